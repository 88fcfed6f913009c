/*
 * Checks which options the phone's showAlert hands to React Native's Alert, with Alert.alert
 * replaced by a spy so no dialog is drawn. Each row pairs a list of buttons with the cancelable
 * flag and the dismiss handler expected from it.
 */
import { Alert } from 'react-native';

import type { DialogButton } from '@/platform/dialog-types';

/**
 * Takes the real module even where the test setup puts a mock in its place.
 */
const { showAlert } = jest.requireActual<typeof import('@/platform/dialog')>('@/platform/dialog');

const keep = { text: 'Keep Editing', style: 'cancel', onPress: jest.fn() } as const;
const discard = { text: 'Discard', style: 'destructive', onPress: jest.fn() } as const;
const ok = { text: 'OK', onPress: jest.fn() };
const another = { text: 'Create Another', onPress: jest.fn() };
const history = { text: 'View History', onPress: jest.fn() };

describe("Android's back button in an alert", () => {
  // The handlers are compared by identity: with Discard listed before Keep Editing, the dismissal
  // must still carry keep's own function.
  it.each<[string, DialogButton[] | undefined, boolean, (() => void) | undefined]>([
    ['closes it as its cancel button', [discard, keep], true, keep.onPress],
    ['closes it as its only button', [ok], true, ok.onPress],
    ['closes a dialog without buttons', undefined, true, undefined],
    ['leaves a choice of two without a cancel open', [another, history], false, undefined],
  ])('%s', (_case, buttons, cancelable, onDismiss) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Title', 'Message', buttons);
    expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable, onDismiss });
  });
});
