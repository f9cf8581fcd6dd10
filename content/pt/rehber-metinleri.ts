// The Portuguese guide texts.
import { MAGAZA_SITESI } from '../../platform/site/ayarlar';
import type { FalKriteri, FalSorusu, GuvenilirlikMetni } from '../guvenilirlik/tipler';
import type { HakkimizdaMetni, IlkeKaydi, KesifKaydi } from '../hakkimizda/tipler';
import type { HumanDesignMetni, HumanDesignTipKaydi } from '../human-design/tipler';

/**
 * Provides the texts of three pages: Human Design, the guide to choosing a reading site, and the
 * about page. Each page has one record of headings and sentences, with its repeating items kept in
 * separate lists beside it. Most values are fixed strings, while a few are functions that take
 * company details from the caller and return a finished sentence, so those details are not stored
 * here. In this first list the types run from most to least common, and the shares 37, 33, 20, 9
 * and 1 add up to 100. They are strings with a tilde, for display and not for arithmetic, so a
 * changed share needs the others checked.
 */
export const HUMAN_DESIGN_PT: readonly HumanDesignTipKaydi[] = [
  {
    ad: 'Gerador',
    oran: '~37%',
    strateji: 'Responder',
    aciklama: 'O tipo mais comum, com uma energia vital constante que se renova quando flui para um trabalho que ama. Em vez de forçar planos, o Gerador se sai melhor quando espera algo a que responder e confia no sim ou no não que vem de dentro.',
  },
  {
    ad: 'Gerador Manifestante',
    oran: '~33%',
    strateji: 'Responder e depois informar',
    aciklama: 'Um Gerador mais rápido e versátil, que muitas vezes leva várias paixões ao mesmo tempo e gosta de pular etapas. Responder primeiro e avisar as pessoas afetadas antes de agir impede que essa velocidade vire atrito.',
  },
  {
    ad: 'Projetor',
    oran: '~20%',
    strateji: 'Esperar o convite',
    aciklama: 'Um guia natural, que enxerga a fundo as pessoas e os sistemas, mas não tem uma energia própria constante para gastar. Brilha quando é reconhecido e convidado, e se mantém forte quando descansa antes de ficar exausto.',
  },
  {
    ad: 'Manifestador',
    oran: '~9%',
    strateji: 'Informar',
    aciklama: 'Um iniciador que coloca as coisas em movimento sem esperar a aprovação de ninguém. Quando avisa antes as pessoas afetadas, encontra muito menos resistência e preserva a sua liberdade.',
  },
  {
    ad: 'Refletor',
    oran: '~1%',
    strateji: 'Esperar um ciclo lunar',
    aciklama: 'O tipo mais raro: aberto em todos os centros, reflete as pessoas e os lugares ao seu redor. Antes de uma grande decisão, dá a si mesmo um ciclo lunar completo, cerca de 29 dias, para enxergar a questão por todos os lados.',
  },
];

/**
 * Frames the list of types with search texts, an introduction and a closing step towards
 * numerology. The path in seo.yol is the same as the href of this guide in REHBERLER_PT, so both
 * must change together. The number five is written into the search title, bolumBaslik, bolumMetni
 * and yakindaMetni and is not counted from HUMAN_DESIGN_PT. The button label dugme and its target
 * hedef belong together: whoever changes the target must check that the label still fits. The text
 * in yakindaMetni announces a chart calculation as being in preparation, so it must be reworded
 * once such a calculation is offered.
 */
