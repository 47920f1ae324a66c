import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { seededDialogIds } from '../dev-backend/src/seed/chat';
import { BOT_REPLIES } from '../dev-backend/src/seed/texts';
import { de } from '../resources/de';
import { en } from '../resources/en';
import { registerMember, revokeSessions } from './support/backend';
import { watchErrors } from './support/pageErrors';
import { animationsSettled, checkDialog, expectNoSeriousAccessibilityFindings, screenshotBothSchemes, signIn, signInFresh } from './support/screens';

test.use({ viewport: { width: 390, height: 844 } });

// Colours the design fixes: the white price on the brand-green send button, the gold present prices,
// the warning-yellow renewal caption and the blue count badges (see the issue note).
const FIXED_COLOURS = ['chat.send', 'chat.row.expiry', 'chat.present', 'chat.tab'];
// The tab bar is the shell's; its findings are reported there.
const SCAN = { allowContrastOn: FIXED_COLOURS, exclude: ['[data-testid^="tabs."]'] };

/** A profile photo, so a fresh member goes straight to the home tabs. */
const PHOTO = {
  profileImage: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
};

/** Longer than the hub client's own reconnection attempts (0, 1, 3 and 5 s apart). */
const HUB_OUTAGE_MS = 15_000;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A text of the tables in the member's language: a member registered here speaks German, the browser English. */
const shown = (text: (table: typeof en) => string) => new RegExp(`${escaped(text(de))}|${escaped(text(en))}`);

const botReply = new RegExp(BOT_REPLIES.map(escaped).join('|'));

/** A scan waits for any fade still running, or it would measure half-transparent text. */
async function scan(page: Page): Promise<void> {
  await animationsSettled(page);
  await expectNoSeriousAccessibilityFindings(page, SCAN);
}

async function openChatTab(page: Page): Promise<void> {
  await page.getByTestId('tabs.chat').click();
  await expect(page.getByTestId('chat.overview')).toBeVisible();
}

/** Opens a dialog from the overview and waits for the hub's first answer. */
async function openDialog(page: Page, dialogId: string): Promise<void> {
  await page.getByTestId(`chat.row.${dialogId}`).click();
  await expect(page.getByTestId('chat.screen')).toBeVisible();
}

async function send(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('chat.input')).toBeEditable();
  await page.getByTestId('chat.input').fill(text);
  await page.getByTestId('chat.send').click();
}

async function openDialogBetween(request: APIRequestContext, from: string, to: string, fields: Record<string, unknown> = {}) {
  const answer = await request.post('/__dev/dialog', { data: { from, to, ...fields } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { id: string }).id;
}

async function secondPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return context.newPage();
}

