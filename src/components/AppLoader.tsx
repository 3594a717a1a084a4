import { Image } from 'react-native';

import { LOADER_GIF } from './images';

export interface AppLoaderProps {
  /** Width and height of the square. */
  size: number;
  testID?: string;
}

/** The app's own animated loader picture, packaged with it. */
export function AppLoader({ size, testID }: AppLoaderProps) {
  return (
    <Image
      testID={testID}
      source={LOADER_GIF}
      style={{ width: size, height: size }}
      accessibilityLabel="Cargando"
    />
  );
}
