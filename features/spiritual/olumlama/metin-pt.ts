// The Portuguese life-path affirmation page's texts, in a module of their own so that no other language comes with them.
import type { OlumlamaSayfaMetni } from './metinler';

/**
 * Readers are addressed as você, with imperatives such as Digite and Receba, so new strings should
 * keep that form and not slip into tu. The result line for number 2 is "CAMINHO DE VIDA 2", and
 * the link below it "Leia o significado do caminho de vida 2 →" with the address
 * "/pt/numero-do-caminho-de-vida/2". mesaj appears when the date is refused, taking the place of
 * an earlier result. promo is spread into the closing card, and its button text is checked before
 * any date is entered. The section named in the last answer has to match gelenekBasligi.
 */
export const OLUMLAMA_SAYFA_PT: OlumlamaSayfaMetni = {
  dil: 'pt',
  yol: '/pt/afirmacao-caminho-de-vida',
  seoBaslik: 'Afirmação do caminho de vida: a sua afirmação pessoal e de casal',
  seoAciklama: 'Digite a sua data de nascimento e receba grátis uma afirmação pessoal e outra de casal para o seu número do caminho de vida, com ecos das tradições islâmica, cristã e judaica.',
  ustSayfa: { ad: 'Ferramentas grátis', yol: '/pt/ferramentas-gratis' },
  ust: 'FERRAMENTA GRATUITA',
  h1: 'A sua afirmação do caminho de vida',
  lede: 'Receba uma afirmação pessoal e outra de casal escritas para o seu número do caminho de vida, uma reflexão curta de três tradições espirituais e uma prática simples para hoje. Você só precisa da sua data de nascimento.',
  dugme: 'Ver a minha afirmação →',
  mesaj: 'Digite uma data de nascimento válida (dia, mês e ano).',
  sonuc: 'CAMINHO DE VIDA',
  kisiselEtiket: '✨ A sua afirmação pessoal',
  ciftEtiket: '💞 A sua afirmação de casal',
  tirnak: ['«', '»'],
  gelenekBasligi: 'Ecos de três tradições',
  pratikBasligi: 'Pratique hoje',
  pratikNotu: 'Repita a sua afirmação três vezes por dentro e confie na força da sua intenção: aquilo que você alimenta com atenção cresce.',
  yasamYolu: { onek: '/pt/numero-do-caminho-de-vida/', once: 'Leia o significado do caminho de vida', sonra: '→' },
  sssBasligi: 'PERGUNTAS FREQUENTES',
  sss: [
    { soru: 'Como usar a minha afirmação do caminho de vida?', cevap: 'Leia-a devagar pela manhã, em voz alta se puder, e depois repita-a três vezes por dentro. Volte a ela sempre que o dia tirar você do eixo e acompanhe-a de uma pequena ação que combine com as suas palavras.' },
    { soru: 'Por que a afirmação se baseia no meu número do caminho de vida?', cevap: 'Na numerologia, o número do caminho de vida, calculado a partir da sua data de nascimento completa, descreve a sua lição central. A afirmação fortalece o lado luminoso desse número e suaviza a sua sombra típica, como a necessidade de ter razão no 1 ou o hábito de se doar demais no 6.' },
    { soru: 'Preciso ser religioso para usar esta página?', cevap: 'Não é preciso ter fé. As afirmações pessoal e de casal são para todos. A seção «Ecos de três tradições» só mostra como as tradições islâmica, cristã e judaica falam do mesmo tema, e pode ser lida como literatura de sabedoria.' },
  ],
  promo: { baslik: 'Transforme a sua intenção em um hábito diário', metin: 'O método 369 ajuda você a escrever a sua intenção 3, 6 e 9 vezes por dia, com um registro privado que fica no seu aparelho.', dugme: 'Experimente o método 369 →', href: '/pt/metodo-369-manifestacao' },
};
