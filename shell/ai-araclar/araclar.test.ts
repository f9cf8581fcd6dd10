import { DILLER } from '../../platform/dil/diller';
import { GORSEL } from '../bloklar/gorseller';
import { yerelYol } from '../yollar';
import { AI_ARACLAR, aiArac, aiAracKarti, aiAraclari, aiAracRotasi, aiDili, aiKartiDil, falAraci, gecmistenArac, raporYolu, sinirMetni } from './araclar';
import { AI_ARAC_GORSELI, DANISAN_KART, rotaGorseli } from './gorseller';

describe('AI tool list', () => {
  // The arrays are compared in order, so these rows also fix the order of the tools; the two
  // filtered lists split the seven into four and three.
  test.each([
    [undefined, ['kahve', 'tarot', 'el', 'ruya', 'yuz', 'aura', 'rehber']],
    [true, ['kahve', 'el', 'yuz', 'aura']],
    [false, ['tarot', 'ruya', 'rehber']],
  ])('filter %s', (fotografli, kodlar) => {
    // The undefined row passes no selection at all, so the default `{}` of `aiAraclari` is
    // exercised too.
    expect(aiAraclari(fotografli === undefined ? undefined : { fotografli }).map((a) => a.kod)).toEqual(kodlar);
  });

  test('every tool has a complete card and a picture in all six languages', () => {
    for (const arac of AI_ARACLAR) {
      expect(AI_ARAC_GORSELI[arac.kod]).toBeDefined();
      for (const dil of DILLER) {
        const kart = aiKartiDil(arac, dil, yerelYol);
        expect(kart.ad && kart.aciklama && kart.sinir).toBeTruthy();
        // `dilKarti` falls back to the English path when `yerelYol` gives null, and `/en/...`
        // fails the `/de/` prefix. So this also proves that each tool's Turkish page has a
        // counterpart in every language.
        expect(kart.rota.startsWith(dil === 'tr' ? '/' : `/${dil}/`)).toBe(true);
      }
    }
  });

  test('the card picture of a path ignores its query and falls back to the explore picture', () => {
    expect(rotaGorseli('/fal-analizi?tur=el')).toBe(rotaGorseli('/fal-analizi'));
    // Identity holds because `sayfaKarti` caches one record per image key; building a fresh record
    // per path would break it.
    expect(rotaGorseli('/basla')).toBe(rotaGorseli('/numeroloji'));
    expect(rotaGorseli('/hic-yok').anahtar).toBe('lumora');
  });
});

