import { whenIdle } from '../../core/whenIdle';
import type * as DeferredModules from './DeferredModules';

type Members = typeof DeferredModules;

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a getter runs when the member is first read */
const readers: { [Name in keyof Members]: () => Members[Name] } = {
  // The services of a session's later work, and the in-app browser: the first wanted once the chunk arrives.
  lateServices: () => require('../services/lateServices'),
  webBrowser: () => require('expo-web-browser'),
  // The signed-out screens behind the welcome screen and its social sign-in buttons.
  ChangePassword: () => require('../../features/account').ChangePassword,
  Login: () => require('../../features/account').Login,
  RegisterCompleteEmail: () => require('../../features/account').RegisterCompleteEmail,
  RegisterEmailAndPassword: () => require('../../features/account').RegisterEmailAndPassword,
  RegisterGender: () => require('../../features/account').RegisterGender,
  RegisterImages: () => require('../../features/account').RegisterImages,
  RegisterName: () => require('../../features/account').RegisterName,
  ResetPassword: () => require('../../features/account').ResetPassword,
  AppleLoginButton: () => require('../../features/account').AppleLoginButton,
  FBLoginButton: () => require('../../features/account').FBLoginButton,
  GoogleLoginButton: () => require('../../features/account').GoogleLoginButton,
  // The root stack's signed-in screens.
  CompletionNavigator: () => require('../../features/account').CompletionNavigator,
  ConfirmEmailModal: () => require('../../features/account').ConfirmEmailModal,
  ConfirmEmailView: () => require('../../features/account').ConfirmEmailView,
  RejectedProfileImage: () => require('../../features/account').RejectedProfileImage,
  BottomNavigaton: () => require('./BottomNavigaton').BottomNavigaton,
  MenuMain: () => require('./MenuMain').MenuMain,
  ChatInterface: () => require('../../features/chat').ChatInterface,
  NewsFeed: () => require('../../features/interactions').NewsFeed,
  SearchUsers: () => require('../../features/interactions').SearchUsers,
  StrangerProfile: () => require('../../features/interactions').StrangerProfile,
  EditLocation: () => require('../../features/profile').EditLocation,
  EditProfile: () => require('../../features/profile').EditProfile,
  ImageSettings: () => require('../../features/profile').ImageSettings,
  EventModal: () => require('../../features/rewards').EventModal,
  SearchSettingsPopper: () => require('../../features/settings').SearchSettingsPopper,
  // The overlays of the shell.
  LowCoinsBanner: () => require('../banners/LowCoinsBanner').LowCoinsBanner,
  InsufficientCoinsDialog: () => require('../coins/InsufficientCoinsDialog').InsufficientCoinsDialog,
  DismissibleSnackbar: () => require('../snackbar/DismissibleSnackbar').DismissibleSnackbar,
  ActionSheet: () => require('../../ui/sheet/ActionSheet').ActionSheet,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The deferred chunk's members, each evaluated when first read rather than all at once when the chunk arrives. */
export const members = Object.defineProperties(
  {} as Members,
  Object.fromEntries(Object.entries(readers).map(([name, read]) => [name, { enumerable: true, get: read }])),
);

const names = Object.keys(readers) as (keyof Members)[];

let warming = false;

/**
 * Reads every member, one per idle moment of the browser, in the order above: what the next tap opens is ready
 * by then, and no single long task evaluates the whole chunk.
 */
export function warmUp(): void {
  if (warming) return;
  warming = true;
  let next = 0;
  const step = () => {
    if (next >= names.length) return;
    void members[names[next]];
    next += 1;
    whenIdle(step, { fallbackMs: 50 });
  };
  whenIdle(step, { fallbackMs: 50 });
}
