export { inputStyles } from './inputStyles';
export { OTPInput } from './OTPInput';
export { PasswordInput } from './PasswordInput';
export { fieldRules, MAX_LENGTH_MESSAGE, PASSWORD_MISMATCH, passwordsMatch } from './rules';
export { TextInput } from './TextInput';
