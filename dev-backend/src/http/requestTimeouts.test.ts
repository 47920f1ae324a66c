import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { isErrorInfo, startTestBackend, TestClient } from '../testing/harness';
import { ManualClock } from '../testing/manualClock';
import { clientAddress, loginHead, rawRequest } from '../testing/rawHttp';
import { LARGE_BODY_BYTES_AT_ONCE } from './largeBodies';
import { REQUEST_TIMEOUTS, watchBody } from './requestTimeouts';

const KB = 1024;
const MB = 1024 * KB;

/** Bytes a body brings in each second from its start; the rows' clients. */
const steady = (perSecond: number) => () => perSecond;

describe('a body in progress, on a clock of its own', () => {
  /** Once a second for the first `seconds` from `from` on, nothing comes. */
  const pausing = (perSecond: number, from: number, seconds: number) => (s: number) => (s >= from && s < from + seconds ? 0 : perSecond);
  // The bounds written out: 1 KB/s over the last 90 s, 600 s from when the body is read; a body holding upload
  // room while others wait must bring a quarter of the pace its length needs, judged from 30 s on.
  for (const [name, length, bytesAt, othersWait, outcome] of [
    ['a 10 MB photo at 50 KB/s', 10 * MB, steady(50 * KB), false, 'whole'],
    ['a 10 MB picture as base64 (13.3 MB) at 50 KB/s', 13.34 * MB, steady(50 * KB), false, 'whole'],
    ['a 10 MB picture as base64 at 50 KB/s that stalls for 29 s five times (tunnels)', 13.34 * MB, (s: number) => (s < 300 && s % 60 >= 31 ? 0 : 50 * KB), false, 'whole'],
    ['a 10 MB picture as base64 at 50 KB/s that stalls once for 40 s (a lift)', 13.34 * MB, pausing(50 * KB, 55, 40), false, 'whole'],
    ['a 10 MB picture as base64 at 50 KB/s that stalls for 20 s at its start, while others wait', 13.34 * MB, pausing(50 * KB, 0, 20), true, 'whole'],
    ['a 10 MB picture as base64 at 50 KB/s that stalls for 40 s after 20 s, while others wait', 13.34 * MB, pausing(50 * KB, 20, 40), true, 'whole'],
    ['a 10 MB picture as base64 that sends nothing for its first 40 s, while others wait', 13.34 * MB, pausing(50 * KB, 0, 40), true, 'slow at 30 s'],
    ['a 10 MB picture as base64 at 50 KB/s that stalls for 85 s', 13.34 * MB, pausing(50 * KB, 100, 85), false, 'whole'],
    ['a 512 KB body at 1,100 B/s', 512 * KB, steady(1100), false, 'whole'],
    ['a 1 MB body at 800 B/s', MB, steady(800), false, 'slow at 90 s'],
    ['a 1 MB body that starts, then sends a byte every 150 s', MB, (s: number) => (s === 0 ? 13 : s % 150 === 0 ? 1 : 0), false, 'slow at 90 s'],
    ['a 10 MB body whose first 5 MB come at once, then a byte every 10 s', 10 * MB, (s: number) => (s === 0 ? 5 * MB : s % 10 === 0 ? 1 : 0), false, 'slow at 100 s'],
    ['a 100-byte body of which 60 bytes come', 100, (s: number) => (s === 0 ? 60 : 0), false, 'slow at 90 s'],
    ['a chunked body that stops after 10 KB', undefined, (s: number) => (s === 0 ? 10 * KB : 0), false, 'slow at 90 s'],
    ['a 16 MB body just over 1 KB/s', 16 * MB, steady(2 * KB), false, 'late at 600 s'],
    ['a 16 MB body at 1,100 B/s while others wait', 16 * MB, steady(1100), true, 'slow at 30 s'],
    ['a 16 MB body at 1,100 B/s, alone', 16 * MB, steady(1100), false, 'late at 600 s'],
    ['a 16 MB body at 8 KB/s while others wait (a quarter of its pace: 6.8 KB/s)', 16 * MB, steady(8 * KB), true, 'late at 600 s'],
    ['a 16 MB body at 6 KB/s while others wait', 16 * MB, steady(6 * KB), true, 'slow at 30 s'],
  ] as const) {
    test(`${name}: ${outcome}`, () => {
      const clock = new ManualClock();
      const start = clock.now();
      let ended: string | undefined;
      const late = (why: string) => {
        ended ??= `${/slowly/.test(why) ? 'slow' : 'late'} at ${(clock.now() - start) / 1000} s`;
      };
      const watch = watchBody(REQUEST_TIMEOUTS, clock, length === undefined ? undefined : Math.round(length), late, () => othersWait);
      let received = 0;
      for (let second = 0; ended === undefined && second < 3600; second++) {
        received += bytesAt(second);
        watch.arrived(bytesAt(second));
        if (length !== undefined && received >= length) {
          watch.stop();
          ended = 'whole';
        } else clock.advance(1000);
      }
      assert.equal(ended, outcome);
      assert.equal(clock.sleeping, 0);
    });
  }
});

describe('a trickled body against the server', () => {
  let backend: RunningBackend;
  const clock = new ManualClock();

  before(async () => {
    backend = await startTestBackend({ clock });
  });
  after(() => backend.close());

  /** Round trips on other connections, as many as it takes for the server to have come to a state, within a count. */
  async function until(reached: () => boolean): Promise<void> {
    for (let turn = 0; turn < 100 && !reached(); turn++) await new TestClient(backend.url).call('GET', '/v1/configuration');
    assert.ok(reached());
  }

  test('is answered 408 with an ErrorInfo within the bound, and its upload room is free again at once', { timeout: 20_000 }, async () => {
    // Four clients' bodies fill the room, each begun and then sent no further.
    const quarter = LARGE_BODY_BYTES_AT_ONCE / 4;
    const trickles = await Promise.all([1, 2, 3, 4].map((n) => rawRequest(backend.url, `${loginHead(backend.url, quarter)}{"userName":"`, clientAddress(n))));
    await until(() => clock.sleeping === 4);
    // An honest large body waits in line for room.
    const honest = await rawRequest(backend.url, `${loginHead(backend.url, quarter)}{"userName":"${'x'.repeat(quarter - 15)}"}`, clientAddress(5));
    await new TestClient(backend.url).call('GET', '/v1/configuration');
    assert.equal(honest.answer(), '');

    // The rate is read over the last 90 s.
    clock.advance(90_000);
    assert.ok(REQUEST_TIMEOUTS.rateWindowMs < REQUEST_TIMEOUTS.requestMs);
    for (const answer of await Promise.all(trickles.map(({ closed }) => closed))) {
      assert.match(answer, /^HTTP\/1\.1 408 /);
      // Whatever of the body is still to come is not read: the connection ends with the answer.
      assert.match(answer, /\r\nconnection: close\r\n/i);
      assert.ok(isErrorInfo(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))));
    }
    assert.match(await honest.answered, /^HTTP\/1\.1 400 /);
    honest.socket.destroy();
  });
});
