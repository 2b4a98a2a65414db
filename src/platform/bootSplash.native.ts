import * as SplashScreen from 'expo-splash-screen';

const FADE_MS = 400;

let hidden = false;
let hiding: Promise<void> | null = null;

/** Keeps the boot splash up until start-up hides it; called before the first render. */
export function preventAutoHide(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  try {
    SplashScreen.setOptions({ duration: FADE_MS, fade: true });
  } catch {
    // Older native parts lack the options; the splash then hides without a fade.
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Settles once the fade is over, whether hiding worked or not; a second call is harmless.
export function hideBootSplash(): Promise<void> {
  if (!hiding) {
    hiding = Promise.resolve()
      .then(() => SplashScreen.hideAsync())
      .then(() => wait(FADE_MS))
      .catch(() => undefined)
      .then(() => {
        hidden = true;
      });
  }
  return hiding;
}

export function isBootSplashHidden(): boolean {
  return hidden;
}
