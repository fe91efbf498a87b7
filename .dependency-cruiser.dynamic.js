// The same app, its lazy chunks' import() calls counted: a dynamic import runs
// later but it runs, so it may close no circle of modules or of folders either,
// and the door's floor (src/routes/) takes nothing from a floor above it at run
// time, statically or lazily. Its area loaders are handed to it from the entry.
const app = require('./.dependency-cruiser.js');

const kept = new Set(['no-circle', 'no-folder-circle']);
// The floors above src/routes/, as the layering rule of its floor names them.
const routesUpward = app.forbidden.find((rule) => rule.name.startsWith('no-import-up-') && rule.from.path.includes('^src/routes/'));

module.exports = {
  forbidden: [
    ...app.forbidden.filter((rule) => kept.has(rule.name)),
    {
      name: 'no-run-time-import-up-from-routes',
      comment: 'src/routes/ imports no floor above it at run time, by import() neither; types only, by `import type`',
      severity: 'error',
      from: { path: '^src/routes/' },
      to: { path: routesUpward.to.path, dependencyTypesNot: ['type-only'] },
    },
  ],
  options: { ...app.options, exclude: { path: app.options.exclude.path } },
};
