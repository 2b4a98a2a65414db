import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { ViewedDocument } from './documentViewer.types';

export type { ViewedDocument };

const safeType = (type: string) => (/^[A-Za-z0-9]{1,8}$/.test(type) ? `.${type}` : '');

// Phones: the file is fetched into the cache afresh and handed to the system's viewers.
export const documentViewer = {
  async open(doc: ViewedDocument): Promise<void> {
    const name = `${Date.now()}${Math.floor(Math.random() * 1000000)}${safeType(doc.fileType)}`;
    const file = await File.downloadFileAsync(doc.url, new File(Paths.cache, name), { idempotent: true });
    await Sharing.shareAsync(file.uri, { dialogTitle: doc.fileName });
  },
};
