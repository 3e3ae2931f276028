/*
 * Raises toasts from any code and draws them in a single host. A call on the toast object goes
 * through one function that both shows the toast and announces it. The host then picks a drawing
 * from its config by the toast's type and wraps it so that it can be reached only while visible.
 * The calls keep no state here, but a toast is drawn only where the host is mounted.
 */
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { announce } from './announce';
import { HiddenWhenOffScreen } from './HiddenWhenOffScreen';
import { Text } from './Text';
import { colors, Fonts } from './theme/theme';
import { Ionicons } from './vectorIcons';

type ToastRequest = { title?: string; message: string };

/**
 * The type must be a key of toastConfig. Empty parts are dropped before joining, so a missing
 * title gives 'Something happened' and not a stray colon in front.
 */
function show(type: string, text1: string | undefined, message: string) {
  Toast.show({ type, text1, text2: message });
  announce([text1, message].filter(Boolean).join(': '));
}

/** Toast calls that hold no React state, so any code may raise them (the error policy too). */
export const toast = {
  // An empty title counts as missing, because || falls through on '' where ?? would keep it.
  error: ({ title, message }: ToastRequest) => show('error', title || 'Error', message),
  success: ({ title, message }: ToastRequest) => show('success', title || 'Success', message),
  // Info has no default title: an empty one becomes undefined, so the title line is left out.
  info: ({ title, message }: ToastRequest) => show('info', title || undefined, message),
  // The title, or 'Error' in its place, goes into the announcement, but the card drawn for this
  // type shows the message alone.
  custom: ({ title, message }: ToastRequest) => show('tomato', title || 'Error', message),
};

export function useToast() {
  return toast;
}

/**
 * Keeps the library's text at its set size whatever the system font setting.
 */
const unscaled = { allowFontScaling: false };

const standard = {
  contentContainerStyle: { paddingHorizontal: 10 },
  text1Style: { fontSize: 15 },
  text2Style: { fontSize: 14, fontFamily: Fonts.Regular, color: '#425466', marginTop: 2 },
  text1Props: unscaled,
  text2Props: unscaled,
};

function ConfirmationCard({ text2 }: BaseToastProps) {
  return (
    <View style={styles.outer}>
      <View style={styles.darkBox}>
        <View style={styles.card}>
          <View style={styles.start}>
            <Ionicons name="checkmark-circle" size={33} color={colors.green} />
            <Text style={styles.message}>{text2}</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Dismiss" hitSlop={8}>
            <Ionicons name="close" size={22} color={colors.black} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The host keeps its last toast drawn above the screen: out of reach until shown.
 * Its frame is a live region that stays in place, so a browser's screen reader
 * reads each toast as it comes: errors at once, the rest at the next pause.
 */
function reachableWhenShown(draw: (props: ToastConfigParams<unknown>) => ReactNode) {
  // The wrapper is made once per config entry, when the module loads. Making it during a render
  // would give a new component type each time, and React would remount the live region instead of
  // updating it.
  function ShownToast(props: ToastConfigParams<unknown>) {
    // Only the error type interrupts a screen reader. The custom card has the type 'tomato', so it
    // waits politely.
    const urgent = props.type === 'error';
    return (
      <View role={urgent ? 'alert' : 'status'} aria-live={urgent ? 'assertive' : 'polite'}>
        <HiddenWhenOffScreen onScreen={props.isVisible}>{draw(props)}</HiddenWhenOffScreen>
      </View>
    );
  }
  return ShownToast;
}

/**
 * The keys are the type names passed to show. The shared settings are spread after the props, so
 * they win over anything of the same name that the library passes in.
 */
export const toastConfig: ToastConfig = {
  success: reachableWhenShown((props) => <SuccessToast {...props} {...standard} />),
  error: reachableWhenShown((props) => <ErrorToast {...props} {...standard} />),
  info: reachableWhenShown((props) => (
    <InfoToast {...props} {...standard} style={{ borderLeftColor: colors.black }} />
  )),
  tomato: reachableWhenShown((props) => <ConfirmationCard {...props} />),
};

export const TOAST_TOP_OFFSET = 50;

/** The one toast host, drawn over the whole app at the top. */
export function ToastHost() {
  return <Toast config={toastConfig} position="top" topOffset={TOAST_TOP_OFFSET} />;
}

/**
 * The window width is read once at load, so the outer frame does not follow a later rotation. The
 * dark box is 83 high around a card of 81, which leaves a 2-unit dark edge below, and its left
 * padding gives the same edge at the side.
 */
const styles = StyleSheet.create({
  outer: {
    width: Dimensions.get('window').width,
    paddingHorizontal: 37,
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkBox: {
    height: 83,
    width: '100%',
    backgroundColor: '#08080A',
    borderRadius: 32,
    marginHorizontal: 37,
    paddingLeft: 2,
  },
  card: {
    height: 81,
    borderRadius: 32,
    borderWidth: 2,
    backgroundColor: colors.lightGreen,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  message: { marginLeft: 10, fontFamily: Fonts.Bold, fontSize: 14, flexShrink: 1 },
});
