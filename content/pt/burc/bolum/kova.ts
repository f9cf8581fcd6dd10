// The Portuguese compatibility, lucky-number and daily pages' own sections of Aquarius: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Gives Aquarius its text for matches, luck and daily reading in one object literal that is built
 * once when the module is first evaluated. Readers of it take a block, then its introduction, then
 * its questions in the order written. The blocks share no variables, yet they depend on one
 * another in meaning, since the luck text works from Saturn and the daily text from Uranus. As
 * const fixes the binding and not the contents, code that altered a string or an array in place
 * would change it for other importers of the same module too.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'No amor, Aquário precisa de liberdade, amizade e respeito pela individualidade. Você se apaixona por quem tem uma mente original, conversa sobre tudo e não tenta encaixar você num molde. Para você, a melhor relação é uma parceria entre iguais, com espaço para os projetos e os amigos de cada um. Ciúme, controle e dramas afastam você rapidamente. Para o vínculo se aprofundar, ajuda mostrar o que sente, e não só o que pensa, e aceitar que intimidade não tira a sua liberdade.',
    sss: [
      {
        soru: 'Com quais signos Aquário combina mais?',
        cevap: 'Aquário se entende com facilidade com Gêmeos e Libra, que compartilham o seu elemento Ar e a paixão pelas ideias. Depois vêm Áries, Leão e Sagitário, signos de Fogo que trazem energia e ousadia à relação. Com os signos de Terra e de Água o encontro pode ser rico, desde que haja respeito pelas diferenças.',
      },
      {
        soru: 'Como conquistar Aquário?',
        cevap: 'Seja você mesmo(a), com todas as suas esquisitices, porque Aquário valoriza a autenticidade. Converse sobre ideias, causas e o futuro, e respeite o espaço dele. Aquário se apaixona primeiro pela amizade e só depois pelo romance.',
      },
    ],
  },
  sansli: {
    giris:
      'Para você, Aquário, a sorte aparece quando você une visão e persistência. O 8 é o número da estrutura e do esforço de longo prazo, e ajuda você a transformar ideias originais em projetos que duram. Os dias 8, 17 e 26 de cada mês são bons para planejar, assinar acordos ou dar forma a uma inovação. O sábado é o dia de Saturno, o seu regente clássico: aproveite para organizar as ideias e construir algo sólido. O azul-marinho, o preto e o roxo dão firmeza ao seu estilo único, e uma safira azul traz clareza mental e foco.',
    sss: [
      {
        soru: 'Por que Aquário tem o 8 como número da sorte?',
        cevap: 'O 8 é o número de Saturno, o regente clássico de Aquário antes da descoberta de Urano. Ele dá disciplina e estrutura à criatividade aquariana. Capricórnio também carrega o 8, mas o usa para construir tradições, enquanto Aquário o usa para construir o futuro.',
      },
      {
        soru: 'Qual é o dia de sorte de Aquário?',
        cevap: 'O sábado, dia de Saturno, é o mais favorável para Aquário pela tradição. É um bom dia para planejar projetos de longo prazo e colocar ordem nas ideias.',
      },
    ],
  },
  gunluk: {
    giris:
      'Um dia de Aquário é cheio de ideias, encontros inesperados e vontade de fazer diferente. Para um signo de Ar regido por Urano, o horóscopo diário é um convite para equilibrar a liberdade com os vínculos que importam. Os temas que mais se repetem são as amizades, os projetos coletivos, a tecnologia, a independência no amor e a tendência a se afastar quando as emoções pesam. Ao ler, observe onde a sua originalidade pode abrir caminhos e onde a rebeldia pode fechar portas.',
    sss: [
      {
        soru: 'Quais temas aparecem no horóscopo de Aquário?',
        cevap: 'A leitura de Aquário fala muito de amizades, grupos, inovação e liberdade. Ela também aborda o equilíbrio entre razão e emoção. Isso ajuda você a perceber onde a sua visão de futuro pode ser útil hoje.',
      },
      {
        soru: 'Como Aquário deve interpretar a leitura do dia?',
        cevap: 'Leia com espírito crítico e abertura. Pegue o que ressoa, descarte o que não faz sentido e use a leitura para pensar fora da caixa. Se o texto falar de afastamento, vale procurar alguém de confiança para conversar.',
      },
      {
        soru: 'Tenho ascendente em Aquário: devo ler este texto?',
        cevap: 'Vale ler este texto como complemento. O signo solar revela a sua essência, e o ascendente mostra a forma como você se apresenta ao mundo. Com ascendente em Aquário, a leitura ajuda a entender o seu jeito independente de viver cada dia.',
      },
    ],
  },
};
