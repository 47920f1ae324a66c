import { expect, test, type APIRequestContext, type Page, type Request, type Response } from '@playwright/test';

import { registerMember } from './support/backend';
import { watchErrors } from './support/pageErrors';
import { checkDialog, expectNoSeriousAccessibilityFindings, screenshotBothSchemes, signIn } from './support/screens';

test.use({ viewport: { width: 390, height: 844 } });

/** A tiny valid PNG: a registration with a picture has a complete profile and lands on the home tabs. */
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const WIDTH = 390;

/**
 * The axe scan of a swipe screen. Left out: the tab bar, which the shell draws, and the few texts
 * whose colours the design fixes (the primary green of the reload button; white on the match
 * gradient), listed in the issue instead.
 */
async function scan(page: Page): Promise<void> {
  await expectNoSeriousAccessibilityFindings(page, {
    exclude: ['a[href]', '[data-testid="swipe.empty.reload"]', '[data-testid="swipe.match.cancel"]', '[data-testid="swipe.match"] [role="heading"]'],
  });
}

type Member = Awaited<ReturnType<typeof registerMember>>;

async function dev(request: APIRequestContext, path: string, data: Record<string, unknown>) {
  const answer = await request.post(path, { data });
  if (!answer.ok()) throw new Error(`${path} failed: ${answer.status()} ${await answer.text()}`);
  return answer.json();
}

// Whether the event gift card is still to be claimed on each page's current load: the stack's events answer
// decides it, and a claim ends it.
const giftsPending = new WeakMap<Page, Promise<boolean>>();

/** Waits, from now on, for the events answer of the page's next load. */
function expectEventsAnswer(page: Page): Promise<Response> {
  const answer = page.waitForResponse((r) => r.url().includes('/v1/event/available'), { timeout: 45_000 });
  giftsPending.set(
    page,
    answer.then(async (response) => response.ok() && (((await response.json()) as { items?: unknown[] }).items?.length ?? 0) > 0),
  );
  return answer;
}

/** Whether the gift card comes above the stack of the page's current load and has not been claimed. */
async function giftIsComing(page: Page): Promise<boolean> {
  const pending = giftsPending.get(page);
  if (!pending) throw new Error('the game was opened without watching for its events answer');
  return pending;
}

/** Claims the event gift from its card, which waits for it; the bonus modal that follows is left open. */
async function claimGift(page: Page): Promise<void> {
  await page.getByTestId('swipe.eventGift.claim').click();
  giftsPending.set(page, Promise.resolve(false));
}

/**
 * Registers a fresh member, lets the test prepare the backend, signs in and waits until the game has
 * loaded its stack, the match of the day and the events.
 */
async function openGame(page: Page, prepare?: (member: Member) => Promise<void>): Promise<Member> {
  const member = await registerMember(page.request, { profileImage: PICTURE });
  await prepare?.(member);
  const loaded = Promise.all([
    expectEventsAnswer(page),
    page.waitForResponse((r) => r.url().includes('/v1/dating/matchOfTheDay'), { timeout: 45_000 }),
  ]);
  await signIn(page, member);
  await loaded;
  await expect(page.getByTestId('swipe.stack')).toBeVisible();
  return member;
}

/** Reloads the game; its special cards are then those of the new load. */
async function reloadGame(page: Page): Promise<void> {
  const events = expectEventsAnswer(page);
  await page.reload();
  await events;
}

/**
 * The event gift and the match of the day lie above the stack at first; both are put aside. The gift comes
 * once the events answer is in and then replaces the match of the day, so it is waited for whenever that
 * answer brings a day, never looked for once.
 */
async function clearSpecialCards(page: Page): Promise<void> {
  if (await giftIsComing(page)) {
    await claimGift(page);
    await page.getByTestId('swipe.eventBonus.done').click();
    await expect(page.getByTestId('swipe.eventBonus')).toHaveCount(0);
  }
  const motd = page.getByTestId('swipe.matchOfTheDay.dislike');
  await expect(motd).toBeVisible();
  await motd.click();
  await expect(page.getByTestId('swipe.matchOfTheDay')).toHaveCount(0);
}

/** The id of the member whose card is in front (the card that carries the front buttons). */
async function frontId(page: Page): Promise<string> {
  const card = page.locator('[data-testid^="swipe.card."]:not([data-testid$="overlay"])').filter({ has: page.getByTestId('swipe.like') });
  await expect(card).toHaveCount(1);
  return ((await card.getAttribute('data-testid')) ?? '').replace('swipe.card.', '');
}

