/*
 * Checks the texts of the design, mockup and automation screens against key lists written out by
 * hand in EKRANLAR. Each row there is parsed into a map from key to marker names, which the list's
 * own keys and both its languages are then compared with. Later blocks test what the map cannot
 * express: the length of chip texts, stated limits, notes that quote labels from elsewhere, and
 * the sd_ family of audit labels. Some of these go through cevir, so they also pin how a text is
 * filled, which language is chosen and what a missing key shows. A new key needs its row entry in
 * the same position as in its list.
 */
import { cevir } from '../../shop/ceviri';
import { STUDYO_MOCKUP } from './mockup';
import { STUDYO_OTOMASYON } from './otomasyon';
import { STUDYO_TASARLA } from './tasarla';
import type { StudyoListesi } from './tip';

// The keys the design, mockup and automation screens read, each with the {markers} its callers fill.
const EKRANLAR: readonly (readonly [string, StudyoListesi, readonly string[]])[] = [
  ['tasarla', STUDYO_TASARLA, [
    'adimBenzerlik', 'adimOlustur', 'adimOnayla', 'adimResim', 'aileBasladi {n}', 'aileBaslik {ad}', 'aileMetin',
    'aileMevcut {liste}', 'aileNot {kr}', 'aileUret {kr} {n}', 'aileUye', 'benzerlik', 'benzerlikNotu',
    'benzerlikSadik', 'benzerlikYaratici', 'birakmaAlani', 'birakmaAlaniKisa', 'boyut', 'boyutDikey', 'boyutKare',
    'boyutOtomatik', 'boyutYatay', 'degisiklikEtiket', 'degisiklikNotu', 'durumHataT', 'durumOnaylandi',
    'durumReddedildi', 'durumUretildi', 'durumUretiliyor', 'fikirKullan', 'fikirVer {kredi}', 'filtreAi',
    'filtreFavori', 'filtreTumu', 'filtreVaryant', 'filtreYuklendi', 'gecmisBosTasarim', 'gorunumIzgara',
    'gorunumListe', 'gunlukTasarim {bugun} {limit}', 'hakBeyani', 'hakBeyaniUyari', 'hataIade {hata}', 'indir',
    'kaynakAi', 'kaynakGorsel', 'kaynakVaryant', 'kaynakYuklendi', 'kisisellestir', 'modGorselKisa', 'modMetin',
    'onayla', 'otomasyonYakindaKaldir', 'panoYapistirildi', 'phDegisiklik', 'phFikir', 'phPrompt', 'phReferansUrl',
    'phTalimat', 'promptEtiket', 'promptNotu', 'reddet', 'referansDegistir', 'referansGetir', 'referansHazir',
    'referansKaldir', 'referansKirp', 'referansKirpNotu', 'sekmeGecmis', 'sekmeKutuphane', 'sekmeUret', 'seviye',
    'seviyeNotu', 'seviyePro', 'seviyeStandart', 'seviyeUltra', 'sonuc', 'sonucBosBaslik', 'sonucBosNot',
    'svgHazir {kb} {kr}', 'talimatAd', 'talimatEtiket', 'talimatKaydet', 'talimatSablonlari',
    'tasarimiCikar {kredi}', 'tasarlaBaslik', 'tasarlaLede', 'tonAcik', 'tonKarisik', 'tonKoyu', 'topluOnayla {n}',
    'topluOnaylaEmin {n}', 'turGiyim', 'uretiliyor', 'urunTuru', 'varyantAcik {kredi}', 'varyantKoyu {kredi}',
    'yeniAd', 'yukle', 'yukleNotu', 'zeminKareli',
  ]],
  ['mockup', STUDYO_MOCKUP, [
    'dijitalUrun', 'etkin', 'fizikselUrun', 'kendiKural', 'klasorAdi', 'klasorSil', 'klasorSilEmin', 'klasorTuru',
    'klasorTuruNotu', 'mockupBaslik', 'mockupLede', 'mockupSilEmin', 'mockupYukleNotu', 'pasif', 'sablonBos',
    'sablonKopyala', 'sablonLede', 'sablonSilEmin', 'sekmeMockup', 'sekmeSablon', 'sekmeTon', 'sifirla', 'tonLede',
    'topluYukle', 'topluYukleNotu', 'varsayilanZemin', 'yeniKlasor', 'yeniSablon', 'yerlesim', 'yuklendiN {n} {oto}',
    'yukleniyorN {n} {toplam} {total}', 'zeminAuto',
  ]],
  ['otomasyon', STUDYO_OTOMASYON, [
    'adimBasarisiz', 'adimBaslatildi', 'adimEtsy', 'adimHazirlik', 'adimInceleme', 'adimIptal', 'adimMockup',
    'adimSeo', 'adimTamamlandi', 'adimVaryant', 'adimZamanlandi', 'aileOtomatikNot {uyeler}', 'baslat {kredi}',
    'calismaBos', 'dahil', 'degisiklikleriKaydet', 'durumTaslak', 'durumYayinla', 'durumZamanla', 'etiketEkle',
    'geriAl {islem}', 'geriAlEmin {islem}', 'geriAlindi', 'geriAlNot', 'haricTut', 'ilanDurumu', 'ilaniGor',
    'incele', 'incelemeBaslik', 'incelemeKapisi', 'incelemeNotu', 'iptal', 'kapakRotasyonu', 'klasorSablondan',
    'kuyrukBos', 'magazaYokNot', 'markaBtn', 'markaNot', 'markaSatir {klasor} {km} {um} {urun}', 'markaSec',
    'markaTamam {n}', 'markaUyumsuz {n}', 'nasilAdimlar', 'nasilBaslik', 'onaylaTaslak', 'onaylaYayinla',
    'onaylaZamanla', 'onizBaslik', 'onizOlta {n}', 'onizSatir {adet} {aralik} {magaza} {olta} {yAdet} {yMax} {yMin}',
    'onizUygula {n}', 'onizVazgec', 'otoAliciKelimeleri', 'otoIndirimUyari {n}', 'otomasyonBaslik',
    'otomasyonLede {kredi}', 'otoTabloUyari', 'phAliciKelimeleri', 'sablonYok', 'satirTabloYok', 'secAyar',
    'secKlasor', 'secMagaza', 'secSablon', 'secTasarim', 'secYuzey', 'sekmeCalismalar', 'sekmeKuyruk',
    'seoAciklamaAlan', 'seoBaslikAlan', 'seoDenetimBaslik', 'seoDenetimTamam', 'seoEtiketAlan', 'seoMalzemeAlan',
    'seoNitelikAlan', 'seoYenidenUret {kredi}', 'skorBaslik', 'topluBasladi {n}', 'topluBaslik {n}',
    'topluDurum {durum} {islem}', 'topluFiyat', 'topluMockup', 'topluNot', 'topluSablon', 'topluSeo {kr}',
    'topluTablo', 'topluTasarim', 'topluTumunuSec', 'topluVideo', 'topluYeniTasarim', 'urunuGor', 'uyarilar',
    'varyantIki', 'varyantIkisi', 'varyantModu', 'varyantNotu', 'varyantOtomatik {kredi}', 'videoKutu',
    'yayinlaEmin', 'yenidenDene', 'yeniOtomasyon', 'yuzeyArka', 'yuzeyNot', 'yuzeyOn', 'yuzeySagKol', 'yuzeySolKol',
    'yuzeyYok', 'zamanlaAt',
  ]],
];

