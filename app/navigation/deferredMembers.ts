import { whenIdle } from '../../core/whenIdle';
import type * as DeferredModules from './DeferredModules';

export type Members = typeof DeferredModules;

export type Readers = { [Name in keyof Members]: () => Members[Name] };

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
  CountryPopper: () => require('../../features/profile/pieces').CountryPopperSheet,
  AppleLoginButton: () => require('../../features/account').AppleLoginButton,
  FBLoginButton: () => require('../../features/account').FBLoginButton,
  GoogleLoginButton: () => require('../../features/account').GoogleLoginButton,
  // The overlays of the shell that a visitor meets too.
  DismissibleSnackbar: () => require('../snackbar/DismissibleSnackbar').DismissibleSnackbar,
  ActionSheet: () => require('../../ui/sheet/ActionSheet').ActionSheet,
} satisfies Partial<Readers>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type VisitorMembers = Pick<Members, keyof typeof forVisitors>;

function membersOf<Read extends Partial<Readers>>(readers: Read): Pick<Members, keyof Read & keyof Members> {
  return Object.defineProperties(
    {} as Pick<Members, keyof Read & keyof Members>,
    Object.fromEntries(Object.entries(readers).map(([name, read]) => [name, { enumerable: true, get: read }])),
  );
}

/** The visitor's members, each evaluated when first read rather than all at once when the chunk arrives. */
export const members: VisitorMembers = membersOf(forVisitors);

/* eslint-disable @typescript-eslint/no-require-imports -- read ahead, like the members */
/**
 * Libraries that the chunks' screens share and that take long to start (the animation library alone takes as long
 * as the screens of an area), read in steps of their own ahead of the first screen that needs them.
 */
const libraries: Record<string, () => unknown> = {
  'react-native-reanimated': () => require('react-native-reanimated'),
  'react-native-gesture-handler': () => require('react-native-gesture-handler'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
export const WARMED_LIBRARIES = Object.keys(libraries);

// The late services first, as they are wanted at once; then the libraries; then the screens in the order above.
const visitorSteps: [string, () => unknown][] = [
  ['lateServices', forVisitors.lateServices],
  ...Object.entries(libraries),
  ...Object.entries(forVisitors).filter(([name]) => name !== 'lateServices'),
];

const warmed = new Set<string>();
const queue: [string, () => unknown][] = [];
let warming = false;

function readAhead(steps: [string, () => unknown][]): void {
  for (const step of steps) if (!warmed.has(step[0]) && !queue.some(([key]) => key === step[0])) queue.push(step);
  if (warming) return;
  warming = true;
  const step = () => {
    const next = queue.shift();
    if (next === undefined) {
      warming = false;
      return;
    }
    warmed.add(next[0]);
    next[1]();
    whenIdle(step, { fallbackMs: 50 });
  };
  whenIdle(step, { fallbackMs: 50 });
}

/**
 * Reads the members a visitor may open next, one per idle moment of the browser, in the order above: what the next
 * tap opens is ready by then, and no single long task evaluates the whole chunk. Given the signed-in members'
 * readers (a member is signed in), their screens follow.
 */
export function warmUp(forMembers: Partial<Readers> = {}): void {
  readAhead([...visitorSteps, ...Object.entries(forMembers)]);
}

/**
 * All members, once the signed-in members' chunk is here beside this one: the export leaves out of that chunk
 * every module this one defines, so its members are read only through here.
 */
export function withSignedInMembers(forMembers: Partial<Readers>): Members {
  return membersOf({ ...forVisitors, ...forMembers }) as Members;
}