async function dragFront(page: Page, dx: number, dy = 0): Promise<void> {
  const box = await page.getByTestId('swipe.stack').boundingBox();
  if (!box) throw new Error('no stack');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * A like may meet one of the new member's seeded admirers: the answer says so, and the celebration that opens
 * over the stack is closed before the game goes on.
 */
async function keepSwipingAfter(page: Page, like: Request): Promise<void> {
  const answer = (await (await like.response())?.json()) as { didMatch?: boolean } | undefined;
  if (!answer?.didMatch) return;
  await expect(page.getByTestId('swipe.match')).toBeVisible();
  await page.getByTestId('swipe.match.cancel').click();
  await expect(page.getByTestId('swipe.match')).toHaveCount(0);
}

const relation = (type: string) => (r: { url(): string; method(): string }) =>
  r.method() === 'POST' && new RegExp(`/v1/relationship/[^/]+/${type}(/swipe)?$`).test(new URL(r.url()).pathname);

test('like and dislike by button and by mouse drag; a short drag springs back; undo brings the member back', async ({ page }, testInfo) => {
  const { errors } = watchErrors(page);
  await openGame(page);
  await screenshotBothSchemes(page, testInfo, 'swipe-event-gift');
  await scan(page);
  await claimGift(page);
  await expect(page.getByTestId('swipe.eventBonus')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'swipe-event-bonus');
  await checkDialog(page, 'event bonus');
  await page.getByTestId('swipe.eventBonus.done').click();
  await expect(page.getByTestId('swipe.matchOfTheDay')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'swipe-match-of-the-day');
  await clearSpecialCards(page);

  await screenshotBothSchemes(page, testInfo, 'swipe-stack');
  await scan(page);
  // Only the cards it shows are mounted, though a load brings fifty members.
  await expect(page.locator('[data-testid^="swipe.card."]:not([data-testid$="overlay"])')).toHaveCount(3);

  // Like by button; the time until the next card is in front and can be pressed.
  const liked = await frontId(page);
  const measured = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const cardOf = () => document.querySelector('[data-testid="swipe.like"]')?.closest('[data-testid^="swipe.card."]')?.getAttribute('data-testid');
        const before = cardOf();
        const like = document.querySelector('[data-testid="swipe.like"]');
        let start = 0;
        const check = () => {
          const now = cardOf();
          if (now && now !== before) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        like?.addEventListener(
          'pointerup',
          () => {
            start = performance.now();
            requestAnimationFrame(check);
          },
          { once: true },
        );
      }),
  );
  const likeSent = page.waitForRequest(relation('like'));
  await page.getByTestId('swipe.like').click();
  const ms = await measured;
  expect(new URL((await likeSent).url()).pathname).toBe(`/v1/relationship/${liked}/like`);
  await keepSwipingAfter(page, await likeSent);
  console.log(`like button press to the next card in front: ${ms.toFixed(0)} ms`);
  testInfo.annotations.push({ type: 'like-to-next-card-ms', description: ms.toFixed(0) });
  expect(await frontId(page)).not.toBe(liked);

  // Dislike by button goes to the swipe route.
  const disliked = await frontId(page);
  const dislikeSent = page.waitForRequest(relation('dislike'));
  await page.getByTestId('swipe.dislike').click();
  expect(new URL((await dislikeSent).url()).pathname).toBe(`/v1/relationship/${disliked}/dislike/swipe`);
  await expect.poll(() => frontId(page)).not.toBe(disliked);

  // Undo: the disliked member comes back in front.
  const reverted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`/v1/relationship/${disliked}/swipe/undo`));
  await page.getByTestId('swipe.undo').click();
  await reverted;
  await expect.poll(() => frontId(page)).toBe(disliked);

  // A short drag springs back: the card returns to where it stood, and nothing was sent on the way.
  const short = await frontId(page);
  const shortCard = page.getByTestId(`swipe.card.${short}`);
  const rest = await shortCard.boundingBox();
  const decisions: string[] = [];
  const record = (r: { url(): string; method(): string }) => {
    if (r.method() === 'POST' && r.url().includes('/v1/relationship/')) decisions.push(r.url());
  };
  page.on('request', record);
  await dragFront(page, 0.2 * WIDTH);
  await expect.poll(async () => (await shortCard.boundingBox())?.x).toBe(rest?.x);
  page.off('request', record);
  expect(decisions).toEqual([]);
  expect(await frontId(page)).toBe(short);

  // Mouse drags: far to the right is a like, far to the left a dislike.
  const dragLiked = await frontId(page);
  const dragLike = page.waitForRequest(relation('like'));
  await dragFront(page, 0.6 * WIDTH);
  expect(new URL((await dragLike).url()).pathname).toBe(`/v1/relationship/${dragLiked}/like`);
  await keepSwipingAfter(page, await dragLike);
  await expect.poll(() => frontId(page)).not.toBe(dragLiked);

  const dragDisliked = await frontId(page);
  const dragDislike = page.waitForRequest(relation('dislike'));
  await dragFront(page, -0.45 * WIDTH);
  expect(new URL((await dragDislike).url()).pathname).toBe(`/v1/relationship/${dragDisliked}/dislike/swipe`);
  await expect.poll(() => frontId(page)).not.toBe(dragDisliked);

  expect(errors).toEqual([]);
});

