// Textos do ascendente em português, terceira parte: Libra, Escorpião, Sagitário.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Holds static Portuguese prose for three rising signs, with no logic; the type-only import checks
 * its shape at compile time and leaves nothing at runtime. Property names and the burc values are
 * Turkish identifiers, so translating them would break lookups, while the strings beside them are
 * display text. Every sign carries the same sections, and its gunesle list pairs twelve distinct
 * sun signs with one text each, ordered from koc to balik. Paragraph and question lists vary in
 * length: ilkIzlenim.metin has two entries under terazi but four under akrep, and sss has four and
 * five, so a reader must iterate instead of assuming a count.
 */
export const METIN: YukselenMetinTablosu = {
  terazi: {
    alt: 'Charme, gentileza e bom gosto: uma presença que harmoniza qualquer ambiente',
    aciklama: 'Ascendente em Libra: primeira impressão, estilo, amor, carreira, energia, a regência de Vênus e a combinação com cada um dos doze signos solares.',
    giris:
      'O ascendente é o signo que despontava no horizonte leste quando você respirou pela primeira vez, e ele descreve o seu modo de se apresentar e de entrar em contato com os outros. Com ascendente em Libra, você encontra o mundo com a delicadeza de um signo cardinal de Ar: busca o diálogo, pesa os dois lados e procura o caminho que deixe todos bem. As pessoas percebem em você simpatia, educação e um senso estético que aparece no jeito de vestir, de falar e até de arrumar a mesa. Vênus, a sua regente, traz charme, diplomacia e amor pela beleza. Seja qual for o seu signo solar, esse ascendente faz de você alguém agradável de conviver, que começa as coisas pelo encontro com o outro.',
    ilkIzlenim: {
      baslik: 'A primeira impressão: um sorriso que abre portas',
      metin: [
        'No primeiro contato você parece cordial, gracioso(a) e fácil de abordar. Sabe cumprimentar cada pessoa do jeito certo, faz elogios sinceros e tem o dom de deixar o ambiente mais leve. Em reuniões tensas, é você quem encontra a palavra que acalma.',
        'Essa gentileza faz muita gente gostar de você de cara. Algumas pessoas, porém, podem achar difícil saber o que você realmente pensa, porque você evita conflito e raramente diz um não seco. Mostrar a sua opinião com a mesma elegância com que ouve a dos outros torna a sua presença ainda mais confiável.',
      ],
    },
    gorunus: [
      'Traços harmoniosos e sorriso simpático',
      'Elegância natural, mesmo no básico',
      'Combinações de cores equilibradas',
      'Tons pastel, rosa, azul-claro e lilás',
      'Atenção ao perfume, às joias e aos acabamentos',
    ],
    kisilik: {
      baslik: 'A personalidade: a busca pelo equilíbrio',
      metin: [
        'Com ascendente em Libra, você vive em busca de harmonia: entre razão e emoção, entre você e o outro, entre trabalho e prazer. Tem um senso forte de justiça e se incomoda de verdade com grosseria e com situações injustas, e por isso costuma ser chamado(a) para mediar disputas.',
        'Você pensa melhor em parceria. Trocar ideias, pedir opinião e dividir decisões faz parte do seu processo, e sozinho(a) você pode se sentir menos inspirado(a). Essa necessidade de diálogo é uma força social enorme, desde que não vire dependência da aprovação alheia.',
        'A indecisão é o seu ponto sensível. Ver todos os lados de uma questão pode paralisar, sobretudo quando qualquer escolha desagrada alguém. Lembrar que evitar o conflito também é uma escolha, e que a sua vontade também conta, ajuda a decidir com mais leveza.',
      ],
    },
    guclu: [
      'Diplomacia e talento para mediar',
      'Charme e habilidade social',
      'Senso estético refinado',
      'Forte senso de justiça',
      'Capacidade de colaborar e de ouvir',
    ],
    gelisim: [
      'Tomar decisões sem esperar consenso',
      'Dizer não sem culpa',
      'Encarar conflitos necessários',
      'Não se moldar só para agradar',
    ],
    ask: {
      baslik: 'No amor: a arte da parceria',
      metin: [
        'Relacionamento é um tema central na sua vida. Você aprecia o romance clássico, a conquista delicada, os jantares bonitos e as conversas longas. Gosta de se sentir parte de um casal e cuida da relação com atenção e gentileza.',
        'O seu desafio é não perder a própria identidade para manter a paz. Engolir incômodos para evitar discussão pode criar distância com o tempo. Uma relação equilibrada, em que os dois falam e cedem, é o que faz você florescer. Solteiros(as) com esse ascendente costumam encontrar o amor em eventos sociais, exposições, casamentos de amigos e ambientes ligados à arte.',
        'Quando o relacionamento passa por uma fase difícil, a sua tendência é tentar consertar tudo rapidamente para que a harmonia volte. Às vezes, porém, a relação precisa justamente daquela conversa incômoda que você vem adiando. Quando você se permite discordar com carinho, o parceiro conhece a pessoa inteira, e o vínculo fica muito mais firme.',
      ],
    },
    kariyer: {
      baslik: 'Na carreira: beleza e negociação',
      metin: [
        'Você se destaca em áreas que pedem trato com pessoas, estética ou negociação: direito, diplomacia, relações públicas, recursos humanos, design, moda, decoração, arte, beleza e consultoria. Parcerias e sociedades costumam render bem quando os papéis estão claros.',
        'Ambientes agressivos e competitivos demais tiram a sua energia. Você rende mais onde há cooperação, respeito e um espaço bonito para trabalhar. Aprender a defender as próprias ideias em reuniões, mesmo quando geram discordância, faz a sua carreira avançar mais rápido.',
        'Você tem um talento especial para melhorar a imagem de qualquer coisa: uma marca, um ambiente, uma apresentação, uma proposta comercial. Colegas e clientes confiam no seu olhar e na sua capacidade de encontrar acordos. Registrar por escrito os combinados das parcerias e pedir reconhecimento pelo que entrega evita que a sua gentileza seja confundida com disponibilidade infinita.',
      ],
    },
    enerji: {
      baslik: 'Energia e saúde: equilíbrio em tudo',
      metin: [
        'A sua energia é sensível ao ambiente e às relações. Brigas, bagunça e barulho drenam você, enquanto um lugar bonito, música e boa companhia recarregam. Excessos, de trabalho ou de festa, tendem a cobrar a conta rapidamente.',
        'A tradição liga o ascendente em Libra aos rins e à região lombar. Beber bastante água, cuidar da postura e praticar exercícios que unam força e graça, como dança, ioga ou pilates, ajudam a manter o equilíbrio. Decisões adiadas pesam no corpo: resolver pendências também é autocuidado.',
        'Uma boa estratégia é criar pequenos rituais de equilíbrio ao longo do dia: uma pausa com música, uma caminhada no meio da tarde, um chá depois do trabalho. Você sente muito o clima das relações, então conversas adiadas e desentendimentos mal resolvidos também cansam o corpo. Resolver a pendência com delicadeza costuma devolver a disposição na hora.',
      ],
    },
    yonetici: {
      baslik: 'A sua regente: Vênus',
      metin: [
        'Vênus, regente do seu mapa, fala de amor, beleza, prazer e valores. Com ascendente em Libra, ela mostra sobretudo como você se relaciona e o que considera justo e bonito. A casa de Vênus no seu mapa natal indica onde você busca harmonia: na casa sete, nas parcerias; na casa dez, numa carreira ligada à imagem ou à arte.',
        'Os trânsitos de Vênus influenciam o seu humor social e afetivo. Nas fases em que Vênus está retrógrada, é comum reavaliar relações, gastos e até o próprio estilo. Usar esse tempo para refletir, em vez de tomar decisões impulsivas, protege o seu equilíbrio.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Com Sol em Áries, oposto ao ascendente, a gentileza de fora guarda uma vontade forte. Você aprende a equilibrar o eu e o nós.' },
      { burc: 'boga', metin: 'O Sol em Touro divide a regência de Vênus com o seu ascendente. Você é sensual, elegante e apaixonado(a) pelo belo.' },
      { burc: 'ikizler', metin: 'Com Sol em Gêmeos, o Ar corre solto. Você é sociável, comunicativo(a) e excelente em unir pessoas.' },
      { burc: 'yengec', metin: 'O Sol em Câncer traz sensibilidade ao seu charme. Você cuida da harmonia em casa e na família.' },
      { burc: 'aslan', metin: 'Com Sol em Leão, a elegância ganha brilho. Você é carismático(a), generoso(a) e adora uma boa festa.' },
      { burc: 'basak', metin: 'O Sol em Virgem acrescenta senso prático à sua estética. Você cuida dos detalhes com bom gosto.' },
      { burc: 'terazi', metin: 'Sol e ascendente em Libra: harmonia em dobro. Você é diplomático(a) e encantador(a), e precisa treinar a decisão.' },
      { burc: 'akrep', metin: 'Com Sol em Escorpião, a leveza de fora esconde profundidade e intensidade. Você encanta e também investiga.' },
      { burc: 'yay', metin: 'O Sol em Sagitário traz otimismo e sede de conhecimento. Você defende ideais com charme e adora gente por perto.' },
      { burc: 'oglak', metin: 'Com Sol em Capricórnio, a diplomacia serve à ambição. Você negocia com elegância e sabe onde quer chegar.' },
      { burc: 'kova', metin: 'O Sol em Aquário une charme e ideais coletivos. Você é amigável, justo(a) e interessado(a) em causas sociais.' },
      { burc: 'balik', metin: 'Com Sol em Peixes, a delicadeza se torna poesia. Você é romântico(a), artístico(a) e muito empático(a).' },
    ],
    oneri: [
      'Decida algo pequeno sem pedir opinião',
      'Diga não uma vez por semana, com gentileza',
      'Crie um canto bonito só para você',
      'Beba água ao longo do dia',
      'Cultive amizades que aceitem a sua sinceridade',
    ],
    sss: [
      { s: 'O que significa ter ascendente em Libra?', c: 'Significa que Libra subia no horizonte leste no instante do seu nascimento. Você tende a se apresentar com charme, gentileza e senso de justiça, e Vênus é a regente do seu mapa.' },
      { s: 'Quem tem ascendente em Libra é indeciso?', c: 'Muitas vezes, porque considera todos os lados e quer agradar a todos. A indecisão diminui quando a pessoa define as próprias prioridades e aceita que nem toda escolha precisa de consenso.' },
      { s: 'Como é a aparência de quem tem ascendente em Libra?', c: 'É frequente um rosto harmonioso, sorriso simpático e uma elegância natural no vestir. Como toda tendência do ascendente, ela se mistura com a genética e com o restante do mapa.' },
      { s: 'Com quais signos o ascendente em Libra combina melhor?', c: 'Em geral, com signos de Ar e de Fogo, como Gêmeos, Aquário, Leão e Sagitário, que gostam de conversa e de vida social. Áries, o oposto, atrai pela intensidade. Uma sinastria completa mostra como os dois mapas conversam.' },
    ],
    sonuc:
      'O ascendente em Libra apresenta você como alguém que traz beleza, equilíbrio e gentileza para onde vai. Quando você soma a esse charme a coragem de dizer o que pensa e de decidir por si, a harmonia que você cria deixa de ser apenas bonita e passa a ser verdadeira, inclusive para você.',
  },
  akrep: {
    alt: 'Olhar profundo e presença magnética: uma intensidade que se sente antes de se entender',
    aciklama: 'Ascendente em Escorpião: primeira impressão, aparência, amor, carreira e energia, a regência de Plutão e a combinação com os doze signos solares.',
    giris:
      'O ascendente é o signo que se erguia no horizonte leste no instante em que você nasceu, e ele mostra a sua forma de se aproximar da vida e a impressão que deixa antes de dizer qualquer coisa. Com ascendente em Escorpião, você chega ao mundo com a profundidade de um signo fixo de Água: observa em silêncio, lê as entrelinhas e só se revela a quem conquista a sua confiança. As pessoas sentem a sua intensidade, o seu olhar penetrante e uma força interior difícil de decifrar. Plutão, o seu regente moderno, dá a você poder de transformação e a capacidade de renascer das crises, enquanto Marte, o regente tradicional, empresta coragem e determinação. Seja qual for o seu signo solar, esse ascendente o(a) torna magnético(a), reservado(a) e muito resistente.',
    ilkIzlenim: {
      baslik: 'A primeira impressão: mistério e magnetismo',
      metin: [
        'Quando você entra num lugar, as pessoas percebem que há algo a mais por trás da sua calma. Você fala pouco no começo, observa muito e parece saber mais do que diz. Esse ar de mistério desperta curiosidade e, às vezes, um pouco de receio.',
        'O seu olhar é a sua assinatura: direto, profundo, capaz de deixar alguém sem jeito. Muita gente sente que você enxerga através das aparências, e em geral está certa. Deixar escapar um pouco de humor ou de calor logo no começo ajuda a desfazer a impressão de frieza e mostra o quanto você é leal.',
        'Você não gosta de superficialidade. Conversas de elevador e gente que finge cansam você rapidamente, e é fácil perceber no seu rosto quando alguém não passou no seu teste silencioso.',
        'Com o tempo, quem passa pela sua peneira descobre uma presença muito fiel, capaz de guardar segredos para sempre e de aparecer nas horas mais difíceis. Essa é a promessa escondida atrás do primeiro olhar sério: quem ganha a sua confiança raramente a perde.',
      ],
    },
    gorunus: [
      'Olhar intenso e penetrante',
      'Sobrancelhas marcadas e expressão séria',
      'Estilo sóbrio, com preto e tons escuros',
      'Vinho, grafite e verde-musgo',
      'Uma aura de mistério que desperta curiosidade',
    ],
    kisilik: {
      baslik: 'A personalidade: profundidade e poder de renascer',
      metin: [
        'Com ascendente em Escorpião, você não vive nada pela metade. Ama com intensidade, trabalha com foco total e se entrega de verdade ao que acredita. Superficialidade e falsidade incomodam você profundamente, e por isso você prefere poucos amigos, mas verdadeiros.',
        'Você tem uma capacidade impressionante de atravessar crises. Perdas, mudanças e rupturas que derrubariam outras pessoas costumam transformar você, e cada fase difícil deixa uma versão mais forte e mais sábia. Esse poder de renascer é um dos maiores dons desse ascendente.',
        'O lado sombra é o controle e a desconfiança. Por medo de ser ferido(a), você pode esconder o que sente, testar as pessoas ou guardar ressentimentos por muito tempo. Aprender a confiar aos poucos e a soltar o que já passou liberta uma energia enorme.',
      ],
    },
    guclu: [
      'Intensidade e foco',
      'Intuição e percepção psicológica',
      'Lealdade profunda',
      'Resiliência diante das crises',
      'Coragem para encarar verdades difíceis',
    ],
    gelisim: [
      'Confiar sem exigir provas o tempo todo',
      'Largar mágoas antigas',
      'Mostrar vulnerabilidade a quem merece',
      'Trocar o controle pela entrega',
    ],
    ask: {
      baslik: 'No amor: tudo ou nada',
      metin: [
        'No amor você é intenso(a), apaixonado(a) e extremamente fiel quando se entrega. Relações mornas não interessam; você busca uma conexão profunda, física e emocional, em que os dois possam se mostrar por inteiro. A conquista costuma ser lenta, porque você precisa de tempo para confiar.',
        'Ciúme e possessividade podem aparecer quando você sente ameaça. Conversar sobre os seus medos, em vez de controlar o parceiro, torna o vínculo mais saudável. Quem está solteiro(a) atrai olhares com facilidade, mas só deixa entrar quem demonstra sinceridade e profundidade.',
      ],
    },
    kariyer: {
      baslik: 'Na carreira: investigar e transformar',
      metin: [
        'Você se destaca onde é preciso ir fundo: psicologia, psiquiatria, medicina, pesquisa, investigação, perícia, finanças, mercado de investimentos, gestão de crises e terapias. Também combina com funções estratégicas que exigem sigilo e visão de longo prazo.',
        'No trabalho você é focado(a) e resistente, capaz de sustentar projetos longos e difíceis. Rende melhor com autonomia e quando confia na liderança. Jogos de poder podem atrair e também desgastar você; usar a sua percepção a favor da equipe, e não para se proteger dela, faz toda a diferença.',
        'Dinheiro compartilhado, heranças, investimentos e recursos de outras pessoas são temas com que você lida bem, porque não tem medo de olhar números e riscos de frente. Você também sabe guardar informação sensível, o que inspira confiança em cargos de responsabilidade. Escolher projetos que tenham significado evita que a sua garra se desgaste em disputas vazias.',
      ],
    },
    enerji: {
      baslik: 'Energia e saúde: canalizar a intensidade',
      metin: [
        'A sua energia é concentrada e profunda. Quando você está envolvido(a) em algo, parece não se cansar; quando guarda emoções demais, a tensão se acumula e pesa. Atividades intensas, como musculação, artes marciais ou natação, ajudam a descarregar.',
        'A tradição liga o ascendente em Escorpião aos órgãos reprodutivos e aos de eliminação. Check-ups regulares, hidratação e cuidado com a saúde íntima são importantes. Terapia, escrita ou qualquer prática que ajude a colocar as emoções para fora funcionam quase como uma desintoxicação.',
      ],
    },
    yonetici: {
      baslik: 'O seu planeta regente: Plutão',
      metin: [
        'Plutão, regente moderno do seu mapa, é o planeta da transformação, do poder e do que está escondido. A casa em que Plutão está no seu mapa natal mostra onde você vive as mudanças mais profundas e onde tem mais força para regenerar. Como ele se move devagar, os seus trânsitos marcam ciclos longos e decisivos da sua vida.',
        'Marte, o regente tradicional de Escorpião, também fala alto no seu mapa, trazendo garra e vontade de vencer. Observar os dois, Plutão para as transformações de fundo e Marte para a ação do dia a dia, ajuda a entender de onde vem a sua intensidade e como usá-la bem.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Com Sol em Áries, Marte fala alto dos dois lados. Você é corajoso(a), competitivo(a) e intenso(a) em tudo.' },
      { burc: 'boga', metin: 'O Sol em Touro fica oposto ao ascendente: você busca estabilidade e intensidade ao mesmo tempo, e é muito leal.' },
      { burc: 'ikizler', metin: 'Com Sol em Gêmeos, a mente curiosa ganha profundidade. Você faz perguntas certeiras e percebe tudo.' },
      { burc: 'yengec', metin: 'O Sol em Câncer traz ternura ao seu mistério. Você protege a família e os amigos com uma força silenciosa.' },
      { burc: 'aslan', metin: 'Com Sol em Leão, a intensidade ganha brilho. Você é magnético(a), orgulhoso(a) e muito determinado(a).' },
      { burc: 'basak', metin: 'O Sol em Virgem acrescenta análise ao seu faro. Você investiga com método, paciência e discrição.' },
      { burc: 'terazi', metin: 'Com Sol em Libra, o charme suaviza a intensidade. Você encanta com elegância e esconde bem o que sente.' },
      { burc: 'akrep', metin: 'Sol e ascendente em Escorpião: profundidade em dobro. Você é poderoso(a) e intuitivo(a), e precisa aprender a confiar.' },
      { burc: 'yay', metin: 'O Sol em Sagitário abre janelas na sua intensidade. Você busca a verdade com coragem e bom humor.' },
      { burc: 'oglak', metin: 'Com Sol em Capricórnio, a determinação é enorme. Você é estratégico(a), ambicioso(a) e muito resistente.' },
      { burc: 'kova', metin: 'O Sol em Aquário traz ideias revolucionárias à sua profundidade. Você quer transformar o mundo à sua maneira.' },
      { burc: 'balik', metin: 'Com Sol em Peixes, a Água domina o mapa. Você é extremamente intuitivo(a), compassivo(a) e misterioso(a).' },
    ],
    oneri: [
      'Escreva o que sente antes de explodir ou se calar',
      'Escolha uma pessoa para confiar um segredo',
      'Pratique um esporte intenso toda semana',
      'Perdoe algo antigo, mesmo que em silêncio',
      'Faça check-ups regulares',
    ],
    sss: [
      { s: 'O que significa ter ascendente em Escorpião?', c: 'Significa que Escorpião subia no horizonte leste quando você nasceu. Você tende a se apresentar com intensidade, reserva e magnetismo, e Plutão, ao lado de Marte, rege o seu mapa.' },
      { s: 'Quem tem ascendente em Escorpião é ciumento?', c: 'Pode ser, quando se sente inseguro na relação. A intensidade emocional desse ascendente pede confiança mútua e conversa aberta para que o ciúme não vire controle.' },
      { s: 'Como é a aparência de quem tem ascendente em Escorpião?', c: 'É comum um olhar marcante, expressão séria e um estilo sóbrio, com tons escuros. Essas são tendências, e a genética e o mapa completo também contam.' },
      { s: 'Com quais signos o ascendente em Escorpião combina?', c: 'Em geral, com signos de Água e de Terra, como Câncer, Peixes, Virgem e Capricórnio, que valorizam profundidade e lealdade. Touro, o oposto, atrai pela estabilidade. A sinastria dos dois mapas é o que dá a resposta completa.' },
      { s: 'Ascendente em Escorpião é um ascendente difícil?', c: 'Não é difícil, é intenso. Ele traz uma grande capacidade de transformação e de resistência. Com autoconhecimento, essa intensidade vira profundidade, empatia e uma força pessoal admirável.' },
    ],
    sonuc:
      'O ascendente em Escorpião dá a você um olhar que atravessa aparências, uma lealdade sem tamanho e a rara capacidade de renascer depois de cada tempestade. Quando você aprende a confiar e a soltar, a sua intensidade deixa de ser muralha e vira um farol, e as pessoas certas encontram em você um abrigo profundo e verdadeiro.',
  },
  yay: {
    alt: 'Otimismo contagiante: uma presença aberta, alegre e sempre pronta para a aventura',
    aciklama: 'Ascendente em Sagitário: primeira impressão, aparência, amor, carreira, energia, a regência de Júpiter e a combinação com os doze signos solares.',
    giris:
      'O ascendente é o signo que subia no horizonte leste na hora em que você nasceu, e ele revela como você se lança na vida e que impressão causa de imediato. Com ascendente em Sagitário, você encara o mundo com o entusiasmo de um signo mutável de Fogo: curioso(a), franco(a) e sempre de olho no próximo horizonte. As pessoas percebem a sua risada fácil, o seu jeito descontraído e uma fé na vida que contagia. Júpiter, o seu regente, traz expansão, generosidade e sede de sentido, seja em viagens, em estudos ou em filosofias. Seja qual for o seu signo solar, esse ascendente o(a) faz enxergar a vida como uma grande jornada cheia de possibilidades.',
    ilkIzlenim: {
      baslik: 'A primeira impressão: bom humor e espontaneidade',
      metin: [
        'No primeiro encontro, você parece acessível, divertido(a) e sem cerimônia. Conta uma história de viagem, solta uma piada e em pouco tempo a conversa está animada. A sua franqueza é desarmante: você diz o que pensa com um sorriso, e raramente alguém duvida da sua sinceridade.',
        'Essa espontaneidade atrai muita gente, mas às vezes a sua honestidade sai mais direta do que deveria. Um comentário sem filtro pode pegar alguém desprevenido. Aprender a dosar a verdade com tato, sem perder a autenticidade, deixa o seu carisma ainda mais bonito.',
      ],
    },
    gorunus: [
      'Sorriso largo e risada fácil',
      'Corpo atlético e passadas longas',
      'Estilo casual, prático e de viajante',
      'Roxo, azul-royal e tons quentes',
      'Acessórios trazidos de outros lugares e culturas',
    ],
    kisilik: {
      baslik: 'A personalidade: a vida como uma grande viagem',
      metin: [
        'Com ascendente em Sagitário, você precisa de espaço para crescer. Aprender, viajar, conhecer outras culturas e discutir grandes ideias alimentam a sua alma. Rotina apertada e ambientes limitados fazem você se sentir engaiolado(a).',
        'O seu otimismo é um presente para quem está por perto. Você acredita que as coisas vão dar certo e, muitas vezes, faz com que deem, porque não desiste fácil. Essa fé ajuda a atravessar fases difíceis e inspira amigos e colegas.',
        'O desafio é o exagero e a inquietação. Prometer mais do que pode cumprir, assumir compromissos demais ou fugir quando algo fica pesado são armadilhas comuns. Cultivar a constância e o cuidado com os detalhes faz os seus sonhos grandes virarem realidade.',
      ],
    },
    guclu: [
      'Otimismo e fé na vida',
      'Honestidade e franqueza',
      'Curiosidade intelectual',
      'Generosidade e bom humor',
      'Coragem para explorar o novo',
    ],
    gelisim: [
      'Cumprir o que promete',
      'Dosar a franqueza com delicadeza',
      'Ficar quando as coisas apertam',
      'Cuidar dos detalhes e do dinheiro',
    ],
    ask: {
      baslik: 'No amor: companheiro(a) de aventura',
      metin: [
        'No amor você procura alguém que seja também amigo(a) e parceiro(a) de aventura. Viagens a dois, conversas filosóficas e risadas são fundamentais. Você se encanta por pessoas inteligentes, independentes e com boas histórias para contar.',
        'A liberdade é essencial para você, e relações muito controladoras acabam sufocando o seu entusiasmo. Isso não significa falta de compromisso: quando encontra alguém que respeita o seu espaço, você é leal e generoso(a). Para solteiros(as), o amor pode surgir em viagens, cursos, eventos culturais ou até numa conversa com alguém de outro país.',
        'Para que a relação dure, vale transformar o cotidiano em pequena aventura: um restaurante de outra cozinha, um curso novo a dois, uma viagem de fim de semana sem roteiro. E vale também cuidar das palavras nas discussões, porque a sua franqueza pode doer mais do que você imagina. Com humor e respeito, você se torna um parceiro ou uma parceira de vida inteira.',
      ],
    },
    kariyer: {
      baslik: 'Na carreira: ensinar, explorar e inspirar',
      metin: [
        'Você se destaca em áreas ligadas a conhecimento, viagens e expansão: educação, ensino superior, turismo, comércio exterior, editoras, jornalismo, direito, esportes e espiritualidade. Funções em que pode inspirar pessoas e transmitir ideias trazem realização.',
        'Ambientes muito burocráticos e trabalhos repetitivos minam o seu ânimo. Você rende mais com liberdade, metas inspiradoras e a possibilidade de aprender sempre. Contar com um colega mais organizado, ou com ferramentas de planejamento, ajuda a garantir que os seus projetos grandes cheguem ao fim.',
        'Muitas pessoas com esse ascendente mudam de área mais de uma vez, ou trabalham com algo que combina duas paixões, como viagem e escrita ou esporte e ensino. Isso não é falta de rumo, e sim a necessidade de crescer sempre. Encarar cada fase como parte de uma mesma estrada ajuda você a contar a sua trajetória com orgulho em entrevistas e apresentações.',
      ],
    },
    enerji: {
      baslik: 'Energia e saúde: movimento e ar livre',
      metin: [
        'A sua energia é expansiva e precisa de espaço. Caminhadas longas, trilhas, corrida, cavalgada ou qualquer esporte ao ar livre recarregam você de forma especial. Ficar muito tempo parado(a) deixa você inquieto(a) e desanimado(a).',
        'A tradição liga o ascendente em Sagitário aos quadris, às coxas e ao fígado. Alongar bem a região, cuidar da alimentação e moderar os excessos, como comida pesada e bebida, são importantes para manter a vitalidade. O otimismo pode fazer você ignorar sinais do corpo, então vale escutá-los com atenção.',
        'Quando se sente preso(a), a sua energia despenca de um jeito que assusta quem convive com você. Um remédio simples é garantir, toda semana, alguma forma de horizonte aberto: uma trilha, um parque, um passeio sem destino certo, um livro que leve a outro lugar. Esse respiro devolve o ânimo e deixa você pronto(a) para encarar as obrigações.',
      ],
    },
    yonetici: {
      baslik: 'O seu planeta regente: Júpiter',
      metin: [
        'Júpiter, regente do seu mapa, é o planeta da expansão, da sorte, da sabedoria e da fé. A casa em que ele está no seu mapa natal mostra onde a vida tende a ser mais generosa com você e onde você cresce com mais facilidade. Na casa nove, os estudos e as viagens se destacam; na casa dois, a prosperidade material.',
        'Júpiter leva cerca de doze anos para dar a volta no zodíaco, e os seus retornos marcam fases de renovação e de oportunidade. Prestar atenção aos trânsitos de Júpiter ajuda a perceber os momentos certos para expandir e também para não exagerar nas promessas.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Com Sol em Áries, o fogo fica completo. Você é ousado(a), entusiasmado(a) e sempre pronto(a) para começar.' },
      { burc: 'boga', metin: 'O Sol em Touro traz um pouco de freio à sua sede de aventura. Você sonha alto, mas com os pés no chão.' },
      { burc: 'ikizler', metin: 'Com Sol em Gêmeos, oposto ao ascendente, a curiosidade é infinita. Você aprende sobre tudo e conecta ideias com facilidade.' },
      { burc: 'yengec', metin: 'O Sol em Câncer dá raízes ao seu espírito viajante. Você explora o mundo, mas sempre volta para casa.' },
      { burc: 'aslan', metin: 'Com Sol em Leão, o otimismo ganha palco. Você é generoso(a), divertido(a) e carismático(a).' },
      { burc: 'basak', metin: 'O Sol em Virgem organiza a sua inquietação. Você sonha alto e planeja com cuidado.' },
      { burc: 'terazi', metin: 'Com Sol em Libra, o entusiasmo ganha elegância. Você é sociável, justo(a) e encantador(a).' },
      { burc: 'akrep', metin: 'O Sol em Escorpião traz profundidade ao seu otimismo. Você busca a verdade com intensidade e coragem.' },
      { burc: 'yay', metin: 'Sol e ascendente em Sagitário: aventura em dobro. Você é livre e inspirador(a), e precisa aprender a ter constância.' },
      { burc: 'oglak', metin: 'Com Sol em Capricórnio, a visão ampla serve à ambição. Você constrói grandes projetos com disciplina.' },
      { burc: 'kova', metin: 'O Sol em Aquário soma originalidade ao seu idealismo. Você enxerga longe, preza a independência e faz amigos em toda parte.' },
      { burc: 'balik', metin: 'Com Sol em Peixes, Júpiter une os dois lados. Você é sonhador(a), espiritual e muito compassivo(a).' },
    ],
    oneri: [
      'Prometa menos e entregue mais',
      'Planeje uma viagem, mesmo que curta',
      'Alongue quadris e pernas todos os dias',
      'Pense duas vezes antes de uma verdade dura',
      'Tenha um orçamento para as aventuras',
    ],
    sss: [
      { s: 'O que significa ter ascendente em Sagitário?', c: 'Significa que Sagitário subia no horizonte leste no momento do seu nascimento. Você tende a se apresentar com otimismo, franqueza e espírito aventureiro, e Júpiter é o regente do seu mapa.' },
      { s: 'Quem tem ascendente em Sagitário é sincero demais?', c: 'Muitas vezes, sim. A franqueza é uma marca desse ascendente e vem de um desejo genuíno de verdade. Com um pouco de tato, ela se torna uma qualidade muito valorizada.' },
      { s: 'Como é a aparência de quem tem ascendente em Sagitário?', c: 'É comum um sorriso aberto, corpo atlético ou alto e um estilo despojado. O mapa completo e a herança genética também influenciam, então pense nisso como tendência.' },
      { s: 'Com quais signos o ascendente em Sagitário combina?', c: 'Em geral, com signos de Fogo e de Ar, como Áries, Leão, Libra e Aquário, que compartilham entusiasmo e gosto pela liberdade. Gêmeos, o oposto, atrai pela curiosidade. A análise dos dois mapas mostra a compatibilidade real.' },
    ],
    sonuc:
      'O ascendente em Sagitário apresenta você ao mundo como uma alma viajante, otimista, sincera e cheia de histórias. Quando você soma a essa fé na vida um pouco de constância e de cuidado com os detalhes, os horizontes que você enxerga deixam de ser só sonhos e viram caminhos concretos, que inspiram quem caminha ao seu lado.',
  },
};
