// The Portuguese compatibility, lucky-number and daily pages' own sections of Libra: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Presents Libra's material for love, luck and the day as nested literals, with the same
 * introduction and question list under each of the three keys. A consumer can read one block
 * without the others, because every block names the sign and explains itself. What holds them
 * together is Venus, given as ruler in the luck and daily introductions and behind the stress on
 * harmony and partnership in the love text. The type import is erased on compilation, so at run
 * time the module consists of this data and has no dependency of its own.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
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
  sansli: {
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
  gunluk: {
    giris:
      'Um dia de Libra é guiado pela busca de equilíbrio, tanto nas relações quanto nas escolhas. Para um signo de Ar regido por Vênus, o horóscopo diário ajuda a pesar prioridades e a perceber onde a harmonia precisa de atenção. Os temas que mais voltam são as parcerias no amor e no trabalho, as decisões adiadas, a estética e o cuidado com a própria imagem. Ao ler, observe onde o desejo de agradar a todos pode estar afastando você do que realmente quer.',
    sss: [
      {
        soru: 'Quais temas aparecem no horóscopo diário de Libra?',
        cevap: 'A leitura de Libra fala muito de relacionamentos, acordos, beleza e decisões. Ela também aborda o equilíbrio entre as suas necessidades e as dos outros. Isso ajuda você a escolher com mais clareza.',
      },
      {
        soru: 'Como Libra deve usar a leitura do dia?',
        cevap: 'Use o texto como um fiel da balança, um ponto de apoio para refletir antes de decidir. Escolha uma atitude que traga mais harmonia ao seu dia. Se a leitura mencionar um impasse, confie no seu critério sem esperar aprovação.',
      },
      {
        soru: 'Tenho ascendente em Libra: devo ler este horóscopo?',
        cevap: 'Vale a pena ler este horóscopo como complemento. O signo solar mostra quem você é no fundo, e o ascendente mostra como você se relaciona à primeira vista. Com ascendente em Libra, a leitura esclarece a sua busca diária por equilíbrio.',
      },
    ],
  },
};
