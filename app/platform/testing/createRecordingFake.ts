export interface RecordedCall {
  target: string;
  method: string;
  args: unknown[];
}

export type RecordingFake<T> = T & { readonly calls: RecordedCall[] };

type Answers<T> = { [K in keyof T]?: T[K] extends (...args: infer A) => infer R ? ((...args: A) => R) | R : T[K] };

/**
 * A stand-in for a vendor SDK in tests: every method call is recorded (in `calls`, and in the
 * shared `log` when one is given, so calls across several SDKs keep their order). A method answers
 * with its entry in `answers` (a function is called, any other value is returned as it is),
 * else with a resolved promise. `available` (or `isAvailable`) reads true unless the answers say otherwise.
 */
export function createRecordingFake<T extends object>(
  target: string,
  answers: Answers<T> = {},
  log?: RecordedCall[],
): RecordingFake<T> {
  const calls: RecordedCall[] = [];
  const methods = new Map<string, (...args: unknown[]) => unknown>();
  return new Proxy({} as RecordingFake<T>, {
    get(_object, property) {
      if (property === 'calls') return calls;
      if (typeof property !== 'string') return undefined;
      if (property === 'then') return undefined;
      // The one plain value the SDK interfaces carry: whether the vendor SDK is there.
      if (property === 'available' || property === 'isAvailable') {
        const value = (answers as Record<string, unknown>)[property];
        if (typeof value !== 'function') return value ?? true;
      }
      let method = methods.get(property);
      if (!method) {
        method = (...args: unknown[]) => {
          const call = { target, method: property, args };
          calls.push(call);
          log?.push(call);
          const current = (answers as Record<string, unknown>)[property];
          if (typeof current === 'function') return (current as (...a: unknown[]) => unknown)(...args);
          return current !== undefined ? current : Promise.resolve(undefined);
        };
        methods.set(property, method);
      }
      return method;
    },
  });
}
