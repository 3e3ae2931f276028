/*
 * Checks the loaders by the values they hand to the drawing: band colours at their limits, the
 * ring's dash offset and texts, and the skeleton's block styles. The offset is compared with
 * fractions of the circumference, where 0 is a full ring and the whole circumference an empty one.
 */
import { render, screen } from '@testing-library/react-native';

import { CircleLoader } from './CircleLoader';
import { ColorCode } from './ColorCode';
import { CustomSkeletonContent } from './CustomSkeletonContent';

/**
 * Repeats the radius of 28 from CircleLoader, so the two have to change together.
 */
const C = 2 * Math.PI * 28;

describe('ColorCode', () => {
  // The rows sit on both sides of each limit: 30 still belongs to the lowest band, while 75 and
  // 100 already belong to the next one up.
  it.each([
    [-5, '#DF4E4E'],
    [30, '#DF4E4E'],
    [31, '#F3EA06'],
    [74, '#F3EA06'],
    [75, '#8BF306'],
    [99, '#8BF306'],
    [100, '#289B41'],
    [150, '#289B41'],
    [NaN, '#42A5F5'],
  ])('gives %p the colour %s', (value, colour) => {
    expect(ColorCode(value)).toBe(colour);
  });
});

describe('CircleLoader', () => {
  // the drawing's own props, before react-native-svg turns colours into numbers
  const arc = () => screen.UNSAFE_getAllByProps({ testID: 'progress-arc' })[0]!.props;

  it('draws 45 hundredths of the ring in yellow, with no value text', () => {
    render(<CircleLoader percentage={45} />);
    expect(screen.getByText('45%')).toBeOnTheScreen();
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    expect(arc().stroke).toBe('#F3EA06');
    // The offset is the hidden part: 1 - 0.45 leaves 0.55 of the circumference.
    expect(Number(arc().strokeDashoffset)).toBeCloseTo(C * 0.55);
  });

  it('caps the ring but not the label', () => {
    render(<CircleLoader percentage={120} />);
    expect(screen.getByText('120%')).toBeOnTheScreen();
    expect(Number(arc().strokeDashoffset)).toBeCloseTo(0);
  });

  it('draws no arc for a negative percentage, in red', () => {
    render(<CircleLoader percentage={-10} />);
    expect(screen.getByText('-10%')).toBeOnTheScreen();
    // The colour is chosen before the floor at 0 is applied, so -10 itself reaches ColorCode.
    expect(arc().stroke).toBe('#DF4E4E');
    expect(Number(arc().strokeDashoffset)).toBeCloseTo(C);
  });

  // The 0 row also proves that a zero value is drawn and not taken for a missing one.
  it.each([
    [0, true, '0 hour'],
    [1.5, true, '1.5 hour'],
    [2, true, '2 hours'],
    [7, false, '7'],
  ])('writes the value %p (time: %p) as "%s"', (innerValue, isTime, text) => {
    render(<CircleLoader percentage={50} innerValue={innerValue} isTime={isTime} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('CustomSkeletonContent', () => {
  it('draws nothing for an empty layout', () => {
    render(<CustomSkeletonContent />);
    expect(screen.queryByTestId(/skeleton-/)).toBeNull();
  });

  it('keeps its blocks transparent when never loading', () => {
    // The animation never starts, so the blocks keep the opacity's starting value of 0.
    render(
      <CustomSkeletonContent
        isLoading={false}
        layout={[{ key: 'img', width: '100%', height: 120, marginBottom: 8, borderRadius: 12 }]}
      />,
    );
    expect(screen.getByTestId('skeleton-img')).toHaveStyle({
      opacity: 0,
      height: 120,
      borderRadius: 12,
      backgroundColor: '#E0E0E0',
    });
  });
});
