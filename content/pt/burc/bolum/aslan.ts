// The Portuguese compatibility, lucky-number and daily pages' own sections of Leo: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Supplies the Leo wording as static data, where introductions speak to the reader as "você" and
 * each question names the sign, so it still makes sense when read apart from its introduction.
 * Lucky days are those whose digits reduce to 1: 19 gives 1+9=10, then 1+0=1, and 28 gives 2+8=10,
 * then 1, so changing the number means recalculating 1, 10, 19 and 28. Gold and orange occur in
 * both the lucky introduction and the colour answer and must stay the same. The compatibility
 * answer ranks the other Fire signs first, then the Air signs, then treats Earth and Water as
 * needing more dialogue.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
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
  sansli: {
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
  gunluk: {
    giris:
      'Um dia de Leão pede brilho, alegria e reconhecimento. Para um signo de Fogo regido pelo Sol, o horóscopo diário funciona como um lembrete de onde colocar o seu calor e a sua criatividade. Os temas que mais se repetem são a autoestima, o romance, os projetos criativos, a liderança no trabalho e a relação com os filhos ou com a sua criança interior. Ao ler, observe onde o orgulho pode atrapalhar uma reconciliação e onde a sua generosidade pode fazer o dia de alguém.',
    sss: [
      {
        soru: 'O que o horóscopo diário de Leão costuma abordar?',
        cevap: 'A leitura de Leão fala com frequência de expressão pessoal, amor, diversão e reconhecimento no trabalho. Ela também toca no equilíbrio entre dar e receber atenção. Assim você entende onde a sua luz pode ser mais útil.',
      },
      {
        soru: 'Como Leão deve interpretar o texto do dia?',
        cevap: 'Leia o texto como um incentivo, e não como uma sentença. Pegue a ideia que mais inspira você e transforme-a numa pequena ação criativa. Se o texto falar de tensão, use o seu charme para suavizar o clima.',
      },
      {
        soru: 'Tenho ascendente em Leão: esta leitura também é para mim?',
        cevap: 'Esta leitura também serve para você, como complemento. O signo solar descreve o que move você por dentro, e o ascendente mostra a imagem que você passa. Com ascendente em Leão, o texto ajuda a entender a sua forma de entrar em cena a cada dia.',
      },
    ],
  },
};
