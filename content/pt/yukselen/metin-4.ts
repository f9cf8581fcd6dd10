// Textos do ascendente em português, quarta parte: Capricórnio, Aquário, Peixes.
import type { YukselenMetinTablosu } from '../../burc/tipler';

/**
 * Pure data with no logic: each top-level key is a sign identifier, and its record holds the prose
 * for one rising sign. The keys and the `burc` values are identifiers, so they stay unaccented and
 * untranslated while the text around them is localized. Every `gunesle` list covers twelve sun
 * signs once, from `koc` to `balik`, including the rising sign itself, as with `oglak` inside
 * `oglak`. Paragraph counts vary: `ilkIzlenim.metin` has two entries for `oglak` but three for
 * `kova`, and `sss` has four or five, so a reader of this table must iterate, not index fixed
 * positions. The opposite sign named in `gunesle` recurs in `sss`, so edit both together.
 */
export const METIN: YukselenMetinTablosu = {
  oglak: {
    alt: 'Seriedade elegante: uma presença firme, responsável e digna de confiança',
    aciklama: 'Ascendente em Capricórnio: primeira impressão, estilo, amor, carreira, saúde, a regência de Saturno e a combinação com os doze signos solares.',
    giris:
      'O ascendente é o signo que se elevava no horizonte leste no momento exato do seu nascimento, e ele mostra a maneira como você enfrenta a vida e o que os outros percebem logo no primeiro olhar. Com ascendente em Capricórnio, você se apresenta com a solidez de um signo cardinal de Terra: avalia, planeja e sobe um degrau de cada vez. As pessoas notam a sua postura séria, o seu autocontrole e uma maturidade que costuma aparecer cedo. Saturno, o seu regente, traz disciplina, senso de responsabilidade e uma paciência capaz de transformar ambição em conquista duradoura. Seja qual for o seu signo solar, esse ascendente o(a) faz parecer confiável, competente e alguém que sabe exatamente aonde quer chegar.',
    ilkIzlenim: {
      baslik: 'A primeira impressão: sobriedade que inspira respeito',
      metin: [
        'No primeiro contato, você costuma ser educado(a), reservado(a) e um pouco formal. Não se abre com qualquer pessoa e prefere observar como as coisas funcionam antes de se mostrar. Essa contenção transmite autoridade, e muita gente já imagina que você ocupa um cargo importante ou que tem tudo sob controle.',
        'Quem se aproxima descobre um humor seco e inteligente, daqueles que surgem no momento certo e fazem todo mundo rir. Por trás da seriedade existe alguém leal, protetor e muito presente para quem conquista a sua confiança. Um sorriso a mais nos primeiros minutos ajuda os outros a perceber logo esse calor escondido.',
      ],
    },
    gorunus: [
      'Estrutura óssea marcada e maçãs do rosto definidas',
      'Postura firme e gestos contidos',
      'Estilo clássico, de alfaiataria e bom corte',
      'Preto, marinho, cinza e marrom-café',
      'Peças duráveis, escolhidas pela qualidade',
    ],
    kisilik: {
      baslik: 'A personalidade: construir passo a passo',
      metin: [
        'Com ascendente em Capricórnio, você leva a vida a sério e assume responsabilidades cedo. Gosta de planos claros, metas de longo prazo e resultados concretos. Improviso excessivo deixa você desconfortável, e você prefere saber onde está pisando antes de dar o próximo passo.',
        'A sua persistência é admirável. Onde outros desistem, você continua, porque acredita que o esforço bem direcionado sempre dá frutos. Muitas pessoas com esse ascendente dizem que a vida fica mais leve com o passar dos anos, como se começassem velhas e rejuvenescessem com o tempo.',
        'O desafio é o excesso de cobrança e a dificuldade de relaxar. Você pode medir o próprio valor só pelas conquistas e esquecer de celebrar o caminho. Reservar tempo para o lazer, para o afeto e para o simples descanso não atrasa os seus planos: dá a eles mais fôlego.',
      ],
    },
    guclu: [
      'Disciplina e persistência',
      'Senso de responsabilidade',
      'Visão estratégica de longo prazo',
      'Autocontrole em situações difíceis',
      'Humor seco e inteligente',
    ],
    gelisim: [
      'Permitir-se descansar sem culpa',
      'Mostrar sentimentos com mais espontaneidade',
      'Não medir o próprio valor só pelo sucesso',
      'Confiar nos outros para dividir o peso',
    ],
    ask: {
      baslik: 'No amor: compromisso sério',
      metin: [
        'No amor você é cauteloso(a) e leva tempo para se envolver. Prefere relações estáveis, com respeito e objetivos em comum, a paixões passageiras. Demonstra afeto sendo presente, cumprindo promessas e construindo um futuro concreto ao lado de quem ama.',
        'Às vezes você pode parecer frio(a) ou distante, quando na verdade está só protegendo o coração. Permitir-se ser vulnerável e falar do que sente aproxima o parceiro. Quem está solteiro(a) costuma encontrar o amor em ambientes profissionais ou por meio de pessoas mais velhas e experientes do seu círculo.',
        'Com os anos, você costuma ficar mais leve e mais carinhoso(a), e muitas pessoas desse ascendente vivem os relacionamentos mais felizes depois de certa maturidade. O seu amor é daqueles que constroem: uma casa, uma família, uma parceria de vida. Quem está ao seu lado sente segurança, e o seu desafio é lembrar de incluir diversão e surpresa nessa construção.',
      ],
    },
    kariyer: {
      baslik: 'Na carreira: o caminho até o topo',
      metin: [
        'A carreira costuma ser uma parte central da sua identidade. Você se destaca em administração, gestão, finanças, direito, engenharia, arquitetura, política, funcionalismo público e qualquer área que premie a competência e a constância. Cargos de liderança chegam, muitas vezes, como consequência natural do seu esforço.',
        'Você rende melhor com metas claras, hierarquia definida e reconhecimento pelo mérito. Ambientes caóticos ou sem estrutura incomodam você. Lembrar de cuidar também da vida pessoal evita que o trabalho ocupe todos os espaços e garante energia para a longa subida.',
        'Reputação é algo que você protege com cuidado, e por isso raramente aceita tarefas que não pode cumprir bem. Esse zelo faz de você uma pessoa de confiança no mercado. Só cuide para não assumir sozinho(a) o peso de todos: delegar, pedir apoio e reconhecer o esforço da equipe também são sinais de uma liderança madura.',
      ],
    },
    enerji: {
      baslik: 'Energia e saúde: resistência de longo prazo',
      metin: [
        'A sua energia é constante e resistente, mas você tende a ignorar o cansaço até o corpo reclamar. Rotina de sono, pausas programadas e exercícios regulares, como caminhada, musculação ou escalada, ajudam a manter a vitalidade ao longo dos anos.',
        'A tradição liga o ascendente em Capricórnio aos ossos, aos joelhos, aos dentes e à pele. Cuidar da postura, alongar, consumir cálcio e ir ao dentista com regularidade fazem diferença. O estresse costuma se acumular nos ombros e na mandíbula, por isso massagens e momentos de descanso são investimentos, e não luxo.',
        'Curiosamente, muitas pessoas com esse ascendente ganham vitalidade com a idade, depois que aprendem a soltar um pouco o controle. Descobrir um hobby que não tenha meta nem resultado, como cerâmica, jardinagem ou música, é uma forma excelente de treinar o descanso ativo e de lembrar que a vida também é feita de prazer.',
      ],
    },
    yonetici: {
      baslik: 'O seu planeta regente: Saturno',
      metin: [
        'Saturno, regente do seu mapa, é o planeta da estrutura, do tempo, da responsabilidade e da maturidade. A casa em que ele está no seu mapa natal mostra onde você é mais testado(a) e onde constrói as conquistas mais sólidas. Um Saturno na casa dez reforça a ambição profissional; na casa sete, os relacionamentos pedem compromisso e paciência.',
        'O retorno de Saturno, por volta dos 29 anos e novamente perto dos 58, marca viradas importantes na sua vida. Com esse ascendente, esses períodos costumam trazer responsabilidades novas e também recompensas pelo esforço passado. Encarar Saturno como mestre, e não como castigo, muda tudo.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Com Sol em Áries, o impulso encontra estratégia. Você tem energia para começar e disciplina para concluir.' },
      { burc: 'boga', metin: 'O Sol em Touro reforça a Terra. Você é persistente, prático(a) e constrói uma vida estável e confortável.' },
      { burc: 'ikizler', metin: 'Com Sol em Gêmeos, a mente ágil ganha foco. Você comunica com seriedade e sabe usar as palavras a seu favor.' },
      { burc: 'yengec', metin: 'O Sol em Câncer fica oposto ao ascendente: por fora firmeza, por dentro afeto. Você cuida da família com responsabilidade.' },
      { burc: 'aslan', metin: 'Com Sol em Leão, a ambição ganha brilho. Você quer conquistar posição e reconhecimento com dignidade.' },
      { burc: 'basak', metin: 'O Sol em Virgem soma precisão à disciplina. Você é metódico(a), eficiente e muito confiável.' },
      { burc: 'terazi', metin: 'Com Sol em Libra, a seriedade ganha charme. Você negocia com elegância e constrói parcerias sólidas.' },
      { burc: 'akrep', metin: 'O Sol em Escorpião traz profundidade e poder. Você é estratégico(a), reservado(a) e extremamente determinado(a).' },
      { burc: 'yay', metin: 'Com Sol em Sagitário, a visão ampla encontra estrutura. Você realiza sonhos grandes com planejamento.' },
      { burc: 'oglak', metin: 'Sol e ascendente em Capricórnio: ambição em dobro. Você é disciplinado(a) e responsável, e precisa aprender a relaxar.' },
      { burc: 'kova', metin: 'O Sol em Aquário traz inovação à sua seriedade. Você transforma ideias ousadas em projetos concretos.' },
      { burc: 'balik', metin: 'Com Sol em Peixes, a sensibilidade ganha estrutura. Você dá forma aos sonhos e protege quem ama com firmeza.' },
    ],
    oneri: [
      'Marque horário para o lazer como marca para o trabalho',
      'Celebre cada etapa concluída',
      'Cuide dos joelhos e da postura',
      'Conte a alguém como você realmente está',
      'Aceite ajuda sem sentir que falhou',
    ],
    sss: [
      { s: 'O que significa ter ascendente em Capricórnio?', c: 'Significa que Capricórnio subia no horizonte leste quando você nasceu. Você tende a se apresentar com seriedade, responsabilidade e ambição, e Saturno é o regente do seu mapa.' },
      { s: 'Quem tem ascendente em Capricórnio é frio?', c: 'Costuma parecer reservado no início, mas isso é cautela, não frieza. Depois que confia, mostra lealdade, humor e muito cuidado com as pessoas próximas.' },
      { s: 'Como é a aparência de quem tem ascendente em Capricórnio?', c: 'É frequente uma estrutura óssea marcada, postura firme e um estilo clássico e elegante. Muitas pessoas parecem amadurecer cedo e conservar a aparência por muito tempo, mas o mapa inteiro e a genética também influenciam.' },
      { s: 'Com quais signos o ascendente em Capricórnio combina?', c: 'Em geral, com signos de Terra e de Água, como Touro, Virgem, Escorpião e Peixes, que valorizam estabilidade. Câncer, o oposto, atrai pelo afeto e pelo cuidado. A comparação completa dos mapas mostra a dinâmica do casal.' },
    ],
    sonuc:
      'O ascendente em Capricórnio apresenta você ao mundo como alguém sério, capaz e digno de confiança. Quando você equilibra essa disciplina com descanso, afeto e um pouco de leveza, a escalada rumo aos seus objetivos se torna não só bem-sucedida, mas também prazerosa, e você descobre que o topo é ainda melhor quando chega acompanhado(a).',
  },
  kova: {
    alt: 'Original e independente: uma presença amigável com um toque de diferente',
    aciklama: 'Ascendente em Aquário: primeira impressão, aparência, amor, carreira, energia, a regência de Urano e a combinação com cada um dos doze signos solares.',
    giris:
      'O ascendente é o signo que aparecia no horizonte leste quando você nasceu, e ele descreve o seu jeito de entrar em contato com o mundo e a marca que você deixa desde o primeiro encontro. Com ascendente em Aquário, você se apresenta com a originalidade de um signo fixo de Ar: pensa por conta própria, questiona o óbvio e valoriza a liberdade acima de quase tudo. As pessoas percebem em você uma simpatia aberta, um olhar curioso para o futuro e um estilo que foge do comum. Urano, o seu regente moderno, traz inovação, rebeldia criativa e lampejos de genialidade, enquanto Saturno, o regente tradicional, dá firmeza às suas convicções. Seja qual for o seu signo solar, esse ascendente o(a) torna único(a), amigável e um pouco à frente do seu tempo.',
    ilkIzlenim: {
      baslik: 'A primeira impressão: simpatia com um ar diferente',
      metin: [
        'No primeiro contato, você parece aberto(a), amigável e fácil de conversar, mas com algo de inesperado. Pode surpreender com uma opinião fora do comum, um assunto inusitado ou um visual que chama atenção pelo detalhe original. As pessoas sentem que você não segue fórmulas.',
        'Você trata todo mundo da mesma forma, do porteiro ao diretor, e isso conquista respeito. Ao mesmo tempo, mantém uma certa distância emocional no começo, o que pode parecer frieza. Quando alguém descobre o seu humor e a sua lealdade, percebe que essa distância é só a forma que você encontrou de preservar a sua liberdade.',
        'Em grupo, você costuma ser a pessoa que propõe o caminho diferente e convida os outros a pensar de novo. Nem todo mundo acompanha de primeira, mas muita gente se lembra das suas ideias depois.',
      ],
    },
    gorunus: [
      'Olhar vivo e expressão curiosa',
      'Estilo próprio, com um detalhe inusitado',
      'Cortes de cabelo ou acessórios fora do comum',
      'Azul-elétrico, turquesa e prateado',
      'Mistura de peças vintage com tecnologia',
    ],
    kisilik: {
      baslik: 'A personalidade: liberdade e visão de futuro',
      metin: [
        'Com ascendente em Aquário, você valoriza a independência e a autenticidade. Gosta de pensar com a própria cabeça, de experimentar o novo e de questionar regras que não fazem sentido. Tradições só têm valor para você quando passam pelo crivo da razão.',
        'Você se importa com o coletivo. Causas sociais, amizades e comunidades são muito importantes, e você gosta de sentir que faz parte de algo maior. Tem facilidade para unir pessoas diferentes em torno de uma ideia e costuma ser o amigo ou a amiga que conecta grupos.',
        'O desafio está no contato com as emoções. Você pode racionalizar o que sente, manter distância para não se expor ou se tornar teimoso(a) em nome da própria liberdade. Permitir-se sentir e mostrar vulnerabilidade não diminui a sua independência; apenas aproxima as pessoas certas.',
      ],
    },
    guclu: [
      'Originalidade e criatividade',
      'Visão de futuro e espírito inovador',
      'Senso de justiça e de coletividade',
      'Amizade leal e sem preconceitos',
      'Capacidade de pensar fora da caixa',
    ],
    gelisim: [
      'Entrar em contato com os sentimentos',
      'Aceitar opiniões diferentes sem se fechar',
      'Equilibrar liberdade e intimidade',
      'Não ser do contra só por princípio',
    ],
    ask: {
      baslik: 'No amor: amizade que vira paixão',
      metin: [
        'No amor, a amizade costuma vir primeiro. Você se encanta por pessoas inteligentes, originais e com quem pode conversar sobre tudo. Uma relação que respeita o espaço individual e cultiva interesses em comum é o que faz você se sentir bem.',
        'Ciúme e controle afastam você rapidamente. Por outro lado, o seu jeito independente pode deixar o parceiro inseguro(a) se você não demonstrar o quanto se importa. Gestos de carinho, mesmo que pouco convencionais, fazem diferença. Quem está solteiro(a) costuma encontrar alguém em grupos de amigos, comunidades online ou projetos coletivos.',
      ],
    },
    kariyer: {
      baslik: 'Na carreira: inovar e conectar',
      metin: [
        'Você se destaca em áreas ligadas a tecnologia, ciência, inovação, astrologia, pesquisa, projetos sociais, ONGs, comunicação digital, design e tudo que aponte para o futuro. Ambientes criativos, com autonomia e liberdade para experimentar, trazem o seu melhor.',
        'Hierarquias rígidas e regras sem sentido desanimam você. Funciona bem como empreendedor(a), consultor(a) ou em equipes horizontais. Aprender a traduzir as suas ideias em passos práticos e a respeitar prazos ajuda a transformar a sua visão em resultado concreto.',
        'Você costuma perceber tendências antes dos outros e se entusiasma com ferramentas novas, formatos diferentes e modelos de trabalho mais livres. Essa antena para o futuro é valiosa em qualquer empresa. Para que ela seja ouvida, vale apresentar as ideias com dados e exemplos concretos, e aceitar que mudanças grandes às vezes chegam em etapas.',
      ],
    },
    enerji: {
      baslik: 'Energia e saúde: cuidar do sistema nervoso',
      metin: [
        'A sua energia é elétrica e mental, cheia de altos e baixos repentinos. Excesso de estímulo, telas e ideias girando sem parar podem causar insônia e ansiedade. Práticas que acalmem a mente, como meditação, respiração ou caminhadas sem fone, são muito úteis.',
        'A tradição liga o ascendente em Aquário aos tornozelos, às panturrilhas e à circulação. Movimentar as pernas, evitar ficar muito tempo sentado(a) e experimentar esportes diferentes, como escalada, patins ou dança, mantêm o corpo ativo. Você gosta de novidades também nos cuidados com a saúde, e isso pode ser uma vantagem.',
        'O convívio com amigos e grupos também faz parte da sua saúde. Você se recarrega trocando ideias com pessoas que pensam diferente, participando de coletivos ou de atividades ao ar livre em turma. Ao mesmo tempo, precisa de momentos a sós para organizar a mente. Alternar esses dois tempos, social e solitário, mantém o seu sistema nervoso em equilíbrio.',
      ],
    },
    yonetici: {
      baslik: 'O seu planeta regente: Urano',
      metin: [
        'Urano, regente moderno do seu mapa, é o planeta das mudanças súbitas, da liberdade e da inovação. A casa em que Urano está no seu mapa natal mostra onde você quebra padrões e onde a vida costuma trazer surpresas. Como ele se move devagar, os seus trânsitos marcam viradas importantes e inesperadas.',
        'Saturno, o regente tradicional de Aquário, também tem papel no seu mapa, trazendo estrutura e persistência às suas ideias revolucionárias. Equilibrar a energia de Urano, que pede mudança, com a de Saturno, que pede forma, é o segredo para que a sua originalidade deixe uma marca duradoura.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Com Sol em Áries, a independência é enorme. Você é pioneiro(a), ousado(a) e cheio(a) de ideias novas.' },
      { burc: 'boga', metin: 'O Sol em Touro dá chão às suas ideias originais. Você inova, mas com persistência e senso prático.' },
      { burc: 'ikizler', metin: 'Com Sol em Gêmeos, a mente é brilhante e inquieta. Você se comunica com originalidade e adora trocar ideias.' },
      { burc: 'yengec', metin: 'O Sol em Câncer traz afeto ao seu jeito independente. Você cuida dos amigos como se fossem família.' },
      { burc: 'aslan', metin: 'Com Sol em Leão, oposto ao ascendente, você oscila entre brilhar sozinho(a) e servir ao grupo. Aprende a unir os dois.' },
      { burc: 'basak', metin: 'O Sol em Virgem organiza a sua criatividade. Você é inovador(a) e também muito eficiente.' },
      { burc: 'terazi', metin: 'Com Sol em Libra, o Ar circula com leveza. Você é sociável, justo(a) e idealista.' },
      { burc: 'akrep', metin: 'O Sol em Escorpião traz intensidade à sua mente livre. Você é profundo(a), determinado(a) e transformador(a).' },
      { burc: 'yay', metin: 'Com Sol em Sagitário, o otimismo encontra a inovação. Você é visionário(a), aventureiro(a) e muito franco(a).' },
      { burc: 'oglak', metin: 'O Sol em Capricórnio dá estrutura às suas ideias. Você transforma o futuro com estratégia e paciência.' },
      { burc: 'kova', metin: 'Sol e ascendente em Aquário: originalidade em dobro. Você é único(a) e livre, e precisa cuidar da conexão emocional.' },
      { burc: 'balik', metin: 'Com Sol em Peixes, a mente inovadora ganha sensibilidade. Você é intuitivo(a), artístico(a) e humanitário(a).' },
    ],
    oneri: [
      'Fale de um sentimento, não só de uma ideia',
      'Desligue as telas uma hora antes de dormir',
      'Participe de um projeto coletivo',
      'Movimente as pernas ao longo do dia',
      'Escute uma opinião oposta até o fim',
    ],
    sss: [
      { s: 'O que significa ter ascendente em Aquário?', c: 'Significa que Aquário subia no horizonte leste no momento do seu nascimento. Você tende a se apresentar de forma original, amigável e independente, e Urano, ao lado de Saturno, rege o seu mapa.' },
      { s: 'Quem tem ascendente em Aquário é distante?', c: 'Pode parecer, porque costuma manter certa reserva emocional no começo. Na prática, é uma pessoa leal e amiga, que precisa de espaço para se sentir à vontade.' },
      { s: 'Como é a aparência de quem tem ascendente em Aquário?', c: 'É comum um estilo próprio, com algum detalhe inusitado, e uma expressão curiosa e aberta. Essas características se somam às do mapa completo e à genética de cada um.' },
      { s: 'Com quais signos o ascendente em Aquário combina?', c: 'Em geral, com signos de Ar e de Fogo, como Gêmeos, Libra, Áries e Sagitário, que valorizam liberdade e boa conversa. Leão, o oposto, atrai pelo brilho. Uma leitura dos dois mapas juntos revela a compatibilidade de fato.' },
      { s: 'Ascendente em Aquário gosta de mudanças?', c: 'Gosta de mudanças que façam sentido e que tragam liberdade. Curiosamente, por ser um signo fixo, também pode ser bem teimoso quando decide algo, e a mudança precisa partir da própria pessoa.' },
    ],
    sonuc:
      'O ascendente em Aquário apresenta você como alguém original, livre e comprometido com um mundo melhor. Quando você permite que o coração acompanhe a mente e se abre para a intimidade sem medo de perder a liberdade, a sua autenticidade vira inspiração, e as pessoas encontram em você um amigo ou uma amiga para todas as revoluções.',
  },
  balik: {
    alt: 'Doçura e intuição: uma presença sensível, acolhedora e um pouco sonhadora',
    aciklama: 'Ascendente em Peixes: primeira impressão, aparência, amor, carreira, energia, a regência de Netuno e a combinação com os doze signos solares.',
    giris:
      'O ascendente é o signo que nascia no horizonte leste no momento em que você chegou ao mundo, e ele fala da forma como você percebe o ambiente e da impressão que deixa sem precisar dizer nada. Com ascendente em Peixes, você se apresenta com a fluidez de um signo mutável de Água: sente o clima, se adapta às pessoas e capta o que não foi dito. Quem está perto percebe a sua gentileza, o seu olhar sonhador e uma empatia que parece não ter limites. Netuno, o seu regente moderno, traz imaginação, sensibilidade artística e um vínculo forte com o mundo espiritual, enquanto Júpiter, o regente tradicional, acrescenta fé e generosidade. Seja qual for o seu signo solar, esse ascendente o(a) torna compassivo(a), intuitivo(a) e profundamente humano(a).',
    ilkIzlenim: {
      baslik: 'A primeira impressão: alguém que parece entender você',
      metin: [
        'No primeiro encontro, você transmite suavidade e acolhimento. Escuta com atenção, reage com empatia e faz a outra pessoa se sentir compreendida. Não é raro que desconhecidos contem a você histórias íntimas poucos minutos depois de conhecê-lo(a).',
        'Você se adapta ao ambiente quase como um camaleão, mudando de tom conforme as pessoas ao redor. Isso facilita a convivência, mas às vezes dificulta que os outros saibam quem você é de verdade. Mostrar as suas opiniões e os seus limites desde cedo ajuda a construir relações mais equilibradas.',
        'Há também um ar distraído que encanta: o olhar que se perde na janela, o comentário poético no meio da conversa, a música que você cantarola sem perceber. As pessoas guardam de você uma lembrança doce.',
      ],
    },
    gorunus: [
      'Olhos grandes, úmidos e expressivos',
      'Traços suaves e expressão sonhadora',
      'Roupas fluidas e tecidos leves',
      'Verde-água, lavanda e tons do mar',
      'Pés delicados e gosto por sapatos confortáveis',
    ],
    kisilik: {
      baslik: 'A personalidade: sentir o mundo por inteiro',
      metin: [
        'Com ascendente em Peixes, você vive com a sensibilidade à flor da pele. Percebe emoções no ar, se comove com facilidade e tem uma imaginação rica, que se expressa em arte, música, escrita ou espiritualidade. A sua intuição é uma bússola poderosa, muitas vezes mais certeira do que a lógica.',
        'A compaixão é o seu grande dom. Você se importa com quem sofre e tem vontade de ajudar, muitas vezes sem pedir nada em troca. Isso faz de você um apoio precioso para amigos e família, e também alguém que inspira bondade ao redor.',
        'O desafio está nos limites. Por absorver as emoções dos outros, você pode se sentir sobrecarregado(a), fugir da realidade ou se doar até se esvaziar. Aprender a dizer não, a se recolher quando preciso e a manter os pés no chão protege a sua sensibilidade e a transforma em força.',
      ],
    },
    guclu: [
      'Intuição e sensibilidade',
      'Compaixão e empatia',
      'Criatividade e imaginação',
      'Adaptabilidade',
      'Espiritualidade e fé',
    ],
    gelisim: [
      'Estabelecer limites claros',
      'Encarar a realidade sem fugir',
      'Não se sacrificar pelos outros',
      'Confiar nas próprias opiniões',
    ],
    ask: {
      baslik: 'No amor: romantismo e entrega',
      metin: [
        'No amor você é romântico(a), carinhoso(a) e profundamente dedicado(a). Sonha com uma conexão de almas, em que possa se entregar por completo. Gestos poéticos, músicas, cartas e momentos de ternura fazem parte da sua forma de amar.',
        'O risco é idealizar demais o parceiro ou se perder dentro da relação. Enxergar a pessoa como ela é, com qualidades e defeitos, e manter a própria identidade torna o amor mais saudável. Quem está solteiro(a) tende a encontrar alguém especial em ambientes artísticos, espirituais ou de voluntariado.',
        'No dia a dia, você se mostra um parceiro ou uma parceira que sabe consolar, perdoar e reinventar a relação. Ao mesmo tempo, precisa de alguém que respeite os seus momentos de recolhimento e que não se aproveite da sua generosidade. Quando há reciprocidade, o seu amor ganha uma profundidade rara, quase espiritual, que marca para sempre quem o recebe.',
      ],
    },
    kariyer: {
      baslik: 'Na carreira: arte, cuidado e inspiração',
      metin: [
        'Você se destaca em áreas criativas e de cuidado: artes, música, cinema, fotografia, dança, literatura, psicologia, terapias, saúde, assistência social, espiritualidade e tudo que envolva imaginação ou compaixão. Também pode brilhar em trabalhos ligados ao mar, à água ou ao bem-estar.',
        'Ambientes muito competitivos ou frios drenam a sua energia. Você rende melhor com propósito, flexibilidade e um ambiente acolhedor. Ter rotinas simples e apoio para a parte prática, como finanças e prazos, ajuda a transformar a sua inspiração em carreira estável.',
        'Muitas pessoas com esse ascendente encontram realização quando juntam arte e cuidado, por exemplo usando música, imagem ou escrita para ajudar outras pessoas. Você trabalha melhor quando sente que o seu esforço tem sentido. Combinar essa vocação com uma rotina prática, metas pequenas e alguém de confiança nos bastidores torna a sua carreira mais sustentável.',
      ],
    },
    enerji: {
      baslik: 'Energia e saúde: proteger a sensibilidade',
      metin: [
        'A sua energia é sensível ao ambiente e às pessoas. Lugares tumultuados, conflitos e excesso de notícias podem esgotar você rapidamente. Momentos de silêncio, contato com a água, meditação e sono reparador funcionam como recarga essencial.',
        'A tradição liga o ascendente em Peixes aos pés e ao sistema imunológico. Cuidar dos pés, usar calçados confortáveis e fortalecer a imunidade com boa alimentação são importantes. Evitar fugas, como excesso de álcool ou de telas, e buscar formas criativas de expressar emoções mantêm o seu equilíbrio.',
      ],
    },
    yonetici: {
      baslik: 'O seu planeta regente: Netuno',
      metin: [
        'Netuno, regente moderno do seu mapa, é o planeta da imaginação, dos sonhos, da espiritualidade e da dissolução de fronteiras. A casa em que Netuno está no seu mapa natal mostra onde você busca transcendência e onde pode se iludir com mais facilidade. Os seus trânsitos lentos marcam fases de inspiração e também de confusão.',
        'Júpiter, o regente tradicional de Peixes, acrescenta otimismo, fé e generosidade ao seu mapa. Combinar a sensibilidade de Netuno com a confiança de Júpiter ajuda você a transformar sonhos em projetos e a manter a esperança mesmo nas fases difíceis.',
        'Sonhos, intuições e coincidências costumam ser mensagens importantes para você. Anotar o que aparece durante a noite e observar os momentos em que Netuno toca pontos sensíveis do seu mapa ajuda a separar inspiração de ilusão. Atividades como música, oração, meditação ou contato com o mar fortalecem esse canal de forma saudável.',
      ],
    },
    gunesle: [
      { burc: 'koc', metin: 'Com Sol em Áries, a coragem interior ganha uma aparência doce. Você luta pelos seus sonhos com sensibilidade.' },
      { burc: 'boga', metin: 'O Sol em Touro dá chão à sua imaginação. Você é criativo(a), sensual e muito leal.' },
      { burc: 'ikizler', metin: 'Com Sol em Gêmeos, a mente curiosa encontra a intuição. Você tem talento para escrever e contar histórias.' },
      { burc: 'yengec', metin: 'O Sol em Câncer reforça a Água. Você é acolhedor(a), intuitivo(a) e muito ligado(a) à família.' },
      { burc: 'aslan', metin: 'Com Sol em Leão, a sensibilidade ganha palco. Você é artístico(a), generoso(a) e encantador(a).' },
      { burc: 'basak', metin: 'O Sol em Virgem fica oposto ao ascendente: intuição e razão se completam. Você ajuda os outros com cuidado e método.' },
      { burc: 'terazi', metin: 'Com Sol em Libra, a delicadeza é dupla. Você é romântico(a), gentil e apaixonado(a) pela beleza.' },
      { burc: 'akrep', metin: 'O Sol em Escorpião traz intensidade ao seu mundo sensível. Você é profundo(a), misterioso(a) e muito intuitivo(a).' },
      { burc: 'yay', metin: 'Com Sol em Sagitário, Júpiter une os dois lados. Você é idealista, espiritual e muito otimista.' },
      { burc: 'oglak', metin: 'O Sol em Capricórnio dá estrutura aos seus sonhos. Você realiza com paciência o que imagina.' },
      { burc: 'kova', metin: 'Com Sol em Aquário, a compaixão se volta para o coletivo. Você é humanitário(a), original e intuitivo(a).' },
      { burc: 'balik', metin: 'Sol e ascendente em Peixes: sensibilidade em dobro. Você é artístico(a) e empático(a), e precisa de limites firmes.' },
    ],
    oneri: [
      'Reserve um tempo de silêncio todos os dias',
      'Diga não sem se explicar demais',
      'Mantenha um diário de sonhos',
      'Cuide dos pés com carinho',
      'Transforme emoções em arte',
    ],
    sss: [
      { s: 'O que significa ter ascendente em Peixes?', c: 'Significa que Peixes subia no horizonte leste no momento do seu nascimento. Você tende a se apresentar de forma sensível, acolhedora e intuitiva, e Netuno, ao lado de Júpiter, rege o seu mapa.' },
      { s: 'Quem tem ascendente em Peixes é muito sensível?', c: 'Costuma ser, porque capta emoções e ambientes com facilidade. Essa sensibilidade é um dom, desde que venha acompanhada de limites e de momentos de recolhimento.' },
      { s: 'Como é a aparência de quem tem ascendente em Peixes?', c: 'É comum ter olhos expressivos, traços suaves e um estilo fluido e delicado. Tudo isso é tendência, e o restante do mapa e a herança genética também contam.' },
      { s: 'Com quais signos o ascendente em Peixes combina?', c: 'Em geral, com signos de Água e de Terra, como Câncer, Escorpião, Touro e Capricórnio, que oferecem afeto e segurança. Virgem, o oposto, atrai pelo equilíbrio entre razão e emoção. Só o estudo dos dois mapas mostra o quadro inteiro.' },
    ],
    sonuc:
      'O ascendente em Peixes apresenta você ao mundo como alguém sensível, compassivo e cheio de imaginação. Quando você protege essa delicadeza com limites claros e mantém um pé na realidade, a sua intuição vira guia, a sua arte ganha forma e a sua bondade alcança muito mais pessoas do que você imagina.',
  },
};
