/*
 * Draws a panel around the browser's date field and tries to open its calendar as soon as the
 * panel appears. A chosen day travels from the field's text through parseDayText to onPick, while
 * the backdrop, the cancel button and the modal's close request all lead to onDismiss. The parent
 * owns visible: nothing here closes the panel by itself.
 */
import { useEffect, useRef, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { parseDayText, toDayText } from '@/utils/dates';

import type { DatePickerProps } from './date-picker-types';

export type { DatePickerColors, DatePickerProps } from './date-picker-types';

/** The browser's own calendar: a date field whose latest day is `maximumDate`, in a small panel. */
export function DatePicker({ visible, value, maximumDate, title, cancelLabel, colors, onPick, onDismiss }: DatePickerProps) {
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!visible) return;
    // Focus comes first, so the field is ready for typing even when showPicker throws.
    field.current?.focus();
    try {
      field.current?.showPicker();
    } catch {
      // Browsers without showPicker, or without a recent press, keep the field for typing or clicking.
    }
  }, [visible]);

  // Stays below the hooks, which must run in the same order at every render. Returning null also
  // removes the field, so each opening starts again from value, which the field reads only when it
  // mounts.
  if (!visible) return null;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A cleared or incomplete date arrives as empty text; when no day can be read from it, nothing
    // is reported and the panel stays.
    const picked = parseDayText(event.target.value);
    if (picked) onPick(picked);
  };
  // The inner Pressable has no handler but takes the presses made inside the panel, which would
  // otherwise reach the backdrop and dismiss it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={[styles.backdrop, { backgroundColor: colors.overlay }]} onPress={onDismiss} accessible={false}>
        <Pressable style={[styles.panel, { backgroundColor: colors.surface }]} role="dialog" aria-label={title}>
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          <input
            ref={field}
            type="date"
            aria-label={title}
            defaultValue={toDayText(value)}
            max={toDayText(maximumDate)}
            onChange={onChange}
            style={{
              fontSize: 16,
              minHeight: 44,
              padding: '0 8px',
              borderRadius: 8,
              border: `1px solid ${colors.border}`,
              color: colors.text,
              backgroundColor: colors.surface,
            }}
          />
          <Pressable role="button" accessibilityLabel={cancelLabel} onPress={onDismiss} style={styles.cancel}>
            <Text style={[styles.cancelText, { color: colors.accent }]}>{cancelLabel}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: { width: '100%', maxWidth: 340, borderRadius: 14, padding: 20, gap: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  cancel: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, fontWeight: '600' },
});
