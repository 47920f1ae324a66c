import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import { LoginNavigator } from '../navigation/LoginNavigator';
import { createTestStore, routeFetch } from '../testing/accountTestHarness';
import { stepOne, stepThree, stepTwo } from '../testing/registrationRecords';

import { RegistrationDraft, STEPS_STORAGE_KEY } from './RegistrationDraft';

/** The browser tab's session storage, as a reload leaves it. */
class TabStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}


let storage: TabStorage;
beforeEach(() => {
  storage = new TabStorage();
  Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true, writable: true });
});
afterEach(() => {
  RegistrationDraft.clear();
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

/** The draft as a reloaded page loads it: a fresh module over the same tab storage. */
function reloadedDraft(): typeof RegistrationDraft {
  let draft: typeof RegistrationDraft | undefined;
  jest.isolateModules(() => {
    draft = jest.requireActual<typeof import('./RegistrationDraft')>('./RegistrationDraft').RegistrationDraft;
  });
  return draft!;
}

describe('the registration draft in the browser tab', () => {
  test('a reload finds each step with what it was opened with; the password never reaches the storage', () => {
    RegistrationDraft.openStep(LoginNavigationPages.REGISTER_NAME, {});
    RegistrationDraft.openStep(LoginNavigationPages.REGISTER_GENDER_SCREEN, stepOne);
    RegistrationDraft.openStep(LoginNavigationPages.REGISTER_START_SCREEN, stepTwo);
    RegistrationDraft.setPassword('secret-pw-123');
    RegistrationDraft.openStep(LoginNavigationPages.REGISTER_IMAGES_SCREEN, stepThree);

    const reloaded = reloadedDraft();
    expect(reloaded.stepParams(LoginNavigationPages.REGISTER_GENDER_SCREEN)).toEqual(stepOne);
    expect(reloaded.stepParams(LoginNavigationPages.REGISTER_IMAGES_SCREEN)).toEqual(stepThree);
    // Held in memory only: the reloaded page asks for it again.
    expect(reloaded.getPassword()).toBeUndefined();
    expect([...storage.items.values()].join()).not.toContain('secret-pw-123');
  });

  test('opening an earlier step again drops the later ones; the end of the registration empties the tab storage', () => {
    RegistrationDraft.openStep(LoginNavigationPages.REGISTER_NAME, {});
    RegistrationDraft.openStep(LoginNavigationPages.REGISTER_GENDER_SCREEN, stepOne);
    RegistrationDraft.openStep(LoginNavigationPages.REGISTER_START_SCREEN, stepTwo);
    // A refused registration reopens step 1 with the personal data.
    RegistrationDraft.openStep(LoginNavigationPages.REGISTER_NAME, stepOne);
    expect(reloadedDraft().stepParams(LoginNavigationPages.REGISTER_START_SCREEN)).toBeUndefined();
    expect(reloadedDraft().stepParams(LoginNavigationPages.REGISTER_NAME)).toEqual(stepOne);

    RegistrationDraft.clear();
    expect(storage.getItem(STEPS_STORAGE_KEY)).toBeNull();
  });

  test.each([
    ['text that is no record', '{"Login.RegisterGenderScreen": 3'],
    ['a record of another kind', '["Mia"]'],
  ])('a tab storage holding %s is read as no draft', (_, text) => {
    storage.setItem(STEPS_STORAGE_KEY, text);
    expect(reloadedDraft().stepParams(LoginNavigationPages.REGISTER_GENDER_SCREEN)).toBeUndefined();
  });

  test('the register button keeps step 1 for the tab, and going back to the welcome screen leaves the registration', async () => {
    routeFetch({});
    renderWithStore(
      <NavigationContainer>
        <LoginNavigator />
      </NavigationContainer>,
      createTestStore(),
    );
    fireEvent.press(await screen.findByTestId('welcome.register'));
    await screen.findByTestId('register.back');
    expect(JSON.parse(storage.getItem(STEPS_STORAGE_KEY) ?? 'null')).toEqual({
      [LoginNavigationPages.REGISTER_NAME]: {},
      typed: { [LoginNavigationPages.REGISTER_NAME]: expect.objectContaining({ name: '' }) },
    });
    fireEvent.press(screen.getByTestId('register.back'));
    await screen.findByTestId('welcome.register');
    expect(storage.getItem(STEPS_STORAGE_KEY)).toBeNull();
  });
});
