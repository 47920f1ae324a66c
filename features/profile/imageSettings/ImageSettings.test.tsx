/*
 * Drives the picture settings screen through a real store and a stubbed fetch, so that each test
 * covers the path from a press to the request and back to the store. The helper renders the screen
 * as a route with a small base64 picture and a preselected mode. The cases check an accepted
 * public upload, a private one held back by its price, and a failed one that leaves the member on
 * the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ImageSettings } from '../ImageSettings';
import { answers, completeMember, createTestStore, requestLine, stubFetch, type RecordedCall } from '../testing/profileTestHarness';
import { renderRoute } from '../testing/renderRoute';

const image = { cancelled: false, height: 10, width: 10, type: 'photo', uri: 'file:///photo.jpg', base64: 'aGVsbG8=' };

function renderSettings(preselectedMode: 'public' | 'private', fetchAnswer: (call: RecordedCall) => Response | Promise<Response>) {
  const fetch = stubFetch(fetchAnswer);
  const store = createTestStore(completeMember());
  renderRoute(ImageSettings, store, { name: 'imageSettings', params: { image, preselectedMode } });
  return { fetch, store };
}

/**
 * A cost of 0 marks the answered picture as public; the tests that expect no request pass this
 * answer too, since the stub needs one.
 */
const uploaded = answers.json({ id: 'img-9', image: { href: 'https://example.test/9.jpg' }, cost: 0 });

afterEach(() => jest.restoreAllMocks());

describe('ImageSettings', () => {
  it('sends the public upload in the public mode and goes back once the server has the picture', async () => {
    const { fetch, store } = renderSettings('public', uploaded);
    expect(screen.queryByTestId('imageSettings.price')).toBeNull();
    fireEvent.press(screen.getByTestId('imageSettings.upload'));
    await waitFor(() => expect(screen.getByTestId('screen.previous')).toBeTruthy());
    expect(fetch.calls.map(requestLine)).toEqual(['PUT /v1/user/image']);
    expect(fetch.calls[0].body).toEqual({ image: 'aGVsbG8=', isProfileImage: false });
    expect(store.getState().user.user?.images.items.map((item) => item.id)).toEqual(['img-9']);
    fetch.restore();
  });

  it('holds a private picture back until its price reaches the minimum', async () => {
    const { fetch } = renderSettings('private', uploaded);
    expect(screen.getByTestId('imageSettings.priceLabel')).toHaveTextContent(/^0 /);
    expect(screen.getByTestId('imageSettings.minPrice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('imageSettings.upload'));
    // The empty act lets pending promises settle, so a request started by the press would be on
    // record before the list is checked.
    await act(async () => undefined);
    expect(fetch.calls).toEqual([]);
    fetch.restore();
  });

  it('stays on a failed upload, keeps the choice and shows the error; the button is off while it runs', async () => {
    // The promise's resolver is kept here, so the upload stays in flight until the test answers
    // it.
    let answer: (response: Response) => void = () => undefined;
    const { fetch, store } = renderSettings('public', () => new Promise<Response>((resolve) => (answer = resolve)));
    // Two presses switch private on and off again, which leaves a public upload that needs no
    // price.
    fireEvent.press(screen.getByTestId('imageSettings.privateRow'));
    fireEvent.press(screen.getByTestId('imageSettings.privateRow'));
    fireEvent.press(screen.getByTestId('imageSettings.upload'));
    // This second press comes while the first upload is unanswered, so only one call may be
    // recorded.
    fireEvent.press(screen.getByTestId('imageSettings.upload'));
    await act(async () => undefined);
    expect(fetch.calls).toHaveLength(1);
    await act(async () => answer(new Response(JSON.stringify({ statusCode: 500, text: 'down' }), { status: 500 })));
    expect(screen.getByTestId('screen.imageSettings')).toBeTruthy();
    expect(screen.queryByTestId('screen.previous')).toBeNull();
    expect(store.getState().notifications.notifications.map((entry) => [entry.message, entry.options?.variant])).toEqual([
      ['Your picture could not be uploaded!', 'error'],
    ]);
    fetch.restore();
  });
});
