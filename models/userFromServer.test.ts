/*
 * Exercises the reading of server records from both entry points: userFromServer, which fills gaps
 * from the defaults, and mergeIntoUser, which fills them from the member already held. The cases
 * feed missing, null and mistyped fields and check what takes their place, what is dropped and
 * what passes unchanged. toEqual compares contents, while toBe asks for the very same object.
 */
import { defaultImage, defaultUser, type User } from './User';
import { getBalance } from './UserCoins';
import { hasUserInsufficientInformation } from './UserProfile';
import { mergeIntoUser, userFromServer } from './userFromServer';

describe('userFromServer', () => {
  test('keeps a whole record as sent, extra fields included', () => {
    const sent = {
      ...defaultUser,
      id: 'm1',
      zip: '10115',
      coins: 12,
      freeCoins: 3,
      balance: 15,
      favouriteColour: 'green',
    };
    expect(userFromServer(sent)).toEqual(sent);
  });

  test('nulls and mistyped numbers take the defaults; no balance becomes NaN', () => {
    // NaN is of type number, so the finite check is what rejects it. The balance is missing and is
    // added up after the repair: 0 + 0.
    const user = userFromServer({ id: 'm1', coins: null, freeCoins: 'lots', stars: NaN, freeSwipesCount: undefined })!;
    expect(user).toMatchObject({ coins: 0, freeCoins: 0, stars: 0, freeSwipesCount: 10, balance: 0 });
    expect(getBalance(user)).toBe(0);
  });

  test('a sparse record is completed from the defaults but stays incomplete where the profile lacks data', () => {
    // birthdate, zip, gender and profileImage are not taken over from defaultUser; filling them
    // would make the member look complete.
    const user = userFromServer({ id: 'm1' })!;
    expect(user).toMatchObject({ id: 'm1', name: '', searchMaxAge: 80, pushPreference: true, birthdate: '', zip: '' });
    expect(user.gender).toBeUndefined();
    expect(user.profileImage).toBeUndefined();
    expect(user.images).toEqual({ items: [], count: 0 });
    expect(hasUserInsufficientInformation(user)).toBe(true);
  });

  test('a null profile image stays null; a broken one counts as missing', () => {
    expect(userFromServer({ id: 'm1', profileImage: null })!.profileImage).toBeNull();
    // A bare address is not the expected object with href; with no fallback, the key itself is
    // removed.
    expect(userFromServer({ id: 'm1', profileImage: 'https://x' })).not.toHaveProperty('profileImage');
  });

  test('unknown choice values are kept as sent; null optional fields are dropped', () => {
    const user = userFromServer({ id: 'm1', gender: 'robot', country: 'xx', smoker: null, description: null })!;
    expect(user).toMatchObject({ gender: 'robot', country: 'xx' });
    expect(user).not.toHaveProperty('smoker');
    expect(user).not.toHaveProperty('description');
  });

  test('images: a broken collection becomes empty, broken items are dropped', () => {
    expect(userFromServer({ id: 'm1', images: { items: null } })!.images).toEqual({ items: [], count: 0 });
    const photo = { id: 'a', image: { href: 'https://x/a.jpg' }, cost: 0 };
    const images = userFromServer({ id: 'm1', images: { items: [photo, null, 3], count: 3 } })!.images;
    // count is taken from the surviving items, 1 instead of the sent 3.
    expect(images).toEqual({ items: [photo], count: 1 });
    // An intact photo is passed on uncopied.
    expect(images.items[0]).toBe(photo);
  });

  test.each([
    [{ id: 'a' }, { id: 'a', image: defaultImage.image, cost: 0 }],
    [{ id: 'b', image: null, cost: null }, { id: 'b', image: defaultImage.image, cost: 0 }],
    [{ id: 'c', image: { href: 7 }, cost: 12 }, { id: 'c', image: defaultImage.image, cost: 12 }],
    [{ id: 'd', image: { href: 'https://x/d.jpg' }, cost: '5' }, { id: 'd', image: { href: 'https://x/d.jpg' }, cost: 0 }],
  ])('a photo %p with a broken address or price gets the placeholder\'s', (item, expected) => {
    expect(userFromServer({ id: 'm1', images: { items: [item], count: 1 } })!.images.items).toEqual([expected]);
  });

  // An array is an object too and needs its own refusal.
  test.each([null, undefined, 'text', 5, []])('%p is no member', (raw) => {
    expect(userFromServer(raw)).toBeUndefined();
  });
});

describe('mergeIntoUser', () => {
  const held: User = { ...defaultUser, id: 'm1', coins: 20, freeCoins: 4, stars: 2, zip: '10115' };

  test('lays the patch over the member', () => {
    expect(mergeIntoUser(held, { stars: 9, freeSwipesCount: 40 })).toEqual({ ...held, stars: 9, freeSwipesCount: 40 });
  });

  test('a broken patch field keeps the held value', () => {
    // All three fields fail their checks, so 20, 2 and '10115' stay.
    expect(mergeIntoUser(held, { coins: null, stars: 'many', zip: null })).toEqual(held);
  });

  test('a patch that is no record changes nothing', () => {
    expect(mergeIntoUser(held, 'ok')).toBe(held);
  });
});
