// The Portuguese sign page's own sections: each sign in everyday life, and the questions readers ask about it.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * Keys are the shared slugs, so they stay as they are while the text is Portuguese. Because the
 * Record covers BurcSlug, leaving a sign out or misspelling its key fails type checking. Readonly
 * guards only the top-level entries, and only at compile time. Each sss list keeps one order:
 * dates, a typical trait explained through element and modality, then the ruling planet. The date
 * ranges join without gap or overlap, so moving one boundary means editing two signs: koc ends on
 * 19 April and boga starts on 20 April. The basak planet answer mentions Gêmeos, so those two
 * entries must agree on Mercúrio.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'No dia a dia, você é o Áries que acorda com a agenda já rodando na cabeça e quebra o silêncio do café da manhã. Se aparece um problema, você pega o telefone e resolve, em vez de ficar uma hora pensando nele. Fila, reunião que não anda e resposta vaga tiram você do sério; já um treino puxado, uma pitada de competição e um projeto recém-começado recarregam as suas baterias. Os amigos procuram você quando precisam de um empurrão, porque é a sua voz que diz “bora fazer”.',
    sss: [
      {
        soru: 'Quais são as datas de Áries?',
        cevap: 'Áries é o signo solar de quem nasce entre 21 de março e 19 de abril. Se o seu aniversário cai no primeiro ou no último dia, vale conferir o horário exato em que o Sol mudou de signo naquele ano. O mapa astral resolve essa dúvida sem erro.',
      },
      {
        soru: 'Qual é o traço mais marcante de Áries?',
        cevap: 'A iniciativa é a assinatura de Áries. Começar, dar o primeiro passo e aceitar um risco saem com naturalidade para este signo de Fogo cardinal. O outro lado da moeda é a impaciência, e Áries cresce muito quando aprende a levar um projeto até o fim.',
      },
      {
        soru: 'Qual planeta rege Áries?',
        cevap: 'Áries é regido por Marte, o planeta da ação, do desejo e da coragem. É de Marte que vem a sua energia direta e a vontade de competir. Quando Marte está bem posicionado no mapa, essa força vira liderança.',
      },
    ],
  },
  boga: {
    giris:
      'No dia a dia, você é o Touro que ama a própria rotina e é fiel a ela. O gosto do primeiro café, um sapato confortável e uma comida feita com carinho são os pequenos prazeres que dão sentido ao seu dia. Você detesta ser apressado(a) e segue no seu ritmo, mas quando promete terminar algo, termina. Cuida do dinheiro com atenção e, numa compra, olha a qualidade antes do preço. As suas amizades duram décadas, e o seu afeto é prático: aparece muito mais em esforço e presença do que em palavras.',
    sss: [
      {
        soru: 'Quando começa a temporada de Touro?',
        cevap: 'Touro reúne quem nasce entre 20 de abril e 20 de maio. Para quem nasceu bem na fronteira, o que decide é a hora em que o Sol trocou de signo no ano do nascimento. Um mapa astral calculado com precisão mostra isso na hora.',
      },
      {
        soru: 'Por que dizem que Touro é teimoso?',
        cevap: 'Touro é um signo de Terra fixo, que encontra segurança na continuidade. Ele pesa muito uma ideia ou um hábito antes de abrir mão deles. O que de fora parece teimosia é, na verdade, a busca por um chão firme, e é isso que torna Touro tão confiável.',
      },
      {
        soru: 'Qual planeta rege Touro?',
        cevap: 'Touro é regido por Vênus, o planeta da beleza, do prazer e dos valores. Vênus explica o bom gosto taurino e o seu amor pelo conforto. É também por causa dela que Touro sabe transformar esforço em abundância.',
      },
    ],
  },
  ikizler: {
    giris:
      'No dia a dia, você é o Gêmeos que lê a notícia, responde três mensagens e ainda comenta a série da semana antes do almoço. A sua mente pula de um assunto para outro com uma agilidade que cansa só de olhar, e você sempre tem uma curiosidade nova para dividir. Você adora conversar com gente diferente, mudar o trajeto de casa para o trabalho e aprender algo pelo caminho. Silêncio longo e tarefa repetitiva drenam você; uma boa troca de ideias, um livro novo ou um passeio improvisado devolvem a sua energia.',
    sss: [
      {
        soru: 'Quais são as datas de Gêmeos?',
        cevap: 'Gêmeos é o signo de quem nasce entre 21 de maio e 20 de junho. Nas datas de transição, o horário do nascimento faz diferença, porque o Sol muda de signo em horas diferentes a cada ano. O seu mapa natal confirma qual é o seu signo.',
      },
      {
        soru: 'Gêmeos tem mesmo duas personalidades?',
        cevap: 'Gêmeos não tem duas caras, tem muitos interesses. Como signo de Ar mutável, ele se adapta ao ambiente e mostra facetas diferentes conforme a companhia. Essa flexibilidade é um talento, e fica mais bonita quando vem junto com constância nos afetos.',
      },
      {
        soru: 'Qual planeta rege Gêmeos?',
        cevap: 'Gêmeos é regido por Mercúrio, o planeta da comunicação, do pensamento e das trocas. Mercúrio dá a Gêmeos a mente rápida, a língua afiada e a vontade de aprender tudo. Quando esse planeta está forte no mapa, a palavra vira uma ferramenta poderosa.',
      },
    ],
  },
  yengec: {
    giris:
      'No dia a dia, você é o Câncer que sabe exatamente quem gosta de café sem açúcar e quem precisa de uma mensagem depois de um dia ruim. A sua casa é o seu refúgio, e você sente um alívio enorme quando fecha a porta e fica entre as suas coisas. O seu humor muda com o clima ao redor, e você percebe tensões que ninguém comentou. Cozinhar para alguém, rever fotos antigas ou ligar para a família recarregam você; ambientes frios e gente grosseira fazem você se recolher na sua carapaça.',
    sss: [
      {
        soru: 'Quando é a temporada de Câncer?',
        cevap: 'Câncer abrange quem nasce entre 21 de junho e 22 de julho. Se você nasceu num desses dias de fronteira, confira a hora em que o Sol entrou ou saiu do signo no seu ano. O mapa astral tira essa dúvida com segurança.',
      },
      {
        soru: 'Por que Câncer é tão sensível?',
        cevap: 'Câncer é um signo de Água cardinal, que toma a iniciativa no campo das emoções. Ele sente primeiro e pensa depois, e por isso capta o clima de um lugar com facilidade. Essa sensibilidade é a base do seu talento para cuidar e proteger.',
      },
      {
        soru: 'Qual planeta rege Câncer?',
        cevap: 'Câncer é regido pela Lua, o astro das emoções, da memória e do lar. As fases lunares ajudam a explicar as marés de humor desse signo. A Lua também dá a Câncer o instinto de nutrir quem ama.',
      },
    ],
  },
  aslan: {
    giris:
      'No dia a dia, você é o Leão que não sai de casa sem se sentir bem na própria pele, nem que seja com um detalhe no cabelo ou uma peça favorita. Você gosta de animar o grupo, de organizar o encontro e de ver todo mundo feliz ao seu redor. Um elogio sincero melhora o seu dia inteiro, e um descaso pode estragá-lo. Você trabalha com paixão quando se sente valorizado(a) e precisa de tempo para se divertir, brincar e criar. Sol, música e risada alta são o seu combustível.',
    sss: [
      {
        soru: 'Quais são as datas de Leão?',
        cevap: 'Leão é o signo de quem nasce entre 23 de julho e 22 de agosto. Para quem nasceu perto do início ou do fim desse período, a hora do nascimento decide o signo. Vale consultar o mapa natal para ter certeza.',
      },
      {
        soru: 'Por que Leão gosta tanto de atenção?',
        cevap: 'Leão é um signo de Fogo fixo, que sustenta o seu brilho com constância. Ser visto é, para ele, uma forma de sentir que está vivo e fazendo diferença. Quando esse desejo amadurece, Leão usa a sua luz para iluminar também os outros.',
      },
      {
        soru: 'Qual planeta rege Leão?',
        cevap: 'Leão é regido pelo Sol, o centro do nosso sistema e símbolo da vitalidade e do eu. O Sol dá a Leão o calor, a generosidade e a vocação para liderar. É por isso que este signo brilha quando se expressa com autenticidade.',
      },
    ],
  },
  basak: {
    giris:
      'No dia a dia, você é o Virgem que tem uma lista para tudo e sente um prazer secreto em riscar cada item. Você repara no erro de digitação do cardápio, no quadro torto da parede e no amigo que parece mais cansado do que de costume. Gosta de manhãs organizadas, de comida saudável e de saber onde cada coisa está. Bagunça e improviso demais deixam você tenso(a); uma tarefa bem concluída, um armário arrumado e um pouco de silêncio devolvem a sua paz.',
    sss: [
      {
        soru: 'Quando começa e termina Virgem?',
        cevap: 'Virgem reúne quem nasce entre 23 de agosto e 22 de setembro. Nos dias de fronteira, o horário do nascimento mostra se o Sol já tinha mudado de signo. Com o mapa astral em mãos, a resposta fica clara.',
      },
      {
        soru: 'Virgem é mesmo perfeccionista?',
        cevap: 'Virgem é perfeccionista, sim, mas com um propósito. Como signo de Terra mutável, Virgem quer melhorar o que existe e adaptá-lo para funcionar bem. O perfeccionismo vira um dom quando vem acompanhado de gentileza consigo mesmo.',
      },
      {
        soru: 'Qual planeta rege Virgem?',
        cevap: 'Virgem é regido por Mercúrio, o mesmo planeta de Gêmeos, mas aqui ele se volta para a análise e o método. Mercúrio dá a Virgem a mente observadora e a habilidade com detalhes. Essa inteligência prática é o que torna o signo tão útil.',
      },
    ],
  },
  terazi: {
    giris:
      'No dia a dia, você é o Libra que demora para escolher o restaurante, mas sempre acerta no lugar mais bonito. Você gosta de ambientes harmoniosos, de uma playlist bem escolhida e de conversas em que todos são ouvidos. Grosseria, barulho e brigas desnecessárias tiram a sua energia. Você é a pessoa que os amigos chamam para apaziguar um conflito, porque enxerga os dois lados. Um encontro agradável, uma visita a uma exposição ou um momento de beleza recarregam o seu coração.',
    sss: [
      {
        soru: 'Quais são as datas de Libra?',
        cevap: 'Libra é o signo solar de quem nasce entre 23 de setembro e 22 de outubro. Se você nasceu num dia de transição, a hora exata do nascimento indica o signo certo. O mapa natal mostra isso com precisão.',
      },
      {
        soru: 'Por que Libra é indeciso?',
        cevap: 'Libra é um signo de Ar cardinal, que toma a iniciativa buscando equilíbrio e justiça. Antes de decidir, ele quer considerar todos os pontos de vista e não ser injusto com ninguém. A indecisão diminui quando Libra confia no próprio critério.',
      },
      {
        soru: 'Qual planeta rege Libra?',
        cevap: 'Libra é regido por Vênus, que aqui se expressa pela harmonia, pela estética e pelas relações. Vênus dá ao signo o charme, a diplomacia e o amor pela beleza. Por isso Libra se sente em casa em parcerias equilibradas.',
      },
    ],
  },
  akrep: {
    giris:
      'No dia a dia, você é o Escorpião que observa muito mais do que fala. Numa reunião, percebe quem está desconfortável e quem está escondendo algo, e guarda essa informação para usar na hora certa. Você prefere poucas amizades profundas a muitos conhecidos, e tem uma vida interior intensa que poucos acessam. Superficialidade e fofoca cansam você; uma conversa sincera, um mistério para desvendar ou um tempo sozinho(a) recarregam as suas forças.',
    sss: [
      {
        soru: 'Quando é a temporada de Escorpião?',
        cevap: 'Escorpião abrange quem nasce entre 23 de outubro e 21 de novembro. Para quem nasceu num dos dias de fronteira, o momento exato da entrada do Sol no signo faz diferença. Consulte o seu mapa natal para confirmar.',
      },
      {
        soru: 'Por que Escorpião é tão intenso?',
        cevap: 'Escorpião é um signo de Água fixo, e as suas emoções são profundas e duradouras. Ele não sente pela metade e não esquece com facilidade. Essa intensidade é a fonte da sua lealdade e da sua capacidade de transformação.',
      },
      {
        soru: 'Qual planeta rege Escorpião?',
        cevap: 'Escorpião é regido por Plutão, o planeta da transformação, do poder e do renascimento. Antes da descoberta de Plutão, Marte era o seu regente tradicional, e ainda empresta ao signo a sua coragem. Plutão explica a capacidade escorpiana de renascer das crises.',
      },
    ],
  },
  yay: {
    giris:
      'No dia a dia, você é o Sagitário que já está planejando a próxima viagem enquanto ainda desfaz a mala da última. Você gosta de conversas filosóficas, de piadas sem filtro e de aprender algo diferente toda semana. Rotina apertada e gente pessimista drenam a sua energia. Você precisa de espaço, ar livre e movimento, seja numa trilha, seja num passeio de bicicleta pela cidade. Quando alguém precisa de ânimo, é você quem lembra que sempre existe um caminho.',
    sss: [
      {
        soru: 'Quais são as datas de Sagitário?',
        cevap: 'Sagitário é o signo de quem nasce entre 22 de novembro e 21 de dezembro. Se o seu aniversário está na borda desse intervalo, a hora do nascimento é o que define o signo. Um mapa astral desfaz qualquer dúvida.',
      },
      {
        soru: 'Por que Sagitário ama tanto a liberdade?',
        cevap: 'Sagitário é um signo de Fogo mutável, sempre em busca de novos horizontes. Ele cresce quando viaja, estuda e conhece pessoas diferentes. Sentir-se preso apaga o seu entusiasmo, por isso ele precisa de espaço até nas relações.',
      },
      {
        soru: 'Qual planeta rege Sagitário?',
        cevap: 'Sagitário é regido por Júpiter, o maior planeta do sistema solar e símbolo da expansão e da sabedoria. Júpiter dá ao signo o otimismo, a fé e a vontade de crescer. É dele também a generosidade típica dos sagitarianos.',
      },
    ],
  },
  oglak: {
    giris:
      'No dia a dia, você é o Capricórnio que acorda cedo, sabe o que precisa ser feito e faz sem reclamar. Você tem metas claras, prazos na cabeça e uma agenda que raramente falha. Gosta de coisas bem-feitas e duráveis, e respeita quem cumpre a palavra. Desorganização e promessas vazias irritam você. Um trabalho bem concluído, um momento de silêncio e uma conversa séria com um amigo de longa data recarregam a sua energia, e o seu humor seco surpreende quem acha você sério demais.',
    sss: [
      {
        soru: 'Quando começa a temporada de Capricórnio?',
        cevap: 'Capricórnio reúne quem nasce entre 22 de dezembro e 19 de janeiro. Nos dias de transição, o horário do nascimento mostra se o Sol já estava no signo. O mapa natal responde com exatidão.',
      },
      {
        soru: 'Por que Capricórnio é tão ambicioso?',
        cevap: 'Capricórnio é um signo de Terra cardinal, que toma a iniciativa no mundo concreto. Ele quer construir algo que dure e ser reconhecido pelo próprio esforço. A ambição capricorniana é paciente e costuma dar frutos com o tempo.',
      },
      {
        soru: 'Qual planeta rege Capricórnio?',
        cevap: 'Capricórnio é regido por Saturno, o planeta da estrutura, do tempo e da responsabilidade. Saturno dá ao signo a disciplina, a seriedade e a capacidade de persistir. Com os anos, esse planeta recompensa o esforço capricorniano.',
      },
    ],
  },
  kova: {
    giris:
      'No dia a dia, você é o Aquário que tem uma opinião diferente sobre quase tudo e não tem medo de defendê-la. Você adora tecnologia, ideias novas e conversas sobre como o mundo poderia ser melhor. Tem amigos dos mais variados grupos e transita entre eles com naturalidade. Regras sem sentido e gente controladora deixam você inquieto(a). Um projeto inovador, uma causa para abraçar e um tempo só seu para pensar recarregam a sua mente criativa.',
    sss: [
      {
        soru: 'Quais são as datas de Aquário?',
        cevap: 'Aquário é o signo solar de quem nasce entre 20 de janeiro e 18 de fevereiro. Se você nasceu num desses dias limite, a hora do nascimento decide o signo. O mapa astral traz a resposta certa.',
      },
      {
        soru: 'Por que Aquário parece distante?',
        cevap: 'Aquário é um signo de Ar fixo, que processa as emoções pela mente. Ele precisa entender o que sente antes de mostrar, e isso pode parecer frieza. Quando confia, Aquário se revela um amigo fiel e um parceiro muito presente.',
      },
      {
        soru: 'Qual planeta rege Aquário?',
        cevap: 'Aquário é regido por Urano, o planeta da inovação, da liberdade e das mudanças súbitas. Saturno foi o seu regente tradicional e ainda dá ao signo firmeza nas convicções. Urano explica o lado visionário e rebelde dos aquarianos.',
      },
    ],
  },
  balik: {
    giris:
      'No dia a dia, você é o Peixes que sonha acordado(a) no ônibus, cria histórias a partir de uma música e sente o clima de um lugar assim que entra. Você tem uma empatia enorme e muitas vezes vira o ombro amigo de todo mundo. Ambientes agressivos e cobranças duras esgotam você. Você precisa de momentos de silêncio, arte e conexão com algo maior. Um banho demorado, uma playlist suave, um filme que emociona ou um tempo perto do mar renovam a sua alma.',
    sss: [
      {
        soru: 'Quando é a temporada de Peixes?',
        cevap: 'Peixes abrange quem nasce entre 19 de fevereiro e 20 de março. Para quem nasceu num dia de fronteira, o momento exato da mudança de signo do Sol faz diferença. O seu mapa natal esclarece isso.',
      },
      {
        soru: 'Por que Peixes é tão sonhador?',
        cevap: 'Peixes é um signo de Água mutável, fluido e aberto a todas as emoções. Ele sente o mundo por dentro e encontra na imaginação um refúgio e uma fonte criativa. Quando aprende a colocar limites, transforma os sonhos em arte e cuidado.',
      },
      {
        soru: 'Qual planeta rege Peixes?',
        cevap: 'Peixes é regido por Netuno, o planeta da inspiração, da espiritualidade e dos sonhos. Júpiter foi o seu regente tradicional e ainda lhe dá generosidade e fé. Netuno explica a sensibilidade e a intuição profunda dos piscianos.',
      },
    ],
  },
};
