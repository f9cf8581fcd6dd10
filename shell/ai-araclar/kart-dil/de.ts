// The German words of the AI tool cards.
import type { KartDilMetni } from './tipler';

/**
 * `dilKarti` picks one limit line by `sinirDurumu`: a message-model tool such as 'rehber' takes
 * `mesaj`, 'tarot' takes its own line with "Legung", and the rest, such as 'kahve', take `diger`
 * with "Deutung". The type demands all three lines and a card for each tool code, so a tool added
 * to the codes does not compile until it has German words here.
 */
export const KART_DILI_DE: KartDilMetni = {
  sinir: {
    mesaj: 'Erste Nachrichten kostenlos · danach ein Nachrichtenpaket',
    tarot: 'Kostenlose Vorschau · vollständige Legung kostenpflichtig',
    diger: 'Kostenlose Vorschau · vollständige Deutung kostenpflichtig',
  },
  kartlar: {
    kahve: { ad: 'Kaffeesatzlesen', aciklama: 'Fotografiere deine Tasse und lass dir die Formen im Kaffeesatz deuten.' },
    tarot: { ad: 'Tarot-Legung', aciklama: 'Zieh 1 oder 3 Karten zu deiner Frage und lies sofort ihre Botschaft.' },
    el: { ad: 'Handlesen', aciklama: 'Fotografiere deine Handfläche und erfahre, was deine Herz-, Kopf- und Lebenslinie verraten.' },
    ruya: { ad: 'Traumdeutung', aciklama: 'Schreib deinen Traum auf und entdecke, was dir seine Symbole sagen wollen.' },
    yuz: { ad: 'Gesichtslesen', aciklama: 'Entdecke die Stärken deines Charakters anhand eines Fotos von vorn.' },
    aura: { ad: 'Aura-Deutung', aciklama: 'Erhalte eine warmherzige Deutung deiner aktuellen Stimmung aus der Energie deines Fotos.' },
    rehber: { ad: 'Spiritueller Begleiter', aciklama: 'Teile, was dich bewegt, und sprich mit einem Begleiter, der dir ohne Urteil zuhört.' },
  },
};
