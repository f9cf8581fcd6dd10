// Portuguese texts of the compatibility sub-page: each sign in relationships, and the packs of aspects, element
// pairings and modality pairings.
import type { BurcSlug } from '../../../../engines/astrology/tipler';
import type { HafifMetin } from '../../../burc/tipler';

/**
 * Holds the Portuguese sentences for matching two signs, split into four lookup tables that share
 * no code and are joined only by the way their keys are built. This first table is keyed by one
 * sign and describes it alone, in the third person; the other three are keyed by a relation
 * between two signs and mostly speak to the couple as "vocês". Because the key type here is
 * BurcSlug, a forgotten or misspelt sign fails type checking, while the string-keyed tables below
 * get no such check. The keys stay Turkish and must not be translated; only the values are
 * Portuguese.
 */
export const ILISKI_METNI_PT: Readonly<Record<BurcSlug, Pick<HafifMetin, 'iliskiDinamigi'>>> = {
  koc: {
    iliskiDinamigi:
      'No relacionamento, Áries costuma dar o primeiro passo e ditar o ritmo. A franqueza dele inspira confiança, mas a impaciência às vezes deixa o outro para trás. Vive o seu melhor com alguém que respeita o seu espaço, não foge de uma discussão e não prolonga mágoas. Quando aprende a ouvir e a esperar o tempo do outro, a relação ganha profundidade.',
  },
  boga: {
    iliskiDinamigi:
      'Touro ama com calma e com atitudes. Busca segurança, constância e pequenos gestos que se repetem: um jantar feito com carinho, uma promessa cumprida. Mudanças bruscas o deixam inquieto, mas num vínculo construído passo a passo ele abre o coração por inteiro e se torna um parceiro leal e protetor.',
  },
  ikizler: {
    iliskiDinamigi:
      'Gêmeos se apaixona primeiro por uma mente. Precisa de conversa, humor e liberdade para continuar curioso; ciúme e regras rígidas o sufocam. Com alguém que compartilha a sua curiosidade e topa programas novos, o carinho dele fica leve, divertido e surpreendentemente fiel.',
  },
  yengec: {
    iliskiDinamigi:
      'Câncer procura no amor um porto seguro emocional. Quando se sente em casa, entrega toda a sua ternura e cuida do parceiro como cuida da família. Frieza e indiferença o fazem recolher-se na sua carapaça; atenção sincera, pequenos gestos e uma conversa acolhedora o fazem se abrir de novo.',
  },
  aslan: {
    iliskiDinamigi:
      'Leão ama em grande estilo: com generosidade, lealdade e muito calor. Precisa se sentir admirado e saber que o parceiro tem orgulho dele. A indiferença dói mais do que uma briga; um elogio sincero ou uma pequena comemoração devolvem o sorriso na hora. Protege quem ama e enche a relação de alegria.',
  },
  basak: {
    iliskiDinamigi:
      'Virgem demonstra amor com atitudes discretas: lembra do que preocupa você, resolve problemas sem alarde e cuida dos detalhes do dia a dia. Precisa de confiança e de uma rotina compartilhada; bagunça e promessas descumpridas o cansam. Com um parceiro paciente e sincero, deixa a reserva de lado e se mostra muito carinhoso.',
  },
  terazi: {
    iliskiDinamigi:
      'Libra entende o relacionamento como uma parceria entre iguais. Busca equilíbrio, delicadeza e respeito mútuo, e adora compartilhar momentos bonitos. Grosseria e conflitos constantes o afastam; uma palavra gentil ou uma noite bem preparada abrem o seu coração. Escuta, dá espaço e deixa a relação mais bonita.',
  },
  akrep: {
    iliskiDinamigi:
      'Escorpião não se contenta com relações superficiais: busca intensidade, lealdade e sinceridade total. Quando confia, entrega a alma inteira e protege o vínculo com paixão. Mentira e traição são o que ele tem mais dificuldade de perdoar; coerência e transparência são o caminho para ganhar a sua confiança.',
  },
  yay: {
    iliskiDinamigi:
      'Sagitário precisa de liberdade, aventura e uma amizade sincera no amor. É feliz com alguém que topa viajar, está aberto a ideias novas e sabe rir da vida. Sentir-se controlado o afasta; confiança e espaço próprio, ao contrário, fortalecem o vínculo. É um companheiro honesto, generoso e otimista.',
  },
  oglak: {
    iliskiDinamigi:
      'Capricórnio ama com seriedade e compromisso. Nem sempre diz o que sente, mas demonstra assumindo responsabilidades, planejando o futuro e cumprindo o que promete. A inconstância o afasta; com um parceiro paciente, que valoriza o seu esforço, mostra um lado caloroso e muito protetor.',
  },
  kova: {
    iliskiDinamigi:
      'Aquário procura primeiro um amigo e depois um amor. Sente-se à vontade numa relação em que pode trocar ideias, em que a sua originalidade é respeitada e o seu espaço é preservado. Possessividade e drama o afastam; com um parceiro de mente aberta e independente, o vínculo fica leal e muito autêntico.',
  },
  balik: {
    iliskiDinamigi:
      'Peixes busca no amor uma conexão quase espiritual. Entrega todo o seu carinho a quem compreende a sua sensibilidade e compartilha os seus sonhos. Palavras duras o ferem com facilidade; ternura e pequenos rituais a dois o fazem feliz. Ama sem condições e enche a relação de romantismo.',
  },
};

