// Portuguese dream records of the catalogue's positions 30 to 57, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

export const RUYA_SEMBOLLERI_PT_2: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'sonhar-com-agua',
    sembol: 'Água',
    baslik: 'Sonhar com água',
    kategori: 'doga',
    ozet: 'Sonhar com água indica o seu mundo emocional em movimento; água limpa é sinal de paz interior, sustento e bênçãos, e água turva pede tempo para que os sentimentos assentem.',
    genel: 'A água é a primeira fonte da vida: corre, limpa, alimenta e toma a forma de onde está. Se a água apareceu no seu sonho, talvez ela convide você a notar quanto espaço as suas emoções ocupam hoje e como você lida com elas. Água limpa e calma fala de paz interior, de uma mente tranquila e de uma fase em que as coisas se encaixam. Água turva ou suja aponta para emoções misturadas, uma situação confusa ou uma relação que deixa o seu humor nublado. Beber água sugere alívio e receber o apoio de que você precisa, enquanto cair na água pode indicar que você se perde por um tempo nos próprios sentimentos. Água corrente pede que você confie no curso da vida, e água parada mostra uma necessidade de descanso. Até a temperatura e o som da água mudam a leitura: água fria desperta, água morna acalma, e o barulho de uma correnteza pode anunciar notícias. As emoções que passam por você nestes dias estão limpas ou turvas?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a água é associada sobretudo à vida, ao sustento, ao conhecimento e à bênção. Beber água limpa e doce é lido como ganho honesto e vida longa, enquanto água turva ou amarga anuncia uma fase difícil. Água limpa correndo dentro de casa é entendida como fartura para toda a família. Água que transborda e inunda a casa é, para alguns intérpretes, sinal de discórdia. Os intérpretes consideram a limpidez da água a chave da leitura.',
    psikolojik: 'Na psicologia, a água é o símbolo mais comum do inconsciente e do mundo emocional. Jung a interpretou como imagem do inconsciente e ligou a profundidade dela às camadas ainda não exploradas da psique. Água calma reflete equilíbrio emocional, enquanto água agitada ou transbordando mostra sentimentos reprimidos que querem vir à tona. Beber água pode expressar a necessidade de se nutrir, de se cuidar e de se renovar depois de um período de cansaço. Este sonho pede que você deixe as emoções fluírem em vez de segurá-las, e que aceite também as que parecem turvas.',
    durumlar: [
      { durum: 'Sonhar com água limpa', anlam: 'Água limpa fala de um coração tranquilo, de ideias que se organizam e de uma fase serena. Pode anunciar que uma questão que confunde você logo vai se esclarecer. A tradição também a liga a um sustento honesto e a alívio. Para guardar essa clareza, escreva hoje num papel um pensamento que anda pesando na sua cabeça e veja como ele fica mais leve.' },
      { durum: 'Sonhar com água turva', anlam: 'Água turva simboliza emoções misturadas, uma situação pouco clara ou uma relação que deixa você inquieto. Ela lembra que vale esperar um pouco antes de decidir, até que você enxergue melhor o que sente. Se no sonho a água vai clareando aos poucos, o problema vai se resolver. Não tenha pressa e dê às suas emoções o tempo de que elas precisam para assentar.' },
      { durum: 'Sonhar que está bebendo água', anlam: 'Beber água no sonho fala de alívio, de receber o apoio de que você precisa e de se renovar por dentro. Água fresca e limpa anuncia saúde e paz de espírito. Se você não consegue matar a sede, talvez exista uma necessidade sua que ninguém atendeu. Nesta semana, faça com mais frequência aquilo que te faz bem e peça ajuda sem culpa quando precisar.' },
      { durum: 'Sonhar que cai na água', anlam: 'Cair na água indica que você se perdeu por um tempo nas próprias emoções ou que algo inesperado pegou você de surpresa. Se saiu nadando, você vai superar a situação. Se se sentiu carregado e calmo, está aprendendo a se entregar à correnteza. Dividir o que sente com alguém de confiança nesta fase vai te fazer bem e devolver o chão aos seus pés.' },
    ],
    umut: 'Com paciência, a água amolece até a pedra mais dura e abre o próprio caminho. As suas emoções também vão vencer os obstáculos quando encontrarem o seu curso. Este sonho lembra que confiar no que você sente, sem se julgar, purifica você e deixa o caminho mais claro. Hoje, beba um copo de água com atenção total e se dê um pequeno momento de renovação.',
    olumlama: 'Confio no fluxo das minhas emoções, deixo que elas sigam o seu curso e me sinto mais leve a cada dia.',
    sss: [
      { s: 'Sonhar com água limpa ou turva é um bom sinal?', c: 'Quase sempre, sim. Água limpa é sinal de paz, fartura e purificação; só a água turva aponta para algo que ainda pede a sua atenção.' },
      { s: 'O que significa sonhar com água saindo da torneira?', c: 'Água limpa saindo da torneira fala de bênçãos chegando à sua casa e de uma situação que se acalma. Um fluxo constante é sinal de ganho duradouro.' },
    ],
    ilgili: ['sonhar-com-mar', 'sonhar-com-chuva', 'sonhar-com-rio', 'sonhar-que-esta-nadando', 'sonhar-com-ablucao'],
    trSlug: 'su',
  },
  {
    slug: 'sonhar-com-mar',
    sembol: 'Mar',
    baslik: 'Sonhar com mar',
    kategori: 'doga',
    ozet: 'Sonhar com mar aponta para emoções profundas, horizontes amplos e oportunidades que se abrem; mar calmo indica serenidade e prosperidade, e mar agitado, mudanças que você tem força para atravessar.',
    genel: 'O mar, com a sua imensidão sem fim à vista, é ao mesmo tempo símbolo de liberdade e de profundidade. Se você sonhou com o mar, talvez esteja vivendo uma fase em que as suas emoções crescem, em que possibilidades amplas se abrem à sua frente ou em que você se prepara para uma viagem rumo ao desconhecido. Um mar calmo e bem azul fala de paz no coração e de assuntos que vão seguir pelo caminho certo. Um mar agitado e cheio de ondas, por outro lado, lembra emoções revoltas, um ritmo intenso ou um processo difícil de atravessar. Entrar no mar mostra coragem para se lançar a uma experiência nova, enquanto se afogar pode indicar que você se sente perdido no meio das próprias emoções. Observar o mar da praia sugere que você está avaliando de longe uma oportunidade em que ainda não deu o primeiro passo. A cor e o som das águas também definem o tom do sonho. Em que praia você está parado agora, olhando para o horizonte?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o mar costuma ser lido como um governante poderoso, um reino extenso ou uma grande fortuna. Beber a água do mar é entendido como um benefício que virá dessa figura e como ganho de bens. Nadar e atravessar o mar até a outra margem indica a saída de uma aflição, e se afogar nele, um mergulho exagerado nos assuntos deste mundo. O mar calmo é interpretado como tranquilidade, e o mar agitado, como medo e dificuldade. Os intérpretes colocam o estado das águas no centro da leitura.',
    psikolojik: 'Do ponto de vista psicológico, o mar simboliza a profundidade sem fim do inconsciente e a vastidão do mundo emocional. Jung considerava o mar uma das imagens mais fortes do inconsciente coletivo. Um mar tranquilo reflete equilíbrio interior, enquanto um mar revolto revela emoções reprimidas ou que ficaram intensas demais. Entrar no mar mostra que você está pronto para explorar o seu mundo de dentro, com curiosidade e sem pressa. Este sonho pede que você, em vez de temer a profundidade das suas emoções, aprenda a conhecê-las uma por uma.',
    durumlar: [
      {
        durum: 'Sonhar com mar agitado',
        anlam: 'O mar agitado fala de emoções revoltas, de um ritmo de trabalho intenso ou de muitas novidades chegando ao mesmo tempo na sua vida. Esse sonho não anuncia uma desgraça; ele mostra uma fase em que você precisa ficar atento e manter o equilíbrio. Quando as ondas se acalmam no sonho, é sinal de que a dificuldade vai passar. Nesta semana, crie para você um espaço tranquilo para respirar.',
      },
      {
        durum: 'Sonhar que entra no mar',
        anlam: 'Entrar no mar no sonho mostra que você está se lançando com coragem a uma experiência nova, a uma relação ou a um trabalho. Se a água estava morna e limpa, esse passo vai fazer bem a você. Um mar frio ou turvo, por outro lado, lembra que é preciso se preparar melhor antes de avançar. Comece esse novo caminho com um passo pequeno, mas firme.',
      },
      {
        durum: 'Sonhar que se afoga no mar',
        anlam: 'Afogar-se no mar mostra que as suas emoções ou as suas responsabilidades andam sufocando você. Por mais assustador que pareça, esse sonho é um sinal de que chegou a hora de pedir ajuda. Se você foi salvo, a leitura é de que vai superar a dificuldade. Nesta semana, converse com alguém de confiança com quem você possa dividir esse peso.',
      },
      {
        durum: 'Sonhar com mar calmo',
        anlam: 'Um mar calmo e transparente fala de paz no coração, de uma fase equilibrada e de assuntos que seguem no rumo certo. Nas leituras tradicionais, ele também é associado ao alívio e a dias de fartura. O sonho mostra que você está em paz com o seu mundo interior. Aproveite essa tranquilidade e reserve um tempo para fazer algo de que você gosta muito.',
      },
    ],
    umut: 'Mesmo depois da tempestade mais forte, o mar volta a se acalmar e a refletir o sol. O mundo interior que você carrega também vai reencontrar a serenidade depois das fases difíceis. Este sonho lembra que a profundidade das suas emoções é uma riqueza, e não uma ameaça. Hoje, feche os olhos por alguns minutos, imagine o som das ondas e deixe a sua respiração ficar mais lenta.',
    olumlama: 'Confio profundamente nas minhas emoções e preservo serenamente meu equilíbrio interior.',
    sss: [
      { s: 'Sonhar com mar costuma ser um sinal favorável?', c: 'Na maior parte das vezes, sim, já que o mar calmo fala de paz e de fartura. O mar agitado só indica uma fase que pede mais atenção e equilíbrio.' },
      { s: 'O que quer dizer ficar olhando o mar da praia?', c: 'Olhar o mar da praia mostra que você está avaliando as oportunidades à sua frente e olhando o futuro com esperança. É sinal de que um passo novo vem aí.' },
    ],
    ilgili: ['sonhar-com-agua', 'sonhar-com-peixe', 'sonhar-que-esta-nadando', 'sonhar-com-navio', 'sonhar-com-tempestade'],
    trSlug: 'deniz',
  },
  {
    slug: 'sonhar-com-chuva',
    sembol: 'Chuva',
    baslik: 'Sonhar com chuva',
    kategori: 'doga',
    ozet: 'Sonhar com chuva é sinal de bênção, de limpeza e de um alívio que chega depois da espera; uma chuva mansa indica fartura e renovação, e uma pancada de verão, tristezas que passam logo.',
    genel: 'A chuva é uma graça que dá vida à terra seca, limpa o ar e traz fartura para quem planta e para quem espera. Se você sonhou com chuva, talvez uma limpeza, um alívio ou uma bênção que você espera há muito tempo esteja se aproximando. Uma chuva fina e morna fala de acontecimentos bons que vão deixar o seu coração mais leve, como um respiro depois de dias abafados. Um temporal, por outro lado, pode mostrar emoções acumuladas que se descarregam de uma vez ou mudanças que chegam depressa. Tomar chuva no sonho conta que as suas preocupações estão sendo lavadas e que você está ficando mais leve por dentro. Fugir da chuva lembra que você talvez esteja evitando encarar o que sente, enquanto o sol que aparece depois dela é o sinal da claridade que vem depois de uma fase difícil. O lugar onde a chuva caía e a força dela também ajudam a entender o recado do sonho. A chuva do seu sonho trouxe paz ou deixou você com frio?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a chuva costuma ser lida como misericórdia, fartura e graça divina. A chuva que cai na hora certa e com suavidade indica abundância, preços baixos e o fim das preocupações. Quando a chuva cai só sobre uma casa, a leitura é de um sustento especial para quem mora ali. Já a chuva que causa estragos, que vem com granizo ou que provoca enchente é interpretada como sinal de uma dificuldade. De modo geral, os intérpretes enxergam a chuva como uma bênção.',
    psikolojik: 'Do ponto de vista psicológico, a chuva simboliza a limpeza emocional e a tristeza ou o luto que escorrem e vão embora. Os sonhos com chuva muitas vezes correspondem às lágrimas ou a emoções reprimidas que finalmente se soltam. Sentir paz debaixo da chuva mostra que você aceita o que sente, sem brigar com as próprias lágrimas. Fugir dela pode indicar que você anda adiando um confronto com as próprias emoções. Este sonho pede que você deixe as suas emoções correrem, com a mesma naturalidade de uma chuva de verão, e perceba o alívio que vem logo depois.',
    durumlar: [
      {
        durum: 'Sonhar que toma chuva',
        anlam: 'Tomar chuva no sonho mostra que as suas preocupações estão sendo lavadas, que você está ficando mais leve por dentro e que uma página nova vai começar. Se você gostou de se molhar, está pronto para abraçar as suas emoções. Se sentiu frio, precisa se tratar com um pouco mais de carinho. Nesta semana, alivie o peito dividindo com alguém uma emoção que cansa você.',
      },
      {
        durum: 'Sonhar com um temporal',
        anlam: 'Um temporal no sonho fala de emoções acumuladas que se descarregam de uma vez ou de mudanças que chegam depressa. Pode parecer sufocante no começo, mas o alívio vem logo em seguida. Nas leituras tradicionais, a chuva abundante é vista como fartura. Em vez de resistir à velocidade da mudança, procure se adaptar a ela no seu ritmo, com calma e sem culpa, confiando no que você já sabe fazer.',
      },
      {
        durum: 'Sonhar que reza pedindo chuva',
        anlam: 'Rezar pedindo chuva no sonho mostra que você está pronto para receber um acontecimento, uma resposta ou uma porta de fartura que espera há muito tempo. Se a chuva caiu depois da prece, a leitura é de que o seu desejo vai ser atendido. O sonho lembra que a sua paciência vai ter recompensa. Hoje, dê um pequeno passo em direção àquilo que você tanto espera.',
      },
      {
        durum: 'Sonhar com sol depois da chuva',
        anlam: 'Ver o sol aparecer depois da chuva mostra que uma fase difícil terminou e que dias mais claros estão começando. Quando vem acompanhado de um arco-íris, esse sonho indica uma esperança que se renova. Ele também aponta que você está perto de colher o fruto do seu esforço. Prepare-se para dividir essa boa notícia com as pessoas que você ama.',
      },
    ],
    umut: 'Depois da chuva, a terra fica mais fértil e o ar, mais limpo. Na sua vida, cada gota que escorre também abre espaço para um broto novo. Este sonho lembra que, depois da limpeza, a fartura costuma chegar sem fazer barulho. Hoje, abra a janela, respire fundo e pense num desejo que você gostaria de ver florescer dentro de você nos próximos meses.',
    olumlama: 'Deixo a chuva purificar meu coração e recebo agradecidamente toda abundância abençoada.',
    sss: [
      { s: 'Sonhar com chuva costuma anunciar coisas boas?', c: 'Costuma, sim, porque a chuva é ligada à misericórdia, à fartura e à limpeza. Uma chuva mansa fala do fim das preocupações e de dias mais leves.' },
      { s: 'O que significa sonhar com chuva de granizo?', c: 'O granizo fala de uma dificuldade repentina e de curta duração. Quase sempre é passageira, e depois dela vem uma fase mais calma e tranquila para você.' },
    ],
    ilgili: ['sonhar-com-agua', 'sonhar-com-tempestade', 'sonhar-com-enchente', 'sonhar-com-o-sol', 'sonhar-com-guarda-chuva'],
    trSlug: 'yagmur',
  },
  {
    slug: 'sonhar-com-neve',
    sembol: 'Neve',
    baslik: 'Sonhar com neve',
    kategori: 'doga',
    ozet: 'Sonhar com neve indica calma, pureza e um tempo de pausa que prepara o recomeço; neve branca e limpa aponta para fartura e paz, e a neve que derrete, para problemas que se dissolvem.',
    genel: 'A neve é um milagre da natureza que cobre o mundo com um manto branco, abafa os sons e transforma tudo numa página limpa. Se você sonhou com neve, talvez esteja se preparando para um recomeço, para uma limpeza interior ou para uma fase tranquila de descanso. A neve caindo em flocos grandes fala de fartura e de paz no coração. Um tapete de neve branca e intocada mostra a vontade de apagar as marcas do passado e abrir uma página nova. Uma nevasca ou uma estrada bloqueada pela neve, por outro lado, pode lembrar que você precisa esperar um pouco e não se apressar. Caminhar na neve fala de avançar com paciência, e fazer um boneco de neve mostra a alegria da criança que mora em você. A neve derretendo é o sinal de que uma situação congelada começa a se desfazer, e, se a paisagem branca era conhecida, o sonho fala de algo próximo da sua rotina. No sonho, a neve deu a você uma sensação de calma ou de frio?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a neve que cai na sua estação costuma ser lida como fartura, abundância e fim das preocupações. Comer neve ou juntá-la com as mãos é entendido como um sustento lícito e como alívio no coração. A neve fora de época ou que causa estragos, por outro lado, é interpretada como dificuldade, doença ou assuntos que ficam parados. Para alguns intérpretes, a neve que derrete indica uma tristeza que passa. De modo geral, a neve é vista nessa tradição com bons olhos.',
    psikolojik: 'Do ponto de vista psicológico, a neve simboliza a pureza, o recomeço e, às vezes, emoções congeladas que ainda não foram expressas. Uma paisagem coberta de neve pode refletir a necessidade que a mente tem de silêncio e de calma. Sentir frio no meio da neve fala de uma distância emocional ou de uma sensação de solidão. A neve que derrete, por sua vez, mostra que essas emoções começam a se soltar. Este sonho pede que você abra para si um espaço silencioso de descanso e se prepare com calma para a página nova que vem por aí.',
    durumlar: [
      {
        durum: 'Sonhar com neve caindo',
        anlam: 'Ver a neve caindo no sonho fala de fartura, de uma fase tranquila e de uma página nova que se abre na sua vida. Flocos grandes e abundantes são associados à chegada da abundância. Se a neve não deixava você com frio, essa fase vai trazer paz. Nesta semana, reserve para você uma noite silenciosa e descansada, longe das telas.',
      },
      {
        durum: 'Sonhar que anda na neve',
        anlam: 'Andar na neve no sonho mostra que você avança com paciência e cuidado num processo que exige atenção. Se as suas pegadas ficavam bem marcadas, o seu esforço vai deixar uma marca. Se você tinha dificuldade para caminhar, o sonho lembra que é hora de diminuir o ritmo. Continue seguindo em direção ao seu objetivo com passos pequenos, mas seguros.',
      },
      {
        durum: 'Sonhar com neve derretendo',
        anlam: 'A neve derretendo fala de uma situação congelada, de uma briga ou de uma espera que começa a se desfazer. O sonho indica que um assunto parado há muito tempo vai voltar a andar. É como se ele sussurrasse que a primavera está perto. No assunto que você gostaria de ver resolvido, seja quem dá hoje o primeiro passo caloroso, sem esperar pelo outro.',
      },
      {
        durum: 'Sonhar com guerra de bolas de neve',
        anlam: 'Brincar de guerra de bolas de neve no sonho mostra a alegria da criança que existe em você, os momentos gostosos divididos com quem você ama e uma sensação de leveza. O sonho lembra que você precisa de mais brincadeira e de mais risadas nos seus dias. As pessoas que brincavam com você representam aquelas de quem você se sente perto. Nesta semana, faça um plano para rir junto com quem você ama.',
      },
    ],
    umut: 'A neve protege a terra durante todo o inverno e, na primavera, vira água para alimentá-la. As suas fases mais silenciosas e paradas também são, na verdade, a preparação de um crescimento novo. Este sonho lembra que uma página em branco pertence a você e espera a sua história. Hoje, escreva num papel um assunto que você gostaria de recomeçar do zero.',
    olumlama: 'Recomeço serenamente numa página imaculada e reencontro minha paz profunda no silêncio.',
    sss: [
      { s: 'Sonhar com neve costuma ser sinal de coisa boa?', c: 'Costuma, sim, sobretudo quando a neve cai na estação certa do ano. Nesse caso, ela é sinal de fartura, de paz no coração e de um recomeço.' },
      { s: 'O que significa sonhar com neve caindo no verão?', c: 'A neve fora de época fala de um acontecimento inesperado na sua vida. Por mais que surpreenda, quase sempre se trata de uma situação passageira.' },
    ],
    ilgili: ['sonhar-com-chuva', 'sonhar-com-agua', 'sonhar-com-tempestade', 'sonhar-com-arvore', 'sonhar-com-luz'],
    trSlug: 'kar',
  },
];

