import { anyPayload, readReply } from './replyReaders';
import { SERVER } from './server';
import { useServerMutation } from './serverQuery';
import type { UserRecord } from './types';

export type ProfileChanges = Partial<UserRecord> & { notification_token?: string };

/**
 * PATCH /users/me with the given fields. It changes nothing on the phone:
 * callers that need the session store updated do it themselves. Kept in core
 * because the push registration sends the token through it too.
 */
export function useEditProfileMutation() {
  return useServerMutation({
    mutationFn: (changes: ProfileChanges) =>
      SERVER.patch<unknown>('/users/me', changes).then((r) =>
        readReply('/users/me', r.data, anyPayload),
      ),
  });
}
