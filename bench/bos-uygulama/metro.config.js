// The blank app has no node_modules of its own: it bundles the project's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const proje = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(proje, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(proje, 'node_modules')];
module.exports = config;
