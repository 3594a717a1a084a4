/*
 * Lets the user choose one photo or video per press and adds it to a list that the parent owns. A
 * press runs through permission, the library, a file size lookup and the limits check, and only an
 * item that clears them all reaches setImages. A refused step opens its own dialog or simply ends
 * the press, leaving the list as it was. Profile mode shares that path but then asks for
 * confirmation, uploads the picture and reloads the user. The dialogs are independent flags, so a
 * later step reports its outcome by raising the next flag.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { logFailure } from '@/lib/log';
import { fileInfo } from '@/platform/fileInfo';
import { Glyph } from '@/platform/iconFont';
import { mediaPicker } from '@/platform/mediaPicker';
import type { LibraryPermission } from '@/platform/mediaPicker.types';
import { platformName } from '@/platform/platformName';

import { InformationAlert } from './InformationAlert';
import { limitsText, mediaPasses, pickOptions } from './mediaLimits';
import type { PickedMedia } from '@/lib/pickedMedia';
import { PreviewImages } from './PreviewImages';
import { changeProfilePicture, reloadUserRecord } from './profilePicture';
import { useAssetEdit } from './useAssetEdit';

export const PERMISSIONS_TEXT =
  'No puedes cargar la foto/video debido a que tienes los permisos desactivados. Activa los permisos de la cámara y el almacenamiento en la información de la app para subir tus fotos y videos."';

export interface ImagePickerProps {
  /**
   * The current choice, held by the parent. A pick builds a new array from it instead of pushing
   * into it, so React sees the change.
   */
  images: PickedMedia[];
  setImages: (images: PickedMedia[]) => void;
  /**
   * Used outside profile mode only, where it is handed on to PreviewImages.
   */
  maxImages?: number;
  /** One square photo, edited after the choice. */
  event?: boolean;
  /** Square photos, edited after the choice. */
  store?: boolean;
  videos?: boolean;
  newPost?: boolean;
  /** Changes the signed-in user's profile picture. */
  profile?: boolean;
  /** Called after every successful pick. */
  checkErr?: () => void;
  /** Profile mode: the signed-in user's uuid. */
  userId?: string;
}

