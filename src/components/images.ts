import type { ImageSourcePropType } from 'react-native';

// Pictures packaged with the app.
export const LOADER_GIF: ImageSourcePropType = require('../../assets/loader.gif');
export const APP_ICON: ImageSourcePropType = require('../../assets/icon.png');
