// The application form's rules as plain functions: warnings, the price hint and linking, the checks and the body.
import type { DanismanBasvurusu, HizmetTuru } from '../../../platform/api/danisman/tipler';
import { tutarSayisi } from '../../../platform/para/tutar';
import { trKucuk } from '../../../platform/dil/tr-harf';
import { DANISMAN_DIL_SECENEKLERI, tanitimBekleyenDiller, tanitimDurumu } from '../../../platform/api/danisman/diller';
import { HIZMET_TURLERI, yuvarla, type OkunanTaban } from '../../../platform/api/danisman/kayitlar';
import type { FiyatSecenegi } from '../../../platform/para/para-birimi';

export const BIZE_EN_AZ = 50;
export const EN_COK_UZMANLIK = 15;
export const VARSAYILAN_SURE = 30;
export const SURE_EN_AZ = 5;
export const SURE_EN_COK = 360;

export const SAYI_YERELI: Readonly<Record<string, string>> = { tr: 'tr-TR', en: 'en-GB', es: 'es-ES', pt: 'pt-BR', fr: 'fr-FR', de: 'de-DE' };

// a title at the start of the name or of any word; a possessive ending still counts
const UNVAN = /(^|[^a-zçğıöşüâ])(medyum|hoca|bilge|abla|şeyh|seyh|üstat|ustat|evliya|kahin|kâhin)/;

export function unvanVar(ad: string): boolean {
  return UNVAN.test(trKucuk(ad)) || UNVAN.test(ad.toLowerCase());
}

const ZAYIF_HER_DILDE = /uzmanlığım yok|uzmanligim yok|uzman değilim|uzman degilim|ucuz|uygun fiyat/;
const ZAYIF_YABANCI =
  /no experience|not an expert|cheap|low price|sin experiencia|no soy expert|barat[oa]|precio bajo|sem experiência|não sou especialista|preço baixo|keine erfahrung|kein experte|keine expertin|billig|niedriger preis/;

/** Both lower-casings: the Turkish one for "UCUZ", the plain one so that an English "I" stays an "i". */
export function zayifVar(metin: string, dil: string): boolean {
  const bicimler = [trKucuk(metin), metin.toLowerCase()];
  return bicimler.some((m) => ZAYIF_HER_DILDE.test(m) || (dil !== 'tr' && ZAYIF_YABANCI.test(m)));
}

export type FiyatMetinleri = { sure: string; tl: string; usd: string };

// one rule for every money field: a text the kit refuses is NaN here
const okunan = (metin: string) => tutarSayisi(metin);

/** Typing one currency writes the other by the rate; a text that is no positive number empties it. */
export function baglantiliMetin(yazilan: string, kur: number, yon: 'tlden' | 'dolardan'): string {
  const n = okunan(yazilan.trim());
  if (!Number.isFinite(n) || n <= 0) return '';
  return String(yuvarla(yon === 'tlden' ? n / kur : n * kur));
}

export type FiyatIpucu = { dakika: number | null; bant: readonly [number, number] | null; taban: number | null; altinda: boolean };

/** What the hint under a price field says, from the shown currency's text. */
export function fiyatIpucu(metinler: FiyatMetinleri, tur: HizmetTuru, dil: string, kur: number, taban: OkunanTaban | null): FiyatIpucu {
  const dolar = dil !== 'tr';
  const sure = Number(metinler.sure);
  const fiyat = okunan(dolar ? metinler.usd : metinler.tl);
  const dakika = Number.isFinite(sure) && Number.isFinite(fiyat) && sure > 0 && fiyat > 0 ? yuvarla(fiyat / sure) : null;
  const tabanFiyat = taban?.taban[tur];
  const tabanDeger = tabanFiyat ? (dolar ? tabanFiyat.usd : tabanFiyat.try) : null;
  const ham = taban?.bant[tur];
  const bant = ham ? (dolar ? ([yuvarla(ham[0] / kur), yuvarla(ham[1] / kur)] as const) : ham) : null;
  return { dakika, bant, taban: tabanDeger, altinda: dakika !== null && tabanDeger !== null && dakika < tabanDeger };
}

/** A sent number by the kit's rule; anything unreadable or not above 0 counts as 0. */
function gonderilenSayi(metin: string): number {
  const n = tutarSayisi(metin);
  return Number.isFinite(n) && n > 0 ? yuvarla(n) : 0;
}

export function secenekKur(m: FiyatMetinleri, kur: number): FiyatSecenegi {
  const sureDk = Math.round(gonderilenSayi(m.sure) || VARSAYILAN_SURE);
  const tl = gonderilenSayi(m.tl);
  const usd = gonderilenSayi(m.usd);
  const ucretTry = tl || (usd ? yuvarla(usd * kur) : 0);
  const ucretUsd = usd || (ucretTry ? yuvarla(ucretTry / kur) : 0);
  return { sureDk, ucretTry, ucretUsd };
}

