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
  for (const [name, length, bytesAt, outcome] of [
    ['a 10 MB photo at 50 KB/s', 10 * MB, steady(50 * KB), 'whole'],
    ['a 10 MB picture as base64 (13.3 MB) at 50 KB/s', 13.34 * MB, steady(50 * KB), 'whole'],
    ['a 10 MB picture as base64 at 50 KB/s that stalls for 29 s five times (tunnels)', 13.34 * MB, (s: number) => (s < 300 && s % 60 >= 31 ? 0 : 50 * KB), 'whole'],
    ['a 1 MB body that starts, then sends a byte every 150 s', MB, (s: number) => (s === 0 ? 13 : s % 150 === 0 ? 1 : 0), 'slow at 30 s'],
    ['a 100-byte body of which 60 bytes come', 100, (s: number) => (s === 0 ? 60 : 0), 'slow at 30 s'],
    ['a chunked body that stops after 10 KB', undefined, (s: number) => (s === 0 ? 10 * KB : 0), 'slow at 30 s'],
    ['a 16 MB body just over 1 KB/s', 16 * MB, steady(2 * KB), 'late at 600 s'],
  ] as const) {
    test(`${name}: ${outcome}`, () => {
      const clock = new ManualClock();
      const start = clock.now();
      let ended: string | undefined;
      const watch = watchBody(REQUEST_TIMEOUTS, clock, start, length === undefined ? undefined : Math.round(length), (why) => {
        ended ??= `${/slowly/.test(why) ? 'slow' : 'late'} at ${(clock.now() - start) / 1000} s`;
      });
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

    clock.advance(REQUEST_TIMEOUTS.rateWindowMs);
    assert.ok(REQUEST_TIMEOUTS.rateWindowMs < REQUEST_TIMEOUTS.requestMs);
    for (const answer of await Promise.all(trickles.map(({ closed }) => closed))) {
      assert.match(answer, /^HTTP\/1\.1 408 /);
      assert.ok(isErrorInfo(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))));
    }
    assert.match(await honest.answered, /^HTTP\/1\.1 400 /);
    honest.socket.destroy();
  });
});
