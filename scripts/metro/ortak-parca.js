// Which modules go to the chunk that every page loads. Expo's serializer moves every module that two async chunks
// share there, so on a site of many routes each page would load nearly every page's code. Here the shared chunk
// keeps what the root layout needs (it runs on every page anyway) and what at least half of the chunks use; any
// other module shared by a few routes is written into each of their chunks (metro defines a module once, so a
// second copy loaded on a later navigation is ignored).
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const PAY = 0.5;
const HEDEF = 'function extractCommonChunk(chunks, graph, options) {';
const KOK_YERLESIM = /[/\\]app[/\\]_layout\.[jt]sx?$/;

/** Splits the modules shared by async chunks; `yeniOrtak` builds the shared chunk from a module set. */
function ortakParcayiAyir(chunks, yeniOrtak) {
  const asenkron = [...chunks].filter((c) => !c.sealed && c.isAsync);
  const kok = asenkron.find((c) => [...c.entries].some((e) => KOK_YERLESIM.test(e.path)));
  const sayac = new Map();
  for (const c of asenkron) for (const m of c.deps) sayac.set(m, (sayac.get(m) ?? 0) + 1);
  const ortak = new Set();
  for (const [m, n] of sayac) {
    if (n >= 2 && ((kok && kok.deps.has(m)) || n >= asenkron.length * PAY)) ortak.add(m);
  }
  if (!ortak.size) return undefined;
  for (const c of asenkron) for (const m of ortak) c.deps.delete(m);
  return yeniOrtak(ortak);
}

/** Puts the rule into Expo's serializer, once per process; fails loudly when Expo's code no longer matches. */
function ortakParcaKuraliniKur() {
  const dosya = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const asil = require(dosya);
  if (asil.zvOrtakParca) return;
  const kaynak = fs.readFileSync(dosya, 'utf8');
  if (!kaynak.includes(HEDEF)) throw new Error(`${dosya} no longer has the shared-chunk step this project replaces`);
  const yamali = kaynak.replace(
    HEDEF,
    `${HEDEF}\n    return require(${JSON.stringify(__filename)}).ortakParcayiAyir(chunks, (d) => new Chunk('/__common.js', d, graph, options, false, true));`,
  );
  const m = new Module(dosya, module);
  m.filename = dosya;
  m.paths = Module._nodeModulePaths(path.dirname(dosya));
  m._compile(yamali, dosya);
  asil.graphToSerialAssetsAsync = m.exports.graphToSerialAssetsAsync;
  asil.zvOrtakParca = true;
}

module.exports = { ortakParcayiAyir, ortakParcaKuraliniKur };
