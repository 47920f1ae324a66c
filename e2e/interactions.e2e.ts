import { expect, test, type Locator, type Page } from '@playwright/test';

import { watchErrors } from './support/pageErrors';
import {
  animationsSettled,
  checkDialog,
  CLOSE_WAYS,
  closeDialog,
  expectNoSeriousAccessibilityFindings,
  screenshotBothSchemes,
  signInFresh,
  expectToTakePress,
} from './support/screens';

test.use({ viewport: { width: 390, height: 844 } });

// The tab bar belongs to the shell. Colour pairs the design fixes: the news feed's "new" heading in the primary
// colour, the search rows' new-member line in the primary colour, and the profile's report (white on #ff1744) and block (#ff1744 on white) buttons.
const SCAN = {
  exclude: ['a[href]'],
  allowContrastOn: ['[data-testid="news.section.new"]', '[data-testid="search.newMember"]', '[data-testid="strangerProfile.report"]', '[data-testid="strangerProfile.block"]'],
};

/** One of the member's matches or likers who has photos besides the profile picture. */
async function memberWithPhotos(page: Page, types = ['match', 'like']): Promise<string> {
  for (const type of types) {
    const list = await (await page.request.get(`/v1/relationship?type=${type}`)).json();
    for (const entry of list.items as { id: string; isUnlocked: boolean }[]) {
      const member = await (await page.request.get(`/v1/dating/${entry.id}`)).json();
      if ((member.images?.items?.length ?? 0) > 1) return entry.id;
    }
  }
  throw new Error('no member with further photos');
}

/** A member, of the member's matches, likers or visitors where there is one, with a priced photo besides the profile picture, and that photo's strip index. */
async function memberWithPricedPhoto(page: Page): Promise<{ id: string; index: number; count: number }> {
  // The member's own relations first, then anyone the member search finds.
  const found = await (await page.request.get('/v1/dating?search=a')).json();
  const candidates = [
    ...(await relationIds(page, 'match')),
    ...(await relationIds(page, 'like')),
    ...(await relationIds(page, 'visit')),
    ...(found.items as { id: string }[]).map((member) => member.id),
  ];
  for (const id of candidates) {
    const member = await (await page.request.get(`/v1/dating/${id}`)).json();
    const strip = (member.images?.items ?? []).filter((image: { image?: { href?: string } }) => image.image?.href !== member.profileImage?.href) as { cost?: number }[];
    const index = strip.findIndex((image) => (image.cost ?? 0) > 0);
    if (index >= 0 && strip.length > 1) return { id, index, count: strip.length };
  }
  throw new Error('no member with a priced photo');
}

async function openLikes(page: Page) {
  await page.getByTestId('tabs.forYou').click();
  await expect(page.getByTestId('forYou.likes.grid')).toBeVisible({ timeout: 20_000 });
}

/** The tiles a grid shows; a locked one carries its veil. */
function tiles(page: Page, grid: string) {
  return page.getByTestId(grid).locator('[data-testid^="forYou.tile."][role="button"]');
}

/** The ids a relation list holds, in order, over all its pages. */
async function relationIds(page: Page, type: 'like' | 'match' | 'visit', keep: (entry: { isLiked?: boolean }) => boolean = () => true): Promise<string[]> {
  const ids: string[] = [];
  let next: string | undefined = `/v1/relationship?type=${type}`;
  while (next) {
    const list = await (await page.request.get(next)).json();
    ids.push(...(list.items as { id: string; isLiked?: boolean }[]).filter(keep).map((entry) => entry.id));
    next = list.next?.href;
  }
  return ids;
}

/** A box lies inside the window, left edge and all: a page of the pager pushed aside still counts as visible. */
async function expectInWindow(page: Page, locator: Locator) {
  const width = page.viewportSize()!.width;
  await expect(async () => {
    const box = (await locator.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width + 1);
  }).toPass();
}

/**
 * A grid lies between the tab titles and the tab bar and scrolls from its first row to its last: scrolled to the
 * bottom (pages loading on the way), the member's last entry comes into view and a press on it does its job.
 */
