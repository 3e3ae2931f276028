/*
 * Checks the padding, and the negative margins that cancel it, which BackButton adds around its
 * arrow, alone and beside a title.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { BackButton } from './BackButton';

describe('BackButton', () => {
  // the arrow is 20 and a touch takes 44, so each side grows by (44 - 20) / 2 = 12
  it('takes a finger to the touch around a small arrow without moving it', () => {
    render(<BackButton size={20} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({
      paddingTop: 12,
      marginTop: -12,
      paddingLeft: 12,
      marginLeft: -12,
    });
  });

  // here (44 - 22) / 2 = 11 goes above and below only, so the caller's marginLeft of 16 stays
  it("grows a titled row only in height and keeps the caller's pressed style", () => {
    render(
      <BackButton
        label="Back, Biology, SSS 2"
        size={22}
        onPress={jest.fn()}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1, marginLeft: 16 })}
      >
        <Text>Biology</Text>
      </BackButton>,
    );
    const row = screen.getByRole('button', { name: 'Back, Biology, SSS 2' });
    expect(row).toHaveStyle({ opacity: 1, marginLeft: 16, paddingTop: 11, marginBottom: -11 });
    expect(row).not.toHaveStyle({ paddingLeft: 11 });
  });
});
