/*
 * Gives a full set of composer inputs at rest, with the caller's overrides spread last, so a key
 * passed as undefined also replaces its default.
 */
import type { ComposerInputs } from '@/context/composer/composer';

/** The composer's inputs with nothing typed, nothing open and every setter doing nothing. */
export function idleComposer(overrides: Partial<ComposerInputs> = {}): ComposerInputs {
  // Shared by post and the setters, so calling one leaves the values unchanged.
  const noop = () => {};
  return {
    post: noop,
    text: '',
    setText: noop,
    images: [],
    setImages: noop,
    place: 'Feed',
    setPlace: noop,
    modalPostVisible: false,
    setModalPostVisible: noop,
    localPost: undefined,
    setLocalPost: noop,
    viewOk: false,
    setViewOk: noop,
    viewAlert: false,
    setViewAlert: noop,
    tagsSelected: [],
    setTagsSelected: noop,
    tagsUuidSelected: [],
    setTagsUuiidSelected: noop,
    ...overrides,
  };
}
