/*
 * Exercises preloadedScreen with a small stateful counter standing for a real screen. The loaders
 * are async functions that settle without any import, so each test decides whether the code is in
 * before the first draw, still pending, or failed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { preloadedScreen } from './preloadedScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * An empty async act lets pending promises and the state updates they cause settle before the next
 * check.
 */
const flush = () => act(async () => undefined);

describe('preloadedScreen', () => {
  it('fetches the code once, however often it is asked for or shown', async () => {
    const load = jest.fn(async () => Counter);
    const { Screen, preload } = preloadedScreen(load);
    await Promise.all([preload(), preload()]);
    render(<Screen label="Lesson" />);
    render(<Screen label="Lesson" />);
    await preload();
    // Two overlapping preloads, two mounts and a later preload all share one fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when the code is in, and after loading when it is not', async () => {
    const early = preloadedScreen(async () => Counter);
    await early.preload();
    render(<Early label="Early" screen={early.Screen} />);
    expect(screen.getByText('Early 0')).toBeTruthy();

    const late = preloadedScreen(async () => Counter);
    render(<late.Screen label="Late" />);
    // Nothing was preloaded, so the first draw has only the loading frame to show.
    expect(screen.queryByText('Late 0')).toBeNull();
    expect(await screen.findByText('Late 0')).toBeTruthy();
  });

  it('keeps the state of a screen mounted while its code was loading', async () => {
    const { Screen } = preloadedScreen(async () => Counter);
    const view = render(<Screen label="Topic" />);
    await screen.findByText('Topic 0');
    fireEvent.press(screen.getByText('Topic 0'));
    // The code is in by now. Were Screen to choose again here, the component type would change,
    // Counter would mount anew and the text would fall back to 'Topic 0'.
    view.rerender(<Screen label="Topic" />);
    await flush();
    expect(screen.getByText('Topic 1')).toBeTruthy();
  });

  it('tries a failed fetch again on the next call', async () => {
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Counter);
    const { preload } = preloadedScreen(load);
    await expect(preload()).rejects.toThrow('offline');
    await expect(preload()).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

function Early({ label, screen: Shown }: { label: string; screen: typeof Counter }) {
  // The prop is renamed because a JSX tag needs a capital letter to be a component.
  return <Shown label={label} />;
}
