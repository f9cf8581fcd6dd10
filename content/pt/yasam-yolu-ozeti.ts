// The Portuguese life path numbers as the numerology hub lists them: number, name and summary, the same as in
// yasam-yolu.ts, whose focus paragraphs the hub does not draw.
import type { YasamYoluKaydi } from '../rapor/tipler';

/**
 * Lists twelve life path numbers in a short form, typed as a Pick of YasamYoluKaydi so that a
 * renamed field in the full record also shows up here at compile time. Titles and summaries are
 * written out again rather than derived from the full list, which keeps the long byFocus texts out
 * of this module but means each wording change has to be made in both places. The order is
 * numeric, 1 to 9 and then 11, 22, 33; sorting the string slugs would move '11' ahead of '2'.
 * Positions do not equal numbers after 9: index 9 holds '11', so records are found by slug.
 */
export const YASAM_YOLU_OZETI_PT: readonly Pick<YasamYoluKaydi, 'slug' | 'title' | 'summary'>[] = [
  {
    slug: '1',
    title: 'O pioneiro',
    summary: 'O caminho de vida 1 é o da independência e dos começos. Você veio para confiar no próprio julgamento, abrir estradas novas e mostrar que o primeiro passo é sempre possível. Impaciência e teimosia são suas provas.',
  },
  {
    slug: '2',
    title: 'O pacificador',
    summary: 'O caminho de vida 2 é o da cooperação, da sensibilidade e da força tranquila. Você sente o que os outros sentem, aproxima pessoas e faz as parcerias darem certo. Sua lição é valorizar sua voz tanto quanto a harmonia.',
  },
  {
    slug: '3',
    title: 'O comunicador criativo',
    summary: 'O caminho de vida 3 é o da expressão, da alegria e da imaginação. Palavras, arte e humor são seus instrumentos, e você levanta o astral por onde passa. Foco e disciplina transformam seu talento em conquistas.',
  },
  {
    slug: '4',
    title: 'O construtor',
    summary: 'O caminho de vida 4 é o da ordem, do esforço e da confiabilidade. Você constrói bases sólidas passo a passo, e os outros confiam na sua palavra. Sua lição é abrir espaço para a flexibilidade e o descanso.',
  },
  {
    slug: '5',
    title: 'O espírito livre',
    summary: 'O caminho de vida 5 é o da mudança, da curiosidade e da liberdade. Você aprende vivendo, circula com facilidade entre mundos e se adapta rápido. Sua lição é unir liberdade e responsabilidade.',
  },
  {
    slug: '6',
    title: 'O cuidador',
    summary: 'O caminho de vida 6 é o do amor, da família e da responsabilidade. Você cuida das pessoas, cria beleza e harmonia ao redor e defende o que é justo. Sua lição é dar sem se perder de si.',
  },
  {
    slug: '7',
    title: 'O buscador da verdade',
    summary: 'O caminho de vida 7 é o do estudo, da intuição e da verdade interior. Você olha além das aparências e precisa de tempo sozinho para pensar. Sua lição é confiar nos outros para dividir seu mundo.',
  },
  {
    slug: '8',
    title: 'A força do sucesso',
    summary: 'O caminho de vida 8 é o da ambição, da autoridade e do domínio material. Você pensa grande, organiza recursos e constrói um sucesso visível. Sua lição é usar o poder com justiça e coração.',
  },
  {
    slug: '9',
    title: 'O humanitário',
    summary: 'O caminho de vida 9 é o da compaixão, da sabedoria e do encerramento de ciclos. Você vê o todo e quer deixar o mundo mais gentil. Sua lição é soltar o passado e perdoar.',
  },
  {
    slug: '11',
    title: 'O mestre intuitivo (Número Mestre)',
    summary: 'O caminho de vida 11 é um número mestre: o da inspiração e da intuição elevada. Você carrega ideias e uma sensibilidade capazes de guiar os outros. Sua tarefa é aterrar essa energia para que vire uma luz firme.',
  },
  {
    slug: '22',
    title: 'O grande construtor (Número Mestre)',
    summary: 'O caminho de vida 22 é um número mestre: o de transformar grandes visões em estruturas duradouras. Você une sonhos e habilidade prática. Sua tarefa é construir com paciência e ser gentil consigo sob pressão.',
  },
  {
    slug: '33',
    title: 'O grande curador (Número Mestre)',
    summary: 'O caminho de vida 33 é um número mestre: o do amor incondicional e da orientação que cura. Você quer elevar e consolar os outros. Sua tarefa é proteger seus próprios limites para que seu cuidado dure.',
  },
];
