// The Portuguese lucky-number page's own sections: how each sign puts its number, colour, day and stone to use.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * Ties each sign's luck to its classical ruler, which fixes the number and weekday woven into the
 * prose. Escorpião therefore follows Marte here, although the daily texts give it Plutão. The
 * listed days are those whose digits reduce to the number: for 2 they are 2, 11, 20 and 29, since
 * 2 + 9 = 11 and 1 + 1 = 2. Signs sharing a ruler share number, days, weekday and colours, and
 * their first answers mention each other, so a change to Touro must be repeated in Libra. Câncer
 * and Leão have no such partner. The export name matches the daily table's, so importing both
 * needs an alias.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'Para você, Áries, a sorte chega quando você começa, e não quando espera. O 9 é o número que fecha um ciclo e abre outro com coragem, por isso os dias 9, 18 e 27 de cada mês são bons marcos para terminar aquela tarefa adiada há semanas ou lançar algo novo. A terça-feira pertence a Marte, o seu regente clássico: marque nesse dia uma conversa difícil, uma meta no esporte ou uma entrevista de emprego, e a sua energia vai cair no lugar certo. Um detalhe vermelho ou bordô, ou um coral num anel, lembra você da sua própria coragem.',
    sss: [
      {
        soru: 'Por que o 9 é o número da sorte de Áries?',
        cevap: 'Na numerologia, o 9 corresponde a Marte, o regente clássico de Áries. Marte é o planeta da ação e dos primeiros passos, e o 9 fala de concluir algo para recomeçar com bravura. Escorpião divide o mesmo número, porque Marte também foi o seu regente antes da descoberta de Plutão.',
      },
      {
        soru: 'Qual é o dia mais sortudo para Áries?',
        cevap: 'A terça-feira é o dia de mais sorte para Áries, porque é governada por Marte. É o dia ideal para arrancar um projeto, tomar uma decisão ou gastar energia num bom treino.',
      },
    ],
  },
  boga: {
    giris:
      'Como Touro, você tece a sua sorte devagar, ponto por ponto. O 6 é o número da harmonia, da fartura e do amor, então os passos ligados à casa, às relações e às economias florescem sob ele, sobretudo nos dias 6, 15 e 24 de cada mês. A sexta-feira é o dia de Vênus, a sua regente, e combina com uma compra bem pensada, um convite ou um dia inteiro dedicado ao autocuidado. O rosa, o azul-claro e o branco realçam a sua força tranquila, e uma opala ou um pequeno diamante lembram o valor real do seu trabalho.',
    sss: [
      {
        soru: 'Qual é o número da sorte de Touro?',
        cevap: 'O número da sorte de Touro é o 6, o número de Vênus, a sua regente. Ele representa a beleza, a paz e as relações generosas. Libra, o outro signo de Vênus, também carrega o 6, mas o vive mais pelas pessoas do que pelas coisas.',
      },
      {
        soru: 'Como Touro pode usar as suas cores da sorte?',
        cevap: 'Rosa, azul-claro e branco ficam melhores para Touro em detalhes com textura, como almofadas, flores ou uma toalha de mesa bonita. Na roupa, uma peça de boa qualidade nesses tons dá segurança num encontro ou numa reunião importante.',
      },
    ],
  },
  ikizler: {
    giris:
      'Para você, Gêmeos, a sorte anda junto com o movimento. O 5 é o número da curiosidade, da mudança e das trocas, e costuma aparecer numa mensagem inesperada, num contato novo ou numa viagem curta que muda os planos do dia. Os dias 5, 14 e 23 de cada mês favorecem entrevistas, provas, contratos e conversas que abrem portas. A quarta-feira é o dia de Mercúrio, o seu regente: use-a para apresentar uma ideia ou resolver a papelada. O verde-claro e o turquesa avivam o seu raciocínio, e uma esmeralda traz foco quando a mente se espalha demais.',
    sss: [
      {
        soru: 'Por que o 5 é o número da sorte de Gêmeos?',
        cevap: 'O 5 é o número de Mercúrio, o planeta que rege Gêmeos e governa a comunicação e o movimento. Ele traduz a mente inquieta e versátil do signo. Virgem também é de Mercúrio e leva o 5, mas o usa para organizar e aperfeiçoar, e não para espalhar.',
      },
      {
        soru: 'Qual pedra da sorte combina com Gêmeos?',
        cevap: 'A esmeralda é a pedra mais ligada a Gêmeos, porque acalma a dispersão e ajuda a manter o foco. Usada num anel ou num pingente, ela lembra você de terminar uma coisa antes de começar outra. O turquesa num acessório cumpre um papel parecido no dia a dia.',
      },
    ],
  },
  yengec: {
    giris:
      'Para você, Câncer, a sorte nasce dos laços. O 2 é o número da proximidade, da parceria e da intuição, e a sua boa fortuna costuma vir da família, de um amigo antigo ou de um pressentimento que não falha. Os dias 2, 11, 20 e 29 de cada mês são portas suaves para decisões sobre a casa, reconciliações e planos em família. A segunda-feira pertence à Lua, a sua regente: reserve esse dia para cuidar do lar e das emoções. O branco, o prateado e o creme acalmam o seu coração, e uma pérola ou uma pedra da lua protegem a sua sensibilidade.',
    sss: [
      {
        soru: 'Qual é o número da sorte de Câncer?',
        cevap: 'O número da sorte de Câncer é o 2, o número da Lua, a sua regente. Ele fala de cooperação, de vínculos e da capacidade de sentir o que o outro precisa. A sorte canceriana floresce quando existe confiança mútua.',
      },
      {
        soru: 'Qual é o dia de mais sorte para Câncer?',
        cevap: 'A segunda-feira é o dia mais favorável para Câncer, porque é o dia da Lua. Ela é ótima para conversas em família, decisões sobre a casa e recomeços emocionais.',
      },
    ],
  },
  aslan: {
    giris:
      'Para você, Leão, a sorte aparece quando você se deixa ver. O 1 é o número do começo, da liderança e da autoconfiança, e funciona melhor quando você sobe ao palco com o coração num projeto que é seu. Os dias 1, 10, 19 e 28 de cada mês são os seus para apresentações, lançamentos, trabalhos criativos e qualquer momento em que precise brilhar. O domingo é o dia do Sol, o seu regente: aproveite para descansar com prazer, celebrar ou começar algo grande. O dourado e o laranja aquecem a sua presença, e um rubi lembra a força do seu coração.',
    sss: [
      {
        soru: 'Por que o 1 é o número da sorte de Leão?',
        cevap: 'O 1 pertence ao Sol, que rege Leão, e simboliza o eu, a vontade e a iniciativa. Ele combina com a vocação leonina de liderar e criar. O 1 lembra que a sorte de Leão está em ser ele mesmo, sem se esconder.',
      },
      {
        soru: 'Como Leão pode usar as suas cores da sorte?',
        cevap: 'O dourado e o laranja ficam lindos em acessórios, como um brinco, um relógio ou um lenço, usados num dia importante. Em casa, uma almofada ou um quadro nesses tons trazem alegria ao ambiente. São cores que lembram Leão de que ele tem luz própria.',
      },
    ],
  },
  basak: {
    giris:
      'Para você, Virgem, a sorte cresce no terreno bem preparado. O 5 é o número do movimento e das mudanças, e você o vive com método: um hábito novo, um curso ou uma pequena melhoria eficaz criam raízes com facilidade. Os dias 5, 14 e 23 de cada mês são bons para revisar planos, colocar as pendências em dia e cuidar da saúde. A quarta-feira é o dia de Mercúrio, o seu regente, e combina com organização, estudo e consultas. O verde-claro e o turquesa trazem frescor à sua rotina, e uma esmeralda fortalece a sua clareza mental.',
    sss: [
      {
        soru: 'Qual é o número da sorte de Virgem?',
        cevap: 'O número da sorte de Virgem é o 5, o número de Mercúrio, o seu regente. Ele traz adaptação e inteligência prática, que Virgem usa para aperfeiçoar o que já existe. Gêmeos divide o mesmo número, mas o espalha em mil direções, enquanto Virgem o concentra nos detalhes.',
      },
      {
        soru: 'Qual é o dia de sorte de Virgem?',
        cevap: 'A quarta-feira, regida por Mercúrio, é o dia mais favorável para Virgem. Ela serve para organizar a agenda, resolver pendências e começar um hábito saudável.',
      },
    ],
  },
  terazi: {
    giris:
      'Para você, Libra, a sorte mora nas relações e na beleza. O 6 é o número da harmonia e do equilíbrio, e torna mais fluido resolver um desentendimento, firmar uma parceria ou dar um toque bonito à sua casa. Os dias 6, 15 e 24 de cada mês favorecem acordos, encontros românticos e decisões a dois. A sexta-feira é o dia de Vênus, a sua regente: é o momento ideal para um convite, uma exposição de arte ou um programa com quem você ama. O rosa, o azul-claro e o branco realçam a sua elegância, e uma opala ou um diamante lembram o seu equilíbrio interior.',
    sss: [
      {
        soru: 'Por que o 6 é o número da sorte de Libra?',
        cevap: 'O 6 é o número de Vênus, que rege Libra e governa o amor, a arte e a harmonia. Ele traduz a busca libriana por justiça e beleza. Touro também carrega o 6, mas o vive nos prazeres concretos, enquanto Libra o vive nos relacionamentos.',
      },
      {
        soru: 'Qual pedra combina com Libra?',
        cevap: 'A opala e o diamante são as pedras mais ligadas a Libra. A opala, com as suas cores que mudam, reflete a sensibilidade estética do signo, e o diamante simboliza a clareza nas decisões. Usadas num anel, lembram Libra de confiar no próprio julgamento.',
      },
    ],
  },
  akrep: {
    giris:
      'Para você, Escorpião, a sorte vem da profundidade e da persistência. O 9 é o número que encerra um ciclo e permite renascer, e combina com a sua capacidade de transformação. Os dias 9, 18 e 27 de cada mês são marcos poderosos para fechar uma história, começar um projeto ou tomar uma decisão corajosa. A terça-feira pertence a Marte, o seu regente clássico: use esse dia para enfrentar desafios e agir com foco. O vermelho e o bordô intensificam o seu magnetismo, e um coral protege a sua energia nos momentos de mudança.',
    sss: [
      {
        soru: 'Por que Escorpião tem o 9 como número da sorte?',
        cevap: 'O 9 é o número de Marte, o regente clássico de Escorpião antes da descoberta de Plutão. Ele fala de coragem, de fim de ciclo e de renascimento. Áries divide o mesmo número, mas o vive para fora, enquanto Escorpião o concentra por dentro.',
      },
      {
        soru: 'Qual é o dia de sorte de Escorpião?',
        cevap: 'A terça-feira, o dia de Marte, é a mais favorável para Escorpião. É um bom dia para encarar uma conversa difícil, começar um treino intenso ou dar um passo decisivo.',
      },
    ],
  },
  yay: {
    giris:
      'Para você, Sagitário, a sorte chega com a expansão. O 3 é o número da alegria, do crescimento e da expressão, e aparece quando você estuda, viaja ou compartilha as suas ideias com o mundo. Os dias 3, 12, 21 e 30 de cada mês são ótimos para começar um curso, marcar uma viagem ou apresentar um projeto ousado. A quinta-feira é o dia de Júpiter, o seu regente: aproveite para aprender, ensinar ou dar um passo que amplia os seus horizontes. O amarelo, o roxo e o lilás reforçam o seu otimismo, e uma ametista ou uma safira amarela trazem sabedoria.',
    sss: [
      {
        soru: 'Qual é o número da sorte de Sagitário?',
        cevap: 'O número da sorte de Sagitário é o 3, o número de Júpiter, o seu regente. Ele simboliza expansão, fé e alegria de viver. Peixes também é ligado a Júpiter pela tradição e carrega o 3, mas o vive de forma mais interior e espiritual.',
      },
      {
        soru: 'Como Sagitário pode aproveitar a quinta-feira?',
        cevap: 'A quinta-feira, regida por Júpiter, é perfeita para Sagitário estudar, planejar viagens ou tomar decisões que ampliem a sua vida. Também é um bom dia para ser generoso e compartilhar o que sabe.',
      },
    ],
  },
  oglak: {
    giris:
      'Para você, Capricórnio, a sorte é fruto da constância. O 8 é o número do esforço de longo prazo, da autoridade e da colheita, e recompensa quem trabalha com disciplina. Os dias 8, 17 e 26 de cada mês favorecem contas, contratos, planos de carreira e decisões sobre patrimônio. O sábado é o dia de Saturno, o seu regente: use-o para organizar as metas e fazer o trabalho que exige foco. O azul-marinho, o preto e o roxo reforçam a sua autoridade natural, e uma safira azul lembra você de que a paciência também é uma forma de poder.',
    sss: [
      {
        soru: 'Por que o 8 é o número da sorte de Capricórnio?',
        cevap: 'O 8 é o número de Saturno, que rege Capricórnio e governa a estrutura, o tempo e a responsabilidade. Ele traduz a ambição paciente do signo. Aquário também carrega o 8, porque Saturno é o seu regente clássico, mas o usa para inovar mais do que para construir.',
      },
      {
        soru: 'Qual cor da sorte combina com Capricórnio?',
        cevap: 'O azul-marinho e o preto combinam muito com Capricórnio, sobretudo em roupas de trabalho e acessórios clássicos. Eles transmitem seriedade e confiança numa reunião importante. O roxo, em detalhes, acrescenta um toque de sabedoria.',
      },
    ],
  },
  kova: {
    giris:
      'Para você, Aquário, a sorte aparece quando você une visão e persistência. O 8 é o número da estrutura e do esforço de longo prazo, e ajuda você a transformar ideias originais em projetos que duram. Os dias 8, 17 e 26 de cada mês são bons para planejar, assinar acordos ou dar forma a uma inovação. O sábado é o dia de Saturno, o seu regente clássico: aproveite para organizar as ideias e construir algo sólido. O azul-marinho, o preto e o roxo dão firmeza ao seu estilo único, e uma safira azul traz clareza mental e foco.',
    sss: [
      {
        soru: 'Por que Aquário tem o 8 como número da sorte?',
        cevap: 'O 8 é o número de Saturno, o regente clássico de Aquário antes da descoberta de Urano. Ele dá disciplina e estrutura à criatividade aquariana. Capricórnio também carrega o 8, mas o usa para construir tradições, enquanto Aquário o usa para construir o futuro.',
      },
      {
        soru: 'Qual é o dia de sorte de Aquário?',
        cevap: 'O sábado, dia de Saturno, é o mais favorável para Aquário pela tradição. É um bom dia para planejar projetos de longo prazo e colocar ordem nas ideias.',
      },
    ],
  },
  balik: {
    giris:
      'Para você, Peixes, a sorte flui pela intuição e pela generosidade. O 3 é o número da expressão, da alegria e da fé, e ganha vida quando você cria, ajuda alguém ou segue um pressentimento. Os dias 3, 12, 21 e 30 de cada mês favorecem projetos artísticos, estudos espirituais e gestos de bondade. A quinta-feira é o dia de Júpiter, o seu regente clássico: use-o para meditar, estudar ou dar um passo em direção a um sonho. O amarelo, o roxo e o lilás acalmam a sua alma, e uma ametista protege a sua sensibilidade.',
    sss: [
      {
        soru: 'Por que o 3 é o número da sorte de Peixes?',
        cevap: 'O 3 é o número de Júpiter, o regente clássico de Peixes antes da descoberta de Netuno. Ele traz fé, expansão e generosidade. Sagitário também carrega o 3, mas o vive para fora, em viagens e aventuras, enquanto Peixes o vive por dentro.',
      },
      {
        soru: 'Qual pedra da sorte combina com Peixes?',
        cevap: 'A ametista é a pedra que mais combina com Peixes, porque acalma a mente e protege a energia. Usada num colar ou deixada perto da cama, ajuda a ter um sono tranquilo. A safira amarela também traz otimismo nos dias difíceis.',
      },
    ],
  },
};
