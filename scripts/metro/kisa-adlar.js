// Shorter content hashes in the names of exported chunks. The route table that every page loads names the file of
// each async chunk, and the 32 hex digits of each hash are what gzip cannot shrink there; a few bytes of the hash
// already tell the versions of a chunk apart.
const path = require('node:path');

const HANE = 10;
const UZUN_AD = /-([0-9a-f]{32})\.js$/;

/** The same names with the hash cut to HANE digits; a name whose short form another name takes keeps its hash. */
function adlariKisalt(adlar) {
  const kisa = new Map();
  const sayac = new Map();
  for (const ad of adlar.values()) {
    const k = ad.replace(UZUN_AD, (_, h) => `-${h.slice(0, HANE)}.js`);
    kisa.set(ad, k);
    sayac.set(k, (sayac.get(k) ?? 0) + 1);
  }
  const sonuc = new Map();
  for (const [parca, ad] of adlar) {
    const k = kisa.get(ad);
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
  modul.precomputeChunkFilenames = (...argumanlar) => adlariKisalt(asil(...argumanlar));
  modul.zvKisaAdlar = true;
}

module.exports = { adlariKisalt, kisaAdlariKur };
