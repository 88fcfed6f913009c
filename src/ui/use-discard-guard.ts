import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/dialog';

// The moves a person makes backwards: the back button, the header's arrow, a swipe.
const BACK_MOVES = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While `hasEntries`, going back from the screen asks "Discard changes?" first: for forms whose entries are
 * not kept anywhere else. Moves the person did not make (the role gate after a sign-out) pass without asking.
 */
export function useDiscardGuard(hasEntries: boolean): void {
  const navigation = useNavigation();
  const discarded = useRef(false);

  useEffect(() => {
    if (!hasEntries) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      if (discarded.current || !BACK_MOVES.has(action.type)) return;
      event.preventDefault();
      showAlert(i18n.t('ui:discard.title'), i18n.t('ui:discard.message'), [
        { text: i18n.t('ui:discard.keep'), style: 'cancel' },
        {
          text: i18n.t('ui:discard.confirm'),
          style: 'destructive',
          onPress: () => {
            discarded.current = true;
            navigation.dispatch(action);
          },
        },
      ]);
    });
  }, [hasEntries, navigation]);
}
