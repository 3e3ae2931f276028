/*
 * Drives the profile screens in a browser against a fake API and checks both what the user sees
 * and what the server was sent. Each test resets the fake, signs in through browser storage with
 * an emptied request log, works through the screens by role and label, then reads the recorded
 * requests back with `calls`. Because that log is read once without waiting, a test first waits
 * for a sign on screen that the request is over. The tests change passwords, delete accounts and
 * save profiles, so they rely on the reset to stay independent of each other.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import path from 'node:path';

import { expectNoSeriousViolations } from './accessibility';
import { fakeApi } from './fakeApi';
import { E2E_API } from './ports';
import { signInAs } from './storage';

/**
 * Both seeded users log in with this one. `signIn` needs no password, so it matters only where a
 * test types into a form.
 */
const PASSWORD = 'Quorvel#2026';
const IFEOMA = 'ifeoma.eze@example.com'; // no birthday, no location, no picture
const CHIAMAKA = 'chiamaka.okonkwo@example.com';
const AVATAR = path.join(__dirname, 'fixtures', 'avatar.png');

// Later tests sign in to the same two users, so a changed password, a deleted account or a
// leftover fault must not carry over.
test.beforeEach(async ({ request }) => {
  await fakeApi.reset(request);
});

/** Signs in with saved credentials and the biometric choice, then forgets the requests so far. */
async function signIn(page: Page, request: APIRequestContext, email: string) {
  // The logout test reads both extra keys afterwards: the secret must be gone and the biometric
  // choice kept. Without seeding them here, the check for a missing secret would prove nothing.
  await signInAs(page, request, email, {
    __secret__: JSON.stringify({ email }),
    __use_biometrics__: 'true',
  });
  // Counts such as "one update" start from zero here. A fault set before `signIn`, as in the
  // refused picture test, has to outlive this call, so only the request log is dropped.
  await request.delete(`${E2E_API}/__control/requests`);
}

/** What the screen shows: Home stays mounted under the profile stack. */
const shown = (page: Page, text: string | RegExp, exact = false) =>
  page.getByText(text, { exact }).filter({ visible: true });
/**
 * `exact` applies to string names only; a regular expression such as `/^Country,/` matches by its
 * own anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The button on Home carries the first name currently shown, so the caller passes the present one:
 * "Ifeoma" before the edit, "Ify" after it.
 */
async function openProfile(page: Page, firstname: string) {
  await button(page, `Profile: ${firstname}`).click();
  await expect(shown(page, 'About', true)).toBeVisible();
}

/**
 * Works for Ifeoma only, as both the name and the awaited email are hers. It ends on the Account
 * screen, where logout, password change and deletion start.
 */
async function openAccount(page: Page) {
  await openProfile(page, 'Ifeoma');
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expectNoSeriousViolations(page, 'Profile settings');
  await button(page, 'Account').click();
  await expect(shown(page, IFEOMA)).toBeVisible();
  await expectNoSeriousViolations(page, 'Account');
}

/**
 * `wanted` is method, space and whole path, such as "PATCH /v1/users/me", so the picture upload
 * under the same prefix is not counted. It takes one snapshot and does not retry.
 */
const calls = async (request: APIRequestContext, wanted: string) =>
  (await fakeApi.requests(request)).filter((r) => `${r.method} ${r.path}` === wanted);

/**
 * Signed out means both: the way in is offered and no tab of the signed-in app can be reached.
 */
