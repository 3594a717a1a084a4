// Reasons residents can give when they report content, and the complaints filed so far.

export interface ComplaintReason {
  id: number;
  name: string;
}

export type ComplaintKind = 'post' | 'user' | 'group' | 'event';

export interface ComplaintRow {
  uuid: string;
  user_id: string;
  kind: ComplaintKind;
  target_id: string;
  rason_id: number;
  created_at: string;
}

export interface ComplaintData {
  reasons: ComplaintReason[];
  complaints: ComplaintRow[];
}

export const COMPLAINT_REASONS: ComplaintReason[] = [
  { id: 1, name: 'Contenido ofensivo o irrespetuoso' },
  { id: 2, name: 'Spam o publicidad engañosa' },
  { id: 3, name: 'Información falsa' },
  { id: 4, name: 'Acoso o intimidación' },
  { id: 5, name: 'Venta de productos prohibidos' },
  { id: 6, name: 'Otro motivo' },
];

/**
 * Cloning gives each caller its own reason objects, so editing seeded data cannot alter
 * COMPLAINT_REASONS or leak into a later seed. Reasons arrive filled in, while the complaints list
 * is a new empty array each time.
 */
export function seedComplaints(): ComplaintData {
  return { reasons: structuredClone(COMPLAINT_REASONS), complaints: [] };
}
