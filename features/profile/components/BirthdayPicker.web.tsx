import { createElement, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Text } from '../../../ui/Text';
import { pickerStyles as styles, type BirthdayPickerProps } from './birthdayPickerParts';

export type { BirthdayPickerProps } from './birthdayPickerParts';

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// The browser build has no native picker: a date input in a small card.
export function BirthdayPicker({
  visible,
  value,
  maximumDate,
  onPick,
  onClose,
}: BirthdayPickerProps) {
  const [text, setText] = useState(() => isoDay(value));
  if (!visible) return null;
  const picked = /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00`) : null;
  const allowed = picked !== null && !Number.isNaN(picked.getTime()) && picked <= maximumDate;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {createElement('input', {
            type: 'date',
            'aria-label': 'Birthday',
            value: text,
            max: isoDay(maximumDate),
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 10, borderRadius: 10, border: '2px solid #000' },
          })}
          <View style={styles.row}>
            <Pressable onPress={onClose} accessibilityRole="button" style={styles.action}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                if (!picked || !allowed) return;
                onClose();
                onPick(picked);
              }}
              disabled={!allowed}
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed }}
              style={[styles.action, !allowed && { opacity: 0.4 }]}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
