// Textos do ascendente em português, primeira parte: Áries, Touro, Gêmeos.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Supplies the full page text for three rising signs as one constant object, keyed by the sign
 * names koc, boga and ikizler. Each entry has the same shape and runs from a short tagline and
 * description through an introduction, titled sections and bullet lists to twelve sun-sign
 * combinations, advice, questions with answers and a closing paragraph. A reader of the table
 * picks the rising sign by key, then finds the sun sign inside gunesle by its burc value. Nothing
 * is computed, and any other sign looked up here yields undefined. Entries do not refer to one
 * another, so each introduction explains the ascendant afresh.
 */
export const METIN: YukselenMetinTablosu = {
  koc: {
    alt: 'Quem chega primeiro: uma presença rápida, corajosa e sem rodeios',
    aciklama: 'Ascendente em Áries: primeira impressão, aparência, amor, carreira, energia, a regência de Marte e a combinação com cada um dos doze signos solares.',
    giris:
      'O ascendente é o signo que despontava no horizonte leste no minuto exato em que você nasceu, e ele mostra o jeito como você entra em cena antes que alguém conheça a sua história. Com ascendente em Áries, você encara o mundo com a energia de um signo cardinal de Fogo: age primeiro e pensa logo depois. A sua presença se faz notar assim que você atravessa a porta, e diante de um problema o seu impulso é arregaçar as mangas e resolver. Marte, o seu regente, empresta a você uma vontade enorme de começar coisas, gosto por desafio e uma franqueza que desarma. Seja qual for o seu signo solar, o ascendente em Áries o embala em coragem, pressa e verdade dita na cara.',
    ilkIzlenim: {
      baslik: 'A primeira impressão: alguém que chega com tudo',
      metin: [
        'Quem encontra você pela primeira vez vê uma pessoa viva, ágil e segura de si. Muitas vezes é você quem puxa a conversa e quebra aquele silêncio constrangedor. O seu rosto esconde mal o que você sente, então todo mundo percebe na hora se você gostou ou se ficou irritado(a). Essa transparência tranquiliza as pessoas, porque com você ninguém precisa adivinhar.',
        'Em ambiente novo você não fica encostado(a) na parede. Se a equipe anda devagar, você assume a frente; na festa, é quem abre a pista; na reunião, é quem diz “vamos começar”. Por isso os rótulos de líder e de pessoa enérgica grudam rápido em você, assim como o de impaciente, vindo de quem não acompanha o seu ritmo.',
        'Para suavizar esse primeiro contato, basta deixar espaço para o outro falar. A sua energia já aparece de qualquer forma; quando você mostra que está ouvindo, ela soa como convite, e não como pressão.',
      ],
    },
    gorunus: [
      'Postura ereta e passo apressado',
      'Sobrancelhas marcantes e olhar direto',
      'Uma pequena cicatriz ou traço forte no rosto',
      'Cortes de cabelo práticos e roupas esportivas',
      'Gosto por vermelho, bordô e cores vibrantes',
    ],
    kisilik: {
      baslik: 'A personalidade: viver o agora',
      metin: [
        'Com ascendente em Áries, a vida parece uma aventura, e ficar parado(a) na linha de largada chega a doer. Você decide depressa e o seu instinto costuma acertar o caminho. Procrastinar não faz parte do seu vocabulário: se quer algo, tenta hoje, e não no mês que vem.',
        'A sua honestidade é ao mesmo tempo a sua maior força e o seu maior teste. Você fala o que pensa sem embrulhar para presente, e por isso as pessoas confiam em você, mas às vezes magoa alguém sem perceber o peso das palavras. A raiva sobe rápido e passa na mesma velocidade; poucas horas depois da briga, você já esqueceu.',
        'Independência, para você, não é luxo, é necessidade. Você quer traçar o próprio mapa e tomar as próprias decisões. Quando alguém tenta mandar em você, uma voz interna protesta na hora; aprender a reconhecer essa voz permite apontá-la para metas de verdade, e não para brigas que não levam a lugar nenhum.',
      ],
    },
    guclu: [
      'Coragem para arriscar',
      'Decisões rápidas e sangue-frio na crise',
      'Comunicação franca e honesta',
      'Energia que contagia e põe o grupo em movimento',
      'Capacidade de se reerguer depressa depois de uma derrota',
    ],
    gelisim: [
      'Terminar o que começa antes de pular para a próxima',
      'Transformar a raiva em ação, e não em explosão',
      'Respeitar o ritmo e os sentimentos dos outros',
      'Deixar a competição fora das relações próximas',
    ],
    ask: {
      baslik: 'No amor: quem dá o primeiro passo',
      metin: [
        'Esperar não combina com você quando o assunto é amor. Gostou de alguém? Você demonstra, manda a primeira mensagem e sugere o primeiro encontro. A emoção da conquista o(a) anima, e a paixão é o combustível que você espera de uma relação. O par ideal é tão vivo, curioso e independente quanto você.',
        'Quando a relação se assenta, a rotina vira o grande desafio. Se a faísca diminui, o tédio aparece e a atenção se dispersa. Inventar programas novos a dois e planejar aventuras juntos mantém o laço aceso. Nas discussões você esquenta e esfria rápido, o que pode confundir o outro; um pedido de desculpas logo depois da palavra dura vale ouro.',
      ],
    },
    kariyer: {
      baslik: 'Na carreira: a pessoa que abre caminhos',
      metin: [
        'No trabalho, você é quem abre a porta. Lançar projetos, conquistar um mercado novo ou apagar um incêndio combina muito mais com você do que cuidar devagar do que já existe. Empreendedorismo, vendas, esporte, serviços de emergência, carreira militar e qualquer área que peça reflexo rápido trazem à tona o seu melhor.',
        'Você rende mais com uma chefia que dá liberdade de ação e quando o seu esforço fica visível. Cadeias longas de aprovação e reuniões sem fim o(a) esgotam. Delegar os detalhes a um colega paciente, ou criar processos que concluam o que você inicia, transforma o seu impulso em resultado duradouro.',
        'Você aprende melhor fazendo do que ouvindo instruções, e por isso costuma crescer rápido em funções com desafio prático. Feedback direto não assusta você; pelo contrário, ajuda. Só vale lembrar que colegas mais sensíveis podem precisar de um tom diferente daquele que você usaria consigo mesmo(a).',
      ],
    },
    enerji: {
      baslik: 'Energia e saúde: um corpo que pede movimento',
      metin: [
        'A sua energia é alta, mas vem em ondas. Você precisa se mexer todos os dias; sem isso, a inquietação vira irritação ou dor de cabeça. Corrida, luta, bicicleta ou qualquer esporte com um pouco de competição ajudam a queimar a tensão e a clarear a mente.',
        'Pela tradição, o ascendente em Áries está ligado à cabeça e ao rosto, então é ali que o estresse costuma aparecer primeiro: tensão na testa, mandíbula travada, pequenos esbarrões de quem anda depressa demais. Dormir bem, desacelerar antes de sair correndo e esfriar o corpo depois do treino protegem você do esgotamento que vem depois de uma semana em brasa.',
        'Uma boa regra para você é alternar picos e pausas de propósito: um treino puxado seguido de um dia leve, uma semana intensa seguida de um fim de semana sem compromisso. Assim o seu fogo continua aceso sem virar incêndio, e a disposição volta mais depressa depois de cada maratona.',
      ],
    },
    yonetici: {
      baslik: 'O seu planeta regente: Marte',
      metin: [
        'Marte, regente do seu mapa, é o planeta do impulso, do desejo e da coragem. A casa em que ele está no seu mapa natal mostra onde você gasta a sua garra e o que persegue com mais vontade. Um Marte na casa dez faz correr atrás da carreira; na casa sete, as parcerias viram o lugar onde você aprende a se afirmar.',
        'Quando Marte está forte no seu mapa, você se sente imparável; quando está pressionado, a frustração e a raiva se acumulam. Observar os trânsitos de Marte e respeitar o seu próprio ciclo de ação e descanso ajuda a usar esse fogo com sabedoria, sem deixar que ele queime você.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Sol e ascendente em Áries: fogo puro. Você é tão ousado(a) por dentro quanto parece por fora, alguém que nasceu para abrir caminhos e precisa treinar a paciência de propósito.' },
      { burc: 'boga', metin: 'Com Sol em Touro, a largada ariana esconde um núcleo firme. Você começa rápido e depois segura o ritmo com uma resistência admirável.' },
      { burc: 'ikizler', metin: 'O Sol em Gêmeos soma humor à velocidade. Você fala rápido, anda rápido e toca vários projetos ao mesmo tempo; concluir é o seu desafio.' },
      { burc: 'yengec', metin: 'Com Sol em Câncer, a fachada corajosa protege um coração sensível. É pelas pessoas que ama que você luta com mais força.' },
      { burc: 'aslan', metin: 'O Sol em Leão faz o fogo brilhar ainda mais. Carismático(a) e generoso(a), você gosta de liderar na linha de frente.' },
      { burc: 'basak', metin: 'Com Sol em Virgem, o arranque de Áries encontra um pensamento cuidadoso. Você age depressa, mas os seus planos são mais precisos do que parecem.' },
      { burc: 'terazi', metin: 'O Sol em Libra fica oposto ao seu ascendente: você oscila entre se impor e buscar harmonia, e aprende o equilíbrio nas relações.' },
      { burc: 'akrep', metin: 'Com Sol em Escorpião, a ousadia de fora ganha o reforço de uma determinação funda e silenciosa. Quando você decide, ninguém o(a) desvia.' },
      { burc: 'yay', metin: 'O Sol em Sagitário traz otimismo e sede de aventura. Você é entusiasmado(a), fala sem filtro e está sempre de mala pronta para a próxima viagem.' },
      { burc: 'oglak', metin: 'Com Sol em Capricórnio, a largada rápida serve a uma ambição de longo prazo. Iniciativa e disciplina andam juntas em você.' },
      { burc: 'kova', metin: 'O Sol em Aquário traz um espírito inovador e independente. Você avança com ideias originais e resiste a quem tenta pôr você numa caixa.' },
      { burc: 'balik', metin: 'Com Sol em Peixes, uma alma intuitiva e delicada usa o rosto valente de Áries. Você age por inspiração e defende quem está vulnerável.' },
    ],
    oneri: [
      'Conte até dez antes de responder com raiva',
      'Dê a cada projeto uma linha de chegada clara',
      'Mexa o corpo todos os dias',
      'Pergunte a opinião do outro antes de decidir por ele',
      'Reserve um tempo por semana para não fazer nada',
    ],
    sss: [
      { s: 'O que significa ter ascendente em Áries?', c: 'Significa que Áries subia no horizonte quando você nasceu. Ele descreve a sua primeira impressão e o seu jeito de reagir à vida: direto, rápido e corajoso, com Marte como regente do mapa.' },
      { s: 'Como é a aparência de quem tem ascendente em Áries?', c: 'Costuma ter postura atlética, olhar direto, traços marcantes e gestos rápidos. A aparência também depende do mapa inteiro e da herança familiar, então tome esses sinais como tendência, não como regra.' },
      { s: 'Ascendente em Áries é compatível com quais signos?', c: 'Em geral, combina bem com signos de Fogo e de Ar, como Leão, Sagitário, Gêmeos e Aquário, que acompanham o seu ritmo. Libra, o signo oposto, atrai e ensina equilíbrio. A compatibilidade real pede a comparação dos dois mapas completos.' },
      { s: 'O ascendente em Áries é mais importante que o signo solar?', c: 'Nenhum dos dois vale mais. O Sol mostra quem você é no fundo; o ascendente mostra como você se apresenta e começa as coisas. Juntos, com a Lua, formam o trio básico do mapa.' },
      { s: 'Como descobrir o meu ascendente?', c: 'Você precisa da data, do horário exato e do local de nascimento. Com esses dados, um mapa astral calcula o grau que subia no horizonte naquele instante; uma diferença de poucos minutos pode mudar o resultado.' },
    ],
    sonuc:
      'O ascendente em Áries dá a você a coragem de quem começa, a franqueza de quem não tem nada a esconder e a energia de quem contagia o grupo. Quando você junta a esse fogo um pouco de paciência e de escuta, a primeira impressão que você deixa vira uma liderança em que as pessoas confiam de verdade.',
  },
  boga: {
    alt: 'Uma presença calma, firme e agradável que transmite segurança logo de cara',
    aciklama: 'Ascendente em Touro: primeira impressão, estilo, amor, trabalho e saúde, a regência de Vênus e a combinação com os doze signos solares.',
    giris:
      'O ascendente é o signo que nascia no horizonte leste no instante do seu nascimento, e ele desenha a maneira como você se apresenta e reage ao que é novo. Com ascendente em Touro, você chega ao mundo com a calma de um signo fixo de Terra: olha, sente o ambiente e só então se move. As pessoas percebem em você uma serenidade que acalma e um gosto evidente pelas coisas boas da vida. Vênus, o seu regente, traz charme, senso estético e uma ligação forte com o corpo e com os sentidos. Qualquer que seja o seu signo solar, esse ascendente lhe dá paciência, constância e um jeito sólido de ficar de pé.',
    ilkIzlenim: {
      baslik: 'A primeira impressão: alguém em quem dá para se apoiar',
      metin: [
        'No primeiro encontro você passa tranquilidade. Não tem pressa de agradar nem de se explicar, e essa falta de ansiedade faz os outros relaxarem ao seu lado. A voz costuma ser agradável, o gesto é contido e o olhar fica um pouco mais do que o normal, como quem está realmente prestando atenção.',
        'Há quem leia essa calma como timidez ou até como teimosia, porque você não muda de opinião só para acompanhar a roda. Na verdade você está avaliando. Depois que decide que gosta de alguém ou de um lugar, a sua lealdade é enorme, e as pessoas sentem que podem contar com você.',
      ],
    },
    gorunus: [
      'Pescoço e ombros bem desenhados',
      'Voz agradável e jeito calmo de falar',
      'Roupas confortáveis, de tecidos bons e toque macio',
      'Tons terrosos, verde-oliva e rosa antigo',
      'Um perfume marcante que vira a sua assinatura',
    ],
    kisilik: {
      baslik: 'A personalidade: firmeza com doçura',
      metin: [
        'Com ascendente em Touro, você gosta de terreno firme. Mudança brusca o(a) incomoda, e você prefere construir devagar algo que dure a correr atrás de novidade o tempo todo. Essa constância é rara e valiosa: quando você promete, cumpre, e quando começa um projeto, vai até o fim.',
        'Você percebe o mundo pelo corpo. Uma comida bem feita, um tecido gostoso, uma música, um jardim cheio de verde recarregam você mais do que qualquer discurso. Por isso o conforto não é frescura: é o jeito que o seu sistema encontra de ficar em equilíbrio.',
        'A parte difícil é a resistência. Quando alguém tenta empurrar você, você finca o pé, mesmo que a ideia seja boa. Aprender a separar a firmeza saudável da teimosia por hábito abre portas que você mesmo(a) estava segurando fechadas.',
      ],
    },
    guclu: [
      'Paciência e constância',
      'Lealdade nas amizades e no amor',
      'Senso prático com dinheiro e recursos',
      'Gosto apurado para beleza e conforto',
      'Calma que estabiliza os outros na crise',
    ],
    gelisim: [
      'Aceitar mudanças antes que elas virem urgência',
      'Distinguir firmeza de teimosia',
      'Não confundir segurança com acumular coisas',
      'Falar do incômodo antes que ele vire mágoa guardada',
    ],
    ask: {
      baslik: 'No amor: devagar e para valer',
      metin: [
        'Você não se entrega no primeiro encontro. Gosta de conhecer a pessoa com calma, de sentir se há confiança e de construir intimidade no ritmo certo. Carinho físico, jantares caprichados e presentes pensados são a sua forma de dizer que ama, e você espera receber o mesmo cuidado concreto.',
        'Depois que se compromete, você é fiel e presente, e quer um laço que resista ao tempo. O ciúme e a possessividade podem aparecer quando você se sente inseguro(a); conversar sobre esse medo, em vez de tentar controlar o outro, deixa a relação mais leve. Para solteiros(as), o amor costuma surgir em lugares de prazer simples: um curso de culinária, uma feira, um passeio ao ar livre.',
        'Quem se relaciona com você aprende cedo que a sua demonstração de amor é concreta: o casaco emprestado no frio, o prato preferido servido sem aviso, a conta paga em silêncio. Vale a pena também dizer com palavras o que sente, porque nem todo parceiro lê esses gestos com a mesma fluência, e ouvir um elogio seu faz um bem enorme a quem está ao seu lado.',
      ],
    },
    kariyer: {
      baslik: 'Na carreira: construir com solidez',
      metin: [
        'No trabalho você é a pessoa que segura as pontas. Tarefas que pedem persistência, atenção à qualidade e resultado palpável combinam com você. Finanças, gastronomia, arquitetura, design, moda, agricultura, imóveis e qualquer área ligada ao belo ou ao concreto tendem a valorizar o seu talento.',
        'Você prefere estabilidade a apostas arriscadas e rende mais com metas claras e um salário que reflita o esforço. Trocas constantes de rumo desgastam você. Quando encontra um lugar onde pode crescer aos poucos, vira a referência da equipe, aquela pessoa que todos consultam porque sabe o que faz.',
        'Dinheiro é um tema que você trata com seriedade, e isso aparece na carreira. Você negocia bem o próprio valor, desconfia de promessas sem garantia e prefere um crescimento sólido a um salto arriscado. Quando aprende a aceitar uma dose calculada de novidade, como um curso, uma função nova ou um projeto paralelo, a sua estabilidade vira trampolim.',
      ],
    },
    enerji: {
      baslik: 'Energia e saúde: o corpo como aliado',
      metin: [
        'A sua energia é estável e duradoura, mas demora a pegar no tranco. Você funciona melhor com rotina: horários regulares de sono, refeições sem pressa e uma atividade física prazerosa, como caminhada, dança, pilates ou jardinagem.',
        'A tradição associa o ascendente em Touro à garganta e ao pescoço, e muitas vezes a tensão se instala ali, em forma de rouquidão ou ombros duros. Cuidar da voz, alongar a região e não exagerar nos prazeres da mesa ajudam a manter o equilíbrio. Contato com a natureza funciona para você quase como remédio.',
      ],
    },
    yonetici: {
      baslik: 'O seu planeta regente: Vênus',
      metin: [
        'Vênus, regente do seu mapa, é o planeta do prazer, do afeto, da beleza e do valor. A casa e o signo de Vênus no seu mapa natal revelam onde você busca harmonia e o que considera precioso. Uma Vênus na casa dois reforça o talento para ganhar e administrar dinheiro; na casa cinco, a criatividade e o romance ganham destaque.',
        'Quando Vênus recebe bons aspectos, o seu charme flui e as relações trazem apoio. Em fases tensas, a vontade de se consolar com compras ou comida aumenta. Prestar atenção aos trânsitos de Vênus e aos seus próprios limites ajuda a transformar esse gosto pelo belo em fonte de bem-estar, e não de excesso.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Com Sol em Áries, o impulso de dentro ganha um freio sensato por fora. Você quer tudo para já, mas aprendeu a esperar o momento certo.' },
      { burc: 'boga', metin: 'Sol e ascendente em Touro: estabilidade em dobro. Você é leal, paciente e fiel aos seus valores, e precisa ficar atento(a) à rigidez.' },
      { burc: 'ikizler', metin: 'O Sol em Gêmeos traz uma mente inquieta por trás da aparência tranquila. Você pensa rápido e age com calma, uma mistura rara.' },
      { burc: 'yengec', metin: 'Com Sol em Câncer, você é o porto seguro de quem ama. Casa, família e comida boa são o centro do seu mundo.' },
      { burc: 'aslan', metin: 'O Sol em Leão dá brilho à elegância taurina. Você tem presença, gosto refinado e uma teimosia que só cede com carinho.' },
      { burc: 'basak', metin: 'Com Sol em Virgem, a Terra aparece dos dois lados. Você é prático(a), detalhista e capaz de transformar qualquer plano em realidade.' },
      { burc: 'terazi', metin: 'O Sol em Libra divide com o ascendente a regência de Vênus. Você tem um charme natural, senso estético apurado e horror a grosseria.' },
      { burc: 'akrep', metin: 'Com Sol em Escorpião, oposto ao ascendente, a calma de fora esconde emoções intensas. Você ama fundo e não esquece nada.' },
      { burc: 'yay', metin: 'O Sol em Sagitário quer ir longe, e o ascendente em Touro quer ficar. Você aprende a viajar sem perder as raízes.' },
      { burc: 'oglak', metin: 'Com Sol em Capricórnio, você sobe devagar e chega longe. Ambição, paciência e pé no chão formam uma base muito sólida.' },
      { burc: 'kova', metin: 'O Sol em Aquário traz ideias ousadas para uma forma de agir prudente. Você inova, mas sempre em terreno que conhece.' },
      { burc: 'balik', metin: 'Com Sol em Peixes, a sensibilidade ganha um corpo protetor. Você é sonhador(a), mas sabe dar forma concreta aos seus sonhos.' },
    ],
    oneri: [
      'Experimente uma coisa nova por mês, mesmo pequena',
      'Cuide da voz e alongue o pescoço',
      'Tenha um fundo de reserva para dormir tranquilo(a)',
      'Diga o que incomoda no mesmo dia',
      'Passe tempo ao ar livre, de pés na terra',
    ],
    sss: [
      { s: 'O que significa ter ascendente em Touro?', c: 'Quer dizer que Touro nascia no horizonte no momento do seu nascimento. Você tende a se apresentar com calma, constância e charme, e Vênus passa a ser o planeta regente do seu mapa.' },
      { s: 'Quem tem ascendente em Touro é teimoso?', c: 'Pode ser, quando se sente pressionado. A firmeza é uma das forças desse ascendente: ela dá persistência, mas pede atenção para não virar resistência a qualquer mudança.' },
      { s: 'Como é o estilo de quem tem ascendente em Touro?', c: 'Costuma preferir roupas confortáveis e de boa qualidade, cores suaves ou terrosas e peças que durem. O visual é elegante sem esforço, com atenção especial ao toque e ao perfume.' },
      { s: 'Com quais signos o ascendente em Touro combina?', c: 'Em geral, signos de Terra e de Água, como Virgem, Capricórnio, Câncer e Peixes, compartilham a sua necessidade de segurança. Escorpião, o oposto, atrai com intensidade. Para saber de verdade, vale comparar os dois mapas.' },
    ],
    sonuc:
      'O ascendente em Touro oferece ao mundo uma presença que acalma, um gosto refinado pelas coisas simples e uma lealdade difícil de encontrar. Quando você permite que um pouco de mudança entre na sua vida, essa solidez deixa de ser muro e vira alicerce, e é sobre ela que você constrói as conquistas mais bonitas.',
  },
  ikizler: {
    alt: 'Curiosidade à flor da pele: uma presença leve, falante e cheia de ideias',
    aciklama: 'Ascendente em Gêmeos: primeira impressão, aparência, amor, carreira, energia, a regência de Mercúrio e as combinações com os doze signos solares.',
    giris:
      'O seu ascendente é o signo que surgia no horizonte leste quando você nasceu, e ele mostra como você se apresenta, como reage e que impressão deixa nos primeiros minutos. Com ascendente em Gêmeos, você encontra o mundo com a mente veloz de um signo mutável de Ar: pergunta, comenta, conecta assuntos e se adapta a qualquer ambiente. As pessoas notam o seu olhar atento, o humor rápido e a facilidade de conversar com qualquer um. Mercúrio, o seu regente, dá a você agilidade mental, talento para a palavra e uma curiosidade que nunca se cansa. Seja qual for o seu signo solar, esse ascendente o(a) faz parecer mais jovem, mais leve e sempre em movimento.',
    ilkIzlenim: {
      baslik: 'A primeira impressão: a conversa começa com você',
      metin: [
        'No primeiro contato, você parece acessível, simpático(a) e interessado(a). Faz perguntas, lembra um detalhe que a pessoa contou e encontra um assunto em comum em poucos minutos. Os gestos acompanham a fala, os olhos passeiam pelo ambiente e há sempre um comentário espirituoso pronto para sair.',
        'Essa leveza conquista, mas pode deixar a impressão de que você está em dez lugares ao mesmo tempo. Algumas pessoas demoram a perceber que por trás da conversa rápida existe uma mente que observa tudo. Quando você desacelera e olha alguém nos olhos por mais tempo, a simpatia vira confiança.',
      ],
    },
    gorunus: [
      'Mãos expressivas que falam junto com você',
      'Olhar vivo e curioso',
      'Aparência jovem por muitos anos',
      'Estilo versátil, que muda conforme o humor',
      'Acessórios divertidos e peças leves',
    ],
    kisilik: {
      baslik: 'A personalidade: muitas portas abertas',
      metin: [
        'Com ascendente em Gêmeos, a sua mente funciona como um navegador com vinte abas abertas. Você aprende depressa, se interessa por tudo e adora trocar ideias. Rotina repetitiva é o seu maior inimigo; um dia sem nada novo parece um dia perdido.',
        'A adaptabilidade é o seu superpoder. Você muda de tom conforme a pessoa, entende pontos de vista opostos e consegue explicar coisas complicadas de um jeito simples. Isso dá a você talento para mediar conflitos, ensinar e contar histórias.',
        'O risco é a dispersão. Começar muitas coisas e terminar poucas, ou falar tanto que não sobra espaço para sentir, são armadilhas conhecidas desse ascendente. Escolher poucas prioridades e dar a elas tempo de verdade transforma a curiosidade em conhecimento profundo.',
      ],
    },
    guclu: [
      'Comunicação fácil e bom humor',
      'Raciocínio rápido e facilidade para aprender',
      'Adaptação a pessoas e ambientes diferentes',
      'Rede de contatos ampla',
      'Talento para explicar e convencer',
    ],
    gelisim: [
      'Concluir antes de começar outra coisa',
      'Escutar sem já preparar a resposta',
      'Dar espaço às emoções, não só às ideias',
      'Cumprir combinados de horário e de palavra',
    ],
    ask: {
      baslik: 'No amor: a sedução pela conversa',
      metin: [
        'Para você, tudo começa por uma boa conversa. Uma pessoa que faz você rir, que surpreende com uma ideia ou que sustenta um papo até de madrugada já tem metade do caminho andado. Mensagens, piadas internas e programas diferentes mantêm o seu interesse vivo.',
        'Você precisa de liberdade e de variedade, o que não significa falta de compromisso: significa que a relação precisa continuar interessante. Parceiros muito possessivos ou previsíveis sufocam você. O seu desafio é mostrar o que sente com a mesma facilidade com que fala do que pensa; quando você se abre, o outro descobre uma ternura que não esperava.',
        'No dia a dia a dois, você mostra carinho com presença mental: manda o link que lembrou o outro, conta a novidade em primeira mão, propõe um passeio diferente no domingo. O que mais precisa do parceiro é conversa franca e humor; silêncio prolongado e emburramento deixam você perdido(a), então combinados claros sobre como resolver desentendimentos ajudam muito.',
      ],
    },
    kariyer: {
      baslik: 'Na carreira: a palavra como ferramenta',
      metin: [
        'Comunicação, mídia, jornalismo, marketing, ensino, vendas, tradução, tecnologia e tudo que envolva informação e troca combina com o seu ascendente. Você brilha em funções com variedade, contato com pessoas e problemas novos para resolver.',
        'Ambientes muito rígidos ou tarefas repetitivas apagam o seu entusiasmo. Ter mais de um projeto, ou uma função com muitas frentes, costuma funcionar melhor do que um único trilho. Ferramentas de organização, listas e prazos curtos são grandes aliados para que a sua criatividade vire entrega.',
        'Uma vantagem sua é a rede de contatos: você conhece gente de áreas muito diferentes e lembra quem pode ajudar quem. Essa habilidade de conectar pessoas e informações abre portas em entrevistas, vendas e parcerias. Cultivar esses laços com mensagens sinceras, e não só quando precisa de algo, transforma conhecidos em aliados de longo prazo.',
      ],
    },
    enerji: {
      baslik: 'Energia e saúde: acalmar a mente acelerada',
      metin: [
        'A sua energia é nervosa e mental: você se cansa mais de excesso de estímulo do que de esforço físico. Noites de sono curtas, telas até tarde e agenda lotada cobram a conta em forma de ansiedade, insônia ou cansaço difuso.',
        'Pela tradição, o ascendente em Gêmeos está ligado aos pulmões, aos braços e às mãos, e ao sistema nervoso. Exercícios de respiração, caminhadas, natação ou dança ajudam a descarregar a agitação. Desligar o celular em certos horários é, para você, uma forma concreta de autocuidado.',
      ],
    },
    yonetici: {
      baslik: 'O seu planeta regente: Mercúrio',
      metin: [
        'Mercúrio, regente do seu mapa, é o planeta da mente, da fala, dos deslocamentos e das trocas. A casa em que ele está no seu mapa natal mostra onde a sua inteligência se concentra. Um Mercúrio na casa dez pode levar a uma carreira ligada à comunicação; na casa três, a escrita e os estudos ganham força.',
        'Como regente do ascendente, Mercúrio faz você sentir com mais força as fases em que ele parece retrógrado: atrasos, mal-entendidos e revisões. Usar esses períodos para revisar, reler e retomar contatos antigos, em vez de lutar contra eles, deixa a sua energia mais fluida.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Com Sol em Áries, você pensa e age em alta velocidade. É ousado(a), persuasivo(a) e sempre pronto(a) para a próxima ideia.' },
      { burc: 'boga', metin: 'O Sol em Touro dá uma base firme à sua curiosidade. Você conversa com leveza, mas decide com calma e bom senso.' },
      { burc: 'ikizler', metin: 'Sol e ascendente em Gêmeos: curiosidade em dobro. Você é brilhante e versátil, e precisa aprender a aprofundar.' },
      { burc: 'yengec', metin: 'Com Sol em Câncer, a conversa leve esconde um coração sensível. Você usa o humor para proteger o que sente.' },
      { burc: 'aslan', metin: 'O Sol em Leão transforma a sua fala em espetáculo. Você conta histórias com carisma e arranca risadas de qualquer plateia.' },
      { burc: 'basak', metin: 'Com Sol em Virgem, Mercúrio rege os dois lados. Você é analítico(a), preciso(a) e ótimo(a) para resolver problemas.' },
      { burc: 'terazi', metin: 'O Sol em Libra soma charme à inteligência. Você é diplomático(a), sociável e sabe dizer a coisa certa na hora certa.' },
      { burc: 'akrep', metin: 'Com Sol em Escorpião, a leveza de fora guarda uma mente investigativa. Você pergunta muito e revela pouco.' },
      { burc: 'yay', metin: 'O Sol em Sagitário fica oposto ao seu ascendente: você quer saber de tudo e entender o sentido de tudo. A busca por conhecimento não acaba.' },
      { burc: 'oglak', metin: 'Com Sol em Capricórnio, a sua versatilidade ganha foco e ambição. Você usa a comunicação como degrau para subir.' },
      { burc: 'kova', metin: 'O Sol em Aquário deixa as suas ideias originais e à frente do tempo. Você é inventivo(a), independente e cheio(a) de amigos.' },
      { burc: 'balik', metin: 'Com Sol em Peixes, a palavra encontra a imaginação. Você tem talento para poesia, música e histórias que emocionam.' },
    ],
    oneri: [
      'Escolha três prioridades por semana',
      'Anote as ideias antes que elas fujam',
      'Faça uma pausa digital todas as noites',
      'Termine um livro antes de abrir o próximo',
      'Pergunte ao outro como ele se sente, e espere a resposta',
    ],
    sss: [
      { s: 'O que significa ter ascendente em Gêmeos?', c: 'Significa que Gêmeos nascia no horizonte leste no momento do seu nascimento. Você tende a se apresentar de forma comunicativa, curiosa e adaptável, e Mercúrio é o planeta regente do seu mapa.' },
      { s: 'Quem tem ascendente em Gêmeos é indeciso?', c: 'Às vezes, porque enxerga muitos lados de uma mesma questão. Isso não é fraqueza: é flexibilidade. Definir critérios claros antes de escolher ajuda a decidir sem tanto vaivém.' },
      { s: 'Como é a aparência de quem tem ascendente em Gêmeos?', c: 'Muitas vezes a pessoa parece mais nova do que é, tem olhar vivo, gestos animados e mãos expressivas. O estilo muda com frequência. O restante do mapa e a genética também influenciam.' },
      { s: 'Com quais signos o ascendente em Gêmeos combina melhor?', c: 'Em geral, com signos de Ar e de Fogo, como Libra, Aquário, Áries e Leão, que gostam de movimento e de conversa. Sagitário, o oposto, atrai pela troca de ideias. Uma análise dos dois mapas dá a resposta mais precisa.' },
      { s: 'O ascendente muda com a idade?', c: 'O ascendente do mapa natal não muda, mas a forma como você o vive amadurece. Com o tempo, quem tem Gêmeos no ascendente costuma aprender a aprofundar o que antes só experimentava.' },
    ],
    sonuc:
      'O ascendente em Gêmeos apresenta você ao mundo como alguém curioso, espirituoso e fácil de conversar. Quando você dá foco a essa mente brilhante e deixa as emoções entrarem na conversa, a primeira impressão de leveza se completa com profundidade, e as pessoas descobrem que a sua inteligência também sabe acolher.',
  },
};
