// A module that takes `react-native` as one object and reads members of it (the TypeScript
// output of expo-router and the navigation code: `const rn = require("react-native")`, then
// `rn.View`) gets each member from its own file on the web, as react-native-web's Babel plugin
// does for named imports. The bundle then holds only the components and APIs some module reads,
// instead of react-native-web's whole index, which evaluates every one of them when required.
const { readFileSync } = require('node:fs');

const WHOLE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** Each export of react-native-web's index and its file, read from the index itself. */
const FILES = new Map(
  [
    ...readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8').matchAll(
      /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/gm,
    ),
  ].map(([, name, file]) => [name, file]),
);
if (FILES.size === 0) throw new Error("No exports read from react-native-web's index");

module.exports = function reactNativeWebExports({ types: t }) {
  const isWholeRequire = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1 &&
    t.isStringLiteral(node.arguments[0]) &&
    WHOLE.has(node.arguments[0].value);
  // `require("react-native")`, or TypeScript's and Babel's wrappers around it.
  const wholeRequireIn = (node) =>
    isWholeRequire(node) ||
    (t.isCallExpression(node) &&
      node.arguments.length === 1 &&
      t.isIdentifier(node.callee) &&
      /^(__importStar|__importDefault|_interopRequireWildcard)$/.test(node.callee.name) &&
      isWholeRequire(node.arguments[0]));
  const memberRead = (reference) => {
    const { parentPath } = reference;
    return (
      parentPath.isMemberExpression({ object: reference.node, computed: false }) &&
      t.isIdentifier(parentPath.node.property) &&
      !(parentPath.parentPath.isAssignmentExpression() && parentPath.key === 'left') &&
      !parentPath.parentPath.isUpdateExpression()
    );
  };

  /**
   * Rewrites every read of `binding` to its own file, and a member the web does not have (such as
   * `PlatformColor`) to the `undefined` the index gives for it; leaves the binding be if any use
   * takes the whole.
   */
  const rewrite = (binding) => {
    if (!binding?.constant || !binding.referencePaths.every(memberRead)) return false;
    for (const reference of binding.referencePaths) {
      const file = FILES.get(reference.parentPath.node.property.name);
      reference.parentPath.replaceWith(
        file === undefined
          ? t.unaryExpression('void', t.numericLiteral(0))
          : t.memberExpression(
              t.callExpression(t.identifier('require'), [
                t.stringLiteral(`react-native-web/dist/exports/${file}`),
              ]),
              t.identifier('default'),
            ),
      );
    }
    return true;
  };

  return {
    name: 'react-native-web-exports',
    visitor: {
      // Before react-native-web's own plugin turns the require into one of its index.
      Program(program) {
        program.traverse({
          VariableDeclarator(path) {
            if (!t.isIdentifier(path.node.id) || !wholeRequireIn(path.node.init)) return;
            if (rewrite(path.scope.getBinding(path.node.id.name))) path.remove();
          },
          ImportDeclaration(path) {
            const { source, specifiers } = path.node;
            if (!WHOLE.has(source.value) || specifiers.length !== 1) return;
            const [specifier] = specifiers;
            if (!t.isImportNamespaceSpecifier(specifier)) return;
            if (rewrite(path.scope.getBinding(specifier.local.name))) path.remove();
          },
        });
      },
    },
  };
};
