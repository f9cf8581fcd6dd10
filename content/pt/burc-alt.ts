// Portuguese texts of the sign sub-pages: each sign in relationships and with its lucky number, and the packs
// of aspects, luck records, element pairings and modality pairings.
import type { BurcSlug } from '../../engines/astrology/tipler';
import type { HafifMetin, AstroEk, CinUyumMetni, SansKaydi } from '../burc/tipler';
import { tablodan } from '../burc/kur';
import { CIN_UYUM_PT } from './cin-uyum';

export const BURC_HAFIF_METIN_PT: Readonly<Record<BurcSlug, HafifMetin>> = {
  koc: {
    iliskiDinamigi:
      'No relacionamento, Áries costuma dar o primeiro passo e ditar o ritmo. A franqueza dele inspira confiança, mas a impaciência às vezes deixa o outro para trás. Vive o seu melhor com alguém que respeita o seu espaço, não foge de uma discussão e não prolonga mágoas. Quando aprende a ouvir e a esperar o tempo do outro, a relação ganha profundidade.',
    sansMetin:
      'O 9 é o número de Marte: coragem, iniciativa e persistência até o fim. Áries vive esse número agindo, não esperando; quando é ele quem abre o caminho, a sorte segue junto. Os dias 9, 18 e 27 são as melhores portas para um projeto novo, uma conversa difícil ou uma decisão adiada.',
    sansKardesFark:
      'Escorpião também carrega o 9, porque o seu regente tradicional também é Marte. Áries vive esse número para fora, como um desafio aberto; Escorpião acumula a mesma força por dentro e a direciona em silêncio para o seu objetivo.',
  },
  boga: {
    iliskiDinamigi:
      'Touro ama com calma e com atitudes. Busca segurança, constância e pequenos gestos que se repetem: um jantar feito com carinho, uma promessa cumprida. Mudanças bruscas o deixam inquieto, mas num vínculo construído passo a passo ele abre o coração por inteiro e se torna um parceiro leal e protetor.',
    sansMetin:
      'O 6 é o número de Vênus: harmonia, beleza e abundância. Touro vive esse número cuidando do que ama, da casa às economias, e a sorte chega quando ele avança no próprio ritmo. Os dias 6, 15 e 24 favorecem compras pensadas, encontros e passos que consolidam o seu bem-estar.',
    sansKardesFark:
      'Libra também carrega o 6, porque divide com Touro o regente Vênus. Touro vive esse número no que é concreto, na casa e nos prazeres dos sentidos; Libra o vive no encontro com os outros e na busca de equilíbrio.',
  },
  ikizler: {
    iliskiDinamigi:
      'Gêmeos se apaixona primeiro por uma mente. Precisa de conversa, humor e liberdade para continuar curioso; ciúme e regras rígidas o sufocam. Com alguém que compartilha a sua curiosidade e topa programas novos, o carinho dele fica leve, divertido e surpreendentemente fiel.',
    sansMetin:
      'O 5 é o número de Mercúrio: movimento, curiosidade e mudança. Gêmeos vive esse número por meio de mensagens, viagens curtas e encontros inesperados que abrem portas. Os dias 5, 14 e 23 são bons para apresentar uma ideia, fechar um acordo ou começar a aprender algo novo.',
    sansKardesFark:
      'Virgem também carrega o 5, porque também é regido por Mercúrio. Gêmeos espalha essa energia em muitas direções ao mesmo tempo; Virgem a organiza e a transforma em melhorias concretas, passo a passo.',
  },
  yengec: {
    iliskiDinamigi:
      'Câncer procura no amor um porto seguro emocional. Quando se sente em casa, entrega toda a sua ternura e cuida do parceiro como cuida da família. Frieza e indiferença o fazem recolher-se na sua carapaça; atenção sincera, pequenos gestos e uma conversa acolhedora o fazem se abrir de novo.',
    sansMetin:
      'O 2 é o número da Lua: proximidade, cooperação e intuição. Câncer vive esse número nos seus vínculos, e a sorte sorri quando ele confia no que sente e se apoia nos seus. Os dias 2, 11, 20 e 29 favorecem reconciliações, planos em família e parcerias.',
    sansKardesFark: '',
  },
  aslan: {
    iliskiDinamigi:
      'Leão ama em grande estilo: com generosidade, lealdade e muito calor. Precisa se sentir admirado e saber que o parceiro tem orgulho dele. A indiferença dói mais do que uma briga; um elogio sincero ou uma pequena comemoração devolvem o sorriso na hora. Protege quem ama e enche a relação de alegria.',
    sansMetin:
      'O 1 é o número do Sol: começo, liderança e autoconfiança. Leão vive esse número quando se deixa ver, toma a iniciativa e coloca a sua marca pessoal no que faz. Os dias 1, 10, 19 e 28 são ideais para lançar um projeto, se apresentar ou celebrar uma conquista.',
    sansKardesFark: '',
  },
  basak: {
    iliskiDinamigi:
      'Virgem demonstra amor com atitudes discretas: lembra do que preocupa você, resolve problemas sem alarde e cuida dos detalhes do dia a dia. Precisa de confiança e de uma rotina compartilhada; bagunça e promessas descumpridas o cansam. Com um parceiro paciente e sincero, deixa a reserva de lado e se mostra muito carinhoso.',
    sansMetin:
      'O 5 é o número de Mercúrio, e Virgem o vive com método: um hábito novo, um curso ou uma melhoria pequena e eficaz criam raízes com facilidade. A sorte chega quando ele prepara bem o terreno. Os dias 5, 14 e 23 são bons para revisar planos, resolver pendências e cuidar da saúde.',
    sansKardesFark:
      'Gêmeos também carrega o 5, porque divide com Virgem o regente Mercúrio. Virgem concentra essa energia no que é prático e útil; Gêmeos a espalha com prazer em ideias, contatos e conversas.',
  },
  terazi: {
    iliskiDinamigi:
      'Libra entende o relacionamento como uma parceria entre iguais. Busca equilíbrio, delicadeza e respeito mútuo, e adora compartilhar momentos bonitos. Grosseria e conflitos constantes o afastam; uma palavra gentil ou uma noite bem preparada abrem o seu coração. Escuta, dá espaço e deixa a relação mais bonita.',
    sansMetin:
      'O 6 é o número de Vênus: harmonia, justiça e afeto. Libra vive esse número nas relações e em tudo o que embeleza o seu entorno, e a sorte flui quando ele chega a um acordo justo. Os dias 6, 15 e 24 favorecem negociações, convites e planos a dois.',
    sansKardesFark:
      'Touro também carrega o 6, porque também é regido por Vênus. Libra vive esse número no encontro e no equilíbrio com os outros; Touro o vive no que é palpável: a casa, os sentidos e a segurança.',
  },
  akrep: {
    iliskiDinamigi:
      'Escorpião não se contenta com relações superficiais: busca intensidade, lealdade e sinceridade total. Quando confia, entrega a alma inteira e protege o vínculo com paixão. Mentira e traição são o que ele tem mais dificuldade de perdoar; coerência e transparência são o caminho para ganhar a sua confiança.',
    sansMetin:
      'O 9 corresponde a Marte, o regente tradicional de Escorpião: o número dos encerramentos e dos renascimentos. Escorpião vive esse número com determinação, fechando ciclos para abrir outros. Os dias 9, 18 e 27 são bons para terminar uma pendência, largar o que já não serve ou se concentrar numa meta exigente.',
    sansKardesFark:
      'Áries também carrega o 9, porque divide com Escorpião o regente Marte. Escorpião guarda essa força e a direciona em silêncio e em profundidade; Áries a expressa abertamente, como um desafio lançado ao mundo.',
  },
  yay: {
    iliskiDinamigi:
      'Sagitário precisa de liberdade, aventura e uma amizade sincera no amor. É feliz com alguém que topa viajar, está aberto a ideias novas e sabe rir da vida. Sentir-se controlado o afasta; confiança e espaço próprio, ao contrário, fortalecem o vínculo. É um companheiro honesto, generoso e otimista.',
    sansMetin:
      'O 3 é o número de Júpiter: alegria, expressão e crescimento. Sagitário vive esse número ampliando horizontes, e a sorte aparece quando ele ousa ir mais longe. Os dias 3, 12, 21 e 30 favorecem viagens, estudos, inscrições e planos de grande alcance.',
    sansKardesFark:
      'Peixes também carrega o 3, porque o seu regente tradicional também é Júpiter. Sagitário vive esse número para fora, na viagem e na busca; Peixes o vive para dentro, na imaginação, na fé e na compaixão.',
  },
  oglak: {
    iliskiDinamigi:
      'Capricórnio ama com seriedade e compromisso. Nem sempre diz o que sente, mas demonstra assumindo responsabilidades, planejando o futuro e cumprindo o que promete. A inconstância o afasta; com um parceiro paciente, que valoriza o seu esforço, mostra um lado caloroso e muito protetor.',
    sansMetin:
      'O 8 é o número de Saturno: poder, conquista e equilíbrio material. Capricórnio vive esse número com paciência, e a sorte se acumula a cada passo firme. Os dias 8, 17 e 26 são bons para decisões profissionais, investimentos e metas de longo prazo.',
    sansKardesFark:
      'Aquário também carrega o 8, porque o seu regente tradicional é Saturno. Capricórnio usa essa energia para construir uma carreira e uma estrutura sólida; Aquário a usa para dar forma duradoura a ideias novas e a projetos coletivos.',
  },
  kova: {
    iliskiDinamigi:
      'Aquário procura primeiro um amigo e depois um amor. Sente-se à vontade numa relação em que pode trocar ideias, em que a sua originalidade é respeitada e o seu espaço é preservado. Possessividade e drama o afastam; com um parceiro de mente aberta e independente, o vínculo fica leal e muito autêntico.',
    sansMetin:
      'O 8 corresponde a Saturno, o regente tradicional de Aquário: estrutura e força. Aquário vive esse número dando forma estável às suas ideias e aos projetos que divide com outras pessoas, e a sorte aparece quando ele ousa pensar diferente. Os dias 8, 17 e 26 favorecem iniciativas coletivas e planos de longo prazo.',
    sansKardesFark:
      'Capricórnio também carrega o 8, porque também é regido por Saturno. Aquário coloca esse número a serviço da inovação e da comunidade; Capricórnio o dedica à ambição pessoal, à disciplina e às conquistas visíveis.',
  },
  balik: {
    iliskiDinamigi:
      'Peixes busca no amor uma conexão quase espiritual. Entrega todo o seu carinho a quem compreende a sua sensibilidade e compartilha os seus sonhos. Palavras duras o ferem com facilidade; ternura e pequenos rituais a dois o fazem feliz. Ama sem condições e enche a relação de romantismo.',
    sansMetin:
      'O 3 corresponde a Júpiter, o regente tradicional de Peixes: expressão, fé e criatividade. Peixes vive esse número por meio da arte, da ajuda aos outros e da intuição, e a sorte flui quando ele confia no que sente. Os dias 3, 12, 21 e 30 são bons para começar um projeto criativo ou uma prática espiritual.',
    sansKardesFark:
      'Sagitário também carrega o 3, porque divide com Peixes o regente Júpiter. Peixes vive esse número na imaginação e na entrega; Sagitário, no movimento, na aventura e na busca de sentido.',
  },
};

