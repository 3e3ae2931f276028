import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

const config = {
  screens: {
    SubjectMastery: { path: 'quiz', screens: { SelectClass: '' } },
  },
};

const QUIZ_PATH = /^\/?quiz(\/|\?|$)/;

/**
 * The browser's address opens the quiz stack at "/quiz" (a visitor's way in
 * on the web). Every other screen keeps the address "/", so a reload starts
 * the app afresh as it always has.
 */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath: (path, options) =>
    QUIZ_PATH.test(path) ? getStateFromPath(path, options) : undefined,
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options);
    return QUIZ_PATH.test(path) ? path : '/';
  },
};
