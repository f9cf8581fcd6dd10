// O cantinho da sabedoria em português: três textos curtos sobre ideias da tradição sufi.
import type { HikmetDilPaketi } from '../hikmet/tipler';

// No installed package carries a Portuguese translation of the Qur’an: the two verses are our own rendering.

export const HIKMET_PT: HikmetDilPaketi = {
  sayfa: {
    yol: '/pt/cantinho-da-sabedoria',
    seoBaslik: 'Cantinho da sabedoria: a ciência das letras, o conhecimento concedido e o ʿilm al-khawass',
    seoAciklama: 'Um olhar histórico e reflexivo sobre três ideias da tradição sufi: a ciência das letras de um mestre sufi, o ʿilm al-ladun e o debatido ʿilm al-khawass.',
    eyebrow: 'CONTEÚDO PURO · SEM CÁLCULOS',
    h1: 'Cantinho da sabedoria',
    lede: 'Os três temas deste cantinho são compartilhados como conhecimento histórico e filosófico e para a reflexão: nenhum deles produz um cálculo, uma pontuação ou uma receita de ritual.',
    kapanis: 'Algumas sabedorias não se calculam, se contemplam. Que estas linhas deixem para você um momento de calma para olhar para dentro. ✨',
  },
  konular: [
    {
      key: 'letras',
      title: 'A ciência das letras',
      subtitle: 'Como um mestre sufi leu o alfabeto como marca da palavra divina',
      paragraphs: [
        'A literatura sufi clássica lembra um mestre que ensinava que as letras do alfabeto árabe são mais do que sinais de sons. Como o Alcorão é entendido como palavra de Deus, as suas letras foram contempladas como os menores recipientes dessa palavra, e a tradição que cresceu em torno desse ensinamento passou a se chamar ʿilm al-ḥurūf, a ciência das letras.',
        'A ideia se alimenta do próprio texto. Vinte e nove suratas começam com letras isoladas, como Alif Lam Mim, cujo sentido a maioria dos comentadores deixa só a Deus, e uma surata começa jurando pelo cálamo e pelo que se escreve. Na mesma cultura, cada letra tinha também um número, o seu valor abjad, que poetas e calígrafos usavam para esconder uma data dentro de um verso gravado numa fonte ou num mausoléu.',
        'Para os sufis, a lição tinha menos a ver com números do que com atenção. O alif, um único traço vertical do qual as outras letras parecem se desdobrar, virou imagem do Um por trás do múltiplo; o ponto debaixo de uma letra, imagem do eu que se faz pequeno. Ler o mundo como um livro escrito com cuidado é um convite a olhar devagar para as coisas do dia a dia, como se cada uma tivesse algo a dizer.',
      ],
      quote: { text: 'Nūn. Pelo cálamo e pelo que eles escrevem.', source: 'Alcorão, Al-Qalam 68:1 (tradução livre)' },
    },
    {
      key: 'ladun',
      title: 'ʿIlm al-ladun',
      subtitle: 'Um conhecimento que se recebe em vez de se adquirir',
      paragraphs: [
        'A expressão vem do relato corânico de Moisés e de um servo de Deus que a tradição chama de Khidr. Desse servo se diz que recebeu misericórdia e que lhe foi ensinado um conhecimento “vindo de Nós”, min ladunnā. Dessas palavras os autores sufis tiraram o nome ʿilm al-ladun, o conhecimento laduni: uma compreensão que se abre no coração como um presente, ao lado do saber aprendido nos livros e com os mestres.',
        'No relato, Moisés pede para acompanhar o servo e aprender com ele, e é avisado de que não vai conseguir ter paciência. O servo danifica um barco, tira uma vida e levanta de novo um muro numa cidade que lhes negou hospitalidade, e só na hora da despedida explica o que estava escondido por trás de cada gesto. Há muito tempo os comentadores leem o episódio como uma lição sobre os limites do que vemos e sobre a humildade diante do que ainda não entendemos.',
        'Os mestres sufis trataram a ideia com cuidado. Descreveram o conhecimento laduni como fruto da sinceridade, da oração e do bom caráter, nunca como uma técnica a dominar, e a maioria insistiu que ele não pode contradizer a revelação nem dar a ninguém autoridade sobre os outros. O seu convite silencioso é segurar as próprias certezas com um pouco mais de leveza e deixar espaço para uma sabedoria que talvez só fique clara mais tarde.',
      ],
      quote: {
        text: 'Então encontraram um dos Nossos servos, a quem tínhamos dado misericórdia da Nossa parte e ensinado um conhecimento vindo de Nós.',
        source: 'Alcorão, Al-Kahf 18:65 (tradução livre)',
      },
    },
    {
      key: 'khawass',
      title: 'ʿIlm al-khawass',
      subtitle: 'Uma ciência debatida das propriedades ocultas',
      paragraphs: [
        'O ʿilm al-khawāṣṣ, a ciência das propriedades especiais, nasceu de uma crença antiga compartilhada por muitas culturas medievais: a de que pedras, plantas e animais têm qualidades ocultas, assim como o ímã atrai o ferro. No mundo islâmico, alguns autores estenderam a ideia às letras, aos Nomes divinos e aos versículos, e existem manuscritos com orações dispostas em quadrados, listas de Nomes para repetir e instruções para amuletos.',
        'O campo foi discutido desde o início. Muitos juristas e teólogos aceitavam a oração de sentido claro e a leitura do Alcorão como consolo, mas rejeitavam fórmulas de sentido oculto, qualquer pretensão de forçar um resultado e tudo o que se parecesse com magia; outros viam em parte dela um uso lícito de palavras abençoadas. O próprio debate faz parte da história e ainda marca a forma como os fiéis se aproximam do tema.',
        'Este cantinho apresenta o ʿilm al-khawāṣṣ apenas como um capítulo da história das ideias. Não oferece nenhuma fórmula nem faz promessa alguma, e é um bom motivo para desconfiar de quem vende talismãs a pessoas em sofrimento. Muitos mestres sufis ensinaram que a única propriedade que realmente importa é a sinceridade do coração que se volta para Deus.',
      ],
    },
  ],
};
