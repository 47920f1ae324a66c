import { DIALOG_ENTRY, historyStep, type HistoryEntry } from './dialogHistorySteps';

/**
 * The browser's Back closes the topmost sheet or dialog before it leaves the screen under it, as a web member
 * expects. Every platform modal (react-native-web mounts each in a layer of its own under the page's body) adds a
 * history entry at the same address while it is open; leaving that entry asks the modal to close the way Escape
 * does, and the navigation does not see the move. A modal closed otherwise leaves its entry behind: it shows the
 * screen it lay over, so a later Back goes on over it to the screen before. The entries are never taken back with
 * `history.back()` at closing time, since a navigation that follows the closing at once would be undone by it.
 *
 * The same watch keeps `aria-modal` on the modal that carries the dialog role only: the platform modal leaves it
 * on a modal covered by another one, where it is not allowed without the role.
 */

/** A busy overlay is a modal too, but no dialog the member closes. */
const BUSY_OVERLAY = '[data-testid="loadingOverlay"]';
/** How long a modal asked to close by Back may take to go before it counts as having refused. */
const REFUSAL_MS = 1000;
/** How long a move asked of the history may take to arrive before it counts as gone nowhere. */
const TRAVERSAL_MS = 1000;

/**
 * Keys of every entry this page writes: the page load that wrote it, and how many entries of that load lie below
 * it. Entries of an earlier load (before a reload) belong to another document: the history is never moved to them.
 */
const LOAD = 'appLoad';
const DEPTH = 'appDepth';
const thisLoad = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
let started = false;
let counter = 0;
/** Entries of the open dialogs, innermost last. */
const open: number[] = [];
/** Dialogs asked to close by Back that are still on the page. */
let closing = 0;
/** The entry shown, as far as this module has seen. */
let shown: HistoryEntry = null;
/** A move through the history asked for and not arrived yet: an entry pushed meanwhile would cancel it. */
let traversing = false;
let traversalTimer: ReturnType<typeof setTimeout> | undefined;
/** Entries of dialogs that opened while a move was on its way, added once it has arrived. */
let waitingEntries = 0;
const modals = new WeakSet<Element>();

function openDialogs(): Element[] {
  const found: Element[] = [];
  document.querySelectorAll('[aria-modal], [data-kit-modal]').forEach((element) => {
    if (!modals.has(element)) {
      modals.add(element);
      element.setAttribute('data-kit-modal', '');
    }
    if (element.getAttribute('role') === 'dialog') element.setAttribute('aria-modal', 'true');
    else element.removeAttribute('aria-modal');
    if (!element.querySelector(BUSY_OVERLAY)) found.push(element);
  });
  return found;
}

type Stamped = Record<string, unknown> & { [LOAD]?: string; [DEPTH]?: number };

function depthOf(state: unknown): number {
  const stamped = state as Stamped | null;
  return stamped?.[LOAD] === thisLoad && typeof stamped[DEPTH] === 'number' ? stamped[DEPTH] : 0;
}

function stamped(state: unknown, depth: number): Stamped {
  return { ...(state && typeof state === 'object' ? (state as object) : {}), [LOAD]: thisLoad, [DEPTH]: depth };
}

type Write = { state: unknown; url?: string | URL | null };

/** Earlier entries of this page are to be forgotten at the next quiet moment (no dialog open, no move on its way). */
let forgetWanted = false;
/**
 * The move to this load's first entry is on its way. The entries written meanwhile wait (a write would cancel
 * the move): `shown` is what the entry shown before the move became, written at the first entry on arrival, and
 * `pushed` the entries added since, added after it.
 */
let forgetting: { shown: Write; pushed: Write[] } | undefined;
/** Told once the earlier entries are forgotten, so that the navigation writes its own record of the entry anew. */
let onForgotten: (() => void) | undefined;
let forgottenCount = 0;
let realReplace: History['replaceState'] = () => undefined;

function addEntry(): void {
  counter += 1;
  const entry = { ...(window.history.state as object | null), [DIALOG_ENTRY]: counter };
  window.history.pushState(entry, '', window.location.href);
  shown = entry;
  open.push(counter);
}

/**
 * A dialog that opens while a move is on its way (the navigation taking back a leave that a screen refused, say)
 * gets its entry once the move has arrived: pushed before, the entry would cancel the move and leave the address
 * of the screen the member did not reach.
 */
function enter(): void {
  if (traversing) waitingEntries += 1;
  else addEntry();
}

function arrived(): void {
  traversing = false;
  clearTimeout(traversalTimer);
  for (; waitingEntries > 0; waitingEntries -= 1) addEntry();
  if (forgetWanted) forgetSoon();
}

/**
 * Notes every move asked of the history, the navigation's and this watch's own, and every entry the navigation
 * writes: the entry shown is then known when the next move leaves it (a move from a screen opened since is no
 * step past a closed dialog's entry).
 */
function watchHistory(): void {
  const { history } = window;
  const go = history.go.bind(history);
  const back = history.back.bind(history);
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  realReplace = replace;
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    if (forgetting) {
      forgetting.pushed.push({ state, url });
      return;
    }
    push(stamped(state, depthOf(history.state) + 1), unused, url);
    shown = history.state as HistoryEntry;
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    if (forgetting) {
      const { pushed } = forgetting;
      if (pushed.length > 0) pushed[pushed.length - 1] = { state, url };
      else forgetting.shown = { state, url: url ?? forgetting.shown.url };
      return;
    }
    replace(stamped(state, depthOf(history.state)), unused, url);
    shown = history.state as HistoryEntry;
  };
  // The entry shown at start is this load's first: entries below it belong to an earlier document.
  replace(stamped(history.state, 0), '', window.location.href);
  const noted = () => {
    traversing = true;
    clearTimeout(traversalTimer);
    // A move beyond the history's ends never arrives.
    traversalTimer = setTimeout(() => {
      // The move to the first entry went nowhere: what was written meanwhile goes in where the history stands.
      if (forgetting) writeWaiting(false);
      arrived();
    }, TRAVERSAL_MS);
  };
  history.go = (delta?: number) => {
    // A second move while this watch goes back to the first entry would go past it, out of the page.
    if (forgetting) return;
    if (delta) noted();
    go(delta);
  };
  history.back = () => {
    noted();
    back();
  };
}

