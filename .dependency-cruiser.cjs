// The layer order of src/ as a checked rule (docs/architecture.md, "The layers"): each layer imports
// only the layers below it; the entry imports any. Test code imports anything and no app code imports
// it. Every file of src/ is one of the three, so no file in none can pass an import on.

/** From the top down. */
const LAYERS = ['screen', 'ui', 'provider', 'resource', 'platform', 'helpers', 'models'];

// The service registry is the providers' way to the gateway, so it sits with them.
const LAYER_FILES = {provider: ['^src/locator\\.ts$']};
const ENTRY = [
  '^src/main\\.tsx$',
  '^src/start\\.tsx$',
  '^src/registerSessionPages\\.ts$',
  '^src/app\\.tsx$',
  '^src/main\\.css$',
  '^src/fonts/',
  // The compiler's declarations for the whole program.
  '^src/[^/]+\\.d\\.ts$',
];
const TEST_CODE = ['\\.test\\.tsx?$', 'Harness\\.tsx?$', 'TestFixtures\\.ts$', '^src/testing/'];

const pathsOf = (layer) => [`^src/${layer}/`, ...(LAYER_FILES[layer] ?? [])];

const layerRules = LAYERS.map((layer, index) => ({
  name: `layer-order-${layer}`,
  comment: `${layer} imports only ${LAYERS.slice(index + 1).join(', ') || 'nothing of src/'}`,
  severity: 'error',
  from: {path: pathsOf(layer), pathNot: TEST_CODE},
  to: {path: [...ENTRY, ...LAYERS.slice(0, index).flatMap(pathsOf)]},
}));

// A screen area's modules are its own: another area opens its pages (a dynamic import) and never
// imports its code, save these modules, which docs/architecture.md lists ("Shared between areas").
const SHARED_BETWEEN_AREAS = {
  'src/screen/apps/apps_pis/components/lookupCards.tsx': [
    'src/screen/profile/components/careerCards.tsx',
    'src/screen/profile/components/personalCards.tsx',
    'src/screen/profile/components/ProfileCard.tsx',
  ],

  'src/screen/home/components/MediaSections.tsx': ['src/screen/magazine/components/mediaOpener.ts'],
  'src/screen/search/SearchScreen.tsx': ['src/screen/home/menuRoutes.tsx'],
  'src/screen/search/components/SearchMenuRows.tsx': ['src/screen/home/menuRoutes.tsx'],
  'src/screen/applications_index/components/useApplicationIndex.tsx': [
    'src/screen/apps/components/recordSheets.tsx',
  ],
  'src/screen/dependent_card/DependentsCardScreen.tsx': ['src/screen/profile/dependentNumberChange.ts'],
  'src/screen/profile/DependentNumberChangeDialog.tsx': [
    'src/screen/pis_request/components/contactChange.ts',
    'src/screen/pis_request/components/NewMobileNumberForm.tsx',
  ],
  'src/screen/profile/DependentNumberChangeDialogOTP.tsx': [
    'src/screen/pis_request/components/contactChange.ts',
  ],
  'src/screen/faq/FaqNotificationScreen.tsx': [
    'src/screen/text_notification/components/PublishedListPage.tsx',
  ],
  'src/screen/id_card/IDCardHomeScreen.tsx': ['src/screen/apar/components/useAparList.ts'],
  'src/screen/individual/IndividualScreen.tsx': [
    'src/screen/tulvane/components/useNoteSubmission.tsx',
    'src/screen/tulvane/components/useStageLoad.ts',
  ],
  'src/screen/learning_content/LearningMagazineScreen.tsx': [
    'src/screen/magazine/components/MediaListPage.tsx',
  ],
  'src/screen/learning_content/LearningVideoScreen.tsx': ['src/screen/magazine/components/MediaListPage.tsx'],
  'src/screen/video/VideoScreen.tsx': ['src/screen/magazine/components/MediaListPage.tsx'],
  'src/screen/magazine/components/MediaListPage.tsx': [
    'src/screen/learning_content/LearningMagazineSearchDelegate.tsx',
    'src/screen/learning_content/LearningVideoSearchDelegate.tsx',
    'src/screen/video/VideoSearchDelegate.tsx',
  ],
  'src/screen/learning_content/LearningMagazineSearchDelegate.tsx': [
    'src/screen/magazine/components/MediaSearch.tsx',
    'src/screen/magazine/components/mediaOpener.ts',
  ],
  'src/screen/learning_content/LearningVideoSearchDelegate.tsx': [
    'src/screen/magazine/components/MediaSearch.tsx',
    'src/screen/magazine/components/mediaOpener.ts',
  ],
  'src/screen/video/VideoSearchDelegate.tsx': [
    'src/screen/magazine/components/MediaSearch.tsx',
    'src/screen/magazine/components/mediaOpener.ts',
  ],
  'src/screen/pdf/components/htmlToPdf.ts': ['src/screen/tulvane/report/buildReportPdf.ts'],
};

