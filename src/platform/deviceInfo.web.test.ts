/*
 * Checks how the browser build finds a device model in a user agent. Sample agents go straight
 * through modelFromUserAgent, and one more test sets a navigator to follow the whole path through
 * deviceInfo. The native module is imported as a type only, so both builds are held to the same
 * exports without loading the phone's file.
 */
import type * as Native from './deviceInfo';

// The browser twin, loaded by its own name: jest resolves the plain name to the phone's file.
const web: typeof Native & {
  /**
   * Added to the type by hand, as the phone's module has no such function.
   */
  modelFromUserAgent(userAgent: string): string;
} = require('./deviceInfo.web');

/**
 * The samples differ in what stands around the model: nothing at all, a language, "SAMSUNG", a
 * build name or a closing "wv".
 */
const AGENT = {
  chromeLinux:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
  chromeWindows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
  headless:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
  safariMac:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  firefoxMac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:127.0) Gecko/20100101 Firefox/127.0',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iPod: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1',
  chromeAndroidReduced:
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  webView:
    'Mozilla/5.0 (Linux; Android 10; K; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0.0.0 Mobile Safari/537.36',
  samsung:
    'Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36',
  samsungBrowser:
    'Mozilla/5.0 (Linux; Android 14; SAMSUNG SM-A546B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36',
  pixelBuild:
    'Mozilla/5.0 (Linux; Android 11; Pixel 5 Build/RQ3A.210805.001.A1) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/92.0.4515.159 Mobile Safari/537.36',
  xiaomiLanguage:
    'Mozilla/5.0 (Linux; U; Android 12; es-us; 2201117TG Build/SKQ1.211006.001) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/100.0.4896.127 Mobile Safari/537.36 XiaoMi/MiuiBrowser/13.24.0-gn',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
  firefoxAndroid: 'Mozilla/5.0 (Android 14; Mobile; rv:127.0) Gecko/127.0 Firefox/127.0',
  empty: '',
};

// Two cases traced: in xiaomiLanguage the pattern skips "U; ", the Android version and "es-us; ",
// then stops at " Build/", leaving "2201117TG". The firefoxAndroid agent opens with "(Android"
// where the pattern wants "(Linux;", so nothing matches and the model is empty.
describe('device details in a browser', () => {
  // The models the user-agent parser the web build used before names for the same agents.
  it.each([
    [AGENT.chromeLinux, ''],
    [AGENT.chromeWindows, ''],
    [AGENT.headless, ''],
    [AGENT.safariMac, 'Macintosh'],
    [AGENT.firefoxMac, 'Macintosh'],
    [AGENT.iPhone, 'iPhone'],
    [AGENT.iPad, 'iPad'],
    [AGENT.iPod, 'iPod touch'],
    [AGENT.chromeAndroidReduced, 'K'],
    [AGENT.webView, 'K'],
    [AGENT.samsung, 'SM-S911B'],
    [AGENT.samsungBrowser, 'SM-A546B'],
    [AGENT.pixelBuild, 'Pixel 5'],
    [AGENT.xiaomiLanguage, '2201117TG'],
    [AGENT.androidTablet, 'SM-X700'],
    [AGENT.firefoxAndroid, ''],
    [AGENT.empty, ''],
  ])('%p names the model %p', (agent, model) => {
    expect(web.modelFromUserAgent(agent)).toBe(model);
  });

  it("reports the page's agent with no brand, and no model identifier", () => {
    // Being configurable lets the finally block delete the property again; deleting a fixed one
    // would throw in strict code.
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent: AGENT.samsung },
      configurable: true,
    });
    try {
      // The system's name comes from Platform, which this test does not set, so only its type is
      // checked.
      expect(web.deviceInfo()).toEqual({ os: expect.any(String), brand: '', model: 'SM-S911B' });
      expect(web.deviceModelId()).toBeNull();
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
    // With no navigator at all the agent counts as empty text, and so does the model.
    expect(web.deviceInfo().model).toBe('');
  });
});
