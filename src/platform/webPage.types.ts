import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** A web address (http or https). */
  uri: string;
  style?: StyleProp<ViewStyle>;
}

/** A remote web page in a view, scaled to fit, with scripts and storage on. */
export interface WebPagePlatform {
  WebPage(props: WebPageProps): ReactElement | null;
}

// Both forms must give what is declared above; the tests load the web one, phones the other.
type Implements<T extends WebPagePlatform> = T;
export type WebPageForms = [
  Implements<typeof import('./webPage')>,
  Implements<typeof import('./webPage.native')>,
];