/**
 * Keys with this prefix are kept out of the exact key comparison, so audit labels can be added
 * without touching EKRANLAR.
 */
const AILE = 'sd_';
/**
 * Repeats are kept: a text that uses {n} twice yields n, n and fails against a row that names it
 * once. Sorting leaves the word order of each language free.
 */
const isaretler = (metin: string): string[] => [...metin.matchAll(/\{(\w+)\}/g)].map((m) => m[1]!).sort();
/**
 * Only pieces with a letter count, so an emoji, a sign or a bare number adds nothing: "✓ 3 Ready"
 * is one word.
 */
const sozcukSayisi = (metin: string): number => metin.split(/\s+/).filter((s) => /\p{L}/u.test(s)).length;

describe.each(EKRANLAR)('the %s list', (_ad, liste, anahtarlar) => {
  // "markaTamam {n}" becomes the key markaTamam with the marker n. The map keeps the order of the
  // row, which the key test relies on, and the sorted names line up with isaretler.
  const beklenen = new Map(anahtarlar.map((s) => {
    const [anahtar, ...ad] = s.split(' ');
    return [anahtar!, ad.map((a) => a.slice(1, -1)).sort()] as const;
  }));

  it('holds exactly the keys its screen reads, each once, and no other family', () => {
    const kendi = Object.keys(liste).filter((k) => !k.startsWith(AILE));
    // Both sides are arrays, so a missing key, an extra one or a different order fails. A key of
    // some other family is not filtered out above and shows up here as an extra.
    expect(kendi).toEqual([...beklenen.keys()]);
    expect(Object.isFrozen(liste)).toBe(true);
  });

  // The cases come from the list itself and so include the sd_ members, which have no entry in the
  // map.
  it.each(Object.entries(liste))('%s has both texts, complete and with the same markers', (anahtar, giris) => {
    for (const metin of [giris.tr, giris.en]) {
      expect(metin.trim()).toBe(metin);
      expect(metin).not.toBe('');
      // A key without a text is shown as the key itself, so a text equal to its key could not be
      // told from a missing one.
      expect(metin).not.toBe(anahtar);
      expect(metin).not.toMatch(/todo|lorem|xxx|tbd|fixme|\?\?/i);
    }
    expect(isaretler(giris.tr)).toEqual(isaretler(giris.en));
    // Family members fall back to an empty array and therefore may carry no markers at all.
    expect(isaretler(giris.tr)).toEqual(beklenen.get(anahtar) ?? []);
    // the Turkish text is Turkish: no everyday English word slipped in
    expect(giris.tr).not.toMatch(/\b(the|and|your|with|for|you|of|to)\b/i);
  });
});

