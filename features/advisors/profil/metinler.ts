// Texts of the advisor profile, its booking card and pay-and-request. The server draws the page's spinner alone
// (the profile comes from the back end in the browser), so every text but the list's name comes in a chunk of
// the page's language while the page waits for the profile.
import type { DilKodu } from '../../../platform/dil/diller';
import { yerlestir, type Yerlestirmeler } from '../../../platform/dil/metin';
import { birKezDaha } from '../../../shell/hata/yukleme';
import type { ProfilMetinleri } from './metin/tip';

/** The advisor list's name: the head of the page before its profile is in. */
export const LISTE_ADI: Readonly<Record<DilKodu, string>> = {
  tr: 'Danışmanlar',
  en: 'Advisors',
  es: 'Asesores',
  pt: 'Consultores',
  fr: 'Conseillers',
  de: 'Berater',
};

/** What a profile page holds, said before its profile is in (the served page of every id). */
export const PROFIL_ACIKLAMASI: Readonly<Record<DilKodu, string>> = {
  tr: 'Danışmanın profili: uzmanlık alanları, görüşme türleri, dakika ücretleri ve danışan yorumları.',
  en: 'The advisor’s profile: areas of expertise, session types, per-minute rates and client reviews.',
  es: 'El perfil del asesor: especialidades, tipos de sesión, tarifas por minuto y opiniones de los clientes.',
  pt: 'O perfil do consultor: especialidades, tipos de consulta, valores por minuto e avaliações de clientes.',
  fr: 'Le profil du conseiller : spécialités, types de séance, tarifs à la minute et avis des clients.',
  de: 'Das Profil des Beraters: Fachgebiete, Sitzungsarten, Minutenpreise und Kundenbewertungen.',
};

export type ProfilCevirmeni = (anahtar: string, degerler?: Yerlestirmeler) => string;

/** A key's text with its `{name}` places filled; an unknown key reads as itself. */
export function profilCevirmeni(metinler: ProfilMetinleri): ProfilCevirmeni {
  return (anahtar, degerler) => {
    const metin = Object.prototype.hasOwnProperty.call(metinler, anahtar) ? metinler[anahtar as keyof ProfilMetinleri] : anahtar;
    return yerlestir(metin, degerler);
  };
}

const GETIR: Readonly<Record<DilKodu, () => Promise<ProfilMetinleri>>> = {
  tr: () => import('./metin/tr').then((m) => m.METINLER),
  en: () => import('./metin/en').then((m) => m.METINLER),
  es: () => import('./metin/es').then((m) => m.METINLER),
  pt: () => import('./metin/pt').then((m) => m.METINLER),
  fr: () => import('./metin/fr').then((m) => m.METINLER),
  de: () => import('./metin/de').then((m) => m.METINLER),
};
const gelen: Partial<Record<DilKodu, ProfilMetinleri>> = {};
const bekleyen: Partial<Record<DilKodu, Promise<ProfilMetinleri>>> = {};

/** The texts of `dil`, once they are in. */
export function profilMetinleri(dil: DilKodu): ProfilMetinleri | undefined {
  return gelen[dil];
}

/** Brings in the texts of `dil`; a chunk that fails twice is forgotten, so that a retry asks again. */
export function profilMetinleriniGetir(dil: DilKodu): Promise<ProfilMetinleri> {
  return (bekleyen[dil] ??= birKezDaha(GETIR[dil]).then(
    (m) => (gelen[dil] = m),
    (e: unknown) => {
      delete bekleyen[dil];
      throw e;
    },
  ));
}
