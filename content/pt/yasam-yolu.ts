// Significados em português do caminho de vida para as páginas de numerologia, um registro por número.
import type { YasamYoluKaydi } from '../../content/rapor/tipler';

/**
 * Provides the complete Portuguese text for each life path number as constant data, with a summary
 * and four byFocus paragraphs under the same keys, genel, ask, kariyer and para, in every record.
 * Reduction keeps 11, 22 and 33, so they have records of their own, while 10 has none because it
 * becomes 1. Slugs are strings, so a calculated 22 must be turned into '22' before a strict
 * comparison. Master titles end in ' (Número Mestre)', the exact form the compatibility texts'
 * ustaEki pattern matches. The readonly type blocks changes to the array at compile time but does
 * not freeze it at run time.
 */
export const YASAM_YOLU_PT: readonly YasamYoluKaydi[] = [
  {
    slug: '1',
    title: 'O pioneiro',
    summary: 'O caminho de vida 1 é o da independência e dos começos. Você veio para confiar no próprio julgamento, abrir estradas novas e mostrar que o primeiro passo é sempre possível. Impaciência e teimosia são suas provas.',
    byFocus: {
      genel: 'Você cresce quando age sobre suas ideias em vez de esperar permissão. Dá o seu melhor ao abrir uma estrada que ninguém percorreu, e os outros vêm atrás porque você foi primeiro. Escolha uma meta, leve-a até o fim e deixe que sua confiança venha dos resultados, não da força.',
      ask: 'No amor você é intenso, leal e direto, e demonstra interesse logo de cara. Precisa de alguém que respeite sua independência e não questione cada passo seu. Divida as decisões em vez de tomá-las sozinho, escute antes de responder e deixe aparecer a ternura que existe por trás da sua força.',
      kariyer: 'Você se realiza onde pode liderar, fundar ou desbravar: um negócio próprio, uma equipe para comandar, uma área ainda sem mapa. Autonomia e uma missão clara tiram o melhor de você; microgestão e rotina rígida esgotam. Procure trabalhos que premiem a iniciativa, e não apenas a tolerem.',
      para: 'Você ganha mais com as próprias iniciativas e enxerga oportunidades cedo. A mesma pressa pode levar a gastos por impulso ou a investimentos apressados. Planeje antes de pular: durma sobre cada compra grande, guarde a poupança em uma conta separada e um orçamento simples vai transformar sua ousadia em segurança.',
    },
  },
  {
    slug: '2',
    title: 'O pacificador',
    summary: 'O caminho de vida 2 é o da cooperação, da sensibilidade e da força tranquila. Você sente o que os outros sentem, aproxima pessoas e faz as parcerias darem certo. Sua lição é valorizar sua voz tanto quanto a harmonia.',
    byFocus: {
      genel: 'Sua vida gira em torno dos vínculos e do equilíbrio. Você percebe o clima de um ambiente antes de alguém falar e encontra as palavras que acalmam um conflito. Seu poder está na paciência e no tato, não na exibição. Avance com calma e pratique dizer o que precisa, com gentileza: sua força tranquila vai aparecer.',
      ask: 'O amor está no centro do seu caminho. Você é dedicado, carinhoso e romântico, e lê os sentimentos do parceiro sem que ele diga nada. Mesmo assim, muitas vezes engole a própria mágoa para manter a paz. Escolha alguém que retribua sua entrega e fale abertamente do que precisa: a sinceridade fortalece o laço.',
      kariyer: 'Você se destaca em equipes, mediação, aconselhamento, ensino, design e em qualquer função em que o tato conta. Muitas vezes é a cola invisível que mantém o grupo unido. O reconhecimento chega quando você mostra sua contribuição, então registre o que conquista e não tenha vergonha de pedir o crédito merecido.',
      para: 'Projetos em parceria e poupança constante combinam mais com você do que apostas arriscadas, e uma boa sociedade pode render mais do que seguir sozinho. Dizer não é difícil para você, e isso pesa no orçamento. Combine o dinheiro às claras com os sócios, coloque os acordos no papel e deixe uma poupança regular trazer calma.',
    },
  },
  {
    slug: '3',
    title: 'O comunicador criativo',
    summary: 'O caminho de vida 3 é o da expressão, da alegria e da imaginação. Palavras, arte e humor são seus instrumentos, e você levanta o astral por onde passa. Foco e disciplina transformam seu talento em conquistas.',
    byFocus: {
      genel: 'Seu bem-estar depende de ter saídas criativas: palavras, arte, música e humor são seu jeito de entender o mundo. Você anima qualquer encontro, e as pessoas lembram do seu calor. Seu desafio é o foco. Termine o que começa, escolha menos projetos e vá mais fundo; seu otimismo cuida dos trechos sem graça.',
      ask: 'Você ama de forma brincalhona e generosa, e precisa de alguém que ria junto e curta suas ideias. Com você o romance quase nunca é monótono. A profundidade cresce quando você fala de sentimentos, e não só de planos e histórias, e quando fica presente nos momentos calmos em vez de caçar a próxima faísca.',
      kariyer: 'Escrita, mídia, ensino, vendas, design e artes cênicas combinam com você, assim como qualquer função em que comunicar é o coração do trabalho. Monte um portfólio e mostre o que faz: resultados visíveis abrem portas mais rápido que diplomas. Prazos são seus aliados, porque transformam ideias em obras prontas.',
      para: 'Sua renda pode vir em ondas, farta nos meses bons e curta nos fracos. Aproveitar a vida faz parte de quem você é, mas não deveria depender da sorte. Separe uma parte fixa de cada mês bom, acompanhe seus gastos de um jeito simples e sua liberdade criativa vai se apoiar em uma base estável.',
    },
  },
  {
    slug: '4',
    title: 'O construtor',
    summary: 'O caminho de vida 4 é o da ordem, do esforço e da confiabilidade. Você constrói bases sólidas passo a passo, e os outros confiam na sua palavra. Sua lição é abrir espaço para a flexibilidade e o descanso.',
    byFocus: {
      genel: 'Você se sente seguro quando há estrutura, planos e um objetivo claro. Cresce com o trabalho constante e com cada promessa cumprida, e as pessoas confiam em você porque vai até o fim. Seu desafio é a rigidez: deixe espaço para o inesperado, descanse sem culpa e lembre que uma base firme também pode mudar.',
      ask: 'Você é um parceiro fiel e estável, que mostra amor mais com atitudes do que com palavras. Busca segurança e um compromisso sério. Deixe entrar a ternura e a espontaneidade: uma surpresa, um programa de última hora, um sentimento dito em voz alta. Quem está com você valoriza sua constância, mas quer sentir seu coração.',
      kariyer: 'Engenharia, finanças, ofícios, gestão de projetos, direito e qualquer área que premie o método combinam com você. Você é quem faz as coisas funcionarem e entrega no prazo. Rende mais com metas claras e uma estrutura sólida. Aprender a delegar impede que seu alto padrão de exigência vire exaustão.',
      para: 'Poupar é natural para você, e seu patrimônio cresce devagar e com segurança. Você prefere a proteção à especulação, o que o livra de grandes perdas. Faça sua disciplina também pagar experiências que tragam alegria: uma linha do orçamento para o prazer não é fraqueza, mantém seus planos vivos e valendo a pena.',
    },
  },
  {
    slug: '5',
    title: 'O espírito livre',
    summary: 'O caminho de vida 5 é o da mudança, da curiosidade e da liberdade. Você aprende vivendo, circula com facilidade entre mundos e se adapta rápido. Sua lição é unir liberdade e responsabilidade.',
    byFocus: {
      genel: 'A variedade mantém você vivo. Você aprende pela experiência, transita com facilidade entre pessoas e lugares e se adapta mais rápido que a maioria. O tédio é seu verdadeiro inimigo. Escolha poucos compromissos que importam de verdade e cumpra-os: a liberdade é melhor quando se apoia em algo que você escolheu sustentar.',
      ask: 'Você precisa de alguém que seja também parceiro de aventura, que goste de viagens, ideias novas e surpresas. Ciúme e controle deixam você inquieto. Ser honesto sobre sua necessidade de espaço mantém o amor leve e forte, e ficar quando tudo vira rotina mostra que liberdade e lealdade podem andar juntas.',
      kariyer: 'Vendas, turismo, mídia, idiomas, marketing e empreendedorismo combinam com você, assim como qualquer trabalho com movimento e gente. Rotina sem mudança apaga seu brilho, então busque funções em que cada semana traga algo novo. Seu poder de persuasão é real; junte a ele constância e você será lembrado como confiável.',
      para: 'No seu caminho o dinheiro entra e sai depressa, e as compras por impulso tentam. Sua renda pode subir e descer com seus projetos. Uma poupança automática no dia do pagamento protege sua liberdade dos impulsos, e uma pequena reserva dá espaço para agarrar a próxima oportunidade sem preocupação.',
    },
  },
  {
    slug: '6',
    title: 'O cuidador',
    summary: 'O caminho de vida 6 é o do amor, da família e da responsabilidade. Você cuida das pessoas, cria beleza e harmonia ao redor e defende o que é justo. Sua lição é dar sem se perder de si.',
    byFocus: {
      genel: 'Você floresce em um círculo acolhedor de família e amigos e assume com naturalidade a responsabilidade por quem está por perto. Beleza, harmonia e justiça importam muito para você. Sua lição é dar sem se perder. Cuide de si com a mesma dedicação que oferece aos outros e deixe que ajudem você também.',
      ask: 'Você é um parceiro dedicado e protetor, que cria um lar cheio de aconchego. Lembra dos pequenos detalhes e demonstra amor cuidando. Faça do amor uma troca, não um dever, e resista à vontade de consertar todo mundo: quem você ama precisa da sua confiança tanto quanto da sua ajuda, e você também merece ser cuidado.',
      kariyer: 'Saúde, ensino, design, hotelaria, aconselhamento e trabalho comunitário combinam com você. Você brilha onde o cuidado e a beleza são valorizados e onde enxerga a diferença que faz na vida das pessoas. Mas defina limites claros para o seu tempo: carregar o problema de todos cansa até um coração generoso.',
      para: 'Você gasta com generosidade com os outros, em presentes, na família e em uma casa bonita. Essa generosidade é um dom, mas pode deixar seu próprio futuro descoberto. Separe primeiro uma parte clara para você antes de dar, planeje com antecedência os gastos maiores da família e seu cuidado terá chão firme.',
    },
  },
  {
    slug: '7',
    title: 'O buscador da verdade',
    summary: 'O caminho de vida 7 é o do estudo, da intuição e da verdade interior. Você olha além das aparências e precisa de tempo sozinho para pensar. Sua lição é confiar nos outros para dividir seu mundo.',
    byFocus: {
      genel: 'O silêncio e a reflexão renovam você. Você olha por trás das aparências, faz as perguntas profundas e precisa de tempo sozinho para pensar. Sua intuição é afiada quando você confia nela. Proteja seus momentos de estudo, natureza e calma, e deixe algumas pessoas chegarem perto: dividir seu mundo interior lhe dá raízes.',
      ask: 'Você ama com profundidade, mas com discrição, e se abre aos poucos. Conversa fiada cansa; um diálogo de verdade conquista você. Combina com alguém que respeite sua solidão e goste de trocar ideias. Conte a quem você ama o que se passa por dentro: seu silêncio pode parecer distância, mesmo quando você só está pensando.',
      kariyer: 'Pesquisa, ciência, tecnologia, análise, escrita e trabalho espiritual combinam com você. Profundidade importa mais do que rapidez ou aplauso, e você rende ao máximo quando se torna especialista no que faz. Um ambiente com silêncio e independência faz você brilhar; barulho de escritório aberto e reuniões sem fim, não.',
      para: 'Você toma decisões financeiras cuidadosas e bem pesquisadas, e raramente cai em promessas fáceis. O risco é pensar demais: um bom plano posto em prática vale mais que um plano perfeito adiado. Marque uma data para cada decisão, invista no que entende e deixe sua paciência trabalhar a seu favor no longo prazo.',
    },
  },
  {
    slug: '8',
    title: 'A força do sucesso',
    summary: 'O caminho de vida 8 é o da ambição, da autoridade e do domínio material. Você pensa grande, organiza recursos e constrói um sucesso visível. Sua lição é usar o poder com justiça e coração.',
    byFocus: {
      genel: 'Você cresce definindo metas ousadas e alcançando-as. Pensa grande, organiza recursos e constrói um sucesso visível, e a autoridade vem naturalmente. Sua lição é usar o poder com justiça e coração. Equilibre trabalho, descanso e afetos, para que o sucesso seja pleno e não solitário, e leve outros junto na subida.',
      ask: 'Você é protetor, leal e generoso com quem ama, e quer dar segurança a essas pessoas. Às vezes leva o escritório para casa. Mostre seu lado mais suave e reserve um tempo sem pauta: o amor não é mais um projeto a administrar, e quem está com você quer sua presença muito mais que suas conquistas.',
      kariyer: 'Liderança, negócios, direito, finanças, imóveis e grandes projetos combinam com você. Você rende mais com responsabilidade, metas claras e liberdade para decidir, e sabe comandar organizações e transformar ideias em lucro. Integridade é seu melhor investimento: o respeito conquistado com jogo limpo dura mais.',
      para: 'O dinheiro é um dos seus mestres: você pode ganhá-lo, perdê-lo e reconstruí-lo, e cada ciclo o aproxima do domínio. Invista com paciência e integridade, não por status, distribua os riscos em vez de apostar tudo em um só plano e divida seu sucesso com generosidade. A abundância flui melhor quando serve aos outros.',
    },
  },
  {
    slug: '9',
    title: 'O humanitário',
    summary: 'O caminho de vida 9 é o da compaixão, da sabedoria e do encerramento de ciclos. Você vê o todo e quer deixar o mundo mais gentil. Sua lição é soltar o passado e perdoar.',
    byFocus: {
      genel: 'Seu caminho se amplia quando você serve a algo maior que si mesmo. Você enxerga o todo, sente por pessoas que nunca conheceu e quer deixar o mundo melhor do que encontrou. Desapegar é sua grande lição. Feche capítulos antigos e perdoe quando puder, para que novos se abram e sua energia continue livre.',
      ask: 'Você ama com um coração generoso e romântico e costuma dar mais do que recebe. Escolha alguém que compartilhe seus ideais e também deixe você ser cuidado. Decepções antigas podem ficar grudadas; solte-as em vez de levá-las para cada nova relação, e permita que o amor seja pessoal, e não só universal.',
      kariyer: 'Arte, saúde, ensino, ONGs, ativismo e trabalho internacional combinam com você. Sentido importa mais que status, e você brilha quando seu trabalho ajuda ou emociona as pessoas. Você leva uma visão ampla e muita empatia para qualquer equipe. Escolha bem suas causas, para que seu idealismo tenha um efeito real.',
      para: 'Talvez você dê mais do que guarda, para amigos, família ou boas causas. A generosidade faz parte da sua natureza, mas precisa de uma base estável. Monte primeiro uma reserva e doe do que passar dela, planeje as doações em vez de decidir por impulso, e sua bondade vai se sustentar por muitos anos.',
    },
  },
  {
    slug: '11',
    title: 'O mestre intuitivo (Número Mestre)',
    summary: 'O caminho de vida 11 é um número mestre: o da inspiração e da intuição elevada. Você carrega ideias e uma sensibilidade capazes de guiar os outros. Sua tarefa é aterrar essa energia para que vire uma luz firme.',
    byFocus: {
      genel: 'Você sente mais que a maioria: humores, ambientes e tensões não ditas chegam na hora. Essa sensibilidade é a fonte da sua inspiração. Rotinas que aterram, sono de qualidade e tempo na natureza mantêm sua intuição clara em vez de ansiosa. Quando confia na sua voz interior, você vira uma luz para os outros.',
      ask: 'Você busca uma conexão de alma, não algo casual, e percebe o que o parceiro sente quase antes dele. Conflitos podem abalar você por dentro. Honestidade gentil e alguém calmo e paciente fazem sua sensibilidade se sentir segura. Deixe-se ver como você é, dúvidas incluídas, e o amor vai crescer firme.',
      kariyer: 'Aconselhamento, ensino, artes, terapias, trabalho espiritual e projetos visionários combinam com você. Você inspira mais quando acredita na sua mensagem, e as pessoas costumam buscar sua orientação. A ansiedade pode dispersar seus dons; uma estrutura diária clara transforma lampejos em trabalho duradouro.',
      para: 'Dinheiro não é seu maior motor, mas a estabilidade liberta seus dons em vez de prendê-los. Preocupações financeiras pesam muito sobre seus nervos sensíveis. Planos simples protegem sua vocação: um orçamento fixo, uma reserva de emergência e, se precisar, um consultor de confiança para as contas que prefere não olhar.',
    },
  },
  {
    slug: '22',
    title: 'O grande construtor (Número Mestre)',
    summary: 'O caminho de vida 22 é um número mestre: o de transformar grandes visões em estruturas duradouras. Você une sonhos e habilidade prática. Sua tarefa é construir com paciência e ser gentil consigo sob pressão.',
    byFocus: {
      genel: 'Seu potencial é enorme: você une grandes visões à habilidade prática de realizá-las, e isso pode pesar. O avanço vem por etapas, não de uma vez. Escolha um projeto de longo prazo à sua altura, construa-o com calma e tenha consigo a paciência que teria com uma fundação que ainda está secando.',
      ask: 'Você é um parceiro comprometido e confiável que pensa em um futuro a dois, e quem você ama sempre tem lugar nos seus planos. Deixe o trabalho na porta de vez em quando e deixe o amor ser simples: uma caminhada, um jantar, uma noite sem metas. Quem está com você quer dividir sua vida, não só seus planos.',
      kariyer: 'Arquitetura, organização, serviço público, engenharia, comércio internacional e grandes empresas combinam com você. Você constrói para muitos e pode liderar projetos que outros acham grandes demais. Cerque-se de gente de confiança, delegue os detalhes e não perca de vista o propósito que dá sentido ao trabalho.',
      para: 'Você pode criar riqueza real com planos de longo prazo, imóveis e negócios bem estruturados. Ganhos rápidos e pequenos interessam menos que o valor duradouro. Coloque seus valores no centro de cada grande decisão, distribua os riscos com bom senso e deixe sua riqueza servir a um propósito maior: é aí que ela mais cresce.',
    },
  },
  {
    slug: '33',
    title: 'O grande curador (Número Mestre)',
    summary: 'O caminho de vida 33 é um número mestre: o do amor incondicional e da orientação que cura. Você quer elevar e consolar os outros. Sua tarefa é proteger seus próprios limites para que seu cuidado dure.',
    byFocus: {
      genel: 'Você cresce pelo serviço e pelo amor, e muita gente se sente confortada só de estar perto de você. Sua vocação é elevar, curar e guiar pelo exemplo. Descanso e limites não são egoísmo: mantêm sua luz firme. Aprenda a dizer não sem culpa, para que seu cuidado nasça da plenitude e não do cansaço.',
      ask: 'Você ama com enorme ternura e paciência e tende a pôr as necessidades do parceiro à frente das suas. Escolha alguém que cuide de você tão bem quanto você cuida dos outros. Permita-se receber atenção, conforto e ajuda: uma relação em que só um lado dá acaba cansando até um coração generoso.',
      kariyer: 'Ensino, cura, aconselhamento, artes e liderança comunitária combinam com você. Você guia pelo exemplo e brilha quando seu trabalho ajuda as pessoas a crescer. Talvez tenda a carregar responsabilidade demais. Forme uma equipe ao seu redor e divida o peso, para que sua missão dure anos, e não meses.',
      para: 'Talvez você desvalorize seu trabalho e hesite em cobrar pelo que sente como vocação. Peça um preço justo pelos seus dons: é isso que permite continuar dando. Guarde uma reserva para você, separe sua ajuda das suas finanças e aceite que prosperidade e serviço podem andar de mãos dadas.',
    },
  },
];
