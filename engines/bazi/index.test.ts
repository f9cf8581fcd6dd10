/*
 * Guards the runtime exports of the engine's index: a fixed list of names must exist, and two
 * renamed functions must return known values.
 */
import * as bazi from './index';

test('the public surface carries the published names', () => {
  for (const ad of [
    'BAZI_ELEMENT_SIRASI',
    'BAZI_ELEMENTLER',
    'BAZI_GOKLER',
    'BAZI_DALLAR',
    'BAZI_ON_TANRILAR',
    'BAZI_GUN_EFENDISI_ETIKETI',
    'BAZI_GUNES_TERIMLERI',
    'BAZI_CATISMALAR',
    'BAZI_ALTILI_BIRLESIMLER',
    'BAZI_UCLU_BIRLESIMLER',
    'BAZI_ZARARLAR',
    'BAZI_KENDI_CEZASI_DALLARI',
    'BAZI_CEZA_UCLULERI',
    'BAZI_ELEMENT_DENGESI_YONTEMI',
    'baziSutunOlustur',
    'baziOnTanri',
    'baziCevrimIndeksi',
    'baziGunCevrimIndeksi',
    'baziAyIndeksi',
    'baziGunesTerimiAni',
    'baziYilinGunesTerimleri',
    'baziYillikSutun',
    'baziEtkilesimleriBul',
    'baziElementDengesi',
    'baziHesapla',
    'baziHesaplaAsync',
    'baziGunesGorunurBoylam',
    'baziZamanDenklemiDakika',
    'baziDeltaTSaniye',
    'baziJulyenGunSayisi',
    'BAZI_IKLIM_YONTEMI',
    'baziFaydaliElementler',
    'baziOzelYildizlar',
    'BAZI_SKOR_ETIKETLERI',
    'baziYilZamanlama',
    'baziOmurEgrisi',
    'baziUyum',
  ]) {
    // Checks presence only. Types exported from the index are erased at runtime, so they cannot be
    // listed here.
    expect(bazi).toHaveProperty(ad);
  }
  // Calling the aliases shows that they point at the intended functions, which a name check cannot
  // tell.
  expect(bazi.baziDeltaTSaniye(2000)).toBeCloseTo(63.86, 2);
  expect(bazi.baziJulyenGunSayisi(2000, 1, 1)).toBe(2_451_545);
});
