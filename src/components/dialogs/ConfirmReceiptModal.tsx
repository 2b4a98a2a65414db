/*
 * Asks for confirmation that a payment was received, on a sheet that DialogFrame places along the
 * bottom edge. Both buttons report through the single confirmFn and the caller hides the sheet
 * through visible. With neither onOutside nor onBack passed on, a tap on the backdrop has no
 * effect, so only the two buttons give an answer.
 */
import React from 'react';
import { View } from 'react-native';
import { TouchableOpacity } from '@/components/pressable';

import { Text } from '@/components/Text';
import { DialogFrame } from './DialogFrame';

export interface ConfirmReceiptModalProps {
  visible?: boolean;
  /** Called by both buttons: false for "取消", true for "确定". Act only on true. */
  confirmFn?: (confirmed: boolean) => void;
}

/** The fixed "确认收款" question, sliding up from the bottom; the back key does nothing. */
export function ConfirmReceiptModal({ visible = false, confirmFn = () => {} }: ConfirmReceiptModalProps) {
  return (
    <DialogFrame
      visible={visible}
      animation="slide"
      place="bottom"
      dim="rgba(0,0,0,0.4)"
      cardStyle={{ backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 20 }}
    >
      <Text style={{ fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' }}>确认收款</Text>
      <Text style={{ fontSize: 15, color: '#555', textAlign: 'center', marginVertical: 24 }}>
        确认已收到款项？
      </Text>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => confirmFn(false)}
          style={[button, { backgroundColor: '#fff', borderWidth: 1, borderColor: '#333' }]}
        >
          <Text style={{ color: '#333', fontSize: 15 }}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => confirmFn(true)}
          style={[button, { backgroundColor: '#010BEB', borderWidth: 1, borderColor: '#010BEB' }]}
        >
          <Text style={{ color: '#fff', fontSize: 15 }}>确定</Text>
        </TouchableOpacity>
      </View>
    </DialogFrame>
  );
}

/**
 * Shared by both buttons: two widths of 47% leave 6% that space-between turns into the gap, and a
 * radius of 21, half the height, rounds the ends fully. Declared below the component, it is read
 * only at render time, when the module has finished loading.
 */
const button = {
  width: '47%',
  height: 42,
  borderRadius: 21,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
