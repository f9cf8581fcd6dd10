// UTC offsets of IANA zones and wall-clock birth times turned into UTC instants.
// The offsets come from the platform's time-zone database. Where the formatter cannot print a
// long offset (older Intl builds, Hermes), the offset is worked out from the wall-clock fields the
// same formatter gives for the zone; a zone that cannot be resolved is reported, never read as 0.
// The offset reading itself lives in './saat-farki', for pages that need no conversion and no message.
import { gecerliAnMs } from './gecerli-an';
import { ISTANBUL_SAAT_DILIMI, tzUtcOfsetiOku, type An, type SaatDilimiHataKodu } from './saat-farki';

export { gecerliAnMs };
export * from './saat-farki';

/** Wall-clock fields of a birth at a place (month 1 to 12). */
export interface DogumAniAlanlari {
  readonly yil: number;
  readonly ay: number;
  readonly gun: number;
  readonly saat: number;
  readonly dakika: number;
}

export type UtcSonucu =
  | { readonly ok: true; readonly tarih: Date; readonly ofsetDakika: number }
  | { readonly ok: false; readonly kod: SaatDilimiHataKodu; readonly tz: string };

export interface SaatDilimiHatasi extends Error {
  readonly name: 'SaatDilimiHatasi';
  readonly kod: SaatDilimiHataKodu;
  readonly tz: string;
}

type Dil = 'tr' | 'en' | 'es' | 'pt' | 'fr' | 'de';

export const SAAT_DILIMI_HATA_METINLERI: Record<SaatDilimiHataKodu, Record<Dil, string>> = {
  bilinmeyen_dilim: {
    tr: 'Seçilen yerin saat dilimi tanınmadı. Lütfen listeden başka bir şehir seç.',
    en: 'The time zone of the chosen place is not recognised. Please pick another city from the list.',
    es: 'No se reconoce la zona horaria del lugar elegido. Elige otra ciudad de la lista.',
    pt: 'O fuso horário do local escolhido não foi reconhecido. Escolha outra cidade da lista.',
    fr: 'Le fuseau horaire du lieu choisi n’est pas reconnu. Choisissez une autre ville dans la liste.',
    de: 'Die Zeitzone des gewählten Ortes wird nicht erkannt. Bitte wähle eine andere Stadt aus der Liste.',
  },
  ofset_okunamadi: {
    tr: 'Bu cihaz, seçilen yerin o tarihteki saat farkını bilemiyor; doğum saati güvenle çevrilemedi. Lütfen başka bir tarayıcı ya da cihazla dene.',
    en: 'This device cannot tell the time offset of the chosen place on that date, so the birth time could not be converted reliably. Please try another browser or device.',
    es: 'Este dispositivo no puede indicar la diferencia horaria del lugar elegido en esa fecha, así que la hora de nacimiento no se pudo convertir con fiabilidad. Prueba con otro navegador o dispositivo.',
    pt: 'Este dispositivo não consegue indicar a diferença horária do local escolhido nessa data, por isso a hora de nascimento não pôde ser convertida com segurança. Tente outro navegador ou dispositivo.',
    fr: 'Cet appareil ne peut pas indiquer le décalage horaire du lieu choisi à cette date ; l’heure de naissance n’a donc pas pu être convertie de façon fiable. Essayez un autre navigateur ou appareil.',
    de: 'Dieses Gerät kennt die Zeitverschiebung des gewählten Ortes an diesem Datum nicht, daher ließ sich die Geburtszeit nicht zuverlässig umrechnen. Bitte versuche es mit einem anderen Browser oder Gerät.',
  },
  gecersiz_an: {
    tr: 'Doğum tarihi ve saati okunamadı.',
    en: 'The birth date and time could not be read.',
    es: 'No se pudieron leer la fecha y la hora de nacimiento.',
    pt: 'Não foi possível ler a data e a hora de nascimento.',
    fr: 'La date et l’heure de naissance n’ont pas pu être lues.',
    de: 'Geburtsdatum und -uhrzeit konnten nicht gelesen werden.',
  },
};

