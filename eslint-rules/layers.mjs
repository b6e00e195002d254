/**
 * The layer rule of docs/architecture.md ("The layers"), as a lint rule: every import of an app
 * module (by '@/…' or by a relative path, static or lazy) is resolved to the folder it lands in,
 * and the importing folder's row of `LAYERS` says whether it may reach it. A screen family may
 * reach only its own folder of src/Screens; a platform layer only the platform layers. Tests are not held: a test may draw or start
 * whatever its case needs (another family's screen, the app's harness, the stand-in).
 */
import path from 'node:path';

/**
 * What each layer may import besides itself. `navigation: ['routes']` lets a layer read only
 * those modules of src/Navigation (the route table, the navigator's events); `*` is every one.
 */
export const LAYERS = {
  app: '*',
  navigation: '*',
  laterScripts: [
    'screens',
    'kit',
    'shared',
    'store',
    'services',
    'platform',
    'helpers',
    'texts',
    'theme',
  ],
  screens: [
    'navigation',
    'kit',
    'shared',
    'store',
    'services',
    'platform',
    'helpers',
    'texts',
    'theme',
    'assets',
  ],
  kit: [
    'navigation:routes',
    'shared',
    'store',
    'services',
    'platform',
    'helpers',
    'texts',
    'theme',
    'assets',
  ],
  shared: ['navigation:routes', 'store', 'services', 'platform', 'helpers', 'texts', 'theme'],
  store: ['navigation:routes', 'services', 'platform', 'helpers', 'texts', 'theme', 'assets'],
  services: [
    'navigation:routes',
    'navigation:navigationEvents',
    'platform',
    'helpers',
    'texts',
    'theme',
    'assets',
  ],
  helpers: ['platform', 'texts', 'theme', 'assets'],
  theme: ['platform', 'texts', 'helpers'],
  texts: [],
  platform: [],
  assets: [],
};

/**
 * Modules that reach a layer their own row does not name, each for a reason the docs give:
 * the analytics service follows the signed-in user and the push registration sends the token
 * through the store.
 */
export const EXCEPTIONS = {
  'src/Services/Tracker/index.ts': ['store'],
  'src/Services/Push/pushRegistration.ts': ['store'],
};

const TOP = {
  Components: 'kit',
  Shared: 'shared',
  Store: 'store',
  Services: 'services',
  Platform: 'platform',
  Helpers: 'helpers',
  Translations: 'texts',
  Theme: 'theme',
  Navigation: 'navigation',
  laterScripts: 'laterScripts',
  Screens: 'screens',
  assets: 'assets',
};

/** The layer a file of the repository lies in, with its family or platform layer. */
export function placeOf(file) {
  const parts = file.split('/');
  if (parts[0] !== 'src') return undefined;
  const layer = TOP[parts[1]];
  if (!layer) return parts.length === 2 ? { layer: 'app' } : undefined;
  if (layer === 'screens' || layer === 'platform') return { layer, unit: parts[2] };
  if (layer === 'navigation') return { layer, unit: parts[2]?.replace(/\.(tsx?|jsx?)$/, '') };
  return { layer };
}

const isTest = (file) => /(^|\/)(__tests__|testing)\//.test(file) || /\.test\.[jt]sx?$/.test(file);

export function verdict(fromFile, spec) {
  let target;
  if (spec.startsWith('@/')) target = 'src/' + spec.slice(2);
  else if (spec.startsWith('.'))
    target = path.posix.normalize(path.posix.join(path.posix.dirname(fromFile), spec));
  else return undefined;
  const from = placeOf(fromFile);
  const to = placeOf(target);
  if (!from || !to) return undefined;
  if (from.layer === to.layer) {
    if (from.layer === 'screens' && from.unit !== to.unit)
      return `a screen family does not import another (${from.unit} → ${to.unit}): a part two families draw lives in src/Components, a hook in src/Shared, an operation or record both read in src/Store`;
    // A platform layer may build on another (Share copies through Clipboard where the browser has no sheet).
    return undefined;
  }
  const allowed = LAYERS[from.layer];
  if (allowed === '*') return undefined;
  const extra = EXCEPTIONS[fromFile] ?? [];
  const names = [to.layer, to.layer === 'navigation' ? `navigation:${to.unit}` : undefined];
  if (names.some((name) => name && (allowed.includes(name) || extra.includes(name))))
    return undefined;
  return `src/${Object.keys(TOP).find((k) => TOP[k] === from.layer) ?? ''} (${from.layer}) may not import ${spec}: see "The layers" in docs/architecture.md`;
}

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Holds the import rules between the app’s layers and screen families.' },
    schema: [],
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    if (isTest(file)) return {};
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const problem = verdict(file, source.value);
      if (problem) context.report({ node, message: problem });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node, node.arguments[0]);
      },
    };
  },
};

export default { rules: { layers: layersRule } };
