import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InformationAlert } from '@/components/InformationAlert';
import { MainButton } from '@/components/MainButton';
import { Sheet } from '@/components/Sheet';
import { useTheme } from '@/context/ThemeContext';
import { useSafeAreaInsets } from '@/platform/safeArea';
import type { StoreHoursEntry } from '@/services/records.community';

import { WeeklyHours } from '../schedule/WeeklyHours';
import { CLOSING_DEFAULT, OPENING_DEFAULT } from '../schedule/weeklyHours';
import { AdmStoreHeader } from './AdmStoreHeader';
import type { StoreEditorProps } from './editorProps';
import { EDIT_CANCEL, EDIT_ERROR, EDIT_SAVED } from './editTexts';
import { scheduleBody } from './storeEdits';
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
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Each opening starts from the host's record.
  const [schedules, setSchedules] = useState<StoreHoursEntry[]>(() =>
    Array.isArray(store.hours) ? store.hours : [],
  );
  const [days, setDays] = useState<number[]>([]);
  const [hourOp, setHourOp] = useState(OPENING_DEFAULT.hour);
  const [minutesOp, setMinutesOp] = useState(OPENING_DEFAULT.minutes);
  const [hourCl, setHourCl] = useState(CLOSING_DEFAULT.hour);
  const [minutesCl, setMinutesCl] = useState(CLOSING_DEFAULT.minutes);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [savedOpen, setSavedOpen] = useState(false);
  const save = useStoreSave(updateMyStores);

  const closeModal = () => {
    save.end();
    setVisible(false);
    closeAdmModal();
  };
  const acknowledge = () => {
    closeDetailsModal?.();
    closeModal();
  };
  const editStore = async () => {
    if (!save.begin()) return;
    const outcome = await save.put(scheduleBody(store, schedules));
    if (outcome === 'saved') setSavedOpen(true);
    else setErrorOpen(true);
  };

  return (
    <Sheet
      onClose={() => setCancelOpen(true)}
      testID="admSchedule"
      style={{ paddingTop: insets.top }}
    >
      <AdmStoreHeader closeModal={() => setCancelOpen(true)} />
      <ScrollView keyboardShouldPersistTaps="handled">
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
        <View style={styles.bottom} testID="admScheduleSave">
          <MainButton
            label="Guardar"
            kind="primary"
            ready={!save.saving}
            onPress={() => void editStore()}
          />
        </View>
      </ScrollView>
      <InformationAlert
        showModal={cancelOpen}
        setShowModal={setCancelOpen}
        body={EDIT_CANCEL}
        btnName="Cancelar"
        action
        secondBtn="Aceptar"
        callBackSecondBtn={closeModal}
      />
      <InformationAlert
        showModal={errorOpen}
        setShowModal={setErrorOpen}
        body={EDIT_ERROR}
        btnName="Aceptar"
        callbackMainBtn={acknowledge}
      />
      <InformationAlert
        showModal={savedOpen}
        setShowModal={setSavedOpen}
        body={EDIT_SAVED}
        color={theme.colors.primary}
        btnName="Aceptar"
        callbackMainBtn={acknowledge}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'center', paddingVertical: 20 },
});
