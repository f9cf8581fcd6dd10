// Expo's bundler settings, with the project's rules for the chunk every web page loads, chunk names and the
// dependency maps of modules that load chunks.
const { getDefaultConfig } = require('expo/metro-config');

const { bagimlilikDizisiniKur } = require('./scripts/metro/bagimlilik-dizisi');
const { kisaAdlariKur } = require('./scripts/metro/kisa-adlar');
const { ortakParcaKuraliniKur } = require('./scripts/metro/ortak-parca');

bagimlilikDizisiniKur();
kisaAdlariKur();
ortakParcaKuraliniKur();
module.exports = getDefaultConfig(__dirname);
