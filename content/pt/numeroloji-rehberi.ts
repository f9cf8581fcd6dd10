// Textos do guia de numerologia em português.
import type { RehberMetni } from '../numeroloji/rehber-tipler';

/**
 * Several values are fragments whose edge spaces matter: giris splits one sentence around its bold
 * phrase, satirOnEki ends in a space, and sayiYolu ends in a slash ready for a number. The worked
 * example is split likewise: ornekToplam stops after "= " and ornekSonuc holds the 4 as a number,
 * from 6+6+1 = 13 and 1+3 = 4, so changing the date means redoing all the lines. ustaIsareti
 * matches "(Número Mestre)" with any spaces before it, case-sensitively, so "11 (Número Mestre)"
 * matches but the lower-case ustaEki does not. The 36,890 days count both end years: 101 × 365
 * plus 25 leap days.
 */
export const NUMEROLOJI_REHBERI_PT: RehberMetni = {
  dil: 'pt',
  yol: '/pt/numerologia',
  baslik: 'Número do caminho de vida: o que é e como calcular',
  aciklama: 'O que é o caminho de vida e como calcular: um exemplo passo a passo, o significado de 1 a 9 e dos mestres 11, 22 e 33, além de perguntas frequentes.',
  ustYazi: 'GUIA DE NUMEROLOGIA',
  h1: 'Numerologia e número do caminho de vida: o que é e como se calcula?',
  giris: {
    on: 'Seu ',
    kalin: 'número do caminho de vida',
    son: ' é calculado a partir da sua data de nascimento e representa o tema central da sua vida inteira: as lições que voltam a aparecer e as forças em que você cresce. Você reduz a um algarismo o dia, o mês e o ano do nascimento e soma os três; o resultado é um número de 1 a 9 ou um dos mestres 11, 22 e 33. Com os passos abaixo, isso leva só uns dois minutos.',
  },
  bolumler: [
    {
      baslik: 'O que é numerologia e como ela funciona?',
      metin:
        'A numerologia é um sistema simbólico que reduz os algarismos da sua data de nascimento e as letras do seu nome a um único dígito e lê nele traços de personalidade e temas de vida. Cada letra e cada parte da data recebe um valor; os valores são somados, e o total é somado de novo até sobrar um algarismo de 1 a 9. Só o 11, o 22 e o 33 podem ficar como estão. Cada número tem um significado tradicional: o 1 fala de liderança e começos, o 4 de ordem e bases sólidas, e assim por diante até o nove. A numerologia não é um método científico de previsão. Funciona melhor como ferramenta de autoconhecimento, uma linguagem para notar padrões na sua vida, enquanto as escolhas continuam sendo suas.',
    },
    {
      baslik: 'Como calcular o número do caminho de vida?',
      metin:
        'Reduza separadamente o dia, o mês e o ano do seu nascimento; depois some os três resultados e reduza mais uma vez. Para 15 de junho de 1990, o dia 15 vira 1+5 = 6, o mês 06 fica 6 e o ano 1990 dá 1+9+9+0 = 19, depois 1+9 = 10 e 1+0 = 1. A soma 6+6+1 dá 13, e 1+3 dá 4. Se no caminho, ou no resultado, aparecer um número mestre, você para ali e o mantém inteiro. O caminho de vida 4 fala de ordem, esforço e alicerces firmes, de alguém que constrói coisas que duram. Lembre que essas leituras descrevem tendências; elas não fixam um destino.',
    },
    {
      baslik: 'O que são os números mestres 11, 22 e 33?',
      metin:
        'Números mestres são os três números que nunca se reduzem, porque a numerologia vê neles uma versão mais intensa da sua base. O 11 representa intuição, inspiração e sensibilidade; o 22, a capacidade de erguer grandes sonhos com paciência e planejamento; o 33, compaixão, serviço generoso e um amor que ensina. Eles podem surgir em qualquer etapa: um dia de nascimento 29 dá 2+9 = 11, e esse 11 continua 11 em vez de virar 2. Há quem sinta seu número mestre como pressão, como se precisasse estar à altura, e se apoie nas qualidades mais calmas do 2, do 4 ou do 6 logo abaixo. Um número mestre é um potencial para crescer, não um status especial.',
    },
  ],
  isim: {
    baslik: 'Como se calcula o número do nome na numerologia?',
    metin:
      'Some os valores de todas as letras do seu nome completo e reduza o total do mesmo jeito que uma data. A tabela pitagórica dá A, J, S = 1; B, K, T = 2; C, L, U = 3; D, M, V = 4; E, N, W = 5; F, O, X = 6; G, P, Y = 7; H, Q, Z = 8; I, R = 9. Para o nome Ana, A vale 1, N vale 5 e A vale 1, o que dá 7. Todas as letras do nome completo juntas dão seu número de Expressão; só as vogais dão seu número da Alma, a voz do que você deseja. Você pode calcular os dois de graça no app da Zirnova. Um número do nome é uma leitura simbólica que não prende ninguém, mas conhecer o tema ajuda a notar forças que você já usa sem pensar.',
  },
  disCta: 'Calcule seus números no app da Zirnova →',
  ornekBaslik: 'Cálculo passo a passo (exemplo: 15 de junho de 1990)',
  ornekSatirlari: ['1. Dia: 15 → 1+5 = 6', '2. Mês: 06 → 0+6 = 6', '3. Ano: 1990 → 1+9+9+0 = 19 → 1+9 = 10 → 1+0 = 1'],
  ornekToplam: '4. Soma: 6+6+1 = 13 → 1+3 = ',
  ornekSonuc: 4,
  ornekNot: 'Se um total intermediário ou o resultado for 11, 22 ou 33, é um número mestre e não se reduz.',
  listeBaslik: 'OS NÚMEROS DO CAMINHO DE VIDA E SEUS SIGNIFICADOS',
  satirOnEki: 'Caminho de vida ',
  ustaIsareti: / *\(Número Mestre\)/,
  ustaEki: ' (número mestre)',
  sayiYolu: '/pt/numero-do-caminho-de-vida/',
  sssBaslik: 'PERGUNTAS FREQUENTES',
  calisma: {
    baslik: 'Estudo de dados: qual é a frequência de cada caminho de vida?',
    metin: 'Segundo nosso cálculo dos 36.890 dias entre 1930 e 2030, os números mestres aparecem em uma data de nascimento a cada dez, e o mais raro é o 33.',
    link: 'Ler o estudo completo →',
    href: '/pt/numerologia/distribuicao-do-numero-do-caminho-de-vida',
  },
  digerBaslik: 'MAIS GUIAS GRÁTIS',
  digerleri: [
    { href: '/pt/numeros-angelicais', etiket: 'Números angelicais' },
    { href: '/pt/signos-do-zodiaco', etiket: 'Signos do zodíaco' },
    { href: '/pt/horoscopo-chines', etiket: 'Horóscopo chinês' },
    { href: '/pt/design-humano', etiket: 'Design Humano' },
    { href: '/pt/consultores', etiket: 'Consultores de numerologia' },
  ],
  not: 'A numerologia não é um método científico de previsão; este conteúdo serve para reflexão pessoal e entretenimento. Todo número traz um dom: o resto é escrito pela sua própria intenção. Última atualização: dezembro de 2026.',
};
