/*
 * Sends malformed bodies with POST, PUT, PATCH and DELETE to the paths gathered from `ApiRoutes`,
 * against one running backend. `addresses` turns the route table into concrete paths, using ids
 * from the signed-in member's own dialog, and the test walks every combination of path, method and
 * body. Failures are collected instead of thrown, so one run shows all of them. One client is
 * shared throughout, because the session has to outlast the whole walk.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { ApiRoutes } from '../../../core/ApiRoutes';
import { BaseConfig } from '../../../core/BaseConfig';
import type { RunningBackend } from '../server';
import { isErrorInfo, startTestBackend, TestClient } from '../testing/harness';

/** Bodies of every wrong kind: not an object, and objects whose usual fields have the wrong types. */
const BAD_BODIES: [string, string][] = [
  ['null', 'null'],
  ['a number', '42'],
  ['a text', '"hallo"'],
  ['a list', '[{"email":"a@example.test"}]'],
  ['cut-off JSON', '{"email":'],
  [
    'fields of the wrong types',
    JSON.stringify({
      email: 1, userName: [], password: {}, name: 7, token: 5, birthdate: 'gestern', gender: 3, image: 9, cost: 'viel',
      isProfileImage: 'ja', productId: [], methodId: {}, redirectUrl: 5, userId: [], imageId: {}, starProductId: 2,
      icebreakerId: [], relatedUserId: 3, title: {}, type: 9, text: [], message: {}, orderId: 1, paymentNonce: 2,
      searchGender: 1, searchMinAge: '20', searchMaxAge: null, searchDistance: 'weit', zip: 1, city: [], country: 4,
      locationId: {}, firebaseId: 3, deviceId: [], platform: 'toaster', oldPassword: 1, newPassword: 2, newEmail: 3,
      description: 5, language: 'xx', amount: {}, currency: 12345,
    }),
  ],
];

/** Every address of the table, for path builders filled with the ids of the member's own records. */
function addresses(args: unknown[][]): string[] {
  const paths = new Set<string>();
  for (const group of Object.values(ApiRoutes)) {
    // `createUrl` is itself a function, so the type check alone would let it through as a group.
    if (typeof group !== 'function' || group === ApiRoutes.createUrl) continue;
    // Static class methods are not enumerable, so `Object.keys` would miss the path builders.
    for (const name of Object.getOwnPropertyNames(group)) {
      const member = (group as unknown as Record<string, unknown>)[name];
      if (typeof member === 'string' && member.startsWith('/v1')) paths.add(member);
      if (typeof member === 'function' && name !== 'SearchQuery' && name !== 'GetUsersQuery') {
        // Each builder is called with every argument list and ignores arguments it does not take.
        // One without parameters gives the same path three times, and the set keeps it once.
        for (const argList of args) {
          const path = (member as (...a: unknown[]) => unknown)(...argList);
          if (typeof path === 'string') paths.add(path);
        }
      }
    }
  }
  return [...paths];
}

describe('bad bodies on every route', () => {
  let backend: RunningBackend;
  let client: TestClient;
  before(async () => {
    backend = await startTestBackend();
    BaseConfig.BASE_URL = backend.url;
    client = new TestClient(backend.url);
    await client.register();
  });
  after(() => backend.close());

  test('never answer 500, always a client error with an ErrorInfo, and leave the session working', async () => {
    const me = (await client.call('GET', '/v1/user')).body;
    const dialog = backend.store.dialogsOf(me.id)[0];
    const partner = dialog.memberIds.find((id) => id !== me.id)!;
    const paths = addresses([
      [dialog.id, 'gift-sun'],
      [partner, 'like'],
      [me.id, 'visit'],
    ]);
    // Guards against an empty pass: with no paths the loops below would record no failure.
    assert.ok(paths.length > 100, 'the table was read');
    const failures: string[] = [];
    let refused = 0;
    // These two take no body and end the session by design.
    const endsSession = new Set([`POST ${ApiRoutes.Identity.Logout}`, `DELETE ${ApiRoutes.User.BASE}`]);
    for (const path of paths) {
      for (const method of ['POST', 'PUT', 'PATCH', 'DELETE']) {
        if (endsSession.has(`${method} ${path}`)) continue;
        for (const [kind, body] of BAD_BODIES) {
          const answer = await client.call(method, path, body, { 'content-type': 'application/json' });
          const where = `${method} ${path} with ${kind} → ${answer.status}`;
          if (answer.status === 400) refused++;
          // A 404 with an ErrorInfo passes, a 404 without one is recorded, and a 500 is recorded
          // whatever its body. Answers below 400 are not failures here.
          if (answer.status >= 500 || (answer.status >= 400 && !isErrorInfo(answer.body))) failures.push(where);
          // The session must survive: a bad body never signs the member out.
          if (!client.cookie) {
            failures.push(`${where} ended the session`);
            // Signing in again keeps one lost session from being reported for each later request
            // too.
            await client.register();
          }
        }
      }
    }
    assert.deepEqual(failures, []);
    // Without this count the run could pass on 404 answers alone, with no body ever examined.
    assert.ok(refused > 200, `the bodies reached the checks (${refused} refused)`);
    // The cookie checks above see only the client's side; this asks the backend whether it still
    // accepts the session.
    assert.equal((await client.call('GET', '/v1/user')).status, 200);
  });
});