export const ASTRO_EK_PT: Readonly<Record<string, { metin: string } | SansKaydi | CinUyumMetni>> = {
  'aci-1': { metin: 'Como signos vizinhos, cada um traz a lição que falta ao outro; os primeiros mal-entendidos são normais, mas com o tempo esse atrito vira uma escola que faz os dois amadurecerem.' },
  'aci-2': { metin: 'O sextil é o aspecto da oportunidade e da comunicação fácil: entre vocês existe uma amizade natural, e com um pouco de cuidado o vínculo cresce rápido.' },
  'aci-3': { metin: 'A quadratura é o aspecto do atrito e do crescimento: muitas vezes vocês puxam para lados diferentes, mas cada obstáculo vencido juntos deixa a relação mais forte.' },
  'aci-4': { metin: 'O trígono é o aspecto mais fluido do zodíaco: vocês dividem o mesmo elemento e se entendem sem longas explicações; só é preciso evitar que tanto conforto vire rotina.' },
  'aci-5': { metin: 'O quincúncio é um aspecto de ajuste: no começo vocês têm poucos pontos em comum e aprender a língua do outro leva tempo, mas a flexibilidade transforma as diferenças em complemento.' },
  'aci-6': { metin: 'Signos opostos funcionam como espelho: o que atrai vocês é justamente a diferença, e quando encontram o equilíbrio vivem uma das relações mais enriquecedoras do zodíaco.' },
  'sans-1': { renk: 'Dourado, laranja', gun: 'Domingo', tas: 'Rubi', yorum: 'O 1 abre a sorte quando você toma a iniciativa e se deixa ver. Os domingos são o seu melhor momento para começar algo seu.' },
  'sans-2': { renk: 'Branco, prateado, creme', gun: 'Segunda-feira', tas: 'Pérola, pedra da lua', yorum: 'O 2 abre a sorte pela cooperação e pela confiança na sua intuição. As segundas-feiras favorecem acordos e reencontros.' },
  'sans-3': { renk: 'Amarelo, roxo, lilás', gun: 'Quinta-feira', tas: 'Safira amarela, ametista', yorum: 'O 3 abre a sorte quando você se expressa e amplia horizontes. As quintas-feiras são ideais para estudar, viajar ou apresentar as suas ideias.' },
  'sans-4': { renk: 'Cinza, cáqui, azul-escuro', gun: 'Domingo', tas: 'Hessonita', yorum: 'O 4 abre a sorte quando você organiza as coisas e constrói bases de longo prazo. A sorte encontra você no trabalho constante e nas estruturas sólidas que você ergue.' },
  'sans-5': { renk: 'Verde-claro, turquesa', gun: 'Quarta-feira', tas: 'Esmeralda', yorum: 'O 5 abre a sorte com movimento e encontros inesperados. As quartas-feiras favorecem mensagens, contratos e viagens curtas.' },
  'sans-6': { renk: 'Rosa, azul-claro, branco', gun: 'Sexta-feira', tas: 'Diamante, opala', yorum: 'O 6 abre a sorte no amor, na beleza e na harmonia do lar. As sextas-feiras são o seu melhor dia para encontros e decisões a dois.' },
  'sans-7': { renk: 'Roxo, azul-marinho', gun: 'Segunda-feira', tas: 'Olho-de-gato', yorum: 'O 7 abre a sorte quando você se aprofunda e se especializa em algo. A sorte encontra você na pesquisa tranquila e nos momentos em que escuta a sua voz interior.' },
  'sans-8': { renk: 'Azul-marinho, preto, roxo', gun: 'Sábado', tas: 'Safira azul', yorum: 'O 8 abre a sorte pela constância e pelo esforço de longo prazo. Os sábados favorecem as contas, os planos e o trabalho disciplinado.' },
  'sans-9': { renk: 'Vermelho, bordô', gun: 'Terça-feira', tas: 'Coral', yorum: 'O 9 abre a sorte quando você fecha um ciclo e ousa começar outro. As terças-feiras são ideais para desafios e decisões corajosas.' },
  ...CIN_UYUM_PT,
};

