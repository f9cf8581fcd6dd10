// Portuguese dream records of the catalogue's positions 1 to 29, in its order, and the answer entries of their symbols.
import type { RuyaCevapPaketi, RuyaYabanciSaklanan } from '../../ruya/tipler';

/**
 * Each record carries two keys: slug is the Portuguese page name and trSlug the Turkish one that
 * the answer entries below and RUYA_ADLAR_PT use, so 'sonhar-com-cobra' pairs with 'yilan'. ilgili
 * holds Portuguese slugs, so renaming a slug means changing each list that names it;
 * 'sonhar-com-cobra' stands in the lists of Gato, Aranha, Escorpião, Lobo and Borboleta. kategori
 * stays a Turkish key, which RUYA_KATEGORI_AD_PT turns into a label: 'beden' gives 'Corpo e
 * emoções'. Records run by category, 15 hayvanlar, 8 beden, 6 insanlar, so a new one belongs
 * within its group. Where RUYA_ADLAR_PT names a symbol, keep sembol equal to it.
 */
export const RUYA_SEMBOLLERI_PT_1: readonly RuyaYabanciSaklanan[] = [
  {
    slug: 'sonhar-com-cobra',
    sembol: 'Cobra',
    baslik: 'Sonhar com cobra',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com cobra indica uma fase de renovação, como a pele que ela troca, e a coragem de encarar um medo antigo; uma cobra calma aponta para sabedoria e força interior que despertam.',
    genel: 'A cobra é um dos símbolos de sonho mais antigos e mais fortes: carrega no mesmo corpo o perigo e a renovação. Se uma cobra apareceu no seu sonho, talvez algo esteja avançando em silêncio na sua vida, uma questão em aberto ou uma preocupação que você ainda não nomeou. Como a cobra troca de pele, o sonho também pode dizer que você está pronto para deixar uma casca antiga para trás. Uma cobra que ataca você aponta para uma situação que você evita ou para alguém em quem é difícil confiar. Uma cobra calma, observada de longe, mostra uma consciência que cresce e um olhar tranquilo sobre os fatos. O que você sentiu no sonho é decisivo: o medo fala de um aviso, a curiosidade ou a calma de uma força interior que desperta. O lugar também conta; dentro de casa, diz respeito às pessoas próximas, no caminho, ao trabalho e aos planos. Quem ou o que tem deixado você inquieto ultimamente?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a cobra é lida quase sempre como um inimigo; o tamanho dela mostra a força desse inimigo, e o veneno, o mal que ele pode causar. Matar uma cobra é entendido como vitória sobre um adversário, e fugir dela como escapar de um perigo. Uma cobra vista dentro de casa é lida como inveja vinda da família ou dos vizinhos. Quando a cobra obedece a quem sonha, anuncia bens, prestígio e influência. Os intérpretes costumam ver com bons olhos a cobra que não faz mal.',
    psikolojik: 'Para a psicologia moderna dos sonhos, a cobra representa energias intensas que sobem do inconsciente e são difíceis de controlar. Freud a ligou a desejos reprimidos, e Jung ao arquétipo da transformação e da cura. A troca de pele pode mostrar que um padrão antigo da sua personalidade está prestes a se romper. Uma cobra ameaçadora revela que um sentimento que você prefere não ver, como raiva, ciúme ou desejo, está batendo à sua porta. Este sonho pede que você, em vez de fugir, olhe para esse sentimento de frente, dê um nome a ele e descubra que força ele guarda para a sua vida.',
    durumlar: [
      {
        durum: 'Sonhar com cobra preta',
        anlam: 'A cobra preta costuma representar um medo que você carrega lá no fundo ou uma emoção forte que ainda não enfrentou. Se há alguém por perto cujas intenções você não consegue ler, o sonho convida você a ficar atento. Mesmo assim, ela não é só um sinal de perigo: também fala de uma força escondida em você. Nesta semana, escreva num papel o que mais inquieta você, para enxergar tudo com mais clareza.',
      },
      {
        durum: 'Sonhar que mata uma cobra',
        anlam: 'Matar uma cobra no sonho mostra que você está pronto para resolver um problema ou encerrar uma relação que esgota você. A tradição lê isso como vitória sobre um inimigo. Do ponto de vista psicológico, você encarou o seu medo e descobriu a própria força diante dele. Transforme essa coragem num pequeno passo e tenha aquela conversa que você vem adiando há tempos.',
      },
      {
        durum: 'Sonhar que uma cobra te morde',
        anlam: 'Ser mordido por uma cobra indica que algo que você ignora há muito tempo agora pede a sua atenção. Pode ser uma mágoa, o medo de uma traição ou uma raiva que você segura. O lugar da mordida também dá pistas: a mão fala do seu trabalho, o pé dos seus caminhos e do seu rumo. Seja gentil com você e pense, num momento tranquilo, em quem ou no que machucou você.',
      },
      {
        durum: 'Sonhar com cobra branca',
        anlam: 'A cobra branca é um dos sonhos com cobra mais cheios de esperança: simboliza limpeza, cura e uma transformação sábia. Se você está saindo de uma fase difícil, o sonho pode estar dizendo que a recuperação já começou. Às vezes ele também mostra que a sua intuição está mais forte e vai levar você a boas escolhas. Nos próximos dias, confie um pouco mais na sua voz interior.',
      },
      {
        durum: 'Sonhar com cobra dentro de casa',
        anlam: 'Uma cobra andando pela sua casa pode indicar uma tensão não dita na família ou no seu círculo mais próximo. Às vezes ela anuncia uma mudança no lar, uma mudança de endereço ou uma nova rotina. Se a cobra está calma, a situação está sob controle; se ataca, o assunto espera que você cuide dele. Puxar uma conversa aberta e tranquila com quem mora com você vai te fazer bem.',
      },
    ],
    umut: 'A cobra deixa para trás a pele gasta e segue o caminho com um corpo novo e brilhante. Você também tem força para largar um medo ou um hábito que já cansou de carregar. Este sonho lembra que, por trás do perigo, uma chance de transformação espera por você. Hoje, escolha uma única coisa que você quer deixar ir e se despeça dela por dentro.',
    olumlama: 'Enfrento meus medos com coragem, deixo minha pele antiga para trás e acolho com calma quem estou me tornando.',
    sss: [
      { s: 'Sonhar com cobra é sempre sinal de algo ruim?', c: 'Nem sempre. A cobra pode ser um aviso, mas também é sinal de mudança e de cura; o que você sente e o comportamento dela definem o sentido.' },
      { s: 'O que quer dizer sonhar com uma cobra verde?', c: 'A cobra verde costuma falar de crescimento, renovação e fartura. Se ela não faz mal a você, pode anunciar o começo de uma fase nova na sua vida.' },
    ],
    ilgili: ['sonhar-com-escorpiao', 'sonhar-com-aranha', 'sonhar-com-lobo', 'sonhar-com-borboleta', 'sonhar-com-o-diabo'],
    trSlug: 'yilan',
  },
  {
    slug: 'sonhar-com-gato',
    sembol: 'Gato',
    baslik: 'Sonhar com gato',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com gato indica intuição aguçada e vontade de independência; um gato manso aponta para harmonia em casa, e um gato arisco, para alguém que você vai conhecer melhor com o tempo.',
    genel: 'O gato é um animal que traça o próprio caminho, escolhe a quem dá carinho e se guia pela intuição. Se um gato apareceu no seu sonho, talvez esteja em destaque a sua vontade de continuar independente ou o seu jeito de não se abrir por inteiro com ninguém. Um gato que se aproxima e ronrona fala da sua necessidade de ternura e de um afeto pequeno, mas verdadeiro. Já um gato que arranha ou bufa pode apontar para alguém por perto que parece doce e, por dentro, sente inveja de você. A cor do gato, o jeito dele e a forma como ele olhava para você definem a direção do sonho. O gato também é símbolo da energia feminina, da elegância e do cuidado consigo mesmo. Se você acordou em paz, pode dizer que começou a confiar na sua intuição; se acordou inquieto, talvez seja hora de rever os seus limites numa relação. Você já parou para pensar em quanta proximidade tem oferecido, e a quem, nos últimos dias?',
    geleneksel: 'Nas interpretações islâmicas clássicas dos sonhos, o gato costuma ser lido como alguém de dentro de casa, um empregado ou um ladrão dissimulado. Um gato doméstico e manso é entendido como um ano de paz e fartura, enquanto um gato que ataca anuncia um aborrecimento vindo do círculo mais próximo. Comprar ou acariciar um gato é sinal de amizade, e ser arranhado por ele aponta para uma doença passageira ou para uma palavra injusta. Os intérpretes consideram o comportamento do gato decisivo para a leitura.',
    psikolojik: 'Do ponto de vista psicológico, o gato é símbolo de independência, de intuição e da necessidade de proteger os próprios limites. Os intérpretes que seguem a linha de Jung costumam ligá-lo ao princípio feminino, isto é, à inteligência emocional e ao instinto. O gato do seu sonho pode ajudar você a perceber o quanto abre mão de si mesmo para se adaptar aos outros. Um gato agressivo reflete uma mágoa reprimida, e um gato carinhoso, a ternura que você tem mostrado a si mesmo. Este sonho pede que você respeite o seu próprio ritmo e pare de se cobrar tanto.',
    durumlar: [
      {
        durum: 'Sonhar com gato preto',
        anlam: 'Embora o gato preto tenha fama de azar na crença popular, no sonho ele costuma representar uma inquietação diante do desconhecido ou uma intuição forte. Se existe alguém à sua volta cujas intenções você ainda não decifrou, vale redobrar a atenção. Por outro lado, ele pode mostrar que você está pronto para aceitar o seu lado misterioso e independente. Antes de decidir qualquer coisa com pressa, experimente escutar o que você sente por dentro.',
      },
      {
        durum: 'Sonhar que acaricia um gato',
        anlam: 'Acariciar um gato no sonho mostra que você busca calor e confiança nas suas relações mais próximas. Também é sinal de que começou a tratar a si mesmo com mais carinho e paciência. Na interpretação tradicional, esse sonho é lido como amizade e paz dentro de casa. Nesta semana, dedique um gesto de atenção a alguém querido e reserve um tempo só para você descansar.',
      },
      {
        durum: 'Sonhar que um gato arranha você',
        anlam: 'Ser arranhado por um gato pode apontar para palavras que magoam ou para uma inveja escondida no seu círculo próximo. Às vezes, o sonho mostra uma raiva que você ainda não disse em voz alta e que agora quer vir à tona. A profundidade do arranhão indica o tamanho do problema. Conversar com calma com quem feriu você, ou deixar claro o seu limite, vai trazer alívio.',
      },
      {
        durum: 'Sonhar com filhote de gato',
        anlam: 'O filhote de gato simboliza um começo novo, frágil e cheio de esperança. Uma relação, um projeto ou a criança brincalhona que existe em você pode estar se mostrando neste sonho. Se você protegia o filhote, isso indica que a sua capacidade de cuidar dos outros está crescendo. Não se esqueça de abrir espaço para essa novidade com paciência e delicadeza.',
      },
    ],
    umut: 'O gato é conhecido por cair sempre de pé, não importa de onde venha a queda. Você também carrega por dentro a força de se levantar com elegância depois de cada tropeço. Este sonho lembra que, quando respeita o seu próprio ritmo, você consegue proteger ao mesmo tempo o seu amor e a sua liberdade. Hoje, dê a você mesmo um pequeno momento que faça bem só a você.',
    olumlama: 'Confio na minha intuição e protejo com cuidado, ao mesmo tempo, o meu amor e a minha liberdade.',
    sss: [
      { s: 'Sonhar com gato é um bom sinal na maioria das vezes?', c: 'Na maior parte dos casos, sim. Um gato manso fala de paz e de carinho, e um gato que ataca só aponta para uma relação em que vale a pena ter mais cuidado.' },
      { s: 'O que significa sonhar com muitos gatos ao mesmo tempo?', c: 'Muitos gatos falam de várias pequenas questões que dispersam a sua atenção ou de um círculo social agitado. Pode ser a hora de escolher em quais delas vale a pena colocar a sua energia.' },
    ],
    ilgili: ['sonhar-com-cachorro', 'sonhar-com-rato', 'sonhar-com-leao', 'sonhar-com-passaro', 'sonhar-com-cobra'],
    trSlug: 'kedi',
  },
  {
    slug: 'sonhar-com-cachorro',
    sembol: 'Cachorro',
    baslik: 'Sonhar com cachorro',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com cachorro é sinal de amizade leal e de proteção por perto; um cachorro dócil indica o apoio de quem gosta de você, e um cachorro latindo, um aviso útil do seu instinto.',
    genel: 'O cachorro é o companheiro mais antigo do ser humano e representa lealdade, proteção e uma dedicação sem condições. Se um cachorro apareceu no seu sonho, é bem possível que as suas amizades, as pessoas que apoiam você ou alguém em quem você quer confiar estejam ocupando os seus pensamentos. Um cachorro que se aproxima com carinho fala de um amigo fiel ao seu lado ou da força protetora que existe dentro de você. Já um cachorro que late ou ataca pode apontar para uma confiança quebrada, para palavras duras dirigidas a você ou para uma raiva que você segura. O tamanho, a cor e o comportamento do cachorro mudam a leitura. Se você procurava um cachorro perdido, talvez sinta falta de uma amizade que se perdeu ou esfriou. Se a sensação ao acordar era de confiança, as suas relações estão em terreno firme; se era de medo, chegou a hora de deixar os seus limites mais claros com alguém. Você tem pensado em quem, de fato, pode servir de apoio para você neste momento?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o cachorro costuma ser lido de duas maneiras: um cão de guarda fiel representa amizade e proteção, e um cão que ataca, um inimigo de caráter fraco. Ser mordido por um cachorro é entendido como um dano vindo desse inimigo ou como uma palavra que entristece. Ver um cão de caça é associado a ganhos, e um cachorro criado em casa, a um ajudante leal. O latido do cachorro é ligado às conversas que circulam sobre quem sonha.',
    psikolojik: 'Do ponto de vista psicológico, o cachorro simboliza a confiança, a lealdade e a relação que você mantém com os seus instintos. O comportamento dele no sonho muitas vezes espelha o modo como você vê as suas relações: o quanto confia e o quanto se sente protegido. Um cachorro agressivo pode revelar uma raiva reprimida ou a sensação de que os seus limites foram desrespeitados numa relação. Um cachorro carinhoso mostra que a lealdade que você oferece a si mesmo e aos outros está sendo correspondida. Este sonho pede que você enxergue com honestidade aquilo de que precisa nas suas relações.',
    durumlar: [
      {
        durum: 'Sonhar com cachorro mordendo',
        anlam: 'Ser mordido por um cachorro pode indicar uma decepção vinda de alguém em quem você confia ou uma palavra que vai ferir você. Às vezes, o sonho descreve uma situação em que a sua própria lealdade está sendo posta à prova. A força da mordida mostra o peso da questão, e uma mordida leve fala de uma mágoa passageira. Se algo nas suas relações tem deixado você inquieto, não tenha receio de conversar sobre isso.',
      },
      {
        durum: 'Sonhar com cachorro preto',
        anlam: 'O cachorro preto pode apontar para uma tristeza ou um cansaço que você carrega, ou para alguém por perto cujas intenções não estão claras. Se o cachorro não ataca você, esse sentimento funciona como um aviso que tenta proteger você. Se ataca, chegou a hora de encarar um problema que você vem empurrando. Abra um espaço de descanso para você e reveja as relações que andam esgotando as suas forças.',
      },
      {
        durum: 'Sonhar que acaricia um cachorro',
        anlam: 'Acariciar um cachorro no sonho mostra que você valoriza as suas amizades e recebe apoio de quem está perto. Na leitura tradicional, isso é entendido como a presença de um amigo fiel e de dias tranquilos pela frente. Ao mesmo tempo, o sonho revela que você está acolhendo o seu lado mais afetuoso. Nesta semana, lembre-se de agradecer a um amigo que faz bem a você.',
      },
      {
        durum: 'Sonhar que foge de um cachorro',
        anlam: 'Fugir de um cachorro mostra que você quer ficar longe de uma discussão, de uma responsabilidade ou de alguém que pressiona você. Se conseguiu escapar, o sonho indica que você vai atravessar essa fase sem grandes danos. Se foi alcançado, ele lembra que a solução só vem quando você encara o problema. Dar nome àquilo de que você foge é o primeiro passo para recuperar a sua força diante disso.',
      },
    ],
    umut: 'O cachorro reconhece o dono mesmo depois de anos e o recebe com uma alegria enorme. Na sua vida também há pessoas que se ligam a você de coração, e você pode oferecer a elas a mesma confiança. Este sonho lembra que a lealdade nunca fica sem resposta. Hoje, mande uma mensagem para alguém que se importa de verdade com você e renove esse laço.',
    olumlama: 'Reconheço as pessoas em quem posso confiar e entrego a minha lealdade apenas aos corações certos.',
    sss: [
      { s: 'Sonhar com cachorro costuma trazer coisa boa?', c: 'Em geral, sim. Um cachorro carinhoso fala de amizade e proteção, e um cachorro que ataca só mostra uma relação que pede mais atenção.' },
      { s: 'O que significa sonhar com um cachorro branco?', c: 'O cachorro branco simboliza um amigo de boas intenções, ajuda e tranquilidade no coração. Pode anunciar que alguém disposto a apoiar você está a caminho.' },
    ],
    ilgili: ['sonhar-com-gato', 'sonhar-com-lobo', 'sonhar-com-cavalo', 'sonhar-com-leao', 'sonhar-que-esta-sendo-perseguido'],
    trSlug: 'kopek',
  },
  {
    slug: 'sonhar-com-rato',
    sembol: 'Rato',
    baslik: 'Sonhar com rato',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com rato aponta para pequenas preocupações que, percebidas a tempo, ficam fáceis de resolver, e para a esperteza de se adaptar; um rato que foge indica alívio de um incômodo.',
    genel: 'O rato é pequeno, rápido e quase sempre passa despercebido; por isso, no sonho, ele costuma representar questões que você não notou, mas que vão cansando você aos poucos. Se um rato apareceu no seu sonho, talvez existam pequenas preocupações roendo a sua mente, tarefas adiadas ou um furo silencioso no seu orçamento. Um rato andando pela casa fala de um desconforto não dito na rotina do lar ou dentro da família. Se você pegava ou perseguia o rato, isso mostra que está pronto para enfrentar esses pequenos problemas. Ter medo do rato lembra que você se deixou levar por uma preocupação maior do que ela realmente é. Um rato branco traz um sentido mais suave e pode anunciar uma novidade pequena, mas alegre. O tom do sonho importa muito: o nojo aponta para algo que você precisa limpar, e a curiosidade, para um detalhe que você começa a perceber. Qual pequena coisa tem cansado mais você nos últimos tempos?',
    geleneksel: 'Nos livros clássicos de interpretação dos sonhos, o rato costuma ser ligado a um ladrão que diminui a fartura da casa ou a uma pessoa de má conduta. Ver muitos ratos dentro de casa é entendido como sustento que se dispersa, e ratos saindo da casa, como fartura que diminui. Pegar ou matar um rato é lido como neutralizar quem pretende causar dano. Alguns intérpretes também associam o rato aos empregados da casa. Em linhas gerais, o sonho é lido como um convite à atenção diante de pequenas perdas.',
    psikolojik: 'Do ponto de vista psicológico, o rato simboliza preocupações pequenas, mas insistentes, que você sente que não consegue controlar. Sozinhas, elas parecem sem importância, mas, somadas ao longo das semanas, vão roendo a sua paz interior e o seu descanso. Ter medo do rato pode mostrar uma área da vida em que você se sente pequeno e vulnerável. Pegar o rato, por sua vez, indica que você começou a resolver os problemas dividindo-os em partes menores e mais fáceis de encarar. Este sonho pede que você torne visíveis os detalhes que cansam você e cuide deles um por um.',
    durumlar: [
      {
        durum: 'Sonhar com rato dentro de casa',
        anlam: 'Ver um rato na sua casa aponta para uma desordem ignorada no lar, para uma perda no orçamento que ninguém notou ou para uma tensão que não foi conversada. Às vezes, também mostra que você carrega em silêncio o peso da casa e está cansado. Quanto mais ratos, mais espalhada está a questão. Nesta semana, reorganize um pequeno canto da sua casa ou dê uma olhada com calma nos seus gastos.',
      },
      {
        durum: 'Sonhar que pega um rato',
        anlam: 'Pegar um rato no sonho mostra que você começou a vencer os pequenos problemas que andavam ocupando o seu tempo. Na leitura tradicional, isso é entendido como perceber quem quer prejudicar você e se proteger a tempo. Do ponto de vista psicológico, fala da força de pôr as suas preocupações sob controle. Aproveite essa clareza e termine hoje mesmo uma tarefa pequena que ficou pela metade.',
      },
      {
        durum: 'Sonhar com rato branco',
        anlam: 'O rato branco é a leitura mais suave dos sonhos com rato e pode falar de uma novidade pequena e bonita, de alguém de intenções puras ou de uma nova oportunidade. Se ele não faz mal a você, é sinal de uma sorte que você vai notar se olhar com atenção. Às vezes, também mostra o seu lado sensível e um pouco assustadiço. Procure não desprezar as pequenas oportunidades que surgirem no seu caminho.',
      },
      {
        durum: 'Sonhar que tem medo de rato',
        anlam: 'Ter medo de um rato no sonho mostra que uma questão com a qual você consegue lidar ficou grande demais aos seus olhos. As suas preocupações talvez estejam pesando mais do que o tamanho real delas. O sonho não vem para diminuir você, e sim para lembrar a força que você tem. Escreva numa frase aquilo que assusta você; muitas vezes, depois de escrito, o medo encolhe.',
      },
    ],
    umut: 'O rato sempre encontra um jeito de passar até pela fresta mais estreita. Você também pode abrir uma saída no meio dos pequenos problemas que apertam você. Este sonho lembra que, quando você cuida das questões uma de cada vez, a carga fica bem mais leve. Hoje, escolha a tarefa pequena que mais tem cansado você e termine-a com calma.',
    olumlama: 'Percebo as minhas pequenas preocupações e resolvo cada uma delas com calma, uma de cada vez.',
    sss: [
      { s: 'Sonhar com rato é sempre um sinal de coisa ruim?', c: 'Não exatamente. O rato costuma apontar para pequenas preocupações e para detalhes que merecem atenção, e por isso o sonho é ao mesmo tempo um aviso e uma oportunidade.' },
      { s: 'O que significa sonhar que consegue matar um rato?', c: 'Matar um rato é lido como se livrar de um problema que cansava você ou de alguém que queria prejudicar você. Mostra que você retomou o controle da situação.' },
    ],
    ilgili: ['sonhar-com-gato', 'sonhar-com-piolho', 'sonhar-com-inseto', 'sonhar-com-aranha', 'sonhar-com-casa'],
    trSlug: 'fare',
  },
  {
    slug: 'sonhar-com-aranha',
    sembol: 'Aranha',
    baslik: 'Sonhar com aranha',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com aranha indica paciência e talento para construir algo com as próprias mãos, fio por fio; uma teia bem tecida é sinal de planos que começam a se firmar.',
    genel: 'A aranha, com a teia que tece fio por fio, é símbolo de paciência, de trabalho e de criatividade. Se uma aranha apareceu no seu sonho, talvez exista na sua vida um plano montado com cuidado ou um trabalho que vai ganhando forma devagar. Uma aranha tecendo a teia anuncia que o seu esforço será recompensado com o tempo. Ficar preso numa teia, por outro lado, mostra uma relação, uma obrigação ou uma situação complicada da qual você não consegue sair. Uma aranha grande e assustadora pode apontar para uma preocupação que ocupa espaço demais na sua vida ou para alguém que tenta controlar você. Já uma aranha pequena costuma ser apenas um lembrete sem perigo. O sentimento do sonho decide a leitura: o medo fala de uma situação que aperta você, e a admiração, de que você percebeu a sua própria força criativa. Que teia você anda tecendo agora, e em qual delas sente que ficou preso?',
    geleneksel: 'Nas interpretações islâmicas clássicas dos sonhos, a aranha costuma ser lida como um inimigo fraco e de pouca força, ou como alguém que se afastou das coisas do mundo. Ver uma teia de aranha é associado a negócios frágeis e a promessas pouco firmes. Matar uma aranha é entendido como livrar-se de um aborrecimento pequeno. Alguns intérpretes também veem na aranha o sinal de um trabalho paciente e de um ganho abençoado. Em linhas gerais, uma aranha que não faz mal é lida como bom sinal.',
    psikolojik: 'Do ponto de vista psicológico, a aranha carrega ao mesmo tempo as duas faces da criatividade e da necessidade de controle. Os intérpretes que seguem Jung a ligam ora a uma imagem materna que envolve demais, ora à força criadora que tece o próprio destino. Ficar preso na teia pode refletir a sensação de estar encurralado numa relação ou num papel que você assumiu. Tecer uma teia, por sua vez, fala da vontade de desenhar a própria vida com consciência. Este sonho pede que você se pergunte se as teias que você mesmo teceu ainda servem à pessoa que você é hoje.',
    durumlar: [
      {
        durum: 'Sonhar com teia de aranha',
        anlam: 'A teia de aranha fala dos planos que você montou com cuidado ou de uma situação complicada que puxou você para dentro. Se a teia está firme e brilhante, ela mostra que você vai colher os frutos do seu esforço. Uma teia velha e empoeirada lembra um assunto que você deixou de lado há muito tempo. Nesta semana, experimente retomar uma tarefa que ficou pela metade e dar a ela a atenção que merece.',
      },
      {
        durum: 'Sonhar com aranha grande',
        anlam: 'Uma aranha grande pode representar uma preocupação que cresceu aos seus olhos ou alguém que tem voz demais na sua vida. Talvez você sinta que essa pessoa ou essa situação mantém você sob controle. Se a aranha não se aproxima, o sonho mostra que você consegue olhar a questão com alguma distância. Para proteger o seu espaço, estabeleça um limite pequeno, mas bem claro, ainda nesta semana.',
      },
      {
        durum: 'Sonhar que mata uma aranha',
        anlam: 'Matar uma aranha no sonho mostra que você está pronto para sair de uma situação que aperta você ou para vencer um medo antigo. Na leitura tradicional, isso é entendido como livrar-se de um inimigo pequeno ou de um aborrecimento. Ao mesmo tempo, o sonho revela que você redescobriu a sua própria força. Leve essa determinação para uma conversa ou uma decisão que você vem adiando.',
      },
      {
        durum: 'Sonhar com aranha preta',
        anlam: 'A aranha preta pode apontar para uma preocupação escondida que você carrega ou para uma relação à sua volta que merece atenção. Às vezes, ela fala de um hábito que vai consumindo a sua energia devagar. Se a aranha está parada e tranquila, a questão está sob controle. Perceber o que cansa você já é o primeiro passo para se livrar disso; experimente escrever sobre o assunto num diário.',
      },
    ],
    umut: 'A aranha volta a tecer a teia rasgada sem desanimar, quantas vezes for preciso. Você também tem força para reconstruir com paciência um plano desfeito ou uma ordem que se quebrou. Este sonho lembra que o seu esforço e a sua paciência não vão se perder. Hoje, defina um único passo pequeno em direção à vida organizada com que você sonha.',
    olumlama: 'Teço a teia da minha vida com paciência e consciência, usando as minhas próprias mãos a cada dia.',
    sss: [
      { s: 'Sonhar com aranha é sinal de azar ou de coisa ruim?', c: 'De forma alguma. A aranha costuma falar de paciência, de trabalho e de criatividade; só uma aranha assustadora aponta para uma situação que merece mais atenção.' },
      { s: 'O que significa sonhar com uma aranha picando você?', c: 'A picada de aranha aponta para uma palavra pequena que incomodou você ou para uma tensão numa relação. Quase sempre descreve uma mágoa passageira.' },
    ],
    ilgili: ['sonhar-com-cobra', 'sonhar-com-escorpiao', 'sonhar-com-inseto', 'sonhar-com-rato', 'sonhar-com-abelha'],
    trSlug: 'orumcek',
  },
  {
    slug: 'sonhar-com-escorpiao',
    sembol: 'Escorpião',
    baslik: 'Sonhar com escorpião',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com escorpião aponta para a força de se proteger de palavras ou pessoas que ferem e para uma transformação profunda; vencer o escorpião é sinal de vitória sobre um receio.',
    genel: 'O escorpião é um animal pequeno, mas temido pelo veneno da cauda, que espera em silêncio e ataca de repente. Se um escorpião apareceu no seu sonho, ele pode apontar para alguém por perto que sorri para você e fala mal pelas costas, ou para uma raiva que você acumula sem dizer. Um escorpião que se aproxima lembra que um risco ignorado está chegando mais perto. Se você o percebeu de longe e se afastou, é sinal de que a sua intuição avisa você na hora certa. O escorpião também simboliza o instinto de se proteger e os limites fortes; às vezes, o sonho diz que chegou a sua hora de aprender a dizer não. A cor e o tamanho do escorpião definem o tom da leitura: um escorpião pequeno fala de um atrito passageiro, e um grande, de uma questão mais séria. Se ao acordar ficou o medo, vale ter cautela; se ficou a calma, saiba que você consegue conduzir a situação. De quem foram as palavras que feriram você por dentro nos últimos tempos?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o escorpião costuma ser lido como um inimigo de língua venenosa, que faz fofoca e vem do círculo próximo. A picada do escorpião é entendida como um dano vindo dessa pessoa ou como uma palavra que machuca. Matar o escorpião é associado a vencer o inimigo e a ver uma palavra maldosa perder a força. Um escorpião visto na cama ou dentro de casa é lido como o ciúme de alguém da família. Os intérpretes consideram bom sinal escapar do escorpião sem sofrer dano.',
    psikolojik: 'Do ponto de vista psicológico, o escorpião é um símbolo forte da raiva reprimida e dos mecanismos de defesa. Ele pode representar o seu lado que fica pronto para picar quando se sente ameaçado, ou as tensões escondidas à sua volta. Ter medo do escorpião mostra o receio de ser ferido numa relação. Pegar ou matar o escorpião indica que você começou a lidar com essa tensão de maneira consciente, mais madura e sem se ferir. Este sonho pede que, em vez de ignorar a sua raiva, você a transforme num limite saudável e bem colocado.',
    durumlar: [
      {
        durum: 'Sonhar com escorpião picando',
        anlam: 'Ser picado por um escorpião pode apontar para uma palavra dura vinda de alguém em quem você confia ou para uma decepção inesperada. O lugar da picada importa: a mão diz respeito ao trabalho, e o pé, às viagens e às decisões. Este sonho não vem para assustar você, e sim para que você se prepare com antecedência. Proteja os seus limites de forma gentil, mas firme, diante das relações que não fazem bem a você.',
      },
      {
        durum: 'Sonhar que mata um escorpião',
        anlam: 'Matar um escorpião no sonho mostra que você está pronto para quebrar a influência de uma pessoa ou de uma situação que incomoda você. Na leitura tradicional, isso é entendido como vencer um inimigo e ver uma palavra maldosa cair no vazio. No plano interior, o sonho indica que você pôs sob controle a raiva que vinha acumulando. Use essa força para conversar sobre as mágoas antes que elas cresçam.',
      },
      {
        durum: 'Sonhar com escorpião preto',
        anlam: 'O escorpião preto pode apontar para um ciúme profundo, para um plano escondido ou para uma mágoa que você carrega há muito tempo. Se ele não tocou em você, o sonho mostra que você percebeu o perigo a tempo. É hora de olhar mais para as atitudes das pessoas à sua volta do que para as palavras delas. Antes de contar os seus segredos, pense mais uma vez em quem merece a sua confiança.',
      },
      {
        durum: 'Sonhar com escorpião amarelo',
        anlam: 'O escorpião amarelo costuma simbolizar o ciúme e pequenas preocupações com a saúde. Ele lembra que talvez exista alguém por perto querendo ofuscar o seu sucesso. Às vezes, também mostra que uma inquietação interior está pesando no seu corpo. Reserve um tempo para descansar e experimente ficar um pouco longe dos ambientes que cansam você.',
      },
    ],
    umut: 'O escorpião sabe sobreviver até nas condições mais duras do deserto. Você também tem força para manter o seu equilíbrio no meio de pessoas difíceis e de palavras ásperas. Este sonho lembra que, quando você conhece os seus limites, nenhum veneno consegue derrubar você. Hoje, escolha um único limite que você vai colocar numa relação que anda cansando você.',
    olumlama: 'Protejo os meus limites com uma firmeza serena e me afasto de quem me faz mal, sem culpa.',
    sss: [
      { s: 'Sonhar com escorpião é sinal de quê, afinal?', c: 'Na maioria das vezes, é um aviso contra o ciúme ou contra palavras que ferem. Escapar do escorpião sem se machucar mostra que você vai superar esse aborrecimento.' },
      { s: 'O que significa sonhar com um escorpião pequeno?', c: 'O escorpião pequeno fala de um atrito passageiro ou de uma fofoca sem importância. Se você tomar cuidado, a questão vai passar sem afetar você.' },
    ],
    ilgili: ['sonhar-com-cobra', 'sonhar-com-aranha', 'sonhar-com-inseto', 'sonhar-com-briga', 'sonhar-com-lobo'],
    trSlug: 'akrep',
  },
  {
    slug: 'sonhar-com-peixe',
    sembol: 'Peixe',
    baslik: 'Sonhar com peixe',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com peixe é interpretado como um sinal de fartura, sustento abençoado e boas notícias; peixe vivo e brilhante indica oportunidades novas, e pescar, o fruto do seu esforço.',
    genel: 'O peixe vive nas profundezas da água e é um dos símbolos mais antigos de abundância e de bênção. Se um peixe apareceu no seu sonho, talvez uma nova porta de ganho, uma boa notícia ou uma riqueza emocional esteja chegando perto de você. Peixes vivos, brilhantes e cheios de movimento mostram que os seus negócios entraram no ritmo certo e que o seu esforço será recompensado. Peixes nadando em água limpa falam de paz no coração, e peixes em água turva, de oportunidades que ainda não ficaram claras. Pescar no sonho mostra que um trabalho esperado com paciência está prestes a dar resultado. Um peixe morto ou estragado pode apontar para uma oportunidade perdida ou para um entusiasmo que se apagou. O peixe também é símbolo da intuição e do inconsciente, e o sonho pode pedir que você escute mais o que sente por dentro. Você reparou em qual oportunidade tem batido à sua porta nos últimos dias?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o peixe costuma ser lido como sustento lícito, bens e fartura. Um peixe fresco e grande é associado a ganhos abundantes, e peixes pequenos, a um sustento espalhado, mas constante. Pescar no mar é entendido como um benefício vindo de uma autoridade ou de uma pessoa importante. Para alguns intérpretes, uma mulher casada que sonha com peixe recebe o anúncio de um filho abençoado. Já o peixe morto é lido como um assunto esperado que não se realiza.',
    psikolojik: 'Do ponto de vista psicológico, o peixe simboliza as emoções e as intuições que sobem das profundezas do inconsciente até a superfície. Jung via a água como imagem do inconsciente, e os seres que vivem nela, como as percepções que chegam de lá. Pegar um peixe mostra que você começou a compreender um sentimento ou uma ideia que ainda estava vaga dentro de você. Um peixe que escorrega das mãos pode mostrar uma oportunidade ou uma emoção difícil de segurar. Este sonho pede que você confie mais no seu mundo interior e no que a sua intuição vem dizendo.',
    durumlar: [
      {
        durum: 'Sonhar que está pescando',
        anlam: 'Pescar no sonho mostra que você está perto de colher os frutos de um trabalho feito com paciência. Se o peixe que você pegou é grande, a tradição lê isso como um ganho também grande. Pescar com vara simboliza a paciência, e pescar com rede, uma fartura que chega de uma vez. Nesta semana, dê um passo para aproveitar as oportunidades que estão nas suas mãos e confie no seu esforço.',
      },
      {
        durum: 'Sonhar com peixe morto',
        anlam: 'O peixe morto pode representar uma oportunidade que escapou ou um trabalho que já não entusiasma você. Este sonho não fala de uma perda, e sim de que chegou a hora de direcionar a sua energia para outro lugar. Às vezes, ele também lembra que vale a pena rever as suas expectativas com calma. Quando você define uma meta nova e se concentra nela, a fartura volta a fluir na sua vida.',
      },
      {
        durum: 'Sonhar que está comendo peixe',
        anlam: 'Comer peixe no sonho simboliza receber a recompensa pelo seu esforço, além de saúde e tranquilidade no coração. Um peixe bem preparado e saboroso é lido como um ganho honesto e sereno. Peixe cru, por outro lado, pode apontar para um assunto conduzido com pressa e impaciência. Nesta fase, dividir os seus ganhos com as pessoas que você ama vai aumentar ainda mais a fartura.',
      },
      {
        durum: 'Sonhar com peixe no aquário',
        anlam: 'Peixes num aquário podem mostrar que você guarda as suas emoções num espaço seguro, mas limitado. Mesmo que tudo pareça organizado na sua vida, talvez exista dentro de você um desejo de mais liberdade. Peixes coloridos e cheios de vida são sinal de pequenas alegrias e de paz dentro de casa. Para abrir um pouco mais de espaço para você, saia da rotina pelo menos uma vez nesta semana.',
      },
      {
        durum: 'Sonhar com peixe grande',
        anlam: 'Um peixe grande simboliza uma oportunidade importante, um ganho expressivo ou uma emoção forte que vai entrar na sua vida. Na leitura tradicional, isso é entendido como sustento farto e como um trabalho que traz prestígio. Se você não conseguiu pegar o peixe, a oportunidade ainda não amadureceu. Continue se preparando; quando chegar o momento certo, bastará você estender a mão.',
      },
    ],
    umut: 'O peixe sabe encontrar o próprio caminho e nadar até contra a correnteza. Você também tem força para seguir em frente no fluxo da vida sem perder o rumo. Este sonho lembra que a fartura e as oportunidades estão vindo na sua direção. Hoje, olhe com o coração e os olhos abertos para uma pequena oportunidade que aparecer diante de você.',
    olumlama: 'Confio no fluxo da fartura e recebo com alegria as oportunidades que chegam à minha vida.',
    sss: [
      { s: 'Sonhar com peixe costuma ser interpretado como o quê?', c: 'Quase sempre como sustento, ganho abençoado e notícia alegre. O peixe vivo e fresco é, sem dúvida, a forma mais positiva dessa leitura.' },
      { s: 'O que significa sonhar com peixes coloridos nadando?', c: 'Peixes coloridos falam de uma fase alegre, de pequenas surpresas e de vitalidade emocional. São sinal de uma novidade que vai trazer mais cor à sua vida.' },
    ],
    ilgili: ['sonhar-com-mar', 'sonhar-com-agua', 'sonhar-que-esta-nadando', 'sonhar-com-rio', 'sonhar-com-lago'],
    trSlug: 'balik',
  },
  {
    slug: 'sonhar-com-cavalo',
    sembol: 'Cavalo',
    baslik: 'Sonhar com cavalo',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com cavalo indica força, liberdade e prestígio que crescem; cavalgar com firmeza aponta para domínio do próprio caminho, e um cavalo branco, para dias de honra e alegria.',
    genel: 'Há séculos o cavalo é símbolo de força, de liberdade e de um espírito nobre. Se um cavalo apareceu no seu sonho, talvez estejam em pauta a sua vontade de progredir, o impulso para ganhar velocidade rumo a uma meta ou uma novidade que vai aumentar o seu prestígio. Montar num cavalo mostra que o controle está nas suas mãos e que você toma as suas decisões com segurança. Um cavalo correndo a galope fala do seu desejo de liberdade e de mudanças que se aproximam depressa. Já um cavalo assustado, ou que derruba você, lembra uma situação que você sente que não consegue controlar. A cor do cavalo também muda a leitura: o branco fala de sorte e pureza, o preto de força e mistério, e o castanho de estabilidade e trabalho. A relação entre você e o cavalo no sonho descreve, na verdade, a relação que você tem com a sua própria energia. Em que área da vida você gostaria de pegar as rédeas neste momento?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o cavalo costuma ser lido como honra, dignidade, posição e força. Montar num cavalo selado e manso é entendido como ganhar prestígio e ver os assuntos seguirem bem. Cair do cavalo é associado à perda de uma posição ou a um assunto que emperra. Ver um cavalo amarrado em casa é lido como fartura e segurança, e um cavalo com asas, como uma grande elevação. Os intérpretes põem a cor e o temperamento do cavalo no centro da leitura.',
    psikolojik: 'Do ponto de vista psicológico, o cavalo simboliza a energia vital, os instintos e a força pessoal. Os intérpretes que seguem Jung costumam ligá-lo à força que carrega os conteúdos do inconsciente e move a pessoa adiante. Conseguir conduzir o cavalo mostra que você está em harmonia com as suas emoções e as suas paixões. Um cavalo fora de controle, por outro lado, é sinal de desejos reprimidos ou de uma vida sobrecarregada demais. Este sonho pede que você aprenda a direcionar a sua força para aquilo que importa, em vez de sufocá-la por medo.',
    durumlar: [
      {
        durum: 'Sonhar com cavalo branco',
        anlam: 'O cavalo branco é símbolo de sorte, de pureza e de uma novidade que traz boas notícias. Ele pode anunciar uma oportunidade valiosa que vai entrar na sua vida ou uma pessoa de intenções limpas. Montar num cavalo branco mostra que você está dando os passos certos no caminho do sucesso. Nesta fase, abrace os seus sonhos com um pouco mais de coragem e aproveite as oportunidades sem adiar.',
      },
      {
        durum: 'Sonhar que está andando a cavalo',
        anlam: 'Andar a cavalo no sonho mostra que você pegou as rédeas da sua vida e avança com firmeza rumo às suas metas. Se o cavalo é manso, a leitura é de assuntos que vão fluir com facilidade; se é arisco, de um caminho que vai pedir esforço. Na tradição, esse sonho é entendido como aumento de prestígio e de posição. Mantenha a confiança em si e direcione essa energia para o objetivo certo.',
      },
      {
        durum: 'Sonhar com cavalo correndo atrás',
        anlam: 'Ser perseguido por um cavalo mostra que uma paixão reprimida ou uma decisão adiada não larga você. Às vezes, o sonho também revela que você sente a pressão de uma pessoa poderosa. Parar e se virar, em vez de fugir, é o primeiro passo para fazer as pazes com essa energia. Considere que aquilo que pressiona você pode ser, na verdade, uma força que pertence a você.',
      },
      {
        durum: 'Sonhar com cavalo preto',
        anlam: 'O cavalo preto simboliza uma energia forte e ainda não explorada dentro de você, além de determinação e mistério. Ele pode anunciar que você vai sair fortalecido de uma prova difícil. Se o cavalo não ataca você, essa força está a seu serviço. Experimente confiar um pouco mais nos seus talentos e dar um passo em direção à meta que entusiasma você.',
      },
    ],
    umut: 'O cavalo corre livre diante do vento, mas também sabe pisar firme na terra. Você também pode avançar rumo à sua meta com passos rápidos e seguros ao mesmo tempo. Este sonho lembra que a sua força e a sua liberdade estão do seu lado. Hoje, dê o primeiro passo em direção a uma meta que você vinha adiando e segure as rédeas com confiança.',
    olumlama: 'Seguro com confiança as rédeas da minha vida e avanço com determinação rumo ao meu objetivo.',
    sss: [
      { s: 'Sonhar com cavalo costuma ser um sinal abençoado?', c: 'Na maioria dos casos, sim. O cavalo é símbolo de força, prestígio e progresso, e montar num cavalo manso indica, sobretudo, assuntos que vão correr bem.' },
      { s: 'O que significa sonhar que cai de um cavalo?', c: 'Cair do cavalo aponta para um contratempo passageiro num assunto ou no trabalho. Voltar a montar mostra que você vai se recuperar em pouco tempo.' },
    ],
    ilgili: ['sonhar-com-cachorro', 'sonhar-com-leao', 'sonhar-que-esta-voando', 'sonhar-que-esta-sendo-perseguido', 'sonhar-com-carro'],
    trSlug: 'at',
  },
  {
    slug: 'sonhar-com-passaro',
    sembol: 'Pássaro',
    baslik: 'Sonhar com pássaro',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com pássaro é sinal de notícias que chegam, de leveza e de desejos que ganham asas; um pássaro cantando indica alegria, e um pássaro solto, a liberdade que você busca.',
    genel: 'O pássaro vai e volta entre a terra e o céu, leva notícias e guarda a liberdade nas próprias asas. Se um pássaro apareceu no seu sonho, talvez uma notícia esteja a caminho, um desejo de liberdade esteja crescendo dentro de você ou você sinta vontade de subir em direção aos seus sonhos. Pássaros planando no céu mostram que os seus desejos estão a caminho e que o seu horizonte se amplia. Um pássaro cantando fala de uma palavra que traz alegria, e um pássaro pousando em você, de uma boa notícia que logo vai bater à sua porta. Um pássaro na gaiola lembra uma situação em que você se sente limitado ou emoções que não consegue expressar. Já um pássaro ferido ou caindo pode apontar para um sonho adiado e para uma esperança frágil. A cor e o canto do pássaro definem o tom do sonho. Que notícia, ou que liberdade, você anda esperando nestes dias?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o pássaro costuma ser lido como notícia, sustento e as obras da própria pessoa. Um pássaro que entra em casa é associado a uma visita ou a uma boa notícia, e um pássaro seguro na mão, a um ganho. Pássaros voando sobre a cabeça de quem sonha são lidos como prestígio e posição. Para alguns intérpretes, o pássaro na gaiola representa um desejo aprisionado, e o pássaro que sai da gaiola, o alívio de uma aflição. Os intérpretes consideram a espécie e o canto do pássaro decisivos na leitura.',
    psikolojik: 'Do ponto de vista psicológico, o pássaro simboliza o desejo de liberdade da alma, a leveza dos pensamentos e a vontade de se elevar. Jung costumava ver os pássaros como mensageiros da transformação interior e do conhecimento intuitivo. Um pássaro na gaiola pode mostrar uma área em que você sufoca a própria voz. Um pássaro voando livre, por sua vez, indica que você encontrou uma harmonia entre o seu mundo interior e o mundo lá fora. Este sonho pede que você abra espaço para os seus sonhos e deixe a sua voz ser ouvida.',
    durumlar: [
      {
        durum: 'Sonhar com pássaro na gaiola',
        anlam: 'O pássaro na gaiola pode falar de uma relação, de um trabalho ou de uma rotina em que você se sente limitado. As palavras que você quer dizer e não consegue aparecem neste sonho. Se a porta da gaiola está aberta, a sua liberdade está ao alcance da mão. Nesta semana, crie um pequeno espaço em que você possa se expressar e conte a alguém o que está sentindo.',
      },
      {
        durum: 'Sonhar que dá comida a pássaros',
        anlam: 'Dar comida aos pássaros simboliza generosidade, a recompensa por uma boa ação e tranquilidade no coração. Na leitura tradicional, o sonho indica que um bem que você fez vai voltar em forma de fartura. Ele também mostra que você sente alegria em apoiar as pessoas à sua volta. Nesta semana, faça uma pequena gentileza para alguém sem esperar nada em troca.',
      },
      {
        durum: 'Sonhar com pássaro morto',
        anlam: 'Um pássaro morto pode simbolizar um sonho adiado ou uma fase que chegou ao fim. Este sonho não fala de uma perda, e sim de algo que está prestes a dar lugar ao novo. Às vezes, ele também lembra que as suas esperanças cansadas precisam de carinho. Você pode renovar a sua esperança escolhendo uma meta nova, pequena e possível de alcançar.',
      },
      {
        durum: 'Sonhar com pássaros coloridos',
        anlam: 'Pássaros de muitas cores falam de notícias alegres, de uma vida social animada e de boas surpresas que vão chegar. Se eles voam juntos, o sonho anuncia uma fase feliz que você vai dividir com quem ama. Se o canto deles soa bonito aos seus ouvidos, talvez você escute em breve uma palavra que alivia o coração. Nesta fase, fique aberto a conhecer pessoas novas.',
      },
    ],
    umut: 'O pássaro é o primeiro a anunciar a primavera, mesmo depois do inverno mais duro. Na sua vida, também pode haver boas notícias a caminho depois de uma longa espera, mesmo que você ainda não as veja. Este sonho lembra que as suas asas continuam fortes e prontas para subir. Hoje, reserve um tempo para uma coisa pequena que faça você se sentir livre e leve de novo.',
    olumlama: 'Confio nas minhas asas e subo um pouco mais a cada dia em direção aos meus sonhos mais bonitos.',
    sss: [
      { s: 'Sonhar com pássaro é um bom sinal para quem sonha?', c: 'Na maioria das vezes, é. O pássaro é símbolo de notícias, liberdade e esperança, e pássaros voando e cantando costumam anunciar novidades felizes.' },
      { s: 'O que significa sonhar com um pássaro entrando em casa?', c: 'Um pássaro que entra em casa fala de uma visita que vai chegar ou de uma boa notícia. É sinal de uma fase leve e de fartura para quem mora ali.' },
    ],
    ilgili: ['sonhar-que-esta-voando', 'sonhar-com-pomba', 'sonhar-com-aguia', 'sonhar-com-borboleta', 'sonhar-com-gato'],
    trSlug: 'kus',
  },
  {
    slug: 'sonhar-com-leao',
    sembol: 'Leão',
    baslik: 'Sonhar com leão',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com leão indica coragem, liderança e uma força interior que pede espaço; um leão manso aponta para autoridade conquistada com calma e para a proteção de alguém poderoso.',
    genel: 'O leão é conhecido como o rei da floresta e simboliza força, coragem e nobreza. Se um leão apareceu no seu sonho, talvez a sua capacidade de liderança esteja prestes a despertar, ou você sinta a influência de uma figura forte na sua vida. Um leão tranquilo mostra que você está entrando numa fase de segurança e equilíbrio. Um leão rugindo fala da necessidade de se fazer ouvir ou de uma raiva que você reprime. Já um leão que ataca você pode apontar para uma tensão com um chefe, com alguém mais velho ou com uma autoridade. Domar um leão no sonho mostra que você venceu os seus medos e aprendeu a conduzir a sua força. O que você sentiu importa muito: a admiração diz que você aceitou o próprio poder, e o medo, que uma força diante de você está exigindo demais. Em que assunto você sente que precisa ser mais corajoso e mais firme nos últimos tempos?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o leão costuma ser lido como um governante forte, imponente e respeitado, ou como um inimigo difícil de enfrentar. Lutar com um leão e vencer é entendido como superar um rival poderoso. Comer carne de leão ou ficar com a pele dele é associado a ganhar posição e bens. Fugir de um leão com medo é lido como proteção diante de um perigo, e o ataque do leão, como um aborrecimento vindo de alguém importante.',
    psikolojik: 'Do ponto de vista psicológico, o leão simboliza a força pessoal, a autoconfiança e o desejo de se expressar. O leão do sonho muitas vezes representa um poder seu que você reprime ou que ainda não assumiu. Um leão agressivo pode mostrar o medo de que a sua raiva saia do controle, e um leão caminhando ao seu lado, que você fez as pazes com a sua força interior. A distância entre você e o leão no sonho mostra a distância entre você e a sua autoconfiança. Este sonho pede que, em vez de esconder a sua força, você a use com sabedoria.',
    durumlar: [
      {
        durum: 'Sonhar com leão atacando',
        anlam: 'Ser atacado por um leão pode falar da pressão de uma pessoa poderosa ou de uma responsabilidade que você tem dificuldade de carregar. Às vezes, o sonho também mostra que a sua própria raiva está desgastando você. Se você escapou do ataque, a leitura é de que vai superar essa dificuldade. Adotar uma postura calma e clara, sem aumentar a tensão, vai dar mais força a você.',
      },
      {
        durum: 'Sonhar que acaricia um leão',
        anlam: 'Acariciar um leão ou fazer amizade com ele mostra que você venceu os seus medos e vai construir boas relações com alguém influente. Na leitura tradicional, o sonho é entendido como ganhar o apoio de uma pessoa importante. No plano interior, ele revela que você abraçou a sua própria força. Nesta fase, não tenha medo de assumir responsabilidades que combinam com você.',
      },
      {
        durum: 'Sonhar com uma leoa por perto',
        anlam: 'A leoa simboliza a força protetora, o instinto materno e uma ternura corajosa. Ela mostra que você tem uma vontade firme de proteger as pessoas que ama. O sonho também pode apontar para uma mulher forte que acolhe e protege você. Nesta semana, estabeleça limites saudáveis para cuidar ao mesmo tempo de você e de quem você ama.',
      },
      {
        durum: 'Sonhar com filhote de leão',
        anlam: 'O filhote de leão fala de uma força que está se desenvolvendo, de um projeto que começa ou de uma coragem que cresce dentro de você. Ele mostra que um talento que ainda parece pequeno vai tornar você forte com o tempo. Proteger o filhote indica que você está cuidando desse potencial. Tenha paciência com você e dê um passo pequeno para desenvolver esse talento.',
      },
    ],
    umut: 'O leão não mostra a sua força o tempo todo, mas, quando é preciso, a sua voz enche a floresta inteira. Dentro de você também existe uma coragem assim, que aparece nos momentos difíceis. Este sonho lembra que, quando você usa a sua força com calma e sabedoria, os obstáculos à sua frente ficam menores. Hoje, prometa a você mesmo dar um pequeno passo que exija coragem.',
    olumlama: 'Acolho a coragem que mora em mim e uso a minha força com um coração calmo, sereno e sábio.',
    sss: [
      { s: 'Sonhar com leão é sinal de quê na maioria das vezes?', c: 'Quase sempre de força, coragem e liderança. Um leão tranquilo fala de apoio, e um leão que ataca, de uma tensão com alguma autoridade.' },
      { s: 'O que significa sonhar que está fugindo de um leão?', c: 'Fugir de um leão mostra a vontade de ficar longe de uma pressão forte ou de uma responsabilidade difícil. Escapar é lido como sinal de que você vai superar o aperto.' },
    ],
    ilgili: ['sonhar-com-lobo', 'sonhar-com-gato', 'sonhar-com-cavalo', 'sonhar-com-aguia', 'sonhar-que-esta-sendo-perseguido'],
    trSlug: 'aslan',
  },
  {
    slug: 'sonhar-com-lobo',
    sembol: 'Lobo',
    baslik: 'Sonhar com lobo',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com lobo aponta para instinto afiado, lealdade ao seu grupo e a capacidade de perceber quem merece confiança; um lobo que se afasta é sinal de um perigo que passa longe.',
    genel: 'O lobo é um animal temido e respeitado ao mesmo tempo nas histórias de muitos povos; sabe andar sozinho, mas é fiel à sua matilha. Se um lobo apareceu no seu sonho, talvez ele esteja pedindo que você tenha cuidado com alguém de intenções pouco claras ou que confie mais nos seus próprios instintos. Um lobo que ataca você pode apontar para um rival à espreita de uma chance ou para uma relação que desgasta você. Um lobo calmo, observando de longe, mostra que a sua intuição ficou mais afiada e que você lê bem o caminho à sua frente. Lobos em matilha lembram a força da união e de agir em conjunto. Já o uivo pode falar de um sentimento de solidão ou da necessidade de ser ouvido. O que você sentiu é a chave da leitura: o medo destaca o aviso, e a admiração, o espírito livre e selvagem que existe em você. O que os seus instintos andam sussurrando para você nestes dias?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o lobo costuma ser lido como um inimigo cruel, astuto e à espera de uma oportunidade. O ataque do lobo é entendido como um dano vindo dessa pessoa, e matar o lobo, como vencer o inimigo. Nas leituras inspiradas na história do profeta José, o lobo também é ligado a ser acusado injustamente. Ver um lobo manso é associado a alguém que se arrepende e volta ao bom caminho. Os intérpretes consideram bom sinal não sofrer nenhum dano do lobo.',
    psikolojik: 'Do ponto de vista psicológico, o lobo simboliza os instintos, a independência e o lado selvagem que foi reprimido. Pelo conceito de sombra de Jung, ele pode representar emoções fortes que você tem dificuldade de aceitar em si mesmo. Fugir do lobo mostra receio de encarar essas emoções, e caminhar ao lado dele indica que você fez as pazes com elas. O lobo solitário, por sua vez, fala do desejo de traçar o próprio caminho sem depender de ninguém. Este sonho pede que você escute os seus instintos sem julgá-los e aprenda com o que eles mostram.',
    durumlar: [
      {
        durum: 'Sonhar com lobo atacando',
        anlam: 'Ser atacado por um lobo pode apontar para alguém à sua volta esperando uma oportunidade ou para uma situação que consome as suas forças. O sonho funciona como um aviso: não entregue a sua confiança com tanta facilidade. Escapar do ataque mostra que você vai perceber o problema a tempo e resolvê-lo. Nesta fase, procure não dividir os seus segredos e os seus planos com qualquer pessoa.',
      },
      {
        durum: 'Sonhar com matilha de lobos',
        anlam: 'Uma matilha de lobos simboliza a força de agir em conjunto e a solidariedade. Se a matilha não faz mal a você, o sonho fala de um grupo que está ao seu lado e apoia você. Uma matilha agressiva, por outro lado, pode mostrar que você sente a pressão de um grupo. Este é o momento certo para você fortalecer os laços com as pessoas que sustentam os seus passos.',
      },
      {
        durum: 'Sonhar com lobo branco',
        anlam: 'O lobo branco simboliza orientação, sabedoria e um guia interior. Em muitas histórias antigas, ele aparece como a figura que mostra o caminho a quem está perdido. O sonho indica que você vai encontrar a direção certa numa fase difícil e que a sua intuição vai proteger você. Escute a voz que vem de dentro e deixe que ela guie você no momento de decidir.',
      },
      {
        durum: 'Sonhar que mata um lobo',
        anlam: 'Matar um lobo no sonho mostra que você vai vencer um inimigo que cansa você ou uma situação difícil. Ao mesmo tempo, revela que você superou um medo que carregava por dentro. Na leitura tradicional, esse sonho é entendido como bom sinal e como libertação. Use essa determinação para resolver uma questão que você vem adiando há muito tempo.',
      },
    ],
    umut: 'O lobo sabe caminhar pela estepe coberta de neve sem perder a direção. Os seus instintos também podem mostrar a você o caminho certo, até nas noites mais escuras. Este sonho lembra que você tem a coragem de andar sozinho e também a de confiar na sua matilha. Hoje, tome uma pequena decisão confiando apenas na sua intuição e observe como ela se sai.',
    olumlama: 'Confio nos meus instintos e sigo o meu próprio caminho com coragem e atenção a cada passo que dou.',
    sss: [
      { s: 'Sonhar com lobo é sempre um mau sinal para quem sonha?', c: 'Não necessariamente. O lobo pode avisar sobre um perigo, mas também convida você a confiar nos seus instintos e na força da união com os seus.' },
      { s: 'O que significa sonhar que ouve um lobo uivando?', c: 'O uivo do lobo fala de um sentimento que quer ser ouvido ou de uma notícia que se aproxima. É um convite para olhar com carinho para a sua solidão.' },
    ],
    ilgili: ['sonhar-com-cachorro', 'sonhar-com-leao', 'sonhar-com-cobra', 'sonhar-que-esta-sendo-perseguido', 'sonhar-que-esta-perdido'],
    trSlug: 'kurt',
  },
  {
    slug: 'sonhar-com-abelha',
    sembol: 'Abelha',
    baslik: 'Sonhar com abelha',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com abelha é sinal de trabalho que dá frutos, de cooperação e de uma doçura que vem do esforço; abelhas em volta de flores indicam ganhos honestos e convivência feliz.',
    genel: 'A abelha trabalha sem parar, pousa de flor em flor para fazer o mel e vive para a sua colmeia. Se uma abelha apareceu no seu sonho, talvez esteja chegando uma fase em que você vai colher o fruto do seu esforço, ou um trabalho feito em equipe, com gente que soma, esteja em pauta nos seus planos. Abelhas voando entre as flores falam de fartura, de produtividade e de um coração tranquilo. Ver uma colmeia simboliza uma vida familiar ou profissional organizada e o seu lugar dentro de um grupo. Uma abelha que pica você, por outro lado, pode apontar para uma mágoa pequena ou para uma palavra dita sem cuidado que merece a sua atenção. Fugir das abelhas lembra que as suas responsabilidades andam sufocando você e que o seu ritmo pede uma pausa. Abelhas fazendo mel anunciam palavras doces, cura e uma recompensa que chega com o tempo, sem pressa. As abelhas do seu sonho estavam calmas e trabalhando, ou agitadas e prontas para picar?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a abelha costuma ser lida como ganho lícito, trabalho e fartura. Por dar nome a uma surata do Alcorão, ela também é lembrada pelos intérpretes como sinal de cura e de sabedoria. Tirar mel da colmeia é entendido como sustento lícito, e uma abelha que entra em casa, como a chegada da fartura. A picada de abelha é lida por alguns como uma pequena tristeza vinda de uma palavra, e por outros, como um ganho. Em linhas gerais, a abelha é um símbolo de bom agouro.',
    psikolojik: 'Do ponto de vista psicológico, a abelha simboliza a produtividade, a ordem e a necessidade de pertencer a um grupo. O sonho com abelha pode refletir o que você sente em relação à sua carga de trabalho e às suas responsabilidades com os outros. Abelhas agitadas mostram uma mente ocupada demais, que precisa de descanso, e a picada pode revelar limites forçados ou dificuldade de dizer não. Estar em harmonia com a colmeia indica que a sua necessidade de pertencer está sendo atendida. Este sonho pede que você encontre um equilíbrio entre o esforço e o descanso.',
    durumlar: [
      {
        durum: 'Sonhar com abelha picando',
        anlam: 'A picada de abelha é um aviso pequeno, mas que faz pensar: a palavra de alguém pode incomodar você, ou talvez você tenha agido com pressa num assunto. Na leitura tradicional, esse sonho às vezes também é entendido como ganho. Se a dor passou rápido, a questão também vai passar logo. Antes de levar a sério as palavras que tocaram você, tente entender a intenção de quem as disse.',
      },
      {
        durum: 'Sonhar com colmeia de abelhas',
        anlam: 'A colmeia simboliza uma vida organizada, o trabalho em conjunto e uma casa cheia de fartura. Ela mostra que você tem um lugar firme dentro de uma equipe ou de uma família. Se a colmeia está cheia, a leitura é de que você vai receber a recompensa pelo seu esforço. Nesta fase, cooperar com as pessoas à sua volta pode levar você mais depressa às suas metas.',
      },
      {
        durum: 'Sonhar que foge de abelhas',
        anlam: 'Fugir das abelhas mostra que as responsabilidades ou um ritmo de trabalho intenso andam sufocando você. Talvez você se sinta pressionado num ambiente cheio de gente. O sonho lembra que vale recuar um pouco, respirar fundo e rever o que é urgente. Nesta semana, experimente passar uma tarefa da sua lista para outra pessoa ou adiá-la sem culpa.',
      },
      {
        durum: 'Sonhar com abelha fazendo mel',
        anlam: 'A abelha fazendo mel simboliza a recompensa doce do trabalho, a cura e um ganho tranquilo. Ela mostra que você está perto de colher o fruto de uma tarefa que vem cumprindo com paciência. Se a abelha pousa em você, é sinal de uma notícia que vai trazer alegria. Confie no seu esforço e não se esqueça de comemorar as suas pequenas conquistas.',
      },
    ],
    umut: 'A abelha visita milhares de flores, uma por uma, para fazer uma única gota de mel. O esforço que você vem acumulando com paciência também vai se transformar, um dia, num resultado doce. Este sonho lembra que os passos pequenos trazem uma grande fartura. Hoje, escolha uma tarefa pequena, mas constante, que aproxime você da sua meta.',
    olumlama: 'Espero com paciência o fruto doce do meu trabalho e produzo um pouco mais a cada novo dia.',
    sss: [
      { s: 'Sonhar com abelha costuma ser interpretado como o quê?', c: 'Na maioria das vezes, como recompensa pelo esforço, ganho abençoado e cooperação. Abelhas calmas fazendo mel trazem a leitura mais favorável.' },
      { s: 'O que significa sonhar com muitas abelhas juntas?', c: 'Muitas abelhas falam de uma fase intensa, mas produtiva, ou de um grupo numeroso. Se elas não atacam, são sinal de fartura a caminho.' },
    ],
    ilgili: ['sonhar-com-mel', 'sonhar-com-flores', 'sonhar-com-borboleta', 'sonhar-com-aranha', 'sonhar-com-inseto'],
    trSlug: 'ari',
  },
  {
    slug: 'sonhar-com-borboleta',
    sembol: 'Borboleta',
    baslik: 'Sonhar com borboleta',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com borboleta indica transformação, leveza e um recomeço bonito; uma borboleta pousando em você aponta para boas notícias e para uma alegria que chega sem alarde.',
    genel: 'A borboleta, com a sua viagem de lagarta a casulo e de casulo a asas, é o símbolo mais delicado da transformação. Se uma borboleta apareceu no seu sonho, talvez uma fase da sua vida esteja se fechando para que outra se abra, ou uma mudança que amadurece em silêncio dentro de você esteja prestes a ganhar asas. Borboletas voando à sua volta falam de alívio, de alegria e de notícias que acalmam o coração. Uma borboleta que pousa na sua mão ou no seu ombro anuncia uma surpresa bonita que você vai encontrar em breve. Uma borboleta saindo do casulo lembra que você está perto de receber a recompensa por uma longa espera. Já uma borboleta de asa quebrada, ou morta, mostra uma esperança interrompida que pede que você olhe para si com carinho. As cores da borboleta definem o tom do sonho: cores vivas refletem alegria, e cores apagadas, cansaço. De qual casulo você está se preparando para sair agora?',
    geleneksel: 'Nas interpretações islâmicas clássicas dos sonhos, a borboleta costuma ser lida como uma pessoa frágil e leviana, como assuntos passageiros ou como ignorância. A borboleta que voa em direção à luz é vista pelos intérpretes como alguém que se deixa levar pelos próprios impulsos. Por outro lado, em livros de sonhos populares, a borboleta colorida é associada a uma notícia alegre, e a borboleta que entra em casa, a uma visita. Pegar uma borboleta é entendido como uma felicidade de curta duração. Em linhas gerais, é um símbolo sem perigo.',
    psikolojik: 'Do ponto de vista psicológico, a borboleta simboliza a transformação da alma e as etapas do crescimento pessoal. Na Grécia antiga, a mesma palavra, psyche, designava a alma e a borboleta, o que mostra como esse laço é antigo. Os intérpretes que seguem Jung ligam a borboleta à renovação vivida no caminho da individuação. A borboleta do sonho pode mostrar que você está deixando para trás uma identidade antiga e passando para um estado mais livre. Este sonho pede que você confie na mudança, em vez de resistir a ela por medo do novo.',
    durumlar: [
      {
        durum: 'Sonhar com borboleta branca',
        anlam: 'A borboleta branca simboliza pureza, paz e um alívio espiritual. Ela pode anunciar que, depois de uma fase difícil, você vai encontrar tranquilidade por dentro. Às vezes, também traz a notícia boa de alguém que você ama e que está longe. Nesta fase, deixe de lado os pensamentos que cansam o seu coração e abra espaço para uma paz simples.',
      },
      {
        durum: 'Sonhar que pega uma borboleta',
        anlam: 'Pegar uma borboleta no sonho aponta para uma felicidade curta, mas doce, ou para uma oportunidade que você não quer deixar escapar. Se você segurava a borboleta com delicadeza, vai aproveitar bem essa chance. Segurar com força demais, por outro lado, pode mostrar que você tenta controlar algo além da conta. Experimente aproveitar os bons momentos sem querer se apossar deles.',
      },
      {
        durum: 'Sonhar com borboleta nascendo',
        anlam: 'Uma borboleta saindo do casulo mostra que você está perto de receber a recompensa por uma longa espera e por um esforço paciente. Uma mudança que amadurecia dentro de você pode estar ficando visível agora. O sonho lembra que a fase difícil que você atravessou não foi em vão. Dê a você mesmo coragem para um novo começo e dê o primeiro passo.',
      },
      {
        durum: 'Sonhar com borboleta morta',
        anlam: 'Uma borboleta morta simboliza uma fase concluída ou uma esperança adiada. Este sonho não fala de uma perda, e sim de algo que chegou ao seu fim natural. Às vezes, ele também lembra que você precisa cuidar de novo dos seus sonhos cansados. Escolha uma meta nova, pequena e possível, e deixe que ela devolva o brilho à sua esperança.',
      },
    ],
    umut: 'Depois dos dias passados no escuro do casulo, a borboleta abre as asas para a luz. As dificuldades que você vive agora também podem ser a preparação de uma transformação que logo vai aparecer. Este sonho lembra que a mudança não é algo a temer, e sim a celebrar. Hoje, defina uma única coisa que você quer renovar na sua vida e dê a ela um primeiro cuidado.',
    olumlama: 'Confio na mudança e, a cada dia, fico mais leve e abro um pouco mais as minhas asas para a luz.',
    sss: [
      { s: 'Sonhar com borboleta costuma ser um sinal positivo?', c: 'Na maior parte das vezes, sim. A borboleta simboliza transformação, alívio e notícias alegres, e as borboletas coloridas trazem a leitura mais positiva.' },
      { s: 'O que significa sonhar com uma borboleta preta?', c: 'A borboleta preta fala de uma preocupação que está para ficar para trás ou da fase difícil de uma transformação. Não é algo assustador, e sim um anúncio de mudança.' },
    ],
    ilgili: ['sonhar-com-passaro', 'sonhar-com-abelha', 'sonhar-com-flores', 'sonhar-que-esta-voando', 'sonhar-com-cobra'],
    trSlug: 'kelebek',
  },
  {
    slug: 'sonhar-com-vaca',
    sembol: 'Vaca',
    baslik: 'Sonhar com vaca',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com vaca é interpretado como um sinal de fartura, de um ano produtivo e de cuidado materno; uma vaca gorda indica tempos de abundância, e ordenhar uma vaca, ganhos merecidos.',
    genel: 'A vaca alimenta as casas com o seu leite e, pela calma e pela generosidade, virou símbolo de fartura. Se uma vaca apareceu no seu sonho, talvez uma fase abençoada esteja chegando, você esteja prestes a receber a recompensa pelo seu esforço ou a paz dentro de casa esteja aumentando. Uma vaca gorda e saudável fala de abundância material e espiritual para você e para os seus. Uma vaca dando leite mostra que os seus ganhos vão ser regulares e duradouros. Já uma vaca magra ou doente pode lembrar um aperto no orçamento ou uma queda na sua energia. Vacas pastando falam do desejo de uma vida calma e equilibrada e do valor de avançar sem pressa. A vaca também é símbolo do seu lado que nutre e cuida, e o sonho pode levar você a perguntar quanto oferece aos outros e quanto guarda para si. Você tem encontrado tempo para notar a fartura que já existe na sua vida?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a vaca costuma ser lida como um ano abençoado, fartura e ganho lícito. As sete vacas gordas e as sete vacas magras da história do profeta José são lembradas pelos intérpretes como símbolo dos anos de abundância e de escassez. Uma vaca gorda indica uma fase de fartura, e uma vaca magra, dias de aperto. Ordenhar uma vaca é entendido como sustento lícito, e possuir uma vaca, como aumento de bens. Os intérpretes costumam falar da vaca com bons olhos.',
    psikolojik: 'Do ponto de vista psicológico, a vaca simboliza a capacidade de nutrir, a maternidade e uma estabilidade que transmite segurança. A vaca do sonho pode refletir sentimentos ligados às suas necessidades básicas e ao desejo de se sentir protegido. Uma vaca saudável mostra que, no seu mundo interior, você se sente bem alimentado e amparado. Uma vaca magra, por outro lado, pode indicar que você dá demais aos outros e acaba se esquecendo de si. Este sonho pede que, enquanto cuida dos outros, você não deixe as suas próprias necessidades de lado.',
    durumlar: [
      {
        durum: 'Sonhar que ordenha uma vaca',
        anlam: 'Ordenhar uma vaca no sonho mostra que você vai receber de forma regular a recompensa pelo seu esforço e ter um ganho honesto. Se o leite é farto, a leitura é de que o ganho também será farto. O sonho indica que você começou a colher os frutos de um trabalho feito com paciência. Nesta fase, guardar uma parte do que você ganha para o futuro vai trazer mais tranquilidade a você.',
      },
      {
        durum: 'Sonhar com vaca preta',
        anlam: 'A vaca preta simboliza um ganho forte e firme e, às vezes, uma fartura que vem de onde você menos espera. Em algumas leituras, ela anuncia que o ano à sua frente vai ser produtivo. Se a vaca está calma, o sonho mostra que essa fartura vai chegar com paz. Prepare-se para aproveitar com paciência as oportunidades que aparecerem no seu caminho.',
      },
      {
        durum: 'Sonhar com vaca magra',
        anlam: 'Uma vaca magra pode apontar para um aperto material ou emocional, para cansaço e para perda de energia. Este sonho não anuncia uma desgraça, e sim lembra você de agir com prudência. Rever os seus gastos e descansar um pouco mais vai fazer bem a você. Nesta semana, experimente fazer um pequeno ajuste no seu orçamento, sem culpa.',
      },
      {
        durum: 'Sonhar com rebanho de vacas',
        anlam: 'Um rebanho de vacas anuncia uma fartura que se multiplica e uma fase movimentada e abençoada. Ele pode apontar para um ganho que vai ser dividido na família ou no trabalho. Vacas pastando tranquilas mostram dias de paz. Nesta fase, fique aberto às parcerias e não tenha receio de dividir a fartura com quem caminha com você.',
      },
    ],
    umut: 'A vaca pasta com paciência e devolve em forma de fartura tudo o que recolheu. Os seus passos calmos e constantes também vão voltar para a sua vida, com o tempo, em forma de abundância. Este sonho lembra que o esforço feito sem pressa tem muito valor. Hoje, tire um momento para agradecer por uma pequena bênção que você já tem na sua vida.',
    olumlama: 'Percebo a fartura que existe na minha vida e a divido com generosidade com as pessoas que amo.',
    sss: [
      { s: 'Sonhar com vaca é interpretado como bom sinal?', c: 'Sim, na maioria das vezes. A vaca é símbolo de fartura, de bênção e de uma fase tranquila, e uma vaca gorda traz a leitura mais favorável.' },
      { s: 'O que significa sonhar que sacrifica uma vaca?', c: 'Sacrificar uma vaca aponta para um ganho ou uma bênção que vai ser repartida e, em algumas leituras, para uma promessa cumprida e gratidão. Costuma ser um sonho abençoado.' },
    ],
    ilgili: ['sonhar-com-cavalo', 'sonhar-com-leite', 'sonhar-com-pao', 'sonhar-com-carne', 'sonhar-com-cachorro'],
    trSlug: 'inek',
  },
  {
    slug: 'sonhar-com-piolho',
    sembol: 'Piolho',
    baslik: 'Sonhar com piolho',
    kategori: 'hayvanlar',
    ozet: 'Sonhar com piolho indica pequenas preocupações ou pensamentos insistentes prontos para ir embora; matar piolhos aponta para limpeza interior, alívio e, segundo a tradição, até para ganhos.',
    genel: 'Na vida real, o piolho é um bicho incômodo, mas, no mundo dos sonhos, ele costuma trazer significados surpreendentemente positivos. Se um piolho apareceu no seu sonho, a crença popular costuma ler isso como um dinheiro inesperado, um ganho pequeno e constante ou um sustento que aumenta. Piolhos no cabelo também podem falar de pequenas preocupações que ocupam a sua mente. Catar piolhos no sonho mostra que você vai resolver, um por um, os assuntos que cansam você e que o seu coração vai ficar mais leve. Muitos piolhos lembram ganhos espalhados, mas numerosos, ou detalhes de que você precisa cuidar. Sentir nojo dos piolhos pode apontar para uma relação ou um hábito que você quer limpar da sua vida. O seu sentimento é o guia aqui: o alívio fala de libertação, e a inquietação, de uma tarefa adiada. Qual pequena questão tem ocupado mais a sua cabeça nos últimos dias?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o piolho costuma ser ligado às pessoas pelas quais quem sonha é responsável, aos membros da família ou a uma quantia pequena de bens. Ver piolhos no corpo ou na roupa é entendido como sinal de bens e de sustento. Matar um piolho é associado a livrar-se de uma dívida ou de uma aflição. Alguns intérpretes também leem uma grande quantidade de piolhos como doença ou fofoca. Em linhas gerais, o piolho que não faz mal é lido como bom sinal.',
    psikolojik: 'Do ponto de vista psicológico, o piolho simboliza preocupações pequenas e insistentes que roem a mente, além de pensamentos indesejados. Ver piolhos no cabelo pode mostrar que os seus pensamentos andam ocupados demais e que você precisa de uma limpeza mental. Catar piolhos indica que você começou a cuidar dessas preocupações e a resolvê-las uma por uma. Sentir vergonha dos piolhos pode refletir a preocupação com a forma como os outros veem você. Este sonho pede que você perceba os pequenos pensamentos que cansam a sua mente e se liberte deles.',
    durumlar: [
      {
        durum: 'Sonhar com piolho no cabelo',
        anlam: 'Ver piolhos no seu cabelo fala de pequenas preocupações que ocupam a sua mente e de detalhes que esperam uma solução. Nas leituras populares, porém, esse sonho costuma apontar para um ganho inesperado. Se os piolhos caem quando você penteia o cabelo, o sonho mostra que as suas aflições vão diminuir. Nesta semana, escreva numa lista os pensamentos que cansam você e cuide deles em ordem.',
      },
      {
        durum: 'Sonhar que está catando piolho',
        anlam: 'Catar piolhos no sonho mostra que você começou a resolver com paciência os problemas que ocupam você e que o seu coração vai ficar mais leve. Na leitura tradicional, isso é entendido como livrar-se de uma dívida ou de uma aflição. Catar piolhos no cabelo de outra pessoa indica que você vai ajudar essa pessoa. Terminar as tarefas pequenas que ficaram pela metade vai trazer o alívio que você espera.',
      },
      {
        durum: 'Sonhar que mata piolho',
        anlam: 'Matar piolhos no sonho mostra que você vai se livrar de vez de uma questão que incomoda você. Ao mesmo tempo, revela que você retomou o controle e está agindo com determinação. Nas leituras tradicionais, esse sonho é ligado ao pagamento de uma dívida ou ao fim de uma aflição. Leve essa determinação para uma tarefa que você vem adiando há algum tempo.',
      },
      {
        durum: 'Sonhar com muitos piolhos',
        anlam: 'Ver muitos piolhos, nas leituras populares, é sinal de fartura e de ganhos espalhados, mas constantes. Por outro lado, o sonho também pode falar de vários pequenos detalhes de que você precisa cuidar. Se os piolhos não incomodam você, a fartura pesa mais; se incomodam, o cansaço tem um papel maior. Defina as suas prioridades e dê a sua energia ao que for mais importante.',
      },
    ],
    umut: 'Quando os pequenos problemas se juntam, parecem enormes, mas, resolvidos um a um, deixam a carga bem mais leve. Cada questão que você encara com paciência também vai abrir um espaço mais arejado dentro de você. Este sonho lembra que, no lugar de cada preocupação que se limpa, chega uma bênção. Hoje, termine uma tarefa pequena que anda ocupando você.',
    olumlama: 'Liberto a minha mente das pequenas preocupações que me cansam e chamo para o lugar delas a paz e a fartura.',
    sss: [
      { s: 'Sonhar com piolho pode ser um bom sinal, afinal?', c: 'Nas leituras populares, costuma ser lido como algo bom, ligado a dinheiro e sustento. Catar piolhos, por sua vez, é sinal de que você vai se livrar das suas aflições.' },
      { s: 'O que significa sonhar com piolho em outra pessoa?', c: 'Ver piolhos em outra pessoa aponta para uma dificuldade dela ou para uma ajuda que você vai oferecer. Pode surgir uma chance de você apoiar alguém próximo.' },
    ],
    ilgili: ['sonhar-com-rato', 'sonhar-com-inseto', 'sonhar-que-corta-o-cabelo', 'sonhar-com-dinheiro', 'sonhar-que-esta-fazendo-faxina'],
    trSlug: 'bit',
  },
  {
    slug: 'sonhar-com-dente-caindo',
    sembol: 'Dente caindo',
    baslik: 'Sonhar com dente caindo',
    kategori: 'beden',
    ozet: 'Sonhar com dente caindo não anuncia uma perda certa: indica uma mudança em curso, a vontade de retomar o controle e, quando o dente cai sem dor, um peso que você já pode largar.',
    genel: 'Dente caindo é um dos sonhos mais comuns e mais comentados, e muitas vezes deixa uma sensação ruim ao acordar. Se os seus dentes caíam no sonho, talvez exista uma área em que você teme perder o controle, uma mudança se aproximando ou uma preocupação com a imagem que você passa. Os dentes representam força, autoconfiança e o jeito como você encara o mundo, por isso costumam cair nos sonhos quando a sua segurança balança. Um dente que cai sem dor e sem sangue mostra que você solta com facilidade algo que já não serve. Sangue ou dor podem apontar para uma tristeza mais funda ou para uma separação. Ficar com o dente na mão indica que você ainda carrega a marca do que perdeu, mas também que já consegue olhar para isso de perto. Como a tradição liga os dentes à família, o sonho também pode anunciar notícias de parentes, quase sempre sem nada de grave. O que você sente que está escapando das suas mãos agora?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, os dentes correspondem aos membros da família: os de cima aos homens, os de baixo às mulheres da parentela. Os dentes da frente representam a família próxima, e os molares, os mais velhos. Um dente que cai sem dor na mão é lido como vida longa ou dívida quitada, enquanto um dente perdido anuncia o afastamento de alguém querido. Quando um dente novo nasce no lugar, a leitura é de uma mudança abençoada. Os intérpretes aconselham não tomar esse sonho, sozinho, como mau presságio.',
    psikolojik: 'Na psicologia, o sonho com dente caindo é associado à perda de controle, às dúvidas sobre si e ao medo de mudar. Freud o ligou a angústias reprimidas, e pesquisadores posteriores à preocupação com a aparência e com a imagem que passamos. Ele aparece muito em fases de estresse, numa troca de emprego ou antes de uma decisão importante. Causas físicas, como ranger os dentes dormindo ou uma tensão no maxilar, também podem provocá-lo. Este sonho pede que você encontre a origem da sua preocupação, cuide do seu descanso e reconstrua, passo a passo, a confiança em si.',
    durumlar: [
      {
        durum: 'Sonhar com dente da frente caindo',
        anlam: 'Perder um dente da frente fala de uma preocupação com a aparência, com o seu jeito de falar ou com o olhar dos outros. Na leitura tradicional, também pode anunciar notícias de alguém próximo da família. Se o dente caiu sem dor, o assunto vai passar sem deixar marcas. Para se expressar com mais leveza, pense antes nas palavras com que você se sente à vontade.',
      },
      {
        durum: 'Sonhar com dente caindo e sangue',
        anlam: 'Um dente que cai com sangue pode falar de uma ferida emocional mais funda, de uma separação ou de uma mudança que abalou você. Este sonho não vem para assustar, e sim para que você dê espaço à tristeza que carrega. Em algumas leituras, o sangue mostra que a dor está indo embora e que a cura começou. Cuide de você com carinho e divida o que sente com alguém de confiança.',
      },
      {
        durum: 'Sonhar com dente na mão',
        anlam: 'Quando o dente caído fica na palma da mão, você ainda carrega a marca de algo que perdeu ou que mudou. A tradição lê isso como uma perda que será compensada, ou como vida longa. Ao mesmo tempo, o sonho mostra que você está fazendo as pazes com o passado. Agradeça por dentro ao que já não serve, guarde o que aprendeu com isso e depois deixe ir.',
      },
      {
        durum: 'Sonhar com todos os dentes caindo',
        anlam: 'Ver todos os dentes caírem sugere que muitas áreas da sua vida estão mudando ao mesmo tempo, ou que você está muito cansado. O sonho pode lembrar que querer controlar tudo está esgotando você. Nas leituras tradicionais, ele chega a ser sinal de vida longa. Nesta fase, pense em dividir alguma responsabilidade para aliviar a sua carga.',
      },
    ],
    umut: 'Quando um dente de leite cai, nasce no lugar um dente mais forte. O que você acha que perdeu também pode abrir espaço para um começo mais firme. Este sonho lembra que a mudança não vem para enfraquecer você, e sim para renovar. Hoje, pense numa pequena conquista recente que mostre o quanto você pode confiar em si e na sua capacidade de recomeçar.',
    olumlama: 'Sigo firme em meio à mudança, confio na minha força e deixo o novo crescer no lugar do que se foi.',
    sss: [
      { s: 'Sonhar com dente caindo significa morte na família?', c: 'Não, esse é um medo muito comum. O sonho fala sobretudo de mudança e inquietação, e a tradição chega a ligá-lo a uma vida longa.' },
      { s: 'O que significa sonhar com um dente quebrado?', c: 'Um dente quebrado aponta para um pequeno abalo na sua confiança ou para algo que ficou pela metade. É sinal de uma coisa que dá para consertar, não de um dano duradouro.' },
    ],
    ilgili: ['sonhar-com-cabelo-caindo', 'sonhar-com-sangue', 'sonhar-que-esta-morrendo', 'sonhar-que-esta-chorando', 'sonhar-com-espelho'],
    trSlug: 'dis-dokulmesi',
  },
  {
    slug: 'sonhar-que-corta-o-cabelo',
    sembol: 'Cortar o cabelo',
    baslik: 'Sonhar que corta o cabelo',
    kategori: 'beden',
    ozet: 'Sonhar que corta o cabelo indica um recomeço, a decisão de deixar o passado para trás e uma imagem renovada de si; um corte que agrada aponta para alívio e confiança em alta.',
    genel: 'O cabelo carrega a identidade, a força e as marcas do tempo, e cortá-lo costuma expressar a vontade de deixar alguma coisa para trás. Se você cortou o cabelo no sonho, talvez esteja se preparando para encerrar uma fase, para se livrar de hábitos antigos ou de pensamentos que cansam você. Um corte feito por vontade própria e com satisfação aponta para um visual novo, um trabalho novo ou um recomeço cheio de frescor. Já ter o cabelo cortado contra a sua vontade lembra uma situação em que você perdeu o controle, ou um direito que sente ter sido tirado de você. Cortar bem curtinho fala de uma mudança profunda, enquanto aparar só as pontas mostra um ajuste pequeno, mas necessário. O sentimento que fica depois do sonho é o que mais importa: o alívio indica uma limpeza, e o arrependimento, uma decisão tomada às pressas. O que você tem vontade de cortar da sua vida neste momento?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o cabelo é lido como os bens, a duração da vida e a reputação de quem sonha. Cortar ou encurtar o cabelo na temporada de peregrinação a Meca é visto pelos intérpretes como sinal de dívidas quitadas e de segurança. Em outras épocas, o corte é associado por alguns a uma diminuição dos bens e, por outros, ao fim das preocupações. Quando uma mulher sonha que corta o próprio cabelo, a leitura é a entrada numa fase nova da vida. Os intérpretes colocam a satisfação sentida no sonho no centro da interpretação.',
    psikolojik: 'Do ponto de vista psicológico, cortar o cabelo simboliza uma renovação da identidade e o desejo de retomar o controle da própria vida. Na vida real, muita gente muda o cabelo depois de grandes viradas, e o sonho reflete essa preparação que acontece por dentro. Cortar o cabelo com as próprias mãos mostra que você quer decidir sozinho o rumo da sua história. Já alguém cortando o seu cabelo pode indicar que os seus limites estão sendo forçados numa relação. Este sonho pede que você escolha a mudança de forma consciente e por vontade própria.',
    durumlar: [
      {
        durum: 'Sonhar que corta o cabelo curto',
        anlam: 'Cortar o cabelo bem curto no sonho mostra que você está pronto para uma mudança profunda e para deixar uma identidade antiga para trás. Na maioria das vezes, esse sonho é sinal de alívio e de coragem. Se você gostou do resultado, a sua decisão foi acertada. Tente começar com um passo pequeno aquela mudança que você vem adiando há tanto tempo.',
      },
      {
        durum: 'Sonhar que corta o cabelo de alguém',
        anlam: 'Cortar o cabelo de outra pessoa indica que você tem voz ativa na vida dela ou que vai ajudá-la a atravessar uma mudança. Às vezes, porém, o sonho lembra que você anda se metendo demais nas decisões dos outros. Se a pessoa ficou satisfeita, o seu apoio vai fazer bem a ela. Ao ajudar, não se esqueça de respeitar as escolhas que cabem só a ela.',
      },
      {
        durum: 'Sonhar com cabelo cortado à força',
        anlam: 'Ter o cabelo cortado contra a vontade fala de um direito que você sente ter perdido ou de uma situação em que o controle escapou das suas mãos. Talvez você ache que as decisões de alguém estão pesando demais sobre a sua vida. O sonho lembra que chegou a hora de redesenhar os seus próprios limites. Diga, com calma e clareza, o que incomoda você nessa situação.',
      },
      {
        durum: 'Sonhar que corta as pontas do cabelo',
        anlam: 'Aparar só as pontas do cabelo aponta menos para uma grande virada e mais para um ajuste pequeno, mas necessário. Você está pronto para largar um hábito desgastado ou um peso miúdo que vem cansando você. O sonho lembra que se renovar nem sempre exige passos enormes. Nesta semana, faça uma pequena melhoria na sua rotina do dia a dia.',
      },
    ],
    umut: 'O cabelo cortado volta a crescer, e muitas vezes cresce mais saudável e mais forte do que antes. Cada peso que você larga também abre espaço para um começo mais fresco. Este sonho lembra que mudar não é perder, e sim se renovar por inteiro. Hoje, identifique um pequeno peso que você quer tirar da sua vida e comece, com calma, a se despedir dele.',
    olumlama: 'Liberto carinhosamente o passado e caminho confiante rumo à minha aparência transformada.',
    sss: [
      { s: 'Sonhar que corta o cabelo costuma ser um bom sinal?', c: 'Quase sempre, sim, porque cortar o cabelo fala de limpeza e de recomeço. O corte que deixa você satisfeito traz a leitura mais positiva de todas.' },
      { s: 'E se eu me arrepender do corte de cabelo no sonho?', c: 'O arrependimento indica uma decisão tomada às pressas ou que você ainda não está totalmente pronto para mudar. Dar a si mesmo um pouco mais de tempo já basta.' },
    ],
    ilgili: ['sonhar-com-cabelo-caindo', 'sonhar-com-espelho', 'sonhar-com-dente-caindo', 'sonhar-com-vestido-de-noiva', 'sonhar-com-piolho'],
    trSlug: 'sac-kesmek',
  },
  {
    slug: 'sonhar-com-sangue',
    sembol: 'Sangue',
    baslik: 'Sonhar com sangue',
    kategori: 'beden',
    ozet: 'Sonhar com sangue não é sinal de desgraça: aponta para energia vital, para emoções intensas que pedem saída e, na tradição, para ganhos; ver sangue sem dor indica um alívio próximo.',
    genel: 'O sangue carrega a vitalidade do corpo e é símbolo da energia de vida e das emoções fortes. Se você viu sangue no sonho, talvez uma emoção intensa, uma paixão ou um cansaço acumulado esteja querendo ganhar voz dentro de você. O sangue que escorre de uma ferida pode falar de um acontecimento que machucou você ou de uma relação que consome a sua energia, e o sangramento que para mostra que a cura começou. Ver o sangue de outra pessoa reflete uma preocupação com ela ou uma tensão entre vocês, e o sangue saindo do nariz lembra um estresse acumulado que encontra uma saída. Nas leituras populares, curiosamente, o sangue também aparece como sinal de ganho ou de livramento de um problema. O que você sentiu no sonho é decisivo: o medo fala de um aviso, e o alívio, de uma limpeza. A parte do corpo de onde o sangue saía também ajuda a entender para onde o sonho aponta. O que mais tem drenado a sua energia ultimamente?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o sangue costuma ser lido como dinheiro ilícito, como uma falta ou como uma mentira, e o sangue que mancha a roupa aponta para uma calúnia injusta contra quem sonha. Por outro lado, tirar sangue do corpo, como numa sangria, é entendido como o alívio de uma aflição e de um fardo. Para alguns intérpretes, o sangue derramado no chão indica uma dívida que finalmente se paga. A leitura muda conforme a pessoa de quem o sangue sai e a maneira como ele escorre.',
    psikolojik: 'Do ponto de vista psicológico, o sangue simboliza a força vital, a paixão e as feridas emocionais. Um sonho com sangue pode mostrar uma raiva reprimida ou uma dor carregada há muito tempo vindo à tona, muitas vezes numa fase de tensão. Ver o próprio sangue indica uma área da vida em que você se doa demais e acaba se esgotando, enquanto o sangue que estanca aponta para o começo de uma cura emocional. Este sonho pede que você perceba com o que tem gastado a sua energia e aprenda a se proteger com mais cuidado e carinho, sem culpa.',
    durumlar: [
      {
        durum: 'Sonhar com sangramento no nariz',
        anlam: 'Ver sangue saindo do nariz mostra que um estresse acumulado ou uma emoção reprimida está encontrando uma saída. Nas leituras populares, esse sonho às vezes aponta para um ganho inesperado. Se o sangramento parou logo, a tensão também vai passar depressa. Nesta semana, reserve um tempo para descansar e diminua um pouco o ritmo que vem cansando você.',
      },
      {
        durum: 'Sonhar com sangue no chão',
        anlam: 'O sangue derramado no chão pode simbolizar uma dor que ficou para trás ou um assunto prestes a se encerrar. Na interpretação tradicional, esse sonho é associado a uma dívida quitada ou ao fim de uma dificuldade. Não saber de quem era o sangue fala de uma inquietação sem rosto definido. Dê a você mesmo permissão para soltar uma mágoa que já pertence ao passado.',
      },
      {
        durum: 'Sonhar com sangue nas mãos',
        anlam: 'Ver sangue nas mãos pode indicar que uma responsabilidade ou um peso na consciência ocupa os seus pensamentos. Às vezes, também simboliza um ganho que virá do seu próprio esforço. Se você lavou e limpou o sangue, o sonho mostra que vai se livrar desse peso. Se algum assunto deixa você inquieto, alivie a carga falando sobre ele abertamente.',
      },
      {
        durum: 'Sonhar que vomita sangue',
        anlam: 'Vomitar sangue no sonho mostra que você está pondo para fora uma dor ou uma raiva guardada há muito tempo. Por mais assustadora que pareça, essa imagem costuma ser sinal de uma limpeza interior. As leituras tradicionais também a ligam à saída de uma aflição que estava presa por dentro. Continue esse alívio escrevendo o que sente ou dividindo isso com alguém de confiança.',
      },
    ],
    umut: 'O sangue circula sem parar pelo corpo e leva vida a cada uma das células. A força vital que existe em você também vai colocar você de pé outra vez, mesmo nos momentos de maior cansaço. Este sonho lembra que as suas feridas podem cicatrizar e que a sua energia pode se renovar. Hoje, faça uma coisa pequena que faça bem ao seu corpo e ao seu descanso.',
    olumlama: 'Protejo cuidadosamente minha energia vital e sinto minhas feridas cicatrizando diariamente.',
    sss: [
      { s: 'Sonhar com sangue é sempre um sinal de coisa ruim?', c: 'Não necessariamente, porque o sangue fala de emoções fortes. Nas leituras populares ele aparece ligado a ganhos, enquanto o sangue que para é associado à cura.' },
      { s: 'O que quer dizer ver o sangue de outra pessoa?', c: 'Ver o sangue de outra pessoa reflete uma preocupação com ela ou uma tensão entre vocês. Também pode mostrar a sua vontade sincera de apoiar essa pessoa.' },
    ],
    ilgili: ['sonhar-com-dente-caindo', 'sonhar-com-menstruacao', 'sonhar-que-esta-vomitando', 'sonhar-com-faca', 'sonhar-com-hospital'],
    trSlug: 'kan',
  },
  {
    slug: 'sonhar-que-esta-chorando',
    sembol: 'Chorar',
    baslik: 'Sonhar que está chorando',
    kategori: 'beden',
    ozet: 'Sonhar que está chorando é interpretado como um sinal de alívio, de tristezas que se desfazem e de alegria depois da aflição; chorar em silêncio indica um coração que se acalma.',
    genel: 'Chorar é o jeito mais natural de deixar sair as emoções acumuladas, e chorar no sonho quase sempre traz a ideia de desabafo e de alívio. Se você chorou no sonho, talvez uma tristeza, um cansaço ou uma saudade que você abafou durante o dia esteja encontrando o próprio caminho. Lágrimas que caem em silêncio falam de uma aceitação tranquila que começa por dentro, enquanto chorar soluçando mostra que um peso carregado há muito tempo agora quer ser largado. Chorar de alegria anuncia uma novidade que vai deixar você feliz em breve. Ver alguém consolando você lembra que existe na sua vida uma pessoa disposta a dar apoio. Curiosamente, as leituras tradicionais também ligam o choro, na maioria das vezes, à alegria e ao fim das aflições. Se você acordou se sentindo mais leve, o sonho já cumpriu o seu papel. Você já percebeu que emoção anda guardando aí dentro nos últimos tempos?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, chorar sem levantar a voz costuma ser lido como alegria, alívio e saída de uma aflição. Chorar aos gritos, em lamento, é entendido como sinal de uma tristeza ou de uma desgraça. Lágrimas frias são interpretadas como alegria, e lágrimas quentes, como pesar. Chorar enquanto se lê o Alcorão ou enquanto se faz uma prece é associado ao arrependimento aceito e à paz do coração. Para os intérpretes, a maneira de chorar é a chave da leitura.',
    psikolojik: 'Do ponto de vista psicológico, chorar no sonho é a forma segura que a mente encontra para processar, durante o sono, as emoções reprimidas ao longo do dia. Pesquisadores dos sonhos ressaltam que descarregar a carga emocional enquanto se sonha traz alívio à mente. Os sonhos em que você chora podem aparecer com mais frequência em fases de luto, de saudade ou de estresse intenso. Esse sonho não é fraqueza, e sim o modo como a sua alma se repara; ele pede que você dê mais espaço às suas emoções e se trate com mais compaixão e paciência.',
    durumlar: [
      {
        durum: 'Sonhar que chora soluçando',
        anlam: 'Chorar aos soluços no sonho mostra que um peso acumulado por muito tempo agora quer sair. Esse sonho costuma anunciar um alívio profundo. Embora a tradição associe o choro alto à tristeza, do ponto de vista psicológico ele é uma limpeza. Nesta semana, tente se aliviar escrevendo o que sente ou conversando com alguém em quem você confia.',
      },
      {
        durum: 'Sonhar que chora de alegria',
        anlam: 'Chorar de alegria no sonho indica que se aproxima uma notícia ou uma novidade capaz de deixar você muito feliz. Pode apontar para a realização de algo que você espera há bastante tempo. O sonho mostra que o seu esforço e a sua paciência vão ser recompensados. Mantenha o coração aberto para essa possibilidade bonita e celebre também as pequenas alegrias.',
      },
      {
        durum: 'Sonhar com alguém chorando',
        anlam: 'Ver outra pessoa chorando pode indicar que ela precisa de você ou que você carrega uma preocupação em relação a ela. Às vezes, o sonho mostra as suas próprias emoções refletidas no rosto de outra pessoa. Se você a consolou, é sinal de que a sua capacidade de oferecer carinho está crescendo. Nesta semana, lembre-se de ligar para essa pessoa e perguntar como ela está.',
      },
      {
        durum: 'Sonhar que chora por quem morreu',
        anlam: 'Chorar por alguém que já partiu mostra que a saudade e uma despedida que ficou pela metade ocupam um lugar no seu coração. Esse sonho faz parte natural do luto e é um passo no caminho da cura. Nas leituras tradicionais, as lágrimas silenciosas são associadas à aceitação das preces feitas por essa pessoa. Crie um pequeno momento só seu para lembrar dessa pessoa com amor, do jeito que fizer mais sentido para você.',
      },
    ],
    umut: 'Assim como o céu fica mais limpo depois da chuva, o coração também se abre depois das lágrimas. Cada gota que você derrama está abrindo espaço para uma paz nova dentro de você. Este sonho lembra que viver as suas emoções deixa você mais forte. Hoje, dê a si mesmo permissão para sentir o que vier, sem precisar explicar nada a ninguém.',
    olumlama: 'Acolho ternamente minhas emoções profundas e sinto cada lágrima aliviando meu coração.',
    sss: [
      { s: 'Sonhar que está chorando costuma ser um bom sinal?', c: 'Em geral, é um bom sinal. Chorar em silêncio é associado ao alívio e à alegria, e o sonho mostra que as emoções acumuladas estão saindo de um jeito seguro.' },
      { s: 'O que significa acordar chorando depois de um sonho?', c: 'Acordar chorando mostra que a carga emocional está intensa neste momento. Não se trata de um aviso, e sim da maneira que a sua alma encontrou para se aliviar.' },
    ],
    ilgili: ['sonhar-com-pessoa-que-ja-morreu', 'sonhar-que-esta-rindo', 'sonhar-com-ex', 'sonhar-que-esta-morrendo', 'sonhar-com-chuva'],
    trSlug: 'aglamak',
  },
  {
    slug: 'sonhar-que-esta-gravida',
    sembol: 'Gravidez',
    baslik: 'Sonhar que está grávida',
    kategori: 'beden',
    ozet: 'Sonhar que está grávida indica um projeto, uma ideia ou um talento crescendo dentro de você; é sinal de fartura, de paciência que dá frutos e de uma fase nova que amadurece.',
    genel: 'A gravidez é carregar uma vida por dentro, fazê-la crescer com paciência e prepará-la para o mundo, e no sonho ela costuma ter esse mesmo sentido. Se você sonhou que estava grávida, talvez uma ideia, um projeto, uma relação ou uma fase nova esteja ganhando forma na sua vida. Esse sonho não é só das mulheres: para qualquer pessoa, ele simboliza uma preparação criativa. Uma gravidez feliz conta que você vai colher os frutos do seu esforço e que dias de fartura se aproximam. Uma gravidez difícil ou cheia de aflição, por outro lado, mostra a inquietação que você sente diante de responsabilidades novas. Ver a barriga crescendo lembra que o plano guardado aí dentro está amadurecendo e prestes a se mostrar. Para quem de fato espera um filho, o sonho é um reflexo natural dos pensamentos e das esperanças do dia a dia. Que começo novo você está carregando dentro de si neste momento?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a gravidez costuma ser lida como aumento dos bens, da fartura e das graças deste mundo. Quando uma mulher sonha que está grávida, os intérpretes veem um ganho abençoado, e para a mulher casada alguns chegam a ver o anúncio de uma gravidez real. O homem que se vê grávido no sonho carrega, segundo essa leitura, um segredo ou uma responsabilidade que vai assumir. O tamanho da barriga é entendido como a quantidade dos bens que estão por vir. De modo geral, os intérpretes falam desse sonho com bons olhos.',
    psikolojik: 'Do ponto de vista psicológico, sonhar com gravidez simboliza a criatividade, o crescimento pessoal e a preparação para uma identidade nova. Os intérpretes que seguem a linha de Jung associam esse sonho à fase que antecede o nascimento de um potencial interior. Ele aparece com frequência antes de um emprego novo, de uma mudança de casa ou de um passo importante numa relação. As preocupações com a gravidez no sonho podem refletir o quanto você se sente pronto para as novas responsabilidades. Este sonho pede que você trate com paciência e cuidado aquilo que cresce dentro de você.',
    durumlar: [
      {
        durum: 'Sonhar que está grávida de gêmeos',
        anlam: 'Sonhar que está grávida de gêmeos anuncia dois começos ao mesmo tempo ou uma fartura que chega em dobro. Talvez você esteja tocando dois assuntos importantes de uma vez só. O sonho mostra que tanto as oportunidades quanto as responsabilidades estão aumentando na sua vida. Nesta semana, reveja as suas prioridades para distribuir a sua energia de um jeito mais equilibrado.',
      },
      {
        durum: 'Sonhar que descobre a gravidez',
        anlam: 'Descobrir no sonho que está grávida indica que uma novidade inesperada ou uma ideia nova está batendo à sua porta. Se você ficou feliz com a notícia, está pronto para abraçar essa oportunidade. Se ficou surpreso, talvez precise de um tempo para se acostumar com a mudança. Planeje o primeiro passo desse começo de um jeito pequeno e confortável para você.',
      },
      {
        durum: 'Sonhar com homem grávido',
        anlam: 'Quando um homem se vê grávido no sonho, a imagem fala de um segredo guardado, de uma responsabilidade nova ou de um projeto criativo que cresce por dentro. O sonho também pode mostrar que o seu lado mais cuidadoso e protetor está ganhando espaço. Nas leituras tradicionais, ele aponta para um fardo que vai ser colocado sobre os ombros de quem sonha. Pense em se abrir com alguém com quem você possa dividir esse peso.',
      },
      {
        durum: 'Sonhar com uma gravidez difícil',
        anlam: 'Passar por dificuldades durante a gravidez no sonho mostra que as responsabilidades de uma fase nova andam deixando você preocupado. Talvez você ache que precisa carregar tudo sozinho. O sonho lembra que pedir ajuda também faz parte da preparação. Nesta semana, compartilhe os seus planos com alguém que possa apoiar você de verdade.',
      },
    ],
    umut: 'Uma semente cresce em silêncio debaixo da terra e brota quando chega a hora certa. As esperanças e os planos que crescem dentro de você também vão se mostrar no momento certo, sem pressa. Este sonho lembra que a paciência e o cuidado trazem fartura. Hoje, faça um pequeno preparativo para o começo novo que você está gestando por dentro.',
    olumlama: 'Acolho pacientemente e amorosamente cada possibilidade nova que floresce dentro de mim.',
    sss: [
      { s: 'Sonhar que está grávida costuma anunciar o quê?', c: 'Na maioria das leituras, o sonho fala de fartura, de ganho e de um começo novo. Ele é lido como sinal de uma ideia ou de um projeto que cresce dentro de você.' },
      { s: 'E quando uma mulher solteira sonha que está grávida?', c: 'Para quem é solteira, o sonho fala de um projeto, de uma relação ou de uma fase de crescimento pessoal. Trata-se mais de uma preparação interior do que de uma gravidez de verdade.' },
    ],
    ilgili: ['sonhar-que-esta-dando-a-luz', 'sonhar-com-bebe', 'sonhar-com-gemeos', 'sonhar-que-esta-se-casando', 'sonhar-com-crianca'],
    trSlug: 'hamile-olmak',
  },
  {
    slug: 'sonhar-que-esta-dando-a-luz',
    sembol: 'Parto',
    baslik: 'Sonhar que está dando à luz',
    kategori: 'beden',
    ozet: 'Sonhar que está dando à luz aponta para o nascimento de algo novo na sua vida, para alívio depois de um esforço e para um começo cheio de promessas; um parto tranquilo indica caminho livre.',
    genel: 'O parto é a chegada de uma vida nova ao mundo depois de uma longa espera e de muito esforço, e no sonho costuma mostrar que algo se completou e está ficando visível. Se você sonhou que estava dando à luz, talvez um trabalho, uma ideia ou uma mudança em que você vem investindo com paciência esteja prestes a sair do papel. Um parto fácil e tranquilo indica que os seus assuntos vão se resolver com mais leveza do que você imagina. Um parto difícil mostra que o esforço é grande e exige fôlego, mas que no fim você vai chegar aonde quer. Um bebê saudável e sorridente aponta para um começo abençoado e cheio de frutos. O alívio que vem depois do parto lembra que você vai se livrar de um peso que carrega há bastante tempo. Esse sonho não tem a ver só com a maternidade, e sim também com a força de se recriar. De que esforço seu você está esperando o resultado agora?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, dar à luz costuma ser lido como saída de uma aflição, conclusão de um assunto e alívio. Um parto fácil indica que as preocupações vão acabar sem grande esforço, e alguns intérpretes leem o nascimento de um menino como um fardo e o de uma menina como fartura. Quando uma pessoa doente sonha que dá à luz, a leitura é de cura, e para quem tem dívidas, de contas pagas. De modo geral, os intérpretes veem esse sonho como um anúncio de coisas boas.',
    psikolojik: 'Do ponto de vista psicológico, o sonho com parto simboliza a conclusão de um processo criativo e o surgimento de um eu renovado. Jung via esse tipo de sonho como sinal de transformação interior e de renascimento. É comum sonhar com parto ao terminar um projeto importante ou ao atravessar um limiar na vida. A dificuldade do parto reflete o quanto de esforço a mudança exige de você. Este sonho pede que você aceite o resultado do seu trabalho e assuma, com orgulho e sem falsa modéstia, aquilo que criou com as próprias mãos.',
    durumlar: [
      {
        durum: 'Sonhar com um parto fácil',
        anlam: 'Um parto fácil e sem dor mostra que os assuntos à sua frente vão andar com mais leveza do que você espera e que uma dificuldade vai terminar sem complicação. Nas leituras tradicionais, esse sonho é associado a uma saída rápida das preocupações. Ele também revela que a sua autoconfiança está crescendo. Para manter esse fluxo, coloque os seus planos em prática sem ficar adiando.',
      },
      {
        durum: 'Sonhar que dá à luz uma menina',
        anlam: 'Dar à luz uma menina no sonho simboliza fartura, alegria e uma novidade bonita que vai entrar na sua vida. Na interpretação tradicional, esse sonho é ligado à abundância e ao alívio. Ele também pode mostrar que o seu lado carinhoso e criativo está ficando mais forte. Nesta fase, passar mais tempo com as pessoas que você ama vai fazer um bem especial.',
      },
      {
        durum: 'Sonhar que dá à luz um menino',
        anlam: 'Dar à luz um menino no sonho fala de uma responsabilidade nova, de um começo forte ou de um trabalho que você vai assumir. Alguns intérpretes leem isso como um fardo, e outros, como um aumento de prestígio. Se o bebê nasceu saudável, essa responsabilidade vai trazer bons resultados. Ao começar esse novo trabalho, mantenha por perto pessoas que possam apoiar você.',
      },
      {
        durum: 'Sonhar com um parto difícil',
        anlam: 'Um parto difícil e dolorido mostra que você está fazendo um esforço enorme para chegar ao seu objetivo, mas que vai conseguir no fim. O sonho lembra que as dificuldades que você vive não vão ser em vão. Se você terminou com o bebê nos braços, vai receber a recompensa por todo esse empenho. Durante esse processo, não deixe de se tratar com carinho e de descansar.',
      },
    ],
    umut: 'Todo parto é um milagre que chega depois da dor. As dificuldades que você enfrenta agora também podem ser a preparação de um começo bonito que logo vai estar nos seus braços. Este sonho lembra que o seu esforço, um dia, vai voltar para você com um sorriso. Hoje, dê um último passo, mesmo pequeno, naquele trabalho que você está quase terminando.',
    olumlama: 'Celebro alegremente os frutos do meu trabalho e começo confiantemente minha caminhada.',
    sss: [
      { s: 'Sonhar que está dando à luz costuma ser um bom sinal?', c: 'Sim, na maioria das vezes ele é lido de forma positiva. O parto fala do fim de uma dificuldade e da colheita dos frutos do seu esforço.' },
      { s: 'O que quer dizer ver outra pessoa dando à luz no sonho?', c: 'Ver outra pessoa dando à luz fala de uma boa notícia que vai chegar para ela ou para o seu círculo. Essa alegria também pode acabar tocando você de forma indireta.' },
    ],
    ilgili: ['sonhar-que-esta-gravida', 'sonhar-com-bebe', 'sonhar-com-gemeos', 'sonhar-com-hospital', 'sonhar-com-crianca'],
    trSlug: 'dogum-yapmak',
  },
  {
    slug: 'sonhar-que-esta-vomitando',
    sembol: 'Vômito',
    baslik: 'Sonhar que está vomitando',
    kategori: 'beden',
    ozet: 'Sonhar que está vomitando indica a necessidade de pôr para fora o que faz mal, um arrependimento que liberta e uma cura que começa; depois do enjoo vem, quase sempre, a leveza.',
    genel: 'Vomitar é a maneira que o corpo tem de pôr para fora o que não lhe faz bem, e no sonho quase sempre fala de uma limpeza. Se você sonhou que estava vomitando, talvez exista aí dentro uma raiva, um arrependimento ou um peso que você não quer mais carregar. Se sentiu alívio depois de vomitar, pode estar prestes a se livrar de uma situação que cansa você. Não conseguir parar de vomitar lembra que as emoções reprimidas estão forçando o seu controle. Vomitar na frente de outras pessoas mostra o receio de que algo que você esconde venha à tona. Pôr para fora uma comida que você comeu pode falar de uma situação difícil de aceitar ou de uma decisão imposta a você. O que fica depois do sonho é decisivo: o alívio aponta para uma limpeza, e a vergonha, para um assunto que precisa ser conversado. O que você já não quer guardar dentro de si nestes dias?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, vomitar costuma ser lido como arrependimento, como devolução de um bem ganho de forma injusta ou como um segredo que vem à tona. Vomitar com facilidade, sem esforço, indica que a pessoa se afasta de um erro por vontade própria. Vomitar com dificuldade, por outro lado, é entendido como um preço que será pago a contragosto. Para alguns intérpretes, o doente que sonha que vomita encontra a cura. A leitura muda conforme a natureza daquilo que é posto para fora.',
    psikolojik: 'Do ponto de vista psicológico, vomitar simboliza pôr para fora emoções reprimidas, pensamentos que não foram aceitos ou uma relação tóxica. Esse sonho costuma aparecer em fases em que os seus limites foram ultrapassados ou em que você tolerou por tempo demais algo que não faz bem. O alívio que vem depois do vômito mostra que uma limpeza emocional começou. Tentar segurar o vômito pode refletir o hábito de engolir o que sente. Este sonho pede que você perceba com clareza o que prejudica você e tenha coragem de deixar isso ir embora.',
    durumlar: [
      {
        durum: 'Sonhar que vomita e sente alívio',
        anlam: 'Sentir alívio depois de vomitar mostra que você está perto de se livrar de uma situação, de uma relação ou de uma emoção que esgota você. Nas leituras tradicionais, esse sonho é associado à saída de uma aflição ou de uma dívida. Ele indica que um espaço mais arejado vai se abrir dentro de você. Nesta semana, experimente dizer não a alguma coisa que cansa você.',
      },
      {
        durum: 'Sonhar com alguém vomitando',
        anlam: 'Ver alguém vomitando pode indicar que essa pessoa vai contar um segredo a você ou que vai se livrar de uma dificuldade. Às vezes, o sonho mostra que uma tensão no seu círculo finalmente vai vir à tona. Se você ajudou essa pessoa, o sonho fala da sua capacidade de dar apoio. Não se esqueça de ter compreensão e paciência com as pessoas próximas.',
      },
      {
        durum: 'Sonhar que vomita comida',
        anlam: 'Vomitar uma comida no sonho fala de uma decisão difícil de aceitar ou de uma situação que foi imposta a você. Talvez você sinta que disse sim para algo que não queria de verdade. O sonho lembra que você precisa expressar com mais clareza as suas vontades e os seus limites. Na próxima decisão, pergunte primeiro a si mesmo o que você realmente quer.',
      },
      {
        durum: 'Sonhar que não consegue vomitar',
        anlam: 'Querer vomitar e não conseguir fala de uma emoção que você não consegue dizer ou de um peso que não consegue largar. A tensão acumulada aí dentro pode estar procurando uma saída. O sonho pede que, em vez de abafar o que sente, você encontre um jeito seguro de se expressar. Escrever ou conversar com alguém ajuda você a desfazer esse nó.',
      },
    ],
    umut: 'O corpo se protege quando põe para fora o que não lhe faz bem. A sua alma carrega essa mesma sabedoria: quando você solta o que pesa, a paz ocupa o lugar vazio. Este sonho lembra que a limpeza pode parecer incômoda, mas é uma forma de cura. Hoje, decida abrir mão de um pensamento que você já cansou de carregar para lá e para cá, sem culpa.',
    olumlama: 'Liberto gentilmente tudo aquilo que me prejudica e reencontro serenamente minha leveza.',
    sss: [
      { s: 'Sonhar que está vomitando quer dizer algo ruim?', c: 'Quase nunca, porque vomitar fala de limpeza e de se livrar de algo que cansa você. O alívio que vem depois é o sinal mais positivo do sonho.' },
      { s: 'O que significa sonhar com uma criança vomitando?', c: 'Uma criança vomitando fala de uma pequena preocupação com ela ou de um mal-estar que logo vai passar. O sonho mostra que uma atenção carinhosa vai ser suficiente.' },
    ],
    ilgili: ['sonhar-com-sangue', 'sonhar-com-hospital', 'sonhar-que-esta-fazendo-faxina', 'sonhar-que-esta-chorando', 'sonhar-que-esta-gravida'],
    trSlug: 'kusmak',
  },
  {
    slug: 'sonhar-que-esta-nu',
    sembol: 'Estar nu',
    baslik: 'Sonhar que está nu',
    kategori: 'beden',
    ozet: 'Sonhar que está nu não fala de vergonha real: indica vontade de ser visto como você é, sinceridade e alívio das aparências; estar nu sem constrangimento aponta para autoconfiança.',
    genel: 'Os sonhos em que você aparece nu podem deixar um constrangimento ao acordar, mas estão entre os mais comuns e os mais cheios de significado. Se você sonhou que estava nu, talvez exista uma área da sua vida em que você se sente exposto, despreparado ou aberto ao julgamento dos outros. Ficar sem roupa no meio de uma multidão fala do receio de que as pessoas vejam você exatamente como você é. Uma nudez que ninguém percebe lembra que os seus medos são, na realidade, menores do que parecem. Estar nu à vontade, sem nenhuma vergonha, mostra o desejo de se livrar das máscaras e de se aceitar por inteiro. Tentar se cobrir pode indicar que você quer proteger um segredo ou um lado mais frágil da sua personalidade. É muito comum ter esse sonho ao entrar num emprego novo, numa relação nova ou num ambiente desconhecido. Será que você anda pensando demais em como vai parecer aos olhos dos outros?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a nudez costuma ser lida como um segredo que vem à tona ou como o véu de alguém que se abre diante dos outros. Estar nu entre as pessoas e sentir vergonha aponta para o medo de um escândalo ou para falatórios. Uma nudez que ninguém vê é interpretada como saída de uma aflição. Para alguns intérpretes, ver nua uma pessoa devota significa que ela se desprendeu dos pesos deste mundo. Os intérpretes colocam o sentimento de vergonha no centro da leitura.',
    psikolojik: 'Do ponto de vista psicológico, o sonho com nudez reflete a tensão entre a vulnerabilidade, o medo de ser julgado e a vontade de ser autêntico. Freud relacionou esses sonhos à saudade da infância, uma fase em que a nudez ainda não trazia vergonha nenhuma. As leituras modernas costumam ligá-los à ansiedade que surge antes de um papel novo, de uma prova ou de uma apresentação. Quando ninguém no sonho repara na sua nudez, a inquietação é sobretudo interna. Este sonho pede que você se enxergue com os próprios olhos, e não pelo olhar dos outros.',
    durumlar: [
      {
        durum: 'Sonhar que está nu na multidão',
        anlam: 'Estar nu no meio de muita gente mostra o medo de ser julgado ou de ter os seus erros expostos. Talvez você ainda não se sinta seguro num ambiente novo. Se as pessoas não reparavam em você, o sonho indica que essa preocupação está maior do que deveria. Seja mais compreensivo consigo mesmo e dê a você permissão para errar nas coisas pequenas.',
      },
      {
        durum: 'Sonhar que está nu sem vergonha',
        anlam: 'Estar nu no sonho sem sentir vergonha mostra que você se aceita como é e está pronto para deixar as máscaras de lado. Esse sonho é sinal de uma libertação que acontece por dentro. Ele também revela que você precisa cada vez menos da aprovação dos outros. Nesta fase, não tenha receio de compartilhar com coragem o que você pensa de verdade.',
      },
      {
        durum: 'Sonhar que tenta se cobrir',
        anlam: 'Tentar cobrir o corpo no sonho indica que você quer guardar um segredo, proteger um lado frágil ou esconder um erro. A imagem também pode refletir o medo de perder o controle de uma situação. Se você conseguiu se cobrir, vai superar essa inquietação. Dividir o assunto que preocupa você com alguém de confiança vai deixar essa carga mais leve.',
      },
      {
        durum: 'Sonhar com outra pessoa nua',
        anlam: 'Ver outra pessoa nua mostra que você está prestes a perceber o verdadeiro rosto dela, as suas intenções ou o seu lado mais frágil. Às vezes, o sonho indica que um segredo sobre essa pessoa vai aparecer. Ele pede que você olhe para os outros com uma compreensão mais profunda. Em vez de julgar essa pessoa, tente se aproximar dela com carinho.',
      },
    ],
    umut: 'Nenhuma máscara é tão bonita quanto o rosto verdadeiro de alguém. Quando você deixa de ter medo de aparecer como é, fica mais fácil reconhecer quem ama você de verdade. Este sonho lembra que a sua vulnerabilidade é, na verdade, uma forma de força. Hoje, tenha a coragem de dizer com sinceridade o que você sente sobre algum assunto, mesmo que seja algo pequeno.',
    olumlama: 'Eu me aceito completamente e transformo minha vulnerabilidade numa verdadeira fortaleza.',
    sss: [
      { s: 'Sonhar que está nu é sinal de alguma coisa ruim?', c: 'Não, esse sonho costuma falar de ansiedade ou da vontade de ser autêntico. Não sentir vergonha no sonho é a leitura mais positiva de todas.' },
      { s: 'O que significa sonhar que anda descalço por aí?', c: 'Andar descalço fala de simplicidade, de estar perto da terra ou de um caminho começado sem preparo. Se você caminhava à vontade, é sinal de naturalidade.' },
    ],
    ilgili: ['sonhar-com-espelho', 'sonhar-com-prova', 'sonhar-que-esta-perdido', 'sonhar-com-sapato', 'sonhar-com-festa-de-casamento'],
    trSlug: 'ciplak-olmak',
  },
  {
    slug: 'sonhar-com-pessoa-que-ja-morreu',
    sembol: 'Pessoa falecida',
    baslik: 'Sonhar com pessoa que já morreu',
    kategori: 'insanlar',
    ozet: 'Sonhar com pessoa que já morreu não anuncia uma morte: indica saudade, um vínculo que continua e mensagens de paz; um falecido sorrindo é sinal de consolo e de dias bons.',
    genel: 'Ver no sonho alguém que já partiu é uma das experiências mais emocionantes e que mais deixam marcas. Se você sonhou com um ente querido que morreu, talvez a saudade, as palavras que ficaram por dizer ou os valores que essa pessoa deixou estejam ganhando vida outra vez no seu coração. Uma pessoa querida que aparece sorridente e em paz conta que a lembrança dela dá força a você e que o seu coração vai se acalmar. Se ela conversa com você ou entrega alguma coisa, o sonho pode apontar para um conselho que orienta o seu caminho ou para uma bênção. Quando essa pessoa parece triste ou magoada, o sonho lembra uma despedida que ficou pela metade, uma culpa guardada ou a vontade de fazer uma prece por ela. Esses sonhos costumam fazer parte natural do luto e ajudam na cura. Se o que ficou depois foi uma sensação de paz, você pode pensar que o laço entre vocês continua, agora feito de amor. Do que essa pessoa mais faz você lembrar?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, ver alguém que já morreu costuma ser lido conforme o estado e as palavras dessa pessoa, e o que os mortos dizem nos sonhos é considerado verdadeiro. Um falecido sorridente indica que ele está bem na outra vida e que coisas boas vão chegar para quem sonha. Quando o falecido pede algo, a leitura é de que espera preces e caridade, e quando ele dá algo, de um sustento inesperado. Abraçar o falecido é associado a uma vida longa. Os intérpretes, em geral, veem nesse sonho um bom presságio.',
    psikolojik: 'Do ponto de vista psicológico, ver no sonho alguém que já morreu faz parte da elaboração do luto e da aceitação da perda. Psicólogos que estudam o luto observam que esses sonhos costumam consolar e mostrar que o vínculo continua vivo no mundo interior. A pessoa do sonho também pode representar as qualidades dela que continuam vivas em você. Uma conversa que fica pela metade mostra que sentimentos ainda não resolvidos querem ser ditos. Este sonho pede que você abra espaço, com carinho, para a saudade que sente, sem pressa de que ela passe.',
    durumlar: [
      {
        durum: 'Sonhar com a mãe que já morreu',
        anlam: 'Ver a sua mãe que já partiu fala da sua necessidade de carinho, de proteção e de raízes. Se ela aparece sorridente, a leitura é de que o seu coração vai se acalmar e de que as suas preces são aceitas. Se ela conversa com você, as palavras dela podem guardar um conselho para a sua vida. Para lembrar dela com amor, pense em fazer nesta semana uma pequena boa ação em nome dela.',
      },
      {
        durum: 'Sonhar com o pai que já morreu',
        anlam: 'Ver o seu pai que já partiu simboliza a busca por apoio, por direção e por segurança. Pode indicar que, diante de uma decisão, você sente falta do olhar dele. Nas leituras tradicionais, um pai que aparece em paz aponta para assuntos que vão se ajeitar. Lembre-se de um valor que ele ensinou a você e dê espaço a esse valor na decisão de hoje.',
      },
      {
        durum: 'Sonhar que conversa com um falecido',
        anlam: 'Conversar com alguém que já morreu mostra que palavras e despedidas que ficaram pela metade ainda ocupam o seu coração. Na interpretação tradicional, o que o falecido diz é considerado verdadeiro e importante. Se você sentiu paz depois da conversa, um nó aí dentro está se desfazendo. Escrever uma carta com o que gostaria de dizer a essa pessoa vai ajudar você a se curar.',
      },
      {
        durum: 'Sonhar com um falecido chorando',
        anlam: 'Ver chorando alguém que já morreu costuma ser lido como sinal de que essa pessoa espera uma prece ou uma boa ação feita em nome dela. Às vezes, também é o reflexo da sua própria tristeza ou de uma culpa que você carrega. Esse sonho não vem para assustar você, e sim para que olhe com ternura para o laço entre vocês. Lembrando dela com bondade, você traz paz a ela e a você mesmo.',
      },
    ],
    umut: 'Mesmo quando as pessoas que amamos se vão, o amor, os conselhos e as lembranças que elas deixaram continuam vivos. A luz dessa pessoa, guardada no seu coração, vai iluminar o seu caminho nos momentos difíceis. Este sonho lembra que o laço continua pelo amor e que a saudade também pode ser um caminho de cura. Hoje, crie um pequeno momento só seu para lembrar dela com o carinho que você guarda.',
    olumlama: 'Guardo carinhosamente as recordações dos meus amados e caminho iluminado pela saudade.',
    sss: [
      { s: 'Sonhar com pessoa que já morreu traz algum aviso?', c: 'Na maioria das vezes, ele fala de saudade e de sentimentos que ficaram pela metade. Nas leituras tradicionais, um falecido sorridente é associado a coisas boas e à paz.' },
      { s: 'E quando o falecido entrega alguma coisa no sonho?', c: 'Receber algo de um falecido é associado a um sustento inesperado ou a uma boa notícia. Também pode ser sinal de um valor que essa pessoa deixou para você.' },
    ],
    ilgili: ['sonhar-que-esta-morrendo', 'sonhar-com-cemiterio', 'sonhar-com-velorio', 'sonhar-que-esta-chorando', 'sonhar-que-esta-rezando'],
    trSlug: 'olmus-birini-gormek',
  },
  {
    slug: 'sonhar-com-ex',
    sembol: 'Ex-namorado(a)',
    baslik: 'Sonhar com ex',
    kategori: 'insanlar',
    ozet: 'Sonhar com ex não significa que a história vai voltar: aponta para um sentimento que pede fechamento, para uma lição aprendida e para o espaço que se abre para um amor mais maduro.',
    genel: 'Sonhar com um ex é uma experiência que surpreende muita gente ao acordar e deixa a cabeça cheia de perguntas. Se o seu ex apareceu no sonho, isso nem sempre quer dizer que você deseja voltar; na maioria das vezes, mostra que os sentimentos daquela relação, as lições aprendidas ou uma conta ainda não acertada voltaram à tona. Fazer as pazes ou conversar com calma com essa pessoa indica que você encontrou paz em relação ao passado. Um sonho com briga, por outro lado, lembra uma mágoa que você ainda carrega. Ver o ex com outra pessoa pode refletir uma insegurança sobre o seu próprio valor ou o processo de deixar ir. Esse sonho também aparece muito quando você percebe um padrão antigo se repetindo na relação atual, como se a vida pedisse um olhar mais atento. O que ficou depois do sonho foi saudade ou alívio? Essa pergunta é a chave para entender o que ele está dizendo a você.',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, ver um antigo amor ou um ex-cônjuge costuma ser lido como a volta de um assunto que tinha ficado no passado. Fazer as pazes com essa pessoa indica a reconciliação com alguém com quem se estava de relações cortadas, e brigar com ela aponta para a repetição de uma dificuldade antiga. Para alguns intérpretes, ver o ex com o rosto sorridente é sinal de alívio. Os intérpretes leem esse sonho mais como um acerto de contas com o passado do que como uma volta.',
    psikolojik: 'Do ponto de vista psicológico, sonhar com um ex é a maneira como o inconsciente processa os sentimentos vividos em relações passadas. A pessoa do sonho muitas vezes representa menos ela mesma e mais uma parte de quem você era naquela época, ou aquilo que aquela relação fazia você sentir. Esses sonhos podem ficar mais frequentes em fases de estresse ou no começo de uma relação nova. Quando se repetem, podem indicar um luto que não terminou ou uma lição que ainda espera ser aprendida. Este sonho pede que você entenda o passado sem julgá-lo.',
    durumlar: [
      {
        durum: 'Sonhar que faz as pazes com o ex',
        anlam: 'Fazer as pazes com o seu ex no sonho mostra que você encontrou paz em relação ao passado e largou uma mágoa guardada. Esse sonho nem sempre anuncia uma volta; muitas vezes é sinal de aceitação. Se você acordou mais leve, o seu processo de cura está avançando. Tente levar para a sua vida de hoje algo que você aprendeu com essa relação.',
      },
      {
        durum: 'Sonhar que briga com o ex',
        anlam: 'Brigar com o seu ex no sonho mostra que palavras não ditas e uma raiva reprimida ainda moram dentro de você. O sonho pede que você reconheça essa mágoa e encontre uma saída para ela. Pode ser que você esteja vivendo uma tensão parecida na sua relação atual. Colocar os sentimentos no papel ajuda você a tornar esse peso mais leve.',
      },
      {
        durum: 'Sonhar com o ex se casando',
        anlam: 'Ver o seu ex se casando mostra que aquela página finalmente se fechou e que o processo de deixar ir está quase completo. Mesmo que fique um aperto no peito, esse sonho costuma ser sinal de libertação. Chegou a hora de você olhar para a sua própria vida e para os seus novos começos. Defina para você uma meta nova, que seja só sua.',
      },
      {
        durum: 'Sonhar que sente saudade do ex',
        anlam: 'Sentir saudade do ex no sonho indica que você procura hoje uma emoção que viveu naquela relação, talvez a segurança ou a empolgação. Muitas vezes, a falta que você sente não é da pessoa, e sim de quem você era naquela fase. O sonho pede que você se pergunte como criar esse sentimento na sua vida atual. Não deixe de oferecer a si mesmo amor e atenção.',
      },
    ],
    umut: 'Toda relação deixa uma marca no coração e uma lição na alma. O que você viveu no passado ajudou a formar a pessoa mais sábia e mais amorosa que você é hoje. Este sonho lembra que, quando você se despede do passado com carinho, caminha mais leve em direção ao futuro. Hoje, agradeça a si mesmo por alguma coisa que aprendeu com o que já passou.',
    olumlama: 'Deixo carinhosamente o passado partir e abro meu coração para recomeços maravilhosos.',
    sss: [
      { s: 'Sonhar com ex quer dizer que a pessoa vai voltar?', c: 'Quase sempre, não, porque o sonho fala mais do processamento de sentimentos antigos do que de uma volta. Ele costuma apontar para um assunto que ainda não foi encerrado.' },
      { s: 'O que significa sonhar que está beijando o ex?', c: 'Beijar o ex no sonho mostra que você sente falta de uma emoção que viveu naquela época. É sinal da sua necessidade de proximidade e de carinho na vida de hoje.' },
    ],
    ilgili: ['sonhar-que-esta-se-casando', 'sonhar-que-esta-chorando', 'sonhar-com-festa-de-casamento', 'sonhar-com-pessoa-que-ja-morreu', 'sonhar-com-celular'],
    trSlug: 'eski-sevgili',
  },
  {
    slug: 'sonhar-com-bebe',
    sembol: 'Bebê',
    baslik: 'Sonhar com bebê',
    kategori: 'insanlar',
    ozet: 'Sonhar com bebê é sinal de recomeço, de pureza e de boas notícias a caminho; um bebê sorrindo indica alegria e projetos que nascem, e um bebê no colo, um cuidado que dá sentido à vida.',
    genel: 'O bebê é o símbolo da pureza, da inocência e de uma vida que está só começando. Se você sonhou com um bebê, talvez uma ideia, um projeto, uma relação ou uma fase nova esteja prestes a entrar na sua vida. Um bebê saudável e sorridente conta que os dias à sua frente vão ser tranquilos e cheios de fartura. Carregar um bebê no colo mostra que você está pronto para assumir responsabilidades e que o carinho dentro de você está ficando mais forte. Um bebê chorando, por outro lado, lembra uma necessidade sua que espera atenção, talvez o tempo que você não reserva para si. Às vezes, o bebê representa a criança que existe em você, e o sonho pede que você redescubra a sua alegria e a sua curiosidade. Para quem espera um filho ou deseja ter um, esse sonho é um reflexo natural das próprias esperanças. Como o bebê do sonho olhava para você, e o que você sentiu por ele?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, o bebê costuma ser lido como uma boa notícia, como um trabalho novo e, às vezes, como uma responsabilidade. A menina é associada à fartura e ao alívio, enquanto o menino, para alguns intérpretes, aponta para um fardo ou para as ocupações deste mundo. Pegar um bebê no colo é entendido como alegria, e o sorriso do bebê, como o fim das preocupações. Um bebê sendo amamentado é ligado a um ganho lícito. De modo geral, a tradição enxerga o bebê como um sinal abençoado.',
    psikolojik: 'Do ponto de vista psicológico, o bebê simboliza um começo novo, um potencial ainda frágil e a criança interior. O arquétipo da criança divina, descrito por Jung, liga o bebê à força de renovação da alma e à promessa de um futuro diferente. Cuidar de um bebê no sonho pode refletir a vontade de dar mais atenção às suas próprias necessidades emocionais. Esquecer ou perder um bebê lembra um lado seu, ou um projeto, que anda sendo deixado de lado. Este sonho pede que você olhe com ternura para o começo novo que carrega dentro de si.',
    durumlar: [
      {
        durum: 'Sonhar com bebê menina',
        anlam: 'Ver uma bebê menina no sonho simboliza fartura, alegria e uma novidade delicada que vai entrar na sua vida. Na interpretação tradicional, esse sonho é associado ao alívio e a boas notícias. Ele também pode mostrar que o seu lado carinhoso e criativo está se fortalecendo. Nesta fase, reserve um pouco mais de tempo para as atividades que fazem você se sentir bem.',
      },
      {
        durum: 'Sonhar com bebê menino',
        anlam: 'Ver um bebê menino no sonho fala de uma responsabilidade nova, de um começo cheio de força ou de uma tarefa que você vai assumir. Se o bebê está saudável e alegre, essa responsabilidade vai trazer prestígio e satisfação para você. Em algumas leituras, o sonho indica que os assuntos do dia a dia vão aumentar. Ao começar esse trabalho, faça um plano realista para você.',
      },
      {
        durum: 'Sonhar com bebê chorando',
        anlam: 'Um bebê chorando lembra uma necessidade sua que espera cuidado, uma tarefa adiada ou o tempo que você não reserva para si. Se você conseguiu acalmar o bebê, vai resolver essa questão. O sonho pede que você trate as suas próprias emoções com o mesmo zelo que teria com um bebê. Nesta semana, separe um momento só para você descansar.',
      },
      {
        durum: 'Sonhar que amamenta um bebê',
        anlam: 'Amamentar um bebê no sonho fala do seu carinho, da sua força de nutrir e do esforço que você dedica para fazer alguma coisa crescer. Na leitura tradicional, o sonho é ligado a um ganho lícito e a uma fase de fartura. Às vezes, ele também lembra que você anda se doando demais e esquecendo de si. Enquanto alimenta os outros, não se esqueça das suas próprias necessidades.',
      },
      {
        durum: 'Sonhar com bebê no colo',
        anlam: 'Pegar um bebê no colo mostra que você está pronto para assumir um começo novo e as responsabilidades que vêm com ele. Se o bebê estava tranquilo, essa nova fase vai trazer felicidade a você. O sonho revela que a sua capacidade de dar e de receber amor está crescendo. Receba de braços abertos e de coração quente a oportunidade nova que chega à sua vida.',
      },
    ],
    umut: 'O primeiro sorriso de um bebê é a alegria mais pura que existe no mundo. Na sua vida, um começo novo também pode estar se preparando para florescer com uma alegria assim, sincera e inteira. Este sonho lembra que a esperança e o carinho que você guarda são capazes de recomeçar tudo. Hoje, faça uma coisa pequena que deixe feliz a criança que mora em você.',
    olumlama: 'Abraço amorosamente os recomeços da minha vida e alimento diariamente minha esperança.',
    sss: [
      { s: 'Sonhar com bebê costuma ser um sinal de coisa boa?', c: 'Sim, na maior parte das vezes ele é lido de forma positiva. O bebê simboliza começos novos, pureza e boas notícias que estão a caminho.' },
      { s: 'O que significa sonhar que perde um bebê de vista?', c: 'Perder um bebê de vista fala de um projeto esquecido ou do tempo que você não reserva para si. Não é uma perda real, e sim um chamado para prestar mais atenção.' },
    ],
    ilgili: ['sonhar-com-crianca', 'sonhar-que-esta-gravida', 'sonhar-que-esta-dando-a-luz', 'sonhar-com-gemeos', 'sonhar-que-esta-se-casando'],
    trSlug: 'bebek',
  },
  {
    slug: 'sonhar-que-esta-se-casando',
    sembol: 'Casar',
    baslik: 'Sonhar que está se casando',
    kategori: 'insanlar',
    ozet: 'Sonhar que está se casando indica compromisso, união e uma nova etapa que começa; casar feliz no sonho aponta para harmonia e decisões acertadas, seja no amor, seja no trabalho.',
    genel: 'O casamento é a união de duas vidas, uma promessa e o começo de uma fase nova, e no sonho ele costuma falar de um compromisso ou de uma passagem importante. Se você sonhou que estava se casando, isso nem sempre aponta para um casamento de verdade: pode ser uma sociedade nova no trabalho, uma decisão que você resolveu assumir ou uma responsabilidade que está tomando para si em alguma área da vida. Uma cerimônia alegre e tranquila conta que a mudança à sua frente vai trazer contentamento. Casar com alguém desconhecido pode simbolizar o encontro com um lado seu que você ainda não descobriu. Um casamento que você não queria, por outro lado, lembra uma obrigação ou uma decisão imposta que anda apertando você. Se você já é casado, o sonho pode indicar uma renovação da relação ou um objetivo novo que vocês vão buscar juntos. O que você sentiu é decisivo: a alegria fala de harmonia, e a aflição levanta a pergunta sobre estar ou não preparado. Com o que você está se preparando para se comprometer neste momento?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, casar costuma ser lido como um cargo, um trabalho novo ou uma responsabilidade que a pessoa vai assumir. Para quem é solteiro, o sonho indica que um casamento real se aproxima, e para quem é casado, que a fartura e o prestígio vão aumentar. Casar com alguém desconhecido é interpretado por alguns como uma viagem para um lugar novo. Já uma festa barulhenta, com muita música, é lida em algumas interpretações, ao contrário do que se esperaria, como sinal de uma dificuldade.',
    psikolojik: 'Do ponto de vista psicológico, o sonho com casamento simboliza a união de lados diferentes da personalidade e a busca por uma inteireza interior. Jung interpretou essa união como a harmonia entre o lado feminino e o lado masculino de cada pessoa. É comum ter esse sonho antes de uma decisão importante ou de um compromisso que vai mudar a sua rotina. Um sonho de casamento cheio de aflição pode refletir o medo de perder a liberdade. Este sonho pede que você se pergunte com honestidade a que e a quem deseja se ligar de verdade.',
    durumlar: [
      {
        durum: 'Sonhar que casa com quem ama',
        anlam: 'Casar com a pessoa amada no sonho mostra o desejo de aprofundar a relação e a esperança que você deposita num futuro a dois. O sonho pode indicar que o relacionamento de vocês está assentado num terreno firme. Se você estava aflito, talvez existam expectativas que ainda não foram conversadas. Crie um momento tranquilo para vocês dividirem os sonhos que têm para o futuro.',
      },
      {
        durum: 'Sonhar que casa com um desconhecido',
        anlam: 'Casar com um desconhecido no sonho simboliza uma oportunidade nova que vai entrar na sua vida ou um lado seu que você ainda não descobriu. Nas leituras tradicionais, o sonho é associado a uma viagem para um lugar novo ou ao começo de um trabalho. Ele pede que você fique aberto ao desconhecido. Tente avaliar sem preconceito a possibilidade nova que aparecer no seu caminho.',
      },
      {
        durum: 'Sonhar que casa de novo',
        anlam: 'Sonhar que casa de novo quando já é casado indica uma renovação da relação ou um objetivo novo que vocês vão buscar juntos. Esse sonho não é sinal de traição, e sim da vontade de renovar o laço. Às vezes, ele também mostra que uma responsabilidade nova está começando na sua vida. Faça um pequeno plano para experimentar alguma coisa nova ao lado de quem você ama.',
      },
      {
        durum: 'Sonhar que casa contra a vontade',
        anlam: 'Casar contra a vontade no sonho mostra que uma obrigação ou uma decisão tomada por outra pessoa anda apertando você. Talvez você carregue o medo de perder a sua liberdade. O sonho lembra que você precisa expressar os seus desejos com mais clareza. Diante do assunto que pressiona você, defina o seu limite numa frase simples e firme.',
      },
    ],
    umut: 'Quando dois rios se encontram, as águas seguem juntas com mais força. Os laços certos que você cria na vida também podem deixar você mais forte e mais tranquilo. Este sonho lembra que o compromisso não é uma perda, e sim uma riqueza que se constrói com cuidado, dia após dia. Hoje, faça um pequeno gesto de carinho por uma relação que você valoriza muito.',
    olumlama: 'Escolho conscientemente laços saudáveis e honro minhas promessas com amor e lealdade.',
    sss: [
      { s: 'Sonhar que está se casando é um bom presságio?', c: 'Na maior parte dos casos, sim, porque casar fala de um começo novo e de compromisso. O sonho também pode apontar para uma parceria que vai se formar na sua vida.' },
      { s: 'O que significa assinar os papéis do casamento no sonho?', c: 'Assinar os papéis do casamento simboliza uma promessa feita, uma decisão que vai ser formalizada ou um acordo novo. Na maioria das vezes, aponta para uma novidade abençoada.' },
    ],
    ilgili: ['sonhar-com-vestido-de-noiva', 'sonhar-com-festa-de-casamento', 'sonhar-com-noivado', 'sonhar-com-anel', 'sonhar-com-ex'],
    trSlug: 'evlenmek',
  },
  {
    slug: 'sonhar-com-vestido-de-noiva',
    sembol: 'Vestido de noiva',
    baslik: 'Sonhar com vestido de noiva',
    kategori: 'insanlar',
    ozet: 'Sonhar com vestido de noiva é interpretado como um sinal de alegria, de desejos que se realizam e de um começo especial; um vestido branco e limpo indica intenções puras e felicidade.',
    genel: 'O vestido de noiva é o símbolo de um dos dias mais especiais da vida, da esperança e de um começo novo. Se você sonhou com um vestido de noiva, talvez um desejo guardado no coração esteja perto de se realizar, ou uma fase nova e feliz esteja para começar. Um vestido branco e limpo fala de pureza, de boas intenções e de um futuro tranquilo. Ver-se usando o vestido mostra que você está pronto para mudar e que já se imagina num papel novo. Um vestido sujo, rasgado ou apertado, por outro lado, pode lembrar um desencontro entre as suas expectativas e a realidade, ou uma preocupação que você carrega. Olhar um vestido de noiva numa vitrine fala de algo que você deseja, mas ainda não alcançou. Para quem é casado, o sonho pode indicar uma relação que se renova ou uma alegria que vai chegar à família. Como aquele vestido fez você se sentir no sonho?',
    geleneksel: 'Nos livros de sonhos lidos na Anatólia e na tradição islâmica de interpretação dos sonhos, o vestido de noiva costuma ser lido como uma notícia alegre, uma festa de casamento ou uma fase abençoada que vai começar. Quando uma moça solteira se vê vestida de noiva, os intérpretes entendem que o casamento dela se aproxima. O vestido branco e limpo é associado à felicidade, enquanto o vestido sujo ou rasgado aponta para um assunto que emperra. Comprar um vestido de noiva é interpretado como o começo de um trabalho novo.',
    psikolojik: 'Do ponto de vista psicológico, o vestido de noiva simboliza um rito de passagem, a entrada numa identidade nova e o confronto com as expectativas da sociedade. Sonhar que veste um vestido de noiva pode refletir uma mudança que se aproxima ou o desejo de se imaginar num papel diferente. Um vestido que não serve fala da tensão entre o que os outros esperam e o que você realmente quer. Já um sonho feliz com o vestido mostra que você se sente digno de ser amado. Este sonho pede que você se pergunte se a fase nova está sendo moldada pela sua vontade ou pela expectativa dos outros.',
    durumlar: [
      {
        durum: 'Sonhar que usa vestido de noiva',
        anlam: 'Usar um vestido de noiva no sonho mostra que chegou a hora de você dar um passo rumo a uma fase nova e que um desejo seu está perto de se realizar. Para quem é solteiro, o sonho pode apontar para uma relação que fica mais séria, e para quem é casado, para uma renovação. Se você se achou linda no vestido, a sua autoconfiança está crescendo. Nesta fase, tenha coragem de dar mais um passo em direção aos seus sonhos.',
      },
      {
        durum: 'Sonhar com vestido de noiva sujo',
        anlam: 'Um vestido de noiva sujo ou manchado mostra que as suas expectativas balançaram em algum ponto ou que uma preocupação está fazendo sombra sobre a sua felicidade. Esse sonho não anuncia uma desgraça; ele aponta para um detalhe que merece a sua atenção. Se você limpou o vestido, vai conseguir resolver o problema. Esclareça o quanto antes, conversando, o assunto que incomoda você.',
      },
      {
        durum: 'Sonhar que compra vestido de noiva',
        anlam: 'Comprar um vestido de noiva no sonho mostra que você está se preparando para investir num trabalho novo, numa decisão ou num sonho. Nas leituras tradicionais, esse sonho é associado a um começo abençoado. Se você teve dificuldade para escolher, talvez ainda não tenha definido o que quer de verdade. Na hora de decidir, lembre-se de escutar a sua própria voz.',
      },
      {
        durum: 'Sonhar com outra pessoa de noiva',
        anlam: 'Ver outra pessoa vestida de noiva aponta para um acontecimento alegre no seu círculo ou para uma fase nova que vai começar na vida dela. Se ficou um aperto no seu peito, o sonho pode refletir uma saudade ou um desejo da sua própria vida. Ele lembra que dividir a felicidade dos outros também é uma forma de fartura. Participe de coração da alegria das pessoas que você ama.',
      },
    ],
    umut: 'Um vestido branco carrega a esperança de uma página nova e de um começo limpo. Os desejos que você guarda no coração também vão encontrar o seu lugar no momento certo. Este sonho lembra que você merece ser feliz e que dias bonitos estão a caminho. Hoje, escreva numa frase o futuro que você sonha para si e guarde esse papel num lugar especial.',
    olumlama: 'Acredito profundamente nos meus desejos e preparo entusiasmadamente meu grande recomeço.',
    sss: [
      { s: 'Sonhar com vestido de noiva é um sinal positivo?', c: 'Sim, ele costuma anunciar uma notícia alegre e uma fase nova. O vestido branco e limpo é o que traz a leitura mais favorável do sonho.' },
      { s: 'E o que quer dizer um vestido de noiva colorido?', c: 'Um vestido de noiva colorido fala de um começo fora do comum e de uma felicidade com a sua cara. É sinal da coragem de escolher o próprio caminho.' },
    ],
    ilgili: ['sonhar-que-esta-se-casando', 'sonhar-com-festa-de-casamento', 'sonhar-com-noivado', 'sonhar-com-anel', 'sonhar-com-espelho'],
    trSlug: 'gelinlik',
  },
  {
    slug: 'sonhar-com-crianca',
    sembol: 'Criança',
    baslik: 'Sonhar com criança',
    kategori: 'insanlar',
    ozet: 'Sonhar com criança indica inocência, alegria e novos começos; brincar com uma criança aponta para a sua própria leveza que volta, e uma criança feliz, para dias tranquilos e esperança.',
    genel: 'A criança é o símbolo da curiosidade, da brincadeira, da pureza e de um futuro que ainda está tomando forma. Se você sonhou com uma criança, talvez a criança que existe em você queira ser ouvida e peça que você abra espaço de novo para a sua alegria e a sua curiosidade. Uma criança rindo e brincando conta que os dias à sua frente vão ser leves e cheios de esperança. Uma criança chorando ou sozinha, por outro lado, lembra uma necessidade sua que anda esquecida, ou talvez uma mágoa que ficou da infância. Ver a si mesmo como criança pode mostrar a vontade de se afastar um pouco das responsabilidades e de se sentir protegido. Orientar ou cuidar de uma criança fala do seu carinho e da sua força para fazer um projeto novo crescer. Muitas vezes, a criança do sonho também representa um trabalho que está só começando na sua vida. O que aquela criança fez você lembrar sobre si mesmo?',
    geleneksel: 'Na tradição islâmica de interpretação dos sonhos, a criança costuma ser lida como um trabalho novo, como alegria e, às vezes, como uma responsabilidade. Uma criança de rosto bonito e alegre indica uma boa notícia e alívio, e uma criança chorando aponta para uma dificuldade pequena. Carregar uma criança no colo é entendido como uma tarefa que será assumida ou como algo confiado aos cuidados de quem sonha. A menina é associada à fartura, e o menino, para alguns intérpretes, às ocupações deste mundo.',
    psikolojik: 'Do ponto de vista psicológico, a criança simboliza a criança interior, isto é, a espontaneidade, a criatividade e a fragilidade que você carrega. O arquétipo da criança, em Jung, fala do potencial voltado para o futuro e da força de renovação. Uma criança chorando pode apontar para uma ferida emocional antiga que ainda espera cuidado. Uma criança brincando reflete a necessidade de trazer mais alegria e leveza para os seus dias. Este sonho pede que você escute com carinho a criança que mora dentro de você e não deixe que a pressa da vida adulta cale essa voz.',
    durumlar: [
      {
        durum: 'Sonhar que brinca com uma criança',
        anlam: 'Brincar com uma criança no sonho mostra que você precisa trazer mais alegria, leveza e espontaneidade para a sua vida. Talvez o sonho lembre que, no meio de tantas responsabilidades, você se esqueceu de se divertir. Nas leituras tradicionais, ele é associado ao alívio. Nesta semana, reserve um tempo para alguma atividade que você faz só pelo prazer de fazer.',
      },
      {
        durum: 'Sonhar com criança chorando',
        anlam: 'Uma criança chorando fala de uma necessidade sua que espera atenção ou de uma mágoa que ficou da infância. O sonho lembra que você precisa ser mais carinhoso consigo mesmo. Se você consolou a criança, é sinal de que tem força para curar essa ferida. Hoje, trate a si mesmo com a mesma gentileza e paciência que teria com uma criança.',
      },
      {
        durum: 'Sonhar que voltou a ser criança',
        anlam: 'Ver a si mesmo como criança no sonho mostra a vontade de se afastar um pouco das responsabilidades, de se sentir protegido e de descansar. Às vezes, o sonho também lembra uma saudade do passado ou uma inocência que se perdeu pelo caminho. Ele pede que você redescubra a curiosidade que existe em você. Nesta semana, experimente de novo alguma coisa que você adorava fazer quando era pequeno.',
      },
      {
        durum: 'Sonhar que procura criança perdida',
        anlam: 'Procurar uma criança perdida no sonho mostra que você está em busca de um projeto, de um sonho ou de um lado seu que anda esquecido. Se você encontrou a criança, vai recuperar aquilo que sente ter perdido. O sonho é um convite para você rever as suas prioridades. Lembre-se de um sonho que deixou pela metade e dê um pequeno passo por ele.',
      },
    ],
    umut: 'A risada de uma criança ilumina até o coração mais cansado. A alegria e a curiosidade continuam vivas dentro de você, esperando só um pouco de espaço para aparecer. Este sonho lembra que você pode voltar a olhar para a vida como quem brinca, com leveza e encanto. Hoje, abra o coração para alguma coisa pequena que faça você sorrir de verdade.',
    olumlama: 'Escuto carinhosamente minha criança interior e contemplo a vida com curiosidade alegre.',
    sss: [
      { s: 'Sonhar com criança é sinal de alguma coisa boa?', c: 'Quase sempre é, pois a criança aponta para esperança, para um começo novo e para alegria. Uma criança feliz no sonho anuncia dias leves e tranquilos.' },
      { s: 'O que significa sonhar com uma criança desconhecida?', c: 'Uma criança que você não conhece fala de uma ideia ou de uma oportunidade nova que vai entrar na sua vida. Também pode ser sinal de um talento que você ainda não descobriu.' },
    ],
    ilgili: ['sonhar-com-bebe', 'sonhar-com-escola', 'sonhar-que-esta-gravida', 'sonhar-que-esta-rindo', 'sonhar-com-gemeos'],
    trSlug: 'cocuk',
  },
];

