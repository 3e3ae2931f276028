/*
 * Exercises the edit screen from field to request, with the fake API behind it and the native
 * image and date pickers replaced. Edits land in two stores: the dashboard, which the screens
 * display, and the pending edits, which the Save sends. The tests check both, along with the
 * request that results. A Save with a picture has two steps, upload and then update, so several
 * tests break one step and look at what the other did.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { issueToken } from '../../../fake-api/tokens';
import { SECURE_KEYS, setSecureItem } from '../../../core/secureStorage';
import { SERVER } from '../../../core/server';
import { useDashboardState } from '../../../core/session';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import type { UserRecord } from '../../../core/types';
import { toast } from '../../../ui/toast';
import type { BirthdayPickerProps } from '../components/BirthdayPicker';
import { useLearnersEditState } from '../store';
import { pressAndWait, renderProfile, settle } from '../testing/renderProfile';
import { UPLOAD_REFUSED } from '../useSaveProfile';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// the phone's date dialogs are native: a stand-in that picks one date
const mockPicker: { latest?: Date } = {};
// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// begin with `mock`, and it loads React Native through requireActual.
jest.mock('../components/BirthdayPicker', () => ({
  BirthdayPicker: ({ visible, maximumDate, onPick, onClose }: BirthdayPickerProps) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // Keeps the limit the screen passes in, so a test can read it without opening the dialog.
    mockPicker.latest = maximumDate;
    return visible ? (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          onClose();
          // Months count from zero, so 4 is May: this date becomes '22/05/2010' in the store and
          // '22nd May, 2010' on screen.
          onPick(new Date(2010, 4, 22));
        }}
      >
        <Text>Pick 22 May 2010</Text>
      </Pressable>
    ) : null;
  },
}));

const IFEOMA = '64f1a2b3c4d5e6f708192a3d';
const api = setUpFakeApi();
const PICTURE = 'file:///cache/ImagePicker/me.png';
/**
 * Bound before any spy is installed; calling SERVER.patch from inside the spy would call the spy
 * again without end.
 */
const realPatch = SERVER.patch.bind(SERVER);

/**
 * Signs in with a record that has neither picture nor location; `fields` is spread last, so a test
 * can override any of these values.
 */
async function signIn(fields: UserRecord = {}) {
  await setSecureItem(SECURE_KEYS.token, issueToken(IFEOMA));
  useDashboardState.setState({
    dashboard: {
      _id: IFEOMA,
      isAuth: true,
      firstname: 'Ifeoma',
      lastname: 'Eze',
      gender: 'female',
      usertype: 'learner',
      avatar: null,
      location: null as never,
      ...fields,
    },
  });
  // The pending edits live outside the component and survive from test to test, so they are
  // emptied here; leftovers would show up in the next Save's body.
  useLearnersEditState.setState({ learnersEditData: {} });
}

/** Answers the picture upload with `reply`; every other call reaches the fake. */
function answerUpload(reply: object) {
  // Returns the spy so that tests can count the calls. It sees profile updates as well as uploads,
  // which is why one test filters by address.
  return jest
    .spyOn(SERVER, 'patch')
    .mockImplementation((url, ...rest) =>
      url === '/users/profile-image-update'
        ? Promise.resolve({ data: reply } as never)
        : realPatch(url, ...rest),
    );
}

/**
 * The asset carries just an address and a size, with no file name or type, so the upload has to
 * manage without them.
 */
async function pickPicture() {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: PICTURE, width: 300, height: 300 }],
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change picture' })));
}

const save = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  await settle(500);
};
// the picker's back control comes before the footer's close button
const closePicker = () =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!));
/**
 * Lists the updates the fake API received. Uploads answered by `answerUpload` never get that far,
 * so they don't appear here.
 */
const profileUpdates = () => api.requests('/v1/users/me');

