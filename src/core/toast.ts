import { Toast } from '@ant-design/react-native';

/** A one-line information toast; seconds as the UI kit counts them. Empty texts show nothing. */
export function showToast(message: unknown, seconds = 2, onClose?: () => void): void {
  if (message === undefined || message === null || message === '') return;
  Toast.info({ content: String(message), duration: seconds, onClose, mask: false });
}

/** A loading toast that closes itself after `seconds` and then runs `onClose`. */
export function showLoadingToast(message: string, seconds = 0, onClose?: () => void): number {
  return Toast.loading({ content: message, duration: seconds, onClose, mask: false });
}

export function hideToasts(): void {
  Toast.removeAll();
}
