// The Portuguese compatibility, lucky-number and daily pages' own sections of Cancer: a page loads its sign's alone.
import type { BurcAltBolumleri } from '../../../burc/tipler';

/**
 * Provides the Cancer text, grouped by topic into love, luck and the daily reading, each with an
 * opening paragraph and a short list of questions with answers. The Moon runs through it: it
 * supplies the number and the weekday in the luck block and the emotional focus of the daily one.
 * Control never enters into it, as the module just exports a value. The family theme is framed in
 * the daily answers as something to reflect on and not as a forecast, and new wording needs to
 * keep that stance to avoid contradicting them.
 */
export const BOLUMLER: BurcAltBolumleri = {
  uyum: {
    giris:
      'No amor, Câncer precisa de um porto seguro. Você se entrega quando sente que pode baixar a guarda sem ser ferido(a), e quem conquista você é quem lembra dos detalhes, pergunta como foi o seu dia e valoriza a família. Frieza, deboche e instabilidade fazem você se fechar na carapaça. Você sonha com uma relação que vire um lar, com planos de futuro e rituais de carinho. Para o vínculo florescer, ajuda dizer o que sente em voz alta, em vez de esperar que o outro adivinhe.',
    sss: [
      {
        soru: 'Com quais signos Câncer combina mais?',
        cevap: 'Câncer se entende com naturalidade com Escorpião e Peixes, que navegam nas mesmas águas emocionais. Logo depois vêm Touro, Virgem e Capricórnio, signos de Terra que oferecem a estabilidade de que o caranguejo precisa. Com os signos de Fogo e de Ar a relação pede mais cuidado com a sensibilidade.',
      },
      {
        soru: 'Como Câncer demonstra que está apaixonado?',
        cevap: 'Câncer demonstra amor cuidando: cozinha para você, lembra das datas importantes e quer apresentar você à família. Quando se sente seguro, mostra um lado divertido e muito carinhoso. Se começou a proteger você como protege os seus, o coração já está entregue.',
      },
    ],
  },
  sansli: {
    giris:
      'Para você, Câncer, a sorte nasce dos laços. O 2 é o número da proximidade, da parceria e da intuição, e a sua boa fortuna costuma vir da família, de um amigo antigo ou de um pressentimento que não falha. Os dias 2, 11, 20 e 29 de cada mês são portas suaves para decisões sobre a casa, reconciliações e planos em família. A segunda-feira pertence à Lua, a sua regente: reserve esse dia para cuidar do lar e das emoções. O branco, o prateado e o creme acalmam o seu coração, e uma pérola ou uma pedra da lua protegem a sua sensibilidade.',
    sss: [
      {
        soru: 'Qual é o número da sorte de Câncer?',
        cevap: 'O número da sorte de Câncer é o 2, o número da Lua, a sua regente. Ele fala de cooperação, de vínculos e da capacidade de sentir o que o outro precisa. A sorte canceriana floresce quando existe confiança mútua.',
      },
      {
        soru: 'Qual é o dia de mais sorte para Câncer?',
        cevap: 'A segunda-feira é o dia mais favorável para Câncer, porque é o dia da Lua. Ela é ótima para conversas em família, decisões sobre a casa e recomeços emocionais.',
      },
    ],
  },
  gunluk: {
    giris:
      'Um dia de Câncer é sentido antes de ser pensado: o humor da casa, o clima entre as pessoas que você ama e a sua própria maré emocional dão o tom. Para um signo de Água regido pela Lua, o horóscopo diário é um espelho das emoções e um lembrete para se cuidar. Os temas que voltam com mais frequência são a família, o lar, a segurança afetiva e o equilíbrio entre cuidar dos outros e cuidar de si. Ao ler, repare onde uma mágoa antiga pode estar influenciando uma decisão de hoje.',
    sss: [
      {
        soru: 'Por que a família aparece tanto na leitura de Câncer?',
        cevap: 'Câncer encontra nas raízes a base da sua segurança. A leitura diária fala da família como um tema de reflexão, e não como um anúncio do que vai acontecer. Ela ajuda você a perceber onde precisa de apoio e onde pode oferecê-lo.',
      },
      {
        soru: 'Como Câncer pode usar o horóscopo do dia?',
        cevap: 'Leia prestando atenção no que o texto desperta em você, porque a intuição canceriana costuma completar a mensagem. Escolha um gesto de cuidado para fazer por si mesmo(a) e outro para alguém querido. Assim a leitura vira ação carinhosa.',
      },
      {
        soru: 'O texto de Câncer serve para quem tem ascendente em Câncer?',
        cevap: 'O texto de Câncer é um complemento útil para quem tem esse ascendente. O signo solar mostra a sua essência, e o ascendente mostra como você se protege e se apresenta. Com ascendente em Câncer, a leitura ajuda a entender por que você reage primeiro com o coração.',
      },
    ],
  },
};
