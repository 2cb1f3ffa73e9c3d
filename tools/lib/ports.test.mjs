// Ports for the local services: a port that is taken is refused, since whatever holds it would answer instead.
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { describe, it } from 'node:test';

import { freePort } from './ports.mjs';

describe('freePort', () => {
  it('hands out a free port, and the wanted one only while it is free', async () => {
    const port = await freePort();
    assert.equal(await freePort(port), port);
    const holder = createServer();
    await new Promise((resolve) => holder.listen(port, '127.0.0.1', () => resolve(undefined)));
    try {
      await assert.rejects(freePort(port), { message: `port ${port} is in use` });
    } finally {
      holder.close();
    }
  });
});
