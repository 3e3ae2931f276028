/*
 * Tests the hook behind score cards with the album save mocked, so a save can be held open and
 * finished on demand. The learner comes from the dashboard store, which each test fills before
 * rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { toast } from '../../ui/toast';
import { SCORE_ALBUM } from '../downloadSnapshot';
import { useDashboardState } from '../session';
import { saveViewToAlbum } from '../viewCapture';
import { useScoreCard } from './useScoreCard';

jest.mock('../viewCapture', () => ({ saveViewToAlbum: jest.fn() }));

it('gives the card its learner and ref, and a download pictures that card under the given name', async () => {
  useDashboardState.setState({ dashboard: { _id: 'u-1', firstname: 'Ada', avatar: 'a.png' } });
  jest.spyOn(toast, 'info').mockImplementation(() => undefined);
  let finish = (_saved: boolean) => {};
  // The promise's executor runs at once and hands its `resolve` to `finish`, so the save stays
  // under way until the test calls it.
  jest.mocked(saveViewToAlbum).mockReturnValue(new Promise((resolve) => (finish = resolve)));
  const { result } = renderHook(() => useScoreCard('quorvel-exercise'));
  expect(result.current.card).toMatchObject({
    firstname: 'Ada',
    avatar: 'a.png',
    capturing: false,
  });

  act(() => result.current.download());
  // the capture look is on while the picture is taken, off once it is saved
  expect(result.current.card.capturing).toBe(true);
  await waitFor(() =>
    expect(saveViewToAlbum).toHaveBeenCalledWith(
      result.current.card.ref,
      'quorvel-exercise',
      SCORE_ALBUM,
    ),
  );
  // Still on although the save has been called: the look has to last until the promise settles,
  // not just until the call is made.
  expect(result.current.capturing).toBe(true);
  await act(async () => finish(true));
  expect(result.current.capturing).toBe(false);
});

it('names a learner without a first name as nobody rather than undefined', () => {
  // With no `firstname` in the store, the hook falls back to the empty text.
  useDashboardState.setState({ dashboard: { _id: 'u-2' } });
  const { result } = renderHook(() => useScoreCard('quorvel'));
  expect(result.current.card.firstname).toBe('');
});
