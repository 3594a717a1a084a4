import { pickerLibrary as picker } from './laterLibraries';
import type { MediaPicker } from './mediaPicker.types';

// The picker library comes in a file of its own (laterLibraries.ts): asking for the permission
// (as every picker does when it is drawn) starts loading it too. A pick waits for it; the
// browser still opens its file chooser then, since the press that asked was only a moment
// before.

/** The extension of a picked File: from its name, else from its content type. */
function extensionOf(name: string | null | undefined, mimeType: string | undefined): string {
  const dot = name ? name.lastIndexOf('.') : -1;
  if (name && dot >= 0 && dot < name.length - 1) return name.slice(dot + 1);
  const subtype = mimeType?.split('/')[1] ?? '';
  return subtype === 'quicktime' ? 'mov' : subtype === 'jpeg' ? 'jpg' : subtype;
}

// Browsers grant the file chooser without asking, and have no settings page for the app.
export const mediaPicker: MediaPicker = {
  async getPermission() {
    picker.preload();
    return { granted: true, canAskAgain: true, status: 'granted' };
  },
  async requestPermission() {
    picker.preload();
    return { granted: true, canAskAgain: true, status: 'granted' };
  },
  async pickOne({ videos, allowsEditing, square }) {
    const ImagePicker = await picker.load();
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: videos ? ['images', 'videos'] : ['images'],
      allowsEditing,
      aspect: square ? [1, 1] : undefined,
      quality: 0.2,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const kind = asset.type === 'video' ? 'video' : 'image';
    // The browser reports a video's length in seconds (0 when it cannot read it).
    const seconds = typeof asset.duration === 'number' ? asset.duration : NaN;
    return {
      uri: asset.uri,
      file: asset.base64 ?? asset.uri,
      kind,
      extension: extensionOf(asset.fileName, asset.mimeType),
      durationMs: Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : null,
    };
  },
  async getCameraPermission() {
    picker.preload();
    return { granted: true, canAskAgain: true, status: 'granted' };
  },
  async requestCameraPermission() {
    picker.preload();
    return { granted: true, canAskAgain: true, status: 'granted' };
  },
  // Browsers offer the camera through the same file chooser.
  async pickForPost(_source, allowsEditing) {
    const ImagePicker = await picker.load();
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsEditing,
      quality: 0.8,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const kind = asset.type === 'video' ? 'video' : 'image';
    const seconds = typeof asset.duration === 'number' ? asset.duration : NaN;
    return {
      uri: asset.uri,
      file: asset.base64 ?? asset.uri,
      kind,
      extension: extensionOf(asset.fileName, asset.mimeType),
      durationMs: Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : null,
      width: asset.width ?? 0,
      height: asset.height ?? 0,
    };
  },
  async openAppSettings() {},
};
