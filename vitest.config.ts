// Extra settings for the unit tests that `ng test` runs (angular.json "runnerConfig").
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Console lines of passing tests stay out of the report; a failing test shows its own.
  test: { silent: 'passed-only' },
});
