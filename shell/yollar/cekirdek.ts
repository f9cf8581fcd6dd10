// The core of the path vocabulary: fixed pages, advisor ids, dream records, angel and life-path numbers, without
// the tables of the tarot, sign, Chinese sign and category families. Those stand in by a placeholder while their
// language has them, so that every other path translates as the whole vocabulary translates it; a path of those
// families is handed to the whole vocabulary, which the server then lists for the page.
import type { DilKodu } from '../../platform/dil/diller';
import { DIL_BILGI } from '../../platform/dil/diller';
import { YABANCI_DILLER, type SlugHaritasi, type YabanciDil } from '../../content/sluglar/tipler';
import { AILE_DOLU, type DoluAile } from '../sluglar/dolu';
import { ruyaKayitli, RUYA_SLUGLARI } from '../sluglar/ruya';
import { kendisiyleHarita, MELEK_SAYILARI, YASAM_YOLU_SAYILARI } from '../sluglar/sayilar';
import { DE_YAYIN, FR_YAYIN } from '../sluglar/yayin';
import { okunduKaydet, kendindeKaydet } from '../yukleme/yukleyici';
import { BURC_TAROT_ONEK, DOGUM_KARTI_ARAC } from './burc-tarot-onekleri';
import { canliCeviriKur } from './canli';
import { yolTemizle, type YolKaynaklari } from './ceviri';
import { KATEGORI_DIZIN_YOLU } from './kategori-dizini';
import { KURULMAMIS_AILELER, KURULMAMIS_SAYFALAR } from './kurulmamis';
import { CEKIRDEK_ADI, cekirdegiVer, YOL_SOZLUGU, type YolSozlugu } from './sozluk';

// a key no path can carry: the family counts as published, and none of its slugs translates
const YER_TUTUCU: SlugHaritasi = Object.freeze({ '': '' });
const BOS: SlugHaritasi = Object.freeze({});

const yerTutucu = (aile: DoluAile) =>
  Object.fromEntries(YABANCI_DILLER.map((dil) => [dil, AILE_DOLU[aile][dil] ? YER_TUTUCU : BOS])) as Record<YabanciDil, SlugHaritasi>;
const herDilde = (harita: SlugHaritasi) => Object.fromEntries(YABANCI_DILLER.map((dil) => [dil, harita])) as Record<YabanciDil, SlugHaritasi>;

const KAYNAKLAR: YolKaynaklari = {
  sluglar: {
    ruya: RUYA_SLUGLARI,
    tarot: yerTutucu('tarot'),
    melek: herDilde(kendisiyleHarita(MELEK_SAYILARI)),
    burc: yerTutucu('burc'),
    yasamYolu: herDilde(kendisiyleHarita(YASAM_YOLU_SAYILARI)),
    cin: yerTutucu('cin'),
  },
  frYayin: FR_YAYIN,
  deYayin: DE_YAYIN,
  burcTarotOnek: BURC_TAROT_ONEK,
  burcTarotHaritasi: () => BOS,
  dogumKartiArac: DOGUM_KARTI_ARAC,
  kategoriDizinYolu: KATEGORI_DIZIN_YOLU,
  kategoriHaritasi: () => YER_TUTUCU,
  sembolKayitli: (aile, dil, trSlug) => aile !== 'ruya' || ruyaKayitli(dil, trSlug),
  kurulmamis: { aileler: KURULMAMIS_AILELER, sayfalar: KURULMAMIS_SAYFALAR },
};

const canli = canliCeviriKur(KAYNAKLAR);

const DISARIDA = new Set(['/tarot/kartlar/', '/burc/', '/cin-burcu/', '/burc-tarot/', '/danismanlar/kategori/']);
// the families' prefixes, Turkish and in each language
const ONEKLER = canli.ilk.SLUG_AILELERI.filter((a) => DISARIDA.has(a.trOnek)).flatMap((a) => [
  a.trOnek,
  ...YABANCI_DILLER.flatMap((dil) => {
    const y = a.yerel[dil];
    return y ? [DIL_BILGI[dil].onek + y.onek] : [];
  }),
]);

/** Whether the core translates the path, Turkish or foreign, and its counterparts. */
export function cekirdekteMi(yol: string): boolean {
  const temiz = yolTemizle(yol);
  return !ONEKLER.some((onek) => temiz.startsWith(onek));
}

// the server has every module; in the browser the whole vocabulary is listed for the page that needs it
if (typeof window === 'undefined') void YOL_SOZLUGU.yukle().catch(() => undefined);

function tamla<T>(oku: (s: YolSozlugu) => T, yoksa: T): T {
  okunduKaydet(YOL_SOZLUGU);
  const tam = YOL_SOZLUGU.hazir();
  if (tam) return oku(tam);
  void YOL_SOZLUGU.yukle().catch(() => undefined);
  return yoksa;
}

const yerel = (yol: string, dil: DilKodu) => (cekirdekteMi(yol) ? canli.yerelYol(yol, dil) : tamla((s) => s.yerelYol(yol, dil), null));
const karsiliklar = (yol: string) => (cekirdekteMi(yol) ? canli.dilKarsiliklari(yol) : tamla((s) => s.dilKarsiliklari(yol), {}));

export const YOL_CEKIRDEGI: YolSozlugu = { dilKarsiliklari: karsiliklar, yerelYol: yerel, kapsar: cekirdekteMi };
cekirdegiVer(YOL_CEKIRDEGI);

export function yerelYol(yol: string, dil: DilKodu): string | null {
  kendindeKaydet(CEKIRDEK_ADI);
  return yerel(yol, dil);
}

export function dilKarsiliklari(yol: string): Partial<Record<DilKodu, string>> {
  kendindeKaydet(CEKIRDEK_ADI);
  return karsiliklar(yol);
}
