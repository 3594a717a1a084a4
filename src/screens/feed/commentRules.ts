// The comments dialog's rules, apart from its views.

import type { PostRecord, UserSummary } from '@/services';

export const MAX_COMMENT = 280;
export const COMMENTS_LIMIT = '30';

/** A blank line typed is dropped at once: a line break, blanks and another break make one. */
export function collapseBlankLines(text: string): string {
  return text.replace(/\n\s*\n/g, '\n');
}

/** The input after a change: refused past 280 characters, blank lines dropped. */
export function nextInput(previous: string, typed: string): string {
  return typed.length > MAX_COMMENT ? previous : collapseBlankLines(typed);
}

/** "Publicar" sends anything typed, blanks included, while nothing is being sent. */
export function canPublishComment(text: string, posting: boolean): boolean {
  return text.length > 0 && !posting;
}

/** What "Responder" puts in the input: nothing for one's own comment, else the author's name. */
export function replyPrefill(author: Pick<UserSummary, 'uuid' | 'name' | 'last_name'>, me: string) {
  return author.uuid === me ? '' : `${author.name} ${author.last_name}, `;
}

/**
 * The holder's comment count after a publish: a comment adds one, a reply (it counts on its
 * comment, not on the post) leaves it.
 */
export function countAfterPublish(count: number, reply: boolean): number {
  return reply ? count : count + 1;
}

/** A comment or reply as the server takes it. */
export function commentParent(parentUuid: string, replyTarget: string | undefined): string {
  return replyTarget ? replyTarget : parentUuid;
}

export function neighborhoodOf(post: PostRecord | undefined): string {
  return typeof post?.neighborhood_id === 'string' ? post.neighborhood_id : '';
}
