/** Metro's settings: Expo's, with the web build's own changes (metro_web_settings.js and below). */
const { getDefaultConfig } = require('expo/metro-config');

const { withWebInlineRequires } = require('./metro_web_settings');

/**
 * A production web build takes MobX's own minified production build: the same code as the
 * package's module build with its development checks folded away, 0.8 KB gzip smaller because
 * MobX minifies it with its internals' names shortened. Every import of "mobx" resolves to it, so
 * the build holds one MobX. Development bundles and the phone builds keep the package's choice.
 */
function withWebMobxProductionBuild(config) {
  const mobxProduction = require.resolve('mobx/dist/mobx.esm.production.min.js');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'mobx' && platform === 'web' && !context.dev) return { type: 'sourceFile', filePath: mobxProduction };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = withWebMobxProductionBuild(withWebInlineRequires(getDefaultConfig(__dirname)));
