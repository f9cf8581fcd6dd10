// The blank app has no node_modules of its own: it bundles the project's. Its module ids are numbered as the
// project's are, so that its size does not move from one export to the next.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { turlereGoreKimlikler } = require('../../scripts/metro/modul-kimlikleri');

const proje = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(proje, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(proje, 'node_modules')];
config.serializer.createModuleIdFactory = turlereGoreKimlikler;
module.exports = config;
