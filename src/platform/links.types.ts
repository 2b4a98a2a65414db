/** Other apps' links: whether one can be opened, and opening it. */
export interface LinksPlatform {
  canOpenLink(url: string): Promise<boolean>;
  openLink(url: string): Promise<void>;
}

// Both forms must give what is declared above; the tests load the web one, phones the other.
type Implements<T extends LinksPlatform> = T;
export type LinksForms = [Implements<typeof import('./links')>, Implements<typeof import('./links.native')>];
