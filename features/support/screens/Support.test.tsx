/*
 * Renders the Support screen inside a query client and a navigation container, then checks what a
 * user sees and presses. Tests that need the screen go through renderSupport, which fills the
 * shared dashboard state before the render and waits afterwards. The first test reads the FAQ
 * table alone, so it pins the texts without drawing anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation';
import * as navigation from '../../../core/navigation';
import { useDashboardState } from '../../../core/session';
import { showSupportConversations } from '../../../core/supportChat';
import { createQueryWrapper } from '../../../core/testing/queryWrapper';
import { FAQData } from '../tables';
import { Support } from './Support';

// The chat opener becomes a bare mock, so a press is counted and no real chat opens.
jest.mock('../../../core/supportChat', () => ({ showSupportConversations: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

async function renderSupport(firstname?: string) {
  // no _id: the wallet query waits, so the shortcut passes 0
  useDashboardState.setState({ dashboard: { firstname, isAuth: true } });
  render(
    <QueryClientProvider client={createQueryWrapper().client}>
      <NavigationContainer ref={navigationRef}>
        <Support />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Gives work started by the render 10 ms of real time inside act, so its state updates land
  // before a test looks at the screen.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
}

/**
 * The cast to a pair tells the compiler that both entries exist, so the accordion test can read
 * them without checks.
 */
const [first, second] = FAQData as [(typeof FAQData)[0], (typeof FAQData)[0]];

describe('Support', () => {
  it('holds 22 questions with answers and the support address in the last one', () => {
    expect(FAQData).toHaveLength(22);
    expect(FAQData.every((e) => e.title.trim() && e.content.trim())).toBe(true);
    // Index 17 is the entry on earning coins. A dot stops at a line break, so [\s\S]* carries the
    // match from one bullet to the next, which also fixes their order.
    expect(FAQData[17]!.content).toMatch(
      /10 .*class note[\s\S]*10 .*video[\s\S]*50 .*milestone[\s\S]*1 .*streak/,
    );
    expect(FAQData[21]!.content).toContain('support@quorvel.app');
  });

  it.each([
    ['Chiamaka', 'Hi Chiamaka👋'],
    [undefined, 'Hi 👋'],
  ])('greets %s', async (name, greeting) => {
    await renderSupport(name);
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText('How can i help you?')).toBeTruthy();
    expect(screen.getByText(' FAQ ')).toBeTruthy();
  });

  it('opens one answer at a time and closes the open one on a second tap', async () => {
    await renderSupport('Chiamaka');
    expect(screen.queryByText(first.content)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: first.title }));
    expect(screen.getByText(first.content)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: second.title }));
    expect(screen.queryByText(first.content)).toBeNull();
    expect(screen.getByText(second.content)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: second.title }));
    expect(screen.queryByText(second.content)).toBeNull();
  });

  it('opens the live chat and the referral earnings with 0 before the wallet loads', async () => {
    // The container holds no navigator, so the call is caught here instead of looking for a route.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    await renderSupport('Chiamaka');
    fireEvent.press(screen.getByRole('button', { name: 'Chat with us' }));
    expect(showSupportConversations).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Referral earnings' }));
    expect(navigate).toHaveBeenCalledWith('WalletNav', { screen: 'ReferralEarnings', params: 0 });
  });
});