export const astroEkPt: AstroEk = tablodan(ASTRO_EK_PT);

export const ELEMENT_UYUMU_PT: Readonly<Record<string, { baslik: string; aciklama: string }>> = {
  'Ateş-Ateş': { baslik: 'Duas faíscas do mesmo fogo', aciklama: 'Vocês dividem entusiasmo, coragem e vontade de viver; a paixão é garantida, mas os dois precisam aprender a dividir o protagonismo.' },
  'Ateş-Toprak': { baslik: 'Fogo em busca de chão firme', aciklama: 'O fogo traz impulso e a terra, constância; a relação funciona quando a pressa de um respeita a prudência do outro.' },
  'Ateş-Hava': { baslik: 'O ar aviva a chama', aciklama: 'As ideias do ar alimentam o entusiasmo do fogo: um casal dinâmico, divertido e cheio de planos.' },
  'Ateş-Su': { baslik: 'Fogo e água, intensidade e cuidado', aciklama: 'A paixão do fogo e a sensibilidade da água se atraem, mas pedem paciência para que nenhum dos dois se apague ou se queime.' },
  'Toprak-Ateş': { baslik: 'Chão firme para uma chama viva', aciklama: 'A terra oferece estabilidade e o fogo, iniciativa; juntos conquistam muito se respeitarem ritmos bem diferentes.' },
  'Toprak-Toprak': { baslik: 'Dois pés no chão', aciklama: 'Vocês dividem valores práticos, lealdade e metas de longo prazo; só vale não deixar a rotina apagar a ternura.' },
  'Toprak-Hava': { baslik: 'Raízes e asas', aciklama: 'A terra quer certezas e o ar, liberdade; o vínculo cresce quando cada um aprende algo do mundo do outro.' },
  'Toprak-Su': { baslik: 'A terra que a água faz florescer', aciklama: 'A segurança da terra e a ternura da água se completam de forma natural: uma união fértil e protetora.' },
  'Hava-Ateş': { baslik: 'Ideias que acendem', aciklama: 'O ar inspira e o fogo age; juntos formam um casal animado, sociável e muito estimulante.' },
  'Hava-Toprak': { baslik: 'Asas em busca de raízes', aciklama: 'O ar traz ideias e a terra, realismo; a relação pede muita conversa e um ritmo em comum.' },
  'Hava-Hava': { baslik: 'Duas mentes em sintonia', aciklama: 'Conversa, humor e liberdade compartilhada: vocês se entendem logo, mas o compromisso emocional precisa de tempo.' },
  'Hava-Su': { baslik: 'A mente diante do coração', aciklama: 'O ar raciocina e a água sente; com empatia, cada um ensina ao outro uma nova linguagem.' },
  'Su-Ateş': { baslik: 'Água que tempera o fogo', aciklama: 'A sensibilidade da água e o ardor do fogo se atraem com força, mas precisam de delicadeza para se entender.' },
  'Su-Toprak': { baslik: 'A água encontra o seu leito', aciklama: 'A terra dá forma e segurança à emoção da água; uma combinação terna, estável e duradoura.' },
  'Su-Hava': { baslik: 'O coração diante da mente', aciklama: 'A água busca profundidade e o ar, leveza; com paciência, essa diferença vira aprendizado.' },
  'Su-Su': { baslik: 'Duas águas que se fundem', aciklama: 'Uma conexão emocional profunda e quase intuitiva; só é preciso cuidar para que tanta sensibilidade não transborde.' },
};

