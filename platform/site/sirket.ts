// The operating company's record: one place for the facts every page that names the company prints. The facts
// are the deployment's settings; a fact that is not set (or not well formed) stays empty, and the pages then
// leave its line and its structured-data field out, so no page shows a made-up company as real.
import { SICIL_BICIMI } from './altlik-sirketi';
import { DESTEK_EPOSTA, GENEL_EPOSTA } from './ayarlar';

export type SirketAdresi = {
  /** Neighbourhood, street, building and door number. */
  sokak: string;
  ilce: string;
  il: string;
  /** Five digits. */
  postaKodu: string;
  /** ISO 3166-1 alpha-2. */
  ulke: string;
};

export type SirketKaydi = {
  unvan: string;
  kisaUnvan: string;
  marka: string;
  adres: SirketAdresi;
  /** Sixteen digits, kept as text: it may begin with a zero. */
  mersis: string;
  vergiDairesi: string;
  /** Ten digits. */
  vkn: string;
  /** The registry's city, a blank, then the number as the registry writes it ("İstanbul 123456-5"). */
  ticaretSicil: string;
  /** ISO calendar date. */
  kurulus: string;
  eposta: string;
  epostaYabanci: string;
  /** As printed: "+90 212 000 00 00". */
  telefon: string;
  telefonE164: string;
};

type AdresAlani = keyof SirketAdresi;
type DuzAlan = Exclude<keyof SirketKaydi, 'adres' | 'marka'>;
export type SirketAlani = DuzAlan | `adres.${AdresAlani}`;

/** The raw settings, one text per field, as the deployment gives them. */
export type SirketAyarlari = Partial<Record<SirketAlani, string | undefined>>;

export type SirketAyarSorunu = { alan: SirketAlani; sorun: 'eksik' | 'bicim' };

const EPOSTA = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function isoGun(v: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
  if (!m) return false;
  const [y, a, g] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = new Date(Date.UTC(y, a - 1, g));
  return t.getUTCFullYear() === y && t.getUTCMonth() === a - 1 && t.getUTCDate() === g;
}

// a fact that fails its form would print wrong company data: it is refused, never shown
const BICIMLER: Partial<Record<SirketAlani, (v: string) => boolean>> = {
  mersis: (v) => /^\d{16}$/.test(v),
  vkn: (v) => /^\d{10}$/.test(v),
  ticaretSicil: (v) => SICIL_BICIMI.test(v),
  kurulus: isoGun,
  eposta: (v) => EPOSTA.test(v),
  epostaYabanci: (v) => EPOSTA.test(v),
  telefon: (v) => /^\+\d{1,3}( \d+)+$/.test(v),
  telefonE164: (v) => /^\+[1-9]\d{7,14}$/.test(v),
  'adres.postaKodu': (v) => /^\d{5}$/.test(v),
  'adres.ulke': (v) => /^[A-Z]{2}$/.test(v),
};

const DUZ_ALANLAR: readonly DuzAlan[] = [
  'unvan', 'kisaUnvan', 'mersis', 'vergiDairesi', 'vkn', 'ticaretSicil', 'kurulus', 'eposta', 'epostaYabanci', 'telefon', 'telefonE164',
];
const ADRES_ALANLARI: readonly AdresAlani[] = ['sokak', 'ilce', 'il', 'postaKodu', 'ulke'];

/** Builds the record from the settings and lists every fact that is missing or not well formed. */
export function sirketKaydiKur(ayar: SirketAyarlari, marka = 'Zirnova'): { kayit: SirketKaydi; sorunlar: SirketAyarSorunu[] } {
  const sorunlar: SirketAyarSorunu[] = [];
  const oku = (alan: SirketAlani): string => {
    const v = (ayar[alan] ?? '').trim();
    if (v === '') {
      sorunlar.push({ alan, sorun: 'eksik' });
      return '';
    }
    if (BICIMLER[alan] && !BICIMLER[alan](v)) {
      sorunlar.push({ alan, sorun: 'bicim' });
      return '';
    }
    return v;
  };
  const duz = Object.fromEntries(DUZ_ALANLAR.map((a) => [a, oku(a)])) as Record<DuzAlan, string>;
  const adres = Object.fromEntries(ADRES_ALANLARI.map((a) => [a, oku(`adres.${a}`)])) as SirketAdresi;
  return {
    kayit: {
      unvan: duz.unvan,
      kisaUnvan: duz.kisaUnvan || duz.unvan,
      marka,
      adres,
      mersis: duz.mersis,
      vergiDairesi: duz.vergiDairesi,
      vkn: duz.vkn,
      ticaretSicil: duz.ticaretSicil,
      kurulus: duz.kurulus,
      eposta: duz.eposta,
      epostaYabanci: duz.epostaYabanci,
      telefon: duz.telefon,
      telefonE164: duz.telefonE164,
    },
    // the short title may be left out: it then reads as the full one
    sorunlar: sorunlar.filter((s) => !(s.alan === 'kisaUnvan' && s.sorun === 'eksik' && duz.unvan)),
  };
}

