// Texts of the AI payment hook's messages, in the six site languages; the box's own texts are in kutu-metinleri/.
export type OdemeDili = 'tr' | 'en' | 'es' | 'pt' | 'fr' | 'de';

type AltiDil = Readonly<Record<OdemeDili, string>>;

export const AI_ODEME_METINLERI = {
  bakiyeYetersiz: {
    tr: 'Bakiyen bu işlem için yetmiyor. Bakiye yükledikten sonra tek dokunuşla devam edebilirsin.',
    en: 'Your balance is not enough for this yet. Once you top up, you can continue with a single tap.',
    es: 'Tu saldo todavía no alcanza. Cuando lo recargues, podrás continuar con un solo toque.',
    pt: 'Seu saldo ainda não é suficiente. Depois de adicionar saldo, você continua com um toque.',
    fr: 'Ton solde ne suffit pas encore. Une fois rechargé, tu pourras continuer d’une seule touche.',
    de: 'Dein Guthaben reicht dafür noch nicht. Nach dem Aufladen machst du mit einem Tipp weiter.',
  },
  fiyatDegisti: {
    tr: 'Fiyat güncellendi: {fiyat}. Devam etmek için yeniden onayla.',
    en: 'The price has been updated to {fiyat}. Please confirm again to continue.',
    es: 'El precio se ha actualizado a {fiyat}. Confirma de nuevo para continuar.',
    pt: 'O preço foi atualizado para {fiyat}. Confirme novamente para continuar.',
    fr: 'Le prix a été mis à jour : {fiyat}. Confirme à nouveau pour continuer.',
    de: 'Der Preis wurde auf {fiyat} aktualisiert. Bitte bestätige erneut, um fortzufahren.',
  },
  islemSuruyor: {
    tr: 'Önceki isteğin hâlâ işleniyor, birkaç saniye sonra tekrar dene.',
    en: 'Your previous request is still being processed; please try again in a few seconds.',
    es: 'Tu solicitud anterior todavía se está procesando; inténtalo de nuevo en unos segundos.',
    pt: 'Seu pedido anterior ainda está sendo processado; tente novamente em alguns segundos.',
    fr: 'Ta demande précédente est encore en cours ; réessaie dans quelques secondes.',
    de: 'Deine vorherige Anfrage wird noch bearbeitet; versuche es in ein paar Sekunden erneut.',
  },
  hata: {
    tr: 'İşlem tamamlanamadı, tekrar dene.',
    en: 'Something went wrong; please try again.',
    es: 'No se pudo completar; inténtalo de nuevo.',
    pt: 'Não foi possível concluir; tente novamente.',
    fr: 'L’opération n’a pas abouti ; réessaie.',
    de: 'Das hat nicht geklappt; bitte versuche es erneut.',
  },
} as const satisfies Readonly<Record<string, AltiDil>>;

export type OdemeMetinAnahtari = keyof typeof AI_ODEME_METINLERI;

export const SOHBET_HAK_METINLERI: Readonly<Record<OdemeDili, Readonly<Record<'ucretsiz' | 'kredi' | 'bitti', string>>>> = {
  tr: { ucretsiz: '{n} ücretsiz mesajın kaldı', kredi: '{n} mesaj kredin var', bitti: 'Ücretsiz mesajların bitti; mesaj paketiyle devam edebilirsin' },
  en: { ucretsiz: '{n} free messages left', kredi: 'You have {n} message credits', bitti: 'Your free messages are used up; you can continue with a message pack' },
  es: { ucretsiz: 'Te quedan {n} mensajes gratuitos', kredi: 'Tienes {n} créditos de mensajes', bitti: 'Has usado tus mensajes gratuitos; puedes seguir con un paquete de mensajes' },
  pt: { ucretsiz: 'Você tem {n} mensagens gratuitas', kredi: 'Você tem {n} créditos de mensagens', bitti: 'Suas mensagens gratuitas acabaram; você pode continuar com um pacote de mensagens' },
  fr: { ucretsiz: 'Il te reste {n} messages gratuits', kredi: 'Tu as {n} crédits de messages', bitti: 'Tes messages gratuits sont épuisés ; tu peux continuer avec un pack de messages' },
  de: { ucretsiz: 'Noch {n} kostenlose Nachrichten', kredi: 'Du hast {n} Nachrichtenguthaben', bitti: 'Deine kostenlosen Nachrichten sind aufgebraucht; mit einem Nachrichtenpaket geht es weiter' },
};
export const ONIZLEME_ETIKETLERI: Readonly<Record<OdemeDili, string>> = {
  tr: 'ÖNİZLEME',
  en: 'PREVIEW',
  es: 'VISTA PREVIA',
  pt: 'PRÉVIA',
  fr: 'APERÇU',
  de: 'VORSCHAU',
};