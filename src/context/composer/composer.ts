/*
 * Keeps the draft of a new post and the flags around it in one hook, and returns them as a single
 * object of values and setters. The publishing function comes from the caller and is passed
 * through; nothing here calls it. A pure mapping offers the same values and setters to the groups
 * tab under partly different names, so both shapes work on the same state.
 */
import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import type { PickedMedia } from '@/lib/pickedMedia';
import type { Group, PostRecord, Tag } from '@/services';

export type { PickedMedia };

/** Where a new post goes: the user's neighbourhood ("Feed") or one of their groups. */
export type PostPlace = 'Feed' | Group;

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The composer state and the publishing step, as every screen that hosts a composer gets them. */
export interface ComposerInputs {
  post: (callback?: () => void) => void;
  text: string;
  setText: Setter<string>;
  images: PickedMedia[];
  setImages: Setter<PickedMedia[]>;
  place: PostPlace;
  setPlace: Setter<PostPlace>;
  modalPostVisible: boolean;
  setModalPostVisible: Setter<boolean>;
  localPost: PostRecord | undefined;
  setLocalPost: Setter<PostRecord | undefined>;
  viewOk: boolean;
  setViewOk: Setter<boolean>;
  viewAlert: boolean;
  setViewAlert: Setter<boolean>;
  tagsSelected: Tag[];
  setTagsSelected: Setter<Tag[]>;
  /**
   * Separate state from tagsSelected, and nothing here keeps the two in step: code that changes
   * one has to set the other.
   */
  tagsUuidSelected: string[];
  setTagsUuiidSelected: Setter<string[]>;
}

/** The groups tab takes six of the inputs under names of its own. */
export type GroupsComposerInputs = Omit<
  ComposerInputs,
  | 'viewAlert'
  | 'setViewAlert'
  | 'tagsSelected'
  | 'setTagsSelected'
  | 'tagsUuidSelected'
  | 'setTagsUuiidSelected'
> & {
  viewAlertPost: boolean;
  setViewAlertPost: Setter<boolean>;
  tagsSelectedNewP: Tag[];
  setTagsSelectedNewP: Setter<Tag[]>;
  tagsUuidSelectedNewP: string[];
  setTagsUuiidSelectedNewP: Setter<string[]>;
};

/**
 * Takes the renamed fields out before spreading the rest, so none appears under both names:
 * viewAlert true comes out as viewAlertPost true. Setters are passed by reference. Each call
 * builds a new object, so a caller that needs a stable one must memoize it.
 */
export function groupsInputs(inputs: ComposerInputs): GroupsComposerInputs {
  const {
    viewAlert,
    setViewAlert,
    tagsSelected,
    setTagsSelected,
    tagsUuidSelected,
    setTagsUuiidSelected,
    ...shared
  } = inputs;
  return {
    ...shared,
    viewAlertPost: viewAlert,
    setViewAlertPost: setViewAlert,
    tagsSelectedNewP: tagsSelected,
    setTagsSelectedNewP: setTagsSelected,
    tagsUuidSelectedNewP: tagsUuidSelected,
    setTagsUuiidSelectedNewP: setTagsUuiidSelected,
  };
}

/** The composer state held by the main tabs; `post` publishes with it. */
export function useComposerState(
  post: ComposerInputs['post'],
): ComposerInputs & { barred: boolean; setBarred: Setter<boolean> } {
  const [text, setText] = useState('');
  const [images, setImages] = useState<PickedMedia[]>([]);
  const [place, setPlace] = useState<PostPlace>('Feed');
  const [tagsSelected, setTagsSelected] = useState<Tag[]>([]);
  const [tagsUuidSelected, setTagsUuiidSelected] = useState<string[]>([]);
  const [modalPostVisible, setModalPostVisible] = useState(false);
  const [localPost, setLocalPost] = useState<PostRecord | undefined>(undefined);
  const [viewOk, setViewOk] = useState(false);
  const [viewAlert, setViewAlert] = useState(false);
  // Not part of ComposerInputs, so code typed with that interface doesn't see it.
  const [barred, setBarred] = useState(false);
  // The object changes only with a listed value. State setters keep their identity and are left
  // out of the list, but post is in it, so a caller that passes a new function at each render gets
  // a new object each time.
  return useMemo(
    () => ({
      post,
      text,
      setText,
      images,
      setImages,
      place,
      setPlace,
      modalPostVisible,
      setModalPostVisible,
      localPost,
      setLocalPost,
      viewOk,
      setViewOk,
      viewAlert,
      setViewAlert,
      tagsSelected,
      setTagsSelected,
      tagsUuidSelected,
      setTagsUuiidSelected,
      barred,
      setBarred,
    }),
    [
      post,
      text,
      images,
      place,
      modalPostVisible,
      localPost,
      viewOk,
      viewAlert,
      tagsSelected,
      tagsUuidSelected,
      barred,
    ],
  );
}
