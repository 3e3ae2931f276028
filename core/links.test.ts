/*
 * Checks which addresses openLink hands to the system opener, and that both a refusal and a failed
 * opening come back as false.
 */
import { Linking } from 'react-native';

import { openLink } from './links';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  it.each([
    ['https://chat.example.org/invite/Quorvel', true],
    ['HTTPS://chat.example.org', true],
    ['http://chat.example.org/invite', false],
    ['javascript:alert(1)', false],
    ['intent://chat.example.org#Intent;end', false],
    ['https://user@evil.example', false],
    ['https:///nohost', false],
    ['https://chat.example.org/a b', false],
    ['', false],
    [undefined, false],
  ])('%p is opened: %p', async (address, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    expect(await openLink(address)).toBe(opened);
    // The returned boolean alone would not show whether a refused address had still reached the
    // opener.
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('reports false when the system cannot open the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for it'));
    expect(await openLink('https://chat.example.org')).toBe(false);
  });
});
