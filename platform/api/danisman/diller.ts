// Spoken languages, the intro texts they need, and the on-device language guess by stop-word scoring.
import type { DilReddi } from './tipler';
import { trKucuk } from '../../dil/tr-harf';

export type DanismanDilSecenegi = { kod: string; ad: string; yerel: string };

export const DANISMAN_DIL_SECENEKLERI: readonly DanismanDilSecenegi[] = [
  { kod: 'tr', ad: 'Türkçe', yerel: 'Türkçe' },
  { kod: 'en', ad: 'İngilizce', yerel: 'English' },
  { kod: 'de', ad: 'Almanca', yerel: 'Deutsch' },
  { kod: 'fr', ad: 'Fransızca', yerel: 'Français' },
  { kod: 'es', ad: 'İspanyolca', yerel: 'Español' },
  { kod: 'it', ad: 'İtalyanca', yerel: 'Italiano' },
  { kod: 'pt', ad: 'Portekizce', yerel: 'Português' },
  { kod: 'nl', ad: 'Felemenkçe', yerel: 'Nederlands' },
  { kod: 'ru', ad: 'Rusça', yerel: 'Русский' },
  { kod: 'uk', ad: 'Ukraynaca', yerel: 'Українська' },
  { kod: 'pl', ad: 'Lehçe', yerel: 'Polski' },
  { kod: 'ro', ad: 'Rumence', yerel: 'Română' },
  { kod: 'bg', ad: 'Bulgarca', yerel: 'Български' },
  { kod: 'el', ad: 'Yunanca', yerel: 'Ελληνικά' },
  { kod: 'ar', ad: 'Arapça', yerel: 'العربية' },
  { kod: 'fa', ad: 'Farsça', yerel: 'فارسی' },
  { kod: 'az', ad: 'Azerbaycan Türkçesi', yerel: 'Azərbaycan dili' },
  { kod: 'ka', ad: 'Gürcüce', yerel: 'ქართული' },
  { kod: 'hi', ad: 'Hintçe', yerel: 'हिन्दी' },
  { kod: 'ur', ad: 'Urduca', yerel: 'اردو' },
  { kod: 'bn', ad: 'Bengalce', yerel: 'বাংলা' },
  { kod: 'zh', ad: 'Çince', yerel: '中文' },
  { kod: 'ja', ad: 'Japonca', yerel: '日本語' },
  { kod: 'ko', ad: 'Korece', yerel: '한국어' },
  { kod: 'id', ad: 'Endonezce', yerel: 'Bahasa Indonesia' },
];

export const SITE_DILLERI = ['tr', 'en', 'es', 'pt', 'fr', 'de'] as const;
export type SiteDili = (typeof SITE_DILLERI)[number];

export const TANITIM_EN_AZ_KARAKTER = 60;
export const TANITIM_EN_AZ_KELIME = 8;
export const TANITIM_EN_COK_KARAKTER = 600;
/** The box takes more than the limit, so that a long text can be typed and then shortened. */
export const TANITIM_KUTU_SINIRI = 700;
export const EN_COK_DIL = 10;

export type TanitimDurumu = 'bos' | 'uzun' | 'kisa' | 'dil' | 'tamam';

/** The refusals of the back end's language check; anything not of their form is dropped. */
export function redOku(deger: unknown): DilReddi[] {
  if (!Array.isArray(deger)) return [];
  return deger.flatMap((r) => {
    const kayit = r as { dil?: unknown; neden?: unknown } | null;
    return typeof kayit?.dil === 'string' && typeof kayit.neden === 'string' ? [{ dil: kayit.dil, neden: kayit.neden }] : [];
  });
}

export function siteDiliMi(kod: unknown): kod is SiteDili {
  return typeof kod === 'string' && (SITE_DILLERI as readonly string[]).includes(kod);
}

/** The dialect of stop words, in the order the scores are built. */
const DURAK_KELIMELERI: readonly [SiteDili, ReadonlySet<string>][] = [
  ['tr', new Set(['ve', 'bir', 'ben', 'bu', 'için', 'ile', 'çok', 'da', 'de', 'gibi', 'olarak', 'yıl', 'yıldır', 'senin', 'sana', 'seni', 'size', 'merhaba', 'falı', 'olan', 'daha', 'her', 'hayatın', 'kartların'])],
  ['en', new Set(['the', 'and', 'i', 'my', 'you', 'your', 'with', 'of', 'to', 'in', 'is', 'am', 'have', 'for', 'years', 'experience', 'help', 'welcome'])],
  ['de', new Set(['und', 'ich', 'die', 'der', 'das', 'mit', 'bin', 'eine', 'ein', 'für', 'dich', 'du', 'nicht', 'jahren', 'erfahrung', 'willkommen', 'zu', 'ist'])],
  ['es', new Set(['el', 'la', 'y', 'que', 'con', 'mi', 'tu', 'para', 'años', 'experiencia', 'soy', 'los', 'las', 'una', 'bienvenido', 'te'])],
  ['pt', new Set(['o', 'a', 'e', 'que', 'com', 'meu', 'minha', 'você', 'para', 'anos', 'experiência', 'sou', 'os', 'as', 'uma', 'bem-vindo'])],
  ['fr', new Set(['le', 'la', 'et', 'je', 'les', 'des', 'avec', 'mon', 'ma', 'vous', 'pour', 'ans', 'expérience', 'suis', 'une', 'bienvenue', 'tu'])],
];

