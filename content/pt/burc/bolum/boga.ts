// The Portuguese compatibility, lucky-number and daily pages' own sections of Taurus: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Provides the Taurus texts, with two questions each for compatibility and luck and three for the
 * daily section, the last of which tells readers with this ascendant to use the text as a
 * complement to their sun sign. Venus ties together the number 6 and Friday, and Libra is named as
 * sharing both ruler and number, so a change here affects that comparison too. The days 6, 15 and
 * 24 reduce to 6, as 1+5 and 2+4 show, and 33 would fall outside the month. Pink, light blue and
 * white are listed twice and need to match. Daily answers present money as something to observe,
 * not a prediction; new wording should keep that stance.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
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
  sansli: {
    giris:
      'Como Touro, você tece a sua sorte devagar, ponto por ponto. O 6 é o número da harmonia, da fartura e do amor, então os passos ligados à casa, às relações e às economias florescem sob ele, sobretudo nos dias 6, 15 e 24 de cada mês. A sexta-feira é o dia de Vênus, a sua regente, e combina com uma compra bem pensada, um convite ou um dia inteiro dedicado ao autocuidado. O rosa, o azul-claro e o branco realçam a sua força tranquila, e uma opala ou um pequeno diamante lembram o valor real do seu trabalho.',
    sss: [
      {
        soru: 'Qual é o número da sorte de Touro?',
        cevap: 'O número da sorte de Touro é o 6, o número de Vênus, a sua regente. Ele representa a beleza, a paz e as relações generosas. Libra, o outro signo de Vênus, também carrega o 6, mas o vive mais pelas pessoas do que pelas coisas.',
      },
      {
        soru: 'Como Touro pode usar as suas cores da sorte?',
        cevap: 'Rosa, azul-claro e branco ficam melhores para Touro em detalhes com textura, como almofadas, flores ou uma toalha de mesa bonita. Na roupa, uma peça de boa qualidade nesses tons dá segurança num encontro ou numa reunião importante.',
      },
    ],
  },
  gunluk: {
    giris:
      'Um dia de Touro gira em torno da estabilidade: o ritmo das suas rotinas, o estado das suas contas e o bem-estar do seu corpo. Para um signo de Terra regido por Vênus, o horóscopo diário é um convite para notar o que dá segurança a você e o que está pedindo uma pequena mudança. Gastos e economias, o carinho demonstrado em gestos concretos e o prazer de comer e descansar bem são os temas que voltam com mais frequência. Ao ler, pergunte a si mesmo(a) onde a teimosia fecha uma porta que poderia se abrir com calma.',
    sss: [
      {
        soru: 'Por que o dinheiro aparece tanto na leitura diária de Touro?',
        cevap: 'Touro sente segurança por meio do que é concreto, e o dinheiro é uma das suas formas mais claras. A leitura trata o tema como algo para observar, não como uma previsão. Ela ajuda você a rever os seus hábitos de consumo com mais consciência.',
      },
      {
        soru: 'Como Touro aproveita melhor o horóscopo do dia?',
        cevap: 'Leia com calma, de preferência no começo da manhã, e escolha um único conselho para aplicar. Touro rende mais quando transforma uma ideia em hábito do que quando tenta mudar tudo de uma vez. Pequenos ajustes repetidos fazem uma grande diferença.',
      },
      {
        soru: 'O horóscopo diário de Touro serve para o ascendente?',
        cevap: 'O horóscopo de Touro serve, sim, como complemento. O texto do signo solar fala da sua essência, e o do ascendente mostra o jeito como você encara o mundo. Quem tem ascendente em Touro encontra aqui pistas sobre a forma como reage às mudanças do dia.',
      },
    ],
  },
};
