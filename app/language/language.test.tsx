/*
 * Tests the way from the device locale to the texts on screen. The first block checks the code
 * maps alone; the second renders ResourceContextProvider over a real store and request middleware,
 * with only fetch faked, and follows the language through sign-in, logout and a manual change. The
 * last block checks that ticket texts follow the resource service. That service is shared module
 * state, so a language set in one test is still there in the next unless it is set again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';

import { BaseConfig } from '../../core/BaseConfig';
import { fetchMiddleware } from '../../core/requestMiddleware';
import { defaultUser, type User } from '../../models/User';
import type { ResourceTable } from '../../resources/types';
import { AppReducer } from '../../store/AppReducer';
import { AuthenticationActions } from '../../store/authentication/AuthenticationActions';

import { Languages } from './Languages';
import { deviceLanguage, getCorrectLocaleCode, getLocaleCodeByLanguage } from './localeCodes';
import { ResourceContext } from './ResourceContext';
import { ResourceContextProvider } from './ResourceContextProvider';
import { ResourceService } from './ResourceService';
import { useTranslation } from './useTranslation';

// A Swedish phone in the United States.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'sv', languageTag: 'sv-US' }] }));

// Spanish, Portuguese, Norwegian and Finnish are interface languages too, yet a device set to them
// starts in English, because the device map has no entry for them.
describe('device language map', () => {
  test.each([
    ['de', Languages.DE],
    ['en', Languages.EN],
    ['fr', Languages.FR],
    ['it', Languages.IT],
    ['pl', Languages.PL],
    ['nl', Languages.NL],
    ['da', Languages.DK],
    ['sv', Languages.SE],
    ['es', Languages.EN],
    ['pt', Languages.EN],
    ['nb', Languages.EN],
    ['fi', Languages.EN],
    [undefined, Languages.EN],
  ])('%s gives %s', (code, language) => {
    expect(getCorrectLocaleCode(code)).toBe(language);
  });

  // Portuguese and Finnish have language tags of their own, but this function answers "en" for any
  // language the device map does not lead to.
  test.each([
    [Languages.DK, 'da'],
    [Languages.SE, 'sv'],
    [Languages.DE, 'de'],
    [Languages.PT, 'en'],
    [Languages.FI, 'en'],
  ])('the locale code of %s is %s', (language, code) => {
    expect(getLocaleCodeByLanguage(language)).toBe(code);
  });

  // The value is computed once when localeCodes is loaded, so the locale mock must be in place
  // before that import; Jest lifts jest.mock calls above the imports.
  it('takes the device language from the first preferred locale', () => {
    expect(deviceLanguage).toBe(Languages.SE);
  });
});

describe('ResourceContextProvider', () => {
  // One key is enough, since the probe reads no other text; the cast stands in for the rest of the
  // table.
  const text = (title: string) => ({ LOGIN_FAILED: title }) as unknown as ResourceTable;
  const languages = { se: text('Inloggning misslyckades'), fr: text('Échec de la connexion'), en: text('Login failed!') };
  const frenchMember = { ...defaultUser, id: 'm1', name: 'Mia', language: Languages.FR } as User;

  let requests: { method?: string; url: string; body?: unknown }[];
  beforeEach(() => {
    BaseConfig.BASE_URL = 'https://api.test';
    requests = [];
    global.fetch = jest.fn(async (url: any, init?: RequestInit) => {
      // The body is parsed back from JSON so that the expectations can compare objects and not
      // strings.
      requests.push({ method: init?.method, url: String(url), body: init?.body && JSON.parse(String(init.body)) });
      return new Response('{}', { status: 200 });
    }) as any;
  });

  // Probe stores the context's function here at each render, so a test can change the language
  // from outside the component tree.
  let change: (language: Languages) => void = () => undefined;
  function Probe() {
    const texts = useTranslation();
    const context = useContext(ResourceContext);
    change = context.changeLanguage;
    return <Text testID="probe">{`${context.currentLanguage}:${texts.LOGIN_FAILED}`}</Text>;
  }

  // The middleware is the real one, so a dispatched user update ends in the faked fetch and shows
  // up in requests.
  function renderWithStore() {
    const store = createStore(AppReducer as any, applyMiddleware(fetchMiddleware as any));
    render(
      <Provider store={store}>
        <ResourceContextProvider languages={languages}>
          <Probe />
        </ResourceContextProvider>
      </Provider>,
    );
    return store;
  }
  const shown = () => screen.getByTestId('probe').props.children;
  // Signs a member in through the reducer alone, with the same action a login answer takes, so no
  // request is made.
  const signIn = (store: any, user: User) =>
    act(() => {
      store.dispatch({
        type: AuthenticationActions.SUBMIT_LOGIN_RESPONSE,
        payload: { result: { user }, params: {}, response: new Response('{}') },
      });
    });

  // The two values come from different parts of the locale: the code "sv" maps to the language
  // "se", while the tag "sv-US" is kept whole for number formatting.
  it('starts signed out in the device language and keeps the device tag as interface culture', () => {
    renderWithStore();
    expect(shown()).toBe('se:Inloggning misslyckades');
    expect(ResourceService.getCurrentLanguage()).toBe('se');
    expect(ResourceService.getCurrentUiCulture()).toBe('sv-US');
  });

  it("switches to the member's language when the member arrives, and back to the device's after logout", async () => {
    const store = renderWithStore();
    await signIn(store, frenchMember);
    expect(shown()).toBe('fr:Échec de la connexion');
    expect(ResourceService.getCurrentLanguage()).toBe('fr');
    // The culture follows the device and not the member, so signing in leaves it as it was.
    expect(ResourceService.getCurrentUiCulture()).toBe('sv-US');

    await act(async () => {
      store.dispatch({ type: AuthenticationActions.SUBMIT_LOGOUT_RESPONSE, payload: { result: {}, params: {} } });
    });
    expect(shown()).toBe('se:Inloggning misslyckades');
  });

  // Without a member id changeLanguage sets only the held language and dispatches nothing.
  it('changes only the interface while signed out', async () => {
    renderWithStore();
    await act(async () => change(Languages.EN));
    expect(shown()).toBe('en:Login failed!');
    expect(requests).toEqual([]);
  });

  it("stores a signed-in member's choice on the server, the language alone", async () => {
    const store = renderWithStore();
    await signIn(store, frenchMember);
    await act(async () => change(Languages.SE));
    expect(shown()).toBe('se:Inloggning misslyckades');
    // A single entry also proves that neither signing in nor the switch to French sent anything.
    expect(requests).toEqual([
      // Nothing else of the held member travels: another device may have changed it since.
      { method: 'PATCH', url: 'https://api.test/v1/user', body: { language: 'se' } },
    ]);
  });
});

describe('ticket texts', () => {
  // The ticket functions look the table up at each call, so the same "open" gives the German text
  // first and the English one after the switch.
  test('ticket states and types answer in the current language', () => {
    const { ResourceService } = jest.requireActual('./ResourceService') as typeof import('./ResourceService');
    const { formatCustomerTicketType, formatTicketState } = jest.requireActual('../../models/Support') as typeof import('../../models/Support');
    const { de, en } = jest.requireActual('../../resources') as typeof import('../../resources');
    const before = ResourceService.getCurrentLanguage();
    ResourceService.init({ de, en });
    try {
      ResourceService.setCurrentLanguage('de');
      expect(formatTicketState('open')).toBe(de.TICKET_OPEN);
      expect(formatCustomerTicketType('payments')).toBe(de.TICKET_TYPE_PAYMENTS);
      ResourceService.setCurrentLanguage('en');
      expect(formatTicketState('open')).toBe(en.TICKET_OPEN);
    } finally {
      // Restored even when an expectation fails, so that the language does not leak out of this
      // test.
      ResourceService.setCurrentLanguage(before);
    }
  });
});
