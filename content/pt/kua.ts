// The Portuguese Kua calculator: the Kua pack keyed by the engine's Turkish values, and the page's texts.
import type { KuaMetinPaketi, KuaSayfaMetni } from '../kua/tipler';

/**
 * Keys run from 1 to 9 without 5, because Kua 5 is not a final result: by the page's own FAQ it
 * turns into 2 for men and 8 for women. A lookup with an unconverted 5 yields undefined, so that
 * conversion has to come first. Each text also names the group: 1, 3, 4 and 9 say Leste, while 2,
 * 6, 7 and 8 say Oeste. The FAQ in KUA_SAYFA_PT states the same split, so a change to either has
 * to be carried to the other by hand.
 */
export const KUA_ACIKLAMA_PT: KuaMetinPaketi['aciklama'] = {
  1: 'O Kua 1 traz a energia da água que corre: dá a você flexibilidade, facilidade para se adaptar a qualquer situação e faro para perceber as oportunidades antes dos outros. A energia viva e expansiva do grupo Leste nutre você com crescimento e renovação.',
  2: 'O Kua 2 traz a estabilidade da terra: dá a você paciência, constância e um dom natural para cuidar de quem está ao seu redor. A energia que reúne e enraíza do grupo Oeste nutre você com segurança e harmonia.',
  3: 'O Kua 3 traz a energia da madeira que cresce depressa: dá a você iniciativa, coragem e uma vontade constante de seguir em frente. A energia viva e expansiva do grupo Leste alimenta esse impulso e mantém você em crescimento.',
  4: 'O Kua 4 traz a energia de uma árvore flexível, mas de raízes firmes: dá a você harmonia, diplomacia e a capacidade de crescer de forma contínua. A energia viva e expansiva do grupo Leste nutre o seu desenvolvimento passo a passo, com calma.',
  6: 'O Kua 6 traz a autoridade do céu: dá a você liderança, disciplina e clareza de pensamento. A energia que reúne e organiza do grupo Oeste nutre você com estrutura e ordem.',
  7: 'O Kua 7 traz a clareza do lago: dá a você facilidade de expressão, talento para aproveitar a vida e uma inteligência social aguçada. A energia que reúne e amadurece do grupo Oeste nutre você com equilíbrio e elegância.',
  8: 'O Kua 8 traz a firmeza da montanha: dá a você estabilidade, paciência e a força para construir a longo prazo. A energia que reúne e enraíza do grupo Oeste nutre você com uma base sólida e confiável.',
  9: 'O Kua 9 traz o brilho do fogo: dá a você carisma, paixão e o poder de ser visto. A energia viva e expansiva do grupo Leste alimenta essa luz e a leva longe.',
};

/**
 * The keys are data, not labels: they have to equal the Turkish element strings letter for letter,
 * including the accents, the space and the part in brackets. Translating or tidying a key breaks
 * the lookup, while the value on the right can be reworded freely. The bracketed part separates
 * entries that share an element: 'Ağaç (Rüzgar)' gives 'Madeira (Vento)' but 'Ağaç (Gök
 * Gürültüsü)' gives 'Madeira (Trovão)'. Bare 'Toprak' and 'Toprak (Dağ)' are likewise two
 * different keys, so neither can stand in for the other.
 */
export const KUA_ELEMENT_PT: KuaMetinPaketi['element'] = {
  Su: 'Água',
  Toprak: 'Terra',
  'Ağaç (Gök Gürültüsü)': 'Madeira (Trovão)',
  'Ağaç (Rüzgar)': 'Madeira (Vento)',
  'Metal (Gökyüzü)': 'Metal (Céu)',
  'Metal (Göl)': 'Metal (Lago)',
  'Toprak (Dağ)': 'Terra (Montanha)',
  'Ateş': 'Fogo',
};

/**
 * All eight compass points are present, four of them favourable and four to avoid for a given
 * person, so a missing entry would leave a gap in one of the two lists for everybody. The Turkish
 * keys are matched exactly: 'Batı' ends in a dotless ı, and typing an ordinary i there makes a
 * different key that is never found. The values are capitalised to stand alone as labels; the FAQ
 * answers in KUA_SAYFA_PT spell the directions again in lower case inside sentences and do not
 * read this table.
 */
export const YON_PT: KuaMetinPaketi['yon'] = {
  Kuzey: 'Norte',
  'Kuzeydoğu': 'Nordeste',
  'Doğu': 'Leste',
  'Güneydoğu': 'Sudeste',
  'Güney': 'Sul',
  'Güneybatı': 'Sudoeste',
  'Batı': 'Oeste',
  'Kuzeybatı': 'Noroeste',
};

/**
 * Position carries the meaning here: index 0 is wealth, 1 health and family, 2 fame, 3 career. The
 * strings have no key of their own, so reordering them would silently attach the wrong meaning to
 * a direction. Four entries match the four favourable directions promised in the page texts; the
 * directions to avoid have no meaning text in this list. The first entry is the long wealth text,
 * with the desk advice after the colon, and has a shorter twin in YON_ANLAM_KISA_SERVET_PT.
 */
export const YON_ANLAM_PT: KuaMetinPaketi['anlam'] = [
  'A sua direção de riqueza e abundância: posicione a sua mesa de trabalho de modo a ficar voltado para ela.',
  'A sua direção de saúde e família.',
  'A sua direção de fama e reconhecimento.',
  'A sua direção de carreira, ideal para a entrada principal.',
];

/**
 * Same statement as the first entry of YON_ANLAM_PT, cut before the desk advice and closed with a
 * full stop instead of a colon. It is typed out separately rather than derived from the long text,
 * so rewording the wealth direction means editing both strings.
 */
