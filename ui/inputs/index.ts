export { inputStyles } from './inputStyles';
export { OTPInput } from './OTPInput';
export { PasswordInput } from './PasswordInput';
export { PhoneInput } from './PhoneInput';
export { fieldRules, MAX_LENGTH_MESSAGE } from './rules';
export { TextInput } from './TextInput';
