import { clipboard } from '@/platform/clipboard';
import { appAlert } from '@/platform/alert';
import { openLink } from '@/platform/links';

/** Puts the number on the clipboard; the alert only when reading it back gives the same text. */
export async function copyForWechat(phone: string | null | undefined): Promise<void> {
  const text = phone ?? '';
  await clipboard.setText(text);
  if ((await clipboard.getText()) === text) appAlert.alert('复制成功');
}

/** The phone's dialer with the number. */
export const callPhone = (phone: string | null | undefined) => openLink(`tel:${phone ?? ''}`);
