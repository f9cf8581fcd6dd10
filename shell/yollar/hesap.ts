// Account, consultation and advisor-profile paths of the customer side, by page key.
import type { DilKodu } from '../../platform/dil/diller';
import { GORUSME_ONEKI } from './gorusmeOneki';

/**
 * A new key here does not compile until HESAP_YOLLARI has a row for it with a path in all six
 * languages.
 */
export type HesapSayfasi = 'hesabim' | 'profilim' | 'bakiyem' | 'gorusmelerim' | 'giris' | 'danismanlar' | 'anaSayfa';

/**
 * Each row doubles as a set of language counterparts: devir.ts files the whole row under every
 * path in it. A path repeated in two rows would therefore answer with the later one.
 */
export const HESAP_YOLLARI: Readonly<Record<HesapSayfasi, Readonly<Record<DilKodu, string>>>> = {
  hesabim: { tr: '/hesabim', en: '/en/account', es: '/es/cuenta', pt: '/pt/conta', fr: '/fr/compte', de: '/de/konto' },
  profilim: {
    tr: '/hesabim/profilim',
    en: '/en/account/profile',
    es: '/es/cuenta/perfil',
    pt: '/pt/conta/perfil',
    fr: '/fr/compte/profil',
    de: '/de/konto/profil',
  },
  bakiyem: {
    tr: '/hesabim/bakiyem',
    en: '/en/account/balance',
    es: '/es/cuenta/saldo',
    pt: '/pt/conta/saldo',
    fr: '/fr/compte/solde',
    de: '/de/konto/guthaben',
  },
  gorusmelerim: {
    tr: '/hesabim/gorusmelerim',
    en: '/en/account/sessions',
    es: '/es/cuenta/sesiones',
    pt: '/pt/conta/sessoes',
    fr: '/fr/compte/seances',
    de: '/de/konto/sitzungen',
  },
  giris: {
    tr: '/hesabim/giris',
    en: '/en/account/login',
    es: '/es/cuenta/iniciar-sesion',
    pt: '/pt/conta/entrar',
    fr: '/fr/compte/connexion',
    de: '/de/konto/anmelden',
  },
  danismanlar: { tr: '/danismanlar', en: '/en/advisors', es: '/es/asesores', pt: '/pt/consultores', fr: '/fr/conseillers', de: '/de/berater' },
  anaSayfa: { tr: '/', en: '/en', es: '/es', pt: '/pt', fr: '/fr', de: '/de' },
};

/**
 * Imported and exported in two steps because gorusmeYolu below also needs the name locally.
 */
export { GORUSME_ONEKI };

// A value that is not a language code takes the English entry.
function dilde(tablo: Readonly<Record<DilKodu, string>>, dil: DilKodu): string {
  // The own-property check keeps inherited names such as 'constructor' from passing as languages.
  return Object.prototype.hasOwnProperty.call(tablo, dil) ? tablo[dil] : tablo.en;
}

export function hesapYolu(dil: DilKodu, sayfa: HesapSayfasi): string {
  // Only the language has a fallback; a page key outside the table leaves no row to look in and
  // throws.
  return dilde(HESAP_YOLLARI[sayfa], dil);
}

export function gorusmeYolu(dil: DilKodu, gorusmeId: string | number): string {
  // For example, 'de' with 42 gives '/de/sitzung/42'.
  return `${dilde(GORUSME_ONEKI, dil)}/${gorusmeId}`;
}

/** The advisor's profile page. */
export function danismanYolu(dil: DilKodu, danismanId: string | number): string {
  // An unknown language leads to '/en/advisors/42' here, whereas danismanHref in
  // danismanBaglantilari.ts falls back to the Turkish list.
  return `${hesapYolu(dil, 'danismanlar')}/${danismanId}`;
}
