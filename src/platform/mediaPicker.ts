/*
 * Adapts expo-image-picker to the app's own picker interface on the phone. Permission replies all
 * pass through one normalising function. Both pick methods launch the system's picker, turn a
 * cancel into null and reduce the first asset to a plain object whose shown and sent addresses are
 * the same URI. Nothing is kept between calls, and neither pick method asks for a permission
 * itself.
 */
import { Linking } from 'react-native';

import * as ImagePicker from 'expo-image-picker';

import type { LibraryPermission, MediaPicker } from './mediaPicker.types';

function permissionOf(
  reply: { granted?: boolean; canAskAgain?: boolean; status?: string } | undefined,
): LibraryPermission {
  // The defaults lean opposite ways: only an explicit true counts as granted, and only an explicit
  // false rules out asking again. A missing reply therefore gives false, true and "undetermined".
  return {
    granted: reply?.granted === true,
    canAskAgain: reply?.canAskAgain !== false,
    status: String(reply?.status ?? 'undetermined'),
  };
}

/** The text after the last "." of an address, as written there. */
function extensionOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('.') + 1);
}

export const mediaPicker: MediaPicker = {
  async getPermission() {
    return permissionOf(await ImagePicker.getMediaLibraryPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await ImagePicker.requestMediaLibraryPermissionsAsync());
  },
  async pickOne({ videos, allowsEditing, square }) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: videos ? ['images', 'videos'] : ['images'],
      allowsEditing,
      aspect: square ? [1, 1] : undefined,
      quality: 0.2,
      videoExportPreset: ImagePicker.VideoExportPreset.LowQuality,
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.Low,
      allowsMultipleSelection: false,
    });
    // A cancelled result has null assets, so the flag is tested before indexing. An empty list
    // also ends as undefined and so as null.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // The library already reports milliseconds on the phone, so the duration passes through
    // unscaled: 12500 stays 12500.
    return {
      uri: asset.uri,
      file: asset.uri,
      kind: asset.type ?? 'image',
      extension: extensionOf(asset.uri),
      durationMs: typeof asset.duration === 'number' ? asset.duration : null,
    };
  },
  async getCameraPermission() {
    return permissionOf(await ImagePicker.getCameraPermissionsAsync());
  },
  async requestCameraPermission() {
    return permissionOf(await ImagePicker.requestCameraPermissionsAsync());
  },
  async pickForPost(source, allowsEditing) {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images', 'videos'],
      allowsEditing,
      quality: 0.8,
      // Always from the library; from the camera only while editing.
      base64: source === 'library' || allowsEditing,
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.Medium,
      videoExportPreset: ImagePicker.VideoExportPreset.MediumQuality,
    };
    // The camera and the library take the same options and give the same result shape, so
    // everything after this is shared.
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // A size the library leaves out becomes 0, so callers must read 0 as unknown before dividing
    // by it.
    return {
      uri: asset.uri,
      file: asset.uri,
      kind: asset.type ?? 'image',
      extension: extensionOf(asset.uri),
      durationMs: typeof asset.duration === 'number' ? asset.duration : null,
      width: asset.width ?? 0,
      height: asset.height ?? 0,
    };
  },
  openAppSettings: () => Linking.openSettings(),
};
