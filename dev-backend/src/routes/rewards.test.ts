/*
 * Plays through the daily bonus, the prize spin and the event calendar as an app session would,
 * using HTTP calls alone. Where a test needs a streak, it sets one through the
 * `/__dev/daily-streak` route and then asks for the bonus, which is granted by that very request.
 * Members are registered per test, so the shared backend carries no streak, spin or claim from one
 * test to another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';

describe('daily bonus, loot box and events', () => {
  let backend: RunningBackend;

  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  async function freshMember() {
    const client = new TestClient(backend.url);
    const member = await client.register();
    return { client, member };
  }

  test('in test mode a member receives no daily bonus until a test puts them on the streak', async () => {
    const { client } = await freshMember();
    const quiet = await client.call('GET', '/v1/user/dailyBonus');
    assert.deepEqual(quiet.body, { bonusType: 'coins', amount: 0, streak: [] });
  });

  test('the first request of a day grants and reports the bonus; a repeated one answers no bonus', async () => {
    const { client, member } = await freshMember();
    // Zero days behind the member makes the next request the first day of a streak: 5 coins and an
    // empty `streak`.
    await client.call('POST', '/__dev/daily-streak', { email: member.email, days: 0 });
    const first = await client.call('GET', '/v1/user/dailyBonus');
    assert.equal(first.status, 200);
    assert.deepEqual({ bonusType: first.body.bonusType, amount: first.body.amount, streak: first.body.streak }, { bonusType: 'coins', amount: 5, streak: [] });
    const coinsAfterFirst = (await client.call('GET', '/v1/user')).body.freeCoins;
    const again = await client.call('GET', '/v1/user/dailyBonus');
    // The repeated answer keeps type and streak and differs in `amount` alone, which drops from 5
    // to 0.
    assert.deepEqual(again.body, { ...first.body, amount: 0 });
    assert.equal((await client.call('GET', '/v1/user')).body.freeCoins, coinsAfterFirst);
  });

  test('a second session of the same day, after the day-7 spin was taken, is offered no spin', async () => {
    const { client, member } = await freshMember();
    // Six days done makes today the seventh, whose bonus is one spin instead of coins.
    await client.call('POST', '/__dev/daily-streak', { email: member.email, days: 6 });
    assert.equal((await client.call('GET', '/v1/user/dailyBonus')).body.amount, 1);
    assert.equal((await client.call('POST', '/v1/shop/spin')).status, 200);
    // A second client has a session of its own, so this shows that the bonus is tied to the member
    // and not to the session.
    const other = new TestClient(backend.url);
    assert.equal((await other.call('POST', '/v1/identity/login', { userName: member.email, password: member.password })).status, 200);
    const later = await other.call('GET', '/v1/user/dailyBonus');
    assert.equal(later.body.amount, 0);
    assert.equal((await other.call('GET', '/v1/user')).body.freeSpinsCount, 0);
  });

  test('the last day of the streak brings one spin, whose answer names the possible prizes', async () => {
    const { client, member } = await freshMember();
    const set = await client.call('POST', '/__dev/daily-streak', { email: member.email, days: 6 });
    assert.equal(set.status, 200);
    const bonus = await client.call('GET', '/v1/user/dailyBonus');
    assert.equal(bonus.body.bonusType, 'spins');
    // `streak` holds the six days before today; the day being granted is not among them.
    assert.equal(bonus.body.streak.length, 6);
    const spin = await client.call('POST', '/v1/shop/spin');
    assert.equal(spin.status, 200);
    assert.equal(typeof spin.body.type, 'string');
    assert.ok(spin.body.value > 0);
    assert.ok(spin.body.variant.wheelSpinBonuses.items.length > 0);
    const second = await client.call('POST', '/v1/shop/spin');
    assert.equal(second.status, 400);
  });

  test('a day of the running event is claimed once and then listed as claimed', async () => {
    const { client } = await freshMember();
    const events = await client.call('GET', '/v1/event/available');
    const today = events.body.items[0];
    assert.ok(today, 'a running event');
    // `eventId` names the whole event and `id` a single day of it: claims go by day, the claimed
    // list by event.
    assert.equal((await client.call('GET', `/v1/event/${today.eventId}/claimed`)).body.items.length, 0);
    assert.equal((await client.call('POST', `/v1/event/${today.id}`)).status, 200);
    assert.equal((await client.call('POST', `/v1/event/${today.id}`)).status, 409);
    const claimed = await client.call('GET', `/v1/event/${today.eventId}/claimed`);
    assert.deepEqual(claimed.body.items, [{ id: today.id }]);
  });
});
