// The card's pure rules: online state, rating, interest, availability, prices and badges.
import { VITRIN_ROZETLERI } from '../../../platform/api/musteri/danismanlar';
import { DIL_BILGI, dilMi } from '../../../platform/dil/diller';
import { metinBul } from '../../../platform/dil/metin';
import { paraYaz, secenekTutari } from '../../../platform/para/para-birimi';
import type { DanismanKaydi, FiyatSecenegi, HizmetTuru } from '../../../platform/api/tipler/danismanlar';
import { ilkHarfBuyuk } from '../../../shell/danisman/ulke-dil';
import { HIZMET_TURLERI, KART_METINLERI, VITRIN_ROZET_ADLARI } from './metinler';

export { kategoriSponsoru } from './sponsor';

const dilOf = (dil: string) => (dilMi(dil) ? dil : 'en');
export const kartMetni = (anahtar: string, dil: string, degerler?: Record<string, string | number>) =>
  metinBul(KART_METINLERI, anahtar, dilOf(dil), degerler);

const sayi = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
const pozitif = (v: unknown): boolean => sayi(v) > 0;

/** Online and human: only such an advisor's name is drawn green. */
export function gercekCevrimici(d: Pick<DanismanKaydi, 'online' | 'is_ai_danisman'>): boolean {
  return d.online === true && !d.is_ai_danisman;
}

export function ilgiMetni(d: DanismanKaydi, dil: string): string {
  if (pozitif(d.gorusme_sayisi)) return kartMetni('gorusmeSayisi', dil, { n: sayi(d.gorusme_sayisi) });
  if (pozitif(d.ilgi_sayisi)) return kartMetni('ilgiSayisi', dil, { n: sayi(d.ilgi_sayisi) });
  return '';
}

/** The rating line; `yuzde` is the first-consultation discount known to the line. */
export function puanMetni(d: DanismanKaydi, dil: string, kisa: boolean, yuzde: number): string {
  const adet = sayi(d.yorum_sayisi);
  if (adet > 0) {
    const puan = sayi(d.ortalama_puan);
    const yazi = `⭐ ${(Number.isFinite(puan) ? puan : 0).toFixed(1)}`;
    return kisa ? `${yazi} (${adet})` : `${yazi} (${adet} ${kartMetni('yorum', dil)})`;
  }
  if (d.premium) return kartMetni('kidemli', dil);
  if (d.is_ai_danisman) return kartMetni('yediYirmiDort', dil);
  if (yuzde > 0) return `🎁 ${ilkHarfBuyuk(kartMetni('indirim', dil, { y: yuzde }), dilOf(dil))}`;
  return '';
}

function yerel(dil: string): string {
  return DIL_BILGI[dilOf(dil)].bcp47;
}

