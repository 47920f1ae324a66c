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
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    push(state, unused, url);
    shown = history.state as HistoryEntry;
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replace(state, unused, url);
    shown = history.state as HistoryEntry;
  };
  const noted = () => {
    traversing = true;
    clearTimeout(traversalTimer);
    // A move beyond the history's ends never arrives.
    traversalTimer = setTimeout(arrived, TRAVERSAL_MS);
  };
  history.go = (delta?: number) => {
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
