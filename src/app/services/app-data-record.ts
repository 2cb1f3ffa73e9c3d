import { AppData, PlatformName } from './guide-data.models';
import { definedFields } from './records';

/** Defaults first, the record over them: a default enters only where the record has no such field. */
export function fillMissing<T extends object>(record: T, defaults: Record<string, unknown>): T {
  return { ...definedFields(defaults), ...record };
}

/**
 * A stored app record completed at a later start: `lastMessage` from its `reg`, then the device id, then the
 * device service's own platform name. Fields it holds stay, whatever their value.
 */
export function completeStoredAppData(
  stored: Record<string, unknown>,
  device: { deviceId: string | undefined; platformName: string | undefined },
): AppData {
  const withLastMessage = fillMissing(stored, { lastMessage: stored['reg'] });
  const withUuid = fillMissing(withLastMessage, { uuid: device.deviceId });
  return fillMissing(withUuid, { platform: device.platformName }) as unknown as AppData;
}

export function firstStartAppData(
  nowMillis: number,
  platform: PlatformName,
  deviceId: string | undefined,
): AppData {
  const reg = String(nowMillis);
  return definedFields({ reg, isReg: false, lastMessage: reg, platform, uuid: deviceId }) as AppData;
}
