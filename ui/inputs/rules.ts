export const MAX_LENGTH_MESSAGE = 'Maximum of 100 characters';

type OwnRule = { value: RegExp; message: string };

/**
 * A field's rules in the order the forms report them: not empty, at most 100 characters,
 * then the field's own pattern. The limit is checked, never a cap on typing.
 */
export function fieldRules(requiredMessage: string, pattern?: OwnRule) {
  return {
    required: { value: true, message: requiredMessage },
    maxLength: { value: 100, message: MAX_LENGTH_MESSAGE },
    ...(pattern ? { pattern } : {}),
  };
}
