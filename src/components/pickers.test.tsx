import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/context/ThemeContext';

import type { DateRow } from './dateLists';
import { DatePickher } from './DatePickher';
import { GENDER_PLACEHOLDER, GenderPicker } from './GenderPicker';
import { ModalDatePicker, months } from './ModalDatePicker';
import { HOURS, HOURS_FROM_ONE, MINUTES } from './timeLists';
import { TimeSelector } from './TimeSelector';

const styleOf = (el: { props: { style?: unknown } }) =>
  Object.assign({}, ...[el.props.style].flat(3).filter(Boolean));
const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}Row-`)).map((r) => r.props.testID as string);

describe('ModalDatePicker', () => {
  function MonthDay({ year }: { year?: string }) {
    const [mode, setMode] = useState<'month' | 'day'>('month');
    const [open, setOpen] = useState(true);
    const [month, setMonth] = useState('');
    const [day, setDay] = useState('');
    const [monthSelected, setMonthSelected] = useState<DateRow | undefined>();
    return (
      <>
        <ModalDatePicker
          Class={mode}
          showModalDate={open}
          setShowModalDate={setOpen}
          setMonth={setMonth}
          setDay={setDay}
          setYear={() => {}}
          monthSelected={monthSelected}
          setMonthSelected={setMonthSelected}
          year={year}
        />
        <Text testID="chosen">{`${month}|${day}|${open}`}</Text>
        <Pressable
          testID="openDays"
          onPress={() => {
            setMode('day');
            setOpen(true);
          }}
        />
        <Pressable
          testID="openMonths"
          onPress={() => {
            setMode('month');
            setOpen(true);
          }}
        />
      </>
    );
  }

  test('choosing a month after a day clears the day', () => {
    render(<MonthDay year="2024" />);
    fireEvent.press(screen.getByTestId('datePickerRow-01'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('Febrero||false');
    fireEvent.press(screen.getByTestId('openDays'));
    expect(rowIds('datePicker')).toHaveLength(29);
    fireEvent.press(screen.getByTestId('datePickerRow-29'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('Febrero|29|false');
    fireEvent.press(screen.getByTestId('openMonths'));
    fireEvent.press(screen.getByTestId('datePickerRow-03'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('Abril||false');
    fireEvent.press(screen.getByTestId('openDays'));
    expect(rowIds('datePicker').at(-1)).toBe('datePickerRow-30');
  });

  test('the backdrop closes without a choice', () => {
    render(<MonthDay />);
    fireEvent.press(screen.getByTestId('datePickerBackdrop'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('||false');
    expect(rowIds('datePicker')).toEqual([]);
  });

  test('months are listed in order with their names', () => {
    render(<MonthDay />);
    expect(rowIds('datePicker')).toEqual(months.map((m) => `datePickerRow-${m.value}`));
    expect(screen.getByText('Septiembre')).toBeOnTheScreen();
  });
});

describe('DatePickher', () => {
  function Field({ err }: { err?: boolean }) {
    const [year, setYear] = useState('');
    return (
      <DatePickher
        year={year}
        setYear={setYear}
        monthSelected={undefined}
        setMonthSelected={() => {}}
        err={err}
      />
    );
  }

  test('reads "Año" until a year is chosen from the list', () => {
    render(<Field />);
    const field = screen.getByTestId('birthYearField');
    expect(field).toHaveTextContent('Año');
    expect(styleOf(field).borderColor).toBe(lightTheme.colors.primary);
    fireEvent.press(field);
    const years = rowIds('datePicker');
    expect(years).toHaveLength(101);
    expect(years[0]).toBe(`datePickerRow-${new Date().getFullYear() - 18}`);
    fireEvent.press(screen.getByTestId('datePickerRow-1990'));
    expect(screen.getByTestId('birthYearField')).toHaveTextContent('1990');
    expect(rowIds('datePicker')).toEqual([]);
  });

  test('the warning border shows only with err', () => {
    render(<Field err />);
    expect(styleOf(screen.getByTestId('birthYearField')).borderColor).toBe(lightTheme.warninig);
  });
});

describe('GenderPicker', () => {
  function Field() {
    const [gender, setGender] = useState(GENDER_PLACEHOLDER);
    return <GenderPicker gender={gender} setGender={setGender} />;
  }

  test('placeholder colour until a gender is chosen; three genders in order', () => {
    render(<Field />);
    expect(styleOf(screen.getByText('Selecciona tu género')).color).toBe(
      lightTheme.placeholcerColor,
    );
    fireEvent.press(screen.getByTestId('genderField'));
    expect(rowIds('gender')).toEqual([
      'genderRow-Masculino',
      'genderRow-Femenino',
      'genderRow-Otro',
    ]);
    fireEvent.press(screen.getByTestId('genderRow-Femenino'));
    expect(styleOf(screen.getByText('Femenino')).color).toBe(lightTheme.colors.text);
    expect(rowIds('gender')).toEqual([]);
  });
});

describe('TimeSelector', () => {
  const setMer = jest.fn();
  function Clock({ start }: { start: [string, string] }) {
    const [hour, setHour] = useState(start[0]);
    const [minutes, setMinutes] = useState(start[1]);
    return (
      <TimeSelector
        hour={hour}
        setHour={setHour}
        minutes={minutes}
        setMinutes={setMinutes}
        mer="AM"
        setMer={setMer}
      />
    );
  }

  test('hour list 00–23, minute list 00–59', () => {
    expect(HOURS).toHaveLength(24);
    expect([HOURS[0], HOURS[9], HOURS[23]]).toEqual(['00', '09', '23']);
    expect(HOURS_FROM_ONE).toEqual(HOURS.slice(1));
    expect(MINUTES).toHaveLength(60);
    expect([MINUTES[0], MINUTES[5], MINUTES[59]]).toEqual(['00', '05', '59']);
  });

  test('the hour after midnight can be chosen and left again', () => {
    render(<Clock start={['07', '30']} />);
    fireEvent.press(screen.getByTestId('timeHourBox'));
    expect(rowIds('time')[0]).toBe('timeRow-00');
    fireEvent.press(screen.getByTestId('timeRow-00'));
    expect(screen.getByTestId('timeHourBox')).toHaveTextContent('00');
    fireEvent.press(screen.getByTestId('timeHourBox'));
    fireEvent.press(screen.getByTestId('timeRow-17'));
    expect(screen.getByTestId('timeHourBox')).toHaveTextContent('17');
    expect(screen.getByTestId('timeMinutesBox')).toHaveTextContent('30');

    fireEvent.press(screen.getByTestId('timeMinutesBox'));
    fireEvent.press(screen.getByTestId('timeRow-05'));
    expect(screen.getByTestId('timeMinutesBox')).toHaveTextContent('05');
    expect(screen.getByTestId('timeHourBox')).toHaveTextContent('17');
    expect(setMer).not.toHaveBeenCalled();
    // Each box is named by what it holds, not by its number alone.
    expect(screen.getByRole('button', { name: 'Hora: 17' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Minutos: 05' })).toBeTruthy();
  });

  test('closing without a choice changes nothing', () => {
    render(<Clock start={['07', '00']} />);
    fireEvent.press(screen.getByTestId('timeMinutesBox'));
    fireEvent.press(screen.getByTestId('timeBackdrop'));
    expect(rowIds('time')).toEqual([]);
    expect(screen.getByTestId('timeHourBox')).toHaveTextContent('07');
    expect(screen.getByTestId('timeMinutesBox')).toHaveTextContent('00');
  });
});