async function scrollGridToLastTile(page: Page, grid: string, lastId: string) {
  const list = page.getByTestId(grid);
  const gridBox = (await list.boundingBox())!;
  const titles = (await page.getByTestId('forYou.tab.likes').boundingBox())!;
  const tabBar = (await page.getByTestId('tabs.forYou').boundingBox())!;
  expect(gridBox.y).toBeGreaterThanOrEqual(titles.y + titles.height - 1);
  expect(gridBox.y + gridBox.height).toBeLessThanOrEqual(tabBar.y + 1);
  await expectInWindow(page, list);
  const last = page.getByTestId(`forYou.tile.${lastId}`);
  await page.mouse.move(gridBox.x + gridBox.width / 2, gridBox.y + gridBox.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeInViewport({ ratio: 0.9, timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  const lastBox = (await last.boundingBox())!;
  expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(gridBox.y + gridBox.height + 1);
  await last.click();
}

function lockedVeils(page: Page, grid: string) {
  return page.getByTestId(grid).locator('[data-testid^="forYou.tile."][data-testid$=".locked"]');
}

test('likes: a hidden liker is unlocked, free first and then for coins, and shows its name', async ({ page, request }, testInfo) => {
  const { errors } = watchErrors(page);
  await signInFresh(page, request);
  await openLikes(page);
  await screenshotBothSchemes(page, testInfo, 'for-you-likes');
  await expectNoSeriousAccessibilityFindings(page, SCAN);

  const locked = lockedVeils(page, 'forYou.likes.grid');
  const before = await locked.count();
  expect(before).toBeGreaterThan(1);

  // The member's one free unlock of likes.
  await locked.first().click();
  await expect(page.getByTestId('unlock.sheet')).toBeVisible();
  await expect(page.getByTestId('unlock.confirm')).toHaveText(/gratis|free/i);
  // The long German title wraps beside the close button: a tap on the × lands on the ×.
  const close = (await page.getByTestId('unlock.close').boundingBox())!;
  const title = (await page.getByTestId('unlock.title').boundingBox())!;
  const apart = close.x + close.width <= title.x || title.y >= close.y + close.height;
  expect(apart).toBe(true);
  await screenshotBothSchemes(page, testInfo, 'for-you-unlock');
  await checkDialog(page, 'unlock sheet');
  await page.getByTestId('unlock.confirm').click();
  await expect(page.getByTestId('unlock.sheet')).toHaveCount(0);
  await expect(locked).toHaveCount(before - 1);

  // Then for coins: the price stands on the button and the tile opens.
  await locked.first().click();
  await expect(page.getByTestId('unlock.confirm')).toHaveText(/5/);
  const unlocking = page.waitForResponse((response) => /\/v1\/relationship\/[^/]+\/unlock$/.test(response.url()));
  await page.getByTestId('unlock.confirm').click();
  expect((await unlocking).ok()).toBe(true);
  await expect(locked).toHaveCount(before - 2);
  expect(errors).toEqual([]);
});

test('the other pages: matches and visitors by tab and by deep link', async ({ page, request }, testInfo) => {
  await signInFresh(page, request);
  await openLikes(page);
  await page.getByTestId('forYou.tab.matches').click();
  await expect(page.getByTestId('forYou.matches.grid')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'for-you-matches');
  await page.goto('/forYou/visitors');
  await expect(page.getByTestId('forYou.visitors.grid')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('forYou.premiumCard')).toBeInViewport();
  await screenshotBothSchemes(page, testInfo, 'for-you-visitors');
  await expectNoSeriousAccessibilityFindings(page, SCAN);
});

test('each grid scrolls from its first row to its last, and its last tile answers a press', async ({ page, request }) => {
  await signInFresh(page, request);
  await openLikes(page);
  const sheetOrProfile = page.getByTestId('unlock.sheet').or(page.getByTestId('screen.strangerProfile'));

  const likes = await relationIds(page, 'like', (entry) => !entry.isLiked);
  await scrollGridToLastTile(page, 'forYou.likes.grid', likes[likes.length - 1]);
  await expect(sheetOrProfile).toBeVisible();

  const matches = await relationIds(page, 'match');
  await page.goto('/forYou/matches');
  await expect(page.getByTestId('forYou.matches.grid')).toBeVisible({ timeout: 20_000 });
  await scrollGridToLastTile(page, 'forYou.matches.grid', matches[matches.length - 1]);
  await expect(page.getByTestId('screen.strangerProfile')).toBeVisible();

  const visitors = await relationIds(page, 'visit');
  await page.goto('/forYou/visitors');
  await expect(page.getByTestId('forYou.visitors.grid')).toBeVisible({ timeout: 20_000 });
  await scrollGridToLastTile(page, 'forYou.visitors.grid', visitors[visitors.length - 1]);
  await expect(sheetOrProfile).toBeVisible();
});

test('in a wide window the grids fill the column, two tiles to a row', async ({ page, request }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInFresh(page, request);
  await openLikes(page);
  // Measured once the page has come to rest (the pager may still be moving onto the likes page).
  const offset = async () => {
    const grid = (await page.getByTestId('forYou.likes.grid').boundingBox())!;
    const column = (await page.getByTestId('screen.ForYou').boundingBox())!;
    return Math.max(Math.abs(grid.width - column.width), Math.abs(grid.x - column.x));
  };
  await expect.poll(offset).toBeLessThanOrEqual(2);
  const screen = (await page.getByTestId('screen.ForYou').boundingBox())!;
  const premium = (await page.getByTestId('forYou.premiumCard').boundingBox())!;
  expect(premium.width).toBeGreaterThan(screen.width / 2 - 20);
  await screenshotBothSchemes(page, testInfo, 'for-you-likes-wide');

  // A like back makes a match: the celebration stays in the column too.
  const liker = tiles(page, 'forYou.likes.grid').filter({ hasNot: page.locator('[data-testid$=".locked"]') }).first();
  const likerId = (await liker.getAttribute('data-testid'))!.replace('forYou.tile.', '');
  await page.getByTestId(`forYou.like.${likerId}`).click();
  const match = page.getByTestId('swipe.match');
  await expect(match).toBeVisible();
  await expect
    .poll(async () => {
      const celebration = (await match.boundingBox())!;
      return Math.max(Math.abs(celebration.width - screen.width), Math.abs(celebration.x - screen.x));
    })
    .toBeLessThanOrEqual(2);
  await expect(page.getByTestId('swipe.match.matchPhoto')).toBeInViewport({ ratio: 1 });
  await screenshotBothSchemes(page, testInfo, 'match-wide');
});

test('a member profile from a tile: the wink opens the chat; by deep link; block and report', async ({ page, request }, testInfo) => {
  const { errors } = watchErrors(page);
  await signInFresh(page, request);
  await openLikes(page);
  // A liker without a dialog yet: the profile offers the icebreaker instead of the wink.
  const liker = tiles(page, 'forYou.likes.grid').filter({ hasNot: page.locator('[data-testid$=".locked"]') }).first();
  await liker.click();
  await expect(page.getByTestId('screen.strangerProfile')).toBeVisible();
  await expect(page.getByTestId('strangerProfile.icebreaker')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'stranger-profile');
  await expectNoSeriousAccessibilityFindings(page, SCAN);

  await page.getByTestId('strangerProfile.back').click();

  // A match, who has a dialog already: the wink, the member's free one, then the chat with that member.
  await page.getByTestId('forYou.tab.matches').click();
  const match = tiles(page, 'forYou.matches.grid').first();
  const matchId = (await match.getAttribute('data-testid'))!.replace('forYou.tile.', '');
  await match.click();
  await expect(page.getByTestId('strangerProfile.name')).toHaveText(/^[^,]+, \d+/);
  await expect(page).toHaveURL(new RegExp(`/profile/${matchId}`));
  await page.getByTestId('strangerProfile.wink').click();
  await expect(page.getByTestId('wink.sheet')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'stranger-wink');
  await checkDialog(page, 'wink sheet');
  const wink = page.waitForResponse((response) => response.url().includes(`/v1/chat/wink/${matchId}`));
  await page.getByTestId('wink.confirm').click();
  expect((await wink).ok()).toBe(true);
  await expect(page).toHaveURL(new RegExp(`/chat/${matchId}`));

  // By deep link with the id alone: the member loads, and the report leads to the report screen.
  await page.goto(`/profile/${matchId}`);
  await expect(page.getByTestId('strangerProfile.name')).toHaveText(/^[^,]+, \d+/, { timeout: 20_000 });
  await expect(page.getByTestId('strangerProfile.report')).toBeEnabled();
  await page.getByTestId('strangerProfile.report').click();
  await expect(page).toHaveURL(/report/);
  // The report goes out with its reason and text, and the backend holds it as the member's report ticket.
  await page.getByTestId('report.reason.2').click();
  await page.getByTestId('report.text').fill('Asked for money in the chat.');
  const sent = page.waitForResponse((response) => response.url().endsWith('/v1/support') && response.request().method() === 'PUT');
  await page.getByTestId('report.submit').click();
  expect((await sent).ok()).toBe(true);
  const tickets = (await (await page.request.get('/v1/support')).json()).items as { type: string; relatedResourceId?: string; description?: string }[];
  expect(tickets).toContainEqual(expect.objectContaining({ type: 'reportUser', relatedResourceId: matchId, description: 'Asked for money in the chat.' }));

  // A member with further photos: they open in the full-screen viewer, which closes again.
  const withPhotos = await memberWithPhotos(page);
  await page.goto(`/profile/${withPhotos}`);
  await page.getByTestId('imageStrip.image.0').click({ timeout: 20_000 });
  await expect(page.getByTestId('strangerImages')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'stranger-photos');
  await checkDialog(page, 'stranger photo viewer');
  await page.getByTestId('strangerImages.options').click();
  await checkDialog(page, 'stranger photo options', ['[data-testid^="actionSheet.option."]']);
  await page.getByTestId('bottomSheet.cancel').click();
  await page.getByTestId('strangerImages.close').click();
  await expect(page.getByTestId('strangerImages')).toHaveCount(0);

  // Block: the app returns to the home tabs.
  await page.goto(`/profile/${matchId}`);
  await expect(page.getByTestId('strangerProfile.block')).toBeEnabled({ timeout: 20_000 });
  const block = page.waitForResponse((response) => response.url().includes(`/v1/relationship/blockedUser/${matchId}`));
  await page.getByTestId('strangerProfile.block').click();
  expect((await block).ok()).toBe(true);
  await expect(page.getByTestId('tabs.swipe')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the news feed lists the activity and a like row leads to the likes', async ({ page, request }, testInfo) => {
  await signInFresh(page, request);
  await page.getByTestId('tabs.newsFeed').click();
  const rows = page.locator('[data-testid^="news.row."]');
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  await screenshotBothSchemes(page, testInfo, 'news-feed');
  await expectNoSeriousAccessibilityFindings(page, SCAN);
  const like = page.locator('[data-testid^="news.row."]', { hasText: /gefällt|liked/ }).first();
  await like.click();
  await expect(page.getByTestId('forYou.likes')).toBeVisible();
  await expectInWindow(page, page.getByTestId('forYou.likes'));

  // Moved on to the visitors, the member taps a like row again: the pager goes back to the likes.
  await page.getByTestId('forYou.tab.visitors').click();
  await expect(page.getByTestId('forYou.visitors')).toBeInViewport();
  await page.getByTestId('tabs.newsFeed').click();
  await like.click();
  await expectInWindow(page, page.getByTestId('forYou.likes'));
});

test('the member search from the search settings finds a member by name and opens the profile', async ({ page, request }, testInfo) => {
  await signInFresh(page, request);
  await page.getByTestId('tabs.ownProfile').click();
  await page.getByTestId('ownProfile.settings').click();
  await page.getByTestId('settings.search').click();
  await page.getByTestId('searchSettings.searchUser').fill('Greta');
  await expect(page.getByTestId('search.input')).toHaveValue('Greta', { timeout: 10_000 });
  const result = page.locator('[data-testid^="search.result."]').first();
  await expect(result).toBeVisible({ timeout: 10_000 });
  await expect(result).toContainText('Greta');
  await screenshotBothSchemes(page, testInfo, 'member-search');
  await expectNoSeriousAccessibilityFindings(page, SCAN);

  // A text nobody carries shows the no-results state with that text.
  await page.getByTestId('search.input').fill('Zzyzx');
  await expect(page.getByTestId('search.empty')).toContainText('Zzyzx', { timeout: 10_000 });
  await page.getByTestId('search.input').fill('Greta');
  await page.locator('[data-testid^="search.result."]').first().click();
  await expect(page.getByTestId('strangerProfile.name')).toContainText('Greta');
});

/**
 * A sheet's raised picture stands whole: the point at its middle and the points across it at the height where a
 * handle would lie (the sheet's upper edge plus the handle row) are the picture's own, and no handle is drawn.
 */
async function expectNothingAcross(page: Page, pictureId: string) {
  await expect(page.getByTestId('bottomSheet.handle'), `no handle over ${pictureId}`).toHaveCount(0);
  const covered = await page.getByTestId(pictureId).evaluate((picture) => {
    const box = picture.getBoundingClientRect();
    const surface = document.querySelector('[data-testid="bottomSheet.surface"]')!.getBoundingClientRect();
    const y = surface.top + 18;
    return [0.35, 0.5, 0.65].map((share) => {
      const hit = document.elementFromPoint(box.left + box.width * share, y);
      return !!hit && (hit === picture || picture.contains(hit));
    });
  });
  expect(covered, `${pictureId} across the handle's height`).toEqual([true, true, true]);
}

test('the unlock sheet closes by its ×, Escape, a tap outside and Back, and the likes stay', async ({ page, request }) => {
  const { errors } = watchErrors(page);
  await signInFresh(page, request);
  await openLikes(page);
  const address = page.url();
  for (const way of CLOSE_WAYS) {
    await lockedVeils(page, 'forYou.likes.grid').first().click();
    await expect(page.getByTestId('unlock.sheet')).toBeVisible();
    await animationsSettled(page);
    // Nothing lies over the ×, and no drag handle strikes through the raised picture.
    await expectToTakePress(page.getByTestId('unlock.close'), 'the × takes the press');
    await expectNothingAcross(page, 'unlock.picture');
    await closeDialog(page, way, page.getByTestId('unlock.close'));
    await expect(page.getByTestId('unlock.sheet'), way).toHaveCount(0);
    await expect(page.getByTestId('forYou.likes.grid'), way).toBeVisible();
    await expect(page, way).toHaveURL(address);
  }
  expect(errors).toEqual([]);
});

test('the wink sheet closes every way over the profile; then Back leaves the profile', async ({ page, request }, testInfo) => {
  const { errors } = watchErrors(page);
  await signInFresh(page, request);
  await openLikes(page);
  await page.getByTestId('forYou.tab.matches').click();
  await tiles(page, 'forYou.matches.grid').first().click();
  await expect(page.getByTestId('strangerProfile.wink')).toBeVisible();
  const address = page.url();
  for (const way of CLOSE_WAYS) {
    await page.getByTestId('strangerProfile.wink').click();
    await expect(page.getByTestId('wink.sheet')).toBeVisible();
    await animationsSettled(page);
    await expectToTakePress(page.getByTestId('wink.close'), 'the × takes the press');
    await expectNothingAcross(page, 'wink.picture');
    if (way === 'close button') await screenshotBothSchemes(page, testInfo, 'stranger-wink-open');
    await closeDialog(page, way, page.getByTestId('wink.close'));
    await expect(page.getByTestId('wink.sheet'), way).toHaveCount(0);
    await expect(page.getByTestId('screen.strangerProfile'), way).toBeVisible();
    await expect(page, way).toHaveURL(address);
  }
  // The sheets opened and closed leave no step behind: one Back returns to the matches.
  await page.goBack();
  await expect(page.getByTestId('forYou.matches.grid')).toBeVisible();
  await expect(page.getByTestId('screen.strangerProfile')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the member photo viewer: closed every way, paged by mouse drag and by its buttons, a priced photo offered', async ({ page, request }, testInfo) => {
  const { errors } = watchErrors(page);
  await signInFresh(page, request);
  const { id, index: priced, count } = await memberWithPricedPhoto(page);
  await page.goto(`/profile/${id}`);
  const viewer = page.getByTestId('strangerImages');
  const dots = page.getByTestId('strangerImages.dots');
  for (const way of ['close button', 'Escape', 'browser Back'] as const) {
    await page.getByTestId('imageStrip.image.0').click({ timeout: 20_000 });
    await expect(viewer).toBeVisible();
    await closeDialog(page, way, page.getByTestId('strangerImages.close'));
    await expect(viewer, way).toHaveCount(0);
    await expect(page.getByTestId('screen.strangerProfile'), way).toBeVisible();
    await expect(page, way).toHaveURL(new RegExp(`/profile/${id}$`));
  }

  // A mouse pages the viewer: by its buttons, and by dragging the photo sideways.
  await page.getByTestId('imageStrip.image.0').click();
  await expect(dots).toHaveAttribute('aria-label', `1 / ${count}`);
  await expect(page.getByTestId('strangerImages.previous')).toHaveCount(0);
  await page.getByTestId('strangerImages.next').click();
  await expect(dots).toHaveAttribute('aria-label', `2 / ${count}`);
  await page.getByTestId('strangerImages.previous').click();
  await expect(dots).toHaveAttribute('aria-label', `1 / ${count}`);
  const area = (await page.getByTestId('strangerImages.dragArea').boundingBox())!;
  const y = area.y + area.height / 3;
  await page.mouse.move(area.x + area.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  await expect(dots).toHaveAttribute('aria-label', `2 / ${count}`);
  await expect(page.getByTestId('unlock.sheet')).toHaveCount(0);
  await page.mouse.move(area.x + area.width * 0.2, y);
  await page.mouse.down();
  await page.mouse.move(area.x + area.width * 0.8, y, { steps: 8 });
  await page.mouse.up();
  await expect(dots).toHaveAttribute('aria-label', `1 / ${count}`);
  await screenshotBothSchemes(page, testInfo, 'stranger-photos-controls');

  // The priced photo's unlock sheet over the viewer: the viewer under it is no dialog while covered; Back closes
  // the sheet alone.
  for (let shown = 1; shown <= priced; shown += 1) {
    await page.getByTestId('strangerImages.next').click();
    await expect(dots).toHaveAttribute('aria-label', `${shown + 1} / ${count}`);
  }
  await page.getByTestId(`strangerImages.locked.${priced}`).click();
  await expect(page.getByTestId('unlock.sheet')).toBeVisible();
  await checkDialog(page, 'photo unlock sheet over the viewer');
  await expectToTakePress(page.getByTestId('unlock.close'), 'the × takes the press');
  await page.goBack();
  await expect(page.getByTestId('unlock.sheet')).toHaveCount(0);
  await expect(viewer).toBeVisible();
  await checkDialog(page, 'stranger photo viewer');
  // The option sheet over the viewer closes by Back too, then the viewer.
  await page.getByTestId('strangerImages.options').click();
  await expect(page.getByTestId('bottomSheet.cancel')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('bottomSheet.cancel')).toHaveCount(0);
  await expect(viewer).toBeVisible();
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('screen.strangerProfile')).toBeVisible();
  expect(errors).toEqual([]);
});

test('report, Back, then block from the photo viewer: the blocked member\'s address goes, also from a reload', async ({ page, request }) => {
  const { errors } = watchErrors(page);
  await signInFresh(page, request, { language: 'en' });
  // Opened in the app, from a match's tile: the home tabs lie under the profile.
  const id = await memberWithPhotos(page, ['match']);
  await openLikes(page);
  await page.getByTestId('forYou.tab.matches').click();
  await page.getByTestId(`forYou.tile.${id}`).click();
  await expect(page).toHaveURL(new RegExp(`/profile/${id}$`));
  const option = (label: string) => page.getByTestId(`actionSheet.option.${label}`);
  await page.getByTestId('imageStrip.image.0').click({ timeout: 20_000 });
  await page.getByTestId('strangerImages.options').click();
  await option('Report').click();
  await expect(page).toHaveURL(/\/report\//);
  await page.goBack();
  await expect(page.getByTestId('screen.strangerProfile')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/profile/${id}$`));

  await page.getByTestId('imageStrip.image.0').click();
  await page.getByTestId('strangerImages.options').click();
  const block = page.waitForResponse((response) => response.url().includes(`/v1/relationship/blockedUser/${id}`));
  await option('Block User').click();
  expect((await block).ok()).toBe(true);
  await expect(page.getByTestId('tabs.swipe')).toBeVisible();
  await expect(page.getByTestId('screen.strangerProfile')).toHaveCount(0);
  await expect(page).not.toHaveURL(new RegExp(`/profile/${id}`));
  await page.reload();
  await expect(page.getByTestId('tabs.swipe')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('screen.strangerProfile')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a member blocked here, or one the server no longer shows, does not open by address from the app's copy", async ({ page, request }) => {
  await signInFresh(page, request, { language: 'en' });
  const [blockedHere, blockedElsewhere] = await relationIds(page, 'match');
  const alert = page.getByRole('dialog', { name: 'Failed' });
  const expectGivesWay = async (id: string, name: string) => {
    await page.goto(`/profile/${id}`);
    await expect(alert, name).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('screen.strangerProfile'), name).toHaveCount(0);
    await expect(page.getByTestId('tabs.swipe'), name).toBeVisible();
    await alert.getByRole('button').first().click();
    await expect(alert).toHaveCount(0);
  };

  // Opened by address, each member's profile is now held on the device.
  for (const id of [blockedHere, blockedElsewhere]) {
    await page.goto(`/profile/${id}`);
    await expect(page.getByTestId('strangerProfile.name')).toHaveText(/^[^,]+, \d+/, { timeout: 20_000 });
  }

  // Blocked in the app: the address then gives way as an unknown one does.
  await page.goto(`/profile/${blockedHere}`);
  await expect(page.getByTestId('strangerProfile.block')).toBeEnabled({ timeout: 20_000 });
  const block = page.waitForResponse((response) => response.url().includes(`/v1/relationship/blockedUser/${blockedHere}`));
  await page.getByTestId('strangerProfile.block').click();
  expect((await block).ok()).toBe(true);
  await expect(page.getByTestId('tabs.swipe')).toBeVisible();
  await expectGivesWay(blockedHere, 'blocked here');

  // Blocked from another device: the server no longer shows the member, and the device's copy gives way too.
  expect((await page.request.put(`/v1/relationship/blockedUser/${blockedElsewhere}`)).ok()).toBe(true);
  await expectGivesWay(blockedElsewhere, 'blocked elsewhere');
});

test('a profile address of nobody says so and gives way to the home tabs, also after a reload', async ({ page, request }) => {
  await signInFresh(page, request);
  for (const open of ['address', 'reload'] as const) {
    if (open === 'address') await page.goto('/profile/no-such-member');
    else {
      // The same address reloaded: the page starts again on it.
      await page.evaluate(() => window.history.replaceState(null, '', '/profile/no-such-member'));
      await page.reload();
    }
    const alert = page.getByRole('dialog', { name: /Fehlgeschlagen|Failed/ });
    await expect(alert, open).toBeVisible({ timeout: 20_000 });
    await expect(alert, open).toContainText(/erneut|try again/i);
    await expect(page.getByTestId('screen.strangerProfile'), open).toHaveCount(0);
    await expect(page.getByTestId('tabs.swipe'), open).toBeVisible();
    await alert.getByRole('button').first().click();
    await expect(alert).toHaveCount(0);
  }
});

/** Chooses another language in the settings and comes back to the for-you tab. */
async function chooseLanguage(page: Page, language: 'de' | 'en', settingsTitle: string) {
  await page.getByTestId('tabs.ownProfile').click();
  await page.getByTestId('ownProfile.settings').click();
  await page.getByTestId('settings.language').click();
  await page.getByTestId(`language.${language}`).click();
  await expect(page.getByText(settingsTitle).first()).toBeVisible();
  await page.getByTestId('page.back').first().click();
  await page.getByTestId('tabs.forYou').click();
}

test('a pressed title writes its page into the address, which a new language and a reload keep; the arrow keys move along the titles', async ({ page, request }) => {
  await signInFresh(page, request, { language: 'en' });
  await openLikes(page);
  const forYou = page.getByTestId('screen.ForYou');
  const selected = forYou.getByRole('tab', { selected: true });
  await page.getByTestId('forYou.tab.matches').click();
  await expect(page).toHaveURL(/\/forYou\/matches$/);
  await expect(selected).toHaveText('Matches');

  await chooseLanguage(page, 'de', 'Einstellungen');
  await expect(forYou.getByRole('tab', { selected: false })).toHaveText(['Likes', 'Besucher']);
  await expect(selected).toHaveText('Matches');
  await expectInWindow(page, page.getByTestId('forYou.matches'));
  await page.reload();
  await expect(selected).toHaveText('Matches', { timeout: 20_000 });
  await expectInWindow(page, page.getByTestId('forYou.matches'));

  // The tab pattern: the selected title alone is in the Tab order; the arrows select and focus the next one.
  await expect(page.getByTestId('forYou.tab.likes')).toHaveAttribute('tabindex', '-1');
  await page.getByTestId('forYou.tab.matches').focus();
  await page.keyboard.press('ArrowRight');
  await expect(selected).toHaveText('Besucher');
  await expect(page.getByTestId('forYou.tab.visitors')).toBeFocused();
  await expect(page).toHaveURL(/\/forYou\/visitors$/);
  await expectInWindow(page, page.getByTestId('forYou.visitors'));
  await page.keyboard.press('ArrowRight');
  await expect(selected).toHaveText('Likes');
  await expect(page.getByTestId('forYou.tab.likes')).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(selected).toHaveText('Besucher');
  await expectInWindow(page, page.getByTestId('forYou.visitors'));

  // Swiped away from the page of the address, a new language goes back to that page, and the titles mark it.
  await page.getByTestId('forYou.tab.matches').click();
  await expect(page).toHaveURL(/\/forYou\/matches$/);
  // Once the pager rests on the matches, a swipe to the next page, as a finger moves it.
  await expectInWindow(page, page.getByTestId('forYou.matches'));
  await animationsSettled(page);
  await page.getByTestId('forYou.matches').evaluate((shown) => {
    let scroller = shown.parentElement;
    while (scroller && !(scroller.scrollWidth > scroller.clientWidth && /(auto|scroll)/.test(getComputedStyle(scroller).overflowX))) scroller = scroller.parentElement;
    if (!scroller) throw new Error('no pager around the matches');
    scroller.scrollLeft += scroller.clientWidth;
  });
  await expect(selected).toHaveText('Besucher');
  await expect(page).toHaveURL(/\/forYou\/matches$/);
  await chooseLanguage(page, 'en', 'Settings');
  await expect(selected).toHaveText('Matches');
  await expectInWindow(page, page.getByTestId('forYou.matches'));
});

test('English to German on the matches page: the page stays, its tab the selected one', async ({ page, request }) => {
  await signInFresh(page, request, { language: 'en' });
  await page.goto('/forYou/matches');
  const forYou = page.getByTestId('screen.ForYou');
  const selected = forYou.getByRole('tab', { selected: true });
  await expect(selected).toHaveText('Matches', { timeout: 20_000 });
  await expect(forYou.getByRole('tab', { selected: false })).toHaveText(['Likes', 'Visitors']);
  await expectInWindow(page, page.getByTestId('forYou.matches'));

  await page.getByTestId('tabs.ownProfile').click();
  await page.getByTestId('ownProfile.settings').click();
  await page.getByTestId('settings.language').click();
  await page.getByTestId('language.de').click();
  await expect(page.getByText('Einstellungen').first()).toBeVisible();
  await page.getByTestId('page.back').first().click();
  await page.getByTestId('tabs.forYou').click();
  await expect(forYou.getByRole('tab', { selected: false })).toHaveText(['Likes', 'Besucher']);
  await expect(selected).toHaveText('Matches');
  await expectInWindow(page, page.getByTestId('forYou.matches'));
});
