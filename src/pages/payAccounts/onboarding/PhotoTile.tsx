/*
 * Fits the shared image upload to one photo slot of the onboarding form. The parent owns the
 * photo: it comes in as `media`, while a picked file or a delete goes out through the callbacks,
 * so the tile keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CertificatePicture,
  IdEmblemPicture,
  IdFacePicture,
  LicencePicture,
} from '@/components/certification';
import { ImageUpload, type PickedFile } from '@/components/ImageUpload';
import type { ChinaumsMedia } from './wire';

export type TilePicture = 'face' | 'emblem' | 'licence' | 'certificate';

const PICTURES = {
  face: IdFacePicture,
  emblem: IdEmblemPicture,
  licence: LicencePicture,
  certificate: CertificatePicture,
};

/** One photo slot: its photo or the placeholder drawing; a delete mark while it holds one. */
export function PhotoTile({
  testID,
  picture,
  media,
  readOnly,
  width,
  onPick,
  onDelete,
}: {
  testID: string;
  picture: TilePicture;
  /**
   * Its presence alone marks the slot as filled; the path only feeds the picture.
   */
  media: ChinaumsMedia | undefined;
  readOnly: boolean;
  width: number;
  onPick: (file: PickedFile) => void;
  onDelete: () => void;
}) {
  const Picture = PICTURES[picture];
  // Identity card sides are flatter than papers: at width 180 they are 113 high (113.4 rounded),
  // the others 130 (129.6 rounded).
  const height = Math.round(width * (picture === 'face' || picture === 'emblem' ? 0.63 : 0.72));
  return (
    <View testID={testID} style={styles.tile}>
      <ImageUpload
        multiple={false}
        showCropFrame={false}
        readOnly={readOnly}
        imageUrl={media?.path}
        isSuccess={!!media}
        style={{ width, height }}
        placeholder={<Picture width={width} height={height} />}
        onFileUpload={(files) => {
          // Takes the first file of an array; an empty array calls nothing and leaves the slot as
          // it was.
          const file = Array.isArray(files) ? files[0] : files;
          if (file) onPick(file);
        }}
        deleteImage={onDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
});
