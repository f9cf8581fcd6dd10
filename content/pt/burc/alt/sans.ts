// Portuguese texts of the lucky-number sub-page: each sign with its lucky number, and the luck records.
import type { BurcSlug } from '../../../../engines/astrology/tipler';
import type { HafifMetin, SansKaydi } from '../../../burc/tipler';

/**
 * The BurcSlug key type makes the compiler demand an entry for each sign. The lucky number stands
 * only inside the prose, and the days listed are those of a month whose digits reduce to it: for 2
 * they are 2, 11, 20 and 29, since 2 + 9 = 11 and 1 + 1 = 2. Five pairs share a number: Áries and
 * Escorpião 9, Touro and Libra 6, Gêmeos and Virgem 5, Sagitário and Peixes 3, Capricórnio and
 * Aquário 8. Their sansKardesFark texts describe the contrast from both sides, so edit them as a
 * pair. Câncer with 2 and Leão with 1 have no partner.
 */
export const SANS_METNI_PT: Readonly<Record<BurcSlug, Pick<HafifMetin, 'sansMetin' | 'sansKardesFark'>>> = {
  koc: {
    sansMetin:
      'O 9 é o número de Marte: coragem, iniciativa e persistência até o fim. Áries vive esse número agindo, não esperando; quando é ele quem abre o caminho, a sorte segue junto. Os dias 9, 18 e 27 são as melhores portas para um projeto novo, uma conversa difícil ou uma decisão adiada.',
    sansKardesFark:
      'Escorpião também carrega o 9, porque o seu regente tradicional também é Marte. Áries vive esse número para fora, como um desafio aberto; Escorpião acumula a mesma força por dentro e a direciona em silêncio para o seu objetivo.',
  },
  boga: {
    sansMetin:
      'O 6 é o número de Vênus: harmonia, beleza e abundância. Touro vive esse número cuidando do que ama, da casa às economias, e a sorte chega quando ele avança no próprio ritmo. Os dias 6, 15 e 24 favorecem compras pensadas, encontros e passos que consolidam o seu bem-estar.',
    sansKardesFark:
      'Libra também carrega o 6, porque divide com Touro o regente Vênus. Touro vive esse número no que é concreto, na casa e nos prazeres dos sentidos; Libra o vive no encontro com os outros e na busca de equilíbrio.',
  },
  ikizler: {
    sansMetin:
      'O 5 é o número de Mercúrio: movimento, curiosidade e mudança. Gêmeos vive esse número por meio de mensagens, viagens curtas e encontros inesperados que abrem portas. Os dias 5, 14 e 23 são bons para apresentar uma ideia, fechar um acordo ou começar a aprender algo novo.',
    sansKardesFark:
      'Virgem também carrega o 5, porque também é regido por Mercúrio. Gêmeos espalha essa energia em muitas direções ao mesmo tempo; Virgem a organiza e a transforma em melhorias concretas, passo a passo.',
  },
  yengec: {
    sansMetin:
      'O 2 é o número da Lua: proximidade, cooperação e intuição. Câncer vive esse número nos seus vínculos, e a sorte sorri quando ele confia no que sente e se apoia nos seus. Os dias 2, 11, 20 e 29 favorecem reconciliações, planos em família e parcerias.',
    sansKardesFark: '',
  },
  aslan: {
    sansMetin:
      'O 1 é o número do Sol: começo, liderança e autoconfiança. Leão vive esse número quando se deixa ver, toma a iniciativa e coloca a sua marca pessoal no que faz. Os dias 1, 10, 19 e 28 são ideais para lançar um projeto, se apresentar ou celebrar uma conquista.',
    sansKardesFark: '',
  },
  basak: {
    sansMetin:
      'O 5 é o número de Mercúrio, e Virgem o vive com método: um hábito novo, um curso ou uma melhoria pequena e eficaz criam raízes com facilidade. A sorte chega quando ele prepara bem o terreno. Os dias 5, 14 e 23 são bons para revisar planos, resolver pendências e cuidar da saúde.',
    sansKardesFark:
      'Gêmeos também carrega o 5, porque divide com Virgem o regente Mercúrio. Virgem concentra essa energia no que é prático e útil; Gêmeos a espalha com prazer em ideias, contatos e conversas.',
  },
  terazi: {
    sansMetin:
      'O 6 é o número de Vênus: harmonia, justiça e afeto. Libra vive esse número nas relações e em tudo o que embeleza o seu entorno, e a sorte flui quando ele chega a um acordo justo. Os dias 6, 15 e 24 favorecem negociações, convites e planos a dois.',
    sansKardesFark:
      'Touro também carrega o 6, porque também é regido por Vênus. Libra vive esse número no encontro e no equilíbrio com os outros; Touro o vive no que é palpável: a casa, os sentidos e a segurança.',
  },
  akrep: {
    sansMetin:
      'O 9 corresponde a Marte, o regente tradicional de Escorpião: o número dos encerramentos e dos renascimentos. Escorpião vive esse número com determinação, fechando ciclos para abrir outros. Os dias 9, 18 e 27 são bons para terminar uma pendência, largar o que já não serve ou se concentrar numa meta exigente.',
    sansKardesFark:
      'Áries também carrega o 9, porque divide com Escorpião o regente Marte. Escorpião guarda essa força e a direciona em silêncio e em profundidade; Áries a expressa abertamente, como um desafio lançado ao mundo.',
  },
  yay: {
    sansMetin:
      'O 3 é o número de Júpiter: alegria, expressão e crescimento. Sagitário vive esse número ampliando horizontes, e a sorte aparece quando ele ousa ir mais longe. Os dias 3, 12, 21 e 30 favorecem viagens, estudos, inscrições e planos de grande alcance.',
    sansKardesFark:
      'Peixes também carrega o 3, porque o seu regente tradicional também é Júpiter. Sagitário vive esse número para fora, na viagem e na busca; Peixes o vive para dentro, na imaginação, na fé e na compaixão.',
  },
  oglak: {
    sansMetin:
      'O 8 é o número de Saturno: poder, conquista e equilíbrio material. Capricórnio vive esse número com paciência, e a sorte se acumula a cada passo firme. Os dias 8, 17 e 26 são bons para decisões profissionais, investimentos e metas de longo prazo.',
    sansKardesFark:
      'Aquário também carrega o 8, porque o seu regente tradicional é Saturno. Capricórnio usa essa energia para construir uma carreira e uma estrutura sólida; Aquário a usa para dar forma duradoura a ideias novas e a projetos coletivos.',
  },
  kova: {
    sansMetin:
      'O 8 corresponde a Saturno, o regente tradicional de Aquário: estrutura e força. Aquário vive esse número dando forma estável às suas ideias e aos projetos que divide com outras pessoas, e a sorte aparece quando ele ousa pensar diferente. Os dias 8, 17 e 26 favorecem iniciativas coletivas e planos de longo prazo.',
    sansKardesFark:
      'Capricórnio também carrega o 8, porque também é regido por Saturno. Aquário coloca esse número a serviço da inovação e da comunidade; Capricórnio o dedica à ambição pessoal, à disciplina e às conquistas visíveis.',
  },
  balik: {
    sansMetin:
      'O 3 corresponde a Júpiter, o regente tradicional de Peixes: expressão, fé e criatividade. Peixes vive esse número por meio da arte, da ajuda aos outros e da intuição, e a sorte flui quando ele confia no que sente. Os dias 3, 12, 21 e 30 são bons para começar um projeto criativo ou uma prática espiritual.',
    sansKardesFark:
      'Sagitário também carrega o 3, porque divide com Peixes o regente Júpiter. Peixes vive esse número na imaginação e na entrega; Sagitário, no movimento, na aventura e na busca de sentido.',
  },
};

