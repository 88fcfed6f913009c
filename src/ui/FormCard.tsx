/*
 * Draws an icon and a heading in one row at the top of a card, with the caller's fields stacked
 * below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from './Card';
import { Icon, type IconName } from './Icon';
import { useTheme } from './theme/ThemeProvider';
import { Text } from './Text';

interface FormCardProps {
  title: string;
  icon: IconName;
  /**
   * A resolved colour, not a role name: it goes to the icon as it is, while the title's colour
   * comes from the theme.
   */
  iconColor: string;
  children: ReactNode;
}

/** A titled card holding a form's fields. */
export function FormCard({ title, icon, iconColor, children }: FormCardProps) {
  const { colors } = useTheme();
  return (
    <Card style={styles.card}>
      <View style={styles.title}>
        <Icon name={icon} size={20} color={iconColor} />
        <Text style={[styles.titleText, { color: colors.text }]} role="heading">
          {title}
        </Text>
      </View>
      {children}
    </Card>
  );
}

/**
 * `flexShrink` lets a long title wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: { gap: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontSize: 17, fontWeight: '700', flexShrink: 1 },
});
