/*
 * Checks the turn counter and stop listeners of the speech module, then its tie to navigation: a
 * mounted two-screen stack shows which route events silence a reading. The speech engine's `stop`
 * is a mock, so silence is measured by counting its calls.
 */
import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { navigate, navigationRef } from './navigation';
import { createRouteStack } from './routeStack';
import { onSpeechStop, speak, speechTurn, stopSpeech } from './speech';
import { renderInRoot } from './testing/renderInRoot';

const Blank = () => null;
const Stack = createRouteStack(
  [
    { name: 'First', component: Blank },
    { name: 'Second', component: Blank },
  ],
  'First',
);

beforeEach(() => jest.clearAllMocks());

it('a stop starts a new turn and tells every listener', () => {
  const heard = jest.fn();
  const unsubscribe = onSpeechStop(heard);
  const before = speechTurn();
  stopSpeech();
  unsubscribe();
  stopSpeech();
  // Both stops advance the turn, the second one too, although its listener is already gone and
  // `heard` stays at one call.
  expect(speechTurn()).toBe(before + 2);
  expect(heard).toHaveBeenCalledTimes(1);
  expect(Speech.stop).toHaveBeenCalledTimes(2);
});

it('reading goes on as the first screen comes and changes its params, and stops when it is left', async () => {
  speak('The cell is the unit of life.');
  // `speak` itself stops earlier speech first, so that call is wiped before counting the stops
  // navigation causes.
  jest.mocked(Speech.stop).mockClear();
  renderInRoot(new QueryClient(), <Stack />);
  await act(async () => undefined);
  await act(async () => navigationRef.setParams({ page: 2 }));
  expect(Speech.stop).not.toHaveBeenCalled();
  await act(async () => navigate('Second'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Second');
  expect(Speech.stop).toHaveBeenCalledTimes(1);
});