export const RUYA_CEVAPLARI_PT_2: RuyaCevapPaketi = {
  su: [
    {
      s: 'O que significa sonhar com água na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com água, na tradição islâmica de interpretação dos sonhos, é associado sobretudo à vida, ao sustento, ao conhecimento e à bênção. Beber água limpa e doce é lido como ganho honesto, saúde e vida longa, enquanto água turva ou amarga anuncia uma fase mais difícil, que pede paciência. Água limpa correndo dentro de casa é entendida como fartura para toda a família, e uma fonte que brota no quintal, como um bem que chega sem esforço. Quando a água transborda e invade a casa, alguns intérpretes veem sinal de discórdia ou de preocupações que se espalham. Por isso a limpidez da água é considerada a chave da leitura, mais do que a quantidade. Lembre-se de que essas interpretações descrevem tendências simbólicas da tradição e não são uma sentença sobre o seu futuro. Ao acordar, anote a cor, o movimento e a temperatura da água, e como você se sentiu diante dela. Pergunte-se em que área da sua vida você gostaria de receber mais clareza e renovação. Assim como a água encontra o próprio caminho, você também pode abrir espaço para dias mais serenos.',
    },
    {
      s: 'O que sonhar com água revela do ponto de vista psicológico?',
      c: 'Do ponto de vista psicológico, sonhar com água costuma revelar o estado do seu mundo emocional, porque a água é uma das imagens mais antigas do inconsciente. Jung via na profundidade da água as camadas da psique que ainda não exploramos, e muitos terapeutas usam essa imagem para falar de sentimentos guardados. Água calma e transparente reflete equilíbrio, enquanto ondas, correnteza forte ou água transbordando mostram emoções reprimidas que querem vir à tona. Beber água pode expressar a necessidade de se nutrir e de receber cuidado, e mergulhar, a vontade de conhecer a si mesmo mais a fundo. Cair na água sem querer às vezes indica que você foi pego de surpresa por um sentimento que não esperava. Essas leituras são tendências gerais e simbólicas, não um diagnóstico. Um bom exercício é escrever, logo ao acordar, três palavras que descrevam a água do sonho e três que descrevam o seu humor naquele dia. Pergunte-se que emoção você tem segurado e o que aconteceria se a deixasse fluir um pouco mais. Quando os sentimentos encontram espaço, a água interior tende a clarear por conta própria.',
    },
  ],
  deniz: [
    {
      s: 'O que significa sonhar com mar na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com mar, na tradição islâmica de interpretação dos sonhos, costuma ser lido como um governante poderoso, um reino extenso, uma grande fortuna ou um conhecimento profundo. Beber a água do mar é entendido pelos intérpretes como um benefício que virá dessa figura importante e como ganho de bens. Um mar calmo e transparente é associado à tranquilidade e à abundância, enquanto um mar revolto e escuro aponta para medo e aflição. Nadar até alcançar a outra margem indica a saída de uma dificuldade, e se afogar no mar, um mergulho exagerado nos assuntos deste mundo. Tirar peixes ou pérolas do mar é ligado a um sustento abençoado e a um ganho inesperado. Essas são tendências gerais da tradição, e não uma sentença; o melhor é pensar no sonho junto com o que está acontecendo na sua vida. Ao acordar, anote como estavam as águas e o que você fazia diante delas. Assim como o mar não tem fim à vista, à sua frente também existem possibilidades amplas que você ainda não explorou.',
    },
    {
      s: 'O que sonhar com mar simboliza do ponto de vista psicológico?',
      c: 'Sonhar com mar, do ponto de vista psicológico, simboliza a profundidade do inconsciente e a vastidão do seu mundo emocional. Jung via o mar como uma das imagens mais fortes do inconsciente coletivo e relacionava as suas profundezas às emoções que ainda não foram exploradas. Um mar calmo mostra que você está em equilíbrio e em paz com o que sente, enquanto um mar agitado reflete emoções reprimidas ou intensas demais. Entrar no mar indica que você está pronto para explorar o seu mundo interior, e observá-lo da praia mostra que ainda olha para as suas emoções de longe. O medo de se afogar pode revelar que os sentimentos andam sufocando você mais do que você admite. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico. Pergunte a si mesmo se está sendo levado pelas ondas das suas emoções ou se está nadando junto com elas, e anote a resposta ao acordar. À medida que aceita a profundidade do que sente, você descobre que ela não é um perigo, e sim uma riqueza.',
    },
  ],
  yagmur: [
    {
      s: 'O que significa sonhar com chuva na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com chuva, na tradição islâmica de interpretação dos sonhos, costuma ser lido como misericórdia, fartura e graça divina. A chuva que cai na hora certa, com suavidade e sem causar estragos, é vista pelos intérpretes como sinal de abundância, de preços baixos, do fim das preocupações e de preces atendidas. Quando a chuva cai só sobre uma casa ou sobre um bairro, a leitura é de um sustento especial para quem mora ali, ou de uma provação. A chuva que traz granizo, pedras ou enchente, por outro lado, é associada a uma dificuldade, a uma doença ou a um aperto que atinge a comunidade. Fazer a ablução ou se lavar com água da chuva é ligado à purificação das faltas e ao arrependimento aceito. Essas são tendências gerais da tradição, e não uma sentença; o melhor é pensar no sonho junto com a sua própria vida. Ao acordar, anote como a chuva caía e o que você sentiu debaixo dela. Assim como a chuva devolve a vida à terra seca, você pode confiar que a fartura que chega vai fazer você florescer de novo.',
    },
    {
      s: 'O que significa sonhar que está tomando chuva?',
      c: 'Sonhar que está tomando chuva mostra que as suas preocupações estão sendo lavadas, que você está ficando mais leve por dentro e que se sente pronto para começar uma página nova. Se você gostou de se molhar, o sonho revela que aceita as suas emoções e que largou um peso acumulado há muito tempo. Se tremia de frio, lembra uma fase em que você se sente desprotegido e precisa de um pouco mais de carinho. Caminhar na chuva ao lado de alguém pode indicar que o laço entre vocês vai se fortalecer. Correr para se abrigar, por sua vez, pode mostrar que você ainda evita olhar de frente para o que sente. Nas leituras tradicionais, ser molhado pela chuva é associado à misericórdia e à purificação. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico. Pergunte a si mesmo o que gostaria de ver lavado e levado embora neste momento, e anote a resposta logo ao acordar. Como o sol que aparece depois da chuva, cada peso que você solta abre lugar para dias mais claros e leves.',
    },
  ],
  kar: [
    {
      s: 'O que significa sonhar com neve na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com neve, na tradição islâmica de interpretação dos sonhos, costuma ser lido conforme a estação em que ela cai e os estragos que provoca. A neve que cai na época certa e com suavidade é vista pelos intérpretes como sinal de fartura, de abundância, de preços baixos e do fim das preocupações. Juntar neve ou comê-la é associado a um sustento lícito e a um coração aliviado. A neve fora de época, que fecha as estradas ou causa prejuízos, por outro lado, é ligada a uma dificuldade, a uma doença ou a assuntos que ficam parados por um tempo. Em algumas leituras, a neve que derrete ao sol indica uma tristeza que passa, e caminhar sobre ela, um trabalho que vai ser vencido com paciência. Essas são tendências gerais da tradição, e não uma sentença; o melhor é pensar no sonho junto com as circunstâncias da sua vida. Ao acordar, anote como a neve caía e o que você sentiu diante dela. Assim como a neve protege a terra no inverno e a alimenta na primavera, os seus dias mais parados podem estar preparando uma fartura nova.',
    },
    {
      s: 'O que sonhar com neve caindo revela do ponto de vista psicológico?',
      c: 'Sonhar com neve caindo, do ponto de vista psicológico, fala de purificação, de recomeço e de uma necessidade de silêncio na mente. A neve que cobre tudo com um manto branco reflete a vontade de apagar as marcas do passado e de abrir uma página limpa. Sentir paz no meio da neve mostra que você está pronto para descansar depois de uma fase intensa. Sentir frio ou ficar preso na estrada, por outro lado, pode falar de uma distância emocional, de solidão ou de emoções congeladas que ainda não foram expressas. A neve derretendo indica que esses sentimentos estão começando a se soltar. Fazer um boneco de neve ou brincar na neve, por sua vez, fala da alegria da criança que existe em você. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico. Pergunte a si mesmo em que assunto da sua vida gostaria de abrir uma página em branco, e anote a resposta logo ao acordar. Quando você abre um pouco de espaço para o silêncio, sente que, como a terra sob a neve, também está pronto para brotar de novo.',
    },
  ],
};
