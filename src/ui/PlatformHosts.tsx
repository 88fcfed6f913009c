/*
 * Maps the theme's colour roles onto the names the toast and dialog hosts take, so the hosts need
 * not look up the theme for these colours. A change of palette flows from `useTheme` through the
 * two memoised objects into the hosts.
 */
import { useMemo } from 'react';

import { useStrings } from '@/i18n';
import { DialogHost } from '@/platform/dialog';
import { ToastHost } from '@/platform/toast';
import { useTheme } from '@/ui/theme/ThemeProvider';

/** The hosts of the toasts and of the browser's dialogs, in the theme's colours; the root layout mounts them once. */
export function PlatformHosts() {
  const { colors } = useTheme();
  const { t } = useStrings('common');
  // Keyed on `colors`, so a render that leaves the palette as it was hands the host the same
  // object.
  const toast = useMemo(
    () => ({
      background: colors.surface,
      text: colors.text,
      detail: colors.textMuted,
      success: colors.positive,
      error: colors.error,
      info: colors.info,
    }),
    [colors],
  );
  const dialog = useMemo(
    () => ({
      backdrop: colors.overlay,
      box: colors.surface,
      title: colors.text,
      message: colors.textSecondary,
      divider: colors.border,
      pressed: colors.surfaceMuted,
      button: colors.primaryText,
      destructive: colors.danger,
    }),
    [colors],
  );
  return (
    <>
      <ToastHost colors={toast} />
      <DialogHost colors={dialog} okText={t('ok')} />
    </>
  );
}