describe('texts that must fit their place', () => {
  // Grouped by list to keep the table short. A key named here must exist in its list, since the
  // test below reads it without a guard and would throw.
  const KISA: readonly (readonly [StudyoListesi, readonly string[]])[] = [
    [STUDYO_TASARLA, ['adimResim', 'adimBenzerlik', 'adimOlustur', 'adimOnayla', 'durumUretiliyor', 'durumUretildi',
      'durumOnaylandi', 'durumReddedildi', 'durumHataT', 'gorunumIzgara', 'gorunumListe', 'kaynakAi', 'kaynakVaryant',
      'kaynakYuklendi', 'boyutOtomatik', 'modGorselKisa', 'referansGetir', 'referansKaldir']],
    [STUDYO_MOCKUP, ['sekmeMockup', 'sekmeTon', 'sekmeSablon', 'etkin', 'pasif', 'zeminAuto', 'yerlesim', 'sifirla']],
    [STUDYO_OTOMASYON, ['adimBaslatildi', 'adimHazirlik', 'adimVaryant', 'adimMockup', 'adimSeo', 'adimInceleme',
      'adimEtsy', 'adimZamanlandi', 'adimTamamlandi', 'adimBasarisiz', 'adimIptal', 'durumTaslak', 'durumYayinla',
      'durumZamanla', 'varyantIkisi', 'varyantIki', 'dahil', 'haricTut', 'sekmeKuyruk', 'sekmeCalismalar', 'yuzeyOn',
      'yuzeyArka', 'yuzeySolKol', 'yuzeySagKol', 'yuzeyYok']],
  ];
  // Each group is flattened to pairs with the key first, because the title's %s takes the first
  // value: a list with two keys gives two cases that share the list.
  it.each(KISA.flatMap(([liste, anahtarlar]) => anahtarlar.map((a) => [a, liste] as const)))(
    'chip, badge or step %s is one to three words',
    (anahtar, liste) => {
      for (const metin of [liste[anahtar]!.tr, liste[anahtar]!.en]) {
        // The lower bound matters for a text that is only an emoji or a sign; it is not empty, yet
        // it counts as zero words.
        expect(sozcukSayisi(metin)).toBeGreaterThanOrEqual(1);
        expect(sozcukSayisi(metin)).toBeLessThanOrEqual(3);
      }
    },
  );

  // the notes state the limits the pages enforce
  it.each([
    [STUDYO_TASARLA, 'birakmaAlaniKisa', '12 MB', '12 MB'],
    [STUDYO_MOCKUP, 'mockupYukleNotu', '15 MB', '15 MB'],
    [STUDYO_MOCKUP, 'topluYukleNotu', '60', '60'],
  ] as const)('%#: %s states its limit', (liste, anahtar, tr, en) => {
    // The expected limits are literals in the table above, so a changed limit means changing both
    // texts and its row here.
    expect(liste[anahtar]!.tr).toContain(tr);
    expect(liste[anahtar]!.en).toContain(en);
  });

  it('points the surface note at the placement editor by the names the mockup page shows', () => {
    for (const dil of ['tr', 'en'] as const) {
      // Drops the title's first run of non-space characters and the space after it, so "🧩 Mockups"
      // would be compared as "Mockups". A title of a single word stays whole.
      const sayfa = STUDYO_MOCKUP.mockupBaslik![dil].replace(/^\S+\s/, '');
      // The note must quote the page title and the editor's label exactly, joined by the arrow.
      // Renaming either one in the mockup list breaks this test until the note in the automation
      // list follows.
      expect(STUDYO_OTOMASYON.yuzeyNot![dil]).toContain(`${sayfa} → ${STUDYO_MOCKUP.yerlesim![dil]}`);
      // The note also has to name this surface with the same words as its label in that language.
      expect(STUDYO_OTOMASYON.yuzeyNot![dil]).toContain(STUDYO_OTOMASYON.yuzeySolKol![dil]);
    }
  });

  it('tells the seller to undo with the label the undo link carries', () => {
    for (const dil of ['tr', 'en'] as const) {
      // Two cuts are made, the first token and an empty pair of brackets at the end, and the g
      // flag lets both apply: "↩ Undo ()" would become "Undo".
      const etiket = cevir(STUDYO_OTOMASYON, dil, 'geriAl', { islem: '' }).replace(/^\S+\s|\s*\(\)$/g, '');
      // The label must stand in curly quotes in the note; straight quotes do not match.
      expect(STUDYO_OTOMASYON.geriAlNot![dil]).toContain(`“${etiket}”`);
    }
  });
});