async function expectWelcome(page: Page) {
  await expect(page.getByRole('link', { name: 'Login' })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
}

/**
 * Must start on the welcome screen. The "Email" button picks the way to log in, and only then does
 * the text box of the same name appear to be filled.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByRole('link', { name: 'Login' }).click();
  await page.getByRole('button', { name: 'Email' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Whole years, less one when this year's birthday is still ahead. For a birth on 22 May 2010, 21
 * May 2026 gives 16 - 1 = 15 and 22 May 2026 gives 16, so the expected age stays right whenever
 * the test runs.
 */
function ageOn(today: Date, birth: Date) {
  const before =
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  return today.getFullYear() - birth.getFullYear() - (before ? 1 : 0);
}

test('the profile shows its steps; the editor saves names, birthday and state in one update', async ({
  page,
  request,
}) => {
  await signIn(page, request, IFEOMA);
  await openProfile(page, 'Ifeoma');
  await expect(shown(page, '3/4')).toBeVisible();
  await expectNoSeriousViolations(page, 'Profile about');

  await button(page, 'Edit').click();
  await expectNoSeriousViolations(page, 'Edit profile');
  await page.getByRole('textbox', { name: 'Firstname' }).fill('Ify');
  // The typed name is echoed in brackets before anything is saved.
  await expect(shown(page, '(Ify)')).toBeVisible();

  await button(page, 'Choose birthday').click();
  await expectNoSeriousViolations(page, 'Birthday picker');
  const date = page.getByLabel('Birthday', { exact: true });
  // 86,400,000 ms is one day. The first ten characters of the ISO string are the YYYY-MM-DD form
  // the field takes, and a birthday in the future must leave Confirm disabled.
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
  await date.fill(tomorrow);
  await expect(button(page, 'Confirm')).toBeDisabled();
  await date.fill('2010-05-22');
  await button(page, 'Confirm').click();
  await expect(shown(page, '22nd May, 2010')).toBeVisible();

  // The button's name goes on with the current country, so only its start is matched. The country
  // comes first, since the states offered belong to it.
  await button(page, /^Country,/).click();
  await expectNoSeriousViolations(page, 'Country picker');
  await page.getByPlaceholder('Search country...').fill('Nigeria');
  await button(page, 'Nigeria, +234').click();
  await button(page, 'State, Select state...').click();
  await page.getByPlaceholder('Search state...').fill('Lagos');
  await button(page, 'Lagos').click();
  await expect(button(page, 'State, Lagos')).toBeVisible();

  await button(page, 'Save').click();
  await expect(shown(page, 'Profile updated successfully!')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // Months count from zero, so 4 is May. The date is built in local time, which is also what the
  // getters in `ageOn` read.
  const age = ageOn(new Date(), new Date(2010, 4, 22));
  // Home's push set-up sends its own empty update each time the tab mounts
  const updates = (await calls(request, 'PATCH /v1/users/me')).filter(
    (r) => JSON.stringify(r.body) !== '{}',
  );
  expect(updates).toHaveLength(1);
  // The whole body is compared, so an extra or missing field fails. Gender and user type go along
  // though the test never touches them, and the date entered as 2010-05-22 is sent as 22/05/2010.
  expect(updates[0]?.body).toEqual({
    firstname: 'Ify',
    gender: 'female',
    usertype: 'learner',
    birthday: '22/05/2010',
    age,
    location: { country: 'Nigeria', state: 'Lagos' },
  });

  // Finding the button under the new name shows that Home took over the saved profile; the step
  // counter is gone once the missing details are filled in.
  await openProfile(page, 'Ify');
  await expect(shown(page, `${age} years`)).toBeVisible();
  await expect(shown(page, 'Lagos, Nigeria')).toBeVisible();
  await expect(shown(page, '3/4')).toHaveCount(0);
});

test('a picked picture goes up once as "avatar", then the profile is saved with its address', async ({
  page,
  request,
}) => {
  await signIn(page, request, IFEOMA);
  await openProfile(page, 'Ifeoma');
  await button(page, 'Edit').click();
  // The wait starts before the click, or the event could fire unheard. It is not awaited here,
  // since the chooser opens only after the press below.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Change picture').click();
  await (await chooser).setFiles(AVATAR);
  // The preview shows before Save, while nothing has been uploaded yet.
  await expect(page.getByTestId('profile-picture').filter({ visible: true })).toBeVisible();

  await button(page, 'Save').click();
  await expect(shown(page, 'Profile updated successfully!')).toBeVisible();
  const uploads = await calls(request, 'PATCH /v1/users/profile-image-update');
  expect(uploads).toHaveLength(1);
  expect(uploads[0]?.body).toEqual({
    avatar: expect.objectContaining({ mimetype: 'image/png', size: expect.any(Number) }),
  });
  const [update] = await calls(request, 'PATCH /v1/users/me');
  const address = (update?.body as { avatar: string }).avatar;
  expect(address).toMatch(/\/v1\/users\/avatars\/\w+\.png$/);
  // The address saved in the profile has to work as it stands, so it is fetched outside the page
  // and must yield a PNG.
  const picture = await request.get(address);
  expect(picture.headers()['content-type']).toBe('image/png');
});

test('a refused picture shows its error in sight and stays for the next Save', async ({
  page,
  request,
}) => {
  // The fault is in place before Save, and the toast must show this very message from the server's
  // body.
  await fakeApi.fault(request, {
    path: '/v1/users/profile-image-update',
    status: 413,
    body: { data: null, message: 'The picture is too large', status: 'error' },
  });
  await signIn(page, request, IFEOMA);
  await openProfile(page, 'Ifeoma');
  await button(page, 'Edit').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Change picture').click();
  await (await chooser).setFiles(AVATAR);
  await button(page, 'Save').click();

  const refused = shown(page, 'The picture is too large');
  await expect(refused).toBeVisible();
  // nothing covers the toast: a press would reach it
  await refused.click({ trial: true, timeout: 2000 });
  await expect(page.getByTestId('profile-picture').filter({ visible: true })).toBeVisible();
  // The upload goes first, and its failure stops the profile update, so no profile is saved
  // without the chosen picture.
  expect(await calls(request, 'PATCH /v1/users/me')).toHaveLength(0);
});

test('logging out ends the session; the next user sees none of the first one', async ({
  page,
  request,
}) => {
  await signIn(page, request, IFEOMA);
  await openAccount(page);
  await button(page, 'Logout').click();
  await expect(shown(page, 'Are you sure you want to log out?')).toBeVisible();
  await expectNoSeriousViolations(page, 'Log out sheet');
  await button(page, 'Log out').click();
  await expectWelcome(page);
  // Spreading copies the storage into a plain object that can leave the page; a missing key then
  // reads as undefined, not null.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(stored.__token__).toBeUndefined();
  expect(stored.__secret__).toBeUndefined();
  expect(stored.__use_biometrics__).toBe('true');

  // The second user logs in without the test reloading the page, so anything of the first user
  // left in memory would show up as well as anything left in storage.
  await logIn(page, CHIAMAKA, PASSWORD);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'Chiamaka', true)).toBeVisible();
  // the card is named by all it shows
  const wallet = button(page, /^QuorWallet\b/);
  await expect(wallet.getByText('₦1,200')).toBeVisible();
  // No visibility filter here: text on a mounted but hidden screen counts too.
  await expect(page.getByText('Ifeoma')).toHaveCount(0);
  await openProfile(page, 'Chiamaka');
  await expect(shown(page, 'Okonkwo', true)).toBeVisible();
});

