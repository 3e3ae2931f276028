/*
 * Shows a browser date input inside BirthdayCard and keeps the typed text as local state. Each
 * render parses that text and compares it with maximumDate, and the result both disables the
 * confirm button and guards the confirm handler.
 */
import { createElement, useState } from 'react';

import { BirthdayCard, type BirthdayPickerProps } from './BirthdayCard';

export type { BirthdayPickerProps } from './BirthdayCard';

/**
 * Uses local date parts, and getMonth counts from 0: 5 March 2010 gives "2010-03-05".
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// The browser build has no native picker: a date input in the card.
export function BirthdayPicker({
  visible,
  value,
  maximumDate,
  onPick,
  onClose,
}: BirthdayPickerProps) {
  const [text, setText] = useState(() => isoDay(value));
  // Returns after useState, so the hook order is the same whether visible or not.
  if (!visible) return null;
  // The time without a zone makes the parser use local midnight; a bare date would be read as UTC
  // and could land on the day before.
  const picked = /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00`) : null;
  const allowed = picked !== null && !Number.isNaN(picked.getTime()) && picked <= maximumDate;
  return (
    <BirthdayCard
      onCancel={onClose}
      confirmDisabled={!allowed}
      onConfirm={() => {
        if (!picked || !allowed) return;
        onClose();
        onPick(picked);
      }}
    >
      {createElement('input', {
        type: 'date',
        'aria-label': 'Birthday',
        value: text,
        max: isoDay(maximumDate),
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: { fontSize: 18, padding: 10, borderRadius: 10, border: '2px solid #000' },
      })}
    </BirthdayCard>
  );
}
