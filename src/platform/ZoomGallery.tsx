export { ZoomGallery, type ZoomGalleryProps } from './ZoomGalleryView';
