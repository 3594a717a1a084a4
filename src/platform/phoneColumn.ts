import type { PhoneColumn } from './phoneColumn.types';

export { PHONE_WIDTH, type PhoneColumn } from './phoneColumn.types';

// A phone's screen is the column.
export const phoneColumn: PhoneColumn = { style: {}, install: () => {} };
