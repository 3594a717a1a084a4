export { EventCalendar, type EventCalendarProps } from './EventCalendarView';
