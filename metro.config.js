/**
 * Metro's settings: Expo's, except that the web build runs each module when something first uses
 * what it exports rather than when another module imports it ("inline requires"). A start then
 * runs only the modules the first page needs: react-native-web's index alone imports every
 * component it has. The phone builds keep Expo's setting.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expo;
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

module.exports = config;
