// Shorter content hashes in the names of exported chunks. The route table that every page loads names the file of
// each async chunk, and the 32 hex digits of each hash are what gzip cannot shrink there; a few bytes of the hash
// already tell the versions of a chunk apart. A route's chunk is named by its hash alone: the table already holds
// the route's file name as its key, 40 KB before the paths map and so out of gzip's reach.
// The short hash is drawn from the long one together with the rule itself: Expo hashes a chunk's own code without the
// names of the chunks it loads, so a change to this rule alone would change what an entry script holds but not its
// name, and a browser that keeps it would ask for chunks that are gone.
const { createHash } = require('node:crypto');
const path = require('node:path');

const HANE = 8;
const ROTA_HANE = 6;
// change it whenever the rule below changes in any other way
const KURAL = `kisa-adlar/${HANE}/${ROTA_HANE}/1`;
const UZUN_AD = /^(.*\/)?([^/]*)-([0-9a-f]{32})\.js$/;
const BAGLAM = /\?ctx=[0-9a-f]+$/;
const KOK_YERLESIM = /^_layout\.[jt]sx?$/;

/**
 * The async chunks that a route table (a `require.context` module) loads, but the root layout's: the HTML of every
 * page names that one anyway.
 */
function rotaParcalari(chunks, chunksByPath) {
  const rotalar = new Set();
  for (const parca of chunks) {
    for (const modul of parca.deps) {
      if (!BAGLAM.test(modul.path)) continue;
      const klasor = modul.path.replace(BAGLAM, '');
      for (const bag of modul.dependencies.values()) {
        if (!bag.absolutePath || !bag.data?.data?.asyncType) continue;
        if (path.dirname(bag.absolutePath) === klasor && KOK_YERLESIM.test(path.basename(bag.absolutePath))) continue;
        const hedef = chunksByPath.get(bag.absolutePath);
        if (hedef?.isAsync) rotalar.add(hedef);
      }
    }
  }
  return rotalar;
}

/**
 * `n` hex digits drawn from a chunk's long hash and the rule: a new rule renames every chunk. */
function kuralOzeti(hash, n) {
  return createHash('sha256').update(`${KURAL}\n${hash}`).digest('hex').slice(0, n);
}

/**
 * The same names with the hash shortened to HANE digits, or for the chunks in `rotalar` to ROTA_HANE digits of the
 * hash alone; a name whose short form another name takes keeps its whole name.
 */
function adlariKisalt(adlar, rotalar = new Set(), ozet = kuralOzeti) {
  const kisa = new Map();
  const sayac = new Map();
  for (const [parca, ad] of adlar) {
    const k = ad.replace(UZUN_AD, (_, klasor = '', kok, h) =>
      rotalar.has(parca) ? `${klasor}${ozet(h, ROTA_HANE)}.js` : `${klasor}${kok}-${ozet(h, HANE)}.js`,
    );
    kisa.set(parca, k);
    sayac.set(k, (sayac.get(k) ?? 0) + 1);
  }
  const sonuc = new Map();
  for (const [parca, ad] of adlar) {
    const k = kisa.get(parca);
    sonuc.set(parca, sayac.get(k) === 1 ? k : ad);
  }
  return sonuc;
}

/** Wraps Expo's chunk naming step, once per process. */
function kisaAdlariKur() {
  const dosya = require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const modul = require(dosya);
  if (modul.zvKisaAdlar) return;
  const asil = modul.precomputeChunkFilenames;
  if (typeof asil !== 'function') throw new Error(`${dosya} no longer names chunks the way this project shortens`);
  modul.precomputeChunkFilenames = (girdi) => {
    const adlar = asil(girdi);
    if (!girdi.recomputeChunkNames) return adlar;
    return adlariKisalt(adlar, rotaParcalari(girdi.chunks, girdi.chunksByPath));
  };
  modul.zvKisaAdlar = true;
}

module.exports = { adlariKisalt, kisaAdlariKur, kuralOzeti, rotaParcalari };
