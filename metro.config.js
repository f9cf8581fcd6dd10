// Expo's bundler settings, with the project's rules for the chunk every web page loads, chunk names, module ids and
// how modules that load chunks are written.
const { getDefaultConfig } = require('expo/metro-config');

const { modulYaziminiKur } = require('./scripts/metro/modul-yazimi');
const { kisaAdlariKur } = require('./scripts/metro/kisa-adlar');
const { ortakParcaKuraliniKur } = require('./scripts/metro/ortak-parca');
const { turlereGoreKimlikler } = require('./scripts/metro/modul-kimlikleri');

modulYaziminiKur();
kisaAdlariKur();
ortakParcaKuraliniKur();
const config = getDefaultConfig(__dirname);
config.serializer.createModuleIdFactory = turlereGoreKimlikler;
module.exports = config;
