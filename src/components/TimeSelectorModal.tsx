import { ListDialog } from './ListDialog';

export type TimeBox = 'hour' | 'min';

export interface TimeSelectorModalProps {
  visible: boolean;
  setVisible: (open: boolean) => void;
  data: readonly string[];
  type: TimeBox;
  setHour: (hour: string) => void;
  setMinutes: (minutes: string) => void;
  /** Passed on by the selector; never called. */
  setMer?: (mer: string) => void;
}

/** The list of hours or minutes behind one box of the time selector. */
export function TimeSelectorModal({
  visible,
  setVisible,
  data,
  type,
  setHour,
  setMinutes,
}: TimeSelectorModalProps) {
  return (
    <ListDialog
      label="Hora"
      testID="time"
      visible={visible}
      onClose={() => setVisible(false)}
      rows={data.map((entry) => ({ key: entry, label: entry }))}
      onChoose={(row) => {
        if (type === 'hour') setHour(row.label);
        else setMinutes(row.label);
        setVisible(false);
      }}
      width={150}
      radius={30}
      fontSize={18}
    />
  );
}
