// What only some screens draw, gathered in one module that the web build loads as one file of
// its own (through `import()`, ahead of need): the zoomable galleries with their gesture and
// animation libraries, and the Google maps. One file for all of them, because parts loaded
// apart that share a library would have that library put into a shared file the page loads at
// start.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { Gallery } from 'react-native-zoom-toolkit';

export { PinMapGoogle } from './PinMapGoogle';
export { PolygonMapGoogle } from './PolygonMapGoogle';
export { ZoomGallery } from './ZoomGalleryView';
