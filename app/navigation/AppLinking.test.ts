/*
 * Checks the link table in both directions: from a link or browser address to the navigation state
 * it opens, and from a state to the address written for it. Links go through resolveAppLink, whose
 * result chainOf flattens to route names plus the innermost parameters, so expectations stay
 * short. States built by hand go to getAddressFromState; the reload cases then give the written
 * address to the library's getStateFromPath with the same config and compare where it leads. The
 * cases share no mutable state, so their order does not matter.
 */
import { getStateFromPath } from '@react-navigation/native';

import { AppLinking, getAddressFromState } from './AppLinking';
import { MENU_SCREENS, ROOT_SCREENS, TAB_ADDRESSES } from './screenTable';
import { generateAppLink } from './generateAppLink';
import { appLinkPath, resolveAppLink } from './openAppLink';

/**
 * Just enough of a navigation state to walk down it: a level has routes, and a route may hold the
 * state of a nested navigator.
 */
type StateLike = { routes: { name: string; params?: object; state?: StateLike }[] };

/** The chain of route names a navigation state opens, and the parameters of the innermost route. */
function chainOf(opened: object | undefined) {
  let state = opened as StateLike | undefined;
  // A link that matches nothing has no state. Passing undefined on keeps "opens nothing" distinct
  // from an empty chain.
  if (!state) return undefined;
  const chain: string[] = [];
  let params: object | undefined;
  while (state) {
    // The last route of a level counts as the open one; no index is read, so a state that stacks
    // several routes yields its top one.
    const route: StateLike['routes'][number] = state.routes[state.routes.length - 1];
    chain.push(route.name);
    // Overwritten at each level, so only the innermost parameters survive. For checkout/tx-9 the
    // loop sees menu, then paymentCheckout, and ends with the chain ['menu', 'paymentCheckout']
    // and { uuid: 'tx-9' }. If the innermost route has no parameters the result is undefined,
    // whatever an outer route carried.
    params = route.params;
    state = route.state;
  }
  return { chain, params };
}

/** What a link opens. */
const target = (url: string) => chainOf(resolveAppLink(url));

const APP = 'lumvo://';
/**
 * Taken by position, so the prefix order matters: with the two swapped, this would hold the scheme
 * and the web cases below would build the wrong links.
 */
const WEB = AppLinking.prefixes[1];

describe('the link table', () => {
  test('takes the scheme prefix first, then the web address', () => {
    expect(AppLinking.prefixes).toEqual(['lumvo://', 'https://lumvo.app']);
  });

  // Each row runs once behind the scheme and once behind the web address, and both must open the
  // same chain. Rows that repeat a target pin alternative spellings, such as bonuscode and
  // bonus-code, or chat and messages. Values after a question mark arrive as parameters too:
  // confirmemail?t=a&uid=b gives t and uid.
  test.each`
    path                      | chain                                     | params
    ${'chat/42'}              | ${['chat']}                               | ${{ uuid: '42' }}
    ${'profile/m-7'}          | ${['strangerProfile']}                    | ${{ uuid: 'm-7' }}
    ${''}                     | ${['home', 'MainDrovanScreen']}           | ${undefined}
    ${'/'}                    | ${['home', 'MainDrovanScreen']}           | ${undefined}
    ${'forYou/visitors'}      | ${['home', 'ForYou']}                     | ${{ openedPage: 'visitors' }}
    ${'checkout/tx-9'}        | ${['menu', 'paymentCheckout']}            | ${{ uuid: 'tx-9' }}
    ${'support/t-3'}          | ${['menu', 'support_ticket']}             | ${{ uuid: 't-3' }}
    ${'bonuscode/SPRING'}     | ${['menu', 'redeemBonusCode']}            | ${{ uuid: 'SPRING' }}
    ${'bonus-code/SPRING'}    | ${['menu', 'redeemBonusCode']}            | ${{ uuid: 'SPRING' }}
    ${'turbo-booster'}        | ${['menu', 'purchaseBooster']}            | ${undefined}
    ${'shop'}                 | ${['menu', 'purchaseCoins']}              | ${undefined}
    ${'messages/42'}          | ${['chat']}                               | ${{ uuid: '42' }}
    ${'confirmemail?t=a&uid=b'} | ${['confirmEmailScreen']}               | ${{ t: 'a', uid: 'b' }}
    ${'reset-password?t=a&uid=b'} | ${['Login', 'Login.ChangePasswordScreen']} | ${{ t: 'a', uid: 'b' }}
  `('$path opens $chain', ({ path, chain, params }) => {
    expect(target(`${APP}${path}`)).toEqual({ chain, params });
    // The web prefix ends without a slash, so one is added here and a leading one in the path is
    // dropped. The rows '' and '/' therefore both become the bare web address followed by a single
    // slash.
    expect(target(`${WEB}/${path.replace(/^\//, '')}`)).toEqual({ chain, params });
  });

  test('the scheme prefix with chat/42 and the web address with /messages/42 both reach the chat screen with 42', () => {
    expect(target('lumvo://chat/42')?.params).toEqual({ uuid: '42' });
    expect(target(`${WEB}/messages/42`)?.params).toEqual({ uuid: '42' });
  });

  // A screen's name alone is not a link: searchSettings is a registered root screen, yet its name
  // opens nothing. chat without an id opens nothing either, since the segment for the uuid is
  // missing.
  test.each(['lumvo://nowhere/1', `${WEB}/unknown`, 'lumvo://searchSettings', 'lumvo://chat'])(
    'an unknown path (%s) opens nothing',
    (url) => {
      expect(resolveAppLink(url)).toBeUndefined();
    },
  );

  // The prefix has to match as a whole host, not as leading text: lumvo.app.example.com begins
  // with the app's host but is a different one. The second link carries the app's host only inside
  // its path, and the third differs in the scheme although its path, chat/1, would fit the table.
  test.each(['https://lumvo.app.example.com/chat/1', 'https://evil.example/lumvo.app/chat/1', 'otherapp://chat/1'])(
    '%s is not a link of the app',
    (url) => {
      expect(appLinkPath(url)).toBeUndefined();
      expect(resolveAppLink(url)).toBeUndefined();
    },
  );
});

