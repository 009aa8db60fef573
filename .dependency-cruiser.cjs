/** Import cycles between files; `npm run lint` runs this over the app, the browser tests, the stand-in and the scripts. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Inside a package import the file that defines a name, never the package index.',
      // The platform's API models are recursive data (an entity holds reservations that hold an
      // entity) and name their serializer registries, which list them back; every such link is a
      // function called at first use, never while the files load.
      from: { pathNot: '^src/platform/core_api/models/' },
      // A cycle that passes through a type-only import is gone at run time; one through a
      // dynamic import is the lazy route table reaching back to the shell, loaded after it.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-e2e|node_modules)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
