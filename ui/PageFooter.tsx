import { Dimensions, StyleSheet, View, type TextStyle } from 'react-native';

import { BackButton } from './BackButton';
import { Box } from './Box';
import { Button } from './buttons/Button';
import { colors, Fonts } from './theme/theme';
import { Text } from './Text';

// Read once: the bar does not follow later size changes.
const screenWidth = Dimensions.get('screen').width;

type PageFooterProps = {
  isReady?: boolean;
  initialText?: string;
  buttonText?: string;
  showBack?: boolean;
  onPress?: () => void;
  onBackButtonPress?: () => void;
  backgroundColor?: string;
  footerTextStyle?: TextStyle;
  withoutBtnIcon?: boolean;
  loading?: boolean;
};

/** The bottom bar of wizard and form screens: a prompt until ready, then the action button. */
export function PageFooter({
  isReady = false,
  initialText,
  buttonText,
  showBack = false,
  onPress,
  onBackButtonPress,
  backgroundColor,
  footerTextStyle,
  withoutBtnIcon = false,
  loading = false,
}: PageFooterProps) {
  const barColor = backgroundColor ?? (isReady ? colors.footerGrey : colors.lightGreen);
  const back = (size: number) =>
    showBack ? (
      <BackButton framed size={size} onPress={onBackButtonPress} disabled={isReady && loading} />
    ) : null;

  return (
    <View style={[styles.bar, { backgroundColor: barColor }]}>
      <View style={styles.area}>
        {isReady ? (
          <View style={styles.readyRow}>
            <View style={{ marginRight: showBack ? 15 : 0 }}>{back(32)}</View>
            <Box style={styles.grow}>
              <Button withoutIcon={withoutBtnIcon} isLoading={loading} onPress={onPress}>
                {buttonText || 'Continue'}
              </Button>
            </Box>
          </View>
        ) : (
          <View style={[styles.promptRow, { justifyContent: showBack ? 'flex-start' : 'center' }]}>
            <View style={{ marginRight: 15 }}>{back(24)}</View>
            <Text
              // a step's new prompt is read out as it changes
              role="status"
              aria-live="polite"
              accessibilityLiveRegion="polite"
              style={{
                fontFamily: Fonts.Bold,
                fontSize: 14,
                textAlign: 'center',
                ...footerTextStyle,
              }}
            >
              {initialText || 'Select one to continue'}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: screenWidth,
    height: 95,
    borderTopWidth: 2,
    paddingTop: 10,
    paddingHorizontal: 20,
  },
  area: { height: 56 },
  readyRow: { flexDirection: 'row', width: '100%' },
  grow: { flex: 1 },
  promptRow: { flexDirection: 'row', flex: 1, alignItems: 'center' },
});