describe('generateAppLink', () => {
  test('puts the scheme prefix before the path as it stands', () => {
    // The placeholder :uuid comes back untouched, so a caller that wants a link to one record has
    // to put the id into the path itself.
    expect(generateAppLink('checkout/:uuid')).toBe('lumvo://checkout/:uuid');
  });
});

describe('the address written on web', () => {
  const config = AppLinking.config!;

  test('carries the parameters the path table names', () => {
    // A state by hand needs no index or keys here, hence the cast to never below. uuid survives
    // the stripping because the chat path names it.
    const state = { routes: [{ name: 'chat', params: { uuid: '42' } }] };
    expect(getAddressFromState(state as never, config)).toBe('/chat/42');
  });

  // The three inputs take different ways through keepDeclared and end alike: undefined returns at
  // once, {} has nothing to keep, and a key whose value is undefined is skipped. Without that last
  // step the address would end in the text "undefined".
  test.each([undefined, {}, { openedPage: undefined }])('the For-You tab opened without a page (params %p) writes /forYou', (params) => {
    const state = { routes: [{ name: 'home', state: { routes: [{ name: 'ForYou', params }] } }] };
    expect(getAddressFromState(state as never, config)).toBe('/forYou');
  });

  // An address that already ends in /undefined must not hand the tab a page called "undefined":
  // the route still opens, but openedPage has to be really absent.
  test.each(['forYou', 'forYou/undefined'])('a reload of /%s opens the tab without a page, so it shows its first one', (path) => {
    const opened = target(`${WEB}/${path}`);
    expect(opened?.chain).toEqual(['home', 'ForYou']);
    expect((opened?.params as { openedPage?: string } | undefined)?.openedPage).toBeUndefined();
  });

  test('leaves out records handed between screens (a member with its push token, a product)', () => {
    // The path of editProfile names no parameter, so the whole record is dropped and the address
    // stays bare, with neither the id nor the email in it.
    const member = { id: 'm1', email: 'a@b.c', firebaseId: 'push-token-secret' };
    const edit = getAddressFromState({ routes: [{ name: 'editProfile', params: member }] } as never, config);
    expect(edit).toBe('/editProfile');

    const product = { id: 'p1', amount: 9.99 };
    // The menu's own navigator has not mounted in this state, so the target stands in params as {
    // screen, params } rather than in a nested state. The stripping has to follow that form too,
    // or the product would be written out with the menu's parameters.
    const menu = {
      routes: [{ name: 'menu', params: { screen: 'selectPaymentMethod', params: { product } } }],
    };
    const address = getAddressFromState(menu as never, config);
    expect(address).not.toContain('p1');
    expect(address).not.toContain('product');

    // Here the menu has a nested state. One route holds a named and an unnamed parameter: uuid
    // goes into the path, while token is left out instead of being appended as a query.
    const nested = {
      routes: [
        {
          name: 'menu',
          state: { routes: [{ name: 'paymentCheckout', params: { uuid: 'tx-9', token: 'secret' } }] },
        },
      ],
    };
    expect(getAddressFromState(nested as never, config)).toBe('/checkout/tx-9');
  });
});

/** What an address in the browser opens on a reload. */
const reloaded = (address: string) => chainOf(getStateFromPath(address, AppLinking.config)) ?? { chain: [], params: undefined };

