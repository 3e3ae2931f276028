import { act } from '@testing-library/react-native';

/** Lets transitions, lazy screens and pending replies land inside act. */
export function settle(ms = 50) {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
