// Textos do ascendente em português, segunda parte: Câncer, Leão, Virgem.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Holds static prose with no logic, keyed by sign identifiers such as `yengec`, which are lookup
 * values and must stay untranslated while the text beside them is Portuguese. The three entries
 * share one shape: single strings, lists of short phrases, titled sections whose `metin` is an
 * array with one paragraph per element, and `s`/`c` question and answer pairs. Array lengths
 * differ between signs (`sss` has five pairs under `aslan`, four under the others), so a reader
 * should iterate rather than index. `gunesle` is the regular part: each entry covers the same
 * twelve `burc` values, `koc` to `balik`, in the same order, including its own sign.
 */
export const METIN: YukselenMetinTablosu = {
  yengec: {
    alt: 'Um olhar acolhedor e protetor que faz qualquer pessoa se sentir em casa',
    aciklama: 'Ascendente em Câncer: primeira impressão, aparência, amor, carreira e saúde, a regência da Lua e a combinação com os doze signos solares.',
    giris:
      'O ascendente é o signo que subia no horizonte leste no momento em que você veio ao mundo, e ele revela o modo como você se aproxima das pessoas e das situações novas. Com ascendente em Câncer, você encontra a vida com a sensibilidade de um signo cardinal de Água: primeiro sente o clima, depois decide se pode baixar a guarda. Quem está perto percebe em você um cuidado natural, uma memória afetiva enorme e um jeito de acolher que desarma. A Lua, a sua regente, deixa o seu humor mais variável, a intuição mais afiada e o vínculo com a família e com o lar mais forte. Seja qual for o seu signo solar, esse ascendente o(a) envolve numa casca protetora que guarda um coração muito generoso.',
    ilkIzlenim: {
      baslik: 'A primeira impressão: reservado(a) no começo, caloroso(a) depois',
      metin: [
        'Num ambiente desconhecido, você costuma observar antes de se mostrar. Pode parecer tímido(a) ou mais sério(a) nos primeiros minutos, mas quem se aproxima logo descobre um sorriso fácil e uma atenção genuína. Você pergunta pela família, lembra do aniversário e oferece um café antes que alguém peça.',
        'As pessoas sentem que podem contar segredos a você, porque o seu rosto transmite confiança e empatia. Por outro lado, o seu humor aparece no semblante: num dia você está radiante, no outro, recolhido(a). Avisar quando precisa de silêncio evita que os outros levem para o lado pessoal.',
      ],
    },
    gorunus: [
      'Rosto arredondado e expressão suave',
      'Olhos expressivos que mudam com o humor',
      'Roupas aconchegantes e tecidos macios',
      'Tons claros, prateados e azul-marinho',
      'Uma peça com valor sentimental sempre por perto',
    ],
    kisilik: {
      baslik: 'A personalidade: proteger quem se ama',
      metin: [
        'Com ascendente em Câncer, a sua bússola é emocional. Você percebe o que os outros sentem antes mesmo que digam, e isso faz de você um amigo ou uma amiga de rara delicadeza. A família, de sangue ou escolhida, ocupa o centro da sua vida, e você faz de qualquer lugar um ninho.',
        'Você guarda lembranças com carinho e também guarda mágoas com afinco. Quando se sente ferido(a), a tendência é se fechar na carapaça e andar de lado, como o caranguejo do seu signo, em vez de dizer o que aconteceu. Aprender a nomear o que dói é o caminho para não carregar tudo sozinho(a).',
        'Por trás da doçura existe uma força considerável. Quando alguém que você ama é ameaçado, a pessoa calma vira uma guardiã feroz. Essa coragem nascida do afeto é uma das suas qualidades mais bonitas.',
      ],
    },
    guclu: [
      'Empatia e intuição apuradas',
      'Capacidade de cuidar e acolher',
      'Memória afetiva e lealdade à família',
      'Imaginação fértil',
      'Força para proteger quem precisa',
    ],
    gelisim: [
      'Falar da mágoa em vez de se fechar',
      'Não levar cada crítica para o lado pessoal',
      'Cuidar de si com a mesma dedicação que dá aos outros',
      'Soltar o passado quando ele pesa demais',
    ],
    ask: {
      baslik: 'No amor: entrega total com segurança',
      metin: [
        'No amor você busca um porto seguro. Precisa sentir que está com alguém confiável antes de se abrir por inteiro, e por isso o começo pode ser cauteloso. Quando confia, porém, você se dedica de corpo e alma: cozinha para o outro, lembra do que ele gosta e cria rituais a dois.',
        'O seu desafio é não confundir cuidado com controle nem esperar que o parceiro adivinhe o que você sente. Dizer com clareza do que precisa deixa a relação mais leve. Quem está solteiro(a) costuma encontrar alguém especial em círculos de confiança, por apresentação de amigos ou da família.',
        'Quem ama você precisa saber que os pequenos cuidados contam: lembrar da data especial, ligar quando você está triste, sentar para um café sem pressa. Com essa segurança, você se abre como poucos e transforma a relação num lar. E quando o humor oscilar, explicar que é só uma maré passageira evita que o parceiro se sinta culpado.',
      ],
    },
    kariyer: {
      baslik: 'Na carreira: cuidar também é trabalho',
      metin: [
        'Profissões ligadas ao cuidado combinam muito com você: saúde, educação, psicologia, nutrição, gastronomia, hotelaria, recursos humanos e tudo que envolva lar, família ou memória, como história e imóveis. Você também tem faro para perceber o que o público quer, um talento valioso em marketing e atendimento.',
        'Você trabalha melhor num ambiente em que se sente parte de uma equipe, quase uma família. Chefias frias e competição agressiva minam a sua motivação. Quando se sente valorizado(a), você veste a camisa como poucos e protege o grupo com lealdade.',
        'Muitas pessoas com esse ascendente acabam empreendendo em negócios de família ou transformam a casa num ponto de trabalho, seja com comida, artesanato, atendimento ou consultoria. A segurança financeira é importante para você, e por isso vale separar uma reserva antes de arriscar. Com essa base, a sua intuição para o que as pessoas precisam se converte em bons resultados.',
      ],
    },
    enerji: {
      baslik: 'Energia e saúde: o corpo acompanha as emoções',
      metin: [
        'A sua energia sobe e desce como a maré, em ciclos. Há fases de grande disposição e outras em que você precisa se recolher. Respeitar esse ritmo, em vez de brigar com ele, poupa muito desgaste.',
        'Pela tradição, o ascendente em Câncer está ligado ao estômago e ao peito, e as emoções costumam se refletir na digestão. Refeições tranquilas, água por perto, banhos relaxantes e tempo em casa funcionam como recarga. Nadar ou caminhar à beira-mar fazem um bem especial.',
        'Observe como o seu corpo responde às semanas de muita preocupação: a barriga costuma dar o primeiro aviso. Nesses dias, reduzir compromissos sociais, cozinhar algo simples e passar uma noite em casa, sem culpa, restaura você mais do que qualquer remédio rápido. Ter um canto da casa só seu, com objetos que trazem boas lembranças, também ajuda.',
      ],
    },
    yonetici: {
      baslik: 'A sua regente: a Lua',
      metin: [
        'A Lua, regente do seu mapa, fala das emoções, das necessidades, da memória e do sentimento de pertencer. O signo e a casa em que ela está no seu mapa natal mostram do que você precisa para se sentir seguro(a). Uma Lua na casa quatro reforça o apego ao lar; na casa dez, você pode ser visto(a) como alguém que cuida do público.',
        'Como a Lua muda de signo a cada dois dias e meio, você sente as fases lunares com mais intensidade que a maioria. Acompanhar a Lua nova para começar e a Lua cheia para concluir ou soltar é um ótimo jeito de usar esse ritmo a seu favor.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Com Sol em Áries, a coragem interior encontra uma aparência protetora. Você luta pelos seus com garra e ternura.' },
      { burc: 'boga', metin: 'O Sol em Touro torna você ainda mais ligado(a) ao conforto e ao lar. Você constrói uma vida estável e aconchegante.' },
      { burc: 'ikizler', metin: 'Com Sol em Gêmeos, a mente curiosa ganha um jeito acolhedor. Você conversa com leveza e escuta com o coração.' },
      { burc: 'yengec', metin: 'Sol e ascendente em Câncer: sensibilidade em dobro. Você é intuitivo(a) e cuidadoso(a), e precisa se proteger de absorver o mundo.' },
      { burc: 'aslan', metin: 'O Sol em Leão dá brilho à sua ternura. Você é generoso(a), teatral e adora ver a família reunida em torno de você.' },
      { burc: 'basak', metin: 'Com Sol em Virgem, o cuidado vira ajuda prática. Você percebe o que falta e resolve sem alarde.' },
      { burc: 'terazi', metin: 'O Sol em Libra traz diplomacia ao seu acolhimento. Você é delicado(a) e faz de tudo para manter a paz.' },
      { burc: 'akrep', metin: 'Com Sol em Escorpião, as emoções ganham profundidade rara. Você sente tudo com intensidade e protege o que é íntimo.' },
      { burc: 'yay', metin: 'O Sol em Sagitário pede aventura, e o ascendente em Câncer pede colo. Você aprende a levar a sua casa para onde for.' },
      { burc: 'oglak', metin: 'Com Sol em Capricórnio, oposto ao ascendente, você equilibra afeto e responsabilidade. É o pilar da família.' },
      { burc: 'kova', metin: 'O Sol em Aquário traz ideais amplos a um coração caseiro. Você cuida do seu grupo e também da humanidade.' },
      { burc: 'balik', metin: 'Com Sol em Peixes, a Água aparece dos dois lados. Você é extremamente intuitivo(a), compassivo(a) e criativo(a).' },
    ],
    oneri: [
      'Diga em voz alta do que você precisa',
      'Reserve uma noite por semana só para você',
      'Guarde fotos e lembranças, mas solte as mágoas',
      'Acompanhe as fases da Lua num caderno',
      'Coma com calma e sem telas',
    ],
    sss: [
      { s: 'O que significa ter ascendente em Câncer?', c: 'Significa que Câncer subia no horizonte leste quando você nasceu. Você tende a se apresentar de forma acolhedora, sensível e protetora, e a Lua é a regente do seu mapa.' },
      { s: 'Quem tem ascendente em Câncer é muito emotivo?', c: 'Costuma sentir as coisas com intensidade e perceber o humor do ambiente com facilidade. Isso é sensibilidade, não fraqueza; com limites claros, vira uma grande força nas relações.' },
      { s: 'Como é a aparência de quem tem ascendente em Câncer?', c: 'É comum um rosto arredondado, olhos expressivos e um jeito suave. O estilo prefere o conforto e peças com história. A herança familiar e o restante do mapa pesam tanto quanto o ascendente.' },
      { s: 'Com quais signos o ascendente em Câncer se dá bem?', c: 'Em geral, com signos de Água e de Terra, como Escorpião, Peixes, Touro e Virgem, que valorizam segurança e afeto. Capricórnio, o oposto, atrai pela estabilidade. A comparação dos mapas completos dá o quadro real.' },
    ],
    sonuc:
      'O ascendente em Câncer apresenta você ao mundo como um abrigo: alguém que escuta, protege e lembra. Quando você estende a si mesmo(a) o cuidado que oferece aos outros e aprende a dizer o que sente, essa sensibilidade vira a base de relações profundas e de uma vida cheia de pertencimento.',
  },
  aslan: {
    alt: 'Brilho natural: uma presença calorosa, generosa e impossível de ignorar',
    aciklama: 'Ascendente em Leão: primeira impressão, estilo, amor, carreira, energia, a regência do Sol e a combinação com cada um dos doze signos solares.',
    giris:
      'O ascendente é o signo que aparecia no horizonte leste no minuto do seu nascimento, e ele fala do jeito como você se apresenta e da primeira impressão que fica. Com ascendente em Leão, você entra na vida com o calor de um signo fixo de Fogo: aparece, ilumina e quer ser lembrado(a). As pessoas notam a sua postura, o seu sorriso largo e uma confiança que parece nascer pronta. O Sol, o seu regente, dá a você vitalidade, vontade de criar e um coração generoso. Seja qual for o seu signo solar, o ascendente em Leão o(a) coloca no centro do palco, e o seu desafio é brilhar sem apagar ninguém.',
    ilkIzlenim: {
      baslik: 'A primeira impressão: uma entrada que não passa despercebida',
      metin: [
        'Quando você chega, o ambiente muda de temperatura. Há algo de solar na forma como você cumprimenta, ri e ocupa o espaço, e as pessoas se voltam para olhar. Mesmo nos dias em que se sente inseguro(a), a sua postura transmite dignidade e calor.',
        'Essa presença atrai admiração e convida ao contato, mas alguns podem ler como arrogância o que, na verdade, é entusiasmo. O segredo está em usar os holofotes para incluir: elogiar alguém, apresentar pessoas, puxar para a roda quem está de fora. Assim o seu brilho vira calor para todos.',
        'Você também se importa com a maneira como é visto(a). Chegar bem arrumado(a), cuidar dos detalhes e sair de cena em grande estilo fazem parte do seu jeito, e não há nada de errado nisso.',
      ],
    },
    gorunus: [
      'Cabelo volumoso, quase uma juba',
      'Postura altiva e queixo erguido',
      'Sorriso largo e olhar caloroso',
      'Peças de destaque, dourado e tons de sol',
      'Acessórios marcantes que chamam atenção',
    ],
    kisilik: {
      baslik: 'A personalidade: coração grande e orgulho à altura',
      metin: [
        'Com ascendente em Leão, você vive com intensidade e gosto de celebração. Gosta de criar, de se expressar e de fazer a vida ter cara de festa. A sua generosidade é verdadeira: você dá tempo, presentes e atenção a quem ama, e se alegra em ver os outros felizes.',
        'O orgulho é a outra face dessa moeda. Você quer ser reconhecido(a) e pode se ferir quando o seu esforço passa em branco. Críticas feitas em público doem mais do que deveriam. Lembrar que o seu valor não depende do aplauso alheio é libertador.',
        'Você tem alma de líder, e os outros costumam confiar em você para puxar o grupo. A liderança leonina ideal é aquela que protege, inspira e dá palco aos talentos da equipe, e não só aos próprios.',
      ],
    },
    guclu: [
      'Carisma e autoconfiança',
      'Generosidade e lealdade',
      'Criatividade e senso de espetáculo',
      'Liderança que inspira',
      'Otimismo que aquece o grupo',
    ],
    gelisim: [
      'Aceitar críticas sem se sentir diminuído(a)',
      'Dividir o palco com quem está ao lado',
      'Não depender de elogios para se sentir bem',
      'Reconhecer quando o orgulho impede um pedido de desculpas',
    ],
    ask: {
      baslik: 'No amor: romance digno de cinema',
      metin: [
        'Você ama com paixão e generosidade. Gosta de gestos grandiosos, declarações, surpresas e encontros especiais, e quer sentir que o amor é uma celebração. Ao seu lado, o parceiro se sente escolhido e admirado.',
        'Você espera lealdade e reconhecimento na mesma medida. Quando se sente ignorado(a) ou pouco valorizado(a), o orgulho pode falar mais alto. Expressar a carência em vez de esconder atrás da pose aproxima o casal. Quem está solteiro(a) tende a atrair olhares em festas, eventos culturais e lugares onde pode mostrar o seu talento.',
        'Numa relação longa, o segredo para você é manter o romance vivo: datas lembradas, surpresas, elogios ditos em voz alta. E também oferecer ao outro o mesmo aplauso que você gosta de receber. Quando os dois se sentem admirados, o seu amor fica quente, generoso e protetor, e a casa vira um lugar de festa e de abrigo ao mesmo tempo.',
      ],
    },
    kariyer: {
      baslik: 'Na carreira: nascido(a) para ser visto(a)',
      metin: [
        'Você se destaca em funções com visibilidade e espaço para criar: artes, espetáculo, comunicação, moda, eventos, educação, política ou qualquer cargo de liderança. Também combina com trabalhos ligados a crianças, jogos e entretenimento.',
        'Você precisa de reconhecimento para render ao máximo. Um ambiente que celebra conquistas e permite que você assine o seu trabalho o(a) motiva. Aprender a delegar e a valorizar a equipe transforma o seu brilho individual em sucesso coletivo.',
        'Mesmo quando o cargo não é de chefia, você tende a ser visto(a) como referência. Colegas procuram a sua opinião, a sua energia puxa o humor da equipe e a sua lealdade protege quem trabalha com você. Cuidado apenas com a tendência de levar para o lado pessoal cada crítica ao projeto: separar a obra do autor deixa você mais livre para criar e melhorar.',
      ],
    },
    enerji: {
      baslik: 'Energia e saúde: vitalidade que pede alegria',
      metin: [
        'A sua vitalidade é grande, mas depende da alegria. Quando se sente desvalorizado(a) ou preso(a) numa rotina sem graça, a energia cai visivelmente. Atividades que dão prazer, como dança, esportes em grupo ou qualquer hobby criativo, recarregam as suas baterias.',
        'A tradição liga o ascendente em Leão ao coração e às costas. Manter a coluna ereta, fortalecer o abdômen e cuidar da saúde cardiovascular com exercícios regulares é essencial. Tomar sol com moderação e tirar férias de verdade também fazem parte do seu autocuidado.',
      ],
    },
    yonetici: {
      baslik: 'O seu regente: o Sol',
      metin: [
        'O Sol, regente do seu mapa, é o centro da identidade, da vitalidade e da vontade de se expressar. Com ascendente em Leão, a casa onde o Sol está no seu mapa natal se torna o lugar em que você mais quer brilhar. Um Sol na casa dez pode trazer ambição pública; na casa cinco, a criatividade e os filhos ganham destaque.',
        'Como o Sol é ao mesmo tempo regente do ascendente e astro central do mapa, a sua identidade e a sua apresentação andam muito juntas. Os aniversários e as estações do ano marcam ciclos importantes para você: use o seu retorno solar para revisar metas e renovar a energia.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Com Sol em Áries, o fogo está em toda parte. Você é corajoso(a), dinâmico(a) e tem vocação para liderar.' },
      { burc: 'boga', metin: 'O Sol em Touro acrescenta gosto pelo luxo e pela estabilidade. Você é elegante, leal e muito determinado(a).' },
      { burc: 'ikizler', metin: 'Com Sol em Gêmeos, o carisma vem acompanhado de humor e de palavra fácil. Receber gente em casa é um dos seus talentos.' },
      { burc: 'yengec', metin: 'O Sol em Câncer esconde um coração sensível sob a pose confiante. Você protege a família como um rei ou rainha.' },
      { burc: 'aslan', metin: 'Sol e ascendente em Leão: brilho total. Você é generoso(a) e magnético(a), e precisa lembrar que os outros também querem palco.' },
      { burc: 'basak', metin: 'Com Sol em Virgem, a aparência confiante esconde perfeccionismo. Você quer brilhar, mas com trabalho impecável.' },
      { burc: 'terazi', metin: 'O Sol em Libra traz charme e diplomacia. Você é elegante, sociável e sabe encantar qualquer público.' },
      { burc: 'akrep', metin: 'Com Sol em Escorpião, a presença marcante ganha mistério. Você é intenso(a), magnético(a) e muito reservado(a) na intimidade.' },
      { burc: 'yay', metin: 'O Sol em Sagitário soma otimismo e aventura ao seu fogo. Você é entusiasmado(a), franco(a) e inspira quem está perto.' },
      { burc: 'oglak', metin: 'Com Sol em Capricórnio, o brilho serve à ambição. Você sabe impor respeito e constrói uma reputação sólida.' },
      { burc: 'kova', metin: 'O Sol em Aquário fica oposto ao ascendente: você oscila entre o destaque pessoal e a causa coletiva, e aprende a brilhar pelo grupo.' },
      { burc: 'balik', metin: 'Com Sol em Peixes, a presença solar encontra uma alma sonhadora. Você tem talento artístico e grande compaixão.' },
    ],
    oneri: [
      'Elogie alguém todos os dias',
      'Reserve tempo para um projeto criativo só seu',
      'Peça desculpas sem se justificar',
      'Cuide da postura e das costas',
      'Comemore as pequenas vitórias',
    ],
    sss: [
      { s: 'O que significa ter ascendente em Leão?', c: 'Significa que Leão subia no horizonte leste na hora do seu nascimento. Você tende a se apresentar com confiança, calor e carisma, e o Sol é o regente do seu mapa.' },
      { s: 'Quem tem ascendente em Leão é vaidoso?', c: 'Costuma cuidar bem da aparência e gostar de ser notado, o que pode ser lido como vaidade. Na maioria das vezes é apenas o prazer de se expressar; o equilíbrio está em valorizar também o brilho dos outros.' },
      { s: 'Como é a aparência de quem tem ascendente em Leão?', c: 'Muitas vezes há cabelo farto, postura altiva, sorriso aberto e um estilo que chama a atenção. Genética e outros pontos do mapa também entram na conta, então trate esses traços como tendência.' },
      { s: 'Com quais signos o ascendente em Leão combina?', c: 'Em geral, com signos de Fogo e de Ar, como Áries, Sagitário, Gêmeos e Libra, que apreciam energia e entusiasmo. Aquário, o oposto, atrai e desafia. A sinastria entre os mapas mostra a compatibilidade completa.' },
      { s: 'Ascendente em Leão com Sol em outro signo ainda brilha?', c: 'Sim. O ascendente dá a forma de se apresentar, então mesmo um Sol mais discreto ganha presença e calor. O Sol de cada pessoa define o conteúdo, e Leão no ascendente define a moldura.' },
    ],
    sonuc:
      'O ascendente em Leão dá a você uma luz própria, um coração generoso e a coragem de se mostrar como é. Quando essa luz é usada para aquecer e inspirar, e não só para ser admirada, a sua presença vira um presente para quem está ao redor, e o aplauso chega como consequência natural.',
  },
  basak: {
    alt: 'Discreto(a), atento(a) e elegante: uma presença que nota cada detalhe',
    aciklama: 'Ascendente em Virgem: primeira impressão, aparência, amor, carreira, saúde, a regência de Mercúrio e a combinação com os doze signos solares.',
    giris:
      'O ascendente é o signo que se levantava no horizonte leste no exato momento do seu nascimento, e ele define a maneira como você se aproxima da vida e o que os outros enxergam de saída. Com ascendente em Virgem, você chega ao mundo com o olhar cuidadoso de um signo mutável de Terra: observa, organiza e procura o jeito mais útil de agir. As pessoas percebem a sua discrição, a sua elegância sem exagero e uma inteligência prática que resolve problemas antes que eles cresçam. Mercúrio, o seu regente, aqui se volta para a análise, o método e o serviço. Seja qual for o seu signo solar, esse ascendente o(a) torna uma pessoa confiável, modesta e muito competente.',
    ilkIzlenim: {
      baslik: 'A primeira impressão: calma, educada e observadora',
      metin: [
        'No primeiro contato você costuma ser cortês e um pouco reservado(a). Escuta mais do que fala, repara nos detalhes e faz perguntas precisas. Muita gente sai da conversa com a sensação de ter sido realmente ouvida, porque você guarda o que foi dito.',
        'A sua aparência tende a ser limpa e bem cuidada, sem exageros. Essa sobriedade transmite competência, mas às vezes passa a impressão de frieza ou de crítica silenciosa. Um sorriso aberto e um comentário bem-humorado mostram logo que, por trás da análise, existe um coração muito prestativo.',
      ],
    },
    gorunus: [
      'Visual arrumado e discreto',
      'Traços delicados e olhar atento',
      'Roupas de corte limpo e bom caimento',
      'Tons neutros, bege, cinza e verde-claro',
      'Cuidado com unhas, cabelo e pequenos detalhes',
    ],
    kisilik: {
      baslik: 'A personalidade: a arte de melhorar as coisas',
      metin: [
        'Com ascendente em Virgem, você enxerga o que pode ser aperfeiçoado em quase tudo: uma frase, um processo, uma casa, um hábito. Esse olhar é um dom, porque torna você capaz de organizar o caos e de encontrar soluções práticas para problemas que paralisam os outros.',
        'Você se sente bem sendo útil. Ajudar um amigo a arrumar a vida, revisar um texto ou montar uma planilha dá a você uma satisfação genuína. Reconhecimento discreto vale mais do que festa, e você raramente pede algo em troca.',
        'O lado difícil é a autocrítica. A mesma lupa que você aponta para o mundo costuma ser apontada para você com ainda mais rigor. Aprender que pronto é melhor do que perfeito, e tratar os próprios erros com a gentileza que dá aos outros, traz uma leveza enorme.',
      ],
    },
    guclu: [
      'Organização e atenção aos detalhes',
      'Senso prático e espírito de serviço',
      'Inteligência analítica',
      'Discrição e modéstia',
      'Confiabilidade no trabalho e nas amizades',
    ],
    gelisim: [
      'Silenciar o crítico interno',
      'Aceitar o bom o bastante',
      'Pedir ajuda em vez de fazer tudo sozinho(a)',
      'Expressar afeto com palavras, não só com tarefas',
    ],
    ask: {
      baslik: 'No amor: cuidado demonstrado em gestos',
      metin: [
        'No amor você é cuidadoso(a) e um pouco tímido(a) no começo. Prefere conhecer bem a pessoa antes de se envolver e tende a desconfiar de paixões arrebatadoras. O seu afeto aparece nos detalhes: lembrar de um remédio, consertar algo quebrado, preparar a refeição preferida do outro.',
        'Você quer uma relação com respeito, conversa franca e vida organizada. O risco é corrigir demais o parceiro ou guardar expectativas sem dizer. Relaxar o controle e aceitar as manias do outro deixa o romance fluir. Para solteiros(as), o encontro pode surgir no trabalho, em cursos ou em atividades ligadas à saúde.',
        'Com o tempo, a pessoa amada descobre que você é de uma ternura enorme, só que discreta. Você se lembra do que ela contou semanas atrás, cuida quando ela adoece e organiza a vida a dois para que sobre tempo para o prazer. Deixar de lado a lista de tarefas num fim de semana e simplesmente aproveitar a companhia é um presente para os dois.',
      ],
    },
    kariyer: {
      baslik: 'Na carreira: excelência nos bastidores',
      metin: [
        'Você se destaca onde precisão e método fazem diferença: saúde, nutrição, farmácia, pesquisa, análise de dados, contabilidade, revisão, edição, engenharia e tecnologia. Também se dá bem em funções de apoio estratégico, como gestão de projetos e qualidade.',
        'Ambientes desorganizados e chefias que mudam de ideia a toda hora desgastam você. Com processos claros e autonomia para fazer bem feito, você vira a pessoa indispensável da equipe. Lembre-se de mostrar as suas conquistas: a sua modéstia às vezes esconde o quanto você contribui.',
      ],
    },
    enerji: {
      baslik: 'Energia e saúde: rotina como remédio',
      metin: [
        'A sua energia depende muito de hábitos regulares. Dormir no mesmo horário, comer bem e manter o corpo em movimento deixam você mais calmo(a) e produtivo(a). Quando a rotina desanda, a ansiedade cresce e aparece no corpo.',
        'A tradição liga o ascendente em Virgem ao sistema digestivo, especialmente aos intestinos, e aos nervos. Alimentação simples e natural, pausas sem preocupação e práticas como ioga, pilates ou caminhadas ajudam muito. Cuidado para não transformar a saúde em mais uma lista de cobranças.',
        'Você costuma se sentir melhor quando o ambiente está em ordem: uma mesa arrumada, a geladeira abastecida, a agenda da semana visível. Mas cuidado para não gastar a energia de descanso arrumando tudo. Escolha uma tarefa doméstica por dia e deixe o resto para depois; o seu corpo agradece a folga tanto quanto a limpeza.',
      ],
    },
    yonetici: {
      baslik: 'O seu planeta regente: Mercúrio',
      metin: [
        'Mercúrio, regente do seu mapa, é o planeta do pensamento, da linguagem e das habilidades. Com Virgem no ascendente, ele trabalha a favor da análise, da técnica e do aprimoramento. A casa em que Mercúrio está no seu mapa natal mostra onde você aplica esse talento com mais gosto: na casa seis, na rotina e no trabalho; na casa nove, nos estudos e no ensino.',
        'Os trânsitos de Mercúrio afetam diretamente o seu humor e a sua produtividade. Nos períodos de Mercúrio retrógrado, revisar, corrigir e reorganizar costuma render mais do que começar do zero, e isso combina perfeitamente com o seu jeito.',
        'Uma prática útil para quem tem esse regente é escrever. Diários, listas de gratidão e anotações de ideias ajudam a tirar da cabeça o excesso de análise e a transformar preocupação em plano. Quando Mercúrio passa por signos de Terra, você costuma sentir a mente mais clara e produtiva; aproveite essas semanas para tirar projetos do papel.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Com Sol em Áries, a ação rápida ganha método. Você é impulsivo(a) por dentro, mas age com precisão por fora.' },
      { burc: 'boga', metin: 'O Sol em Touro reforça a Terra e o senso prático. Você é confiável, paciente e ótimo(a) em construir com solidez.' },
      { burc: 'ikizler', metin: 'Com Sol em Gêmeos, Mercúrio rege os dois lados. A sua mente é afiada, versátil e incansável.' },
      { burc: 'yengec', metin: 'O Sol em Câncer acrescenta ternura ao seu cuidado. Você protege as pessoas com atenção e gestos concretos.' },
      { burc: 'aslan', metin: 'Com Sol em Leão, o brilho interior aparece de forma elegante e discreta. Você quer se destacar pela qualidade.' },
      { burc: 'basak', metin: 'Sol e ascendente em Virgem: precisão em dobro. Você é competente e dedicado(a), e precisa aprender a se perdoar.' },
      { burc: 'terazi', metin: 'O Sol em Libra traz refinamento e charme. Você equilibra estética e funcionalidade em tudo que faz.' },
      { burc: 'akrep', metin: 'Com Sol em Escorpião, a análise ganha profundidade. Você investiga, enxerga o que está oculto e guarda segredos.' },
      { burc: 'yay', metin: 'O Sol em Sagitário amplia os horizontes da sua mente. Você une grandes ideias a um plano detalhado.' },
      { burc: 'oglak', metin: 'Com Sol em Capricórnio, a ambição encontra organização. Você planeja com estratégia, não se cansa fácil e assume responsabilidades.' },
      { burc: 'kova', metin: 'O Sol em Aquário traz originalidade ao seu método. Você inova de forma prática e útil para o coletivo.' },
      { burc: 'balik', metin: 'Com Sol em Peixes, oposto ao ascendente, a razão e a intuição dialogam. Você cuida dos outros com sensibilidade e ordem.' },
    ],
    oneri: [
      'Defina um limite de tempo para cada revisão',
      'Elogie a si mesmo(a) por algo por dia',
      'Tenha um momento sem lista de tarefas',
      'Cuide da digestão com comida simples',
      'Diga o que sente, e não só o que fez',
    ],
    sss: [
      { s: 'O que significa ter ascendente em Virgem?', c: 'Significa que Virgem subia no horizonte leste no momento do seu nascimento. Você tende a se apresentar de forma discreta, organizada e prestativa, e Mercúrio é o planeta regente do seu mapa.' },
      { s: 'Quem tem ascendente em Virgem é perfeccionista?', c: 'Muitas vezes, sim. A atenção aos detalhes é um talento desse ascendente, mas pode virar cobrança excessiva. Definir o que é suficiente antes de começar ajuda a manter a qualidade sem se esgotar.' },
      { s: 'Como é a aparência de quem tem ascendente em Virgem?', c: 'É comum um visual limpo, traços delicados e um estilo discreto e bem cuidado. Por ser uma tendência, ela se mistura com a genética e com outros fatores do mapa.' },
      { s: 'Com quais signos o ascendente em Virgem combina?', c: 'Em geral, com signos de Terra e de Água, como Touro, Capricórnio, Câncer e Escorpião, que valorizam constância. Peixes, o oposto, atrai pela sensibilidade. Comparar os dois mapas revela a compatibilidade completa.' },
    ],
    sonuc:
      'O ascendente em Virgem mostra ao mundo uma pessoa atenta, competente e generosa na medida certa. Quando você aprende a olhar para si com a mesma gentileza que dedica aos outros e deixa a perfeição de lado de vez em quando, a sua capacidade de melhorar as coisas se transforma em serenidade e em uma vida que funciona bem para você.',
  },
};
