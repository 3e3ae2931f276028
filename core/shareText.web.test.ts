/*
 * Walks shareText through its fallbacks in the browser: share sheet, then clipboard, then an error
 * toast. Each test reaches its branch through the functions that the replaced global `navigator`
 * has, while toasts and console output are silenced.
 */
import { toast } from '../ui/toast';
import { shareText } from './shareText.web';

const request = { title: 'Invite', message: 'Join me on Quorvel, code CHIAMA24' };

/**
 * Replaces the whole navigator, so functions not listed in `fields` are absent; `configurable`
 * allows the next call to replace it again.
 */
function setNavigator(fields: Partial<Navigator>) {
  Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });
}

beforeEach(() => {
  jest.spyOn(toast, 'info').mockImplementation(() => undefined);
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setNavigator({});
});

describe('shareText in the browser', () => {
  it("uses the browser's share sheet when there is one", async () => {
    const share = jest.fn(async () => undefined);
    setNavigator({ share });
    expect(await shareText(request)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Invite', text: request.message });
  });

  it('a closed sheet is "dismissed", with nothing copied', async () => {
    const writeText = jest.fn(async () => undefined);
    setNavigator({
      share: jest.fn(async () => {
        // shareText tells a closed sheet from a real failure by this error name; another name
        // would go on to the clipboard.
        throw Object.assign(new Error('closed'), { name: 'AbortError' });
      }),
      clipboard: { writeText } as unknown as Clipboard,
    });
    expect(await shareText(request)).toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  it('without a share sheet copies the text and says so', async () => {
    const writeText = jest.fn(async () => undefined);
    setNavigator({ clipboard: { writeText } as unknown as Clipboard });
    expect(await shareText(request)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(request.message);
    expect(toast.info).toHaveBeenCalledWith(expect.objectContaining({ title: 'Copied' }));
  });

  it('with neither, tells the user sharing is not available', async () => {
    // The afterEach above left an empty navigator, so reading `writeText` of the undefined
    // clipboard throws and lands in the catch.
    expect(await shareText(request)).toBe('failed');
    expect(toast.error).toHaveBeenCalledWith({
      message: 'Sharing is not available in this browser',
    });
  });
});
