import React from 'react';
import { Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '@/components/pressable';

import { palette } from '@/components/theme';

export interface DialogFrameProps {
  visible: boolean;
  /** A tap on the dimmed backdrop (and the phone's back key, unless `onBack` is given). */
  onOutside?: () => void;
  /** The phone's back key, where it differs from a backdrop tap (`() => {}` keeps the dialog up). */
  onBack?: () => void;
  /** Names the whole frame, backdrop and card, for tests. */
  testID?: string;
  /** Names the backdrop's tap area, for tests. */
  backdropTestID?: string;
  animation?: 'fade' | 'slide';
  /** Where the card sits: centred, or along the bottom edge. */
  place?: 'center' | 'bottom';
  dim?: string;
  cardStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** A card above a dimmed screen; nothing is drawn while hidden. */
export function DialogFrame({
  visible,
  onOutside,
  onBack,
  testID,
  backdropTestID = 'dialog-backdrop',
  animation = 'fade',
  place = 'center',
  dim = palette.dim,
  cardStyle,
  children,
}: DialogFrameProps) {
  // On the web a closing modal keeps its focus trap until its fade ends and takes the keystrokes
  // meant for the screen below (a search box opened at once); a closed one goes at once there.
  if (Platform.OS === 'web' && !visible) return null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      statusBarTranslucent
      onRequestClose={() => (onBack ?? onOutside)?.()}
    >
      <View
        testID={testID}
        style={[
          styles.backdrop,
          { backgroundColor: dim },
          place === 'bottom' ? styles.bottom : styles.center,
        ]}
      >
        <Pressable testID={backdropTestID} style={StyleSheet.absoluteFill} onPress={() => onOutside?.()} />
        <View style={cardStyle}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
});

export const cardStyles = StyleSheet.create({
  card: {
    width: 300,
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', marginTop: 20, textAlign: 'center' },
  body: {
    fontSize: 15,
    color: '#555',
    textAlign: 'center',
    lineHeight: 22,
    marginHorizontal: 20,
    marginTop: 14,
    marginBottom: 20,
  },
});
