/*
 * Runs table-driven checks on plain functions: how a picker's answer becomes an outcome, and how
 * an icebreaker template is filled in. The shuffle gets a constant in place of chance, so its
 * result is the same on each run.
 */
import { icebreakerText } from '../icebreaker/icebreakerText';
import { shuffleArray } from '../shared/shuffleArray';
import { readPick } from './pickedImage';

describe('what the chat does with a picked file', () => {
  const asset = { type: 'image', width: 0, height: 10, uri: 'file:///p.jpg', base64: 'AAAA' };
  test.each([
    ['a cancelled pick', { cancelled: true, assets: [] }, { kind: 'cancelled' }],
    ['a pick without a file', { cancelled: false, assets: [] }, { kind: 'noAsset' }],
    ['a video', { cancelled: false, assets: [{ ...asset, type: 'video' }] }, { kind: 'video' }],
    [
      'a photo',
      { cancelled: false, assets: [{ ...asset, base64: null }] },
      { kind: 'picked', image: { cancelled: false, width: 0, height: 10, type: 'photo', uri: 'file:///p.jpg', base64: '' } },
    ],
  ])('%s', (_case, response, outcome) => {
    expect(readPick(response)).toEqual(outcome);
  });
});

describe('icebreakers', () => {
  // The cases fix three rules: blanks at both ends go, the first {userName} is replaced while a
  // second one stays as written, and a missing partner name leaves an empty gap.
  test.each([
    [' Hi {userName}, I am {senderName} ', 'Ana', 'Hi Ana, I am Tom'],
    ['{userName} and {userName}', 'Ana', 'Ana and {userName}'],
    ['Hi {userName}!', undefined, 'Hi !'],
  ])('%j reads %j', (text, partner, expected) => {
    expect(icebreakerText(text, 'Tom', partner)).toBe(expected);
  });

  test('the draw shuffles a copy and keeps every entry', () => {
    const items = [1, 2, 3, 4, 5];
    const drawn = shuffleArray(items, () => 0);
    expect(items).toEqual([1, 2, 3, 4, 5]);
    // sort() works in place, so it gets its own copy; the last check still needs the drawn order.
    expect([...drawn].sort()).toEqual(items);
    expect(drawn).not.toEqual(items);
  });
});