export const HUMAN_DESIGN_SAYFA_PT: HumanDesignMetni = {
  dil: 'pt',
  seo: {
    yol: '/pt/design-humano',
    baslik: 'O que é Design Humano? Os 5 tipos, as estratégias e as proporções',
    aciklama: 'Design Humano explicado de forma simples: Gerador, Gerador Manifestante, Projetor, Manifestador e Refletor, a frequência de cada tipo e a estratégia que ajuda cada um a usar bem a sua energia.',
    ust: { ad: 'Guias', yol: '/pt/guias' },
  },
  ustYazi: 'INTRODUÇÃO',
  baslik: 'O que é Design Humano?',
  giris: 'O Design Humano é um sistema de autoconhecimento apresentado em 1987 que une a astrologia, o I Ching, a Cabala e o sistema hindu de chakras. A partir da data, do horário e do local do seu nascimento, é gerado um BodyGraph que mostra o seu tipo de energia, a sua estratégia para tomar decisões e a sua autoridade interior.',
  bolumBaslik: 'Os 5 tipos de energia',
  bolumMetni: 'Cada pessoa pertence a um destes cinco tipos. O seu tipo mostra como você se relaciona com o mundo e como usar a sua energia do jeito que mais combina com você.',
  stratejiEtiketi: 'Estratégia:',
  yakindaBaslik: '🔮 Em breve: crie o seu próprio BodyGraph',
  yakindaMetni: 'Estamos preparando um mecanismo de cálculo completo, baseado na posição dos planetas no momento do seu nascimento. Enquanto isso, você pode conhecer o sistema e se perguntar qual dos cinco tipos é o seu: cada um tem o seu próprio dom.',
  numBaslik: 'Enquanto isso, descubra a sua numerologia',
  numMetni: 'O seu número do caminho de vida e o seu número do destino são outra forma poderosa de se conhecer, e você pode calculá-los hoje mesmo.',
  dugme: 'Explorar a numerologia →',
  hedef: '/pt/numerologia',
};

/**
 * The order follows the introduction in ONLINE_FAL_SAYFA_PT, which names the same signs one by
 * one: price, company, refund rule, privacy, consultants, promises, fear. Moving an entry
 * therefore means moving its phrase there as well. Adding or removing one makes the number seven
 * wrong in the page's headings and introduction, in the second answer of FAL_SSS_PT and in the
 * card description in REHBERLER_PT, because all of them spell the count out. Each title is a
 * question, but the good answer is not the same for all: yes for the first five, no for the last
 * two.
 */
export const FAL_KRITERLER_PT: readonly FalKriteri[] = [
  {
    baslik: 'O preço aparece antes de você pagar?',
    aciklama: 'Um site confiável mostra o valor por minuto ou por sessão, a duração da consulta e se os impostos estão incluídos antes de você digitar qualquer dado de pagamento. “Taxas de serviço” que surgem depois que a leitura começou, ou um total que muda na hora de pagar, são mau sinal. Se você consegue calcular antes quanto vai gastar, está no lugar certo.',
  },
  {
    baslik: 'Existe uma empresa identificável por trás do site?',
    aciklama: 'O rodapé ou a página “Sobre nós” deve trazer a razão social completa, um endereço e um e-mail de contato que responda de verdade. Um site que só oferece um número de mensagens ou um perfil em rede social, e nunca diz quem recebe o seu dinheiro, pode deixar você sem ter a quem recorrer se algo der errado. Mandar um e-mail curto e ver se alguém responde é um teste simples.',
  },
  {
    baslik: 'As regras de reembolso e cancelamento estão por escrito?',
    aciklama: 'A conexão cai, o consultor não aparece, um pagamento é cobrado duas vezes: uma boa plataforma diz antes o que acontece nesses casos. A política de reembolso precisa estar em uma página que qualquer pessoa possa ler e explicar com clareza quando o dinheiro é devolvido e como cancelar. Sem uma regra escrita, fazer valer os seus direitos fica muito mais difícil.',
  },
  {
    baslik: 'Seus dados pessoais são protegidos de acordo com a LGPD?',
    aciklama: 'Em uma leitura você compartilha seu nome, sua data de nascimento, às vezes fotos e suas perguntas mais íntimas. Uma política de privacidade clara, de acordo com a Lei Geral de Proteção de Dados, deve explicar por que esses dados são coletados, por quanto tempo ficam guardados e que não são vendidos a terceiros. Ela também deve dizer como você pode consultar ou pedir a exclusão do que o site guarda sobre você.',
  },
  {
    baslik: 'Os consultores são verificados e avaliados por clientes reais?',
    aciklama: 'Antes de um consultor começar a atender, a plataforma deve analisar a candidatura e conferir a experiência e a forma de tratar as pessoas. As notas e avaliações devem vir apenas de quem realmente fez uma consulta; uma lista em que todo mundo tem cinco estrelas e nunca aparece uma crítica não ajuda você a escolher. Se alguns consultores funcionam com IA, isso também precisa estar bem sinalizado.',
  },
  {
    baslik: 'Alguém promete futuro certo, saúde ou dinheiro?',
    aciklama: 'Tarô, astrologia e vidência podem ajudar você a refletir e a pesar as suas opções; não podem garantir o que vai acontecer. Quem diz “seu ex vai voltar com certeza”, “este ano você vai enriquecer” ou “você não precisa de médico” passou dos limites. Em assuntos de saúde, justiça e dinheiro, a palavra final é sempre de um profissional qualificado.',
  },
  {
    baslik: 'Vendem algo a mais usando o medo?',
    aciklama: 'Frases como “fizeram um trabalho contra você e vai piorar se você não pagar para desfazer” existem para fazer você pagar sem pensar. Um consultor confiável não alimenta as suas preocupações: oferece um olhar mais tranquilo e deixa a decisão com você. Se você sai de uma sessão com medo e sob pressão para comprar mais, é hora de parar.',
  },
];

