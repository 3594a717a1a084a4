import { lazyPart } from '@/platform/lazyPart';

import type { EventCalendarProps } from './EventCalendarView';

export type { EventCalendarProps } from './EventCalendarView';

// The calendar library (with its date libraries) comes in its own file, loaded ahead once the
// first screen is up.
const calendar = lazyPart<EventCalendarProps>(() =>
  import('./EventCalendarView').then((module) => module.EventCalendar),
);

export const EventCalendar = calendar.Component;
export const preloadEventCalendar = calendar.preload;
