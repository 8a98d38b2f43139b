module.exports = function (api) {
  // Only the web build splits its code into files loaded apart; elsewhere an import stays as written.
  const webExport = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: webExport ? [require('./scripts/web/direct_imports')] : [],
  };
};
