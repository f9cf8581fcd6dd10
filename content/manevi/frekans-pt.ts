// Tabelas em português de frequências, cristais e afirmações das páginas de práticas espirituais.
import type { FrekansKaydi, OlumlamaKaydi, RakamTablosu } from './tipler';
import { ayetOkumasi } from '../../engines/numerology/kutsal/ayet';

// No installed package carries a Portuguese translation of the Qur’an: the meanings are our own rendering.
const ayet = (n: number, anlam: string) => ayetOkumasi(n, 'Alcorão', anlam, ', tradução livre');

/**
 * Keyed by a single digit, 1 to 9, with the tones rising in step: 174 Hz at 1, 528 Hz at 5, 963 Hz
 * at 9. The order carries meaning, because the text of 1 calls its tone the lowest of the scale
 * and that of 9 the highest; swapping entries would make both sentences false. `hz` is display
 * text with its unit inside, so it can't be used in arithmetic as it stands. The table type is
 * partial: a deleted digit still compiles, and a lookup such as 11 gives undefined, which the
 * reader of the table has to handle.
 */
export const FREKANS_PT: RakamTablosu<FrekansKaydi> = {
  1: { hz: '174 Hz', etki: 'O tom mais grave da escala Solfeggio é tradicionalmente associado à sensação de enraizamento e segurança, uma base serena para um caminho de vida que gosta de avançar.', nasil: 'Sente-se confortavelmente, toque-o baixinho por cinco minutos e deixe a respiração desacelerar antes de planejar o dia.' },
  2: { hz: '285 Hz', etki: 'Na prática popular, liga-se à renovação e ao equilíbrio interior, algo que combina com uma natureza sensível e colaborativa.', nasil: 'Ouça com fones em volume baixo à noite, enquanto deixa as conversas do dia assentarem.' },
  3: { hz: '396 Hz', etki: 'Costuma ser descrito como o tom que ajuda a soltar preocupações; serve a uma mente criativa que precisa de espaço para brincar.', nasil: 'Deixe-o tocando ao fundo por dez minutos antes de escrever, desenhar ou começar qualquer tarefa criativa.' },
  4: { hz: '417 Hz', etki: 'Associado à mudança e ao abandono de velhos padrões, ajuda quem constrói com constância a relaxar quando a rotina pesa.', nasil: 'Toque-o durante uma caminhada curta ou enquanto arruma a mesa no fim da semana.' },
  5: { hz: '528 Hz', etki: 'Conhecido como o tom da transformação, acompanha um espírito inquieto que cresce a cada mudança.', nasil: 'Use-o por alguns minutos de calma depois de uma viagem ou de um dia intenso, de olhos fechados e ombros soltos.' },
  6: { hz: '639 Hz', etki: 'Tradicionalmente ligado aos relacionamentos e à harmonia, combina com um coração que cuida dos outros.', nasil: 'Ouça junto de alguém querido, ou sozinho enquanto pensa com carinho nas pessoas que ama.' },
  7: { hz: '741 Hz', etki: 'Relacionado à clareza e à expressão pessoal, acompanha uma mente reflexiva em busca de respostas interiores.', nasil: 'Coloque-o enquanto lê ou escreve um diário, e anote o primeiro pensamento que surgir.' },
  8: { hz: '852 Hz', etki: 'A tradição popular o associa à intuição e à ordem interior, um contrapeso para uma ambição prática.', nasil: 'Dedique cinco minutos ao tom antes de uma decisão importante e observe o que a intuição diz.' },
  9: { hz: '963 Hz', etki: 'O tom mais agudo da escala é associado à unidade e à visão do todo, próprio de uma alma generosa e idealista.', nasil: 'Ouça no fim do dia, deitado, e deixe-o acompanhar um breve momento de gratidão.' },
};

/**
 * Each value is one finished string that already opens with the label "Cristal sugerido:", so a
 * page that puts its own label in front would show it twice. The second sentence refers back to
 * the stone by a pronoun that agrees with its gender: cornalina at 1 takes "Deixe-a", citrino at 3
 * takes "Coloque-o". Replacing a stone therefore means checking the rest of its text too, not just
 * the name. As with the frequencies, a digit without an entry reads as undefined and the compiler
 * doesn't report the gap.
 */
