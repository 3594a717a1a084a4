// The post editor's rules, apart from its views: what counts as a change, and what a save
// sends.

import type { PostAsset, PostRecord, Tag } from '@/services';

/** The tags of a post as the editor selects them, in the post's order. */
export function postTags(post: PostRecord | undefined): Tag[] {
  if (!Array.isArray(post?.tags)) return [];
  return post.tags.flatMap((link) => {
    const tag = link?.tag;
    return tag && typeof tag.uuid === 'string' ? [tag] : [];
  });
}

const key = (uuids: readonly string[]) => [...uuids].sort().join(',');

/** The chosen tags differ from the post's, whatever their order. */
export function checkTags(selected: readonly string[], post: PostRecord | undefined): boolean {
  return key(selected) !== key(postTags(post).map((tag) => tag.uuid));
}

/** "Confirmar" may save: not saving, and the text, the number of media or the tags changed. */
export function checkBtn(
  edit: { text: string; media: readonly PostAsset[]; tagUuids: readonly string[]; saving: boolean },
  post: PostRecord | undefined,
): boolean {
  if (edit.saving) return false;
  const assets = Array.isArray(post?.assets) ? post.assets : [];
  return (
    edit.text !== (post?.message ?? '') ||
    edit.media.length !== assets.length ||
    checkTags(edit.tagUuids, post)
  );
}

/**
 * The body of a save: the whole editable part of the post. The notification switch goes as
 * the author has it, so an edit never turns notifications back on.
 */
export function editBody(
  post: PostRecord,
  edit: { text: string; media: readonly PostAsset[]; tagUuids: readonly string[] },
  notification: boolean,
) {
  return {
    assets: [...edit.media],
    group_id: post.group_id,
    message: edit.text,
    neighborhood_id: post.neighborhood_id,
    notification,
    sell_or_free: false,
    sell_or_free_data: post.sell_or_free_data,
    tags: [...edit.tagUuids],
    users_mentioned: [],
  };
}
