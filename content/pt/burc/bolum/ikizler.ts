// The Portuguese compatibility, lucky-number and daily pages' own sections of Gemini: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Holds the Gemini copy as one constant with three blocks, uyum for love and matches, sansli for
 * luck and gunluk for the daily reading. Each block pairs a giris paragraph with an sss list of
 * soru and cevap strings, so a reader of the data goes from block to introduction to question in
 * array order. Nothing is computed here: numbers, weekdays and planets are written into the prose,
 * and agreement between the blocks is kept by hand. Mercury is the thread that ties them, named as
 * ruler in both the luck and the daily text.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'No amor, Gêmeos precisa de conversa, leveza e liberdade. Você se apaixona por quem faz você rir, responde às suas provocações com inteligência e topa mudar de plano no meio do caminho. Ciúme, cobrança e silêncio pesado são os maiores inimigos do seu coração. Você gosta de uma relação que seja também uma amizade, com espaço para os interesses de cada um. Para o vínculo se aprofundar, ajuda sair do campo das ideias e mostrar o que sente, mesmo quando a emoção parece difícil de explicar.',
    sss: [
      {
        soru: 'Com quais signos Gêmeos combina mais?',
        cevap: 'Gêmeos encontra afinidade natural com Libra e Aquário, que compartilham o seu elemento Ar e a paixão por boas conversas. Depois vêm Áries, Leão e Sagitário, signos de Fogo que trazem entusiasmo e aventura ao relacionamento. Com os signos de Terra e de Água a troca pode ser rica, desde que haja paciência com ritmos diferentes.',
      },
      {
        soru: 'O que conquista o coração de Gêmeos?',
        cevap: 'Uma mente curiosa e um bom senso de humor conquistam Gêmeos mais rápido do que qualquer presente. Ele quer alguém com quem possa conversar sobre tudo e que não tenha medo de novidades. Confiança e liberdade fazem o afeto geminiano durar.',
      },
    ],
  },
  sansli: {
    giris:
      'Para você, Gêmeos, a sorte anda junto com o movimento. O 5 é o número da curiosidade, da mudança e das trocas, e costuma aparecer numa mensagem inesperada, num contato novo ou numa viagem curta que muda os planos do dia. Os dias 5, 14 e 23 de cada mês favorecem entrevistas, provas, contratos e conversas que abrem portas. A quarta-feira é o dia de Mercúrio, o seu regente: use-a para apresentar uma ideia ou resolver a papelada. O verde-claro e o turquesa avivam o seu raciocínio, e uma esmeralda traz foco quando a mente se espalha demais.',
    sss: [
      {
        soru: 'Por que o 5 é o número da sorte de Gêmeos?',
        cevap: 'O 5 é o número de Mercúrio, o planeta que rege Gêmeos e governa a comunicação e o movimento. Ele traduz a mente inquieta e versátil do signo. Virgem também é de Mercúrio e leva o 5, mas o usa para organizar e aperfeiçoar, e não para espalhar.',
      },
      {
        soru: 'Qual pedra da sorte combina com Gêmeos?',
        cevap: 'A esmeralda é a pedra mais ligada a Gêmeos, porque acalma a dispersão e ajuda a manter o foco. Usada num anel ou num pingente, ela lembra você de terminar uma coisa antes de começar outra. O turquesa num acessório cumpre um papel parecido no dia a dia.',
      },
    ],
  },
  gunluk: {
    giris:
      'Um dia de Gêmeos é feito de conversas, mensagens e ideias que surgem sem aviso. Para um signo de Ar regido por Mercúrio, o horóscopo diário ajuda a organizar uma mente que quer estar em muitos lugares ao mesmo tempo. Os temas que mais aparecem são a comunicação no amor e no trabalho, os contatos que abrem portas, as viagens curtas e a ansiedade que vem com excesso de estímulo. Ao ler, observe onde a pressa em responder pode atropelar o que você realmente quer dizer.',
    sss: [
      {
        soru: 'Quais temas se repetem no horóscopo de Gêmeos?',
        cevap: 'A leitura de Gêmeos volta com frequência às conversas, aos estudos, aos deslocamentos e às novidades que chegam por mensagem. Ela também fala do equilíbrio entre curiosidade e foco. Isso ajuda você a escolher onde colocar a energia mental do dia.',
      },
      {
        soru: 'Gêmeos deve levar o horóscopo ao pé da letra?',
        cevap: 'Não, o texto é um ponto de partida para a reflexão, e não uma ordem. Use-o como uma conversa consigo mesmo(a) sobre as suas prioridades. Se uma frase acender uma ideia, anote e veja como ela se encaixa no seu dia.',
      },
      {
        soru: 'Tenho ascendente em Gêmeos: vale ler este texto?',
        cevap: 'Vale ler este texto também. Enquanto o signo solar descreve o núcleo de quem você é, o ascendente revela o seu primeiro impulso diante das pessoas e das situações. Com ascendente em Gêmeos, esta leitura mostra como a sua curiosidade pode colorir o dia.',
      },
    ],
  },
};
