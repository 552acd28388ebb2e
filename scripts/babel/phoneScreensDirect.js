/**
 * A phone's bundle holds every screen already, so there a screen that the web build fetches on first
 * show, `lazyScreen(() => import('./X'), 'X')`, is read as the module's component itself: the phones
 * carry no chunk loader, no lazy wrapper per screen and no preloading list for code that is there.
 * Only that exact form is read so; any other call of `lazyScreen` is left as written.
 */
module.exports = function phoneScreensDirect({ types: t }) {
  const read = new Set();
  return {
    name: 'phone-screens-direct',
    visitor: {
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        if (!t.isIdentifier(callee, { name: 'lazyScreen' }) || !isLazyScreenImport(path.scope.getBinding('lazyScreen'))) return;
        const [load, name] = args;
        if (args.length !== 2 || !t.isStringLiteral(name) || !t.isArrowFunctionExpression(load) || load.params.length > 0) return;
        const fetch = load.body;
        if (!t.isCallExpression(fetch) || !t.isImport(fetch.callee) || fetch.arguments.length !== 1) return;
        const [source] = fetch.arguments;
        if (!t.isStringLiteral(source)) return;
        path.replaceWith(t.memberExpression(t.callExpression(t.identifier('require'), [source]), t.identifier(name.value)));
        read.add(path.scope.getBinding('lazyScreen'));
      },
      Program: {
        exit() {
          // an import whose every use was read away goes too, so the module is not required for nothing
          for (const binding of read) {
            binding.scope.crawl();
            const now = binding.scope.getBinding('lazyScreen');
            if (now && !now.referenced) removeSpecifier(now.path);
          }
          read.clear();
        },
      },
    },
  };
};

/** The binding is the app's own `lazyScreen`, imported by name from its module. */
function isLazyScreenImport(binding) {
  if (!binding || binding.kind !== 'module' || !binding.path.isImportSpecifier()) return false;
  const from = binding.path.parentPath.node.source.value;
  return /(^|\/)lazyScreen$/.test(from);
}

function removeSpecifier(specifier) {
  const declaration = specifier.parentPath;
  if (declaration.node.specifiers.length === 1) declaration.remove();
  else specifier.remove();
}
