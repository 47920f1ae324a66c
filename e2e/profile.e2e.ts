import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { secondDevice } from './support/backend';
import { colourAt, colourDistance } from './support/pixels';
import { checkDialog, expectNoSeriousAccessibilityFindings, screenshotBothSchemes, showScheme, signInFresh, takesPressAtCentre, expectToTakePress } from './support/screens';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The unchosen labels of the shop section keep the grey the design gives them, and the tab bar's
 * badges (the shell's) their white on blue: both listed in the issue.
 */
const SCAN = { allowContrastOn: ['shopSelector.tab', 'a[href'] };

/** A small valid PNG: a registration with a picture has a complete profile and lands on the home tabs. */
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** A portrait photo in one colour with a lighter band, as the file chooser hands it over. */
function photo(name: string, [r, g, b]: [number, number, number]) {
  const png = new PNG({ width: 120, height: 180 });
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const index = (png.width * y + x) << 2;
      const light = y > 60 && y < 120 ? 60 : 0;
      png.data[index] = Math.min(255, r + light);
      png.data[index + 1] = Math.min(255, g + light);
      png.data[index + 2] = Math.min(255, b + light);
      png.data[index + 3] = 255;
    }
  }
  return { name, mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

/** The axe scan in the light and then in the dark appearance. */
async function scanBothSchemes(page: Page) {
  await expectNoSeriousAccessibilityFindings(page, SCAN);
  await showScheme(page, 'dark');
  await expectNoSeriousAccessibilityFindings(page, SCAN);
  await showScheme(page, 'light');
}

/**
 * Scrolls the page's own scroller until the element is in view, as a member's swipe would. (Playwright's
 * own scrolling would also shift the clipped frames around the page.)
 */
async function scrollIntoPage(page: Page, testId: string) {
  await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    let scroller = element?.parentElement;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    if (!element || !scroller) throw new Error(`no scroller around ${id}`);
    const offset = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    scroller.scrollTop += offset - scroller.clientHeight / 2;
  }, testId);
}

async function openOwnProfile(page: Page) {
  await page.getByTestId('tabs.ownProfile').click();
  await expect(page.getByTestId('ownProfile.name')).toBeVisible();
}

/** Opens the upload sheet, chooses the kind and hands the photo to the browser's file chooser. */
async function pickPhoto(page: Page, kind: 'regularImage' | 'coinImage', file: ReturnType<typeof photo>, screenshots?: () => Promise<void>) {
  await page.getByTestId('ownProfile.addImage').click();
  await checkDialog(page, 'upload menu');
  await page.getByTestId(`uploadSheet.${kind}`).click();
  await screenshots?.();
  await checkDialog(page, 'photo source');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet.option.Select picture').click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('screen.imageSettings')).toBeVisible();
  await expect(page.getByTestId('imageSettings.preview')).toBeVisible();
}

async function member(page: Page) {
  return (await (await page.request.get('/v1/user')).json()) as {
    profileImageId: string;
    city: string;
    coins: number;
    freeCoins: number;
    freeLocationChangesCount: number;
    images: { items: { id: string; cost: number }[] };
  };
}

test('the own profile tab shows the member, the photo strip, the details and the shop section', async ({ page }, testInfo) => {
  await signInFresh(page, page.request, { profileImage: PICTURE, language: 'en' });
  await openOwnProfile(page);
  await expect(page.getByTestId('ownProfile.name')).toHaveText(/Tester, \d+/);
  await expect(page.getByTestId('ownProfile.city')).toHaveText('Berlin');
  await expect(page.getByTestId('imageStrip.add')).toBeVisible();
  await expect(page.getByTestId('profileDetails.chip.gender')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'own-profile');
  await scanBothSchemes(page);

  // The booster column takes the colour of its card once chosen; the pager follows.
  await scrollIntoPage(page, 'shopSelector.tab.booster');
  await page.getByTestId('shopSelector.tab.booster').click();
  await expect(page.getByTestId('promotion.booster')).toBeInViewport();
  await screenshotBothSchemes(page, testInfo, 'own-profile-shop');

  // The cog opens the menu stack on its first screen.
  await page.getByTestId('ownProfile.settings').click();
  await expect(page.locator('[data-testid="screen.menuMain"], [data-testid="screen.settings"]').first()).toBeVisible();
});

