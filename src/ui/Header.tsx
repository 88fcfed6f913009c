import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

export type IconName = ComponentProps<typeof Ionicons>['name'];

interface HeaderProps {
  title?: string;
  subtitle?: string;
  showBack?: boolean;
  onBack?: () => void;
  rightIcon?: IconName;
  rightIconColor?: string;
  rightIconBackground?: string;
  /** A control drawn at the right instead of the icon, e.g. a search toggle. */
  right?: ReactNode;
  backgroundColor?: string;
  borderBottom?: boolean;
}

/** The screen's own header. Place it inside the screen's top safe area. */
export function Header({
  title,
  subtitle,
  showBack = true,
  onBack,
  rightIcon,
  rightIconColor = colors.brand,
  rightIconBackground = colors.brandSoft,
  right,
  backgroundColor = colors.white,
  borderBottom = true,
}: HeaderProps) {
  const router = useRouter();
  return (
    <View style={[styles.row, { backgroundColor }, borderBottom && styles.border]}>
      {showBack ? (
        <Pressable
          role="button"
          accessibilityLabel="Go back"
          hitSlop={4}
          onPress={onBack ?? (() => router.back())}
          style={({ pressed }) => [styles.tile, styles.back, pressed && styles.pressed]}
        >
          <Ionicons name="arrow-back" size={22} color={colors.textStrong} />
        </Pressable>
      ) : null}
      <View style={styles.titles}>
        {title ? (
          <Text style={styles.title} role="heading" numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right ?? (rightIcon ? (
        <View style={[styles.tile, { backgroundColor: rightIconBackground }]}>
          <Ionicons name={rightIcon} size={22} color={rightIconColor} />
        </View>
      ) : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  border: { borderBottomWidth: 1, borderBottomColor: colors.tile },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  back: { backgroundColor: colors.tile },
  pressed: { opacity: 0.7 },
  titles: { flex: 1 },
  title: { fontSize: 20, fontWeight: '700', color: colors.textStrong },
  subtitle: { fontSize: 14, color: colors.textMuted, marginTop: 2 },
});
