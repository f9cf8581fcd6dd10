// Texts of the AI payment hook's messages, in the six site languages; the box's own texts are in kutu-metinleri/,
// the preview label in `odemeDurumu` and the chat's rights line in `sohbetHak`.
export type OdemeDili = 'tr' | 'en' | 'es' | 'pt' | 'fr' | 'de';

/**
 * One text for each language. Because the keys come from OdemeDili, adding a language there makes
 * every message below fail to compile until it is translated.
 */
type AltiDil = Readonly<Record<OdemeDili, string>>;

/**
 * odemeMetni reads this table message first and language second, the reverse of the box's tables.
 * The satisfies clause checks that each message has all six languages without widening the type,
 * so the message names stay known as literals. Only fiyatDegisti has a placeholder: koduIsle fills
 * {fiyat} with a written amount such as $4.50, or with a dash when no price is known, so the
 * sentence has to read well with either. The hata text is the fallback that onayHataMetni hands to
 * dilliHata.
 */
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
  sonucKontrol: {
    tr: 'Sonuç henüz gelmedi; ödemen kontrol ediliyor. Bakiyen yeniden yükleniyor, bu sırada yeniden onaylama.',
    en: 'No result yet; we are checking your payment. Your balance is being reloaded; please do not confirm again meanwhile.',
    es: 'Aún no hay resultado; estamos comprobando tu pago. Tu saldo se está actualizando; no vuelvas a confirmar mientras tanto.',
    pt: 'Ainda sem resultado; estamos verificando seu pagamento. Seu saldo está sendo atualizado; não confirme de novo enquanto isso.',
    fr: 'Pas encore de résultat ; nous vérifions ton paiement. Ton solde est en cours de mise à jour ; ne confirme pas à nouveau en attendant.',
    de: 'Noch kein Ergebnis; wir prüfen deine Zahlung. Dein Guthaben wird neu geladen; bitte bestätige in der Zwischenzeit nicht erneut.',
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

/**
 * Derived from the table, so a new message becomes a valid key by itself and a misspelt one is a
 * compile error. Had the table been annotated as a Record with string keys, this would widen to
 * string and let any name through.
 */
export type OdemeMetinAnahtari = keyof typeof AI_ODEME_METINLERI;
