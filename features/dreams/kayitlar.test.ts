// The per-symbol modules of the dream pages, their groups and their loaders are written from the whole tables: each
// file on disk is what the generator writes now, each loader brings in its own symbol's record under its own name,
// and a foreign page shown from its own record alone gets what it got from its language's whole tables.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RUYA_KAYITLI } from '../../content/sluglar/ruya-kayitli';
import { YABANCI_DILLER } from '../../content/sluglar/tipler';
import { RUYA_SLUG_SIRASI } from '../../content/tr/ruya/sira';
import { RUYA_GUNCELLEME, RUYA_YAYIN } from '../../content/tr/ruya/tarihler';
import { dilYollari, dosyalar, govdeAyir, tekKayit, YABANCI_KAYNAKLAR } from '../../scripts/ruya-parcalari';
import { SLUG_TABLOLARI, ruyaSluglariniYukle } from '../../shell/sluglar';
import { adliYukleyici } from '../../shell/yukleme/yukleyici';
import { KUME_SAYISI, kumeNo } from './kayit-yukleme';
import { tumKayitlar } from './tum-kayitlar';
import { YABANCI_ROTALAR } from './rotalar';
import { yabanciSembolGirdisi } from './yabanci-girdi';
import { RUYA_SEMBOLLERI } from './semboller';

const KOK = join(__dirname, '..', '..');

beforeAll(() => ruyaSluglariniYukle());

// a symbol's paths in every language, as the whole slug tables and the lists of pages name them
const dillerdeYollar = (tr: string) =>
  Object.fromEntries(YABANCI_DILLER.flatMap((d) => (SLUG_TABLOLARI.ruya[d][tr] ? [[d, [SLUG_TABLOLARI.ruya[d][tr], RUYA_KAYITLI[d].includes(tr)]]] : [])));

test('every generated file is what the generator writes from the whole tables, and none is left over (npx tsx scripts/ruya-parcalari.ts)', () => {
  const yazilacak = dosyalar();
  const yabanci = YABANCI_DILLER.reduce((n, dil) => n + dilYollari(dil).length, 0);
  // each symbol's record and its long texts apart
  expect(yazilacak.size).toBe(2 * (RUYA_SEMBOLLERI.length + yabanci) + 6 * (KUME_SAYISI + 1));
  for (const [yol, metin] of yazilacak) expect({ yol, metin: readFileSync(join(KOK, yol), 'utf8') }).toEqual({ yol, metin });
  const klasorler = ['features/dreams/kayitlar', ...['tr', ...YABANCI_DILLER].flatMap((dil) => [`content/${dil}/ruya/tek`, `content/${dil}/ruya/govde`])];
  const diskte = klasorler.flatMap((k) => readdirSync(join(KOK, k)).map((ad) => `${k}/${ad}`));
  expect(diskte.filter((yol) => !yazilacak.has(yol))).toEqual([]);
});

// the named loader, which a pre-rendered page lists, brings the record without its long texts
describe('each symbol has one named loader in its path’s group that brings in its own record', () => {
  test('Turkish: the record joined with its answers and dates, in catalogue order', async () => {
    const kayitlar = await tumKayitlar('tr');
    expect(kayitlar.map(([slug]) => slug).sort()).toEqual(RUYA_SEMBOLLERI.map((k) => k.slug).sort());
    expect(RUYA_SEMBOLLERI.map((k) => k.slug).every((s) => RUYA_SLUG_SIRASI.includes(s))).toBe(true);
    for (const [slug, modul] of kayitlar) {
      expect({ slug, kayit: modul.kayit, yuklu: adliYukleyici(`ruya-tr-${slug}`)?.hazir() }).toEqual({
        slug,
        kayit: RUYA_SEMBOLLERI.find((k) => k.slug === slug),
        yuklu: { ...modul, kayit: govdeAyir(modul.kayit)[0] },
      });
      expect({ slug, diller: modul.diller }).toEqual({ slug, diller: dillerdeYollar(slug) });
    }
  });

  test.each(YABANCI_DILLER)('%s: every record of its batches under its own path, as its whole tables show it', async (dil) => {
    const kayitlar = new Map(await tumKayitlar(dil));
    const k = YABANCI_KAYNAKLAR[dil];
    const yollar = dilYollari(dil);
    expect([...kayitlar.keys()].sort()).toEqual(yollar.map(([slug]) => slug).sort());
    // the page of each path, from the language's whole tables as a page once loaded them and from its own record
    const butun = {
      liste: k.parcalar.flatMap((p) => p.liste),
      cevaplar: Object.assign({}, ...k.parcalar.map((p) => p.cevaplar)) as Record<string, never>,
      adlar: k.adlar,
      kategoriAd: k.kategoriAd,
      guncelleme: RUYA_GUNCELLEME,
      yayin: RUYA_YAYIN,
      kayitli: RUYA_KAYITLI[dil],
    };
    for (const [slug, tr] of yollar) {
      const tek = kayitlar.get(slug)!;
      const { cevaplar: _c, ...kalan } = tek;
      expect({ slug, grup: kumeNo(slug) < KUME_SAYISI, yuklu: adliYukleyici(`ruya-${dil}-${tr}`)?.hazir() }).toEqual({
        slug,
        grup: true,
        yuklu: { ...kalan, liste: tek.liste.map((r) => govdeAyir(r)[0]) },
      });
      expect({ slug, ...yabanciSembolGirdisi(YABANCI_ROTALAR[dil], tek, slug, tek.sluglar) }).toEqual({
        slug,
        ...yabanciSembolGirdisi(YABANCI_ROTALAR[dil], butun, slug, SLUG_TABLOLARI.ruya[dil]),
      });
      expect({ slug, diller: tek.diller }).toEqual({ slug, diller: dillerdeYollar(tr) });
    }
  });
});

describe('what a Turkish symbol page reads besides its record', () => {
  test.each([
    // slug, its chips' slugs in catalogue order, category name, head row
    ['yilan', ['orumcek', 'akrep', 'kurt', 'kelebek', 'seytan'], 'Hayvanlar', ['Rüyada Yılan Görmek', '2026-11-02', '']],
    ['ay', ['kus', 'deniz', 'gunes', 'namaz-kilmak', 'isik'], 'Doğa ve Gökyüzü', ['Rüyada Ay Görmek', '', '']],
    ['insaat', ['deprem', 'ev', 'kapi', 'merdiven', 'tasinmak'], 'Mekânlar ve Yolculuk', ['Rüyada İnşaat Görmek', '2026-11-01', '2026-11-01']],
  ] as const)('%s: its related symbols’ catalogue entries, its category and its head row with its dates', (slug, cipler, kategori, [baslik, tarih, yayin]) => {
    const t = tekKayit(slug);
    expect([t.ilgililer.map((o) => o.slug), t.kategoriAd, t.satir[0], t.satir[2], t.satir[3]]).toEqual([cipler, kategori, baslik, tarih, yayin]);
    expect(t.satir[1]).toMatch(/^Rüyada /);
  });
});
