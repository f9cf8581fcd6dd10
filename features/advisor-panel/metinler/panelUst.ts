// The panel page's heading and its wait notices: in its static HTML, before the cards and their texts arrive.
import type { ArayuzMetinleri } from '../../../platform/dil/metin';

export const PANEL_UST_METINLERI = {
  sayfaBasligi: {
    tr: 'Danışman Paneli',
    en: 'Advisor Panel',
    es: 'Panel del asesor',
    pt: 'Painel do consultor',
    fr: 'Espace conseiller',
    de: 'Beraterbereich',
  },
  kontrol: {
    tr: 'Hesabın kontrol ediliyor…',
    en: 'Checking your account…',
    es: 'Comprobando tu cuenta…',
    pt: 'Verificando sua conta…',
    fr: 'Vérification de ton compte…',
    de: 'Dein Konto wird geprüft…',
  },
  yonleniyor: {
    tr: 'Numeroloji uygulamana yönlendiriliyorsun…',
    en: 'Taking you to your numerology app…',
    es: 'Te estamos llevando a tu app de numerología…',
    pt: 'Estamos levando você ao seu app de numerologia…',
    fr: 'Redirection vers ton appli de numérologie…',
    de: 'Du wirst zu deiner Numerologie-App weitergeleitet…',
  },
} satisfies ArayuzMetinleri;
