/*
 * Drives the component through a host that owns both selection lists, as a real parent would. The
 * host copies its state into module variables after each render, so a test presses chips and then
 * compares the texts and the records directly.
 */
import { useEffect, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Tag } from '@/services';

import { MultiSelect } from './MultiSelect';

const tag = (uuid: string, text: string, category = 'events'): Tag => ({
  uuid,
  tag: text,
  category,
});
/**
 * Música appears here and in SPORTS under different uuids, which lets a test tell matching by text
 * from matching by record.
 */
const MAIN = [tag('e1', 'Cine'), tag('e2', 'Feria'), tag('e3', 'Teatro'), tag('e4', 'Música')];
const SPORTS = [tag('s1', 'Fútbol', 'sports'), tag('s2', 'Música', 'sports')];
const HOBBIES = [tag('h1', 'Lectura', 'hobbies')];

let picked: string[] = [];
let records: Tag[] = [];

function Host(props: { limit?: number; nameData2?: string; nameData3?: string }) {
  const [texts, setTexts] = useState<string[]>([]);
  const [chosen, setChosen] = useState<Tag[]>([]);
  // Without a dependency list the effect runs after every render, and fireEvent flushes it before
  // returning, so the variables are current after each tap.
  useEffect(() => {
    picked = texts;
    records = chosen;
  });
  return (
    <MultiSelect
      data={MAIN}
      preferencePicked={texts}
      setPreferencePicked={setTexts}
      dataSelect={chosen}
      setDataSelect={setChosen}
      data2={SPORTS}
      data3={HOBBIES}
      {...props}
    />
  );
}

/**
 * Takes the first match, which for Música is the chip of the main list, as that list is drawn
 * first.
 */
const chip = (name: string) => screen.getAllByRole('button', { name })[0]!;
const tap = (name: string) => fireEvent.press(chip(name));

// Three picks fill the limit, so Música is ignored. Removing Feria leaves two, and Música then
// goes to the end instead of into the gap.
test('limit 3: a fourth tag is refused, a removal makes room again', () => {
  render(<Host limit={3} />);
  tap('Cine');
  tap('Feria');
  tap('Teatro');
  tap('Música');
  expect(picked).toEqual(['Cine', 'Feria', 'Teatro']);
  tap('Feria');
  expect(picked).toEqual(['Cine', 'Teatro']);
  tap('Música');
  expect(picked).toEqual(['Cine', 'Teatro', 'Música']);
  expect(records.map((r) => r.uuid)).toEqual(['e1', 'e3', 'e4']);
});

test('without a limit every tag can be chosen', () => {
  render(<Host />);
  for (const name of ['Cine', 'Feria', 'Teatro', 'Música']) tap(name);
  expect(picked).toEqual(['Cine', 'Feria', 'Teatro', 'Música']);
});

test('tags are matched by text: two records of one text are chosen and removed together', () => {
  render(<Host nameData2="Deportes" nameData3="Hobbies" />);
  fireEvent.press(screen.getByRole('button', { name: 'Deportes +' }));
  expect(screen.getByRole('button', { name: 'Deportes -' })).toBeTruthy();
  // Index 1 is the sports chip. Only its record is stored, yet both chips show as selected, and
  // the later tap on the main chip removes the sports record.
  fireEvent.press(screen.getAllByRole('button', { name: 'Música' })[1]!);
  expect(picked).toEqual(['Música']);
  expect(records).toEqual([SPORTS[1]]);
  const both = screen.getAllByRole('button', { name: 'Música' });
  expect(both.map((b) => b.props.accessibilityState.selected)).toEqual([true, true]);
  tap('Música');
  expect(picked).toEqual([]);
  expect(records).toEqual([]);
});

test('a closed group keeps its choices, and they count towards the limit', () => {
  render(<Host limit={2} nameData2="Deportes" nameData3="Hobbies" />);
  fireEvent.press(screen.getByRole('button', { name: 'Deportes +' }));
  tap('Fútbol');
  fireEvent.press(screen.getByRole('button', { name: 'Deportes -' }));
  expect(screen.queryByRole('button', { name: 'Fútbol' })).toBeNull();
  tap('Cine');
  // Fútbol is hidden by now but still counted: with Cine the total is two, so Feria is refused.
  tap('Feria');
  expect(picked).toEqual(['Fútbol', 'Cine']);
  fireEvent.press(screen.getByRole('button', { name: 'Deportes +' }));
  expect(chip('Fútbol').props.accessibilityState.selected).toBe(true);
});

test('a group without its label is never offered', () => {
  render(<Host nameData3="Hobbies" />);
  expect(screen.queryByRole('button', { name: /Deportes/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'Hobbies +' })).toBeTruthy();
});