/**
 * These are plain strings without a title, unlike the criteria above, so each must make sense
 * alone as a complete warning. The heading uyariBaslik names no count, so an entry can be added or
 * dropped without touching other texts. Some warnings touch the same ground as a criterion, such
 * as pressure through fear or a promised outcome; if the advice changes in one list, compare the
 * other so that the page does not contradict itself.
 */
export const FAL_UYARILAR_PT: readonly string[] = [
  'Alguém pede a senha do seu banco, todos os dados do seu cartão ou uma foto do seu documento de identidade.',
  'Cobram valores altíssimos para desfazer trabalhos, fazer amarrações ou rituais parecidos.',
  'Usam medo e pressa, com frases como “decida agora ou será tarde demais”.',
  'Prometem um resultado certo sobre doença, gravidez, processo na justiça ou investimento.',
  'O preço muda depois da sessão, ou a cobrança continua mesmo depois que o seu tempo acabou.',
];

/**
 * The last answer says that the company's name, city and e-mail are found further up, so the page
 * must place the company section before these questions. That answer also repeats promises made in
 * fiyatMetni, danismanMetni and vaatMetni of the page record: price and duration visible before
 * booking, applications examined, a visible label on AI consultants, reviews from real
 * consultations and no guaranteed future. A change of practice has to reach both places. The
 * second answer sums up the seven criteria in a shorter form and needs the same care when that
 * list changes.
 */
export const FAL_SSS_PT: readonly FalSorusu[] = [
  {
    s: 'Sites de leituras online são confiáveis?',
    c: 'Depende do site: a confiabilidade varia muito de um para outro. Uma plataforma que mostra os preços antes, identifica a empresa por trás dela, publica as regras de reembolso e privacidade, verifica os consultores e não promete futuro certo pode ser usada com tranquilidade. Se vários desses sinais estiverem faltando, tome cuidado.',
  },
  {
    s: 'Como saber se um site de tarô ou vidência é sério?',
    c: 'Use os sete critérios desta página como uma lista de verificação: preço antes do pagamento, dados da empresa, regra de reembolso por escrito, política de privacidade, consultores verificados com avaliações reais e nada de promessas exageradas ou táticas de medo. Começar com uma sessão curta e barata, prestando atenção em como o consultor fala com você, também ajuda.',
  },
  {
    s: 'É seguro compartilhar meus dados pessoais para uma leitura?',
    c: 'Para a maioria das leituras bastam o seu nome e a sua data de nascimento. Nenhuma leitura precisa da senha do seu banco, de todos os dados do seu cartão ou de uma foto do seu documento. Compartilhe seus dados só em sites com política de privacidade e um meio de pagamento seguro, e lembre-se de que você nunca precisa responder a uma pergunta que deixe você desconfortável.',
  },
  {
    s: 'Dá para confiar em leituras feitas por IA?',
    c: 'Uma leitura por IA consegue reunir rápido os significados tradicionais de cartas, números e signos e trazer um ângulo novo, mas não conhece o futuro melhor do que uma pessoa. O importante é que o site diga com clareza quando uma leitura vem de uma IA e também permita que você fale com um consultor humano. Use as leituras por IA como ponto de partida para a sua própria reflexão.',
  },
  {
    s: 'A Zirnova é confiável?',
    c: 'A Zirnova é operada por uma empresa de software registrada, cujo nome, cidade e e-mail de contato você encontra mais acima. O valor e a duração de cada consultor aparecem no perfil antes do agendamento, as candidaturas são analisadas antes de um consultor ser publicado, os consultores de IA têm uma etiqueta IA visível e as avaliações vêm de consultas reais. As políticas de reembolso e de privacidade estão publicadas no site, e nenhuma leitura garante futuro certo, saúde ou dinheiro.',
  },
];

