// The Portuguese home's own wording; tool cards, chips and guides link through the Turkish paths they name.
import { NUMEROLOJI_URUNU } from '../../platform/site/ayarlar';
import type { AnaSayfaMetni } from '../ana-sayfa/tipler';
import { ANA_SAYFA_BASI_PT } from './ana-sayfa-basi';

/**
 * The spread comes first, so a key repeated below it would replace the first-screen value; at
 * present none is, as heroLede and lede are separate keys. The spread is shallow, so vitrin and
 * sss are the same objects in both exports. Each tr value and each key of populer.etiketler is a
 * Turkish path and must stay as it is, even though the label beside it is Portuguese. A tr value
 * is not unique across the page: '/basla' stands in both ucAnahtar and araclar. The studio url is
 * computed by adres('pt') once, when this module is evaluated, so the settings module must be
 * ready by then.
 */
export const ANA_SAYFA_METNI_PT: AnaSayfaMetni = {
  ...ANA_SAYFA_BASI_PT,
  lede:
    'Cada leitura é um espelho, não uma previsão: um jeito simbólico de dar nome ao que você sente, perceber seus padrões e escolher o próximo passo com um pouco mais de clareza.',
  cta: 'Quero meu relatório numerológico',
  ucAnahtar: {
    ust: 'TRÊS CHAVES',
    baslik: 'Três números que contam a sua história',
    etiket: 'Descobrir →',
    kartlar: [
      {
        tr: '/numeroloji',
        vurgu: 'Caminho de vida',
        baslik: 'Seu número do caminho de vida',
        aciklama: 'O número escondido na sua data de nascimento: os temas que se repetem na sua vida e as forças com que você os enfrenta.',
      },
      {
        tr: '/isim-analizi',
        vurgu: 'Nome',
        baslik: 'Os números do seu nome',
        aciklama: 'Transforme as letras do seu nome completo em números e veja como você se expressa e o que seu coração deseja.',
      },
      {
        tr: '/basla',
        vurgu: 'Visão completa',
        baslik: 'Seu relatório numerológico pessoal',
        aciklama: 'Seu nome e sua data de nascimento lidos juntos: caminho de vida, expressão e desejo da alma em um relatório feito para você.',
      },
    ],
  },
  araclar: {
    ust: 'FERRAMENTAS GRÁTIS',
    baslik: 'Ferramentas para se conhecer',
    tumu: 'Ver todas as ferramentas →',
    etiket: 'Experimentar →',
    kartlar: [
      {
        tr: '/basla',
        baslik: 'Relatório numerológico',
        aciklama: 'Digite seu nome e sua data de nascimento e leia o que seus números principais dizem sobre você.',
      },
      {
        tr: '/burc',
        baslik: 'Signos do zodíaco',
        aciklama: 'Os doze signos com seus elementos, sua personalidade, o horóscopo do dia e as combinações.',
      },
      {
        tr: '/tarot',
        baslik: 'Leitura de tarô',
        aciklama: 'Faça sua pergunta, tire suas cartas e reflita sobre a história que elas revelam.',
      },
      {
        tr: '/fal-analizi',
        baslik: 'Quiromancia e borra de café',
        aciklama: 'Envie uma foto da sua mão ou da sua xícara e receba uma leitura simbólica das linhas e das formas.',
      },
      {
        tr: '/uyum',
        baslik: 'Compatibilidade numerológica',
        aciklama: 'Compare duas datas de nascimento e veja onde os números de vocês se entendem e onde pedem paciência.',
      },
      {
        tr: '/ruya-tabiri',
        baslik: 'Interpretação de sonhos',
        aciklama: 'Conte o sonho desta noite e explore o que as imagens dele podem estar dizendo a você.',
      },
    ],
  },
  rehberler: { ust: 'GUIAS GRÁTIS', baslik: 'Guias para ler com calma', tumu: 'Ver todos os guias →', etiket: 'Ler o guia →' },
  populer: {
    ust: 'MAIS VISTOS',
    baslik: 'O que as pessoas mais procuram',
    siteHaritasi: 'Mapa do site →',
    etiketler: {
      '/melek-sayilari/444': 'O que significa 444',
      '/melek-sayilari/111': 'Significado do 111',
      '/melek-sayilari/1111': 'Número 1111',
      '/ruya-tabiri/yilan': 'Sonhar com cobra',
      '/ruya-tabiri/dis-dokulmesi': 'Sonhar com dente caindo',
      '/ruya-tabiri/sozluk': 'Dicionário dos sonhos',
      '/tarot/kartlar/olum': 'A Morte no tarô',
      '/tarot/kartlar/asiklar': 'Os Enamorados no tarô',
      '/tarot/kartlar': 'Significado das cartas',
      '/numeroloji': 'O que é numerologia',
      '/numeroloji/yasam-yolu/7': 'Caminho de vida 7',
      '/isim-analizi': 'Numerologia do nome',
      '/cin-burcu': 'Animais do horóscopo chinês',
      '/burc/kova': 'Como é o signo de Aquário',
      '/fal-analizi': 'Leitura da mão por foto',
      '/danismanlar/kategori/tarot-fali': 'Tarólogos online',
      '/canli-fal-ucretleri': 'Preços das consultas ao vivo',
      '/online-fal-guvenilir-mi': 'Leituras online são seguras?',
    },
  },
  kategoriler: { ust: 'CONSULTORES', baslik: 'Encontre um consultor por tema', tumu: 'Ver todas as categorias →' },
  pro: {
    ust: 'PARA CONSULTORES',
    giris: 'Entrar como consultor',
    app: {
      ust: 'Estúdio de numerologia',
      baslik: 'Você também faz leituras?',
      aciklama:
        'Junte-se à Zirnova como consultor e atenda seus clientes por chat, voz ou vídeo, ou prepare para eles mapas numerológicos caprichados com o nosso app de estúdio.',
      url: NUMEROLOJI_URUNU.adres('pt'),
    },
    astro: { ust: 'Conheça o Orbitra para astrólogos' },
  },
  tanitim: {
    yeni: 'NOVO',
    dogumKarti: { baslik: 'Sua carta de tarô de nascimento', aciklama: 'Descubra pela data de nascimento as cartas de tarô do seu signo e do seu decanato: carta do decanato, do signo e do elemento.', dugme: 'Ver minhas cartas →' },
    gizliBurc: { baslik: 'Seu signo oculto', aciklama: 'Descubra seu signo interior com o seu nome e o da sua mãe, passo a passo, pelo método abjad do yildizname otomano.', dugme: 'Calcular →' },
  },
  konular: {
    ruya: { ust: 'OS MAIS PROCURADOS', baslik: 'Sonhos mais procurados', tumu: 'Ver todos →', etiket: 'Ler o significado →' },
    melek: { ust: 'SINAIS DO UNIVERSO', baslik: 'Números angelicais', tumu: 'Ver todos →', etiket: 'Ler o significado →' },
    yasam: { ust: 'NUMEROLOGIA', baslik: 'Número do caminho de vida' },
    burc: { ust: 'ASTROLOGIA', baslik: 'Signos do zodíaco', tumu: 'Ver todos →' },
    cin: { ust: 'ASTROLOGIA CHINESA', baslik: 'Horóscopo chinês', tumu: 'Ver todos →' },
    tarot: { ust: 'TARÔ', baslik: 'Arcanos Maiores do tarô', tumu: 'Ver as 78 cartas →' },
  },
};