describe('tool lookups', () => {
  // Reduces a record to its code and keeps a miss as undefined, so that a table row can state
  // either.
  const kod = (a: { kod: string } | undefined) => a?.kod;

  test('the table keeps its invariants: photo kind exactly on photo tools, equal to the code', () => {
    for (const a of AI_ARACLAR) {
      expect(a.falTuru).toBe(a.fotografli ? a.kod : undefined);
      // `gecmistenArac` resolves 'fal' through `falTuru` alone, so a tool with this history kind
      // but no photo kind could never be found.
      if (a.gecmisTuru === 'fal') expect(a.fotografli).toBe(true);
    }
    expect(aiArac('rehber')?.ikon).toBe('\u{1F54A}\uFE0F');
  });

  // A missing language means English here, while `sinirMetni` and `raporYolu` read it as Turkish.
  test.each([
    ['tr', 'tr'],
    ['en', 'en'],
    ['de', 'en'],
    [undefined, 'en'],
  ])('aiDili(%p) is %p', (dil, beklenen) => {
    expect(aiDili(dil)).toBe(beklenen);
  });

  test.each([
    ['el', 'el'],
    ['aura', 'aura'],
    ['tarot', undefined],
    ['', undefined],
  ])('falAraci(%p) is %p', (tur, beklenen) => {
    expect(kod(falAraci(tur))).toBe(beklenen);
  });

  // With 'fal' and 'tarot', `falAraci` finds no photo kind and the coffee cup steps in; with
  // 'rehber' the second value is ignored.
  test.each([
    ['fal', 'el', 'el'],
    ['fal', undefined, 'kahve'],
    ['fal', 'tarot', 'kahve'],
    ['rehber', 'el', 'rehber'],
    ['tarot', undefined, 'tarot'],
    ['baska', undefined, undefined],
  ])('gecmistenArac(%p, %p) is %p', (tur, alt, beklenen) => {
    expect(kod(gecmistenArac(tur, alt))).toBe(beklenen);
  });

  // Spanish and Portuguese expect English lines because `sinirMetni` chooses between two tables
  // only; their own words reach a card through `aiKartiDil`.
  test.each([
    ['kahve', 'tr', 'Ücretsiz önizleme · tam yorum ücretli'],
    ['tarot', 'tr', 'Ücretsiz önizleme · tam açılım ücretli'],
    ['tarot', undefined, 'Ücretsiz önizleme · tam açılım ücretli'],
    ['rehber', 'tr', 'İlk mesajlar ücretsiz · sonra mesaj paketi'],
    ['kahve', 'es', 'Free preview · full reading paid'],
    ['rehber', 'pt', 'First messages free · then a message pack'],
  ])('sinirMetni of %s in %p', (k, dil, metin) => {
    expect(sinirMetni(aiArac(k)!, dil)).toBe(metin);
  });

  test.each([
    ['rehber', 'tr', '/raporlar?kod=kapsamli'],
    ['tarot', undefined, '/raporlar?kod=yillik2027'],
    ['kahve', 'tr', '/raporlar?kod=temel'],
    ['rehber', 'fr', '/en/numerology-report'],
    ['tarot', 'en', '/en/numerology-report'],
  ])('raporYolu of %s in %p', (k, dil, yol) => {
    expect(raporYolu(aiArac(k)!, dil)).toBe(yol);
  });

  // The unknown code 'yok' has no record, so the site's home page is returned instead of
  // undefined.
  test.each([
    ['el', 'tr', '/fal-analizi?tur=el'],
    ['el', 'en', '/en/palm-and-coffee-cup-reading'],
    ['ruya', undefined, '/ruya-tabiri'],
    ['yok', 'en', '/en'],
  ])('aiAracRotasi(%p, %p) is %p', (k, dil, yol) => {
    expect(aiAracRotasi(k, dil as 'tr' | 'en' | undefined)).toBe(yol);
  });

  test('aiAracKarti takes the texts and the limit line of its language', () => {
    expect(aiAracKarti(aiArac('tarot')!, 'en')).toEqual({
      kod: 'tarot',
      ikon: '🃏',
      ad: 'Tarot Reading',
      aciklama: 'Draw 1 or 3 cards for the question on your mind and read their message right away.',
      rota: '/en/tarot-reading',
      sinir: 'Free preview · full reading paid',
    });
    expect(aiAracKarti(aiArac('tarot')!).sinir).toBe('Ücretsiz önizleme · tam açılım ücretli');
  });

  // The palm query gets the coffee picture since the query is cut off first, and English paths
  // miss because the map is keyed by Turkish ones.
  test.each([
    ['/fal-analizi?tur=el', 'kahve'],
    ['/', 'lumora'],
    ['/en/tarot-reading', 'lumora'],
    ['/burc', 'burclar12'],
    ['/raporlar?kod=temel', 'rapor'],
    ['/araclar/yukselen-burc-hesaplama', 'yukselen'],
    ['/constructor', 'lumora'],
  ])('rotaGorseli(%p) is the %s picture', (yol, anahtar) => {
    expect(rotaGorseli(yol).anahtar).toBe(anahtar);
  });

  test('the client application cards are files of their own', () => {
    expect(Object.keys(DANISAN_KART)).toEqual(['el', 'yuz', 'aura', 'rehber', 'canli', 'rapor']);
    expect(AI_ARAC_GORSELI.el).toBe(DANISAN_KART.el);
    expect(AI_ARAC_GORSELI.kahve.kaynak).toBe(GORSEL.kahve.kart);
    expect(AI_ARAC_GORSELI.ruya.kaynak).toBe(GORSEL.ruyaTabiri.kart);
  });
});

describe('page image table', () => {
  const ANAHTARLAR = ['bazi', 'burclar', 'burclar12', 'cin', 'dogumKarti', 'gizliBurc', 'kader', 'kahve', 'lumora', 'melek', 'numeroloji', 'ruh', 'ruyaSozlugu', 'ruyaTabiri', 'tarot', 'tarotRehber', 'uyum', 'yasamYolu'];

  test('every topic has a card, a banner and a description in six languages', () => {
    // Sorting both sides ignores order, yet a topic added to or removed from the table fails until
    // the list above follows.
    expect(Object.keys(GORSEL).sort()).toEqual([...ANAHTARLAR].sort());
    for (const g of Object.values(GORSEL)) {
      expect(g.kart).toBeTruthy();
      expect(g.banner).toBeTruthy();
      const altlar = [g.alt, g.altEn, g.altEs, g.altPt, g.altFr, g.altDe];
      expect(altlar.every((a) => typeof a === 'string' && a.length > 20)).toBe(true);
      // Six distinct texts are required, so a description copied from another language is caught.
      expect(new Set(altlar).size).toBe(6);
    }
  });
});
