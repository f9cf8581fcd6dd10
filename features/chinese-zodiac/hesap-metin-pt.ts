// The Portuguese calculator's texts.
import { CIN_ARTIKEL_PT } from '../../shell/etiketler/pt';
import { adBicimi } from './dil-yabanci';
import type { HesapMetni } from './hesap-metin';

/**
 * Derives the Portuguese article helpers from the shared label table, so that each sentence below
 * fits masculine and feminine animals alike. Portuguese merges "de" with the article, "do" or
 * "da", which is why two helpers exist: tamlama gives the merged phrase, artikelli the article and
 * the name only. Both are created when the module loads, but they are used only once a template is
 * called with an animal. A wrong entry in the shared table would show up in the year headings, the
 * links and the element note together.
 */
const { artikelli, tamlama } = adBicimi('pt', CIN_ARTIKEL_PT);

/**
 * Addresses the reader as "você" throughout, so verbs and possessives in new texts should follow
 * that form. The element entries are found by their Turkish keys while their ad values appear
 * inside sentences such as "Cavalo de Metal"; those values therefore stay short, capitalised and
 * without an article. The HesapMetni type keeps the object in step with the other languages, but
 * it cannot tell whether the rules described in sss still match the calculation.
 */
export const HESAP_PT: HesapMetni = {
  dil: 'pt',
  yol: '/pt/calculadora-horoscopo-chines',
  kok: '/pt/horoscopo-chines/',
  basBaslik: 'Calculadora do horóscopo chinês: qual é o meu animal e elemento?',
  basAciklama:
    'Digite o seu ano de nascimento para descobrir o seu animal e o seu elemento do horóscopo chinês, ver o signo deste ano e conferir a compatibilidade tradicional entre dois signos. Grátis.',
  ust: { ad: 'Ferramentas grátis', yol: '/pt/ferramentas-gratis' },
  bannerAlt: 'Um dragão de estrelas cercado pelos doze medalhões do horóscopo chinês',
  ustYazi: 'FERRAMENTA GRATUITA',
  baslik: 'Calculadora do horóscopo chinês: descubra o seu animal e o seu elemento',
  giris:
    'Diferente da astrologia ocidental, que acompanha os meses do ano, o horóscopo chinês segue um ciclo de 12 anos em que cada ano pertence a um animal. Digite o seu ano de nascimento e descubra o seu animal, o seu elemento, as principais características do seu signo e como você se dá com os outros onze.',
  elementler: {
    Metal: {
      ad: 'Metal',
      gezegen: 'Vênus (a estrela do Metal)',
      aciklama: 'O Metal traz determinação, clareza e disciplina. Quem está sob a sua influência define metas firmes, fala com franqueza e continua em frente quando os outros já desistiram.',
    },
    Su: {
      ad: 'Água',
      gezegen: 'Mercúrio (a estrela da Água)',
      aciklama: 'A Água traz intuição, adaptabilidade e fluidez. Quem está sob a sua influência entende bem as pessoas, contorna os obstáculos e mantém a calma quando a vida muda de rumo.',
    },
    Ahşap: {
      ad: 'Madeira',
      gezegen: 'Júpiter (a estrela da Madeira)',
      aciklama: 'A Madeira traz crescimento, criatividade e renovação. Quem está sob a sua influência é generoso e idealista, gosta de construir e sempre procura um jeito de melhorar as coisas.',
    },
    Ateş: {
      ad: 'Fogo',
      gezegen: 'Marte (a estrela do Fogo)',
      aciklama: 'O Fogo traz paixão, energia e transformação. Quem está sob a sua influência é caloroso, ousado e expressivo, e dá vida a cada projeto em que acredita.',
    },
    Toprak: {
      ad: 'Terra',
      gezegen: 'Saturno (a estrela da Terra)',
      aciklama: 'A Terra traz equilíbrio, confiança e estabilidade. Quem está sob a sua influência é paciente e prático, e as pessoas contam com ele para manter tudo no lugar.',
    },
  },
  // Inserts the year without number formatting, which would write 2026 as "2.026" in Portuguese.
  buYil: (yil) => `O SIGNO DESTE ANO · ${yil}`,
  // Gives "Ano do Rato", the same form the first sss answer uses, with "do" or "da" coming from
  // tamlama.
  buYilHayvan: (h) => `Ano ${tamlama(h)}`,
  buYilElement: (sembol, element) => `${sembol} Elemento ${element}`,
  // Adds only the label in front; the planet text already carries its own bracket, as in "Vênus (a
  // estrela do Metal)".
  gezegen: (g) => `Planeta regente: ${g}`,
  formBaslik: 'DESCUBRA O SEU SIGNO DO HORÓSCOPO CHINÊS',
  yerTutucu: 'Ano de nascimento (ex.: 1990)',
  girdiEtiketi: 'Ano de nascimento',
  dugme: 'Ver o meu signo do horóscopo chinês →',
  hata: 'Digite um ano de nascimento válido (por exemplo, 1990).',
  sonucAlt: 'O seu animal do horóscopo chinês',
  // The animal leads and the element follows after "de", the opposite of the English order, while
  // the parameter order stays the same.
  sonucElement: (sembol, element, h) => `${sembol} ${h.ad} de ${element}`,
  // "é" is followed by the bare name, so no article helper is needed. The trailing space keeps the
  // next sentence apart when both are joined.
  sonucAcilis: (yil, element, h) => `Você nasceu em ${yil}: é ${h.ad} de ${element}. `,
  // Needs four values that belong to two different years: simdiki goes with yil, dogum with the
  // reader's birth year, and h is the animal being explained. Born in 1988 and viewed in 2024,
  // both are Dragon years, and the digits 8 and 4 give Terra and Madeira, so the heading asks
  // "Qual está certo: Madeira ou Terra?". For years exactly 60 apart, such as 1964 and 2024, the
  // two elements are equal and the question would lose its point.
  elementNotu: (simdiki, dogum, h, yil) => ({
    baslik: `Qual está certo: ${simdiki} ou ${dogum}?`,
    metin: `Os dois. O animal volta a cada 12 anos, mas o elemento muda a cada 10, então ${artikelli(h)} vem com um elemento diferente conforme o ano de nascimento. Pelo seu ano, você é ${h.ad} de ${dogum}, enquanto ${yil} é um ano de ${simdiki}. A mesma combinação de animal e elemento só se repete uma vez a cada 60 anos.`,
  }),
  kendiYili: {
    baslik: '✨ Este é o seu ano!',
    metin:
      'Na tradição chinesa, o ano do seu próprio animal se chama Ben Ming Nian (本命年) e chega a cada 12 anos. Ele é visto como um ano especial, em que tanto a sorte quanto a energia da mudança ficam mais fortes. A tradição recomenda usar algo vermelho, como um cinto, uma pulseira ou roupa íntima vermelha, para atravessar os altos e baixos com firmeza e atrair a boa sorte.',
  },
  not: 'Observação: o cálculo usa o ano gregoriano. Como o Ano-Novo chinês começa entre o fim de janeiro e meados de fevereiro, se você nasceu em janeiro ou no começo de fevereiro, talvez pertença de fato ao animal anterior do ciclo.',
  // Relies on tamlama for the join after "completo", so the link text agrees with the animal's
  // gender without a separate version for each.
  sonucLink: (h) => `Leia o perfil completo ${tamlama(h)}: amor, carreira e compatibilidade →`,
  izgaraBaslik: 'OS 12 ANIMAIS: TOQUE PARA VER OS DETALHES',
  // Naming the locale avoids the host's default rules, and the tilde is kept: "Dragão" becomes
  // "DRAGÃO". The name stands alone, so there is no article to convert.
  detayBaslik: (h) => `${h.ad.toLocaleUpperCase('pt')} EM RESUMO`,
  // For the Dragon the span runs from 1928 to 2036, ten years; the next, 2048, is already past the
  // end. The dates are plain text and do not move with the current year.
  yillarEtiketi: (h) => `Anos ${tamlama(h)} (1924–2044)`,
  guclu: 'Pontos fortes',
  dikkat: 'Pontos de atenção',
  // "sobre" stays separate from the article in this sentence, so artikelli is used and not the
  // merged form.
  detayLink: (h) => `Tudo sobre ${artikelli(h)}: anos, amor, carreira e compatibilidade →`,
  uyumBaslik: 'COMPATIBILIDADE NO HORÓSCOPO CHINÊS: ESCOLHA DOIS ANIMAIS',
  birinci: 'Primeiro signo',
  ikinci: 'Segundo signo',
  // baslik is the heading of the relation between the two signs and is decided by the caller; this
  // function only sets the punctuation around it.
  uyumSatiri: (a, b, baslik) => `${a} + ${b}: ${baslik}`,
  sssBaslik: 'PERGUNTAS FREQUENTES',
  sss: [
    {
      s: 'Como é calculado o meu signo do horóscopo chinês?',
      c: 'Basta o seu ano de nascimento. Os doze animais se sucedem em um ciclo fixo de 12 anos, então a calculadora conta a partir de 2020, um Ano do Rato, até o seu ano. Não é preciso saber a hora do nascimento nem a posição dos planetas.',
    },
    {
      s: 'Nasci em janeiro ou no começo de fevereiro. Por que o meu signo pode ser outro?',
      c: 'O Ano-Novo chinês não começa em 1º de janeiro, mas em uma data entre o fim de janeiro e meados de fevereiro que muda todo ano. A calculadora usa o ano gregoriano, então, se você nasceu antes do Ano-Novo chinês do seu ano, pode pertencer ao signo anterior do ciclo.',
    },
    {
      s: 'Como se define a compatibilidade no horóscopo chinês?',
      c: 'Não por uma pontuação inventada, e sim pelas regras tradicionais da astrologia chinesa: San He, a tripla harmonia dos animais que compartilham objetivos; Liu He, os amigos secretos que se completam; e Liu Chong, o choque entre animais que ocupam lugares opostos no ciclo. Qualquer outro par é considerado neutro.',
    },
    {
      s: 'Qual é o meu elemento no horóscopo chinês (Madeira, Fogo, Terra, Metal, Água)?',
      c: 'Cada ano de nascimento também traz um dos cinco elementos, definido pelo último algarismo do ano: 0 e 1 Metal, 2 e 3 Água, 4 e 5 Madeira, 6 e 7 Fogo, 8 e 9 Terra. É por isso que 1990 dá um Cavalo de Metal. É uma regra tradicional, não um acréscimo moderno.',
    },
  ],
  cagriBaslik: 'Além do seu animal: veja o que os seus números dizem',
  cagriMetin:
    'Na numerologia, a sua data de nascimento e o seu nome guardam um significado pessoal mais profundo. Cada descoberta lembra você do poder da sua própria intenção.',
  // Returns the same button for each call and does not consult the publication lookup, so the
  // address it names has to exist whenever the Portuguese page is shown.
  cagri: () => ({ dugme: 'Experimente a calculadora de numerologia do nome →', yol: '/pt/calculadora-numerologia-do-nome' }),
};
