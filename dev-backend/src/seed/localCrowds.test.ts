/*
 * Runs one backend for the suite and, for each entry of PLACES, registers a man seeking women and
 * a woman seeking men there. Both must receive at least five cards, all of the gender they seek.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';
import { PLACES } from './places';

describe('members to meet in every country the app offers', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  for (const place of PLACES) {
    test(`a member registered in ${place.city} (${place.country}) finds a stack nearby, searching either gender`, async () => {
      for (const [gender, searchGender] of [['male', 'female'], ['female', 'male']] as const) {
        const client = new TestClient(backend.url);
        await client.register({ gender, searchGender, country: place.country, city: place.city, zip: place.zip, locationId: place.id, searchDistance: 50, language: 'en' });
        const cards = (await client.call('GET', '/v1/dating')).body.items as { gender: string; city: string }[];
        // Places outside the Berlin area are seeded with eight members per gender, so five leaves
        // a margin of three.
        assert.ok(cards.length >= 5, `${cards.length} cards for ${searchGender}`);
        // An empty list would pass every(), so this check relies on the length check before it.
        assert.ok(cards.every((card) => card.gender === searchGender));
      }
    });
  }
});
