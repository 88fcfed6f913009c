/*
 * Shows a modal with the new agent's mobile number and password once a registration has produced
 * them. It keeps no state: the parent opens it by passing credentials and closes it by passing
 * undefined. Copy presses go up through `onCopy` with the name of what to copy, and the parent
 * does the copying. Leaving is split over two callbacks, `onDone` for the "done" button and
 * `onClose` for the other ways out, so the parent can treat them differently.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { CredentialBox } from '@/features/team/components/CredentialBox';
import type { AgentCredentials } from '@/features/team/credentials';
import type { CopyTarget } from '@/features/team/use-credentials';
import { useStrings } from '@/i18n';
import { Button, CloseButton, Icon, Text, useTheme } from '@/ui';

interface CredentialsDialogProps {
  /**
   * Undefined hides the dialog. Calling `onClose` or `onDone` does not hide it by itself; the
   * parent has to clear this value.
   */
  credentials: AgentCredentials | undefined;
  /**
   * The boxes pass 'mobile' or 'password' and the wide button passes 'all', so one handler serves
   * all three.
   */
  onCopy: (target: CopyTarget) => void;
  /** The close button, "Add Another" and the system back gesture. */
  onClose: () => void;
  onDone: () => void;
}

/** The new agent's login in plain text, to copy and hand over; open while credentials are held. */
export function CredentialsDialog({ credentials, onCopy, onClose, onDone }: CredentialsDialogProps) {
  // The body below is still evaluated while the modal is hidden, so the check around the
  // credential boxes is needed as well as `visible`: without it, reading `credentials.mobile` from
  // undefined would throw.
  const { t } = useStrings('team');
  const { colors } = useTheme();
  return (
    <Modal transparent visible={credentials !== undefined} animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <View
          role="dialog"
          aria-modal
          aria-label={t('registeredTitle')}
          style={[styles.card, { backgroundColor: colors.surface }]}
        >
          <CloseButton label={t('close')} onPress={onClose} style={styles.close} />
          <View style={[styles.check, { backgroundColor: colors.positive }]}>
            <Icon name="checkmark" size={36} color={colors.onFill} />
          </View>
          <Text size="xl" weight="bold" role="heading" style={[styles.centred, { color: colors.text }]}>
            {t('registeredTitle')}
          </Text>
          <Text size="sm" style={[styles.centred, { color: colors.textMuted }]}>
            {t('registeredSubtitle')}
          </Text>

          {credentials ? (
            <View style={styles.credentials}>
              <CredentialBox
                label={t('mobileBox')}
                value={credentials.mobile}
                copyLabel={t('copyMobile')}
                onCopy={() => onCopy('mobile')}
              />
              <CredentialBox
                label={t('passwordBox')}
                value={credentials.password}
                copyLabel={t('copyPassword')}
                onCopy={() => onCopy('password')}
                monospace
              />
              <Button label={t('copyAll')} icon="share-outline" tone="primarySoft" ink="primaryText" onPress={() => onCopy('all')} />
            </View>
          ) : null}

          <View style={styles.buttons}>
            <Button
              variant="outlined"
              label={t('done')}
              tone="borderStrong"
              ink="textSecondary"
              onPress={onDone}
              style={styles.button}
            />
            <Button label={t('addAnother')} tone="accent" onPress={onClose} style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `close` is taken out of the flow and comes first in the card, so it needs `zIndex` to stay above
 * the siblings drawn after it. The card fills the width up to 380: a 360-wide screen with 20 of
 * backdrop padding on each side gives 320. The radius of 32 is half of the 64 square, which makes
 * `check` a circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 380, borderRadius: 20, padding: 20, gap: 8, alignItems: 'stretch' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  check: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  centred: { textAlign: 'center' },
  credentials: { gap: 10, marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1, paddingHorizontal: 8 },
});