/** The media picker: the library, the video limits and, in profile mode, the picture change. */
export function ImagePicker({
  images,
  setImages,
  maxImages,
  event,
  store,
  videos,
  newPost,
  profile,
  checkErr,
  userId,
}: ImagePickerProps) {
  const theme = useTheme();
  const { userState, setUserContext } = useContext(UserContext);
  const { assetEdit } = useAssetEdit();
  // Raised by a pick in profile mode. The upload and refresh flags below belong to the steps after
  // confirmation, the limits and permissions flags to the pick itself.
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [uploadError, setUploadError] = useState(false);
  const [refreshError, setRefreshError] = useState(false);
  const [limitsOpen, setLimitsOpen] = useState(false);
  const [permissionsOpen, setPermissionsOpen] = useState(false);
  // Undefined means not read yet, which is different from refused: pick reads the permission first
  // in that case.
  const [permission, setPermission] = useState<LibraryPermission | undefined>();
  // One picker retries the user reload at most three times in its life.
  const retries = useRef(0);
  const os = platformName();

  useEffect(() => {
    // Guards against a permission answer that arrives after unmounting; the cleanup lowers the
    // flag and the late result is dropped.
    let live = true;
    mediaPicker
      .getPermission()
      .then((state) => {
        if (live) setPermission(state);
      })
      .catch((error: unknown) => logFailure('media library permission unreadable', error));
    return () => {
      live = false;
    };
  }, []);

  const pick = async () => {
    // A press that comes before the permission was first read reads it itself, so the
    // press is not taken for a request (the browser's is granted at once).
    let known = permission;
    // The answer is kept in a local variable because setPermission only shows in the next render,
    // while this press has to decide now.
    if (!known) {
      try {
        known = await mediaPicker.getPermission();
        setPermission(known);
      } catch (error) {
        logFailure('media library permission unreadable', error);
      }
    }
    if (!known?.granted) {
      // When the system will not ask again, a request would achieve nothing, so the user is
      // pointed to the app settings. If the read itself failed, known is still undefined and the
      // request below is tried instead.
      if (known && !known.canAskAgain) {
        setPermissionsOpen(true);
        return;
      }
      try {
        // The press ends after the request even when it is granted. The new state is stored, and
        // the next press opens the library.
        setPermission(await mediaPicker.requestPermission());
      } catch (error) {
        logFailure('media library permission request failed', error);
      }
      return;
    }
    try {
      const item = await mediaPicker.pickOne(pickOptions({ event, store, videos }, assetEdit));
      // Without an item nothing is stored and checkErr is not called.
      if (!item) return;
      // The limits check needs the file size, so an item whose size cannot be read is not added.
      const size = await fileInfo.fileSize(item.uri);
      if (size === undefined) return;
      // The same platform name feeds limitsText in the dialog, which keeps the check and the
      // explanation on the same platform.
      if (!mediaPasses(item.kind, item.durationMs, size, os)) {
        setLimitsOpen(true);
        return;
      }
      // The type joins kind and extension: an item of kind image with extension png gets
      // image/png.
      const entry: PickedMedia = {
        file: item.file,
        route: item.uri,
        extension: item.extension,
        type: `${item.kind}/${item.extension}`,
      };
      // Stored before the confirmation opens, since that dialog previews the route of the first
      // image and confirmPicture uploads from the same list.
      setImages([...images, entry]);
      checkErr?.();
      if (profile) setConfirmOpen(true);
    } catch (error) {
      logFailure('media pick failed', error);
    }
  };

  // Runs from the second button of the confirmation. That button does not wait for the promise, so
  // the confirmation closes while the upload is still going and a failure appears in a dialog of
  // its own.
  const confirmPicture = async () => {
    const changed = await changeProfilePicture(userId, images);
    if (!changed) {
      setUploadError(true);
      return;
    }
    // The uuid in the user context wins over the userId prop, which serves only when the context
    // has none.
    const uuid = userState?.user?.uuid ?? userId ?? '';
    const reloaded = await reloadUserRecord(uuid, retries, (user) => setUserContext?.(user));
    // The picture has already been changed here, so the message speaks of refreshing the user and
    // the chosen image is kept.
    if (!reloaded) setRefreshError(true);
  };

  return (
    <>
      {profile ? (
        <View style={styles.profileLayer} pointerEvents="box-none">
          <View style={styles.badge}>
            <Glyph name="camera" size={20} color={theme.colors.text} />
          </View>
          <Pressable
            testID="profilePictureTouch"
            accessibilityRole="button"
            accessibilityLabel="Cambiar foto de perfil"
            onPress={pick}
            style={styles.touch}
          />
        </View>
      ) : (
        <PreviewImages
          picker={pick}
          images={images}
          setImages={setImages}
          maxImages={maxImages}
          event={event}
          newPost={newPost}
        />
      )}
      {profile ? (
        <>
          <InformationAlert
            showModal={confirmOpen}
            setShowModal={setConfirmOpen}
            title=""
            profile
            img={images[0]?.route}
            body="Confirmar cambio de foto de perfil"
            // Leaving the dialog any other way cancels: only "Confirmar" uploads.
            btnName="Cancelar"
            callbackMainBtn={() => setImages([])}
            action
            secondBtn="Confirmar"
            callBackSecondBtn={() => void confirmPicture()}
          />
          <InformationAlert
            showModal={uploadError}
            setShowModal={setUploadError}
            title=""
            body="Error, por favor intentalo más tarde"
            btnName="Aceptar"
            callbackMainBtn={() => setImages([])}
          />
          <InformationAlert
            showModal={refreshError}
            setShowModal={setRefreshError}
            title=""
            body="Error al actualizar el usuario, para ver los cambios debes reiniciar sesión"
            btnName="Aceptar"
          />
        </>
      ) : null}
      <InformationAlert
        showModal={limitsOpen}
        setShowModal={setLimitsOpen}
        title=""
        body={limitsText(os)}
        btnName="Aceptar"
      />
      <InformationAlert
        showModal={permissionsOpen}
        setShowModal={setPermissionsOpen}
        title=""
        body={PERMISSIONS_TEXT}
        btnName="Aceptar"
        callbackMainBtn={() => {
          // Reached by the main button alone: justClose keeps the backdrop and the back action
          // from opening the settings.
          mediaPicker
            .openAppSettings()
            .catch((error: unknown) => logFailure('app settings not opened', error));
        }}
        action
        secondBtn="Cancelar"
        justClose
      />
    </>
  );
}

const styles = StyleSheet.create({
  profileLayer: { position: 'absolute', top: 0, left: 0, width: 70, height: 70 },
  badge: {
    position: 'absolute',
    left: 40,
    top: 40,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  touch: { position: 'absolute', top: 0, left: 0, width: 60, height: 60, borderRadius: 30 },
});
