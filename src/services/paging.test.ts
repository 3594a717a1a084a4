import { FIRST_PAGE, pageCursor } from './paging';

describe('pageCursor', () => {
  it.each([
    // The creation time goes on exactly as the server sent it: fractions and zones included.
    ['0b0c4f61-6f5a-4d2e-9d53-1a6f1f1e1a01', '2026-03-01T10:00:00Z'],
    ['0b0c4f61-6f5a-4d2e-9d53-1a6f1f1e1a01', '2026-03-01T10:00:00.123456Z'],
    ['0b0c4f61-6f5a-4d2e-9d53-1a6f1f1e1a01', '2026-03-01T05:00:00-05:00'],
  ])('joins %s and %s with one comma', (uuid, createdAt) => {
    expect(pageCursor(uuid, createdAt)).toBe(`${uuid},${createdAt}`);
  });

  it('asks for a first page with the empty text', () => {
    expect(FIRST_PAGE).toBe('');
  });
});
