// The fixed texts of the French dream dictionary.
import type { SozlukMetinleri } from './metin-tip';

/**
 * Holds the French wording as plain strings, with `{n}` in `baslik` as the place of a number. The
 * apostrophes are typographic ones; a straight one would end its single-quoted string unless
 * escaped, so take care when editing these texts.
 */
export const SOZLUK_METINLERI_FR: SozlukMetinleri = {
  eyebrow: 'SIGNIFICATION DES RÊVES',
  baslik: 'Dictionnaire des rêves : les {n} rêves les plus fréquents et leur signification',
  giris: 'Les émotions que tu laisses passer dans la journée et les espoirs que tu gardes pour toi te reviennent la nuit dans le langage des rêves. Pour les rêves qui intriguent le plus, ce dictionnaire te donne le sens général, l’interprétation traditionnelle, la lecture psychologique et les variantes les plus courantes.',
  davet: 'Choisis un symbole et lisons ensemble l’espoir que ton rêve te murmure.',
  yorumlat: 'Fais interpréter ton propre rêve →',
  kapanis: 'Les rêves sont le langage symbolique de l’inconscient : ils te murmurent quelque chose, mais c’est toi qui décides de ce que tu en fais.',
};
