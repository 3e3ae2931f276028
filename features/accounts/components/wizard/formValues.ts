import type { FieldValues, UseFormHandleSubmit } from 'react-hook-form';

/** What a slide holding a form offers the wizard. */
export type FormSlideHandle<T> = {
  /** the values when every rule passes; nothing otherwise, the slide then showing its errors */
  getFormValue: () => Promise<T | undefined>;
};

/**
 * Runs the form's rules as a submit would, so that from then on each field is
 * checked again at every change of it.
 */
export function submitValues<T extends FieldValues>(
  handleSubmit: UseFormHandleSubmit<T>,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    void handleSubmit(
      (values) => resolve(values),
      () => resolve(undefined),
    )();
  });
}

/** The frame's stop rule: no record, or a field left as empty text. */
export function hasEmptyValue(values: Record<string, unknown>): boolean {
  return Object.values(values).some((value) => value === '');
}
