/*
 * Checks the browser's id maker from the inside out: the formatting of fixed bytes, the choice
 * between randomUUID and getRandomValues, and the page's own generator.
 */
import { webcrypto } from 'node:crypto';

import { newUuid, uuidFrom, uuidFromBytes } from './uuid.web';

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('ids in the browser', () => {
  it.each([
    [new Uint8Array(16).fill(0x00), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [
      Uint8Array.from([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]),
      '00010203-0405-4607-8809-0a0b0c0d0e0f',
    ],
  ])('16 random bytes make a version-4 id with its variant bits: %#', (bytes, expected) => {
    // Only bytes 6 and 8 change: in the counting row 0x06 becomes 0x46 and 0x08 becomes 0x88; with
    // all bits set they become 0x4f and 0xbf.
    expect(uuidFromBytes(bytes)).toBe(expected);
  });

  it("uses the browser's randomUUID where the page has it", () => {
    const made = '3b241101-e2bb-4255-8caf-4136c566a962';
    const source = { randomUUID: () => made, getRandomValues: jest.fn() };
    expect(uuidFrom(source)).toBe(made);
    expect(source.getRandomValues).not.toHaveBeenCalled();
  });

  it('makes the id from getRandomValues on a page without randomUUID (plain http)', () => {
    const source = {
      getRandomValues: <T extends Uint8Array>(array: T) => webcrypto.getRandomValues(array),
    };
    const ids = new Set(Array.from({ length: 50 }, () => uuidFrom(source)));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
  });

  it('the page generator makes version-4 ids', () => {
    expect(newUuid()).toMatch(V4);
  });
});
