/*
 * Gets pictures from the phone's album or camera through expo-image-picker and shapes them for
 * upload. Picks and captures are reduced to the same small asset form, and a capture is also moved
 * into the app's own cache folder. A capture reports failure as a result instead of throwing, and
 * recoverCameraAccess is the step meant to follow it.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { Directory, File, Paths } from 'expo-file-system';

import { appAlert } from './alert';
import { appConsole } from './console';
import type { AlbumOptions, CaptureResult, FileRef, PickerAsset } from './imagePicker.types';

export type { AlbumOptions, CaptureResult, FileRef, PickerAsset } from './imagePicker.types';

/** Android explains a missing permission before the picker or the camera; iOS prompts by itself. */
export async function needsExplanation(use: 'album' | 'camera'): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    const status =
      use === 'album'
        ? await ImagePicker.getMediaLibraryPermissionsAsync()
        : await ImagePicker.getCameraPermissionsAsync();
    return !status.granted;
  } catch {
    // A failed query counts as a missing permission, so the explanation is shown rather than
    // skipped.
    return true;
  }
}

const asset = (a: ImagePicker.ImagePickerAsset): PickerAsset => ({
  uri: a.uri,
  fileName: a.fileName ?? null,
  mimeType: a.mimeType ?? null,
});

export async function pickFromAlbum({
  multiple,
  maxFiles,
  crop,
}: AlbumOptions): Promise<PickerAsset[] | null> {
  // Cropping applies to single picks only: multiple with maxFiles 9 and crop true gives a limit of
  // 9 and no editing step.
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.8,
    allowsMultipleSelection: multiple,
    selectionLimit: multiple ? maxFiles : 1,
    allowsEditing: !multiple && crop,
    aspect: [1, 1],
    shape: 'rectangle',
  });
  // Null covers both a cancelled pick and an empty one, so a returned list has at least one
  // picture.
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map(asset);
}

// Captures are kept in the app's "images" folder under the cache, which no backup includes.
function keepInImages(uri: string): string {
  try {
    const dir = new Directory(Paths.cache, 'images');
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const file = new File(uri);
    // The move also updates the file object's uri, so the address returned below is the new place.
    file.move(dir);
    return file.uri;
  } catch (err) {
    appConsole.log(err);
    // When the move fails the picture is still usable where the camera left it.
    return uri;
  }
}

export async function capturePhoto(): Promise<CaptureResult> {
  try {
    // iOS is asked for the permission here, and a refusal ends as failed, not cancelled, so the
    // caller can tell it from a user backing out.
    if (Platform.OS === 'ios') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { kind: 'failed' };
    }
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.3 });
    if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
    const a = asset(result.assets[0]);
    return { kind: 'captured', asset: { ...a, uri: keepInImages(a.uri) } };
  } catch (err) {
    appConsole.log(err);
    return { kind: 'failed' };
  }
}

/** After a failed capture: Android asks for the permission, iOS offers the app's settings page. */
export async function recoverCameraAccess(): Promise<void> {
  if (Platform.OS === 'android') {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: '我要相机权限',
      message: '没权限我不能工作，同意就好了',
      buttonPositive: '确定',
    });
    // Any answer other than granted, including "never ask again", shows the failure text.
    appAlert.alert(result === PermissionsAndroid.RESULTS.GRANTED ? '授权成功' : '授权失败');
    return;
  }
  // The alert call does not wait, so this function settles before the user has chosen.
  appAlert.alert('提示', '无相机权限，是否前往打开相机权限', [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: () => void Linking.openSettings() },
  ]);
}

/** The multipart part for a picked file; a bare path gets its file scheme back. */
export async function filePart(file: FileRef): Promise<any> {
  const uri = file.sourceURL.startsWith('/') ? `file://${file.sourceURL}` : file.sourceURL;
  // React Native's FormData accepts this uri, name and type object and reads the file itself when
  // sending.
  return { uri, name: file.fileName, type: 'multipart/form-data' };
}
