/*
 * Checks the thumbnail list and the hook that keeps the asset-editing switch. The list is
 * controlled: the tests hand it entries and read the outcome from the mocked `setImages` and
 * `picker`. The hook is checked against the key-value storage, which is emptied before each of its
 * tests so that no stored answer leaks into the next.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';

import type { PickedMedia } from '@/lib/pickedMedia';
import { PreviewImages } from './PreviewImages';
import { useAssetEdit } from './useAssetEdit';

const same = 'file:///fotos/perro.jpg';
/**
 * `a` and `b` have equal contents but are two objects, so only identity tells them apart.
 */
const a: PickedMedia = { file: same, route: same, type: 'image/jpg', extension: 'jpg' };
const b: PickedMedia = { file: same, route: same, type: 'image/jpg', extension: 'jpg' };

test('removing one of two entries with the same picture removes exactly that entry', () => {
  const setImages = jest.fn();
  render(<PreviewImages picker={jest.fn()} images={[a, b]} setImages={setImages} maxImages={5} />);
  fireEvent.press(screen.getAllByTestId('previewRemove')[1]!);
  const [kept] = setImages.mock.calls[0]![0] as PickedMedia[];
  expect(setImages.mock.calls[0]![0]).toHaveLength(1);
  // `toBe` compares identity; `toEqual` would also pass if `b` had been kept by mistake.
  expect(kept).toBe(a);
});

// The tile needs 0 < 1 to show; 1 < 1 is full, a missing maximum hides it, and `newPost` hides it
// even with room for ten.
test.each([
  // entries, maxImages, newPost, tile shown
  [0, 1, false, true],
  [1, 1, false, false],
  [0, undefined, false, false],
  [0, 10, true, false],
])('%i entries, maxImages %p, newPost %p: add tile %p', (count, max, newPost, shown) => {
  const picker = jest.fn();
  render(
    <PreviewImages
      picker={picker}
      images={[a].slice(0, count)}
      setImages={jest.fn()}
      maxImages={max}
      newPost={newPost}
    />,
  );
  expect(screen.queryByTestId('previewAddTile') !== null).toBe(shown);
  if (shown) {
    fireEvent.press(screen.getByTestId('previewAddTile'));
    expect(picker).toHaveBeenCalledTimes(1);
  }
});

describe('useAssetEdit', () => {
  beforeEach(() => keyValueStorage.clear());

  // Only the exact text "no" turns editing off; nothing stored, or "No" with a capital, leaves it
  // on.
  test.each([
    ['yes', true],
    [null, true],
    ['No', true],
    ['no', false],
  ])('stored %p gives editing %p', async (stored, expected) => {
    if (stored !== null) await keyValueStorage.setItem('assetsEdit', stored);
    const { result } = renderHook(() => useAssetEdit());
    // The empty async `act` lets the hook's storage read finish and its state update land before
    // the value is checked.
    await act(async () => {});
    expect(result.current.assetEdit).toBe(expected);
  });

  test('toggling writes "no" and "yes"', async () => {
    const { result } = renderHook(() => useAssetEdit());
    await act(() => result.current.toggleAssetEdit(false));
    expect(result.current.assetEdit).toBe(false);
    expect(await keyValueStorage.getItem('assetsEdit')).toBe('no');
    await act(() => result.current.toggleAssetEdit(true));
    expect(await keyValueStorage.getItem('assetsEdit')).toBe('yes');
    expect(result.current.assetEdit).toBe(true);
  });
});
