// The Portuguese compatibility, lucky-number and daily pages' own sections of Scorpio: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Holds fixed Portuguese copy as one typed constant, with no logic: three sections, each an
 * introduction plus an ordered list of questions and answers. The annotation makes the compiler
 * check that shape, but nothing checks facts repeated between strings, so edit them together. The
 * number 9 and Tuesday appear in both the lucky introduction and its answers. The days follow from
 * the number by digit sum: 18 gives 1+8=9, 27 gives 2+7=9, and the next step, 36, is past any
 * month. Mars, the classical ruler, explains the number and weekday, while the daily section names
 * Pluto; the two are deliberately different statements.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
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
  sansli: {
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
  gunluk: {
    giris:
      'Um dia de Escorpião é vivido em profundidade, mesmo quando tudo parece calmo na superfície. Para um signo de Água regido por Plutão, o horóscopo diário é uma ferramenta para perceber o que está mudando por dentro. Os temas que mais se repetem são a intimidade, a confiança, o dinheiro compartilhado, os desejos intensos e a necessidade de soltar o que já passou. Ao ler, observe onde o desejo de controlar pode estar impedindo uma transformação que faria bem a você.',
    sss: [
      {
        soru: 'Por que a leitura de Escorpião fala tanto de transformação?',
        cevap: 'Escorpião renasce das suas próprias crises e vive tudo com intensidade. A leitura trata a transformação como um tema de reflexão, e não como um anúncio de acontecimentos. Ela ajuda você a perceber o que está pronto para mudar.',
      },
      {
        soru: 'Como Escorpião deve ler o horóscopo do dia?',
        cevap: 'Leia com o olhar investigativo que você já tem, buscando o que está nas entrelinhas. Escolha uma frase para refletir ao longo do dia. Se a leitura apontar uma tensão, canalize a sua intensidade para algo construtivo.',
      },
      {
        soru: 'O texto de Escorpião serve para quem tem ascendente nele?',
        cevap: 'A leitura de Escorpião serve como complemento. O signo solar revela a sua essência, e o ascendente mostra a sua forma de encarar o mundo. Com ascendente em Escorpião, esta leitura ajuda a entender a sua reação intensa e reservada às situações.',
      },
    ],
  },
};
