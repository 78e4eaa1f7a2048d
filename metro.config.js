/** Metro's settings: Expo's, with the web build's own change (metro_web_settings.js). */
const { getDefaultConfig } = require('expo/metro-config');

const { withWebInlineRequires } = require('./metro_web_settings');

module.exports = withWebInlineRequires(getDefaultConfig(__dirname));
