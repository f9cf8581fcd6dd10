// The forgot-password box's closed line, apart from its other texts, which come only when the box is opened.
import type { DilKodu } from '../../platform/dil/diller';

export const UNUTTUM_METNI = {
  tr: 'Şifremi unuttum',
  en: 'Forgot password',
  es: 'He olvidado mi contraseña',
  pt: 'Esqueci minha senha',
  fr: 'Mot de passe oublié',
  de: 'Passwort vergessen',
} satisfies Record<DilKodu, string>;
