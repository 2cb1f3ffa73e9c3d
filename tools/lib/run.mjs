// Runs the project's commands from the repository root.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Runs a command to its end; rejects when it exits other than 0.
 * `quiet`: hold its output back and hand it over with the failure (a build that succeeds says nothing).
 * `quietUntil`: hold back the output up to the first line that matches (that line included) and drop it
 * there; the rest streams as it comes. Output still held when the command fails goes with the failure.
 * @param {string} cmd
 * @param {string[]} args
 * @param {{ cwd?: string, env?: NodeJS.ProcessEnv, quiet?: boolean, quietUntil?: RegExp }} [options]
 * @returns {Promise<void>}
 */
export function run(cmd, args, { cwd = ROOT, env = process.env, quiet = false, quietUntil } = {}) {
  return new Promise((resolve, reject) => {
    const hold = quiet || !!quietUntil;
    const child = spawn(cmd, args, { cwd, env, stdio: hold ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let held = '';
    let holding = hold;
    /** @param {NodeJS.WriteStream} out */
    const pass = (out) => (/** @type {Buffer} */ chunk) => {
      if (!holding) return void out.write(chunk);
      held += chunk.toString('utf8');
      if (!quietUntil) return;
      // Only whole lines can match.
      const end = held.lastIndexOf('\n');
      const lines = held.slice(0, end + 1).split('\n');
      const at = lines.findIndex((line) => quietUntil.test(line));
      if (at < 0) return;
      holding = false;
      out.write(lines.slice(at + 1).join('\n') + held.slice(end + 1));
      held = '';
    };
    child.stdout?.on('data', pass(process.stdout));
    child.stderr?.on('data', pass(process.stderr));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) return resolve();
      reject(new Error(`${cmd} ${args.join(' ')} exited ${code}${held ? `\n${held}` : ''}`));
    });
  });
}

/** Whether a process runs (ours or not). */
export function processAlive(/** @type {number} */ pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    // EPERM: alive but not ours.
    return /** @type {NodeJS.ErrnoException} */ (err).code === 'EPERM';
  }
}
