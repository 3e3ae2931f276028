export { ChangePassword } from './ChangePassword';
export { EditLearnersProfile } from './EditLearnersProfile';
export { LearnersProfile } from './LearnersProfile';
export { LearnersSettings as LearnersSettingsAccount } from './LearnersSettings';
