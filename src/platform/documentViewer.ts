import type { ViewedDocument } from './documentViewer.types';

export type { ViewedDocument };

// Web: the browser shows the document in a new tab. Tests replace `open` with a spy.
export const documentViewer = {
  async open(doc: ViewedDocument): Promise<void> {
    if (typeof window === 'undefined' || typeof window.open !== 'function') throw new Error('no viewer here');
    const tab = window.open(doc.url, '_blank');
    if (!tab) throw new Error('the tab was blocked');
    // The document's page gets no hold on the app's window.
    tab.opener = null;
  },
};