test('the long dialog opens at its newest message, a sent message shows, the partner answers and the badge counts it elsewhere', async ({
  page,
  request,
}, testInfo) => {
  const { errors } = watchErrors(page);
  const member = await signInFresh(page, request, PHOTO);
  const ids = seededDialogIds(member.user.id);
  await openChatTab(page);
  await expect(page.getByTestId(`chat.row.${ids.long}`)).toBeVisible();
  await scan(page);
  await screenshotBothSchemes(page, testInfo, 'chat-overview');

  const opened = Date.now();
  await page.getByTestId(`chat.row.${ids.long}`).click();
  await expect(page.getByTestId('chat.messages').getByText('(#5000)')).toBeVisible();
  const openMs = Date.now() - opened;
  // Virtualised: far fewer bubbles are mounted than the dialog holds.
  const mounted = await page.getByTestId(/^chat\.bubble\.(own|partner)$/).count();
  expect(mounted).toBeLessThan(200);

  // Up at the oldest loaded message the next older page comes in, each message once.
  const list = page.getByTestId('chat.messages');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const oldest of ['(#4901)', '(#4851)']) {
    await expect(async () => {
      await page.mouse.wheel(0, -2000);
      await expect(list.getByText(oldest)).toHaveCount(1, { timeout: 500 });
    }).toPass({ timeout: 15_000 });
  }
  const loaded = await list.getByTestId(/^chat\.bubble\.(own|partner)$/).count();
  expect(loaded).toBeLessThan(150);
  await page.mouse.wheel(0, 100_000);

  await scan(page);
  await screenshotBothSchemes(page, testInfo, 'chat-screen');

  const text = `Hallo aus dem Test ${Date.now()}`;
  await expect(page.getByTestId('chat.input')).toBeEditable();
  await page.getByTestId('chat.input').fill(text);
  const sent = Date.now();
  await page.getByTestId('chat.send').click();
  await expect(page.getByTestId('chat.bubble.own').filter({ hasText: text })).toBeVisible();
  const sendMs = Date.now() - sent;
  await expect(page.getByTestId('chat.input')).toHaveValue('');
  await expect(page.getByTestId('chat.bubble.partner').filter({ hasText: botReply }).first()).toBeVisible();
  console.log(`[chat figures] open 5,000-message dialog to last message visible: ${openMs} ms; send to own bubble shown: ${sendMs} ms; bubbles mounted: ${mounted}`);
  testInfo.annotations.push({ type: 'figures', description: `open ${openMs} ms, send ${sendMs} ms, mounted ${mounted}` });

  // Elsewhere in the app, the partner's answer counts on the chat tab.
  await send(page, 'Und noch eine Frage?');
  await page.getByTestId('chat.back').click();
  await page.getByTestId('tabs.swipe').click();
  await expect(page.getByTestId('tabs.chat')).toContainText(/[1-9]/, { timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('a chat with every kind of message: a photo locked by price opens the member image viewer and is bought, a present is sent', async ({
  page,
  request,
}, testInfo) => {
  const member = await signInFresh(page, request, PHOTO);
  const ids = seededDialogIds(member.user.id);
  await openChatTab(page);
  await openDialog(page, ids.kinds);
  await expect(page.getByTestId('chat.notice.wink')).toBeVisible();
  await expect(page.getByTestId('chat.notice.renewal')).toBeVisible();
  await expect(page.getByTestId('chat.bubble.lock')).toHaveCount(1);
  await expect(page.getByTestId('chat.bubble.present').locator('img')).toHaveCount(1);
  // The header's buttons reach the right edge (its inner space of 16 points).
  const menu = (await page.getByTestId('chat.menu').boundingBox())!;
  expect(menu.x + menu.width).toBeGreaterThan(390 - 24);
  await screenshotBothSchemes(page, testInfo, 'chat-kinds');
  await scan(page);

  await page.getByTestId('chat.bubble.photo').filter({ has: page.getByTestId('chat.bubble.lock') }).click();
  await expect(page.getByTestId('strangerImages')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'chat-photo-viewer');
  await checkDialog(page, 'chat photo viewer');
  await page.getByTestId('strangerImages.locked.0').click();
  await expect(page.getByTestId('unlock.sheet')).toBeVisible();
  await page.getByTestId('unlock.confirm').click();
  await expect(page.getByTestId('chat.bubble.lock')).toHaveCount(0);
  await expect(page.getByTestId('strangerImages.current')).toBeVisible();
  await page.getByTestId('strangerImages.close').click();
  await expect(page.getByTestId('strangerImages')).toHaveCount(0);

  await page.getByTestId('chat.present').click();
  await expect(page.getByTestId('chat.presents')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'chat-presents');
  await checkDialog(page, 'presents', ['[data-testid^="chat.present."]']);
  await page.getByTestId('chat.presents').getByTestId(/^chat\.present\./).first().click();
  await expect(page.getByTestId('chat.presents')).toHaveCount(0);
  await expect(page.getByTestId('chat.bubble.present')).toHaveCount(2);
});

test('blocking the partner from the header menu takes the dialog out of the list', async ({ page, request }, testInfo) => {
  const member = await signInFresh(page, request, PHOTO);
  const ids = seededDialogIds(member.user.id);
  await openChatTab(page);
  await openDialog(page, ids.kinds);
  // Spending may leave few coins: the shell's low-coins banner lies under the header until it is closed.
  if (await page.getByTestId('lowCoins.close').isVisible()) await page.getByTestId('lowCoins.close').click();
  await page.getByTestId('chat.menu').click();
  await expect(page.getByTestId('actionSheet.option.Nutzer blockieren')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'chat-menu');
  await checkDialog(page, 'chat menu', ['[data-testid^="actionSheet.option."]']);
  await page.getByTestId('actionSheet.option.Nutzer blockieren').click();
  await expect(page.getByTestId('chat.overview')).toBeVisible();
  await expect(page.getByTestId(`chat.row.${ids.long}`)).toBeVisible();
  await expect(page.getByTestId(`chat.row.${ids.kinds}`)).toHaveCount(0);
  // The server holds the block: the dialog does not come back with a reload.
  await page.reload();
  await openChatTab(page);
  await expect(page.getByTestId(`chat.row.${ids.long}`)).toBeVisible();
  await expect(page.getByTestId(`chat.row.${ids.kinds}`)).toHaveCount(0);
});

test('an icebreaker sent from an empty dialog shows in the dialog as the member\'s first message', async ({ page, request }, testInfo) => {
  const anna = await registerMember(request, { ...PHOTO, name: 'Anna' });
  const carl = await registerMember(request, { ...PHOTO, name: 'Carl' });
  const empty = await openDialogBetween(request, anna.user.id, carl.user.id, { empty: true });
  await signIn(page, anna);
  await page.goto(`/chat/${empty}`);
  await expect(page.getByTestId('chat.icebreaker')).toBeVisible();
  const first = page.getByTestId('chat.icebreaker.0');
  await expect(first).toBeVisible();
  await scan(page);
  await screenshotBothSchemes(page, testInfo, 'chat-icebreaker');
  const text = (await first.innerText()).trim();
  expect(text).not.toMatch(/\{(userName|senderName)\}/);
  await first.click();
  await expect(page.getByTestId('chat.bubble.own').filter({ hasText: text })).toBeVisible();
  await expect(page.getByTestId('chat.icebreaker')).toHaveCount(0);
});

test('deletes a chat from the list after its confirmation', async ({ page, request }, testInfo) => {
  const member = await signInFresh(page, request, PHOTO);
  const ids = seededDialogIds(member.user.id);
  await openChatTab(page);
  const row = page.getByTestId(`chat.row.${ids.kinds}`);
  await expect(row).toBeVisible();

  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  const trash = page.getByTestId(`chat.row.swipe.${ids.kinds}`).getByTestId('chat.row.delete');
  await trash.click();
  await expect(page.getByTestId('alert.dialog')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'chat-delete-confirmation');
  await page.getByTestId('alert.dialog').getByText(de.CANCEL, { exact: true }).click();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  await expect(row).toBeVisible();
  await trash.click();
  await page.getByTestId('alert.dialog').getByText(de.DELETE, { exact: true }).click();
  await expect(row).toHaveCount(0);
  // The server forgot it too: it does not come back with the next reload of all dialogs.
  await page.reload();
  await openChatTab(page);
  await expect(page.getByTestId(`chat.row.${ids.long}`)).toBeVisible();
  await expect(page.getByTestId(`chat.row.${ids.kinds}`)).toHaveCount(0);
});

/** What the server holds: the member, signed in afresh elsewhere, finds the dialog in the list the hub sends, or not. */
async function expectServerToHold(browser: Browser, member: { email: string; password: string }, ids: ReturnType<typeof seededDialogIds>, holds: boolean) {
  const elsewhere = await secondPage(browser);
  try {
    await signIn(elsewhere, member);
    await openChatTab(elsewhere);
    await expect(elsewhere.getByTestId(`chat.row.${ids.long}`)).toBeVisible();
    await expect(elsewhere.getByTestId(`chat.row.${ids.kinds}`)).toHaveCount(holds ? 1 : 0);
  } finally {
    await elsewhere.context().close();
  }
}

test('"Delete chat?" in the chat menu asks first: Cancel keeps the chat, Delete deletes it on the server', async ({ page, request, browser }, testInfo) => {
  const member = await signInFresh(page, request, PHOTO);
  const ids = seededDialogIds(member.user.id);
  const deletes: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'DELETE') deletes.push(new URL(sent.url()).pathname);
  });
  await openChatTab(page);
  await openDialog(page, ids.kinds);
  if (await page.getByTestId('lowCoins.close').isVisible()) await page.getByTestId('lowCoins.close').click();
  const question = page.getByTestId('alert.dialog');
  const ask = async () => {
    await page.getByTestId('chat.menu').click();
    await page.getByTestId(`actionSheet.option.${de.CHAT_DELETE_TITLE}`).click();
    await expect(question).toBeVisible();
    await expect(question).toContainText(de.ALERT_DELETE_CHAT_TITLE);
    await expect(question).toContainText(de.ALERT_DELETE_CHAT_TEXT);
  };

  await ask();
  await screenshotBothSchemes(page, testInfo, 'chat-menu-delete-question');
  await scan(page);
  await question.getByText(de.CANCEL, { exact: true }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId('chat.screen')).toBeVisible();
  await expect(page.getByTestId('chat.notice.wink')).toBeVisible();
  expect(deletes).toEqual([]);
  await expectServerToHold(browser, member, ids, true);

  await ask();
  const deleted = page.waitForResponse((answer) => answer.request().method() === 'DELETE' && answer.url().endsWith(`/v1/chat/${ids.kinds}`));
  await question.getByText(de.DELETE, { exact: true }).click();
  expect((await deleted).ok()).toBe(true);
  await expect(page.getByTestId('chat.overview')).toBeVisible();
  await expect(page.getByTestId('snackbar').filter({ hasText: de.ALERT_CHAT_DELETED })).toBeVisible();
  await expect(page.getByTestId(`chat.row.${ids.kinds}`)).toHaveCount(0);
  expect(deletes).toEqual([`/v1/chat/${ids.kinds}`]);
  await expectServerToHold(browser, member, ids, false);
});

