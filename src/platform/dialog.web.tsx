import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { themedStyles } from '@/ui/theme/themed-styles';

import { backButtonOf, type Dialog, type DialogButton } from './dialog-types';

export type { DialogButton } from './dialog-types';

// react-native-web's Alert does nothing, so dialogs queue here and DialogHost draws them.
let queue: Dialog[] = [];
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: i18n.t('common:ok') }];
  queue = [...queue, { title, message, buttons: shown }];
  emit();
}

function close(button: DialogButton | undefined): void {
  queue = queue.slice(1);
  emit();
  button?.onPress?.();
}

export function DialogHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const styles = useStyles();
  if (!current) return null;
  const back = backButtonOf(current.buttons);
  const stacked = current.buttons.length > 2;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => back && close(back)}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-label={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.stacked]}>
            {current.buttons.map((button) => (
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

const useStyles = themedStyles((colors) => ({
  backdrop: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 340, backgroundColor: colors.surface, borderRadius: 14, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: colors.text, textAlign: 'center', paddingHorizontal: 20 },
  message: { fontSize: 15, color: colors.textSecondary, textAlign: 'center', marginTop: 8, paddingHorizontal: 20 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, marginTop: 20 },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { backgroundColor: colors.surfaceMuted },
  buttonText: { fontSize: 16, color: colors.primaryText, fontWeight: '500' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: colors.danger },
}));
