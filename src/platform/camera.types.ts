import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface CodeScannerProps {
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera as a code scanner, and its permission. */
export interface CameraPlatform {
  getCameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<boolean>;
  CodeScannerView(props: CodeScannerProps): ReactElement | null;
}

// Both forms must give what is declared above; the tests load the web one, phones the other.
type Implements<T extends CameraPlatform> = T;
export type CameraForms = [
  Implements<typeof import('./camera')>,
  Implements<typeof import('./camera.native')>,
];
