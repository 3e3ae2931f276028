/** The reasons for a flag: each title is both the label and the message sent. */
export const reportData = [
  { title: 'Typograpical error' },
  { title: 'Incomplete question/answer' },
  { title: 'Image does not look right' },
  { title: 'No image' },
  { title: 'Duplicate options' },
  { title: 'Wrong answer' },
] as const;
