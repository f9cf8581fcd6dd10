/*
 * Pins the order of the AI tool list and its photo filter, the completeness of each tool's card in
 * each language, and the picture chosen for a path.
 */
import { DILLER } from '../../shell/dil/diller';
import { AI_ARACLAR, aiAraclari, aiKartiDil } from './araclar';
import { AI_ARAC_GORSELI, rotaGorseli } from './gorseller';

describe('AI tool list', () => {
  test.each([
    [undefined, ['kahve', 'tarot', 'el', 'ruya', 'yuz', 'aura', 'rehber']],
    [true, ['kahve', 'el', 'yuz', 'aura']],
    [false, ['tarot', 'ruya', 'rehber']],
  ])('filter %s', (fotografli, kodlar) => {
    // undefined means no filter, which differs from `fotografli: false`: the two filtered lists of
    // 4 and 3 together make the full 7, in the same relative order.
    expect(aiAraclari(fotografli === undefined ? undefined : { fotografli }).map((a) => a.kod)).toEqual(kodlar);
  });

  test('every tool has a complete card and a picture in all six languages', () => {
    for (const arac of AI_ARACLAR) {
      expect(AI_ARAC_GORSELI[arac.kod]).toBeDefined();
      for (const dil of DILLER) {
        const kart = aiKartiDil(arac, dil);
        expect(kart.ad && kart.aciklama && kart.sinir).toBeTruthy();
        // Turkish paths carry no language prefix; an English one must start with '/en/'.
        expect(kart.rota.startsWith(dil === 'tr' ? '/' : `/${dil}/`)).toBe(true);
      }
    }
  });

  test('the card picture of a path ignores its query and falls back to the explore picture', () => {
    expect(rotaGorseli('/fal-analizi?tur=el')).toBe(rotaGorseli('/fal-analizi'));
    expect(rotaGorseli('/basla')).toBe(rotaGorseli('/numeroloji'));
    // An unknown path still gets a picture, the one keyed 'lumora'.
    expect(rotaGorseli('/hic-yok').anahtar).toBe('lumora');
  });
});
