// Expo's bundler settings, with the project's rule for the chunk every web page loads.
const { getDefaultConfig } = require('expo/metro-config');

const { kisaAdlariKur } = require('./scripts/metro/kisa-adlar');
const { ortakParcaKuraliniKur } = require('./scripts/metro/ortak-parca');

kisaAdlariKur();
ortakParcaKuraliniKur();
module.exports = getDefaultConfig(__dirname);
