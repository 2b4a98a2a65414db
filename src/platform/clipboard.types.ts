/** The system clipboard: put a text, read it back. */
export interface ClipboardPlatform {
  clipboard: {
    setText(text: string): Promise<void>;
    getText(): Promise<string>;
  };
}

// Both forms must give what is declared above; the tests load the web one, phones the other.
type Implements<T extends ClipboardPlatform> = T;
export type ClipboardForms = [
  Implements<typeof import('./clipboard')>,
  Implements<typeof import('./clipboard.native')>,
];
