/*
 * Renders the button components and checks what a user meets: the accessible role and name,
 * whether a press gets through, and the colours of each state. Queries go by role and name where
 * they can, so a lost label fails a test along with the behaviour it covers. Faces and markers
 * have no role, so they are found by testID. Every test renders afresh and shares no state with
 * the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text as RNText } from 'react-native';

import { Button } from './Button';
import { ClassButton } from './ClassButton';
import { IconButton } from './IconButton';
import { RadioButton } from './RadioButton';
import { SubjectButton } from './SubjectButton';
import { TabButton } from './TabButton';

describe('Button', () => {
  it('presses when idle', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Login</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // toHaveStyle compares just the properties listed here, so other styles on the face may change
    // without failing this test.
    expect(screen.getByTestId('button-face')).toHaveStyle({
      backgroundColor: '#289B41',
      height: 53,
      opacity: 1,
    });
  });

  it('while loading ignores presses, shows the spinner and the loading text at full opacity', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} isLoading loadingText="Please wait">
        Login
      </Button>,
    );
    // Finding the button under "Please wait" also proves that the loading text replaces the label
    // as the accessible name, not just on screen.
    const button = screen.getByRole('button', { name: 'Please wait' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
    // Loading blocks presses as disabling does, but must not look disabled: the face stays at 1
    // here, against 0.5 in the disabled test below.
    expect(screen.getByTestId('button-face')).toHaveStyle({ opacity: 1 });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('while loading without a loading text keeps its label', () => {
    render(<Button isLoading>Login</Button>);
    expect(screen.getByText('Login')).toBeOnTheScreen();
  });

  it('while disabled ignores presses and shows its face at half opacity', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} isDisabled>
        Login
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-face')).toHaveStyle({ opacity: 0.5 });
  });

  it('without an icon shows the spinner only while loading', () => {
    const { rerender } = render(<Button withoutIcon>Go</Button>);
    // The queryAll form returns an empty list when nothing matches, where getByType would throw,
    // so absence can be asserted.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ width: 23 })).toHaveLength(0);
    // rerender updates the same mounted button, so this covers the change from idle to loading and
    // not just a first render in that state.
    rerender(
      <Button withoutIcon isLoading>
        Go
      </Button>,
    );
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // "filled" and "fill" are both accepted names for the same look, so callers using either
  // spelling must keep getting a green face and a white label.
  it.each([
    ['outline', '#fff', '#000'],
    ['filled', '#289B41', '#fff'],
    ['fill', '#289B41', '#fff'],
  ])('with the variant %s has a %s face and a %s label', (variant, face, label) => {
    render(<Button ui={{ buttonVariant: variant }}>Go</Button>);
    expect(screen.getByTestId('button-face')).toHaveStyle({ backgroundColor: face });
    expect(screen.getByText('Go')).toHaveStyle({ color: label });
  });

  it('keeps its own face height over ui, but takes properties it does not set', () => {
    // The two properties show both sides of the merge: h: 80 loses to the button's own 53, while
    // borderColor, which the button leaves unset, comes through.
    render(<Button ui={{ h: 80, borderColor: '#123456' }}>Go</Button>);
    expect(screen.getByTestId('button-face')).toHaveStyle({ height: 53, borderColor: '#123456' });
  });

  it('labels never scale with the system font size', () => {
    render(<Button>Go</Button>);
    expect(screen.getByText('Go').props.allowFontScaling).toBe(false);
  });
});

describe('TabButton', () => {
  it('lets its label follow the system font size', () => {
    render(<TabButton label="Notes" active />);
    // The check is "not false" because TabButton does not set the prop at all; an absent value or
    // true both let the text scale.
    expect(screen.getByText('Notes').props.allowFontScaling).not.toBe(false);
    // TabButton passes aria-selected, and Pressable folds it into accessibilityState on the
    // rendered element, which is why it is read from there.
    expect(screen.getByRole('tab', { name: 'Notes' }).props.accessibilityState.selected).toBe(true);
  });
});

describe('IconButton', () => {
  it('when disabled ignores presses', () => {
    const onPress = jest.fn();
    render(
      <IconButton accessibilityLabel="Send" onPress={onPress} disabled>
        <RNText>+</RNText>
      </IconButton>,
    );
    // The child's text is "+", yet the button answers to "Send": the label overrides the content
    // as the accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('chips, rows and tiles', () => {
  // The second row needs both halves of the recasing: inner capitals lowered and the initial of
  // the second word raised.
  it.each([
    ['male', 'Male'],
    ['FEMALE OTHER', 'Female Other'],
  ])('RadioButton shows %s as %s', (label, shown) => {
    render(<RadioButton label={label} />);
    expect(screen.getByRole('radio', { name: shown })).toBeOnTheScreen();
  });

  it('RadioButton fills its marker while chosen', () => {
    const onPress = jest.fn();
    render(<RadioButton label="student" isActive onPress={onPress} />);
    const radio = screen.getByRole('radio', { name: 'Student' });
    expect(radio).toBeChecked();
    expect(screen.getByTestId('radio-marker')).toHaveStyle({ backgroundColor: '#289B41' });
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalled();
  });

  // The idle label is the dark #191C2D, not the black that SubjectButton uses, so the two
  // components' colours are not interchangeable.
  it.each([
    [true, '#289B41', '#fff'],
    [false, '#fff', '#191C2D'],
  ])('ClassButton active=%s has a %s face and a %s label', (isActive, face, label) => {
    render(<ClassButton label="JSS 1" isActive={isActive} />);
    expect(screen.getByRole('button', { name: 'JSS 1' })).toHaveStyle({ backgroundColor: face });
    expect(screen.getByText('JSS 1')).toHaveStyle({ color: label });
  });

  it('SubjectButton cuts a long name to two lines', () => {
    render(<SubjectButton label="Further Mathematics and Civic Education" isActive />);
    const label = screen.getByText('Further Mathematics and Civic Education');
    // Jest lays out no text, so the cut itself cannot be seen; the test reads the props that make
    // the platform cut it. The full name stays in the tree and in the accessible label.
    expect(label.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.getByRole('button', { name: /Further/ })).toHaveStyle({
      backgroundColor: '#289B41',
    });
  });
});
