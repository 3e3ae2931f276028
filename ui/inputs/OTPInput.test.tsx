/*
 * Checks the one-time code input through a parent that holds the code in state, so typed text goes
 * through the cleaning, back to the parent and down again as the field's value. Boxes are found by
 * test id and the hidden field by its accessibility label. Layout, focus and blur are fired by
 * hand, because the test renderer measures nothing and `changeText` does not focus.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { OTPInput } from './OTPInput';

function Screen({ length, onCode }: { length?: number; onCode?: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <OTPInput
      code={code}
      length={length}
      setCode={(next) => {
        onCode?.(next);
        setCode(next);
      }}
    />
  );
}

const cells = () => screen.getAllByTestId(/^code-cell-/);
/**
 * An empty box still renders a Text with '', which /./ cannot match because it needs at least one
 * character.
 */
const filledCells = () => cells().filter((cell) => within(cell).queryByText(/./) !== null);
const field = () => screen.getByLabelText('One-time code');

describe('OTPInput', () => {
  it.each([
    ['a wide row keeps the set margins', 800, 20],
    ['a phone-wide row narrows the spacing', 327, (327 - 28 - 252) / 12],
    ['a very narrow row lets the boxes overlap', 240, (240 - 28 - 252) / 12],
  ])('keeps every box 42 by 47: %s', (_, rowWidth, margin) => {
    render(<Screen />);
    // With six boxes the free room is the width less 28 and 252. At 800 that is 520, and 520 / 12
    // is over 43, so the cap of 20 holds; 327 leaves 47 / 12, about 3.9; 240 leaves -40 / 12,
    // about -3.3, an overlap.
    fireEvent(screen.getByRole('button', { name: 'Code' }), 'layout', {
      nativeEvent: { layout: { width: rowWidth, height: 47, x: 0, y: 0 } },
    });
    cells().forEach((cell) =>
      expect(cell).toHaveStyle({ width: 42, height: 47, flexShrink: 0, marginHorizontal: margin }),
    );
  });

  it('draws six empty boxes for an empty code', () => {
    render(<Screen />);
    expect(screen.getByText('Code')).toBeOnTheScreen();
    expect(cells()).toHaveLength(6);
    expect(screen.queryAllByText(/\d/)).toHaveLength(0);
  });

  it('takes a pasted code whole, cut to its length, digits only', () => {
    const onCode = jest.fn();
    render(<Screen onCode={onCode} />);
    // Stripping gives 12345678 and the cut keeps the first six; `changeText` passes the text
    // straight to the handler, so `maxLength` plays no part here.
    fireEvent.changeText(field(), '12-34 5678');
    expect(onCode).toHaveBeenLastCalledWith('123456');
    expect(cells()).toHaveLength(6);
    ['1', '2', '3', '4', '5', '6'].forEach((digit) =>
      expect(screen.getByText(digit)).toBeOnTheScreen(),
    );
    expect(field().props.value).toBe('123456');
  });

  it('with length 4 holds four boxes and refuses a fifth digit', () => {
    const onCode = jest.fn();
    render(<Screen length={4} onCode={onCode} />);
    expect(cells()).toHaveLength(4);
    expect(field().props.maxLength).toBe(4);
    fireEvent.changeText(field(), '98765');
    expect(onCode).toHaveBeenLastCalledWith('9876');
  });

  it('hands an empty text on when the last digit is deleted', () => {
    const onCode = jest.fn();
    render(<Screen onCode={onCode} />);
    fireEvent.changeText(field(), '7');
    fireEvent.changeText(field(), '');
    expect(onCode).toHaveBeenLastCalledWith('');
    expect(filledCells()).toHaveLength(0);
  });

  it('marks the box that takes the next digit while focused', () => {
    render(<Screen />);
    fireEvent.changeText(field(), '12');
    fireEvent(field(), 'focus');
    // Two digits fill boxes 0 and 1, so the next digit goes to index min(2, 5) = 2.
    expect(screen.getByTestId('code-cell-2')).toHaveStyle({ borderColor: '#289B41' });
    expect(screen.getByTestId('code-cell-1')).toHaveStyle({ borderColor: '#000' });
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('code-cell-2')).toHaveStyle({ borderColor: '#000' });
  });
});
