import * as DeferredModules from './DeferredModules';

describe("the deferred chunk's members in the browser", () => {
  afterEach(() => jest.resetModules());

  test('each member reads as the chunk exports it', () => {
    const { members } = jest.requireActual<typeof import('./deferredMembers')>('./deferredMembers');
    const exported: Record<string, unknown> = DeferredModules;
    for (const [name, value] of Object.entries(exported)) {
      expect([name, members[name as keyof typeof members]]).toEqual([name, value]);
    }
    expect(Object.keys(members).sort()).toEqual(Object.keys(exported).sort());
  });

  test('the warm-up reads one member per idle moment, in order, and starts once', () => {
    const idle: (() => void)[] = [];
    Object.assign(globalThis, { requestIdleCallback: (callback: () => void) => idle.push(callback) });
    const reads: string[] = [];
    jest.doMock('../services/lateServices', () => (reads.push('lateServices'), jest.requireActual('../services/lateServices')));
    try {
      const { members, warmUp } = jest.requireActual<typeof import('./deferredMembers')>('./deferredMembers');
      warmUp();
      warmUp();
      expect(idle).toHaveLength(1);
      expect(reads).toEqual([]);
      idle.shift()!();
      expect(reads).toEqual(['lateServices']);
      let steps = 1;
      while (idle.length) {
        idle.shift()!();
        steps += 1;
      }
      expect(steps).toBe(Object.keys(members).length + 1);
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});
