/*
 * Mounts the tag dialog in a small stateful host and drives it by test IDs, checking which
 * sections appear, how the choice is limited and what closing does. The host owns the two chosen
 * lists and the open flag, and mirrors the lists into `chosen` for the assertions. Tag rows are
 * mounted while their section is open, so the tests press section titles before rows.
 */
import { useEffect, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Tag } from '@/services';

import { TagSelectorNewPost, type TagSelectorNewPostProps } from './TagSelectorNewPost';

const tag = (n: number, category: string): Tag => ({ uuid: `t${n}`, tag: `Tag ${n}`, category });
const ALERTS = [1, 2, 3, 4, 5, 6].map((n) => tag(n, 'alert'));
const SPORTS = [7, 8, 9, 10, 11, 12].map((n) => tag(n, 'sports'));

let chosen: { uuids: string[]; tags: Tag[] };

function Host(props: Partial<TagSelectorNewPostProps>) {
  const [uuids, setUuids] = useState<string[]>([]);
  const [tags, setTags] = useState<Tag[]>([]);
  const [open, setOpen] = useState(true);
  // Without a dependency list the effect runs after each commit of Host, so `chosen` holds the
  // current lists once a press has been handled.
  useEffect(() => {
    chosen = { uuids, tags };
  });
  return (
    <TagSelectorNewPost
      showModalTags={open}
      setShowModalTags={setOpen}
      dataSelected={uuids}
      setDataSelected={setUuids}
      tagsSelected={tags}
      settagsSelected={setTags}
      {...props}
    />
  );
}

test.each<[string, Partial<TagSelectorNewPostProps>, string[]]>([
  ['only alerts: only "Alertas"', { dataAlert: ALERTS }, ['Alertas']],
  [
    'no alerts still titles "Alertas"',
    { dataAlert: [], dataSports: SPORTS },
    ['Alertas', 'Deportes'],
  ],
  [
    'item mode: the caller-named sections',
    { item: true, label: 'Categoría', dataLabel: ALERTS, label2: 'Servicios' },
    ['Categoría', 'Servicios'],
  ],
])('%s', (_name, props, titles) => {
  render(<Host {...props} />);
  const shown = screen.getAllByTestId(/^tagSection-/).map((node) => node.props.testID);
  expect(shown).toEqual(titles.map((t) => `tagSection-${t}`));
});

test('ten tags at most, counted across sections; removing one frees a place', () => {
  const checkErr = jest.fn();
  render(<Host dataAlert={ALERTS} dataSports={SPORTS} tagsLimit={10} checkErr={checkErr} />);
  fireEvent.press(screen.getByTestId('tagSection-Alertas'));
  fireEvent.press(screen.getByTestId('tagSection-Deportes'));
  // Twelve presses, ten accepted: t11 and t12 find the limit reached, so neither the lists nor
  // `checkErr` move.
  for (const t of [...ALERTS, ...SPORTS]) fireEvent.press(screen.getByTestId(`tagRow-${t.uuid}`));
  expect(chosen.uuids).toEqual(['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't9', 't10']);
  expect(checkErr).toHaveBeenCalledTimes(10);
  // Removing t3 leaves nine, and t12 then joins at the end instead of taking t3's place.
  fireEvent.press(screen.getByTestId('tagRow-t3'));
  fireEvent.press(screen.getByTestId('tagRow-t12'));
  expect(chosen.uuids).toEqual(['t1', 't2', 't4', 't5', 't6', 't7', 't8', 't9', 't10', 't12']);
  expect(chosen.tags.map((t) => t.uuid)).toEqual(chosen.uuids);
});

test('"Aceptar" closes, then runs the search; the open sections survive reopening', () => {
  const search = jest.fn();
  const view = render(<Host dataAlert={ALERTS} search={search} />);
  fireEvent.press(screen.getByTestId('tagSection-Alertas'));
  expect(screen.getByTestId('tagRow-t1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tagsAccept'));
  expect(search).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('tagSelector')).toBeNull();
  // The host's own flag is false by now; the prop, spread last, overrides it without a remount, so
  // the dialog's state is kept.
  view.rerender(<Host dataAlert={ALERTS} search={search} showModalTags />);
  expect(screen.getByTestId('tagRow-t1')).toBeTruthy();
});
