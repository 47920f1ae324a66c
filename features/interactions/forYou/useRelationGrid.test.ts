/*
 * Checks the flags and dispatches of useRelationGrid with a fake store: mockDispatch hands out
 * promises that stay open until a test settles them. Each dispatch lands in mockPending in call
 * order, so an index names one load; 0 is the load made on mount. A test can therefore look at the
 * hook while a load is still running.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Link } from '../../../core/EntityCollection';
import type { RelationCollection } from '../../../models/Relation';

import { useRelationGrid } from './useRelationGrid';

const mockPending: { resolve: () => void; link?: Link }[] = [];
/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock", so keep that prefix.
 */
const mockDispatch = jest.fn((action: { link?: Link }) => new Promise<void>((resolve) => mockPending.push({ resolve, link: action.link })));
jest.mock('../../../app/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));

const load = (link?: Link) => ({ link }) as never;
const page = (next?: string) => ({ items: [], count: 0, next: next ? { href: next } : undefined }) as unknown as RelationCollection;

/**
 * Settling inside act lets the hook's finally step and its state update run before the next
 * expectation.
 */
async function settle(index: number) {
  await act(async () => mockPending[index].resolve());
}

describe('the paging of a for-you grid', () => {
  beforeEach(() => {
    // Empties the same array that mockDispatch pushes to, so index 0 is the mount load again.
    mockPending.length = 0;
    mockDispatch.mockClear();
  });

  test('no next page while the first load runs, none without a next link, and one at a time', async () => {
    const { result, rerender } = renderHook((props: { collection: RelationCollection }) => useRelationGrid({ load, collection: props.collection }), { initialProps: { collection: page('/p2') } });
    expect(result.current.firstLoading).toBe(true);
    await act(async () => result.current.loadMore());
    expect(mockDispatch).toHaveBeenCalledTimes(1);

    await settle(0);
    expect(result.current.firstLoading).toBe(false);
    // Both calls come before a redraw, so the ref, not the state, must stop the second.
    await act(async () => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    expect(mockDispatch).toHaveBeenCalledTimes(2);
    expect(mockPending[1].link).toEqual({ href: '/p2' });
    await settle(1);

    rerender({ collection: page() });
    await act(async () => result.current.loadMore());
    expect(mockDispatch).toHaveBeenCalledTimes(2);
  });

  test('every focus reloads the first page; the visitors refresh blocks paging until it settles', async () => {
    let focus: () => void = () => undefined;
    // Created outside the renderHook callback: a new object at each render would rerun the effect
    // and load again.
    const navigation = { addListener: jest.fn((_event: string, listener: () => void) => ((focus = listener), () => undefined)) };
    const { result } = renderHook(() => useRelationGrid({ load, collection: page('/p2'), navigation: navigation as never, refreshBlocksPaging: true }));
    await settle(0);
    act(() => focus());
    expect(mockDispatch).toHaveBeenCalledTimes(2);
    expect(mockPending[1].link).toBeUndefined();

    // Not awaited, because refresh stays pending until settle(2).
    await act(async () => void result.current.refresh());
    expect(result.current.refreshing).toBe(false);
    expect(result.current.loadingMore).toBe(true);
    await act(async () => result.current.loadMore());
    expect(mockDispatch).toHaveBeenCalledTimes(3);
    await settle(2);
    expect(result.current.loadingMore).toBe(false);
  });

  test('a failed load clears its flag all the same', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('network')));
    mockDispatch.mockImplementationOnce(failing as never);
    const { result } = renderHook(() => useRelationGrid({ load, collection: page() }));
    await act(async () => undefined);
    expect(result.current.firstLoading).toBe(false);
  });
});
