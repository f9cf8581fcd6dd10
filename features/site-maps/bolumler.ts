// The sections of a foreign site map: every candidate starts as a Turkish path and keeps only the path
// its language gives it; a section left without links goes with its heading.
import { KATEGORI_DIL } from '../../shell/yollar/kategoriler';
import { DANISMAN_KATEGORILERI } from '../../content/danisman/kategoriler';
import type { YabanciDil } from '../../content/sluglar/tipler';
import type { YolCevirici } from '../../shell/yollar/sayfaYollari';
import { HARITA_ANA_SAYFALAR } from './anaSayfalar';
import type { SiteHaritasiMetni } from './metinler';
import type { HaritaBaglantisi, HaritaBolumu, HaritaVerisi } from '../../content/site-haritasi/tipler';

type Aday = readonly [trYol: string, ad: string];

function bolum(dil: YabanciDil, baslik: string, adaylar: readonly Aday[], yerelYol: YolCevirici): HaritaBolumu | null {
  const liste: HaritaBaglantisi[] = [];
  for (const [trYol, ad] of adaylar) {
    const href = yerelYol(trYol, dil);
    if (href) liste.push({ href, ad });
  }
  return liste.length ? { baslik, liste } : null;
}

/** `cevir` localises each candidate; the page's own, so that what it gives goes into the page's record. */
export function haritaBolumleriKur(dil: YabanciDil, v: HaritaVerisi, m: SiteHaritasiMetni, cevir: YolCevirici): HaritaBolumu[] {
  const kategoriler: Aday[] = [];
  for (const k of DANISMAN_KATEGORILERI) {
    // a category without a name in the language is skipped before its path is looked up
    const ad = KATEGORI_DIL[k.slug]?.[dil]?.ad;
    if (ad) kategoriler.push([`/danismanlar/kategori/${k.slug}`, m.kat(ad)]);
  }
  const bolumler = [
    bolum(dil, m.bAna, HARITA_ANA_SAYFALAR.map((s) => [s.trYol, s.ad[dil]] as const), cevir),
    bolum(dil, m.bMelek, [['/melek-sayilari', m.tumMelek], ...v.melek.map((e) => [`/melek-sayilari/${e.trSlug}`, m.melek(e.sayi)] as const)], cevir),
    bolum(dil, m.bRuya, [['/ruya-tabiri/sozluk', m.tumRuya], ...v.ruya.map((e) => [`/ruya-tabiri/${e.trSlug}`, e.baslik] as const)], cevir),
    bolum(dil, m.bTarot, [['/tarot/kartlar', m.tumTarot], ...v.tarot.map((e) => [`/tarot/kartlar/${e.trSlug}`, e.ad] as const)], cevir),
    bolum(dil, m.bBurc, [
      ['/burc', m.tumBurc],
      ...v.burc.flatMap((e): Aday[] => {
        const yol = `/burc/${e.trSlug}`;
        return [
          [yol, e.ad],
          [`${yol}/gunluk`, m.gunluk(e.ad)],
          [`${yol}/uyum`, m.uyum(e.ad)],
          [`${yol}/sansli-sayilar`, m.sans(e.ad)],
        ];
      }),
    ], cevir),
    bolum(dil, m.bCin, [['/cin-burcu', m.tumCin], ...v.cin.map((e) => [`/cin-burcu/${e.trSlug}`, m.cin(e.ad)] as const)], cevir),
    bolum(dil, m.bYy, v.yy.map((e) => [`/numeroloji/yasam-yolu/${e.trSlug}`, m.yy(e.slug, e.title)] as const), cevir),
    bolum(dil, m.bKat, [['/danismanlar/kategori', m.tumKat], ...kategoriler], cevir),
  ];
  return bolumler.filter((b): b is HaritaBolumu => b !== null);
}
