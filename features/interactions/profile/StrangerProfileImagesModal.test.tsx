/*
 * Renders the photo viewer with a real store and a stubbed fetch, then checks what its opener is
 * told. The purchase tests go through the visible steps, from the locked photo to the confirm
 * button, and compare the request, the coins and the callbacks. The paging test calls the pager's
 * callback directly instead of imitating a swipe.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ResourceService from '../../../app/language/ResourceService';
import { completeMember, createTestStore, renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import type { UserImage } from '../../../models/User';
import { en } from '../../../resources/en';
import { getUser } from '../../../store/user/userSelectors';
import { answers, stubFetch, type FetchAnswer } from '../../../store/testing/fetchStub';

import { ImageSwiper } from '../../profile';

import { StrangerProfileImagesModal } from './StrangerProfileImagesModal';

// The resources are registered before the language is chosen, and both happen at load so that
// every render below finds its texts.
ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side measures
 * them in a test, so they are given here.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * One free and one priced photo: the priced one has index 1, which is where the number in the
 * locked test ID comes from.
 */
const images: UserImage[] = [
  { id: 'plain', image: { href: 'https://example.test/1.jpg' }, cost: 0 },
  { id: 'priced', image: { href: 'https://example.test/2.jpg' }, cost: 15 },
];

/**
 * Each test assigns its own stub, and afterEach puts the real fetch back so that no answer leaks
 * into the next test.
 */
let fetch: ReturnType<typeof stubFetch>;
afterEach(() => fetch.restore());

function renderViewer(answer: FetchAnswer) {
  fetch = stubFetch(answer);
  // Tells how many calls had gone out when the reload was asked for.
  const updateUser = jest.fn(() => fetch.calls.length);
  const onImagePurchased = jest.fn();
  // 20 coins cover the price of 15 and leave 5, so a booked purchase and a refused one end with
  // different balances.
  const store = createTestStore(completeMember({ coins: 20, freeCoins: 0 }));
  renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <StrangerProfileImagesModal
          open
          onClose={jest.fn()}
          currentImageIndex={1}
          images={images}
          strangerUserId="m-7"
          strangerUserName="Greta"
          updateUser={updateUser}
          onBlock={jest.fn()}
          onImagePurchased={onImagePurchased}
        />
      </NavigationContainer>
    </SafeAreaProvider>,
    store,
  );
  return { updateUser, onImagePurchased, store };
}

describe('buying a priced photo in the member viewer', () => {
  // The last column is the balance expected afterwards: 20 - 15 = 5 when booked, an untouched 20
  // when refused. The callbacks are expected in both cases.
  test.each([
    ['a purchase the server books', answers.json({}), 5],
    ['a purchase the server refuses', answers.json({ message: 'no' }, 400), 20],
  ])('%s: the photos are reloaded afterwards and the opener told', async (_name, answer, coinsAfter) => {
    const { updateUser, onImagePurchased, store } = renderViewer(answer);
    fireEvent.press(screen.getByTestId('strangerImages.locked.1'));
    // The confirm button appears after the press above, hence findByTestId; the async act lets the
    // purchase's promises and state updates finish.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('unlock.confirm'));
    });
    await waitFor(() => expect(updateUser).toHaveBeenCalledTimes(1));
    expect(onImagePurchased).toHaveBeenCalledTimes(1);
    // The reload is asked for once the purchase has gone out.
    expect(updateUser.mock.results[0]?.value).toBe(1);
    expect(fetch.calls.map((call) => `${call.method} ${new URL(call.url).pathname}`)).toEqual(['POST /v1/dating/image/priced']);
    expect(fetch.calls[0].body).toEqual({ imageId: 'priced', userId: 'm-7' });
    expect(getUser(store.getState()).coins).toBe(coinsAfter);
    // The unlock sheet must be gone after a refusal too, as the viewer closes it before sending.
    expect(screen.queryByTestId('unlock.sheet')).toBeNull();
  });
});

test('paging to another photo tells the opener which one shows', () => {
  fetch = stubFetch(answers.json({}));
  const onSwipe = jest.fn();
  renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <StrangerProfileImagesModal open onClose={jest.fn()} images={images} strangerUserId="m-7" strangerUserName="Greta" updateUser={jest.fn()} onBlock={jest.fn()} onSwipe={onSwipe} />
      </NavigationContainer>
    </SafeAreaProvider>,
    createTestStore(completeMember({ coins: 20 })),
  );
  // ImageSwiper is wrapped in memo, and its type property gives the inner component by which the
  // tree is searched.
  const swiper = screen.UNSAFE_getByType((ImageSwiper as unknown as { type: React.ComponentType<never> }).type);
  act(() => swiper.props.setCurrentImageIndex(1));
  // No start index was passed, so the viewer began at 0 and this 1 comes from the paging alone.
  expect(onSwipe).toHaveBeenLastCalledWith(1);
});
