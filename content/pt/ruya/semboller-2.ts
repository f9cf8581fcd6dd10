// Portuguese dream records of the catalogue's positions 30 to 57, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

export const RUYA_SEMBOLLERI_PT_2: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'sonhar-com-agua',
    sembol: 'Água',
    baslik: 'Sonhar com água',
    kategori: 'doga',
    ozet: 'Sonhar com água fala das suas emoções, de purificação e de sustento; água limpa é paz no coração, água turva são sentimentos misturados e incerteza.',
    genel: 'A água é a primeira fonte da vida: corre, limpa, alimenta e toma a forma de onde está. Se a água apareceu no seu sonho, talvez ela convide você a notar quanto espaço as suas emoções ocupam hoje e como você lida com elas. Água limpa e calma fala de paz interior e de uma mente tranquila. Água turva ou suja aponta para emoções misturadas, uma situação confusa ou uma relação que deixa o seu humor nublado. Beber água sugere alívio e receber o apoio de que você precisa, enquanto cair na água pode indicar que você se perde por um tempo nos próprios sentimentos. Água corrente pede que você confie no curso da vida, e água parada mostra uma necessidade de descanso. Até a temperatura e o som da água mudam a leitura. As emoções que passam por você nestes dias estão limpas ou turvas?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a água é associada sobretudo à vida, ao sustento, ao conhecimento e à bênção. Beber água limpa e doce é lido como ganho honesto e vida longa, enquanto água turva ou amarga anuncia uma fase difícil. Água limpa correndo dentro de casa é entendida como fartura para toda a família. Água que transborda e inunda a casa é, para alguns intérpretes, sinal de discórdia. Os intérpretes consideram a limpidez da água a chave da leitura.',
    psikolojik: 'Na psicologia, a água é o símbolo mais comum do inconsciente e do mundo emocional. Jung a interpretou como imagem do inconsciente e ligou a profundidade dela às camadas ainda não exploradas da psique. Água calma reflete equilíbrio emocional, enquanto água agitada ou transbordando mostra sentimentos reprimidos que querem vir à tona. Beber água pode expressar a necessidade de se nutrir e se renovar. Este sonho pede que você deixe as emoções fluírem em vez de segurá-las.',
    durumlar: [
      { durum: 'Sonhar com água limpa', anlam: 'Água limpa fala de um coração tranquilo, de ideias que se organizam e de uma fase serena. Pode anunciar que uma questão que confunde você logo vai se esclarecer. A tradição também a liga a um sustento honesto e a alívio. Para guardar essa clareza, escreva hoje um pensamento que anda pesando na sua cabeça.' },
      { durum: 'Sonhar com água turva', anlam: 'Água turva simboliza emoções misturadas, uma situação pouco clara ou uma relação que deixa você inquieto. Ela lembra que vale esperar um pouco antes de decidir. Se no sonho a água vai clareando, o problema vai se resolver. Não tenha pressa e dê às suas emoções tempo para assentar.' },
      { durum: 'Sonhar que está bebendo água', anlam: 'Beber água no sonho fala de alívio, de receber o apoio de que você precisa e de se renovar por dentro. Água fresca e limpa anuncia saúde e paz de espírito. Se você não consegue matar a sede, talvez exista uma necessidade sua que ninguém atendeu. Nesta semana, faça com mais frequência aquilo que te faz bem.' },
      { durum: 'Sonhar que cai na água', anlam: 'Cair na água indica que você se perdeu por um tempo nas próprias emoções ou que algo inesperado pegou você de surpresa. Se saiu nadando, você vai superar a situação. Se se sentiu carregado e calmo, está aprendendo a se entregar à correnteza. Dividir o que sente com alguém nesta fase vai te fazer bem.' },
    ],
    umut: 'Com paciência, a água amolece até a pedra mais dura e abre o próprio caminho. As suas emoções também vão vencer os obstáculos quando encontrarem o seu curso. Este sonho lembra que confiar no que você sente purifica você. Hoje, beba um copo de água com atenção total e se dê um pequeno momento de renovação.',
    olumlama: 'Confio no fluxo das minhas emoções e me sinto mais leve.',
    sss: [
      { s: 'Sonhar com água é bom sinal?', c: 'Quase sempre, sim. Água limpa é sinal de paz, fartura e purificação; só a água turva aponta para algo que pede a sua atenção.' },
      { s: 'O que significa água saindo da torneira?', c: 'Água limpa saindo da torneira fala de bênçãos chegando à sua casa e de uma situação que se acalma. Um fluxo constante é sinal de ganho duradouro.' },
    ],
    ilgili: ['sonhar-com-mar', 'sonhar-com-chuva', 'sonhar-com-rio', 'sonhar-que-esta-nadando', 'sonhar-com-ablucao'],
    trSlug: 'su',
  },
];

export const RUYA_CEVAPLARI_PT_2: RuyaCevapPaketi = {};
