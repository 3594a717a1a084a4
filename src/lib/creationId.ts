import { newUuid } from '@/platform/uuid';

/**
 * The id a creation form sends with what it creates. Every try of the same draft sends the same
 * id, however the last one ended: a try whose reply was lost may have made the record, and its
 * retry is then answered with a conflict for that id. A changed draft is a new record with an
 * id of its own; after a creation or a cancel the form starts afresh.
 */
export interface CreationId {
  /** The id for a try of this draft; `draft` is any text that tells two drafts apart. */
  forDraft(draft: string): string;
  /** Lets the id go: its record was made, or the form was cancelled. */
  forget(): void;
}

export function createCreationId(): CreationId {
  let last: { id: string; draft: string } | undefined;
  return {
    forDraft(draft) {
      if (last?.draft !== draft) last = { id: newUuid(), draft };
      return last.id;
    },
    forget() {
      last = undefined;
    },
  };
}

/**
 * Whether a creation's answer means the record exists under the id sent: made now (201), or by
 * an earlier send of the same id (409), such as the browser resending a request whose reply
 * was cut.
 */
export function wasCreated(code: unknown): boolean {
  return code === 201 || code === 409;
}
