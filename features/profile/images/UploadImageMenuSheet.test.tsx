/*
 * Drives the upload sheet from the outside with presses on its rows and options, while the picker,
 * the navigation and fetch are replaced by test doubles. The tests pin down two paths: a public or
 * private photo is handed to the settings page without a request, and a profile picture is sent
 * straight away. Around these they check what closes the sheet, what leaves it open and which
 * failures end in an alert. Tests that stub fetch through renderSheet restore it themselves at
 * their end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Alert } from 'react-native';

import { answers, completeMember, createTestStore, requestLine, stubFetch, type RecordedCall } from '../testing/profileTestHarness';
import { renderRoute } from '../testing/renderRoute';

import { UploadImageMenuSheet } from './UploadImageMenuSheet';

// Jest hoists this call above the imports, so the ImagePicker imported at the top already holds
// these mocks. The two launch functions have no result of their own; pick() queues one for each
// use.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * The mock prefix is needed: Jest lets a hoisted factory refer to an outer variable only when its
 * name starts that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigate when the hook runs, not when the factory does, so the constant is
  // initialised by then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * picked({}) gives one complete 30 by 40 image, and fields passed in override the defaults because
 * they are spread last. picked(undefined) gives a result that is not cancelled yet has an empty
 * asset list.
 */
const picked = (asset: Partial<ImagePicker.ImagePickerAsset> | undefined) =>
  ({ canceled: false, assets: asset ? [{ uri: 'file:///p.jpg', width: 30, height: 40, type: 'image', base64: 'aGk=', ...asset }] : [] }) as ImagePicker.ImagePickerResult;

function renderSheet(answer: (call: RecordedCall) => Response | Promise<Response> = answers.json({ href: 'https://example.test/new.jpg' })) {
  const fetch = stubFetch(answer);
  const store = createTestStore(completeMember());
  const onClose = jest.fn();
  renderRoute(() => <UploadImageMenuSheet onClose={onClose} />, store);
  return { fetch, store, onClose };
}

/**
 * The result is queued before the presses because the second press launches the picker. The row
 * must be pressed first: it sets the kind, and the action sheet with its options is mounted only
 * while a kind is set. The empty async act then lets the promise chain of the pick settle.
 */
async function pick(kind: string, result: ImagePicker.ImagePickerResult, source: 'Select picture' | 'Record picture' = 'Select picture') {
  const launch = source === 'Select picture' ? ImagePicker.launchImageLibraryAsync : ImagePicker.launchCameraAsync;
  jest.mocked(launch).mockResolvedValueOnce(result);
  fireEvent.press(screen.getByTestId(`uploadSheet.${kind}`));
  fireEvent.press(screen.getByTestId(`actionSheet.option.${source}`));
  await act(async () => undefined);
}

