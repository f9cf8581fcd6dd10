// Fixed Turkish texts of the compatibility hub: the scoring explanation and the four questions.
import { trKucuk } from '../../../platform/dil/tr-harf';
import { OLCUTLER } from './olcutler';

/**
 * Supplies the compatibility hub's explanation paragraph and its question list. The explanation is
 * assembled once, when the module loads: a fixed text ending in a space, then a sentence whose
 * bracketed list comes from OLCUTLER, in that array's order. Each name passes through trKucuk
 * because the default toLowerCase turns the İ of İletişim into an i plus a combining dot. With the
 * present entries the list names Aşk, Tutku, Evlilik, Arkadaşlık and İletişim, separated by
 * commas. Only the list follows the array; the word "Beş" before it and "bu beş puanın" after it
 * are typed by hand and must match its length.
 */
export const MERKEZ_ACIKLAMA =
  'Her burç ikilisi aynı kurallarla puanlanır; hiçbir puan elle verilmez. Temel, iki burç arasındaki zodyak açısıdır: aynı elementin üçgeni akışı, altmışlık açı fırsatı, karşıtlık güçlü bir çekimle birlikte denge ihtiyacını, kare açı gerilimi ve büyümeyi, quincunx ile yarım altmışlık ise birbirine alışma emeğini anlatır. Bu temelin üzerine elementler eklenir: ateş tutkuyu, toprak evliliği, hava iletişimi ve arkadaşlığı, su aşkı güçlendirir. Nitelikler de hesaba katılır; iki sabit burç kalıcılık ama inat, iki değişken burç esneklik ama istikrar arayışı getirir. Yönetici gezegenler de son dokunuşu yapar. ' +
  `Beş ölçüt (${OLCUTLER.map((o) => trKucuk(o.ad)).join(', ')}) ayrı ayrı puanlanır ve genel uyum puanı bu beş puanın ortalamasıdır.`;

/**
 * In each entry s is the question and c its answer. Unlike MERKEZ_ACIKLAMA, the first answer
 * spells out the five criteria by hand, so a name changed in OLCUTLER must be changed here as
 * well. The second answer groups signs four places apart in the zodiac: Koç, Aslan and Yay stand
 * at 1, 5 and 9, and four steps of 30 degrees make the 120 degrees of a trine. The readonly array
 * type stops callers from adding or reordering entries, but it does not freeze the s and c fields
 * inside them.
 */
export const MERKEZ_SSS: readonly { s: string; c: string }[] = [
  {
    s: 'Burç uyumu nasıl hesaplanır?',
    c: 'Puanlar iki burç arasındaki zodyak açısına (üçgen, altmışlık, kare, karşıtlık ve benzerleri), elementlerin (ateş, toprak, hava, su) ve niteliklerin (öncü, sabit, değişken) birbirini nasıl etkilediğine ve yönetici gezegenlere dayanır. Aşk, tutku, evlilik, arkadaşlık ve iletişim ayrı ayrı puanlanır; genel uyum puanı bu beş puanın ortalamasıdır.',
  },
  {
    s: 'En uyumlu burçlar hangileri?',
    c: 'Aralarında üçgen açı bulunan, aynı elementten burçlar en akıcı biçimde anlaşır: ateşte Koç, Aslan ve Yay; toprakta Boğa, Başak ve Oğlak; havada İkizler, Terazi ve Kova; suda Yengeç, Akrep ve Balık. Bunun yanında ateşle hava ve toprakla su da birbirini besleyen eşleşmelerdir.',
  },
  {
    s: 'Düşük uyum puanı ilişkinin yürümeyeceği anlamına mı gelir?',
    c: 'Hayır. Burç uyumu yalnızca Güneş burçlarına bakan genel bir eğilimdir. Düşük bir puan, iki kişinin birbirini anlamak için daha çok emek vermesi gerektiğini söyler ve bu emek çoğu zaman en öğretici ilişkileri doğurur. Ay, Venüs ve yükselen burçlar ile iki kişinin yaşam yolu sayıları tabloyu belirgin biçimde değiştirebilir.',
  },
  {
    s: 'Kişisel uyumumu nasıl öğrenebilirim?',
    c: 'İki kişinin doğum tarihlerinden hesaplanan numerolojik uyum testi ücretsizdir. İki doğum haritasını ayrıntılı karşılaştırmak istersen canlı bir görüşmede bir astroloji danışmanına danışabilirsin.',
  },
];
