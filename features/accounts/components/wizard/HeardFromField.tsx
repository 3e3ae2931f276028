import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '../../../../ui';
import { ChevronDownIcon } from '../../../../ui/icons';
import { useSignupState } from '../../store';
import { PlatformDisplay } from './PlatformDisplay';
import { slideStyles } from './slideStyles';
import { colors } from '../../../../ui/theme/theme';

const SOURCE_PLACEHOLDER = "You'll make our team happy😃";

/** "How did you hear about Quorvel?": the field and the sheet of sources it opens. */
export function HeardFromField() {
  const [visible, setVisible] = useState(false);
  // an answer kept from an unfinished sign-up is shown, since it is sent
  const [shownSource, setShownSource] = useState(
    () => useSignupState.getState().signupData.invitation_platform ?? '',
  );

  return (
    <>
      <Text style={[slideStyles.label, styles.gap20, styles.tight]}>
        How did you hear about Quorvel?
      </Text>
      <Pressable
        style={[slideStyles.chevronField, styles.sourceField]}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        // the question, then what the field shows: the choice, else the invitation
        accessibilityLabel={`How did you hear about Quorvel?, ${shownSource || SOURCE_PLACEHOLDER}`}
      >
        <Text style={styles.sourceText} numberOfLines={1} ellipsizeMode="tail">
          {` ${shownSource || SOURCE_PLACEHOLDER} `}
        </Text>
        <ChevronDownIcon />
      </Pressable>

      <Modal
        visible={visible}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => undefined}
      >
        {visible ? (
          <PlatformDisplay onClose={() => setVisible(false)} onClick={setShownSource} />
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  gap20: { marginTop: 20 },
  tight: { marginBottom: 5 },
  sourceField: { height: 56 },
  sourceText: { flex: 1, fontFamily: Fonts.Regular, fontSize: 15, color: colors.ink },
});
