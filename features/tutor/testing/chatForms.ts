// Test helper: the chat's uploads as the phone sends them, and the pickers it opens.

/** A form that keeps each part as given, as the phone's form does, for a test to read. */
export class RecordingForm {
  parts: Record<string, unknown>[] = [];
  append(fieldName: string, value: unknown) {
    this.parts.push(
      typeof value === 'string'
        ? { fieldName, string: value }
        : { fieldName, ...(value as object) },
    );
  }
}

/** Puts `RecordingForm` in place of FormData for each test of the file or describe block. */
export function recordForms() {
  const realFormData = global.FormData;
  beforeEach(() => {
    global.FormData = RecordingForm as unknown as typeof FormData;
  });
  afterEach(() => {
    global.FormData = realFormData;
  });
}

/** The parts of a form the chat sent. */
export const partsOf = (form: unknown) => (form as RecordingForm).parts;

/** For jest.mock('expo-image-picker'): both pickers, for a test to answer. */
export const imagePickerMock = () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
});

/** What the document picker answers when the learner picks "notes.pdf". */
export const PICKED_NOTES = {
  canceled: false as const,
  assets: [
    {
      uri: 'file:///cache/notes.pdf',
      name: 'notes.pdf',
      mimeType: 'application/pdf',
      lastModified: 0,
    },
  ],
};
