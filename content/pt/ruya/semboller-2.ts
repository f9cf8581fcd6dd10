// Portuguese dream records of the catalogue's positions 30 to 57, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

/**
 * Each record is tied to its Turkish counterpart by `trSlug`, while `slug` is the Portuguese form:
 * 'sonhar-com-agua' carries 'su', and 'su' is also the key of its answers in RUYA_CEVAPLARI_PT_2.
 * Changing a `trSlug` here without that key would part the two. `kategori` stays a Turkish key
 * ('doga', 'nesneler', 'yiyecekler') and is not text to translate. `ilgili` holds Portuguese
 * slugs, not Turkish ones, and may point outside this array, as 'sonhar-com-rio' does, so a
 * renamed slug must be changed in the `ilgili` lists that name it too. Records here keep four
 * `durumlar`, two `sss` and five `ilgili`. `readonly` guards the array at compile time only.
 */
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
  {
    slug: 'sonhar-com-fogo',
    sembol: 'Fogo',
    baslik: 'Sonhar com fogo',
    kategori: 'doga',
    ozet: 'Sonhar com fogo aponta para paixão, energia e transformação; um fogo que aquece e ilumina indica força e clareza, e um fogo sob controle, a capacidade de renovar o que já se desgastou.',
    genel: 'O fogo é uma força que aquece, ilumina e transforma, mas que, quando sai do controle, pode queimar e destruir. Se você sonhou com fogo, talvez uma paixão forte, uma raiva ou uma grande vontade de mudar esteja pegando fogo dentro de você. Um fogo tranquilo, aceso no fogão ou na lareira, fala do calor da casa, do amor e de um lar seguro, onde dá gosto voltar. Um incêndio que cresce e se espalha, por outro lado, lembra que emoções reprimidas ou uma situação que você não consegue controlar estão pedindo atenção. Apagar o fogo mostra que você está pronto para acalmar uma tensão antes que ela cresça e tome conta de tudo. Ficar no meio das chamas sem se queimar pode indicar que você vai sair mais forte de uma prova difícil. A cor do fogo, o calor dele e o que ele fez você sentir definem a direção da leitura. O fogo que existe em você neste momento aquece ou queima?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o fogo costuma ser lido de duas maneiras: o fogo que ilumina e não causa dano representa orientação, conhecimento e prestígio, enquanto o fogo que queima e destrói é entendido como discórdia, guerra ou uma grande aflição. O fogo tomando conta de uma casa aponta para tensões dentro da família, e se aquecer junto ao fogo indica um benefício vindo de alguém com autoridade. Apagar o fogo é associado a acalmar uma discórdia. Os intérpretes colocam no centro da leitura o fato de o fogo ferir ou não quem sonha.',
    psikolojik: 'Do ponto de vista psicológico, o fogo é o símbolo da paixão, da energia criativa e da raiva. Um fogo sob controle mostra que você consegue lidar com as suas emoções e aproveitar bem a energia que tem por dentro. Um incêndio que cresce pode refletir emoções reprimidas chegando ao ponto de explodir. Fugir do fogo indica que você evita encarar um sentimento intenso. Este sonho pede que você, em vez de apagar o fogo que carrega, aprenda a dar a ele uma direção que faça sentido para a sua vida e que aqueça quem está por perto.',
    durumlar: [
      {
        durum: 'Sonhar com incêndio em casa',
        anlam: 'Ver um incêndio na sua casa mostra que uma tensão acumulada na família ou no seu mundo interior está pedindo atenção. Esse sonho não anuncia uma catástrofe; ele indica que chegou a hora de uma conversa adiada ou de uma mudança. Se você conseguiu apagar o fogo, a leitura é de que vai resolver o problema. Nesta semana, experimente puxar uma conversa tranquila com quem mora com você.',
      },
      {
        durum: 'Sonhar que acende um fogo',
        anlam: 'Acender um fogo no sonho mostra que você está colocando energia num trabalho novo, numa paixão ou numa relação. Se o fogo pegou com facilidade, os seus assuntos vão avançar depressa. Se foi difícil acender, você está num começo que pede paciência e preparo. Alimente esse entusiasmo com passos pequenos e constantes, no seu próprio ritmo.',
      },
      {
        durum: 'Sonhar que apaga o fogo',
        anlam: 'Apagar o fogo no sonho mostra que você está pronto para acalmar uma tensão e colocar uma raiva sob controle. Nas leituras tradicionais, o sonho é associado a abafar uma discórdia e a devolver a paz. Ele também revela a sua capacidade de assumir responsabilidades. Experimente usar essa força tranquilizadora numa relação que anda cansando você.',
      },
      {
        durum: 'Sonhar que não se queima no fogo',
        anlam: 'Ficar no meio do fogo sem se queimar mostra que você vai sair de uma prova difícil sem danos e ainda mais forte. O sonho indica que a sua resistência interior e a sua fé são sólidas. Em algumas leituras, ele é associado a uma proteção espiritual. Guarde a confiança que tem em si e lembre-se dessa força nos momentos difíceis.',
      },
    ],
    umut: 'O fogo mostra o caminho no escuro e reúne as pessoas quando faz frio. O fogo que existe em você, quando segue na direção certa, também vai aquecer você e as pessoas que você ama. Este sonho lembra que a paixão não é um perigo, e sim uma força que pode mover a sua vida. Hoje, dedique um pouco de tempo a alguma coisa que deixa você entusiasmado de verdade.',
    olumlama: 'Conduzo sabiamente meu fogo interior e transformo minha paixão em belíssimas realizações.',
    sss: [
      { s: 'Sonhar com fogo quer dizer sempre algo negativo?', c: 'Não, porque o fogo que não causa dano fala de paixão e de clareza. Apenas o incêndio que se espalha aponta para uma situação que pede atenção.' },
      { s: 'O que significa sonhar que acende uma vela?', c: 'Acender uma vela fala de esperança, de prece e de concentrar-se num desejo. É sinal de que uma luz pequena, mas firme, vai iluminar o seu caminho.' },
    ],
    ilgili: ['sonhar-com-luz', 'sonhar-com-o-sol', 'sonhar-com-casa', 'sonhar-com-briga', 'sonhar-com-cigarro'],
    trSlug: 'ates',
  },
  {
    slug: 'sonhar-com-terremoto',
    sembol: 'Terremoto',
    baslik: 'Sonhar com terremoto',
    kategori: 'doga',
    ozet: 'Sonhar com terremoto não anuncia uma catástrofe: indica mudanças grandes que sacodem velhas certezas e abrem espaço para bases mais firmes e para uma vida mais verdadeira.',
    genel: 'O terremoto é o chão que parecia firme tremendo de repente, e no sonho ele costuma simbolizar uma mudança súbita ou a confiança que balança. Se você sonhou com um terremoto, talvez esteja à beira de uma transformação profunda numa relação, no trabalho ou no seu jeito de pensar. Um tremor leve fala de um pequeno susto ou de uma preocupação passageira. Um terremoto forte, que derruba prédios, pode mostrar que uma ordem antiga está prestes a dar lugar a uma nova, mesmo que isso assuste no começo. Escapar ileso do terremoto indica que você vai sair mais forte dessa mudança. Tentar proteger as pessoas que você ama reflete o carinho e a responsabilidade que sente por elas, mesmo quando tudo parece fora do lugar. Reconstruir tudo depois do tremor fala do desejo de erguer bases mais sólidas. Que chão anda tremendo na sua vida, e o que você gostaria de reconstruir?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o terremoto costuma ser lido como um grande acontecimento que atinge o povo de um lugar, como a dureza de um governante ou como um abalo na sociedade. Quando o tremor sacode só uma casa, a leitura é de uma dificuldade para a família que mora ali. Ver fartura depois do terremoto indica que o aperto vai virar abundância. Para alguns intérpretes, a terra que se abre e deixa brotar água é um sinal bom. Escapar do terremoto é associado pelos intérpretes ao alívio.',
    psikolojik: 'Do ponto de vista psicológico, o terremoto simboliza o abalo da confiança básica e a ansiedade de lidar com mudanças que fogem do controle. Esse sonho aparece com mais frequência em fases de grandes decisões, de perdas ou de mudança de casa. A força do tremor reflete a intensidade da incerteza que você está vivendo. Conseguir se reerguer depois do terremoto mostra que a sua resistência interior e a sua capacidade de adaptação são fortes. Este sonho pede que você construa uma base mais firme no lugar do chão que tremeu.',
    durumlar: [
      {
        durum: 'Sonhar com um tremor leve',
        anlam: 'Um tremor leve no sonho fala de um pequeno susto, de uma notícia inesperada ou de uma preocupação passageira. Esse sonho não aponta para um grande perigo, e sim para um detalhe que pede a sua atenção. Se o tremor passou logo, o assunto também vai se resolver depressa. Nesta semana, revise a sua rotina e tome uma pequena precaução que deixe você mais tranquilo.',
      },
      {
        durum: 'Sonhar com prédios desabando',
        anlam: 'Ver prédios desabando num terremoto mostra que uma ordem antiga, um hábito ou um jeito de pensar está chegando ao fim. Por mais assustador que pareça, esse sonho anuncia uma mudança que vai abrir lugar para uma estrutura mais sólida. Sair dos escombros mostra a sua força para recomeçar. Em vez de resistir à mudança, tente planejar com calma a base nova que você quer construir.',
      },
      {
        durum: 'Sonhar que escapa de um terremoto',
        anlam: 'Escapar ileso de um terremoto mostra que você vai atravessar uma fase difícil e sair dela mais forte. Nas leituras tradicionais, o sonho também é associado à saída de uma aflição e ao alívio. Ele lembra que você pode confiar na sua resistência interior. Agradeça a si mesmo por cada pequena vitória que conquistou nesta fase.',
      },
      {
        durum: 'Sonhar que busca quem ama no tremor',
        anlam: 'Procurar as pessoas que você ama durante um terremoto reflete o laço profundo que você tem com elas e o medo de perdê-las. Se você as encontrou, o sonho mostra que esse vínculo é sólido. Ele também fala da vontade de passar mais tempo ao lado delas. Nesta semana, ligue para alguém que você valoriza e pergunte como essa pessoa está.',
      },
    ],
    umut: 'Os prédios erguidos depois de um terremoto costumam ficar sobre bases mais firmes do que as antigas. Os abalos da sua vida também podem dar lugar a uma ordem mais forte e mais consciente. Este sonho lembra que a força de reconstruir o que caiu está em você. Hoje, escolha uma área da sua vida que você gostaria de deixar mais sólida e pense no primeiro tijolo.',
    olumlama: 'Permaneço firme quando tudo estremece e edifico minha vida sobre alicerces inabaláveis.',
    sss: [
      { s: 'Sonhar com terremoto anuncia uma coisa ruim?', c: 'Não, ele fala sobretudo de uma mudança repentina ou de uma confiança que balançou. Escapar do tremor mostra que você vai atravessar essa fase mais forte.' },
      { s: 'O que significa fugir de um terremoto no sonho?', c: 'Fugir de um terremoto mostra a vontade de se proteger de uma mudança. Chegar a um lugar seguro indica que você vai se livrar das preocupações.' },
    ],
    ilgili: ['sonhar-com-enchente', 'sonhar-com-tempestade', 'sonhar-com-casa', 'sonhar-com-construcao', 'sonhar-que-esta-caindo'],
    trSlug: 'deprem',
  },
  {
    slug: 'sonhar-com-enchente',
    sembol: 'Enchente',
    baslik: 'Sonhar com enchente',
    kategori: 'doga',
    ozet: 'Sonhar com enchente não é sinal de ruína: aponta para emoções que transbordam e pedem cuidado, para uma limpeza profunda e para a força de recomeçar quando as águas baixam.',
    genel: 'A enchente é uma correnteza forte que sobe de repente e arrasta tudo o que encontra pela frente. Se você sonhou com uma enchente, talvez existam emoções transbordando dentro de você, difíceis de controlar, ou acontecimentos que avançam depressa na sua vida. Observar a enchente de longe mostra que você está avaliando a situação a uma distância segura. A água da enchente entrando na sua casa lembra que uma tensão acumulada na família ou no seu mundo interior já ficou visível. Escapar da enchente ou subir para um lugar alto indica que você vai superar essa dificuldade. Uma enchente de água barrenta e turva fala de emoções misturadas, enquanto uma água limpa simboliza uma limpeza profunda. A terra limpa que aparece depois que as águas baixam conta que o que você viveu vai abrir espaço para um começo novo. Que emoção chegou ao ponto de transbordar em você nestes dias?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a enchente costuma ser lida como o ataque de um inimigo, a injustiça de um governante ou uma desgraça que chega de repente. Quando a enchente derruba casas, a leitura é de uma dificuldade para o povo, e quando passa sem causar estragos, de um medo passageiro. Para alguns intérpretes, a enchente de água limpa é sinal de fartura e abundância. Escapar da enchente é associado à proteção contra o mal de um adversário. Os intérpretes medem a leitura pelo tamanho do estrago que as águas provocam.',
    psikolojik: 'Do ponto de vista psicológico, a enchente simboliza emoções reprimidas que transbordam e o medo de perder o controle. A tristeza, a raiva ou o estresse adiados por muito tempo podem aparecer no sonho como uma enchente. Ser arrastado pelas águas mostra que você se sente impotente diante dos acontecimentos, enquanto subir num lugar alto revela a sua força para se proteger. Quando as águas baixam, é sinal de um alívio emocional. Este sonho pede que você, em vez de acumular o que sente, expresse as suas emoções no momento certo.',
    durumlar: [
      {
        durum: 'Sonhar com enchente dentro de casa',
        anlam: 'Ver a sua casa invadida por uma enchente mostra que emoções acumuladas no lar ou no seu mundo interior chegaram ao ponto de transbordar. Esse sonho não anuncia uma desgraça; ele indica que é hora de cuidar de um assunto adiado. Ver a água baixando mostra que a situação vai melhorar. Tente começar uma conversa franca e tranquila com quem mora com você.',
      },
      {
        durum: 'Sonhar que escapa de uma enchente',
        anlam: 'Escapar de uma enchente mostra que você vai atravessar uma situação difícil, que avança depressa, e sair dela mais forte. Nas leituras tradicionais, o sonho também é associado à proteção contra uma aflição. Subir para um lugar alto indica que você aprendeu a olhar para os acontecimentos de um ponto de vista mais amplo. Nesta fase, manter a calma vai ser o seu apoio mais forte.',
      },
      {
        durum: 'Sonhar com enchente de lama',
        anlam: 'Uma enchente de lama simboliza emoções misturadas, uma situação pouco clara ou fofocas que cansam você. O sonho lembra que você não deve tomar decisões apressadas num assunto que confunde a sua cabeça. Saber que a água vai assentar com o tempo vai dar a você mais paciência. Nesta semana, tente ficar um pouco longe dos ambientes que deixam as suas ideias turvas.',
      },
      {
        durum: 'Sonhar que é arrastado pela enchente',
        anlam: 'Ser arrastado pela enchente mostra que você não está conseguindo acompanhar a velocidade dos acontecimentos e sente que perdeu o controle. Agarrar-se a um galho ou chegar à margem indica que você vai encontrar apoio. O sonho lembra que você não precisa carregar tudo sozinho. Não tenha receio de pedir ajuda a alguém em quem confia.',
      },
    ],
    umut: 'Depois de uma enchente, a terra fica mais fértil, porque a água leva até ela uma vida nova. As fases de transbordamento da sua vida também podem deixar para trás um terreno cheio de fartura. Este sonho lembra que, quando você deixa as emoções correrem, volta a respirar. Hoje, escreva num papel a emoção que mais cansa você e, depois, experimente deixá-la ir.',
    olumlama: 'Acolho calmamente minhas emoções intensas e reencontro meu equilíbrio após cada tempestade.',
    sss: [
      { s: 'Sonhar com enchente é sempre um mau presságio?', c: 'Nem sempre, já que a enchente costuma falar de emoções que transbordam. Escapar das águas é sinal de que você vai superar a dificuldade.' },
      { s: 'O que significa sonhar com enchente de água limpa?', c: 'Em algumas leituras, a enchente de água limpa é vista como fartura e abundância. Ela fala de uma mudança que chega depressa, mas que vai fazer bem a você.' },
    ],
    ilgili: ['sonhar-com-agua', 'sonhar-com-chuva', 'sonhar-com-terremoto', 'sonhar-com-tempestade', 'sonhar-com-rio'],
    trSlug: 'sel',
  },
  {
    slug: 'sonhar-com-a-lua',
    sembol: 'Lua',
    baslik: 'Sonhar com a lua',
    kategori: 'doga',
    ozet: 'Sonhar com a lua indica intuição, beleza e ciclos que se renovam. A lua cheia aponta para desejos realizados e prestígio, e a lua crescente, para algo bom que começa a crescer.',
    genel: 'A lua é a luz que clareia o céu escuro, muda de forma a cada fase e acompanha a noite em silêncio, sem pedir nada em troca. Se você sonhou com a lua, talvez esteja numa fase em que a sua intuição fica mais forte, em que você se volta para o seu mundo interior ou em que um desejo começa a amadurecer. Uma lua cheia e brilhante fala de um assunto que se completa e de um desejo do coração que encontra resposta. Uma lua crescente fininha mostra os primeiros passos de um começo novo, ainda tímido, mas cheio de promessa. Uma lua escondida atrás das nuvens ou escurecida, por outro lado, lembra emoções confusas ou uma verdade que ainda não veio à tona. O reflexo da lua na água fala da ligação entre as suas emoções e a sua intuição. Passar muito tempo olhando para a lua no sonho mostra que você anda escutando os seus sonhos e as suas saudades. Que desejo seu está esperando a lua cheia?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a lua costuma ser lida como um governante, um ministro, uma pessoa sábia ou um parente muito querido. A lua cheia e brilhante é vista como sinal de prestígio, de um desejo atendido e de uma boa notícia. Quando a lua cai no colo de quem sonha, alguns intérpretes leem um casamento ou o nascimento de um filho abençoado. O eclipse ou a lua que escurece, por outro lado, apontam para uma dificuldade que atinge alguém importante. Os intérpretes usam o brilho da lua como medida da leitura.',
    psikolojik: 'Do ponto de vista psicológico, a lua simboliza a intuição, os ciclos emocionais e o lado feminino do inconsciente. Jung ligou a lua muitas vezes à anima e à aceitação interior. Sonhar com a lua cheia fala de uma fase em que as emoções ficam mais intensas e a consciência de si se amplia, enquanto uma lua escurecida pode refletir emoções reprimidas ou cansaço. Assim como a lua tem as suas fases, o seu humor também sobe e desce de forma natural, e isso não é defeito nenhum. Este sonho pede que você respeite o seu ritmo interior e confie na sua intuição.',
    durumlar: [
      {
        durum: 'Sonhar com lua cheia',
        anlam: 'Ver a lua cheia no sonho fala de um assunto que se completa, de receber a recompensa pelo seu esforço e de emoções que chegam à sua forma mais clara. Nas leituras tradicionais, ela é associada a um desejo atendido. Nesta fase, você também sente a intuição mais forte do que o normal. Hoje, pense em silêncio num desejo que amadurece no seu coração e dê um pequeno passo por ele.',
      },
      {
        durum: 'Sonhar com lua crescente',
        anlam: 'Ver uma lua crescente bem fininha no sonho mostra os primeiros passos de um começo novo e um processo que vai crescer com esperança. Uma oportunidade que ainda parece pequena vai se completar com o tempo. O sonho lembra que você precisa ter paciência e não abandonar o que começou. Experimente definir uma intenção nova e escrevê-la num lugar onde você a veja todos os dias.',
      },
      {
        durum: 'Sonhar com eclipse da lua',
        anlam: 'Um eclipse da lua no sonho fala de uma incerteza passageira, de uma emoção que ficou na sombra ou de uma preocupação com alguém próximo. Essa situação não é permanente: quando o eclipse termina, a luz volta. O sonho lembra que você não deve tomar decisões com pressa neste momento. Reserve um tempo para descansar e olhar para dentro de si, sem cobranças.',
      },
      {
        durum: 'Sonhar com duas luas no céu',
        anlam: 'Ver duas luas no céu mostra que você está dividido entre duas opções ou vivendo dois acontecimentos importantes ao mesmo tempo. Se as duas luas brilhavam, os dois caminhos podem fazer bem a você. Na hora de decidir, escute a sua intuição e os seus valores. Hoje, escreva num papel os prós e os contras de cada opção que você tem pela frente.',
      },
    ],
    umut: 'A lua escurece todo mês, mas sempre volta a ficar cheia. As fases escuras da sua vida também vão dar lugar à claridade, seguindo esse mesmo ciclo. Este sonho lembra que a sua intuição pode guiar você até na noite mais escura. Esta noite, olhe para o céu por alguns minutos e faça um pedido com todo o coração, como você fazia quando era criança.',
    olumlama: 'Confio plenamente na minha intuição e atravesso esperançosamente cada ciclo da existência.',
    sss: [
      { s: 'Sonhar com a lua costuma ser um sinal favorável?', c: 'Na maioria das leituras, sim, porque a lua fala de intuição, de desejos atendidos e de boas notícias. Uma lua brilhante traz a interpretação mais positiva de todas.' },
      { s: 'O que significa sonhar com uma lua vermelha no céu?', c: 'A lua vermelha fala de emoções que se intensificam ou de uma mudança empolgante a caminho. Ela lembra que vale a pena manter as suas emoções em equilíbrio.' },
    ],
    ilgili: ['sonhar-com-o-sol', 'sonhar-com-luz', 'sonhar-com-passaro', 'sonhar-que-esta-rezando', 'sonhar-com-mar'],
    trSlug: 'ay',
  },
  {
    slug: 'sonhar-com-o-sol',
    sembol: 'Sol',
    baslik: 'Sonhar com o sol',
    kategori: 'doga',
    ozet: 'Sonhar com o sol é sinal de clareza, sucesso e vitalidade; um sol brilhante indica reconhecimento e alegria em casa, e o nascer do sol, uma fase nova cheia de esperança.',
    genel: 'O sol é a fonte da vida, o símbolo da luz e do calor, e a cada manhã traz um começo novo quando nasce. Se você sonhou com o sol, talvez se aproxime uma fase de sucesso, de clareza ou de reconhecimento na sua vida. O sol nascendo aponta para um trabalho novo, uma relação nova ou um despertar pessoal, como se a vida abrisse as cortinas para você. Um sol forte e quente fala de alegria no coração, de boa saúde e de dias em que tudo parece mais leve. O pôr do sol, por outro lado, pode mostrar uma fase que se encerra em paz e a chegada da hora de descansar. O sol escondido atrás das nuvens lembra uma incerteza passageira ou uma conquista que ainda não ficou visível. Descansar no calor do sol é sinal de que você está se tratando com carinho e de que a sua energia se renova. Que área da sua vida está esperando para ser iluminada neste momento?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o sol costuma ser lido como um soberano, alguém que ocupa um cargo elevado ou o pai de quem sonha. O sol brilhante e nascente é visto como sinal de prestígio, de honra e do começo de um trabalho abençoado. Quando o sol entra na casa ou cai no colo de quem sonha, a leitura é de uma grande graça. O eclipse ou o sol que escurece, por outro lado, indica uma dificuldade para alguém importante. Os intérpretes enxergam na luz do sol o símbolo da fartura e da retidão.',
    psikolojik: 'Do ponto de vista psicológico, o sol simboliza o eu consciente, a energia de vida e a clareza. Jung associou o sol ao arquétipo da totalidade e da iluminação interior. Um sonho com sol brilhante mostra que a sua autoconfiança está crescendo e que você está pronto para se expressar, enquanto um sol escurecido pode refletir cansaço ou falta de motivação. Caminhar em direção ao sol indica que você segue conscientemente rumo aos seus objetivos e percebe a força que tem por dentro. Este sonho pede que você compartilhe a sua luz sem escondê-la de ninguém.',
    durumlar: [
      {
        durum: 'Sonhar com o nascer do sol',
        anlam: 'Ver o sol nascendo no sonho mostra que um começo novo e luminoso se aproxima na sua vida. Pode ser uma oportunidade que chega depois de uma longa espera ou uma decisão que finalmente fica clara. Nas leituras tradicionais, o sonho é associado ao começo de um trabalho abençoado. Comece o dia de amanhã com uma intenção clara e dê o primeiro passo sem adiar o que você já decidiu.',
      },
      {
        durum: 'Sonhar com o pôr do sol',
        anlam: 'Ver o pôr do sol no sonho mostra uma fase que se encerra em paz e a chegada da hora de descansar. Esse sonho não fala de perda, e sim de um esforço que se completou e do direito que você conquistou de respirar um pouco. Não se esqueça de que a manhã seguinte sempre traz um começo novo. Hoje à noite, reserve para você um tempo calmo e tranquilo.',
      },
      {
        durum: 'Sonhar com eclipse do sol',
        anlam: 'Um eclipse do sol no sonho fala de uma incerteza passageira ou de uma fase em que a sua motivação diminui por um tempo. Em algumas leituras, ele aponta para uma preocupação com alguém mais velho e próximo de você. O eclipse dura pouco, e a luz sempre volta. Nesta fase, em vez de se forçar, concentre-se em recuperar a sua energia.',
      },
      {
        durum: 'Sonhar que se aquece no sol',
        anlam: 'Aquecer-se no sol no sonho mostra que você está se tratando com carinho, que a sua energia se renova e que você se sente amado. O sonho anuncia o conforto que chega depois de uma fase difícil. Ele também lembra que você precisa cuidar bem da sua saúde. Nesta semana, tente passar um pouco mais de tempo ao ar livre, aproveitando a luz do dia.',
      },
    ],
    umut: 'O sol volta a nascer mesmo depois da noite mais longa. Na sua vida, uma manhã clara também espera por você depois dos dias difíceis. Este sonho lembra que a luz que você carrega não se apagou e está pronta para aquecer quem está ao seu redor. Hoje, ofereça a alguém um sorriso sincero ou uma palavra bonita, e repare como isso ilumina você também.',
    olumlama: 'Compartilho corajosamente minha luz interior e renasço entusiasmado a cada amanhecer.',
    sss: [
      { s: 'Sonhar com o sol é quase sempre um bom sinal?', c: 'É, sim, porque o sol costuma falar de sucesso, de prestígio e de uma fase luminosa. O sol nascendo anuncia um começo novo cheio de esperança.' },
      { s: 'O que significa sonhar com o sol brilhando à noite?', c: 'Ver o sol à noite fala de uma ajuda inesperada ou de uma solução com que você não contava. É como uma porta que se abre no meio de uma fase escura.' },
    ],
    ilgili: ['sonhar-com-a-lua', 'sonhar-com-luz', 'sonhar-com-fogo', 'sonhar-com-arvore', 'sonhar-com-flores'],
    trSlug: 'gunes',
  },
  {
    slug: 'sonhar-com-tempestade',
    sembol: 'Tempestade',
    baslik: 'Sonhar com tempestade',
    kategori: 'doga',
    ozet: 'Sonhar com tempestade aponta para tensões que vêm à tona para serem resolvidas e para a calma que chega depois; atravessar a tempestade em segurança indica força e um recomeço limpo.',
    genel: 'A tempestade é o céu escurecendo de repente e sendo sacudido pelo vento, pela chuva e pelos relâmpagos. Se você sonhou com uma tempestade, talvez esteja sentindo o efeito de um conflito dentro de você ou ao seu redor, de um estresse intenso ou de uma mudança repentina. Uma tempestade se aproximando ao longe mostra que você já pressente uma tensão que está por vir. Ficar no meio da tempestade fala de uma fase em que as emoções se intensificam e fica mais difícil manter o controle. Encontrar um abrigo lembra que, mesmo nessa dificuldade, existe um apoio protegendo você, ainda que nem sempre ele esteja à vista. A tempestade que passa e o céu que se abre são o sinal mais bonito de que o alívio e a calma estão chegando. Os relâmpagos e os trovões podem simbolizar uma percepção repentina ou uma notícia que sacode você. Que tempestade você está esperando passar na sua vida?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a tempestade costuma ser lida como a dureza de um governante, um medo repentino ou uma aflição que atinge uma comunidade. A tempestade que passa sem causar estragos indica uma preocupação passageira, enquanto a que derruba casas aponta para uma grande provação. Encontrar abrigo durante a tempestade é interpretado como proteção e salvação. Para alguns intérpretes, a chuva mansa que cai depois da tempestade é sinal de misericórdia. Os intérpretes medem a leitura pelas marcas que a tempestade deixa.',
    psikolojik: 'Do ponto de vista psicológico, a tempestade é o símbolo dos conflitos internos, da raiva reprimida e de uma tensão emocional intensa. Esse sonho costuma aparecer em fases de estresse ou depois de uma discussão importante. Sentir medo no meio da tempestade mostra que as suas emoções andam sufocando você. Observar a tempestade de um lugar tranquilo, por outro lado, indica que você consegue manter uma distância saudável do que sente, sem se deixar arrastar. Este sonho pede que você se lembre de que as emoções, por mais fortes que sejam, são passageiras.',
    durumlar: [
      {
        durum: 'Sonhar que enfrenta uma tempestade',
        anlam: 'Enfrentar uma tempestade no sonho mostra que você está no meio de um estresse intenso ou de um conflito. O sonho lembra que é preciso parar um instante e respirar fundo. Sair inteiro da tempestade indica que você vai superar essa fase. Hoje, deixe de lado por um momento o assunto que mais pesa em você e dê a si mesmo uma pausa curta.',
      },
      {
        durum: 'Sonhar que a tempestade passa',
        anlam: 'Ver a tempestade passando no sonho mostra que uma fase difícil terminou e que o alívio está chegando. O sonho indica que as discussões vão se acalmar e que o seu coração vai ficar mais tranquilo. Ele também mostra que a sua paciência vai ser recompensada. Aproveite esta fase mais serena para concluir uma reconciliação que ficou pela metade, se você sentir que é hora.',
      },
      {
        durum: 'Sonhar que se abriga da tempestade',
        anlam: 'Buscar abrigo contra a tempestade mostra que, numa fase difícil, você conta com um apoio ou com um espaço seguro que protege você. Esse lugar pode ser a família, um amigo ou o seu próprio mundo interior. Nas leituras tradicionais, o sonho é associado à proteção e à salvação. Nesta semana, agradeça à pessoa que faz você se sentir seguro.',
      },
      {
        durum: 'Sonhar com relâmpagos',
        anlam: 'Ver relâmpagos no sonho fala de uma percepção repentina, de uma notícia inesperada ou de uma ideia que fica clara de uma hora para outra. A luz do relâmpago pode iluminar um assunto que estava no escuro. Por mais que assuste, ele costuma ser um aviso que orienta você. Anote hoje a ideia nova que passou pela sua cabeça, antes que ela escape.',
      },
    ],
    umut: 'Toda tempestade deixa para trás um ar mais limpo e um céu mais claro. Quando os abalos da sua vida passarem, também vai surgir uma versão de você mais forte e mais serena. Este sonho lembra que nenhuma tempestade dura para sempre, por mais barulho que faça. Hoje, escreva uma frase de agradecimento a você mesmo pelas dificuldades que já conseguiu atravessar.',
    olumlama: 'Reconheço que as tempestades passam e reencontro minha serenidade após cada dificuldade.',
    sss: [
      { s: 'Sonhar com tempestade é sinal de problemas à vista?', c: 'Nem sempre, porque a tempestade costuma apontar para conflitos internos e para uma confusão passageira. Quando ela passa no sonho, é sinal de que o alívio está perto.' },
      { s: 'O que significa sonhar com uma tempestade de areia?', c: 'A tempestade de areia fala de uma situação confusa, em que você tem dificuldade para enxergar o caminho à frente. Ela lembra que não é hora de tomar decisões apressadas.' },
    ],
    ilgili: ['sonhar-com-chuva', 'sonhar-com-enchente', 'sonhar-com-terremoto', 'sonhar-com-vento', 'sonhar-com-mar'],
    trSlug: 'firtina',
  },
  {
    slug: 'sonhar-com-arvore',
    sembol: 'Árvore',
    baslik: 'Sonhar com árvore',
    kategori: 'doga',
    ozet: 'Sonhar com árvore indica raízes firmes, crescimento e uma vida que dá frutos; uma árvore verde e carregada aponta para prosperidade e família unida, e plantar uma, para planos duradouros.',
    genel: 'A árvore é um ser vivo que finca as raízes na terra, estende os galhos para o céu, cresce durante anos e dá frutos. Se você sonhou com uma árvore, talvez esteja recebendo um recado sobre as suas raízes, a sua família, o seu processo de crescimento ou os valores duradouros que construiu na vida. Uma árvore verde e carregada de frutos fala de uma fase de fartura e da recompensa pelo seu esforço. Uma árvore seca ou sem folhas, por outro lado, lembra um cansaço ou o encerramento de um ciclo. Subir numa árvore mostra que você se eleva rumo aos seus objetivos, e plantar uma indica que está investindo no futuro. Uma árvore cortada pode simbolizar um laço que se rompe ou uma mudança profunda. Uma árvore em flor é o sinal de que esperanças novas estão brotando. Que raízes estão nutrindo você nestes dias, e que galhos seus estão se esticando em direção ao sol?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a árvore costuma ser lida como uma pessoa, o seu caráter e a sua vida, e a espécie da árvore mostra o temperamento dela. Uma árvore verde e carregada de frutos indica alguém generoso e de bem, enquanto uma árvore seca aponta para alguém cuja utilidade diminuiu. Plantar uma árvore é entendido como uma boa obra, como a chegada de um filho ou como algo que vai durar. Para alguns intérpretes, a árvore derrubada anuncia a perda de alguém próximo. Os intérpretes tomam os frutos da árvore como medida da fartura.',
    psikolojik: 'Do ponto de vista psicológico, a árvore simboliza o crescimento pessoal, as raízes e o processo de individuação. Jung via a árvore como uma das imagens mais fortes do crescimento da alma e da continuidade da vida. Uma árvore de raízes firmes mostra que a sua confiança interior é sólida, enquanto uma árvore seca pode refletir um cansaço emocional ou a necessidade de se nutrir. Os galhos representam as suas relações, e os frutos, aquilo que você produz e oferece ao mundo. Este sonho pede que você continue crescendo sem deixar de cuidar das suas raízes.',
    durumlar: [
      {
        durum: 'Sonhar com árvore cheia de frutos',
        anlam: 'Uma árvore carregada de frutos fala de uma fase de fartura, da recompensa pelo seu esforço e da abundância que chega à sua vida. Nas leituras tradicionais, ela também é associada a uma pessoa generosa e de bom coração. Colher os frutos mostra que você vai dividir os seus ganhos com quem ama. Nesta fase, dedique tempo sem economia às pessoas que fazem bem a você.',
      },
      {
        durum: 'Sonhar com árvore seca',
        anlam: 'Uma árvore seca fala de cansaço, de falta de energia ou de uma situação que já não nutre você. Esse sonho não é um fim, e sim um sinal lembrando que você precisa cuidar de si. Ver brotos novos surgindo nos galhos secos indica que a esperança vai se renovar. Nesta semana, dê prioridade ao descanso e às coisas que alimentam você por dentro.',
      },
      {
        durum: 'Sonhar que planta uma árvore',
        anlam: 'Plantar uma árvore no sonho mostra que você está investindo no futuro, começando um trabalho duradouro ou fazendo crescer um valor com paciência. Nas leituras tradicionais, o sonho é associado a uma boa obra ou ao anúncio de um filho. Ele indica que o seu esforço vai dar frutos ao longo dos anos. Hoje, dê um pequeno passo em direção a um objetivo de longo prazo.',
      },
      {
        durum: 'Sonhar que sobe numa árvore',
        anlam: 'Subir numa árvore no sonho mostra que você está se elevando rumo aos seus objetivos e ganhando uma visão mais ampla da vida. Se a subida foi fácil, o sucesso está perto. Se foi difícil, você está num processo que pede paciência e cuidado. Continue avançando, mas sempre conferindo se cada galho em que você se apoia está firme.',
      },
    ],
    umut: 'A árvore volta a se cobrir de folhas depois de cada inverno e fica mais forte com o passar dos anos. Enquanto as suas raízes estiverem firmes, você também pode brotar de novo em todas as estações. Este sonho lembra que crescer é coisa que se faz com paciência. Hoje, pense com gratidão nas raízes que sustentam você, seja a sua família, sejam os seus valores.',
    olumlama: 'Fortaleço constantemente minhas raízes profundas e cresço diariamente rumo à claridade.',
    sss: [
      { s: 'Sonhar com árvore costuma trazer um bom recado?', c: 'Na maioria das vezes, sim, porque a árvore fala de crescimento, de família e de uma fase de fartura. Uma árvore verde e com frutos traz a leitura mais abençoada.' },
      { s: 'O que significa sonhar que está cortando uma árvore?', c: 'Cortar uma árvore fala de um laço que se rompe ou de uma mudança profunda. Quando é uma decisão consciente, indica a passagem para uma ordem nova na sua vida.' },
    ],
    ilgili: ['sonhar-com-flores', 'sonhar-com-maca', 'sonhar-com-uva', 'sonhar-com-vento', 'sonhar-com-casa'],
    trSlug: 'agac',
  },
  {
    slug: 'sonhar-com-flores',
    sembol: 'Flores',
    baslik: 'Sonhar com flores',
    kategori: 'doga',
    ozet: 'Sonhar com flores é sinal de alegria, de amor e de uma fase que floresce; flores frescas indicam boas notícias e afeto, e colher flores, a felicidade que você mesmo cultivou.',
    genel: 'As flores são o presente mais delicado da natureza e simbolizam o amor, a beleza e os momentos breves, mas preciosos. Se você sonhou com flores, talvez um amor que vai entrar na sua vida, uma notícia alegre ou uma beleza que está desabrochando dentro de você estejam em destaque. Um jardim cheio de flores coloridas fala de uma fase feliz e cheia de fartura. Receber flores de alguém mostra que você é amado e valorizado, e dar flores revela a vontade de expressar o seu carinho. Flores murchas podem lembrar uma relação que está perto do fim ou um sentimento que pede atenção. Colher flores mostra que você está se preparando para um acontecimento bonito ou para uma comemoração. A cor também muda a leitura: o vermelho fala de paixão, o branco de pureza e o amarelo de amizade. Que beleza da sua vida está esperando o sol para desabrochar nestes dias?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, as flores costumam ser lidas como alegria, palavras bonitas, um filho abençoado ou uma felicidade de curta duração. Flores frescas que se abrem na sua estação indicam alívio e boas notícias. Para alguns intérpretes, colher uma flor do galho anuncia um casamento ou a conquista de uma alegria. A flor murcha, por outro lado, é associada a uma tristeza passageira. Os intérpretes ligam a flor perfumada ao elogio e aos bons momentos.',
    psikolojik: 'Do ponto de vista psicológico, as flores simbolizam a abertura emocional, a expressão de si e a necessidade de beleza. Uma flor desabrochando pode mostrar que um lado novo da sua personalidade está aparecendo. Flores murchas refletem um sentimento esquecido ou uma relação que espera cuidado. Dar flores no sonho é sinal da vontade de mostrar o seu amor e a sua gratidão às pessoas importantes para você. Este sonho pede que você abra mais espaço para as pequenas belezas da vida, aquelas que passam despercebidas na correria.',
    durumlar: [
      {
        durum: 'Sonhar que ganha flores',
        anlam: 'Ganhar flores de alguém no sonho mostra que você é amado, que é valorizado e que em breve vai acontecer algo capaz de alegrar o seu coração. Se a pessoa que deu as flores era conhecida, o laço entre vocês vai se fortalecer. O sonho revela que você está pronto para aceitar o amor que recebe. Nesta semana, agradeça a alguém que foi gentil com você.',
      },
      {
        durum: 'Sonhar com flores murchas',
        anlam: 'Flores murchas falam de uma relação que espera atenção, de um sentimento cansado ou de uma fase prestes a se encerrar. Esse sonho não anuncia uma perda, e sim um convite ao cuidado e ao zelo. Colocar a flor murcha num vaso com água mostra que você pode reavivar um laço. Hoje, mande uma mensagem para alguém com quem você não fala há muito tempo.',
      },
      {
        durum: 'Sonhar com jardim florido',
        anlam: 'Um jardim cheio de flores coloridas fala de uma fase feliz e farta, de uma vida familiar tranquila e de notícias que trazem alegria. Passear pelo jardim mostra que você começou a aproveitar mais a própria vida. O sonho indica que o seu esforço vai dar resultados bonitos. Nesta semana, reserve um tempo para alguma atividade pequena que faça você feliz.',
      },
      {
        durum: 'Sonhar com rosa vermelha',
        anlam: 'A rosa vermelha simboliza a paixão, um amor profundo e uma novidade romântica. Se você está sozinho, ela pode anunciar a chegada de alguém empolgante; se está numa relação, mostra que o laço de vocês está se renovando. Os espinhos da rosa lembram que o amor também pede cuidado. Hoje, demonstre o que sente pela pessoa amada com um gesto pequeno e carinhoso.',
      },
    ],
    umut: 'A flor encontra um jeito de desabrochar até no menor pedaço de terra. A beleza que existe em você também consegue abrir espaço nas condições mais difíceis. Este sonho lembra que o amor e a esperança podem brotar de novo em qualquer estação do ano. Hoje, compre uma flor pequena para você ou para alguém que você ama e repare no sorriso que ela traz.',
    olumlama: 'Permito que minha beleza interior desabroche e floresço amorosamente em cada estação.',
    sss: [
      { s: 'Sonhar com flores quase sempre traz alegria?', c: 'Quase sempre, sim, já que as flores são sinal de amor, de beleza e de boas notícias. As flores frescas e coloridas trazem a leitura mais positiva do sonho.' },
      { s: 'O que significa sonhar com um buquê de flores brancas?', c: 'Um buquê de flores brancas fala de pureza, de paz e de um começo limpo. É sinal de uma novidade capaz de trazer alívio ao seu coração.' },
    ],
    ilgili: ['sonhar-com-arvore', 'sonhar-com-abelha', 'sonhar-com-borboleta', 'sonhar-com-vestido-de-noiva', 'sonhar-com-mel'],
    trSlug: 'cicek',
  },
  {
    slug: 'sonhar-com-ouro',
    sembol: 'Ouro',
    baslik: 'Sonhar com ouro',
    kategori: 'nesneler',
    ozet: 'Sonhar com ouro indica valor, prosperidade e conquistas que brilham; encontrar ouro aponta para uma oportunidade preciosa, e usar joias de ouro, para reconhecimento e autoestima.',
    genel: 'O ouro é, há séculos, o símbolo do valor, da permanência e da segurança, e o brilho dele fala tanto de riqueza quanto de desejos que ofuscam os olhos. Se você sonhou com ouro, talvez estejam em destaque o valor que você dá a si mesmo, a necessidade de segurança material ou um ganho que você espera. Encontrar ouro conta que uma oportunidade inesperada vai bater à sua porta, talvez quando você menos espera. Usar ouro mostra que o seu prestígio está crescendo ou que você vive uma fase em que se sente valioso. Perder ouro, por outro lado, lembra o medo de perder algo ou alguém que você valoriza. Um ouro falso ou escurecido pede que você tome cuidado com uma proposta que brilha por fora, mas é vazia por dentro. De quem o ouro veio, em que estado ele estava e o que ele fez você sentir é o que define a leitura. O que é realmente valioso para você neste momento da vida?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o ouro costuma ser lido, para os homens, como aflição, perda ou inveja, e para as mulheres, como enfeite, alegria e um casamento abençoado. Encontrar ouro é visto por alguns intérpretes como a perda de um bem e, por outros, como um sustento inesperado. Usar uma pulseira de ouro indica felicidade para a mulher e um fardo ou uma responsabilidade para o homem. Para algumas leituras, o ouro que derrete anuncia uma palavra maldosa que se espalha. Os intérpretes baseiam a leitura do ouro na situação de quem sonha.',
    psikolojik: 'Do ponto de vista psicológico, o ouro simboliza a autoestima, as qualidades valiosas que a pessoa descobre em si e o desejo de sucesso. Jung interpretou o ouro como a meta da transformação alquímica e da inteireza interior. Encontrar ouro pode mostrar que você descobriu um talento que ainda não tinha percebido, enquanto perdê-lo reflete uma insegurança ligada à autoconfiança. Deixar-se levar pelo brilho do ouro também pode indicar que você anda se apoiando demais na aprovação dos outros. Este sonho pede que você procure o seu valor dentro de si, e não nos aplausos de fora.',
    durumlar: [
      {
        durum: 'Sonhar que encontra ouro',
        anlam: 'Encontrar ouro no sonho anuncia uma oportunidade, um ganho inesperado ou um talento valioso que você vai descobrir em si. Embora as leituras tradicionais interpretem esse sonho de maneiras diferentes, ele costuma ser lembrado como sinal de uma novidade alegre. A quantidade de ouro encontrada mostra o tamanho da oportunidade. Fique de olhos abertos para aproveitar as chances que aparecerem no seu caminho.',
      },
      {
        durum: 'Sonhar que usa joias de ouro',
        anlam: 'Usar ouro no sonho mostra que o seu prestígio está crescendo, que você se sente valioso e que as pessoas ao seu redor reconhecem você. Nas leituras tradicionais, para as mulheres, o sonho é associado à felicidade e ao casamento. Uma joia pesada demais, por outro lado, pode lembrar as responsabilidades que você carrega nos ombros. Hoje, reforce esse valor que você dá a si mesmo com um pequeno cuidado.',
      },
      {
        durum: 'Sonhar que perde ouro',
        anlam: 'Perder ouro no sonho fala do medo de perder algo ou alguém que você valoriza. Esse sonho reflete mais uma preocupação com a sua sensação de segurança do que uma perda real. Encontrar o ouro de novo indica que essa inquietação vai se mostrar sem fundamento. Reveja com calma os valores que você tem nas mãos e cuide bem deles.',
      },
      {
        durum: 'Sonhar com pulseira de ouro',
        anlam: 'A pulseira de ouro simboliza compromisso, uma promessa feita e uma novidade alegre na família. Nas leituras tradicionais, ela é associada à felicidade para a mulher, e ganhá-la de presente, ao amor. Se a pulseira apertava o pulso, pode mostrar uma responsabilidade que está sufocando você. Pense no que as promessas que você faz nas suas relações despertam em você.',
      },
    ],
    umut: 'O ouro não perde nada do seu valor, mesmo quando é derretido no fogo. O seu valor também não diminui diante das provas da vida; pelo contrário, ele brilha ainda mais. Este sonho lembra que a verdadeira riqueza está na bondade e nos talentos que você carrega. Hoje, escreva num papel três qualidades suas que você valoriza de verdade e guarde esse papel com carinho.',
    olumlama: 'Reconheço plenamente meu próprio valor e acolho agradecidamente toda abundância merecida.',
    sss: [
      { s: 'Sonhar com ouro costuma ser um presságio de coisa boa?', c: 'Em geral, sim, porque o ouro fala de valor e de ganho. As leituras tradicionais, porém, mudam conforme a pessoa que sonha e a situação de vida dela.' },
      { s: 'O que significa sonhar com uma moeda de ouro?', c: 'Uma moeda de ouro fala de um ganho pequeno, mas alegre, ou de uma comemoração. É sinal de que você está começando a colher a recompensa pelo seu esforço.' },
    ],
    ilgili: ['sonhar-com-dinheiro', 'sonhar-com-anel', 'sonhar-com-carteira', 'sonhar-com-bolsa', 'sonhar-com-vestido-de-noiva'],
    trSlug: 'altin',
  },
  {
    slug: 'sonhar-com-dinheiro',
    sembol: 'Dinheiro',
    baslik: 'Sonhar com dinheiro',
    kategori: 'nesneler',
    ozet: 'Sonhar com dinheiro aponta para o valor que você dá a si mesmo, para ganhos e para novas oportunidades; receber dinheiro indica reconhecimento, e achar dinheiro, uma sorte que chega sem aviso.',
    genel: 'O dinheiro é a recompensa pelo esforço, o símbolo da segurança e da liberdade de escolher, e no sonho costuma falar de sentimentos que vão e vêm entre valor, autoconfiança e preocupação. Se você sonhou com dinheiro, talvez estejam em destaque os seus pensamentos sobre a situação financeira, a vontade de ser recompensado pelo que faz ou o valor que você dá a si mesmo. Achar dinheiro fala de uma oportunidade inesperada ou de uma novidade alegre. Contar dinheiro mostra que você está revendo as suas contas e os seus planos. Perder dinheiro, por outro lado, lembra o medo de deixar passar uma chance ou de ver a sua confiança abalada. As notas de papel simbolizam assuntos maiores e mais duradouros, enquanto as moedas falam de ganhos pequenos, mas frequentes, ou das preocupações do dia a dia. Dar dinheiro a alguém mostra generosidade, e receber dinheiro de alguém, o apoio que chega até você. Ao que você anda dando valor neste momento?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o dinheiro costuma ser lido conforme o tipo: as notas e as moedas de prata representam bens deste mundo, uma palavra dada ou um trabalho, enquanto os trocados são vistos por alguns intérpretes como fofoca, pequenas aflições ou discussões. Em algumas leituras, achar dinheiro indica um segredo que vem à tona, e dar dinheiro, a saída de uma preocupação. O dinheiro contado e organizado é associado a ganho, e o dinheiro espalhado, a desperdício. Os intérpretes tomam a quantia e a origem do dinheiro como medida da leitura.',
    psikolojik: 'Do ponto de vista psicológico, o dinheiro simboliza a autoestima, o poder e a necessidade de segurança. Os sonhos com dinheiro muitas vezes têm menos a ver com preocupações materiais e mais com a sensação de ser suficiente e valioso. Achar dinheiro pode mostrar que você descobriu um recurso novo em si, enquanto perder dinheiro reflete o medo de perder o controle ou a energia. Contar dinheiro fala da necessidade de equilibrar a vida e de se sentir seguro. Este sonho pede que você perceba o que realmente valoriza e em que tem gastado a sua energia.',
    durumlar: [
      {
        durum: 'Sonhar que acha dinheiro',
        anlam: 'Achar dinheiro no sonho fala de uma oportunidade inesperada, de uma notícia alegre ou de uma força nova que você vai descobrir em si. A quantia encontrada mostra o tamanho dessa novidade. Nas leituras tradicionais, o sonho às vezes também é associado a um segredo que vem à tona. Aproveite as pequenas oportunidades que aparecerem no seu caminho, sem desprezar nenhuma delas.',
      },
      {
        durum: 'Sonhar que conta dinheiro',
        anlam: 'Contar dinheiro no sonho mostra uma fase em que você está revendo as suas contas, os seus planos e as suas prioridades. Se as notas estavam todas lá, os seus assuntos vão seguir em ordem. Se faltava dinheiro na contagem, o sonho lembra que você precisa ter cuidado com alguma questão. Nesta semana, coloque no papel como tem usado o seu orçamento e o seu tempo.',
      },
      {
        durum: 'Sonhar que perde dinheiro',
        anlam: 'Perder dinheiro no sonho fala do medo de deixar passar uma oportunidade ou de perder a confiança. O sonho aponta mais para uma situação que espalha a sua energia do que para uma perda real. Encontrar o dinheiro de novo indica que o prejuízo vai ser compensado. Nesta semana, reveja os gastos e as relações que andam cansando você.',
      },
      {
        durum: 'Sonhar que dá dinheiro a alguém',
        anlam: 'Dar dinheiro a alguém no sonho mostra a sua generosidade, a sua vontade de ajudar e o desejo de largar um peso. Nas leituras tradicionais, o sonho é associado à saída de uma aflição. Se você deu o dinheiro de boa vontade, o seu coração vai ficar mais leve. Nesta semana, experimente fazer uma pequena gentileza sem esperar nada em troca.',
      },
    ],
    umut: 'O dinheiro vai e vem, mas cada centavo ganho com esforço lembra você da força que tem. O seu empenho e a sua sabedoria também podem trazer para a sua vida uma fartura que dura. Este sonho lembra que a verdadeira riqueza é aquilo que se gasta com tranquilidade e se divide com carinho. Hoje, dê um pequeno passo de economia ou de gratidão pelo que você já tem.',
    olumlama: 'Valorizo profundamente meu trabalho e convido serenamente a abundância para minha vida.',
    sss: [
      { s: 'Sonhar com dinheiro costuma ser um sinal positivo?', c: 'Na maioria das vezes, sim, porque o dinheiro fala da recompensa pelo esforço e de oportunidades. As moedas, porém, também podem ser lidas como pequenas preocupações.' },
      { s: 'O que significa sonhar que junta dinheiro do chão?', c: 'Juntar dinheiro do chão fala de ganhos pequenos, mas constantes, e de um esforço que se acumula com paciência. É sinal de que você está percebendo as oportunidades.' },
    ],
    ilgili: ['sonhar-com-ouro', 'sonhar-com-carteira', 'sonhar-com-bolsa', 'sonhar-com-pao', 'sonhar-com-piolho'],
    trSlug: 'para',
  },
  {
    slug: 'sonhar-com-anel',
    sembol: 'Anel',
    baslik: 'Sonhar com anel',
    kategori: 'nesneler',
    ozet: 'Sonhar com anel é sinal de compromisso, lealdade e laços que se fortalecem; ganhar um anel indica uma união ou promessa feliz, e um anel de ouro, prestígio e estabilidade.',
    genel: 'O anel, com o seu círculo sem começo e sem fim, é o símbolo da eternidade, do compromisso e da palavra dada. Se você sonhou com um anel, talvez uma relação, um acordo ou uma promessa que você fez a si mesmo esteja em destaque na sua vida. Ter um anel colocado no dedo conta que um compromisso novo, um noivado ou uma parceria importante se aproxima. Um anel brilhante e com pedra mostra que você é valorizado, que o seu esforço é reconhecido e que o seu prestígio está crescendo. Um anel que quebra ou se perde, por outro lado, pode lembrar um laço que enfraqueceu ou uma promessa que balançou. Um anel apertado no dedo fala de uma relação ou de uma responsabilidade em que você se sente preso, sem espaço para respirar. Dar um anel de presente a alguém revela a vontade de expressar o seu amor e a sua lealdade. A que promessa ou a que laço você se sente ligado neste momento?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o anel costuma ser lido como bens, cargo, autoridade e o poder que uma pessoa tem nas mãos. Nas leituras que se apoiam no anel com selo atribuído ao profeta Salomão, usar um anel indica domínio sobre um assunto. Para quem é solteiro, o anel anuncia um casamento, e para quem é casado, um filho. Perder o anel é associado a deixar um cargo ou ao rompimento de um laço. Os intérpretes levam em conta o metal e a pedra do anel na leitura.',
    psikolojik: 'Do ponto de vista psicológico, o anel simboliza o compromisso, a inteireza e as promessas que passam a fazer parte da identidade. Os sonhos com anel muitas vezes refletem sentimentos ligados à confiança e à lealdade nas relações. Colocar um anel mostra que você está pronto para assumir uma responsabilidade, enquanto perder um anel revela uma preocupação com o futuro de um laço. Um anel que aperta pode indicar que um compromisso anda pesando mais do que você gostaria. Este sonho pede que você pense com honestidade se os compromissos que carrega fazem bem a você.',
    durumlar: [
      {
        durum: 'Sonhar que coloca um anel',
        anlam: 'Colocar um anel no sonho anuncia um compromisso novo, um noivado ou um acordo importante que se aproxima. Se o anel era confortável e brilhante, esse laço vai fazer bem a você. Nas leituras tradicionais, o sonho também é associado a ter domínio sobre um assunto. Antes de fazer uma promessa, tenha certeza de que ela nasce mesmo de você.',
      },
      {
        durum: 'Sonhar que perde um anel',
        anlam: 'Perder um anel no sonho pode mostrar um laço que enfraqueceu ou uma promessa que balançou. Esse sonho fala menos de separação e mais de uma relação que espera atenção. Encontrar o anel de novo indica que o vínculo vai ser reparado. Nesta semana, puxe uma conversa sincera e tranquila com a pessoa que você valoriza, sem esperar uma ocasião especial.',
      },
      {
        durum: 'Sonhar com anel quebrado',
        anlam: 'Um anel quebrado no sonho mostra que um acordo ou uma relação está passando por dificuldades. O sonho é um convite para você rever a solidez desse laço. Levar o anel para consertar indica que o problema vai ser resolvido com paciência. Tente conversar com calma e franqueza antes que a mágoa entre vocês fique maior do que precisa.',
      },
      {
        durum: 'Sonhar que ganha um anel',
        anlam: 'Ganhar um anel de presente no sonho mostra que você é amado, que é valorizado e que alguém quer demonstrar o compromisso que tem com você. Para quem está sozinho, anuncia uma relação nova, e para quem está numa relação, um laço que se fortalece. O sonho revela que você está pronto para aceitar o amor. Hoje, não se esqueça de agradecer a quem se importa com você.',
      },
    ],
    umut: 'O anel é um círculo sem fim e, por isso, é visto como o símbolo da lealdade verdadeira. As promessas que você faz de coração também vão trazer, com o tempo, confiança e paz para a sua vida. Este sonho lembra que a lealdade e o amor sempre encontram resposta. Hoje, cumpra uma pequena promessa que você fez a si mesmo e sinta o orgulho que isso traz.',
    olumlama: 'Permaneço fiel às promessas do meu coração e fortaleço amorosamente meus relacionamentos.',
    sss: [
      { s: 'Sonhar com anel costuma anunciar um compromisso?', c: 'Muitas vezes, sim, porque o anel aponta para lealdade, para uma promessa ou para uma relação nova. Um anel brilhante e confortável traz a leitura mais positiva.' },
      { s: 'O que significa sonhar com um anel de noivado?', c: 'O anel de noivado fala de um compromisso que se aproxima ou de uma relação que fica mais séria. É sinal de um momento de decisão importante na sua vida.' },
    ],
    ilgili: ['sonhar-que-esta-se-casando', 'sonhar-com-noivado', 'sonhar-com-ouro', 'sonhar-com-vestido-de-noiva', 'sonhar-com-festa-de-casamento'],
    trSlug: 'yuzuk',
  },
  {
    slug: 'sonhar-com-sapato',
    sembol: 'Sapato',
    baslik: 'Sonhar com sapato',
    kategori: 'nesneler',
    ozet: 'Sonhar com sapato indica o caminho que você escolhe e a disposição para seguir em frente; sapatos novos apontam para uma viagem, um emprego ou uma fase nova, e sapatos confortáveis, segurança.',
    genel: 'O sapato é o objeto que leva você pelos caminhos, protege os seus pés e ajuda a definir para onde você vai caminhar. Se você sonhou com sapatos, talvez estejam em destaque os seus pensamentos sobre o caminho da vida, os passos que tem dado ou uma viagem que vai fazer em breve. Um sapato novo e confortável fala de um começo fresco e de passos cheios de confiança. Um sapato velho ou rasgado, por outro lado, lembra um cansaço ou um caminho que já não combina com você. Perder o sapato pode mostrar que você perdeu o rumo por um tempo ou está indeciso diante de uma escolha importante. Um sapato apertado fala de um papel ou de uma relação que está sufocando você, por mais bonito que pareça de fora. Calçar o sapato de outra pessoa revela a vontade de se colocar no lugar dela ou de ficar parecido com ela. Por que caminho você anda seguindo, e os seus sapatos têm levado você com conforto?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o sapato costuma ser lido como o cônjuge, um ajudante, uma viagem ou o meio de sustento de quem sonha. Calçar um sapato novo indica casamento para quem é solteiro e uma viagem abençoada para quem vai partir. Perder ou rasgar o sapato é associado a uma separação ou a um assunto que emperra. Para alguns intérpretes, tirar o sapato anuncia o alívio de um fardo. Os intérpretes tomam a firmeza do sapato como medida da leitura.',
    psikolojik: 'Do ponto de vista psicológico, o sapato simboliza a postura da pessoa diante da vida, a sua identidade e o jeito como ela avança. Os sonhos com sapato costumam aparecer nas fases de preparação para um papel novo, um emprego novo ou um caminho diferente. Um sapato confortável mostra que o caminho que você escolheu combina com você. Ficar sem sapato, por outro lado, pode refletir a sensação de estar despreparado e desprotegido diante de um desafio. Este sonho pede que você se pergunte se o caminho que percorre é realmente seu.',
    durumlar: [
      {
        durum: 'Sonhar que calça sapato novo',
        anlam: 'Calçar um sapato novo no sonho fala de um começo fresco, de um trabalho novo ou de um caminho que se abre na sua vida. Se o sapato era confortável, esse passo vai fazer bem a você. Nas leituras tradicionais, o sonho é associado a um casamento ou a uma viagem abençoada. Comece esse novo caminho com um passo pequeno, mas decidido.',
      },
      {
        durum: 'Sonhar que perde o sapato',
        anlam: 'Perder o sapato no sonho mostra que você perdeu o rumo por um tempo ou que está indeciso sobre algum assunto. O sonho convida você a parar e pensar com calma. Encontrar o sapato indica que você vai descobrir de novo o caminho certo. Nesta semana, escreva num papel as suas prioridades para enxergá-las com mais clareza e decidir por onde seguir.',
      },
      {
        durum: 'Sonhar com sapato velho',
        anlam: 'Um sapato velho ou rasgado fala de cansaço, de um caminho longo que desgastou você ou da necessidade de uma mudança. O sonho lembra que chegou a hora de se renovar. Tirar o sapato velho mostra que você está pronto para largar um peso. Dê a si mesmo um tempo para descansar, cuidar do corpo e recuperar as forças antes do próximo trecho.',
      },
      {
        durum: 'Sonhar com sapato apertado',
        anlam: 'Um sapato apertado fala de um papel, de uma relação ou de uma responsabilidade que está sufocando você. Talvez você esteja tentando se encaixar nas expectativas dos outros. O sonho lembra que você tem o direito de escolher o que combina com você. Nesta semana, coloque um pequeno limite, dito com calma, no assunto que anda apertando você.',
      },
    ],
    umut: 'Toda viagem longa começa com o primeiro passo dado com o sapato certo. A força e a coragem que vão levar você pelo caminho da vida já estão prontas dentro de você. Este sonho lembra que os seus passos vão levar você ao lugar certo, no tempo certo. Hoje, dê um passo pequeno, mas concreto, em direção ao objetivo que você tem no coração.',
    olumlama: 'Escolho confiantemente meu próprio caminho e avanço diariamente com determinação inabalável.',
    sss: [
      { s: 'Sonhar com sapato novo costuma ser um bom sinal?', c: 'Costuma, sim, porque o sapato novo e confortável fala de começos e de viagens abençoadas. Ele mostra que você tem apoio para seguir em frente.' },
      { s: 'O que significa sonhar que está comprando sapatos?', c: 'Comprar sapatos mostra que você está se preparando para um trabalho novo ou para um caminho diferente. É sinal de que começou a investir em si mesmo.' },
    ],
    ilgili: ['sonhar-com-mala', 'sonhar-que-esta-perdido', 'sonhar-com-meia', 'sonhar-com-trem', 'sonhar-que-esta-nu'],
    trSlug: 'ayakkabi',
  },
  {
    slug: 'sonhar-com-espelho',
    sembol: 'Espelho',
    baslik: 'Sonhar com espelho',
    kategori: 'nesneler',
    ozet: 'Sonhar com espelho aponta para autoconhecimento, sinceridade consigo e uma imagem de si que se renova; ver-se bem no espelho indica autoestima em alta, e um espelho limpo, clareza.',
    genel: 'O espelho é uma superfície que mostra você a si mesmo, mas que também reflete aquilo que você preferiria não ver. Se você sonhou com um espelho, talvez esteja vivendo uma fase de encarar a si mesmo, de questionar o jeito como se enxerga ou de perceber algo novo sobre a sua identidade. Ver-se bonito e tranquilo no espelho conta que a sua autoconfiança está crescendo e que você fez as pazes consigo. Não reconhecer o próprio reflexo mostra que você está passando por uma mudança ou está prestes a se redefinir. Um espelho quebrado pode lembrar uma decepção ou uma crítica injusta que você anda fazendo a si mesmo. Ver outra pessoa no espelho indica que ela ensinou algo a você ou que você encontrou nela um pedaço de si. Um espelho embaçado, por sua vez, simboliza um assunto que ainda espera para ficar claro. Quando você se olha no espelho, o que mais gostaria de ver?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o espelho costuma ser lido como o estado da própria pessoa, a sua reputação, o seu cônjuge ou os seus filhos. Ver-se bonito no espelho indica prestígio em alta, enquanto ver-se feio aponta para um defeito ou uma tristeza que vem à tona. Para quem é solteiro, o espelho anuncia casamento, e para quem é casado, segundo alguns intérpretes, um filho. O espelho que se quebra é associado a uma separação ou a um laço que enfraquece. Os intérpretes tomam a nitidez da imagem refletida como medida da leitura.',
    psikolojik: 'Do ponto de vista psicológico, o espelho simboliza a percepção de si, o autoconhecimento e os lados que o inconsciente reflete. Pelo conceito de sombra de Jung, o espelho é um instrumento que permite ver as características que você tem dificuldade de aceitar. Não se reconhecer no espelho pode falar de uma transformação na identidade, enquanto um espelho quebrado reflete uma autocrítica pesada ou uma imagem de si que foi abalada. Olhar o reflexo com calma mostra que você está pronto para se conhecer melhor. Este sonho pede que você se olhe com mais compaixão.',
    durumlar: [
      {
        durum: 'Sonhar com espelho quebrado',
        anlam: 'Um espelho quebrado fala de uma decepção, de uma crítica dura que você faz a si mesmo ou de uma mágoa numa relação. Esse sonho não é sinal de azar, e sim um lembrete de que você precisa se tratar com mais delicadeza. Juntar os cacos mostra que você começou a cuidar das suas feridas. Hoje, troque uma frase dura que você diz a si mesmo por outra mais carinhosa.',
      },
      {
        durum: 'Sonhar que se olha no espelho',
        anlam: 'Ver-se nítido e em paz no espelho mostra que a sua autoconfiança está crescendo e que você fez as pazes consigo. Se você parecia cansado ou triste, o sonho lembra que o seu mundo interior espera atenção. Nas leituras tradicionais, uma imagem bonita no espelho é associada ao prestígio. Nesta semana, reserve um tempo especial para se cuidar e descansar.',
      },
      {
        durum: 'Sonhar com outra pessoa no espelho',
        anlam: 'Ver outra pessoa no espelho mostra que você encontrou nela um pedaço de si ou que ela ensinou algo importante a você. Às vezes, o sonho indica que você anda se definindo pelas expectativas dos outros. Ele pede que você volte a escutar a sua própria voz. Pense na qualidade dessa pessoa que mais toca você e em como pode fazê-la crescer em si.',
      },
      {
        durum: 'Sonhar com espelho embaçado',
        anlam: 'Um espelho embaçado simboliza um assunto que ainda espera para ficar claro, emoções confusas ou um lado seu que você ainda não conhece bem. Limpar o espelho mostra que você está pronto para ver a verdade. O sonho lembra que você precisa se escutar sem pressa. Escreva num caderno o assunto que confunde a sua cabeça e veja como ele vai clareando.',
      },
    ],
    umut: 'O espelho devolve o olhar do mesmo jeito que você olha para ele. Quando você se olha com carinho, o seu reflexo também responde com amor. Este sonho lembra que se conhecer é uma das viagens mais bonitas que existem e que ela pode começar hoje mesmo. Hoje, olhe-se no espelho com calma e diga a si mesmo uma frase sincera de agradecimento.',
    olumlama: 'Eu me contemplo carinhosamente e descubro diariamente incontáveis razões para me amar.',
    sss: [
      { s: 'Sonhar com espelho é um sinal de algo negativo?', c: 'Não, porque o espelho costuma falar do encontro sincero com você mesmo. Até o espelho quebrado é um convite para você ser mais gentil consigo.' },
      { s: 'O que significa sonhar que compra um espelho novo?', c: 'Comprar um espelho fala da vontade de se conhecer de novo e da preparação para uma imagem renovada. É sinal de que você quer investir em si mesmo.' },
    ],
    ilgili: ['sonhar-que-esta-nu', 'sonhar-que-corta-o-cabelo', 'sonhar-com-vestido-de-noiva', 'sonhar-com-casa', 'sonhar-com-luz'],
    trSlug: 'ayna',
  },
  {
    slug: 'sonhar-com-chave',
    sembol: 'Chave',
    baslik: 'Sonhar com chave',
    kategori: 'nesneler',
    ozet: 'Sonhar com chave é interpretado como um sinal de soluções, de portas que se abrem e de oportunidades ao seu alcance; encontrar uma chave indica que a resposta procurada está perto.',
    genel: 'A chave é o símbolo que abre portas fechadas, revela o que estava escondido e permite a entrada num espaço novo. Se você sonhou com uma chave, talvez esteja perto da resposta para um problema que tenta resolver há muito tempo, ou uma oportunidade nova esteja prestes a se abrir à sua frente. Encontrar uma chave anuncia a solução ou a boa notícia que você esperava. Colocar a chave na fechadura e abrir a porta fala de alcançar um objetivo e de dar o primeiro passo numa fase nova. Perder a chave, por outro lado, lembra o medo de deixar passar uma oportunidade ou a sensação de ter perdido o controle de algum assunto. Receber uma chave de alguém mostra que confiam em você e que uma responsabilidade foi colocada nas suas mãos. Um molho de chaves indica que você tem várias opções pela frente e que vai precisar escolher. Que porta você gostaria de abrir neste momento?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a chave costuma ser lida como um assunto que fica mais fácil, uma aflição que se resolve, conhecimento ou cargo. Como o Alcorão fala das chaves do que está oculto, os intérpretes ligam a chave à sabedoria e às portas do bem que se abrem. Encontrar uma chave indica um desejo atendido, e entregar uma chave, a passagem de uma autoridade a outra pessoa. A chave quebrada é associada a um assunto que emperra. De modo geral, a chave é um símbolo de bons presságios.',
    psikolojik: 'Do ponto de vista psicológico, a chave simboliza a solução, o acesso e a vontade de destrancar um saber que existe dentro de você. Jung interpretou a chave como uma imagem do acesso às portas fechadas do inconsciente. Encontrar uma chave pode mostrar que você percebeu que a resposta para um problema já está com você. Perder a chave, por outro lado, reflete a sensação de estar impotente ou deixado do lado de fora em algum assunto. Este sonho pede que você procure a solução dentro de si, e não apenas do lado de fora, nas respostas dos outros.',
    durumlar: [
      {
        durum: 'Sonhar que encontra uma chave',
        anlam: 'Encontrar uma chave no sonho anuncia que uma solução procurada há muito tempo ou uma oportunidade esperada está chegando. Nas leituras tradicionais, o sonho é associado a um desejo atendido. Não saber que porta a chave abre lembra que você precisa ficar aberto às surpresas. Nesta semana, deixe a porta entreaberta para uma possibilidade nova que aparecer.',
      },
      {
        durum: 'Sonhar que perde a chave',
        anlam: 'Perder a chave no sonho fala do medo de deixar passar uma oportunidade ou da sensação de ter perdido o controle de algum assunto. O sonho não quer deixar você em pânico, e sim chamar você a rever as suas prioridades. Encontrar a chave de novo indica que a situação vai se resolver. Hoje, comece a organizar aquela tarefa que você vem adiando.',
      },
      {
        durum: 'Sonhar que abre a porta com a chave',
        anlam: 'Abrir uma porta com a chave no sonho mostra que você vai alcançar um objetivo, entrar numa fase nova e colher o fruto do seu esforço. Se o lugar atrás da porta era iluminado, essa fase vai fazer bem a você. O sonho indica que é hora de avançar com coragem. Nesta semana, experimente dar aquele passo que você tanto espera e adia.',
      },
      {
        durum: 'Sonhar com um molho de chaves',
        anlam: 'Ver um molho de chaves no sonho mostra que você tem várias opções e oportunidades pela frente. Não saber que chave abre cada porta pode refletir a sua indecisão. Nas leituras tradicionais, muitas chaves são vistas como fartura e autoridade. Avalie as suas opções uma a uma e escolha aquela que deixa o seu coração mais em paz.',
      },
    ],
    umut: 'Toda fechadura existe junto com a sua chave. Cada problema que aparece à sua frente também tem uma solução, e muitas vezes ela está mais perto do que você imagina. Este sonho lembra que as portas que esperam para ser abertas estão esperando por você. Hoje, escreva uma única pergunta sobre o assunto que você quer resolver e comece a buscar a resposta.',
    olumlama: 'Acredito firmemente que carrego a chave das minhas possibilidades e avanço corajosamente.',
    sss: [
      { s: 'Sonhar com chave costuma anunciar uma solução?', c: 'Costuma, sim, porque a chave é sinal de soluções e de oportunidades novas. Encontrar uma chave no sonho traz a leitura mais abençoada de todas.' },
      { s: 'O que significa sonhar com uma chave de ouro?', c: 'A chave de ouro fala de uma oportunidade valiosa, de uma tarefa de prestígio ou de uma solução importante. É sinal de que uma porta relevante vai se abrir para você.' },
    ],
    ilgili: ['sonhar-com-porta', 'sonhar-com-casa', 'sonhar-com-bolsa', 'sonhar-com-ouro', 'sonhar-com-carro'],
    trSlug: 'anahtar',
  },
  {
    slug: 'sonhar-com-bolsa',
    sembol: 'Bolsa',
    baslik: 'Sonhar com bolsa',
    kategori: 'nesneler',
    ozet: 'Sonhar com bolsa indica aquilo que você carrega, seus segredos e seus recursos; uma bolsa cheia aponta para ganhos e segurança, e uma bolsa nova, para uma identidade que se renova.',
    genel: 'A bolsa guarda junto aquilo que carregamos, aquilo que escondemos e aquilo que queremos levar conosco. Se você sonhou com uma bolsa, talvez estejam em destaque as responsabilidades que pesam nos seus ombros, os seus segredos ou aquilo que você juntou ao longo do tempo. Uma bolsa cheia e pesada lembra que você anda carregando coisas demais e precisa largar uma parte. Uma bolsa nova e bonita conta que você está investindo em si e se preparando para um papel novo. Perder a bolsa mostra uma preocupação ligada à sua identidade ou à sua segurança. Revirar a bolsa procurando alguma coisa pode indicar que você tenta reencontrar uma emoção perdida ou um objetivo esquecido. Uma bolsa vazia, por sua vez, simboliza o espaço que você está abrindo para começos novos e para o que ainda vai chegar. O que você leva na bolsa nestes dias, e do que gostaria de se desfazer?',
    geleneksel: 'Nos livros de sonhos lidos na Anatólia e na tradição islâmica de interpretação dos sonhos, a bolsa costuma ser lida como os segredos, os bens e aquilo que foi confiado aos cuidados de quem sonha. Uma bolsa cheia indica ganho e economia, enquanto uma bolsa vazia aponta para uma necessidade. Ter a bolsa roubada ou perdida é associado a um segredo que vem à tona. Para alguns intérpretes, receber uma bolsa de alguém significa assumir algo confiado ou uma responsabilidade. Os intérpretes consideram o conteúdo da bolsa a chave da leitura.',
    psikolojik: 'Do ponto de vista psicológico, a bolsa simboliza a identidade, o espaço pessoal e as cargas emocionais que você carrega. Uma bolsa pesada pode refletir que você assumiu responsabilidades demais e se sente cansado. Perder a bolsa mostra que a sua sensação de controle ou de segurança foi abalada. Arrumar a bolsa, por outro lado, indica a vontade de definir prioridades na vida e de saber com clareza o que merece ficar. Este sonho pede que você se pergunte, com honestidade e sem culpa, se todos os pesos que carrega são mesmo seus.',
    durumlar: [
      {
        durum: 'Sonhar que perde a bolsa',
        anlam: 'Perder a bolsa no sonho fala de uma preocupação ligada à sua identidade, à sua segurança ou aos seus segredos. O sonho aponta mais para uma fase em que você se sente desprotegido do que para uma perda real. Encontrar a bolsa indica que essa inquietação vai passar. Nesta semana, dedique um pouco mais de tempo às coisas que fazem você se sentir seguro.',
      },
      {
        durum: 'Sonhar com bolsa pesada',
        anlam: 'Carregar uma bolsa pesada no sonho mostra que as responsabilidades nos seus ombros andam cansando você e que é hora de largar uma parte delas. Você não precisa carregar sozinho o peso de todo mundo. Colocar a bolsa no chão indica que você está pronto para descansar. Hoje, experimente passar uma tarefa adiante ou pedir ajuda a alguém.',
      },
      {
        durum: 'Sonhar que compra uma bolsa nova',
        anlam: 'Comprar uma bolsa nova no sonho mostra que você está investindo em si e se preparando para um papel ou um trabalho novo. Se você gostou da bolsa, essa mudança vai fazer bem a você. Nas leituras tradicionais, o sonho é associado a ganho e a um começo novo. Faça um pequeno preparativo para a fase nova que está começando na sua vida.',
      },
      {
        durum: 'Sonhar com bolsa vazia',
        anlam: 'Uma bolsa vazia mostra que você está abrindo espaço para começos novos ou que uma necessidade sua ainda não foi atendida. Talvez você tenha largado pesos antigos e esteja mais leve. O sonho pede que você escolha com consciência aquilo que vai colocar na bolsa daqui para a frente. Escreva num papel três coisas bonitas que você quer trazer para a sua vida.',
      },
    ],
    umut: 'Quanto mais leve a bolsa, mais gostosa fica a viagem. Quando você larga os pesos que não precisa carregar, os seus passos também ficam mais fáceis. Este sonho lembra que basta levar consigo aquilo que tem valor de verdade. Hoje, decida com consciência largar um peso que anda ocupando a sua cabeça sem necessidade e que há muito tempo já não serve para nada.',
    olumlama: 'Abandono tranquilamente os fardos desnecessários e carrego somente aquilo que me fortalece.',
    sss: [
      { s: 'Sonhar com bolsa quer dizer alguma coisa boa?', c: 'Depende do que ela leva, porque a bolsa fala das suas responsabilidades, dos seus segredos e do que você guardou. Uma bolsa cheia é sinal de ganho.' },
      { s: 'O que significa sonhar que roubam a sua bolsa?', c: 'Ter a bolsa roubada fala do medo de que um segredo venha à tona ou de uma situação que abala a sua confiança. O sonho lembra que vale a pena ficar mais atento.' },
    ],
    ilgili: ['sonhar-com-carteira', 'sonhar-com-mala', 'sonhar-com-dinheiro', 'sonhar-com-chave', 'sonhar-com-ouro'],
    trSlug: 'canta',
  },
  {
    slug: 'sonhar-com-faca',
    sembol: 'Faca',
    baslik: 'Sonhar com faca',
    kategori: 'nesneler',
    ozet: 'Sonhar com faca aponta para decisões claras, para a coragem de cortar o que não serve e para a capacidade de se defender; uma faca afiada e bem guardada indica força e proteção.',
    genel: 'A faca é um instrumento que corta, separa e simboliza decisões firmes; ela lembra tanto a fartura da cozinha quanto o perigo. Se você sonhou com uma faca, talvez esteja numa fase em que precisa tomar uma decisão clara ou deixar para trás alguma coisa ou alguém que já não faz bem. Segurar a faca com as próprias mãos mostra que você assumiu o controle e está pronto para definir os seus limites. Alguém apontando uma faca para você pode indicar palavras duras ou uma relação em que você se sente ameaçado. Cortar pão ou fruta com a faca fala de dividir o fruto do seu trabalho e de uma mesa farta. Uma faca quebrada ou sem fio lembra uma decisão que perdeu a força ou uma fase de indecisão. Nas mãos de quem estava a faca e o que ela cortava são detalhes que mudam toda a leitura. O que você gostaria de cortar e separar da sua vida neste momento?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a faca costuma ser lida como força, um ajudante, uma palavra cortante ou uma separação. Ver-se com uma faca na mão indica poder e vitória sobre um adversário. Ser ferido por uma faca aponta para uma palavra que magoa, e ganhar uma faca de presente, para um filho ou um ajudante. Cortar pão com a faca é associado à fartura que se divide. Os intérpretes colocam no centro da leitura o fio da faca e as mãos que a seguram.',
    psikolojik: 'Do ponto de vista psicológico, a faca simboliza a determinação, a capacidade de discernir e, às vezes, uma raiva reprimida. Os sonhos com faca aparecem com frequência quando a pessoa está prestes a terminar uma relação ou a começar uma mudança na vida. Se é você quem segura a faca, o sonho mostra que percebeu a sua força para impor limites. Ser ameaçado com uma faca, por outro lado, reflete uma situação em que você se sente indefeso. Este sonho pede que você tome as decisões firmes com clareza e serenidade, e não com raiva.',
    durumlar: [
      {
        durum: 'Sonhar que é ferido com faca',
        anlam: 'Ser ferido com uma faca no sonho pode falar de uma palavra que vai magoar você ou de uma mágoa dentro de uma relação. A profundidade do corte mostra o peso do assunto. O sonho lembra que você precisa proteger os seus limites e se afastar das relações que cansam você. Tente expressar essa mágoa com calma, antes que ela cresça e ocupe mais espaço do que merece.',
      },
      {
        durum: 'Sonhar que carrega uma faca',
        anlam: 'Carregar uma faca no sonho mostra que você está pronto para se proteger ou que guarda uma raiva reprimida. Se você não usou a faca, o sonho indica que mantém a sua força sob controle. Ele lembra que vale avaliar a situação antes de partir para a defesa. Esclareça, conversando abertamente, o assunto que deixa você inquieto nestes dias.',
      },
      {
        durum: 'Sonhar que corta pão com faca',
        anlam: 'Cortar pão com uma faca no sonho fala de uma fase de fartura e de dividir com quem você ama a recompensa pelo seu esforço. Nas leituras tradicionais, o sonho também é ligado ao sustento que se reparte. Ele mostra que a sua generosidade vai voltar para você. Nesta semana, planeje um encontro à mesa com as pessoas que você ama.',
      },
      {
        durum: 'Sonhar com faca quebrada',
        anlam: 'Uma faca quebrada ou sem fio fala de uma decisão que perdeu a força, de indecisão ou de uma fase em que você sente a sua energia diminuir. O sonho lembra que chegou a hora de você voltar a ter clareza. Amolar a faca indica que vai recuperar a sua determinação. Nesta semana, concentre-se em tomar aquela decisão que vem adiando.',
      },
    ],
    umut: 'Uma faca afiada, nas mãos de quem sabe usá-la, prepara a refeição mais gostosa. A sua determinação também, quando usada com amor e sabedoria, vai trazer ordem e fartura para a sua vida. Este sonho lembra que as decisões claras têm o poder de libertar você. Hoje, identifique um pequeno hábito que você gostaria de tirar da sua rotina e comece por ele.',
    olumlama: 'Tomo decisões firmes e transparentes, me afastando tranquilamente daquilo que me enfraquece.',
    sss: [
      { s: 'Sonhar com faca é sempre um sinal de perigo?', c: 'Nem sempre, porque a faca fala de uma decisão firme e de força. Só ser ameaçado com ela indica uma situação que pede mais atenção da sua parte.' },
      { s: 'O que significa ganhar uma faca de presente no sonho?', c: 'Ganhar uma faca de presente fala de uma tarefa que vai ser confiada a você ou de um ajudante que vai dar apoio. É sinal de que as pessoas confiam em você.' },
    ],
    ilgili: ['sonhar-com-arma', 'sonhar-com-sangue', 'sonhar-com-briga', 'sonhar-com-pao', 'sonhar-com-carne'],
    trSlug: 'bicak',
  },
  {
    slug: 'sonhar-com-arma',
    sembol: 'Arma',
    baslik: 'Sonhar com arma',
    kategori: 'nesneler',
    ozet: 'Sonhar com arma não é sinal de violência: indica a vontade de se proteger, de impor limites e de retomar o poder sobre a própria vida; guardar a arma aponta para conflitos que se acalmam.',
    genel: 'A arma é símbolo de força, de defesa e, às vezes, de ameaça, e no sonho costuma falar mais das tensões que você carrega por dentro do que de um perigo real. Se você sonhou com uma arma, talvez esteja numa fase em que sente necessidade de se proteger, em que vive um conflito ou em que uma raiva reprimida quer ser dita. Segurar a arma com as próprias mãos mostra a vontade de assumir o controle e a disposição para defender os seus limites. Alguém apontando uma arma para você pode lembrar uma relação em que você se sente pressionado ou uma crítica dura. Uma arma que não dispara simboliza um esforço que não deu resultado ou palavras que ficaram engasgadas. Largar a arma, por sua vez, mostra que você está pronto para encerrar um conflito e fazer as pazes. O que você sentiu no sonho foi medo ou segurança? Essa pergunta é a chave para entender o que ele está contando a você.',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a arma costuma ser lida como força, proteção, vitória e segurança diante de um inimigo. Estar armado indica que a pessoa fica livre do medo, se sente segura e ganha prestígio. A arma que quebra ou cai da mão é associada a um poder que diminui. Quando alguém ataca com uma arma, a leitura é de uma agressão em palavras vinda dessa pessoa. Os intérpretes colocam no centro da leitura as mãos em que a arma está.',
    psikolojik: 'Do ponto de vista psicológico, a arma simboliza o poder pessoal, a necessidade de defesa e a raiva reprimida. Freud associou a imagem da arma ao desejo e ao impulso agressivo, enquanto intérpretes posteriores a ligaram à necessidade de se proteger. Não conseguir usar a arma pode refletir que você se sente sem força diante de uma situação. Largar a arma, por outro lado, mostra que você desistiu do confronto e está buscando um acordo. Este sonho pede que você reconheça a sua raiva e a transforme, aos poucos, num limite saudável.',
    durumlar: [
      {
        durum: 'Sonhar que leva um tiro',
        anlam: 'Levar um tiro no sonho pode falar de uma palavra, de uma crítica ou de uma notícia repentina que atinge você em cheio. Por mais assustador que pareça, esse sonho costuma ser o sinal de uma ferida emocional. Ver-se recuperado do ferimento mostra que esse impacto vai passar. Tente colocar uma distância saudável entre você e quem machucou você.',
      },
      {
        durum: 'Sonhar que anda armado',
        anlam: 'Andar armado no sonho mostra que você está pronto para se proteger ou que entrou na defensiva em algum assunto. Se você não usou a arma, o sonho indica que mantém a sua força sob controle. Ele lembra que você não precisa levantar o escudo em todas as situações. Nesta semana, experimente escutar em vez de se defender numa conversa difícil.',
      },
      {
        durum: 'Sonhar com arma que não dispara',
        anlam: 'Uma arma que não dispara no sonho fala de um esforço que não deu resultado, de palavras que ficaram engasgadas ou da sensação de estar sem força em algum assunto. O sonho lembra que vale a pena tentar outro caminho. Às vezes, ele mostra que a força está na calma, e não no confronto. Planeje de novo, com palavras mais suaves, a conversa que você vem adiando.',
      },
      {
        durum: 'Sonhar que larga a arma',
        anlam: 'Largar a arma no sonho mostra que você está pronto para encerrar um conflito, fazer as pazes e encontrar outros jeitos de se proteger. Esse sonho é o sinal de um alívio interior. Nas leituras tradicionais, ele é associado à chegada da paz. Nesta semana, dê um pequeno passo para suavizar a relação com alguém com quem você está brigado.',
      },
    ],
    umut: 'A verdadeira força não está na arma em si, e sim em saber a hora de deixá-la de lado. Você também pode proteger os seus limites e, ao mesmo tempo, manter aberta a porta da paz. Este sonho lembra que a raiva que mora em você pode dar lugar a uma determinação tranquila. Hoje, respire fundo diante de um assunto que deixa você tenso e escolha palavras mais suaves.',
    olumlama: 'Protejo serenamente meus limites e reservo continuamente espaço para a reconciliação.',
    sss: [
      { s: 'Sonhar com arma quer dizer que vem violência por aí?', c: 'Não, o sonho costuma falar da necessidade de se proteger e de uma tensão interna. Largar a arma no sonho é, inclusive, um sinal de paz a caminho.' },
      { s: 'O que significa ouvir barulho de tiro no sonho?', c: 'Ouvir barulho de tiro fala de uma notícia repentina ou de um acontecimento que serve de alerta. O sonho lembra que você precisa concentrar a sua atenção.' },
    ],
    ilgili: ['sonhar-com-faca', 'sonhar-com-briga', 'sonhar-com-policia', 'sonhar-que-esta-sendo-perseguido', 'sonhar-que-esta-preso'],
    trSlug: 'silah',
  },
  {
    slug: 'sonhar-com-carro',
    sembol: 'Carro',
    baslik: 'Sonhar com carro',
    kategori: 'nesneler',
    ozet: 'Sonhar com carro indica o rumo da sua vida e o controle que você tem sobre ele; dirigir com segurança aponta para avanço e independência, e um carro novo, para progresso e boas mudanças.',
    genel: 'O carro é o veículo que leva você de um lugar a outro, com a velocidade e a direção que você escolhe, e no sonho ele costuma simbolizar o rumo e o controle da sua vida. Se você sonhou com um carro, talvez estejam em destaque os seus pensamentos sobre as suas decisões, os seus objetivos ou o andamento da sua vida. Dirigir o carro mostra que o volante está nas suas mãos e que você traça o seu próprio caminho. Ir de passageiro num carro guiado por outra pessoa pode lembrar que você anda deixando as suas decisões com os outros. Um carro em alta velocidade fala de empolgação e de ambição, enquanto um carro lento mostra que você avança com paciência. Bater o carro ou ficar sem freio fala do medo de perder o controle e de uma situação que pede cuidado. Um carro novo, por sua vez, é sinal de uma fase nova e de um prestígio que cresce. Quem está sentado ao volante da sua vida neste momento?',
    geleneksel: 'Nos livros clássicos de interpretação e na tradição islâmica dos sonhos, a montaria e, hoje, o carro costumam ser lidos como a reputação, o cargo e a posição de quem sonha na vida. Andar num carro bonito e firme indica prestígio em alta e assuntos que correm bem. Cair do carro ou vê-lo quebrar é associado à perda de um cargo ou a um trabalho que emperra. Para alguns intérpretes, comprar um carro novo anuncia um casamento ou um trabalho novo. Os intérpretes tomam o estado do carro como medida da leitura.',
    psikolojik: 'Do ponto de vista psicológico, o carro simboliza o jeito como o eu avança pelo caminho da vida, a sensação de controle e a autonomia. Os sonhos com carro aparecem com frequência antes de decisões sobre a carreira, sobre as relações ou sobre outros passos importantes. Dirigir mostra autoconfiança, enquanto ficar no banco do passageiro pode refletir uma postura passiva. O freio que falha ou o acidente indicam que a velocidade ou o estresse fugiram do controle em alguma área da sua vida. Este sonho pede que você volte a segurar o volante com as próprias mãos.',
    durumlar: [
      {
        durum: 'Sonhar que está dirigindo um carro',
        anlam: 'Dirigir um carro no sonho mostra que você está ao volante da própria vida e toma as suas decisões por conta própria. Se a estrada estava livre e o carro andava bem, os seus assuntos vão seguir pelo caminho certo. Dirigir com dificuldade indica que as responsabilidades andam cansando você. Nesta semana, faça um pequeno ajuste de rota no caminho que leva ao seu objetivo.',
      },
      {
        durum: 'Sonhar com acidente de carro',
        anlam: 'Sofrer um acidente de carro no sonho mostra que a velocidade ou o estresse fugiram do controle em alguma área da sua vida. Esse sonho não anuncia uma desgraça; ele é um sinal de que você precisa ir mais devagar. Sair ileso do acidente indica que você vai atravessar essa fase. Nesta semana, tire um compromisso da agenda e crie um espaço para respirar.',
      },
      {
        durum: 'Sonhar que compra um carro novo',
        anlam: 'Comprar um carro novo no sonho fala de uma fase nova, de um prestígio que cresce e da vontade de investir em si. Nas leituras tradicionais, o sonho é associado a um casamento ou a um trabalho novo. Ele mostra que você vai alcançar os seus objetivos mais depressa. Faça um plano concreto para esse começo novo que você tem pela frente.',
      },
      {
        durum: 'Sonhar que é passageiro num carro',
        anlam: 'Ser passageiro num carro guiado por outra pessoa mostra que você deixou as suas decisões com os outros ou que se entregou ao fluxo por um tempo. Se você confiava no motorista, essa fase de descanso vai fazer bem a você. Se estava aflito, existe em você a vontade de retomar o controle. Escolha uma área da sua vida em que você quer voltar a decidir sozinho.',
      },
    ],
    umut: 'Por mais longa que seja a estrada, enquanto o volante estiver nas suas mãos você pode mudar de direção. Você sempre tem a força de redesenhar o rumo da sua vida. Este sonho lembra que a direção importa tanto quanto a velocidade. Hoje, defina qual vai ser o próximo passo no caminho que leva você ao seu objetivo, por menor que ele pareça.',
    olumlama: 'Conduzo confiantemente minha própria existência e avanço conscientemente pelo meu caminho.',
    sss: [
      { s: 'Sonhar com carro costuma ser um sinal positivo?', c: 'Na maior parte dos casos, sim, porque o carro fala do rumo da sua vida e do seu avanço. Estar ao volante traz a leitura mais positiva de todas.' },
      { s: 'O que significa sonhar que o seu carro foi roubado?', c: 'Ter o carro roubado fala do medo de perder o controle ou de deixar escapar uma oportunidade. O sonho lembra que é hora de assumir de novo o seu próprio caminho.' },
    ],
    ilgili: ['sonhar-com-aviao', 'sonhar-com-trem', 'sonhar-com-onibus', 'sonhar-que-esta-perdido', 'sonhar-com-chave'],
    trSlug: 'araba',
  },
  {
    slug: 'sonhar-com-casa',
    sembol: 'Casa',
    baslik: 'Sonhar com casa',
    kategori: 'nesneler',
    ozet: 'Sonhar com casa é sinal de segurança, família e do seu mundo interior; uma casa ampla e iluminada indica paz e prosperidade, e uma casa nova, uma fase que começa com bases firmes.',
    genel: 'A casa é o símbolo mais forte de abrigo, de segurança e do mundo interior, e a casa do sonho muitas vezes reflete o seu estado de espírito e a ordem da sua vida. Se você sonhou com uma casa, talvez estejam em destaque as suas relações familiares, a necessidade de se sentir seguro ou a vontade de se redescobrir. Uma casa ampla e iluminada fala de uma fase tranquila e de possibilidades novas que se abrem. Uma casa velha ou malcuidada, por outro lado, lembra pesos que ficaram do passado ou um lado seu que espera atenção. Descobrir um cômodo novo na casa mostra que você encontrou um talento ou uma oportunidade que ainda não tinha percebido. Uma casa que desaba ou pega fogo pode indicar que você está à beira de uma mudança profunda. Ver a casa da infância simboliza a saudade do passado e as suas raízes. A casa do seu sonho trouxe paz ou pareceu estranha a você?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a casa costuma ser lida como a própria pessoa, a sua família, o seu cônjuge e a sua vida neste mundo. Uma casa ampla e limpa indica uma vida farta, enquanto uma casa apertada e escura aponta para uma fase difícil. Construir uma casa nova é associado a um casamento ou a um começo abençoado, e a casa que desaba, a uma dificuldade para alguém da família. Para alguns intérpretes, a casa que se amplia anuncia um sustento que cresce. Os intérpretes tomam o estado da casa como o estado de quem sonha.',
    psikolojik: 'Do ponto de vista psicológico, a casa simboliza o eu e as diferentes camadas da personalidade. Jung interpretou a casa como um mapa da alma, ligando o porão ao inconsciente e os andares de cima ao pensamento consciente. Os cômodos descobertos no sonho falam de lados da sua personalidade que estão se desenvolvendo. Uma casa bagunçada ou malcuidada pode refletir que você não anda reservando tempo suficiente para si. Este sonho pede que você cuide do seu mundo interior com o mesmo carinho com que cuidaria de uma casa querida.',
    durumlar: [
      {
        durum: 'Sonhar com casa nova',
        anlam: 'Ver uma casa nova no sonho mostra que uma fase nova está começando na sua vida, seja uma mudança, um casamento ou uma renovação pessoal. Se a casa era ampla e iluminada, essa fase vai trazer paz para você. Nas leituras tradicionais, o sonho é associado a um começo abençoado. Nesta semana, faça uma pequena arrumação para se preparar para o que vem por aí.',
      },
      {
        durum: 'Sonhar com casa velha',
        anlam: 'Uma casa velha no sonho fala de lembranças do passado, de pesos antigos ou de uma saudade da infância. O sonho também pode mostrar a vontade de se reconectar com as suas raízes. Se a casa estava malcuidada, ele lembra que um assunto do passado espera atenção. Nesta semana, experimente ligar para um velho amigo ou para alguém mais velho da família de quem você sente falta.',
      },
      {
        durum: 'Sonhar com casa desabando',
        anlam: 'Ver uma casa desabando no sonho é sinal de uma mudança profunda, do fim de uma ordem antiga ou de uma fase em que a sua confiança balançou. Por mais assustador que seja, o sonho pode anunciar que uma estrutura mais firme vai ser construída no lugar. Reconstruir a casa mostra que você vai sair mais forte. Escolha uma área da sua vida que você gostaria de deixar mais sólida.',
      },
      {
        durum: 'Sonhar que acha um cômodo novo',
        anlam: 'Encontrar na casa um cômodo que você nunca tinha visto fala de um talento, de uma oportunidade ou de um interesse novo esperando para ser descoberto em você. Se o cômodo era iluminado, essa descoberta vai fazer bem a você. O sonho mostra que você está pronto para crescer. Nesta semana, comece aquilo que você tem vontade de experimentar há tanto tempo.',
      },
    ],
    umut: 'Uma casa vira lar muito mais pelo amor vivido dentro dela do que pelas quatro paredes. Quando o seu mundo interior é arrumado com carinho e cuidado, ele também vira o seu abrigo mais seguro. Este sonho lembra que se cuidar como quem cuida de um lar deixa você mais forte. Hoje, crie no lugar onde você mora um cantinho pequeno que deixe você feliz.',
    olumlama: 'Construo interiormente um lar aconchegante e recebo carinhosamente meus entes queridos.',
    sss: [
      { s: 'Sonhar com casa costuma ter um significado bom?', c: 'Costuma, sim, porque a casa fala do seu mundo interior, da família e da necessidade de segurança. Uma casa ampla e iluminada traz a leitura mais abençoada.' },
      { s: 'O que significa sonhar que está limpando a casa?', c: 'Limpar a casa no sonho fala de se livrar dos excessos da vida e de se preparar para uma ordem nova. É sinal de que o seu coração vai ficar mais leve.' },
    ],
    ilgili: ['sonhar-com-porta', 'sonhar-com-chave', 'sonhar-com-mudanca-de-casa', 'sonhar-com-escada', 'sonhar-que-esta-fazendo-faxina'],
    trSlug: 'ev',
  },
  {
    slug: 'sonhar-com-porta',
    sembol: 'Porta',
    baslik: 'Sonhar com porta',
    kategori: 'nesneler',
    ozet: 'Sonhar com porta indica passagens, escolhas e oportunidades. Uma porta aberta aponta para caminhos livres e boas notícias, e uma porta fechada, para uma pausa que prepara a próxima entrada.',
    genel: 'A porta é o símbolo da passagem de um lugar para outro, do passo dado num espaço novo e das escolhas que fazemos. Se você sonhou com uma porta, talvez esteja parado diante de um limiar na sua vida, diante de uma oportunidade nova ou prestes a tomar uma decisão. Uma porta aberta fala de um convite à sua espera e das possibilidades que se abrem à sua frente, às vezes mais perto do que você imagina. Uma porta fechada ou trancada, por outro lado, lembra uma fase de espera ou uma oportunidade cuja hora ainda não chegou. Bater numa porta pode significar pedir alguma coisa, procurar ajuda ou dar o primeiro passo numa relação. Ter a porta batida na cara mostra o medo de ser rejeitado ou de não ser ouvido por quem importa. Muitas portas indicam que as opções são numerosas e que você vai precisar fazer uma escolha. Diante de que porta você está parado neste momento da vida?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a porta costuma ser lida como o chefe da casa, o meio de sustento de quem sonha ou o começo de um assunto. Uma porta aberta indica que as portas do sustento e do bem se abrem, enquanto uma porta fechada aponta para um assunto que fica mais difícil. Colocar uma porta nova é associado a um casamento ou a um trabalho novo. A porta que quebra ou é arrancada, por outro lado, é ligada a uma dificuldade para alguém da casa. Os intérpretes tomam o estado da porta como o estado da casa e do trabalho.',
    psikolojik: 'Do ponto de vista psicológico, a porta simboliza as passagens, a abertura para experiências novas e os caminhos que levam ao inconsciente. Abrir uma porta mostra que você se aproxima do desconhecido com coragem. Esperar diante de uma porta fechada pode refletir indecisão ou medo em relação a algum assunto. Trancar a porta, por sua vez, indica a vontade de proteger os seus limites ou de esconder o que sente. Este sonho pede que você pense em quais portas gostaria de abrir e em quais prefere fechar com calma nesta fase.',
    durumlar: [
      {
        durum: 'Sonhar com porta aberta',
        anlam: 'Uma porta aberta no sonho fala de uma oportunidade à sua espera, de um convite ou de uma fase nova que se abre na sua vida. Se o outro lado da porta estava iluminado, esse começo vai fazer bem a você. Nas leituras tradicionais, o sonho é associado às portas do bem que se abrem. Nesta semana, dê com coragem um passo em direção à oportunidade que está à sua frente.',
      },
      {
        durum: 'Sonhar com porta trancada',
        anlam: 'Uma porta trancada fala de uma oportunidade cuja hora ainda não chegou, de uma fase de espera ou de um obstáculo que você precisa superar. O sonho não pede que você desista, e sim que encontre a chave certa. Conseguir abrir a porta indica que o obstáculo vai ser vencido. Tenha paciência com o que você espera e continue se preparando.',
      },
      {
        durum: 'Sonhar que bate numa porta',
        anlam: 'Bater numa porta no sonho mostra que você está pronto para pedir algo, para buscar ajuda ou para dar o primeiro passo numa relação nova. Ver a porta se abrir indica que o seu pedido vai ser atendido. O sonho lembra que você não deve ter vergonha de pedir. Nesta semana, peça com clareza a alguém o apoio de que você precisa.',
      },
      {
        durum: 'Sonhar que batem à sua porta',
        anlam: 'Ouvir alguém batendo à sua porta no sonho fala de uma notícia que vai chegar em breve, de uma visita ou de uma oportunidade inesperada. Se você abriu a porta, está pronto para essa novidade. Se hesitou em abrir, existe em você uma dúvida diante da mudança. Prepare-se para receber de coração aberto as novidades que vão entrar na sua vida.',
      },
    ],
    umut: 'Quando uma porta se fecha, muitas vezes outra se abre logo adiante. À sua frente também existem caminhos e oportunidades que você ainda não enxergou. Este sonho lembra que cada limiar é um começo novo esperando pelo seu passo. Hoje, pense na porta que você gostaria de abrir e defina o primeiro passo que vai dar para chegar até ela.',
    olumlama: 'Atravesso confiantemente as portas que se abrem e recebo entusiasmadamente meus recomeços.',
    sss: [
      { s: 'Sonhar com porta costuma indicar uma oportunidade?', c: 'Muitas vezes, sim, porque a porta fala de passagens e de chances novas. A porta aberta aponta para um convite, e a fechada, para uma fase de espera.' },
      { s: 'O que significa sonhar que tranca uma porta?', c: 'Trancar uma porta fala da vontade de proteger você e os seus limites. Às vezes, também é sinal de que você está encerrando uma fase de forma consciente.' },
    ],
    ilgili: ['sonhar-com-chave', 'sonhar-com-casa', 'sonhar-com-escada', 'sonhar-com-mudanca-de-casa', 'sonhar-com-escola'],
    trSlug: 'kapi',
  },
  {
    slug: 'sonhar-com-pao',
    sembol: 'Pão',
    baslik: 'Sonhar com pão',
    kategori: 'yiyecekler',
    ozet: 'Sonhar com pão é interpretado como um sinal de sustento, de fartura e de bênção na mesa da família; pão fresco e quente indica ganhos honestos, e repartir pão, amizade e gratidão.',
    genel: 'O pão é o primeiro da mesa, a forma mais simples do trabalho e da fartura, e por isso é tratado com tanto respeito em tantas culturas. Se você sonhou com pão, talvez estejam em destaque os seus pensamentos sobre o sustento, sobre a recompensa pelo seu esforço ou sobre as necessidades básicas da sua vida. Um pão quente e fresquinho fala de um ganho abençoado e de dias tranquilos. Um pão velho ou mofado, por outro lado, lembra uma oportunidade esquecida ou um esforço que já está cansado. Fazer pão mostra que você está construindo algo com o próprio trabalho e que vai colher o fruto da sua paciência. Repartir o pão fala de generosidade e do laço caloroso que você tem com quem ama. Recolher um pão caído no chão, por sua vez, é sinal do respeito e da gratidão que você tem pelas bênçãos da vida. Que esforço seu anda trazendo fartura para a sua mesa nestes dias?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o pão costuma ser lido como sustento lícito, meio de vida, conhecimento e uma vida abençoada. O pão branco e limpo indica fartura e uma vida confortável, enquanto o pão de cevada aponta para um sustento ganho com esforço, mas abençoado. Comer pão é associado a uma vida longa, e distribuir pão, à caridade e ao bem. Para alguns intérpretes, o pão mofado ou seco anuncia um aperto. Os intérpretes falam do pão com carinho, como o símbolo das graças recebidas.',
    psikolojik: 'Do ponto de vista psicológico, o pão simboliza a segurança básica, a nutrição e a continuidade da vida. Os sonhos com pão podem aparecer em fases em que as preocupações materiais ficam mais fortes ou em que você não se sente suficientemente nutrido. Fazer pão fala da sua produtividade e da confiança que você tem no próprio trabalho. Repartir o pão reflete a necessidade de pertencer a um grupo e de criar laços que alimentam a alma. Este sonho pede que você cuide das suas necessidades básicas e reconheça o valor daquilo que já tem.',
    durumlar: [
      {
        durum: 'Sonhar com pão fresquinho',
        anlam: 'Um pão fresquinho e quente no sonho fala de um ganho abençoado, de uma fase tranquila e da recompensa pelo seu esforço. Nas leituras tradicionais, ele é associado à fartura e a uma vida confortável. O cheiro do pão anuncia uma novidade que vai deixar o seu coração mais leve. Nesta semana, planeje dividir a sua mesa com as pessoas que você ama.',
      },
      {
        durum: 'Sonhar que faz pão',
        anlam: 'Fazer pão no sonho mostra que você está construindo algo com o próprio trabalho e que um projeto preparado com paciência está amadurecendo. Se o pão cresceu bonito, os seus assuntos vão terminar melhor do que você espera. O sonho indica que a sua produtividade está aumentando. Continue o que começou, mantendo a confiança no seu esforço.',
      },
      {
        durum: 'Sonhar com pão velho',
        anlam: 'Um pão velho ou seco fala de uma oportunidade esquecida, de um esforço cansado ou de uma atividade que perdeu o encanto. Esse sonho não anuncia uma perda, e sim a necessidade de você se renovar. Aproveitar o pão velho mostra que você consegue tirar o melhor do que tem nas mãos. Nesta semana, volte com um olhar fresco para aquela tarefa que vem adiando.',
      },
      {
        durum: 'Sonhar que distribui pão',
        anlam: 'Distribuir pão no sonho fala da sua generosidade, da recompensa por uma boa ação e de uma fartura que cresce quando é dividida. Nas leituras tradicionais, o sonho é associado à caridade e ao bem. Ele pode mostrar que você vai apoiar alguém próximo que precisa de você. Nesta semana, ofereça uma ajuda pequena a alguém, sem esperar retribuição.',
      },
    ],
    umut: 'Um grão de trigo cresce com paciência, vira farinha e, da farinha, vira o pão que traz fartura para a mesa. O seu esforço também vai se transformar, com o tempo, numa fartura que alimenta as pessoas que você ama. Este sonho lembra que aquilo que é simples pode ser o mais valioso. Hoje, quando se sentar à mesa, diga uma frase de gratidão pelo que você tem.',
    olumlama: 'Agradeço profundamente a fartura do meu trabalho e compartilho generosamente minha mesa.',
    sss: [
      { s: 'Sonhar com pão costuma ser sinal de fartura?', c: 'Costuma, sim, porque o pão é associado ao sustento lícito e a uma fase abençoada. O pão fresco e quentinho traz a leitura mais positiva de todas.' },
      { s: 'O que significa sonhar com um pão cheio de mofo?', c: 'Um pão mofado fala de um assunto deixado de lado ou de uma oportunidade que passou despercebida. É um sinal que lembra você de concentrar a sua atenção.' },
    ],
    ilgili: ['sonhar-com-farinha', 'sonhar-com-massa-de-pao', 'sonhar-com-mel', 'sonhar-com-leite', 'sonhar-com-dinheiro'],
    trSlug: 'ekmek',
  },
  {
    slug: 'sonhar-com-ovo',
    sembol: 'Ovo',
    baslik: 'Sonhar com ovo',
    kategori: 'yiyecekler',
    ozet: 'Sonhar com ovo indica potencial, novos começos e projetos que ainda vão nascer; ovos inteiros apontam para fartura e ideias a caminho, e chocar ovos, para uma paciência que traz frutos.',
    genel: 'O ovo é um começo frágil, mas cheio de esperança, que guarda dentro de si uma vida nova. Se você sonhou com ovos, talvez exista na sua vida uma ideia, um projeto ou uma oportunidade que ainda não aparece por fora, mas que já está amadurecendo por dentro. Ovos inteiros e limpos falam de fartura e de um potencial que vai crescer com paciência, no tempo certo, sem precisar de pressa. Um ovo quebrado, por outro lado, pode lembrar um plano adiado ou a sua própria fragilidade. Ver um pintinho saindo do ovo mostra que um acontecimento esperado há muito tempo finalmente vai se realizar. Recolher ovos fala de ganhos pequenos, mas regulares, e de um esforço que se acumula dia após dia. Cozinhar ovos, por sua vez, simboliza a vontade de aproveitar logo as possibilidades que você tem nas mãos. Que ideia você anda chocando com paciência dentro de si nestes dias?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o ovo costuma ser lido como mulher, filhos, bens ou o começo de um assunto. Recolher ou encontrar ovos indica ganho e uma boa notícia, e o pintinho que sai do ovo aponta para um filho ou para um trabalho que amadurece. Para alguns intérpretes, quebrar um ovo anuncia um assunto que se estraga. Comer ovo cozido é associado a um sustento lícito. Os intérpretes tomam a integridade do ovo como medida da leitura.',
    psikolojik: 'Do ponto de vista psicológico, o ovo simboliza o potencial, a criatividade e as possibilidades que ainda não nasceram. Jung viu no ovo uma imagem arquetípica do renascimento e da inteireza. Um ovo inteiro fala da necessidade de proteger e fazer crescer uma ideia, enquanto um ovo quebrado pode refletir a sua fragilidade ou o medo de que um começo dê errado. Chocar um ovo mostra que você está dando a si mesmo o tempo necessário para amadurecer um plano. Este sonho pede que você abra espaço, com paciência, para o potencial que carrega.',
    durumlar: [
      {
        durum: 'Sonhar com ovo quebrado',
        anlam: 'Um ovo quebrado fala de um plano adiado, de um começo que emperrou ou de uma situação em que você se sente frágil. O sonho não pede que você desista, e sim que reveja o seu plano com calma. Aproveitar o ovo quebrado mostra que você consegue tirar o melhor do que tem. Nesta semana, volte para aquele trabalho inacabado com um método diferente.',
      },
      {
        durum: 'Sonhar que recolhe ovos',
        anlam: 'Recolher ovos no sonho fala de ganhos pequenos, mas regulares, de um esforço que vai se acumulando aos poucos e de fartura. Nas leituras tradicionais, o sonho é associado a uma boa notícia. Ver a cesta ficando cheia mostra que a sua paciência vai ser recompensada. Nesta semana, direcione as suas pequenas economias para um objetivo claro que você queira alcançar.',
      },
      {
        durum: 'Sonhar com pintinho saindo do ovo',
        anlam: 'Ver um pintinho saindo do ovo mostra que um acontecimento esperado há muito tempo finalmente vai se realizar e que uma ideia vai ganhar vida. O sonho indica que algo que você protegeu com paciência está amadurecendo. Nas leituras tradicionais, ele é associado a um filho ou a um trabalho que se completa. Prepare-se para receber esse começo novo com alegria.',
      },
      {
        durum: 'Sonhar que cozinha ovos',
        anlam: 'Cozinhar ovos no sonho fala da vontade de aproveitar logo as possibilidades que você tem nas mãos e de encontrar uma solução prática. Se os ovos ficaram no ponto, os seus assuntos vão se ajeitar com facilidade. O sonho pode mostrar que chegou a hora de agir em vez de esperar. Hoje, termine de uma vez aquela tarefa pequena que você vem empurrando.',
      },
    ],
    umut: 'A casca do ovo parece frágil, mas protege com todo o calor a vida que existe dentro dela. As suas esperanças e ideias, quando protegidas com paciência, também vão criar asas com o tempo. Este sonho lembra que todo grande começo nasce de uma espera pequena e silenciosa. Hoje, escreva num papel uma ideia que você gostaria de fazer crescer dentro de você.',
    olumlama: 'Protejo pacientemente meu potencial interior e permito que floresça no momento certo.',
    sss: [
      { s: 'Sonhar com ovo é sinal de um começo abençoado?', c: 'Na maioria das leituras, é, sim, já que o ovo fala de começos novos, de fartura e de um potencial que cresce com paciência. Ele pede apenas um pouco de espera.' },
      { s: 'O que significa sonhar que come um ovo cozido?', c: 'Um ovo cozido fala de uma ideia que já amadureceu ou de uma oportunidade que você pode aproveitar com segurança. É sinal de que o seu esforço está pronto para dar resultado.' },
    ],
    ilgili: ['sonhar-com-galinha', 'sonhar-com-pao', 'sonhar-com-bebe', 'sonhar-que-esta-gravida', 'sonhar-com-carne'],
    trSlug: 'yumurta',
  },
  {
    slug: 'sonhar-com-carne',
    sembol: 'Carne',
    baslik: 'Sonhar com carne',
    kategori: 'yiyecekler',
    ozet: 'Sonhar com carne aponta para força, sustento e ganhos materiais; carne cozida e bem servida indica fartura e celebração, e comprar carne, o esforço que garante a mesa farta.',
    genel: 'A carne é o símbolo da força, da fartura e de uma mesa que sacia, mas no sonho ela ganha sentidos diferentes conforme o estado em que aparece. Se você sonhou com carne, talvez estejam em destaque os seus pensamentos sobre a sua energia, a sua saúde, os seus ganhos ou as necessidades concretas da sua vida. Uma carne bem cozida e saborosa fala de dias tranquilos, da recompensa pelo seu esforço e da fartura dividida com quem você ama. A carne crua, por outro lado, pode lembrar um assunto que ainda não amadureceu, uma impaciência ou a necessidade de cuidar melhor da saúde. Cozinhar carne mostra que você está preparando um trabalho com paciência. Comprar carne no açougue fala da vontade de investir em si ou de suprir uma necessidade. A carne estragada, por sua vez, é um alerta sobre um assunto que anda esquecido. A carne do seu sonho despertou apetite ou deixou você inquieto?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a carne costuma ser lida conforme o tipo e o estado em que aparece. A carne de cordeiro ou de carneiro cozida indica ganho lícito, um sustento abençoado e uma vida confortável, enquanto a carne crua é associada por alguns intérpretes a doença, fofoca ou aflição. Distribuir a carne do sacrifício é entendido como caridade e bem. Em algumas leituras, comer carne de ave anuncia um sustento que chega com facilidade, e a carne assada, uma vida tranquila. Os intérpretes consideram a carne cozida mais abençoada do que a crua.',
    psikolojik: 'Do ponto de vista psicológico, a carne simboliza os impulsos básicos, a energia física e a necessidade de sobreviver. Os sonhos com carne aparecem com frequência quando o corpo está pedindo descanso ou uma alimentação melhor. A carne crua pode refletir emoções que ainda não foram processadas ou um assunto que você ainda não encarou. A carne cozida mostra que essas emoções amadureceram, foram compreendidas e aceitas por você. Este sonho pede que você escute com atenção o que o seu corpo e a sua alma estão pedindo nesta fase.',
    durumlar: [
      {
        durum: 'Sonhar com carne crua',
        anlam: 'Ver carne crua no sonho fala de um assunto que ainda não amadureceu, de impaciência ou de uma emoção que você ainda não processou. Nas leituras tradicionais, o sonho também lembra que você precisa cuidar da saúde. Ele pede que você não tome decisões com pressa. Nesta semana, dê prioridade a cuidar do seu corpo e a descansar.',
      },
      {
        durum: 'Sonhar que come carne cozida',
        anlam: 'Comer carne cozida no sonho fala da recompensa pelo seu esforço, de dias tranquilos e de um ganho abençoado. Nas leituras tradicionais, o sonho é associado a um sustento lícito. Dividir a mesa com outras pessoas mostra o laço forte que você criou com quem ama. Enquanto aproveita essa fase boa, não se esqueça de agradecer por ela.',
      },
      {
        durum: 'Sonhar que cozinha carne',
        anlam: 'Cozinhar carne no sonho mostra que você está preparando um trabalho com paciência e esperando a hora certa. Se a comida ficou saborosa, o seu esforço vai dar bons resultados. O sonho indica que você está perto de colher os primeiros frutos de um plano que amadurece. Dê um último passo, com calma, para concluir a sua preparação.',
      },
      {
        durum: 'Sonhar que doa carne do sacrifício',
        anlam: 'Doar a carne do sacrifício no sonho fala de generosidade, da fartura que cresce quando é dividida e da recompensa por uma boa ação. Na leitura tradicional, doar essa carne é ligado à caridade e às boas obras. Ele mostra que as preces das pessoas que você ajudou vão voltar para você. Nesta semana, dê um pequeno apoio a alguém que esteja precisando.',
      },
    ],
    umut: 'Uma comida preparada com paciência leva à mesa o sabor mais gostoso. Os trabalhos que você amadurece com calma também vão trazer, com o tempo, fartura e paz para a sua vida. Este sonho lembra que o cuidado que você dedica ao seu corpo e ao seu esforço não vai ficar sem resposta. Hoje, prepare para você uma refeição nutritiva, de que você goste muito.',
    olumlama: 'Nutro cuidadosamente meu corpo e compartilho generosamente minha fartura com quem amo.',
    sss: [
      { s: 'Sonhar com carne é sempre um sinal de algo ruim?', c: 'Não, porque a carne cozida fala de ganho e de fartura. Só a carne crua ou estragada aponta para uma situação que pede mais cuidado da sua parte.' },
      { s: 'O que significa sonhar que prepara carne moída?', c: 'A carne moída fala de ganhos ou de tarefas pequenas e espalhadas que ainda podem ser reunidas. Quando você junta tudo com paciência, isso vira fartura.' },
    ],
    ilgili: ['sonhar-com-pao', 'sonhar-com-faca', 'sonhar-com-ovo', 'sonhar-com-vaca', 'sonhar-com-arroz'],
    trSlug: 'et',
  },
  {
    slug: 'sonhar-com-mel',
    sembol: 'Mel',
    baslik: 'Sonhar com mel',
    kategori: 'yiyecekler',
    ozet: 'Sonhar com mel é sinal de doçura, cura e ganhos abençoados; comer mel indica alegria e saúde, e mel puro em abundância, uma vida afetiva e material mais tranquila e feliz.',
    genel: 'O mel nasce do trabalho paciente das abelhas, que visitam flor por flor, e é símbolo de doçura, de cura e de fartura. Se você sonhou com mel, talvez palavras doces, uma recuperação ou uma bela recompensa pelo seu esforço estejam a caminho da sua vida. Comer mel fala de dias tranquilos, de um coração aliviado e de saúde para o corpo e para a alma. Ver mel no favo mostra que você vai colher o fruto do esforço que juntou com paciência. Mel derramado ou escorrendo no chão, por outro lado, pode lembrar uma oportunidade cujo valor você não percebeu. Oferecer mel a alguém fala das suas palavras gentis e da vontade de agradar quem você ama, de tornar o dia dessa pessoa mais leve. Achar o mel doce demais, por sua vez, pode indicar que vale a pena ter cuidado com alguém que elogia você em excesso. Que esforço seu está prestes a dar um resultado doce nestes dias?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o mel costuma ser lido como ganho lícito, cura, conhecimento e palavras bonitas. Como o Alcorão menciona o mel como fonte de cura, os intérpretes ligam o mel à recuperação de quem está doente. Comer mel indica um sustento abençoado e um coração tranquilo, e vender mel, um comércio próspero. Tirar mel do favo é associado a bens conquistados com esforço, mas por caminhos lícitos. De modo geral, o mel é lembrado nessa tradição como um sinal de bem.',
    psikolojik: 'Do ponto de vista psicológico, o mel simboliza a satisfação, a recompensa e a nutrição emocional. Os sonhos com mel podem aparecer em fases em que você espera ver o seu esforço reconhecido ou em que precisa se tratar com mais carinho. Comer mel mostra que você começou a ser gentil consigo mesmo e a aceitar o carinho que merece. Um mel pegajoso demais, por outro lado, pode refletir uma relação em que você se sente dependente. Este sonho pede que você perceba os momentos doces da vida e se permita ser recompensado por eles.',
    durumlar: [
      {
        durum: 'Sonhar que come mel',
        anlam: 'Comer mel no sonho fala de dias tranquilos, de saúde e de um coração aliviado. Nas leituras tradicionais, o sonho é associado a um sustento lícito e à cura. Se você gostou do sabor, vai receber uma bela recompensa pelo seu esforço. Nesta semana, não se esqueça de dar a você mesmo um pequeno presente, por mais simples que seja.',
      },
      {
        durum: 'Sonhar com favo de mel',
        anlam: 'Ver mel no favo mostra que você vai colher o fruto do esforço que juntou com paciência e entrar numa fase de fartura. Um favo cheio indica que os seus ganhos também vão ser generosos. O sonho mostra a recompensa do trabalho feito com constância. Enquanto continua se esforçando, celebre também as suas pequenas conquistas do dia a dia.',
      },
      {
        durum: 'Sonhar com mel derramado',
        anlam: 'Mel derramado no sonho fala de uma oportunidade cujo valor você não percebeu ou de uma relação doce que anda esquecida. Esse sonho não anuncia uma perda, e sim a necessidade de olhar com mais atenção para o que você tem. Recolher o mel derramado mostra que você pode reparar a situação. Nesta semana, dedique um pouco mais de tempo a uma relação que faz bem a você.',
      },
      {
        durum: 'Sonhar que oferece mel a alguém',
        anlam: 'Oferecer mel a alguém no sonho fala da sua fala gentil, da vontade de agradar e do calor que você leva para as suas relações. Nas leituras tradicionais, o sonho é associado a palavras bonitas e a uma amizade abençoada. Se a pessoa ficou contente, o laço entre vocês vai se fortalecer. Hoje, diga a alguém uma palavra doce e sincera.',
      },
    ],
    umut: 'A abelha visita milhares de flores para fazer um pote de mel, e nenhum esforço dela se perde. As tentativas que você mantém com paciência também vão voltar um dia para a sua vida como uma fartura doce. Este sonho lembra que a cura e a doçura também são um direito seu. Hoje, faça uma gentileza que aqueça o coração de alguém que você ama e o seu também.',
    olumlama: 'Saboreio agradecidamente os frutos adocicados do meu esforço e acolho bênçãos restauradoras.',
    sss: [
      { s: 'Sonhar com mel costuma anunciar dias mais doces?', c: 'Costuma, sim, porque o mel fala de ganho lícito, de cura e de palavras gentis. Comer mel no sonho anuncia dias tranquilos e cheios de paz.' },
      { s: 'O que significa sonhar com um pote de mel puro?', c: 'Um pote de mel puro fala de uma recompensa limpa e pronta pelo seu esforço. É sinal de uma fartura que vai chegar até você com facilidade.' },
    ],
    ilgili: ['sonhar-com-abelha', 'sonhar-com-flores', 'sonhar-com-pao', 'sonhar-com-leite', 'sonhar-com-maca'],
    trSlug: 'bal',
  },
];

