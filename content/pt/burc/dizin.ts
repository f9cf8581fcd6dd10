// Os textos do índice de signos em português.
import type { BurcDizinMetni } from '../../burc/dizin-tipler';

/**
 * The type annotation makes the compiler reject this object if a required field is missing or
 * misspelled. The same facts recur in several strings, so a change to one has to reach the others:
 * the split of twelve signs into four elements of three appears in the first section and again,
 * sign by sign, in the elements text. The rounded spans agree with each other: about 2.5 days per
 * sign takes the Moon round twelve signs in about 30 days, and two hours per sign takes the
 * ascendant round in 24. The introduction names 2026 and 2027 outright, so that sentence is bound
 * to those years.
 */
export const BURC_DIZINI_PT: BurcDizinMetni = {
  dil: 'pt',
  yol: '/pt/signos-do-zodiaco',
  baslik: 'Signos do zodíaco: datas, personalidade e elementos',
  aciklama: 'Os 12 signos do zodíaco explicados: datas, elementos e planetas regentes, pontos fortes e lado sombra, linguagem do amor e estilo no trabalho.',
  ustYazi: 'ASTROLOGIA',
  h1: 'Os 12 signos do zodíaco: datas, personalidade e elementos',
  giris:
    'O seu signo, ou signo solar, é o signo que o Sol estava percorrendo no dia em que você nasceu. Cada um dos doze signos pertence a um dos quatro elementos, fogo, terra, ar ou água, e tem um planeta regente que colore o jeito de amar, de trabalhar e de reagir ao estresse.',
  tanitim:
    'Escolha o seu signo e descubra os pontos fortes e o lado sombra dele, o que 2026 e 2027 reservam, a linguagem do amor e o estilo no trabalho.',
  bolumler: [
    {
      baslik: 'O que são os signos do zodíaco e como descobrir o seu signo?',
      metin:
        'O zodíaco é a faixa do céu pela qual o Sol parece caminhar ao longo do ano, dividida em doze partes iguais de 30 graus. Cada parte é um signo, com suas datas, seu elemento e seu planeta regente. Para descobrir o seu signo solar basta saber o dia e o mês do seu nascimento: quem nasceu entre 21 de março e 19 de abril, por exemplo, é de Áries. As datas exatas podem mudar um dia de um ano para outro; se você nasceu num dia de transição, a hora de nascimento tira a dúvida. Os doze signos se dividem em quatro elementos, com três signos cada. A astrologia não é um método científico de previsão, e sim uma tradição simbólica de autoconhecimento: as leituras funcionam como um espelho que ajuda você a se enxergar e não decidem nada por você.',
    },
    {
      baslik: 'Qual é a diferença entre signo solar, lunar e ascendente?',
      metin:
        'O signo solar descreve a sua identidade essencial, a parte de você que quer brilhar. O signo lunar fala das suas emoções e do seu mundo interior, de como você se acolhe e do que faz você se sentir seguro. O ascendente é a face que você mostra ao mundo e a primeira impressão que causa. A Lua muda de signo mais ou menos a cada dois dias e meio, por isso é preciso saber a hora de nascimento além da data; o ascendente muda mais ou menos a cada duas horas, então a hora exata e o local de nascimento são indispensáveis. Alguém com Sol em Áries, Lua em Câncer e ascendente em Libra pode ser decidido e direto no fundo, muito protetor na intimidade e charmoso e diplomático no primeiro encontro. Juntos, esses três formam a camada mais básica do mapa astral.',
    },
  ],
  elementler: {
    baslik: 'Como os elementos (fogo, terra, ar e água) influenciam os signos?',
    on: 'O fogo, elemento de Áries, Leão e Sagitário, traz entusiasmo, coragem e vontade de agir. A terra, de Touro, Virgem e Capricórnio, traz paciência, senso prático e gosto pelo que é sólido. O ar, elemento de Gêmeos, Libra e Aquário, traz curiosidade, ideias e necessidade de troca. A água, de Câncer, Escorpião e Peixes, traz sensibilidade, intuição e profundidade emocional.',
    son: 'As combinações mais desafiadoras não são ruins: só pedem mais consciência e paciência. Conhecer os pontos fortes do seu elemento ajuda você a aproveitá-los e a equilibrar o resto.',
  },
  // The three values go into the sentence by position: first two fire signs, then fire with air,
  // then water with earth. The order matters because a swap would still read as good Portuguese
  // while giving the wrong pair's score. The template adds no percent sign and does no rounding,
  // so each value appears exactly as passed in: '90%', '85%' and '80%' give "chegam a 90% de
  // afinidade e fogo com ar a 85%", then "com 80%". The numbers stay out of the text so that this
  // pack holds no copy of the scores.
  puanCumlesi: (a, b, c) =>
    `Signos do mesmo elemento costumam se entender com facilidade: dois signos de fogo chegam a ${a} de afinidade e fogo com ar a ${b}, enquanto água e terra se nutrem mutuamente com ${c}.`,
  yuzdeBoslugu: '',
  kesfet: {
    baslik: 'MAIS PARA EXPLORAR',
    sabitler: [
      { etiket: 'Números angelicais', href: '/pt/numeros-angelicais' },
      { etiket: 'Horóscopo chinês', href: '/pt/horoscopo-chines' },
    ],
    yasamOnEki: 'Caminho de vida',
    yasamYolu: '/pt/numero-do-caminho-de-vida/',
    gorunur: 'yasam-yolu',
  },
  kapanis: 'A astrologia é uma linguagem de símbolos: ela pode ajudar você a se conhecer melhor, mas é sempre você quem dá forma ao seu caminho.',
};