test('a password change checks the confirmation, sends the token, and the new password signs in', async ({
  page,
  request,
}) => {
  await signIn(page, request, IFEOMA);
  await openAccount(page);
  await button(page, 'Change password').click();
  await expectNoSeriousViolations(page, 'Change password');
  const alerts: string[] = [];
  // Registered before the button is pressed, because an alert that nobody answers blocks the page
  // once a listener exists. The messages are collected for the check below.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByLabel('Old password').fill(PASSWORD);
  await page.getByLabel('New password').fill('NewPass#1');
  await page.getByLabel('Confirm password').fill('NewPass#2');
  await button(page, 'Update password').click();
  await expect.poll(() => alerts).toEqual(["Passwords don't match"]);
  // The mismatch is caught in the app, so nothing reaches the server.
  expect(await calls(request, 'PATCH /v1/auth/user/change-password/complete')).toEqual([]);

  await page.getByLabel('Confirm password').fill('NewPass#1');
  // A hurried double press must still send one change; the count is checked after the welcome
  // screen is back.
  await button(page, 'Update password').dblclick();
  await expect(shown(page, 'Password Changed!')).toBeVisible();
  const [change] = await calls(request, 'PATCH /v1/auth/user/change-password/complete');
  expect(change?.body).toEqual({
    oldPassword: PASSWORD,
    password: 'NewPass#1',
    token: expect.any(String),
  });
  // The token in the body is the same one the request is authorised with.
  expect(change?.headers.authorization).toBe(`Bearer ${(change?.body as { token: string }).token}`);

  await expectWelcome(page);
  expect(await calls(request, 'PATCH /v1/auth/user/change-password/complete')).toHaveLength(1);
  await logIn(page, IFEOMA, 'NewPass#1');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('deleting the account signs out, and the account can no longer sign in', async ({
  page,
  request,
}) => {
  await signIn(page, request, IFEOMA);
  await openAccount(page);
  await button(page, 'Delete account').click();
  await expect(shown(page, 'Are you sure you want to delete your account?')).toBeVisible();
  await expectNoSeriousViolations(page, 'Delete account sheet');
  // Pressed twice on purpose: one request goes out, and no "Unauthorized" from a second one with a
  // dead session appears.
  await button(page, 'Delete').dblclick();
  await expectWelcome(page);
  expect(await calls(request, 'DELETE /v1/users/account')).toHaveLength(1);
  await expect(shown(page, 'Unauthorized')).toHaveCount(0);

  // The password is still the right one, so the refusal can only come from the account being gone.
  await logIn(page, IFEOMA, PASSWORD);
  await expect(shown(page, 'Incorrect email or password')).toBeVisible();
});
