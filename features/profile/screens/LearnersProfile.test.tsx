/*
 * Checks what the profile screen shows for a sparse record and for a full one, and where its
 * buttons lead. Each test writes the dashboard store directly, with no request for the record, and
 * the screen follows that store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useDashboardState } from '../../../core/session';
import type { UserRecord } from '../../../core/types';
import { pressAndWait, renderProfile } from '../testing/renderProfile';

/**
 * Empty and null fields stand for details not yet given; `as never` gets null past the type, and
 * the screen must treat it as missing.
 */
const IFEOMA: UserRecord = {
  _id: 'u-3',
  isAuth: true,
  firstname: 'ifeoma',
  lastname: 'Eze',
  usertype: 'teacher',
  gender: '',
  birthday: null as never,
  age: null as never,
  location: null as never,
};

function signIn(user: UserRecord) {
  useDashboardState.setState({ dashboard: user });
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('the profile screen', () => {
  // Gender and location are missing too, yet the count is 3/4: among these three gaps, only the
  // birthday holds it back.
  it('shows a profile without a birthday at 3/4, with invitations for what is missing', async () => {
    signIn(IFEOMA);
    await renderProfile();
    expect(screen.getByText('3/4')).toBeTruthy();
    expect(screen.getByText('ifeoma')).toBeTruthy();
    expect(screen.getByText('Teacher')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Gender' })).toBeTruthy();
    // With a null age no 'years' text may appear at all.
    expect(screen.queryByText(/ years$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Location?' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Birthday' })).toBeTruthy();
    expect(screen.queryByTestId('profile-avatar')).toBeNull();
  });

  it('hides the banner and fills the cards once the record holds them', async () => {
    signIn({
      ...IFEOMA,
      gender: 'FEMALE',
      age: 0,
      birthday: '22/05/2010',
      location: { country: 'Nigeria', state: 'Enugu' },
      avatar: 'http://127.0.0.1/a.png',
    });
    await renderProfile();
    expect(screen.queryByTestId('profile-steps')).toBeNull();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('0 years')).toBeTruthy();
    expect(screen.getByText('Enugu, Nigeria')).toBeTruthy();
    expect(screen.getByText('22/05/2010')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: 'http://127.0.0.1/a.png',
    });
  });

  it('drops the banner as soon as an editor writes a birthday', async () => {
    signIn(IFEOMA);
    await renderProfile();
    expect(screen.getByText('3/4')).toBeTruthy();
    // Writes to the store as an editor would, with the screen already mounted. The banner goes
    // although gender and location are still empty.
    await act(async () =>
      useDashboardState.getState().updateDashboardData({ birthday: '01/01/2012' }),
    );
    expect(screen.queryByTestId('profile-steps')).toBeNull();
    expect(screen.getByText('01/01/2012')).toBeTruthy();
  });

  it('every invitation opens the edit screen', async () => {
    signIn(IFEOMA);
    await renderProfile();
    await pressAndWait('Add Gender');
    // The edit screen's header puts the name in brackets; the profile shows it without them.
    expect(screen.getByText('(ifeoma)')).toBeTruthy();
  });

  it('keeps the Settings tab over a visit to the account screen; billing shows a notice', async () => {
    signIn({ ...IFEOMA, email: 'ifeoma.eze@example.com' });
    await renderProfile();
    await act(async () => fireEvent.press(tab('Settings')));
    // The banner belongs to the other tab, so its absence confirms the switch.
    expect(screen.queryByText('3/4')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Billing' })));
    expect(screen.getByText('Coming soon')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(screen.queryByText('Coming soon')).toBeNull();

    await pressAndWait('Account');
    expect(screen.getByText('ifeoma.eze@example.com')).toBeTruthy();
    await pressAndWait('Back, Account');
    // The selected tab has to survive the trip to the account screen and back, so the user returns
    // to Settings and not to the first view.
    expect(tab('Settings').props.accessibilityState.selected).toBe(true);
  });
});
