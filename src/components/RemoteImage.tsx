// Every remote picture of the app goes through here (cached; see the platform adapter).
export {
  CachedImage as RemoteImage,
  type CachedImageProps as RemoteImageProps,
} from '@/platform/cachedImage';
