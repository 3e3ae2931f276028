/*
 * Lists the heard-from sources in a sheet over a dimmed background. Choosing one tells the caller,
 * records it in the sign-up store and then asks to be closed. The component holds no visibility
 * state: its owner mounts it and takes it away in onClose.
 */
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { windowHeight } from '../../../../core/utils';
import { Fonts } from '../../../../ui';
import { Ionicons } from '../../../../ui/vectorIcons';
import { HEARD_FROM_SOURCES } from '../../tables';
import { useSignupState } from '../../store';
import { colors } from '../../../../ui/theme/theme';

type PlatformDisplayProps = {
  onClose: () => void;
  /**
   * Receives the source text itself, which is also the value stored and the list key, so the
   * sources must be distinct.
   */
  onClick: (source: string) => void;
};

/** The bottom sheet of heard-from sources; it closes only by a choice or its close button. */
export function PlatformDisplay({ onClose, onClick }: PlatformDisplayProps) {
  const updateSignupData = useSignupState((s) => s.updateSignupData);

  return (
    <View style={styles.dim}>
      <StatusBar translucent backgroundColor="rgba(74, 66, 66, 0.2)" />
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Ionicons name="close" size={22} color="#000" />
      </Pressable>
      <View style={styles.sheet}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {HEARD_FROM_SOURCES.map((source) => (
            <Pressable
              key={source}
              onPress={() => {
                // The caller's copy and the store's copy come from the same press, so the field
                // shows what the store holds. The close button skips both, leaving an earlier
                // answer in place.
                onClick(source);
                updateSignupData({ invitation_platform: source });
                onClose();
              }}
              accessibilityRole="button"
              accessibilityLabel={source}
            >
              <Text style={styles.source}>{source}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The sheet takes the window height divided by 2.2: a height of 880 gives 400, and longer lists
 * scroll inside it.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(74, 66, 66, 0.5)', justifyContent: 'flex-end' },
  close: {
    alignSelf: 'flex-end',
    marginRight: 20,
    marginBottom: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    height: windowHeight / 2.2,
    backgroundColor: '#fff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 30,
  },
  source: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 15,
    marginBottom: 10,
    color: colors.ink,
  },
});
