// Deployment settings of the account pages (inlined at build time).
import type { DilKodu } from '../../platform/dil/diller';

// The deletion warning names the Turkish support mailbox and, in the other languages, the general one.
export { DESTEK_EPOSTA, GENEL_EPOSTA } from '../../platform/site/ayarlar';

/** The sample address the profile's e-mail field shows while empty. */
export const EPOSTA_ORNEKLERI: Readonly<Record<DilKodu, string>> = {
  tr: 'ornek@eposta.com',
  en: 'name@example.com',
  es: 'nombre@ejemplo.com',
  pt: 'nome@exemplo.com',
  fr: 'prenom@exemple.fr',
  de: 'name@beispiel.de',
};
