// The house in layers: each layer imports only from the layers below it (README, "Layout").
// Test files, fixtures and test helpers may reach any layer; production files never reach them.

const TEST_FILE = '(\\.test\\.tsx?$|(^|/)(fixtures|testing)(\\.tsx?$|/)|/__tests__/)';

const PLATFORM = '^src/platform/';
// Core tables: configuration, constants, route names and their param types, query keys, pure helpers.
const TABLES = [
  '^src/app/(config|constants|queryKeys)/',
  '^src/app/navigation/(routes|types|ScreenEntry)\\.ts$',
  '^src/app/navigation/linking/(deepLinks|webAddresses|webPaths|pushOpenings|idParams)\\.ts$',
  '^src/app/api/(endpoints|errors|masking|redact|tokenScope|types|idPath|readReply|failureText)\\.ts$',
  '^src/app/(globalLogger|polyfills)(\\.native)?\\.ts$',
  '^src/types/',
  '^src/assets/',
];
const DESIGN_SYSTEM = '^src/components/';
const ROOT = ['^src/app/root/', '^index\\.ts$'];
// Core services: everything else of src/app (HTTP clients, query helpers, store factory, navigation
// reference, error log).
const SERVICES = '^src/app/(?!root/)';
const FEATURE = '^src/(auth|media|gym|social/[^/]+|shop/[^/]+|academy/[^/]+)/';

const below = {
  platform: [PLATFORM],
  tables: [PLATFORM, ...TABLES],
  designSystem: [PLATFORM, ...TABLES, DESIGN_SYSTEM],
  services: [PLATFORM, ...TABLES, DESIGN_SYSTEM, SERVICES],
  features: [PLATFORM, ...TABLES, DESIGN_SYSTEM, SERVICES, FEATURE],
};

const ownCode = '^(src/|index\\.ts$)';

/** A rule that keeps the production files of one layer from importing anything of ours outside `allowed`. */
function layer(name, from, allowed, fromNot = []) {
  return {
    name: `layer-${name}`,
    comment: `${name} imports only from the layers below it`,
    severity: 'error',
    from: { path: from, pathNot: [TEST_FILE, ...fromNot] },
    to: { path: ownCode, pathNot: [...allowed, TEST_FILE] },
  };
}

/**
 * Sibling features of one area depend one way: `dependent` may import `dependency` (through its
 * index.ts), never the other way round, so neither is loaded half-built by the other.
 */
function oneWay(area, dependent, dependency) {
  return {
    name: `one-way-${area}-${dependency}-not-${dependent}`,
    comment: `src/${area}/${dependent} uses src/${area}/${dependency}; ${dependency} never imports ${dependent}`,
    severity: 'error',
    from: { path: `^src/${area}/${dependency}/`, pathNot: [TEST_FILE] },
    to: { path: `^src/${area}/${dependent}/` },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A circle of imports means something belongs one layer up (type-only imports exempt).',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    layer('platform', PLATFORM, below.platform),
    layer('core-tables', TABLES, below.tables),
    layer('design-system', DESIGN_SYSTEM, below.designSystem),
    layer('core-services', SERVICES, below.services, TABLES),
    {
      name: 'layer-features',
      comment: 'A feature imports the layers below it, and another feature only through its index.ts',
      severity: 'error',
      from: { path: FEATURE, pathNot: [TEST_FILE] },
      to: { path: ownCode, pathNot: [...below.features, TEST_FILE] },
    },
    {
      name: 'feature-through-index',
      comment: 'Another feature is reached only through its index.ts',
      severity: 'error',
      from: { path: '^src/(auth|media|gym|social/[^/]+|shop/[^/]+|academy/[^/]+)/', pathNot: [TEST_FILE] },
      to: {
        path: '^src/(auth|media|gym|social/[^/]+|shop/[^/]+|academy/[^/]+)/',
        pathNot: ['^src/$1/', '^src/(auth|media|gym|social/[^/]+|shop/[^/]+|academy/[^/]+)/index\\.tsx?$'],
      },
    },
    // The sibling pairs of one area, each running one way.
    oneWay('social', 'groups', 'posts'),
    oneWay('social', 'events', 'posts'),
    oneWay('social', 'profile', 'posts'),
    oneWay('social', 'profile', 'groups'),
    oneWay('social', 'profile', 'events'),
    oneWay('social', 'profile', 'connections'),
    oneWay('social', 'posts', 'connections'),
    oneWay('social', 'groups', 'connections'),
    oneWay('social', 'events', 'connections'),
    oneWay('shop', 'account', 'catalogue'),
    oneWay('shop', 'account', 'orders'),
    oneWay('shop', 'orders', 'catalogue'),
    oneWay('academy', 'lessons', 'courses'),
    {
      name: 'nothing-imports-the-root',
      comment: 'The composition root imports everything; only tests import it',
      severity: 'error',
      from: { path: ownCode, pathNot: [...ROOT, TEST_FILE] },
      to: { path: ROOT },
    },
    {
      name: 'no-test-code-in-production',
      comment: 'Production files never import tests, fixtures or test helpers',
      severity: 'error',
      from: { path: '^(src|devserver)/|^index\\.ts$', pathNot: [TEST_FILE] },
      to: { path: TEST_FILE, pathNot: ['^src/testing/browserHarness/', '^devserver/fixtures/'] },
    },
    {
      name: 'browser-harness-only-from-the-app',
      comment: 'The browser checks driver is loaded by the app component of the e2e build alone',
      severity: 'error',
      from: { path: '^(src|devserver)/', pathNot: ['^src/app/root/App\\.tsx$', '^src/testing/', TEST_FILE] },
      to: { path: '^src/testing/browserHarness/' },
    },
    {
      name: 'devserver-stands-alone',
      comment: 'The stand-in back end shares no code with the app',
      severity: 'error',
      from: { path: '^devserver/' },
      to: { path: '^(src/|index\\.ts$)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-e2e)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // The type checker and Jest resolve the browser binding of each device adapter; so does this.
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
