/*
 * Turns the platform's date control into one onPick call with the settled date. Android reports
 * straight from its dialog, while the card keeps a draft until Confirm.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { BirthdayCard, type BirthdayPickerProps } from './BirthdayCard';

export type { BirthdayPickerProps } from './BirthdayCard';

/** Android's system date dialog; on iOS an inline calendar in a card with confirm and cancel. */
export function BirthdayPicker({
  visible,
  value,
  maximumDate,
  onPick,
  onClose,
}: BirthdayPickerProps) {
  const [draft, setDraft] = useState(value);
  // This return must stay below useState, because hooks have to run in the same order on every
  // render.
  if (!visible) return null;
  if (Platform.OS === 'android') {
    const onChange = (event: DateTimePickerEvent, date?: Date) => {
      // Closes on dismissal too, as a dialog still rendered could open again; only a "set" event
      // passes a date on.
      onClose();
      if (event.type === 'set' && date) onPick(date);
    };
    return (
      <DateTimePicker value={value} mode="date" maximumDate={maximumDate} onChange={onChange} />
    );
  }
  return (
    <BirthdayCard
      onCancel={onClose}
      onConfirm={() => {
        onClose();
        onPick(draft);
      }}
    >
      <DateTimePicker
        value={draft}
        mode="date"
        display="inline"
        maximumDate={maximumDate}
        onChange={(_event, date) => date && setDraft(date)}
      />
    </BirthdayCard>
  );
}
