import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { completeMember, createTestStore } from '../../../app/navigation/testing/appTestHarness';
import type { User } from '../../../models/User';

/** A real store holding a complete member, and the provider around a hook under test. */
export function settingsTestStore(patch: Partial<User> = {}) {
  const store = createTestStore(completeMember(patch));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}
