import { DIALOG_ENTRY, historyStep, type HistoryEntry } from './dialogHistorySteps';

const screen = (id: string): HistoryEntry => ({ id });
const dialog = (id: string, mark: number): HistoryEntry => ({ id, [DIALOG_ENTRY]: mark });

describe('a move through the browser history while dialogs add entries', () => {
  test.each([
    ['Back from the one open dialog', 'close', [1], dialog('a', 1), screen('a')],
    ['Back from the inner of two dialogs reaches the outer one', 'close', [1, 2], dialog('a', 2), dialog('a', 1)],
    ['Back after a dialog closed by its button: on to the screen before', 'goFurther', [], dialog('a', 1), screen('a')],
    ['Back over two dialogs closed by their buttons', 'goFurther', [], dialog('a', 3), dialog('a', 2)],
    ['Back from the screen under closed dialogs reaches another screen', 'pass', [], screen('a'), screen('z')],
    ['Back to a closed dialog from a screen the navigation opened since', 'pass', [], screen('b'), dialog('a', 1)],
    ['Back from a screen opened from a closed dialog, to a third screen', 'pass', [], dialog('a', 1), screen('b')],
    ['the navigation alone, no dialog ever', 'pass', [], screen('b'), screen('a')],
  ] as const)('%s: %s', (_name, step, open, left, reached) => {
    expect(historyStep(open, left, reached)).toBe(step);
  });

  // A dialog's entry that the navigation's Back landed on and wrote its own state over stands unmarked between
  // closed dialogs' entries of the same screen: the way on to the screen before passes it and them.
  test.each([
    ['past an entry the navigation took over', screen('a'), dialog('a', 1)],
    ['past the screen\'s own entry, from such an entry', screen('a'), screen('a')],
  ] as const)('Back %s: goFurther', (_name, left, reached) => {
    expect(historyStep([], left, reached)).toBe('goFurther');
  });

  test('a move onto the open dialog\'s own entry is the navigation\'s', () => {
    expect(historyStep([1], screen('a'), dialog('a', 1))).toBe('pass');
  });
});
