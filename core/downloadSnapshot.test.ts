/*
 * Checks that downloadSnapshot turns the capture look on before the save and off after it, and
 * that the toast follows the boolean saveViewToAlbum gives.
 */
import { toast } from '../ui/toast';
import { downloadSnapshot, SCORE_ALBUM } from './downloadSnapshot';
import { saveViewToAlbum } from './viewCapture';

jest.mock('./viewCapture', () => ({ saveViewToAlbum: jest.fn() }));

it.each([
  [true, 'Image saved successfully'],
  [false, 'Failed to save image'],
])('a save that gives %s tells "%s" and clears the capture look', async (saved, message) => {
  jest.mocked(saveViewToAlbum).mockResolvedValue(saved);
  const info = jest.spyOn(toast, 'info').mockImplementation(() => undefined);
  const setCapturing = jest.fn();
  const view = { current: null };
  await downloadSnapshot(view, setCapturing, 'quorvel');
  expect(saveViewToAlbum).toHaveBeenCalledWith(view, 'quorvel', SCORE_ALBUM);
  // Comparing the whole call list pins both order and count, so a look left on after a failed save
  // fails here.
  expect(setCapturing.mock.calls).toEqual([[true], [false]]);
  expect(info).toHaveBeenCalledWith({ title: 'Download Status', message });
});