let known = 0;
function update(): void {
  const count = openDialogs().length;
  for (; known < count; known += 1) enter();
  for (; known > count; known -= 1) {
    if (closing > 0) closing -= 1;
    else if (waitingEntries > 0) waitingEntries -= 1;
    else open.pop();
  }
  if (forgetWanted && known === 0) forgetSoon();
}

/** After the task that asked for it, so that the navigation has written the address of the screen now shown. */
function forgetSoon(): void {
  setTimeout(forgetNow, 0);
}

/** Goes back to this load's first entry, where the entry shown now is written on arrival (`arrivedAtFirst`). */
function forgetNow(): void {
  // An open dialog's entry, or a move on its way, would be lost or crossed: the next quiet moment serves.
  if (!forgetWanted || forgetting || traversing || known > 0) return;
  forgetWanted = false;
  const depth = depthOf(window.history.state);
  if (depth === 0) return;
  window.history.go(-depth);
  forgetting = { shown: { state: window.history.state, url: window.location.href }, pushed: [] };
}

/**
 * Writes what waited while the history moved: at the first entry the entry shown, with an id the navigation does
 * not know, so that its next write of the entry starts its own record of the history afresh, without the entries
 * forgotten; then the entries added since.
 */
function writeWaiting(atFirst: boolean): void {
  if (!forgetting) return;
  const { shown: current, pushed } = forgetting;
  forgetting = undefined;
  const state: Stamped = { ...(current.state && typeof current.state === 'object' ? (current.state as object) : {}) };
  if (atFirst) {
    // No dialog is open (the move waits for that): a mark left by a closed one goes.
    delete state[DIALOG_ENTRY];
    forgottenCount += 1;
    state.id = `forgotten-${thisLoad}-${forgottenCount}`;
  }
  realReplace(stamped(state, depthOf(window.history.state)), '', current.url);
  shown = window.history.state as HistoryEntry;
  if (atFirst) onForgotten?.();
  for (const entry of pushed) window.history.pushState(entry.state, '', entry.url);
}

function arrivedAtFirst(event: PopStateEvent): boolean {
  if (!forgetting) return false;
  // The move is this watch's own: the navigation, which did not ask for it, must not see it.
  event.stopImmediatePropagation();
  writeWaiting(depthOf(window.history.state) === 0);
  return true;
}

function requestClose(): void {
  // The platform modal closes its topmost dialog on Escape, through the dialog's own close request.
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  const before = known;
  setTimeout(() => {
    // A dialog that cannot be dismissed (an alert without a cancel) stays: it gets its entry back.
    if (closing > 0 && known >= before) {
      closing -= 1;
      enter();
    }
  }, REFUSAL_MS);
}

function onPopState(event: PopStateEvent): void {
  if (!started) return;
  traversing = false;
  if (arrivedAtFirst(event)) {
    arrived();
    return;
  }
  try {
    step(event);
  } finally {
    // Unless the step asked for a further move, the entries of dialogs opened meanwhile go in now.
    if (!traversing) arrived();
  }
}

function step(event: PopStateEvent): void {
  const left = shown;
  const reached = window.history.state as HistoryEntry;
  shown = reached;
  switch (historyStep(open, left, reached)) {
    case 'close':
      event.stopImmediatePropagation();
      open.pop();
      closing += 1;
      requestClose();
      return;
    case 'goFurther':
      event.stopImmediatePropagation();
      window.history.back();
      return;
    case 'pass':
      return;
  }
}

/**
 * The entries of this page below the one shown can no longer be reached with Back: the history goes back to the
 * page's first entry and shows the current screen there, at its address. Called when a member signs in or out, so
 * that Back neither shows a screen of the other side under its old address nor walks through them out of the app.
 * `afterwards` runs once that is done: the navigation then writes its record of the entry anew.
 */
export function forgetEarlierEntries(afterwards?: () => void): void {
  if (!started) return;
  forgetWanted = true;
  onForgotten = afterwards;
  forgetSoon();
}

/** Starts the watch once, in the browser; later calls do nothing. */
export function startDialogHistory(): void {
  if (started || typeof document === 'undefined' || !document.body) return;
  started = true;
  watchHistory();
  shown = window.history.state as HistoryEntry;
  const layers = new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach((node) => watchLayer(node));
    update();
  });
  // A modal's layer: its content appears, changes role and goes inside it. A modal mounted hidden adds its layer
  // before the watch starts; the app's own root is no layer.
  const watchLayer = (node: Node) => {
    if (node.parentNode === document.body && node instanceof Element && node.id !== 'root') {
      layers.observe(node, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
    }
  };
  Array.from(document.body.children).forEach(watchLayer);
  layers.observe(document.body, { childList: true });
  update();
}

// Listening from the moment the module is read, before the navigation mounts and adds its own listener: on the
// window itself the listeners run in the order they were added, so this one can keep a move from the navigation.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);