test('renews an expired dialog for coins and opens it', async ({ page, request }, testInfo) => {
  const member = await signInFresh(page, request, PHOTO);
  const ids = seededDialogIds(member.user.id);
  await openChatTab(page);
  const row = page.getByTestId(`chat.row.swipe.${ids.expired}`);
  await expect(row.getByTestId('chat.row.restore')).toBeVisible();
  await row.getByTestId('chat.row.restore').click();
  await expect(page.getByTestId('iconModal')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'chat-renewal');
  await checkDialog(page, 'chat renewal');
  await page.getByTestId('iconModal.button').click();
  await expect(page.getByTestId('chat.screen')).toBeVisible();
  await expect(page.getByTestId('chat.notice.renewal')).toBeVisible();
  await expect(page.getByTestId('chat.input')).toBeEditable();
  await page.getByTestId('chat.back').click();
  await expect(page.getByTestId(`chat.row.swipe.${ids.expired}`).getByTestId('chat.row.restore')).toHaveCount(0);
});

test('two members chat with each other, each sees the other typing; the banner of a new message shows only away from its dialog', async ({
  page,
  browser,
  request,
}, testInfo) => {
  const anna = await registerMember(request, { ...PHOTO, name: 'Anna' });
  const ben = await registerMember(request, { ...PHOTO, name: 'Ben' });
  const dialog = await openDialogBetween(request, anna.user.id, ben.user.id, { message: 'Hallo Ben!' });
  const benPage = await secondPage(browser);
  await signIn(page, anna);
  await signIn(benPage, ben);
  // The banner first asks who sent the message; for the dialog on screen it asks nothing.
  let senderLookups = 0;
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === `/v1/dating/${ben.user.id}`) senderLookups += 1;
  });

  await openChatTab(page);
  await openDialog(page, dialog);
  await openChatTab(benPage);
  await openDialog(benPage, dialog);
  await expect(benPage.getByTestId('chat.bubble.partner').filter({ hasText: 'Hallo Ben!' })).toBeVisible();

  await page.getByTestId('chat.input').pressSequentially('Wie geht', { delay: 30 });
  await expect(benPage.getByTestId('chat.header.writing')).toBeVisible();
  await page.getByTestId('chat.send').click();
  await expect(benPage.getByTestId('chat.bubble.partner').filter({ hasText: 'Wie geht' })).toBeVisible();
  await expect(benPage.getByTestId('chat.header.writing')).toHaveCount(0);

  await send(benPage, 'Gut, danke!');
  await expect(page.getByTestId('chat.bubble.partner').filter({ hasText: 'Gut, danke!' })).toBeVisible();
  // A photo from the file chooser, priced for the partner; it arrives as the member's own photo message.
  await page.getByTestId('chat.image').click();
  await checkDialog(page, 'photo source');
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Bild auswählen', { exact: true }).click();
  await (await chooser).setFiles({ name: 'chat.png', mimeType: 'image/png', buffer: Buffer.from(PHOTO.profileImage, 'base64') });
  await expect(page.getByTestId('chat.imageUpload')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'chat-photo-upload');
  await checkDialog(page, 'photo upload');
  await page.getByTestId('chat.imageUpload.send').click();
  await expect(page.getByTestId('chat.imageUpload')).toBeHidden();
  await expect(page.getByTestId('chat.bubble.own').getByTestId('chat.bubble.photo')).toHaveCount(1);
  await expect(benPage.getByTestId('chat.bubble.partner').getByTestId('chat.bubble.photo')).toHaveCount(1);

  // Anna is reading: Ben's answer is marked read at once, and his premium-free view shows no ticks.
  await page.getByTestId('chat.back').click();
  await expect(page.getByTestId(`chat.row.${dialog}`).getByTestId('chat.row.unread')).toHaveCount(0);

  // Away from the dialog the next message is announced, under the page header.
  await send(benPage, 'Bist du noch da?');
  const banner = page.getByTestId('snackbar.newMessage');
  await expect(banner).toBeVisible();
  expect(senderLookups).toBe(1);
  const top = (await page.getByTestId('snackbar').boundingBox())!.y;
  const header = (await page.getByTestId('chat.overview.header').boundingBox())!;
  expect(top).toBeGreaterThanOrEqual(header.y + header.height - 1);
  await screenshotBothSchemes(page, testInfo, 'chat-new-message-banner');
  await benPage.context().close();
});

