/*
 * Mounts a small score screen in a real stack navigator to check that each way off it sends the
 * result once. The screen joins `useSendOnce` and `useScoreExit` as a real one would, while `send`
 * and `leave` are mocks that count. Because `leave` does not navigate, the screen stays mounted
 * after an exit, so a send seen there comes from the exit itself and not from the screen's
 * removal.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { navigationRef } from '../navigation';
import { useScoreExit } from './useScoreExit';
import { useSendOnce } from './useSendOnce';

const Stack = createStackNavigator();
const send = jest.fn(async (_score: number) => undefined);
const leave = jest.fn();

function ScoreScreen() {
  const navigation = useNavigation();
  const register = useSendOnce(7, send);
  // the leaving itself is the screen's own; here it only counts
  const exit = useScoreExit(navigation, register, leave);
  return (
    <Pressable accessibilityRole="button" onPress={exit}>
      <Text>Exit</Text>
    </Pressable>
  );
}

function renderScore() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => <Text>Home</Text>}</Stack.Screen>
        <Stack.Screen name="Score" component={ScoreScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Score is opened on top of Home, so that `goBack` has a screen to return to.
  act(() => navigationRef.navigate('Score' as never));
}

/**
 * An empty async `act` lets pending promises and the renders they cause settle before the checks.
 */
const flush = () => act(async () => undefined);

/**
 * Back-key handlers now registered, oldest first; the mocked `addEventListener` fills it and each
 * subscription's `remove` takes its handler out.
 */
let handlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  send.mockClear();
  leave.mockClear();
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('leaving a score screen', () => {
  it('sends nothing on opening; a double press of the exit leaves and sends once', async () => {
    renderScore();
    await flush();
    expect(send).not.toHaveBeenCalled();
    const exit = screen.getByRole('button', { name: 'Exit' });
    fireEvent.press(exit);
    fireEvent.press(exit);
    await flush();
    expect([send.mock.calls, leave.mock.calls.length]).toEqual([[[7]], 1]);
  });

  it('the hardware back key is the exit', async () => {
    renderScore();
    await flush();
    let handled = false;
    act(() => {
      // Handlers are asked newest first and the first to return true ends the search, as React
      // Native does with a back press.
      handled = [...handlers].reverse().some((handler) => handler());
    });
    await flush();
    expect(handled).toBe(true);
    expect([send.mock.calls.length, leave.mock.calls.length]).toEqual([1, 1]);
  });

  it('sends when the screen goes another way, without leaving again', async () => {
    renderScore();
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    // Removing the screen fires `beforeRemove`, which sends but does not call `leave`, since the
    // screen is already going.
    expect([send.mock.calls.length, leave.mock.calls.length]).toEqual([1, 0]);
  });
});
