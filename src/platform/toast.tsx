import { useMemo } from 'react';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { ThemeColors } from '@/ui/theme/roles';
import { useTheme } from '@/ui/theme/ThemeProvider';

export interface ToastNotice {
  type: 'success' | 'error' | 'info';
  title: string;
  message?: string;
}

export function showToast({ type, title, message }: ToastNotice): void {
  Toast.show({ type, text1: title, text2: message });
}

// The library's own look is the light one; the dark scheme draws the same notice on a dark surface.
function darkToasts(colors: ThemeColors): ToastConfig {
  const notice = (edge: string) =>
    function DarkToast(params: ToastConfigParams<unknown>) {
      return (
        <BaseToast
          {...params}
          style={{ borderLeftColor: edge, backgroundColor: colors.surface }}
          text1Style={{ color: colors.text }}
          text2Style={{ color: colors.textMuted }}
        />
      );
    };
  return { success: notice(colors.success), error: notice(colors.danger), info: notice(colors.info) };
}

export function ToastHost() {
  const { scheme, colors } = useTheme();
  const config = useMemo(() => (scheme === 'dark' ? darkToasts(colors) : undefined), [scheme, colors]);
  return <Toast config={config} />;
}
