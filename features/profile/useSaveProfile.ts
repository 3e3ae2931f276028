import type { ImagePickerAsset } from 'expo-image-picker';
import { isAxiosError } from 'axios';

import { appendFilePart } from '../../core/fileParts';
import { pictureFile } from '../../core/pictureFile';
import { navigate } from '../../core/navigation';
import { sessionAtSend, useDashboardState } from '../../core/session';
import { useSingleFlight } from '../../core/singleFlight';
import { toast } from '../../ui/toast';
import { useAvatarMutation, useEditProfileMutation } from './api';
import { profileUpdateBody } from './profileUpdate';
import { useLearnersEditState } from './store';

export const UPLOAD_REFUSED = 'Your picture could not be saved. Try another picture.';
export const SAVE_FAILED = 'Your profile could not be saved. Please try again.';

/**
 * The edit screen's Save: a newly picked picture goes up first, then the
 * pending edits. A failure anywhere stops the Save and keeps what was edited.
 */
export function useSaveProfile(
  image: ImagePickerAsset | null,
  setImageHandler: (image: ImagePickerAsset | null) => void,
) {
  const upload = useAvatarMutation();
  const edit = useEditProfileMutation();
  const saving = upload.isPending || edit.isPending;

  async function saveHandler(): Promise<void> {
    // a reply that comes back after a sign-out writes nothing into the next user's state
    const stillSignedIn = sessionAtSend();
    const session = useDashboardState.getState();
    let avatar = session.dashboard.avatar;
    if (image) {
      const form = new FormData();
      await appendFilePart(form, pictureFile(image), 'avatar');
      const reply = await upload.mutateAsync(form);
      if (!stillSignedIn()) return;
      const address = reply.status === 'success' ? reply.data?.avatar : undefined;
      if (typeof address !== 'string' || !address) {
        toast.error({ message: UPLOAD_REFUSED });
        return;
      }
      avatar = address;
      setImageHandler(null);
      session.updateDashboardData({ avatar });
      useLearnersEditState.getState().updateLearnersData({ avatar });
    }
    const user = useDashboardState.getState().dashboard;
    const body = profileUpdateBody(useLearnersEditState.getState().learnersEditData, user, avatar);
    await edit.mutateAsync(body);
    if (!stillSignedIn()) return;
    useDashboardState.getState().updateDashboardData({ ...body, usertype: user.usertype });
    useLearnersEditState.getState().clearLearnersData();
    toast.custom({ message: 'Profile updated successfully!' });
    // back to the tabs: the profile stack above them closes
    navigate('Tabs', { screen: 'Home' });
  }

  const { run } = useSingleFlight(async () => {
    try {
      await saveHandler();
    } catch (error) {
      // a server failure has had its toast from the error policy
      if (!isAxiosError(error)) toast.error({ message: SAVE_FAILED });
    }
  });

  return { saving, save: () => void run() };
}
