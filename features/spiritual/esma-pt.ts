// Práticas de oração em português da página de cura: um Nome de Deus e uma oração curta por número.
import type { EsmaKaydi, RakamTablosu } from '../../content/manevi/tipler';
import { esmaArapcasi } from '../../engines/numerology/kutsal/ayet';

/**
 * Only the translated part is written in the table; arapca is filled in from the shared lookup, so
 * a correction inside esmaArapcasi reaches the Portuguese, Spanish and French entries alike
 * without editing them. The number is passed explicitly because a value in an object literal
 * cannot see the key it is stored under: in 7: e(7, ...) the first 7 serves lookups in the table
 * and the second selects the Arabic, and both must be the same. The returned object is complete
 * from the start, so readers of the table never have to call esmaArapcasi themselves.
 */
const e = (n: number, k: Omit<EsmaKaydi, 'arapca'>): EsmaKaydi => ({ arapca: esmaArapcasi(n), ...k });

/**
 * Two forms of address are used on purpose-built fields and should not be mixed: dua speaks to God
 * as tu ('abre para mim', 'dá-me', 'Teu amor'), while pratik speaks to the reader as você ('pare',
 * 'escreva', 'levante-se'). The count of 33 repetitions is plain text inside each neZaman, so
 * changing it means editing nine strings here and the same nine in the Spanish and French tables.
 * anlam is a fragment without a final period, unlike the full sentences in neden and dua, so it
 * can follow the name in ad. Entry 9, for example, reads as 'Yā Raḥmān' and then 'o
 * Misericordioso, cuja misericórdia abrange tudo'.
 */
