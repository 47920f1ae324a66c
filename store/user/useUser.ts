import { shallowEqual, useSelector } from 'react-redux';

import type { User } from '../../models/User';

import { getUser } from './userSelectors';

/** The member for components; renders again only when a top-level field of the record changes. */
export function useUser(): User {
  return useSelector(getUser, shallowEqual);
}
