// Questions du guide de numérologie en français, affichées sur la page et écrites dans son en-tête.
import type { SoruCevap } from '../numeroloji/hesaplayici-tipler';

/**
 * Seven question and answer pairs, s for the question and c for the answer, kept as plain strings
 * so the same text can serve both the page and its head. The fourth answer fixes the calculation
 * method: day, month and year are reduced one by one, and 11, 22 and 33 are kept. For 1 January
 * 1980 that gives 1 + 1 + 9 = 11 (1+9+8+0 = 18, then 9), while adding every digit at once gives
 * 20, then 2. If the calculator's reduction ever changes, this answer and the first one must
 * change with it. Readers are addressed as "tu".
 */
export const NUMEROLOJI_SSS_FR: readonly SoruCevap[] = [
  {
    s: 'Quel est mon nombre du chemin de vie ?',
    c: 'C’est le nombre obtenu en réduisant à un chiffre le jour, le mois et l’année de ta naissance, en les additionnant puis en réduisant à nouveau le total. Il va de 1 à 9 ou prend la forme d’un maître, 11, 22 ou 33, et la numérologie y lit le thème central de ta vie.',
  },
  {
    s: 'Le chemin de vie est-il le même que le nombre de destinée ?',
    c: 'Non. Le chemin de vie vient de ta date de naissance et décrit la route que tu parcours. Le nombre de destinée, aussi appelé nombre d’Expression, vient des lettres de ton nom complet et décrit les talents que tu apportes sur cette route. On les lit souvent côte à côte.',
  },
  {
    s: 'Quel nom utiliser pour le nombre du nom ?',
    c: 'Traditionnellement, le nom complet de ton acte de naissance, parce qu’il décrit ce que tu as reçu au départ. Un nom d’épouse ou un nom choisi plus tard se lit aussi ; il montre l’énergie avec laquelle tu travailles aujourd’hui. Comparer les deux est souvent le plus parlant.',
  },
  {
    s: 'Pourquoi certains calculateurs donnent-ils un autre chemin de vie ?',
    c: 'Certains additionnent tous les chiffres de la date d’un coup au lieu de réduire d’abord le jour, le mois et l’année. Le résultat est souvent le même, mais ce raccourci peut masquer un nombre maître : le 1er janvier 1980 peut donner 2 au lieu de 11. Ce guide réduit chaque partie d’abord et garde 11, 22 et 33 partout.',
  },
  {
    s: 'Un chemin de vie vaut-il mieux qu’un autre ?',
    c: 'Non. Chaque nombre a ses dons et ses pièges typiques, et aucun ne porte plus chance que les autres. Même les maîtres ne marquent pas un rang supérieur ; ils décrivent une forme plus intense de leur nombre de base, qui demande plus de patience envers soi.',
  },
  {
    s: 'Mon chemin de vie peut-il changer ?',
    c: 'Non, car ta date de naissance ne change pas. Ce qui change, c’est l’année personnelle, qui avance chaque janvier dans un cycle de neuf ans, et ta façon de vivre ton nombre avec l’âge. Beaucoup reconnaissent mieux leur chemin de vie à trente ou quarante ans que dans leur jeunesse.',
  },
  {
    s: 'La numérologie fonctionne-t-elle vraiment ?',
    c: 'La numérologie n’est pas une science et ne prédit pas les événements. C’est une tradition symbolique que beaucoup trouvent utile pour réfléchir, comme la bonne question d’un ami. Si une description te fait penser à tes choix, elle a rempli son rôle ; sinon, libre à toi de la laisser de côté.',
  },
];
