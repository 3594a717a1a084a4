import { createContext, useCallback, useMemo, useReducer, type ReactNode } from 'react';

/** The content kinds a notification can open, in the order the viewer lists them. */
export const NOTIFICATION_ENTRIES = ['home', 'events', 'groups', 'marketPlace', 'store'] as const;

export type NotificationEntryKey = (typeof NOTIFICATION_ENTRIES)[number];

/** One kind of notified content: which one, and whether the viewer is to show it. */
export interface NotificationEntry {
  id?: string;
  view: boolean;
  /** Only for `home`: "post" opens the post, "comments" opens it with its comments. */
  show?: 'post' | 'comments';
}

export type NotificationNavigatorState = Record<NotificationEntryKey, NotificationEntry>;

/** Entries to replace, each whole; a key left out (or null) keeps its entry. */
export type NotificationStatePayload = Partial<
  Record<NotificationEntryKey, NotificationEntry | null | undefined>
>;

export type NotificationAction =
  { type: 'setState'; payload: NotificationStatePayload } | { type: string; payload?: unknown };

const CLOSED: NotificationEntry = Object.freeze({ view: false });

export const initialNotificationState: NotificationNavigatorState = Object.freeze({
  home: CLOSED,
  events: CLOSED,
  groups: CLOSED,
  marketPlace: CLOSED,
  store: CLOSED,
});

/** Every entry back at its initial value: what the viewer sets when it closes. */
export const ALL_CLOSED: Record<NotificationEntryKey, NotificationEntry> = {
  home: { view: false },
  events: { view: false },
  groups: { view: false },
  marketPlace: { view: false },
  store: { view: false },
};

function isSetState(
  action: NotificationAction,
): action is { type: 'setState'; payload: NotificationStatePayload } {
  return action.type === 'setState';
}

/** "setState" replaces each entry its payload holds, whole; anything else changes nothing. */
export function notificationReducer(
  state: NotificationNavigatorState,
  action: NotificationAction,
): NotificationNavigatorState {
  if (!isSetState(action)) return state;
  const payload = (action.payload ?? {}) as Record<string, NotificationEntry | null | undefined>;
  const next = {} as NotificationNavigatorState;
  for (const key of NOTIFICATION_ENTRIES) {
    const entry = Object.prototype.hasOwnProperty.call(payload, key) ? payload[key] : undefined;
    next[key] = entry ?? state[key];
  }
  return next;
}

export type SetNotificationState = (payload: NotificationStatePayload) => void;

/** The record and its setter, as a pair. Outside a provider: the initial record, no setter. */
export const NotificationContext = createContext<
  readonly [NotificationNavigatorState, SetNotificationState]
>([initialNotificationState, () => undefined]);

export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(notificationReducer, initialNotificationState);
  const setState = useCallback<SetNotificationState>(
    (payload) => dispatch({ type: 'setState', payload }),
    [],
  );
  const value = useMemo(() => [state, setState] as const, [state, setState]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

/** Whether any entry is in view, which shows the viewer. */
export function anyInView(state: NotificationNavigatorState): boolean {
  return NOTIFICATION_ENTRIES.some((key) => state[key].view);
}
