import { useMemo } from 'react';
import Toast, { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

/** The colours a notice paints with: the kit hands in the theme's, as this layer sits below it. */
export interface ToastLook {
  background: string;
  text: string;
  detail: string;
  success: string;
  error: string;
  info: string;
}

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
function toasts(colors: ToastLook): ToastConfig {
  const notice = (edge: string) =>
    function Notice({ isVisible, ...params }: ToastConfigParams<unknown>) {
      return (
        <BaseToast
          {...params}
          touchableContainerProps={noticeProps(isVisible)}
          style={{ borderLeftColor: edge, backgroundColor: colors.background }}
          text1Style={{ color: colors.text }}
          text2Style={{ color: colors.detail }}
        />
      );
    };
  return { success: notice(colors.success), error: notice(colors.error), info: notice(colors.info) };
}

export function ToastHost({ colors }: { colors: ToastLook }) {
  const config = useMemo(() => toasts(colors), [colors]);
  return <Toast config={config} />;
}
