import { captureRef } from 'react-native-view-shot';

// Captures a mounted view as a PNG file (phones) or data address (web).
export function captureView(view: unknown, quality: number): Promise<string> {
  return captureRef(view as never, { format: 'png', quality, result: 'tmpfile' });
}
