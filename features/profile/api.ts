import { SERVER } from '../../core/server';
import { useServerMutation } from '../../core/serverQuery';
import type { ResponseEnvelope, UserLocation, UserRecord } from '../../core/types';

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
  avatar?: string | null;
  location?: UserLocation;
  notification_token?: string;
};

export type PasswordChangeBody = { oldPassword: string; password: string; token: string | null };

type Envelope = ResponseEnvelope<UserRecord | null>;

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

export function useAvatarMutation() {
  return useServerMutation({
    mutationFn: (form: FormData) =>
      SERVER.patch<Envelope>('/users/profile-image-update', form, MULTIPART).then((r) => r.data),
  });
}

export function useDeleteAccountMutation() {
  return useServerMutation({
    mutationFn: () => SERVER.delete<Envelope>('/users/account').then((r) => r.data),
  });
}

export function useChangePassword() {
  return useServerMutation({
    mutationFn: (body: PasswordChangeBody) =>
      SERVER.patch<Envelope>('/auth/user/change-password/complete', body).then((r) => r.data),
  });
}
