import { useRef, useState } from 'react';

import type { PickedMedia } from '@/lib/pickedMedia';

import type { ErrorFlags } from './itemForm';
import { NO_ITEM_TAGS, useTagChoice, type ItemTagLists } from './ItemTagPickers';

/**
 * What the market item form holds, publishing or editing: the item's fields, its chosen tags
 * and the lists they come from, the field marks, the one request at a time, and which of the
 * frame's dialogs is open. `initialState` is the state pill's first text.
 */
export function useItemFields(initialState: string) {
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [price, setPrice] = useState('');
  const [state, setState] = useState(initialState);
  const [isFree, setIsFree] = useState(false);
  const [service, setService] = useState(false);
  const [phone, setPhone] = useState('');
  const [photos, setPhotos] = useState<PickedMedia[]>([]);
  const categoryChoice = useTagChoice();
  const otherChoice = useTagChoice();
  const [lists, setLists] = useState<ItemTagLists>(NO_ITEM_TAGS);
  const [errors, setErrors] = useState<ErrorFlags>({});
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [stateOpen, setStateOpen] = useState(false);
  const [categoryOpen, setCategoryOpen] = useState(false);
  const [tagsOpen, setTagsOpen] = useState(false);

  const flag = (next: ErrorFlags) => setErrors((before) => ({ ...before, ...next }));
  /** A request starts (true) or ends (false). */
  const working = (on: boolean) => {
    busyNow.current = on;
    setBusy(on);
  };
  /** A request failed: the error notice, and the form free again. */
  const fail = () => {
    setErrorOpen(true);
    working(false);
  };

  return {
    name,
    setName,
    description,
    setDescription,
    price,
    setPrice,
    state,
    setState,
    isFree,
    setIsFree,
    service,
    setService,
    phone,
    setPhone,
    photos,
    setPhotos,
    categoryChoice,
    otherChoice,
    category: categoryChoice.tags,
    otherTags: otherChoice.tags,
    lists,
    setLists,
    errors,
    setErrors,
    flag,
    busy,
    busyNow,
    working,
    fail,
    cancelOpen,
    setCancelOpen,
    errorOpen,
    setErrorOpen,
    stateOpen,
    setStateOpen,
    categoryOpen,
    setCategoryOpen,
    tagsOpen,
    setTagsOpen,
  };
}

export type ItemFields = ReturnType<typeof useItemFields>;
