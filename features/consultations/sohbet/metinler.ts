// The written chat's own keys of the consultation text table; the keys it shares with the call (absence,
// compensation, seconds and minutes, the input) come from the call's part of the table.
import type { DilKodu } from '../../../shell/dil';
import { metinBul, type ArayuzMetinleri, type Yerlestirmeler } from '../../../platform/dil/metin';

/**
 * Each entry carries the same six languages, and a new text needs all of them to match its
 * neighbours. With satisfies the table is checked against ArayuzMetinleri but keeps its own
 * inferred type, so the exact key names stay known to the type below.
 */
export const SOHBET_METINLERI = {
  bitir: { tr: 'Bitir', en: 'End', es: 'Terminar', pt: 'Encerrar', fr: 'Terminer', de: 'Beenden' },
  mesajYok: {
    tr: 'Henüz mesaj yok. İlk mesajını yazarak görüşmeyi başlatabilirsin.',
    en: 'No messages yet. Write the first one to get your session going.',
    es: 'Todavía no hay mensajes. Escribe el primero para empezar tu sesión.',
    pt: 'Ainda não há mensagens. Escreva a primeira para começar a sua sessão.',
    fr: 'Pas encore de message. Écris le premier pour lancer ta séance.',
    de: 'Noch keine Nachrichten. Schreib die erste, um deine Sitzung zu beginnen.',
  },
  mesajGonderilemedi: {
    tr: 'Mesajın gönderilemedi. Lütfen tekrar dene.',
    en: 'Your message could not be sent. Please try again.',
    es: 'No se pudo enviar tu mensaje. Inténtalo de nuevo.',
    pt: 'Não foi possível enviar a sua mensagem. Tente de novo.',
    fr: 'Ton message n’a pas pu être envoyé. Réessaie.',
    de: 'Deine Nachricht konnte nicht gesendet werden. Bitte versuch es noch einmal.',
  },
  fotoGonderilemedi: {
    tr: 'Fotoğrafın gönderilemedi. Lütfen tekrar dene.',
    en: 'Your photo could not be sent. Please try again.',
    es: 'No se pudo enviar tu foto. Inténtalo de nuevo.',
    pt: 'Não foi possível enviar a sua foto. Tente de novo.',
    fr: 'Ta photo n’a pas pu être envoyée. Réessaie.',
    de: 'Dein Foto konnte nicht gesendet werden. Bitte versuch es noch einmal.',
  },
  fotoCokBuyuk: {
    tr: 'Bu fotoğraf gönderilemeyecek kadar büyük. Lütfen daha küçük bir fotoğraf seç.',
    en: 'This photo is too large to send. Please choose a smaller one.',
    es: 'Esta foto es demasiado grande para enviarla. Elige una más pequeña.',
    pt: 'Esta foto é grande demais para ser enviada. Escolha uma menor.',
    fr: 'Cette photo est trop lourde pour être envoyée. Choisis-en une plus petite.',
    de: 'Dieses Foto ist zu groß zum Senden. Bitte wähle ein kleineres.',
  },
} satisfies ArayuzMetinleri;

/**
 * Follows the table: adding an entry adds its key here, and renaming one turns old uses into type
 * errors. useSohbet keeps its error as such a key instead of finished text, so the words can be
 * looked up in whatever language is current when they are drawn.
 */
export type SohbetMetinAnahtari = keyof typeof SOHBET_METINLERI;

/**
 * Ties the shared lookup to this table, so a key of the call's texts is refused by the type check.
 * Note the order: metinBul takes the key before the language, the reverse of this function.
 */
export function sohbetMetni(dil: DilKodu, anahtar: SohbetMetinAnahtari, degerler?: Yerlestirmeler): string {
  return metinBul(SOHBET_METINLERI, anahtar, dil, degerler);
}
