// Which modules go where every page loads them. Expo's serializer moves every module that two async chunks share to a
// shared chunk, so on a site of many routes each page would load nearly every page's code. Here what the root layout
// needs (it runs on every page anyway) and what at least half of the chunks use goes to the entry bundle instead: one
// script rather than the entry, a shared chunk and a full layout chunk, which gzip apart for a kilobyte and a half
// more on every page. The layout's chunk keeps only its route file, which the HTML names. Any
// other module shared by a few routes is written into each of their chunks (metro defines a module once, so a
// second copy loaded on a later navigation is ignored). A chunk is not given a copy that every chunk able to import
// it already holds: one of those is in and running by the time it asks for this one.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const PAY = 0.5;
const HEDEF = 'function extractCommonChunk(chunks, graph, options) {';
// Expo gives the runtime its own chunk only beside a shared chunk; without it the runtime would be in the entry
// bundle, which the HTML then names before the route chunks, whose modules it must define first.
const CALISMA = 'if (commonChunk) {\n            createRuntimeChunk(entryChunk, chunks, graph, options);';
const KOK_YERLESIM = /[/\\]app[/\\]_layout\.[jt]sx?$/;

/**
 * Splits the modules shared by async chunks, and the root layout's own, into the entry bundle; `yeniOrtak` builds a
 * shared chunk from a module set when there is no entry bundle to hold them.
 */
function ortakParcayiAyir(chunks, yeniOrtak, graph) {
  const asenkron = [...chunks].filter((c) => !c.sealed && c.isAsync);
  const giris = [...chunks].find((c) => c.isEntry && !c.isAsync && !c.sealed);
  const kok = asenkron.find((c) => [...c.entries].some((e) => KOK_YERLESIM.test(e.path)));
  const sayac = new Map();
  for (const c of asenkron) for (const m of c.deps) sayac.set(m, (sayac.get(m) ?? 0) + 1);
  const ortak = new Set();
  for (const [m, n] of sayac) {
    if (n >= 2 && ((kok && kok.deps.has(m)) || n >= asenkron.length * PAY)) ortak.add(m);
  }
  // the layout's route file stays in its chunk: the HTML names that chunk, and the route table imports it
  if (giris && kok) for (const m of kok.deps) if (!kok.entries.has(m)) ortak.add(m);
  for (const c of asenkron) for (const m of ortak) c.deps.delete(m);
  if (giris) for (const m of ortak) giris.deps.add(m);
  ustlerdekileriAt(chunks, graph ?? asenkron[0]?.graph);
  return ortak.size && !giris ? yeniOrtak(ortak) : undefined;
}

/**
 * Takes out of each async chunk the modules that every chunk able to import it holds. A chunk is fetched by an
 * import() of its entry, from a running module; that module was defined by a chunk that holds it, so that chunk is in,
 * and what it holds (or had taken out the same way) is defined before this one runs. The sets are read as they stood
 * before any was taken out. A chunk keeps everything when an importer of its entry is not known, is in the entry
 * bundle or the shared chunk, or is in a sealed chunk; and so does a chunk that holds a route or layout file, which
 * the export may name in a page's HTML, where it loads with no importer running. A chunk's entries always stay.
 */
function ustlerdekileriAt(chunks, graph) {
  if (!graph?.dependencies) return;
  const tumu = [...chunks];
  const once = new Map(tumu.map((c) => [c, new Set(c.deps)]));
  const tutanlar = new Map();
  for (const c of tumu) {
    for (const m of c.deps) {
      if (!tutanlar.has(m)) tutanlar.set(m, new Set());
      tutanlar.get(m).add(c);
    }
  }
  const aktaranlar = new Map();
  for (const m of graph.dependencies.values()) {
    for (const d of m.dependencies.values()) {
      if (!d.absolutePath || !d.data?.data?.asyncType) continue;
      if (!aktaranlar.has(d.absolutePath)) aktaranlar.set(d.absolutePath, new Set());
      aktaranlar.get(d.absolutePath).add(m);
    }
  }
  for (const c of tumu) {
    if (!c.isAsync || c.sealed || c.isEntry || rotaTasir(c)) continue;
    const ustler = ustParcalar(c, aktaranlar, tutanlar);
    if (!ustler || [...ustler].some((u) => u === c || u.sealed || !u.isAsync)) continue;
    for (const m of once.get(c)) {
      if (!c.entries.has(m) && [...ustler].every((u) => once.get(u).has(m))) c.deps.delete(m);
    }
  }
}

/** The chunks that hold a module importing one of the chunk's entries; undefined when one cannot be established. */
function ustParcalar(c, aktaranlar, tutanlar) {
  const ustler = new Set();
  for (const giris of c.entries) {
    const aktaran = aktaranlar.get(giris.path);
    if (!aktaran?.size) return undefined;
    for (const m of aktaran) {
      const tutan = tutanlar.get(m);
      if (!tutan?.size) return undefined;
      for (const u of tutan) ustler.add(u);
    }
  }
  return ustler.size ? ustler : undefined;
}

function rotaTasir(c) {
  const kok = c.options?.projectRoot;
  if (!kok) return true;
  const uygulama = path.join(kok, 'app') + path.sep;
  for (const m of c.deps) if (m.path.startsWith(uygulama)) return true;
  return false;
}

/** Puts the rule into Expo's serializer, once per process; fails loudly when Expo's code no longer matches. */
function ortakParcaKuraliniKur() {
  const dosya = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const asil = require(dosya);
  if (asil.zvOrtakParca) return;
  const kaynak = fs.readFileSync(dosya, 'utf8');
  if (!kaynak.includes(HEDEF) || !kaynak.includes(CALISMA)) {
    throw new Error(`${dosya} no longer has the shared-chunk step this project replaces`);
  }
  const yamali = kaynak
    .replace(
      HEDEF,
      `${HEDEF}\n    return require(${JSON.stringify(__filename)}).ortakParcayiAyir(chunks, (d) => new Chunk('/__common.js', d, graph, options, false, true), graph);`,
    )
    .replace(CALISMA, CALISMA.replace('if (commonChunk)', 'if (commonChunk || [...chunks].some((c) => c.isAsync))'));
  const m = new Module(dosya, module);
  m.filename = dosya;
  m.paths = Module._nodeModulePaths(path.dirname(dosya));
  m._compile(yamali, dosya);
  asil.graphToSerialAssetsAsync = m.exports.graphToSerialAssetsAsync;
  asil.zvOrtakParca = true;
}

module.exports = { ortakParcayiAyir, ortakParcaKuraliniKur };
