type Config = typeof import('./AppConfig').AppConfig;

function loadConfig(env: Record<string, string>): Config {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let config: Config | undefined;
    jest.isolateModules(() => {
      config = require('./AppConfig').AppConfig;
    });
    return config as Config;
  } finally {
    process.env = saved;
  }
}

const EMPTY = {
  EXPO_PUBLIC_API_URL: '',
  EXPO_PUBLIC_SHOPS_URL: '',
  EXPO_PUBLIC_USERS_URL: '',
  EXPO_PUBLIC_LISTING_FILES_URL: '',
  EXPO_PUBLIC_MAPS_API_KEY: '',
};

describe('AppConfig build settings', () => {
  test('with no settings every service is the local back end', () => {
    const config = loadConfig(EMPTY);
    expect(config.HTTP_SERVICE_LOGIN_URL).toBe('http://127.0.0.1:4000/v1/auth/login');
    expect(config.HTTP_SERVICE_SHOPS).toBe('http://127.0.0.1:4000/v1/shops');
    expect(config.USER.HTTP_SERVICE.ENDPOINT).toBe('http://127.0.0.1:4000/v1/users');
    expect(config.HTTP_SERVICE_PHONE_COUNTRY_CODES).toBe(
      'http://127.0.0.1:4000/files/countries/phone_country_code_v1.json',
    );
    expect(config.KEY_GOOGLE_PLACES).toBe('');
  });

  test('one base for all, one override per service, trailing slashes of a setting ignored', () => {
    const config = loadConfig({
      ...EMPTY,
      EXPO_PUBLIC_API_URL: 'https://api.barrio.test/',
      EXPO_PUBLIC_SHOPS_URL: 'https://shops.barrio.test//',
      EXPO_PUBLIC_USERS_URL: 'https://users.barrio.test',
      EXPO_PUBLIC_LISTING_FILES_URL: 'https://files.barrio.test/lists/main',
    });
    expect(config.HTTP_SERVICE_GET_POSTS).toBe('https://api.barrio.test/v1/posts/');
    expect(config.HTTP_SERVICE_SHOPS).toBe('https://shops.barrio.test/v1/shops');
    expect(config.USER.HTTP_SERVICE.ENDPOINT).toBe('https://users.barrio.test/v1/users');
    expect(config.HTTP_SERVICE_GENDERS_LIST).toBe(
      'https://files.barrio.test/lists/main/genders/genders_ES.json',
    );
  });

  test('the places key and the maps key are one setting', () => {
    const config = loadConfig({
      ...EMPTY,
      EXPO_PUBLIC_MAPS_API_KEY: 'AIzaTestKey_0123456789-abcdefghijklmnop',
    });
    expect(config.KEY_GOOGLE_PLACES).toBe('AIzaTestKey_0123456789-abcdefghijklmnop');
    expect(config.KEY_GOOGLE_MAPS_API).toBe(config.KEY_GOOGLE_PLACES);
  });
});