describe('the SEO audit labels', () => {
  // Collected once for both tests, from the list itself, so a new label is covered without an
  // entry here.
  const uyeler = Object.keys(STUDYO_OTOMASYON).filter((k) => k.startsWith(AILE));

  it('name check codes in the back end\'s lower snake case, and only the automation list holds them', () => {
    // With no members the loop below would pass without checking anything.
    expect(uyeler.length).toBeGreaterThan(0);
    // Stricter than a general code: letters and single underscores, no digits. sd_ab_cd passes,
    // while sd_, sd_a__b and sd_a1 fail.
    for (const uye of uyeler) expect(uye).toMatch(/^sd_[a-z]+(_[a-z]+)*$/);
    for (const liste of [STUDYO_TASARLA, STUDYO_MOCKUP]) {
      expect(Object.keys(liste).filter((k) => k.startsWith(AILE))).toEqual([]);
    }
  });

  it.each(['tr', 'en', 'de'] as const)('read in %s, and a code without a label shows its key', (dil) => {
    const uye = uyeler[0]!;
    // Turkish reads its own text and the other two languages the English one, so German is served
    // without a third text in the entry.
    expect(cevir(STUDYO_OTOMASYON, dil, uye)).toBe(STUDYO_OTOMASYON[uye]![dil === 'tr' ? 'tr' : 'en']);
    // This made-up code must stay without a label, or the fallback is no longer what is tested.
    expect(cevir(STUDYO_OTOMASYON, dil, 'sd_yeni_kontrol')).toBe('sd_yeni_kontrol');
  });
});

describe('upload progress', () => {
  it('fills the file number and both counts', () => {
    // The text carries the total under two marker names, toplam and total, so a caller has to pass
    // both; with one left out the brace check below is there to notice.
    const metin = cevir(STUDYO_MOCKUP, 'tr', 'yukleniyorN', { n: 2, toplam: 5, total: 5 });
    expect(metin).toContain('2/5');
    expect(metin).not.toMatch(/\{/);
  });
});