test('a seeded mutual like opens the match modal, and "Send message" opens the chat with that member', async ({ page }, testInfo) => {
  let admirer = { id: '', name: '' };
  await openGame(page, async (member) => {
    admirer = await dev(page.request, '/__dev/swipe/admirer', { email: member.email });
  });
  await clearSpecialCards(page);
  expect(await frontId(page)).toBe(admirer.id);
  await page.getByTestId('swipe.like').click();
  await expect(page.getByTestId('swipe.match')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'swipe-match');
  await scan(page);
  await checkDialog(page, 'match', ['[data-testid="swipe.match.cancel"]', '[data-testid="swipe.match"] [role="heading"]']);
  await page.getByTestId('swipe.match.sendMessage').click();
  await expect(page).toHaveURL(new RegExp(`/chat/${admirer.id}`));
  await expect(page.getByTestId('swipe.match')).toHaveCount(0);
});

test('while the first load runs the loading card shows, as tall as the window, and gives way to the stack', async ({ page }, testInfo) => {
  const member = await registerMember(page.request, { profileImage: PICTURE });
  // The first page of members is held back until the loading card has been looked at.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === '/v1/dating',
    async (route) => {
      await held;
      await route.continue();
    },
  );
  // No match of the day lies above it, so the card itself is seen.
  await page.route(
    (url) => url.pathname === '/v1/dating/matchOfTheDay',
    (route) => route.fulfill({ json: { items: [], count: 0 } }),
  );
  await signIn(page, member);
  const loading = page.getByTestId('swipe.loading');
  await expect(loading).toBeVisible();
  expect((await loading.boundingBox())?.height).toBe(page.viewportSize()?.height);
  await screenshotBothSchemes(page, testInfo, 'swipe-loading');
  // The events are asked for once the first page is in.
  const events = expectEventsAnswer(page);
  release();
  await events;
  if (await giftIsComing(page)) {
    await claimGift(page);
    await page.getByTestId('swipe.eventBonus.done').click();
  }
  await expect(page.getByTestId('swipe.like')).toBeVisible();
  await expect(loading).toHaveCount(0);
});

test('a failed stack load ends on the empty state, whose "Try again" loads the stack', async ({ page }, testInfo) => {
  await openGame(page, async (member) => {
    await dev(page.request, '/__dev/swipe/stack-failures', { email: member.email, count: 1 });
  });
  await clearSpecialCards(page);
  await expect(page.getByTestId('swipe.empty')).toBeVisible();
  await expect(page.getByText('Bitte versuche es erneut.').or(page.getByText('Please try again.'))).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'swipe-empty');
  await scan(page);
  await page.getByTestId('swipe.empty.reload').click();
  await expect(page.getByTestId('swipe.like')).toBeVisible();
  await expect(page.getByTestId('swipe.empty')).toHaveCount(0);
});