/** The three readers over one record, so that tests can build them over a record of their own. */
export function sirketIslevleriKur(k: SirketKaydi) {
  return {
    sirketEposta: (dil?: unknown): string => (dil === 'tr' ? k.eposta : k.epostaYabanci),

    /** Street, postcode, district / city; no country. Unset parts drop out with their separators. */
    sirketAdresMetni: (): string => {
      const { sokak, postaKodu, ilce, il } = k.adres;
      const yer = [postaKodu, ilce].filter(Boolean).join(' ');
      const sehirli = il ? (yer ? `${yer} / ${il}` : il) : yer;
      return [sokak, sehirli].filter(Boolean).join(', ');
    },

    /** The organisation fields of schema.org, a new record on every call; unset facts carry no field. */
    sirketSchemaAlanlari: (): Record<string, unknown> => {
      const r: Record<string, unknown> = {};
      if (k.kisaUnvan) r.legalName = k.kisaUnvan;
      if (k.eposta) r.email = k.eposta;
      if (k.telefonE164) r.telephone = k.telefonE164;
      if (k.kurulus) r.foundingDate = k.kurulus;
      if (k.vkn) r.taxID = k.vkn;
      const kimlikler = [
        ['MERSIS', k.mersis],
        ['Ticaret Sicil No', k.ticaretSicil],
      ]
        .filter(([, value]) => value)
        .map(([propertyID, value]) => ({ '@type': 'PropertyValue', propertyID, value }));
      if (kimlikler.length > 0) r.identifier = kimlikler;
      const a = k.adres;
      const adres = Object.entries({ streetAddress: a.sokak, addressLocality: a.ilce, addressRegion: a.il, postalCode: a.postaKodu, addressCountry: a.ulke }).filter(
        ([, v]) => v,
      );
      if (adres.length > 0) r.address = { '@type': 'PostalAddress', ...Object.fromEntries(adres) };
      return r;
    },
  };
}

// each setting is named in full: the bundler inlines only literal reads
const AYARLAR: SirketAyarlari = {
  unvan: process.env.EXPO_PUBLIC_SIRKET_UNVAN,
  kisaUnvan: process.env.EXPO_PUBLIC_SIRKET_KISA_UNVAN,
  mersis: process.env.EXPO_PUBLIC_SIRKET_MERSIS,
  vergiDairesi: process.env.EXPO_PUBLIC_SIRKET_VERGI_DAIRESI,
  vkn: process.env.EXPO_PUBLIC_SIRKET_VKN,
  ticaretSicil: process.env.EXPO_PUBLIC_SIRKET_SICIL,
  kurulus: process.env.EXPO_PUBLIC_SIRKET_KURULUS,
  eposta: process.env.EXPO_PUBLIC_SIRKET_EPOSTA || DESTEK_EPOSTA,
  epostaYabanci: process.env.EXPO_PUBLIC_SIRKET_EPOSTA_YABANCI || GENEL_EPOSTA,
  telefon: process.env.EXPO_PUBLIC_SIRKET_TELEFON,
  telefonE164: process.env.EXPO_PUBLIC_SIRKET_TELEFON_E164,
  'adres.sokak': process.env.EXPO_PUBLIC_SIRKET_SOKAK,
  'adres.ilce': process.env.EXPO_PUBLIC_SIRKET_ILCE,
  'adres.il': process.env.EXPO_PUBLIC_SIRKET_SEHIR,
  'adres.postaKodu': process.env.EXPO_PUBLIC_SIRKET_POSTA_KODU,
  'adres.ulke': process.env.EXPO_PUBLIC_SIRKET_ULKE_KODU,
};

const kurulan = sirketKaydiKur(AYARLAR);

export const SIRKET: SirketKaydi = kurulan.kayit;
/** What the deployment left unset or set wrongly; `scripts/sirket-ayarlari.ts` prints it before a release. */
export const SIRKET_AYAR_SORUNLARI: readonly SirketAyarSorunu[] = kurulan.sorunlar;

export const { sirketEposta, sirketAdresMetni, sirketSchemaAlanlari } = sirketIslevleriKur(SIRKET);

export { ALTLIK_SIRKETI, sirketSatiri, type AltlikSirketi } from './altlik-sirketi';
