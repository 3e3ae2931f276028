/*
 * Runs the phone version of shareText against a mocked Share.share and checks how each answer of
 * the sheet maps to an outcome.
 */
import { Share } from 'react-native';

import { shareText } from './shareText';

afterEach(() => jest.restoreAllMocks());

describe('shareText on phones', () => {
  it.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.dismissedAction }, 'dismissed'],
  ])('the sheet answering %j gives %p', async (answer, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(answer as never);
    expect(await shareText({ title: 'Invite', message: 'Join me, code CHIAMA24' })).toBe(outcome);
    expect(share).toHaveBeenCalledWith(
      { title: 'Invite', message: 'Join me, code CHIAMA24' },
      expect.objectContaining({ dialogTitle: 'Invite' }),
    );
  });

  it('a failing sheet gives "failed" and never rejects', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection is caught inside shareText, so callers can await it without a catch and need
    // only look at the outcome.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    expect(await shareText({ message: 'hi' })).toBe('failed');
  });
});