/** Anna, signed in, on the dialog in which Ben greeted her. */
async function annaReadsBensGreeting(page: Page, request: APIRequestContext) {
  const anna = await registerMember(request, { ...PHOTO, name: 'Anna' });
  const ben = await registerMember(request, { ...PHOTO, name: 'Ben' });
  const dialog = await openDialogBetween(request, ben.user.id, anna.user.id, { message: 'Hallo Anna!' });
  await signIn(page, anna);
  await openChatTab(page);
  await openDialog(page, dialog);
  return { anna, ben, dialog };
}

const fieldBackground = (page: Page) => page.getByTestId('chat.input.box').evaluate((node) => getComputedStyle(node).backgroundColor);

test('the chat comes back by itself after the hub was out for longer than the client retries', async ({ page, request }, testInfo) => {
  const { anna, ben } = await annaReadsBensGreeting(page, request);
  await expect(page.getByTestId('chat.input')).toBeEditable();
  // The theme's extra-light grey of a field that takes text.
  expect(await fieldBackground(page)).toBe('rgb(246, 246, 246)');

  // The client's own attempts take about 10 s; an outage beyond them shows the same as one of a minute.
  const outage = await request.post('/__dev/chat/hub-outage', { data: { memberId: anna.user.id, ms: HUB_OUTAGE_MS } });
  expect(outage.ok()).toBe(true);
  await expect(page.getByTestId('chat.input')).not.toBeEditable();
  // The row says why it takes no text, and nobody shows online while the hub cannot tell.
  await expect(page.getByTestId('chat.connectionLost')).toHaveText(shown((texts) => texts.DIALOG_WS_CONNECTION_LOST_TEXT));
  // The field that takes no text does not look like one that does: the kit's disabled grey, and the reason in a strip above it.
  expect(await fieldBackground(page)).toBe('rgb(220, 220, 220)');
  const strip = (await page.getByTestId('chat.connectionLost.strip').boundingBox())!;
  const box = (await page.getByTestId('chat.input.box').boundingBox())!;
  expect(strip.y + strip.height).toBeLessThanOrEqual(box.y);
  expect(strip.width).toBeGreaterThan(box.width * 0.8);
  await expect(page.getByTestId('chat.header.online')).toHaveCount(0);
  await scan(page);
  await screenshotBothSchemes(page, testInfo, 'chat-offline');
  // What Ben writes meanwhile arrives with the reload after the reconnection.
  await openDialogBetween(request, ben.user.id, anna.user.id, { message: 'Bist du noch da?' });

  await expect(page.getByTestId('chat.input')).toBeEditable({ timeout: HUB_OUTAGE_MS + 20_000 });
  expect(await fieldBackground(page)).toBe('rgb(246, 246, 246)');
  await expect(page.getByTestId('chat.bubble.partner').filter({ hasText: 'Bist du noch da?' })).toBeVisible();
  await expect(page.getByTestId('chat.connectionLost')).toHaveCount(0);
  await send(page, 'Wieder da!');
  await expect(page.getByTestId('chat.bubble.own').filter({ hasText: 'Wieder da!' })).toBeVisible();
});

