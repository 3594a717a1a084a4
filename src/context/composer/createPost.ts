import type { Dispatch, SetStateAction } from 'react';

import type { PickedMedia } from '@/lib/pickedMedia';
import { wasCreated } from '@/lib/creationId';
import { logFailure } from '@/lib/log';
import { newUuid } from '@/platform/uuid';
import {
  PostService,
  UploadService,
  type PostRecord,
  type Tag,
  type UploadSlot,
  type UserRecord,
} from '@/services';

import type { PostPlace } from './composer';
import { buildLocalPost } from './localPost';

export const BARRED_MESSAGE = 'Is not allowed to create publications.';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** What one call publishes: the composer and the user as they were when it was called. */
export interface PostCall {
  text: string;
  images: PickedMedia[];
  place: PostPlace;
  tagsSelected: Tag[];
  tagsUuidSelected: string[];
  user: UserRecord | undefined;
  /**
   * The id an earlier try of this same draft sent without getting any answer: the post may
   * exist already, so the retry sends the same id (a conflict for it means it does).
   */
  retryOf?: string;
}

/** How a call ended, as far as a retry of the same draft needs to know. */
export interface PostOutcome {
  postId: string;
  /** False when the post was sent and no answer came back (time-out, dropped reply). */
  answered: boolean;
}

/** The shared state a call changes. */
export interface PostEffects {
  setPosting: (posting: boolean) => void;
  setModalPostVisible: Setter<boolean>;
  setText: Setter<string>;
  setImages: Setter<PickedMedia[]>;
  setTagsSelected: Setter<Tag[]>;
  setTagsUuiidSelected: Setter<string[]>;
  setLocalPost: Setter<PostRecord | undefined>;
  setViewOk: Setter<boolean>;
  setViewAlert: Setter<boolean>;
  setBarred: Setter<boolean>;
  /** Whether the composer now holds nothing: no text, media or tags. */
  composerIsEmpty: () => boolean;
}

function resetComposer(fx: PostEffects) {
  fx.setImages([]);
  fx.setText('');
  fx.setPosting(false);
  fx.setTagsSelected([]);
  fx.setTagsUuiidSelected([]);
}

/** Gives the composer back what this call took from it, unless the user has started anew. */
function restoreComposer(call: PostCall, fx: PostEffects) {
  if (!fx.composerIsEmpty()) return;
  fx.setText(call.text);
  fx.setImages(call.images);
  fx.setTagsSelected(call.tagsSelected);
  fx.setTagsUuiidSelected(call.tagsUuidSelected);
}

/**
 * Publishes one post: the media first (one signed URL each, all sent at once), then the post.
 * Every outcome is told through the shared state; the reply is read with this call's values.
 */
export async function publishPost(
  call: PostCall,
  fx: PostEffects,
  onCreated?: () => void,
): Promise<PostOutcome> {
  fx.setPosting(true);
  fx.setModalPostVisible(false);
  const postId = call.retryOf ?? newUuid();
  const answered = { postId, answered: true };
  let slots: UploadSlot[] = [];

  if (call.images.length > 0) {
    let stored: UploadSlot[] | undefined;
    try {
      stored = await UploadService.uploadAll(postId, call.images);
    } catch (error) {
      logFailure('createPost: the upload failed', error);
    }
    if (!stored) {
      // Nothing was reset yet: the composer keeps what the user wrote for another try.
      fx.setViewAlert(true);
      fx.setPosting(false);
      // Nothing reached the posts service: a retry of an unanswered try keeps its id.
      return { postId, answered: call.retryOf === undefined };
    }
    slots = stored.map((slot, i) => ({
      ...slot,
      height: call.images[i]?.height,
      width: call.images[i]?.width,
    }));
  }

  const place = call.place;
  const sent = PostService.newPost(
    postId,
    call.user?.uuid ?? '',
    call.text,
    slots,
    call.tagsUuidSelected,
    place === 'Feed' ? call.user?.neighborhood?.uuid : undefined,
    place === 'Feed' ? undefined : place.uuid,
  );
  resetComposer(fx);

  let reply: { code?: unknown; message?: unknown } | undefined;
  try {
    reply = (await sent) as typeof reply;
  } catch (error) {
    logFailure('createPost: post request failed', error);
  }
  if (!reply) {
    logFailure('createPost: no reply to the post');
    fx.setViewAlert(true);
    restoreComposer(call, fx);
    return { postId, answered: false };
  }

  // A conflict for this draft's own id is the post an earlier send of it created: a retry's
  // unanswered try, or the browser resending this very request after its reply was cut.
  if (wasCreated(reply.code)) {
    // The post exists: confirm it whatever happens to the local copy.
    try {
      if (call.user) {
        const copy = buildLocalPost({
          postId,
          user: call.user,
          text: call.text,
          place,
          tagsSelected: call.tagsSelected,
          slots,
          images: call.images,
          now: new Date(),
        });
        fx.setLocalPost(copy);
      }
    } catch (error) {
      logFailure('createPost: local copy not built', error);
    }
    try {
      onCreated?.();
    } catch (error) {
      logFailure('createPost: host callback failed', error);
    }
    fx.setModalPostVisible(false);
    fx.setViewOk(true);
    return answered;
  }

  if (reply.code === 403 && reply.message === BARRED_MESSAGE) {
    fx.setModalPostVisible(false);
    fx.setBarred(true);
  } else {
    fx.setViewAlert(true);
  }
  restoreComposer(call, fx);
  return answered;
}

/** What makes two calls the same draft: what the post would say, hold and where it goes. */
function draftKey(call: PostCall): string {
  return JSON.stringify([
    call.user?.uuid ?? '',
    call.text,
    call.images.map((item) => item.file),
    call.tagsUuidSelected,
    call.place === 'Feed' ? 'Feed' : call.place.uuid,
  ]);
}

/**
 * Publishes calls one after another, remembering the last draft whose post was sent without
 * an answer: publishing that same draft again sends the same post id, so a post created
 * behind a lost reply is never created twice.
 */
export function createPublisher() {
  let unanswered: { postId: string; draft: string } | undefined;
  return async (call: PostCall, fx: PostEffects, onCreated?: () => void): Promise<void> => {
    const draft = draftKey(call);
    const retryOf = unanswered?.draft === draft ? unanswered.postId : undefined;
    const outcome = await publishPost({ ...call, retryOf }, fx, onCreated);
    if (!outcome.answered) unanswered = { postId: outcome.postId, draft };
    else if (unanswered?.postId === outcome.postId) unanswered = undefined;
  };
}
