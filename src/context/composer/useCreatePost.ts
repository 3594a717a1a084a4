/*
 * Joins the composer state to the publisher and to the posting flag of UserContext.
 * useComposerState needs `post` as its input, while `post` needs the state that hook returns; the
 * `latest` ref breaks this circle, filled by an effect after a render and read when `post` is
 * called.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { UserContext } from '@/context/UserContext';
import type { UserRecord } from '@/services';

import { useComposerState, type ComposerInputs } from './composer';
import { createPublisher } from './createPost';

type ComposerState = ReturnType<typeof useComposerState>;

/**
 * The composer state of the main tabs with its `post` input: each call publishes the
 * composer and the user as they are at the moment of the call.
 */
export function useComposerWithPublishing(): ComposerState {
  const { userState, setPosting } = useContext(UserContext);
  const latest = useRef<{ state?: ComposerState; user?: UserRecord }>({});
  // Kept in state so that one publisher, with its memory of an unanswered draft, lasts across
  // renders. A new publisher per render would forget the id, and a retry could create the post
  // twice.
  const [publish] = useState(createPublisher);

  const post = useCallback<ComposerInputs['post']>(
    (callback) => {
      const { state, user } = latest.current;
      // The ref is empty until the first effect has run; a call before that publishes nothing.
      if (!state) return;
      const call = {
        text: state.text,
        images: state.images,
        place: state.place,
        tagsSelected: state.tagsSelected,
        tagsUuidSelected: state.tagsUuidSelected,
        user,
      };
      void publish(
        call,
        {
          setPosting: (flag) => setPosting?.(flag),
          setModalPostVisible: state.setModalPostVisible,
          setText: state.setText,
          setImages: state.setImages,
          setTagsSelected: state.setTagsSelected,
          setTagsUuiidSelected: state.setTagsUuiidSelected,
          setLocalPost: state.setLocalPost,
          setViewOk: state.setViewOk,
          setViewAlert: state.setViewAlert,
          setBarred: state.setBarred,
          // Reads the ref again, because this runs after the request: `state` is still the
          // snapshot from the call and would hide what the user has typed since.
          composerIsEmpty: () => {
            const now = latest.current.state;
            return (
              !!now &&
              now.text === '' &&
              now.images.length === 0 &&
              now.tagsSelected.length === 0 &&
              now.tagsUuidSelected.length === 0
            );
          },
        },
        callback,
      );
    },
    [publish, setPosting],
  );

  const state = useComposerState(post);
  const user = userState?.user;
  useEffect(() => {
    latest.current = { state, user };
  }, [state, user]);
  return state;
}