/**
 * The date is held twice, in tarih as year-month-day and in tarihSatiri in words, and nothing
 * derives one from the other, so update both at once. The refund and privacy sentence is cut into
 * pieces so that two of its phrases can be links: iadeLink, ve, gizlilikLink and iadeSon read
 * together as one sentence. Because iadeSon begins with a colon, it must follow the second link
 * without a space, while ve has no spaces of its own and needs them from whoever joins the pieces.
 * The labels in etiket pair with the company, price, consultant, refund and promise texts.
 */
export const ONLINE_FAL_SAYFA_PT: GuvenilirlikMetni = {
  dil: 'pt',
  yol: '/pt/leituras-online-sao-confiaveis',
  tarih: '2026-10-16',
  seo: {
    baslik: 'Leituras de tarô e vidência online são confiáveis? 7 pontos',
    aciklama: 'Como escolher um site de leituras online confiável? Procure preços claros, empresa real, reembolso, privacidade e consultores verificados, e conheça os sinais de alerta para sair.',
    ust: { ad: 'Guias', yol: '/pt/guias' },
  },
  ustYazi: 'GUIA DE LEITURAS SEGURAS',
  baslik: 'Sites de leituras online são confiáveis? 7 coisas para conferir antes de escolher',
  tarihSatiri: 'Atualizado em: 16 de outubro de 2026 · Por Zirnova',
  giris: 'A confiabilidade de um site de leituras online muda muito de um para outro. Uma plataforma confiável se reconhece por sete sinais: preços visíveis antes de pagar, uma empresa real com endereço e um e-mail que responde, uma regra de reembolso por escrito, privacidade protegida pela LGPD, consultores verificados e avaliados por clientes reais, nenhuma promessa de futuro certo e nenhuma venda extra feita com medo.',
  kriterBaslik: '7 SINAIS DE UM SITE DE LEITURAS CONFIÁVEL',
  uyariBaslik: 'SINAIS DE ALERTA: AFASTE-SE NA HORA',
  aciklamaBaslik: 'COMO A ZIRNOVA ATENDE A ESSES CRITÉRIOS?',
  sssBaslik: 'PERGUNTAS FREQUENTES',
  etiket: { sirket: 'Empresa:', fiyat: 'Preços:', danisman: 'Consultores:', iadeGizlilik: 'Reembolso e privacidade:', vaat: 'Promessas:' },
  // The city is optional and brings its own leading space: with il set to 'Curitiba' the sentence
  // reads "uma empresa de software com sede em Curitiba.", and with an empty or undefined il it
  // ends at "software." with no stray space before the full stop. The brand, the legal name and
  // the e-mail have no such fallback, so an undefined value would appear as the word "undefined";
  // the caller must supply all three. The article "A" is fixed, so the brand is treated as
  // feminine.
  sirketMetni: (s) => `A ${s.marka} é operada por ${s.unvan}, uma empresa de software${s.il ? ` com sede em ${s.il}` : ''}. Fale com a gente pelo e-mail ${s.eposta}.`,
  fiyatMetni: 'O valor e a duração da consulta de cada consultor aparecem no perfil antes de você agendar.',
  danismanMetni: 'As candidaturas são analisadas antes de um consultor ser publicado; os consultores de IA têm uma etiqueta IA visível; as notas e avaliações vêm só de consultas reais.',
  iadeOn: '',
  iadeLink: 'política de reembolso',
  ve: 'e',
  gizlilikLink: 'política de privacidade',
  iadeSon: ': as duas estão publicadas no site, e um valor perdido por um problema do nosso lado volta para o seu saldo.',
  vaatMetni: 'Nenhuma leitura garante futuro certo, saúde ou dinheiro; elas servem para você se entender melhor e fazer as suas próprias escolhas.',
  danismanYol: '/pt/consultores',
  danismanLink: 'Veja os consultores, as notas e os preços →',
  kapanis: 'Confie na sua intuição, pergunte tudo o que precisar e escolha alguém que traga calma, não medo. Uma boa leitura é uma conversa que ajuda você a enxergar o seu próprio caminho. ✨',
  sonIncelemeEtiketi: 'Última revisão: ',
};

