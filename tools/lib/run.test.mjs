// Running a command quietly: what is held back, what is shown, and that a failure brings its output along.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';

const RUN = new URL('./run.mjs', import.meta.url).href;

/** What reaches the output when `run` runs a Node script, and the message it fails with. */
function shown(script, options) {
  const driver = `
    const { run } = await import(${JSON.stringify(RUN)});
    const options = ${options};
    await run(process.execPath, ['-e', ${JSON.stringify(script)}], options).catch((err) => {
      process.stdout.write('FAILED: ' + err.message);
    });`;
  return spawnSync(process.execPath, ['--input-type=module', '-e', driver], { encoding: 'utf8' }).stdout;
}

const BUILD =
  "console.log('table 1'); console.log('table 2'); console.log('build complete'); console.log('result')";

describe('run', () => {
  /** @type {[name: string, script: string, options: string, expected: string | RegExp][]} */
  const cases = [
    [
      'quietUntil drops what comes before the marker and shows the rest',
      BUILD,
      '{ quietUntil: /complete/ }',
      'result\n',
    ],
    [
      'quietUntil hands the held output over when the command fails before the marker',
      "console.log('table 1'); process.exit(3)",
      '{ quietUntil: /complete/ }',
      /^FAILED: .* exited 3\ntable 1\n$/,
    ],
    [
      'quietUntil shows a failure after the marker as it comes',
      `${BUILD}; console.log('why'); process.exit(2)`,
      '{ quietUntil: /complete/ }',
      /^result\nwhy\nFAILED: .* exited 2$/,
    ],
    ['quiet says nothing when the command succeeds', BUILD, '{ quiet: true }', ''],
    [
      'quiet hands everything over with the failure',
      "console.log('why'); process.exit(1)",
      '{ quiet: true }',
      /^FAILED: .* exited 1\nwhy\n$/,
    ],
  ];
  for (const [name, script, options, expected] of cases) {
    it(name, () => {
      const out = shown(script, options);
      if (typeof expected === 'string') assert.equal(out, expected);
      else assert.match(out, expected);
    });
  }
});
