// Under jest, lazy `import()` of screens becomes a deferred require: jest's CommonJS runtime
// cannot load ES modules dynamically, while Metro splits them as written.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]));
      },
    },
  };
}

// On the web, `import * as RN from 'react-native'` (React Navigation's stack has one) would pull the
// whole of react-native-web into the first bundle: babel-preset-expo points only named imports at
// react-native-web's own modules. A namespace read only as `RN.Name` becomes those named imports.
function namedReactNativeImports({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'react-native' || node.specifiers.length !== 1) return;
        const [spec] = node.specifiers;
        if (!t.isImportNamespaceSpecifier(spec)) return;
        const binding = path.scope.getBinding(spec.local.name);
        if (!binding || !binding.constant) return;
        const uses = binding.referencePaths.map((ref) => ref.parentPath);
        const plain = uses.every(
          (use, i) =>
            use.isMemberExpression({ computed: false }) &&
            use.node.object === binding.referencePaths[i].node &&
            !use.parentPath.isAssignmentExpression({ left: use.node }),
        );
        if (!plain) return;
        const locals = new Map();
        for (const use of uses) {
          const name = use.node.property.name;
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(name));
          use.replaceWith(t.identifier(locals.get(name).name));
        }
        path.replaceWith(
          t.importDeclaration(
            [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name))),
            t.stringLiteral('react-native'),
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => `${underJest}:${web}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: [...(underJest ? [dynamicImportToRequire] : []), ...(web ? [namedReactNativeImports] : [])],
  };
};
