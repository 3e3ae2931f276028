/*
 * Checks both outcomes of the card by changing the link in a mocked config: an https link reaches
 * Linking.openURL on a press, while an empty or http link leaves nothing on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../../core/config';
import { WhatsappCard } from './WhatsappCard';

// The mock is a plain object that can be changed, and the card reads it while rendering, so
// setLink has to run before render.
jest.mock('../../../core/config', () => ({ config: { communityGroupUrl: '' } }));

const setLink = (link: string) => {
  (config as { communityGroupUrl: string }).communityGroupUrl = link;
};

beforeEach(() => {
  // The stub resolves at once, so no system opener is needed.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('WhatsappCard', () => {
  it('hands the community link to the system opener when pressed', () => {
    setLink('https://chat.example.org/channel/quorvel');
    render(<WhatsappCard />);
    fireEvent.press(screen.getByRole('link', { name: 'Join our Whatsapp Channel' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://chat.example.org/channel/quorvel');
  });

  it.each([
    ['unset', ''],
    ['not https', 'http://chat.example.org/channel/quorvel'],
  ])('is absent while the link is %s', (_case, link) => {
    setLink(link);
    render(<WhatsappCard />);
    expect(screen.queryByText('Join our Whatsapp Channel')).toBeNull();
  });
});
