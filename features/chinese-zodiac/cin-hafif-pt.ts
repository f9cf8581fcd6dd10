// The Portuguese animal list that the calculator and the index read; the sign pages build on it.
import type { CinBurcuHafifKaydi } from './kayit';

/**
 * Holds the Portuguese text for the twelve signs as plain data, in zodiac cycle order from rato to
 * porco. The order carries meaning: the summaries say Rato opens the cycle and Porco closes it,
 * and the zero-based index equals (year - 4) mod 12, so 2024 gives 2020 mod 12 = 4, dragao. Slugs
 * are unaccented lowercase while ad keeps its accents (cao, Cão), and trSlug ties each entry to
 * its Turkish counterpart, which isn't always a literal translation: cabra pairs with koyun, a
 * sheep. Each entry has five gucluYonler and four dikkatNoktalari, addressed to the reader as
 * você, whereas genelOzet speaks in the third person. The readonly type blocks changes only at
 * compile time.
 */
export const CIN_HAFIF_PT: readonly CinBurcuHafifKaydi[] = [
  {
    slug: 'rato',
    trSlug: 'sican',
    ad: 'Rato',
    emoji: '🐀',
    genelOzet:
      'O Rato abre o ciclo do horóscopo chinês, e quem nasce em seus anos compartilha sua mente rápida e seu talento para enxergar uma oportunidade antes de todo mundo. Essas pessoas leem com facilidade o clima de um ambiente, o humor dos outros e o ritmo dos negócios, e raramente entram em uma situação sem um plano e uma saída. Calorosas e falantes entre amigos, formam redes amplas e mantêm por perto, durante décadas, os poucos amigos de verdade. Segurança é importante para elas, por isso poupam, se preparam e pensam no inverno enquanto os outros aproveitam o verão. Quando aprendem a acalmar a própria inquietação, tornam-se o apoio esperto e confiável a quem todos recorrem em uma crise.',
    gucluYonler: [
      'Você percebe para onde as coisas estão indo muito antes dos outros e sabe escolher o momento exato de agir.',
      'Com poucos recursos, você encontra soluções práticas e criativas que realmente funcionam no dia a dia.',
      'Você se conecta com as pessoas com facilidade e constrói uma rede que abre portas para você e para os outros.',
      'Seu jeito cuidadoso de lidar com o dinheiro faz com que sempre exista uma reserva para os dias mais difíceis.',
      'Você se adapta rápido a lugares e regras novas, e as mudanças quase nunca tiram você do eixo.',
    ],
    dikkatNoktalari: [
      'O medo de que algo dê errado pode deixar você mais desconfiado e controlador do que a situação pede.',
      'Correr atrás de todas as oportunidades ao mesmo tempo dispersa sua energia e deixa bons projetos pela metade.',
      'A cautela com o dinheiro pode virar mesquinharia, e quem você ama pode sentir isso como falta de generosidade.',
      'Levar as críticas para o lado pessoal pode fazer você perder conselhos que ajudariam de verdade a crescer.',
    ],
  },
  {
    slug: 'boi',
    trSlug: 'okuz',
    ad: 'Boi',
    emoji: '🐂',
    genelOzet:
      'O Boi é o trabalhador incansável do horóscopo chinês, conhecido pela paciência, pela força e por um profundo senso de dever. Quem nasce em seus anos avança no próprio ritmo, mas, quando define uma meta, quase nunca volta atrás. Essas pessoas valorizam a honestidade, cumprem a palavra e preferem métodos comprovados a atalhos da moda. Reservadas em público, demonstram carinho com atitudes e não com discursos, e os amigos sabem que podem contar com elas em qualquer tempestade. O grande desafio do Boi é a flexibilidade, porque um hábito rígido demais acaba virando um muro. Quando deixa entrar um pouco de espontaneidade, sua força serena sustenta todos ao seu redor.',
    gucluYonler: [
      'Você termina o que começa, mesmo quando o caminho é longo e ninguém está olhando para o seu esforço.',
      'Sua palavra tem valor, e as pessoas confiam a você responsabilidades que outros largariam no meio do caminho.',
      'Você mantém a calma sob pressão e coloca ordem em situações que para os outros parecem um caos.',
      'Você constrói seu patrimônio devagar e com base sólida, com economias e habilidades que duram.',
      'Sua lealdade à família e aos amigos é profunda e não muda ao sabor do humor de cada dia.',
    ],
    dikkatNoktalari: [
      'A teimosia pode manter você em um caminho muito tempo depois de ele ter deixado de fazer bem a você.',
      'Você tende a carregar tudo sozinho em vez de aceitar a ajuda que as pessoas já estão oferecendo.',
      'Guardar os sentimentos para si pode deixar quem você ama tentando adivinhar do que você realmente precisa.',
      'Resistir a métodos novos pode fazer você deixar passar caminhos mais simples para chegar ao mesmo lugar.',
    ],
  },
  {
    slug: 'tigre',
    trSlug: 'kaplan',
    ad: 'Tigre',
    emoji: '🐅',
    genelOzet:
      'O Tigre é o coração corajoso do horóscopo chinês, cheio de coragem, carisma e um forte senso de justiça. Quem nasce em seus anos se sente mais vivo quando enfrenta um desafio, defende alguém ou começa algo novo. Essas pessoas dizem o que pensam, confiam no próprio instinto e inspiram os outros simplesmente porque se recusam a desistir. Sua energia é magnética, e as pessoas as seguem mesmo quando elas não pediram para liderar. O mesmo fogo, porém, pode torná-las impacientes, inquietas e rápidas na raiva. Quando aprendem a parar um instante antes de saltar, sua ousadia se transforma em uma força capaz de mudar o mundo ao redor.',
    gucluYonler: [
      'Você enfrenta as situações difíceis de frente e dá aos outros a coragem de fazer o mesmo.',
      'Seu carisma natural atrai as pessoas e faz com que elas queiram seguir você quando toma a iniciativa.',
      'Você defende o que é justo e protege quem não consegue se defender com facilidade sozinho.',
      'Você começa projetos novos com uma energia que transforma ideias ousadas em movimento de verdade.',
      'Você confia no seu instinto, e muitas vezes ele guia você mais rápido e melhor do que uma longa análise.',
    ],
    dikkatNoktalari: [
      'Agir por impulso pode levar você a riscos que um momento de reflexão teria evitado sem esforço.',
      'Seu temperamento pode explodir de repente e deixar feridas que levam muito mais tempo para cicatrizar.',
      'A inquietação pode empurrar você a abandonar um projeto logo antes de ele começar a dar frutos.',
      'A forte necessidade de independência pode fazer você esquecer o valor das decisões tomadas em conjunto.',
    ],
  },
  {
    slug: 'coelho',
    trSlug: 'tavsan',
    ad: 'Coelho',
    emoji: '🐇',
    genelOzet:
      'O Coelho é o diplomata gentil do horóscopo chinês, admirado pela bondade, pelo bom gosto e pela presença tranquila. Quem nasce em seus anos tem uma sensibilidade fina para o clima de um lugar e sabe desfazer uma tensão com poucas palavras bem escolhidas. Essas pessoas amam a beleza, o conforto e a harmonia, e criam lares onde qualquer um se sente bem-vindo na hora. Cautelosas por natureza, pensam antes de agir e preferem a persuasão tranquila ao conflito aberto. Sua sensibilidade é um dom, embora às vezes as leve a fugir das conversas difíceis. Quando confiam na própria voz, tornam-se guias sábios e elegantes para todos ao redor.',
    gucluYonler: [
      'Você acalma situações tensas e ajuda as pessoas a encontrar um ponto em comum sem precisar levantar a voz.',
      'Seu olhar para a beleza e para os detalhes deixa tudo o que você toca mais agradável e caprichado.',
      'Você escuta com atenção verdadeira, e seus amigos saem de uma conversa com você se sentindo compreendidos.',
      'Você pesa suas escolhas com cuidado e evita muitos dos erros que a pressa costuma trazer.',
      'Você cria um lar acolhedor e cheio de calor que se torna um refúgio para as pessoas que você ama.',
    ],
    dikkatNoktalari: [
      'Evitar o conflito a qualquer custo pode deixar que pequenos problemas cresçam até ficarem grandes.',
      'Você pode esconder seus desejos verdadeiros para manter a paz e depois guardar um ressentimento silencioso.',
      'Pensar demais antes de decidir pode fazer você perder o momento em que era preciso agir de verdade.',
      'A sensibilidade às críticas pode transformar um comentário útil em dias inteiros de dúvidas em silêncio.',
    ],
  },
  {
    slug: 'dragao',
    trSlug: 'ejderha',
    ad: 'Dragão',
    emoji: '🐉',
    genelOzet:
      'O Dragão é o animal mais celebrado do horóscopo chinês, símbolo de poder, vitalidade e boa sorte. Quem nasce em seus anos costuma pensar grande, falar com convicção e carregar uma energia que enche qualquer ambiente em que entra. Essas pessoas são ambiciosas, generosas e cheias de ideias, e raramente se contentam com uma vida comum. Sua confiança inspira os outros, e muitas acabam em funções em que lideram, criam ou se apresentam diante de um público. O orgulho e a impaciência são a sombra desse brilho, sobretudo quando as coisas andam mais devagar do que gostariam. Quando unem seu fogo à paciência, conquistam aquilo com que os outros apenas sonham.',
    gucluYonler: [
      'Você pensa grande e oferece às pessoas uma visão pela qual vale a pena se esforçar de verdade.',
      'Seu entusiasmo é contagiante e consegue colocar de pé uma equipe cansada e desanimada.',
      'Você é generoso com seu tempo, suas ideias e seu apoio às pessoas e aos projetos em que acredita.',
      'Você se recupera rápido dos tropeços e os transforma no próximo capítulo da sua própria história.',
      'Você fala com uma segurança que conquista confiança em reuniões, negociações e em qualquer palco.',
    ],
    dikkatNoktalari: [
      'O orgulho pode fazer com que seja difícil para você admitir um erro ou aceitar um plano diferente do seu.',
      'A impaciência com quem vai mais devagar pode parecer arrogância, mesmo quando essa não é a sua intenção.',
      'Assumir projetos grandiosos demais ao mesmo tempo pode deixar você exausto e totalmente sobrecarregado.',
      'A necessidade de admiração pode fazer o apoio discreto e constante parecer menos valioso do que ele é.',
    ],
  },
  {
    slug: 'serpente',
    trSlug: 'yilan',
    ad: 'Serpente',
    emoji: '🐍',
    genelOzet:
      'A Serpente é a pensadora do horóscopo chinês, associada à sabedoria, à intuição e a uma elegância discreta. Quem nasce em seus anos observa antes de falar, e quando fala, suas palavras costumam acertar exatamente o alvo. Essas pessoas têm um talento especial para enxergar o que se esconde por baixo da superfície das pessoas e das situações. Por fora parecem calmas e serenas, mas por dentro guardam sentimentos profundos e uma vontade firme. Preferem poucas relações cheias de sentido a uma multidão de conhecidos, e protegem a própria privacidade com muito cuidado. Quando equilibram a cautela com um pouco de abertura, tornam-se conselheiras de confiança cujo olhar pode mudar vidas.',
    gucluYonler: [
      'Você enxerga além das aparências e compreende pessoas e situações com uma profundidade pouco comum.',
      'Sua intuição costuma apontar a resposta certa antes mesmo que os fatos venham confirmá-la.',
      'Você mantém a compostura em plena crise e pensa com clareza enquanto os outros ainda estão reagindo.',
      'Você planeja com paciência e age no momento certo, quase sem desperdiçar o seu esforço.',
      'Sua elegância e sua segurança tranquila deixam uma impressão duradoura nas pessoas que você conhece.',
    ],
    dikkatNoktalari: [
      'Guardar o que pensa só para você pode fazer com que os outros se sintam excluídos ou sob suspeita.',
      'A desconfiança pode levar você a ver segundas intenções em palavras que só queriam ser gentis.',
      'Apegar-se a mágoas antigas pode pesar sobre você por muito tempo depois que o momento já passou.',
      'O desejo de controlar tudo pode impedir você de relaxar quando os planos mudam sem nenhum aviso.',
    ],
  },
  {
    slug: 'cavalo',
    trSlug: 'at',
    ad: 'Cavalo',
    emoji: '🐎',
    genelOzet:
      'O Cavalo é o espírito livre do horóscopo chinês, cheio de energia, calor humano e amor pelo movimento. Quem nasce em seus anos precisa de espaço para galopar, seja viajando, se lançando em novos projetos ou simplesmente escolhendo o próprio caminho. Essas pessoas são alegres, sociáveis e fazem amigos com rapidez, e seu entusiasmo consegue levar um grupo inteiro para a frente. O trabalho duro não as assusta, desde que acreditem na meta. A inquietação pode fazer com que compromissos longos pesem, e às vezes elas perdem o interesse quando a empolgação do começo passa. Quando encontram um propósito que as mantém em movimento, seu impulso se torna imbatível.',
    gucluYonler: [
      'Você leva energia e otimismo para qualquer lugar e faz o trabalho pesado parecer bem mais leve.',
      'Você faz amigos com facilidade e se sente em casa entre pessoas de todos os tipos e origens.',
      'Você age com rapidez e segurança assim que aparece uma oportunidade que vale a pena aproveitar.',
      'Você trabalha sem descanso pelas metas em que acredita e anima os outros a acompanhar o seu ritmo.',
      'Seu amor pela liberdade mantém você curioso, aventureiro e aberto a experiências novas.',
    ],
    dikkatNoktalari: [
      'A inquietação pode fazer você largar um compromisso assim que ele começa a parecer rotina.',
      'Falar antes de pensar pode magoar pessoas cujos sentimentos você nunca teve a intenção de ferir.',
      'A impaciência com os detalhes pode deixar pontas soltas importantes para que outras pessoas resolvam.',
      'Uma necessidade muito forte de independência pode fazer quem você ama sentir que não tem lugar nos seus planos.',
    ],
  },
  {
    slug: 'cabra',
    trSlug: 'koyun',
    ad: 'Cabra',
    emoji: '🐐',
    genelOzet:
      'A Cabra é a artista delicada do horóscopo chinês, conhecida pela bondade, pela criatividade e pelo jeito pacífico. Quem nasce em seus anos é sensível à beleza e aos sentimentos dos outros, e muitas vezes se expressa por meio da arte, da música, do artesanato ou do cuidado com as pessoas. Essas pessoas preferem a cooperação à competição e florescem em ambientes tranquilos e acolhedores. Sua generosidade é sincera, e os amigos as procuram em busca de consolo e compreensão. A ansiedade e a indecisão podem incomodá-las quando a vida fica dura ou incerta. Quando confiam na própria força interior, sua suavidade se revela uma resistência tranquila e duradoura.',
    gucluYonler: [
      'Você traz beleza e imaginação para o dia a dia e faz as coisas comuns parecerem especiais.',
      'Você percebe o que os outros sentem e oferece consolo exatamente no momento em que ele é necessário.',
      'Você trabalha bem em equipe e ajuda o grupo a continuar gentil e disposto a colaborar.',
      'Sua paciência com as pessoas dá a elas espaço para crescer no próprio ritmo, sem pressão.',
      'Você é fiel a quem ama e demonstra isso com uma infinidade de pequenos gestos de carinho.',
    ],
    dikkatNoktalari: [
      'Preocupar-se com o futuro pode roubar a calma de que você precisa para aproveitar o presente.',
      'A dificuldade para decidir pode deixar escolhas importantes nas mãos dos outros ou do acaso.',
      'Fugir do confronto pode permitir que algumas pessoas se aproveitem do seu bom coração várias vezes.',
      'Depender demais da aprovação dos outros pode enfraquecer a confiança que você tem no seu próprio julgamento.',
    ],
  },
  {
    slug: 'macaco',
    trSlug: 'maymun',
    ad: 'Macaco',
    emoji: '🐒',
    genelOzet:
      'O Macaco é o brilhante improvisador do horóscopo chinês, curioso, espirituoso e sempre inventivo. Quem nasce em seus anos aprende rápido, resolve enigmas por diversão e sabe entrar, e sair, de quase qualquer situação só com a conversa. Essas pessoas adoram novidades e se cansam logo da rotina, por isso estão sempre em busca da próxima ideia ou da próxima aventura. O bom humor as torna ótimas companhias, e a versatilidade permite que tenham sucesso em áreas muito diferentes. Às vezes, a esperteza vira inquietação ou o hábito de contornar as regras. Quando unem a inteligência a um compromisso constante, conseguem coisas extraordinárias.',
    gucluYonler: [
      'Você encontra soluções criativas para problemas que deixam os outros completamente travados.',
      'Você aprende novas habilidades com rapidez e passa de um papel para outro com toda a naturalidade.',
      'Seu humor e seu charme fazem com que todo mundo queira sentar ao seu lado em um jantar ou uma reunião.',
      'Você mantém a calma e a criatividade quando os planos desmoronam e improvisa um melhor na hora.',
      'Sua curiosidade mantém você jovem, bem informado e atento a oportunidades que os outros não veem.',
    ],
    dikkatNoktalari: [
      'O tédio com a rotina pode fazer você deixar tarefas inacabadas assim que a novidade perde a graça.',
      'Atalhos espertos podem tentar você a contornar regras de um jeito que depois custa a confiança dos outros.',
      'Levar tudo na brincadeira pode esconder seus sentimentos verdadeiros de quem se importa com você.',
      'Dividir-se entre interesses demais pode impedir você de dominar de verdade aquele que mais importa.',
    ],
  },
  {
    slug: 'galo',
    trSlug: 'horoz',
    ad: 'Galo',
    emoji: '🐓',
    genelOzet:
      'O Galo é o organizador preciso e orgulhoso do horóscopo chinês, conhecido pela honestidade, pela dedicação e pelo olhar atento aos detalhes. Quem nasce em seus anos acorda cedo, planeja com cuidado e gosta de ver as coisas bem-feitas. Essas pessoas falam com franqueza, às vezes sem rodeios, porque acreditam que a verdade ajuda mais do que a bajulação. Têm um forte senso de estilo e de apresentação, e se orgulham tanto da própria imagem quanto do próprio trabalho. Por trás dessa segurança existe um amigo leal que cumpre promessas e defende os seus com garra. Quando suavizam as críticas com carinho, sua sinceridade se torna um presente raro.',
    gucluYonler: [
      'Você repara em detalhes que escapam aos outros e garante que o trabalho seja feito do jeito certo.',
      'Você diz a verdade mesmo quando ela incomoda, e com o tempo as pessoas aprendem a confiar na sua palavra.',
      'Sua organização e sua disciplina transformam grandes planos em passos claros e possíveis de alcançar.',
      'Você apresenta suas ideias e a si mesmo com segurança, elegância e um estilo bem seu.',
      'Você é leal e protetor com as pessoas que conquistaram a sua confiança ao longo do tempo.',
    ],
    dikkatNoktalari: [
      'O perfeccionismo pode deixar você muito duro consigo mesmo e com quem trabalha de outro jeito.',
      'Críticas diretas, mesmo quando certeiras, podem magoar as pessoas mais do que você pretende.',
      'A necessidade de ter razão pode transformar pequenas divergências em discussões intermináveis.',
      'Preocupar-se demais com as aparências pode distrair você de como as coisas realmente fazem você se sentir.',
    ],
  },
  {
    slug: 'cao',
    trSlug: 'kopek',
    ad: 'Cão',
    emoji: '🐕',
    genelOzet:
      'O Cão é o guardião fiel do horóscopo chinês, admirado pela lealdade, pela honestidade e por um profundo senso de justiça. Quem nasce em seus anos fica ao lado dos amigos e dos próprios princípios, e não abandona nem uns nem outros quando chegam os tempos difíceis. Essas pessoas são práticas, calorosas e protetoras, e muitas vezes se tornam a consciência da família ou da equipe. Valorizam a sinceridade acima do charme e percebem logo a falta de honestidade. Sua vigilância às vezes se transforma em preocupação ou pessimismo quando o mundo parece injusto. Quando se permitem descansar e confiar, sua dedicação se torna uma luz constante para todos ao redor.',
    gucluYonler: [
      'Você fica ao lado de quem ama, e essas pessoas sabem que podem contar com você em qualquer crise.',
      'Sua honestidade e seu senso de justiça fazem de você uma voz de confiança quando um grupo precisa decidir.',
      'Você defende quem é tratado com injustiça e levanta a voz quando os outros preferem ficar calados.',
      'Você trabalha com responsabilidade e constância, e sua confiabilidade constrói uma reputação sólida.',
      'Você reconhece logo a falta de sinceridade e sabe proteger a si mesmo e aos outros dela.',
    ],
    dikkatNoktalari: [
      'Preocupar-se com o que pode dar errado pode escurecer dias que, na verdade, estão indo muito bem.',
      'A desconfiança de pessoas novas pode afastar você de amizades que enriqueceriam muito a sua vida.',
      'Carregar os problemas de todos ao seu redor pode deixar você esgotado, sempre tenso e sem descanso.',
      'Uma ideia rígida demais de certo e errado pode dificultar o perdão de erros que foram sinceros.',
    ],
  },
  {
    slug: 'porco',
    trSlug: 'domuz',
    ad: 'Porco',
    emoji: '🐖',
    genelOzet:
      'O Porco fecha o ciclo do horóscopo chinês e representa a abundância, a generosidade e um coração aberto. Quem nasce em seus anos é gentil, sincero e tranquilo, e gosta de compartilhar boa comida, risadas e conforto com as pessoas que ama. Essas pessoas confiam nos outros com facilidade e preferem ver o melhor de cada um. Por trás do jeito descontraído existe uma grande perseverança, porque quando assumem um compromisso trabalham duro até o fim. A natureza confiante pode expô-las a decepções ou a quem tenta se aproveitar delas. Quando unem o calor humano a limites saudáveis, atraem felicidade e prosperidade duradouras.',
    gucluYonler: [
      'Você é generoso sem fazer contas, e as pessoas se sentem bem-vindas quando estão com você.',
      'Sua honestidade e sua sinceridade constroem relações que duram a vida inteira e resistem aos anos difíceis.',
      'Você aproveita a vida por completo e lembra os outros de valorizar os prazeres mais simples.',
      'Você trabalha com paciência e constância depois de escolher uma meta que faz sentido para você.',
      'Você perdoa com facilidade e dá às pessoas uma segunda chance de mostrar o seu melhor lado.',
    ],
    dikkatNoktalari: [
      'Confiar rápido demais pode expor você a pessoas que não compartilham das suas boas intenções.',
      'O gosto pelo conforto pode levar você a adiar o esforço de que suas metas realmente precisam.',
      'A dificuldade de dizer não pode deixar você cheio de compromissos e sem tempo para si mesmo.',
      'Gastar com generosidade em prazeres pode desequilibrar suas finanças se você perder o controle.',
    ],
  },
];