export function secenekGecerli(s: FiyatSecenegi): boolean {
  return s.sureDk >= SURE_EN_AZ && s.sureDk <= SURE_EN_COK && s.ucretTry > 0 && s.ucretUsd > 0;
}

export function uzmanlikListesi(metin: string): string[] {
  return metin
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)
    .slice(0, EN_COK_UZMANLIK);
}

export type TaahhutMetni = { surum?: string; metin?: string; esasNotu?: string };

export type BasvuruFormu = {
  ad: string;
  hakkinda: string;
  bize: string;
  uzmanlik: string;
  deneyim: string;
  diller: string[];
  tanitimlar: Record<string, string>;
  hizmetler: Record<HizmetTuru, boolean>;
  fiyatlar: Record<HizmetTuru, FiyatMetinleri>;
  paraBirimi: 'TRY' | 'USD';
  ekipKodu: string;
  foto: { base64: string; mediaType: string; onizleme?: string } | null;
  taahhut: TaahhutMetni | null;
  taahhutIsaretli: boolean;
};

export type Hata = { anahtar: string; degerler?: Record<string, string | number> };

/** The first failing check of sending, or null; `turAdi` names a service type in the page language. */
export function basvuruDenetle(f: BasvuruFormu, hakkindaEnAz: number, kur: number, turAdi: (t: HizmetTuru) => string): Hata | null {
  if (!f.ad.trim() || !f.hakkinda.trim()) return { anahtar: 'zorunlu' };
  if (f.hakkinda.trim().length < hakkindaEnAz) return { anahtar: 'hakkindaKisa', degerler: { n: hakkindaEnAz } };
  if (f.bize.trim().length < BIZE_EN_AZ) return { anahtar: 'bizeKisa', degerler: { n: BIZE_EN_AZ } };
  if (!HIZMET_TURLERI.some((t) => f.hizmetler[t])) return { anahtar: 'hizmetSec' };
  if (f.taahhut && !f.taahhutIsaretli) return { anahtar: 'taahhutGerekli' };
  for (const kod of tanitimBekleyenDiller(f.diller, [], f.hakkinda)) {
    if (tanitimDurumu(f.tanitimlar[kod] ?? '', kod) !== 'tamam') {
      return { anahtar: 'hataTanitim', degerler: { dil: DANISMAN_DIL_SECENEKLERI.find((s) => s.kod === kod)?.yerel ?? kod } };
    }
  }
  for (const tur of HIZMET_TURLERI) {
    if (f.hizmetler[tur] && !secenekGecerli(secenekKur(f.fiyatlar[tur], kur))) return { anahtar: 'fiyatGecersiz', degerler: { tur: turAdi(tur) } };
  }
  return null;
}

/** The body, its fields in the order the back end documents them. */
export function basvuruGovdesi(f: BasvuruFormu, kur: number, dil: string): DanismanBasvurusu {
  const govde: DanismanBasvurusu = { goruntuAd: f.ad.trim() };
  if (f.taahhut && f.taahhutIsaretli) {
    govde.taahhutOnay = true;
    govde.taahhutSurum = f.taahhut.surum ?? '';
    govde.taahhutDil = dil;
  }
  govde.hakkinda = f.hakkinda.trim();
  govde.bizeHakkinda = f.bize.trim();
  govde.uzmanlikAlanlari = uzmanlikListesi(f.uzmanlik);
  govde.diller = [...f.diller];
  govde.dilTanitimlari = Object.fromEntries(tanitimBekleyenDiller(f.diller, [], f.hakkinda).map((k) => [k, f.tanitimlar[k] ?? '']));
  const deneyim = f.deneyim.trim();
  if (deneyim) {
    const n = Number(deneyim);
    (govde as Record<string, unknown>).deneyimYili = Number.isFinite(n) ? n : null;
  }
  govde.hizmetVideo = f.hizmetler.video;
  govde.hizmetSesli = f.hizmetler.sesli;
  govde.hizmetYazili = f.hizmetler.yazili;
  govde.hizmetFiyatlari = Object.fromEntries(HIZMET_TURLERI.filter((t) => f.hizmetler[t]).map((t) => [t, [secenekKur(f.fiyatlar[t], kur)]]));
  govde.tercihParaBirimi = f.paraBirimi;
  if (f.foto) {
    govde.fotoBase64 = f.foto.base64;
    govde.fotoMediaType = f.foto.mediaType;
  }
  const kod = f.ekipKodu.trim();
  if (kod) govde.ekipKodu = kod.toLowerCase();
  return govde;
}
