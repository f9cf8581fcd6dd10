// The Portuguese sign pages' pack: the light list completed with the long texts only those pages read.
import { CIN_HAFIF_PT } from './cin-hafif-pt';
import { tamPaketKur } from './paket-kur';

/**
 * Importing this module runs tamPaketKur once, at load, handing it the imported light list and one
 * object literal that holds all the long prose as plain strings. The object has twelve keys, one
 * per sign, and they are identifiers rather than display text, so they stay untouched when wording
 * changes. Every entry has the same shape: four short traits in ozellikler, then five single
 * strings. Traits agree in gender with the Portuguese sign name, hence feminine forms under yilan
 * (Serpente) and koyun (Cabra). The iliski texts name other signs in prose, so renaming Rato, for
 * example, also means editing okuz, ejderha and maymun.
 */
export const CIN_ZODYAGI_PT = tamPaketKur(CIN_HAFIF_PT, {
  sican: {
    ozellikler: ['Mente ágil', 'Cheio de recursos', 'Sociável', 'Cuidadoso com dinheiro'],
    iliski:
      'No amor, o Rato é atento, fiel e protetor de um jeito discreto. Percebe o que o parceiro precisa quase antes de ser dito e responde com cuidados práticos, mais do que com grandes gestos. Abre-se aos poucos, mas, quando a confiança nasce, constrói um vínculo profundo e duradouro. Combina naturalmente com o Dragão e o Macaco, e com o Boi forma uma parceria calma e estável.',
    kariyer:
      'A mente analítica e o faro para oportunidades fazem o Rato se destacar nos negócios, nas finanças e no empreendedorismo. Ele brilha em pesquisa, estratégia e em qualquer função que premie o raciocínio rápido e uma boa rede de contatos. Administra bem o dinheiro e só investe depois de pesar os riscos. Os projetos que cultiva com paciência costumam virar ganhos sólidos a longo prazo.',
    saglik:
      'O Rato tem energia de sobra, mas a preocupação e as noites agitadas podem desgastá-lo. Dormir com regularidade, se movimentar um pouco todos os dias e reservar alguns minutos para respirar devagar ajudam a equilibrar sua mente sempre ligada.',
    umut:
      'Sua esperteza já tirou você de mais de uma fase difícil, e vai tirar de novo na próxima. Confie que a porta que você procura existe, mesmo que ainda não consiga vê-la. No amor, deixe alguém conhecer o lado carinhoso que você costuma proteger, porque isso vai aproximar a pessoa certa. No dinheiro, sua paciência já está plantando sementes que vão crescer. Reconheça o quanto você já avançou e descanse sabendo que não precisa resolver tudo esta noite.',
    olumlama: 'Confio no meu instinto, acolho cada oportunidade que a vida me oferece e descanso na segurança que construí.',
  },
  okuz: {
    ozellikler: ['Paciente', 'Digno de confiança', 'Trabalhador', 'Honesto'],
    iliski:
      'O Boi ama de um jeito constante e dedicado, que fica mais forte com o passar do tempo. Não declara seus sentimentos com pressa, mas suas atitudes falam com clareza: ele está presente, cumpre promessas e protege o lar. Procura alguém que valorize a lealdade e os planos em comum mais do que a empolgação passageira. O Rato, a Serpente e o Galo entendem especialmente bem esse amor sereno.',
    kariyer:
      'A disciplina e a resistência levam o Boi ao sucesso em áreas que premiam o esforço prolongado, como engenharia, agricultura, medicina, direito ou gestão. Ele prefere responsabilidades claras e métodos comprovados, e quase nunca pega atalhos. Constrói suas finanças devagar, com economias, imóveis e habilidades que duram. Com o tempo, sua fama de pessoa confiável costuma levá-lo a cargos de liderança.',
    saglik:
      'O Boi tem uma constituição forte, mas tende a trabalhar até a exaustão. Pausas regulares, alongamentos e tempo ao ar livre mantêm seu corpo flexível e sua mente em paz.',
    umut:
      'Cada passo firme que você dá está construindo algo que vai durar mais do que os dias difíceis. Você não precisa ter pressa, porque sua força sempre foi seguir em frente. No amor, permita-se dizer em voz alta o que sente, já que as pessoas próximas querem ouvir. No dinheiro, as bases que você coloca hoje vão sustentar você por muitos anos. Tenha orgulho da sua paciência e aproveite a colheita quando ela chegar.',
    olumlama: 'Sigo em frente com uma força serena, e cada passo honesto que dou me aproxima da vida que desejo.',
  },
  kaplan: {
    ozellikler: ['Corajoso', 'Carismático', 'Apaixonado', 'Independente'],
    iliski:
      'O Tigre ama com intensidade e generosidade, e coloca o coração inteiro em um relacionamento. Precisa de alguém que admire seu espírito, mas que também lhe dê espaço para respirar. O romance ao lado dele raramente é monótono, cheio de planos improvisados e declarações sinceras. Encontra grande harmonia com o Cavalo e o Cão, e um aliado fiel no Porco.',
    kariyer:
      'Líder nato e pioneiro ousado, o Tigre prospera onde a coragem e a iniciativa são recompensadas: empreendedorismo, ativismo, esporte, artes ou qualquer função que envolva lançar algo novo. Não suporta hierarquias rígidas e trabalha melhor com liberdade para agir. O dinheiro costuma entrar e sair rápido de suas mãos, então um plano simples de poupança protege seus ganhos. Quando se compromete de verdade, sua energia move montanhas.',
    saglik:
      'O Tigre gasta muita energia e pode exigir demais de si mesmo. Exercícios intensos ajudam a liberar a tensão, enquanto o descanso regular e rituais de calma evitam o esgotamento.',
    umut:
      'A coragem que você carrega faz falta neste mundo, e ela não se apagou só porque você está cansado. Cada desafio que você enfrentou deixou seu coração mais corajoso e mais sábio. No amor, mostre seu calor sem medo de ser demais, porque a pessoa certa vai acolher você por inteiro. No dinheiro, um pouco de planejamento vai transformar suas ideias ousadas em segurança duradoura. Mantenha seu fogo e confie que o caminho está se abrindo à sua frente.',
    olumlama: 'Enfrento a vida com coragem, sigo meu coração e uso minha força para proteger e inspirar.',
  },
  tavsan: {
    ozellikler: ['Gentil e delicado', 'Diplomático', 'Refinado', 'Intuitivo'],
    iliski:
      'O Coelho é um parceiro carinhoso e atento, que busca um lar tranquilo e cheio de afeto. Demonstra amor com gestos cuidadosos e cria um ambiente em que o outro se sente seguro. Precisa de gentileza e segurança emocional, e palavras duras o ferem profundamente. A Cabra e o Porco compartilham sua natureza doce, e o Cão oferece a lealdade que ele tanto deseja.',
    kariyer:
      'O tato, o bom gosto e a paciência fazem o Coelho se destacar na diplomacia, no design, no aconselhamento, no ensino, na literatura e em qualquer profissão que exija um julgamento cuidadoso. Ele prefere ambientes de trabalho tranquilos e equipes que colaboram a uma competição agressiva. Com o dinheiro é prudente e raramente corre riscos imprudentes. Suas decisões pensadas e constantes trazem uma prosperidade discreta, mas duradoura.',
    saglik:
      'O Coelho é sensível ao estresse e a ambientes barulhentos ou tensos. Caminhadas tranquilas, ioga suave e momentos a sós ajudam a recarregar as energias e manter o equilíbrio.',
    umut:
      'Sua delicadeza não é fraqueza, e sim a força tranquila que mantém as pessoas unidas. A calma que você traz ao mundo importa mais do que imagina. No amor, confie que você merece alguém que proteja sua paz com o mesmo cuidado com que você protege a dessa pessoa. No dinheiro, suas escolhas prudentes estão construindo um futuro seguro e confortável. Diga o que deseja com confiança, porque sua voz merece ser ouvida.',
    olumlama: 'Honro minha natureza gentil, falo minha verdade com bondade e crio paz por onde passo.',
  },
  ejderha: {
    ozellikler: ['Ambicioso', 'Autoconfiante', 'Generoso', 'Visionário'],
    iliski:
      'O Dragão ama com paixão e gosta de grandes gestos românticos. Quer alguém que compartilhe seus sonhos e possa estar ao seu lado de igual para igual. É generoso e protetor, mas precisa lembrar que ouvir é tão importante quanto liderar. O Rato e o Macaco são companheiros ideais para ele, e o Galo traz um equilíbrio surpreendente e estável.',
    kariyer:
      'Enérgico e visionário, o Dragão se sente atraído por funções de influência: liderança, empreendedorismo, política, mídia, artes ou inovação. Não gosta de tarefas pequenas nem de rotina, e prefere projetos que lhe permitam construir algo extraordinário. O dinheiro pode chegar em grandes ondas, e bons conselhos ajudam a mantê-lo. Sua confiança inspira investidores, colegas e plateias.',
    saglik:
      'A energia do Dragão parece não ter fim, mas ele pode viver à base de adrenalina por tempo demais. Descanso regular, alimentação equilibrada e momentos de quietude sustentam seu ritmo brilhante.',
    umut:
      'Os grandes sonhos que você carrega não são grandes demais, eles têm exatamente o seu tamanho. Mesmo quando o progresso parece lento, sua visão está reunindo em silêncio a força de que precisa. No amor, deixe alguém apoiar você com a mesma generosidade com que você apoia os outros. No dinheiro, paciência e bons conselhos vão transformar suas ideias em abundância duradoura. Continue acreditando na sua luz, porque ela ilumina mais vidas do que você vê.',
    olumlama: 'Acolho meu poder com gratidão, compartilho meus dons com generosidade e crio uma vida à altura dos meus sonhos.',
  },
  yilan: {
    ozellikler: ['Sábia e serena', 'Intuitiva', 'Elegante', 'Discreta'],
    iliski:
      'A Serpente ama com profundidade e lealdade, mas precisa de tempo antes de deixar alguém se aproximar. Valoriza no parceiro a inteligência, o mistério e a profundidade emocional. Uma vez comprometida, é dedicada e atenta, embora o ciúme possa surgir se a confiança for abalada. O Boi e o Galo são os que melhor a entendem, e o Macaco traz uma faísca cheia de vida.',
    kariyer:
      'Analítica e perspicaz, a Serpente se destaca em pesquisa, psicologia, finanças, direito, ciência e estratégia. Prefere trabalhar em silêncio, nos bastidores, e deixar que os resultados falem por ela. Lida com o dinheiro com um julgamento astuto e muitas vezes faz investimentos sensatos a longo prazo. Sua capacidade de ler as pessoas faz dela uma excelente conselheira e negociadora.',
    saglik:
      'A Serpente tende a guardar o estresse, que pode se acumular sem fazer barulho. Meditação, sono regular e tempo em ambientes tranquilos ajudam a soltar as tensões e renovar a energia.',
    umut:
      'Sua sabedoria silenciosa é um tesouro, mesmo nos dias em que você duvida dela. A lucidez que você carrega já guiou você e outras pessoas em momentos que pediam clareza. No amor, permita-se confiar um pouco mais, porque a pessoa certa vai honrar sua profundidade. No dinheiro, sua paciência e sua visão de longo prazo estão construindo uma segurança firme. Deixe para trás o que não serve mais e entre renovado na próxima fase.',
    olumlama: 'Confio na minha sabedoria interior, deixo ir o que me prende e fico mais forte a cada mudança.',
  },
  at: {
    ozellikler: ['Enérgico', 'Espírito livre', 'Alegre e sociável', 'Trabalhador'],
    iliski:
      'O Cavalo se apaixona rápido e traz paixão, diversão e espontaneidade ao relacionamento. Precisa de alguém que compartilhe sua vontade de viver e respeite sua independência. Quando se sente livre, e não preso, torna-se um companheiro leal e generoso. O Tigre e o Cão estão à altura do seu espírito, e a Cabra oferece a ele um refúgio carinhoso.',
    kariyer:
      'Dinâmico e sociável, o Cavalo faz sucesso em vendas, turismo, jornalismo, esporte, entretenimento e qualquer carreira com movimento e variedade. Trabalha com afinco quando acredita em uma causa, mas a rotina o esgota muito depressa. O dinheiro entra e sai de suas mãos com facilidade, então um orçamento simples traz estabilidade duradoura. Seu entusiasmo costuma conquistar clientes, equipes e plateias.',
    saglik:
      'O Cavalo transborda energia física e se sente melhor quando se movimenta todos os dias. Dormir o suficiente e fazer pausas entre as atividades evita o cansaço que vem depois dos seus picos de esforço.',
    umut:
      'Seu espírito livre é um presente, e a estrada ainda guarda muitos campos abertos para você. Cada passo dado com entusiasmo faz surgir novas portas. No amor, confie que a pessoa certa vai correr ao seu lado em vez de segurar você. No dinheiro, um pouco de planejamento vai dar uma base sólida às suas aventuras. Continue seguindo em direção ao que faz você se sentir vivo.',
    olumlama: 'Atravesso a vida com alegria e liberdade, e confio que meu caminho me leva aonde devo estar.',
  },
  koyun: {
    ozellikler: ['Criativa', 'Bondosa', 'Pacífica', 'Empática'],
    iliski:
      'A Cabra é uma parceira romântica e carinhosa, que sonha com um lar seguro e cheio de amor. Entrega ternura sem reservas e espera receber em troca a mesma compreensão. Floresce ao lado de alguém paciente, que a tranquilize e valorize sua sensibilidade. O Coelho e o Porco compartilham seu coração doce, e o Cavalo traz calor humano e aventura.',
    kariyer:
      'A imaginação e a sensibilidade fazem a Cabra brilhar na arte, no design, na música, na escrita, nas terapias e nas profissões de cuidado. Prefere ambientes de trabalho harmoniosos e equipes que cooperam a uma competição impiedosa. Com o dinheiro, se sai melhor com um plano ou um consultor de confiança, porque o estresse financeiro pesa muito para ela. Quando se sente valorizada, sua criatividade vira um valor real.',
    saglik:
      'O bem-estar da Cabra está muito ligado às suas emoções. Atividades criativas, contato com a natureza e uma rotina diária suave mantêm seu coração tranquilo e seu corpo saudável.',
    umut:
      'Sua bondade deixa rastros de luz em lugares que talvez você nunca chegue a ver. A beleza que você cria e o cuidado que você oferece fazem falta neste mundo. No amor, confie que você merece alguém que cuide do seu coração delicado. No dinheiro, passos pequenos e constantes vão construir a segurança que vai deixar você respirar com calma. Acredite na sua própria força, porque ela é maior do que você pensa.',
    olumlama: 'Confio na minha força serena, crio beleza de coração aberto e aceito o apoio que mereço.',
  },
  maymun: {
    ozellikler: ['Esperto', 'Espirituoso', 'Curioso', 'Adaptável'],
    iliski:
      'O Macaco traz humor, surpresas e conversas animadas para o amor. Precisa de alguém que acompanhe o ritmo da sua mente e aproveite o seu lado brincalhão. Pode demorar a sossegar, mas, quando encontra a pessoa certa, é carinhoso e fiel. O Rato e o Dragão compartilham sua faísca, e a Serpente o intriga sem parar.',
    kariyer:
      'Aprendiz rápido e solucionador nato de problemas, o Macaco prospera em tecnologia, ciência, marketing, comércio, entretenimento e empreendedorismo. Gosta de tarefas variadas e cresce rápido em ambientes que premiam a engenhosidade. O dinheiro chega por meio das suas ideias brilhantes, mas os gastos por impulso podem dispersá-lo. A constância transforma seus muitos talentos em um sucesso duradouro.',
    saglik:
      'A mente agitada do Macaco pode mantê-lo acordado muito depois de o dia terminar. Sono regular, exercícios divertidos e noites sem telas ajudam a recarregar de verdade.',
    umut:
      'Sua curiosidade e sua inteligência são dons raros, e vão continuar abrindo portas para você. Mesmo quando os planos mudam, seu talento para encontrar outro caminho nunca vai embora. No amor, deixe alguém ver o coração sério que existe por trás das suas brincadeiras. No dinheiro, um pouco de constância vai transformar suas ideias brilhantes em segurança de verdade. Aproveite a aventura e confie que você está aprendendo exatamente o que precisa.',
    olumlama: 'Uso meus talentos com sabedoria, acolho ideias novas com alegria e levo até o fim o que mais importa.',
  },
  horoz: {
    ozellikler: ['Honesto', 'Dedicado', 'Observador', 'Autoconfiante'],
    iliski:
      'O Galo é um parceiro leal e dedicado, que demonstra amor com atenção e compromisso. Valoriza a honestidade e a ordem no relacionamento e espera o mesmo esforço que ele oferece. Pode ter dificuldade para expressar abertamente os sentimentos mais ternos, mas suas atitudes falam com clareza. O Boi e a Serpente compartilham seus valores, e o Dragão desperta o seu lado mais brilhante.',
    kariyer:
      'Preciso e trabalhador, o Galo se destaca em contabilidade, administração, ciência, medicina, carreira militar e qualquer área em que a exatidão importa. Planeja com cuidado e entrega os resultados no prazo. Lida com o dinheiro com bom senso e gosta de ter uma visão clara das próprias finanças. Sua confiabilidade e seu alto padrão fazem dele um colega e um líder respeitado.',
    saglik:
      'O Galo costuma ser ativo e disciplinado, mas pode acumular tensão por causa do perfeccionismo. Rotinas relaxantes, exercícios leves e momentos sem lista de tarefas o mantêm em equilíbrio.',
    umut:
      'Sua dedicação e sua honestidade já construíram mais do que você imagina. Cada passo cuidadoso que você dá está colocando bases que vão sustentar você. No amor, deixe que vejam você não só como alguém capaz, mas também como alguém carinhoso. No dinheiro, sua disciplina vai continuar recompensando você com estabilidade e liberdade. Você não precisa ser perfeito para ser profundamente valorizado.',
    olumlama: 'Dou o meu melhor com um coração honesto e me permito descansar e ter orgulho de quem eu sou.',
  },
  kopek: {
    ozellikler: ['Leal até o fim', 'Honesto', 'Protetor', 'Justo e correto'],
    iliski:
      'O Cão é um dos parceiros mais fiéis do horóscopo chinês e oferece um amor constante e protetor. Precisa de sinceridade e confiança, e quando as encontra entrega o coração inteiro. Pode se preocupar com o relacionamento, mas a honestidade e palavras tranquilizadoras o acalmam logo. O Tigre e o Cavalo compartilham seu espírito, e o Coelho traz uma harmonia suave.',
    kariyer:
      'Com um forte senso de dever e de justiça, o Cão prospera no direito, na assistência social, na medicina, na educação, na segurança e no serviço público. É um colega de equipe confiável, que conquista respeito pela integridade. Administra o dinheiro com cuidado e prefere a segurança a apostas arriscadas. Um trabalho a serviço de uma causa com sentido o mantém motivado por anos.',
    saglik:
      'O Cão costuma carregar nos ombros as preocupações dos outros. Caminhadas diárias, tempo com as pessoas queridas e noites tranquilas ajudam a liberar o estresse e recarregar as energias.',
    umut:
      'Sua lealdade e sua honestidade tornam o mundo um lugar mais seguro para quem está ao seu redor. Mesmo quando as coisas parecem injustas, seu bom coração continua brilhando. No amor, confie que você merece tanto cuidado quanto aquele que dá a quem protege. No dinheiro, suas escolhas firmes e responsáveis estão criando uma segurança duradoura. Permita-se descansar, sabendo que a bondade volta para quem a oferece.',
    olumlama: 'Defendo o que é justo com o coração tranquilo e acolho o amor e a confiança que voltam para mim.',
  },
  domuz: {
    ozellikler: ['Generoso', 'Sincero', 'Tranquilo', 'Perseverante'],
    iliski:
      'O Porco é um parceiro caloroso e carinhoso, que ama de coração aberto. Curte os prazeres compartilhados, dos jantares demorados às noites aconchegantes em casa, e é leal e capaz de perdoar. Precisa de alguém que seja sincero com ele e valorize sua bondade. O Coelho e a Cabra o entendem profundamente, e o Tigre oferece um amor vibrante e dedicado.',
    kariyer:
      'Dedicado e de bom coração, o Porco se dá bem em hotelaria, gastronomia, saúde, assistência social, artes e finanças. Trabalha com constância e gosta de ambientes amigáveis e colaborativos. O dinheiro costuma chegar com generosidade, mas ele precisa ficar de olho no quanto gasta com os prazeres da vida. Sua honestidade conquista clientes e colegas fiéis.',
    saglik:
      'O Porco adora conforto e boa comida, o que pode tirá-lo do equilíbrio. Atividade física regular, alimentação consciente e um bom sono mantêm em harmonia o corpo e o ânimo.',
    umut:
      'Seu coração generoso é uma fonte de calor para todos ao seu redor. A abundância sabe encontrar quem compartilha tão livremente quanto você. No amor, confie que você merece a mesma bondade que oferece com tanta facilidade. No dinheiro, trabalho constante e alguns limites sensatos vão fazer sua prosperidade crescer. Aproveite as bênçãos da vida, porque você ajuda os outros a aproveitá-las também.',
    olumlama: 'Recebo a abundância de coração aberto, compartilho com liberdade e protejo minha paz com limites gentis.',
  },
});
