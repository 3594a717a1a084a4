/*
 * Edits a store's weekly opening hours. `WeeklyHours` does the editing through the state held
 * here: the saved entries, the days being picked and the opening and closing times for the next
 * entry. Only `schedules` goes into the saved body, so days and times that were picked but not
 * added are not sent. Cancelling closes the editor and the admin sheet, while acknowledging a save
 * closes the details view too.
 */
import { useState } from 'react';

import type { StoreHoursEntry } from '@/services/records.community';

import { WeeklyHours } from '../schedule/WeeklyHours';
import { CLOSING_DEFAULT, OPENING_DEFAULT } from '../schedule/weeklyHours';
import { StoreEditSheet } from './StoreEditSheet';
import type { StoreEditorProps } from './editorProps';
import { savedRecord, scheduleBody } from './storeEdits';
import { useStoreSave } from './useStoreSave';

/** The owner's weekly hours editor; it closes together with the sheet. */
export function AdmSchedule(props: StoreEditorProps) {
  if (!props.visible) return null;
  return <ScheduleEditor {...props} />;
}

function ScheduleEditor({
  setVisible,
  store,
  closeAdmModal,
  closeDetailsModal,
  updateMyStores,
}: StoreEditorProps) {
  // Each opening starts from the host's record.
  const [schedules, setSchedules] = useState<StoreHoursEntry[]>(() =>
    Array.isArray(store.hours) ? store.hours : [],
  );
  // Days picked for the next entry, as weekday numbers with Monday as 1; none is picked at the
  // start.
  const [days, setDays] = useState<number[]>([]);
  const [hourOp, setHourOp] = useState(OPENING_DEFAULT.hour);
  const [minutesOp, setMinutesOp] = useState(OPENING_DEFAULT.minutes);
  const [hourCl, setHourCl] = useState(CLOSING_DEFAULT.hour);
  const [minutesCl, setMinutesCl] = useState(CLOSING_DEFAULT.minutes);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [savedOpen, setSavedOpen] = useState(false);
  const save = useStoreSave(updateMyStores);

  // Also ends the save that `editStore` began, since that function does not do so itself.
  const closeModal = () => {
    save.end();
    setVisible(false);
    closeAdmModal();
  };
  // The details view is closed only here, after a save; cancelling leaves it open behind the
  // sheet.
  const acknowledge = () => {
    closeDetailsModal?.();
    closeModal();
  };
  // A false answer from `begin` stops the run before a body is built. The alerts opened at the end
  // lead on to the closing functions above.
  const editStore = async () => {
    if (!save.begin()) return;
    const body = scheduleBody(store, schedules);
    const outcome = await save.put(body, savedRecord(store, body));
    if (outcome === 'saved') setSavedOpen(true);
    else setErrorOpen(true);
  };

  return (
    <StoreEditSheet
      label="Horario"
      testID="admSchedule"
      ready={!save.saving}
      onSave={() => void editStore()}
      cancelOpen={cancelOpen}
      setCancelOpen={setCancelOpen}
      onCancel={closeModal}
      errorOpen={errorOpen}
      setErrorOpen={setErrorOpen}
      savedOpen={savedOpen}
      setSavedOpen={setSavedOpen}
      onAcknowledge={acknowledge}
    >
      <WeeklyHours
        days={days}
        setDays={setDays}
        hourOp={hourOp}
        setHourOp={setHourOp}
        minutesOp={minutesOp}
        setMinutesOp={setMinutesOp}
        hourCl={hourCl}
        setHourCl={setHourCl}
        minutesCl={minutesCl}
        setMinutesCl={setMinutesCl}
        schedules={schedules}
        setSchedules={setSchedules}
        shopId={store.uuid}
      />
    </StoreEditSheet>
  );
}
