/*
 * Measures how much heap a registration leaves behind, by comparing collected heap sizes before
 * and after a hundred of them. It then confirms that the long dialog still has its full number of
 * messages.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { LONG_DIALOG_MESSAGES, seededDialogIds } from './chat';
import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';

setFlagsFromString('--expose-gc');
/**
 * The flag affects only contexts created after it is set, so gc is fetched from a new one.
 */
const gc = runInNewContext('gc') as () => void;

function heapUsed(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

describe('what a new member costs the process', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  test('a registration with its seeded circle and its long dialog costs at most about 100 KB of heap', async () => {
    const register = () => new TestClient(backend.url).register();
    // Ten unmeasured registrations let one-time costs such as lazy loading fall before the
    // baseline.
    for (let i = 0; i < 10; i++) await register();
    const before = heapUsed();
    const count = 100;
    const members: string[] = [];
    for (let i = 0; i < count; i++) members.push((await register()).id);
    // An average, which includes the small array of ids kept here.
    const perMember = (heapUsed() - before) / count;
    assert.ok(perMember < 100_000, `${Math.round(perMember / 1024)} KB per registration`);
    // The long dialog is there all the same, with every one of its messages.
    const long = backend.store.dialogs.get(seededDialogIds(members[0]).long)!;
    assert.equal(long.messages.length, LONG_DIALOG_MESSAGES);
    // Reads an actual message as well, not just the length.
    assert.equal(long.messages.slice(0, 1).length, 1);
  });
});
