/*
 * Keeps alerts in a queue outside React and shows them one at a time. showAlert can be called from
 * anywhere: it appends a dialog and tells the listeners, and the mounted DialogHost draws the head
 * of the queue. Pressing a button removes that head, which brings up the next dialog, and then
 * runs the button's handler. Dialogs asked for before a host is mounted wait in the queue.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { backButtonOf, type Dialog, type DialogButton, type DialogHostProps, type DialogLook } from './dialog-types';

export type { DialogButton } from './dialog-types';

// react-native-web's Alert does nothing, so dialogs queue here and DialogHost draws them.
let queue: Dialog[] = [];
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

/**
 * Defined outside the component so that its identity never changes; React would subscribe again at
 * each render if it did.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  // Appending leaves the head the same object, so an open dialog is not disturbed. With A open,
  // adding B gives [A, B] and the host still sees A.
  queue = [...queue, { title, message, buttons: buttons ?? [] }];
  emit();
}

function close(button: DialogButton | undefined): void {
  // The dialog goes before its handler runs, so a handler that throws cannot leave it on screen,
  // and one that opens another dialog adds to a queue already without this one.
  queue = queue.slice(1);
  emit();
  button?.onPress?.();
}

export function DialogHost({ colors, okText }: DialogHostProps) {
  // An empty queue gives undefined, and the host then draws nothing.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const styles = useMemo(() => stylesOf(colors), [colors]);
  if (!current) return null;
  // The default button is added here because only the host knows its text. Being the only one, it
  // also becomes the back button.
  const buttons = current.buttons.length > 0 ? current.buttons : [{ text: okText }];
  const back = backButtonOf(buttons);
  // Two buttons share a row; three or more go in a column.
  const stacked = buttons.length > 2;
  // For several choices without a cancel button back is undefined, so a close request does
  // nothing.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => back && close(back)}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.stacked]}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => close(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const stylesOf = (colors: DialogLook) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center', padding: 24 },
    box: { width: '100%', maxWidth: 340, backgroundColor: colors.box, borderRadius: 14, paddingTop: 20, overflow: 'hidden' },
    title: { fontSize: 17, fontWeight: '600', color: colors.title, textAlign: 'center', paddingHorizontal: 20 },
    message: { fontSize: 15, color: colors.message, textAlign: 'center', marginTop: 8, paddingHorizontal: 20 },
    buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider, marginTop: 20 },
    stacked: { flexDirection: 'column' },
    button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
    pressed: { backgroundColor: colors.pressed },
    buttonText: { fontSize: 16, color: colors.button, fontWeight: '500' },
    cancelText: { fontWeight: '600' },
    destructiveText: { color: colors.destructive },
  });
