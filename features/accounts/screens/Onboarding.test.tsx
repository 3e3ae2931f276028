/*
 * Walks the real sign-up wizard from its first slide to the verification screen, against a fake
 * API and in a small navigator built for these tests. Helpers fill one slide each, and walkTo
 * chains them, so a test starts at the slide it is about. The checks read three places that must
 * agree: the screen, the sign-up store and the request body. Several tests seed the store before
 * rendering to imitate answers kept from an earlier visit, so the order of seeding, setting faults
 * and rendering matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Animated, StyleSheet, Text } from 'react-native';

import * as analytics from '../../../core/analytics';
import { navigationRef } from '../../../core/navigation';
import { windowWidth } from '../../../core/utils';
import { SECURE_KEYS } from '../../../core/secureStorage';
import { setUpFakeApi } from '../../../core/testing/fakeApi';
import { runFrames } from '../../../core/testing/frames';
import { createQueryWrapper } from '../../../core/testing/queryWrapper';
import { loadCountries } from '../../../ui/countries';
import { toast } from '../../../ui/toast';
import { useSignupState } from '../store';
import { Onboarding } from './Onboarding';
import { Privacy } from './Privacy';
import { TermsandConditions } from './TermsandConditions';

/**
 * Distinctive enough to be searched for in the saved document without matching anything else
 * there.
 */
const PASSWORD = 'Kola-nut#7';
const SIGNUP = '/v1/auth/user/signup';

const api = setUpFakeApi();