/** The message of a zone failure in a page language (then English, then Turkish). */
export function saatDilimiHataMetni(kod: SaatDilimiHataKodu, dil: string): string {
  const metinler = SAAT_DILIMI_HATA_METINLERI[kod];
  return (metinler as Record<string, string | undefined>)[dil] ?? metinler.en ?? metinler.tr;
}

export function saatDilimiHatasiMi(e: unknown): e is SaatDilimiHatasi {
  return e instanceof Error && e.name === 'SaatDilimiHatasi' && typeof (e as { kod?: unknown }).kod === 'string';
}

function hataOlustur(kod: SaatDilimiHataKodu, tz: string): SaatDilimiHatasi {
  const hata = new Error(SAAT_DILIMI_HATA_METINLERI[kod].tr) as Error & { kod: SaatDilimiHataKodu; tz: string };
  hata.name = 'SaatDilimiHatasi';
  hata.kod = kod;
  hata.tz = tz;
  return hata as SaatDilimiHatasi;
}

/** The offset of a zone at an instant in minutes; raises a `SaatDilimiHatasi` when it cannot be known. */
export function tzUtcOfsetiDakika(an: An, tz: string): number {
  const sonuc = tzUtcOfsetiOku(an, tz);
  if (!sonuc.ok) throw hataOlustur(sonuc.kod, sonuc.tz);
  return sonuc.dakika;
}

export function istanbulUtcOfsetiDakika(an: An): number {
  return tzUtcOfsetiDakika(an, ISTANBUL_SAAT_DILIMI);
}

/** The wall-clock fields read as UTC; out-of-range fields roll over (month 13 is next January). */
function alanlarUtcOkunusu(a: DogumAniAlanlari): number {
  const d = new Date(0);
  d.setUTCFullYear(a.yil, a.ay - 1, a.gun);
  d.setUTCHours(a.saat, a.dakika, 0, 0);
  return d.getTime();
}

/**
 * The UTC instant of a wall-clock time in a zone. Two passes: a time skipped by a forward jump
 * lands one jump later; a time that occurs twice takes the offset in force at the first guess.
 * The offset returned is the one in force at the instant returned.
 */
export function yerelAndanUtcOku(alanlar: DogumAniAlanlari, tz: string): UtcSonucu {
  const g = alanlarUtcOkunusu(alanlar);
  const o1 = tzUtcOfsetiOku(g, tz);
  if (!o1.ok) return o1;
  const c = g - o1.dakika * 60_000;
  const o2 = tzUtcOfsetiOku(c, tz);
  if (!o2.ok) return o2;
  if (o2.dakika === o1.dakika) return { ok: true, tarih: new Date(c), ofsetDakika: o1.dakika };
  const d = g - o2.dakika * 60_000;
  const o3 = tzUtcOfsetiOku(d, tz);
  if (!o3.ok) return o3;
  if (o3.dakika === o2.dakika) return { ok: true, tarih: new Date(d), ofsetDakika: o2.dakika };
  // Neither candidate shows this wall time: it fell into a forward jump. The later candidate is
  // the one past the jump, east or west of Greenwich alike.
  const sonra = Math.max(c, d);
  const o4 = sonra === d ? o3 : o2;
  return { ok: true, tarih: new Date(sonra), ofsetDakika: o4.dakika };
}

/** Like `yerelAndanUtcOku`, raising a `SaatDilimiHatasi` when the zone cannot be resolved. */
export function yerelAndanUtcTarihiOlustur(alanlar: DogumAniAlanlari, tz: string): Date {
  const sonuc = yerelAndanUtcOku(alanlar, tz);
  if (!sonuc.ok) throw hataOlustur(sonuc.kod, sonuc.tz);
  return sonuc.tarih;
}

export function dogumAnindanUtcTarihiOlustur(alanlar: DogumAniAlanlari): Date {
  return yerelAndanUtcTarihiOlustur(alanlar, ISTANBUL_SAAT_DILIMI);
}
