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

// The holder stays drawn above the screen between notices: while away it takes no focus and is not
// read; shown, it is announced without moving the focus.
function noticeProps(isVisible: boolean) {
  return {
    focusable: isVisible,
    'aria-hidden': !isVisible,
    accessibilityLiveRegion: 'polite',
    'aria-live': 'polite',
  } as const;
}

// The library's notice in the theme's colours, so that its texts read in both schemes.
function toasts(colors: ThemeColors): ToastConfig {
  const notice = (edge: string) =>
    function Notice({ isVisible, ...params }: ToastConfigParams<unknown>) {
      return (
        <BaseToast
          {...params}
          touchableContainerProps={noticeProps(isVisible)}
          style={{ borderLeftColor: edge, backgroundColor: colors.surface }}
          text1Style={{ color: colors.text }}
          text2Style={{ color: colors.textMuted }}
        />
      );
    };
  return { success: notice(colors.positive), error: notice(colors.error), info: notice(colors.info) };
}

export function ToastHost() {
  const { colors } = useTheme();
  const config = useMemo(() => toasts(colors), [colors]);
  return <Toast config={config} />;
}
