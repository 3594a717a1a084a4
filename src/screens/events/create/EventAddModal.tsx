/*
 * Runs the event creation wizard over one shared draft. The current step picks the page to show,
 * each page writes into the draft through the setters of useEventDraft, and stepReady decides
 * whether the main button moves on or, at step 8, publishes. Category lists are requested at mount
 * and again on opening if they are still missing. A successful creation puts the new event in
 * front of the tab's list and then leaves through the same cleanup as a cancellation, while a
 * failed one keeps the draft and its id for another try.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { usePinAddress } from '@/components/location/usePinAddress';
import {
  categoryListsMissing,
  categoryListsOf,
  draftCategories,
  NO_CATEGORY_LISTS,
  type CategoryLists,
} from '@/components/TagCategories';
import { WizardFrame } from '@/components/WizardFrame';
import { useTheme } from '@/context/ThemeContext';
import { UserContext } from '@/context/UserContext';
import { createCreationId } from '@/lib/creationId';
import { AppStatusBar } from '@/platform/statusBar';
import { StoreService, type Event, type Tag } from '@/services';

import { AddEventHeader } from './AddEventHeader';
import { AddEventNeighborhhodSelector } from './AddEventNeighborhhodSelector';
import { AddEventStep1 } from './AddEventStep1';
import { AddEventStep2 } from './AddEventStep2';
import { AddEventStep3 } from './AddEventStep3';
import { AddEventStep4 } from './AddEventStep4';
import { AddEventStep5 } from './AddEventStep5';
import { AddEventStep6 } from './AddEventStep6';
import { AddEventStep7 } from './AddEventStep7';
import { checkFields, eventDraftKey, resetDraft, stepReady } from './eventDraft';
import { publishEvent } from './publishEvent';
import { useEventDraft } from './useEventDraft';

export interface EventAddModalProps {
  /**
   * Controls visibility only: the component stays mounted while this is false, so the draft and
   * the loaded tags stay in state.
   */
  addEventsModal: boolean;
  setAddEventsModal: (open: boolean) => void;
  /** The tab's "Mis Eventos" list; a created event goes in front of it. */
  myEvents: Event[];
  setMyEvents: Dispatch<SetStateAction<Event[]>>;
}