test('a session ended elsewhere ends here through the hub: the welcome screen comes back', async ({ page, request }) => {
  const member = await signInFresh(page, request, PHOTO);
  await openChatTab(page);
  // The hub closes the member's connections; the next attempt's negotiation is answered 401.
  await revokeSessions(request, member.email);
  await expect(page.getByTestId('welcome.login')).toBeVisible({ timeout: 30_000 });
});

test('the address of a dialog nobody holds says the load failed and leaves for the home tabs, by address and after a reload', async ({ page, request }) => {
  const { errors } = watchErrors(page);
  await signInFresh(page, request, PHOTO);
  const failed = page.getByTestId('snackbar').filter({ hasText: shown((texts) => `${texts.ERROR}. ${texts.TRY_AGAIN}`) });
  const leftForHome = async () => {
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('screen.MainDrovanScreen')).toBeVisible();
    await expect(page).not.toHaveURL(/\/chat\//);
    // No partnerless icebreaker is left behind.
    await expect(page.getByTestId('chat.screen')).toHaveCount(0);
  };
  await page.goto('/chat/no-such-dialog');
  await leftForHome();
  // Each load is a fresh start of the app: the stored state comes back, the snackbar queue does not.
  await page.goto('/chat/no-such-dialog');
  await page.reload();
  await leftForHome();
  // The browser logs the member lookup's 404 itself; nothing else may fail.
  expect(errors.filter((error) => !error.includes('status of 404'))).toEqual([]);
});

