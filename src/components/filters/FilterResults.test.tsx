/*
 * Drives FilterResults through a small stateful host and checks what a chip press does to the
 * selection, the query and the row. The host prints its tags and its uuids as one line of text, so
 * a single assertion shows whether both lists changed and still agree. The query is a jest.fn
 * handed in through a mode object, and the props in that object decide whether the groups or the
 * stores branch can run.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Tag } from '@/services';

import { FilterResults, type FilterResultsProps } from './FilterResults';

const tag = (uuid: string, text: string, category = 'hobbies'): Tag => ({
  uuid,
  tag: text,
  category,
});
const THREE = [tag('a1', 'Ajedrez'), tag('b2', 'Fútbol', 'sports'), tag('c3', 'Lectura')];

/**
 * Leaves out the four selection props, because Host spreads the mode last and a mode carrying them
 * would replace the host's own state.
 */
type ModeProps = Omit<
  FilterResultsProps,
  'tagsSelected' | 'setTagsSelected' | 'tagsUuidSelected' | 'setTagsUuiidSelected'
>;

/** A host that owns both selections, as the tabs do, and drops the row when none is left. */
function Host({ initial, mode }: { initial: Tag[]; mode: ModeProps }) {
  const [tags, setTags] = useState(initial);
  const [uuids, setUuids] = useState(initial.map((t) => t.uuid));
  return (
    <>
      <Text testID="selection">{`${tags.map((t) => t.uuid).join('|')} / ${uuids.join('|')}`}</Text>
      {tags.length > 0 && (
        <FilterResults
          tagsSelected={tags}
          setTagsSelected={setTags}
          tagsUuidSelected={uuids}
          setTagsUuiidSelected={setUuids}
          {...mode}
        />
      )}
    </>
  );
}

/**
 * The empty list still counts as present: [] is truthy, and removeTag only tests that list, setter
 * and query exist.
 */
const groupsMode = (query = jest.fn()) => ({
  filteredGroups: [],
  setFilteredGroups: jest.fn(),
  getFilteredGroups: query,
});
const storesMode = (query = jest.fn()) => ({
  filteredStores: [],
  setFilteredStores: jest.fn(),
  getFilteredStores: query,
});

describe('removing a chip', () => {
  test.each([
    ['groups', groupsMode],
    ['stores', storesMode],
  ])('in %s mode re-runs the query with the rest, in their order', (_mode, makeMode) => {
    const query = jest.fn();
    render(<Host initial={THREE} mode={makeMode(query)} />);

    fireEvent.press(screen.getByLabelText('Quitar Ajedrez'));

    expect(screen.getByTestId('selection')).toHaveTextContent('b2|c3 / b2|c3');
    expect(screen.queryByText('Ajedrez')).toBeNull();
    expect(query.mock.calls).toEqual([['b2,c3']]);

    fireEvent.press(screen.getByLabelText('Quitar Lectura'));
    // The second press works on the re-rendered props, b2 and c3. Had the chips kept the first
    // render's lists, this call would have been "a1,b2".
    expect(query.mock.calls).toEqual([['b2,c3'], ['b2']]);
  });

  test.each([
    ['groups', groupsMode],
    ['stores', storesMode],
  ])('in %s mode, the last chip sends no query and the row goes', (_mode, makeMode) => {
    const query = jest.fn();
    render(<Host initial={[tag('b2', 'Fútbol', 'sports')]} mode={makeMode(query)} />);

    fireEvent.press(screen.getByLabelText('Quitar Fútbol'));

    expect(query).not.toHaveBeenCalled();
    // Two empty joins leave only the separator between them.
    expect(screen.getByTestId('selection')).toHaveTextContent('/');
    expect(screen.queryByTestId('filterResults')).toBeNull();
  });

  // Groups lacks its list here and stores lacks its setter, so neither branch has its three props,
  // yet the selection still changes.
  test('a mode missing its list or setter runs no query', () => {
    const groups = jest.fn();
    const stores = jest.fn();
    render(
      <Host
        initial={THREE}
        mode={{
          getFilteredGroups: groups,
          setFilteredGroups: jest.fn(),
          getFilteredStores: stores,
          filteredStores: [],
        }}
      />,
    );
    fireEvent.press(screen.getByLabelText('Quitar Fútbol'));
    expect(screen.getByTestId('selection')).toHaveTextContent('a1|c3 / a1|c3');
    expect(groups).not.toHaveBeenCalled();
    expect(stores).not.toHaveBeenCalled();
  });

  test('the chip matches by uuid, so two tags with one text stay apart', () => {
    const twins = [tag('a1', 'Yoga'), tag('z9', 'Yoga', 'sports')];
    const query = jest.fn();
    render(<Host initial={twins} mode={groupsMode(query)} />);
    // Both chips carry the same label text, so a getBy lookup on it would find two and throw; the
    // testID holds the uuid.
    fireEvent.press(screen.getByTestId('filterChip-z9'));
    expect(screen.getByTestId('selection')).toHaveTextContent('a1 / a1');
    expect(query).toHaveBeenCalledWith('a1');
  });
});

test('the row reads "Filtros:" then one chip per tag in the order chosen', () => {
  render(<Host initial={THREE} mode={groupsMode()} />);
  const row = screen.getByTestId('filterResults');
  // Texts of nested elements are joined without a space between them.
  expect(row).toHaveTextContent('Filtros:AjedrezFútbolLectura');
});