export const TAS_PT: RakamTablosu<string> = {
  1: 'Cristal sugerido: cornalina, uma pedra alaranjada e quente que a tradição associa à coragem e à iniciativa. Deixe-a na sua mesa como lembrete para começar.',
  2: 'Cristal sugerido: pedra da lua, ligada há muito tempo à intuição e à delicadeza. Segure-a por um instante quando precisar se ouvir.',
  3: 'Cristal sugerido: citrino, a pedra ensolarada da alegria e da criatividade na tradição popular. Coloque-o onde você escreve ou cria.',
  4: 'Cristal sugerido: quartzo fumê, uma pedra de enraizamento segundo a tradição dos cristais. Mantenha-o por perto nos dias cheios de obrigações.',
  5: 'Cristal sugerido: água-marinha, tradicionalmente a pedra do viajante, da calma e da fluidez. Leve-a com você quando estiver em movimento.',
  6: 'Cristal sugerido: quartzo rosa, a pedra clássica do amor e da ternura. Deixe-o em casa como símbolo de cuidado, inclusive consigo.',
  7: 'Cristal sugerido: ametista, associada à reflexão serena e à intuição. Deixe-a junto dos seus livros ou da sua cama.',
  8: 'Cristal sugerido: olho de tigre, ligado na tradição popular ao foco e à confiança. Leve-o nos dias de grandes decisões.',
  9: 'Cristal sugerido: quartzo transparente, a pedra versátil da clareza. Coloque-o onde você para para olhar o todo.',
};

/**
 * A digit may be absent from the table, but an entry that is present needs all seven fields to
 * compile. The `ayet` calls run while this object is being built, at import, so the `ayet`
 * constant must stay above it; below, the first call would throw. Each call repeats its entry's
 * key by hand, and no type ties the two: `ayet(5, …)` under key 6 would compile. Moving an entry
 * also means editing `islami`, which names the digit in its prose. That prose leans on the verse
 * as well: at 5 it says the promise comes twice in a row, so the meaning must keep both sentences.
 */