test('the description and a trait are edited and shown on the profile', async ({ page }, testInfo) => {
  await signInFresh(page, page.request, { profileImage: PICTURE, language: 'en' });
  await openOwnProfile(page);
  await page.getByTestId('ownProfile.edit').click();
  await expect(page.getByTestId('screen.editProfile')).toBeVisible();
  await page.getByTestId('editProfile.description').fill('Morning runs, late concerts.');
  await expect(page.getByTestId('editProfile.counter')).toHaveText('28/320');
  await screenshotBothSchemes(page, testInfo, 'edit-profile');
  await scanBothSchemes(page);

  // The birth date's dialog, opened and cancelled.
  await page.getByTestId('datePicker.field').click();
  await checkDialog(page, 'date picker', ['[data-testid="datePicker.confirm"]']);
  await page.getByTestId('datePicker.cancel').click();
  await expect(page.getByTestId('datePicker.dialog')).toHaveCount(0);

  await page.getByTestId('editProfile.trait.smoker').click();
  await expect(page.getByTestId('editProfile.option.occasionalSmoker')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'edit-profile-trait');
  await scanBothSchemes(page);
  await checkDialog(page, 'trait sheet');
  await page.getByTestId('editProfile.option.occasionalSmoker').click();
  await expect(page.getByTestId('editProfile.trait.smoker')).toContainText('Smoke sometimes');

  // Going back saves; the profile shows what the server accepted.
  await page.getByTestId('page.back').click();
  await expect(page.getByTestId('profileDetails.description')).toHaveText('Morning runs, late concerts.');
  await expect(page.getByTestId('profileDetails.chip.smoker')).toContainText('Smoke sometimes');
  expect((await (await page.request.get('/v1/user')).json()).smoker).toBe('occasionalSmoker');
});

test("the editor's save leaves a description written on another device as written, and its untouched fields follow the server", async ({ page, playwright, baseURL }) => {
  const account = await signInFresh(page, page.request, { profileImage: PICTURE, language: 'en' });
  const phone = await secondDevice(playwright, baseURL, account);
  try {
    await openOwnProfile(page);
    const reloaded = page.waitForResponse((response) => response.url().endsWith('/v1/user') && response.request().method() === 'GET');
    await page.getByTestId('ownProfile.edit').click();
    await expect(page.getByTestId('screen.editProfile')).toBeVisible();
    await reloaded;
    // Written on the phone while the editor is open here.
    expect((await phone.patch('/v1/user', { data: { description: 'Written on the phone.', hair: 'brown' } })).ok()).toBe(true);

    await page.getByTestId('editProfile.trait.smoker').click();
    await page.getByTestId('editProfile.option.occasionalSmoker').click();
    const saved = page.waitForResponse((response) => response.url().endsWith('/v1/user') && response.request().method() === 'PATCH');
    await page.getByTestId('page.back').click();
    expect((await saved).ok()).toBe(true);
    const stored = (await (await page.request.get('/v1/user')).json()) as { description: string; hair: string; smoker: string };
    expect(stored).toMatchObject({ description: 'Written on the phone.', hair: 'brown', smoker: 'occasionalSmoker' });

    // Opened again, the editor shows what the server holds.
    await page.getByTestId('ownProfile.edit').click();
    await expect(page.getByTestId('editProfile.description')).toHaveValue('Written on the phone.');
  } finally {
    await phone.dispose();
  }
});

