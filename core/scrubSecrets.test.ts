/*
 * Checks scrubSecrets from both sides: which fields and bearer tokens it replaces with the
 * filtered mark, and which similar-looking field names it leaves.
 */
import { scrubSecrets } from './scrubSecrets';

describe('scrubSecrets', () => {
  it('filters secret fields at any depth and bearer tokens inside texts', () => {
    const scrubbed = scrubSecrets({
      secret: { email: 'a@b.c', password: 'Quorvel#2026' },
      headers: [{ Authorization: 'Bearer abc.def' }],
      accessToken: 'abc.def',
      code: '123456',
      note: 'retried with Bearer abc.def',
    });
    expect(scrubbed).toEqual({
      secret: '[Filtered]',
      headers: [{ Authorization: '[Filtered]' }],
      accessToken: '[Filtered]',
      code: '[Filtered]',
      note: 'retried with Bearer [Filtered]',
    });
  });

  it('keeps ordinary fields that merely look alike', () => {
    // The first three names contain `pass` or `code`, which count as secret only as the whole
    // name.
    const fields = {
      no_of_question_passed: '3',
      referal_code: 'CHIAMA24',
      compass: 'N',
      email: 'a@b.c',
    };
    expect(scrubSecrets(fields)).toEqual(fields);
  });
});
