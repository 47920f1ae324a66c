import { whenIdle } from '../../core/whenIdle';
import type * as DeferredModules from './DeferredModules';

type Members = typeof DeferredModules;

type Readers = { [Name in keyof Members]: () => Members[Name] };

/* eslint-disable @typescript-eslint/no-require-imports -- a require in a getter runs when the member is first read */
/** What a visitor may open next: the late services, the registration steps and social sign-in buttons, the shell's overlays. */
const forVisitors = {
  // The services of a session's later work, and the in-app browser: the first wanted once the chunk arrives.
  lateServices: () => require('../services/lateServices'),
  webBrowser: () => require('expo-web-browser'),
  // The registration steps after the first (with the first one's country chooser) and the social sign-in buttons.
  RegisterCompleteEmail: () => require('../../features/account').RegisterCompleteEmail,
  RegisterEmailAndPassword: () => require('../../features/account').RegisterEmailAndPassword,
  RegisterGender: () => require('../../features/account').RegisterGender,
  RegisterImages: () => require('../../features/account').RegisterImages,
  CountryPopper: () => require('../../features/profile').CountryPopperSheet,
  AppleLoginButton: () => require('../../features/account').AppleLoginButton,
  FBLoginButton: () => require('../../features/account').FBLoginButton,
  GoogleLoginButton: () => require('../../features/account').GoogleLoginButton,
  // The overlays of the shell that a visitor meets too.
  DismissibleSnackbar: () => require('../snackbar/DismissibleSnackbar').DismissibleSnackbar,
  ActionSheet: () => require('../../ui/sheet/ActionSheet').ActionSheet,
} satisfies Partial<Readers>;

/** What only a signed-in member reaches: the root stack's signed-in screens and the coin overlays. */
const forMembers = {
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
  LowCoinsBanner: () => require('../banners/LowCoinsBanner').LowCoinsBanner,
  InsufficientCoinsDialog: () => require('../coins/InsufficientCoinsDialog').InsufficientCoinsDialog,
} satisfies Partial<Readers>;
/* eslint-enable @typescript-eslint/no-require-imports */

const readers: Readers = { ...forVisitors, ...forMembers };

/** The deferred chunk's members, each evaluated when first read rather than all at once when the chunk arrives. */
export const members = Object.defineProperties(
  {} as Members,
  Object.fromEntries(Object.entries(readers).map(([name, read]) => [name, { enumerable: true, get: read }])),
);

/** Who the app is drawn for: a visitor (nobody signed in) or a signed-in member. */
export type Audience = 'visitor' | 'member';

/* eslint-disable @typescript-eslint/no-require-imports -- read ahead, like the members */
/**
 * Libraries that the chunk's screens share and that take long to start (the animation library alone takes as long
 * as the screens of an area), read in steps of their own ahead of the first screen that needs them.
 */
const libraries: Record<string, () => unknown> = {
  'react-native-reanimated': () => require('react-native-reanimated'),
  'react-native-gesture-handler': () => require('react-native-gesture-handler'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
export const WARMED_LIBRARIES = Object.keys(libraries);

// The late services first, as they are wanted at once; then the libraries; then the screens in the order above.
const visitorSteps = ['lateServices', ...WARMED_LIBRARIES, ...Object.keys(forVisitors).filter((name) => name !== 'lateServices')];
const memberSteps = [...visitorSteps, ...Object.keys(forMembers)];

const warmed = new Set<string>();
const queue: string[] = [];
let warming = false;

/**
 * Reads the members the audience may open next, one per idle moment of the browser, in the order above: what the
 * next tap opens is ready by then, and no single long task evaluates the whole chunk. A visitor's warm-up leaves
 * the signed-in screens for when a member signs in.
 */
export function warmUp(audience: Audience): void {
  for (const key of audience === 'member' ? memberSteps : visitorSteps) if (!warmed.has(key) && !queue.includes(key)) queue.push(key);
  if (warming) return;
  warming = true;
  const step = () => {
    const key = queue.shift();
    if (key === undefined) {
      warming = false;
      return;
    }
    warmed.add(key);
    if (key in libraries) libraries[key]();
    else void members[key as keyof Members];
    whenIdle(step, { fallbackMs: 50 });
  };
  whenIdle(step, { fallbackMs: 50 });
}
