import type { AnyAction, PlainAction } from '../../core/Action';
import { AppReducer } from '../../store/AppReducer';
import { AuthenticationActions } from '../../store/authentication/AuthenticationActions';
import type { StoreState } from '../../store/StoreState';

/** A logout empties the whole state: every slice starts over from its initial state. */
export function rootReducer(state: StoreState | undefined, action: AnyAction | PlainAction): StoreState {
  const type = (action as PlainAction | undefined)?.type;
  const wiped = type === AuthenticationActions.SUBMIT_LOGOUT_RESPONSE || type === AuthenticationActions.LOGOUT;
  return AppReducer(wiped ? undefined : state, action);
}

export default rootReducer;
