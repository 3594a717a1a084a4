// Web builds only: a CommonJS module that keeps React Native as one object,
//   var react_native_1 = require("react-native"); ... react_native_1.View ...
// (what TypeScript writes for libraries such as FlashList and the code-entry input) gets each
// member it reads from react-native-web's module of that name, as Expo's preset already does for
// imports by name. Left alone, the preset turns that require into react-native-web's index,
// which pulls the whole library into the bundle and runs it at start-up.
//
// A module is rewritten only when every use of the object is a read of a member that
// react-native-web ships as a module of its own; anything else (the object passed along,
// reassigned, a member written or looked up by a computed key) keeps the whole library.
const fs = require('node:fs');
const path = require('node:path');

const SOURCES = new Set(['react-native', 'react-native-web']);
const EXPORTS = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist',
  'exports',
);
const shipped = new Map();

/** Whether react-native-web has a module of its own for this export. */
function hasModule(name) {
  if (!/^[A-Za-z_$][\w$]*$/.test(name)) return false;
  if (!shipped.has(name)) shipped.set(name, fs.existsSync(path.join(EXPORTS, name, 'index.js')));
  return shipped.get(name);
}

function isReactNativeRequire(t, init, scope) {
  return (
    t.isCallExpression(init) &&
    t.isIdentifier(init.callee, { name: 'require' }) &&
    !scope.hasBinding('require') &&
    init.arguments.length === 1 &&
    t.isStringLiteral(init.arguments[0]) &&
    SOURCES.has(init.arguments[0].value)
  );
}

/** The member reads to rewrite, or null when some use needs the whole object. */
function memberReads(t, binding) {
  if (!binding || !binding.constant) return null;
  const reads = [];
  for (const reference of binding.referencePaths) {
    const member = reference.parentPath;
    if (
      !member ||
      !member.isMemberExpression() ||
      member.node.object !== reference.node ||
      member.node.computed ||
      !t.isIdentifier(member.node.property) ||
      !hasModule(member.node.property.name)
    ) {
      return null;
    }
    const user = member.parentPath;
    const written =
      (user.isAssignmentExpression() && user.node.left === member.node) ||
      user.isUpdateExpression() ||
      (user.isUnaryExpression() && user.node.operator === 'delete');
    if (written) return null;
    reads.push(member);
  }
  return reads;
}

module.exports = function reactNativeWebByModule(api) {
  const t = api.types;
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { name: 'react-native-web-by-module', visitor: {} };
  return {
    name: 'react-native-web-by-module',
    visitor: {
      // Before Expo's preset sees the require (it rewrites it to the whole library).
      Program(program) {
        program.traverse({
          VariableDeclarator(declarator) {
            const { id, init } = declarator.node;
            if (!t.isIdentifier(id) || !isReactNativeRequire(t, init, declarator.scope)) return;
            const reads = memberReads(t, declarator.scope.getBinding(id.name));
            if (!reads) return;
            for (const member of reads) {
              const name = member.node.property.name;
              member.replaceWith(
                t.memberExpression(
                  t.callExpression(t.identifier('require'), [
                    t.stringLiteral(`react-native-web/dist/exports/${name}`),
                  ]),
                  t.identifier('default'),
                ),
              );
            }
            declarator.remove();
          },
        });
      },
    },
  };
};
