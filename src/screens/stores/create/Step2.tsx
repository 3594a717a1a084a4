import { ScrollView } from 'react-native';

import { WeeklyHours, type WeeklyHoursProps } from '../schedule/WeeklyHours';

export type Step2Props = Omit<WeeklyHoursProps, 'shopId'>;

/** Step 2: the weekly hours; the client fills in the store of each entry when it sends them. */
export function Step2(props: Step2Props) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <WeeklyHours {...props} shopId="" />
    </ScrollView>
  );
}