test('the composer: a rounded field whose focus ring follows its corners, the placeholder in its row, the text clear of the buttons', async ({ page, request }, testInfo) => {
  await annaReadsBensGreeting(page, request);
  const field = page.getByTestId('chat.input');
  await expect(field).toBeEditable();
  await field.focus();
  // The browser's own outline is not drawn; the ring around the rounded box is.
  expect(await field.evaluate((node) => getComputedStyle(node).outlineWidth)).toBe('0px');
  const ring = page.getByTestId('chat.input.ring');
  expect(await ring.evaluate((node) => getComputedStyle(node).borderTopColor)).not.toBe('rgba(0, 0, 0, 0)');
  // One line sits in the middle of its row: the line as tall as the field.
  const { lineHeight, height } = await field.evaluate((node) => ({ lineHeight: parseFloat(getComputedStyle(node).lineHeight), height: node.getBoundingClientRect().height }));
  expect(lineHeight).toBeGreaterThanOrEqual(height - 1);
  // The text ends before the picture button begins.
  const fieldBox = (await field.boundingBox())!;
  const picture = (await page.getByTestId('chat.image').boundingBox())!;
  expect(fieldBox.x + fieldBox.width).toBeLessThanOrEqual(picture.x - 4);
  await screenshotBothSchemes(page, testInfo, 'chat-composer-empty');
  await field.fill('A longer line of text that runs on across the whole width of the field, and wraps.');
  await screenshotBothSchemes(page, testInfo, 'chat-composer-text');
  await field.blur();
  expect(await ring.evaluate((node) => getComputedStyle(node).borderTopColor)).toBe('rgba(0, 0, 0, 0)');
});

