import { RUYA_KAYITLI } from '../../content/sluglar/ruya-kayitli';
import { RUYA_CEVAPLARI_1 } from '../../content/tr/ruya/cevaplar-1';
import { RUYA_CEVAPLARI_2 } from '../../content/tr/ruya/cevaplar-2';
import { RUYA_CEVAPLARI_3 } from '../../content/tr/ruya/cevaplar-3';
import { RUYA_SEMBOL_LISTESI } from '../../content/tr/ruya/katalog';
import { RUYA_SATIRLARI_1 } from '../../content/seo/ruyaSeo-1';
import { RUYA_SATIRLARI_2 } from '../../content/seo/ruyaSeo-2';
import { RUYA_SATIRLARI_3 } from '../../content/seo/ruyaSeo-3';
import { RUYA_SATIRLARI_4 } from '../../content/seo/ruyaSeo-4';
import { RUYA_SATIRLARI_5 } from '../../content/seo/ruyaSeo-5';
import { RUYA_SLUG_SIRASI } from '../../content/tr/ruya/sira';
import { RUYA_SEMBOLLERI_1 } from '../../content/tr/ruya/semboller-1';
import { RUYA_SEMBOLLERI_2 } from '../../content/tr/ruya/semboller-2';
import { RUYA_SEMBOLLERI_3 } from '../../content/tr/ruya/semboller-3';
import { RUYA_SEMBOLLERI_4A } from '../../content/tr/ruya/semboller-4a';
import { RUYA_SEMBOLLERI_4B } from '../../content/tr/ruya/semboller-4b';
import { RUYA_GUNCELLEME } from '../../content/tr/ruya/tarihler';
import { konumParcasi, RUYA_PARCA_SONLARI, YABANCI_PARCALAR } from './sembol-paketleri';
import { yabanciParcaSirasi, yabanciTrSlug } from './YabanciSembolRotalari';
import { ruyaSluglariniYukle } from '../../shell/sluglar';

// the dream tables come in per language, as a page would bring them
beforeAll(() => ruyaSluglariniYukle());

// the batch of a Turkish slug from its catalogue position
const parcaSirasi = (slug: string) => konumParcasi(RUYA_SEMBOL_LISTESI.findIndex((o) => o.slug === slug));

describe('the batches of the dream records', () => {
  test.each([
    ['yilan', 0], ['cocuk', 0], ['su', 1], ['kahve', 2], ['elma', 2], ['ayi', 3], ['insaat', 4], ['ejderha', undefined], ['', undefined],
  ] as const)('%s lies in batch %s, from the catalogue and from the slug order alike', (slug, sira) => {
    expect([parcaSirasi(slug), yabanciParcaSirasi(slug)]).toEqual([sira, sira]);
  });

  test('the slug order a foreign page carries instead of the catalogue is the catalogue’s', () => {
    expect(RUYA_SLUG_SIRASI).toEqual(RUYA_SEMBOL_LISTESI.map((o) => o.slug));
  });

  test('a foreign slug finds its Turkish slug through its language’s table only', () => {
    expect([yabanciTrSlug('de', 'von-schlangen-traeumen'), yabanciTrSlug('de', 'vom-ex-traeumen'), yabanciTrSlug('en', 'snake')]).toEqual(['yilan', 'eski-sevgili', 'yilan']);
    expect([yabanciTrSlug('de', 'snake'), yabanciTrSlug('de', 'yilan'), yabanciTrSlug('de', 'Von-schlangen-traeumen')]).toEqual([undefined, undefined, undefined]);
  });

  test('each Turkish batch holds its catalogue positions, in order, with their head rows and the answers of its own symbols', () => {
    const parcalar = [RUYA_SEMBOLLERI_1, RUYA_SEMBOLLERI_2, RUYA_SEMBOLLERI_3, RUYA_SEMBOLLERI_4A, RUYA_SEMBOLLERI_4B];
    const satirlar = [RUYA_SATIRLARI_1, RUYA_SATIRLARI_2, RUYA_SATIRLARI_3, RUYA_SATIRLARI_4, RUYA_SATIRLARI_5];
    parcalar.forEach((parca, n) => {
      const ilk = n === 0 ? 0 : RUYA_PARCA_SONLARI[n - 1]!;
      const sluglar = RUYA_SEMBOL_LISTESI.slice(ilk, RUYA_PARCA_SONLARI[n]).map((o) => o.slug);
      expect([n, parca.map((k) => k.slug), satirlar[n]!.map(([slug]) => slug)]).toEqual([n, sluglar, sluglar]);
    });
    [RUYA_CEVAPLARI_1, RUYA_CEVAPLARI_2, RUYA_CEVAPLARI_3].forEach((c, n) => {
      for (const slug of Object.keys(c)) expect([slug, parcaSirasi(slug)]).toEqual([slug, n]);
    });
    const set = Object.keys(RUYA_GUNCELLEME).filter((s) => RUYA_GUNCELLEME[s] === '2026-11-02').sort();
    expect(Object.keys({ ...RUYA_CEVAPLARI_1, ...RUYA_CEVAPLARI_2, ...RUYA_CEVAPLARI_3 }).sort()).toEqual(set);
  });

  test('every foreign language has five named loaders', async () => {
    for (const [dil, liste] of Object.entries(YABANCI_PARCALAR)) expect(liste.map((y) => y.ad)).toEqual([1, 2, 3, 4, 5].map((n) => `ruya-${dil}-${n}`));
    const de = await YABANCI_PARCALAR.de[0]!.yukle();
    // the first batch holds the registered symbols of its positions, and answers for those of the answer set
    const ilk = RUYA_KAYITLI.de.filter((s) => parcaSirasi(s) === 0);
    const setteki = ilk.filter((s) => RUYA_GUNCELLEME[s] === '2026-11-02');
    expect([de.liste.map((k) => k.trSlug), Object.keys(de.cevaplar), de.adlar.kedi, de.kategoriAd.hayvanlar]).toEqual([ilk, setteki, 'Katze', 'Tiere']);
    expect(ilk.slice(0, 2)).toEqual(['yilan', 'kedi']);
  });
});
