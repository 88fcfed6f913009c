import { failedWithoutAnswer } from '@/api/kept-cache';
import { useDates, useStrings } from '@/i18n';

import { Text } from './Text';
import { themedStyles } from './theme/themed-styles';

/** The part of a query result that tells whether its figures are a kept answer. */
export interface KeptAnswer {
  data: unknown;
  dataUpdatedAt: number;
  /** The last failure of the fresh fetch, retries included; null once an answer arrives. */
  failureReason: unknown;
}

/** The figures shown are an earlier answer: there are some, and the fresh fetch got no answer. */
export function showsKeptAnswer(query: KeptAnswer): boolean {
  return query.data !== undefined && query.dataUpdatedAt > 0 && failedWithoutAnswer(query.failureReason);
}

/** "Last updated {date and time}" under a screen's header while it shows a kept answer; nothing otherwise. */
export function LastUpdated({ query }: { query: KeptAnswer }) {
  const styles = useStyles();
  const { t } = useStrings('ui');
  const { formatDateTime } = useDates();
  if (!showsKeptAnswer(query)) return null;
  return (
    <Text size="sm" muted style={styles.line} testID="last-updated">
      {t('lastUpdated', { time: formatDateTime(new Date(query.dataUpdatedAt).toISOString()) })}
    </Text>
  );
}

const useStyles = themedStyles(() => ({
  line: { textAlign: 'center', paddingVertical: 4, paddingHorizontal: 16 },
}));
