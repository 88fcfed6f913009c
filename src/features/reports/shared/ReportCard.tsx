import { useRouter } from 'expo-router';
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStrings } from '@/i18n';
import type { CaptureTarget } from '@/platform/capture';
import { Icon, useTheme } from '@/ui';

interface ReportCardProps {
  title: string;
  onShare: () => void;
  /** A share runs: the button turns and cannot be pressed. */
  sharing: boolean;
  /** The card itself, which is what a share captures. */
  cardRef: Ref<CaptureTarget>;
  children: ReactNode;
}

/** The white report card on its amber page, opened by the red title bar with back and share. */
export function ReportCard({ title, onShare, sharing, cardRef, children }: ReportCardProps) {
  const router = useRouter();
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.reportPage }]} edges={['top', 'left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View
          ref={cardRef}
          collapsable={false}
          style={[styles.card, { backgroundColor: colors.surface, shadowColor: colors.shadow }]}
        >
          <View style={[styles.bar, { backgroundColor: colors.reportBar }]}>
            <Pressable role="button" accessibilityLabel={t('common:goBack')} onPress={() => router.back()} hitSlop={4} style={styles.icon}>
              <Icon name="arrow-back" size={24} color={colors.onFill} />
            </Pressable>
            <Text style={[styles.title, { color: colors.onFill }]} role="heading">
              {title}
            </Text>
            <Pressable
              role="button"
              accessibilityLabel={t('shareReport')}
              accessibilityState={{ disabled: sharing, busy: sharing }}
              disabled={sharing}
              onPress={onShare}
              hitSlop={4}
              style={[styles.icon, sharing && styles.faded]}
            >
              {sharing ? (
                <ActivityIndicator size="small" color={colors.onFill} />
              ) : (
                <Icon name="share-social-outline" size={24} color={colors.onFill} />
              )}
            </Pressable>
          </View>
          {children}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 12, flexGrow: 1 },
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4, gap: 4 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
  title: { flex: 1, fontSize: 17, fontWeight: '700', textAlign: 'center' },
});
