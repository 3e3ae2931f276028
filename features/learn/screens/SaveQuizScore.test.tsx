/*
 * Checks the screen a visitor sees after a quiz: it reveals no figures, and its two buttons either
 * keep the result for after sign-up or drop it. Both lead to the Auth route, so the store is what
 * tells them apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useLearnState } from '../../../core/learnState';
import { useDashboardState } from '../../../core/session';
import { currentRoute, renderQuiz, settle } from '../testing/renderQuiz';

const RESULT = {
  subjectName: 'Physics',
  correctOptions: 2,
  failedOptions: 8,
  points: 3,
  percentage: 20,
};

beforeEach(() => {
  // An empty dashboard has no isAuth, which makes the user a visitor.
  useDashboardState.setState({ dashboard: {} });
  useLearnState.setState({ learnData: { ...RESULT }, pendingResult: false });
});

describe("a visitor's end of the quiz", () => {
  it('shows the same invitation for any result and no figures', async () => {
    await renderQuiz('SaveQuizScore');
    expect(screen.getByText('That was awesome!')).toBeTruthy();
    expect(
      screen.getByText('You scored higher than 60% of those who took this quiz!'),
    ).toBeTruthy();
    // The pattern would match the 20% score in any form, such as 20.00%.
    expect(screen.queryByText(/20/)).toBeNull();
  });

  it('"Sign up now" keeps the result, marks it pending and opens the sign-up start', async () => {
    await renderQuiz('SaveQuizScore');
    fireEvent.press(screen.getByRole('button', { name: 'Sign up now' }));
    await settle();
    expect(currentRoute()?.name).toBe('Auth');
    expect(currentRoute()?.params).toEqual({ screen: 'ToSignup' });
    expect(useLearnState.getState()).toMatchObject({ learnData: RESULT, pendingResult: true });
  });

  it('"I don’t want my scores" drops the result and goes to the signed-out start', async () => {
    // Set to true first, so that the false expected below must come from the button.
    useLearnState.setState({ pendingResult: true });
    await renderQuiz('SaveQuizScore');
    fireEvent.press(screen.getByRole('button', { name: 'I don’t want my scores' }));
    await settle();
    expect(currentRoute()?.name).toBe('Auth');
    expect(useLearnState.getState()).toMatchObject({ learnData: {}, pendingResult: false });
  });
});
