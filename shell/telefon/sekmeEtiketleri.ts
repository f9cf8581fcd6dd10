// The tabs' labels in every language: small enough for a page's first load, where a kept tab bar drawn in Turkish
// is given the application's language before the bar's own code comes.
import type { DilKodu } from '../../platform/dil/diller';

export type SekmeKodu = 'ana' | 'danismanlar' | 'raporlar' | 'lumora' | 'hesabim';

const etiket = (tr: string, en: string, es: string, pt: string, fr: string, de: string) => ({ tr, en, es, pt, fr, de });

export const SEKME_ETIKETLERI: Readonly<Record<SekmeKodu, Readonly<Record<DilKodu, string>>>> = {
  ana: etiket('Ana sayfa', 'Home', 'Inicio', 'Início', 'Accueil', 'Start'),
  danismanlar: etiket('Danışmanlar', 'Advisors', 'Asesores', 'Consultores', 'Conseillers', 'Berater'),
  raporlar: etiket('Raporlar', 'Reports', 'Informes', 'Relatórios', 'Rapports', 'Berichte'),
  lumora: etiket('Keşfet', 'Explore', 'Explorar', 'Explorar', 'Explorer', 'Entdecken'),
  hesabim: etiket('Hesabım', 'Account', 'Cuenta', 'Conta', 'Compte', 'Konto'),
};
