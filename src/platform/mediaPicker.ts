import { Linking } from 'react-native';

import * as ImagePicker from 'expo-image-picker';

import type { LibraryPermission, MediaPicker } from './mediaPicker.types';

function permissionOf(
  reply: { granted?: boolean; canAskAgain?: boolean; status?: string } | undefined,
): LibraryPermission {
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
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      file: asset.uri,
      kind: asset.type ?? 'image',
      extension: extensionOf(asset.uri),
      durationMs: typeof asset.duration === 'number' ? asset.duration : null,
    };
  },
  openAppSettings: () => Linking.openSettings(),
};
