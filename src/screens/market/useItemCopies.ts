import { useContext, useState } from 'react';

import { ReactionsContext } from '@/context/ReactionsContext';
import type { PostRecord, ReactionKind } from '@/services';

import { ownReaction } from '../feed/postCard';

/** An item page's own copies of the counts and of the user's reaction, with their setters. */
export interface ItemCopies {
  myReaction: ReactionKind | undefined;
  setMyReaction: (kind: ReactionKind | undefined) => void;
  numComments: number;
  setNumComments: (count: number) => void;
  reactionsCount: number;
  setReactionCount: (count: number) => void;
}

/**
 * The copies are filled from the item each time another item is set, and kept while the same
 * one stays set: a page closed without letting its item go (the back key) opens again as it was
 * left, one whose item was cleared (the back arrow) starts again from the list's copy.
 */
export function useItemCopies(item: PostRecord | undefined): ItemCopies {
  const { reactionState } = useContext(ReactionsContext);
  const mine = (record: PostRecord | undefined) =>
    ownReaction(reactionState?.reactions, record?.my_reaction_id ?? '');
  const [filledFor, setFilledFor] = useState(item);
  const [myReaction, setMyReaction] = useState(() => mine(item));
  const [numComments, setNumComments] = useState(() => item?.comments_count || 0);
  const [reactionsCount, setReactionCount] = useState(() => item?.reactions_count || 0);
  if (filledFor !== item) {
    setFilledFor(item);
    if (item) {
      setMyReaction(mine(item));
      setNumComments(item.comments_count || 0);
      setReactionCount(item.reactions_count || 0);
    }
  }
  return {
    myReaction,
    setMyReaction,
    numComments,
    setNumComments,
    reactionsCount,
    setReactionCount,
  };
}
