// Advisor-area paths by page key, and the advisor login with a return address.
import type { DilKodu } from '../../platform/dil/diller';
import { guvenliYolMu } from '../../platform/derin-baglanti/guvenliYol';

export type DanismanSayfasi = 'tanitim' | 'giris' | 'basvuru' | 'panel' | 'haklarim' | 'orbitra';

export const DANISMAN_YOLLARI: Readonly<Record<DanismanSayfasi, Readonly<Record<DilKodu, string>>>> = {
  tanitim: {
    tr: '/danisman-ol',
    en: '/en/become-an-advisor',
    es: '/es/hazte-asesor',
    pt: '/pt/seja-um-consultor',
    fr: '/fr/devenir-conseiller',
    de: '/de/berater-werden',
  },
  giris: {
    tr: '/danisman/giris',
    en: '/en/advisor/login',
    es: '/es/asesor/iniciar-sesion',
    pt: '/pt/consultor/entrar',
    fr: '/fr/conseiller/connexion',
    de: '/de/beraterbereich/anmelden',
  },
  basvuru: {
    tr: '/danisman/basvur',
    en: '/en/advisor/apply',
    es: '/es/asesor/solicitud',
    pt: '/pt/consultor/inscricao',
    fr: '/fr/conseiller/candidature',
    de: '/de/beraterbereich/bewerbung',
  },
  panel: { tr: '/danisman', en: '/en/advisor', es: '/es/asesor', pt: '/pt/consultor', fr: '/fr/conseiller', de: '/de/beraterbereich' },
  haklarim: {
    tr: '/danisman/haklarim',
    en: '/en/advisor/rights',
    es: '/es/asesor/derechos',
    pt: '/pt/consultor/direitos',
    fr: '/fr/conseiller/mes-droits',
    de: '/de/beraterbereich/meine-rechte',
  },
  orbitra: { tr: '/orbitra', en: '/en/orbitra', es: '/es/orbitra', pt: '/pt/orbitra', fr: '/fr/orbitra', de: '/de/orbitra' },
};

function sayfaMi(hedef: string): hedef is DanismanSayfasi {
  return Object.prototype.hasOwnProperty.call(DANISMAN_YOLLARI, hedef);
}

export function danismanYolu(dil: DilKodu, sayfa: DanismanSayfasi): string {
  const tablo = DANISMAN_YOLLARI[sayfa];
  return Object.prototype.hasOwnProperty.call(tablo, dil) ? tablo[dil] : tablo.en;
}

/**
 * The advisor login of the language, returning afterwards to `hedef`: a page key, or an in-application
 * path. A path that is not a safe in-application path returns to the advisor panel instead.
 */
export function danismanGirisYolu(dil: DilKodu, hedef: DanismanSayfasi | string, kayit = false): string {
  let donus = sayfaMi(hedef) ? danismanYolu(dil, hedef) : hedef;
  if (!guvenliYolMu(donus)) donus = danismanYolu(dil, 'panel');
  return `${danismanYolu(dil, 'giris')}?${kayit ? 'mode=register&' : ''}redirect=${encodeURIComponent(donus)}`;
}
