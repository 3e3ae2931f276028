/*
 * Renders the explanation sheet with fixed props and checks its voice, its verdict and its
 * Continue button. The speech functions are asserted as mocks, so the tests look at the calls made
 * and play no sound.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { AccessibilityInfo } from 'react-native';

import { Explanation } from './Explanation';

/**
 * The two callbacks are shared by all the tests, so their counts hold only because the mocks are
 * cleared before each one.
 */
const base = {
  visible: true,
  title: 'Ohm’s law',
  explanation: 'R = V ÷ I.',
  isCorrectAnswer: false,
  coins: 4,
  progress: 30,
  loading: false,
  onPress: jest.fn(),
  close: jest.fn(),
};

beforeEach(() => jest.clearAllMocks());

describe('the explanation', () => {
  it('reads the explanation from its start at each "Listen", with the quiz voice settings', () => {
    render(<Explanation {...base} />);
    fireEvent.press(screen.getByRole('button', { name: 'Listen' }));
    fireEvent.press(screen.getByRole('button', { name: 'Listen' }));
    // Two presses give two stops as well as two starts: each reading ends the one before it, so
    // they do not queue up.
    expect(Speech.stop).toHaveBeenCalledTimes(2);
    expect(Speech.speak).toHaveBeenCalledTimes(2);
    expect(Speech.speak).toHaveBeenLastCalledWith(
      'R = V ÷ I.',
      expect.objectContaining({ language: 'en-US', pitch: 1, rate: 0.4 }),
    );
  });

  it('says "Incorrect!" after a wrong pick, and Continue stops the reading and moves on', () => {
    const spoke = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<Explanation {...base} />);
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    // read out as the sheet opens, without waiting for the reader to reach its foot
    expect(spoke).toHaveBeenCalledWith('Incorrect!');
    // Clearing mocks resets their calls but leaves a spy in place, so this one is restored by
    // hand.
    spoke.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(Speech.stop).toHaveBeenCalled();
    expect(base.onPress).toHaveBeenCalledTimes(1);
  });

  it('reads "Submitting" and takes no press while the result is sent', () => {
    render(<Explanation {...base} isCorrectAnswer loading />);
    // The line for a right answer is picked at random, so either text must pass.
    expect(screen.getByText(/^(Correct!|Wow! You nailed it!)$/)).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Submitting' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(base.onPress).not.toHaveBeenCalled();
  });
});
