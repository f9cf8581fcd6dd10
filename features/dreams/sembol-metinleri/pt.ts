// The fixed texts of the Portuguese dream symbol page.
import type { ImzaDili } from '../../../shell/seo/ImzaSatiri';
import { yabanciImza } from '../../../shell/seo/yabanciImza';
import type { SembolMetinleri } from './tip';

/**
 * Gives the symbol page its Portuguese wording as one typed object. The byline's texts are held
 * once and reach the page in two ways, as the plain `imza` and through the parts that `imzala`
 * builds from a date.
 */
const IMZA: ImzaDili = { etiket: 'Última atualização', yazan: 'Por Zirnova · Editor', bag: 'Equipe da Zirnova', hakkinda: '/pt/sobre-nos' };

/**
 * The `hakkinda` path above and the 'pt' code below must both stay Portuguese.
 */
export const SEMBOL_METINLERI_PT: SembolMetinleri = {
  bulunamadi: 'Não encontramos este símbolo de sonho',
  geri: '← Dicionário dos sonhos',
  eyebrow: 'SIGNIFICADO DOS SONHOS',
  baslikEki: ': significado e interpretação',
  yorumlat: 'Interprete o seu próprio sonho →',
  sss: 'PERGUNTAS FREQUENTES',
  ilgili: 'SONHOS RELACIONADOS',
  kaynak: 'FONTES E MÉTODO',
  not: 'Os sonhos são a linguagem simbólica do subconsciente: eles sussurram algo para você, e é você quem decide o que fazer com isso.',
  bannerAlt: 'Livro aberto dos sonhos com símbolos luminosos',
  imza: IMZA,
  imzala: (tarih) => yabanciImza('pt', IMZA, tarih),
};