test('with the network cut the open chat shows the outage within a second, and back online it works again', async ({ page, request, context }, testInfo) => {
  await annaReadsBensGreeting(page, request);
  const field = page.getByTestId('chat.input');
  await expect(field).toBeEditable();
  await expect(page.getByTestId('chat.header.online')).toBeVisible();

  await context.setOffline(true);
  const cut = Date.now();
  // As at once as for a closed socket, not when the hub's keep-alive runs out half a minute later.
  await expect(page.getByTestId('chat.connectionLost.strip')).toBeVisible({ timeout: 1_000 });
  await expect(field).not.toBeEditable({ timeout: 1_000 });
  await expect(page.getByTestId('chat.header.online')).toHaveCount(0, { timeout: 1_000 });
  console.log(`[chat figures] network cut to outage strip and read-only field: ${Date.now() - cut} ms`);
  await expect(page.getByTestId('alert.dialog')).toContainText(shown((texts) => texts.ALERT_OFFLINE_TITLE));
  await scan(page);
  await screenshotBothSchemes(page, testInfo, 'chat-network-cut');
  // Nothing tried to connect while offline: no connection error was shown.
  await expect(page.getByTestId('snackbar').filter({ hasText: 'Fehler' })).toHaveCount(0);

  await context.setOffline(false);
  await expect(field).toBeEditable();
  await expect(page.getByTestId('chat.connectionLost.strip')).toHaveCount(0);
  await expect(page.getByTestId('chat.header.online')).toBeVisible();
  await send(page, 'Wieder im Netz!');
  await expect(page.getByTestId('chat.bubble.own').filter({ hasText: 'Wieder im Netz!' })).toHaveCount(1);
  await expect(field).toHaveValue('');
});

const RS = '\u001e';

/**
 * Carries the page's hub connections to the backend and, once armed, drops the one open while a message is
 * under way: the message reaches the hub or not (`reaches`), its answer and report never reach the page, and the
 * connection closes as a dropped one does (`closes`), or stays silent as one over a cut network. Later
 * connections are carried as they are.
 */
async function hubThatDropsUnderASend(page: Page, reaches: boolean, { closes = true } = {}) {
  let armed = false;
  let cuts = 0;
  await page.routeWebSocket(/\/v1\/chat\/hub/, (ws) => {
    const server = ws.connectToServer();
    let dropped = false;
    ws.onMessage((message) => {
      if (dropped) return;
      const frames = String(message).split(RS).filter(Boolean);
      if (armed && frames.some((frame) => frame.includes('"sendMessage"'))) {
        armed = false;
        dropped = true;
        cuts += 1;
        if (reaches) server.send(message);
        // The page learns of nothing more on this connection: it closes as a lost one does.
        if (closes) setTimeout(() => void ws.close({ code: 4001, reason: 'lost' }).catch(() => undefined), 300);
        return;
      }
      server.send(message);
    });
    server.onMessage((message) => {
      if (!dropped) ws.send(message);
    });
  });
  return { arm: () => (armed = true), cuts: () => cuts };
}