/** The eight-step event creation wizard, a full-screen page over the events tab. */
export function EventAddModal({
  addEventsModal,
  setAddEventsModal,
  setMyEvents,
}: EventAddModalProps) {
  const theme = useTheme();
  const { userState } = useContext(UserContext);
  const { draft, setDraft, set } = useEventDraft();
  // Filled only by a successful load, so whether lists are missing is derived from this state and
  // needs no separate loaded flag.
  const [tags, setTags] = useState<CategoryLists>(NO_CATEGORY_LISTS);
  const [cancelOpen, setCancelOpen] = useState(false);
  // The tags that failed to load close the wizard; a failed creation keeps it for a retry.
  const [failure, setFailure] = useState<'tags' | 'creation' | undefined>(undefined);
  const [creating, setCreating] = useState(false);
  // The initializer is passed uncalled, so React runs it at mount and later renders keep the same
  // id holder.
  const [eventId] = useState(createCreationId);
  // Steps 5 and 6 receive this same object, and leaving the wizard makes it forget its state.
  const pinAddress = usePinAddress(set.urlLocation);
  // The request in flight, if there is one. A ref lets the mount effect and the opening effect
  // share it without causing a render.
  const tagsAsked = useRef<Promise<boolean> | undefined>(undefined);

  // Resolves to true once the lists are stored and to false on an unusable reply. The empty
  // dependency list keeps its identity stable, so the effects that depend on it don't rerun on
  // each render.
  const loadTags = useCallback((): Promise<boolean> => {
    // A second call while a request is pending gets that same promise: opening the wizard during
    // the mount request waits for it and sends nothing new.
    tagsAsked.current ??= StoreService.getStoreTags('events,hobbies,sports')
      .then((reply) => {
        if (reply?.code !== 200 || !Array.isArray(reply.data)) return false;
        setTags(categoryListsOf(reply.data as Tag[], 'events'));
        return true;
      })
      .finally(() => {
        // Cleared once the request settles; otherwise a finished failure would be handed out again
        // and opening the wizard could never retry.
        tagsAsked.current = undefined;
      });
    return tagsAsked.current;
  }, []);

  // Asked once with the tab; a failure then only matters if the wizard is opened without them.
  useEffect(() => {
    void loadTags();
  }, [loadTags]);

  const tagsMissing = categoryListsMissing(tags);
  useEffect(() => {
    // When the lists arrive, tagsMissing turns false and the effect reruns, stopping here without
    // another request.
    if (!addEventsModal || !tagsMissing) return;
    void loadTags().then((loaded) => {
      if (!loaded) setFailure('tags');
    });
  }, [addEventsModal, tagsMissing, loadTags]);

  // The one way out, shared by an accepted cancellation, the tag failure and a finished creation.
  // The id is forgotten so that the next event does not reuse it.
  const cancelEvent = () => {
    eventId.forget();
    pinAddress.forget();
    // Passed as an updater, so it works on the latest draft and can carry over the choices that
    // survive a reset.
    setDraft(resetDraft);
    setAddEventsModal(false);
  };

  // Step 1 has nothing before it, so going back from there asks whether to cancel.
  const back = () => {
    if (draft.step === 1) setCancelOpen(true);
    else set.step(draft.step - 1);
  };

  // A retry of the same draft sends the same event id, so an event made behind a lost reply
  // is not made twice.
  const create = async () => {
    // Makes step 8 not ready, so pressing the main button again during the request does not
    // publish twice.
    setCreating(true);
    const id = eventId.forDraft(eventDraftKey(draft));
    const copy = await publishEvent(draft, userState?.user, id);
    setCreating(false);
    // No copy means the creation can't be confirmed, so the wizard stays open with its draft
    // intact.
    if (!copy) {
      setFailure('creation');
      return;
    }
    // The updater form prepends to the list as it is now, which may have changed while the request
    // was pending.
    setMyEvents((list) => [copy, ...list]);
    cancelEvent();
  };

  const ready = stepReady(draft, creating);
  const pressMain = () => {
    // A press that can't go on still refreshes the warnings: on step 2 the short fields are
    // marked, and on other steps the marks stay as they were.
    if (!ready) {
      set.err(checkFields(draft));
      return;
    }
    if (draft.step < 8) set.step(draft.step + 1);
    else void create();
  };

  // Component numbers fall one behind from step 6 on, because the neighborhood selector takes step
  // 5: step 6 shows AddEventStep5 and step 8 shows AddEventStep7.
  const step = () => {
    switch (draft.step) {
      case 1:
        // This page gets the step setter because the frame has no main button on step 1.
        return <AddEventStep1 setIsVoluntary={set.isVoluntary} setStep={set.step} />;
      case 2:
        return (
          <AddEventStep2
            eventName={draft.eventName}
            setEventName={set.eventName}
            description={draft.description}
            setDescription={set.description}
            images={draft.images}
            setImages={set.images}
            err={draft.err}
            setErr={set.err}
          />
        );
      case 3:
        return <AddEventStep3 {...draftCategories(tags, draft, set)} />;
      case 4:
        return (
          <AddEventStep4
            setDate={set.date}
            hour={draft.hour}
            setHour={set.hour}
            minutes={draft.minutes}
            setMinutes={set.minutes}
            mer={draft.mer}
            setMer={set.mer}
            multiDate={draft.multiDate}
            setMultiDate={set.multiDate}
            setFrom={set.from}
            setTo={set.to}
          />
        );
      case 5:
        return <AddEventNeighborhhodSelector draft={draft} set={set} pinAddress={pinAddress} />;
      case 6:
        return (
          <AddEventStep5
            neighborhood={draft.neigborhoodId}
            coords={draft.coords}
            setCoords={set.coords}
            setRegion={set.region}
            urlLocation={draft.urlLocation}
            addressOk={draft.addressOk}
            setAddressOk={set.addressOk}
            pinAddress={pinAddress}
          />
        );
      case 7:
        return (
          <AddEventStep6
            isPublic={draft.isPublic}
            setIsPublic={set.isPublic}
            quantityAssistans={draft.quantityAssistans}
            setQuantityAssistans={set.quantityAssistans}
            isVolunteered={draft.isVoluntary}
          />
        );
      default:
        return (
          <AddEventStep7
            name={draft.name}
            setName={set.name}
            mail={draft.mail}
            setMail={set.mail}
            number={draft.number}
            setNumber={set.number}
            url={draft.urlLocation}
          />
        );
    }
  };

  // Must stay below the hooks, since React needs the same hooks to run in the same order whether
  // the wizard is open or closed.
  if (!addEventsModal) return null;

  return (
    <WizardFrame
      label="Crear evento"
      testID="eventAddModal"
      onClose={back}
      onLeave={cancelEvent}
      statusBar={<AppStatusBar content={theme.currentTheme === 'light' ? 'dark' : 'light'} />}
      header={
        <AddEventHeader step={draft.step} setStep={set.step} showCancelModal={setCancelOpen} />
      }
      main={
        draft.step > 1
          ? { label: draft.step === 8 ? 'Crear evento' : 'Siguiente', ready, onPress: pressMain }
          : undefined
      }
      mainTestID="eventWizardMain"
      cancel={{
        open: cancelOpen,
        setOpen: setCancelOpen,
        body: '¿Deseas cancelar la creación del evento?',
        onAccept: cancelEvent,
      }}
      error={{
        open: failure !== undefined,
        // Only closing is handled here; the dialog opens when a failure is set.
        setOpen: (open) => {
          if (!open) setFailure(undefined);
        },
        body: 'Error, por favor intentalo más tarde',
        onAccept: failure === 'tags' ? cancelEvent : undefined,
      }}
    >
      {step()}
    </WizardFrame>
  );
}
