// Portuguese dream records of the catalogue's positions 58 to 83, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

/**
 * Each slug is its baslik in lower case, without accents and with hyphens for spaces: 'Sonhar que
 * está voando' gives 'sonhar-que-esta-voando'. The ozet opens with that same baslik, so a changed
 * title touches three fields. Entries in ilgili are Portuguese slugs in this form, not trSlug
 * values, and they are plain strings that the array literal does not check against existing
 * records. They also cross files: the bear record in RUYA_SEMBOLLERI_PT_4 lists
 * 'sonhar-que-esta-sendo-perseguido', which is defined here, so renaming that slug means editing
 * both places. trSlug holds a separate Turkish key, such as 'ucmak', and does not follow changes
 * to the Portuguese title.
 */
export const RUYA_SEMBOLLERI_PT_3: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'sonhar-que-esta-voando',
    sembol: 'Voar',
    baslik: 'Sonhar que está voando',
    kategori: 'eylemler',
    ozet: 'Sonhar que está voando simboliza liberdade, superar os próprios limites e o desejo de subir; voar com esforço mostra que você já enxerga os obstáculos do caminho.',
    genel: 'Voar é um dos sonhos mais antigos da humanidade, e dormindo ele fala quase sempre de liberdade, de limites ultrapassados e da vontade de subir. Se você voava no sonho, talvez esteja numa fase em que se sente leve e forte, avança rumo às suas metas ou quer se livrar dos pesos que carrega. Voar com facilidade e alegria mostra que a sua confiança cresce e que você vai superar o que surgir pela frente. Voar com esforço, ou muito baixo, aponta para uma tensão entre as suas metas e os meios que você tem. Ter medo da altura pode indicar que as responsabilidades do sucesso assustam você. Voar para fugir de algum lugar reflete a vontade de se afastar de uma situação que sufoca. Olhar para baixo durante o voo mostra que você enxerga a vida de um ângulo mais amplo. Por cima de que você gostaria de voar agora?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, voar é associado sobretudo a viagens, prestígio e realização de desejos. Voar com facilidade, com asas, é lido como alcançar uma meta, ganhar respeito e fazer uma viagem abençoada. Subir ao céu até desaparecer é visto por alguns intérpretes como um sinal que pede cautela, enquanto pousar sem dano anuncia um assunto que termina bem. Voar de casa em casa é ligado a viagens frequentes. Os intérpretes tomam a leveza do voo como medida da leitura.',
    psikolojik: 'Na psicologia, o sonho de voar é uma das expressões mais fortes de liberdade, controle e desejo de se superar. Freud o ligou a sensações de leveza e prazer, e Jung ao desejo de ampliar os limites da consciência. Conseguir dirigir o voo reflete autoconfiança, enquanto o medo de cair mostra ansiedade diante do sucesso. Algumas pessoas percebem neste sonho que estão sonhando e conseguem guiar o voo. Este sonho pede que você não ponha limites nos seus sonhos, sem esquecer de manter os pés no chão.',
    durumlar: [
      { durum: 'Sonhar que voa com facilidade', anlam: 'Voar com facilidade e alegria mostra que a sua confiança cresce, que você vai vencer os obstáculos e está chegando perto das suas metas. Este sonho é sinal de uma libertação interior. A tradição o liga a desejos que se realizam. Nesta semana, dê um passo corajoso rumo a uma meta que você vem adiando.' },
      { durum: 'Sonhar que cai enquanto voa', anlam: 'Cair enquanto voa fala do medo de subir rápido demais rumo a uma meta ou de perder o controle. Se você pousou com suavidade, essa preocupação vai se mostrar sem fundamento. O sonho lembra que você deve apoiar os seus planos em bases firmes. Divida o caminho até a sua meta em passos pequenos e seguros.' },
      { durum: 'Sonhar que voa com esforço', anlam: 'Voar com esforço, ou rente ao chão, indica uma tensão entre as suas metas e os meios que você tem à mão. Talvez um peso ou uma preocupação esteja puxando você para baixo. O sonho não pede que você desista, e sim que alivie a carga. Nesta semana, tente largar uma responsabilidade que está sobrando.' },
      { durum: 'Sonhar que tem asas', anlam: 'Ter asas e voar com elas fala de descobrir um talento novo, de um crescimento espiritual ou de uma grande libertação. A tradição vê nisso respeito e uma viagem abençoada. O sonho mostra que você percebeu a força que existe em você. Defina para si uma meta nova e ousada.' },
    ],
    umut: 'Os pássaros sobem mais alto quando abrem as asas contra o vento. As dificuldades que você encontra também podem levar você mais longe se forem vistas do jeito certo. Este sonho lembra que os seus sonhos vão tão longe quanto a sua fé neles. Hoje, escreva num papel um sonho que deixe você animado.',
    olumlama: 'Abro minhas asas para os meus sonhos e me sinto mais livre.',
    sss: [
      { s: 'Voar em sonho é bom sinal?', c: 'Quase sempre, sim. Voar com facilidade fala de liberdade, sucesso e desejos realizados, e só raramente de um aviso.' },
      { s: 'E se eu tento voar e não consigo?', c: 'Não conseguir voar mostra que você sente um obstáculo diante das suas metas ou que ainda não confia o bastante em si. É um convite para aliviar a carga.' },
    ],
    ilgili: ['sonhar-com-passaro', 'sonhar-que-esta-caindo', 'sonhar-com-aviao', 'sonhar-com-escada', 'sonhar-com-borboleta'],
    trSlug: 'ucmak',
  },
  {
    slug: 'sonhar-que-esta-sendo-perseguido',
    sembol: 'Ser perseguido',
    baslik: 'Sonhar que está sendo perseguido',
    kategori: 'eylemler',
    ozet: 'Sonhar que está sendo perseguido mostra uma emoção, uma obrigação ou uma situação da qual você foge; parar e se virar é o primeiro passo para a solução.',
    genel: 'Ser perseguido é um dos sonhos mais angustiantes, e quase sempre fala de uma emoção, uma responsabilidade ou uma pessoa da qual você foge. Se alguém ou algo perseguia você no sonho, talvez exista um assunto que você evita encarar ou uma situação que pressiona você. Quem ou o que persegue é a chave da leitura: alguém conhecido aponta para uma tensão numa relação, um animal para os seus instintos, e uma sombra sem rosto para um medo sem nome. Correr e se esconder mostra que você adia o assunto; parar e se virar, que já está pronto para enfrentá-lo. Ser alcançado lembra que aquilo de que você foge não dá mais para evitar. Se você mal sai do lugar ou corre em câmera lenta, vive uma fase em que se sente sem forças. Do que você está fugindo agora?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a perseguição é lida sobretudo conforme quem persegue. Ser perseguido por um inimigo ou por uma fera e escapar é entendido como proteção diante de um perigo e fim de uma dificuldade. Ser alcançado anuncia um problema vindo dessa pessoa ou dessa situação. Ser perseguido por um conhecido é ligado a um acerto de contas com ele. Os intérpretes tomam o desfecho da fuga como medida da leitura.',
    psikolojik: 'Na psicologia, o sonho de perseguição é a expressão mais comum da esquiva e das angústias reprimidas. Pelo conceito de sombra de Jung, o perseguidor pode encarnar uma parte de você que é difícil aceitar. Este sonho volta muitas vezes em fases de estresse, quando as decisões adiadas se acumulam. Virar-se para o perseguidor ou falar com ele pode transformar o sonho. Este sonho pede que você conheça aquilo de que foge e faça as pazes com isso.',
    durumlar: [
      { durum: 'Sonhar que um estranho te persegue', anlam: 'Ser perseguido por um desconhecido fala de um medo que você ainda não nomeou ou de uma parte sua que você não aceita. Essa figura muitas vezes é um pedaço de você. Virar-se e olhar para ela mostra que o medo vai diminuir. Nesta semana, tente escrever numa única frase aquilo que inquieta você.' },
      { durum: 'Sonhar que um animal te persegue', anlam: 'Ser perseguido por um animal fala de instintos, raiva ou paixão que você segura. O tipo de animal revela a natureza dessa emoção. Escapar mostra que por enquanto você mantém o equilíbrio; ser alcançado, que chegou a hora de enfrentá-la. Encontre uma saída segura para aquilo que quer transbordar em você.' },
      { durum: 'Sonhar que foge e se esconde', anlam: 'Fugir e se esconder em algum lugar mostra que você adia um assunto ou tenta se proteger. Se o esconderijo parecia seguro, agora você precisa descansar. Ainda assim, o sonho lembra que se esconder não é uma solução duradoura. Comece a cuidar do que está pendente com um primeiro passo pequeno.' },
      { durum: 'Sonhar que enfrenta o perseguidor', anlam: 'Parar de fugir e se virar para quem persegue você mostra que está pronto para enfrentar o medo e que ganhou força interior. Muitas vezes este sonho marca o fim das perseguições que se repetem. Se o perseguidor encolhe ou some, o problema é menor do que você pensava. Leve essa coragem para uma conversa que você vem adiando.' },
    ],
    umut: 'Aquilo de que fugimos costuma encolher assim que nos viramos para ele. Os assuntos que você evita também podem dar lugar à calma se forem olhados com coragem. Este sonho lembra que a sua força não está em correr, e sim em parar. Hoje, pense em algo que você vem adiando e dê o primeiro passo.',
    olumlama: 'Encaro meus medos com coragem e faço as pazes com eles.',
    sss: [
      { s: 'Sonhar que é perseguido é ruim?', c: 'Não, quase sempre fala de uma emoção ou obrigação que você evita. Virar-se para quem persegue é sinal de que você está pronto para lidar com isso.' },
      { s: 'O que significa escapar do perseguidor?', c: 'Escapar é lido como superar uma dificuldade. Mesmo assim, a paz duradoura chega quando você faz as pazes com aquilo de que fugia.' },
    ],
    ilgili: ['sonhar-que-esta-perdido', 'sonhar-com-lobo', 'sonhar-com-cavalo', 'sonhar-com-briga', 'sonhar-com-policia'],
    trSlug: 'kovalanmak',
  },
  {
    slug: 'sonhar-que-esta-morrendo',
    sembol: 'Morrer',
    baslik: 'Sonhar que está morrendo',
    kategori: 'eylemler',
    ozet: 'Sonhar que está morrendo costuma simbolizar o fim de uma fase, uma transformação e uma vida longa; por mais que assuste, não é um sonho a temer.',
    genel: 'Ver a própria morte num sonho impressiona, mas este sonho raramente fala de uma morte real; quase sempre tem a ver com uma fase da sua vida que se encerra e com um novo começo. Se você morria no sonho, talvez esteja prestes a deixar para trás um hábito, uma relação, um jeito de pensar ou uma identidade antiga. Morrer em paz mostra que você aceitou uma mudança e está pronto para se renovar por dentro. Morrer com medo e resistência reflete a sua inquietação diante da mudança. Observar as pessoas queridas depois da sua morte pode indicar que você se pergunta sobre o laço com elas e sobre o lugar que ocupa no olhar delas. Morrer e voltar à vida é sinal de uma transformação poderosa e de um renascimento. Na crença popular, este sonho também anuncia uma vida longa. O que está terminando na sua vida, e o que você se prepara para começar?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, ver-se morto é lido quase sempre como vida longa, uma viagem ou uma mudança de situação. Os intérpretes também ligam este sonho ao arrependimento, a voltar atrás num erro e a virar a página. Voltar à vida depois da morte é entendido como sair de uma dificuldade e encontrar alívio. Morrer em silêncio, sem choro em volta, é considerado bom sinal, enquanto uma morte entre lamentos anuncia uma tristeza. Os intérpretes aconselham não tomar esse sonho, sozinho, como mau presságio.',
    psikolojik: 'Na psicologia, o sonho com a própria morte é símbolo de transformação, do fim de uma fase e de renascimento. Jung ligou a imagem da morte a uma parte antiga da personalidade que cede lugar a uma nova. Este sonho aparece muito em grandes transições, no fim de uma relação ou ao assumir um papel novo. O medo de morrer reflete resistência à mudança, e a aceitação serena, uma maturidade que cresce. Este sonho pede que você solte o que já não serve.',
    durumlar: [
      { durum: 'Sonhar que morreu', anlam: 'Ver-se morto mostra que uma fase da sua vida está se fechando e que você deixa para trás uma identidade ou um hábito antigo. Este sonho não anuncia uma morte real, e sim uma transformação. A tradição também o liga a uma vida longa. Nesta semana, escolha com consciência um hábito que você quer largar.' },
      { durum: 'Sonhar que morre e ressuscita', anlam: 'Morrer e voltar à vida fala de um renascimento poderoso, de sair renovado de uma fase difícil e de um começo fresco. A tradição lê isso como se livrar de uma dificuldade e encontrar alívio. O sonho mostra o quanto é forte a energia de vida que existe em você. Hoje, comece uma pequena mudança que combine com a pessoa que você está se tornando.' },
      { durum: 'Sonhar com quem você ama após morrer', anlam: 'Observar as pessoas queridas depois da sua morte fala do laço profundo que você sente por elas e da pergunta sobre o seu lugar na vida delas. Vê-las em paz indica que as suas relações são sólidas. O sonho lembra que você deve dizer com mais frequência o que sente. Hoje, diga a alguém importante que você ama essa pessoa.' },
      { durum: 'Sonhar que tem medo de morrer', anlam: 'Ter medo de morrer no sonho reflete a sua inquietação diante da mudança e o receio de perder o controle. O sonho mostra que você ainda não está pronto para deixar algo terminar. Por trás do medo costuma se esconder um novo começo. Tente lidar com a mudança que inquieta você dividindo-a em partes pequenas.' },
    ],
    umut: 'Cada pôr do sol traz a promessa de um novo amanhecer. Cada fase que se encerra na sua vida também vai abrir espaço para um começo mais maduro e mais livre. Este sonho lembra que soltar não é uma perda, e sim uma renovação. Hoje, agradeça por dentro a algo que já não faz bem a você e se despeça disso.',
    olumlama: 'Eu me despeço em paz do que termina e renasço mais forte.',
    sss: [
      { s: 'Sonhar que está morrendo é mau presságio?', c: 'Não. Este sonho fala sobretudo do fim de uma fase e de uma transformação, e a tradição chega a ligá-lo a uma vida longa.' },
      { s: 'O que significa saber de uma morte?', c: 'Saber no sonho que alguém morreu fala de uma mudança na sua relação com essa pessoa ou de uma preocupação com ela. Não anuncia uma morte real.' },
    ],
    ilgili: ['sonhar-com-pessoa-que-ja-morreu', 'sonhar-com-funeral', 'sonhar-com-cemiterio', 'sonhar-que-esta-caindo', 'sonhar-com-borboleta'],
    trSlug: 'olmek',
  },
];

/**
 * With no keys in the object, iterating or spreading it contributes nothing, and reading an
 * ordinary key from it gives undefined at runtime. The annotation, rather than the literal, gives
 * the constant its shape, so an entry added here is checked against RuyaCevapPaketi when compiled.
 * The type comes in through import type, which is erased, so loading this module does not load the
 * tipler module. The numbered suffix keeps the export distinct from RUYA_CEVAPLARI_PT_4, so one
 * module can import both without renaming.
 */
export const RUYA_CEVAPLARI_PT_3: RuyaCevapPaketi = {};
