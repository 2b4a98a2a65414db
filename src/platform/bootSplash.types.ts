/** The boot splash: kept up until start-up ends, then faded out once. */
export interface BootSplashPlatform {
  preventAutoHide(): void;
  hideBootSplash(): Promise<void>;
  isBootSplashHidden(): boolean;
}

// Both forms must give what is declared above; the tests load the web one, phones the other.
type Implements<T extends BootSplashPlatform> = T;
export type BootSplashForms = [
  Implements<typeof import('./bootSplash')>,
  Implements<typeof import('./bootSplash.native')>,
];
