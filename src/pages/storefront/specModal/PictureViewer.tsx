/*
 * Draws one entry of a list on a black backdrop inside a transparent modal. The parent owns
 * visibility: a press and the system's close request both go to `onClick`, and nothing here hides
 * the picture itself.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet } from 'react-native';

// Stand-in for the shared zoomable viewer until the image widgets land: one picture, tap to close.
export function ImageViewer({
  imgVisible = false,
  imageList = [],
  imageIndex = 0,
  onClick = () => {},
}: {
  imgVisible?: boolean;
  imageList?: { url: string }[];
  imageIndex?: number;
  onClick?: () => void;
}) {
  // An empty list or an index past its end gives undefined, which keeps the modal closed even
  // while `imgVisible` is true.
  const picture = imageList[imageIndex];
  return (
    <Modal visible={imgVisible && !!picture} transparent onRequestClose={onClick}>
      <Pressable style={styles.backdrop} onPress={onClick} accessibilityLabel="关闭图片">
        {picture ? <Image source={{ uri: picture.url }} style={styles.picture} resizeMode="contain" /> : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
});
