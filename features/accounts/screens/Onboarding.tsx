import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { windowWidth } from '../../../core/utils';
import { PageFooter } from '../../../ui';
import { HiddenWhenOffScreen } from '../../../ui/HiddenWhenOffScreen';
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
import { useAuthNavigation } from '../navigation';
import { isStepReady } from '../rules';
import { useSignupState } from '../store';
import { WIZARD_STEPS } from '../tables';

const LAST = WIZARD_STEPS.length - 1;
const FORWARD_MS = 400;
const BACK_MS = 500;
// long after the pager's own scroll animation: by then it must stand on the step's page
const PAGER_CHECK_MS = 800;

// Layout animations are always on in the New Architecture: no Android switch to flip.
function animateNextLayout(duration: number) {
  LayoutAnimation.configureNext(
    LayoutAnimation.create(
      duration,
      LayoutAnimation.Types.linear,
      LayoutAnimation.Properties.opacity,
    ),
  );
}

/** The five-slide sign-up wizard: header chips, a pager moved only by the footer, the submit. */
export function Onboarding() {
  const navigation = useAuthNavigation();
  const classes = useFetchClasses();
  const { COUNTRIES } = useCountryTables();
  const signupData = useSignupState((s) => s.signupData);
  const updateSignupData = useSignupState((s) => s.updateSignupData);
  const [activeIndex, setActiveIndex] = useState(0);
  // presses can come faster than renders: handlers read these, not the render's copies
  const activeRef = useRef(0);
  const busy = useRef(false);
  const header = useRef<AuthHeaderHandle>(null);
  const pager = useRef<ScrollView>(null);
  // where the pager was at its last scroll event, to tell a move off the step
  const lastOffset = useRef(0);
  const pagerCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pagerCheck.current), []);
  const slideTwo = useRef<FormSlideHandle<NameForm>>(null);
  const slideFive = useRef<FormSlideHandle<LoginForm>>(null);
  const { submit, submitting, release } = useSignupSubmit();

  useEffect(() => header.current?.onStart(), [activeIndex]);

  useFocusEffect(
    useCallback(() => {
      busy.current = false;
      release();
    }, [release]),
  );

  const showPage = (index: number, duration: number) => {
    activeRef.current = index;
    setActiveIndex(index);
    pager.current?.scrollTo({ x: index * windowWidth, animated: true });
    animateNextLayout(duration);
    // a field taking the focus as the scroll starts can cancel it without a scroll event
    clearTimeout(pagerCheck.current);
    pagerCheck.current = setTimeout(() => {
      const target = activeRef.current * windowWidth;
      if (Math.abs(lastOffset.current - target) <= 1) return;
      lastOffset.current = target;
      pager.current?.scrollTo({ x: target, animated: false });
    }, PAGER_CHECK_MS);
  };

  const moveForward = () => {
    const from = activeRef.current;
    header.current?.onNext();
    if (from + 1 <= LAST) showPage(from + 1, FORWARD_MS);
  };

  const moveBack = () => {
    if (busy.current) return;
    const from = activeRef.current;
    header.current?.onPrevious();
    if (from > 0) showPage(from - 1, BACK_MS);
  };

  const handleUserDetails = async () => {
    const values = await slideTwo.current?.getFormValue();
    if (!values || hasEmptyValue(values)) return;
    const { firstname, lastname, phonenumber, dialCode } = values;
    updateSignupData({ firstname, lastname, phonenumber, ...(dialCode ? { dialCode } : {}) });
    moveForward();
  };

  const handleLoginDetails = async (): Promise<boolean> => {
    const values = await slideFive.current?.getFormValue();
    if (!values || hasEmptyValue(values)) return false;
    updateSignupData({ email: values.email, password: values.password });
    return submit();
  };

  const onContinue = async () => {
    if (busy.current) return;
    const index = activeRef.current;
    const data = useSignupState.getState().signupData;
    const options = { countryHasStates: countryHasStates(COUNTRIES, data.country) };
    if (!isStepReady(index, data, options)) return;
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

  // The step decides the page, whatever scrolls the pager: a field taking the
  // focus (a closing picker gives it back) makes the browser scroll it into view,
  // and that must not leave another slide on screen under this step's footer.
  const keepPagerOnStep = (event: NativeSyntheticEvent<NativeScrollEvent>, atRest: boolean) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const width = layoutMeasurement.width > 0 ? layoutMeasurement.width : windowWidth;
    const target = activeRef.current * width;
    const previous = lastOffset.current;
    const away = Math.abs(contentOffset.x - target);
    lastOffset.current = contentOffset.x;
    if (away <= 1) return;
    // on its way to the step's page the pager only comes closer; a move away,
    // or a stop (the same offset twice, the web's end of a scroll) is put right
    const movedAway = away > Math.abs(previous - target) + 1;
    const stopped = atRest || Math.abs(contentOffset.x - previous) < 1;
    if (movedAway || stopped) {
      lastOffset.current = target;
      pager.current?.scrollTo({ x: target, animated: false });
    }
  };

  const openTerms = () => navigation.navigate('Terms');
  const openPrivacy = () => navigation.navigate('Privacy');

  const slides = [
    <SlideOne key="0" />,
    <SlideTwo key="1" ref={slideTwo} />,
    <SlideThree key="2" classes={classes.data?.data} classLoad={classes.isLoading} />,
    <SlideFour key="3" />,
    <SlideFive key="4" ref={slideFive} onTerms={openTerms} onPrivacy={openPrivacy} />,
  ];

  const step = WIZARD_STEPS[activeIndex] ?? WIZARD_STEPS[0];
  const ready = isStepReady(activeIndex, signupData, {
    countryHasStates: countryHasStates(COUNTRIES, signupData.country),
  });

  return (
    <View style={styles.screen}>
      <AuthHeader
        ref={header}
        numberOfChips={WIZARD_STEPS.length}
        activeIndex={0}
        backLabel="Leave sign-up"
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        onScroll={(event) => keepPagerOnStep(event, false)}
        onMomentumScrollEnd={(event) => keepPagerOnStep(event, true)}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="wizard-pager"
      >
        {slides.map((slide, index) => (
          <HiddenWhenOffScreen key={slide.key} style={styles.page} onScreen={index === activeIndex}>
            {slide}
          </HiddenWhenOffScreen>
        ))}
      </ScrollView>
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
  pager: { flex: 1 },
  page: { width: windowWidth, height: '100%' },
  prompt: { width: '80%' },
  lastPrompt: { width: 245 },
});
