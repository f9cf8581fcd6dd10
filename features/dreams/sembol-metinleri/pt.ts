// The fixed texts of the Portuguese dream symbol page.
import type { ImzaDili } from '../../../shell/seo/ImzaSatiri';
import { yabanciImza } from '../../../shell/seo/yabanciImza';
import type { SembolMetinleri } from './tip';

const IMZA: ImzaDili = { etiket: 'Última atualização', yazan: 'Por Zirnova · Editor', bag: 'Equipe da Zirnova', hakkinda: '/pt/sobre-nos' };

export const SEMBOL_METINLERI_PT: SembolMetinleri = {
  bulunamadi: 'Não encontramos este símbolo de sonho',
  geri: '← Dicionário dos sonhos',
  eyebrow: 'SIGNIFICADO DOS SONHOS',
  baslikEki: ': significado e interpretação',
  yorumlat: 'Interprete o seu próprio sonho →',
  sss: 'PERGUNTAS FREQUENTES',
  ilgili: 'SONHOS RELACIONADOS',
  kaynak: 'FONTES E MÉTODO',
  k1: '• Interpretação tradicional: baseia-se nas tendências gerais da literatura islâmica de interpretação dos sonhos. As duas obras mais conhecidas dessa tradição são o livro dos sonhos atribuído a Ibn Sirin (m. 728) e o Ta‘tir al-Anam de Abd al-Ghani al-Nabulsi (1641–1731). Os livros de sonhos turcos lidos na Anatólia durante séculos e a Oneirocrítica de Artemidoro, escrita no século II, são considerados partes da mesma herança.',
  k2: '• Perspectiva psicológica: baseia-se no quadro geral da psicologia moderna dos sonhos. Esse quadro se apoia em A interpretação dos sonhos, a obra fundadora de Sigmund Freud publicada em 1900, e na abordagem analítica de Carl Gustav Jung sobre os símbolos e os arquétipos.',
  k3: '• Os textos: o que você lê nesta página foi escrito pela própria equipe da Zirnova a partir da abordagem geral dessas fontes. Nenhuma frase é uma citação atribuída a uma obra, e vale lembrar que os próprios livros de sonhos divergem sobre um mesmo símbolo.',
  k4: '• Seus limites: a interpretação de um sonho não é uma previsão nem um veredito final, mas um espelho para você se entender melhor. Ela não substitui a orientação de um profissional em questões de saúde, jurídicas ou financeiras.',
  not: 'Os sonhos são a linguagem simbólica do subconsciente: eles sussurram algo para você, e é você quem decide o que fazer com isso.',
  bannerAlt: 'Livro aberto dos sonhos com símbolos luminosos',
  imza: IMZA,
  imzala: (tarih) => yabanciImza('pt', IMZA, tarih),
};
