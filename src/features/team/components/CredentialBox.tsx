/*
 * Shows a captioned value that can be selected by hand or copied with a button, leaving the
 * copying itself to the parent.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { IconButton, Text, useTheme } from '@/ui';

/**
 * iOS gets a font by name; every other platform falls to the `default` entry.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

interface CredentialBoxProps {
  label: string;
  value: string;
  copyLabel: string;
  /**
   * Receives no value, so the parent has to know which credential this box stands for.
   */
  onCopy: () => void;
  monospace?: boolean;
}

/** One credential in a box: its caption, the value and a copy button. */
export function CredentialBox({ label, value, copyLabel, onCopy, monospace = false }: CredentialBoxProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceMuted, borderColor: colors.border }]}>
      <View style={styles.texts}>
        <Text size="xs" weight="semibold" style={[styles.caption, { color: colors.textMuted }]}>
          {label}
        </Text>
        <Text size="lg" weight="bold" selectable style={[{ color: colors.text }, monospace && { fontFamily: MONOSPACE }]}>
          {value}
        </Text>
      </View>
      <IconButton icon="copy-outline" label={copyLabel} tone="accent" background="accentSoft" shape="square" iconSize={20} onPress={onCopy} />
    </View>
  );
}

/**
 * `texts` takes the width the button leaves over, so a long value wraps and does not push the
 * button out of the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 12, borderWidth: 1, padding: 12 },
  texts: { flex: 1, gap: 2 },
  caption: { letterSpacing: 0.5 },
});
