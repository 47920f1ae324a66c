/*
 * Checks that each exported loot-box bitmap resolves to its expected picture, comparing the end of
 * the path only.
 */
import { coinImage, giftImage, stopImage } from './lootBoxBitmaps';

test.each([
  ['coinImage', coinImage, /shop\/coins\/wyba_coin\.png$/],
  ['giftImage', giftImage, /daily-login-gift\.png$/],
  ['stopImage', stopImage, /stop-icon\.png$/],
])('%s is the bundled picture of its file', (_name, source, file) => {
  expect(source).toEqual({ testUri: expect.stringMatching(file) });
});
