/** Screen turning and the status bar, for players that go full screen. */
export interface OrientationPlatform {
  orientation: {
    lockPortrait(): Promise<void>;
    lockLandscape(): Promise<void>;
    /** Lets the screen follow the phone again. */
    unlockAll(): Promise<void>;
    setStatusBarHidden(hidden: boolean): void;
  };
}

// Both forms must give what is declared above; the tests load the web one, phones the other.
type Implements<T extends OrientationPlatform> = T;
export type OrientationForms = [
  Implements<typeof import('./orientation')>,
  Implements<typeof import('./orientation.native')>,
];