const exact = (path) => `^${path.replace(/[.$]/g, '\\$&')}$`;
const AREA = '^src/screen/([^/]+)/';
const areaOf = (path) => path.split('/')[2];

const areaRules = [
  {
    name: 'screen-areas-apart',
    comment: 'an area imports no other area’s code; it opens another area’s page by a dynamic import',
    severity: 'error',
    from: {path: AREA, pathNot: [...TEST_CODE, ...Object.keys(SHARED_BETWEEN_AREAS).map(exact)]},
    to: {path: '^src/screen/', pathNot: '^src/screen/$1/', dependencyTypesNot: ['dynamic-import']},
  },
  ...Object.entries(SHARED_BETWEEN_AREAS).map(([from, shared]) => ({
    name: 'screen-areas-apart',
    comment: `${from} imports of other areas only what the map lists`,
    severity: 'error',
    from: {path: exact(from)},
    to: {
      path: '^src/screen/',
      pathNot: [`^src/screen/${areaOf(from)}/`, ...shared.map(exact)],
      dependencyTypesNot: ['dynamic-import'],
    },
  })),
];

module.exports = {
  forbidden: [
    ...layerRules,
    ...areaRules,
    {
      // A page opens another by a dynamic import, which may run back; a static or type import never does.
      name: 'no-import-loop',
      comment:
        'two modules never import each other, through types or others: the shared piece moves below both',
      severity: 'error',
      from: {path: '^src/'},
      to: {circular: true, viaOnly: {dependencyTypesNot: ['dynamic-import']}},
    },
    {
      // The shared harnesses sit below the pages; a harness that opens a page lives beside it.
      name: 'shared-test-code-below-screens',
      comment: 'src/testing/ imports no page: a harness of a page is *Harness.ts(x) beside it',
      severity: 'error',
      from: {path: '^src/testing/'},
      to: {path: '^src/screen/'},
    },
    {
      name: 'no-test-code-in-app',
      comment: 'the app’s code never imports the tests’ harnesses',
      severity: 'error',
      from: {path: '^src/', pathNot: TEST_CODE},
      to: {path: TEST_CODE},
    },
  ],
  required: [
    {
      name: 'in-a-layer',
      comment: 'every file of src/ is in a layer, the entry or test code',
      severity: 'error',
      module: {path: '^src/', pathNot: [...LAYERS.flatMap(pathsOf), ...ENTRY, ...TEST_CODE]},
      // Nothing satisfies it: a file the module paths leave over fails by being there.
      to: {path: '^$'},
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    includeOnly: '^src/',
    tsConfig: {fileName: 'tsconfig.json'},
    // The compiler here has no JavaScript interface; Babel strips the types for the parser.
    babelConfig: {fileName: '.dependency-cruiser.babel.cjs'},
    enhancedResolveOptions: {extensions: ['.ts', '.tsx', '.js', '.json']},
  },
};
