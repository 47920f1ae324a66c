/*
 * Checks which stack a signed-out address turns into, and which entries each registration step
 * gets back. The tests fill RegistrationDraft as the screens would, by opening steps and keeping
 * typed entries, then pass an address through the app's linking and read the routes from the state
 * it returns. The draft is shared by the whole module, so it is cleared after each test. Two tests
 * look at a step being opened again instead of reloaded: one through openStep with a mock
 * navigation, the other through the draft's own starting record.
 */
import { AppLinking } from '../../../app/navigation/AppLinking';
import { Genders } from '../../../models/traits';
import { openStep } from '../registration/openStep';
import { RegistrationDraft } from '../registration/RegistrationDraft';
import { stepOne, stepTwo } from '../testing/registrationRecords';

/**
 * As much of a navigation state as the tests read: a nested navigator's state hangs on the route
 * that holds it.
 */
type StateLike = { routes: { name: string; params?: object; state?: StateLike }[] };

describe('a reload of a signed-out address', () => {
  /** The signed-out stack a reload of the address builds: each route's name and parameters, bottom first. */
  const stackOf = (address: string) => {
    const state = AppLinking.getStateFromPath!(address, AppLinking.config) as StateLike | undefined;
    // The signed-out stack is nested under the root's Login route. Without that route the helper
    // returns undefined, and the comparison fails with a readable difference instead of a thrown
    // error.
    const login = state?.routes.find((route) => route.name === 'Login');
    return login?.state?.routes.map(({ name, params }) => ({ name, params }));
  };


  // Records left by one test would change the next: the first row of the table below counts on no
  // step having been opened.
  afterEach(() => RegistrationDraft.clear());

  test('a reload mid-registration rebuilds the steps before it, each with the entries it handed on', () => {
    RegistrationDraft.openStep('Login.RegisterPersonalData', {});
    RegistrationDraft.openStep('Login.RegisterGenderScreen', stepOne);
    RegistrationDraft.openStep('Login.RegisterStartScreen', stepTwo);
    // Step 1 was opened with an empty record but returns with stepOne, since a route prefers the
    // record its following step was opened with. Likewise step 2 shows stepTwo, taken from step 3.
    // Step 3 has no opened step after it and falls back to its own record, stepTwo again.
    expect(stackOf('/register/account')).toEqual([
      { name: 'Login.WelcomeScreen', params: undefined },
      { name: 'Login.RegisterPersonalData', params: stepOne },
      { name: 'Login.RegisterGenderScreen', params: stepTwo },
      { name: 'Login.RegisterStartScreen', params: stepTwo },
    ]);
  });

  // In the first row nothing was opened: step 1 is let through without a record, step 2 has none
  // and ends the rebuild, so the photos address stops at step 1.
  test.each`
    case                                                 | address                   | stack
    ${'a step this tab never opened opens step 1'}       | ${'/register/photos'}     | ${['Login.WelcomeScreen', 'Login.RegisterPersonalData']}
    ${'the login screen lies over the welcome screen'}   | ${'/login'}               | ${['Login.WelcomeScreen', 'Login.LoginScreen']}
    ${'the forgotten password goes back to the login'}   | ${'/forgot-password'}     | ${['Login.WelcomeScreen', 'Login.LoginScreen', 'Login.ResetPasswordScreen']}
    ${'a social completion without its answer: welcome'} | ${'/register/email'}      | ${['Login.WelcomeScreen']}
    ${'the welcome screen alone'}                        | ${'/welcome'}             | ${['Login.WelcomeScreen']}
    ${'the reset link alone, as it opened'}              | ${'/reset-password?t=a'}  | ${['Login.ChangePasswordScreen']}
  `('$case', ({ address, stack }) => {
    expect(stackOf(address)?.map(({ name }) => name)).toEqual(stack);
  });

  test('a reload of a step shows what it held: the step on screen and the ones below it', () => {
    RegistrationDraft.openStep('Login.RegisterPersonalData', {});
    RegistrationDraft.openStep('Login.RegisterGenderScreen', stepOne);
    RegistrationDraft.keepTyped('Login.RegisterGenderScreen', { gender: Genders.FEMALE, searchGender: Genders.MALE });
    RegistrationDraft.openStep('Login.RegisterStartScreen', { ...stepOne, gender: Genders.FEMALE, searchGender: Genders.MALE });
    // The e-mail is typed but never handed on, so it can reach the last route only from the typed
    // entries, which are laid over the step's record.
    RegistrationDraft.keepTyped('Login.RegisterStartScreen', { email: 'lena@example.test' });
    // The two skipped routes are the welcome screen and step 1.
    const [, , gender, account] = stackOf('/register/account') ?? [];
    expect(gender.params).toMatchObject({ ...stepOne, gender: Genders.FEMALE, searchGender: Genders.MALE });
    expect(account.params).toMatchObject({ ...stepOne, gender: Genders.FEMALE, email: 'lena@example.test' });
  });

  test('a step opened anew starts from what it held: back a step and on again resets no choice', () => {
    const navigation = { push: jest.fn(), replace: jest.fn() };
    RegistrationDraft.openStep('Login.RegisterPersonalData', {});
    openStep(navigation, 'Login.RegisterGenderScreen', stepOne);
    RegistrationDraft.keepTyped('Login.RegisterGenderScreen', { gender: Genders.FEMALE, searchGender: Genders.MALE });
    // BACK to step 1, whose NEXT hands on only its own fields.
    openStep(navigation, 'Login.RegisterGenderScreen', stepOne);
    // The second opening passed stepOne alone, so the two choices in the pushed parameters come
    // from what the step had kept.
    expect(navigation.push).toHaveBeenLastCalledWith('Login.RegisterGenderScreen', { ...stepOne, gender: Genders.FEMALE, searchGender: Genders.MALE });
    expect(stackOf('/register/gender')?.at(-1)?.params).toMatchObject({ gender: Genders.FEMALE, searchGender: Genders.MALE });
    // What step 1 hands on now wins over what the step was opened with before.
    openStep(navigation, 'Login.RegisterGenderScreen', { ...stepOne, name: 'Lena' });
    // Three sources meet here: the new name replaces the one from the earlier openings, while the
    // gender, absent from the new record, is still filled in from the kept entries.
    expect(navigation.push).toHaveBeenLastCalledWith('Login.RegisterGenderScreen', expect.objectContaining({ name: 'Lena', gender: Genders.FEMALE }));
  });

  test('the end of a registration forgets what its steps held', () => {
    RegistrationDraft.openStep('Login.RegisterPersonalData', {});
    RegistrationDraft.openStep('Login.RegisterGenderScreen', stepOne);
    RegistrationDraft.keepTyped('Login.RegisterGenderScreen', { gender: Genders.FEMALE });
    RegistrationDraft.clearRegistration();
    RegistrationDraft.openStep('Login.RegisterPersonalData', {});
    // The exact comparison matters: a gender surviving the clearing would appear as an additional
    // key.
    expect(RegistrationDraft.startOf('Login.RegisterGenderScreen', stepOne)).toEqual(stepOne);
  });

  test('an address of a later step opens the last step this tab opened', () => {
    RegistrationDraft.openStep('Login.RegisterPersonalData', {});
    RegistrationDraft.openStep('Login.RegisterGenderScreen', stepOne);
    // Steps 1 and 2 have records and step 3 has none, so the rebuild ends there and the gender
    // step is on top, although the address names the photos.
    expect(stackOf('/register/photos')?.map(({ name }) => name)).toEqual(['Login.WelcomeScreen', 'Login.RegisterPersonalData', 'Login.RegisterGenderScreen']);
  });
});
