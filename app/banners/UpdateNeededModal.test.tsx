/*
 * Checks the blocking update modal and the version hook behind it against a fake store SDK.
 * `answer` installs the fake and must run before the render, since the check starts when the
 * component mounts. The modal tests then look at visibility, the button and the query sent to the
 * store, while the hook test holds the answer back to see the values before and after it.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import PlatformService from '../../core/PlatformService';
import { captureLogsInEachTest } from '../../core/testing/logCapture';
import { en } from '../../resources';
import ResourceService from '../language/ResourceService';
import { createTestStore, renderWithStore } from '../navigation/testing/appTestHarness';
import type { StoreVersionResult, StoreVersionSdk } from '../platform/storeVersion/StoreVersionSdk';
import StoreVersionService from '../platform/storeVersion/StoreVersionService';
import { createRecordingFake } from '../platform/testing/createRecordingFake';
import UpdateNeededModal from './UpdateNeededModal';
import useVersionCheck from './useVersionCheck';

captureLogsInEachTest();

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

/**
 * The answer that makes the modal appear; a test that needs another case overrides single fields
 * of it.
 */
const NEEDED: StoreVersionResult = {
  isNeeded: true,
  storeUrl: 'https://store.example/app',
  latestVersion: '2.0.0',
  currentVersion: '1.0.0',
};

/**
 * Covers three outcomes with one parameter: a result is returned, `undefined` stands for a store
 * without an answer, and an `Error` is thrown inside the async function, so the caller sees a
 * rejected promise. The fake is returned so that a test can read its recorded calls.
 */
function answer(result: StoreVersionResult | undefined | Error) {
  const sdk = createRecordingFake<StoreVersionSdk>('store', {
    needUpdate: async () => {
      if (result instanceof Error) throw result;
      return result;
    },
  });
  StoreVersionService.setSdk(sdk);
  return sdk;
}

/**
 * The empty async `act` lets the store's promise settle. Without it, the tests that expect no
 * modal could pass simply because the answer had not arrived yet.
 */
async function renderModal() {
  renderWithStore(<UpdateNeededModal />, createTestStore());
  await act(async () => undefined);
}

// Also undoes the replaced `IsIos` property, so one platform case does not carry over into the
// next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the update modal', () => {
  test.each([undefined, { ...NEEDED, isNeeded: false }, new Error('store down')])('stays away for %p', async (result) => {
    answer(result);
    await renderModal();
    expect(screen.queryByTestId('updateNeeded')).toBeNull();
  });

  test('asks the store with three version parts; with an update needed the button opens the store and the modal stays', async () => {
    const sdk = answer(NEEDED);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderModal();
    // No platform is set in this test, so `appStore` follows from the test environment counting as
    // iOS.
    expect(sdk.calls[0].args).toEqual([{ depth: 3, provider: 'appStore' }]);
    fireEvent.press(screen.getByTestId('updateNeeded.store'));
    expect(open).toHaveBeenCalledWith('https://store.example/app');
    expect(screen.getByTestId('updateNeeded')).toBeTruthy();

    // The backdrop does reach the modal's close handler, but that handler does nothing, so the
    // modal must still be there.
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    expect(screen.getByTestId('updateNeeded')).toBeTruthy();
  });

  test.each`
    ios      | label                                  | provider
    ${true}  | ${en.UPDATE_REQUIRED_BUTTON_IOS}       | ${'appStore'}
    ${false} | ${en.UPDATE_REQUIRED_BUTTON_ANDROID}   | ${'playStore'}
  `('on iOS $ios the button reads "$label"', async ({ ios, label, provider }) => {
    // Replaced before the render, because both the button label and the store provider depend on
    // it.
    jest.replaceProperty(PlatformService, 'IsIos', ios);
    const sdk = answer(NEEDED);
    await renderModal();
    expect(screen.getByText(label)).toBeTruthy();
    expect(sdk.calls[0].args[0]).toMatchObject({ provider });
  });
});

describe('useVersionCheck', () => {
  test('reads the installed version as empty and the latest as "0" until the store answers', async () => {
    // Receives the promise's own resolver once the hook asks the store, which lets the test decide
    // when the answer arrives.
    let resolve: (value: StoreVersionResult) => void = () => undefined;
    StoreVersionService.setSdk(
      createRecordingFake<StoreVersionSdk>('store', { needUpdate: () => new Promise((done) => (resolve = done)) }),
    );
    const { result } = renderHook(() => useVersionCheck());
    // The tuple's order is the needed flag, store URL, latest version and installed version. The
    // modal reads the first two by position, so the order is part of the contract.
    expect(result.current).toEqual([false, '', '0', '']);
    await act(async () => resolve(NEEDED));
    expect(result.current).toEqual([true, NEEDED.storeUrl, '2.0.0', '1.0.0']);
  });
});
