/*
 * Checks how share content and options are turned into the options of react-native-share. The
 * platform name is passed as the third argument of toSheetOptions, so both phone branches can be
 * compared without changing Platform.
 */
import { Image } from 'react-native';
import RNShare from 'react-native-share';

import Config from '../config/Config';
import { logoMarkUri, ShareSheet, toSheetOptions } from './share';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test('on iOS the message goes as one item with the link preview, beside the title, address and apps list', () => {
  // The text moves into activityItemSources, so the top-level message has to be undefined instead
  // of carrying it a second time.
  expect(toSheetOptions({ message: 'Hey!', url: 'https://lumvo.app', title: 'Lumvo' }, { subject: 'Lumvo' }, 'ios')).toEqual({
    title: 'Lumvo',
    url: 'https://lumvo.app',
    subject: 'Lumvo',
    message: undefined,
    showAppsToView: true,
    failOnCancel: false,
    activityItemSources: [
      {
        placeholderItem: { type: 'text', content: 'Hey!' },
        item: { default: { type: 'text', content: 'Hey!' } },
        subject: { default: 'Lumvo' },
        linkMetadata: { title: 'Hey!', icon: logoMarkUri(), image: Config.WEB_LOGO_URL, originalUrl: 'https://lumvo.app', url: 'https://lumvo.app' },
      },
    ],
  });
});

test("the preview's icon is the logo mark the app carries, not an address on the web", () => {
  // Jest's picture modules name their file; on a phone the bundler resolves them to the packaged file.
  jest.spyOn(Image, 'resolveAssetSource').mockImplementation((source) => ({ uri: `file://${(source as { testUri: string }).testUri}`, width: 64, height: 64, scale: 1 }));
  // When the picture does not resolve, logoMarkUri falls back to the web logo; the file: prefix
  // shows that the packaged picture was used.
  const icon = toSheetOptions({ message: 'Hey!', url: 'https://lumvo.app' }, {}, 'ios').activityItemSources?.[0].linkMetadata?.icon;
  expect(icon).toMatch(/^file:.*src\/assets\/images\/logo-mark\.png$/);
});

test('on Android the sheet title, the text and the apps list go as they are', async () => {
  await ShareSheet.share({ title: 'Lumvo', message: 'Hey! https://lumvo.app' }, { dialogTitle: 'Share Lumvo' });
  // The dialogTitle wins over the content's title, so "Share Lumvo" is expected and not "Lumvo".
  // The share call above is only counted; the exact options are checked here.
  const options = toSheetOptions({ title: 'Lumvo', message: 'Hey! https://lumvo.app' }, { dialogTitle: 'Share Lumvo' }, 'android');
  expect(options).toEqual({ title: 'Share Lumvo', message: 'Hey! https://lumvo.app', url: undefined, subject: undefined, showAppsToView: true, failOnCancel: false });
  expect(RNShare.open).toHaveBeenCalledTimes(1);
});
