// The calculator page's Portuguese texts, paths and list; a page imports its own language only.
import { MELEK_HAFIF_PT } from '../../../content/pt/melek-hafif';
import type { MelekAraciMetni } from '../arac-metin';

/**
 * Feeds the Portuguese calculator page: the route hands this record and the Portuguese finder
 * texts to the shared builder, and the five-language table picks up the same object, so an edit
 * here reaches both. Every field of the shared type is required, so a text left out fails type
 * checking instead of leaving a gap on the page. The paths carry the /pt prefix and translated
 * slugs, and changing one here doesn't by itself move the page it names. The count 18 is fixed
 * wording in the lead and the list heading. The reader is addressed as "você", which new sentences
 * should follow.
 */
export const MELEK_ARACI_PT: MelekAraciMetni = {
  yol: '/pt/calculadora-de-numeros-angelicais',
  merkez: '/pt/numeros-angelicais',
  rapor: '/pt/relatorio-numerologico',
  liste: MELEK_HAFIF_PT,
  seoBaslik: 'Calculadora de números angelicais: o que significa o número que eu vejo sempre?',
  seoAciklama: 'Você vê o mesmo número em relógios, recibos ou placas? Digite-o e descubra o significado dos algarismos, o número raiz e o padrão. É totalmente grátis.',
  eyebrow: 'FERRAMENTA GRATUITA',
  h1: 'Calculadora de números angelicais',
  lede: 'Você vive vendo os mesmos números no relógio, nas placas de carro ou nos recibos? Digite o número aqui embaixo. Se ele for um dos 18 números do nosso dicionário, você vê o significado na hora; qualquer outro número é lido pelo método da numerologia: o significado de cada algarismo, o número raiz e o padrão.',
  listeH2: 'OS 18 NÚMEROS ANGELICAIS DO NOSSO DICIONÁRIO',
  listeLink: 'Ler o significado completo →',
  sssH2: 'PERGUNTAS FREQUENTES',
  sss: [
    {
      s: 'Como funciona a calculadora de números angelicais?',
      c: 'Digite o número que você vê o tempo todo e toque no botão. Se ele for um dos números do nosso dicionário (111, 222, 333, 444, 1111, 1212 e outros), você vê o resumo e um link para a página completa. Qualquer outro número é lido pelo método comum da numerologia: cada algarismo recebe o seu significado básico, os algarismos são somados e reduzidos a um único número raiz, mantendo 11, 22 e 33 como números mestres, e o padrão dos algarismos (repetições, sequências crescentes ou decrescentes, números espelho) traz uma última nuance.',
    },
    {
      s: 'Ver o mesmo número várias vezes é um mau sinal?',
      c: 'Não. Na tradição dos números angelicais, os números que se repetem são lembretes gentis, e não avisos: eles convidam você a parar e perceber o que está pensando e sentindo naquele momento. Até o 666, que tanta gente teme, é lido como um convite a reequilibrar o lado material e o lado espiritual da sua vida.',
    },
    {
      s: 'Um número pode prever o futuro?',
      c: 'Não. Um número é um convite simbólico à reflexão, não uma previsão nem uma garantia. Use a mensagem dele como estímulo para as suas próprias reflexões e escolhas; ela nunca substitui um conselho médico, jurídico ou financeiro.',
    },
  ],
  ctaBaslik: 'Os seus próprios números também falam',
  ctaMetin: 'A sua data de nascimento e o seu nome guardam o seu código pessoal. Descubra grátis o seu número do caminho de vida.',
  ctaBtn: 'Leitura numerológica grátis →',
  merkezLink: 'Todos os números angelicais e seus significados →',
};
