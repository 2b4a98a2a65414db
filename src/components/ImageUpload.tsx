/*
 * Lets a user pick images from the album or the camera and hands them to the holder, and
 * separately uploads such files. In the widget a press opens the sheet, guarded explains a
 * permission if needed, and fromAlbum or fromCamera runs the picker, closes the sheet and calls
 * onFileUpload after a short delay. The widget never uploads by itself: the holder passes the
 * files to uploadPickedFiles and returns the results as props. Photos are likewise owned by the
 * holder, so deleting only reports what should remain.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Pressable } from '@/components/pressable';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { post } from '@/core/http';
import { uploadFiles } from '@/core/upload';
import { kitEndpoints } from './endpoints';
import type { UploadedFile } from './wire';
import { Text } from '@/components/Text';
import { BottomSheet } from '@/components/pickers/BottomSheet';
import { useFollow } from '@/components/pickers/useFollow';
import {
  capturePhoto,
  needsExplanation,
  pickFromAlbum,
  recoverCameraAccess,
  type PickerAsset,
} from '@/platform/imagePicker';

/** A picked file as the widget hands it to its holder. */
export interface PickedFile {
  sourceURL: string;
  fileName: string;
  /**
   * Undefined when the picker names no type; it is not derived from the file extension.
   */
  mime?: string;
}

export type { UploadedFile } from './wire';
export { isUploadedFile, UploadError } from '@/core/upload';

const UNNAMED = '未命名文件.jpg';

/** Names a picked asset: the picker's name, else (album) the path's last part, else "未命名文件.jpg". */
export function toPickedFile(
  asset: PickerAsset,
  source: 'album' | 'camera',
  os: string = Platform.OS,
): PickedFile {
  const uri = asset.uri ?? '';
  const sourceURL = source === 'album' && os === 'ios' ? uri.replace('file://', '') : uri;
  const fromPath = source === 'album' ? (sourceURL.split('/').pop() ?? '') : '';
  // The name is chosen with || so that an empty string falls through to the next candidate, just
  // as null does.
  return {
    sourceURL,
    fileName: asset.fileName || fromPath || UNNAMED,
    mime: asset.mimeType ?? undefined,
  };
}

/**
 * Stores picked files: one through /admin/metaFile/upload, several through /admin/metaFile/uploads.
 * Resolves with the stored records in the order picked; a reply that is not the record or list
 * expected rejects, so nothing half-read reaches a form.
 */
export async function uploadPickedFiles(files: PickedFile[]): Promise<UploadedFile[]> {
  // No request is sent for an empty list.
  if (!files.length) return [];
  // Decides both the endpoint and how uploadFiles treats the form and the reply. The two must
  // agree: one file goes out as the part "file" and is answered by a record, several go out as
  // "files" and are answered by a list.
  const single = files.length === 1;
  return uploadFiles((form) => post(single ? kitEndpoints.upload : kitEndpoints.uploads, form), files, {
    single,
  }) as Promise<UploadedFile[]>;
}

export interface ImageUploadProps {
  /**
   * Gets a list when multiple is true, even for one photo, and a bare file when it is false.
   */
  onFileUpload: (files: PickedFile | PickedFile[]) => void;
  photos?: { path: string; [key: string]: any }[];
  /**
   * A string is taken as a URI; anything else goes to Image as it is.
   */
  imageUrl?: ImageSourcePropType | string;
  maxFiles?: number;
  style?: StyleProp<ViewStyle>;
  multiple?: boolean;
  /**
   * Called with two different shapes: a thumbnail passes the list of photos that remain, while the
   * tile's own icon passes the current imageUrl.
   */
  deleteImage?: (next: any) => void;
  showCropFrame?: boolean;
  /**
   * Shows the delete icon on the tile, unless readOnly is set.
   */
  isSuccess?: boolean;
  readOnly?: boolean;
  /** Drawn in place of the add tile while no `imageUrl` is given. */
  placeholder?: React.ReactNode;
}

