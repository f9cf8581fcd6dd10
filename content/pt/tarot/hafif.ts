// The Portuguese light card list, suit table, texts and passages of the card index; the card texts come with their own pack.
import type { KartlarSayfasiMetni, TarotPasaji } from '../../tarot/tipler';

export { TAKIM_PT } from './takim';
// written from the full records by scripts/tarot-hafif.ts
export { TAROT_HAFIF_PT } from './hafif-veri';

/**
 * Each passage pairs a question with an answer that can be read without the other passage. The
 * figures in the first one depend on each other: 10 numbered cards and 4 court cards make 14 a
 * suit, 4 suits make 56, and the 22 majors bring the deck to 78. The page texts below repeat 78,
 * 22, 56 and 14, so a change to one figure has to be carried through both constants. The inner
 * quotation marks are curly, so they need no escaping in the single-quoted string.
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

/**
 * Required turns any optional top-level field of the page type into a mandatory one, so leaving
 * out metin or bas here is a compile error; it does not reach into the nested objects. The {t} in
 * takim is plain text in an ordinary string, not a template expression, so it stays in the value
 * as a placeholder for the suit name and has to survive any rewording. With "Copas" in its place
 * the heading reads "NAIPE DE Copas (14 CARTAS)", which is why the fixed count must hold for all
 * four suits.
 */
export const KARTLAR_METNI_PT: Required<KartlarSayfasiMetni> = {
  metin: {
    eyebrow: 'GUIA DO TARÔ',
    baslik: 'Significado das cartas do tarô: as 78 cartas',
    cek: 'Faça uma leitura de tarô, prévia grátis →',
    buyuk: 'ARCANOS MAIORES (22 CARTAS)',
    buyukNot: 'As grandes lições e os momentos decisivos da vida.',
    takim: 'NAIPE DE {t} (14 CARTAS)',
    lede: 'Um baralho de tarô tem 78 cartas. Vinte e duas delas são os Arcanos Maiores: de O Louco a O Mundo, essas cartas falam dos grandes momentos decisivos da vida e da transformação interior. As 56 cartas restantes formam os Arcanos Menores; por meio dos naipes de Paus, Copas, Espadas e Ouros, elas falam do amor, do trabalho, das decisões e do dinheiro do dia a dia.',
    paragraf: 'Na página de cada carta você encontra o significado na posição normal e invertida, o que ela diz sobre o amor e o trabalho, a resposta de sim ou não, os seus símbolos e a afirmação que ela sussurra para você.',
    not: 'O tarô é uma linguagem de símbolos e de autoconhecimento; as cartas mostram o caminho, mas é sempre você quem o percorre.',
  },
  bas: {
    baslik: 'Significado das cartas do tarô: as 78 cartas (na posição normal e invertidas)',
    aciklama: 'O significado das 78 cartas do tarô (Arcanos Maiores e os naipes de Paus, Copas, Espadas e Ouros) na posição normal, invertidas, no amor e no trabalho, com a resposta de sim ou não.',
  },
};
