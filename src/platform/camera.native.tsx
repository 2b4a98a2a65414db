/*
 * Wraps the expo-camera permission calls and scanner view in the app's own types, so callers deal
 * with three permission words and plain code text.
 */
import React from 'react';
import { Camera, CameraView, type BarcodeType } from 'expo-camera';

// Phones: expo-camera's code scanner on the back camera.

import type { CameraPermission, CodeScannerProps } from './camera.types';

export type { CameraPermission, CodeScannerProps };

/**
 * Symbologies the scanner looks for; a code of another kind is not reported.
 */
const codeTypes: BarcodeType[] = [
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'codabar',
  'itf14',
  'datamatrix',
  'pdf417',
  'aztec',
];

export async function getCameraPermission(): Promise<CameraPermission> {
  const answer = await Camera.getCameraPermissionsAsync();
  if (answer.granted) return 'granted';
  // A refusal that may still be asked again counts as undetermined; denied means the system will
  // not prompt any more.
  return answer.canAskAgain ? 'undetermined' : 'denied';
}

export async function requestCameraPermission(): Promise<boolean> {
  const answer = await Camera.requestCameraPermissionsAsync();
  return answer.granted;
}

/**
 * Reads are passed on unfiltered, so a code held in view can reach onCode repeatedly.
 */
export function CodeScannerView({ onCode, style }: CodeScannerProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      flash="off"
      // "off" keeps focusing continuously; "on" would focus once and lock.
      autofocus="off"
      mute
      barcodeScannerSettings={{ barcodeTypes: codeTypes }}
      onBarcodeScanned={(result) => onCode(result.data)}
    />
  );
}