function ayniGun(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The next availability: "today" or the short weekday, then the 24-hour time, in the device's zone. */
export function sonrakiMusaitYaz(an: Date | string | number, dil: string, simdi: Date = new Date()): string {
  const t = an instanceof Date ? an : new Date(an);
  if (Number.isNaN(t.getTime())) return '';
  const gun = ayniGun(t, simdi) ? kartMetni('bugun', dil) : new Intl.DateTimeFormat(yerel(dil), { weekday: 'short' }).format(t);
  const saat = new Intl.DateTimeFormat(yerel(dil), { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(t);
  return `${gun} ${saat}`;
}

const GUN_MS = 86_400_000;

/** The availability text of an advisor, by the first rule that applies. */
export function cevrimDisiMetni(d: DanismanKaydi, dil: string, simdi: number = Date.now()): string {
  if (d.hizli_rozet) return kartMetni('hizliYanit', dil, { m: Number.isFinite(sayi(d.hizli_dk)) ? sayi(d.hizli_dk) : 10 });
  if (d.programda) return kartMetni('suAnMusait', dil);
  // an unreadable date from the back end counts as none
  if (d.sonraki_musait_at && !Number.isNaN(new Date(d.sonraki_musait_at).getTime())) {
    return kartMetni('musait', dil, { w: sonrakiMusaitYaz(d.sonraki_musait_at, dil, new Date(simdi)) });
  }
  const yanit = sayi(d.yanit_suresi_dk);
  if (!Number.isFinite(yanit) || yanit < 0 || yanit > 1440) {
    const gorulme = d.son_gorulme_at ? new Date(d.son_gorulme_at).getTime() : NaN;
    return !Number.isNaN(gorulme) && simdi - gorulme < GUN_MS ? kartMetni('bugunAktif', dil) : kartMetni('randevuyaAcik', dil);
  }
  const m = Math.max(5, yanit);
  const v = m < 60 ? `${Math.round(m)} ${kartMetni('dakikaBirim', dil)}` : `${Math.round(m / 60)} ${kartMetni('saatBirim', dil)}`;
  return kartMetni('yanitSuresi', dil, { v });
}

export function secenekler(d: DanismanKaydi, tur: HizmetTuru): FiyatSecenegi[] {
  const liste = d.hizmet_fiyatlari?.[tur];
  return Array.isArray(liste) ? liste.filter((s): s is FiyatSecenegi => !!s && typeof s === 'object') : [];
}

/** The price of an option as the card writes it: plain lira in Turkish, the money text elsewhere. */
function fiyatYaz(s: FiyatSecenegi, dil: string, para: string): string {
  return dil === 'tr' ? `₺${sayi(s.ucretTry) || 0}` : paraYaz(secenekTutari(s, para), para, dil);
}

function fiyatliMi(s: FiyatSecenegi, dil: string, para: string): boolean {
  return dil === 'tr' ? pozitif(s.ucretTry) : secenekTutari(s, para) > 0;
}

function enUcuz(liste: FiyatSecenegi[], dil: string, para: string): FiyatSecenegi | undefined {
  // a stable sort keeps equal prices in their list order
  return liste.filter((s) => fiyatliMi(s, dil, para)).sort((a, b) => sayi(a.ucretTry) - sayi(b.ucretTry))[0];
}

/** The compact card's price line: the cheapest chat option, else the cheapest call, else nothing. */
export function sohbetFiyati(d: DanismanKaydi, dil: string, para: string): string {
  const satir = (s: FiyatSecenegi) => `${s.sureDk} ${kartMetni('dk', dil)} ${fiyatYaz(s, dil, para)}`;
  const sohbet = enUcuz(secenekler(d, 'yazili'), dil, para);
  if (sohbet) return kartMetni('sohbetFiyati', dil, { x: satir(sohbet) });
  const gorusme = enUcuz([...secenekler(d, 'video'), ...secenekler(d, 'sesli')], dil, para);
  return gorusme ? kartMetni('gorusmeFiyati', dil, { x: satir(gorusme) }) : '';
}

export function hizmetSimgeleri(d: DanismanKaydi): string {
  return HIZMET_TURLERI.filter((h) => secenekler(d, h.anahtar).length > 0)
    .map((h) => h.ikon)
    .join('  ');
}

export type FiyatSatiri = { anahtar: HizmetTuru; baslik: string; hucreler: { sure: string; fiyat: string }[] };

/** The full card's price box: one row per offered type, one cell per option priced in the card's currency. */
export function fiyatSatirlari(d: DanismanKaydi, dil: string, para: string): FiyatSatiri[] {
  return HIZMET_TURLERI.filter((h) => secenekler(d, h.anahtar).length > 0).map((h) => ({
    anahtar: h.anahtar,
    baslik: `${h.ikon} ${h.ad[dil] ?? h.ad.en}`,
    hucreler: secenekler(d, h.anahtar)
      .filter((s) => dil === 'tr' || fiyatliMi(s, dil, para))
      .map((s) => ({ sure: `${s.sureDk} ${kartMetni('dk', dil)}`, fiyat: fiyatYaz(s, dil, para) })),
  }));
}

/** The showcase badges the table knows, each as icon and name in the site language. */
export function vitrinRozetMetni(d: DanismanKaydi, dil: string): string {
  const anahtarlar = Array.isArray(d.rozetler) ? d.rozetler : [];
  return anahtarlar
    .filter((k) => typeof k === 'string' && Object.prototype.hasOwnProperty.call(VITRIN_ROZETLERI, k))
    .map((k) => {
      const r = VITRIN_ROZETLERI[k]!;
      const ad = dil === 'tr' ? r.ad : dil === 'en' ? r.adEn : (VITRIN_ROZET_ADLARI[k]?.[dil] ?? r.adEn);
      return `${r.ikon} ${ad}`;
    })
    .join('  ');
}

export function deneyimMetni(d: DanismanKaydi, dil: string): string {
  return pozitif(d.deneyim_yili) ? `🏆 ${sayi(d.deneyim_yili)} ${kartMetni('deneyim', dil)}` : '';
}

/** A compact chip: brackets, a closing "& 369" and a closing " Analizi" go. */
export function kisaUzmanlik(etiket: string): string {
  return etiket
    .replace(/\s*\([^)]*\)\s*/g, ' ')
    .trim()
    .replace(/\s*&\s*369$/, '')
    .replace(/ Analizi$/, '')
    .trim();
}

/** The reason line shows on Turkish pages, or where the reason is written in the page's language. */
export function nedenGoster(d: DanismanKaydi, dil: string): boolean {
  return typeof d.neden === 'string' && d.neden.trim() !== '' && (dil === 'tr' || d.neden_dil === dil);
}

