// Moved to src/components/images; kept while in-flight screens update their imports.
export { APP_ICON, LOADER_GIF } from '@/components/images';
