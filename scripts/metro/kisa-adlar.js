// Shorter names for exported chunks. The route table that every page loads names the file of each async chunk, and
// the 32 hex digits of each hash are what gzip cannot shrink there.
// - A route's chunk is named by the module id of its route file, in a folder-like prefix drawn from the hashes of all
//   route chunks together: the table can then write every route's path from the ids it already holds, with no name of
//   its own. A change to any route renames them all, which costs a returning visitor a route chunk per deploy, not a
//   kilobyte and more on every first load. Without an id, a route's chunk is named by six digits of its hash alone.
// - Any other chunk keeps its name with eight digits of its hash: a few bytes already tell its versions apart.
// The short hashes are drawn from the long ones together with the rule itself: Expo hashes a chunk's own code without
// the names of the chunks it loads, so a change to this rule alone would change what an entry script holds but not its
// name, and a browser that keeps it would ask for chunks that are gone.
const { createHash } = require('node:crypto');
const path = require('node:path');

const HANE = 8;
const ROTA_HANE = 6;
// change it whenever the rule below changes in any other way
const KURAL = `kisa-adlar/${HANE}/${ROTA_HANE}/2`;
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
 * The same names with the hash shortened to HANE digits. A chunk in `rotalar` is named `r<digest>-<id>.js` when
 * `kimlikler` gives its id (the digest is ROTA_HANE digits over every route chunk's hash), else by ROTA_HANE digits of
 * its hash alone. A name whose short form another name takes keeps its whole name.
 */
function adlariKisalt(adlar, rotalar = new Set(), ozet = kuralOzeti, kimlikler = new Map()) {
  const rotaHashleri = [];
  for (const [parca, ad] of adlar) {
    const m = UZUN_AD.exec(ad);
    if (m && rotalar.has(parca) && kimlikler.has(parca)) rotaHashleri.push(m[3]);
  }
  const yapi = rotaHashleri.length ? ozet(rotaHashleri.sort().join(''), ROTA_HANE) : '';
  const kisa = new Map();
  const sayac = new Map();
  for (const [parca, ad] of adlar) {
    const k = ad.replace(UZUN_AD, (_, klasor = '', kok, h) => {
      if (!rotalar.has(parca)) return `${klasor}${kok}-${ozet(h, HANE)}.js`;
      return kimlikler.has(parca) ? `${klasor}r${yapi}-${kimlikler.get(parca)}.js` : `${klasor}${ozet(h, ROTA_HANE)}.js`;
    });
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

/** The module id of each route chunk's route file, as the bundle will number it; none without the bundle's factory. */
function rotaKimlikleri(rotalar) {
  const kimlikler = new Map();
  for (const parca of rotalar) {
    const [giris] = parca.entries ?? [];
    // Expo's factory for the chunk's own bundle, which numbered every module before the names are drawn
    const kimlik = giris && parca.options?.createModuleId?.(giris.path);
    if (!Number.isInteger(kimlik)) return new Map();
    kimlikler.set(parca, kimlik);
  }
  return kimlikler;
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
    const rotalar = rotaParcalari(girdi.chunks, girdi.chunksByPath);
    return adlariKisalt(adlar, rotalar, kuralOzeti, rotaKimlikleri(rotalar));
  };
  modul.zvKisaAdlar = true;
}

module.exports = { adlariKisalt, kisaAdlariKur, kuralOzeti, rotaKimlikleri, rotaParcalari };
