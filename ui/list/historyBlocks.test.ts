import { HEAD_BLOCK, planBlocks, type Extent } from './historyBlocks';

const keyOf = (item: string) => item;
const items = (from: number, to: number) => Array.from({ length: to - from }, (_, index) => `m${from + index}`);
const shape = (data: string[], extent: Extent) =>
  planBlocks(data, keyOf, extent, 20).blocks.map((block) => `${block.key === HEAD_BLOCK ? 'head' : block.key}:${block.items.length}`);

describe('the blocks of a history list', () => {
  test.each<[string, string[], Extent, string[]]>([
    ['at the start, the first screen in one block', items(0, 100), { count: 20, starts: [] }, ['head:20']],
    ['after two batches', items(0, 100), { anchor: 'm0', count: 40, starts: [20, 30] }, ['head:20', 'm20:10', 'm30:10']],
    // Two newer items arrived: they join the first block and every other block keeps its items.
    ['with newer items at the start', ['n1', 'n0', ...items(0, 100)], { anchor: 'm0', count: 40, starts: [20, 30] }, ['head:22', 'm20:10', 'm30:10']],
    ['with fewer items than were mounted', items(0, 25), { anchor: 'm0', count: 40, starts: [20, 30] }, ['head:20', 'm20:5']],
    // The anchor was deleted: positions count from the start again.
    ['when the anchor has gone', items(1, 100), { anchor: 'm0', count: 30, starts: [20] }, ['head:20', 'm21:10']],
    ['with a block start repeated', items(0, 100), { anchor: 'm0', count: 30, starts: [20, 20, 0] }, ['head:20', 'm20:10']],
  ])('%s', (_case, data, extent, expected) => {
    expect(shape(data, extent)).toEqual(expected);
  });

  test("a day's heading that moves down as older messages arrive does not mount the page that came before it", () => {
    // The oldest day's heading ends the loaded items; a page of that day's older messages arrives before it.
    const before = [...items(0, 29), 'day'];
    const after = [...items(0, 29), ...items(29, 79), 'day'];
    const extent: Extent = { anchor: 'm0', count: 30, starts: [20] };
    expect(planBlocks(before, keyOf, extent, 20).lastIndex).toBe(29);
    const plan = planBlocks(after, keyOf, extent, 20);
    expect(plan.lastIndex).toBe(29);
    expect(plan.blocks.flatMap((block) => block.items)).not.toContain('day');
  });

  test('no items, no blocks', () => {
    expect(planBlocks([], keyOf, { count: 20, starts: [] }, 20)).toEqual({ blocks: [], lastIndex: -1, begins: [] });
  });
});