export const NITELIK_METNI_PT: Readonly<Record<string, string>> = {
  'Öncü-Öncü': 'Vocês dois são signos cardinais: gostam de iniciar e de liderar, então as ideias viram ação muito depressa. Dividir a liderança por áreas evita que o barco tenha dois capitães.',
  'Sabit-Sabit': 'Como dois signos fixos, a lealdade e a constância de vocês dão à relação uma base sólida. A mesma teimosia vive nos dois, e aprender a ceder um pouco aprofunda o vínculo.',
  'Değişken-Değişken': 'Dois signos mutáveis se adaptam com facilidade e vivem a relação num ritmo leve e variado. O desafio aparece na hora de decidir, quando os dois hesitam ao mesmo tempo.',
  'Öncü-Sabit': 'O signo cardinal começa e o fixo sustenta: um acende a faísca e o outro mantém o fogo aceso. Respeitar o ritmo do outro permite que vocês construam algo duradouro.',
  'Değişken-Öncü': 'O signo cardinal define a direção e o mutável se adapta ao caminho, por isso tudo costuma fluir sem tropeços. Quando o mutável também diz o que quer, o equilíbrio não pende para um lado só.',
  'Değişken-Sabit': 'O signo fixo traz confiança e continuidade, e o mutável traz novidade e movimento. Achar o meio-termo entre conservar e mudar faz vocês se sentirem seguros e vivos ao mesmo tempo.',
};