export const YON_ANLAM_KISA_SERVET_PT = 'A sua direção de riqueza e abundância.';

/**
 * Gathers the tables above into one object by reference, so an edit to a table shows up in the
 * pack without a second change here. It has to stay below them: a const cannot be read before its
 * declaration has run, and moving the pack to the top would throw while the module loads. Each
 * table is typed by indexing KuaMetinPaketi, which makes the compiler report a shape mismatch at
 * the table itself as well as here. Note that aciklama is a table by Kua number in this pack but a
 * single string in KUA_SAYFA_PT.
 */
export const KUA_PAKETI_PT: KuaMetinPaketi = {
  aciklama: KUA_ACIKLAMA_PT,
  element: KUA_ELEMENT_PT,
  yon: YON_PT,
  anlam: YON_ANLAM_PT,
  kisaServet: YON_ANLAM_KISA_SERVET_PT,
};

/**
 * The first FAQ answer spells out the arithmetic, so it must agree with the result the calculator
 * shows. Traced for 1990: 19, 10, then n = 1, giving 10 − 1 = 9 for a man and 5 + 1 = 6 for a
 * woman. A zero arises only for men from 2000 on: 2007 has n = 9, and 9 − 9 = 0 becomes 9. The
 * January answer matters too: moving from 1990 to 1989 makes n = 9 and changes the man's result
 * from 9 to 1. The space ending elementEtiketi separates the label from the element name.
 */
export const KUA_SAYFA_PT: KuaSayfaMetni = {
  dil: 'pt',
  yol: '/pt/calculadora-numero-kua',
  baslik: 'Calculadora do número Kua: as suas direções da sorte no Feng Shui',
  aciklama: 'Descubra o seu número Kua do Feng Shui pelo ano de nascimento, veja se você pertence ao grupo Leste ou Oeste e conheça as suas quatro direções favoráveis para a casa e o trabalho. Grátis.',
  ust: { ad: 'Ferramentas grátis', yol: '/pt/ferramentas-gratis' },
  ustYazi: 'FERRAMENTA GRATUITA · FENG SHUI',
  h1: 'Calculadora do número Kua do Feng Shui',
  giris: 'O seu número Kua é calculado a partir do ano de nascimento e do sexo. Ele coloca você no grupo Leste ou no grupo Oeste e mostra quais direções da sua casa ou do seu escritório mais apoiam você: uma forma simples de pôr o seu espaço em harmonia com a sua própria energia.',
  yilYeri: 'Ano de nascimento (ex.: 1990)',
  yilEtiketi: 'Ano de nascimento',
  erkek: 'Homem',
  kadin: 'Mulher',
  dugme: 'Ver o meu número Kua →',
  yilHatasi: 'Digite um ano de nascimento válido (ex.: 1990).',
  cinsiyetHatasi: 'Escolha homem ou mulher.',
  dogu: 'GRUPO LESTE',
  bati: 'GRUPO OESTE',
  elementEtiketi: 'Elemento: ',
  sansliBaslik: 'AS SUAS DIREÇÕES FAVORÁVEIS',
  kacinBaslik: 'DIREÇÕES A EVITAR',
  kapanis: 'Pequenas mudanças, como a direção para onde a sua mesa está voltada ou o lado para o qual você deita a cabeça para dormir, deixam um espaço muito mais com a sua cara. Organize-o com intenção e deixe a sua casa apoiar a vida que você está construindo.',
  sssBaslik: 'PERGUNTAS FREQUENTES',
  sss: [
    {
      s: 'Como se calcula o número Kua?',
      c: 'Some os algarismos do seu ano de nascimento até restar um só; chame-o de n. Homens nascidos antes de 2000 calculam 10 − n e, a partir de 2000, 9 − n; um resultado 0 vira 9. Mulheres nascidas antes de 2000 calculam 5 + n e, a partir de 2000, 6 + n, e reduzem a soma de novo a um só algarismo. Por exemplo, 1990 dá 1 + 9 + 9 + 0 = 19, depois 10 e depois 1: um homem fica com o Kua 9 e uma mulher, com o Kua 6. O Kua 5 não existe: ele vira 2 para os homens e 8 para as mulheres.',
    },
    {
      s: 'Nasci em janeiro ou no começo de fevereiro. Qual ano devo usar?',
      c: 'O ano solar chinês começa por volta de 4 de fevereiro, e não em 1º de janeiro. Se você nasceu antes dessa data, use o ano anterior: quem nasceu em 20 de janeiro de 1990, por exemplo, usa 1989.',
    },
    {
      s: 'Qual a diferença entre o grupo Leste e o grupo Oeste?',
      c: 'Os Kua 1, 3, 4 e 9 formam o grupo Leste, cujas direções favoráveis são norte, sul, leste e sudeste. Os Kua 2, 6, 7 e 8 formam o grupo Oeste, com oeste, noroeste, nordeste e sudoeste.',
    },
    {
      s: 'Como posso usar as minhas direções favoráveis em casa?',
      c: 'Pequenas mudanças bastam: trabalhe à escrivaninha voltado para uma das suas direções favoráveis, durma com a cabeça apontada para uma delas e escolha à mesa um lugar voltado para uma boa direção. O Feng Shui apoia a sua intenção; ele não substitui as suas próprias escolhas nem o seu esforço.',
    },
  ],
  promoBaslik: 'O seu espaço molda a sua energia',
  cinPromo: {
    metin: 'O seu animal do horóscopo chinês e o elemento dele acrescentam mais uma camada ao seu quadro de Feng Shui. Descubra os dois em segundos com o seu ano de nascimento.',
    link: 'Experimente a calculadora do horóscopo chinês →',
    yol: '/pt/calculadora-horoscopo-chines',
  },
};