// Real timers come back here too, so a test that fails halfway cannot leave fake ones to the next.
afterEach(() => {
  mockNavigate.mockReset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('UploadImageMenuSheet', () => {
  test.each([
    ['coinImage', 'private'],
    ['regularImage', 'public'],
  ])('a %s photo goes to the picture settings in the %s mode, and the sheet closes', async (kind, mode) => {
    const { fetch, onClose } = renderSheet();
    await pick(kind, picked({}));
    // The picker's answer changes shape on the way: canceled becomes cancelled and the type image
    // becomes photo, while size, uri and base64 data stay as picked.
    expect(mockNavigate).toHaveBeenCalledWith('imageSettings', {
      image: { cancelled: false, height: 40, width: 30, type: 'photo', uri: 'file:///p.jpg', base64: 'aGk=' },
      preselectedMode: mode,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fetch.calls).toEqual([]);
    fetch.restore();
  });

  it('a new profile picture from the camera goes up at once and the sheet closes', async () => {
    const { fetch, onClose } = renderSheet();
    await pick('profileImage', picked({}), 'Record picture');
    expect(fetch.calls.map(requestLine)).toEqual(['PUT /v1/user/image']);
    // The upload carries the base64 data, not the file's uri.
    expect(fetch.calls[0].body).toEqual({ image: 'aGk=', isProfileImage: true });
    expect(onClose).toHaveBeenCalledTimes(1);
    fetch.restore();
  });

  // The waits add up as follows: the first call goes out at 0 s, and repeats follow at 5, 10 and
  // 15 s, which makes four calls before the upload counts as failed.
  it('a profile picture upload answered by a full upload pool (503) goes again after its Retry-After, and after three more busy answers is told by an alert', async () => {
    jest.useFakeTimers();
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { fetch, store } = renderSheet(() => new Response(JSON.stringify({ message: 'busy' }), { status: 503, headers: { 'Retry-After': '5' } }));
    const before = store.getState().user;
    await pick('profileImage', picked({}));
    expect(fetch.calls).toHaveLength(1);
    // The async variant lets promises settle between timers, which the repeat needs because its
    // next wait is set up only after an answer has been handled.
    await act(async () => jest.advanceTimersByTimeAsync(5_000));
    expect(fetch.calls).toHaveLength(2);
    expect(alerts).not.toHaveBeenCalled();
    // Ten seconds cover two waits of five, so the count goes from 2 to 4.
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    expect(fetch.calls).toHaveLength(4);
    expect(alerts).toHaveBeenCalledWith('Failed', 'Your picture could not be uploaded!', undefined, undefined);
    expect(store.getState().user).toEqual(before);
    fetch.restore();
  });

  test.each([
    ['a refused size (413)', answers.json({ message: 'too large' }, 413)],
    ['a refused body (400)', answers.json({ message: 'bad image' }, 400)],
    ['no connection', answers.network()],
  ])('a profile picture upload answered by %s is told by an alert after the sheet has closed', async (_name, failure) => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    let answer: () => void = () => undefined;
    // The response is held back until the test calls answer(), so the closed sheet can be observed
    // while the upload is still pending. failure() also runs only then.
    const { fetch, onClose, store } = renderSheet(() => new Promise<Response>((resolve) => (answer = () => resolve(failure()))));
    const before = store.getState().user;
    await pick('profileImage', picked({}));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(alerts).not.toHaveBeenCalled();
    await act(async () => answer());
    expect(alerts).toHaveBeenCalledWith('Failed', 'Your picture could not be uploaded!', undefined, undefined);
    expect(store.getState().user).toEqual(before);
    fetch.restore();
  });

  it('an accepted profile picture upload shows no alert', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { fetch } = renderSheet();
    await pick('profileImage', picked({}));
    // A second flush gives a late alert the chance to appear before its absence is asserted.
    await act(async () => undefined);
    expect(fetch.calls.map(requestLine)).toEqual(['PUT /v1/user/image']);
    expect(alerts).not.toHaveBeenCalled();
    fetch.restore();
  });

  it('a cancelled pick or a profile picture without data leaves the sheet open', async () => {
    const { fetch, onClose } = renderSheet();
    await pick('regularImage', { canceled: true, assets: null });
    // A profile picture is sent as base64 only, so without that data the hook returns before both
    // the upload and onClose.
    await pick('profileImage', picked({ base64: null }));
    expect(onClose).not.toHaveBeenCalled();
    expect(fetch.calls).toEqual([]);
    expect(screen.getByTestId('uploadSheet')).toBeTruthy();
    fetch.restore();
  });

  test.each([
    ['no picked item', picked(undefined), 'You have to choose an image.'],
    ['a video', picked({ type: 'video' }), 'Videos are not allowed!'],
  ])('%s is refused with an alert', async (_name, result, message) => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { fetch, onClose } = renderSheet();
    await pick('regularImage', result);
    // A refusal returns before navigation and onClose, so the member can pick again from the same
    // sheet.
    expect(alerts).toHaveBeenCalledWith('Failed', message, undefined, undefined);
    expect(onClose).not.toHaveBeenCalled();
    fetch.restore();
  });
});
