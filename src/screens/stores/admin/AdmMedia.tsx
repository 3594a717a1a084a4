/*
 * Edits a store's main photo and gallery. New photos are uploaded first and the record is saved
 * only with what the upload returned, so a failed upload leaves the stored record as it was. The
 * photos loaded at mount stay fixed, and `photoPlan` weighs the edited lists against them.
 * Cancelling and acknowledging end the same way: the editor, the admin sheet and, where a closer
 * is given, the details view close together.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImagePicker } from '@/components/ImagePicker';
import { useTheme } from '@/context/ThemeContext';
import type { PickedMedia } from '@/lib/pickedMedia';
import { logFailure } from '@/lib/log';
import { UploadService } from '@/services';

import { StoreEditSheet } from './StoreEditSheet';
import type { StoreEditorProps } from './editorProps';
import { loadPhotos, photoPlan } from './photoEdit';
import { photosBody, savedRecord } from './storeEdits';
import { useStoreSave } from './useStoreSave';

/** The owner's photo editor: the main photo and the gallery; it closes with the sheet. */
export function AdmMedia(props: StoreEditorProps) {
  if (!props.visible) return null;
  return <MediaEditor {...props} />;
}

function MediaEditor({
  setVisible,
  store,
  closeAdmModal,
  closeDetailsModal,
  updateMyStores,
}: StoreEditorProps) {
  const theme = useTheme();
  // Each opening loads the photos of the host's record.
  const [loaded] = useState(() => loadPhotos(store.pp));
  // The lists being edited start from `loaded`, which has no setter because the plan needs the
  // starting state unchanged.
  const [main, setMain] = useState<PickedMedia[]>(loaded.main);
  const [gallery, setGallery] = useState<PickedMedia[]>(loaded.gallery);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [savedOpen, setSavedOpen] = useState(false);
  const save = useStoreSave(updateMyStores);

  // `closeDetailsModal` is optional, as not every host shows the sheet over a details view.
  const closeModal = () => {
    setVisible(false);
    setMain([]);
    setGallery([]);
    save.end();
    closeAdmModal();
    closeDetailsModal?.();
  };

  // Ends the save for the path that stops before `put`; without it the begun save would stay open
  // behind the alert.
  const failed = () => {
    save.end();
    setErrorOpen(true);
  };

  const checkImgs = async () => {
    if (!save.begin()) return;
    const plan = photoPlan(main, gallery, loaded);
    // An empty list is truthy, so a plan with nothing to upload passes the check below and goes on
    // to save.
    let uploaded: Awaited<ReturnType<typeof UploadService.uploadAll>> = [];
    if (plan.uploads.length > 0) {
      try {
        uploaded = await UploadService.uploadAll(store.uuid, plan.uploads);
      } catch (error) {
        logFailure('Stores: the photo upload failed', error);
        // A thrown error is logged and then takes the same way out as an upload that answers with
        // nothing.
        uploaded = undefined;
      }
    }
    // A missing signed URL or a refused upload: nothing is saved, and the owner is told.
    if (!uploaded) {
      failed();
      return;
    }
    const body = photosBody(store, plan.write(uploaded));
    const outcome = await save.put(body, savedRecord(store, body));
    save.end();
    if (outcome === 'saved') setSavedOpen(true);
    else setErrorOpen(true);
  };

  const label = [styles.label, { color: theme.colors.text }];

  return (
    <StoreEditSheet
      label="Fotos"
      testID="admMedia"
      columnStyle={styles.column}
      ready={!save.saving}
      onSave={() => void checkImgs()}
      cancelOpen={cancelOpen}
      setCancelOpen={setCancelOpen}
      onCancel={closeModal}
      errorOpen={errorOpen}
      setErrorOpen={setErrorOpen}
      savedOpen={savedOpen}
      setSavedOpen={setSavedOpen}
      onAcknowledge={closeModal}
    >
      <Text style={label}>Foto principal</Text>
      <View testID="admMediaMain">
        <ImagePicker images={main} setImages={setMain} maxImages={1} event />
      </View>
      <Text style={label}>Galería </Text>
      <View testID="admMediaGallery">
        <ImagePicker images={gallery} setImages={setGallery} maxImages={99} />
      </View>
    </StoreEditSheet>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 10 },
  label: { fontSize: 16, fontWeight: 'bold' },
});
