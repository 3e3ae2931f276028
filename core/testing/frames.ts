// Test helper: jest's requestAnimationFrame is a zero timeout, as is the query
// cache's batched notice to its readers, and a stack card opens two frames after
// it mounts. Left to land between a test's steps, they update the screen outside act.
import { act } from '@testing-library/react-native';

/** Runs the zero timeouts queued so far, and the ones they queue, inside act. */
export async function runFrames(count = 2) {
  for (let frame = 0; frame < count; frame += 1) {
    // queued after the ones pending, so it fires after them
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