export const OLUMLAMA_PT: RakamTablosu<OlumlamaKaydi> = {
  1: {
    kisisel: 'Confio no meu próprio caminho e dou o primeiro passo com coragem.',
    cift: 'Nós nos guiamos um ao outro, cada um na sua vez, e o nosso amor dá aos dois a coragem de recomeçar.',
    islami: 'Na tradição islâmica, a coragem começa pela confiança em Deus, o tawakkul: você faz a sua parte por inteiro e entrega o resultado a Ele. Para o 1, que abre caminhos, isso liberta o primeiro passo do medo de falhar e suaviza a necessidade de carregar tudo sozinho.',
    ayet: ayet(1, 'Não desanimem nem se entristeçam: vocês estarão acima, se forem de fato crentes.'),
    incil: 'Os Evangelhos contam de pescadores que deixaram as redes diante de um único chamado e partiram sem saber aonde o caminho levaria; ali, a fé é a ousadia do primeiro passo.',
    tevrat: 'Na Torá, Abraão é chamado a deixar a sua terra e a casa do pai rumo a um país que ainda não viu, e a bênção da sua vida começa com essa partida.',
    pratik: 'Toda manhã, diga uma pequena coisa que vai começar hoje e faça-a antes do meio-dia.',
  },
  2: {
    kisisel: 'Minha delicadeza é uma força, e minhas necessidades também importam.',
    cift: 'Escutamos para compreender, não para vencer, e a paz entre nós cresce um pouco a cada dia.',
    islami: 'O islã conta a reconciliação, o islah, entre as obras mais amadas: refazer a ligação entre duas pessoas brigadas é tido como um ato de adoração. O dom pacificador do 2 é honrado aqui, com uma condição: a paz que você faz com os outros não pode custar a sua própria voz.',
    ayet: ayet(2, 'Os crentes são irmãos; por isso, promovam a paz entre os seus irmãos e temam a Deus, para que recebam misericórdia.'),
    incil: 'No Sermão da Montanha, os que promovem a paz são chamados felizes e filhos de Deus: o trabalho silencioso de aproximar as pessoas não é pouca coisa.',
    tevrat: 'A tradição judaica lembra Arão como alguém que amava a paz e corria atrás dela, indo de um lado ao outro de uma briga até que os dois pudessem se abraçar.',
    pratik: 'Uma vez por dia, diga com clareza o que deseja, numa única frase simples.',
  },
  3: {
    kisisel: 'Eu me expresso com liberdade e minha alegria inspira os outros.',
    cift: 'Rimos juntos, dizemos o que sentimos, e as nossas palavras constroem um lar para nós dois.',
    islami: 'A tradição islâmica vê a língua como um bem confiado: a boa palavra é comparada a uma árvore boa, de raízes firmes e galhos que chegam ao céu. Para o expressivo 3, falar das bênçãos da própria vida já é uma forma de gratidão.',
    ayet: ayet(3, 'E quanto à graça do teu Senhor, fala dela.'),
    incil: 'O ensinamento do Evangelho de que não se acende uma lâmpada para escondê-la debaixo de um vaso convida o 3 a deixar a sua luz aparecer, com generosidade e sem vaidade.',
    tevrat: 'Depois da travessia do mar, Miriã pega o seu tamborim e as mulheres dançam e cantam com ela: a Torá guarda a alegria como resposta digna à libertação.',
    pratik: 'Reserve dez minutos por dia para criar algo só pelo prazer de criar.',
  },
  4: {
    kisisel: 'Construo minha vida passo a passo sobre uma base firme.',
    cift: 'Construímos os nossos dias com paciência, tijolo por tijolo, e o que fazemos juntos é feito para durar.',
    islami: 'O sabr, a paciência, não é no islã uma espera passiva, mas um esforço constante que não desiste; junto com a oração, é um dos dois apoios do crente. O trabalhador 4 conhece bem essa paciência e é convidado a descansar nela, em vez de carregá-la como um peso.',
    ayet: ayet(4, 'Ó vocês que creem, busquem ajuda na paciência e na oração; Deus está com os pacientes.'),
    incil: 'Jesus compara quem ouve e põe em prática a um construtor que ergue a casa sobre a rocha: vêm a chuva e o vento, e a casa continua de pé.',
    tevrat: 'A Torá descreve em detalhes a construção do santuário no deserto, medida por medida; o trabalho dedicado e preciso se torna morada do sagrado.',
    pratik: 'Anote três tarefas pela manhã e risque-as com satisfação à noite.',
  },
  5: {
    kisisel: 'Acolho a mudança e escolho minha liberdade com sabedoria.',
    cift: 'Damos espaço um ao outro para crescer, e cada mudança que enfrentamos juntos deixa o nosso laço mais vivo.',
    islami: 'O Alcorão promete duas vezes seguidas que com a dificuldade vem a facilidade, e não apenas depois dela. Para o 5, que ama a liberdade e vive muitas mudanças, é um lembrete de que até uma fase agitada já traz dentro de si a sua própria saída.',
    ayet: ayet(5, 'Pois, com a dificuldade, vem a facilidade. Sim, com a dificuldade, vem a facilidade.'),
    incil: 'O Evangelho compara o Espírito ao vento que sopra onde quer: ouve-se o seu som sem saber de onde vem nem para onde vai. A mudança também pode ser uma forma de orientação.',
    tevrat: 'Os quarenta anos de Israel no deserto foram uma longa viagem de acampamento em acampamento; a Torá conta que o povo partia e parava conforme a nuvem se movia: um povo aprendendo a caminhar com confiança.',
    pratik: 'Faça algo diferente todos os dias: outro caminho, outro sabor, outra pergunta.',
  },
  6: {
    kisisel: 'Dou amor com generosidade e o recebo de coração aberto.',
    cift: 'Cuidamos um do outro com ternura, e na nossa casa há lugar para o descanso, a misericórdia e a alegria.',
    islami: 'O Alcorão chama o afeto, a mawadda, e a misericórdia, a rahma, de sinais de Deus colocados entre duas pessoas que se unem. Ao 6, tão dedicado a cuidar, lembra-se que o amor é um presente que também se recebe; cuidar de si faz parte dessa misericórdia.',
    ayet: ayet(6, 'Entre os Seus sinais está ter criado, de vocês mesmos, companheiros para que encontrem tranquilidade junto a eles, e ter posto entre vocês afeto e misericórdia. Nisso há sinais para quem reflete.'),
    incil: 'O hino de Paulo ao amor o descreve paciente e bondoso, sem guardar rancor: um amor que serve sem se perder de si.',
    tevrat: 'O mandamento do amor ao próximo, na Torá, toma como medida o amor que se tem por si mesmo, uma lição discreta para o 6: o amor que você dá aos outros também precisa incluir você.',
    pratik: 'Toda noite, tenha um gesto gentil com outra pessoa e outro consigo.',
  },
  7: {
    kisisel: 'Confio na minha sabedoria interior e encontro paz no silêncio.',
    cift: 'Respeitamos os silêncios um do outro, e na calma que dividimos a compreensão fica mais profunda.',
    islami: 'No islã, diz-se a quem busca que Deus está perto e responde a quem O invoca. Para o reflexivo 7, a oração e a contemplação, o tafakkur, são uma conversa e não uma busca solitária: as respostas que você procura estão mais perto do que imagina.',
    ayet: ayet(7, 'Quando os Meus servos te perguntarem por Mim, Eu estou perto: respondo à súplica de quem Me invoca. Que eles Me atendam e creiam em Mim, para que sigam o caminho certo.'),
    incil: 'Jesus se retirava muitas vezes para um lugar afastado para orar, antes de voltar para as multidões; nos Evangelhos, a solidão é fonte de força, não uma fuga.',
    tevrat: 'No monte, Elias não encontra Deus no vento, nem no terremoto, nem no fogo, mas no som suave e silencioso que vem depois: a imagem clássica da Bíblia hebraica para a escuta interior.',
    pratik: 'Dê a si mesmo quinze minutos diários de silêncio, sem telas, e escute.',
  },
  8: {
    kisisel: 'Uso minha força com justiça e o sucesso flui até mim e através de mim.',
    cift: 'Dividimos os nossos recursos e as nossas decisões, e a abundância que criamos serve a nós dois.',
    islami: 'O islã vê a riqueza como um bem confiado, a amana, e Deus como ar-Razzaq, o Provedor. O ambicioso 8 é convidado a medir o sucesso pela forma como é conquistado e partilhado: generosidade na fartura e no aperto, e perdão em vez de raiva.',
    ayet: ayet(8, 'Aqueles que dão na fartura e no aperto, contêm a raiva e perdoam as pessoas; e Deus ama os que fazem o bem.'),
    incil: 'Na parábola dos talentos, são elogiados os que fazem render o que receberam: dons e meios crescem quando são usados com coragem e fidelidade.',
    tevrat: 'José chega a governar o Egito e usa o seu poder para guardar trigo nos anos de fartura, de modo que muitos comem nos anos de fome: autoridade a serviço da vida.',
    pratik: 'Revise suas metas toda semana e compartilhe uma conquista, ou um recurso, com alguém.',
  },
  9: {
    kisisel: 'Deixo ir o que terminou e abro espaço para o novo.',
    cift: 'Perdoamos um ao outro com facilidade, e o nosso amor vai além de nós dois, até o mundo à nossa volta.',
    islami: 'O Alcorão pergunta se a recompensa do bem pode ser outra coisa senão o bem, e a ética islâmica chama de ihsan a bondade mais alta: fazer o que é belo como se você visse Deus. Para o compassivo 9, servir os outros é um caminho, e soltar o que já se completou faz parte dele.',
    ayet: ayet(9, 'Acaso a recompensa do bem é outra coisa senão o bem?'),
    incil: 'A parábola do bom samaritano amplia o círculo do próximo até o desconhecido à beira da estrada: uma compaixão que não pergunta quem a merece.',
    tevrat: 'A Torá pede que os cantos do campo fiquem sem colher para o pobre e o estrangeiro: uma vida que deixa espaço para os outros de propósito.',
    pratik: 'Uma vez por semana, solte algo: um objeto, uma velha preocupação ou uma mágoa.',
  },
};
