import { useEffect } from 'react';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/dialog';

interface QueryState {
  error: unknown;
  isFetching: boolean;
}

/**
 * "Error" once the wallet's queries have given up. It waits until neither is fetching, so the
 * failures of one opening or one pull make one dialog, not one each; a later failure brings a
 * new error object and so a new dialog.
 */
export function useWalletErrorDialog(balance: QueryState, transactions: QueryState): void {
  const settled = !balance.isFetching && !transactions.isFetching;
  const failed = Boolean(balance.error) || Boolean(transactions.error);
  useEffect(() => {
    if (settled && failed) {
      showAlert(i18n.t('common:error'), i18n.t('wallet:walletLoadFailed'), [{ text: i18n.t('common:ok') }]);
    }
  }, [settled, failed, balance.error, transactions.error]);
}
