import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useStrings } from '@/i18n';

import { Text } from './Text';
import { themedStyles } from './theme/themed-styles';

const isOnline = () => onlineManager.isOnline();
const subscribe = (listener: () => void) => onlineManager.subscribe(listener);

/** Whether the phone has a connection, as the query cache knows it. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline, isOnline);
}

/** The bar at the top of a screen while the phone is offline; read out when it appears. */
export function OfflineBar() {
  const online = useIsOnline();
  const styles = useStyles();
  const { t } = useStrings('ui');
  return (
    <View aria-live="polite">
      {online ? null : (
        <View style={styles.bar} testID="offline-bar">
          <Text size="sm" weight="semibold" style={styles.text}>
            {t('offline')}
          </Text>
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 16,
    backgroundColor: colors.warningSoft,
  },
  text: { color: colors.warningDeep },
}));
