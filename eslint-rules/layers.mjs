/**
 * The layer rules of docs/architecture.md ("The layers"), as lint rules.
 *
 * `layers/layers`: every import of an app module (by '@/…', by 'src/…' or by a relative path;
 * static, type-only, re-exported, lazy, `require`, `typeof import(…)` or `import … = require(…)`)
 * is resolved to the folder it lands in, and the importing folder's row of `LAYERS` says whether
 * it may reach it. A screen family may reach only its own folder of src/Screens; a platform layer
 * only the platform layers. A folder of src/ that no row names holds no code until the table
 * names it. The layers of `DRAWS_NOTHING` draw no element and import no view of React Native.
 * Tests are not held by it: a test may draw or start whatever its case needs (another family's
 * screen, the app's harness, the stand-in); a harness under a `testing/` folder is app code of
 * its layer, as the tests of every layer import it.
 *
 * `layers/platform-questions`: outside src/Platform nothing, tests neither, takes `Platform` of
 * React Native (under any name, or through the module's namespace), so nothing asks it
 * `Platform.OS` or `Platform.select`: a layer of src/Platform answers.
 */
import path from 'node:path';

/**
 * What each layer may import besides itself. `navigation:routes` lets a layer read only that
 * module of src/Navigation (the route table), `services:API` only the web-service client of
 * src/Services; `*` is every layer.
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
  store: ['navigation:routes', 'services:API', 'platform', 'helpers', 'texts', 'theme', 'assets'],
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

/** Where each layer lies: a folder of src/, or for `app` the files at src/'s top. */
export const FOLDERS = {
  app: ['App.tsx', 'types.d.ts'],
  navigation: ['Navigation'],
  laterScripts: ['laterScripts'],
  screens: ['Screens'],
  kit: ['Components'],
  shared: ['Shared'],
  store: ['Store'],
  services: ['Services'],
  helpers: ['Helpers'],
  theme: ['Theme'],
  texts: ['Translations'],
  platform: ['Platform'],
  assets: ['assets'],
};

/** The layers that draw nothing: what they hand on is drawn by the kit or a screen. */
export const DRAWS_NOTHING = ['store', 'services', 'helpers', 'theme', 'assets'];

/**
 * Modules that reach a layer their own row does not name, each for a reason the docs give:
 * the analytics service follows the signed-in user and the push registration sends the token
 * through the store.
 */
export const EXCEPTIONS = {
  'src/Services/Tracker/index.ts': ['store'],
  'src/Services/Push/pushRegistration.ts': ['store'],
};

/** The layers whose modules a row may name one by one (`navigation:routes`). */
const UNITS = new Set(['screens', 'platform', 'navigation', 'services']);

// A test or a declaration beside a file (App.test.tsx, types.d.ts) lies where the file does.
const withoutExtension = (name) => name.replace(/(\.test|\.d)?\.(tsx?|jsx?|mjs|cjs)$/, '');

const FOLDER_LAYER = new Map(
  Object.entries(FOLDERS).flatMap(([layer, names]) =>
    names.map((name) => [layer === 'app' ? withoutExtension(name) : name, layer]),
  ),
);

/**
 * The layer a path of the repository lies in, with its module or family (`unit`);
 * `{ unknown }` for a place under src/ that no row names; undefined outside src/.
 */
export function placeOf(file) {
  const parts = file.split('/');
  if (parts[0] !== 'src' || parts.length < 2) return undefined;
  const top = parts.length === 2 ? withoutExtension(parts[1]) : parts[1];
  const layer = FOLDER_LAYER.get(top);
  const unknown = { unknown: `src/${parts[1]}` };
  if (!layer) return unknown;
  if (layer === 'app') return parts.length === 2 ? { layer } : unknown;
  // A file beside the folders that bears a folder's name (src/Store.ts) is no part of that folder.
  if (parts.length === 2 && parts[1] !== top) return unknown;
  if (!UNITS.has(layer)) return { layer };
  return { layer, unit: parts[2] === undefined ? undefined : withoutExtension(parts[2]) };
}

const isTest = (file) => /(^|\/)__tests__\//.test(file) || /\.test\.[jt]sx?$/.test(file);
const isHarness = (file) => /(^|\/)(__tests__|testing)\//.test(file);

/** The repository path an import names, or undefined for a package's module. */
function targetOf(fromFile, spec) {
  if (spec.startsWith('@/')) return 'src/' + spec.slice(2);
  if (spec === 'src' || spec.startsWith('src/')) return spec;
  if (spec.startsWith('.'))
    return path.posix.normalize(path.posix.join(path.posix.dirname(fromFile), spec));
  return undefined;
}

const rowName = (layer) => `${FOLDERS[layer].map((f) => `src/${f}`).join(', ')} (${layer})`;

const UNKNOWN_FOLDER = (folder) =>
  `${folder} is no layer of the table: name it in LAYERS and FOLDERS of eslint-rules/layers.mjs and in "The layers" of docs/architecture.md`;

