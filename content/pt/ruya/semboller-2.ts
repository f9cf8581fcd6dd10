// Portuguese dream records of the catalogue's positions 30 to 57, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

export const RUYA_SEMBOLLERI_PT_2: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'sonhar-com-agua',
    sembol: 'Água',
    baslik: 'Sonhar com água',
    kategori: 'doga',
    ozet: 'Sonhar com água indica o seu mundo emocional em movimento; água limpa é sinal de paz interior, sustento e bênçãos, e água turva pede tempo para que os sentimentos assentem.',
    genel: 'A água é a primeira fonte da vida: corre, limpa, alimenta e toma a forma de onde está. Se a água apareceu no seu sonho, talvez ela convide você a notar quanto espaço as suas emoções ocupam hoje e como você lida com elas. Água limpa e calma fala de paz interior, de uma mente tranquila e de uma fase em que as coisas se encaixam. Água turva ou suja aponta para emoções misturadas, uma situação confusa ou uma relação que deixa o seu humor nublado. Beber água sugere alívio e receber o apoio de que você precisa, enquanto cair na água pode indicar que você se perde por um tempo nos próprios sentimentos. Água corrente pede que você confie no curso da vida, e água parada mostra uma necessidade de descanso. Até a temperatura e o som da água mudam a leitura: água fria desperta, água morna acalma, e o barulho de uma correnteza pode anunciar notícias. As emoções que passam por você nestes dias estão limpas ou turvas?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a água é associada sobretudo à vida, ao sustento, ao conhecimento e à bênção. Beber água limpa e doce é lido como ganho honesto e vida longa, enquanto água turva ou amarga anuncia uma fase difícil. Água limpa correndo dentro de casa é entendida como fartura para toda a família. Água que transborda e inunda a casa é, para alguns intérpretes, sinal de discórdia. Os intérpretes consideram a limpidez da água a chave da leitura.',
    psikolojik: 'Na psicologia, a água é o símbolo mais comum do inconsciente e do mundo emocional. Jung a interpretou como imagem do inconsciente e ligou a profundidade dela às camadas ainda não exploradas da psique. Água calma reflete equilíbrio emocional, enquanto água agitada ou transbordando mostra sentimentos reprimidos que querem vir à tona. Beber água pode expressar a necessidade de se nutrir, de se cuidar e de se renovar depois de um período de cansaço. Este sonho pede que você deixe as emoções fluírem em vez de segurá-las, e que aceite também as que parecem turvas.',
    durumlar: [
      { durum: 'Sonhar com água limpa', anlam: 'Água limpa fala de um coração tranquilo, de ideias que se organizam e de uma fase serena. Pode anunciar que uma questão que confunde você logo vai se esclarecer. A tradição também a liga a um sustento honesto e a alívio. Para guardar essa clareza, escreva hoje num papel um pensamento que anda pesando na sua cabeça e veja como ele fica mais leve.' },
      { durum: 'Sonhar com água turva', anlam: 'Água turva simboliza emoções misturadas, uma situação pouco clara ou uma relação que deixa você inquieto. Ela lembra que vale esperar um pouco antes de decidir, até que você enxergue melhor o que sente. Se no sonho a água vai clareando aos poucos, o problema vai se resolver. Não tenha pressa e dê às suas emoções o tempo de que elas precisam para assentar.' },
      { durum: 'Sonhar que está bebendo água', anlam: 'Beber água no sonho fala de alívio, de receber o apoio de que você precisa e de se renovar por dentro. Água fresca e limpa anuncia saúde e paz de espírito. Se você não consegue matar a sede, talvez exista uma necessidade sua que ninguém atendeu. Nesta semana, faça com mais frequência aquilo que te faz bem e peça ajuda sem culpa quando precisar.' },
      { durum: 'Sonhar que cai na água', anlam: 'Cair na água indica que você se perdeu por um tempo nas próprias emoções ou que algo inesperado pegou você de surpresa. Se saiu nadando, você vai superar a situação. Se se sentiu carregado e calmo, está aprendendo a se entregar à correnteza. Dividir o que sente com alguém de confiança nesta fase vai te fazer bem e devolver o chão aos seus pés.' },
    ],
    umut: 'Com paciência, a água amolece até a pedra mais dura e abre o próprio caminho. As suas emoções também vão vencer os obstáculos quando encontrarem o seu curso. Este sonho lembra que confiar no que você sente, sem se julgar, purifica você e deixa o caminho mais claro. Hoje, beba um copo de água com atenção total e se dê um pequeno momento de renovação.',
    olumlama: 'Confio no fluxo das minhas emoções, deixo que elas sigam o seu curso e me sinto mais leve a cada dia.',
    sss: [
      { s: 'Sonhar com água limpa ou turva é um bom sinal?', c: 'Quase sempre, sim. Água limpa é sinal de paz, fartura e purificação; só a água turva aponta para algo que ainda pede a sua atenção.' },
      { s: 'O que significa sonhar com água saindo da torneira?', c: 'Água limpa saindo da torneira fala de bênçãos chegando à sua casa e de uma situação que se acalma. Um fluxo constante é sinal de ganho duradouro.' },
    ],
    ilgili: ['sonhar-com-mar', 'sonhar-com-chuva', 'sonhar-com-rio', 'sonhar-que-esta-nadando', 'sonhar-com-ablucao'],
    trSlug: 'su',
  },
];

