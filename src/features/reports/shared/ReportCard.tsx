/*
 * Frames a report screen: safe area, scroll view, then a single View that holds both the title bar
 * and the children, so a capture through `cardRef` shows the title together with the figures.
 * `collapsable={false}` keeps that View in the native tree on Android, where views that only lay
 * out others may be flattened away and leave the ref nothing to capture. The screen above owns the
 * share state and the card just hands it to the share button; going back is done here through the
 * router.
 */
import { useRouter } from 'expo-router';
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStrings } from '@/i18n';
import type { CaptureTarget } from '@/platform/capture';
import { IconButton, Text, useTheme } from '@/ui';

interface ReportCardProps {
  title: string;
  onShare: () => void;
  /** A share runs: the button turns and cannot be pressed. */
  sharing: boolean;
  /** The card itself, which is what a share captures. */
  cardRef: Ref<CaptureTarget>;
  /**
   * Drawn beneath the bar inside the captured View, so what is laid out in place here also lands
   * in the shared image.
   */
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
            <IconButton icon="arrow-back" label={t('common:goBack')} tone="onFill" iconSize={24} onPress={() => router.back()} />
            <Text style={[styles.title, { color: colors.onFill }]} role="heading">
              {title}
            </Text>
            <IconButton
              icon="share-social-outline"
              label={t('shareReport')}
              tone="onFill"
              iconSize={24}
              busy={sharing}
              onPress={onShare}
            />
          </View>
          {children}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets a short report fill the page while a long one still scrolls; `overflow:
 * 'hidden'` clips the square bar to the card's round corners.
 */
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
  title: { flex: 1, fontSize: 17, fontWeight: '700', textAlign: 'center' },
});
