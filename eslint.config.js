/* global __dirname */
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Absolute globs: the rule matches `except` globs against resolved paths as they stand.
const at = (...parts) => path.join(__dirname, ...parts);
const appCode = ['./app', './features', './ui', './api', './store', './services', './assets'];

// Which layer may import which. A shared layer never reaches up into a feature or the app.
const boundaries = [
  {
    target: ['./ui', './api'],
    from: './features',
    message: 'ui/ and api/ import no feature; move what they need down, or pass it in.',
  },
  {
    // The action-type table types its payloads with the features' pure type modules.
    target: './store/actionTypes.ts',
    from: at('features', '**'),
    except: [at('features', '*', 'types.ts')],
    message: 'The action-type table may read only features/*/types.ts.',
  },
  {
    // The store joins the features' slices here and nowhere else.
    target: './store/rootReducer.ts',
    from: at('features', '**'),
    except: [at('features', '*', '*Slice.ts')],
    message: "The root reducer may read only the features' slice modules.",
  },
  {
    target: at('store', '**', '!(actionTypes|rootReducer).{ts,tsx}'),
    from: './features',
    message: 'store/ imports no feature.',
  },
  {
    target: [at('ui', '*'), at('ui', '!(testing)', '**')],
    from: ['./api', './node_modules/axios', './node_modules/axios-retry'],
    message: 'ui/ makes no backend call: the screen or its feature calls, the widget shows.',
  },
  {
    target: './ui/testing',
    from: './api',
    except: ['./testing'],
    message: 'ui/testing may read only the backend test helpers.',
  },
  {
    target: './services',
    from: './ui',
    message: 'services/ draw nothing: a service hands values back and the app draws them.',
  },
  {
    target: './features',
    from: './app',
    message: 'Features never import app/; take the type from ui/ or React Navigation.',
  },
  {
    target: appCode,
    from: ['./devserver', './e2e'],
    message: 'The stand-in backend and the browser journeys are tooling, never app code.',
  },
];

// Between features: another feature's types, actions, slice and selectors, and the widgets its
// owner shares. Anything else a second feature needs moves down to ui/.
const features = ['account', 'cart', 'catalogue', 'home', 'looks', 'orders'];
const sharedByOwner = {
  account: ['components/TopReferBannerComp', 'components/MembershipSectionComp'],
  catalogue: [
    'components/CollectionItemComp',
    'components/productCardProps',
    'components/ProductDetailsComp',
    'components/WishListIconComp',
    'components/media/VideoPlayer',
    'components/RatingsComp',
    // The listing's filter modal, which the looks feed opens on its own facets.
    'components/filters/*',
    // The search overlay, which home's page shell lays over every tab.
    'components/GlobalSearchPage',
  ],
  home: [
    'components/InfoBanner',
    'components/AlertNotification',
    // The page shell of the tabs; the looks tab and the creator page wrap themselves in it.
    'components/WithHeaderAndFooterComp',
    // The section renderer, which also draws the listing's sections.
    'components/GenericContainer',
    'components/SectionBoundary',
  ],
  cart: [
    'components/BillDetails',
    // One add-to-bag for the product tile, a look's product strip and a re-order.
    'useAddToBag',
    // The bag's size-and-quantity sheet, which the product page opens.
    'components/SelectSizeQytPopUpComp',
  ],
  orders: ['components/FullScreenModal', 'components/ContactMethodItemComp'],
};
const open = [
  at('features', '*', 'types.ts'),
  at('features', '*', '*Actions.ts'),
  at('features', '*', '*Slice.ts'),
  at('features', '*', '*Selectors.ts'),
  ...Object.entries(sharedByOwner).flatMap(([owner, modules]) =>
    // A glob, as the zone's `from` is one: either extension.
    modules.map((module) => at('features', owner, `${module}.ts?(x)`)),
  ),
];
const fences = features.map((feature) => ({
  target: at('features', feature, '**', '*'),
  from: at('features', '**', '*'),
  except: [at('features', feature, '**', '*'), ...open],
  message:
    'A feature takes from another only its types, actions, slice and selectors, and the widgets their owner shares; move anything else to ui/.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/report/*', 'test-results/*'] },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...boundaries, ...fences] },
      ],
    },
  },
  {
    // A test may render screens of two features together and share another's fixtures.
    files: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: boundaries }],
    },
  },
  {
    // Modules name what they export: one name for a thing everywhere it is imported.
    files: ['{app,features,ui,store,api,services}/**/*.{ts,tsx}'],
    // A package's own declarations say what the package exports.
    ignores: ['**/*.d.ts'],
    rules: { 'import/no-default-export': 'error' },
  },
  {
    // Only types cross from the features into the table, so loading it runs no feature code.
    files: ['store/actionTypes.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/features/**'],
              allowTypeImports: true,
              message: 'The action-type table takes only types from the features.',
            },
          ],
        },
      ],
    },
  },
]);
