/*
 * Renders the splash over a mocked Lottie view that records its props and offers a pause spy
 * through its ref. The tests read playback settings from those props and call onAnimationFinish
 * themselves, so the end of the animation is simulated, not waited for.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { LottieViewProps } from 'lottie-react-native';

import { SplashAnimation } from './SplashAnimation';

const mockPlayer = { pause: jest.fn(), props: {} as LottieViewProps };

jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return forwardRef(function LottieView(props: LottieViewProps, ref: unknown) {
    mockPlayer.props = props;
    // The component can reach pause only through this ref, which React empties on unmount.
    useImperativeHandle(ref, () => ({ pause: mockPlayer.pause }));
    return null;
  });
});

beforeEach(() => mockPlayer.pause.mockClear());

describe('SplashAnimation', () => {
  it('plays the splash file once, from the start, on a white screen', () => {
    render(<SplashAnimation />);
    expect(screen.getByTestId('splash-screen')).toHaveStyle({
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('splash-animation')).toHaveStyle({ width: 800, height: 800 });
    expect(mockPlayer.props).toMatchObject({ autoPlay: true, loop: false });
    expect(mockPlayer.props.progress).toBeUndefined();
    // 94 frames at 24 a second last about 3.9 seconds, longer than the 2.1 second hold.
    expect(mockPlayer.props.source).toMatchObject({
      v: '4.8.0',
      fr: 24,
      ip: 0,
      op: 94,
      w: 375,
      h: 812,
    });
  });

  it('keeps the last frame when the animation ends, but not when it was stopped', () => {
    render(<SplashAnimation />);
    // The argument says whether the animation was cancelled; true must leave the player alone.
    act(() => mockPlayer.props.onAnimationFinish?.(true));
    expect(mockPlayer.pause).not.toHaveBeenCalled();
    act(() => mockPlayer.props.onAnimationFinish?.(false));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  });

  it('pauses nothing when the animation ends after the splash has gone', () => {
    const { unmount } = render(<SplashAnimation />);
    const { onAnimationFinish } = mockPlayer.props;
    unmount();
    // A handler kept from before the unmount still runs here, with no player behind the ref, and
    // must not throw.
    onAnimationFinish?.(false);
    expect(mockPlayer.pause).not.toHaveBeenCalled();
  });
});