export const RUYA_CEVAPLARI_PT_2: RuyaCevapPaketi = {
  su: [
    {
      s: 'O que significa sonhar com água na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com água, na tradição islâmica de interpretação dos sonhos, é associado sobretudo à vida, ao sustento, ao conhecimento e à bênção. Beber água limpa e doce é lido como ganho honesto, saúde e vida longa, enquanto água turva ou amarga anuncia uma fase mais difícil, que pede paciência. Água limpa correndo dentro de casa é entendida como fartura para toda a família, e uma fonte que brota no quintal, como um bem que chega sem esforço. Quando a água transborda e invade a casa, alguns intérpretes veem sinal de discórdia ou de preocupações que se espalham. Por isso a limpidez da água é considerada a chave da leitura, mais do que a quantidade. Lembre-se de que essas interpretações descrevem tendências simbólicas da tradição e não são uma sentença sobre o seu futuro. Ao acordar, anote a cor, o movimento e a temperatura da água, e como você se sentiu diante dela. Pergunte-se em que área da sua vida você gostaria de receber mais clareza e renovação. Assim como a água encontra o próprio caminho, você também pode abrir espaço para dias mais serenos.',
    },
    {
      s: 'O que sonhar com água revela do ponto de vista psicológico?',
      c: 'Do ponto de vista psicológico, sonhar com água costuma revelar o estado do seu mundo emocional, porque a água é uma das imagens mais antigas do inconsciente. Jung via na profundidade da água as camadas da psique que ainda não exploramos, e muitos terapeutas usam essa imagem para falar de sentimentos guardados. Água calma e transparente reflete equilíbrio, enquanto ondas, correnteza forte ou água transbordando mostram emoções reprimidas que querem vir à tona. Beber água pode expressar a necessidade de se nutrir e de receber cuidado, e mergulhar, a vontade de conhecer a si mesmo mais a fundo. Cair na água sem querer às vezes indica que você foi pego de surpresa por um sentimento que não esperava. Essas leituras são tendências gerais e simbólicas, não um diagnóstico. Um bom exercício é escrever, logo ao acordar, três palavras que descrevam a água do sonho e três que descrevam o seu humor naquele dia. Pergunte-se que emoção você tem segurado e o que aconteceria se a deixasse fluir um pouco mais. Quando os sentimentos encontram espaço, a água interior tende a clarear por conta própria.',
    },
  ],
};