/**
 * Keys run from 'sans-1' to 'sans-9', one for each single-digit number, so a larger number has to
 * be reduced first: 15 becomes 1 + 5 = 6 and belongs to 'sans-6'. ASTRO_EK_PT spreads this table
 * together with the aspect and Chinese pair texts, and the 'sans-' prefix keeps these keys apart
 * from the 'aci-' ones. A weekday does not identify a number, as Sunday serves 1 and 4 and Monday
 * serves 2 and 7. Where yorum names a weekday it repeats gun, so both change together; the texts
 * for 4 and 7 name none. renk and tas may list several values in one string.
 */
export const SANS_EK_PT: Readonly<Record<string, SansKaydi>> = {
  'sans-1': { renk: 'Dourado, laranja', gun: 'Domingo', tas: 'Rubi', yorum: 'O 1 abre a sorte quando você toma a iniciativa e se deixa ver. Os domingos são o seu melhor momento para começar algo seu.' },
  'sans-2': { renk: 'Branco, prateado, creme', gun: 'Segunda-feira', tas: 'Pérola, pedra da lua', yorum: 'O 2 abre a sorte pela cooperação e pela confiança na sua intuição. As segundas-feiras favorecem acordos e reencontros.' },
  'sans-3': { renk: 'Amarelo, roxo, lilás', gun: 'Quinta-feira', tas: 'Safira amarela, ametista', yorum: 'O 3 abre a sorte quando você se expressa e amplia horizontes. As quintas-feiras são ideais para estudar, viajar ou apresentar as suas ideias.' },
  'sans-4': { renk: 'Cinza, cáqui, azul-escuro', gun: 'Domingo', tas: 'Hessonita', yorum: 'O 4 abre a sorte quando você organiza as coisas e constrói bases de longo prazo. A sorte encontra você no trabalho constante e nas estruturas sólidas que você ergue.' },
  'sans-5': { renk: 'Verde-claro, turquesa', gun: 'Quarta-feira', tas: 'Esmeralda', yorum: 'O 5 abre a sorte com movimento e encontros inesperados. As quartas-feiras favorecem mensagens, contratos e viagens curtas.' },
  'sans-6': { renk: 'Rosa, azul-claro, branco', gun: 'Sexta-feira', tas: 'Diamante, opala', yorum: 'O 6 abre a sorte no amor, na beleza e na harmonia do lar. As sextas-feiras são o seu melhor dia para encontros e decisões a dois.' },
  'sans-7': { renk: 'Roxo, azul-marinho', gun: 'Segunda-feira', tas: 'Olho-de-gato', yorum: 'O 7 abre a sorte quando você se aprofunda e se especializa em algo. A sorte encontra você na pesquisa tranquila e nos momentos em que escuta a sua voz interior.' },
  'sans-8': { renk: 'Azul-marinho, preto, roxo', gun: 'Sábado', tas: 'Safira azul', yorum: 'O 8 abre a sorte pela constância e pelo esforço de longo prazo. Os sábados favorecem as contas, os planos e o trabalho disciplinado.' },
  'sans-9': { renk: 'Vermelho, bordô', gun: 'Terça-feira', tas: 'Coral', yorum: 'O 9 abre a sorte quando você fecha um ciclo e ousa começar outro. As terças-feiras são ideais para desafios e decisões corajosas.' },
};
