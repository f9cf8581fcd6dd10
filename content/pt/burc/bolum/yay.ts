// The Portuguese compatibility, lucky-number and daily pages' own sections of Sagittarius: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Stores the Sagittarius prose for the three topics, love, luck and daily reading, in the shape
 * the annotation requires. Each topic opens with a paragraph addressed to the reader as você and
 * continues with questions that mostly speak of the sign by name, so an answer still makes sense
 * when read apart from its introduction. Jupiter is the common ground: luck takes its number and
 * weekday from it, and the daily text its theme of expansion. No value is derived from another, so
 * repeated facts agree just as long as they are edited together.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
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
  sansli: {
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
  gunluk: {
    giris:
      'Um dia de Sagitário pede movimento, aprendizado e um horizonte para mirar. Para um signo de Fogo regido por Júpiter, o horóscopo diário é um convite a expandir a visão e manter o otimismo. Os temas que mais voltam são as viagens, os estudos, a liberdade no amor, a franqueza nas conversas e a tendência a prometer mais do que dá para cumprir. Ao ler, observe onde o entusiasmo pode precisar de um pouco de planejamento para virar resultado.',
    sss: [
      {
        soru: 'Quais temas se repetem na leitura de Sagitário?',
        cevap: 'A leitura de Sagitário fala com frequência de viagens, estudos, crenças e liberdade. Ela também aborda o equilíbrio entre entusiasmo e compromisso. Isso ajuda você a direcionar o seu otimismo para o que importa.',
      },
      {
        soru: 'Como Sagitário pode aproveitar o horóscopo do dia?',
        cevap: 'Tome a leitura como uma bússola, e não como um mapa fechado. Escolha uma ideia que amplie o seu dia, como aprender algo novo ou conversar com alguém diferente. Se o texto pedir cautela, revise os detalhes antes de se lançar.',
      },
      {
        soru: 'Tenho ascendente em Sagitário: qual texto leio?',
        cevap: 'Leia o do seu signo solar e este como complemento. O signo solar descreve a sua essência, e o ascendente, a sua maneira de se lançar na vida. Com ascendente em Sagitário, a leitura mostra como o seu otimismo pode marcar o dia.',
      },
    ],
  },
};
