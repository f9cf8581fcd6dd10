// The Portuguese compatibility, lucky-number and daily pages' own sections of Virgo: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Defines the Virgo copy as plain string literals in single quotes, so an apostrophe added to a
 * text must be escaped or the literal ends early. Mercury links the lucky facts: it accounts for
 * the number 5 and for Wednesday, and both recur in the answers below the introduction. The days
 * are 5, 14 and 23, since 1+4=5 and 2+3=5, and another nine would give 32, which no month has. One
 * answer says Gemini shares the 5, a claim that depends on another sign's number. Where an
 * adjective describes the reader, the compatibility introduction writes both genders, as in
 * "inseguro(a)".
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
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
  sansli: {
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
  gunluk: {
    giris:
      'Um dia de Virgem gira em torno de organização, saúde e utilidade. Para um signo de Terra regido por Mercúrio, o horóscopo diário ajuda a colocar ordem nas prioridades e a perceber o que realmente merece atenção. Os temas que mais aparecem são a rotina de trabalho, os cuidados com o corpo, os pequenos ajustes no relacionamento e a tendência a se cobrar demais. Ao ler, repare onde a busca pela perfeição pode estar roubando o prazer de algo que já está bom.',
    sss: [
      {
        soru: 'Por que a saúde é tão presente na leitura de Virgem?',
        cevap: 'Virgem se sente bem quando o corpo e a rotina funcionam em harmonia. A leitura aborda a saúde como um convite ao autocuidado, sem prometer nada sobre o seu dia. Ela lembra você de pausas, alimentação e descanso.',
      },
      {
        soru: 'Como Virgem pode aplicar o horóscopo do dia?',
        cevap: 'Transforme a mensagem num item da sua lista, simples e possível de cumprir. Virgem ganha muito quando escolhe uma melhoria por vez. E vale incluir também algo prazeroso, e não só obrigações.',
      },
      {
        soru: 'O texto de Virgem ajuda quem tem ascendente em Virgem?',
        cevap: 'O texto de Virgem ajuda, como leitura complementar. O signo solar revela a sua essência, e o ascendente mostra o seu jeito de organizar o mundo ao redor. Com ascendente em Virgem, este texto ilumina a sua maneira de reagir aos detalhes do dia.',
      },
    ],
  },
};
