// The version file the app checks at start-up to offer an update.

export interface AppVersionInfo {
  build_number: number | string;
  version_code: string;
  url_android: string;
  url_ios: string;
}

export const DEFAULT_APP_VERSION: AppVersionInfo = {
  build_number: 1,
  version_code: '1.0.0',
  url_android: 'https://play.google.com/store/apps/details?id=co.tolvin.app',
  url_ios: 'https://apps.apple.com/co/app/tolvin/id6470000000',
};
