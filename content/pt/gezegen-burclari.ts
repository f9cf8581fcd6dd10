// Os textos da página "Planetas nos signos hoje" em português.
import type { GezegenBugunMetni, GokCismiMetni } from '../astroloji/gezegen-bugun-tipler';
import type { BurcSayfasiGokCismi } from '../../engines/astrology';

/**
 * The Record type demands one entry for each member of BurcSayfasiGokCismi, so a body added to
 * that union stops this table from compiling until it has a text here. The constant has to stay
 * above GEZEGEN_BUGUN_PT, which reads it while the module loads; placed below, that read would
 * throw. The durations are rounded averages per sign, and twelve of them give roughly a full
 * round: Saturn's 2.5 years make about 30, Uranus's 7 make about 84. Pluto gets a range of 12 to
 * 20 years because its strongly elongated orbit makes its speed vary.
 */
export const GOK_CISMI_METIN_PT: Readonly<Record<BurcSayfasiGokCismi, GokCismiMetni>> = {
  ay: { ad: 'Lua', sembol: '🌙', aciklama: 'A Lua rege as suas emoções, o seu mundo interior e as suas reações imediatas, e a energia do signo dela é sentida de forma muito direta. Ela muda de signo mais ou menos a cada 2,5 dias.' },
  merkur: { ad: 'Mercúrio', sembol: '☿', aciklama: 'Mercúrio é o campo da comunicação, do pensamento e das decisões do dia a dia. Ele muda de signo a cada 2 ou 3 semanas, em média.' },
  venus: { ad: 'Vênus', sembol: '♀', aciklama: 'Vênus representa o amor, a beleza e o jeito como você se relaciona com os outros. Ela muda de signo a cada 3 ou 4 semanas, em média.' },
  mars: { ad: 'Marte', sembol: '♂', aciklama: 'Marte mostra para onde você direciona a sua energia e como você age. Ele muda de signo a cada 6 ou 7 semanas, em média.' },
  jupiter: { ad: 'Júpiter', sembol: '♃', aciklama: 'Júpiter mostra o campo da expansão, da sorte e do crescimento, e a direção do otimismo coletivo. Ele fica cerca de um ano em cada signo.' },
  saturn: { ad: 'Saturno', sembol: '♄', aciklama: 'Saturno representa a disciplina, a responsabilidade e a construção de longo prazo. Ele fica cerca de 2,5 anos em cada signo.' },
  uranus: { ad: 'Urano', sembol: '♅', aciklama: 'Urano traz mudanças repentinas, inovação e rebeldia, e marca gerações inteiras. Ele fica cerca de 7 anos em cada signo.' },
  neptun: { ad: 'Netuno', sembol: '♆', aciklama: 'Netuno fala de imaginação, intuição e do inconsciente coletivo. Ele fica cerca de 14 anos em cada signo.' },
  pluton: { ad: 'Plutão', sembol: '♇', aciklama: 'Plutão representa a transformação profunda e as viradas da sociedade, deixando marca em várias gerações. Ele fica de 12 a 20 anos em cada signo.' },
};

/**
 * The texts explain the sky but hold no current position, so nothing here goes stale as the
 * planets move. The body texts are the same object as GOK_CISMI_METIN_PT, not a copy, so an edit
 * there shows here too. The date prefix keeps its trailing space so that a date can follow it
 * directly. The date language is the full locale tag pt-BR, while the page language is plain pt.
 * The button path repeats the path of BURC_DIZINI_PT as a literal, so the two must move together.
 * The two lunar nodes lie opposite each other: North in Áries puts South in Libra.
 */
export const GEZEGEN_BUGUN_PT: GezegenBugunMetni = {
  dil: 'pt',
  yol: '/pt/planetas-nos-signos-hoje',
  baslik: 'Planetas nos signos hoje: onde estão os planetas agora?',
  aciklama: 'Veja em que signo do zodíaco estão hoje a Lua, Mercúrio, Vênus, Marte, Júpiter, Saturno e os planetas exteriores, calculado ao vivo com dados astronômicos reais. Grátis.',
  ust: { ad: 'Ferramentas grátis', yol: '/pt/ferramentas-gratis' },
  ustYazi: 'FERRAMENTA GRATUITA · O CÉU DE VERDADE',
  h1: 'Planetas nos signos hoje: o que há no céu agora?',
  giris:
    'Os signos abaixo não saem de uma tabela fixa ou aproximada: eles são calculados ao vivo para o momento em que você abre esta página, com a teoria planetária VSOP87 para os planetas e uma série lunar baseada na ELP2000 para a Lua.',
  tarihDili: 'pt-BR',
  tarihOnEki: 'Data: ',
  hata: 'Não foi possível carregar os dados do céu. Confira a sua conexão e atualize a página.',
  cisimler: GOK_CISMI_METIN_PT,
  dugumBaslik: 'OS NODOS LUNARES (RAHU / KETU)',
  kuzey: '☊ Nodo Norte (Rahu)',
  guney: '☋ Nodo Sul (Ketu)',
  dugumMetni:
    'O Nodo Norte aponta a direção do seu crescimento, a lição que você veio desenvolver; o Nodo Sul mostra os padrões confortáveis e conhecidos com que você nasceu.',
  not:
    'Nota: estes cálculos se baseiam nos algoritmos astronômicos publicados por Jean Meeus no livro Astronomical Algorithms e foram conferidos com datas conhecidas de entrada dos planetas nos signos. Pequenas correções, como o tempo de luz e o ΔT, são pequenas demais para mudar um signo e por isso ficam de fora. Não é uma efeméride exata ao minuto, e sim uma ferramenta que responde com segurança em que signo cada planeta está agora. O céu é o mesmo para todos; como você usa a energia dele depende sempre de você.',
  tanitim: {
    baslik: 'O céu é o mesmo para todos; o seu mapa é só seu',
    burcMetni: 'Descubra o que o seu signo solar diz sobre os seus pontos fortes, a sua linguagem do amor, o seu estilo no trabalho e a sua compatibilidade com cada um dos outros signos.',
    burcDugme: 'Conheça os 12 signos do zodíaco →',
    burcHref: '/pt/signos-do-zodiaco',
  },
};
