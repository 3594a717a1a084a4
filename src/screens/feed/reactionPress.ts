// What a press on a reaction does: the own reaction changes on the screen at once, the count
// only when the server has answered. A refused or failed request puts back the own reaction
// held before the press, and a record takes one reaction request at a time.

import { logFailure } from '@/lib/log';
import { CheckIfValidUUID, PostService, type ReactionKind } from '@/services';

/** The code of the server's answer; undefined when there was none. */
export type ReactionCode = number | undefined;

export interface ReactionTransport {
  add(kindUuid: string): Promise<ReactionCode>;
  remove(): Promise<ReactionCode>;
}

/** The holder's setters, and the picker's close (nothing for the bar). */
export interface ReactionHolder {
  setMyReaction(kind: ReactionKind | undefined): void;
  setReactionCount(count: number): void;
  close(): void;
}

const floor = (count: number) => Math.max(0, count);

/**
 * A press on kind `kind` in the picker. `before` is the own reaction and `count` the count
 * when the user pressed. The same kind removes it; another kind adds it, and when the server
 * says a reaction exists already (409) the old one is removed and the new one added.
 */
export async function pickKind(
  kind: ReactionKind,
  before: ReactionKind | undefined,
  count: number,
  send: ReactionTransport,
  holder: ReactionHolder,
): Promise<void> {
  if (before !== undefined && kind.uuid === before.uuid) {
    const code = await send.remove();
    holder.close();
    if (code === 200) {
      holder.setReactionCount(floor(count - 1));
      holder.setMyReaction(undefined);
    } else {
      logFailure('reaction removal refused');
    }
    return;
  }

  holder.setMyReaction(kind);
  const code = await send.add(kind.uuid);
  holder.close();
  if (code === 201) {
    holder.setReactionCount(count + 1);
    return;
  }
  if (code !== 409) {
    logFailure('reaction refused');
    holder.setMyReaction(before);
    return;
  }

  // The server holds another reaction of this user: take it away, then add the new one.
  const removed = await send.remove();
  if (removed !== 200) {
    logFailure('reaction replace refused');
    holder.setMyReaction(before);
    return;
  }
  holder.setReactionCount(floor(count - 1));
  const added = await send.add(kind.uuid);
  if (added === 201) {
    holder.setReactionCount(count === 0 ? 1 : count);
    return;
  }
  // The old reaction is gone and the new one was not taken: the user has none now.
  logFailure('reaction replace incomplete');
  holder.setMyReaction(undefined);
}

/** A press on the own reaction in the bar: it goes at once, and comes back if refused. */
export async function removeOwn(
  before: ReactionKind | undefined,
  count: number,
  send: ReactionTransport,
  holder: ReactionHolder,
): Promise<void> {
  holder.setMyReaction(undefined);
  const code = await send.remove();
  if (code === 200) {
    holder.setReactionCount(floor(count - 1));
    return;
  }
  logFailure('reaction removal refused');
  holder.setMyReaction(before);
}

const inFlight = new Set<string>();

/**
 * Runs one reaction request chain for a record, unless one is under way for it already: a
 * second press on that record's reaction controls is then ignored (false).
 */
export function exclusive(recordUuid: string, work: () => Promise<void>): boolean {
  if (inFlight.has(recordUuid)) return false;
  inFlight.add(recordUuid);
  void work().finally(() => inFlight.delete(recordUuid));
  return true;
}

/** Whether a reaction request for the record is under way. */
export function reactionBusy(recordUuid: string): boolean {
  return inFlight.has(recordUuid);
}

const codeOf = (reply: unknown): ReactionCode => {
  const code = (reply as { code?: unknown } | undefined)?.code;
  return typeof code === 'number' ? code : undefined;
};

/**
 * The posts service's reaction operations on one record. A record whose id is not a uuid
 * sends nothing: each operation answers as if the server had not.
 */
export function reactionTransport(recordUuid: string): ReactionTransport {
  const failed = (error: unknown) => logFailure('reaction request failed', error);
  if (!CheckIfValidUUID(recordUuid)) {
    const none = async (): Promise<ReactionCode> => {
      logFailure('reaction: record id unreadable');
      return undefined;
    };
    return { add: none, remove: none };
  }
  return {
    add: async (kindUuid) =>
      codeOf(
        await PostService.postReactions(
          kindUuid,
          recordUuid,
          'create',
          undefined,
          undefined,
          failed,
        ),
      ),
    remove: async () =>
      codeOf(
        await PostService.postReactions('', recordUuid, 'delete', undefined, undefined, failed),
      ),
  };
}
