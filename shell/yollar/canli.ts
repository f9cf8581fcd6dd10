// The translation over a set of tables, kept current with the dream tables: they arrive per language after it is
// built, and it reads them backwards from maps it makes when it is built, so it is built again once one has arrived.
import { DIL_BILGI, type DilKodu } from '../../platform/dil/diller';
import { YABANCI_DILLER, type YabanciDil } from '../../content/sluglar/tipler';
import { ruyaSurumu, ruyaTablosuHazir } from '../sluglar/ruya';
import { yolCevirisiKur, yolTemizle, type YolKaynaklari } from './ceviri';

export function canliCeviriKur(kaynaklar: YolKaynaklari) {
  const ilk = yolCevirisiKur(kaynaklar);
  let ceviri = ilk;
  let kurulanSurum = ruyaSurumu();
  function guncel() {
    const s = ruyaSurumu();
    if (s !== kurulanSurum) {
      kurulanSurum = s;
      ceviri = yolCevirisiKur(kaynaklar);
    }
    return ceviri;
  }

  const RUYA = ilk.SLUG_AILELERI.find((a) => a.trOnek === '/ruya-tabiri/')!;
  const tekParca = (kalan: string) => kalan.length > 0 && !kalan.includes('/');

  /** Whether a clean Turkish path names a dream record (the dictionary and other fixed pages do not). */
  const ruyaKaydiMi = (tr: string) =>
    tr.startsWith(RUYA.trOnek) && tekParca(tr.slice(RUYA.trOnek.length)) && ilk.YOL_KARSILIKLARI[tr] === undefined;

  const YABANCI_SABIT = new Set(
    Object.values(ilk.YOL_KARSILIKLARI).flatMap((y) => YABANCI_DILLER.flatMap((dil) => (y[dil] === undefined ? [] : [DIL_BILGI[dil].onek + y[dil]]))),
  );

  /** The language whose dream record a clean foreign path names. */
  function yabanciRuyaDili(yol: string): YabanciDil | undefined {
    if (YABANCI_SABIT.has(yol)) return undefined;
    return YABANCI_DILLER.find((dil) => {
      const onek = DIL_BILGI[dil].onek + (RUYA.yerel[dil]?.onek ?? '');
      return RUYA.yerel[dil] !== undefined && yol.startsWith(onek) && tekParca(yol.slice(onek.length));
    });
  }

  function yerelYol(yol: string, dil: DilKodu): string | null {
    if (dil !== 'tr' && ruyaKaydiMi(yolTemizle(yol))) ruyaTablosuHazir(dil);
    return guncel().yerelYol(yol, dil);
  }

  function trYolu(yol: string): string | null {
    const dil = yabanciRuyaDili(yolTemizle(yol));
    if (dil) ruyaTablosuHazir(dil);
    return guncel().trYolu(yol);
  }

  function dilKarsiliklari(yol: string): Partial<Record<DilKodu, string>> {
    const tr = trYolu(yol);
    if (tr === null) return {};
    if (ruyaKaydiMi(tr)) for (const dil of YABANCI_DILLER) ruyaTablosuHazir(dil);
    return guncel().dilKarsiliklari(tr);
  }

  return { ilk, yerelYol, trYolu, dilKarsiliklari };
}
