/*
 * Follows a toast from the plain call to what is drawn, spoken and reachable. Each test starts
 * with a freshly rendered host, since the calls only hand over a request and the host does the
 * drawing. The calls run inside act so that the host's state updates settle before the checks.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';

import { toast, ToastHost, useToast } from './toast';

// Raised the way the error policy does: from plain code, outside any component.
function raiseFromPlainCode(kind: keyof typeof toast, title?: string) {
  toast[kind]({ title, message: 'Something happened' });
}

describe('toasts', () => {
  beforeEach(() => {
    render(<ToastHost />);
  });

  it.each<[keyof typeof toast, string | undefined, string | null]>([
    ['error', undefined, 'Error'],
    ['error', 'Oops', 'Oops'],
    ['success', undefined, 'Success'],
    ['info', undefined, null],
    ['info', 'Heads up', 'Heads up'],
  ])('%s with title %s shows the title %s above the message', (kind, title, shownTitle) => {
    act(() => raiseFromPlainCode(kind, title));
    expect(screen.getByText('Something happened')).toBeOnTheScreen();
    // An info toast without a title must leave out the title line altogether, so its absence is
    // checked by the test id of that text.
    if (shownTitle) expect(screen.getByText(shownTitle)).toBeOnTheScreen();
    else expect(screen.queryByTestId('toastText1')).toBeNull();
  });

  it('useToast gives the same calls to screens', () => {
    // Identity is checked, not just equal shape: the hook returns the shared object, so it stays
    // the same between renders.
    expect(renderHook(() => useToast()).result.current).toBe(toast);
  });

  it('custom shows the light-green card with the message only', () => {
    act(() => raiseFromPlainCode('custom', 'Ignored title'));
    expect(screen.getByText('Something happened')).toBeOnTheScreen();
    // The card draws only the message, so neither the given title nor the default 'Error' may
    // appear.
    expect(screen.queryByText('Ignored title')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
  });

  it.each<[keyof typeof toast, string | undefined, string]>([
    ['error', undefined, 'Error: Something happened'],
    ['success', 'Saved', 'Saved: Something happened'],
    ['info', undefined, 'Something happened'],
  ])('%s is read out by the screen reader', (kind, title, spoken) => {
    // The spy watches the platform call itself, so the joining of title and message is tested
    // along with the announcement.
    const spoke = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    act(() => raiseFromPlainCode(kind, title));
    expect(spoke).toHaveBeenCalledWith(spoken);
    // Restored so that the spy does not carry over into later tests.
    spoke.mockRestore();
  });

  it('keeps a hidden toast out of reach', () => {
    act(() => raiseFromPlainCode('custom'));
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
    act(() => Toast.hide());
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    // The message is still drawn after hiding, so the missing button above means it is hidden from
    // accessibility queries, not unmounted.
    expect(screen.getByText('Something happened', { includeHiddenElements: true })).toBeTruthy();
  });
});