const EK_HARFLER: Partial<Record<SiteDili, RegExp>> = { es: /ñ/g, pt: /[ãõ]/g, de: /ß/g, fr: /[èœù]/g };

const sayi = (metin: string, desen: RegExp) => metin.match(desen)?.length ?? 0;

type Puanlar = { kelime: number; sirali: { dil: SiteDili; puan: number }[] };

export function puanla(metin: string, ekHarfler: boolean): Puanlar {
  // Turkish lower-casing on purpose: an English capital "I" becomes "ı" and counts for Turkish, not English
  const kucuk = trKucuk(metin);
  const kelimeler = kucuk.split(/[^\p{L}-]+/u).filter(Boolean);
  const puanlar = DURAK_KELIMELERI.map(([dil, liste]) => {
    let puan = kelimeler.filter((k) => liste.has(k)).length;
    if (dil === 'tr') puan += 0.5 * sayi(kucuk, /[ğış]/g);
    const ek = EK_HARFLER[dil];
    if (ekHarfler && ek) puan += sayi(kucuk, ek);
    return { dil, puan };
  });
  // Array.prototype.sort is stable: equal scores keep the table order
  return { kelime: kelimeler.length, sirali: puanlar.sort((a, b) => b.puan - a.puan) };
}

function ilkIki(p: Puanlar): [number, number, SiteDili] {
  const [bir, iki] = p.sirali;
  return [bir?.puan ?? 0, iki?.puan ?? 0, bir?.dil ?? 'tr'];
}

/** The language a profile text is written in; the first chosen language (or Turkish) when unclear. */
export function profilDili(metin: string, secili: readonly string[]): string {
  const ilk = (secili[0] ?? '').toLowerCase();
  const yedek = siteDiliMi(ilk) ? ilk : 'tr';
  const p = puanla(metin, false);
  const [bir, iki, dil] = ilkIki(p);
  if (p.kelime < 3 || bir < 2 || bir - iki < 1) return yedek;
  return dil;
}

/** A language only when the text leaves no doubt; else null. */
export function dilKesinTespit(metin: string): SiteDili | null {
  const p = puanla(metin, true);
  const [bir, iki, dil] = ilkIki(p);
  if (p.kelime < 8 || bir < 3 || bir - iki < 2) return null;
  return dil;
}

export function tanitimDurumu(metin: string, kod: string): TanitimDurumu {
  const duz = String(metin ?? '').replace(/\s+/g, ' ').trim();
  if (!duz) return 'bos';
  if (duz.length > TANITIM_EN_COK_KARAKTER) return 'uzun';
  const kelime = duz.split(/[^\p{L}'’-]+/u).filter((k) => k.length > 1).length;
  if (duz.length < TANITIM_EN_AZ_KARAKTER || kelime < TANITIM_EN_AZ_KELIME) return 'kisa';
  if (!siteDiliMi(kod)) return 'tamam';
  return dilKesinTespit(duz) === kod ? 'tamam' : 'dil';
}

export function latinDisi(metin: string): boolean {
  const harfler = String(metin ?? '').match(/\p{L}/gu) ?? [];
  if (harfler.length < 10) return false;
  const latin = harfler.filter((h) => /\p{Script=Latin}/u.test(h)).length;
  return latin < harfler.length / 2;
}

const PROFIL_TAHMIN_EN_AZ = 40;

/** The chosen site languages, in order, that still need an intro: not left out, not the profile text's own. */
export function tanitimBekleyenDiller(secili: readonly string[], haric: readonly string[], profilMetni?: string): string[] {
  const metin = (profilMetni ?? '').trim();
  const tahmin = metin.length >= PROFIL_TAHMIN_EN_AZ && !latinDisi(metin) ? profilDili(metin, secili) : null;
  return secili.filter((k) => siteDiliMi(k) && !haric.includes(k) && k !== tahmin);
}

/** A chip tap: a chosen code goes unless it is the last; a new one joins at the end, ten at most. */
export function dilSeciminiDegistir(secili: readonly string[], kod: string): string[] {
  if (secili.includes(kod)) return secili.length > 1 ? secili.filter((k) => k !== kod) : [...secili];
  return [...secili, kod].slice(0, EN_COK_DIL);
}

/** What a box shows under its input: the server's reason while the text is not ready locally, else its own state. */
export function gosterilenDurum(metin: string, kod: string, red?: readonly { dil: string; neden: string }[]): string {
  const yerel = tanitimDurumu(metin, kod);
  const sunucu = red?.find((r) => r.dil === kod)?.neden;
  return sunucu && yerel !== 'tamam' ? sunucu : yerel;
}