/** The address the container writes for a route chain (a menu screen inside "menu", a tab inside "home"). */
function addressOf(chain: string[], params?: object): string {
  const [name, ...rest] = chain;
  // Only the first name after the parent is used, so a chain holds one or two names, and params
  // belong to the innermost one. ['menu', 'report'] becomes a menu route whose nested state has
  // the single route report.
  const route = rest.length ? { name, state: { index: 0, routes: [{ name: rest[0], params }] } } : { name, params };
  return getAddressFromState({ index: 0, routes: [route] } as never, AppLinking.config);
}

describe('a reload of an address', () => {
  // The opens column differs from chain where a screen cannot come back by itself: SpecialOffer
  // leads to the coin shop, imageSettings to the own-profile tab, event to home. The root newsFeed
  // shares its address with the tab, and the tab wins. changeLocation exists at the root and in
  // the menu, so the menu's copy is written as /search/changeLocation to keep the two apart.
  test.each`
    chain                                    | params                          | address                          | opens
    ${['home', 'newsFeed']}                  | ${undefined}                    | ${'/newsFeed'}                   | ${['home', 'newsFeed']}
    ${['home', 'ownProfile']}                | ${undefined}                    | ${'/ownProfile'}                 | ${['home', 'ownProfile']}
    ${['home', 'MainChatScreen']}            | ${undefined}                    | ${'/chats'}                      | ${['home', 'MainChatScreen']}
    ${['home', 'MainDrovanScreen']}          | ${undefined}                    | ${'/'}                           | ${['home', 'MainDrovanScreen']}
    ${['editProfile']}                       | ${{ id: 'm1' }}                 | ${'/editProfile'}                | ${['editProfile']}
    ${['changeLocation']}                    | ${undefined}                    | ${'/changeLocation'}             | ${['changeLocation']}
    ${['confirmEmail']}                      | ${undefined}                    | ${'/confirmEmailSent'}           | ${['confirmEmail']}
    ${['searchUsers']}                       | ${{ search: 'Mia B' }}          | ${'/searchUsers/Mia%20B'}        | ${['searchUsers']}
    ${['menu', 'menuMain']}                  | ${undefined}                    | ${'/menuMain'}                   | ${['menu', 'menuMain']}
    ${['menu', 'search']}                    | ${undefined}                    | ${'/search'}                     | ${['menu', 'search']}
    ${['menu', 'changeLocation']}            | ${undefined}                    | ${'/search/changeLocation'}      | ${['menu', 'changeLocation']}
    ${['menu', 'notification']}              | ${undefined}                    | ${'/notification'}               | ${['menu', 'notification']}
    ${['menu', 'support']}                   | ${undefined}                    | ${'/support'}                    | ${['menu', 'support']}
    ${['menu', 'support_complaint']}         | ${undefined}                    | ${'/support_complaint'}          | ${['menu', 'support_complaint']}
    ${['menu', 'premiumShop']}               | ${undefined}                    | ${'/premiumShop'}                | ${['menu', 'premiumShop']}
    ${['menu', 'blockedUsers']}              | ${undefined}                    | ${'/blockedUsers'}               | ${['menu', 'blockedUsers']}
    ${['menu', 'report']}                    | ${{ id: 'm/1', name: 'Mia' }}   | ${'/report/m%2F1/Mia'}           | ${['menu', 'report']}
    ${['menu', 'redeemBonusCode']}           | ${undefined}                    | ${'/bonuscode'}                  | ${['menu', 'redeemBonusCode']}
    ${['menu', 'selectPaymentMethod']}       | ${{ product: { id: 'p1' } }}    | ${'/selectPaymentMethod'}        | ${['menu', 'selectPaymentMethod']}
    ${['menu', 'SpecialOffer']}              | ${{ id: 'p1', duration: 60 }}   | ${'/SpecialOffer'}               | ${['menu', 'purchaseCoins']}
    ${['imageSettings']}                     | ${{ image: { uri: 'file:x' } }} | ${'/imageSettings'}              | ${['home', 'ownProfile']}
    ${['event']}                             | ${{ id: 'e1' }}                 | ${'/event'}                      | ${['home']}
    ${['newsFeed']}                          | ${undefined}                    | ${'/newsFeed'}                   | ${['home', 'newsFeed']}
  `('$chain is written as $address and a reload opens $opens', ({ chain, params, address, opens }) => {
    expect(addressOf(chain, params)).toBe(address);
    // Only the chain is compared, because parameters may be lost on the way: editProfile is opened
    // with an id, but its address carries none.
    expect(reloaded(address).chain).toEqual(opens);
  });

  // Unencoded, the slash in the id would split it into two segments and the question mark would
  // start a query, so the address would lead elsewhere or bring back a cut id.
  test('ids travel as encoded path segments and come back as they were', () => {
    expect(reloaded(addressOf(['chat'], { uuid: 'd 1/2?x' }))).toEqual({ chain: ['chat'], params: { uuid: 'd 1/2?x' } });
    expect(reloaded(addressOf(['menu', 'report'], { id: 'm/1', name: 'Mia Ö' })).params).toEqual({ id: 'm/1', name: 'Mia Ö' });
  });

  test('every screen of the table comes back to itself or to the parent it names', () => {
    // Sample values by placeholder name. The id entry also brings a name, because the report path
    // needs both; a placeholder without an entry adds nothing, so its parameter stays unset.
    const sample: Record<string, object> = { uuid: { uuid: 'x1' }, id: { id: 'x1', name: 'Mia' }, search: { search: 'x1' } };
    const paramsFor = (path: string | undefined) =>
      Object.assign({}, ...Array.from((path ?? '').matchAll(/:([A-Za-z]+)/g), (match) => sample[match[1]] ?? {}));
    const gated = ROOT_SCREENS.filter((entry) => entry.registeredWhen).map((entry) => entry.name as string);
    // The three sources are brought to one shape, a chain to open and its table entry, so a screen
    // newly added to a table is covered without a new row. Screens registered on a condition are
    // kept out and checked by name at the end. Tabs get reloadsTo undefined, which means they must
    // come back to themselves.
    const cases = [
      ...ROOT_SCREENS.filter((entry) => !entry.registeredWhen && !['home', 'menu'].includes(entry.name)).map((entry) => ({ chain: [entry.name], entry })),
      ...MENU_SCREENS.map((entry) => ({ chain: ['menu', entry.name], entry })),
      ...Object.entries(TAB_ADDRESSES).map(([name, entry]) => ({ chain: ['home', name], entry: { ...entry, reloadsTo: undefined } })),
    ];
    // Home and menu are the tabs and the menu screens above; the search settings sheet is opened by no screen and reached by no link.
    const unreachable = ['searchSettings'];
    for (const { chain, entry } of cases) {
      if (unreachable.includes(chain[chain.length - 1])) continue;
      const opened = reloaded(addressOf(chain, paramsFor(entry.path))).chain;
      // chain stands on both sides only so that a failure inside the loop shows which screen it
      // concerns.
      expect({ chain, opened }).toEqual({ chain, opened: 'reloadsTo' in entry && entry.reloadsTo ? [...entry.reloadsTo] : chain });
    }
    // The gate screens stand first while registered, so an address of theirs needs no entry.
    expect(gated).toEqual(['rejectedProfileImage', 'completion.information']);
  });
});

