import { Text } from '../Text';
import { FIELD_ERROR_COLOR } from './inputStyles';

/** The red line under a field; the platform's own face and size, as the forms have always shown. */
export function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return <Text style={{ marginTop: 6, color: FIELD_ERROR_COLOR }}>{message}</Text>;
}
