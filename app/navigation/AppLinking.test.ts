import { AppLinking, getAddressFromState } from './AppLinking';
import { generateAppLink } from './generateAppLink';
import { appLinkPath, resolveAppLink } from './openAppLink';

type StateLike = { routes: { name: string; params?: object; state?: StateLike }[] };

/** The chain of route names a link opens, and the parameters of the innermost route. */
function target(url: string) {
  let state = resolveAppLink(url) as StateLike | undefined;
  if (!state) return undefined;
  const chain: string[] = [];
  let params: object | undefined;
  while (state) {
    const route: StateLike['routes'][number] = state.routes[state.routes.length - 1];
    chain.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { chain, params };
}

const APP = 'lumvo://';
const WEB = AppLinking.prefixes[1];

describe('the link table', () => {
  test('takes the scheme prefix first, then the web address', () => {
    expect(AppLinking.prefixes).toEqual(['lumvo://', 'https://lumvo.app']);
  });

  test.each`
    path                      | chain                                     | params
    ${'chat/42'}              | ${['chat']}                               | ${{ uuid: '42' }}
    ${'profile/m-7'}          | ${['strangerProfile']}                    | ${{ uuid: 'm-7' }}
    ${''}                     | ${['home']}                               | ${undefined}
    ${'/'}                    | ${['home']}                               | ${undefined}
    ${'forYou/visitors'}      | ${['home', 'ForYou']}                     | ${{ openedPage: 'visitors' }}
    ${'checkout/tx-9'}        | ${['menu', 'paymentCheckout']}            | ${{ uuid: 'tx-9' }}
    ${'support/t-3'}          | ${['menu', 'support_ticket']}             | ${{ uuid: 't-3' }}
    ${'bonuscode/SPRING'}     | ${['menu', 'redeemBonusCode']}            | ${{ uuid: 'SPRING' }}
    ${'bonus-code/SPRING'}    | ${['menu', 'redeemBonusCode2']}           | ${{ uuid: 'SPRING' }}
    ${'turbo-booster'}        | ${['menu', 'purchaseBooster']}            | ${undefined}
    ${'shop'}                 | ${['menu', 'purchaseCoins']}              | ${undefined}
    ${'messages/42'}          | ${['chat2']}                              | ${{ uuid: '42' }}
    ${'confirmemail?t=a&uid=b'} | ${['confirmEmailScreen']}               | ${{ t: 'a', uid: 'b' }}
    ${'reset-password?t=a&uid=b'} | ${['Login', 'Login.ChangePasswordScreen']} | ${{ t: 'a', uid: 'b' }}
  `('$path opens $chain', ({ path, chain, params }) => {
    expect(target(`${APP}${path}`)).toEqual({ chain, params });
    expect(target(`${WEB}/${path.replace(/^\//, '')}`)).toEqual({ chain, params });
  });

  test('the scheme prefix with chat/42 and the web address with /messages/42 both reach the chat screen with 42', () => {
    expect(target('lumvo://chat/42')?.params).toEqual({ uuid: '42' });
    expect(target(`${WEB}/messages/42`)?.params).toEqual({ uuid: '42' });
  });

  test.each(['lumvo://nowhere/1', `${WEB}/unknown`, 'lumvo://searchSettings', 'lumvo://chat'])(
    'an unknown path (%s) opens nothing',
    (url) => {
      expect(resolveAppLink(url)).toBeUndefined();
    },
  );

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
    expect(generateAppLink('checkout/:uuid')).toBe('lumvo://checkout/:uuid');
  });
});

describe('the address written on web', () => {
  const config = AppLinking.config!;

  test('carries the parameters the path table names', () => {
    const state = { routes: [{ name: 'chat', params: { uuid: '42' } }] };
    expect(getAddressFromState(state as never, config)).toBe('/chat/42');
  });

  test.each([undefined, {}, { openedPage: undefined }])('the For-You tab opened without a page (params %p) writes /forYou', (params) => {
    const state = { routes: [{ name: 'home', state: { routes: [{ name: 'ForYou', params }] } }] };
    expect(getAddressFromState(state as never, config)).toBe('/forYou');
  });

  test.each(['forYou', 'forYou/undefined'])('a reload of /%s opens the tab without a page, so it shows its first one', (path) => {
    const opened = target(`${WEB}/${path}`);
    expect(opened?.chain).toEqual(['home', 'ForYou']);
    expect((opened?.params as { openedPage?: string } | undefined)?.openedPage).toBeUndefined();
  });

  test('leaves out records handed between screens (a member with its push token, a product)', () => {
    const member = { id: 'm1', email: 'a@b.c', firebaseId: 'push-token-secret' };
    const edit = getAddressFromState({ routes: [{ name: 'editProfile', params: member }] } as never, config);
    expect(edit).toBe('/editProfile');

    const product = { id: 'p1', amount: 9.99 };
    const menu = {
      routes: [{ name: 'menu', params: { screen: 'selectPaymentMethod', params: { product } } }],
    };
    const address = getAddressFromState(menu as never, config);
    expect(address).not.toContain('p1');
    expect(address).not.toContain('product');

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
