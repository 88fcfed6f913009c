/*
 * Draws the bar that moves between pages, holding no page state of its own. The caller passes the
 * current page in, a press sends the neighbouring number out through `onPageChange`, and the bar
 * shows the move once the caller passes the new page back.
 */
import { View } from 'react-native';

import { useStrings } from '@/i18n';

import { Button } from './Button';
import { Text } from './Text';
import { themedStyles } from './theme/themed-styles';

interface PaginationControlsProps {
  /** The page the bar counts from (the response's, where the list says so). */
  page: number;
  /**
   * Zero hides the bar just as 1 does, so a caller with no page count can pass 0.
   */
  lastPage: number;
  /** Second centred line, e.g. "21-40 of 45 transfers". */
  detail?: string;
  onPageChange: (page: number) => void;
}

/** Previous / Next bar; hidden when there is a single page. */
export function PaginationControls({ page, lastPage, detail, onPageChange }: PaginationControlsProps) {
  const styles = useStyles();
  const { t } = useStrings('ui');
  // This return must stay below the hooks: `lastPage` can grow from 1 to 2 between renders, and
  // React needs the same hooks called each time.
  if (lastPage <= 1) return null;
  return (
    <View style={styles.bar}>
      <Button variant="step" label={t('previous')} icon="arrow-back" disabled={page <= 1} onPress={() => onPageChange(page - 1)} />
      <View style={styles.middle}>
        <Text size="sm" weight="semibold" tone="text">
          {t('pageOf', { page, last: lastPage })}
        </Text>
        {detail ? (
          <Text size="xs" tone="textMuted" style={styles.detail}>
            {detail}
          </Text>
        ) : null}
      </View>
      <Button
        variant="step"
        label={t('next')}
        trailingIcon="arrow-forward"
        disabled={page >= lastPage}
        onPress={() => onPageChange(page + 1)}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.surfaceMuted,
  },
  middle: { flex: 1, alignItems: 'center' },
  detail: { marginTop: 2, textAlign: 'center' },
}));