/**
 * Keys are the Turkish `trSlug` values, not the Portuguese slugs: the record 'sonhar-com-mar'
 * finds its answers under `deniz`, and a lookup by 'sonhar-com-mar' gives undefined. Only nine of
 * the symbols above have an entry, so a reader must cope with an absent key, as for 'sel' or
 * 'ayna'. Each entry holds two question and answer pairs in a fixed order: first the reading of
 * the Islamic tradition, then a psychological or more specific question. They use the same `s` and
 * `c` fields as a record's `sss` but ask other questions, so showing both lists together repeats
 * none.
 */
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
  ates: [
    {
      s: 'O que significa sonhar com fogo na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com fogo, na tradição islâmica de interpretação dos sonhos, é lido de duas maneiras, conforme o fogo fira ou não quem sonha. O fogo que ilumina, aquece e não queima ninguém é visto pelos intérpretes como sinal de orientação, de conhecimento, de prestígio e de um benefício vindo de alguém importante. Um incêndio que toma conta das casas e destrói tudo, por outro lado, é associado à discórdia, a um conflito ou a uma aflição que atinge muita gente. Aquecer-se junto ao fogo e receber a luz dele é ligado a um trabalho abençoado, e apagar o fogo, a acalmar uma discórdia. Ficar no meio das chamas sem se queimar é entendido, nas leituras que se inspiram na história do profeta Abraão, como sair protegido de uma grande provação. Essas são tendências gerais da tradição, e não uma sentença; o melhor é pensar no sonho junto com o que está acontecendo na sua vida. Ao acordar, anote onde estava o fogo e se ele feria alguém. Quando você volta o fogo que carrega para o bem, ele se transforma numa luz que ilumina o seu caminho.',
    },
    {
      s: 'O que sonhar com fogo revela do ponto de vista psicológico?',
      c: 'Sonhar com fogo, do ponto de vista psicológico, fala de paixão, de raiva, de energia criativa e de vontade de transformação. Um fogo sob controle, aceso na lareira ou no fogão, mostra que você consegue lidar com as suas emoções e usar bem a energia que tem por dentro. Um incêndio que se espalha pode indicar que uma raiva reprimida ou um estresse acumulado chegou ao ponto de transbordar. Fugir do fogo sugere que você evita encarar um sentimento intenso, enquanto apagá-lo revela a sua força para acalmar essa emoção. Acender um fogo com as próprias mãos, por sua vez, pode mostrar a energia que você está colocando num projeto ou numa paixão nova. Ficar no meio das chamas sem se queimar simboliza sair mais forte de um processo difícil. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico. Pergunte a si mesmo se o que arde em você hoje é uma paixão que aquece ou uma raiva que queima, e anote a resposta ao acordar. Quando você dá uma direção consciente a esse fogo, percebe que ele, em vez de queimar, leva você a realizações novas e bonitas.',
    },
  ],
  altin: [
    {
      s: 'O que significa sonhar com ouro na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com ouro, na tradição islâmica de interpretação dos sonhos, é lido de maneiras diferentes conforme a situação de quem sonha. Para os homens, os intérpretes costumam associar o ouro a uma aflição, à perda de um bem ou a uma tristeza causada pela inveja. Para as mulheres, o ouro é entendido como enfeite, alegria, um casamento abençoado ou um gesto de carinho vindo do marido. Encontrar ouro é lido por alguns como um bem que escapa das mãos e, por outros, como um sustento inesperado. O ouro que derrete ou escurece é ligado a uma palavra maldosa que se espalha, enquanto usar uma pulseira de ouro indica felicidade para a mulher e um fardo para o homem. Essas são tendências gerais da tradição, e não uma sentença; o melhor é pensar no sonho junto com a sua própria vida. Ao acordar, anote de onde veio o ouro e o que você sentiu ao segurá-lo. Quando você se lembra de que o verdadeiro valor mora na bondade do seu coração, cada sonho com ouro vira um espelho que mostra o quanto você vale.',
    },
    {
      s: 'Sonhar com ouro quer dizer que vai chegar dinheiro?',
      c: 'Sonhar com ouro é muitas vezes interpretado, no saber popular, como dinheiro chegando, mas essa leitura nem sempre se confirma. Na linguagem dos sonhos, o ouro fala sobretudo de valor, de prestígio e da importância que você dá a si mesmo, por isso o sonho pode ter mais a ver com a sua autoconfiança do que com um ganho material. Encontrar ouro pode apontar para um talento que você vai descobrir ou para uma oportunidade que vai surgir no seu caminho. Usar ouro reflete a vontade de ser reconhecido, e perder ouro, o medo de perder algo que você valoriza. Vale lembrar também que, na tradição, o ouro é associado à aflição para o homem e à alegria para a mulher. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico nem uma previsão. Pergunte a si mesmo o que é realmente valioso para você neste momento e anote a resposta ao acordar. Quando você confia no seu esforço e nos seus talentos, percebe que a fartura chega à sua vida pelo próprio caminho dela.',
    },
  ],
  para: [
    {
      s: 'O que significa sonhar com dinheiro na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com dinheiro, na tradição islâmica de interpretação dos sonhos, costuma ser lido conforme o tipo de dinheiro que aparece. As notas e as moedas de prata são vistas pelos intérpretes como bens deste mundo, uma palavra empenhada ou um trabalho que a pessoa vai assumir. Os trocados, por outro lado, são associados em algumas leituras a fofocas, a pequenas discussões ou às aflições do dia a dia. Achar dinheiro é ligado por alguns intérpretes a um segredo que vem à tona, e dar dinheiro, à saída de uma preocupação. O dinheiro contado e bem organizado é entendido como ganho, enquanto o dinheiro espalhado e perdido aponta para desperdício ou descuido. Quando o dinheiro volta para as mãos do dono, a leitura é de um direito que encontra o seu lugar. Essas são tendências gerais da tradição, e não uma sentença; o melhor é pensar no sonho junto com as circunstâncias da sua vida. Ao acordar, anote que tipo de dinheiro era e o que você fazia com ele. Quanto mais você reconhece o seu esforço e o seu valor, mais pode confiar que a fartura vai chegar com tranquilidade.',
    },
    {
      s: 'O que sonhar que acha dinheiro revela do ponto de vista psicológico?',
      c: 'Sonhar que acha dinheiro, do ponto de vista psicológico, fala de um recurso novo que você descobriu em si, de um talento ou de uma autoestima que está crescendo. Os sonhos com dinheiro muitas vezes têm menos a ver com preocupações materiais e mais com a sensação de ser suficiente e valioso. Encontrar dinheiro no chão, sem esperar, pode mostrar que você começou a perceber uma oportunidade que vinha deixando passar. Guardar o dinheiro encontrado reflete a necessidade de segurança, e dividi-lo, a sua generosidade e a vontade de criar laços. Se o dinheiro encontrado some de repente, o sonho pode indicar que você tem dificuldade para confiar nas possibilidades que tem nas mãos. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico. Pergunte a si mesmo que valor seu você percebeu há pouco tempo e anote a resposta ao acordar. Um passo pequeno para deixar esse valor à vista faz crescer tanto a sua confiança quanto a fartura que chega à sua vida.',
    },
  ],
  araba: [
    {
      s: 'O que significa sonhar com carro na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com carro, na tradição islâmica de interpretação dos sonhos, costuma ocupar o lugar que a montaria tinha nas interpretações antigas e é lido como a reputação, o cargo e a posição de quem sonha na vida. Andar num carro bonito, firme e confortável é visto pelos intérpretes como sinal de prestígio em alta e de assuntos que ficam mais fáceis. Cair do carro ou ver o carro parar no meio da estrada é associado à perda de um cargo ou a um trabalho que emperra. Comprar um carro novo é ligado, em algumas leituras, a um casamento e, em outras, ao começo de um trabalho abençoado. Quando outra pessoa dirige o carro, a leitura é de que alguém vai conduzir os seus assuntos ou oferecer apoio. Essas são tendências gerais da tradição, e não uma sentença; o melhor é pensar no sonho junto com as decisões que você está tomando. Ao acordar, anote quem estava ao volante e para onde o carro ia. Quando você escolhe com consciência a direção da sua vida, pode confiar que a estrada vai levar você a um bom lugar.',
    },
    {
      s: 'O que significa sonhar que o freio do carro não funciona?',
      c: 'Sonhar que o freio do carro não funciona mostra que você sente que a velocidade, o estresse ou os acontecimentos fugiram do seu controle em alguma área da vida. Esse sonho costuma aparecer num ritmo de trabalho intenso, numa relação que você tem dificuldade para frear ou quando decisões adiadas se acumulam. O freio que falha numa descida pode indicar que as coisas estão acelerando contra a sua vontade, e no trânsito, que você se sente espremido entre as expectativas dos outros. Se você conseguiu parar o carro com segurança, o sonho mostra que tem força para lidar com a situação. Um acidente, por outro lado, é um aviso forte de que você precisa desacelerar. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico; se o sonho se repete e atrapalha o seu sono, conversar com um profissional pode fazer bem. Pergunte a si mesmo o que gostaria de parar na sua vida e não consegue, e anote a resposta ao acordar. Largar uma única responsabilidade já pode ser o primeiro passo para voltar a segurar o volante.',
    },
  ],
  ev: [
    {
      s: 'O que significa sonhar com casa na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com casa, na tradição islâmica de interpretação dos sonhos, costuma ser lido como a própria pessoa, a sua família, o seu cônjuge e a sua vida neste mundo. Uma casa ampla, limpa e iluminada é vista pelos intérpretes como sinal de uma vida farta e tranquila. Uma casa apertada, escura ou em ruínas, por outro lado, aponta para uma fase difícil ou para uma relação que anda esquecida. Construir uma casa nova é associado a um casamento, à chegada de um filho ou ao começo de um trabalho abençoado. A casa que desaba ou pega fogo é ligada a uma dificuldade para alguém que mora nela. Ver a casa se ampliar indica um sustento e um bem que crescem, enquanto não conseguir entrar nem sair dela fala de um assunto que fica mais difícil. Essas são tendências gerais da tradição, e não uma sentença; o melhor é pensar no sonho junto com a sua própria vida. Ao acordar, anote como era a casa e em que cômodo você estava. Quando você cuida do seu mundo interior como quem cuida de um lar, percebe que a casa de fora também se enche de paz.',
    },
    {
      s: 'O que sonhar com casa revela do ponto de vista psicológico?',
      c: 'Sonhar com casa, do ponto de vista psicológico, fala do seu eu, das diferentes camadas da sua personalidade e da necessidade de se sentir seguro. Jung interpretou a casa como um mapa da alma, ligando o porão ao inconsciente, os andares de cima ao pensamento consciente e os cômodos ainda não explorados aos lados seus que estão se desenvolvendo. Uma casa ampla e iluminada reflete que você está em paz consigo e aberto a experiências novas. Uma casa bagunçada ou malcuidada pode mostrar que você não anda reservando tempo suficiente para si. Ver a casa da infância indica que você está voltando às suas raízes e a sentimentos que ficaram no passado. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico. Pergunte a si mesmo que cômodo do seu mundo interior está pedindo atenção nestes dias e anote a resposta ao acordar. Quando você abre a porta desse cômodo e acende um pouco de luz, sente a sua casa e o seu coração voltarem a ser um lar acolhedor.',
    },
  ],
};
