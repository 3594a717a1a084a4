/*
 * Holds the state of the store wizard, shows the screen of the current step and creates the store
 * at the end. One draft record carries the fields of all the steps; each step gets its values and
 * setters from it and keeps no form data of its own. The main button asks stepValidator whether
 * the step is complete, then moves on or, on the last step, sends the draft. A successful creation
 * and an accepted cancel both end in the same reset, while the other ways of closing just hide the
 * wizard.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePinAddress } from '@/components/location/usePinAddress';
import { draftChain } from '@/components/neighborhood/chain';
import {
  categoryListsMissing,
  categoryListsOf,
  draftCategories,
  NO_CATEGORY_LISTS,
  type CategoryLists,
} from '@/components/TagCategories';
import { useRecordState } from '@/components/useRecordState';
import { WizardFrame } from '@/components/WizardFrame';
import { createCreationId } from '@/lib/creationId';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { StoreService } from '@/services';

import { GENERIC_ERROR } from '../storeTexts';
import { AddStoreHeader } from './AddStoreHeader';
import { createStore } from './createStore';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
import { Step4 } from './Step4';
import { StepSelectNeigboor } from './StepSelectNeigboor';
import {
  barrioChanged,
  cancelStore,
  checkFields,
  INITIAL_STORE_DRAFT,
  LAST_STEP,
  stepValidator,
  storeDraftKey,
} from './storeDraft';

export interface AddStoreModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** After a creation: the tab reloads the first page of the user's own stores. */
  getStores: () => void;
}

/**
 * The five-step store creation wizard. It stays mounted with the tab, so closing it by the
 * back key or after an error keeps the step and everything typed; only a cancel or a creation
 * starts it over.
 */
