/*
 * Pins down how route builders and createUrl divide the work: builders encode path arguments and
 * refuse those that are no single segment, while createUrl resolves against the base address and
 * encodes the query. Several tests parse the result again with URL, which shows where an argument
 * really ended up.
 */
import { ApiRoutes, InvalidRouteArgumentError } from './ApiRoutes';
import { BaseConfig } from './BaseConfig';

const original = BaseConfig.BASE_URL;
// The base address is shared mutable state and some tests overwrite it, so it is set afresh before
// each test and given back at the end.
beforeEach(() => {
  BaseConfig.BASE_URL = 'https://api.example.test';
});
afterAll(() => {
  BaseConfig.BASE_URL = original;
});

describe('createUrl', () => {
  test('resolves against the base address and drops a base path', () => {
    expect(ApiRoutes.createUrl(ApiRoutes.User.BASE)).toBe('https://api.example.test/v1/user');
    // Route paths start with a slash, so URL resolution replaces the whole base path, here
    // /some/path/.
    BaseConfig.BASE_URL = 'https://api.example.test/some/path/';
    expect(ApiRoutes.createUrl(ApiRoutes.User.BASE)).toBe('https://api.example.test/v1/user');
  });

  // Three dots are an ordinary name, unlike one or two. The percent sign of '%41' is itself
  // encoded, so the argument is not mistaken for the letter A.
  test.each([
    ['a/b', 'a%2Fb'],
    ['ä ö', '%C3%A4%20%C3%B6'],
    ['?&=#', '%3F%26%3D%23'],
    ['...', '...'],
    ['%41', '%2541'],
  ])('path argument %j stays one segment', (argument, encoded) => {
    const url = new URL(ApiRoutes.createUrl(ApiRoutes.Shop.BonusCodeSelf(argument)));
    expect(url.pathname).toBe(`/v1/shop/bonuscode/${encoded}`);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  // The escaped spellings count as dots too, in either letter case and when mixed with a plain
  // dot.
  test.each(['', '.', '..', '%2e%2E', '%2E', '.%2e', null, undefined])(
    'dot-segment or empty argument %j is refused',
    (argument) => {
      expect(() => ApiRoutes.Shop.BonusCodeSelf(argument)).toThrow(InvalidRouteArgumentError);
    },
  );

  test('query pairs are form-encoded, kept in order and repeated keys appended', () => {
    const url = ApiRoutes.createUrl(ApiRoutes.Dating.BASE, ...ApiRoutes.Dating.SearchQuery('anna maria'));
    expect(url).toBe('https://api.example.test/v1/dating?search=anna+maria&pageSize=50');
    // A repeated key must not overwrite the earlier pair, and the ampersand inside a value must
    // not start a new one.
    expect(ApiRoutes.createUrl('/v1/x', ['a', '1'], ['a', 'b&c'])).toBe('https://api.example.test/v1/x?a=1&a=b%26c');
  });

  test('absent optional keys are left out', () => {
    expect(ApiRoutes.createUrl(ApiRoutes.Shop.Products, ['platform', undefined], ['excludePlatform', 'ios'])).toBe(
      'https://api.example.test/v1/shop?excludePlatform=ios',
    );
  });

  test('a query written into the path stays part of the address', () => {
    const url = new URL(ApiRoutes.createUrl(ApiRoutes.Relationship.Get('like')));
    expect(url.pathname).toBe('/v1/relationship');
    expect(url.searchParams.get('type')).toBe('like');
  });

  test('the reset confirmation carries its token as a query', () => {
    // The plus sign has to become %2B, because a form-encoded query reads a bare plus as a space.
    expect(ApiRoutes.createUrl(ApiRoutes.Identity.ConfirmResetPassword('u 1'), ['token', 'a+b/c'])).toBe(
      'https://api.example.test/v1/identity/resetPassword/u%201?token=a%2Bb%2Fc',
    );
  });

  test('builders that extend another member take its value', () => {
    expect(ApiRoutes.Relationship.SwipeRelationship(7, 'like')).toBe('/v1/relationship/7/like/swipe');
    expect(ApiRoutes.Chat.SendGift('d1', 'g2')).toBe('/v1/chat/d1/gift/g2');
    expect(ApiRoutes.Event.ClaimedEventDays(3)).toBe('/v1/event/3/claimed');
  });

  test('no address can be formed before the base address is set', () => {
    // An empty base is no valid URL, so resolution throws instead of yielding a relative address.
    BaseConfig.BASE_URL = '';
    expect(() => ApiRoutes.createUrl(ApiRoutes.User.BASE)).toThrow();
  });
});