test('with no swipes left the no-swipes card offers a pack, a bought pack brings the stack back, and without coins the gate leads to the coin shop', async ({ page }, testInfo) => {
  const member = await openGame(page, async (fresh) => {
    await dev(page.request, '/__dev/swipe/free-swipes', { email: fresh.email, freeSwipesCount: 0 });
  });
  await clearSpecialCards(page);
  await expect(page.getByTestId('swipe.noSwipesLeft')).toBeVisible();
  await expect(page.getByTestId('swipe.like')).toHaveCount(0);
  await screenshotBothSchemes(page, testInfo, 'swipe-no-swipes-left');
  await scan(page);
  const bought = page.waitForResponse((r) => r.url().endsWith('/v1/shop/swipes'));
  await page.getByTestId('swipe.noSwipesLeft.buy').click();
  expect((await bought).ok()).toBe(true);
  await expect(page.getByTestId('swipe.like')).toBeVisible();
  await expect(page.getByTestId('swipe.noSwipesLeft')).toHaveCount(0);

  // The pack took the member's coins: out of swipes again, the gate leads to the coin shop instead.
  await dev(page.request, '/__dev/swipe/free-swipes', { email: member.email, freeSwipesCount: 0 });
  await reloadGame(page);
  await clearSpecialCards(page);
  await expect(page.getByTestId('swipe.noSwipesLeft')).toBeVisible();
  const requests: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/v1/shop/swipes')) requests.push(r.url());
  });
  await page.getByTestId('swipe.noSwipesLeft.buy').click();
  await page.getByText(/Zum Shop|To the shop/).click();
  await expect(page.getByRole('heading', { name: /Lumvits/ })).toBeVisible();
  await expect(page).toHaveURL(/\/shop/);
  expect(requests).toEqual([]);
});

test('a dislike the server refuses for want of free swipes puts the member back and ends on the no-swipes card', async ({ page }) => {
  const member = await openGame(page);
  await clearSpecialCards(page);
  const front = await frontId(page);
  // The server's count runs out while the app still shows swipes.
  await dev(page.request, '/__dev/swipe/free-swipes', { email: member.email, freeSwipesCount: 0 });
  const refused = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith(`/v1/relationship/${front}/dislike/swipe`));
  await page.getByTestId('swipe.dislike').click();
  expect((await refused).status()).toBe(402);
  await expect(page.getByTestId('swipe.noSwipesLeft')).toBeVisible();
  await dev(page.request, '/__dev/swipe/free-swipes', { email: member.email, freeSwipesCount: 5 });
  await page.getByTestId('swipe.noSwipesLeft.reload').click();
  await reloadGame(page);
  await clearSpecialCards(page);
  expect(await frontId(page)).toBe(front);
});

test('the turbo card comes at the sixth counted swipe and the premium card at the eighth; the popper shows the offer', async ({ page }, testInfo) => {
  await openGame(page);
  await clearSpecialCards(page);
  for (let swipe = 1; swipe <= 6; swipe++) {
    const before = await frontId(page);
    await page.getByTestId('swipe.dislike').click();
    await expect.poll(() => frontId(page)).not.toBe(before);
  }
  await expect(page.getByTestId('swipe.turboRocket')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'swipe-turbo-card');
  await scan(page);
  // Swiped away, the special card counts as the seventh swipe.
  await dragFront(page, -0.45 * WIDTH);
  await expect(page.getByTestId('swipe.turboRocket')).toHaveCount(0);
  await page.getByTestId('swipe.dislike').click();
  await expect(page.getByTestId('swipe.premium')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'swipe-premium-card');
  await scan(page);

  await page.getByTestId('swipe.turbo').click();
  await expect(page.getByTestId('swipe.turboPopper.start')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'swipe-turbo-popper');
  await scan(page);
  await checkDialog(page, 'turbo popper');
  await page.getByTestId('swipe.turboPopper.close').click();
  await expect(page.getByTestId('swipe.turboPopper.start')).toHaveCount(0);
});

test('the header opens the booster shop and the search settings; a tap on the photo opens the profile', async ({ page }) => {
  await openGame(page);
  await clearSpecialCards(page);
  await page.getByTestId('swipe.boosterShop').click();
  await expect(page).toHaveURL(/purchaseBooster|booster/i);
  await page.goBack();
  await page.getByTestId('swipe.searchSettings').click();
  await expect(page).toHaveURL(/search/i);
  await page.goBack();
  const member = await frontId(page);
  const box = await page.getByTestId('swipe.stack').boundingBox();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + 80);
  await expect(page).toHaveURL(new RegExp(`/profile/${member}`));
  // The game's like and dislike reach the profile as callbacks, never through the address.
  expect(new URL(page.url()).search).toBe('');
});
