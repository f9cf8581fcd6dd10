// The headed paragraphs of the card index in Turkish, English, Spanish and Portuguese.
import type { TarotPasaji } from './tipler';

/**
 * Each entry pairs a heading with one unbroken paragraph. The counts in the first text depend on
 * each other: 0 to 21 inclusive gives 22 major cards, four suits of ten numbered and four court
 * cards give 4 × 14 = 56, and 22 + 56 = 78, so changing one figure means rechecking the rest. The
 * suit words are spelled as in TarotTakim. Suffixes after numbers and names use the curly ’, which
 * can stand inside a single-quoted literal; a straight apostrophe there would end the string
 * unless escaped.
 */
export const TAROT_PASAJLAR_TR: readonly TarotPasaji[] = [
  {
    soru: 'Büyük Arkana ile Küçük Arkana arasındaki fark nedir?',
    metin:
      'Fark, anlattıkları hikâyenin ölçeğindedir. Destedeki 78 kartın 22’si Büyük Arkana’dır: 0 numaralı Deli’den 21 numaralı Dünya’ya uzanan bu kartlar hayatın dönüm noktalarını, büyük derslerini ve uzun süre seninle kalan temaları anlatır. Kalan 56 kart Küçük Arkana’dır ve Değnek, Kupa, Kılıç ve Tılsım adlı dört takıma ayrılır. Her takımda Ası’ndan Onlusu’na on sayı kartı ile Uşak, Şövalye, Kraliçe ve Kral’dan oluşan dört saray kartı bulunur. Küçük Arkana gündelik olayları, duyguları ve kararları konuşur: bir iş görüşmesi, bir tartışma, ay sonu bütçesi gibi. Bir açılımda çok sayıda Büyük Arkana kartı çıkıyorsa, içinden geçtiğin dönemin sıradan bir hafta değil, seni kalıcı biçimde değiştirecek bir eşik olduğunu düşünebilirsin.',
  },
  {
    soru: 'Ters gelen bir tarot kartı ne anlama gelir?',
    metin:
      'Ters gelen bir kart, düz anlamındaki enerjinin tıkandığını, geciktiğini ya da dışarı yerine içe döndüğünü gösterir. Bu kötü bir haber değil, meseleye başka bir açıdan bakman için bir davettir. Örneğin düz Güneş açık bir sevinci ve başarıyı anlatırken ters Güneş, o sevincin hâlâ orada olduğunu ama senin onu görmene bir şeyin engel olduğunu söyler. Kartları hiç ters okumayan yorumcular da vardır ve bu da en az öteki kadar geçerli bir yoldur. Ters bir kart çektiğinde kendine “Bu enerjiyi hayatımda nerede bastırıyorum?” diye sorabilirsin; dürüstçe cevap verdiğinde kart sana bir ayna tutar. Kartlar yön gösterir, o yolu yürüyen ise her zaman sensin.',
  },
];

/**
 * The two paragraphs stand in the same order as the Turkish ones and make the same points, down to
 * the Sun as the worked example of a reversal, so a change of substance in one language has to be
 * carried into the others by hand. Wands, Cups, Swords and Pentacles follow the order Değnek,
 * Kupa, Kılıç, Tılsım. The wording has no contractions; one added with a straight apostrophe would
 * need escaping. The field names stay Turkish because all four lists share the TarotPasaji type.
 */
export const TAROT_PASAJLAR_EN: readonly TarotPasaji[] = [
  {
    soru: 'What is the difference between the Major and the Minor Arcana?',
    metin:
      'The difference lies in the scale of the story they tell. Of the 78 cards in the deck, 22 are the Major Arcana: running from The Fool, numbered 0, to The World, numbered 21, they speak of turning points, life lessons and themes that stay with you for a long time. The remaining 56 cards are the Minor Arcana, divided into four suits: Wands, Cups, Swords and Pentacles. Each suit holds ten numbered cards from the Ace to the Ten and four court cards: the Page, the Knight, the Queen and the King. The Minor Arcana talk about everyday events, feelings and decisions, such as a job interview, an argument or the budget at the end of the month. When a spread is full of Major Arcana cards, you can take it as a sign that you are not living an ordinary week but crossing a threshold that will change you for good.',
  },
  {
    soru: 'What does a reversed tarot card mean?',
    metin:
      'A reversed card shows the energy of its upright meaning blocked, delayed or turned inward instead of outward. It is not bad news but an invitation to look at the matter from another angle. The Sun upright speaks of open joy and success, for example, while the Sun reversed says that the joy is still there but something keeps you from seeing it. Some readers never read reversals at all, and that is just as valid a practice. When you draw a reversed card, you can ask yourself: “Where am I holding this energy back in my life?” Answered honestly, that question turns the card into a mirror. The cards show a direction, but you are always the one who walks the path.',
  },
];

