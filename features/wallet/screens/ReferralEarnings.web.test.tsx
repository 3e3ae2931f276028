/*
 * Presses the invite button as a learner in a browser that has a clipboard but no share sheet,
 * with the web share helper standing in for the default one. `navigator` is redefined before each
 * test and emptied afterwards, which works only because both definitions stay `configurable`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { toast } from '../../../ui/toast';
import { LEARNERS, renderWallet, signInAs } from '../testing/renderWallet';

// the browser's build of the share helper
jest.mock('../../../core/shareText', () => jest.requireActual('../../../core/shareText.web'));

setUpFakeApi();
const writeText = jest.fn(async (_text: string) => undefined);
beforeEach(() => {
  jest.spyOn(toast, 'info').mockImplementation(() => undefined);
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  // a desktop browser: a clipboard, no share sheet
  Object.defineProperty(globalThis, 'navigator', {
    value: { clipboard: { writeText } },
    configurable: true,
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
});

it('in a browser without a share sheet, the invitation is copied and a toast says so', async () => {
  await signInAs(LEARNERS.emeka);
  await renderWallet('ReferralEarnings', { referal_balance: 4000 });
  fireEvent.press(screen.getByRole('button', { name: 'Invite a friend with my code' }));
  await waitFor(() =>
    expect(toast.info).toHaveBeenCalledWith(expect.objectContaining({ title: 'Copied' })),
  );
  // The `s` flag lets `.` match line breaks, so the wording between greeting and code may span
  // lines. EMEKAO10 is emeka's `referal_code`.
  expect(writeText).toHaveBeenCalledWith(
    expect.stringMatching(/^Hey friend!👋 .*use my code EMEKAO10 /s),
  );
});
