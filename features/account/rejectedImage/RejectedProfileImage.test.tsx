/*
 * Follows a photo from the tile through the action sheet and the faked picker to the upload
 * request, and from the answer back to the member in the store. The screen is rendered alone, for
 * a complete member without a profile image. Each test queues a picker result through `pick`, then
 * looks at the preview, the upload button, the alerts or the recorded request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { StyleSheet } from 'react-native';

import { Theme } from '../../../ui/theme/Theme';

import { answers, bodyOf, completeMember, createTestStore, en, recordAlerts, renderScreen, routeFetch } from '../testing/accountTestHarness';

import { owePictureStepFinishedText } from '../completion/pictureStep';

import RejectedProfileImage from './RejectedProfileImage';

// The launchers return nothing by themselves; `pick` supplies a result for one call at a time.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

let alerts: ReturnType<typeof recordAlerts>;
let fetch: ReturnType<typeof routeFetch>;
beforeEach(() => {
  alerts = recordAlerts();
});
// The optional call covers a test that stops before it has routed any request.
afterEach(() => {
  alerts.restore();
  fetch?.restore();
});

/**
 * Queues the result first, since choosing the option launches the picker at once. The awaited
 * `act` lets the result reach the screen's state, so callers can check the button or preview
 * straight away.
 */
async function pick(result: object) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(result as never);
  fireEvent.press(screen.getByTestId('rejectedImage.tile'));
  const pressed = await screen.findByTestId(`actionSheet.option.${en.SELECT_IMAGE}`);
  await act(async () => fireEvent.press(pressed));
}

/**
 * Called without an argument it gives a photo with a `uri` but no content to upload, a case the
 * screen has to handle separately.
 */
const photo = (base64?: string) => ({ canceled: false, assets: [{ type: 'image', width: 4, height: 7, uri: 'file:///p.jpg', base64 }] });

describe('RejectedProfileImage', () => {
  test('the tile is 35 % of the window high and, at 4 : 7, 20 % of it wide; a picked photo fills it', async () => {
    fetch = routeFetch({});
    renderScreen(RejectedProfileImage, { store: createTestStore(completeMember({ profileImage: null })) });
    // The style is flattened because it may be an array. Both sizes derive from the window height:
    // 35 × 4 / 7 = 20, so the width uses the vertical measure too.
    const tile = StyleSheet.flatten(screen.getByTestId('rejectedImage.tile').props.style);
    expect(tile.height).toBeCloseTo(Theme.getRelativeVerticalSpacing(35));
    expect(tile.width).toBeCloseTo(Theme.getRelativeVerticalSpacing(20));
    // No flex basis of 0 that would take the height away in a browser's column.
    expect(tile).toMatchObject({ flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
    await pick(photo('NEWPHOTO'));
    // The preview shows the file by its `uri`, while the upload sends the `base64` content.
    expect(screen.getByTestId('rejectedImage.preview').props.source).toMatchObject({ uri: 'file:///p.jpg' });
  });

  test('uploads the picked photo as the profile image; the answer sets it on the member', async () => {
    fetch = routeFetch({ 'PUT /v1/user/image': answers.json({ href: 'https://example.test/new.jpg' }) });
    const store = createTestStore(completeMember({ profileImage: null }));
    renderScreen(RejectedProfileImage, { store });
    expect(screen.getByTestId('rejectedImage.upload')).toBeDisabled();
    await pick(photo('NEWPHOTO'));
    fireEvent.press(screen.getByTestId('rejectedImage.upload'));
    // Waiting for the store proves that the answer was applied, not just that the request left;
    // the body is read afterwards.
    await waitFor(() => expect(store.getState().user.user?.profileImage).toEqual({ href: 'https://example.test/new.jpg' }));
    expect(bodyOf(fetch.calls, 'PUT /v1/user/image')).toEqual({ image: 'NEWPHOTO', isProfileImage: true });
  });

  // The columns are the title, whether a completion still owes its closing text, the server's
  // answer, and the alerts expected apart from failure ones.
  test.each([
    ['after a completion that ended here, the upload says "Done"', true, answers.json({ href: 'https://example.test/new.jpg' }), [[en.COMPLETE_NOTIFICATION_ALERT_TITLE, en.COMPLETE_NOTIFICATION_ALERT_TEXT]]],
    ['a rejected picture replaced says nothing more', false, answers.json({ href: 'https://example.test/new.jpg' }), []],
    ['a failed upload after the completion says nothing yet', true, answers.json({ text: 'too large' }, 400), []],
  ])('%s', async (_, owed, answer, said) => {
    // The debt is noted outside the store, so it must be set before the upload that settles it.
    if (owed) owePictureStepFinishedText();
    fetch = routeFetch({ 'PUT /v1/user/image': answer });
    renderScreen(RejectedProfileImage, { store: createTestStore(completeMember({ profileImage: null })) });
    await pick(photo('NEWPHOTO'));
    fireEvent.press(screen.getByTestId('rejectedImage.upload'));
    // Waits for the request and then for a usable button, so that a missing alert is not accepted
    // while the upload is still running.
    await waitFor(() => expect(fetch.calls).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('rejectedImage.upload')).not.toBeDisabled());
    // Failure alerts are filtered out because the third row is about the closing text alone, not
    // about how the failed upload is reported.
    expect(alerts.pairs().filter(([title]) => title !== en.FAILURE)).toEqual(said);
  });

  // Three ways to end without content: no choice made, a photo lacking `base64`, and a confirmed
  // pick with no asset. The button depends on usable content, not on the picker having closed.
  test.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a photo without base 64 content', photo(undefined)],
    ['an empty list', { canceled: false, assets: [] }],
  ])('%s leaves the upload button disabled', async (_, result) => {
    fetch = routeFetch({});
    renderScreen(RejectedProfileImage, { store: createTestStore(completeMember({ profileImage: null })) });
    await pick(result);
    expect(screen.getByTestId('rejectedImage.upload')).toBeDisabled();
  });

  test('a video is refused with its own alert', async () => {
    fetch = routeFetch({});
    renderScreen(RejectedProfileImage, { store: createTestStore(completeMember({ profileImage: null })) });
    // Checks the alert as well as the button, since a disabled button alone would look the same as
    // a photo without content.
    await pick({ canceled: false, assets: [{ type: 'video', width: 1, height: 1, uri: 'file:///v.mp4' }] });
    expect(alerts.pairs()).toEqual([['Videos sind nicht zugelassen!', en.DIALOG_INVALID_FILE]]);
    expect(screen.getByTestId('rejectedImage.upload')).toBeDisabled();
  });
});
