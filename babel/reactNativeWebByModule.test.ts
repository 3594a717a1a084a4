/*
 * Feeds short CommonJS snippets to Babel with the plugin loaded and checks the printed code as
 * text; the snippets are never run. The web cases cover both outcomes: each member read becomes a
 * require of its own module, or the require stays as written. The phone cases pass another
 * platform through the same helper, and the last test adds Expo's preset.
 */
import { transformSync } from '@babel/core';

const PLUGIN = require.resolve('./reactNativeWebByModule');

/**
 * Both config lookups are off, so the project's babel.config.js cannot add plugins of its own. The
 * plugin takes its platform from `caller`. If Babel returns nothing the result is '', which passes
 * any "not" check, so each test also expects some text to be present.
 */
function transform(code: string, platform: string, withPreset = false): string {
  return (
    transformSync(code, {
      filename: '/project/node_modules/some-library/dist/index.js',
      babelrc: false,
      configFile: false,
      caller: { name: 'metro', platform } as never,
      presets: withPreset ? [['babel-preset-expo', {}]] : [],
      plugins: [PLUGIN],
    })?.code ?? ''
  );
}

const WHOLE = 'react-native-web/dist/index';
/**
 * Matches Babel's printed text exactly, double quotes included. Only the first member is replaced:
 * `rn.Animated.View` becomes `by('Animated')` followed by `.View`.
 */
const by = (name: string) => `require("react-native-web/dist/exports/${name}").default`;

describe('react-native-web by module, for a library that keeps React Native as one object', () => {
  it.each([
    [
      'reads of members with modules of their own',
      'var rn = require("react-native"); exports.V = rn.View; var A = rn.Animated.View; f(rn.Platform.OS);',
      [by('View'), `${by('Animated')}.View`, `${by('Platform')}.OS`],
    ],
    [
      'a call through a member (as TypeScript writes it)',
      'const react_native_1 = require("react-native"); (0, react_native_1.useWindowDimensions)();',
      [by('useWindowDimensions')],
    ],
    [
      'react-native-web asked for by its own name',
      'var rn = require("react-native-web"); g(rn.StyleSheet.create({}));',
      [by('StyleSheet')],
    ],
  ])('%s: each member from its module, the whole library nowhere', (_, code, expected) => {
    const out = transform(code, 'web');
    for (const piece of expected) expect(out).toContain(piece);
    // The closing quote right after the name matters: "react-native-web/dist/exports/View" is
    // allowed, the bare "react-native-web" is not.
    expect(out).not.toMatch(/require\("react-native(-web)?"\)/);
  });

  it.each([
    ['the object passed along', 'var rn = require("react-native"); use(rn);'],
    ['a member without a module of its own', 'var rn = require("react-native"); rn.nothingHere;'],
    ['a computed member', 'var rn = require("react-native"); rn[key];'],
    ['a member written', 'var rn = require("react-native"); rn.View = null; rn.Text;'],
    ['the object reassigned', 'var rn = require("react-native"); rn = other; rn.View;'],
    [
      'a local require',
      'function f(require) { var rn = require("react-native"); return rn.View; }',
    ],
  ])('leaves the require whole when some use needs it: %s', (_, code) => {
    // One unsuitable use is enough: `rn.View = null` also keeps `rn.Text` on the whole object.
    // Without the preset, a require the plugin declines is printed unchanged.
    expect(transform(code, 'web')).toContain('require("react-native")');
  });

  it('changes nothing on the phones', () => {
    const code = 'var rn = require("react-native"); exports.V = rn.View;';
    expect(transform(code, 'ios')).toContain('require("react-native")');
    expect(transform(code, 'android')).toContain('require("react-native")');
  });

  it("with Expo's preset, FlashList's view no longer pulls in the whole library", () => {
    // As in @shopify/flash-list's dist/recyclerview/components/CompatView.js.
    const code = [
      '"use strict";',
      'Object.defineProperty(exports, "__esModule", { value: true });',
      'var react_native_1 = require("react-native");',
      'Object.defineProperty(exports, "CompatView", { enumerable: true, get: function () { return react_native_1.View; } });',
      'var AnimatedView = react_native_1.Animated.View;',
    ].join('\n');
    // Babel runs plugins before presets, so the require is gone before the preset could redirect
    // it. The read inside the getter counts as well, since a binding's references include those in
    // nested functions.
    const out = transform(code, 'web', true);
    expect(out).not.toContain(WHOLE);
    expect(out).toContain('react-native-web/dist/exports/View');
    expect(out).toContain('react-native-web/dist/exports/Animated');
  });
});
