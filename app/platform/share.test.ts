import RNShare from 'react-native-share';

import Config from '../config/Config';
import { ShareSheet, toSheetOptions } from './share';

beforeEach(() => jest.clearAllMocks());

test('on iOS the message goes as one item with the link preview, beside the title, address and apps list', () => {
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
        linkMetadata: { title: 'Hey!', icon: Config.WEB_LOGO_URL, image: Config.WEB_LOGO_URL, originalUrl: 'https://lumvo.app', url: 'https://lumvo.app' },
      },
    ],
  });
});

test('on Android the sheet title, the text and the apps list go as they are', async () => {
  await ShareSheet.share({ title: 'Lumvo', message: 'Hey! https://lumvo.app' }, { dialogTitle: 'Share Lumvo' });
  const options = toSheetOptions({ title: 'Lumvo', message: 'Hey! https://lumvo.app' }, { dialogTitle: 'Share Lumvo' }, 'android');
  expect(options).toEqual({ title: 'Share Lumvo', message: 'Hey! https://lumvo.app', url: undefined, subject: undefined, showAppsToView: true, failOnCancel: false });
  expect(RNShare.open).toHaveBeenCalledTimes(1);
});
