/*
 * Checks that the Turkish dream catalogue, its batch files and the per-page loaders agree on where
 * a symbol's data lies. A symbol's batch follows from its catalogue position alone, so the slug
 * order, the record files, the head rows and the answer files all have to follow that one order.
 * The foreign cases go the other way: a language and a foreign slug pick a group to load, and the
 * loaded group then yields either a record name or the pair of loaders that are merged into one
 * page's tables.
 */
import { RUYA_KAYITLI } from '../../content/sluglar/ruya-kayitli';
import { RUYA_SLUG_DE } from '../../content/sluglar/ruya-de';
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
import type { YabanciDil } from '../../content/sluglar/tipler';
import { yabanciBirlesik } from './govde-birlesik';
import { kumedeKayit, kumedeYol, kumeYukleyicisi } from './kayit-yukleme';
import { konumParcasi, RUYA_PARCA_SONLARI } from './sembol-paketleri';

// the batch of a Turkish slug from its catalogue position
const parcaSirasi = (slug: string) => konumParcasi(RUYA_SEMBOL_LISTESI.findIndex((o) => o.slug === slug));

describe('the batches of the dream records', () => {
  test.each([
    ['yilan', 0], ['cocuk', 0], ['su', 1], ['kahve', 2], ['elma', 2], ['ayi', 3], ['insaat', 4], ['ejderha', undefined], ['', undefined],
  ] as const)('%s lies in batch %s, from the catalogue and from the slug order alike', (slug, sira) => {
    // Both lookups give -1 for a slug they lack, such as 'ejderha', and that position must map to
    // no batch rather than to batch 0.
    expect([parcaSirasi(slug), konumParcasi(RUYA_SLUG_SIRASI.indexOf(slug))]).toEqual([sira, sira]);
  });

  test('the slug order a foreign page carries instead of the catalogue is the catalogue’s', () => {
    // Array equality also compares order, which matters here: a single swapped pair could move a
    // symbol across a batch end.
    expect(RUYA_SLUG_SIRASI).toEqual(RUYA_SEMBOL_LISTESI.map((o) => o.slug));
  });

  test('a foreign slug finds its Turkish slug’s record through its language’s group of that path only', async () => {
    // The group is chosen before the slug is known to exist, so a miss shows up only after
    // loading, as an undefined name and not as a rejected promise.
    const ad = async (dil: YabanciDil, slug: string) => kumedeKayit(await kumeYukleyicisi(dil, slug).yukle(), slug)?.ad;
    const bulunan = await Promise.all([ad('de', 'von-schlangen-traeumen'), ad('de', 'vom-ex-traeumen'), ad('en', 'snake')]);
    expect(bulunan).toEqual(['ruya-de-yilan', 'ruya-de-eski-sevgili', 'ruya-en-yilan']);
    // Slugs match exactly and in the asked language only. 'constructor' is a property every plain
    // object inherits, so a bare bracket lookup would wrongly find something for it.
    const bulunmayan = await Promise.all([ad('de', 'snake'), ad('de', 'yilan'), ad('de', 'Von-schlangen-traeumen'), ad('de', 'constructor')]);
    expect(bulunmayan).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('each Turkish batch holds its catalogue positions, in order, with their head rows and the answers of its own symbols', () => {
    const parcalar = [RUYA_SEMBOLLERI_1, RUYA_SEMBOLLERI_2, RUYA_SEMBOLLERI_3, RUYA_SEMBOLLERI_4A, RUYA_SEMBOLLERI_4B];
    const satirlar = [RUYA_SATIRLARI_1, RUYA_SATIRLARI_2, RUYA_SATIRLARI_3, RUYA_SATIRLARI_4, RUYA_SATIRLARI_5];
    parcalar.forEach((parca, n) => {
      // The stored ends are exclusive: batch n starts at the end of batch n - 1, and the first at
      // 0, so the slices neither overlap nor leave a gap.
      const ilk = n === 0 ? 0 : RUYA_PARCA_SONLARI[n - 1]!;
      const sluglar = RUYA_SEMBOL_LISTESI.slice(ilk, RUYA_PARCA_SONLARI[n]).map((o) => o.slug);
      expect([n, parca.map((k) => k.slug), satirlar[n]!.map(([slug]) => slug)]).toEqual([n, sluglar, sluglar]);
    });
    [RUYA_CEVAPLARI_1, RUYA_CEVAPLARI_2, RUYA_CEVAPLARI_3].forEach((c, n) => {
      // Index n of an answer file is also its batch number, so an answer moved to another file
      // fails here with its slug in the message.
      for (const slug of Object.keys(c)) expect([slug, parcaSirasi(slug)]).toEqual([slug, n]);
    });
    const set = Object.keys(RUYA_GUNCELLEME).filter((s) => RUYA_GUNCELLEME[s] === '2026-11-02').sort();
    // The spread would hide a slug present in two answer files, but the loop above already ties
    // each slug to one batch. Sorting both sides leaves only membership to compare.
    expect(Object.keys({ ...RUYA_CEVAPLARI_1, ...RUYA_CEVAPLARI_2, ...RUYA_CEVAPLARI_3 }).sort()).toEqual(set);
  });

  test('a German symbol’s own loaders bring its record with its answers, names and label, its first batch’s symbols each theirs', async () => {
    // the registered symbols of the first batch's positions, and the answers of those in the answer set
    const ilk = RUYA_KAYITLI.de.filter((s) => parcaSirasi(s) === 0);
    // Filtering `ilk` keeps its order, which the comparison of the joined answer keys below relies
    // on.
    const setteki = ilk.filter((s) => RUYA_GUNCELLEME[s] === '2026-11-02');
    expect(ilk.slice(0, 2)).toEqual(['yilan', 'kedi']);
    const kayitlar = await Promise.all(
      ilk.map(async (tr) => {
        const slug = RUYA_SLUG_DE[tr]!;
        const yol = kumedeYol(await kumeYukleyicisi('de', slug).yukle(), slug)!;
        return yabanciBirlesik(await yol.bas.yukle(), await yol.govde.yukle());
      }),
    );
    // Each page's merged list has to hold exactly one record, its own, rather than the whole
    // batch.
    expect(kayitlar.map((k) => k.liste.map((r) => r.trSlug))).toEqual(ilk.map((s) => [s]));
    expect(kayitlar.flatMap((k) => Object.keys(k.cevaplar))).toEqual(setteki);
    const yilan = kayitlar[0]!;
    // The snake page brings the name of the spider, which it links to, but not that of the cat,
    // and only its own category label.
    expect([yilan.adlar.orumcek, yilan.adlar.kedi, yilan.kategoriAd]).toEqual(['Spinne', undefined, { hayvanlar: 'Tiere' }]);
  });
});
