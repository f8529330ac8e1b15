/**
 * The house of imports, checked by `npm run lint`: a file imports only its own layer or lower ones, screens never
 * import one another, and no import cycle exists. Type-only imports count like any other.
 *
 * Layers, lowest first (the README's layout section draws the same order):
 *   flavors, models  the environment, and the records with the share module's records, enums and formats
 *   core             container, navigation with the route names, transports, platform, storage, helpers
 *   share-module     the share module's transports and helpers, over the types of the core ports they need
 *   api              the operation catalogue and the REST repository
 *   stores           the long-lived domain stores that several screens observe, over the catalogue
 *   kits             general components and the input and sheet basics they build on
 *   ui               base elements, item views, dialogs with their launchers, the share module's widgets
 *   screens          one folder per screen
 *   app              app object, route table, bindings that wire concrete classes; main.tsx
 * Assets and styles (src/assets, src/theme) import nothing and may be imported by any layer.
 * The share module imports core for types only; the app wires the concrete transports and helpers into it.
 * A test fixture is a file `<what>.testing.ts(x)`, next to the code it serves or, shared, in src/test; it serves
 * tests only.
 */

const layers = [
  { name: 'flavors', path: '^src/flavors/' },
  {
    name: 'models',
    path: '^src/models/|^src/share-module/(model|values)/|^src/share-module/util/(?!share-util)',
  },
  { name: 'core', path: '^src/core/' },
  { name: 'share-module', path: '^src/share-module/network/|^src/share-module/util/share-util' },
  { name: 'api', path: '^src/api/' },
  { name: 'stores', path: '^src/stores/' },
  { name: 'kits', path: '^src/kits/' },
  { name: 'ui', path: '^src/ui/|^src/share-module/widget/' },
  { name: 'screens', path: '^src/screens/' },
  { name: 'app', path: '^src/app/|^src/main\\.tsx$' },
];

/** The levels of the layers; layers on one level may not import each other. */
const level = {
  flavors: 0,
  models: 0,
  core: 1,
  'share-module': 2,
  api: 3,
  stores: 4,
  kits: 5,
  ui: 6,
  screens: 7,
  app: 8,
};

const layerRules = layers
  .filter((layer) => level[layer.name] < level.app)
  .map((layer) => ({
    name: `layer-${layer.name}`,
    comment: `${layer.name} imports only its own layer or lower ones`,
    severity: 'error',
    from: { path: layer.path },
    to: {
      path: layers
        .filter((other) => other !== layer && level[other.name] >= level[layer.name])
        .map((other) => other.path)
        .join('|'),
    },
  }));

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-circular',
      comment: 'No import cycle, type-only imports included',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'share-module-through-ports',
      comment:
        'The share module reaches core only through the types of the ports it needs; the app wires the concrete classes',
      severity: 'error',
      from: { path: '^src/share-module/' },
      to: { path: '^src/core/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'screens-apart',
      comment:
        'Screens never import one another: they reach each other through a route name or the container',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'fixtures-for-tests',
      comment: 'Test fixtures (`*.testing.ts(x)`, src/test) serve tests and other fixtures only',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '\\.testing\\.tsx?$', '^src/test/setup\\.ts$'] },
      to: { path: ['\\.testing\\.tsx?$', '^src/test/'] },
    },
    {
      name: 'fixture-naming',
      comment:
        'A test fixture is named `<what>.testing.ts(x)`: no testing/ or test-support/ folder, no `-fixture` file, only fixtures and the setup in src/test',
      severity: 'error',
      from: {
        path: ['/(testing|test-support)/', '-fixtures?\\.tsx?$', '^src/test/'],
        pathNot: ['\\.testing\\.tsx?$', '^src/test/setup\\.ts$'],
      },
      to: {},
    },
    {
      name: 'no-unresolvable',
      comment: 'An import that resolves to nothing is a typo or a moved file',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The demo backend is a development server, not part of the app: tests may use it, its imports are not read.
    doNotFollow: { path: ['node_modules', '^demo-backend/'] },
    exclude: { path: 'node_modules' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json', '.css'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
