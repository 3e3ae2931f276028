import { render, screen } from '@testing-library/react-native';

import { Box } from './Box';
import { Text } from './Text';

describe('Text', () => {
  it('draws in the default colour, size and face', () => {
    render(<Text>Hi</Text>);
    expect(screen.getByText('Hi')).toHaveStyle({
      color: '#191C2D',
      fontSize: 16,
      fontFamily: 'KTW-R',
    });
  });

  it('lays ui over the defaults', () => {
    render(<Text ui={{ color: '#fff' }}>Hi</Text>);
    expect(screen.getByText('Hi')).toHaveStyle({
      color: '#fff',
      fontSize: 16,
      fontFamily: 'KTW-R',
    });
  });

  it('lets a style replace the defaults whole', () => {
    render(<Text style={{ fontSize: 20 }}>Hi</Text>);
    const text = screen.getByText('Hi');
    expect(text).toHaveStyle({ fontSize: 20 });
    expect(text).not.toHaveStyle({ fontFamily: 'KTW-R' });
    expect(text).not.toHaveStyle({ color: '#191C2D' });
  });

  it('does not scale with the system font size unless told', () => {
    render(<Text>Fixed</Text>);
    expect(screen.getByText('Fixed').props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
      minimumFontScale: 1,
    });
    render(<Text maxFontSizeMultiplier={2}>Scaled</Text>);
    expect(screen.getByText('Scaled').props.maxFontSizeMultiplier).toBe(2);
  });
});

describe('Box', () => {
  it('takes style alone when given both style and ui', () => {
    render(<Box testID="box" ui={{ bgColor: '#fff' }} style={{ flex: 1 }} />);
    const box = screen.getByTestId('box');
    expect(box).toHaveStyle({ flex: 1 });
    expect(box).not.toHaveStyle({ backgroundColor: '#fff' });
  });
});