/**
 * The text to show and the action to run once the user agrees; null means no dialog is open.
 */
type Explain = { title: string; text: string; go: () => void } | null;

const ALBUM_EXPLAIN = {
  title: '存储空间/照片权限说明',
  text: '用于在添加、制作、上传、发布、分享、下载、搜索、识别图片和视频等场景中读取和写入相册和文件内容',
};
const CAMERA_EXPLAIN = { title: '访问相机权限说明', text: '为了让应用能够使用手机相机来拍照、录像操作' };

function UploadTile() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="upload-tile">
      <Rect x={1} y={1} width={78} height={78} rx={6} fill="#F7F7F7" stroke="#DDDDDD" strokeDasharray="4 3" />
      <Path d="M40 26v28M26 40h28" stroke="#BBBBBB" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

function CloseIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill="rgba(0,0,0,0.55)" />
      <Path d="M6 6l6 6M12 6l-6 6" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Holds no state: cancelling and agreeing both go to callbacks, and the owner removes the dialog
 * by clearing explain.
 */
function ExplainDialog({ explain, onCancel }: { explain: NonNullable<Explain>; onCancel: () => void }) {
  return (
    <View style={styles.dialogMask}>
      <View style={styles.dialog}>
        <Text style={styles.dialogTitle}>{explain.title}</Text>
        <Text style={styles.dialogText}>{explain.text}</Text>
        <View style={styles.dialogButtons}>
          <Pressable style={styles.dialogButton} onPress={onCancel}>
            <Text style={styles.dialogCancel}>取消</Text>
          </Pressable>
          <Pressable style={styles.dialogButton} onPress={explain.go}>
            <Text style={styles.dialogOk}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * One shared array keeps the default photos reference the same between renders. A literal [] in
 * the parameter list would hand useFollow a new array each time.
 */
const NO_PHOTOS: { path: string }[] = [];

const sourceOf = (image: ImageSourcePropType | string): ImageSourcePropType =>
  typeof image === 'string' ? { uri: image } : image;

/** The image field: held thumbnails, an add tile, and a sheet to pick from the album or the camera. */
export function ImageUpload({
  onFileUpload,
  photos = NO_PHOTOS,
  imageUrl,
  maxFiles = 9,
  style,
  multiple = true,
  deleteImage = () => {},
  showCropFrame = true,
  isSuccess = false,
  readOnly = false,
  placeholder,
}: ImageUploadProps) {
  // A local copy of photos that useFollow updates from the prop; the delete buttons do not change
  // it.
  const [shown, setShown] = useState(photos);
  const [sheet, setSheet] = useState(false);
  const [explain, setExplain] = useState<Explain>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFollow(photos, setShown);
  // Cancels a pending hand-over on unmount, so onFileUpload is not called for a widget that is
  // gone. The void makes the cleanup return nothing, as React expects.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // Keeps the timer's id in the ref, which is how the unmount cleanup finds it.
  const later = (ms: number, run: () => void) => {
    timer.current = setTimeout(run, ms);
  };

  // Runs go at once when no explanation is needed. Otherwise it stores go in the dialog's state
  // and returns, so the picker starts only if the user presses "确定".
  const guarded = async (use: 'album' | 'camera', go: () => void) => {
    if (await needsExplanation(use)) {
      const texts = use === 'album' ? ALBUM_EXPLAIN : CAMERA_EXPLAIN;
      setExplain({
        ...texts,
        // The dialog is cleared before the picker starts; go does not touch explain, so it would
        // otherwise stay set after the pick.
        go: () => {
          setExplain(null);
          go();
        },
      });
    } else go();
  };

  const fromAlbum = async () => {
    const assets = await pickFromAlbum({ multiple, maxFiles, crop: showCropFrame });
    setSheet(false);
    // Null and an empty list both end here, with the sheet already closed and the holder not
    // called.
    if (!assets?.length) return;
    const files = assets.map((a) => toPickedFile(a, 'album'));
    // With multiple false only the first asset is handed over, whatever the length of the list.
    later(600, () => onFileUpload(multiple ? files : files[0]));
  };

  const fromCamera = async () => {
    const result = await capturePhoto();
    setSheet(false);
    // A failed capture leads to the access recovery and ends there; the camera is not started
    // again from here.
    if (result.kind === 'failed') {
      await recoverCameraAccess();
      return;
    }
    // Any other outcome without a photo just leaves the sheet closed.
    if (result.kind !== 'captured') return;
    const file = toPickedFile(result.asset, 'camera');
    // Wrapped in a list for a multiple widget, so the holder sees the same shape as from the
    // album.
    later(300, () => onFileUpload(multiple ? [file] : file));
  };

  // Thumbnail side from the window width: 390 gives 390 / 3 - 40 = 90. It is read during render,
  // so a new width takes effect at the next render.
  const side = Dimensions.get('window').width / 3 - 40;

  return (
    <View style={styles.wrap}>
      {shown.map((photo, i) => (
        <View key={`${photo.path}-${i}`} style={[styles.thumb, { width: side, height: side }]}>
          <Image source={{ uri: photo.path }} style={StyleSheet.absoluteFill} testID="upload-thumb" />
          <Pressable
            style={styles.close}
            hitSlop={6}
            testID={`delete-photo-${i}`}
            onPress={() => deleteImage(shown.filter((_, k) => k !== i))}
          >
            <CloseIcon />
          </Pressable>
        </View>
      ))}
      <View>
        <Pressable
          testID="upload-add"
          accessibilityLabel="添加图片"
          onPress={() => {
            // The tile stays pressable when read-only, but the sheet does not open.
            if (!readOnly) setSheet(true);
          }}
        >
          {imageUrl ? (
            <Image source={sourceOf(imageUrl)} style={[styles.tile, style as any]} />
          ) : (
            <View style={[styles.tile, style]}>{placeholder ?? <UploadTile />}</View>
          )}
        </Pressable>
        {isSuccess && !readOnly ? (
          <Pressable
            style={styles.close}
            hitSlop={6}
            testID="delete-tile"
            onPress={() => deleteImage(imageUrl)}
          >
            <CloseIcon />
          </Pressable>
        ) : null}
      </View>
      <BottomSheet
        visible={sheet}
        onClose={() => {
          // Clears the explanation along with the sheet; a leftover one would be drawn over the
          // choices the next time the sheet opens.
          setExplain(null);
          setSheet(false);
        }}
        overlay={explain ? <ExplainDialog explain={explain} onCancel={() => setExplain(null)} /> : null}
      >
        <Pressable style={styles.choice} onPress={() => guarded('album', fromAlbum)}>
          <Text style={styles.choiceText}>选择图片</Text>
        </Pressable>
        <Pressable style={styles.choice} onPress={() => guarded('camera', fromCamera)}>
          <Text style={styles.choiceText}>打开相机</Text>
        </Pressable>
        <View style={styles.gap} />
        <Pressable style={styles.choice} onPress={() => setSheet(false)}>
          <Text style={styles.choiceText}>取消</Text>
        </Pressable>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  thumb: {
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
  },
  tile: { width: 80, height: 80, marginBottom: 10 },
  close: { position: 'absolute', top: 2, right: 2 },
  choice: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  choiceText: { fontSize: 16, color: '#333' },
  gap: { height: 8, backgroundColor: '#F5F5F5' },
  dialogMask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: 280, backgroundColor: '#fff', borderRadius: 10, paddingTop: 20, overflow: 'hidden' },
  dialogTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000' },
  dialogText: { fontSize: 14, color: '#666', lineHeight: 20, paddingHorizontal: 20, paddingVertical: 14 },
  dialogButtons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDD' },
  dialogButton: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  dialogCancel: { fontSize: 16, color: '#666' },
  dialogOk: { fontSize: 16, color: '#108EE9' },
});