export function AddStoreModal({ visible, setVisible, getStores }: AddStoreModalProps) {
  const insets = useSafeAreaInsets();
  const { record: draft, setRecord: setDraft, set } = useRecordState(INITIAL_STORE_DRAFT);
  const [tags, setTags] = useState<CategoryLists>(NO_CATEGORY_LISTS);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [creating, setCreating] = useState(false);
  // The initializer runs once per mount, so this id holder outlives closing and reopening. It
  // hands out the store id for a draft until reset makes it forget.
  const [storeId] = useState(createCreationId);
  // The hook writes the address it finds for a pin into the draft's urlLocation. Its forget is
  // called wherever that location is cleared, so the two are let go together.
  const pinAddress = usePinAddress(set.urlLocation);
  // A ref takes effect at once and causes no render, so two asks in a row cannot both send a
  // request.
  const tagsAsked = useRef(false);

  const tagsMissing = categoryListsMissing(tags);

  const getTagsCategories = useCallback(async () => {
    if (tagsAsked.current) return;
    tagsAsked.current = true;
    try {
      const reply = await StoreService.getStoreTags('neighborhood_shops,hobbies,sports');
      if (!reply) return;
      // No reply at all leaves the lists empty without a message, whereas a reply with another
      // code or without an array opens the error dialog.
      if (reply.code !== 200 || !Array.isArray(reply.data)) {
        setErrorOpen(true);
        return;
      }
      setTags(categoryListsOf(reply.data, 'neighborhood_shops'));
    } finally {
      // Released on every path, also when the request throws, so the next opening or closing can
      // ask again while a list is still missing.
      tagsAsked.current = false;
    }
  }, []);

  // Each opening or closing lets go of the creating flag...
  const [seenVisible, setSeenVisible] = useState(visible);
  // Setting state during render makes React render again before showing anything, so no frame
  // appears with the old flag. Storing the new value first makes the condition false on the next
  // pass and ends the loop.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setCreating(false);
  }
  // ...and, like the first mount, asks for the tags while any list is missing.
  useEffect(() => {
    if (tagsMissing) void getTagsCategories();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Shared by an accepted cancel and a finished creation. The id must be forgotten here, or the
  // next store could go out under the previous one's id. cancelStore is passed as an updater and
  // keeps a few fields, such as the selected days.
  const reset = () => {
    storeId.forget();
    pinAddress.forget();
    setDraft(cancelStore);
    setVisible(false);
  };

  // A retry of the same draft sends the same store id, so a store made behind a lost reply is
  // not made twice.
  const create = async () => {
    // The flag makes stepValidator answer false, so another press while the request runs does not
    // send the store again.
    setCreating(true);
    const created = await createStore(draft, storeId.forDraft(storeDraftKey(draft)));
    if (!created) {
      setErrorOpen(true);
      setCreating(false);
      return;
    }
    // The draft is cleared and the wizard closed before the tab is told to reload. On a failure
    // neither happens, which leaves the draft ready for a retry.
    reset();
    getStores();
    setCreating(false);
  };

  const ready = stepValidator(draft, creating);
  const pressMain = () => {
    // A press on an unfinished step marks the short fields. A press during a creation also lands
    // here, and on the last step checkFields hands back the marks unchanged.
    if (!ready) {
      set.err(checkFields(draft));
      return;
    }
    if (draft.step < LAST_STEP) set.step(draft.step + 1);
    else void create();
  };

  const step = () => {
    switch (draft.step) {
      case 1:
        return (
          <Step1
            name={draft.name}
            setName={set.name}
            description={draft.description}
            setDescription={set.description}
            phone={draft.phone}
            setPhone={set.phone}
            err={draft.err}
            setErr={set.err}
          />
        );
      case 2:
        return (
          <Step2
            days={draft.days}
            setDays={set.days}
            hourOp={draft.hourOp}
            setHourOp={set.hourOp}
            minutesOp={draft.minutesOp}
            setMinutesOp={set.minutesOp}
            hourCl={draft.hourCl}
            setHourCl={set.hourCl}
            minutesCl={draft.minutesCl}
            setMinutesCl={set.minutesCl}
            schedules={draft.schedules}
            setSchedules={set.schedules}
          />
        );
      // From here on the component names no longer match the step numbers: step 3 shows
      // StepSelectNeigboor, step 4 shows Step3 and the last step shows Step4.
      case 3:
        return (
          <StepSelectNeigboor
            {...draftChain(draft, set)}
            neighPolygon={draft.neighPolygon}
            onBarrioPicked={(polygon) => {
              // The address found for the old barrio is dropped in the hook and in the draft. The
              // updater form builds on the newest record, so changes made to the draft in the same
              // event are not overwritten.
              pinAddress.forget();
              setDraft((current) => barrioChanged(current, polygon));
            }}
            urlLocation={draft.urlLocation}
            setUrlLocation={set.urlLocation}
            setCoords={set.coords}
            setAddressOk={set.addressOk}
          />
        );
      case 4:
        return (
          <Step3
            neighborhood={draft.neigborhoodId}
            coords={draft.coords}
            setCoords={set.coords}
            urlLocation={draft.urlLocation}
            addressOk={draft.addressOk}
            setAddressOk={set.addressOk}
            pinAddress={pinAddress}
          />
        );
      default:
        return (
          <Step4
            images={draft.images}
            setImages={set.images}
            {...draftCategories(tags, draft, set)}
          />
        );
    }
  };

  // Comes after all the hooks, which must run on every render. The step screens unmount while
  // hidden, but the draft lives in this component and survives.
  if (!visible) return null;

  return (
    <WizardFrame
      label="Crear comercio"
      testID="addStoreModal"
      onClose={() => setVisible(false)}
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      header={
        <AddStoreHeader step={draft.step} setStep={set.step} showCancelModal={setCancelOpen} />
      }
      main={{ label: draft.step === LAST_STEP ? 'Crear' : 'Siguiente', ready, onPress: pressMain }}
      mainTestID="storeWizardMain"
      cancel={{
        open: cancelOpen,
        setOpen: setCancelOpen,
        body: '¿Deseas cancelar la creación del comercio?',
        onAccept: reset,
      }}
      error={{
        open: errorOpen,
        setOpen: setErrorOpen,
        body: GENERIC_ERROR,
        // Just hides the wizard: the step, the draft and the store id stay for a retry.
        onAccept: () => setVisible(false),
      }}
    >
      {step()}
    </WizardFrame>
  );
}