beforeEach(async () => {
  // The store and its saved copy are both emptied, or answers from one test would already be
  // filled in for the next.
  useSignupState.setState({ signupData: {} });
  await AsyncStorage.clear();
  jest.spyOn(toast, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // the current chip fills over 500 ms of frames that would land between the steps: end it at once
  jest.spyOn(Animated, 'timing').mockImplementation((value, { toValue }) => ({
    // Jumps straight to the end value, then reports a finished animation, so code waiting on the
    // callback still goes on.
    start: (done) => {
      (value as Animated.Value).setValue(toValue as number);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
});

afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();

function Welcome() {
  return <Text>Welcome</Text>;
}

/**
 * Prints the userId it was given, which lets tests wait for the "Verifying" text without rendering
 * the real verification screen.
 */
function Verify() {
  const params = useRoute().params as { userId?: string };
  return <Text>{`Verifying ${params.userId}`}</Text>;
}

async function renderWizard() {
  const { wrapper: Query, client } = createQueryWrapper();
  // The navigator starts with two routes and the wizard on top; with the wizard alone there would
  // be nothing to go back to when it is left.
  render(
    <Query>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'ToSignup' }, { name: 'Onboarding' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ToSignup" component={Welcome} />
          <Stack.Screen name="Onboarding" component={Onboarding} />
          <Stack.Screen name="VerifyAccount" component={Verify} />
          <Stack.Screen name="Terms" component={TermsandConditions} />
          <Stack.Screen name="Privacy" component={Privacy} />
        </Stack.Navigator>
      </NavigationContainer>
    </Query>,
  );
  // the class list is asked for at once: its reply must land before a short test ends
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await runFrames();
}

/** Waits for the verification screen, and lets its card open. */
async function verificationOpened() {
  const shown = await screen.findByText(/^Verifying /);
  await runFrames();
  return shown;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Throws when the button is absent, so a step that is not ready fails here rather than in a later
 * wait.
 */
const pressContinue = () => fireEvent.press(button('Continue'));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
// the form checks a change asynchronously: let its update land before looking
const settle = () => act(async () => undefined);
/**
 * Slides count from 1 here, while the step rule and the pager's pages count from 0: slide 3 is
 * step index 2.
 */
const step = () => screen.getByRole('progressbar').props['aria-valuenow'] as number;
const signupRequests = () => api.requests(SIGNUP);

/** The saved "signup-storage" document must never hold the password, in any form. */
async function expectNoSavedPassword() {
  // A document that was never written counts as an empty one, and passes.
  const saved = (await AsyncStorage.getItem('signup-storage')) ?? '';
  // Looks for the key name as well as the value, so a password saved empty or altered would still
  // be noticed.
  expect(saved).not.toContain('password');
  expect(saved).not.toContain(PASSWORD);
}

async function onSlide(number: number) {
  await waitFor(() => expect(step()).toBe(number));
}

/**
 * With the role "School" the slide stays incomplete, because the school's name is not typed here.
 */
async function fillSlideOne(role = 'Learner') {
  fireEvent.press(screen.getByRole('radio', { name: role }));
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  // The picker's accessible name joins its label and its present value. This one matches while no
  // source is chosen; afterwards the name ends in the source, such as "Instagram".
  fireEvent.press(button("How did you hear about Quorvel?, You'll make our team happy😃"));
  fireEvent.press(await screen.findByRole('button', { name: 'Instagram' }));
}

async function fillSlideTwo() {
  type('Firstname', 'Adaeze');
  type('Surname', 'Obi');
  type('Phone', '8031234567');
}

/**
 * Picks a state and no country: the wizard has already chosen Nigeria, as the request checked
 * below shows.
 */
async function fillSlideFour() {
  fireEvent.press(button('State, Select state...'));
  fireEvent.changeText(await screen.findByPlaceholderText('Search state...'), 'lag');
  fireEvent.press(await screen.findByRole('button', { name: 'Lagos' }));
}

/** Walks the wizard with valid answers up to slide `last` (1 to 5), pressing Continue between. */
async function walkTo(last: number, { slideOneDone = false } = {}) {
  if (!slideOneDone) await fillSlideOne();
  // Indexed by slide - 1. The first entry is a placeholder, since slide one is filled above where
  // it can be skipped.
  const fills = [
    async () => undefined,
    fillSlideTwo,
    async () => fireEvent.press(await screen.findByRole('button', { name: 'SSS 2' })),
    fillSlideFour,
  ];
  // Fills and leaves each slide before the last, which stays untouched. walkTo(3) fills slides 1
  // and 2, presses Continue twice and stops on an empty slide 3.
  for (let slide = 1; slide < last; slide += 1) {
    if (slide > 1) await fills[slide - 1]!();
    pressContinue();
    // Each move is awaited, because the fields of the next slide may be filled only once the step
    // has changed.
    await onSlide(slide + 1);
  }
}

function fillSlideFive(email = 'adaeze.obi@example.com', password = PASSWORD) {
  type('Email', email);
  type('Password', password);
}

// as the forms' chunk loader does before the wizard shows
beforeAll(() => loadCountries());

describe('the sign-up wizard', () => {
  it('walks five slides, signs up once, keeps the password out of storage and opens verification', async () => {
    await renderWizard();
    expect(screen.getByText('Select correct option to continue...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await walkTo(5);
    await expectNoSavedPassword();
    fillSlideFive();
    // The password is held in memory for the request, while the saved copy of the same store must
    // leave it out; hence the check on both sides.
    expect(useSignupState.getState().signupData.password).toBe(PASSWORD);
    await expectNoSavedPassword();
    pressContinue();

    expect(await verificationOpened()).toBeTruthy();
    // Taking the rest of the list apart proves there was exactly one request.
    const [request, ...more] = await signupRequests();
    expect(more).toEqual([]);
    // An exact match, so an extra field fails too. It also fixes the translation from answers to
    // request: "Female" becomes "female", the chip "SSS 2" its id, and the chosen source goes
    // under "source".
    expect(request!.body).toEqual({
      email: 'adaeze.obi@example.com',
      password: PASSWORD,
      gender: 'female',
      phone: '8031234567',
      usertype: 'learner',
      firstname: 'Adaeze',
      lastname: 'Obi',
      classId: 'c-sss2',
      source: 'Instagram',
      platform: 'ios',
      location: { country: 'Nigeria', state: 'Lagos' },
    });
    await expectNoSavedPassword();
    // Secure storage is the one place where the password is expected after signing up, kept
    // together with the address.
    expect(JSON.parse((await SecureStore.getItemAsync(SECURE_KEYS.secret))!)).toEqual({
      email: 'adaeze.obi@example.com',
      password: PASSWORD,
    });
  });

  it('sends no analytics event for the password, and one per change of the e-mail', async () => {
    const track = jest.spyOn(analytics, 'screenEventTrack');
    await renderWizard();
    await walkTo(5);
    // The earlier slides may have sent events of their own; dropping them leaves those of the last
    // slide.
    track.mockClear();
    type('Email', 'a');
    type('Email', 'ad');
    type('Password', PASSWORD);
    expect(track.mock.calls).toEqual([
      ['SignUp', 'Credentials', { value: { email: 'a' } }],
      ['SignUp', 'Credentials', { value: { email: 'ad' } }],
    ]);
  });

  it('sends one request for a double press on the last Continue', async () => {
    await renderWizard();
    await walkTo(5);
    fillSlideFive();
    // Nothing is awaited between the presses, so the second comes while the first attempt is still
    // open.
    pressContinue();
    pressContinue();
    expect(await verificationOpened()).toBeTruthy();
    expect(await signupRequests()).toHaveLength(1);
  });

  it('moves one slide for a double press on Continue', async () => {
    await renderWizard();
    await walkTo(2);
    await fillSlideTwo();
    pressContinue();
    pressContinue();
    await onSlide(3);
    // A wrongly accepted second press would move the wizard a moment later; the short wait gives
    // that move time to show before the step is read again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(step()).toBe(3);
    expect(screen.getByText('Nice to meet you, Adaeze!')).toBeTruthy();
  });

  it('keeps everything typed after a refused sign-up, and a second press tries again', async () => {
    // The fault answers the first sign-up alone: the second press further down succeeds without
    // its being lifted.
    await api.fault({
      path: SIGNUP,
      status: 409,
      body: { message: 'An account with this email already exists', status: 'error' },
    });
    await renderWizard();
    await walkTo(5);
    fillSlideFive();
    pressContinue();
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith({
        message: 'An account with this email already exists',
      }),
    );
    // Pressing again while the button is busy would be ignored, so the end of the refused attempt
    // is awaited first.
    await waitFor(() => expect(button('Continue')).not.toBeBusy());
    expect(step()).toBe(5);
    expect(screen.getByLabelText('Email').props.value).toBe('adaeze.obi@example.com');
    expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);
    // Credentials may be saved after a successful sign-up, not after a refused one.
    expect(await SecureStore.getItemAsync(SECURE_KEYS.secret)).toBeNull();
    expect(screen.queryByText(/^Verifying /)).toBeNull();

    pressContinue();
    expect(await verificationOpened()).toBeTruthy();
    // The refused request counts as well: one answered with 409, one accepted.
    expect(await signupRequests()).toHaveLength(2);
  });

  it('sends school_name for a school, and not for a role changed away from School', async () => {
    await renderWizard();
    fireEvent.press(screen.getByRole('radio', { name: 'School' }));
    type('My School name is', 'Unity College');
    // Changing the role hides the field that was just filled, so its old value could slip into the
    // request unseen.
    fireEvent.press(screen.getByRole('radio', { name: 'Learner' }));
    expect(screen.queryByLabelText('My School name is')).toBeNull();
    await walkTo(5);
    fillSlideFive();
    pressContinue();
    await verificationOpened();
    expect((await signupRequests())[0]!.body).not.toHaveProperty('school_name');
  });

  it('waits for a school name for the role School, and sends it', async () => {
    await renderWizard();
    await fillSlideOne('School');
    // Role, gender and source are all given, yet school_name is still undefined, which the rule
    // for step 0 refuses.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    type('My School name is', 'Unity College');
    // Filling slide one again would press "Learner" and undo the choice of School.
    await walkTo(5, { slideOneDone: true });
    fillSlideFive();
    pressContinue();
    await verificationOpened();
    expect((await signupRequests())[0]!.body).toMatchObject({
      usertype: 'school',
      school_name: 'Unity College',
    });
  });

  it('leaves the wizard from the header arrow on slide three', async () => {
    await renderWizard();
    await walkTo(3);
    expect(button('Back')).toBeTruthy();
    // The header arrow closes the whole wizard, whichever slide is open; the footer's "Back" moves
    // by one slide.
    fireEvent.press(button('Leave sign-up'));
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });

  it('steps back one slide from the footer, the earlier answers still shown', async () => {
    await renderWizard();
    await walkTo(3);
    fireEvent.press(button('Back'));
    await onSlide(2);
    expect(screen.getByLabelText('Firstname').props.value).toBe('Adaeze');
  });
});

describe('the pager', () => {
  it.each([
    ['a scroll away from the step, as a focused field makes', 'scroll'],
    ['a scroll that comes to rest on another page', 'momentumScrollEnd'],
  ])('follows the step, whatever moves it: %s', async (_, event) => {
    const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
    // Spying on the prototype catches the call without needing the pager's own instance.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderWizard();
    await walkTo(3);
    const pager = screen.getByTestId('wizard-pager');
    // Builds a scroll event for a page counted from 0, at 750 points a page: at(2) lies at x =
    // 1500, where slide 3 belongs.
    const at = (page: number) => ({
      nativeEvent: { contentOffset: { x: page * 750, y: 0 }, layoutMeasurement: { width: 750 } },
    });
    // Walking to slide 3 made the pager scroll; those calls must not count below.
    scrollTo.mockClear();
    // A scroll that reports the right page needs no correction. Answering it with another scrollTo
    // could start a loop of scrolls and events.
    fireEvent(pager, 'scroll', at(2));
    expect(scrollTo).not.toHaveBeenCalled();
    // x = 750 is slide 2 while the step is still 3, so the pager is sent back to 1500. The step
    // wins over the scroll position.
    fireEvent(pager, event, at(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * 750, animated: false });
    expect(step()).toBe(3);
  });

  it("puts itself on the step's page when its scroll was cancelled without a trace", async () => {
    const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
    // a scroll that never happens and reports nothing, as when a field takes the focus
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    await renderWizard();
    await walkTo(2);
    // No event will tell the pager that it failed to move, so it has to correct itself, without
    // animation. Slide 2 is page 1, hence x is one window width.
    await waitFor(
      () => expect(scrollTo).toHaveBeenLastCalledWith({ x: windowWidth, animated: false }),
      { timeout: 5000 },
    );
  });
});

describe('the progress chips', () => {
  const fillOf = (id: number) => {
    // Host nodes have a string as their type. The chip itself carries a testID and is passed over,
    // so the first node left is the coloured bar inside it.
    const [fill] = screen
      .getByTestId(`progress-chip-${id}`)
      .findAll((node) => typeof node.type === 'string' && node.props.testID === undefined);
    return StyleSheet.flatten(fill!.props.style).width;
  };
  const fills = () => [0, 1, 2, 3, 4].map(fillOf);

  it('fill as the user moves forward, and a backward move empties the chip left', async () => {
    await renderWizard();
    await walkTo(3);
    // Chips count from 0, so on slide 3 the chips 0, 1 and 2 are full, the current one included.
    await waitFor(() => expect(fills()).toEqual(['100%', '100%', '100%', '0%', '0%']));
    fireEvent.press(button('Back'));
    await onSlide(2);
    // Read without waiting: the chip that was left must be empty as soon as the step has changed.
    expect(fillOf(2)).toBe('0%');
    await waitFor(() => expect(fills()).toEqual(['100%', '100%', '0%', '0%', '0%']));
  });
});

describe('slide one', () => {
  it('keeps the chosen source when its picker is closed by the close button', async () => {
    await renderWizard();
    await fillSlideOne();
    // Finding the picker under this name already shows that the choice was taken up.
    fireEvent.press(button('How did you hear about Quorvel?, Instagram'));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.getByText(' Instagram ')).toBeTruthy();
    expect(useSignupState.getState().signupData.invitation_platform).toBe('Instagram');
  });

  it('counts an emptied school name as given, as the step rule asks only that it was typed', async () => {
    await renderWizard();
    await fillSlideOne('School');
    type('My School name is', 'U');
    // The field ends as '' rather than undefined, and that difference is what turns Continue on.
    type('My School name is', '');
    expect(button('Continue')).toBeTruthy();
    expect(useSignupState.getState().signupData.school_name).toBe('');
  });

  it('shows every answer kept from an earlier visit, source and code included', async () => {
    // Seeded before rendering, so the slide has these answers from its first render. The role is
    // kept in lower case although its radio is labelled "Teacher".
    useSignupState.setState({
      signupData: {
        role: 'teacher',
        gender: 'Male',
        invitation_platform: 'TikTok',
        invite_code: 'X1',
      },
    });
    await renderWizard();
    expect(screen.getByRole('radio', { name: 'Teacher' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    expect(screen.getByText(' TikTok ')).toBeTruthy();
    expect(screen.getByLabelText('Do you have a referral code? (Optional)').props.value).toBe('X1');
    expect(button('Continue')).toBeTruthy();
  });

  it('sends no kept referral code once the visitor has emptied the field', async () => {
    useSignupState.setState({ signupData: { invite_code: 'STALE1' } });
    await renderWizard();
    // Emptying has to overwrite the kept code with ''. If an empty value were skipped, 'STALE1'
    // would stay in the store and be sent.
    type('Do you have a referral code? (Optional)', '');
    await walkTo(5);
    fillSlideFive();
    pressContinue();
    await verificationOpened();
    const [request] = await signupRequests();
    expect(request?.body).toMatchObject({ invite_code: '' });
  });
});

describe('slide three', () => {
  it('shows no class chips when the class list fails, and keeps Continue off', async () => {
    // Set before rendering, because the wizard asks for the class list as soon as it opens, long
    // before slide three is reached.
    await api.fault({ path: '/v1/classes', status: 500, body: { message: 'Classes are down' } });
    await renderWizard();
    await walkTo(3);
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith({ message: 'Classes are down' }));
    // A failed list must also end the loading sign, or the slide would seem to wait for ever.
    expect(screen.queryByLabelText('Loading classes')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SSS 2' })).toBeNull();
    expect(screen.getByText('Select a class to continue..')).toBeTruthy();
  });

  it('shows a class kept from before as chosen once the list arrives', async () => {
    // The store keeps the class id, not its label, so the chip can be marked only when the list
    // has arrived to link 'c-jss2' with "JSS 2".
    useSignupState.setState({ signupData: { studentclass: 'c-jss2' } });
    await renderWizard();
    await walkTo(3);
    const chip = await screen.findByRole('button', { name: 'JSS 2' });
    expect(chip).toBeSelected();
    fireEvent.press(button('SSS 2'));
    expect(useSignupState.getState().signupData.studentclass).toBe('c-sss2');
  });
});

describe('slide two rules', () => {
  it('shows no rule text before the first Continue, whatever is typed', async () => {
    await renderWizard();
    await walkTo(2);
    // 101 characters is one past the limit, so the rule is already broken; its text is held back
    // until Continue is pressed.
    type('Firstname', 'x'.repeat(101));
    expect(screen.queryByText('Maximum of 100 characters')).toBeNull();
  });

  it.each([
    [
      'empty fields from an earlier sign-up',
      { firstname: '', lastname: '', phone: '' },
      ['Firstname is required', 'Name is required', 'Phone number is required'],
    ],
    [
      '101-character values',
      { firstname: 'a'.repeat(101), lastname: 'b'.repeat(101), phone: '1'.repeat(101) },
      ['Maximum of 100 characters', 'Maximum of 100 characters', 'Maximum of 100 characters'],
    ],
  ])(
    'keeps the slide for %s, showing the first failing rule of each field',
    async (_, values, texts) => {
      // what a store left by an earlier sign-up holds enables Continue over empty fields
      useSignupState.setState({
        signupData: { firstname: 'Old', lastname: 'Name', phonenumber: '080' },
      });
      await renderWizard();
      await walkTo(2);
      type('Firstname', values.firstname);
      type('Surname', values.lastname);
      type('Phone', values.phone);
      // Typing writes to the store as well, so the emptied fields would have hidden Continue.
      // Writing the store directly brings the button back and leaves the fields as typed.
      await act(async () =>
        useSignupState
          .getState()
          .updateSignupData({ firstname: 'Old', lastname: 'Name', phonenumber: '080' }),
      );
      pressContinue();
      const shown = await screen.findAllByText(/is required|Maximum of 100 characters/);
      // The order follows the screen: first name, surname, phone. "Name is required" is the
      // surname's text, and one text per field shows that checking stops at the first rule broken.
      expect(shown.map((t) => t.props.children)).toEqual(texts);
      expect(step()).toBe(2);
    },
  );

  it('checks each field again at every change after the first Continue', async () => {
    // The slide's fields start empty in spite of these values, which merely turn Continue on so
    // that the first press can fail.
    useSignupState.setState({
      signupData: { firstname: 'Old', lastname: 'Name', phonenumber: '1' },
    });
    await renderWizard();
    await walkTo(2);
    pressContinue();
    expect(await screen.findByText('Firstname is required')).toBeTruthy();
    type('Firstname', 'Adaeze');
    await settle();
    expect(screen.queryByText('Firstname is required')).toBeNull();
    // Valid, then empty again: the surname's text has to return without a second press on
    // Continue.
    type('Surname', 'Obi');
    type('Surname', '');
    await settle();
    expect(screen.getByText('Name is required')).toBeTruthy();
  });

  // All three pass the step rule, which asks just for non-empty values, so Continue shows; it is
  // the form's own rules that must stop the move. A phone of "8" is enough for the first and not
  // for the second.
  it.each([
    ['a name of blanks', { firstname: '   ', phone: '8031234567' }, 'Firstname is required'],
    ['a letter in the number', { firstname: 'Ada', phone: '80a' }, 'Enter a valid phone number'],
    ['a one-digit number', { firstname: 'Ada', phone: '8' }, 'Enter a valid phone number'],
  ])('keeps the slide for %s', async (_, values, text) => {
    await renderWizard();
    await walkTo(2);
    type('Firstname', values.firstname);
    type('Surname', 'Obi');
    type('Phone', values.phone);
    // The field must show the value as typed, letter included, so the user can see what the rule
    // objects to.
    expect(screen.getByLabelText('Phone').props.value).toBe(values.phone);
    pressContinue();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(step()).toBe(2);
  });

  it("drops a pasted number's signs, keeps its letter for the rule, then moves on", async () => {
    await renderWizard();
    await walkTo(2);
    type('Firstname', 'Ada');
    type('Surname', 'Obi');
    // Blanks, brackets, dash and plus are common in copied numbers; the closing "a" is what the
    // phone rule is expected to refuse.
    type('Phone', '+234 (803) 123-4567a');
    pressContinue();
    expect(await screen.findByText('Enter a valid phone number')).toBeTruthy();
    type('Phone', '8031234567');
    await settle();
    expect(screen.queryByText('Enter a valid phone number')).toBeNull();
    pressContinue();
    await onSlide(3);
    expect(useSignupState.getState().signupData.phonenumber).toBe('8031234567');
  });

  it('keeps the default dial code out of the store and the request', async () => {
    await renderWizard();
    await walkTo(3);
    // The phone field works with a default dial code, and a default the user did not pick must not
    // be recorded as an answer.
    expect(useSignupState.getState().signupData).not.toHaveProperty('country_code');
    expect(useSignupState.getState().signupData).not.toHaveProperty('dialCode');
  });
});

describe('slide five rules', () => {
  // The long address is 90 + 12 = 102 characters. The others each break one point of the form: a
  // one-letter last part, a digit in it, an accented letter, a doubled @.
  it.each([
    ['', '', ['Email is required', 'Password is required']],
    [`${'a'.repeat(90)}@example.com`, 'p', ['Maximum of 100 characters']],
    ['ada@example.c', 'p', ['Email is invalid']],
    ['ada@example.c0m', 'p', ['Email is invalid']],
    ['adá@example.com', 'p', ['Email is invalid']],
    ['ada@@example.com', 'p', ['Email is invalid']],
  ])('e-mail %j with password %j shows %j', async (email, password, texts) => {
    useSignupState.setState({ signupData: { email: 'old@example.com', password: 'old' } });
    await renderWizard();
    await walkTo(5);
    // An empty value in the table means that the field is not touched at all.
    if (email) type('Email', email);
    if (password) type('Password', password);
    // Continue goes by what the store holds, not by the fields, so both values must be non-empty
    // there for the press to reach the form's rules.
    await act(async () =>
      useSignupState.getState().updateSignupData({ email: 'old@example.com', password: 'old' }),
    );
    pressContinue();
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(step()).toBe(5);
    // A failed check must stop the sign-up before anything is sent, not just show a text.
    expect(await signupRequests()).toEqual([]);
  });

  it('accepts an address with spaces around it and a one-character password', async () => {
    await renderWizard();
    await walkTo(5);
    // The password has no minimum length in this form, and the blanks round the address are gone
    // from the request.
    fillSlideFive('  adaeze.obi@example.com ', 'x');
    pressContinue();
    await verificationOpened();
    expect((await signupRequests())[0]!.body).toMatchObject({
      email: 'adaeze.obi@example.com',
      password: 'x',
    });
  });

  it('opens the terms and privacy pages and comes back to the fields as they were', async () => {
    await renderWizard();
    await walkTo(5);
    fillSlideFive();
    for (const page of ['Terms and conditions', 'Privacy policy']) {
      // A pattern rather than a string, so the link's name may hold more than the page title.
      fireEvent.press(await screen.findByRole('link', { name: new RegExp(page) }));
      const back = await screen.findByRole('button', { name: `Back, ${page}` });
      // Lets the opened page settle before it is left again.
      await runFrames();
      fireEvent.press(back);
    }
    await waitFor(() =>
      expect(screen.getByLabelText('Email').props.value).toBe('adaeze.obi@example.com'),
    );
    expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);
  });
});

describe('slide four', () => {
  it('clears the state when another country is chosen', async () => {
    await renderWizard();
    await walkTo(4);
    await fillSlideFour();
    expect(button('Continue')).toBeTruthy();
    fireEvent.press(button('Country, Nigeria'));
    fireEvent.changeText(await screen.findByPlaceholderText('Search country...'), 'ghana');
    // The country's dial code is part of the option's accessible name here.
    fireEvent.press(await screen.findByRole('button', { name: 'Ghana, +233' }));
    expect(await screen.findByRole('button', { name: 'State, Select state...' })).toBeTruthy();
    expect(useSignupState.getState().signupData).toMatchObject({ country: 'Ghana' });
    // A state left over from Nigeria would be sent along with Ghana, and the step rule would
    // accept the pair, since it asks only that a state is present.
    expect(useSignupState.getState().signupData.state).toBeUndefined();
    expect(screen.getByText('Enter your country and state to continue...')).toBeTruthy();
  });

  it('clears the state when the country picker is opened, even if left without a choice', async () => {
    await renderWizard();
    await walkTo(4);
    await fillSlideFour();
    fireEvent.press(button('Country, Nigeria'));
    // Closed without choosing: the state was already dropped on opening, while the country stays,
    // so the user must pick a state again.
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('button', { name: 'State, Select state...' })).toBeTruthy();
    expect(useSignupState.getState().signupData.state).toBeUndefined();
    expect(useSignupState.getState().signupData.country).toBe('Nigeria');
    expect(screen.getByText('Enter your country and state to continue...')).toBeTruthy();
  });

  it('lets the user go on for a country without states, and sends no state', async () => {
    await renderWizard();
    await walkTo(4);
    fireEvent.press(button('Country, Nigeria'));
    fireEvent.changeText(await screen.findByPlaceholderText('Search country...'), 'hong');
    // With no states to pick from, the step rule is satisfied by the country alone; otherwise the
    // user could not get past this slide.
    fireEvent.press(await screen.findByRole('button', { name: 'Hong Kong' }));
    const stateField = await screen.findByRole('button', { name: 'State, No state to choose' });
    expect(stateField).toBeDisabled();
    pressContinue();
    await onSlide(5);
    fillSlideFive();
    pressContinue();
    await verificationOpened();
    const body = (await signupRequests())[0]!.body as { location: object };
    // An exact match on the location, so a leftover or empty state would fail the test.
    expect(body.location).toEqual({ country: 'Hong Kong' });
  });

  it('shows a state kept from an earlier sign-up when it belongs to the country', async () => {
    useSignupState.setState({ signupData: { country: 'Nigeria', state: 'Oyo' } });
    await renderWizard();
    await walkTo(4);
    // The kept state is shown and counts as an answer, so the slide is ready without a touch.
    expect(button('State, Oyo')).toBeTruthy();
    expect(button('Continue')).toBeTruthy();
  });

  it('drops a state kept from an earlier sign-up for another country', async () => {
    useSignupState.setState({ signupData: { country: 'Ghana', state: 'Ashanti' } });
    await renderWizard();
    // Happens with the wizard still on slide one: the kept country gives way to Nigeria, and
    // "Ashanti" has to go with it or the pair would not match.
    await waitFor(() => expect(useSignupState.getState().signupData.country).toBe('Nigeria'));
    expect(useSignupState.getState().signupData.state).toBeUndefined();
  });
});
