// Whom a user has muted: their posts, comments and replies are kept from that user.

import type { App } from './context';

export function mutedAuthors(app: App, viewer: string): Set<string> {
  return new Set(
    app.store.userData.mutes.filter((row) => row.user_id === viewer).map((row) => row.muted_id),
  );
}
