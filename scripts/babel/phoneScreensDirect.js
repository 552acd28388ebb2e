/**
 * A phone's bundle holds every screen already, so there a screen that the web build fetches on first
 * show, `const X = lazyScreen(() => import('./X'), 'X')` at a module's top, is read as
 * `import { X } from './X'`: the phones carry no chunk loader, no lazy wrapper per screen and no
 * preloading list for code that is there. Any other use of `lazyScreen` is left as written.
 */
module.exports = function phoneScreensDirect({ types: t }) {
  const read = new Set();
  return {
    name: 'phone-screens-direct',
    visitor: {
      // before the preset turns the module's consts into vars
      VariableDeclaration(path) {
        const binding = path.scope.getBinding('lazyScreen');
        if (!isLazyScreenImport(binding)) return;
        const screen = screenImport(t, path);
        if (screen === null) return;
        path.replaceWith(screen);
        read.add(binding);
      },
      Program: {
        exit(program) {
          if (read.size === 0) return;
          read.clear();
          // the screens' names now stand for imports, and an import of lazyScreen left unused goes
          program.scope.crawl();
          const loader = program.scope.getBinding('lazyScreen');
          if (loader && !loader.referenced) removeSpecifier(loader.path);
        },
      },
    },
  };
};

/** `import { N as X } from 'S'` for `const X = lazyScreen(() => import('S'), 'N')` at the top, else null. */
function screenImport(t, declaration) {
  const { kind, declarations } = declaration.node;
  if (kind !== 'const' || declarations.length !== 1 || !declaration.parentPath.isProgram()) return null;
  const [{ id, init: call }] = declarations;
  if (!t.isIdentifier(id) || !t.isCallExpression(call) || !t.isIdentifier(call.callee, { name: 'lazyScreen' })) return null;
  const [load, name, ...rest] = call.arguments;
  if (rest.length > 0 || !t.isStringLiteral(name) || !t.isArrowFunctionExpression(load) || load.params.length > 0) return null;
  const fetch = load.body;
  if (!t.isCallExpression(fetch) || !t.isImport(fetch.callee) || fetch.arguments.length !== 1) return null;
  const [source] = fetch.arguments;
  if (!t.isStringLiteral(source)) return null;
  return t.importDeclaration([t.importSpecifier(t.identifier(id.name), t.identifier(name.value))], t.stringLiteral(source.value));
}

/** The binding is the app's own `lazyScreen`, imported by name from its module. */
function isLazyScreenImport(binding) {
  if (!binding || binding.kind !== 'module' || !binding.path.isImportSpecifier()) return false;
  return /(^|\/)lazyScreen$/.test(binding.path.parentPath.node.source.value);
}

function removeSpecifier(specifier) {
  const declaration = specifier.parentPath;
  if (declaration.node.specifiers.length === 1) declaration.remove();
  else specifier.remove();
}
