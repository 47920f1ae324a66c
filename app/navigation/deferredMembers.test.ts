/*
 * Checks that the visitor's and the signed-in members' readers together give exactly what
 * DeferredModules exports, and that the warm-up reads them step by step. The modules under test
 * are required inside each test, and the registry is reset afterwards, because the warm-up's queue
 * and its record of names already read live in module state.
 */
import * as DeferredModules from './DeferredModules';

describe("the deferred chunks' members in the browser", () => {
  afterEach(() => jest.resetModules());

  test("each member reads as the chunks export it; the visitor's chunk holds no signed-in screen", () => {
    const visitor = jest.requireActual<typeof import('./deferredMembers')>('./deferredMembers');
    const { forMembers } = jest.requireActual<typeof import('./signedInMembers')>('./signedInMembers');
    const members = visitor.withSignedInMembers(forMembers);
    const exported: Record<string, unknown> = DeferredModules;
    for (const [name, value] of Object.entries(exported)) {
      // Comparing pairs puts the member's name into the failure message.
      expect([name, members[name as keyof typeof members]]).toEqual([name, value]);
    }
    expect(Object.keys(members).sort()).toEqual(Object.keys(exported).sort());
    expect(Object.keys(visitor.members).filter((name) => name in forMembers)).toEqual([]);
    expect(Object.keys(visitor.members).length + Object.keys(forMembers).length).toBe(Object.keys(exported).length);
  });

  test("the warm-up reads one member per idle moment, lateServices first, a visitor's without the signed-in screens", () => {
    const idle: (() => void)[] = [];
    // Collects the idle callbacks so that the test decides when each one runs.
    Object.assign(globalThis, { requestIdleCallback: (callback: () => void) => idle.push(callback) });
    const reads: string[] = [];
    // Unlike jest.mock, doMock is not lifted, so its factory can use the local array. It runs when
    // the module is first required, which dates the evaluation.
    jest.doMock('../services/lateServices', () => (reads.push('lateServices'), jest.requireActual('../services/lateServices')));
    jest.doMock('./BottomNavigaton', () => (reads.push('BottomNavigaton'), jest.requireActual('./BottomNavigaton')));
    // Also runs callbacks queued by earlier ones, and counts the closing step that finds the queue
    // empty.
    const runIdle = () => {
      let steps = 0;
      while (idle.length) {
        idle.shift()!();
        steps += 1;
      }
      return steps;
    };
    try {
      const { members, warmUp, WARMED_LIBRARIES } = jest.requireActual<typeof import('./deferredMembers')>('./deferredMembers');
      const { forMembers } = jest.requireActual<typeof import('./signedInMembers')>('./signedInMembers');
      warmUp();
      warmUp();
      expect(idle).toHaveLength(1);
      expect(reads).toEqual([]);
      idle.shift()!();
      expect(reads).toEqual(['lateServices']);
      const visitorSteps = 1 + runIdle();
      expect(reads).not.toContain('BottomNavigaton');
      // A member signs in: the signed-in chunk's members follow, each member read once.
      warmUp(forMembers);
      const memberSteps = runIdle();
      expect(reads).toContain('BottomNavigaton');
      // Each run has one closing step that reads nothing, hence the two subtractions. With 12
      // visitor members and 2 libraries, the visitor's run takes 15 steps, 14 of them reads.
      expect(visitorSteps - 1 + memberSteps - 1).toBe(Object.keys(members).length + Object.keys(forMembers).length + WARMED_LIBRARIES.length);
      warmUp(forMembers);
      // Everything is read already, so only the closing step remains.
      expect(runIdle()).toBe(1);
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});
