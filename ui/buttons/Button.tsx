import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  Text as RNText,
  StyleSheet,
  View,
} from 'react-native';

import { ButtonArrowIcon, ButtonArrowOutlineIcon } from '../icons';
import { buttonType, colors, Fonts } from '../theme/theme';
import { useStyle, type UiStyle } from '../theme/useStyle';

export { buttonType };

export type ButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  isLoading?: boolean;
  isDisabled?: boolean;
  loadingText?: string;
  ui?: UiStyle;
  icon?: ReactNode;
  withoutIcon?: boolean;
};

function textOf(node: ReactNode): string | undefined {
  return typeof node === 'string' || typeof node === 'number' ? String(node) : undefined;
}

/** The main action button: a bordered face inside a dark box that shows at left and bottom. */
export function Button({
  children,
  onPress,
  isLoading = false,
  isDisabled = false,
  loadingText,
  ui,
  icon,
  withoutIcon = false,
}: ButtonProps) {
  const resolved = useStyle({ style: ui });
  const outline = ui?.buttonVariant === buttonType.outline;
  const labelColor = outline ? colors.black : colors.white;
  const label = isLoading && loadingText ? loadingText : children;

  let iconSlot: ReactNode = null;
  if (isLoading) iconSlot = <ActivityIndicator color={labelColor} accessibilityLabel="Loading" />;
  else if (!withoutIcon)
    iconSlot = icon ?? (outline ? <ButtonArrowOutlineIcon /> : <ButtonArrowIcon />);

  return (
    <Pressable
      onPress={onPress}
      disabled={isLoading || isDisabled}
      accessibilityRole="button"
      accessibilityLabel={textOf(label)}
      aria-disabled={isLoading || isDisabled}
      aria-busy={isLoading}
    >
      <View style={buttonStyles.darkBox}>
        <View
          testID="button-face"
          style={[
            resolved,
            buttonStyles.face,
            outline ? buttonStyles.outlineFace : buttonStyles.fillFace,
            { opacity: isDisabled ? 0.5 : 1 },
          ]}
        >
          <RNText
            allowFontScaling={false}
            maxFontSizeMultiplier={1}
            minimumFontScale={1}
            style={[
              buttonStyles.label,
              { color: labelColor },
              isLoading && buttonStyles.loadingLabel,
            ]}
          >
            {label}
          </RNText>
          {iconSlot ? <View style={buttonStyles.iconSlot}>{iconSlot}</View> : null}
        </View>
      </View>
    </Pressable>
  );
}

export const buttonStyles = StyleSheet.create({
  darkBox: {
    backgroundColor: colors.charcoal,
    height: 56,
    width: '100%',
    borderRadius: 20,
    paddingLeft: 2,
  },
  face: {
    height: 53,
    width: '100%',
    borderRadius: 20,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fillFace: { backgroundColor: colors.green },
  outlineFace: { backgroundColor: colors.white, borderColor: colors.black },
  label: {
    fontFamily: Fonts.Bold,
    fontSize: 18,
    textAlign: 'center',
    paddingBottom: Platform.OS === 'android' ? 5 : 2,
  },
  loadingLabel: { opacity: 0.6, marginRight: 10 },
  iconSlot: { marginLeft: 10 },
});