let custom: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  custom = jest.spyOn(toast, 'custom').mockImplementation(() => undefined);
  error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('editing the profile', () => {
  it('writes each edit at once and saves them in one update, without a picture', async () => {
    await signIn();
    await renderProfile('EditLearnersProfile');
    fireEvent.changeText(screen.getByLabelText('Firstname'), 'Ify');
    expect(screen.getByText('(Ify)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Teacher' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose birthday' })));
    await act(async () => fireEvent.press(screen.getByText('Pick 22 May 2010')));
    expect(screen.getByText('22nd May, 2010')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Phone'), '8031234567');
    // These three edits reach the dashboard before any Save, so other screens show them straight
    // away.
    expect(useDashboardState.getState().dashboard).toMatchObject({
      firstname: 'Ify',
      usertype: 'teacher',
      birthday: '22/05/2010',
    });
    // The phone is different: it waits in the pending edits and joins the dashboard after a
    // successful Save, as the last check of this test shows.
    expect(useDashboardState.getState().dashboard.phone).toBeUndefined();

    await save();
    const [update, ...more] = await profileUpdates();
    expect(more).toEqual([]);
    // The record's null avatar is left out and its null location becomes an empty object. Age
    // depends on the day the test runs, so only its type is checked.
    expect(update?.body).toEqual({
      firstname: 'Ify',
      gender: 'female',
      usertype: 'teacher',
      birthday: '22/05/2010',
      age: expect.any(Number),
      phone: '8031234567',
      location: {},
    });
    expect(custom).toHaveBeenCalledWith({ message: 'Profile updated successfully!' });
    expect(screen.getByText('Home route')).toBeTruthy();
    // A successful Save empties the pending edits, so the next one doesn't send them again.
    expect(useLearnersEditState.getState().learnersEditData).toEqual({});
    expect(useDashboardState.getState().dashboard.phone).toBe('8031234567');
  });

  it('offers no birthday after today', async () => {
    await signIn();
    await renderProfile('EditLearnersProfile');
    // Read after the render, so a limit set to the moment of rendering would normally fall short
    // of it. The limit has to lie later on the same day.
    const now = new Date();
    expect(mockPicker.latest?.getDate()).toBe(now.getDate());
    expect(mockPicker.latest?.getTime()).toBeGreaterThanOrEqual(now.getTime());
  });

  it('stops the Save with an error when the picture is refused', async () => {
    await signIn({ avatar: 'http://127.0.0.1/old.png' });
    // The refusal arrives as a resolved reply whose body says 'error', so the Save must read the
    // status field and can't rely on a rejected promise.
    const patch = answerUpload({ status: 'error', message: 'Bad picture', data: null });
    await renderProfile('EditLearnersProfile');
    await pickPicture();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: PICTURE });
    await save();
    // One call means the upload alone: the Save stopped before the update.
    expect(patch).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith({ message: UPLOAD_REFUSED });
    expect(custom).not.toHaveBeenCalled();
    expect(await profileUpdates()).toEqual([]);
    // The picked picture stays on screen, so the user can try again without choosing it a second
    // time.
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: PICTURE });
  });

  it('after an upload and a failed update, the next Save sends only the update, with the new address', async () => {
    await signIn();
    const patch = answerUpload({ status: 'success', data: { avatar: 'http://127.0.0.1/new.png' } });
    // The fault hits the first update only; the second Save below goes through.
    await api.fault({
      path: '/v1/users/me',
      method: 'PATCH',
      status: 500,
      body: { message: 'Down' },
    });
    await renderProfile('EditLearnersProfile');
    await pickPicture();
    await save();
    expect(error).toHaveBeenCalledWith({ message: 'Down' });
    expect(custom).not.toHaveBeenCalled();
    // The upload's address is stored even though the update failed, which is how the next Save can
    // send it without uploading again.
    expect(useDashboardState.getState().dashboard.avatar).toBe('http://127.0.0.1/new.png');

    await save();
    const uploads = patch.mock.calls.filter(([url]) => url === '/users/profile-image-update');
    expect(uploads).toHaveLength(1);
    const updates = await profileUpdates();
    // Takes the latest request, since the failed first update may be in the list as well.
    expect(updates.at(-1)?.body).toMatchObject({ avatar: 'http://127.0.0.1/new.png' });
    expect(custom).toHaveBeenCalledWith({ message: 'Profile updated successfully!' });
  });

  it('uploads the picked picture as the one part "avatar"', async () => {
    await signIn();
    const patch = answerUpload({ status: 'success', data: { avatar: 'http://127.0.0.1/new.png' } });
    const parts: unknown[] = [];
    // Records each part in place of adding it. The form stays empty, which does no harm because
    // the upload is answered locally.
    jest.spyOn(FormData.prototype, 'append').mockImplementation((name, value) => {
      parts.push({ part: name, ...(value as object) });
    });
    await renderProfile('EditLearnersProfile');
    await pickPicture();
    await save();
    // 'me.png' matches the last segment of the picked address, and 'image/png' agrees with its
    // extension.
    expect(parts).toEqual([{ part: 'avatar', uri: PICTURE, name: 'me.png', type: 'image/png' }]);
    expect(patch.mock.calls[0]?.[2]).toEqual({
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  });
});

describe('the location editor', () => {
  it("starts from the saved location and drops the old country's state on a new country", async () => {
    await signIn({ location: { country: 'Nigeria', state: 'Lagos' }, country_flag: '🇳🇬' });
    await renderProfile('EditLearnersProfile');
    expect(screen.getByRole('button', { name: 'State, Lagos' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'State, Lagos' })));
    // Enugu is offered because the list of states follows the saved country, Nigeria.
    expect(screen.getByRole('button', { name: 'Enugu' })).toBeTruthy();
    await closePicker();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Country, Nigeria' })),
    );
    fireEvent.changeText(screen.getByLabelText('Search country...'), 'Ghana');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ghana, +233' })));
    // An exact match, so a leftover 'Lagos' would fail here; a state must not outlive the country
    // it belongs to.
    expect(useDashboardState.getState().dashboard.location).toEqual({ country: 'Ghana' });
    expect(screen.getByRole('button', { name: 'State, Select state...' })).toBeTruthy();

    await save();
    expect((await profileUpdates())[0]?.body).toMatchObject({ location: { country: 'Ghana' } });
  });

  it('writes a chosen state with the country', async () => {
    await signIn();
    await renderProfile('EditLearnersProfile');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'State, Select state...' })),
    );
    // Without a country there are no states to offer, so Lagos is missing until Nigeria has been
    // chosen.
    expect(screen.queryAllByRole('button', { name: 'Lagos' })).toEqual([]);
    await closePicker();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Country, ' })));
    fireEvent.changeText(screen.getByLabelText('Search country...'), 'Nigeria');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Nigeria, +234' })));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'State, Select state...' })),
    );
    fireEvent.changeText(screen.getByLabelText('Search state...'), 'Kano');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kano' })));
    expect(useDashboardState.getState().dashboard).toMatchObject({
      location: { country: 'Nigeria', state: 'Kano' },
      country_flag: expect.any(String),
    });
  });
});

it('the close button keeps the edits for the next Save', async () => {
  await signIn();
  await renderProfile();
  await pressAndWait('Edit');
  fireEvent.changeText(screen.getByLabelText('Surname'), 'Okafor');
  await pressAndWait('Close');
  // The surname shows on the profile without a Save because the edit went into the dashboard; the
  // pending copy checked next is what a later Save will send.
  await waitFor(() => expect(screen.getByText('Okafor')).toBeTruthy());
  expect(useLearnersEditState.getState().learnersEditData).toMatchObject({ lastname: 'Okafor' });
});
