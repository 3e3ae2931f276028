/*
 * Checks the choice of voice and the reading of a note against a mocked speech module, so nothing
 * is spoken aloud. A reading is started with the current turn and stopped by stopService, and the
 * tests look at which utterances reached the mock.
 */
import { chooseVoice, currentTurn, readNote, stopService } from './readAloud';
import { speech, type Voice } from './speech';

// Jest hoists this above the imports, so readAloud also gets the mock. The maxLength of 4000 is
// what the long note below has to exceed.
jest.mock('./speech', () => ({
  speech: { maxLength: 4000, stop: jest.fn(), voices: jest.fn(), speak: jest.fn() },
}));

const voices = jest.mocked(speech.voices);
const speak = jest.mocked(speech.speak);
const voice = (name: string, language: string): Voice => ({
  identifier: `id-${name}`,
  name,
  language,
});

// Clears recorded calls but keeps mocked return values, so each reading test sets its own voice
// list.
beforeEach(() => jest.clearAllMocks());

describe('chooseVoice', () => {
  // Daniel heads the first list yet is passed over, and the last case shows he gives no voice even
  // when alone.
  it.each([
    [
      'the first match in the service order',
      [voice('Daniel', 'en-GB'), voice('Samantha', 'en-US'), voice('Karen', 'en-AU')],
      'Samantha',
    ],
    [
      'a name with another language does not match',
      [voice('Karen', 'fr-FR'), voice('Melina', 'el-GR')],
      'Melina',
    ],
    ['none of the names: no voice', [voice('Daniel', 'en-GB')], undefined],
  ])('%s', (_case, list, name) => {
    expect(chooseVoice(list)?.name).toBe(name);
  });
});

describe('readNote', () => {
  it('speaks the note once at rate 0.75 and pitch 1 with the chosen voice, no language', async () => {
    voices.mockResolvedValue([voice('Tessa', 'en-ZA')]);
    stopService();
    // The turn is taken after stopService, so the reading starts with one that is still current.
    await readNote('<h2>Cells</h2>', currentTurn());
    expect(speak).toHaveBeenCalledTimes(1);
    expect(speak).toHaveBeenCalledWith('Cells. ... ', { rate: 0.75, pitch: 1, voice: 'id-Tessa' });
  });

  it('lets the default voice read when the phone has none of the names', async () => {
    voices.mockResolvedValue([]);
    await readNote('<p>Hi</p>', currentTurn());
    expect(speak).toHaveBeenCalledWith('Hi', { rate: 0.75, pitch: 1, voice: undefined });
  });

  it('speaks nothing when stopped while the voice list is on its way', async () => {
    // The promise is resolved by hand, which lets the stop fall between the request for voices and
    // their arrival.
    let deliver: (list: Voice[]) => void = () => undefined;
    voices.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const reading = readNote('<p>Hi</p>', currentTurn());
    stopService();
    deliver([]);
    // Waiting for the reading to finish matters: checked earlier, speak would be uncalled whether
    // or not the stop worked.
    await reading;
    expect(speak).not.toHaveBeenCalled();
    expect(speech.stop).toHaveBeenCalled();
  });

  it('reads a long note as several utterances in order', async () => {
    voices.mockResolvedValue([]);
    // Each sentence becomes 24 characters with its pause, so 400 of them make 9600, well past
    // maxLength.
    const html = '<p>A sentence to read.</p>'.repeat(400);
    await readNote(html, currentTurn());
    const parts = speak.mock.calls.map(([text]) => text);
    expect(parts.length).toBeGreaterThan(1);
    // Joining with nothing between shows that no text is lost, repeated or reordered at the cuts.
    expect(parts.join('')).toBe('A sentence to read. ... '.repeat(400));
  });

  it('a failing voice list leaves the default voice to read', async () => {
    voices.mockRejectedValue(new Error('no service'));
    await readNote('<p>Hi</p>', currentTurn());
    expect(speak).toHaveBeenCalledWith('Hi', { rate: 0.75, pitch: 1, voice: undefined });
  });
});