/**
 * The opening ¿ belongs to the heading string itself, so code that compares or searches headings
 * must include it. The suits run Bastos, Copas, Espadas, Oros and the court Sota, Caballero,
 * Reina, Rey, rank for rank as in the Turkish text. The quoted question sits in « » with the full
 * stop after the closing mark, unlike the curly double quotes of the other lists. The reader is
 * addressed as tú throughout, and an added sentence should keep that form.
 */
export const TAROT_PASAJLAR_ES: readonly TarotPasaji[] = [
  {
    soru: '¿Cuál es la diferencia entre los Arcanos Mayores y los Arcanos Menores?',
    metin:
      'La diferencia está en la escala de la historia que cuentan. De las 78 cartas de la baraja, 22 son los Arcanos Mayores: de El Loco, con el número 0, a El Mundo, con el 21, hablan de momentos decisivos, de grandes lecciones y de temas que te acompañan durante mucho tiempo. Las 56 cartas restantes son los Arcanos Menores y se reparten en cuatro palos: Bastos, Copas, Espadas y Oros. Cada palo tiene diez cartas numeradas, del As al Diez, y cuatro figuras: la Sota, el Caballero, la Reina y el Rey. Los Arcanos Menores hablan de los hechos, los sentimientos y las decisiones del día a día, como una entrevista de trabajo, una discusión o el presupuesto de fin de mes. Si en una tirada salen muchos Arcanos Mayores, puedes entender que no estás viviendo una semana cualquiera, sino cruzando un umbral que te va a transformar.',
  },
  {
    soru: '¿Qué significa una carta del tarot invertida?',
    metin:
      'Una carta invertida muestra la energía de su significado al derecho bloqueada, retrasada o vuelta hacia dentro en lugar de hacia fuera. No es una mala noticia, sino una invitación a mirar el asunto desde otro ángulo. Por ejemplo, El Sol al derecho habla de una alegría abierta y del éxito, mientras que El Sol invertido dice que esa alegría sigue ahí, pero algo te impide verla. Hay quien nunca lee las cartas invertidas, y esa práctica es igual de válida. Cuando te salga una carta invertida, puedes preguntarte: «¿Dónde estoy frenando esta energía en mi vida?». Si respondes con sinceridad, la carta se convierte en un espejo. Las cartas muestran una dirección, pero quien recorre el camino siempre eres tú.',
  },
];

/**
 * Paus, Copas, Espadas and Ouros keep the suit order of the other lists. Copas and Espadas are
 * spelled as in Spanish, so those two words cannot tell which language a text is in. The reader is
 * você here, and the card's name is O Sol with its article, as the Spanish has El Sol. A paragraph
 * added here needs a heading different from the two present, and a counterpart at the same
 * position in the other three lists if they are to stay parallel.
 */
export const TAROT_PASAJLAR_PT: readonly TarotPasaji[] = [
  {
    soru: 'Qual é a diferença entre os Arcanos Maiores e os Arcanos Menores?',
    metin:
      'A diferença está na escala da história que contam. Das 78 cartas do baralho, 22 são os Arcanos Maiores: de O Louco, com o número 0, a O Mundo, com o 21, elas falam de momentos decisivos, de grandes lições e de temas que ficam com você por muito tempo. As 56 cartas restantes são os Arcanos Menores, divididos em quatro naipes: Paus, Copas, Espadas e Ouros. Cada naipe tem dez cartas numeradas, do Ás ao Dez, e quatro cartas da corte: o Valete, o Cavaleiro, a Rainha e o Rei. Os Arcanos Menores falam dos acontecimentos, dos sentimentos e das decisões do dia a dia, como uma entrevista de emprego, uma discussão ou o orçamento do fim do mês. Quando uma tiragem traz muitos Arcanos Maiores, você pode entender que não está vivendo uma semana qualquer, e sim atravessando um limiar que vai transformar você.',
  },
  {
    soru: 'O que significa uma carta de tarô invertida?',
    metin:
      'Uma carta invertida mostra a energia do seu significado na posição normal bloqueada, atrasada ou voltada para dentro em vez de para fora. Não é uma má notícia, e sim um convite para olhar a questão por outro ângulo. O Sol na posição normal fala de uma alegria aberta e de sucesso, por exemplo, enquanto O Sol invertido diz que essa alegria continua ali, mas algo impede você de vê-la. Há quem nunca leia cartas invertidas, e essa prática é igualmente válida. Quando tirar uma carta invertida, você pode se perguntar: “Onde estou segurando essa energia na minha vida?”. Respondida com sinceridade, essa pergunta transforma a carta num espelho. As cartas mostram uma direção, mas quem percorre o caminho é sempre você.',
  },
];
