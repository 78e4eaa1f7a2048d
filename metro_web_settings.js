/**
 * What the web build changes in Expo's Metro settings: each module runs when something first
 * uses what it exports rather than when another module imports it ("inline requires"). A start
 * then runs only the modules the first page needs: react-native-web's index alone imports every
 * component it has. The phone builds keep Expo's setting. The app and the start-up benchmark's
 * navigation-only app both take their settings through this.
 */
function withWebInlineRequires(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'web') return expo;
    return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { withWebInlineRequires };
