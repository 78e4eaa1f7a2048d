// The yardstick app takes its packages from the repository's node_modules, the same lock as the app.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const repoRoot = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = config;
