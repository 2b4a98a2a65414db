/** "active" when the user is back in the app; other names when it is in the background. */
export type AppStateName = string;

export type AppStateListener = (state: AppStateName) => void;
