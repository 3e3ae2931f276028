import { countryTables } from '../countries';
import { DEFAULT_DIAL_CODE } from './phoneNumber';

// The rules of every form field the app checks: sign-up, login, password and profile forms.

/** The other values of the field's form, for a rule that depends on one (the dial code). */
export type FormContext = Record<string, unknown>;

/** A field rule: the message to show when the value breaks it. */
export type Rule = (value: string, form: FormContext) => string | undefined;

export const MAX_FIELD_LENGTH = 100;
export const MAX_LENGTH_MESSAGE = `Maximum of ${MAX_FIELD_LENGTH} characters`;
export const PASSWORD_MISMATCH = "Passwords don't match";

// Anchored at both ends: the address must be the whole (trimmed) text.
const EMAIL_FORM = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

const required =
  (message: string): Rule =>
  (value) =>
    value.length === 0 ? message : undefined;

// String length counts UTF-16 units, as the form library does.
const maxLength: Rule = (value) =>
  value.length > MAX_FIELD_LENGTH ? MAX_LENGTH_MESSAGE : undefined;

const matches =
  (pattern: RegExp, message: string): Rule =>
  (value) =>
    pattern.test(value) ? undefined : message;

const PHONE_MESSAGE = 'Enter a valid phone number';

// the number as the chosen country writes it: the form's dial code, "+234" until one is picked;
// the phone forms' screens load the tables before they show
const countryLength: Rule = (value, form) => {
  const dialCode =
    typeof form.dialCode === 'string' && form.dialCode ? form.dialCode : DEFAULT_DIAL_CODE;
  const { COUNTRIES, hasCountryLength } = countryTables();
  return hasCountryLength(value, dialCode, COUNTRIES) ? undefined : PHONE_MESSAGE;
};

const onTrimmed =
  (rule: Rule): Rule =>
  (value, form) =>
    rule(value.trim(), form);

export const FIELD_RULES = {
  email: [
    onTrimmed(required('Email is required')),
    onTrimmed(maxLength),
    onTrimmed(matches(EMAIL_FORM, 'Email is invalid')),
  ],
  password: [required('Password is required'), maxLength],
  oldpassword: [required('Incorrect format'), maxLength],
  // a name of blanks only is no name
  firstname: [onTrimmed(required('Firstname is required')), maxLength],
  lastname: [onTrimmed(required('Name is required')), maxLength],
  phonenumber: [
    required('Phone number is required'),
    maxLength,
    matches(/^[0-9]+$/, PHONE_MESSAGE),
    countryLength,
  ],
} satisfies Record<string, Rule[]>;

export type RuledField = keyof typeof FIELD_RULES;

/** The message of the first rule the value breaks, in the rules' order. */
export function fieldError(
  field: RuledField,
  value: string | undefined,
  form: FormContext = {},
): string | undefined {
  for (const rule of FIELD_RULES[field] as Rule[]) {
    const message = rule(value ?? '', form);
    if (message) return message;
  }
  return undefined;
}

/**
 * The field's rules in the form library's shape, for an input's `rules`; one
 * `validate` keeps them in order (the library would run `required` and
 * `maxLength` before a pattern of its own, but never on the trimmed text).
 */
export function fieldRules(field: RuledField) {
  return {
    validate: (value: unknown, form: FormContext) =>
      fieldError(field, typeof value === 'string' ? value : '', form) ?? true,
  };
}

export function passwordsMatch(password: string, confirmation: string): boolean {
  return password === confirmation;
}