test.describe('a message whose connection drops while it is under way', () => {
  for (const reaches of [true, false]) {
    test(`${reaches ? 'and that the hub took' : 'and that never reached the hub'} waits in the composer, then shows once and the composer empties`, async ({ page, request }, testInfo) => {
      const hub = await hubThatDropsUnderASend(page, reaches);
      await annaReadsBensGreeting(page, request);
      const field = page.getByTestId('chat.input');
      await expect(field).toBeEditable();
      hub.arm();
      await send(page, 'Noch da?');
      // Whether it went is not known yet: the text waits, nothing says it failed.
      await expect(page.getByTestId('chat.sending')).toBeVisible();
      await expect(field).toHaveValue('Noch da?');
      await expect(page.getByTestId('chat.sendFailed')).toHaveCount(0);
      await screenshotBothSchemes(page, testInfo, `chat-send-waiting-${reaches ? 'reached' : 'lost'}`);
      expect(hub.cuts()).toBe(1);
      // Once the hub is back the message is in the dialog once, and the composer is empty with no error.
      await expect(page.getByTestId('chat.bubble.own').filter({ hasText: 'Noch da?' })).toHaveCount(1, { timeout: 20_000 });
      await expect(field).toHaveValue('');
      await expect(page.getByTestId('chat.sendFailed')).toHaveCount(0);
      await expect(page.getByTestId('chat.sending')).toHaveCount(0);
      // And the hub holds it once: the dialog reloaded from the server shows it once, beside Ben's greeting.
      await page.reload();
      await expect(page.getByTestId('chat.bubble.partner').filter({ hasText: 'Hallo Anna!' })).toBeVisible();
      await expect(page.getByTestId('chat.bubble.own').filter({ hasText: 'Noch da?' })).toHaveCount(1);
    });
  }
});

test.describe('a message under way when the network is cut', () => {
  for (const reaches of [true, false]) {
    test(`${reaches ? 'that the hub took' : 'that never reached the hub'} waits through the outage, then shows once`, async ({ page, request, context }) => {
      const hub = await hubThatDropsUnderASend(page, reaches, { closes: false });
      await annaReadsBensGreeting(page, request);
      const field = page.getByTestId('chat.input');
      hub.arm();
      await send(page, 'Bist du noch im Netz?');
      await expect(page.getByTestId('chat.sending')).toBeVisible();
      await expect.poll(() => hub.cuts()).toBe(1);

      await context.setOffline(true);
      await expect(page.getByTestId('chat.connectionLost.strip')).toBeVisible({ timeout: 1_000 });
      await expect(field).toHaveValue('Bist du noch im Netz?');
      await expect(page.getByTestId('chat.sending')).toBeVisible();
      await expect(page.getByTestId('chat.sendFailed')).toHaveCount(0);

      await context.setOffline(false);
      await expect(page.getByTestId('chat.bubble.own').filter({ hasText: 'Bist du noch im Netz?' })).toHaveCount(1);
      await expect(field).toHaveValue('');
      await expect(page.getByTestId('chat.sendFailed')).toHaveCount(0);
      // The hub holds it once: the dialog reloaded from the server shows it once.
      await page.reload();
      await expect(page.getByTestId('chat.bubble.partner').filter({ hasText: 'Hallo Anna!' })).toBeVisible();
      await expect(page.getByTestId('chat.bubble.own').filter({ hasText: 'Bist du noch im Netz?' })).toHaveCount(1);
    });
  }
});