/**
 * Each entry joins a topic, a sentence and a link target. The paths inside the site are written
 * without the /pt prefix, so they cannot be compared directly with the translated paths in
 * REHBERLER_PT. The shop entry differs in two ways: its address comes from the shared site
 * settings, so it is changed there and not here, and it alone carries dis: true. On the other
 * entries dis is absent and reads as undefined, which counts as false in a condition.
 */
export const HAKKIMIZDA_KESIFLER_PT: readonly KesifKaydi[] = [
  { baslik: 'Numerologia', metin: 'Com o seu nome e a sua data de nascimento, calculamos os números do caminho de vida, do destino e da alma e explicamos cada um em palavras simples.', href: '/numeroloji' },
  { baslik: 'Astrologia', metin: 'O mapa astral desenha o céu do momento em que você nasceu, com os planetas, as casas, os aspectos e o seu ascendente.', href: '/dogum-haritasi' },
  { baslik: 'Tarô', metin: 'Pense na sua pergunta, escolha as suas cartas e leia o que cada uma das 78 cartas e a sua tiragem inteira têm a dizer.', href: '/tarot' },
  { baslik: 'Interpretação de sonhos', metin: 'Escreva o seu sonho e leia lado a lado o significado tradicional e o psicológico dos seus símbolos.', href: '/ruya-tabiri' },
  { baslik: 'Números angelicais e horóscopo chinês', metin: 'Ferramentas gratuitas, das mensagens dos números repetidos ao seu signo chinês, reunidas numa só página.', href: '/araclar' },
  { baslik: 'Consultores ao vivo', metin: 'Converse por vídeo, voz ou chat com tarólogos, astrólogos e numerólogos cujas candidaturas nós analisamos.', href: '/danismanlar' },
  { baslik: 'Loja', metin: 'Criações de numerologia e astrologia feitas sob medida com o seu próprio nome e a sua data de nascimento.', href: MAGAZA_SITESI, dis: true },
];

/**
 * These principles are promises about how the service works, so they must agree with the other
 * texts. The label on AI consultants and the examined applications also appear in danismanMetni,
 * and the return of money to the user's balance after a technical failure also appears in iadeSon.
 * That balance rule concerns consultations; the report price page promises something else, a
 * correction or the full amount back. The first principle carries the notice that readings replace
 * no doctor, lawyer or psychologist, which should survive any shortening.
 */
