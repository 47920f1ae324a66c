/*
 * Checks the decision table of chooseUpload: which mode, switch and price give a public upload, a
 * priced one, or none. Prices of 4 and 5 sit on both sides of the minimum, which itself is enough.
 */
import { chooseUpload, type ImageSettingsMode } from './chooseUpload';

const base64 = 'aGVsbG8=';
const MIN = 5;

describe('the upload of the picture settings', () => {
  test.each<[ImageSettingsMode, boolean, number, string]>([
    // mode, private switch, price → what the button sends
    ['public', false, 0, 'public'],
    ['public', false, 30, 'public'],
    ['public', true, 0, 'waitForPrice'],
    ['public', true, 4, 'waitForPrice'],
    ['public', true, 5, 'private:5'],
    ['public', true, 100, 'private:100'],
    ['private', false, 0, 'waitForPrice'],
    ['private', false, 4, 'waitForPrice'],
    ['private', false, 5, 'private:5'],
    ['private', false, 42, 'private:42'],
    // The switch exists only in the public mode; the private mode is private whatever it says.
    ['private', true, 0, 'waitForPrice'],
    ['private', true, 20, 'private:20'],
  ])('%s mode, switch %p, price %p sends %s', (mode, privateSwitch, price, expected) => {
    const choice = chooseUpload({ mode, privateSwitch, price, base64, minPrice: MIN });
    // Folds the choice into one string for the table: a private choice with cost 5 reads
    // "private:5", the others read as their kind.
    const sent = choice.kind === 'private' ? `private:${choice.request.cost}` : choice.kind;
    expect(sent).toBe(expected);
    if (choice.kind === 'public') expect(choice.request).toEqual({ image: base64, isProfileImage: false });
    if (choice.kind === 'private') expect(choice.request).toEqual({ image: base64, cost: price });
  });

  // Missing data is decided before mode and price, so even a private photo priced at 20 gives
  // nothing.
  test.each(['', null, undefined])('a picture without data (%p) sends nothing', (data) => {
    expect(chooseUpload({ mode: 'public', privateSwitch: false, price: 0, base64: data, minPrice: MIN })).toEqual({ kind: 'nothing' });
    expect(chooseUpload({ mode: 'private', privateSwitch: false, price: 20, base64: data, minPrice: MIN })).toEqual({ kind: 'nothing' });
  });
});
