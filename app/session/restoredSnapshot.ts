import { hasShapeOf } from '../../core/stateContainer';
import { initialAuthenticationSlice } from '../../store/authentication/AuthenticationReducer';
import { initialUserSlice } from '../../store/user/UserReducer';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether the restore found a snapshot on the device but could not read a member from it: the
 * snapshot as a whole, the user slice or the authentication slice unreadable or of another shape.
 * A first start (nothing stored) and a signed-out snapshot lost nothing.
 */
export function snapshotLostMember(restore: { payload?: unknown; err?: unknown }): boolean {
  if (restore.err) return true;
  const snapshot = restore.payload;
  if (snapshot === undefined) return false;
  if (!isRecord(snapshot)) return true;
  const { user, authentication } = snapshot;
  if (!hasShapeOf(user, initialUserSlice) || !hasShapeOf(authentication, initialAuthenticationSlice)) return true;
  const member = (user as { user?: unknown }).user;
  return member !== undefined && !(isRecord(member) && typeof member.id === 'string');
}
