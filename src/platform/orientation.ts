// Web and tests: a browser tab neither turns nor has a status bar; tests spy on these.
export const orientation = {
  async lockPortrait(): Promise<void> {},
  async lockLandscape(): Promise<void> {},
  async unlockAll(): Promise<void> {},
  setStatusBarHidden(_hidden: boolean): void {},
};