/**
 * The digit in the key is the distance between two signs, counted in signs the shorter way round
 * the zodiac, so it runs from 1 to 6. Áries and Leão are 4 signs apart, giving 'aci-4', the trine;
 * Áries and Sagitário are 8 apart going forward but 12 - 8 = 4 going back, so they share that same
 * text. Two people of the same sign have distance 0, for which there is no entry. Since the key
 * type is plain string, looking up 'aci-0' or 'aci-7' yields undefined at run time even though the
 * declared type promises an object.
 */
export const ACI_EK_PT: Readonly<Record<string, { metin: string }>> = {
  'aci-1': { metin: 'Como signos vizinhos, cada um traz a lição que falta ao outro; os primeiros mal-entendidos são normais, mas com o tempo esse atrito vira uma escola que faz os dois amadurecerem.' },
  'aci-2': { metin: 'O sextil é o aspecto da oportunidade e da comunicação fácil: entre vocês existe uma amizade natural, e com um pouco de cuidado o vínculo cresce rápido.' },
  'aci-3': { metin: 'A quadratura é o aspecto do atrito e do crescimento: muitas vezes vocês puxam para lados diferentes, mas cada obstáculo vencido juntos deixa a relação mais forte.' },
  'aci-4': { metin: 'O trígono é o aspecto mais fluido do zodíaco: vocês dividem o mesmo elemento e se entendem sem longas explicações; só é preciso evitar que tanto conforto vire rotina.' },
  'aci-5': { metin: 'O quincúncio é um aspecto de ajuste: no começo vocês têm poucos pontos em comum e aprender a língua do outro leva tempo, mas a flexibilidade transforma as diferenças em complemento.' },
  'aci-6': { metin: 'Signos opostos funcionam como espelho: o que atrai vocês é justamente a diferença, e quando encontram o equilíbrio vivem uma das relações mais enriquecedoras do zodíaco.' },
};

/**
 * Keys are ordered pairs: the 4 elements in first and second place give 4 x 4 = 16 entries, so a
 * lookup needs no sorting. Order matters for the wording, because the two directions carry
 * different texts: 'Ateş-Toprak' is fire looking for firm ground, while 'Toprak-Ateş' is firm
 * ground for a living flame. Sorting the two names before the lookup would still find an entry but
 * would leave six of the texts unreachable. The Turkish letters are part of the key, so
 * 'Ates-Ates' finds nothing. An entry added for one direction needs its mirror as well.
 */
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

/**
 * Unlike the element table, this one stores each mixed pair once: 3 modalities give 3 equal pairs
 * plus 3 mixed ones, 6 entries in all. The names inside a key follow Turkish alphabetical order,
 * Değişken, Öncü, Sabit, so Touro (fixed) with Áries (cardinal) must be looked up as 'Öncü-Sabit'
 * whichever sign comes first. A default JavaScript sort compares code units and puts Ö after S,
 * producing 'Sabit-Öncü', which is not a key. The mixed texts name the partners by modality, as "o
 * signo cardinal" or "o fixo", so they read correctly from either side; keep that when rewording.
 */
export const NITELIK_METNI_PT: Readonly<Record<string, string>> = {
  'Öncü-Öncü': 'Vocês dois são signos cardinais: gostam de iniciar e de liderar, então as ideias viram ação muito depressa. Dividir a liderança por áreas evita que o barco tenha dois capitães.',
  'Sabit-Sabit': 'Como dois signos fixos, a lealdade e a constância de vocês dão à relação uma base sólida. A mesma teimosia vive nos dois, e aprender a ceder um pouco aprofunda o vínculo.',
  'Değişken-Değişken': 'Dois signos mutáveis se adaptam com facilidade e vivem a relação num ritmo leve e variado. O desafio aparece na hora de decidir, quando os dois hesitam ao mesmo tempo.',
  'Öncü-Sabit': 'O signo cardinal começa e o fixo sustenta: um acende a faísca e o outro mantém o fogo aceso. Respeitar o ritmo do outro permite que vocês construam algo duradouro.',
  'Değişken-Öncü': 'O signo cardinal define a direção e o mutável se adapta ao caminho, por isso tudo costuma fluir sem tropeços. Quando o mutável também diz o que quer, o equilíbrio não pende para um lado só.',
  'Değişken-Sabit': 'O signo fixo traz confiança e continuidade, e o mutável traz novidade e movimento. Achar o meio-termo entre conservar e mudar faz vocês se sentirem seguros e vivos ao mesmo tempo.',
};
