export { useEditProfileMutation, type ProfileChanges } from '../../core/editProfile';