/**
 * Keys are Turkish slugs and must match a record's trSlug, not its Portuguese slug: the answers
 * for 'sonhar-com-cachorro' sit under kopek. A mistyped key would leave its answers unattached to
 * the symbol. Only 18 of the 29 records have an entry; kus, aslan and cocuk are among those
 * without one, so a lookup by trSlug can yield undefined. Key order differs from the records, with
 * 'dis-dokulmesi' second here but sixteenth there, so pair the two by key and never by index. Each
 * entry holds two question and answer pairs, with the same s and c fields as the shorter sss
 * items.
 */
export const RUYA_CEVAPLARI_PT_1: RuyaCevapPaketi = {
  yilan: [
    {
      s: 'O que significa sonhar com cobra na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com cobra, na tradição islâmica de interpretação dos sonhos, é lido antes de tudo como a imagem de um adversário: o tamanho da cobra mostra a força dele, e o veneno, o mal que ele poderia causar. Se você mata a cobra no sonho, os intérpretes veem nisso uma vitória sobre esse adversário; se foge e consegue escapar, a proteção diante de um perigo. Uma cobra dentro de casa costuma ser ligada à inveja vinda de parentes ou vizinhos, sem que isso aponte para alguém em particular. Quando a cobra obedece a você, fala com você ou fica calma ao seu lado, a leitura muda e anuncia bens, prestígio e influência. Algumas interpretações chegam a associar a cobra vista na água ou num jardim a bênçãos e fartura. Essas leituras descrevem tendências simbólicas da tradição, e não um veredito sobre a sua vida nem um juízo religioso. Ao acordar, anote como a cobra se comportava e o que você sentiu, porque esses detalhes dizem mais do que o animal em si. Pergunte-se também em que relação ou situação você tem se sentido menos seguro ultimamente. Com atenção e calma, até um sonho inquietante pode virar um ponto de partida para proteger o que você valoriza.',
    },
    {
      s: 'O que significa sonhar que está sendo perseguido por uma cobra?',
      c: 'Sonhar que está sendo perseguido por uma cobra costuma mostrar um medo, uma obrigação ou um sentimento que corre atrás de você enquanto você ainda não se sente pronto para encará-lo. Como a cobra também simboliza transformação, o sonho pode sugerir que você está fugindo de uma mudança que já começou na sua vida. Se você consegue escapar ou se esconder, talvez tenha adiado o assunto, mas ele ainda espera uma solução. Se você para, se vira e encara a cobra, ou a afasta, isso revela que está pronto para olhar o medo de frente. Na tradição, escapar da cobra é considerado um bom sinal, ligado à proteção contra o mal de um adversário. Do ponto de vista psicológico, quem persegue você muitas vezes é uma parte sua que quer ser vista, e não um inimigo de fora. Antes de dormir, experimente imaginar que, no sonho, você se vira e pergunta com calma à cobra o que ela quer. Essas leituras são um espelho para você se conhecer melhor, não um diagnóstico nem uma previsão. Se o sonho se repete e atrapalha o seu sono, conversar com um profissional de confiança pode trazer alívio e novas respostas.',
    },
  ],
  'dis-dokulmesi': [
    {
      s: 'O que significa sonhar com dente caindo na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com dente caindo, na tradição islâmica de interpretação dos sonhos, costuma ser lido à luz da família, porque cada dente corresponde a um parente. Os dentes de cima representam os homens da família e os de baixo, as mulheres, enquanto os da frente falam dos mais próximos e os molares, dos mais velhos. Um dente que cai sem dor na sua mão é interpretado como vida longa ou como uma dívida que finalmente se quita. Já um dente que se perde e não é encontrado pode indicar um afastamento temporário de alguém querido, como uma viagem ou uma mudança de cidade. Quando um dente novo nasce no lugar do que caiu, os intérpretes veem uma mudança abençoada e o começo de uma fase melhor. Essas leituras são tendências simbólicas e nunca devem ser tomadas, sozinhas, como anúncio de uma perda. Ao acordar, anote que dente caiu, se houve dor ou sangue e como você se sentiu, porque esses detalhes orientam a leitura. Depois pergunte a si mesmo em que relação da família você tem pensado mais nos últimos dias. Muitas vezes esse sonho convida você simplesmente a cuidar dos laços que dão sustento à sua vida.',
    },
    {
      s: 'Por que é tão comum sonhar com dente caindo várias vezes?',
      c: 'Sonhar com dente caindo várias vezes seguidas é mais comum do que parece e quase sempre tem a ver com uma fase de tensão que ainda não passou. Quando um sonho se repete, ele costuma apontar para uma preocupação que continua sem resposta, como o medo de perder o controle, uma decisão adiada ou a insegurança com a imagem que você passa. Se os dentes caem sem dor, o sonho pode mostrar que você já está se acostumando a soltar o que não serve mais. Se há sangue ou dor, talvez exista uma tristeza mais funda pedindo atenção e cuidado. Em algumas pessoas, causas físicas como ranger os dentes à noite ou dormir com o maxilar tenso também fazem o sonho voltar. Essas são leituras gerais e simbólicas, e não um sinal de que algo ruim vai acontecer. Um passo simples é anotar o sonho logo ao acordar, com a data e o que estava acontecendo no seu dia, para perceber o que o desperta. Pergunte-se também o que você sente que está escapando das suas mãos neste momento. Quando essa preocupação ganha nome e cuidado, o sonho costuma perder força e aparecer cada vez menos.',
    },
  ],
  kedi: [
    {
      s: 'O que significa sonhar com gato na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com gato, na tradição islâmica de interpretação dos sonhos, costuma ser lido como a imagem de alguém de dentro de casa, de um empregado ou de uma pessoa dissimulada que vive por perto. Um gato manso, limpo e que se aproxima de você é visto pelos intérpretes como sinal de um ano de paz, de afeto dentro do lar e de dias de fartura. Já um gato que bufa, arranha ou ataca é associado a um aborrecimento vindo do círculo próximo, a uma fofoca ou a uma palavra injusta. Comprar ou acariciar um gato é ligado à amizade, e espantar um gato, a afastar uma preocupação. Alguns intérpretes leem o arranhão do gato como um mal-estar passageiro, sem gravidade. Essas são tendências gerais da tradição, e não um veredito; o melhor é pensar no sonho junto com as suas próprias relações. Ao acordar, anote como o gato se comportava com você e como você se sentiu ao lado dele. Observando esses detalhes, você encontra pistas sobre a confiança que tem nas pessoas à sua volta e pode construir laços mais tranquilos com quem ama.',
    },
    {
      s: 'O que sonhar com gato revela do ponto de vista psicológico?',
      c: 'Do ponto de vista psicológico, sonhar com gato fala de independência, de intuição e da necessidade de proteger os próprios limites. Os intérpretes que seguem Jung costumam ligar o gato ao princípio feminino, ou seja, à inteligência emocional, ao instinto e ao mistério. Um gato que se aproxima de você reflete que você começou a se tratar com ternura e a aceitar a sua necessidade de proximidade. Um gato que arranha ou foge pode mostrar uma mágoa guardada ou um lado seu que se sente esquecido numa relação. Muitos gatos juntos podem indicar várias pequenas necessidades que disputam a sua atenção, ou uma pressão social que cansa. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico nem uma regra sobre o seu jeito de ser. Logo ao acordar, vale anotar como o gato se movia e o que você sentiu ao vê-lo. Pergunte-se: quanto do meu próprio ritmo eu deixo de lado para me adaptar aos outros? Quando você respeita os seus limites, descobre que é possível proteger a sua liberdade e o seu amor ao mesmo tempo.',
    },
  ],
  kopek: [
    {
      s: 'O que significa sonhar com cachorro na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com cachorro, na tradição islâmica de interpretação dos sonhos, é lido de duas maneiras, conforme o temperamento do animal. Um cão de guarda ou de pastoreio fiel é visto pelos intérpretes como sinal de amizade, de proteção e de alguém leal que vai ajudar você. Um cachorro que late, rosna ou ataca é associado a um inimigo de caráter fraco e a palavras duras que circulam sobre quem sonha. Ser mordido por um cachorro costuma ser entendido como um dano ou uma notícia triste vinda dessa pessoa. Já um cão de caça é ligado a ganhos e a um esforço que dá resultado. Essas leituras são tendências simbólicas da tradição, e não uma sentença sobre as pessoas da sua vida. Ao acordar, anote se o cachorro era conhecido, como se comportava e o que você sentiu diante dele. Pergunte-se em quais relações você se sente protegido e em quais sente que precisa se defender. Com esse cuidado, o sonho pode ajudar você a fortalecer as amizades que realmente sustentam os seus dias.',
    },
    {
      s: 'O que significa sonhar com um cachorro atacando você?',
      c: 'Sonhar com um cachorro atacando você costuma apontar para uma ruptura que você viveu, ou teme viver, numa relação de confiança. Se o cachorro parecia conhecido, talvez as palavras ou atitudes de alguém próximo tenham magoado você. Um cachorro desconhecido, por outro lado, indica que você se sente desprotegido num ambiente novo. Conseguir afastar o ataque ou acalmar o cachorro mostra que você tem condições de lidar com essa tensão e de impor os seus limites. Ser mordido sugere que uma mágoa já deixou marca e pede cuidado. Lembre-se de que essas são leituras simbólicas, e não uma previsão de conflito nem um julgamento sobre quem está ao seu redor. Um passo simples é escrever, logo ao acordar, quem o cachorro lembrava, onde ele estava e o que vinha acontecendo entre vocês nos últimos dias, mesmo que pareça pouca coisa. Pergunte-se também o que você gostaria de dizer a essa pessoa se tivesse coragem. Quando os limites ficam claros, até uma relação abalada pode encontrar um caminho mais tranquilo.',
    },
  ],
  fare: [
    {
      s: 'O que significa sonhar com rato na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com rato, na tradição islâmica de interpretação dos sonhos, costuma ser ligado a um ladrão que diminui a fartura da casa, a uma pessoa de má conduta ou a pequenos bens que se perdem sem que ninguém perceba. Muitos ratos andando pela casa são entendidos como um sustento que se dispersa e como gastos que aumentam. Quando os ratos saem da casa e vão embora, alguns intérpretes leem isso como uma fartura que diminui. Pegar ou matar um rato é visto como perceber a tempo quem quer causar dano e conseguir se proteger. Alguns intérpretes também relacionam o rato às pessoas que trabalham dentro de casa. Essas leituras são tendências simbólicas da tradição, e não uma acusação contra alguém nem um juízo definitivo. Ao acordar, anote onde o rato estava, quantos eram e o que você fazia diante deles, porque esses detalhes orientam a leitura. Pergunte-se também em que área da sua vida pequenas perdas vêm se acumulando. Cuidando desses detalhes com calma, você protege a fartura da sua casa e ganha mais tranquilidade.',
    },
    {
      s: 'O que sonhar com rato dentro de casa revela na psicologia?',
      c: 'Do ponto de vista psicológico, sonhar com rato dentro de casa fala de pequenas preocupações que roem você em silêncio, no seu mundo interior ou na rotina do dia a dia. Como a casa costuma simbolizar o próprio eu, um rato andando por ela mostra que um desconforto que você ainda não notou está bem perto de você. Ver o rato na cozinha pode ter relação com alimentação e sustento, e no quarto, com tensões escondidas nas relações. Ter medo do rato revela que uma questão pequena ganhou um tamanho desproporcional na sua cabeça. Pegar ou espantar o rato indica que você já está começando a organizar essas preocupações. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico. Um bom exercício é listar, logo ao acordar, três pequenas coisas que andam incomodando você e escolher uma para resolver ainda hoje. Pergunte-se qual delas você vem adiando por achar que não é importante. Quando os detalhes ganham atenção, a casa interior volta a ficar em ordem e mais leve.',
    },
  ],
  orumcek: [
    {
      s: 'O que significa sonhar com aranha na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com aranha, na tradição islâmica de interpretação dos sonhos, costuma ser lido como um inimigo fraco e de pouca força, ou como uma pessoa reservada que se afastou das coisas do mundo. Como o Alcorão compara a teia da aranha à mais frágil das moradas, os intérpretes ligam a teia a negócios pouco firmes e a promessas que não se sustentam. Matar a aranha é entendido como livrar-se de um aborrecimento pequeno, e tirá-la de casa, como afastar uma inquietação. Em algumas leituras, uma aranha tecendo a teia indica um trabalho paciente e um ganho lícito. Uma aranha andando sobre a sua roupa costuma ser vista como um aviso leve sobre alguém por perto que merece atenção. Essas são tendências gerais da tradição, e não um veredito; o melhor é pensar no sonho junto com as suas relações e o seu trabalho. Ao acordar, anote onde estava a aranha e o que ela fazia, porque esses detalhes mudam a leitura. Confie que cada tarefa que você faz com paciência tende a se transformar, com o tempo, numa estrutura sólida.',
    },
    {
      s: 'O que significa sonhar que fica preso numa teia de aranha?',
      c: 'Sonhar que fica preso numa teia de aranha fala de uma relação, de uma obrigação ou de uma situação cada vez mais complicada da qual você tem dificuldade para sair. A viscosidade da teia reflete o modo como hábitos antigos ou as expectativas dos outros vão envolvendo você aos poucos. Se você se soltou sozinho, o sonho mostra que já tem a força necessária para sair desse aperto. Se alguém ajudou você, ele lembra que pedir apoio também faz parte da solução. Uma aranha esperando no centro da teia pode apontar para alguém que tenta controlar os seus passos. Essa leitura é uma pista para você se conhecer melhor, e não um diagnóstico nem uma previsão sobre o seu futuro. Muitas vezes, o simples fato de dar nome ao que prende você já diminui a força dessa teia. Pergunte-se qual frase do tipo “eu tenho que” mais aperta você hoje e anote-a logo ao acordar. Quando você reescreve essa frase com as suas próprias vontades, os fios da teia começam a afrouxar e você volta a se mover com liberdade.',
    },
  ],
  akrep: [
    {
      s: 'O que significa sonhar com escorpião na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com escorpião, na tradição islâmica de interpretação dos sonhos, costuma ser lido como um inimigo de língua venenosa, que faz fofoca e vem do círculo próximo. Os intérpretes relacionam o tamanho do escorpião à força dessa pessoa, e o veneno, ao dano que ela poderia causar. A picada do escorpião é entendida como uma palavra que fere ou como uma acusação injusta vinda dessa pessoa. Matar o escorpião, por outro lado, é associado a vencer o inimigo e a ver a palavra maldosa perder o efeito. Um escorpião visto dentro de casa, na cama ou no meio das roupas é lido como o ciúme de alguém da família. Quando o escorpião se afasta sem fazer mal, a leitura é de que o perigo vai passar por conta própria. Essas são tendências gerais da tradição, e não uma sentença; você entende melhor o sentido do sonho olhando para as suas próprias relações. Ao acordar, anote onde o escorpião estava e quem ele fazia você lembrar. Lembre-se de que, mantendo a atenção e a honestidade, nenhuma palavra maldosa tem poder para derrubar você.',
    },
    {
      s: 'O que significa sonhar que está fugindo de um escorpião?',
      c: 'Sonhar que está fugindo de um escorpião mostra que você quer ficar longe de uma pessoa que inquieta você, de uma discussão áspera ou de um ambiente em que teme se machucar. Se você conseguiu fugir e chegar a um lugar seguro, o sonho indica que vai atravessar esse aborrecimento sem danos e que a sua intuição avisou você a tempo. Se o escorpião não parava de seguir você, é sinal de que um assunto adiado agora espera ser enfrentado. Ser picado durante a fuga pode mostrar que uma mágoa que você tentava evitar acabou tocando o seu coração mesmo assim. Na tradição, escapar do escorpião é entendido como proteção contra o mal de um inimigo. Essa leitura é uma pista para você se conhecer melhor, e não um diagnóstico nem uma previsão de conflito com alguém. Pergunte-se de quem ou de que você tem tentado ficar tão longe, e escreva a resposta logo ao acordar. Quando os seus limites ficam claros, você percebe que não precisa mais fugir e que dias mais calmos estão chegando.',
    },
  ],
  balik: [
    {
      s: 'O que significa sonhar com peixe na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com peixe, na tradição islâmica de interpretação dos sonhos, costuma ser lido como sustento lícito, bens e fartura. Um peixe fresco, grande e vivo é associado a ganhos abundantes, enquanto alguns peixes pequenos, que dá para contar, indicam um sustento espalhado, mas constante. Pescar no mar ou num rio de água limpa é entendido como um benefício vindo de uma pessoa importante ou de uma autoridade. Pescar em água turva, por outro lado, é ligado a um dinheiro que se ganha com muito esforço. Para alguns intérpretes, uma mulher casada que sonha com peixe recebe o anúncio de um filho abençoado. Comer peixe frito ou cozido é associado a uma vida confortável, e o peixe salgado, a um trabalho que pede paciência. Essas são tendências gerais da tradição, e não uma sentença; você entende melhor o que o sonho diz olhando para as oportunidades da sua própria vida. Ao acordar, anote o tamanho do peixe, a água em que ele estava e o que você fazia. Muitas vezes, a porta da fartura se abre na ponta de uma vara de pescar esperada com paciência.',
    },
    {
      s: 'O que significa sonhar com peixe morto?',
      c: 'Sonhar com peixe morto costuma apontar para uma oportunidade que você sente que escapou, para um entusiasmo que se apagou ou para uma expectativa que não se cumpriu. Peixes mortos boiando na água podem falar de uma fase de cansaço emocional, em que você quer tirar a energia de algum assunto. Um único peixe morto jogado na praia mostra que chegou a hora de deixar um plano que já não serve a você. Se você jogou fora o peixe e limpou o lugar, o sonho indica que vai deixar essa perda para trás e começar uma página nova. Na tradição, o peixe morto é lido como um assunto esperado que não se realiza, mas essa leitura não significa uma perda definitiva. Essa interpretação é uma pista para você se conhecer melhor, e não um diagnóstico nem um sinal de fracasso. Muitas vezes, reconhecer que um ciclo terminou é o que libera espaço para algo mais vivo. Pergunte-se qual meta já não entusiasma você e escreva a resposta logo ao acordar. Quando você volta a sua energia para um objetivo novo, percebe a fartura voltando a fluir.',
    },
  ],
  at: [
    {
      s: 'O que significa sonhar com cavalo na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com cavalo, na tradição islâmica de interpretação dos sonhos, costuma ser lido como honra, dignidade, posição e força. Montar num cavalo selado e manso é entendido como sinal de prestígio crescente e de assuntos que seguem bem. Cair do cavalo, por outro lado, é associado à perda de uma posição ou a um contratempo passageiro num trabalho. Para alguns intérpretes, ver uma égua indica um casamento abençoado, e ver um potro, um bem que está para nascer. Um cavalo amarrado dentro de casa é lido como segurança e fartura, e um cavalo com asas, como uma grande elevação. A cor também conta: o cavalo branco fala de glória e felicidade, o preto de prestígio e riqueza, e o tordilho de alívio depois de uma dificuldade. Essas são tendências gerais da tradição, e não um veredito sobre o seu caminho. Ao acordar, anote a cor do cavalo e o jeito como ele se comportava com você. Do mesmo modo que você conduzia o cavalo no sonho, você aprende a conduzir a sua força na vida, e com as rédeas nas mãos o caminho fica aberto.',
    },
    {
      s: 'O que significa sonhar que está sendo perseguido por um cavalo?',
      c: 'Sonhar que está sendo perseguido por um cavalo mostra que uma paixão forte e reprimida, uma decisão adiada ou uma responsabilidade que pesa sobre você não larga o seu pé. Como o cavalo é símbolo de força, o sonho pode revelar que você foge da sua própria energia ou de uma pessoa poderosa que pressiona você. Se você se cansou e parou de correr, é sinal de que chegou a hora de encarar essa questão. Quando o cavalo alcança você e para sem fazer mal, a leitura é de que aquilo que você teme não é tão perigoso quanto parece. Ser perseguido por um cavalo branco também pode simbolizar uma oportunidade que você está prestes a deixar passar. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico nem uma previsão sobre o que vai acontecer. Muitas vezes, o que parece ameaça é só uma energia sua pedindo direção. Pergunte-se o que, na sua vida, você está evitando em vez de conduzir, e anote a resposta logo ao acordar. Quando você para e se vira, percebe que essa força pertence a você e pode levar você adiante.',
    },
  ],
  'sac-kesmek': [
    {
      s: 'O que significa sonhar que corta o cabelo na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar que corta o cabelo, na tradição islâmica de interpretação dos sonhos, é lido de maneiras diferentes conforme a época em que o sonho acontece e a situação de quem sonha. Cortar ou encurtar o cabelo durante a temporada de peregrinação a Meca é visto pelos intérpretes como sinal de dívidas quitadas, de segurança e de um ato de devoção que se completa. Fora desse período, alguns leem o corte como uma diminuição dos bens, e outros como a partida das preocupações e das tristezas. Um corte feito por vontade própria, que deixa você satisfeito, é ligado ao alívio, enquanto o cabelo cortado à força é associado a um abalo na reputação. Quando uma mulher sonha que corta o próprio cabelo, a leitura tradicional fala da entrada numa fase nova da vida. Essas são tendências gerais da tradição, e não uma sentença definitiva sobre o seu destino. Ao acordar, anote se o corte foi escolhido por você e o que sentiu ao se ver no espelho, e pense nas mudanças que estão acontecendo na sua vida. Cada peso que você deixa para trás abre espaço para um recomeço mais leve e mais fresco.',
    },
    {
      s: 'O que sonhar que corta o cabelo revela do ponto de vista psicológico?',
      c: 'Sonhar que corta o cabelo, do ponto de vista psicológico, fala de uma identidade que se renova, da vontade de se livrar dos pesos do passado e do desejo de retomar o controle. Na vida real, muita gente muda o cabelo depois de uma separação, de uma troca de emprego ou de uma fase difícil, e o sonho reflete essa mesma preparação interior. Cortar o cabelo com as próprias mãos mostra que você quer definir sozinho a direção da sua vida. Se alguém corta o seu cabelo contra a sua vontade, o sonho pode falar de limites forçados numa relação ou de um direito que você sente ter perdido. Sentir alívio depois do corte indica que você está pronto para mudar, e sentir arrependimento aponta para uma decisão tomada às pressas. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico. Pergunte a si mesmo o que gostaria de cortar da sua vida agora e anote a resposta logo ao acordar. Quando você escolhe a mudança por vontade própria, descobre o quanto a sua nova versão combina com você.',
    },
  ],
  kan: [
    {
      s: 'O que significa sonhar com sangue na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com sangue, na tradição islâmica de interpretação dos sonhos, ganha leituras diferentes conforme a origem do sangue e a maneira como ele escorre. O sangue que mancha a roupa é visto pelos intérpretes como sinal de uma palavra injusta ou de uma calúnia dirigida a quem sonha. Já o sangue que sai do corpo por conta própria, ou que é retirado numa sangria tradicional, é lido como alívio de uma aflição, como um fardo mais leve e como cura. O sangue derramado no chão, em algumas interpretações, aponta para uma dívida paga ou para um assunto que se encerra. Beber sangue, por outro lado, é associado a um dinheiro ilícito ou a um ganho que não vem por caminhos corretos. Alguns intérpretes ligam o sangue que sai do nariz a um ganho inesperado e a bens que aumentam. Essas são tendências gerais, e não um juízo definitivo sobre a sua vida; o melhor é pensar no sonho junto com o que está acontecendo nos seus dias. Ao acordar, anote de onde vinha o sangue e o que você sentiu. Todo sonho em que o sangue para e a ferida se fecha lembra que a sua força vital sabe colocar você de pé outra vez.',
    },
    {
      s: 'O que sonhar com sangue revela do ponto de vista psicológico?',
      c: 'Sonhar com sangue, do ponto de vista psicológico, fala da sua energia de vida, de emoções intensas e, às vezes, de uma ferida emocional que sobe à superfície. Ver o próprio sangue pode mostrar uma área em que você se doa demais até se esgotar, ou uma relação que consome a sua energia em silêncio. O sangue de outra pessoa reflete a preocupação que você sente por ela ou uma tensão guardada entre vocês. Quando o sangramento para e a ferida se fecha, o sonho aponta para o começo de uma cura emocional. Ver sangue nas mãos, por sua vez, pode mostrar uma responsabilidade ou um peso na consciência que ocupa os seus pensamentos. Também é comum que sonhos com sangue fiquem mais frequentes em fases de muita raiva ou de paixão intensa. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico; se os sonhos se repetem e atrapalham o seu sono, conversar com um profissional pode ajudar. Pergunte a si mesmo o que mais tem drenado a sua energia nos últimos tempos. À medida que aprende a se proteger, você sente a sua força vital voltando aos poucos.',
    },
  ],
  aglamak: [
    {
      s: 'O que significa sonhar que está chorando na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar que está chorando, na tradição islâmica de interpretação dos sonhos, costuma ser lido como alívio, saída de uma aflição e alegria que se aproxima. Lágrimas que caem em silêncio, sem que a voz se levante, são vistas pelos intérpretes como sinal de que as preocupações vão terminar e o coração vai se alargar. Chorar aos gritos, em lamento, ou rasgando a roupa é entendido, por outro lado, como anúncio de uma tristeza ou de uma desgraça. A lágrima fria é ligada à alegria, e a lágrima quente, ao pesar. Chorar ouvindo a recitação do Alcorão, durante uma prece ou num ato de devoção é associado ao arrependimento aceito e a um coração que se abranda. Ver outra pessoa chorando por você pode apontar para o carinho que ela sente e para uma ajuda que você vai receber em breve. Essas são tendências gerais da tradição, e não uma sentença; o melhor é pensar no sonho junto com a sua própria vida. Ao acordar, anote como eram as suas lágrimas e o que você sentiu depois. O alívio que fica depois do choro é o sinal mais bonito de que os próximos dias podem ser mais leves.',
    },
    {
      s: 'O que sonhar que está chorando revela do ponto de vista psicológico?',
      c: 'Sonhar que está chorando, do ponto de vista psicológico, mostra que as emoções que você abafou ou nem percebeu durante o dia estão se descarregando de forma segura enquanto você dorme. Esses sonhos aparecem com mais frequência em fases de estresse intenso, de luto, de saudade ou quando você precisou parecer forte por muito tempo. Chorar soluçando indica que o peso acumulado procura uma saída. Chorar em silêncio pode mostrar que você começou a aceitar uma situação e vive, por dentro, uma espécie de despedida. Chorar de alegria reflete uma esperança que está brotando no seu coração. Ver alguém chorando no sonho, por sua vez, pode refletir as suas próprias emoções projetadas no rosto de outra pessoa. Essas leituras são um espelho para você se conhecer melhor, e não um diagnóstico; se os sonhos se repetem e atrapalham o seu sono, conversar com um profissional pode fazer bem. Pergunte a si mesmo a qual emoção você não dá nenhuma permissão durante o dia. À medida que abre espaço para o que sente, você percebe como a sua alma sabe se reparar sozinha.',
    },
  ],
  'hamile-olmak': [
    {
      s: 'O que significa sonhar que está grávida na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar que está grávida, na tradição islâmica de interpretação dos sonhos, costuma ser lido como aumento dos bens, da fartura e das graças deste mundo. Os intérpretes relacionam o tamanho da barriga à quantidade do ganho que está por vir. Quando uma mulher casada tem esse sonho, algumas leituras veem nele o anúncio de uma gravidez real, e outras, um sustento abençoado que vai entrar na casa. Para uma moça solteira, o sonho é associado a um casamento próximo ou ao começo de um trabalho novo. O homem que se vê grávido, por sua vez, carrega um segredo, assume uma responsabilidade ou verá os seus bens aumentarem, conforme o intérprete. Alguns associam esse sonho, quando visto por uma pessoa idosa, a um desfecho feliz. Essas são tendências gerais da tradição, e não uma sentença; o melhor é pensar no sonho junto com os planos que você tem para a sua vida. Ao acordar, anote o que você sentiu ao se ver grávida e que projeto veio à sua mente. Toda boa intenção que cresce dentro de você tende a nascer com fartura quando chegar a hora.',
    },
    {
      s: 'O que sonhar que está grávida simboliza do ponto de vista psicológico?',
      c: 'Sonhar que está grávida, do ponto de vista psicológico, simboliza uma ideia nova que ganha forma, um projeto criativo ou uma mudança que amadurece na sua personalidade. Os intérpretes que seguem a linha de Jung enxergam nesse sonho a fase que antecede o nascimento de um potencial interior. É muito comum ter esse sonho ao começar um trabalho novo, ao levar uma relação mais a sério ou antes de uma decisão importante. Sentir paz durante a gravidez no sonho mostra que o seu plano está crescendo de forma saudável. Já a aflição e as dificuldades podem refletir que você ainda não se sente preparado para as responsabilidades que vêm por aí. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico; dúvidas sobre uma gravidez real devem ser levadas a um profissional de saúde. Pergunte a si mesmo o que está gestando por dentro neste momento e anote a resposta ao acordar. Quando você cuida disso com paciência, percebe que tudo vem ao mundo no tempo certo.',
    },
  ],
  'olmus-birini-gormek': [
    {
      s: 'O que significa sonhar com pessoa que já morreu na tradição islâmica dos sonhos?',
      c: 'Sonhar com pessoa que já morreu, na tradição islâmica de interpretação dos sonhos, costuma ser lido conforme o estado, as palavras e o comportamento do falecido. Os intérpretes consideram verdadeiro o que os mortos dizem no sonho, porque se entende que na morada eterna ninguém mente. Um falecido sorridente, bem-vestido e em paz é visto como sinal de que ele está bem e de que coisas boas vão chegar para quem sonha. Quando o falecido pede alguma coisa, a leitura é de que ele espera preces, a recitação do Alcorão ou uma caridade feita em seu nome. Se ele entrega algo a você, o sonho é associado a um sustento inesperado, e se leva algo, em algumas interpretações, a uma aflição que se afasta. Abraçar o falecido é ligado a uma vida longa, enquanto ir com ele a algum lugar é lido como um sinal que pede atenção. Essas são tendências gerais da tradição, e não uma sentença sobre a sua vida. Ao acordar, anote o que ele dizia e como parecia, e pense no que essa lembrança desperta em você. Lembrar com bondade de quem você ama e fazer uma prece por essa pessoa traz paz à memória dela e ao seu coração.',
    },
    {
      s: 'O que significa sonhar que uma pessoa que já morreu fala com você?',
      c: 'Sonhar que uma pessoa que já morreu fala com você mostra que palavras que ficaram pela metade, despedidas que não aconteceram ou um conselho que você gostaria de receber ainda ocupam o seu coração. Na interpretação tradicional, o que o falecido diz é tido como verdadeiro e importante, por isso se recomenda lembrar das palavras dele e refletir sobre elas. Uma conversa calma e cheia de carinho mostra que o laço entre vocês segue em paz e que o seu luto caminha para a cura. Uma conversa com queixas ou tristeza pode refletir uma culpa guardada ou um assunto que ficou sem solução e quer ser dito. Se a pessoa apenas sorria em silêncio, o sonho pode ser um consolo que a sua própria alma oferece a você. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico; se o luto pesa por muito tempo, buscar o apoio de um profissional faz bem. Pergunte a si mesmo qual seria a última coisa que gostaria de dizer a essa pessoa. Quando você escreve isso numa carta, sente o nó no peito se desfazendo devagar.',
    },
  ],
  'eski-sevgili': [
    {
      s: 'O que significa sonhar com ex na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com ex, na tradição islâmica de interpretação dos sonhos, costuma ser lido como a volta de um assunto que tinha ficado no passado. Conversar com essa pessoa de rosto sorridente ou fazer as pazes com ela é visto pelos intérpretes como sinal de reconciliação com alguém de quem você estava afastado e de um coração mais tranquilo. Brigar com o ex ou fugir dele, por outro lado, é entendido como a repetição passageira de uma dificuldade antiga. Quando o ex entrega algo a você, alguns leem uma notícia inesperada, e quando você recebe algo dele, um peso que vem do passado. Ver o ex se casando com outra pessoa é interpretado como sinal de que aquela página se fechou de vez. Na maioria das vezes, os intérpretes enxergam nesse sonho menos uma volta e mais um acerto de contas com o passado e uma lição a aprender. Essas são tendências gerais da tradição, e não um veredito sobre a sua vida amorosa. Ao acordar, anote o que sentiu diante do ex e o que essa lembrança mexeu em você. Quando você se despede do passado com carinho, o coração abre espaço para começos novos e bonitos.',
    },
    {
      s: 'O que significa uma pessoa casada sonhar com ex?',
      c: 'Quando uma pessoa casada sonha com ex, o sonho costuma falar menos de saudade e mais de uma emoção daquela relação que ela procura de novo na vida de hoje. Talvez você sinta falta da empolgação, da liberdade ou da sensação de ser visto que viveu naquela época. Uma despedida tranquila com o ex indica que você fez as pazes com o passado e volta ao casamento com mais serenidade. Brigar com ele no sonho pode mostrar que uma mágoa não resolvida está lançando sombra sobre a relação atual. Um beijo ou um abraço no sonho, por sua vez, costuma falar da necessidade de proximidade e de ternura na vida atual. Esse sonho não é sinal de traição, e você não precisa sentir culpa por tê-lo tido. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico. Pergunte a si mesmo de que versão sua daquela relação você sente falta hoje e anote a resposta ao acordar. Quando você busca, junto com quem está ao seu lado, maneiras de recriar esse sentimento, o laço se fortalece e a curiosidade dá lugar a uma proximidade calorosa.',
    },
  ],
  bebek: [
    {
      s: 'O que significa sonhar com bebê na tradição islâmica de interpretação dos sonhos?',
      c: 'Sonhar com bebê, na tradição islâmica de interpretação dos sonhos, costuma ser lido como uma boa notícia, um trabalho novo e, às vezes, uma responsabilidade que vai ser assumida. Um bebê de rosto bonito, limpo e sorridente é visto pelos intérpretes como sinal de que as preocupações vão acabar e de que o coração vai se alargar. A bebê menina é associada à fartura e à abundância, enquanto o bebê menino, em algumas leituras, aponta para as ocupações deste mundo ou para um fardo. Pegar o bebê no colo é ligado à alegria, e amamentá-lo, a um ganho lícito. Um bebê chorando, por sua vez, é entendido como uma dificuldade pequena e passageira. Para alguns intérpretes, um bebê que fala no sonho anuncia a chegada de uma notícia verdadeira. Essas são tendências gerais da tradição, e não uma sentença; o melhor é pensar no sonho junto com os começos novos da sua vida. Ao acordar, anote como o bebê estava e o que você sentiu ao vê-lo. Essa pequena esperança que você segurava nos braços sussurra que os dias à sua frente podem ser luminosos.',
    },
    {
      s: 'O que significa uma mulher casada sonhar com bebê?',
      c: 'Quando uma mulher casada sonha com bebê, o sonho costuma apontar para uma alegria na família, para uma fase nova ou para um laço que se renova na relação. Para quem deseja de verdade ter um filho, esse sonho é um reflexo natural das esperanças e dos pensamentos do dia a dia. Um bebê sorridente e saudável conta que a paz e a fartura vão chegar à sua casa. Um bebê chorando pode lembrar o tempo que você não reserva para si ou uma necessidade sua que espera atenção. Cuidar do bebê junto com o companheiro mostra que os objetivos que vocês têm em comum estão se fortalecendo. Nas leituras tradicionais, esse sonho às vezes é associado a uma notícia real e, em outras, ao aumento do sustento da casa. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico. Pergunte a si mesma que começo novo você está fazendo crescer neste momento e anote a resposta ao acordar. À medida que você abre espaço para o carinho que carrega, o calor do seu lar também aumenta.',
    },
  ],
  evlenmek: [
    {
      s: 'O que significa sonhar que está se casando na tradição islâmica dos sonhos?',
      c: 'Sonhar que está se casando, na tradição islâmica de interpretação dos sonhos, costuma ser lido como um cargo, um trabalho novo ou uma responsabilidade abençoada que a pessoa vai assumir. Para quem é solteiro, os intérpretes veem nesse sonho o sinal de que um casamento real ou uma relação séria se aproxima. Quando alguém já casado sonha que casa de novo, a leitura é de aumento da fartura, dos ganhos e do prestígio. Casar com uma pessoa desconhecida e de rosto bonito é associado por alguns intérpretes a uma viagem para um lugar novo ou a uma porta que se abre. Uma cerimônia simples e serena é ligada à felicidade, enquanto uma festa barulhenta, cheia de música, é entendida em algumas leituras, ao contrário do que se esperaria, como uma dificuldade. Essas são tendências gerais da tradição, e não uma sentença; o melhor é pensar no sonho junto com as decisões que você está tomando na vida. Ao acordar, anote com quem você se casava e como se sentia durante a cerimônia. Quando você honra com lealdade as promessas que faz, pode confiar que a fase nova à sua frente vai trazer paz.',
    },
    {
      s: 'O que significa sonhar que está se casando com um desconhecido?',
      c: 'Sonhar que está se casando com um desconhecido fala de uma oportunidade nova que vai entrar na sua vida, de uma responsabilidade com a qual você ainda não está acostumado ou do encontro com um lado seu que ainda não descobriu. Os intérpretes que seguem a linha de Jung veem nesse sonho o desejo de unir partes diferentes da personalidade. Se você se sentiu em paz durante a cerimônia, o sonho mostra que, lá no fundo, está pronto para a mudança que vem pela frente. Se estava aflito ou com vontade de fugir, pode refletir uma pressão em torno de uma decisão e o medo de perder a sua liberdade. Na leitura tradicional, esse sonho é associado a uma viagem para um lugar novo ou ao começo de um trabalho. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico. Pergunte a si mesmo para qual desconhecido da sua vida você está prestes a dizer sim, e anote a resposta logo ao acordar. As decisões que você toma escutando o coração abrem a porta para uma fase nova, tranquila e realmente sua.',
    },
  ],
  gelinlik: [
    {
      s: 'O que significa sonhar com vestido de noiva na tradição islâmica dos sonhos?',
      c: 'Sonhar com vestido de noiva, na tradição islâmica de interpretação dos sonhos e nos livros de sonhos lidos na Anatólia, costuma ser lido como uma notícia alegre, uma festa de casamento ou uma fase abençoada. Quando uma moça solteira se vê num vestido branco, os intérpretes entendem que o casamento dela se aproxima. Para uma mulher casada, o mesmo sonho é associado, em algumas leituras, a uma alegria que vai chegar à família e, em outras, a uma relação que se renova com o marido. O vestido limpo e enfeitado é ligado à felicidade, enquanto o vestido sujo, rasgado ou apertado aponta para um assunto que emperra ou que vai ser adiado. Costurar ou comprar um vestido de noiva é interpretado como preparação e como o começo de um trabalho novo. Essas são tendências gerais da tradição, e não uma sentença; o melhor é pensar no sonho junto com as suas próprias expectativas. Ao acordar, anote como era o vestido e o que você sentiu ao vê-lo. Os desejos bonitos que você guarda no coração vão se abrir na sua vida, no tempo certo, como uma página em branco.',
    },
    {
      s: 'O que sonhar que usa vestido de noiva revela do ponto de vista psicológico?',
      c: 'Sonhar que usa vestido de noiva, do ponto de vista psicológico, fala da preparação para um papel novo, para uma identidade diferente ou para uma fase que vai começar na sua vida. Como o vestido de noiva é o símbolo de um rito de passagem, esse sonho aparece com frequência quando você começa um trabalho, muda de casa ou está diante de uma decisão importante. Se o vestido serviu perfeitamente e você se sentiu bem nele, o sonho mostra que, por dentro, você está pronto para a mudança. Se o vestido ficou apertado ou rasgou, pode refletir uma tensão entre as expectativas dos outros e as suas próprias vontades. Um sonho em que você veste o vestido sem ninguém esperando no altar também pode falar de se comprometer consigo mesmo e de escolher a si. Essa leitura é um espelho para você se conhecer melhor, e não um diagnóstico. Pergunte a si mesmo de quem é o sonho que você quer viver nesta fase nova e anote a resposta ao acordar. Quando você escuta a própria voz, esse vestido branco passa a combinar de verdade com você.',
    },
  ],
};
