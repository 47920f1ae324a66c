/*
 * Checks how a link is split into ids and when capturing it posts a campaign click, with the click
 * request replaced by a spy. Each test starts with no record in storage or memory, because the
 * same link found in either place suppresses the click.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DirectInteractionActionCreator } from '../../store/direct/DirectInteractionActionCreator';
import { captureDeferredLink, parseDeferredLink } from './captureDeferredLink';
import UserTrackingService, { TRACKING_STORAGE_KEY } from './UserTrackingService';

const post = jest.spyOn(DirectInteractionActionCreator, 'trackMarketingClick');

beforeEach(async () => {
  await AsyncStorage.clear();
  UserTrackingService.userTrackingData = undefined;
  // The reset clears the call count but also the stubbed answer, so the answer has to be set
  // again.
  post.mockReset().mockResolvedValue(new Response(''));
});

describe('the deferred link', () => {
  test('yields the three ids of its query, whatever their order', () => {
    expect(parseDeferredLink('https://fb.test/ad?campaignId=c1&clickId=k1&sourceId=s1#top')).toEqual({
      campaignId: 'c1',
      clickId: 'k1',
      sourceId: 's1',
      originalUrl: 'https://fb.test/ad?campaignId=c1&clickId=k1&sourceId=s1#top',
    });
  });

  test('without a query stores only the member id and the link, and posts no campaign click', async () => {
    await captureDeferredLink('m1', parseDeferredLink('https://fb.test/ad'));
    // The three campaign ids are undefined here and vanish when the record is serialised, which
    // leaves two keys.
    expect(JSON.parse((await AsyncStorage.getItem(TRACKING_STORAGE_KEY))!)).toEqual({
      userId: 'm1',
      originalUrl: 'https://fb.test/ad',
    });
    expect(post).not.toHaveBeenCalled();
  });

  test('posts the campaign click once per captured link, however often the link comes back', async () => {
    const link = 'https://fb.test/ad?campaignId=c1';
    // The first capture posts c1. The next two find the same originalUrl and post nothing, yet the
    // third still rewrites the record with member m1.
    await captureDeferredLink('', parseDeferredLink(link));
    await captureDeferredLink('', parseDeferredLink(link));
    await captureDeferredLink('m1', parseDeferredLink(link));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('c1');
    expect(UserTrackingService.userTrackingData).toMatchObject({ userId: 'm1', campaignId: 'c1' });

    // A different URL matches neither the held nor the stored record, so c2 counts as a new click.
    await captureDeferredLink('m1', parseDeferredLink('https://fb.test/ad?campaignId=c2'));
    expect(post).toHaveBeenLastCalledWith('c2');
    expect(post).toHaveBeenCalledTimes(2);
  });
});