test('a reload of the editor keeps what was typed, online and with the connection cut, until it is saved', async ({ page }) => {
  await signInFresh(page, page.request, { profileImage: PICTURE, language: 'en' });
  await openOwnProfile(page);
  await page.getByTestId('ownProfile.edit').click();
  await expect(page.getByTestId('screen.editProfile')).toBeVisible();
  const address = page.url();
  await page.getByTestId('editProfile.description').fill('Typed before a reload.');
  await page.getByTestId('editProfile.trait.hair').click();
  await page.getByTestId('editProfile.option.red').click();
  await page.reload();
  await expect(page.getByTestId('editProfile.description')).toHaveValue('Typed before a reload.', { timeout: 30_000 });
  await expect(page.getByTestId('editProfile.trait.hair')).toContainText('Red');
  await expect(page).toHaveURL(address);

  // Without a connection the page still comes back from its own files, with what was typed since.
  await page.getByTestId('editProfile.description').fill('Typed on a train.');
  await page.route('**/v1/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByTestId('editProfile.description')).toHaveValue('Typed on a train.', { timeout: 30_000 });
  await page.unroute('**/v1/**');

  const saved = page.waitForResponse((response) => response.url().endsWith('/v1/user') && response.request().method() === 'PATCH');
  await page.getByTestId('page.back').click();
  expect((await saved).ok()).toBe(true);
  // The reloaded editor stood alone on its stack: its Back leads to the home tabs.
  await openOwnProfile(page);
  await expect(page.getByTestId('profileDetails.description')).toHaveText('Typed on a train.');
  expect((await (await page.request.get('/v1/user')).json()).hair).toBe('red');
  // Saved, the typed text is no longer kept: the editor opens on the server's copy.
  await page.reload();
  await openOwnProfile(page);
  expect((await page.request.patch('/v1/user', { data: { description: 'Changed since.' } })).ok()).toBe(true);
  await page.getByTestId('ownProfile.edit').click();
  await expect(page.getByTestId('editProfile.description')).toHaveValue('Changed since.');
});

/** The device reports its connection lost (`online` false) or back, as the browser's network change does. */
async function reportConnection(page: Page, online: boolean, when: 'now' | 'atBack') {
  await page.evaluate(
    ([isOnline, atBack]) => {
      const report = () => {
        Object.defineProperty(navigator, 'onLine', { get: () => isOnline, configurable: true });
        (navigator as unknown as { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
        window.dispatchEvent(new Event(isOnline ? 'online' : 'offline'));
      };
      if (atBack) window.addEventListener('popstate', report, { once: true });
      else report();
    },
    [online, when === 'atBack'] as const,
  );
}

test('the connection lost as the browser\'s Back is pressed: the editor keeps its address and every edit; online again, Back saves and stays in the app', async ({ page }, testInfo) => {
  await signInFresh(page, page.request, { profileImage: PICTURE, language: 'en' });
  await openOwnProfile(page);
  await page.getByTestId('ownProfile.edit').click();
  await expect(page.getByTestId('screen.editProfile')).toBeVisible();
  const address = page.url();
  await page.getByTestId('editProfile.description').fill('Written on a train.');

  // The save finds no connection, and the device reports the loss just as the browser moves back.
  await page.route('**/v1/user', (route) => (route.request().method() === 'PATCH' ? route.abort('internetdisconnected') : route.continue()));
  await reportConnection(page, false, 'atBack');
  await page.goBack();
  const alert = page.getByTestId('alert.dialog');
  await expect(alert).toContainText('No internet connection!');
  await expect(page.getByTestId('screen.editProfile')).toBeVisible();
  await expect(page).toHaveURL(address);
  await screenshotBothSchemes(page, testInfo, 'edit-profile-offline');

  await page.unroute('**/v1/user');
  await reportConnection(page, true, 'now');
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(address);
  await expect(page.getByTestId('editProfile.description')).toHaveValue('Written on a train.');
  await page.goBack();
  await expect(page.getByTestId('profileDetails.description')).toHaveText('Written on a train.');
  await expect(page).toHaveURL(/\/ownProfile$/);
  expect(((await (await page.request.get('/v1/user')).json()) as { description: string }).description).toBe('Written on a train.');
});

test('photos: a public and a priced upload, a new profile picture, and the last photo stays', async ({ page }, testInfo) => {
  await signInFresh(page, page.request, { profileImage: PICTURE, language: 'en' });
  await openOwnProfile(page);
  const first = await member(page);

  await pickPhoto(page, 'regularImage', photo('beach.png', [37, 99, 235]), () => screenshotBothSchemes(page, testInfo, 'upload-sheet'));
  await expect(page.getByTestId('imageSettings.price')).toHaveCount(0);
  await screenshotBothSchemes(page, testInfo, 'image-settings-public');
  await scanBothSchemes(page);
  await page.getByTestId('imageSettings.upload').click();
  await expect(page.getByTestId('imageStrip.image.0')).toBeVisible();

  await pickPhoto(page, 'coinImage', photo('night.png', [120, 40, 160]));
  // A private photo waits for a price of at least the minimum.
  await expect(page.getByTestId('imageSettings.minPrice')).toBeVisible();
  await expect(page.getByTestId('imageSettings.upload')).toBeDisabled();
  const slider = await page.getByTestId('imageSettings.slider').boundingBox();
  if (!slider) throw new Error('no slider');
  await page.mouse.move(slider.x + 6, slider.y + slider.height / 2);
  await page.mouse.down();
  await page.mouse.move(slider.x + slider.width * 0.3, slider.y + slider.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('imageSettings.minPrice')).toHaveCount(0);
  const price = Number((await page.getByTestId('imageSettings.priceLabel').innerText()).split(' ')[0]);
  expect(price).toBeGreaterThanOrEqual(5);
  await screenshotBothSchemes(page, testInfo, 'image-settings-private');
  await scanBothSchemes(page);
  await page.getByTestId('imageSettings.upload').click();
  await expect(page.getByTestId('imageStrip.lock.1')).toBeVisible();
  const uploaded = (await member(page)).images.items;
  expect(uploaded.map((image) => image.cost)).toEqual([0, 0, price]);

  // The public photo becomes the profile picture: the old one moves into the strip.
  await page.getByTestId('imageStrip.image.0').click();
  await expect(page.getByTestId('imageViewer')).toBeVisible();
  await screenshotBothSchemes(page, testInfo, 'image-viewer');
  await scanBothSchemes(page);
  await checkDialog(page, 'image viewer');
  await page.getByTestId('imageViewer.more').click();
  await screenshotBothSchemes(page, testInfo, 'image-viewer-actions');
  await checkDialog(page, 'image viewer actions', ['[data-testid^="actionSheet.option."]']);
  await page.getByTestId('actionSheet.option.Set as profile picture').click();
  await expect(page.getByTestId('imageViewer')).toHaveCount(0);
  await expect.poll(async () => (await member(page)).profileImageId).toBe(uploaded[1].id);
  await expect(page.getByTestId('imageStrip.image.1')).toBeVisible();

  // The private photo cannot become the profile picture.
  await page.getByTestId('imageStrip.image.1').click();
  await expect(page.getByTestId('imageViewer.marker')).toContainText(String(price));
  await page.getByTestId('imageViewer.more').click();
  await page.getByTestId('actionSheet.option.Set as profile picture').click();
  await expect(page.getByTestId('alert.dialog')).toContainText('You cannot choose a private picture as a profile picture!');
  await page.getByTestId('alert.button.0').click();
  await page.getByTestId('imageViewer.close').click();

  // Meanwhile another device leaves the first photo the only one; deleting it here is refused.
  await page.request.patch(`/v1/user/image/${first.profileImageId}`);
  for (const image of uploaded.slice(1)) await page.request.delete(`/v1/user/image/${image.id}`);
  await page.getByTestId('imageStrip.image.0').click();
  await page.getByTestId('imageViewer.more').click();
  await page.getByTestId('actionSheet.option.Delete picture').click();
  await expect(page.getByText('Your picture could not be deleted!')).toBeVisible();
  await expect.poll(async () => (await member(page)).images.items.map((image) => image.id)).toEqual([first.profileImageId]);
  await expect(page.getByTestId('imageStrip.image.0')).toHaveCount(0);
});

test('a photo too large for the server (a 20 MB PNG) is made smaller before it is sent, and arrives', async ({ page }) => {
  await signInFresh(page, page.request, { profileImage: PICTURE, language: 'en' });
  await openOwnProfile(page);
  const before = (await member(page)).images.items.length;
  // Noise does not compress: 3000 × 2000 pixels make a PNG of about 20 MB, 27 MB in base64.
  const png = new PNG({ width: 3000, height: 2000 });
  let seed = 2463534242;
  for (let index = 0; index < png.data.length; index += 1) {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    png.data[index] = index % 4 === 3 ? 255 : seed & 255;
  }
  const large = { name: 'camera.png', mimeType: 'image/png', buffer: PNG.sync.write(png, { deflateLevel: 1 }) };
  expect(large.buffer.length).toBeGreaterThan(16 * 1024 * 1024);

  await pickPhoto(page, 'regularImage', large);
  const sent = page.waitForResponse((response) => response.url().endsWith('/v1/user/image') && response.request().method() === 'PUT');
  await page.getByTestId('imageSettings.upload').click();
  expect((await sent).status()).toBe(200);
  // Sent as a JPEG of at most 2048 pixels on its longer side: a PNG of that size would still be several megabytes.
  const body = (await sent).request().postDataJSON() as { image: string };
  const jpeg = Buffer.from(body.image, 'base64');
  expect(jpeg.subarray(0, 3).toString('hex'), 'the JPEG start marker').toBe('ffd8ff');
  expect(jpegSize(jpeg)).toEqual({ width: 2048, height: 1365 });
  await expect(page.getByTestId(`imageStrip.image.${before - 1}`)).toBeVisible();
  await expect(page.getByText('Your picture could not be uploaded!')).toHaveCount(0);
  expect((await member(page)).images.items).toHaveLength(before + 1);
});

/** The pixel size a JPEG's frame header gives (the first start-of-frame marker), or undefined without one. */
function jpegSize(jpeg: Buffer): { width: number; height: number } | undefined {
  let at = 2;
  while (at + 9 < jpeg.length && jpeg[at] === 0xff) {
    const marker = jpeg[at + 1];
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  return undefined;
}

/** Three photos of clearly different colours. */
const COLOURS: [number, number, number][] = [[37, 99, 235], [22, 163, 74], [220, 38, 38]];

/** Uploads a photo of each colour besides the profile picture and shows the own profile with its strip; the ids in order. */
async function ownProfileWithPhotos(page: Page, colours = COLOURS): Promise<string[]> {
  const before = new Set((await member(page)).images.items.map((image) => image.id));
  for (const [index, colour] of colours.entries()) {
    const upload = await page.request.put('/v1/user/image', { data: { image: photo(`p${index}.png`, colour).buffer.toString('base64'), isProfileImage: false } });
    expect(upload.ok()).toBe(true);
  }
  await page.reload();
  await openOwnProfile(page);
  await page.getByTestId(`imageStrip.image.${colours.length - 1}`).waitFor();
  return (await member(page)).images.items.map((image) => image.id).filter((id) => !before.has(id));
}

/** The viewer shows the photo of that colour: the middle of its page is the photo's lighter band. */
async function expectViewerShows(page: Page, [r, g, b]: [number, number, number], name: string) {
  const band = [r + 60, g + 60, b + 60].map((channel) => Math.min(255, channel));
  await expect(async () => expect(colourDistance(await colourAt(page.getByTestId('imageViewer.dragArea')), band), name).toBeLessThan(30)).toPass();
}

test('the own photo viewer opens on the photo tapped, and its actions act on the photo shown', async ({ page }, testInfo) => {
  await signInFresh(page, page.request, { profileImage: PICTURE, language: 'en' });
  const ids = await ownProfileWithPhotos(page);
  const dots = page.getByTestId('imageViewer.dots');
  for (const [index, colour] of COLOURS.entries()) {
    await page.getByTestId(`imageStrip.image.${index}`).click();
    await expect(dots).toHaveAttribute('aria-label', `${index + 1} / ${COLOURS.length}`);
    await expectViewerShows(page, colour, `opened from tile ${index + 1}`);
    if (index === 2) await screenshotBothSchemes(page, testInfo, 'image-viewer-third');
    await page.getByTestId('imageViewer.close').click();
    await expect(page.getByTestId('imageViewer')).toHaveCount(0);
  }

  // Deleting from the third tile deletes the third photo, the one shown.
  await page.getByTestId('imageStrip.image.2').click();
  await expectViewerShows(page, COLOURS[2], 'before the delete');
  await page.getByTestId('imageViewer.more').click();
  await page.getByTestId('actionSheet.option.Delete picture').click();
  await expect.poll(async () => (await member(page)).images.items.map((image) => image.id)).not.toContain(ids[2]);
  expect((await member(page)).images.items.map((image) => image.id)).toEqual(expect.arrayContaining(ids.slice(0, 2)));
  await expect(page.getByTestId('imageStrip.image.2')).toHaveCount(0);

  // The second tile made the profile picture is the second photo.
  await page.getByTestId('imageStrip.image.1').click();
  await expectViewerShows(page, COLOURS[1], 'before the new profile picture');
  await page.getByTestId('imageViewer.more').click();
  await page.getByTestId('actionSheet.option.Set as profile picture').click();
  await expect.poll(async () => (await member(page)).profileImageId).toBe(ids[1]);
});

test('the own photo viewer pages by mouse: by its buttons and by dragging the photo sideways', async ({ page }, testInfo) => {
  await signInFresh(page, page.request, { profileImage: PICTURE, language: 'en' });
  const count = (await ownProfileWithPhotos(page)).length;
  await page.getByTestId('imageStrip.image.0').click();
  const dots = page.getByTestId('imageViewer.dots');
  await expect(dots).toHaveAttribute('aria-label', `1 / ${count}`);
  await expect(page.getByTestId('imageViewer.previous')).toHaveCount(0);

  await page.getByTestId('imageViewer.next').click();
  await expect(dots).toHaveAttribute('aria-label', `2 / ${count}`);
  await page.getByTestId('imageViewer.previous').click();
  await expect(dots).toHaveAttribute('aria-label', `1 / ${count}`);

  const area = (await page.getByTestId('imageViewer.dragArea').boundingBox())!;
  const y = area.y + area.height / 3;
  const drag = async (from: number, to: number) => {
    await page.mouse.move(area.x + area.width * from, y);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width * to, y, { steps: 8 });
    await page.mouse.up();
  };
  await drag(0.8, 0.2);
  await expect(dots).toHaveAttribute('aria-label', `2 / ${count}`);
  await drag(0.2, 0.8);
  await expect(dots).toHaveAttribute('aria-label', `1 / ${count}`);

  // To the last photo: no next button there, and the photo shown is the one the dots name.
  for (let shown = 2; shown <= count; shown += 1) {
    await page.getByTestId('imageViewer.next').click();
    await expect(dots).toHaveAttribute('aria-label', `${shown} / ${count}`);
  }
  await expect(page.getByTestId('imageViewer.next')).toHaveCount(0);
  await expect(page.getByTestId('imageViewer.currentImage')).toBeInViewport({ ratio: 0.9 });
  await screenshotBothSchemes(page, testInfo, 'image-viewer-controls');
  await scanBothSchemes(page);
  await checkDialog(page, 'image viewer');
  // The actions still act on the photo shown.
  await page.getByTestId('imageViewer.more').click();
  await expect(page.getByTestId('actionSheet.option.Set as profile picture')).toBeVisible();
});

test('the location changes for free, then for coins, and the same place is not charged twice', async ({ page }, testInfo) => {
  await signInFresh(page, page.request, { profileImage: PICTURE, language: 'en' });
  await openOwnProfile(page);
  await page.getByTestId('ownProfile.edit').click();
  const save = page.getByTestId('changeLocation.save');
  await scrollIntoPage(page, 'changeLocation.save');
  await expect(save).toHaveText('Change for free');
  await expect(save).toBeDisabled();

  // The country list opens within the window, several countries to see, above the field at the window's foot.
  await page.evaluate(() => document.querySelector('[data-testid="changeLocation.save"]')?.scrollIntoView({ block: 'end' }));
  await page.getByTestId('select.field').click();
  const countries = page.getByTestId('select.list');
  await expect(countries).toBeInViewport({ ratio: 1 });
  const shownCountries = await page.locator('[data-testid^="select.item."]').evaluateAll((rows) => {
    const list = document.querySelector('[data-testid="select.list"]')!.getBoundingClientRect();
    return rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.top >= list.top - 1 && box.bottom <= list.bottom + 1;
    }).length;
  });
  expect(shownCountries).toBeGreaterThanOrEqual(5);
  await screenshotBothSchemes(page, testInfo, 'location-countries');
  // Escape closes the list as it closes a sheet; the field opens it again.
  await page.keyboard.press('Escape');
  await expect(countries).toHaveCount(0);
  await page.getByTestId('select.field').click();
  await expect(countries).toBeInViewport({ ratio: 1 });
  await page.getByTestId('select.item.de').click();
  await expect(countries).toHaveCount(0);

  await page.getByTestId('location.input').fill('Hamb');
  await expect(page.getByTestId('location.result.loc-20095')).toBeVisible();
  // The results lie over the room under the field, not over the button.
  await scrollIntoPage(page, 'changeLocation.save');
  const results = (await page.getByTestId('location.results').boundingBox())!;
  const button = (await save.boundingBox())!;
  expect(button.y).toBeGreaterThanOrEqual(results.y + results.height);
  await screenshotBothSchemes(page, testInfo, 'location-search');
  await scanBothSchemes(page);
  await page.getByTestId('location.result.loc-20095').click();
  await save.click();
  await expect(page.getByText('Location successfully changed!')).toBeVisible();
  // The saved place is the held one now: the button cannot send it again.
  await expect(save).toBeDisabled();
  await expect(save).toHaveText('Change (50 L)');

  await page.getByTestId('location.input').fill('Münch');
  await page.getByTestId('location.result.loc-80331').click();
  await save.click();
  await expect.poll(async () => (await member(page)).city).toBe('München');
  const after = await member(page);
  expect([after.freeLocationChangesCount, after.freeCoins + after.coins]).toEqual([0, 0]);
  await expect(save).toBeDisabled();

  // The balance is spent: the low-coins banner shows over the header until it is closed.
  await page.getByTestId('lowCoins.close').click();
  await page.getByTestId('page.back').click();
  await expect(page.getByTestId('ownProfile.city')).toHaveText('München');
});

test('with the low-coins banner shown, the own profile\'s buttons and the for-you titles lie below it', async ({ page }, testInfo) => {
  await signInFresh(page, page.request, { profileImage: PICTURE, language: 'en' });
  // The welcome coins go on a swipe package, which leaves the member low on coins.
  expect((await page.request.post('/v1/shop/swipes')).ok()).toBe(true);
  await page.reload();
  const banner = page.getByTestId('lowCoins.banner');
  await expect(banner).toBeVisible({ timeout: 15_000 });

  await openOwnProfile(page);
  for (const control of ['ownProfile.settings', 'ownProfile.addImage']) {
    await expectToTakePress(page.getByTestId(control), control);
  }
  await screenshotBothSchemes(page, testInfo, 'own-profile-low-coins');
  await page.getByTestId('ownProfile.settings').click();
  await expect(page.locator('[data-testid="screen.menuMain"], [data-testid="screen.settings"]').first()).toBeVisible();
  await expect(banner).toBeVisible();
  await page.goBack();

  await page.getByTestId('tabs.forYou').click();
  const bannerBox = (await banner.boundingBox())!;
  for (const tab of ['likes', 'matches', 'visitors']) {
    const title = page.getByTestId(`forYou.tab.${tab}`);
    await expect(async () => {
      expect(await takesPressAtCentre(title), tab).toBe(true);
      expect((await title.boundingBox())!.y, tab).toBeGreaterThanOrEqual(bannerBox.y + bannerBox.height);
    }).toPass();
  }
  await screenshotBothSchemes(page, testInfo, 'for-you-low-coins');
});
