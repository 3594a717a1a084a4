/*
 * Turns a press on camera or library into a new entry in the caller's media list, an alert or a
 * permission request. Both permissions are read once on mount and kept in state; a press goes on
 * to the picker when both are known and the needed one is granted. The picked file must then pass
 * pickVerdict before it is added.
 */
import { useEffect, useState } from 'react';

import type { PickedMedia } from '@/lib/pickedMedia';
import { useAssetEdit } from '@/components/useAssetEdit';
import { logFailure } from '@/lib/log';
import { fileInfo } from '@/platform/fileInfo';
import { mediaPicker } from '@/platform/mediaPicker';
import type { LibraryPermission, MediaSource } from '@/platform/mediaPicker.types';
import { platformName } from '@/platform/platformName';

import { pickVerdict } from './composerRules';

export type MediaAlert = 'limits' | 'disk' | 'permissions' | undefined;

/**
 * Picking a post's photos and videos: the permissions read when the composer is created, the
 * size, duration and free-space rules, and which alert to show.
 */
export function useComposerMedia(images: PickedMedia[], setImages: (m: PickedMedia[]) => void) {
  const { assetEdit, toggleAssetEdit } = useAssetEdit();
  const [camera, setCamera] = useState<LibraryPermission | undefined>();
  const [library, setLibrary] = useState<LibraryPermission | undefined>();
  const [alert, setAlert] = useState<MediaAlert>();

  useEffect(() => {
    // Cleared on unmount, so a permission answer that comes late sets no state.
    let live = true;
    mediaPicker.getCameraPermission().then(
      (p) => live && setCamera(p),
      (error: unknown) => logFailure('camera permission unreadable', error),
    );
    mediaPicker.getPermission().then(
      (p) => live && setLibrary(p),
      (error: unknown) => logFailure('media library permission unreadable', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const pickImage = async (source: MediaSource) => {
    try {
      const free = await fileInfo.freeDiskSpace();
      const needed = source === 'camera' ? camera : library;
      // A press before both reads have answered falls through to the branches below, even if the
      // needed permission is already granted.
      if (camera && library && needed?.granted) {
        const asset = await mediaPicker.pickForPost(source, assetEdit);
        if (!asset) return;
        // The size can be read only once a file is picked, while the free space was read before
        // the picker opened.
        const size = await fileInfo.fileSize(asset.uri);
        const verdict = pickVerdict({
          kind: asset.kind,
          durationMs: asset.durationMs,
          size,
          free,
          os: platformName(),
        });
        if (verdict !== 'ok') {
          setAlert(verdict);
          return;
        }
        setImages([
          ...images,
          {
            file: asset.file,
            route: asset.uri,
            extension: asset.extension,
            type: `${asset.kind}/${asset.extension}`,
            height: asset.height,
            width: asset.width,
          },
        ]);
      } else if (needed && !needed.granted && !needed.canAskAgain) {
        // The system will not prompt again, so an alert takes the place of a request.
        setAlert('permissions');
      } else if (source === 'camera') {
        // The answer is stored but nothing is picked in this press; once granted, the next press
        // opens the camera.
        setCamera(await mediaPicker.requestCameraPermission());
      } else {
        setLibrary(await mediaPicker.requestPermission());
      }
    } catch (error) {
      // A failure at any step above ends here, before setImages, so the list stays as it was.
      logFailure('post media pick failed', error);
    }
  };

  return { pickImage, alert, setAlert, assetEdit, toggleAssetEdit };
}
