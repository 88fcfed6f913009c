import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';

import { queryPhase } from '@/api/query-phase';
import { useStrings } from '@/i18n';

import { Button } from './Button';
import { Icon, type IconName } from './Icon';
import { LastUpdated, type KeptAnswer } from './LastUpdated';
import { Text } from './Text';
import { themedStyles } from './theme/themed-styles';
import { useTheme } from './theme/ThemeProvider';

/** The part of a query result a list screen draws from. */
export interface ListQuery<T> {
  data: T | undefined;
  isError: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
  /** When the answer shown arrived, and the fresh fetch's last failure: a kept answer shows its date. */
  dataUpdatedAt?: number;
  failureReason?: unknown;
}

interface ListStateProps<T> {
  query: ListQuery<T>;
  loadingText: string;
  errorText: string;
  /** Spinner colour. */
  accent: string;
  /** The "Last updated" line above the list; a list that draws its own header places the line itself. */
  lastUpdatedLine?: boolean;
  children: (data: T) => ReactNode;
}

/** What the "Last updated" line reads of a list's query. */
function keptAnswerOf(query: ListQuery<unknown>): KeptAnswer {
  return { data: query.data, dataUpdatedAt: query.dataUpdatedAt ?? 0, failureReason: query.failureReason };
}

/**
 * The whole screen while a list cannot be drawn: a spinner while there is no data yet,
 * the error with "Try Again" once the fetch has failed, else the list itself.
 */
export function ListState<T>({ query, loadingText, errorText, accent, lastUpdatedLine = true, children }: ListStateProps<T>) {
  const phase = queryPhase(query);
  if (phase === 'failed') return <ListError message={errorText} onRetry={() => void query.refetch()} />;
  if (phase === 'loading' || query.data === undefined) return <ListLoading message={loadingText} accent={accent} />;
  return (
    <>
      {lastUpdatedLine ? <LastUpdated query={keptAnswerOf(query)} /> : null}
      {children(query.data)}
    </>
  );
}

export function ListLoading({ message, accent }: { message: string; accent: string }) {
  const styles = useStyles();
  return (
    <View style={styles.centre} accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color={accent} aria-hidden />
      <Text style={styles.loading}>{message}</Text>
    </View>
  );
}

export function ListError({ message, onRetry }: { message: string; onRetry: () => void }) {
  const styles = useStyles();
  const { t } = useStrings('common');
  return (
    <View style={styles.centre}>
      <Text style={styles.error} role="alert">
        {message}
      </Text>
      <Button label={t('tryAgain')} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

interface ListEmptyProps {
  icon: IconName;
  title: string;
  message: string;
  /** Draws the icon inside a light circle. */
  circled?: boolean;
  action?: { label: string; icon: IconName; onPress: () => void };
}

export function ListEmpty({ icon, title, message, circled = false, action }: ListEmptyProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.empty}>
      <View style={circled ? styles.circle : null}>
        <Icon name={icon} size={circled ? 40 : 64} color={colors.textFaint} />
      </View>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyMessage}>{message}</Text>
      {action ? (
        <Button label={action.label} icon={action.icon} onPress={action.onPress} style={styles.action} />
      ) : null}
    </View>
  );
}

/**
 * Pull-to-refresh for a list or scroll view: the spinner shows while the user's own pull is
 * being fetched, not during page changes or retries started elsewhere, unless the screen
 * passes `loading` to have it turn during a load of its own choosing as well.
 */
export function usePullToRefresh(refetch: () => Promise<unknown>, accent: string, loading = false) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return <RefreshControl refreshing={refreshing || loading} onRefresh={onRefresh} colors={[accent]} tintColor={accent} />;
}

const useStyles = themedStyles((colors) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12, backgroundColor: colors.surface },
  loading: { fontSize: 16, color: colors.textMuted },
  error: { fontSize: 16, fontWeight: '600', color: colors.error, textAlign: 'center' },
  retry: { minWidth: 120 },
  empty: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 8 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
    marginBottom: 4,
  },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center' },
  emptyMessage: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  action: { marginTop: 12 },
}));
