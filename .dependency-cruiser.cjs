// Import rules for the app (src/): no cycles, and no feature reaches into another. A feature is
// one folder of src/ (an academic unit is one of src/academic/, apart from src/academic/shared/,
// the pieces the units share); everything else under src/ (core, components, platform, shared,
// testing, images, types) is shared: importable from anywhere, never importing a feature itself.
// src/routes.ts merges the features' route tables and is the one file that imports them (its test
// also takes their fault cases); src/decoders.ts merges their reply decoders the same way.
// `import type` counts like any other import.
const feature = '^src/(Library|my|study|find|review|academic/(?!shared/)[^/]+)/';
const merge = '^src/routes(\\.test)?\\.ts$';
const decoderMerge = '^src/decoders(\\.test)?\\.ts$';
// Features grouped by area (one folder an area): an area takes nothing from another area of its
// feature but through the feature's shared/ folder, which takes nothing from an area.
const areaFeature = '^src/(study|academic/audioVisualSpeaking)/([^/]+)/';

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'Modules that import each other, directly or round a loop: move what both need to one side.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'no-feature-to-feature',
      severity: 'error',
      comment: 'A feature imports another feature: move what both use to src/shared/ (or core, components).',
      from: { path: feature },
      to: { path: feature, pathNot: '^src/$1/' },
    },
    {
      name: 'no-shared-to-feature',
      severity: 'error',
      comment: 'Shared code (core, components, platform, shared, testing...) never imports a feature.',
      from: { path: '^src/', pathNot: [feature, merge, decoderMerge] },
      to: { path: feature },
    },
    {
      name: 'no-area-to-area',
      severity: 'error',
      comment: "An area reaches into another area of its feature: move what both use to the feature's shared/.",
      from: { path: areaFeature },
      to: { path: '^src/$1/[^/]+/', pathNot: ['^src/$1/$2/', '^src/$1/shared/'] },
    },
    {
      name: 'merge-takes-routes-only',
      severity: 'error',
      comment: "The route merge takes each feature's routes.ts (and in its test routes.faults.ts), nothing else.",
      from: { path: merge },
      to: { path: feature, pathNot: `${feature}routes(\\.faults)?\\.ts$` },
    },
    {
      name: 'decoder-merge-takes-decoders-only',
      severity: 'error',
      comment: "The decoder merge takes each feature's decoders.ts, nothing else.",
      from: { path: decoderMerge },
      to: { path: feature, pathNot: `${feature}decoders\\.ts$` },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that resolves to no file.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    // keeps type-only imports in the graph
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
    },
  },
};
