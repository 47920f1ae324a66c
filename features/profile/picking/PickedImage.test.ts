/*
 * Checks the reading of a picker's answer with one case for each way it can end: cancelled, empty,
 * refused or accepted.
 */
import { readPickerResponse } from './PickedImage';

describe('what a picked file means', () => {
  // The width of 0 must come through unchanged, and the photo case swaps in a null `base64` to see
  // it become an empty string.
  const asset = { type: 'image', width: 0, height: 10, uri: 'file:///p.jpg', base64: 'AAAA' };
  test.each([
    ['a cancelled pick', { cancelled: true, assets: [] }, { kind: 'nothing' }],
    ['a pick without a file', { cancelled: false, assets: [] }, { kind: 'alert', key: 'OWN_PROFILE_UPLOAD_IMAGE_REQUIRED' }],
    ['a video', { cancelled: false, assets: [{ ...asset, type: 'video' }] }, { kind: 'alert', key: 'DIALOG_INVALID_FILE' }],
    [
      'a photo',
      { cancelled: false, assets: [{ ...asset, base64: null }] },
      { kind: 'image', image: { cancelled: false, width: 0, height: 10, type: 'photo', uri: 'file:///p.jpg', base64: '' } },
    ],
  ])('%s', (_case, response, outcome) => {
    expect(readPickerResponse(response)).toEqual(outcome);
  });
});
