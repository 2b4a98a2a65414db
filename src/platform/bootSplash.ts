// Web and tests: there is no native boot splash; hiding settles at once and may be asked twice.
let hidden = false;

export function preventAutoHide(): void {}

export async function hideBootSplash(): Promise<void> {
  hidden = true;
}

export function isBootSplashHidden(): boolean {
  return hidden;
}