export const ESMA_PT: RakamTablosu<EsmaKaydi> = {
  1: e(1, {
    ad: 'Yā Fattāḥ',
    anlam: 'Aquele que Abre, que abre portas e caminhos',
    neden: 'O caminho de vida 1 vive de começos. Invocar Aquele que Abre coloca cada novo início em mãos maiores e alivia a pressão de ter que forçar cada porta sozinho.',
    neZaman: 'De manhã, antes de uma tarefa nova ou de uma conversa importante, com calma, 33 vezes, com respirações lentas entre as repetições.',
    dua: 'Ó Tu que abres, abre para mim hoje a porta certa e dá-me coragem para atravessá-la com um coração humilde.',
    pratik: 'Antes de começar algo novo, pare por uma respiração e diga o que você espera que se abra.',
  }),
  2: e(2, {
    ad: 'Yā Salām',
    anlam: 'a Paz, fonte de toda paz',
    neden: 'O caminho de vida 2 sente cada tensão à sua volta. Lembrar a Fonte da Paz ajuda a encontrar a calma por dentro antes de tentar fazer as pazes por fora.',
    neZaman: 'À noite, ou quando um desentendimento deixa você inquieto, 33 vezes em voz baixa.',
    dua: 'Ó Fonte da Paz, acalma o meu coração, suaviza as minhas palavras e coloca paz entre mim e quem eu amo.',
    pratik: 'Depois de um momento tenso, ponha a mão no peito e respire devagar três vezes antes de responder.',
  }),
  3: e(3, {
    ad: 'Yā Badīʿ',
    anlam: 'o Originador, que faz surgir o que nunca existiu',
    neden: 'O caminho de vida 3 é criativo por natureza. O Nome do Originador lembra que cada boa ideia é um presente e convida a criar com gratidão, não pelos aplausos.',
    neZaman: 'Antes de escrever, desenhar, ensinar ou de qualquer trabalho criativo, 33 vezes com a respiração solta.',
    dua: 'Ó Originador, que hoje saia das minhas mãos e das minhas palavras algo bom e novo, e mantém-me grato por isso.',
    pratik: 'Escreva uma frase de gratidão por um talento que você tem e use-o durante dez minutos.',
  }),
  4: e(4, {
    ad: 'Yā Matīn',
    anlam: 'o Firme, cuja força nunca vacila',
    neden: 'O caminho de vida 4 carrega muita responsabilidade. Voltar-se para o Firme lembra que a sua constância se apoia numa força maior do que a sua, para trabalhar duro sem ficar rígido.',
    neZaman: 'No começo de um dia puxado ou quando o trabalho pesa, 33 vezes, sentado com a coluna ereta e os pés no chão.',
    dua: 'Ó Firme, torna seguros os meus passos e paciente o meu coração, e deixa-me construir o que é bom sem carregar mais do que posso.',
    pratik: 'Ao meio-dia, levante-se, sinta os pés no chão e solte os ombros por um minuto.',
  }),
  5: e(5, {
    ad: 'Yā Laṭīf',
    anlam: 'o Sutil e Bondoso, que conhece os menores detalhes e é gentil neles',
    neden: 'O caminho de vida 5 vive depressa e passa por muitas mudanças. O Bondoso lembra que a graça muitas vezes chega em silêncio, nos pequenos detalhes, e que nem toda mudança precisa ser apressada.',
    neZaman: 'Quando os planos mudam de repente ou bate a inquietação, 33 vezes enquanto solta o ar devagar.',
    dua: 'Ó Bondoso, sê gentil comigo naquilo que não posso controlar e guia-me com suavidade pelas mudanças deste dia.',
    pratik: 'Repare em três pequenas coisas boas do seu dia e diga o nome delas antes de dormir.',
  }),
  6: e(6, {
    ad: 'Yā Wadūd',
    anlam: 'o Amoroso, de amor constante e digno de ser amado',
    neden: 'O caminho de vida 6 dá amor sem medida e às vezes esquece de recebê-lo. O Nome do Amoroso lembra que você também é amado, sem precisar merecer.',
    neZaman: 'À noite, depois de cuidar dos outros, ou quando você se sente invisível, 33 vezes com a mão no coração.',
    dua: 'Ó Amoroso, enche o meu coração com o Teu amor, para que eu possa dar sem me esvaziar, e deixa-me receber cuidado com gratidão.',
    pratik: 'Faça hoje algo bom por você, com o mesmo carinho com que cuida dos outros.',
  }),
  7: e(7, {
    ad: 'Yā Ḥakīm',
    anlam: 'o Sábio, que faz tudo com sabedoria',
    neden: 'O caminho de vida 7 busca o sentido por baixo da superfície. O Nome do Sábio convida a confiar que há sabedoria até naquilo que ainda não se compreende.',
    neZaman: 'Numa hora tranquila, antes de ler, estudar ou refletir, 33 vezes, devagar e com atenção.',
    dua: 'Ó Sábio, mostra-me a sabedoria do que eu vivo, dá-me entendimento e guarda-me de me perder na dúvida.',
    pratik: 'Anote uma pergunta que não sai da sua cabeça e deixe-a descansar por um dia, sem procurar a resposta.',
  }),
  8: e(8, {
    ad: 'Yā Razzāq',
    anlam: 'o Provedor, que dá a cada ser o seu sustento',
    neden: 'O caminho de vida 8 trabalha por sucesso e segurança. Lembrar o Provedor afrouxa a necessidade de controle e transforma a ambição em confiança e generosidade.',
    neZaman: 'No início do expediente ou antes de uma decisão financeira, 33 vezes, com calma e sem pressa.',
    dua: 'Ó Provedor, abençoa o que eu ganho, torna honesto o meu trabalho e faz com que o que chega a mim chegue também aos outros.',
    pratik: 'Nesta semana, dê alguma coisa, tempo, ajuda ou dinheiro, sem esperar nada em troca.',
  }),
  9: e(9, {
    ad: 'Yā Raḥmān',
    anlam: 'o Misericordioso, cuja misericórdia abrange tudo',
    neden: 'O caminho de vida 9 sente fundo a dor do mundo. O Nome do Misericordioso lembra que a misericórdia é grande o bastante para acolher todos, inclusive você, e assim é possível cuidar sem se esgotar.',
    neZaman: 'À noite ou depois de um dia de muita entrega, 33 vezes com voz suave, cada repetição como uma expiração.',
    dua: 'Ó Misericordioso, que a Tua misericórdia alcance todos que eu levo no coração, e deixa-me descansar nela também.',
    pratik: 'Antes de dormir, perdoe uma coisa, em outra pessoa ou em você, e solte-a numa respiração longa.',
  }),
};
