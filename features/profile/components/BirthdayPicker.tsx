import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { pickerStyles, type BirthdayPickerProps } from './birthdayPickerParts';

export type { BirthdayPickerProps } from './birthdayPickerParts';

/** Android's system date dialog; on iOS an inline calendar in a modal with confirm and cancel. */
export function BirthdayPicker({
  visible,
  value,
  maximumDate,
  onPick,
  onClose,
}: BirthdayPickerProps) {
  const [draft, setDraft] = useState(value);
  if (!visible) return null;
  if (Platform.OS === 'android') {
    const onChange = (event: DateTimePickerEvent, date?: Date) => {
      onClose();
      if (event.type === 'set' && date) onPick(date);
    };
    return (
      <DateTimePicker value={value} mode="date" maximumDate={maximumDate} onChange={onChange} />
    );
  }
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DateTimePicker
            value={draft}
            mode="date"
            display="inline"
            maximumDate={maximumDate}
            onChange={(_event, date) => date && setDraft(date)}
          />
          <View style={styles.row}>
            <Pressable onPress={onClose} accessibilityRole="button" style={styles.action}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                onClose();
                onPick(draft);
              }}
              accessibilityRole="button"
              style={styles.action}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = pickerStyles;
