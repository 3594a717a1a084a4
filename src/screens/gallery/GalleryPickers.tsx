/*
 * Runs the form pickers as controlled inputs: each value lives in this component's state, goes
 * down as a prop and comes back through its setter. Two texts echo the chosen time and the number
 * of picked media, which gives a browser test something to read by `testID`. Nothing is stored or
 * sent from here, so unmounting the page drops the choices.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CountryCodeSelector,
  DEFAULT_DIAL_CODE,
  type PhoneDialCode,
} from '@/components/CountryCodeSelector';
import { DatePickher } from '@/components/DatePickher';
import { GENDER_PLACEHOLDER, GenderPicker } from '@/components/GenderPicker';
import { ImagePicker } from '@/components/ImagePicker';
import type { DateRow } from '@/components/ModalDatePicker';
import type { PickedMedia } from '@/lib/pickedMedia';
import { TimeSelector } from '@/components/TimeSelector';
import { useTheme } from '@/context/ThemeContext';

/**
 * Holds the `DEFAULT_DIAL_CODE` object itself and not a copy, so the code selected at the start is
 * also an entry of the list.
 */
const DIAL_CODES: PhoneDialCode[] = [
  DEFAULT_DIAL_CODE,
  { name: 'Ecuador', iso2: 'EC', dialCode: '+593', priority: 0, areaCodes: [], icon: '🇪🇨' },
  { name: 'México', iso2: 'MX', dialCode: '+52', priority: 0, areaCodes: [], icon: '🇲🇽' },
];

/** The pickers and a plain media list, each holding its value here as a form would. */
export function GalleryPickers() {
  const theme = useTheme();
  const [showCodes, setShowCodes] = useState(false);
  const [dialCode, setDialCode] = useState<PhoneDialCode>(DEFAULT_DIAL_CODE);
  // An empty year and an undefined month stand for a date not yet chosen.
  const [year, setYear] = useState('');
  const [month, setMonth] = useState<DateRow | undefined>();
  // The placeholder text doubles as the value for no choice, so this state is never empty at the
  // start.
  const [gender, setGender] = useState(GENDER_PLACEHOLDER);
  // Hour and minutes are strings that keep their leading zero, so joining '07' and '00' gives
  // `07:00` without padding. `mer` is not part of the echoed text.
  const [hour, setHour] = useState('07');
  const [minutes, setMinutes] = useState('00');
  const [mer, setMer] = useState('AM');
  // The limit of three is given to the picker as `maxImages`; this state does not check it.
  const [images, setImages] = useState<PickedMedia[]>([]);
  const label = [styles.label, { color: theme.colors.text }];

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <CountryCodeSelector
          showModal={showCodes}
          setShowModal={setShowCodes}
          data={DIAL_CODES}
          dialCode={dialCode}
          setDialCode={setDialCode}
        />
        <Text style={label}>3001234567</Text>
      </View>
      <DatePickher
        year={year}
        setYear={setYear}
        monthSelected={month}
        setMonthSelected={setMonth}
      />
      <GenderPicker gender={gender} setGender={setGender} />
      <TimeSelector
        hour={hour}
        setHour={setHour}
        minutes={minutes}
        setMinutes={setMinutes}
        mer={mer}
        setMer={setMer}
      />
      <Text testID="galleryTimeValue" style={label}>{`${hour}:${minutes}`}</Text>
      <Text style={label}>Fotos y videos (hasta 3)</Text>
      <ImagePicker images={images} setImages={setImages} maxImages={3} videos />
      <Text testID="galleryMediaCount" style={label}>{`${images.length} elegidos`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontSize: 15 },
});
