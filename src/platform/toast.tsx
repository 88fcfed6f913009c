import Toast from 'react-native-toast-message';

export interface ToastNotice {
  type: 'success' | 'error' | 'info';
  title: string;
  message?: string;
}

export function showToast({ type, title, message }: ToastNotice): void {
  Toast.show({ type, text1: title, text2: message });
}

export function ToastHost() {
  return <Toast />;
}
