// Extra settings for the unit tests that `ng test` runs (angular.json "runnerConfig").
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Console lines of passing tests stay out of the report; a failing test shows its own.
    silent: 'passed-only',
    // A guard against a test that hangs, not a speed check: the first test of a file loads its screens,
    // which takes seconds when several runs share the machine.
    testTimeout: 30_000,
  },
});
