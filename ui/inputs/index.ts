export { inputStyles } from './inputStyles';
export { OTPInput } from './OTPInput';
export { PasswordInput } from './PasswordInput';
export { fieldRules, MAX_LENGTH_MESSAGE } from './rules';
export { TextInput } from './TextInput';
