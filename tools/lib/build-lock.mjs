// One local build at a time: journeys and `npm start` share www-local and the generated environment file.
// The lock is a folder holding the owner's pid; a lock whose owner is gone is taken over.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// One lock per checkout: separate checkouts build into separate folders.
const CHECKOUT = fileURLToPath(new URL('../..', import.meta.url));
const LOCK = join(
  tmpdir(),
  `nalvo-guides-local-build-${createHash('sha1').update(CHECKOUT).digest('hex').slice(0, 12)}.lock`,
);
const OWNER = join(LOCK, 'pid');

function ownerAlive() {
  try {
    const pid = Number(readFileSync(OWNER, 'utf8'));
    if (!pid) return false;
    process.kill(pid, 0);
    return true;
  } catch (err) {
    // EPERM: alive but not ours; anything else (no file, no process): gone.
    return err?.code === 'EPERM';
  }
}

export async function acquireBuildLock() {
  for (let announced = false, since = Date.now(); ;) {
    try {
      mkdirSync(LOCK);
      writeFileSync(OWNER, String(process.pid));
      const release = () => rmSync(LOCK, { recursive: true, force: true });
      process.once('exit', release);
      for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
        process.once(signal, () => {
          release();
          process.exit(1);
        });
      }
      return release;
    } catch {
      // A folder without a pid file is being created right now; give its owner a moment.
      if (!ownerAlive() && Date.now() - since > 2000) {
        rmSync(LOCK, { recursive: true, force: true });
        continue;
      }
      if (!announced) console.log('waiting for another local build or journey run to finish...');
      announced = true;
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
}