describe('the link table built from the screen table', () => {
  test('a screen that goes back to its parent adds the address to the parent, and nothing else to it', () => {
    // toEqual would reject an empty screens object left on an entry, so these checks also cover
    // addReloadTarget removing the one it creates while walking down. The alias is the name of the
    // screen that goes back, such as SpecialOffer on purchaseCoins.
    const screens = AppLinking.config!.screens as Record<string, { alias?: string[]; screens?: Record<string, object> }>;
    expect(screens.menu.screens?.purchaseCoins).toEqual({ path: 'shop', alias: ['SpecialOffer'] });
    expect(screens.home.screens?.ownProfile).toEqual({ path: 'ownProfile', alias: ['imageSettings'] });
    // The root news feed shares the tab's address: the tab entry stays as it was.
    expect(screens.home.screens?.newsFeed).toEqual({ path: 'newsFeed' });
  });
});

describe('the signed-out addresses', () => {
  const loginChain = (name: string) => ['Login', name];

  // The addresses stand at the root, /login rather than /Login/login, although the screens are
  // nested in the Login route.
  test.each`
    name                                     | address
    ${'Login.WelcomeScreen'}                 | ${'/welcome'}
    ${'Login.LoginScreen'}                   | ${'/login'}
    ${'Login.ResetPasswordScreen'}           | ${'/forgot-password'}
    ${'Login.RegisterPersonalData'}          | ${'/register/name'}
    ${'Login.RegisterGenderScreen'}          | ${'/register/gender'}
    ${'Login.RegisterStartScreen'}           | ${'/register/account'}
    ${'Login.RegisterNotificationScreen'}    | ${'/register/photos'}
    ${'Login.RegisterEmailCompletionScreen'} | ${'/register/email'}
  `('$name is written as $address, without the registration record', ({ name, address }) => {
    // The registration steps hand the entered data on as route parameters. None of these paths has
    // a placeholder, so name, email and birthdate are all dropped and the address is the plain
    // path.
    expect(addressOf(loginChain(name), { name: 'Mia', email: 'mia@example.test', birthdate: '2000-01-01T00:00:00.000Z' })).toBe(address);
  });
});
