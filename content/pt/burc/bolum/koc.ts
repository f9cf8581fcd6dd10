// The Portuguese compatibility, lucky-number and daily pages' own sections of Aries: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the Aries wording for love, luck and the daily horoscope as a single typed literal. The
 * three blocks have the same shape, a paragraph followed by question and answer pairs, with two
 * pairs in uyum and sansli and three in gunluk. The annotation makes the compiler reject a
 * misspelled or missing required key, but it can't check the sense of the Portuguese, so facts
 * repeated between a paragraph and its answers must be edited in step. Because the daily text
 * names no date, it stays valid whatever day it is read.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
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
  sansli: {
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
  gunluk: {
    giris:
      'Um dia de Áries costuma começar com um arranque: a vontade de terminar o que ficou pela metade, a coragem para uma conversa pendente ou a simples necessidade de mexer o corpo. Para um signo de Fogo regido por Marte, o horóscopo do dia funciona como uma bússola que mostra para onde essa energia quer ir. Falar claro no amor, o preço das decisões impulsivas com o dinheiro e descarregar a tensão no exercício são os temas que mais se repetem. Ao ler, repare onde a impaciência pode empurrar você longe demais.',
    sss: [
      {
        soru: 'Sobre o que fala o horóscopo diário de Áries?',
        cevap: 'A leitura de Áries olha junto para o amor, o dinheiro e a saúde. Ela volta sempre ao momento de tomar a iniciativa, às reações precipitadas a dois e ao uso da energia física. Assim você enxerga onde vale acelerar e onde é melhor frear.',
      },
      {
        soru: 'Como Áries deve ler o seu horóscopo do dia?',
        cevap: 'Encare o texto como um esboço do clima do dia, e não como uma profecia. Fique com as frases que fazem sentido para você e encaixe-as nos seus planos. Se ele fala de atritos, talvez seja melhor deixar a conversa importante para mais tarde.',
      },
      {
        soru: 'Tenho ascendente em Áries: qual leitura devo seguir?',
        cevap: 'A leitura do signo solar fala do centro da sua personalidade, e a do ascendente mostra como você se apresenta ao mundo. Com ascendente em Áries, ler também este texto ajuda a entender as suas primeiras reações ao que o dia traz.',
      },
    ],
  },
};
