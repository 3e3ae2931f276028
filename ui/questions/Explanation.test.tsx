/*
 * Renders the plain-text form and checks that one press changes both the toggle's name and its
 * expanded state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Explanation } from './Explanation';

it('says on its toggle whether the explanation is open', () => {
  render(<Explanation txt="Water moves in." isLearning />);
  expect(screen.getByRole('button', { name: 'Show more' })).not.toBeExpanded();
  fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
  expect(screen.getByRole('button', { name: 'Show less' })).toBeExpanded();
});
