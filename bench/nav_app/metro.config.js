// The yardstick app takes its packages from the repository's node_modules, the same lock as the
// app, and the app's own Metro settings, so that the two builds differ only in what they hold.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { withWebInlineRequires } = require('../../metro_web_settings');

const repoRoot = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = withWebInlineRequires(config);
