// The dependency map of a module that loads others through import(), written as an array with the chunk paths beside
// it. Expo writes it as an object keyed "0", "1", … with a `paths` entry, and the route table's map names every
// route: those keys alone are over a kilobyte of gzip on every page. The module reads `d[i]` and `d.paths` as before.
// The chunk names do not change with it: Expo hashes a chunk's code without the paths, so without this map either.
const path = require('node:path');

/** The map as code: Expo's object form becomes `Object.assign([…], {paths: {…}})`, anything else stays JSON. */
function haritaKodu(harita) {
  if (!harita || typeof harita !== 'object' || Array.isArray(harita) || !('paths' in harita)) return JSON.stringify(harita);
  const { paths, ...sirali } = harita;
  const n = Object.keys(sirali).length;
  const dizi = Array.from({ length: n }, (_, i) => sirali[i]);
  // a key that is not an index keeps the object form, which the module reads the same way
  if (dizi.some((d, i) => !(String(i) in sirali)) || dizi.length !== n) return JSON.stringify(harita);
  return `Object.assign(${JSON.stringify(dizi)},{paths:${JSON.stringify(paths)}})`;
}

/** Wraps Expo's step that adds a module's id and map to its define call, once per process. */
function bagimlilikDizisiniKur() {
  const dosya = require.resolve('@expo/metro-config/build/serializer/fork/js', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const js = require(dosya);
  if (js.zvBagimlilikDizisi) return;
  const { wrapModule: asil, getModuleParams, getJsOutput } = js;
  if ([asil, getModuleParams, getJsOutput].some((f) => typeof f !== 'function')) {
    throw new Error(`${dosya} no longer wraps modules the way this project writes their maps`);
  }
  js.wrapModule = (modul, secenekler) => {
    const cikti = getJsOutput(modul);
    if (cikti.type.startsWith('js/script')) return asil(modul, secenekler);
    const { params, paths } = getModuleParams(modul, secenekler);
    const kod = cikti.data.code;
    const son = kod.lastIndexOf(')');
    const ekler = params.map((p, i) => (i === 1 ? haritaKodu(p) : p !== undefined ? JSON.stringify(p) : 'undefined'));
    return { src: `${kod.slice(0, son)},${ekler.join(',')}${kod.slice(son)}`, paths };
  };
  js.zvBagimlilikDizisi = true;
}

module.exports = { bagimlilikDizisiniKur, haritaKodu };
