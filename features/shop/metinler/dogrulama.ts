// The verification lines that the checkout and the sign-in show alike, apart from both pages' other texts.
import type { DilKodu } from '../../../platform/dil/diller';

export const DOGRULAMA_METINLERI = {
  dogrulamaYenidenGonder: {
    tr: 'Doğrulama e-postasını yeniden gönder',
    en: 'Resend the verification email',
    es: 'Reenviar el correo de verificación',
    pt: 'Reenviar o e-mail de confirmação',
    fr: 'Renvoyer l’e-mail de vérification',
    de: 'Bestätigungs-E-Mail erneut senden',
  },
  dogrulamaGonderildi: {
    tr: 'Doğrulama e-postasını yeniden gönderdik; gelen kutunu kontrol et.',
    en: 'We’ve sent the verification email again; check your inbox.',
    es: 'Te hemos reenviado el correo de verificación; revisa tu bandeja de entrada.',
    pt: 'Reenviamos o e-mail de confirmação; confira sua caixa de entrada.',
    fr: 'Nous t’avons renvoyé l’e-mail de vérification\u202f; regarde ta boîte de réception.',
    de: 'Wir haben dir die Bestätigungs-E-Mail noch einmal geschickt; schau in dein Postfach.',
  },
} satisfies Record<string, Record<DilKodu, string>>;
