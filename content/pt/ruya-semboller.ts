// Portuguese dream records, their extra answers and the category labels beside them.
import type { RuyaSoruCevap, RuyaYabanciKayit } from '../../features/dreams/kayit';
import type { RuyaKategorisi } from '../tr/ruya/katalog';

/**
 * Supplies the long Portuguese dream texts as constant data, together with a label for each
 * category and a map of extra answers. A record's kategori is a Turkish key that leads to its
 * label here: 'beden' gives 'Corpo e emoções'. Record over RuyaKategorisi makes the compiler
 * demand a label for every member of that union, so a new category fails to compile until it is
 * labelled. In the records, trSlug holds the Turkish slug, while ilgili holds Portuguese slugs.
 * Some of those, such as 'sonhar-com-escorpiao', have no record in this array, so a search of it
 * alone can find nothing.
 */
export const RUYA_KATEGORI_AD_PT: Readonly<Record<RuyaKategorisi, string>> = {
  hayvanlar: 'Animais',
  beden: 'Corpo e emoções',
  insanlar: 'Pessoas e relacionamentos',
  doga: 'Natureza e céu',
  nesneler: 'Objetos e objetos de valor',
  yiyecekler: 'Comida e bebida',
  eylemler: 'Ações e situações',
  mekanlar: 'Lugares e viagens',
  dini: 'Símbolos religiosos e espirituais',
};

