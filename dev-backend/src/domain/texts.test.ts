/*
 * Runs a real backend and reads its texts as a client would, over HTTP and the chat hub, to check
 * that they come in the language of the member. Each suite starts one backend and closes it at the
 * end, and the tests register new members on it, so a language set in one test does not affect
 * another. Expected texts come partly from patterns written here and partly from the tables the
 * backend itself uses. The second suite checks that each offered country has places and that a
 * registration keeps the chosen one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { en } from '../../../resources';
import { COUNTRIES, LANGUAGES } from './enums';
import { appText, languageOf, ownText } from './texts';
import { seededDialogIds } from '../seed/chat';
import { BOT_REPLY_TEXTS, NEWS_TITLES } from '../seed/texts';
import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';
import { RawHub } from '../testing/rawHub';

describe('texts the backend writes follow the member’s language', () => {
  let backend: RunningBackend;
  before(async () => {
    // The short delay keeps the test that waits for a chat partner's answer from waiting long.
    backend = await startTestBackend({ botReplyDelayMs: 30 });
  });
  after(() => backend.close());

  // Registers a new account on each call. The tests read news and dialogs straight after it, so
  // they rely on the history a new member is seeded with.
  const member = async (language: string) => {
    const client = new TestClient(backend.url);
    const { id } = await client.register({ language });
    return { client, id };
  };

  // Each pattern lists the match, like and visit titles of one language, with `.+` for the other
  // member's name. The anchors make the whole title count, not just a part of it.
  const languages: [string, RegExp][] = [
    ['en', /^(You have a match with .+!|.+ liked your profile|.+ visited your profile)$/],
    ['de', /^(Du hast ein Match mit .+!|.+ gefällt dein Profil|.+ hat dein Profil besucht)$/],
    ['fr', /^(Tu as un match avec .+ !|.+ aime ton profil|.+ a visité ton profil)$/],
    ['pl', /^(Masz dopasowanie z .+!|.+ lubi twój profil|Nowa wizyta na twoim profilu: .+)$/],
  ];
  for (const [language, title] of languages) {
    test(`news titles in ${language}`, async () => {
      const { client } = await member(language);
      const items = (await client.call('GET', '/v1/news?pageSize=50')).body.items as { title: string; type: string }[];
      const aboutMembers = items.filter((n) => ['match', 'like', 'visit'].includes(n.type));
      // The loop below would pass on an empty list, so enough items have to be there first.
      assert.ok(aboutMembers.length >= 5);
      for (const item of aboutMembers) assert.match(item.title, title);
    });
  }

  test('a news title follows a change of the reader’s language', async () => {
    const { client, id } = await member('de');
    // Taken from the store while the member still reads German; the same item is then looked up by
    // its id after the change to English.
    const first = backend.store.news.of(id)[0];
    await client.call('PATCH', '/v1/user', { language: 'en' });
    const item = (await client.call('GET', '/v1/news?pageSize=50')).body.items.find((n: { id: string }) => n.id === first.id);
    // The title is expected in the new language although the item was created before the change,
    // so it has to be worded when it is read, not when it is stored. The cast only satisfies the
    // index type of `NEWS_TITLES`.
    assert.equal(item.title, ownText('en', NEWS_TITLES[first.type as 'like'], { name: backend.store.member(first.relatedUserId!)!.name }));
  });

  test('the event day pictures say "Day" in the reader’s language, from the app’s own table', async () => {
    const pictures = new Map<string, string>();
    for (const language of ['de', 'en', 'pl']) {
      const { client } = await member(language);
      const day = (await client.call('GET', '/v1/event')).body.items[0];
      assert.match(day.image.href, new RegExp(`-${language}$`));
      const picture = await fetch(day.image.href);
      assert.equal(picture.status, 200);
      // Kept as base64 because a `Set` compares strings by value but buffers by identity: three
      // equal pictures would otherwise count as three different ones.
      pictures.set(language, Buffer.from(await picture.arrayBuffer()).toString('base64'));
    }
    // Three languages, three different pictures: one fallback picture served for two of them would
    // leave a size of 2.
    assert.equal(new Set(pictures.values()).size, 3);
    assert.equal(appText('pl', 'DAY'), 'Dzień');
  });

  test('icebreakers come in the member’s language when the query names none', async () => {
    const { client } = await member('en');
    const items = (await client.call('GET', '/v1/dating/icebreaker')).body.items as { text: string }[];
    // `{userName}` arrives unfilled: the endpoint sends the template, not a finished greeting.
    assert.match(items[0].text, /^Hi \{userName\}/);
  });

  test('the seeded history and the seeded partner’s answer are in the member’s language', async () => {
    const { client, id } = await member('en');
    const kinds = backend.store.dialogs.get(seededDialogIds(id).kinds)!;
    assert.ok(kinds.messages.map((m) => m.message).includes('Thanks, you too! Have a look:'));
    // The character class holds only unaccented letters and a few punctuation marks, so a line
    // with an umlaut or accent fails. The number shows that this is the end of the long dialog.
    assert.match(backend.store.dialogs.get(seededDialogIds(id).long)!.messages.at(-1)!.message!, /^[A-Za-z ,'!?.]+ \(#5000\)$/);
    // Connected before the message is sent, so the partner's answer cannot arrive while nobody
    // listens.
    const hub = await RawHub.signedIn(backend, client.cookie);
    try {
      const { long } = seededDialogIds(id);
      const partnerId = backend.store.dialogs.get(long)!.memberIds.find((m) => m !== id)!;
      assert.equal((await hub.invoke('s', 'sendMessage', { dialogId: long, message: 'Hello!', type: 'message' })).error, undefined);
      // Waits for a message whose sender is the partner; other events, and messages from anyone
      // else, do not count as the answer.
      const reply = await hub.next((r) => r.target === 'OnNewMessage' && r.arguments[0].message.senderId === partnerId);
      // Any line of the English table will do, as the test does not know which one the partner
      // picks.
      assert.ok(BOT_REPLY_TEXTS.en.includes(reply.arguments[0].message.message));
    } finally {
      // In `finally`, so a failed assertion does not leave the connection open.
      hub.socket.terminate();
    }
  });

  /** What a member reads of the backend's own words: news titles, icebreakers, FAQ, the event, products, a partner's lines. */
  const ownWordsRead = async (language: string) => {
    // The language is set once, at registration. Only the FAQ request below names it again in its
    // query; the other requests have to take it from the account.
    const { client, id } = await member(language);
    const news = (await client.call('GET', '/v1/news?pageSize=50')).body.items as { title: string; type: string }[];
    const namesOf = (await client.call('GET', '/v1/news?pageSize=50')).body.items.map((n: { relatedUser?: { name: string } }) => n.relatedUser?.name);
    return {
      news: news.filter((n) => ['match', 'like', 'visit'].includes(n.type)).map((n, index) => n.title.replace(namesOf[index], '{name}')),
      icebreakers: ((await client.call('GET', '/v1/dating/icebreaker')).body.items as { text: string }[]).map((i) => i.text),
      faq: ((await client.call('GET', `/v1/support/faq?language=${language}`)).body.items as { question: string; answer: string }[]).flatMap((f) => [f.question, f.answer]),
      event: ((await client.call('GET', '/v1/event')).body.items as { name: string }[]).map((e) => e.name),
      products: ((await client.call('GET', '/v1/shop?platform=web')).body.items as { name: string; description: string }[]).map((p) => `${p.name}|${p.description}`),
      history: backend.store.dialogs.get(seededDialogIds(id).kinds)!.messages.slice(0).filter((m) => m.type === 'message').map((m) => m.message ?? ''),
    };
  };

  test('the backend’s own words are written in every language the app offers', async () => {
    // The baseline: a text in another language counts as untranslated when the same string occurs
    // in the English list of its kind.
    const english = await ownWordsRead('en');
    for (const language of LANGUAGES.filter((l) => l !== 'en')) {
      const read = await ownWordsRead(language);
      // Products are set apart because they are compared as a whole list, while the other kinds
      // are checked text by text.
      const { products, ...texts } = read;
      for (const [kind, written] of Object.entries(texts) as [keyof typeof texts, string[]][]) {
        // An empty list has no untranslated text in it, so it would pass the next check without
        // this one.
        assert.ok(written.length > 0, `${language} ${kind}`);
        const untranslated = written.filter((text) => english[kind].includes(text));
        // Compared with an empty list rather than by length, so a failure prints the texts that
        // are still English.
        assert.deepEqual(untranslated, [], `${language} ${kind} reads English`);
      }
      // A product name may be the same word in two languages ("Starter"), the list as a whole is not.
      assert.notDeepEqual(products, english.products, `${language} products read English`);
    }
  });

  test('a language the backend does not know reads English', () => {
    // An unknown code and a missing one both end at English; the second check goes on to the app's
    // own table to show that the fallback yields a usable text.
    assert.equal(languageOf('xx'), 'en');
    assert.equal(appText(languageOf(undefined), 'DAY'), en.DAY);
  });
});

describe('places in every country the app offers', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  test('every country has real places to choose', async () => {
    const client = new TestClient(backend.url);
    await client.register();
    // Driven by `COUNTRIES`, so a newly offered country fails here until it has at least two
    // places.
    for (const country of COUNTRIES) {
      const answer = await client.call('GET', `/v1/location?country=${country}`);
      assert.equal(answer.status, 200);
      assert.ok(answer.body.items.length >= 2, `${country}: ${answer.body.items.length} places`);
    }
  });

  test('an English browser starting on the USA registers with its own city, found by its postal code', async () => {
    const client = new TestClient(backend.url);
    // Asked before the client registers, so the endpoint has to answer without a signed-in member.
    // The search holds just the first three digits of 10001, and the wanted place must be the
    // first hit.
    const [place] = (await client.call('GET', '/v1/location?country=us&search=100')).body.items;
    assert.deepEqual([place.city, place.zip], ['New York', '10001']);
    // Sends the city, postal code and id of the one place found, and the answer must show them
    // unchanged instead of a default place.
    const { user } = await client.register({ country: 'us', city: place.city, zip: place.zip, locationId: place.id, language: 'en' });
    assert.deepEqual([user.city, user.zip, user.country], ['New York', '10001', 'us']);
  });
});
