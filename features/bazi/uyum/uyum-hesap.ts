// What the compatibility tool derives from two computed people: cross interactions, the day masters'
// element relation and its text, the position labels and the Turkish genitive of a name.
import {
  BAZI_ELEMENT_SIRASI,
  baziEtkilesimleriBul,
  type BaziElementAnahtari,
  type BaziEtkilesimi,
  type BaziHaritasi,
} from '../../../engines/bazi';
import { trKucuk } from '../../../platform/dil/tr-harf';
import { ELEMENT_AD, konumAd } from '../etiketler';

export interface UyumKisisi {
  readonly sonuc: BaziHaritasi;
  /** Kept from the form, not shown. */
  readonly sehirAd: string;
  readonly ad: string;
}

export type UyumTarafi = 'a' | 'b';

export const VARSAYILAN_AD: Readonly<Record<UyumTarafi, string>> = { a: '1. kişi', b: '2. kişi' };

export function uyumAdi(taraf: UyumTarafi, ad: string): string {
  return ad.trim() || VARSAYILAN_AD[taraf];
}

const SESLILER = 'aeıioöuü';
const EK_SESLI: Readonly<Record<string, string>> = { a: 'ı', ı: 'ı', e: 'i', i: 'i', o: 'u', u: 'u', ö: 'ü', ü: 'ü' };
// Arabic loan names with a soft final l take the front suffix despite their back vowel: Kemal’in, not Kemal’ın.
const INCE_L_ADLARI = new Set(['kemal', 'cemal', 'celal', 'bilal', 'hilal', 'nihal', 'meral', 'iclal', 'ikbal', 'visal', 'hayal', 'kemâl', 'celâl']);

/** The genitive: Ece’nin, Kemal’in; the default names take no apostrophe (1. kişinin). */
export function ninEki(ad: string): string {
  const kucuk = trKucuk(ad);
  let son = 'e';
  for (const harf of kucuk) if (SESLILER.includes(harf)) son = harf;
  if (INCE_L_ADLARI.has(kucuk.split(/[\s-]/).pop() ?? '')) son = 'e';
  const tampon = SESLILER.includes(kucuk.slice(-1)) && kucuk !== '' ? 'n' : '';
  const kesme = /^\d\. kişi$/.test(kucuk) ? '' : '’';
  return `${ad}${kesme}${tampon}${EK_SESLI[son]}n`;
}

/** Only interactions that join the two people: one person's own chart stays out. */
export function caprazEtkilesimler(a: BaziHaritasi, b: BaziHaritasi): BaziEtkilesimi[] {
  const liste = baziEtkilesimleriBul([
    { konum: 'a-gun', dal: a.sutunlar.gun.dal.indeks },
    { konum: 'b-gun', dal: b.sutunlar.gun.dal.indeks },
    { konum: 'a-yil', dal: a.sutunlar.yil.dal.indeks },
    { konum: 'b-yil', dal: b.sutunlar.yil.dal.indeks },
  ]);
  return liste.filter((e) => e.konumlar.some((k) => k.startsWith('a-')) && e.konumlar.some((k) => k.startsWith('b-')));
}

/** 0 same element, 1 A feeds B, 4 B feeds A, 2 A shapes B, 3 B shapes A. */
export function iliskiFarki(ea: BaziElementAnahtari, eb: BaziElementAnahtari): number {
  return (BAZI_ELEMENT_SIRASI.indexOf(eb) - BAZI_ELEMENT_SIRASI.indexOf(ea) + 5) % 5;
}

type Taraf = { ad: string; element: BaziElementAnahtari };

const BESLER = ' elementini besler (üretme döngüsü). ';
const BESLER_SON = ' ise bu destekle parlayan taraf olabilir; karşılıklı teşekkür ve paylaşım bu akışı ikiniz için de dengeli tutar.';
const BICIMLER =
  ' elementini biçimlendirir (kontrol döngüsü). Bu ilişki birbirinize yön ve düzen kazandırabilir; kararları birlikte almak ve birbirinizin alanına saygı göstermek bu enerjiyi güçlü bir ortaklığa çevirir.';

export function iliskiMetni(a: Taraf, b: Taraf): string {
  const d = iliskiFarki(a.element, b.element);
  if (d === 0) {
    return `İkinizin Gün Efendisi de ${ELEMENT_AD[a.element]}. Aynı elementi taşıyan iki kişi birbirini kolayca anlar ve yan yana yürür; ortak hedefler koyduğunuzda bu benzerlik en güzel hâliyle çalışır, farklı fikirlere alan açmak da bağınızı tazeler.`;
  }
  // 4 and 3 are 1 and 2 with the people swapped
  const [veren, alan] = d === 1 || d === 2 ? [a, b] : [b, a];
  const bas = `${ninEki(veren.ad)} ${ELEMENT_AD[veren.element]} elementi ${ninEki(alan.ad)} ${ELEMENT_AD[alan.element]}`;
  if (d === 1 || d === 4) return `${bas}${BESLER}${veren.ad} çoğu zaman destekleyen, ${alan.ad}${BESLER_SON}`;
  return `${bas}${BICIMLER}`;
}

/** "a-gun" → A's name · Gün; any side other than "a" is B. */
export function kisiKonumAdi(adA: string, adB: string): (konum: string) => string {
  return (konum) => {
    const tire = konum.indexOf('-');
    const taraf = tire < 0 ? konum : konum.slice(0, tire);
    const yer = tire < 0 ? '' : konum.slice(tire + 1);
    return `${taraf === 'a' ? adA : adB} · ${konumAd(yer)}`;
  };
}
