/** A remote document to show: its address, the name it is saved under and its type (extension). */
export interface ViewedDocument {
  url: string;
  fileName: string;
  fileType: string;
}

/** Opens a remote document in whatever the platform has for viewing it. */
export interface DocumentViewerPlatform {
  documentViewer: { open(doc: ViewedDocument): Promise<void> };
}

// Both forms must give what is declared above; the tests load the web one, phones the other.
type Implements<T extends DocumentViewerPlatform> = T;
export type DocumentViewerForms = [
  Implements<typeof import('./documentViewer')>,
  Implements<typeof import('./documentViewer.native')>,
];
