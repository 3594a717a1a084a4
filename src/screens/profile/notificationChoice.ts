import type { Tag, UserRecord } from '@/services';

export interface NotificationSettings {
  events: boolean;
  groups: boolean;
  posts: boolean;
  shops: boolean;
}

/** The switch keys of the page and the setting each one flips. */
export const SWITCHES = [
  { label: 'Publicaciones', key: 'posts', setting: 'posts' },
  { label: 'Grupos', key: 'groups', setting: 'groups' },
  { label: 'Eventos', key: 'events', setting: 'events' },
  { label: 'Comercios', key: 'stores', setting: 'shops' },
] as const;

export type SwitchKey = (typeof SWITCHES)[number]['key'];

export function handleSwitch(settings: NotificationSettings, key: SwitchKey): NotificationSettings {
  const setting = key === 'stores' ? 'shops' : key;
  return { ...settings, [setting]: !settings[setting] };
}

/** The preferences as stored: null means every kind on and no tags. */
export function storedPreferences(user: Pick<UserRecord, 'notification_settings'>): {
  settings: NotificationSettings;
  tags: { uuid: string; tag: Tag }[] | undefined;
} {
  const stored = user.notification_settings;
  if (!stored) {
    return { settings: { events: true, groups: true, posts: true, shops: true }, tags: undefined };
  }
  return {
    settings: {
      events: stored.events,
      groups: stored.groups,
      posts: stored.posts,
      shops: stored.shops,
    },
    tags: stored.tags.map((entry) => ({ uuid: entry.tag_id, tag: entry.tag })),
  };
}

/** Whether "Guardar" may save: a switch or the set of tags differs from what was loaded. */
export function preferencesChanged(
  settings: NotificationSettings,
  tags: readonly string[],
  snapshot: NotificationSettings & { tags: readonly string[] },
): boolean {
  const key = (list: readonly string[]) => [...list].sort().join(',');
  return (
    settings.events !== snapshot.events ||
    settings.groups !== snapshot.groups ||
    settings.posts !== snapshot.posts ||
    settings.shops !== snapshot.shops ||
    key(tags) !== key(snapshot.tags)
  );
}
