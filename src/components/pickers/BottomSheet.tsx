import React, { useEffect, useRef } from 'react';
import { Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/components/pressable';

import { Text } from '@/components/Text';
import { palette } from '@/components/theme';

interface Props {
  visible: boolean;
  /** A tap on the backdrop, and the back key unless `onBack` is given; none: the backdrop holds. */
  onClose?: () => void;
  /** The phone's back key, where it differs from a backdrop tap. */
  onBack?: () => void;
  /** The backdrop's colour. */
  dim?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  /** Drawn over the whole screen, above the sheet (a dialog that belongs to it). */
  overlay?: React.ReactNode;
  /** Once the sheet has finished closing (its slide ended; on the web at once, a hidden sheet goes). */
  onClosed?: () => void;
}

// The slide of a closing sheet (the modal tells its end on one platform only).
const SLIDE_MS = 300;

/** Calls the latest `onClosed` once after each change of `visible` from shown to hidden. */
function useAfterClose(visible: boolean, onClosed: (() => void) | undefined): void {
  const latest = useRef(onClosed);
  const shown = useRef(visible);
  useEffect(() => {
    latest.current = onClosed;
  });
  useEffect(() => {
    const closing = shown.current && !visible;
    shown.current = visible;
    if (!closing) return;
    const timer = setTimeout(() => latest.current?.(), Platform.OS === 'web' ? 0 : SLIDE_MS);
    return () => clearTimeout(timer);
  }, [visible]);
}

/** A sheet at the bottom of the screen over a dimmed backdrop. */
export function BottomSheet({ visible, onClose, onBack, dim, style, children, overlay, onClosed }: Props) {
  useAfterClose(visible, onClosed);
  // On the web a closing modal keeps its focus trap until its slide ends; a closed one goes at once.
  if (Platform.OS === 'web' && !visible) return null;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => (onBack ?? onClose)?.()}>
      <View style={styles.fill}>
        <Pressable
          testID="sheet-backdrop"
          style={[styles.backdrop, dim ? { backgroundColor: dim } : null]}
          onPress={() => onClose?.()}
        />
        <View style={[styles.sheet, style]}>{children}</View>
        {overlay}
      </View>
    </Modal>
  );
}

interface BarProps {
  onCancel: () => void;
  onConfirm: () => void;
  confirmColor: string;
}

/** "取消" at the left, "确定" at the right. */
export function SheetBar({ onCancel, onConfirm, confirmColor }: BarProps) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={onCancel} hitSlop={10}>
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      <Pressable onPress={onConfirm} hitSlop={10}>
        <Text style={[styles.confirm, { color: confirmColor }]}>确定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.dimSheet },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  cancel: { fontSize: 16, color: '#999' },
  confirm: { fontSize: 16 },
});
