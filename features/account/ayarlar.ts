// Deployment settings of the account pages (inlined at build time).
import { ILETISIM_EPOSTA } from '../../shell/cerceve/ayarlar';
import type { DilKodu } from '../../shell/dil/diller';

/** The Turkish support mailbox, named in the Turkish deletion warning. */
export const DESTEK_EPOSTA = ILETISIM_EPOSTA;
/** The general contact mailbox, named in the deletion warning of the other languages. */
export const GENEL_EPOSTA = process.env.EXPO_PUBLIC_GENEL_EPOSTA || 'contact@zirnova.com';

/** The sample address the profile's e-mail field shows while empty. */
export const EPOSTA_ORNEKLERI: Readonly<Record<DilKodu, string>> = {
  tr: 'ornek@eposta.com',
  en: 'name@example.com',
  es: 'nombre@ejemplo.com',
  pt: 'nome@exemplo.com',
  fr: 'prenom@exemple.fr',
  de: 'name@beispiel.de',
};
