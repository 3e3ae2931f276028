import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadOnce } from '../core/loadOnce';
import { LOADING_SHOWN_AFTER_MS, ReadFirst } from './ReadFirst';

function renderRead(msToRead: number) {
  const data = loadOnce(
    () => new Promise<string>((resolve) => setTimeout(() => resolve('The whole text.'), msToRead)),
  );
  render(
    <ReadFirst data={data} failure="Could not be opened.">
      {(text) => <Text>{text}</Text>}
    </ReadFirst>,
  );
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('data read before it shows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a quick read without the loading widget flashing first', async () => {
    renderRead(40);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await advance(40);
    expect(screen.getByText('The whole text.')).toBeTruthy();
    await advance(LOADING_SHOWN_AFTER_MS);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the loading widget once a read takes a while, until it is done', async () => {
    renderRead(LOADING_SHOWN_AFTER_MS + 500);
    await advance(LOADING_SHOWN_AFTER_MS - 1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await advance(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await advance(500);
    expect(screen.getByText('The whole text.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