export const HAKKIMIZDA_ILKELER_PT: readonly IlkeKaydi[] = [
  {
    baslik: 'A honestidade vem antes da magia.',
    metin: 'Numerologia, astrologia e tarô são linguagens antigas para se conhecer melhor. Não são previsões científicas e nunca substituem um médico, um advogado ou um psicólogo. Dizemos isso em todas as páginas; se uma leitura promete a você um futuro certo, ela não saiu de nós.',
  },
  {
    baslik: 'Não escondemos a inteligência artificial.',
    metin: 'Alguns dos nossos consultores trabalham com inteligência artificial. Os perfis deles trazem uma etiqueta visível, para que você saiba antes da sessão se está falando com uma pessoa ou com um programa.',
  },
  {
    baslik: 'Valorizamos o seu dinheiro e o seu tempo.',
    metin: 'Quando uma consulta é interrompida por uma falha técnica do nosso lado, devolvemos o valor ao seu saldo. Também analisamos uma a uma as candidaturas dos consultores antes de publicar qualquer perfil.',
  },
  {
    baslik: 'Cada idioma merece cuidado.',
    metin: 'Os nossos cálculos de nome contam cada letra do jeito que o seu idioma escreve, com acentos e cedilhas, e os nossos textos em português são escritos para quem lê em português, não traduzidos por máquina. Se algo soar estranho, conte para nós.',
  },
  {
    baslik: 'Os seus segredos ficam com você.',
    metin: 'O seu nome, os seus dados de nascimento e as suas conversas servem apenas para atender você e nunca são vendidos. A nossa política de privacidade explica em detalhe quais dados guardamos e por quê.',
  },
];

/**
 * Two parts need care when read. The list yazarlar mixes a plain string with a function that takes
 * the e-mail address, so the reader must check the type of each entry and call the function before
 * showing it. The consultant paragraph is split around its links, and the spaces belong to the
 * pieces: danismanOn and danismanDavet end with one, and danismanSon starts with one, so trimming
 * them would glue words together. The piece ve has a space before it but none after. The labels in
 * etiket also end with a space, ready for the value that follows.
 */
