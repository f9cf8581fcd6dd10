// Texts of the web top-up link card.
import type { ArayuzMetinleri } from '../../platform/dil/metin';

/**
 * Each entry holds the same text in six languages, so a change of meaning in one has to be carried
 * to the other five by hand. The Turkish description names FAST beside card and transfer, while
 * the others speak only of card and transfer. Titles are stored in capitals already: a plain
 * toUpperCase would turn "bakiye" into "BAKIYE" and lose the dotted İ. Apostrophes inside the
 * texts are the curly ’, which needs no escape in a single-quoted string.
 */
export const SITE_BAKIYE_METINLERI: ArayuzMetinleri = {
  baslik: {
    tr: 'BAKİYE YÜKLE',
    en: 'TOP UP BALANCE',
    es: 'RECARGAR SALDO',
    pt: 'CARREGAR SALDO',
    fr: 'RECHARGER LE SOLDE',
    de: 'GUTHABEN AUFLADEN',
  },
  aciklama: {
    tr: 'Bakiyeni web sitemizden kartla, FAST ya da havaleyle güvenle yükleyebilirsin. Aynı hesapla giriş yap; yüklediğin bakiye uygulamaya döndüğünde hemen görünür.',
    en: 'You can top up your balance safely on our website by card or bank transfer. Sign in with the same account; your new balance shows up as soon as you come back to the app.',
    es: 'Puedes recargar tu saldo de forma segura en nuestra web con tarjeta o transferencia. Inicia sesión con la misma cuenta; tu nuevo saldo aparecerá en cuanto vuelvas a la app.',
    pt: 'Você pode carregar seu saldo com segurança no nosso site, com cartão ou transferência. Entre com a mesma conta; o novo saldo aparece assim que você voltar ao app.',
    fr: 'Tu peux recharger ton solde en toute sécurité sur notre site, par carte ou virement. Connecte-toi avec le même compte ; ton nouveau solde s’affiche dès que tu reviens dans l’application.',
    de: 'Du kannst dein Guthaben sicher auf unserer Website per Karte oder Überweisung aufladen. Melde dich mit demselben Konto an; dein neues Guthaben erscheint, sobald du in die App zurückkehrst.',
  },
  dugme: {
    tr: 'Web’de bakiye yükle',
    en: 'Top up on the web',
    es: 'Recargar en la web',
    pt: 'Carregar no site',
    fr: 'Recharger sur le site',
    de: 'Im Web aufladen',
  },
};
