// One local build at a time: journeys and `npm start` share www-local and the generated environment file.
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const LOCK = join(tmpdir(), 'nalvo-guides-local-build.lock');
const STALE_MS = 30 * 60 * 1000;

export async function acquireBuildLock() {
  for (let announced = false; ; ) {
    try {
      mkdirSync(LOCK);
      const release = () => rmSync(LOCK, { recursive: true, force: true });
      process.once('exit', release);
      return release;
    } catch {
      try {
        if (Date.now() - statSync(LOCK).mtimeMs > STALE_MS) rmSync(LOCK, { recursive: true, force: true });
      } catch {
        // gone meanwhile
      }
      if (!announced) console.log('waiting for another local build or journey run to finish...');
      announced = true;
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
}
