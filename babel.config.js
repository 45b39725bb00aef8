const path = require('node:path');

// The route table's screens, the navigators beneath the root stack, and the invoice cleaner that
// only the browser build loads apart (jest reads that file too, and has no import()).
const lazyTables = new Set([
  path.join('src', 'navigation', 'screens.ts'),
  path.join('src', 'navigation', 'navigators.ts'),
  path.join('src', 'platform', 'invoiceFile.web.ts'),
]);

/**
 * The route table loads each built screen with `import()`. The browser build keeps it and gives
 * every screen its own chunk. The phones (and jest) have one bundle with every module in it, so
 * there a screen's import becomes a plain require: still evaluated only when the route first draws,
 * but handed over at once, and the navigator draws the screen in the same frame.
 */
function requireScreensOnPhones(api) {
  const platform = api.caller((caller) => caller && caller.platform);
  return {
    name: 'require-screens-on-phones',
    visitor: {
      CallExpression(p, state) {
        if (platform === 'web') return;
        if (!lazyTables.has(path.relative(state.file.opts.root, state.filename))) return;
        if (p.node.callee.type !== 'Import') return;
        p.node.callee = api.types.identifier('require');
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [requireScreensOnPhones, ['module-resolver', { alias: { '@': './src' } }]],
  };
};