// Portuguese records of the popular symbols, in the Turkish catalogue's order.
export const RUYA_SEMBOLLERI_PT: readonly RuyaYabanciKayit[] = [
  {
    slug: 'sonhar-com-cobra',
    sembol: 'Cobra',
    baslik: 'Sonhar com cobra',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com cobra costuma apontar para um rival escondido ou um medo que cresce em silêncio; a cor e o jeito da cobra mostram para onde vai uma mudança.',
    genel: 'A cobra é um dos símbolos de sonho mais antigos e mais fortes: carrega no mesmo corpo o perigo e a renovação. Se uma cobra apareceu no seu sonho, talvez algo esteja avançando em silêncio na sua vida, uma questão em aberto ou uma preocupação que você ainda não nomeou. Como a cobra troca de pele, o sonho também pode dizer que você está pronto para deixar uma casca antiga para trás. Uma cobra que ataca você aponta para uma situação que você evita ou para alguém em quem é difícil confiar. Uma cobra calma, observada de longe, mostra uma consciência que cresce e um olhar tranquilo sobre os fatos. O que você sentiu no sonho é decisivo: o medo fala de um aviso, a curiosidade ou a calma de uma força interior que desperta. O lugar também conta; dentro de casa, diz respeito às pessoas próximas, no caminho, ao trabalho e aos planos. Quem ou o que tem deixado você inquieto ultimamente?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a cobra é lida quase sempre como um inimigo; o tamanho dela mostra a força desse inimigo, e o veneno, o mal que ele pode causar. Matar uma cobra é entendido como vitória sobre um adversário, e fugir dela como escapar de um perigo. Uma cobra vista dentro de casa é lida como inveja vinda da família ou dos vizinhos. Quando a cobra obedece a quem sonha, anuncia bens, prestígio e influência. Os intérpretes costumam ver com bons olhos a cobra que não faz mal.',
    psikolojik: 'Para a psicologia moderna dos sonhos, a cobra representa energias intensas que sobem do inconsciente e são difíceis de controlar. Freud a ligou a desejos reprimidos, e Jung ao arquétipo da transformação e da cura. A troca de pele pode mostrar que um padrão antigo da sua personalidade está prestes a se romper. Uma cobra ameaçadora revela que um sentimento que você prefere não ver está batendo à sua porta. Este sonho pede que você, em vez de fugir, olhe para esse sentimento de frente e dê um nome a ele.',
    durumlar: [
      {
        durum: 'Sonhar com cobra preta',
        anlam: 'A cobra preta costuma representar um medo que você carrega lá no fundo ou uma emoção forte que ainda não enfrentou. Se há alguém por perto cujas intenções você não consegue ler, o sonho convida você a ficar atento. Mesmo assim, ela não é só um sinal de perigo: também fala de uma força escondida em você. Nesta semana, escreva num papel o que mais inquieta você, para enxergar tudo com mais clareza.',
      },
      {
        durum: 'Sonhar que mata uma cobra',
        anlam: 'Matar uma cobra no sonho mostra que você está pronto para resolver um problema ou encerrar uma relação que esgota você. A tradição lê isso como vitória sobre um inimigo. Do ponto de vista psicológico, você encarou o seu medo e descobriu a própria força diante dele. Transforme essa coragem num pequeno passo e tenha aquela conversa que você vem adiando há tempos.',
      },
      {
        durum: 'Sonhar que uma cobra te morde',
        anlam: 'Ser mordido por uma cobra indica que algo que você ignora há muito tempo agora pede a sua atenção. Pode ser uma mágoa, o medo de uma traição ou uma raiva que você segura. O lugar da mordida também dá pistas: a mão fala do seu trabalho, o pé dos seus caminhos e do seu rumo. Seja gentil com você e pense, num momento tranquilo, em quem ou no que machucou você.',
      },
      {
        durum: 'Sonhar com cobra branca',
        anlam: 'A cobra branca é um dos sonhos com cobra mais cheios de esperança: simboliza limpeza, cura e uma transformação sábia. Se você está saindo de uma fase difícil, o sonho pode estar dizendo que a recuperação já começou. Às vezes ele também mostra que a sua intuição está mais forte e vai levar você a boas escolhas. Nos próximos dias, confie um pouco mais na sua voz interior.',
      },
      {
        durum: 'Sonhar com cobra dentro de casa',
        anlam: 'Uma cobra andando pela sua casa pode indicar uma tensão não dita na família ou no seu círculo mais próximo. Às vezes ela anuncia uma mudança no lar, uma mudança de endereço ou uma nova rotina. Se a cobra está calma, a situação está sob controle; se ataca, o assunto espera que você cuide dele. Puxar uma conversa aberta e tranquila com quem mora com você vai te fazer bem.',
      },
    ],
    umut: 'A cobra deixa para trás a pele gasta e segue o caminho com um corpo novo e brilhante. Você também tem força para largar um medo ou um hábito que já cansou de carregar. Este sonho lembra que, por trás do perigo, uma chance de transformação espera por você. Hoje, escolha uma única coisa que você quer deixar ir e se despeça dela por dentro.',
    olumlama: 'Enfrento meus medos com coragem e deixo minha pele antiga para trás.',
    sss: [
      { s: 'Sonhar com cobra é ruim?', c: 'Nem sempre. A cobra pode ser um aviso, mas também é sinal de mudança e de cura; o que você sente e o comportamento dela definem o sentido.' },
      { s: 'O que quer dizer cobra verde?', c: 'A cobra verde costuma falar de crescimento, renovação e fartura. Se ela não faz mal a você, pode anunciar o começo de uma fase nova na sua vida.' },
    ],
    ilgili: ['sonhar-com-escorpiao', 'sonhar-com-aranha', 'sonhar-com-lobo', 'sonhar-com-borboleta', 'sonhar-com-o-diabo'],
    trSlug: 'yilan',
  },
  {
    slug: 'sonhar-com-dente-caindo',
    sembol: 'Dente caindo',
    baslik: 'Sonhar com dente caindo',
    kategori: 'beden',
    ozet: 'Sonhar com dente caindo fala do medo de perder, da inquietação diante de uma mudança ou de notícias de um parente mais velho; dente que cai sem dor é um peso que fica mais leve.',
    genel: 'Dente caindo é um dos sonhos mais comuns e mais comentados, e muitas vezes deixa uma sensação ruim ao acordar. Se os seus dentes caíam no sonho, talvez exista uma área em que você teme perder o controle, uma mudança se aproximando ou uma preocupação com a imagem que você passa. Os dentes representam força, autoconfiança e o jeito como você encara o mundo, por isso costumam cair nos sonhos quando a sua segurança balança. Um dente que cai sem dor e sem sangue mostra que você solta com facilidade algo que já não serve. Sangue ou dor podem apontar para uma tristeza mais funda ou para uma separação. Ficar com o dente na mão indica que você ainda carrega a marca do que perdeu. Como a tradição liga os dentes à família, o sonho também pode anunciar notícias de parentes. O que você sente que está escapando das suas mãos agora?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, os dentes correspondem aos membros da família: os de cima aos homens, os de baixo às mulheres da parentela. Os dentes da frente representam a família próxima, e os molares, os mais velhos. Um dente que cai sem dor na mão é lido como vida longa ou dívida quitada, enquanto um dente perdido anuncia o afastamento de alguém querido. Quando um dente novo nasce no lugar, a leitura é de uma mudança abençoada. Os intérpretes aconselham não tomar esse sonho, sozinho, como mau presságio.',
    psikolojik: 'Na psicologia, o sonho com dente caindo é associado à perda de controle, às dúvidas sobre si e ao medo de mudar. Freud o ligou a angústias reprimidas, e pesquisadores posteriores à preocupação com a aparência e com a imagem que passamos. Ele aparece muito em fases de estresse, numa troca de emprego ou antes de uma decisão importante. Causas físicas, como ranger os dentes dormindo, também podem provocá-lo. Este sonho pede que você encontre a origem da sua preocupação e reconstrua a confiança em si.',
    durumlar: [
      {
        durum: 'Sonhar com dente da frente caindo',
        anlam: 'Perder um dente da frente fala de uma preocupação com a aparência, com o seu jeito de falar ou com o olhar dos outros. Na leitura tradicional, também pode anunciar notícias de alguém próximo da família. Se o dente caiu sem dor, o assunto vai passar sem deixar marcas. Para se expressar com mais leveza, pense antes nas palavras com que você se sente à vontade.',
      },
      {
        durum: 'Sonhar com dente caindo e sangue',
        anlam: 'Um dente que cai com sangue pode falar de uma ferida emocional mais funda, de uma separação ou de uma mudança que abalou você. Este sonho não vem para assustar, e sim para que você dê espaço à tristeza que carrega. Em algumas leituras, o sangue mostra que a dor está indo embora e que a cura começou. Cuide de você com carinho e divida o que sente com alguém de confiança.',
      },
      {
        durum: 'Sonhar com dente na mão',
        anlam: 'Quando o dente caído fica na palma da mão, você ainda carrega a marca de algo que perdeu ou que mudou. A tradição lê isso como uma perda que será compensada, ou como vida longa. Ao mesmo tempo, o sonho mostra que você está fazendo as pazes com o passado. Agradeça por dentro ao que já não serve e depois deixe ir.',
      },
      {
        durum: 'Sonhar com todos os dentes caindo',
        anlam: 'Ver todos os dentes caírem sugere que muitas áreas da sua vida estão mudando ao mesmo tempo, ou que você está muito cansado. O sonho pode lembrar que querer controlar tudo está esgotando você. Nas leituras tradicionais, ele chega a ser sinal de vida longa. Nesta fase, pense em dividir alguma responsabilidade para aliviar a sua carga.',
      },
    ],
    umut: 'Quando um dente de leite cai, nasce no lugar um dente mais forte. O que você acha que perdeu também pode abrir espaço para um começo mais firme. Este sonho lembra que a mudança não vem para enfraquecer você, e sim para renovar. Hoje, pense numa pequena conquista que mostre o quanto você pode confiar em si.',
    olumlama: 'Em meio à mudança, sigo firme e renovo a minha força.',
    sss: [
      { s: 'Sonhar com dente caindo é morte?', c: 'Não, esse é um medo muito comum. O sonho fala sobretudo de mudança e inquietação, e a tradição chega a ligá-lo a uma vida longa.' },
      { s: 'O que significa dente quebrado?', c: 'Um dente quebrado aponta para um pequeno abalo na sua confiança ou para algo que ficou pela metade. É sinal de uma coisa que dá para consertar, não de um dano duradouro.' },
    ],
    ilgili: ['sonhar-com-queda-de-cabelo', 'sonhar-com-sangue', 'sonhar-que-esta-morrendo', 'sonhar-que-esta-chorando', 'sonhar-com-espelho'],
    trSlug: 'dis-dokulmesi',
  },
  {
    slug: 'sonhar-com-agua',
    sembol: 'Água',
    baslik: 'Sonhar com água',
    kategori: 'doga',
    ozet: 'Sonhar com água fala das suas emoções, de purificação e de sustento; água limpa é paz no coração, água turva são sentimentos misturados e incerteza.',
    genel: 'A água é a primeira fonte da vida: corre, limpa, alimenta e toma a forma de onde está. Se a água apareceu no seu sonho, talvez ela convide você a notar quanto espaço as suas emoções ocupam hoje e como você lida com elas. Água limpa e calma fala de paz interior e de uma mente tranquila. Água turva ou suja aponta para emoções misturadas, uma situação confusa ou uma relação que deixa o seu humor nublado. Beber água sugere alívio e receber o apoio de que você precisa, enquanto cair na água pode indicar que você se perde por um tempo nos próprios sentimentos. Água corrente pede que você confie no curso da vida, e água parada mostra uma necessidade de descanso. Até a temperatura e o som da água mudam a leitura. As emoções que passam por você nestes dias estão limpas ou turvas?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a água é associada sobretudo à vida, ao sustento, ao conhecimento e à bênção. Beber água limpa e doce é lido como ganho honesto e vida longa, enquanto água turva ou amarga anuncia uma fase difícil. Água limpa correndo dentro de casa é entendida como fartura para toda a família. Água que transborda e inunda a casa é, para alguns intérpretes, sinal de discórdia. Os intérpretes consideram a limpidez da água a chave da leitura.',
    psikolojik: 'Na psicologia, a água é o símbolo mais comum do inconsciente e do mundo emocional. Jung a interpretou como imagem do inconsciente e ligou a profundidade dela às camadas ainda não exploradas da psique. Água calma reflete equilíbrio emocional, enquanto água agitada ou transbordando mostra sentimentos reprimidos que querem vir à tona. Beber água pode expressar a necessidade de se nutrir e se renovar. Este sonho pede que você deixe as emoções fluírem em vez de segurá-las.',
    durumlar: [
      { durum: 'Sonhar com água limpa', anlam: 'Água limpa fala de um coração tranquilo, de ideias que se organizam e de uma fase serena. Pode anunciar que uma questão que confunde você logo vai se esclarecer. A tradição também a liga a um sustento honesto e a alívio. Para guardar essa clareza, escreva hoje um pensamento que anda pesando na sua cabeça.' },
      { durum: 'Sonhar com água turva', anlam: 'Água turva simboliza emoções misturadas, uma situação pouco clara ou uma relação que deixa você inquieto. Ela lembra que vale esperar um pouco antes de decidir. Se no sonho a água vai clareando, o problema vai se resolver. Não tenha pressa e dê às suas emoções tempo para assentar.' },
      { durum: 'Sonhar que está bebendo água', anlam: 'Beber água no sonho fala de alívio, de receber o apoio de que você precisa e de se renovar por dentro. Água fresca e limpa anuncia saúde e paz de espírito. Se você não consegue matar a sede, talvez exista uma necessidade sua que ninguém atendeu. Nesta semana, faça com mais frequência aquilo que te faz bem.' },
      { durum: 'Sonhar que cai na água', anlam: 'Cair na água indica que você se perdeu por um tempo nas próprias emoções ou que algo inesperado pegou você de surpresa. Se saiu nadando, você vai superar a situação. Se se sentiu carregado e calmo, está aprendendo a se entregar à correnteza. Dividir o que sente com alguém nesta fase vai te fazer bem.' },
    ],
    umut: 'Com paciência, a água amolece até a pedra mais dura e abre o próprio caminho. As suas emoções também vão vencer os obstáculos quando encontrarem o seu curso. Este sonho lembra que confiar no que você sente purifica você. Hoje, beba um copo de água com atenção total e se dê um pequeno momento de renovação.',
    olumlama: 'Confio no fluxo das minhas emoções e me sinto mais leve.',
    sss: [
      { s: 'Sonhar com água é bom sinal?', c: 'Quase sempre, sim. Água limpa é sinal de paz, fartura e purificação; só a água turva aponta para algo que pede a sua atenção.' },
      { s: 'O que significa água saindo da torneira?', c: 'Água limpa saindo da torneira fala de bênçãos chegando à sua casa e de uma situação que se acalma. Um fluxo constante é sinal de ganho duradouro.' },
    ],
    ilgili: ['sonhar-com-mar', 'sonhar-com-chuva', 'sonhar-com-rio', 'sonhar-que-esta-nadando', 'sonhar-com-ablucao'],
    trSlug: 'su',
  },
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
 * With no keys present, looking up a slug such as 'sonhar-com-cobra' gives undefined at run time,
 * although the Record<string, ...> type describes an array for any string unless the compiler's
 * unchecked index option is on. Callers therefore need a fallback before they loop over the result
 * or read its length. The questions shown in the records live in their own sss fields and do not
 * pass through this map. Readonly blocks assignment to a key at compile time only and does not
 * freeze the object, so entries belong in this literal, each key with an array of the same s and c
 * pairs if it follows the shape of sss.
 */
export const RUYA_CEVAPLARI_PT: Readonly<Record<string, readonly RuyaSoruCevap[]>> = {};
