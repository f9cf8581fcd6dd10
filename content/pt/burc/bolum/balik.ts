// The Portuguese compatibility, lucky-number and daily pages' own sections of Pisces: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Keeps the Pisces texts in three independent sections, so one can be reworded without touching
 * the structure of the others, though some facts cross between them. The lucky section rests on
 * Jupiter as classical ruler, which gives the number 3 and Thursday, whereas the daily one calls
 * the sign ruled by Neptune; the answer about the number reconciles both, so keep that explanation
 * if either is edited. Days advance by nine from the number: 3, 12, 21, 30, with 30 reducing as
 * 3+0=3. Amethyst is recommended in the lucky introduction and again in the stone answer, so
 * replacing it takes two edits.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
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
  sansli: {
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
  gunluk: {
    giris:
      'Um dia de Peixes é sentido com a alma: o clima das pessoas ao redor, as intuições e os sonhos da noite anterior influenciam tudo. Para um signo de Água regido por Netuno, o horóscopo diário é um espaço de reflexão e um lembrete para proteger a própria energia. Os temas que mais voltam são a sensibilidade, a criatividade, a espiritualidade, a dificuldade de colocar limites e o cuidado com a saúde emocional. Ao ler, observe onde a vontade de fugir da realidade pode estar adiando algo importante.',
    sss: [
      {
        soru: 'Por que a intuição aparece tanto na leitura de Peixes?',
        cevap: 'Peixes percebe o mundo pelo que sente, muitas vezes antes de entender. A leitura trata a intuição como uma ferramenta para refletir, e não como uma previsão. Ela ajuda você a confiar nas suas percepções com os pés no chão.',
      },
      {
        soru: 'Como Peixes pode usar o horóscopo do dia?',
        cevap: 'Leia num momento tranquilo e deixe o texto despertar imagens e sensações. Escolha um pequeno passo prático para equilibrar a sensibilidade. Se a leitura falar de cansaço, reserve um tempo para recarregar as energias.',
      },
      {
        soru: 'Tenho ascendente em Peixes: esta leitura é para mim?',
        cevap: 'Esta leitura também é para você, como complemento. O signo solar mostra a sua essência, e o ascendente revela como você absorve e responde ao ambiente. Com ascendente em Peixes, a leitura ajuda a entender a sua sensibilidade diante do que o dia traz.',
      },
    ],
  },
};
