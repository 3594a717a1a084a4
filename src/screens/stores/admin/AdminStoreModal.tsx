/*
 * Shows a dialog with one row for each editor of a store and one for deleting it. A press on an
 * editor row sets that editor's flag, and the editor opens in the dialog's overlay over the rows.
 * The delete row only opens a question, whose second button runs the deletion. Saves from all
 * three editors pass through one shared callback, which hands the host the saved record first and
 * the fetched one later.
 */
import { useEffect, useRef, useState } from 'react';

import { ActionPanel, ActionRow } from '@/components/ActionSheet';
import { Dialog } from '@/components/Dialog';
import { Icons } from '@/components/Icons';
import { InformationAlert } from '@/components/InformationAlert';
import { useTheme } from '@/context/ThemeContext';
import { logFailure } from '@/lib/log';
import { StoreService } from '@/services';
import type { Store } from '@/services/records.community';

import { GENERIC_ERROR } from '../storeTexts';
import { AdmGeneral } from './AdmGeneral';
import { AdmMedia } from './AdmMedia';
import { AdmSchedule } from './AdmSchedule';

/** How long the sheet stays after a deletion before it goes. */
export const DELETE_CLOSE_MS = 300;

export interface AdminStoreModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * While this is undefined nothing is rendered, even with `visible` true.
   */
  store: Store | undefined;
  setStore: (store?: Store) => void;
  closeDetailsModal?: () => void;
  /**
   * Gets the record after a save, and only the uuid after a deletion.
   */
  updateMyStores?: (uuid: string, saved?: Store) => void;
  updateDeleteMyStore?: (uuid: string) => void;
  /** The host's record after a save: fetched again, so a next edit starts from it. */
  onStoreSaved?: (store: Store) => void;
}

type Editor = 'general' | 'schedule' | 'media';

/**
 * Array order is screen order. 'delete' is not an `Editor`, so it has no flag in `open`.
 */
const ROWS: { editor: Editor | 'delete'; icon: string; label: string }[] = [
  { editor: 'general', icon: 'terms', label: 'Información general' },
  { editor: 'schedule', icon: 'time', label: 'Horarios' },
  { editor: 'media', icon: 'image', label: 'Editar fotos' },
  { editor: 'delete', icon: 'alertRed', label: 'Eliminar comercio' },
];

/** The owner's sheet for one store: its three editors and its deletion. */
export function AdminStoreModal({
  visible,
  setVisible,
  store,
  setStore,
  closeDetailsModal,
  updateMyStores,
  updateDeleteMyStore,
  onStoreSaved,
}: AdminStoreModalProps) {
  const theme = useTheme();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [open, setOpen] = useState<Record<Editor, boolean>>({
    general: false,
    schedule: false,
    media: false,
  });
  // Kept in a ref so that adding a timer causes no render and unmounting can clear it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The cleanup holds the array itself, so timers pushed after this effect ran are cleared too.
    // This works only while the array is pushed to and never replaced.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // This return must stay below the hooks, since React needs the same hooks on every render.
  if (!visible || !store) return null;

  const hide = () => setVisible(false);
  // Builds the setter for one editor. It merges into the previous state, so the flags of the other
  // two stay as they were.
  const show = (editor: Editor) => (shown: boolean) =>
    setOpen((before) => ({ ...before, [editor]: shown }));

  const deleteStore = async () => {
    // Read before the await, so the callbacks below name the store that was deleted even if the
    // prop changes meanwhile.
    const uuid = store.uuid;
    // Stays undefined when the call throws, so a throw and a refusal both end in the error alert.
    let reply: { code?: unknown } | undefined;
    try {
      reply = await StoreService.deleteStores(uuid);
    } catch (error) {
      logFailure('Stores: the deletion failed', error);
    }
    if (reply?.code === 200 || reply?.code === 201) {
      updateDeleteMyStore?.(uuid);
      updateMyStores?.(uuid);
      // The host's callbacks have already run by now; only clearing the store and hiding the sheet
      // wait the 300 ms.
      timers.current.push(
        setTimeout(() => {
          setStore(undefined);
          setVisible(false);
        }, DELETE_CLOSE_MS),
      );
      return;
    }
    logFailure('Stores: the deletion was refused');
    setErrorOpen(true);
  };

  // After a save the host holds the record as saved, then as stored, so a second edit never
  // sends the first's stale copy. The own-stores list takes the saved record as the save
  // answers: it replaces the card in place, so the sheet and its editors stay.
  const saved = (uuid: string, record: Store) => {
    onStoreSaved?.(record);
    updateMyStores?.(uuid, record);
    // Not awaited: the save already counts as done, and a failed read is only logged, leaving the
    // host with the record as saved.
    void StoreService.getStore(uuid)
      .then((reply) => {
        const fresh = reply?.data;
        // Only a single record with the same uuid may replace the saved one; a list or another
        // store's record is ignored.
        if (reply?.code === 200 && fresh && !Array.isArray(fresh) && fresh.uuid === uuid) {
          onStoreSaved?.(fresh);
        }
      })
      .catch((error: unknown) => logFailure('Stores: the saved store was not read again', error));
  };

  // Editors get `saved` in place of the host's own `updateMyStores`, so a save reaches
  // `onStoreSaved` as well.
  const editor = {
    store,
    closeAdmModal: hide,
    closeDetailsModal,
    updateMyStores: saved,
  };

  return (
    <Dialog
      label="Administrar comercio"
      onClose={hide}
      dim="rgba(0,0,0,0.2)"
      backdropTestID="adminStoreBackdrop"
      overlay={
        <>
          <AdmGeneral {...editor} visible={open.general} setVisible={show('general')} />
          <AdmSchedule {...editor} visible={open.schedule} setVisible={show('schedule')} />
          <AdmMedia {...editor} visible={open.media} setVisible={show('media')} />
          <InformationAlert
            showModal={confirmOpen}
            setShowModal={setConfirmOpen}
            body="¿Seguro deseas eliminar este comercio?"
            btnName="Cancelar"
            action
            secondBtn="Eliminar"
            callBackSecondBtn={() => void deleteStore()}
          />
          <InformationAlert
            showModal={errorOpen}
            setShowModal={setErrorOpen}
            body={GENERIC_ERROR}
            btnName="Cancelar"
          />
        </>
      }
    >
      <ActionPanel testID="adminStoreSheet">
        {ROWS.map((row) => (
          <ActionRow
            key={row.editor}
            label={row.label}
            icon={
              <Icons
                icon={row.icon}
                size={row.editor === 'delete' ? 20 : 24}
                color={theme.colors.text}
              />
            }
            onPress={() => {
              // Checking 'delete' first also narrows the type, so `show` receives only an
              // `Editor`.
              if (row.editor === 'delete') setConfirmOpen(true);
              else show(row.editor)(true);
            }}
          />
        ))}
      </ActionPanel>
    </Dialog>
  );
}
