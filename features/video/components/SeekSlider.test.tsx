/*
 * Checks what `SeekSlider` tells a screen reader and which keys move it on the web. The native
 * slider is replaced by a View that carries the same props, so the tests read them and fire
 * `keyDown` on it directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SeekSlider } from './SeekSlider';

jest.mock('@react-native-community/slider', () => {
  const { View } = jest.requireActual('react-native');
  return function Slider(props: object) {
    return <View testID="seek" {...props} />;
  };
});

/**
 * Every test uses a 65 second video, so 65000 is the upper limit in the cases below.
 */
const seekBar = (position: number, onSeek = jest.fn()) => {
  render(<SeekSlider position={position} duration={65_000} onSeek={onSeek} style={{}} />);
  return screen.getByTestId('seek');
};

describe('SeekSlider', () => {
  it('is a slider read with the time it stands at', () => {
    const bar = seekBar(12_400);
    expect(bar.props).toMatchObject({
      role: 'slider',
      accessibilityLabel: 'Seek',
      'aria-valuemin': 0,
      'aria-valuemax': 65,
      'aria-valuenow': 12,
      'aria-valuetext': '0:12 of 1:05',
    });
  });

  // Two cases reach past the ends: 3000 - 5000 is held at 0, and 62000 + 5000 is held at 65000.
  it.each([
    ['ArrowRight', 30_000, 35_000],
    ['ArrowLeft', 30_000, 25_000],
    ['ArrowLeft', 3_000, 0],
    ['ArrowUp', 62_000, 65_000],
    ['Home', 30_000, 0],
    ['End', 30_000, 65_000],
  ])('on the web, %s from %i ms seeks to %i ms', (key, from, to) => {
    // Set before rendering, because the component reads `Platform.OS` while it renders and adds
    // the key handler only then.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onSeek = jest.fn();
    const preventDefault = jest.fn();
    const bar = seekBar(from, onSeek);
    expect(bar.props.focusable).toBe(true);
    fireEvent(bar, 'keyDown', { key, preventDefault });
    expect(onSeek).toHaveBeenCalledWith(to);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys to the page', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onSeek = jest.fn();
    const preventDefault = jest.fn();
    fireEvent(seekBar(30_000, onSeek), 'keyDown', { key: 'Tab', preventDefault });
    expect(onSeek).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