export const HAKKIMIZDA_PT: HakkimizdaMetni = {
  dil: 'pt',
  yol: '/pt/sobre-nos',
  seo: {
    baslik: 'Sobre nós: quem é a Zirnova e no que acreditamos',
    aciklama: 'A Zirnova reúne numerologia, astrologia, tarô e interpretação de sonhos numa só plataforma. Conheça a nossa história, os princípios com que trabalhamos e a empresa por trás do serviço.',
  },
  ustYazi: 'SOBRE NÓS',
  baslik: 'Um lugar para quem tem curiosidade sobre si mesmo',
  giris:
    'A Zirnova reúne num só lugar os números da sua data de nascimento, o céu da noite em que você nasceu, o tarô e os seus sonhos. Nasceu na Turquia e cresce todos os dias com as perguntas de quem a usa. O nome junta zirve, a palavra turca para cume, com nova, uma estrela que de repente passa a brilhar mais forte.',
  hikayeBaslik: 'TUDO COMEÇOU COM UMA PERGUNTA',
  hikaye: [
    'Tudo começou com uma pergunta simples: o que as letras do meu nome e o dia em que nasci dizem sobre mim? Os sites que encontrávamos contavam as letras errado ou colocavam todas as respostas na mesma forma. Então escrevemos uma pequena calculadora para nós mesmos.',
    'Logo os nossos amigos passaram a usá-la, e depois os amigos deles. Com o tempo vieram o mapa astral, o tarô, a interpretação de sonhos e os consultores ao vivo. Hoje a Zirnova quer ser um lugar onde todo mundo que tem curiosidade sobre si mesmo é recebido com o mesmo cuidado.',
  ],
  kesifBaslik: 'O QUE VOCÊ VAI ENCONTRAR AQUI',
  danismanOn: 'A equipe da Zirnova também desenvolve dois aplicativos profissionais para consultores que fazem leituras, tanto numerólogos quanto astrólogos: ',
  ve: ' e',
  danismanTurkce: ' (por enquanto, os dois estão em turco).',
  danismanDavet: ' Se você faz leituras em português, venha ',
  danismanLink: { metin: 'conhecer os nossos consultores', yol: '/pt/consultores' },
  danismanSon: ' e fale com a gente.',
  ilkeBaslik: 'NO QUE ACREDITAMOS',
  yazarBaslik: 'QUEM ESCREVEU ESTA PÁGINA',
  yazarlar: [
    'Somos uma equipe pequena de desenvolvedores, editores e pessoas que se dedicam há anos à numerologia, à astrologia e ao tarô. A cada tela que preparamos, fazemos a mesma pergunta: quem ler isto vai aprender algo sobre si mesmo e sair se sentindo um pouco melhor?',
    (eposta) => `Se notar algo faltando ou errado, escreva para ${eposta}. A equipe da Zirnova lê cada mensagem e publica as correções o quanto antes.`,
  ],
  imza: 'A equipe da Zirnova',
  imzaAlt: 'A equipe de conteúdo e produto da Zirnova',
  sirketBaslik: 'A EMPRESA POR TRÁS DE NÓS',
  // Takes the company's name, city and year from one object and copes with any of them being empty
  // or undefined by leaving out or replacing the matching words. The object itself is required,
  // because destructuring undefined would throw. The sentence is built from two parts, quem for
  // who owns the brand and desde for where and since when, so that every combination ends as
  // correct Portuguese.
  sirketMetni: ({ ad, sehir, yil }) => {
    // The preposition belongs to each branch because it changes with the wording: "da empresa"
    // before a known name, "de uma empresa" before the general description. The final sentence
    // therefore has no preposition of its own, and adding one there would double it. An empty
    // string takes the second branch just as undefined does.
    const quem = ad ? `da empresa ${ad}` : 'de uma empresa de software registrada na Turquia';
    // The outer test keeps the words "que desenvolve software" out when neither detail is known.
    // Inside, city and year each bring their own leading space, so either can stand alone: city
    // 'Izmir' alone gives ", que desenvolve software em Izmir", year 2010 alone gives ", que
    // desenvolve software desde 2010", and both together give "em Izmir desde 2010". A year of 0
    // counts as not given.
    const desde = sehir || yil ? `, que desenvolve software${sehir ? ` em ${sehir}` : ''}${yil ? ` desde ${yil}` : ''}` : '';
    // No space stands between the two parts, since desde starts with its own comma or is empty; a
    // space added here would show before the comma or the full stop. With no details at all, the
    // first sentence ends "é uma marca de uma empresa de software registrada na Turquia." and
    // remains complete.
    return `A Zirnova é uma marca ${quem}${desde}. Escreva para nós quando quiser: uma pessoa de verdade lê cada mensagem.`;
  },
  etiket: { unvan: 'Razão social: ', mersis: 'Número no Sistema Central de Registro (MERSIS): ', adres: 'Endereço: ', eposta: 'E-mail: ', telefon: 'Telefone / WhatsApp: ' },
  sirketTuru: '(sociedade limitada registrada na Turquia)',
  yerBaslik: 'INFORMAÇÕES DO PROVEDOR DE HOSPEDAGEM',
  // The fallback starts with a capital letter because the name opens the sentence, and || also
  // covers an empty string, which ?? would let through and leave the sentence without a subject.
  // The text names the kinds of content users publish: consultant profiles, reviews, consultation
  // messages and studio designs. A new kind of user content would need to be added to that list,
  // and the promise to answer each report has to match how reports are handled.
  yerMetni: (ad) =>
    `${ad || 'A nossa empresa'} é o provedor de hospedagem, nos termos da Lei turca nº 5651, do conteúdo que os usuários publicam no site: perfis de consultores, avaliações, mensagens das consultas e designs do estúdio. Se você encontrar conteúdo ilícito ou uma violação de direitos autorais, pode denunciá-lo. Analisamos cada denúncia, removemos o conteúdo quando necessário e sempre respondemos a quem a enviou.`,
  bildirimLink: 'Formulário de denúncia de conteúdo →',
  kapanis: 'Talvez você tenha vindo em busca de uma resposta; talvez encontre simplesmente uma pergunta melhor. As duas fazem parte de um bom caminho.',
  // The greeting is a function even though its text is fixed, so it must be called to get the
  // string; placing karsilama itself in the page would not show the words. It takes no parameters
  // and ignores anything passed to it, so the result does not vary with the caller.
  karsilama: () => 'Seja bem-vindo. — A equipe da Zirnova',
  knowsAbout: ['Numerologia', 'Astrologia', 'Tarô', 'Desenvolvimento de software'],
};
