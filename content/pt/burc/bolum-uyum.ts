// The Portuguese compatibility page's own sections: what each sign needs in love, and who it pairs with most easily.
import type { BurcSlug, OzgunBolumKaydi } from '../../burc/tipler';

/**
 * This table exports the same name as the sign page's table, so a module importing both needs an
 * alias. Each sign has an introduction and two questions, the first about its best matches. That
 * answer follows one rule: the two other signs of its own element, then the three of the partner
 * element, Fire with Air or Earth with Water, then the other two elements as needing more effort.
 * For koc that gives Leão and Sagitário, then Gêmeos, Libra and Aquário, leaving six Earth and
 * Water signs. The pairings are mutual, so changing one sign's matches means changing the entries
 * of the signs it names.
 */
export const BURC_BOLUM: Readonly<Record<BurcSlug, OzgunBolumKaydi>> = {
  koc: {
    giris:
      'No amor, Áries precisa sentir que a história está andando. Você se acende com quem aceita um desafio, responde rápido às suas mensagens e topa um programa sem pedir três dias para pensar. Admiração mútua é o seu combustível: você quer alguém de quem se orgulhar e que também aplauda a sua coragem. O que mais esfria você é a indiferença ou um par que tenta frear cada passo seu. Para a relação durar, ajuda aprender a ouvir antes de responder e deixar que o outro dite o ritmo de vez em quando.',
    sss: [
      {
        soru: 'Com quais signos Áries combina mais?',
        cevap: 'Pelo elemento, Áries se entende com mais facilidade com Leão e Sagitário, que queimam no mesmo fogo. Logo depois vêm Gêmeos, Libra e Aquário, signos de Ar que alimentam a chama ariana com ideias e brincadeira. Com os signos de Terra e de Água a relação também pode dar certo, mas pede mais paciência dos dois lados.',
      },
      {
        soru: 'Como manter o interesse de Áries?',
        cevap: 'O interesse de Áries se mantém com novidade e uma pitada de desafio. Proponha programas diferentes, deixe espaço para uma competição saudável e diga o que pensa com clareza. Áries se cansa de quem sempre cede e se apaixona por quem tem iniciativa própria.',
      },
    ],
  },
  boga: {
    giris:
      'No amor, Touro precisa de segurança, tempo e contato. Você desconfia de pressa e de declarações espetaculares: quem conquista você é quem aparece quando diz que vai aparecer e fica. Você aproveita uma relação cheia de rituais a dois, como o café da manhã de domingo, uma série assistida juntos ou uma caminhada no fim da tarde. Ciúme e instabilidade desgastam muito você. Para o vínculo crescer, ajuda abrir espaço para pequenas mudanças e dizer com palavras o que você já mostra com atitudes.',
    sss: [
      {
        soru: 'Com quais signos Touro combina mais?',
        cevap: 'Touro se sente mais à vontade com Virgem e Capricórnio, que dividem com ele o senso prático da Terra. Em seguida vêm Câncer, Escorpião e Peixes, signos de Água que trazem a profundidade emocional que amolece o coração taurino. Os signos de Ar e de Fogo podem ser excitantes, mas o ritmo diferente pede acordos claros.',
      },
      {
        soru: 'Por que Touro vai devagar no amor?',
        cevap: 'Para Touro, amar é se comprometer, e ele não se compromete à toa. Ele precisa comprovar com o tempo que pode confiar. Quando finalmente se entrega, torna-se um dos parceiros mais leais do zodíaco.',
      },
    ],
  },
  ikizler: {
    giris:
      'No amor, Gêmeos precisa de conversa, leveza e liberdade. Você se apaixona por quem faz você rir, responde às suas provocações com inteligência e topa mudar de plano no meio do caminho. Ciúme, cobrança e silêncio pesado são os maiores inimigos do seu coração. Você gosta de uma relação que seja também uma amizade, com espaço para os interesses de cada um. Para o vínculo se aprofundar, ajuda sair do campo das ideias e mostrar o que sente, mesmo quando a emoção parece difícil de explicar.',
    sss: [
      {
        soru: 'Com quais signos Gêmeos combina mais?',
        cevap: 'Gêmeos encontra afinidade natural com Libra e Aquário, que compartilham o seu elemento Ar e a paixão por boas conversas. Depois vêm Áries, Leão e Sagitário, signos de Fogo que trazem entusiasmo e aventura ao relacionamento. Com os signos de Terra e de Água a troca pode ser rica, desde que haja paciência com ritmos diferentes.',
      },
      {
        soru: 'O que conquista o coração de Gêmeos?',
        cevap: 'Uma mente curiosa e um bom senso de humor conquistam Gêmeos mais rápido do que qualquer presente. Ele quer alguém com quem possa conversar sobre tudo e que não tenha medo de novidades. Confiança e liberdade fazem o afeto geminiano durar.',
      },
    ],
  },
  yengec: {
    giris:
      'No amor, Câncer precisa de um porto seguro. Você se entrega quando sente que pode baixar a guarda sem ser ferido(a), e quem conquista você é quem lembra dos detalhes, pergunta como foi o seu dia e valoriza a família. Frieza, deboche e instabilidade fazem você se fechar na carapaça. Você sonha com uma relação que vire um lar, com planos de futuro e rituais de carinho. Para o vínculo florescer, ajuda dizer o que sente em voz alta, em vez de esperar que o outro adivinhe.',
    sss: [
      {
        soru: 'Com quais signos Câncer combina mais?',
        cevap: 'Câncer se entende com naturalidade com Escorpião e Peixes, que navegam nas mesmas águas emocionais. Logo depois vêm Touro, Virgem e Capricórnio, signos de Terra que oferecem a estabilidade de que o caranguejo precisa. Com os signos de Fogo e de Ar a relação pede mais cuidado com a sensibilidade.',
      },
      {
        soru: 'Como Câncer demonstra que está apaixonado?',
        cevap: 'Câncer demonstra amor cuidando: cozinha para você, lembra das datas importantes e quer apresentar você à família. Quando se sente seguro, mostra um lado divertido e muito carinhoso. Se começou a proteger você como protege os seus, o coração já está entregue.',
      },
    ],
  },
  aslan: {
    giris:
      'No amor, Leão precisa de admiração, lealdade e calor. Você quer alguém que tenha orgulho de estar ao seu lado e não tenha vergonha de demonstrar isso em público. Você se derrete com elogios sinceros, surpresas e gestos românticos, e devolve tudo em dobro. Indiferença e falta de reconhecimento ferem o seu coração mais do que uma briga. Para a relação durar, ajuda aplaudir também as conquistas do outro e lembrar que o amor não é um palco, mas uma parceria.',
    sss: [
      {
        soru: 'Com quais signos Leão combina mais?',
        cevap: 'Leão vibra na mesma frequência de Áries e Sagitário, que compartilham o seu fogo e a sua paixão pela vida. Depois vêm Gêmeos, Libra e Aquário, signos de Ar que animam a chama leonina com charme e ideias. Com os signos de Terra e de Água a relação pode funcionar, mas exige mais diálogo.',
      },
      {
        soru: 'O que Leão não perdoa no amor?',
        cevap: 'Leão tem dificuldade de perdoar a deslealdade e a humilhação, sobretudo na frente de outras pessoas. Ele entrega o coração inteiro e espera ser tratado com respeito. Uma crítica feita com carinho e em particular, porém, ele aceita bem.',
      },
    ],
  },
  basak: {
    giris:
      'No amor, Virgem precisa de confiança, constância e pequenos cuidados. Você não se impressiona com grandes promessas; conquista você quem cumpre o combinado, chega na hora e presta atenção no que você diz. Você mostra afeto resolvendo problemas, lembrando de detalhes e cuidando da saúde de quem ama. Bagunça emocional e descaso deixam você inseguro(a). Para o vínculo ficar mais leve, ajuda trocar a crítica por um pedido claro e aceitar carinho sem achar que precisa merecê-lo.',
    sss: [
      {
        soru: 'Com quais signos Virgem combina mais?',
        cevap: 'Virgem se sente em casa com Touro e Capricórnio, que dividem com ele a praticidade e a constância da Terra. Em seguida vêm Câncer, Escorpião e Peixes, signos de Água que trazem ternura e profundidade ao relacionamento. Com os signos de Fogo e de Ar o encontro pode ser estimulante, mas pede flexibilidade.',
      },
      {
        soru: 'Como saber se Virgem está apaixonado?',
        cevap: 'Virgem apaixonado começa a cuidar da sua rotina: lembra do seu remédio, ajuda no trabalho e organiza programas pensando em você. Ele não é de declarações exageradas, mas de presença constante. Quando Virgem abre a agenda e o coração para você, é sério.',
      },
    ],
  },
  terazi: {
    giris:
      'No amor, Libra precisa de harmonia, parceria e delicadeza. Você se encanta com quem é gentil, tem bom gosto e sabe conversar sem levantar a voz. Para você, o relacionamento é uma troca equilibrada em que os dois se sentem vistos e valorizados. Grosseria, desleixo e brigas constantes afastam você. Você adora programas a dois num lugar bonito e gestos românticos bem pensados. Para o vínculo ficar forte, ajuda dizer o que incomoda antes que o incômodo cresça.',
    sss: [
      {
        soru: 'Com quais signos Libra combina mais?',
        cevap: 'Libra se entende de imediato com Gêmeos e Aquário, que compartilham o elemento Ar e o gosto por ideias e diálogo. Depois vêm Áries, Leão e Sagitário, signos de Fogo que trazem paixão e iniciativa ao relacionamento. Com os signos de Terra e de Água a relação pode dar certo, mas pede mais acordos.',
      },
      {
        soru: 'Por que Libra tem medo de brigar no amor?',
        cevap: 'Libra valoriza a paz e teme que um conflito quebre a harmonia do casal. Por isso, às vezes engole incômodos para evitar atrito. Quando aprende que um desacordo dito com respeito fortalece a relação, Libra ama com mais liberdade.',
      },
    ],
  },
  akrep: {
    giris:
      'No amor, Escorpião precisa de verdade, intensidade e lealdade absoluta. Você não se interessa por relações superficiais; quer conhecer a alma da outra pessoa, com os medos e os desejos dela. Você se entrega por inteiro, mas só depois de ter certeza de que pode confiar. Mentira, jogo duplo e indiferença ferem você fundo. Para a relação crescer, ajuda falar do que sente em vez de testar o outro e aceitar que intimidade também pode ser leve e divertida.',
    sss: [
      {
        soru: 'Com quais signos Escorpião combina mais?',
        cevap: 'Escorpião encontra sintonia profunda com Câncer e Peixes, que entendem a linguagem silenciosa da Água. Logo depois vêm Touro, Virgem e Capricórnio, signos de Terra que oferecem a lealdade e a estabilidade que o escorpiano valoriza. Com os signos de Fogo e de Ar a atração pode ser forte, mas pede confiança.',
      },
      {
        soru: 'Escorpião é ciumento no amor?',
        cevap: 'Escorpião pode sentir ciúme quando se sente inseguro, porque ama com intensidade e teme perder o que construiu. O ciúme diminui quando há transparência e conversas francas. Com confiança, Escorpião se torna um dos parceiros mais devotados do zodíaco.',
      },
    ],
  },
  yay: {
    giris:
      'No amor, Sagitário precisa de liberdade, honestidade e aventura. Você se apaixona por quem topa uma viagem de última hora, ri das suas piadas e tem opinião própria sobre o mundo. Você quer crescer junto, aprender coisas novas e manter a chama acesa com novidades. Ciúme, cobrança e rotina rígida fazem você querer fugir. Para a relação durar, ajuda lembrar que compromisso também pode ser uma aventura e cuidar das palavras quando a franqueza fala mais alto.',
    sss: [
      {
        soru: 'Com quais signos Sagitário combina mais?',
        cevap: 'Sagitário se dá bem de imediato com Áries e Leão, que compartilham o seu fogo e o seu entusiasmo. Depois vêm Gêmeos, Libra e Aquário, signos de Ar que trazem conversa, curiosidade e leveza. Com os signos de Terra e de Água a relação pode funcionar, mas pede respeito pelos ritmos diferentes.',
      },
      {
        soru: 'Sagitário consegue se comprometer?',
        cevap: 'Sagitário se compromete, sim, quando sente que o compromisso não é uma prisão. Sagitário precisa de um parceiro que respeite a sua liberdade e compartilhe a vontade de explorar o mundo. Com essa confiança, ele se mostra leal e muito generoso.',
      },
    ],
  },
  oglak: {
    giris:
      'No amor, Capricórnio precisa de respeito, estabilidade e um futuro em comum. Você não entra numa relação por impulso; observa, avalia e só se compromete quando vê seriedade do outro lado. Você demonstra amor com atitudes concretas, ajudando a realizar planos e estando presente nas horas difíceis. Irresponsabilidade e promessas vazias afastam você. Para o vínculo crescer, ajuda reservar tempo só para o casal e se permitir mostrar a ternura que fica escondida atrás da seriedade.',
    sss: [
      {
        soru: 'Com quais signos Capricórnio combina mais?',
        cevap: 'Capricórnio encontra segurança com Touro e Virgem, que dividem com ele o pé no chão da Terra. Em seguida vêm Câncer, Escorpião e Peixes, signos de Água que trazem afeto e acolhimento à vida capricorniana. Com os signos de Fogo e de Ar a relação pode crescer, mas pede paciência.',
      },
      {
        soru: 'Por que Capricórnio parece frio no começo?',
        cevap: 'Capricórnio protege o coração até ter certeza de que pode confiar. Ele prefere mostrar o amor com atitudes a fazer declarações apressadas. Com o tempo, revela uma ternura profunda e um humor surpreendente.',
      },
    ],
  },
  kova: {
    giris:
      'No amor, Aquário precisa de liberdade, amizade e respeito pela individualidade. Você se apaixona por quem tem uma mente original, conversa sobre tudo e não tenta encaixar você num molde. Para você, a melhor relação é uma parceria entre iguais, com espaço para os projetos e os amigos de cada um. Ciúme, controle e dramas afastam você rapidamente. Para o vínculo se aprofundar, ajuda mostrar o que sente, e não só o que pensa, e aceitar que intimidade não tira a sua liberdade.',
    sss: [
      {
        soru: 'Com quais signos Aquário combina mais?',
        cevap: 'Aquário se entende com facilidade com Gêmeos e Libra, que compartilham o seu elemento Ar e a paixão pelas ideias. Depois vêm Áries, Leão e Sagitário, signos de Fogo que trazem energia e ousadia à relação. Com os signos de Terra e de Água o encontro pode ser rico, desde que haja respeito pelas diferenças.',
      },
      {
        soru: 'Como conquistar Aquário?',
        cevap: 'Seja você mesmo(a), com todas as suas esquisitices, porque Aquário valoriza a autenticidade. Converse sobre ideias, causas e o futuro, e respeite o espaço dele. Aquário se apaixona primeiro pela amizade e só depois pelo romance.',
      },
    ],
  },
  balik: {
    giris:
      'No amor, Peixes precisa de ternura, sensibilidade e conexão profunda. Você se entrega por inteiro e sonha com um amor quase de cinema, cheio de gestos delicados e momentos mágicos. Você percebe o que o outro sente antes mesmo de ele dizer, e espera o mesmo cuidado. Grosseria e frieza machucam você fundo. Para a relação ser saudável, ajuda colocar limites claros, enxergar a pessoa real além da idealização e escolher alguém que proteja os seus sonhos.',
    sss: [
      {
        soru: 'Com quais signos Peixes combina mais?',
        cevap: 'Peixes mergulha com naturalidade no mundo de Câncer e Escorpião, que falam a mesma língua emocional da Água. Logo depois vêm Touro, Virgem e Capricórnio, signos de Terra que dão a Peixes a estabilidade e a proteção de que ele precisa. Com os signos de Fogo e de Ar a relação pede mais cuidado com a sensibilidade pisciana.',
      },
      {
        soru: 'Por que Peixes idealiza tanto o amor?',
        cevap: 'Peixes vê o amor como uma experiência quase espiritual e enxerga o melhor nas pessoas. Às vezes isso faz com que ele ignore sinais importantes. Quando aprende a unir sonho e realidade, Peixes vive um amor profundo e verdadeiro.',
      },
    ],
  },
};
