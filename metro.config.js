const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// A module runs when it is first used rather than when the start file loads, so the first
// screen's code runs in smaller pieces.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The benchmark's large catalogue stands in for the sample data, in the benchmark's own export only.
if (process.env.KAVLENDO_BENCH_CATALOGUE === '1') {
  const sample = path.join(__dirname, 'src/app/data/data_file.ts');
  const catalogue = path.join(__dirname, 'scripts/bench/catalogue_data.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    return resolved.type === 'sourceFile' &&
      resolved.filePath === sample &&
      context.originModulePath !== catalogue
      ? { type: 'sourceFile', filePath: catalogue }
      : resolved;
  };
}

module.exports = config;
