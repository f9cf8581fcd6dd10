// Os textos em português das páginas de tarô dos signos e dos decanatos.
import type { BurcTarotMetinPaketi } from '../../tarot/burc-tarot-tipler';

/** O nome dentro da frase: "O Imperador" vira "o Imperador"; uma carta menor ganha "o" ("o Dois de Paus"). */
const ic = (ad: string) => (/^(O|A|Os|As) /.test(ad) ? ad.charAt(0).toLowerCase() + ad.slice(1) : `o ${ad}`);
/** Contrações depois de "de", "em" e "por": "do Sol", "na Lua", "pelo Sol"; sem artigo, "de Marte". */
function contrai(prep: 'de' | 'em' | 'por', nome: string): string {
  const m = /^(o|a|O|A) (.*)$/.exec(nome);
  if (!m) return `${prep} ${nome}`;
  const fem = m[1]!.toLowerCase() === 'a';
  const forma = { de: fem ? 'da' : 'do', em: fem ? 'na' : 'no', por: fem ? 'pela' : 'pelo' }[prep];
  return `${forma} ${m[2]}`;
}
const bas = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

export const SAYFA_PT: BurcTarotMetinPaketi = {
  dil: 'pt',
  seo: {
    burcBaslik: (b) => `Carta de Tarô de ${b.burc}: ${b.major} e as Cartas dos Decanatos`,
    burcAciklama: (b) =>
      `A carta de tarô de ${b.burc} é ${ic(b.major)}; a carta do elemento é ${ic(b.as)} e os decanatos são ${b.kartlar[0]}, ${b.kartlar[1]} e ${b.kartlar[2]}.`,
    dekanBaslik: (d) => `${d.burc}, ${d.sira}º Decanato no Tarô: ${d.kart} (${d.gezegen.replace(/^(o|a) /, '')})`,
    dekanAciklama: (d) => `O ${d.dekan} de ${d.burc} (${d.aralik}) é ${ic(d.kart)}, regido ${contrai('por', d.gezegen)}. Significado, carta do signo e do elemento.`,
  },
  ui: {
    eyebrowBurc: 'SIGNOS E TARÔ',
    eyebrowDekan: 'DECANATOS E TARÔ',
    burcVeElementBaslik: 'Carta do signo e carta do elemento',
    adresBaslik: 'De onde vêm essas correspondências?',
    adres:
      'A ligação entre os signos e o tarô foi organizada de forma sistemática pela Ordem Hermética da Aurora Dourada no fim do século XIX. Cada signo ganhou um arcano maior, cada elemento um Ás e cada decanato uma carta numerada de dois a dez dos arcanos menores. Os regentes planetários dos decanatos seguem, sem interrupção, a ordem caldeia, de Saturno à Lua.',
    tarihNotu: 'As datas são aproximadas: o dia em que o Sol entra num decanato pode variar um dia de um ano para outro.',
    sssBaslik: 'Perguntas frequentes',
    baglantilar: 'Páginas relacionadas',
    arac: 'Descubra a sua carta de tarô de nascimento',
    gizliBurc: 'Descubra o seu signo oculto',
    danisman: 'Converse com um tarólogo',
    aracAd: 'Carta de tarô de nascimento',
    umut: 'As cartas não traçam o seu caminho; elas o iluminam. Use as cartas do seu signo como um espelho: tudo o que você vê nelas aponta para uma força que você já carrega.',
    h1Burc: (b) => `A Carta de Tarô de ${b.burc}: ${b.major}`,
    ozetBurc: (b) =>
      `A carta de tarô de ${b.burc} é ${ic(b.major)} (${b.no}). Como signo ${b.nitelik} de ${b.element}, a sua carta do elemento é ${ic(b.as)}, e os três decanatos são representados por ${b.kartlar[0]}, ${b.kartlar[1]} e ${b.kartlar[2]}.`,
    majorBaslik: (b) => `O arcano maior de ${b.burc}: ${b.major}`,
    h1Dekan: (d) => `${d.burc}, ${d.dekan}: ${d.kart}`,
    ozetDekan: (d) =>
      `O ${d.dekan} de ${d.burc}, do grau ${d.bas} ao ${d.bit}, é representado ${contrai('por', ic(d.kart))} e regido ${contrai('por', d.gezegen)}. O Sol passa por ele ${d.aralik}. A carta do signo é ${ic(d.major)} e a do elemento, ${ic(d.as)}.`,
    asBaslik: (as) => `Carta do elemento: ${as}`,
    dekanlarBaslik: (burc) => `Os três decanatos de ${burc}`,
    digerDekanlar: (burc) => `Os outros decanatos de ${burc}`,
    burcSayfasinaDon: (burc) => `A carta de tarô de ${burc}`,
    burcSayfasi: (burc) => `Características de ${burc}`,
    dekanSatiri: (gezegen, aralik) => `Regido ${contrai('por', gezegen)} · ${aralik}`,
    dekanAnlamBaslik: (kart) => `O significado ${contrai('de', ic(kart))} neste decanato`,
    kartAnlami: (kart) => `Todos os significados ${contrai('de', ic(kart))}`,
    gezegenBaslik: (gezegen) => `A influência ${contrai('de', gezegen)} como regente`,
    burcKartiCumle: (major, burc) => `${bas(ic(major))} é o arcano maior de ${burc}; os três decanatos do signo compartilham o seu tema principal.`,
    elementKartiCumle: (as, element) => `${bas(ic(as))} é a raiz do elemento ${element}: mostra a energia bruta e o temperamento do signo.`,
  },
  sssBurc: (b) => [
    {
      s: `Qual é a carta de tarô de ${b.burc}?`,
      c: `A carta de tarô de ${b.burc} é ${ic(b.major)} (${b.no}). Na tradição da Aurora Dourada, cada signo se liga a um arcano maior que carrega o seu tema principal.`,
    },
    {
      s: `Quais são as cartas dos decanatos de ${b.burc}?`,
      c: `O primeiro decanato é ${ic(b.kartlar[0])} (${b.gezegenler[0]}, ${b.araliklar[0]}), o segundo ${ic(b.kartlar[1])} (${b.gezegenler[1]}, ${b.araliklar[1]}) e o terceiro ${ic(b.kartlar[2])} (${b.gezegenler[2]}, ${b.araliklar[2]}).`,
    },
    {
      s: `Qual é a carta do elemento de ${b.burc}?`,
      c: `${b.burc} é um signo de ${b.element}, por isso a sua carta do elemento é ${ic(b.as)}. O Ás mostra a energia pura, ainda sem forma, do elemento.`,
    },
  ],
  sssDekan: (d) => [
    {
      s: `Quais datas o ${d.dekan} de ${d.burc} abrange?`,
      c: `O Sol atravessa os graus ${d.bas} a ${d.bit} de ${d.burc} ${d.aralik}. O dia de entrada pode mudar um dia de um ano para outro; para quem nasce no limite, a hora do nascimento decide.`,
    },
    {
      s: `Qual é a carta de tarô do ${d.dekan} de ${d.burc}?`,
      c: `A carta deste decanato, regido ${contrai('por', d.gezegen)}, é ${ic(d.kart)}. Quem nasce aqui tem ${contrai('em', d.gezegen)} o seu planeta regente, e a carta mostra a cor especial que o tema do signo ganha nestes dez graus.`,
    },
    {
      s: `Que outras cartas pertencem a quem nasce neste decanato?`,
      c: `Além da carta do decanato, a carta do signo, ${ic(d.major)}, e a carta do elemento, ${ic(d.as)}, pertencem a todos os nascidos neste decanato. Lidas juntas, as três dão um retrato mais completo.`,
    },
  ],
  major: {
    koc: 'O Imperador transforma o fogo de Áries em ordem e estrutura. Sentado num trono de pedra, com o cetro na mão, ele representa a liderança, a responsabilidade e a vontade de construir um território próprio. Aqui a energia pioneira de Áries não se contenta em começar: quer erguer algo que dure. A carta lembra que a coragem unida à disciplina vira autoridade verdadeira, e que quem dita as regras precisa antes governar a si mesmo.',
    boga: 'O Hierofante é a carta da tradição e do ensinamento no solo firme de Touro. A figura que transmite o saber a dois discípulos fala de valores passados de geração em geração, de estruturas confiáveis e da paz que a fé pode trazer. A paciência de Touro e a sua busca por permanência ganham aqui uma base espiritual. A carta aconselha respeitar as raízes, mas preencher o que foi aprendido com a própria experiência.',
    ikizler: 'Os Enamorados transformam a dualidade de Gêmeos numa carta de escolha e de união. Duas figuras abençoadas por um anjo representam o encontro entre mente e coração, entre dois caminhos ou duas pessoas. A curiosidade e o dom da comunicação de Gêmeos viram aqui o desejo de criar um vínculo com sentido. A carta lembra que a escolha verdadeira se faz pelos valores e que escolher uma porta é deixar a outra.',
    yengec: 'O Carro transforma a concha protetora de Câncer numa fortaleza em movimento. Um condutor de armadura guia, só pela força da vontade, duas esfinges que puxam para lados opostos. A força emocional de Câncer flui aqui para a determinação e o avanço. A carta fala de conduzir os sentimentos em vez de reprimi-los e de seguir firme rumo ao objetivo, protegendo o lar e as pessoas queridas.',
    aslan: 'A Força é a carta de Leão: uma mulher que fecha com delicadeza a boca de um leão. A coragem de Leão não é força bruta, mas paciência e confiança interior. A carta diz que domar os instintos e acalmar o medo com amor é a verdadeira força. Leão quer brilhar e brilha mais com o calor do coração; antes de liderar os outros, aprende a fazer as pazes com o leão que mora dentro de si.',
    basak: 'O Eremita traz a sabedoria introspectiva de Virgem. O velho no alto da montanha, com a lanterna na mão, representa uma verdade buscada e encontrada na solidão. O poder de análise e o capricho de Virgem viram aqui uma busca espiritual. A carta aconselha afastar-se do barulho para ouvir a própria voz interior e, depois, usar o que foi encontrado para iluminar o caminho dos outros.',
    terazi: 'A Justiça é a carta natural de Libra: uma figura ereta que segura uma balança numa mão e uma espada na outra. A busca de equilíbrio e harmonia de Libra vira aqui equidade, honestidade e responsabilidade. A carta diz que toda ação tem a sua consequência e que uma decisão justa pesa o coração e a razão. Para Libra, o verdadeiro equilíbrio está entre agradar aos outros e ser fiel a si.',
    akrep: 'A Morte é a carta da transformação de Escorpião. O esqueleto sobre o cavalo branco não representa um fim a temer, mas um limiar em que o velho termina e o novo começa. A profundidade de Escorpião e o seu poder de renovação encontram aqui a forma mais clara. A carta diz que largar o que já não vive dói, mas liberta, e que todo fim guarda a semente de um renascimento.',
    yay: 'A Temperança é a carta de Sagitário: um anjo alado que passa a água de uma taça para outra. A busca ardente de Sagitário vira aqui medida, paciência e a arte de unir os opostos. A carta fala de encontrar o caminho do meio entre os extremos e de misturar experiências diferentes até virarem sabedoria. Para Sagitário, a verdadeira viagem acontece tanto no mundo interior quanto no exterior.',
    oglak: 'O Diabo é a carta de Capricórnio e representa o apego ao mundo material. As duas figuras acorrentadas, na verdade, poderiam tirar as correntes com facilidade. A ambição de Capricórnio e o seu impulso para o sucesso aparecem nesta carta como poder e como armadilha. Ela convida a reconhecer os hábitos, os medos e os desejos que prendem você; no momento em que os enxerga, você pode se libertar.',
    kova: 'A Estrela é a carta da esperança e da inspiração de Aquário. Sob um céu estrelado, uma figura derrama água sobre a terra e sobre um lago, representando a purificação, a cura e a confiança no futuro. O espírito inventivo e humanitário de Aquário encontra aqui a sua luz. A carta fala da calma que vem depois de um tempo difícil, de sonhos que voltam a brotar e do desejo de servir à humanidade.',
    balik: 'A Lua é a carta de Peixes: um cão e um lobo uivando entre duas torres à beira da água, e um lagostim saindo do lago. A intuição de Peixes, a sua imaginação e o seu laço com o inconsciente se aprofundam nesta carta. Ela diz que nem tudo é o que parece e aconselha confiar na intuição, e não no medo, nos momentos de incerteza. Caminhando sob a luz da Lua, Peixes encontra o seu caminho à medida que aprende a linguagem dos seus sonhos.',
  },
  as: {
    Değnek: 'O Ás de Paus é a raiz do fogo: uma mão que sai das nuvens segura um bastão que brota. Fonte comum de Áries, Leão e Sagitário, representa a centelha criativa, a paixão e a vontade de começar. Para os signos de fogo, o Ás é um potencial bruto, mas poderoso; bem direcionado, pode virar um grande projeto, uma obra de arte ou um amor.',
    Tılsım: 'O Ás de Ouros é a raiz da terra: sobre um jardim, uma mão saída das nuvens oferece uma moeda de ouro. Fonte comum de Touro, Virgem e Capricórnio, representa oportunidades concretas, prosperidade e um começo firme. Para os signos de terra, o Ás é uma semente que cresce com trabalho; cultivada com paciência, vira um lar seguro, uma carreira duradoura e tranquilidade material.',
    Kılıç: 'O Ás de Espadas é a raiz do ar: uma mão saída das nuvens empunha uma espada erguida, coroada na ponta. Fonte comum de Gêmeos, Libra e Aquário, representa a clareza mental, a verdade e o poder de uma ideia afiada. Para os signos de ar, o Ás lembra a força cortante das decisões e das palavras; bem usada, dissipa a confusão e traz justiça.',
    Kupa: 'O Ás de Copas é a raiz da água: uma mão saída das nuvens oferece uma taça que transborda em cinco correntes. Fonte comum de Câncer, Escorpião e Peixes, representa o amor, a abertura emocional e a compaixão. Para os signos de água, o Ás é o coração que se abre como uma nascente; anuncia um novo relacionamento, um laço profundo ou um despertar espiritual.',
  },
  gezegen: {
    saturn: 'Como regente de decanato, Saturno traz limites, tempo e maturidade. Nos decanatos que governa, a paciência, a disciplina e a responsabilidade ganham destaque; aqui se formam conquistas que não vêm fácil, mas duram. As lições de Saturno podem pesar, porém cada prova fortalece o caráter. Os nascidos num decanato de Saturno são confiáveis e profundos, e o seu valor cresce com o tempo.',
    jupiter: 'Como regente de decanato, Júpiter traz expansão, otimismo e fartura. Nos decanatos que governa, os horizontes se ampliam, as oportunidades se multiplicam e a fé e a generosidade se fortalecem. Júpiter amplia o significado da carta e realça o seu lado luminoso. Os nascidos num decanato de Júpiter costumam ser chamados de sortudos; a sorte verdadeira deles é a confiança com que encaram a vida.',
    mars: 'Como regente de decanato, Marte traz coragem, energia e espírito de luta. Nos decanatos que governa, a vontade de agir, a competitividade e a determinação ficam fortes. O fogo de Marte às vezes vira impaciência ou conflito; bem direcionado, é uma força que vence obstáculos. Os nascidos num decanato de Marte não fogem de dar um passo à frente nos momentos difíceis.',
    gunes: 'Como regente de decanato, o Sol traz vitalidade, autoconfiança e visibilidade. Nos decanatos do Sol, a luz da pessoa, a sua criatividade e o seu poder de expressão brilham. O Sol acrescenta calor e clareza ao significado da carta. Os nascidos num decanato do Sol são notados quando entram numa sala; o seu maior dom é conseguir iluminar também os outros.',
    venus: 'Como regente de decanato, Vênus traz amor, harmonia e beleza. Nos decanatos que governa, os relacionamentos, a arte, o prazer e a partilha ganham destaque. Vênus suaviza os lados mais duros de uma carta e lhe dá graça. Os nascidos num decanato de Vênus trazem calma a quem está por perto; sabem aproveitar a vida e criar laços com as pessoas que amam.',
    merkur: 'Como regente de decanato, Mercúrio traz inteligência, comunicação e movimento. Nos decanatos que governa, a curiosidade, o aprendizado, o comércio e o poder da palavra se destacam. Mercúrio leva o significado da carta para o plano mental e o acelera. Os nascidos num decanato de Mercúrio expressam as ideias com facilidade; são hábeis em ligar pensamentos e encontrar soluções.',
    ay: 'Como regente de decanato, a Lua traz intuição, sentimento e mudança. Nos decanatos da Lua, o mundo interior, a memória e o instinto de proteção ganham destaque. A Lua dá profundidade e suavidade ao significado da carta; os humores podem subir e descer como a maré. Os nascidos num decanato da Lua percebem o que os outros sentem e cuidam com ternura de quem amam.',
  },
};
