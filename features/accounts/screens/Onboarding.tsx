/*
 * Runs the sign-up wizard as one screen, with the footer button as the driver. A press on it is
 * checked against the store, then either saves the current slide's form, sends the sign-up or just
 * turns the page. The two form slides keep their input to themselves and are read through refs,
 * while readiness is judged from the shared sign-up store. Header and pager are moved together by
 * imperative calls, so both must be told of a move. One busy flag guards presses and is cleared
 * again when the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { PageFooter } from '../../../ui';
import { useFetchClasses } from '../../../core/queries';
import { useCountryTables } from '../../../ui/countries';
import { AuthHeader, type AuthHeaderHandle } from '../components/wizard/AuthHeader';
import { hasEmptyValue, type FormSlideHandle } from '../components/wizard/formValues';
import { countryHasStates } from '../components/wizard/location';
import { SlideFive, type LoginForm } from '../components/wizard/SlideFive';
import { SlideFour } from '../components/wizard/SlideFour';
import { SlideOne } from '../components/wizard/SlideOne';
import { SlideThree } from '../components/wizard/SlideThree';
import { SlideTwo, type NameForm } from '../components/wizard/SlideTwo';
import { useSignupSubmit } from '../components/wizard/useSignupSubmit';
import { useWizardPager } from '../components/wizard/useWizardPager';
import { WizardPager } from '../components/wizard/WizardPager';
import { useAuthNavigation } from '../navigation';
import { isStepReady } from '../rules';
import { useSignupState } from '../store';
import { WIZARD_STEPS } from '../tables';

/**
 * An index, not a count: with five steps it is 4, the position of SlideFive in the pager.
 */
const LAST = WIZARD_STEPS.length - 1;
const FORWARD_MS = 400;
const BACK_MS = 500;

/** The five-slide sign-up wizard: header chips, a pager moved only by the footer, the submit. */
export function Onboarding() {
  const navigation = useAuthNavigation();
  const classes = useFetchClasses();
  const { COUNTRIES } = useCountryTables();
  const signupData = useSignupState((s) => s.signupData);
  const updateSignupData = useSignupState((s) => s.updateSignupData);
  // The current step comes in two forms: activeIndex drives rendering, and activeRef is what the
  // handlers read, so a press made before the next render still starts from the right step.
  const { activeIndex, activeRef, pager, showPage, keepPagerOnStep } = useWizardPager();
  // presses can come faster than renders: handlers read this, not the render's copy
  const busy = useRef(false);
  const header = useRef<AuthHeaderHandle>(null);
  const slideTwo = useRef<FormSlideHandle<NameForm>>(null);
  const slideFive = useRef<FormSlideHandle<LoginForm>>(null);
  const { submit, submitting, release } = useSignupSubmit();

  // Runs after mount and after each change of step. React attaches refs before effects run, so the
  // header handle is already there on the first pass.
  useEffect(() => header.current?.onStart(), [activeIndex]);

  // The callback must stay memoised: an inline one would run again after each render while focused
  // and clear the busy flag in the middle of a submit.
  useFocusEffect(
    useCallback(() => {
      busy.current = false;
      release();
    }, [release]),
  );

  // The step is read before the header is told to move. From step 1 this shows page 2 over 400 ms;
  // from the last step no page is shown.
  const moveForward = () => {
    const from = activeRef.current;
    header.current?.onNext();
    if (from + 1 <= LAST) showPage(from + 1, FORWARD_MS);
  };

  // Ignored while a continue press is in progress, so the page can't turn back under a form being
  // read or a sign-up being sent.
  const moveBack = () => {
    if (busy.current) return;
    const from = activeRef.current;
    header.current?.onPrevious();
    if (from > 0) showPage(from - 1, BACK_MS);
  };

  // Leaves the wizard where it is when the slide has no handle or a value is empty. The store is
  // updated before the page turns, so the next slide opens on saved data.
  const handleUserDetails = async () => {
    const values = await slideTwo.current?.getFormValue();
    if (!values || hasEmptyValue(values)) return;
    const { firstname, lastname, phonenumber, dialCode } = values;
    // An empty dialCode is left out of the update altogether, so the store is not handed a blank
    // one.
    updateSignupData({ firstname, lastname, phonenumber, ...(dialCode ? { dialCode } : {}) });
    moveForward();
  };

  // The result becomes the new busy state: false lets the user press again, and true from submit
  // keeps the button held. The store is written first because submit is given no arguments.
  const handleLoginDetails = async (): Promise<boolean> => {
    const values = await slideFive.current?.getFormValue();
    if (!values || hasEmptyValue(values)) return false;
    updateSignupData({ email: values.email, password: values.password });
    return submit();
  };

  const onContinue = async () => {
    if (busy.current) return;
    const index = activeRef.current;
    // Taken straight from the store, since the signupData of the last render may lag behind a
    // quick edit and press.
    const data = useSignupState.getState().signupData;
    const options = { countryHasStates: countryHasStates(COUNTRIES, data.country) };
    if (!isStepReady(index, data, options)) return;
    // Set before the first await, so a second press in the same tick returns at the top of
    // onContinue.
    busy.current = true;
    let keepBusy = false;
    try {
      if (index === 1) await handleUserDetails();
      else if (index === LAST) keepBusy = await handleLoginDetails();
      else moveForward();
    } finally {
      // after a sent sign-up the button waits until the wizard is shown again
      busy.current = keepBusy;
    }
  };

  const openTerms = () => navigation.navigate('Terms');
  const openPrivacy = () => navigation.navigate('Privacy');

  const step = WIZARD_STEPS[activeIndex] ?? WIZARD_STEPS[0];
  // Uses the render's copy of the data and only decides how the footer looks; onContinue repeats
  // the check on fresh data.
  const ready = isStepReady(activeIndex, signupData, {
    countryHasStates: countryHasStates(COUNTRIES, signupData.country),
  });

  // Slide order carries meaning: onContinue treats index 1 as the name form and the last index as
  // the login form, so moving a slide means changing those branches too. The header is given a
  // constant 0 and advances through its ref.
  return (
    <View style={styles.screen}>
      <AuthHeader
        ref={header}
        numberOfChips={WIZARD_STEPS.length}
        activeIndex={0}
        backLabel="Leave sign-up"
      />
      <WizardPager pager={pager} activeIndex={activeIndex} keepPagerOnStep={keepPagerOnStep}>
        <SlideOne key="0" />
        <SlideTwo key="1" ref={slideTwo} />
        <SlideThree key="2" classes={classes.data?.data} classLoad={classes.isLoading} />
        <SlideFour key="3" />
        <SlideFive key="4" ref={slideFive} onTerms={openTerms} onPrivacy={openPrivacy} />
      </WizardPager>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={0}
      >
        <PageFooter
          isReady={ready}
          initialText={step.prompt}
          showBack={activeIndex > 0}
          loading={submitting}
          onPress={() => void onContinue()}
          onBackButtonPress={moveBack}
          footerTextStyle={activeIndex === LAST ? styles.lastPrompt : styles.prompt}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  prompt: { width: '80%' },
  lastPrompt: { width: 245 },
});
