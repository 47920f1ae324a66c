/*
 * Runs the viewer of the member's own photos against a real store and a stubbed server, choosing
 * its actions through the sheet as a member would. The tests check three things together: the
 * requests in their order, the moment the viewer closes, and the alert or notification shown.
 * Refusals made on the device must send nothing, while accepted actions are followed by a reload
 * of the member. The page rule for an index out of range is checked on its own at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { createEntityCollection } from '../../../core/EntityCollection';
import type { UserImage } from '../../../models/User';
import { answers, completeMember, createTestStore, renderWithStore, requestLine, stubFetch } from '../testing/profileTestHarness';

import { ProfileImagesModal } from './ProfileImagesModal';
import { pageFor } from './useProfileImagesModal';

/**
 * A cost above 0 makes the photo a priced one; the default is public.
 */
const photo = (id: string, cost = 0): UserImage => ({ id, image: { href: `https://example.test/${id}.jpg` }, cost });

/**
 * The given answer serves the change alone, while a GET is answered with the member, so a refused
 * change can still be followed by a good reload.
 */
function renderViewer(items: UserImage[], currentImageIndex: number, answer = answers.json({ href: 'https://example.test/b.jpg' })) {
  // The reload answers with the member as the server holds it after the change.
  const reloaded = () => completeMember({ profileImageId: 'b', images: createEntityCollection(items) });
  // The reloaded member has 'b' as profile picture, unlike the store's first one with 'p'; this
  // tells the tests whether the reload arrived.
  const fetch = stubFetch((call) => (call.method === 'GET' ? answers.json(reloaded())() : answer()));
  const store = createTestStore(completeMember({ profileImageId: 'p', images: createEntityCollection(items) }));
  const onClose = jest.fn();
  renderWithStore(<ProfileImagesModal open onClose={onClose} currentImageIndex={currentImageIndex} />, store);
  return { fetch, store, onClose };
}

/**
 * Opens the sheet, presses the option with that label, then lets the promises it started settle.
 */
async function choose(option: string) {
  fireEvent.press(screen.getByTestId('imageViewer.more'));
  fireEvent.press(screen.getByTestId(`actionSheet.option.${option}`));
  await act(async () => undefined);
}

let alerts: jest.SpyInstance;
// Replaces the native alert, so its texts can be checked and no dialog is needed to go on.
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileImagesModal', () => {
  it('pages through the photos but the profile picture, opening on the given page with a lock on a priced one', () => {
    // Photo 'p' is the profile picture and is left out, so index 1 of a, b, c is 'b', the second
    // of three.
    const { fetch } = renderViewer([photo('p'), photo('a'), photo('b', 25), photo('c')], 1);
    expect(screen.getByTestId('imageViewer.currentImage')).toHaveProp('source', { uri: 'https://example.test/b.jpg' });
    expect(screen.getByTestId('imageViewer.marker')).toHaveTextContent('25');
    expect(screen.getByTestId('imageViewer.dots')).toHaveProp('aria-label', '2 / 3');
    fetch.restore();
  });

  it('refuses a priced photo as profile picture and sends nothing', async () => {
    // With 'p' left out, index 0 is the priced 'a'.
    const { fetch, onClose } = renderViewer([photo('p'), photo('a', 10)], 0);
    await choose('Set as profile picture');
    expect(alerts).toHaveBeenCalledWith('Failed', 'You cannot choose a private picture as a profile picture!', undefined, undefined);
    expect(fetch.calls).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    fetch.restore();
  });

  it('sets a public photo as profile picture, reloads the member, then closes', async () => {
    const { fetch, store, onClose } = renderViewer([photo('p'), photo('a'), photo('b')], 1);
    await choose('Set as profile picture');
    expect(fetch.calls.map(requestLine)).toEqual(['PATCH /v1/user/image/b', 'GET /v1/user']);
    // The change was answered with b.jpg, yet p.jpg is expected: the reloaded member has the last
    // word in the store.
    expect(store.getState().user.user).toEqual(
      expect.objectContaining({ profileImageId: 'b', profileImage: { href: 'https://example.test/p.jpg' } }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    fetch.restore();
  });

  it('refuses to delete the last photo', async () => {
    // The single photo is not the profile picture 'p', so it does show in the viewer and can be
    // chosen for deletion.
    const { fetch } = renderViewer([photo('a')], 0);
    await choose('Delete picture');
    expect(alerts).toHaveBeenCalledWith('Failed', 'You cannot delete your last picture.', undefined, undefined);
    expect(fetch.calls).toEqual([]);
    fetch.restore();
  });

  it('deletes another photo after closing at once; a refused delete is reported', async () => {
    const { fetch, store, onClose } = renderViewer([photo('p'), photo('a')], 0, answers.json({ statusCode: 400, text: 'last' }, 400));
    await choose('Delete picture');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The member is reloaded although the delete was refused with 400.
    expect(fetch.calls.map(requestLine)).toEqual(['DELETE /v1/user/image/a', 'GET /v1/user']);
    expect(store.getState().notifications.notifications.map((entry) => entry.message)).toEqual(['Your picture could not be deleted!']);
    fetch.restore();
  });
});

describe('pageFor', () => {
  // With three pages the last valid index is 2; 3 and 7 fall back to the first page instead of the
  // last.
  test.each([
    [0, 3, 0],
    [2, 3, 2],
    [3, 3, 0],
    [7, 3, 0],
  ])('index %p of %p pages shows page %p', (index, length, page) => expect(pageFor(index, length)).toBe(page));
});
