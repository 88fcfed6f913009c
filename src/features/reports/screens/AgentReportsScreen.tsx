/*
 * Frames the shared report view as a full screen: it supplies the header, the theme's surface
 * colour and the translated texts. It keeps no state and fetches nothing itself, so changes to the
 * report's content belong in the view or its texts hook.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ReportView } from '@/features/reports/components/ReportView';
import { useReportViewTexts } from '@/features/reports/report-view-texts';
import { useStrings } from '@/i18n';
import { Header, useTheme } from '@/ui';

export default function AgentReportsScreen() {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  const texts = useReportViewTexts();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.surface }]} edges={['top', 'left', 'right', 'bottom']}>
      <Header title={t('reportsTitle')} backgroundColor={colors.surface} />
      <ReportView texts={texts} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
