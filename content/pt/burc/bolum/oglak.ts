// The Portuguese compatibility, lucky-number and daily pages' own sections of Capricorn: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Carries the Capricorn sections as static prose: a love and matches block, a luck block and a
 * daily block, each an introduction with its questions beneath. Saturn links the last two, giving
 * the number and the weekday in one and the sober, goal-minded tone in the other. The questions
 * are ordinary array entries, so adding, removing or moving one changes the list and its order
 * without touching another key. Strings are finished sentences with no placeholders, which means
 * the sign's name has to be written out wherever it is needed.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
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
  sansli: {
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
  gunluk: {
    giris:
      'Um dia de Capricórnio é organizado em metas, prazos e responsabilidades. Para um signo de Terra regido por Saturno, o horóscopo diário ajuda a ver o quadro geral e a dosar o esforço. Os temas que mais aparecem são a carreira, as finanças, a família, o cansaço acumulado e a dificuldade de se permitir descansar. Ao ler, observe onde a exigência consigo mesmo(a) pode estar tirando a leveza de uma conquista que já merece ser celebrada.',
    sss: [
      {
        soru: 'Por que a carreira domina a leitura de Capricórnio?',
        cevap: 'Capricórnio encontra sentido em construir algo sólido e reconhecido. A leitura aborda o trabalho como um tema para organizar e refletir, sem prever resultados. Ela também lembra você de equilibrar ambição e descanso.',
      },
      {
        soru: 'Como Capricórnio deve usar o horóscopo do dia?',
        cevap: 'Use a leitura como uma ferramenta de planejamento. Transforme a mensagem numa meta pequena e concreta para o dia. E reserve um tempo, nem que seja curto, para algo que dê prazer sem ter utilidade.',
      },
      {
        soru: 'Tenho ascendente em Capricórnio: esta leitura ajuda?',
        cevap: 'A leitura de Capricórnio ajuda como complemento. O signo solar mostra o que move você por dentro, e o ascendente mostra a postura que você assume diante dos desafios. Com ascendente em Capricórnio, a leitura esclarece o seu jeito sério e determinado de encarar o dia.',
      },
    ],
  },
};
