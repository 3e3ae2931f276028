/*
 * Holds the profile's server calls as mutation hooks: the picture upload, account deletion and
 * password change, with the profile edit passed on from core. Each call sends its request through
 * SERVER and hands the reply's data to readReply with the same path and a reader for the payload.
 */
import { anyPayload, readRecord, readReply, readText } from '../../core/replyReaders';
import { SERVER } from '../../core/server';
import { useServerMutation } from '../../core/serverQuery';
import type { UserLocation } from '../../core/types';

export { useEditProfileMutation } from '../../core/editProfile';

/** The body of PATCH /users/me: any subset of the user's fields. */
export type ProfileUpdateBody = {
  firstname?: string;
  lastname?: string;
  gender?: string;
  phone?: string;
  birthday?: string;
  age?: number;
  usertype?: string;
  /**
   * Null and absent differ: null is sent as a value, while an absent field is left out of the JSON
   * body.
   */
  avatar?: string | null;
  location?: UserLocation;
  notification_token?: string;
};

/**
 * The token key is required even when there is none; the caller then passes null.
 */
export type PasswordChangeBody = { oldPassword: string; password: string; token: string | null };

/** The saved picture's address, when the reply names one. */
const readAvatar = (data: unknown): { avatar?: string } => ({
  avatar: readText(readRecord(data).avatar),
});

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/**
 * The caller builds the form; it is sent as given, and only the avatar is read from the reply's
 * payload.
 */
export function useAvatarMutation() {
  return useServerMutation({
    mutationFn: (form: FormData) =>
      SERVER.patch<unknown>('/users/profile-image-update', form, MULTIPART).then((r) =>
        readReply('/users/profile-image-update', r.data, readAvatar),
      ),
  });
}

/**
 * Takes no argument: neither the path nor a body names the account to delete.
 */
export function useDeleteAccountMutation() {
  return useServerMutation({
    mutationFn: () =>
      SERVER.delete<unknown>('/users/account').then((r) =>
        readReply('/users/account', r.data, anyPayload),
      ),
  });
}

export function useChangePassword() {
  return useServerMutation({
    mutationFn: (body: PasswordChangeBody) =>
      SERVER.patch<unknown>('/auth/user/change-password/complete', body).then((r) =>
        readReply('/auth/user/change-password/complete', r.data, anyPayload),
      ),
  });
}
