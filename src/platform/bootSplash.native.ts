import * as SplashScreen from 'expo-splash-screen';

let hidden = false;
let hiding: Promise<void> | null = null;

export function preventAutoHide(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SplashScreen.setOptions({ duration: 400, fade: true });
}

// Settles when hiding has finished, whether it worked or not; a second call is harmless.
export function hideBootSplash(): Promise<void> {
  if (!hiding) {
    hiding = Promise.resolve()
      .then(() => SplashScreen.hideAsync())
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
