import type { UserRecord } from '../../core/types';
import type { ProfileUpdateBody } from './api';

/**
 * The Save's body: the pending edits, with the record's location and role and
 * the avatar address laid over them. An absent avatar is left out, so a user
 * without a picture can still save.
 */
export function profileUpdateBody(
  pending: ProfileUpdateBody,
  user: UserRecord,
  avatar: string | null | undefined,
): ProfileUpdateBody {
  const { avatar: _pendingAvatar, ...edits } = pending;
  const location = user.location ?? {};
  return {
    ...edits,
    location: {
      ...(location.country !== undefined ? { country: location.country } : {}),
      ...(location.state !== undefined ? { state: location.state } : {}),
    },
    ...(avatar ? { avatar } : {}),
    ...(typeof user.usertype === 'string' ? { usertype: user.usertype.toLowerCase() } : {}),
  };
}