/** Why `fromFile` may not import `spec`, or undefined when it may. */
export function verdict(fromFile, spec) {
  const target = targetOf(fromFile, spec);
  if (target === undefined) return undefined;
  const from = placeOf(fromFile);
  const to = placeOf(target);
  if (!from || from.unknown || !to) return undefined;
  if (to.unknown) return UNKNOWN_FOLDER(to.unknown);
  if (isHarness(target) && !isHarness(fromFile))
    return `the app does not import a test's harness (${spec}): it brings the stand-in and test libraries into the bundle`;
  if (from.layer === to.layer) {
    if (from.layer === 'screens' && from.unit !== to.unit)
      return `a screen family does not import another (${from.unit} → ${to.unit ?? 'src/Screens'}): a part two families draw lives in src/Components, a hook in src/Shared, an operation or record both read in src/Store`;
    // A platform layer may build on another (Share copies through Clipboard where the browser has no sheet).
    return undefined;
  }
  const allowed = LAYERS[from.layer];
  if (allowed === '*') return undefined;
  const extra = EXCEPTIONS[fromFile] ?? [];
  const names = [to.layer, to.unit === undefined ? undefined : `${to.layer}:${to.unit}`];
  if (names.some((name) => name && (allowed.includes(name) || extra.includes(name))))
    return undefined;
  return `${rowName(from.layer)} may not import ${spec}: see "The layers" in docs/architecture.md`;
}

/** The module a string or template names; `dynamic` when part of it is worked out at run time. */
function named(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral')
    return node.expressions.length === 0 ? node.quasis[0].value.cooked : { dynamic: true };
  return undefined;
}

/** The views of React Native: what a layer that draws nothing does not import. */
const VIEWS =
  /^(View|Text|Image|ImageBackground|ScrollView|FlatList|SectionList|VirtualizedList|Pressable|Touchable\w*|TextInput|Modal|ActivityIndicator|Switch|RefreshControl|SafeAreaView|StatusBar|KeyboardAvoidingView|Button|InputAccessoryView|DrawerLayoutAndroid|Animated)$/;
const REACT_NATIVE = /^react-native(-web)?(\/|$)/;

const relativeFile = (context) =>
  path.relative(context.cwd, context.filename).split(path.sep).join('/');

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Holds the import rules between the app’s layers and screen families.' },
    schema: [],
  },
  create(context) {
    const file = relativeFile(context);
    const place = placeOf(file);
    if (place?.unknown)
      return {
        Program: (node) => context.report({ node, message: UNKNOWN_FOLDER(place.unknown) }),
      };
    if (isTest(file)) return {};
    const check = (node, source) => {
      const spec = named(source);
      if (spec === undefined) return;
      if (typeof spec !== 'string') {
        const head = source.quasis[0].value.cooked;
        if (head === '' || targetOf(file, head) !== undefined)
          context.report({
            node,
            message:
              'an import of an app module names it whole, without ${…}, so the layer rule can read it',
          });
        return;
      }
      const problem = verdict(file, spec);
      if (problem) context.report({ node, message: problem });
    };
    const drawsNothing = place && DRAWS_NOTHING.includes(place.layer);
    const draws = (node, what) =>
      context.report({
        node,
        message: `${rowName(place.layer)} draws nothing (${what}): what it hands on is drawn by the kit or a screen`,
      });
    const visitors = {
      ImportDeclaration(node) {
        check(node, node.source);
        if (!drawsNothing || node.importKind === 'type' || !REACT_NATIVE.test(node.source.value))
          return;
        for (const s of node.specifiers) {
          if (s.type !== 'ImportSpecifier') draws(s, `the whole of ${node.source.value}`);
          else if (s.importKind !== 'type' && VIEWS.test(s.imported.name ?? s.imported.value))
            draws(s, s.imported.name ?? s.imported.value);
        }
      },
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      TSImportType: (node) => check(node, node.argument?.literal ?? node.argument),
      TSExternalModuleReference: (node) => check(node, node.expression),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node, node.arguments[0]);
        const callee = node.callee.type === 'MemberExpression' ? node.callee.property : node.callee;
        if (drawsNothing && callee.type === 'Identifier' && callee.name === 'createElement')
          draws(node, 'createElement');
      },
    };
    if (drawsNothing) {
      visitors.JSXElement = (node) => {
        if (node.parent.type !== 'JSXElement' && node.parent.type !== 'JSXFragment')
          draws(node, 'an element');
      };
      visitors.JSXFragment = (node) => {
        if (node.parent.type !== 'JSXElement' && node.parent.type !== 'JSXFragment')
          draws(node, 'an element');
      };
    }
    return visitors;
  },
};

const PLATFORM_QUESTION =
  'Ask a layer of src/Platform (OperatingSystem, or a layer of its own) instead of Platform.OS.';

export const platformQuestionsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Only src/Platform asks React Native which system the app runs on.' },
    schema: [],
  },
  create(context) {
    const place = placeOf(relativeFile(context));
    if (!place || place.layer === 'platform') return {};
    const whole = new Set();
    const isReactNative = (node) =>
      (node?.type === 'Identifier' && whole.has(node.name)) ||
      (node?.type === 'CallExpression' &&
        node.callee.type === 'Identifier' &&
        node.callee.name === 'require' &&
        REACT_NATIVE.test(named(node.arguments[0]) ?? ''));
    const keyName = (node, computed) =>
      computed ? (node.type === 'Literal' ? node.value : undefined) : node.name;
    const ask = (node) => context.report({ node, message: PLATFORM_QUESTION });
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type' || !REACT_NATIVE.test(node.source.value)) return;
        for (const s of node.specifiers) {
          if (s.type !== 'ImportSpecifier') whole.add(s.local.name);
          else if (s.importKind !== 'type' && (s.imported.name ?? s.imported.value) === 'Platform')
            ask(s);
        }
      },
      MemberExpression(node) {
        if (keyName(node.property, node.computed) === 'Platform' && isReactNative(node.object))
          ask(node);
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || !isReactNative(node.init)) return;
        for (const p of node.id.properties)
          if (p.type === 'Property' && keyName(p.key, p.computed) === 'Platform') ask(p);
      },
    };
  },
};

export default { rules: { layers: layersRule, 'platform-questions': platformQuestionsRule } };
