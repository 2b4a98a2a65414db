import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { appConsole } from '@/platform/console';
import { DialogFrame } from './DialogFrame';

export interface QrCodeModalProps {
  isVisible?: boolean;
  codeValue?: unknown;
  close?: () => void;
}

/** The text a QR code carries: numbers in their decimal form; nothing for no value. */
export const qrText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A 250 × 250 QR code on a card; a tap outside calls `close`. */
export function QrCodeModal({ isVisible = false, codeValue, close = () => {} }: QrCodeModalProps) {
  const text = qrText(codeValue);
  return (
    <DialogFrame
      visible={isVisible}
      onOutside={close}
      cardStyle={{ backgroundColor: '#fff', padding: 20, borderRadius: 10 }}
    >
      <View testID="qr-code" style={{ width: 250, height: 250 }}>
        {text ? (
          <QRCode
            value={text}
            size={250}
            onError={(e: unknown) => appConsole.log(`QR code not drawn: ${e}`)}
          />
        ) : null}
      </View>
    </DialogFrame>
  );
}
