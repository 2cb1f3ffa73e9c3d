import { vi } from 'vitest';

/**
 * A loading controller whose one overlay appears when the test says so (`appear`), to try closes that
 * come before and after it is on screen.
 */
export function fakeLoadingController() {
  let appear!: () => void;
  const onScreen = new Promise<void>((resolve) => (appear = resolve));
  const overlay = { present: vi.fn(() => onScreen), dismiss: vi.fn(async () => true) };
  const controller = { create: vi.fn(async (_options: { message: string }) => overlay) };
  return { controller, overlay, appear, message: () => controller.create.mock.calls[0]?.[0].message };
}
