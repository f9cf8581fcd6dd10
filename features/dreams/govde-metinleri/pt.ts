// The Portuguese dream symbol page's fixed texts of its long part, which come with the code that draws it.
import type { GovdeMetinleri } from '../sembol-metinleri/tip';

/**
 * Supplies one set of Portuguese wording as plain data, checked against `GovdeMetinleri` when
 * compiled. Quotation here uses curly double marks without inner spaces, both in the `tirnak`
 * pair, opening mark first, and around the section title inside `kaynakSatir`; that title must
 * stay the same as the heading it points to. Headings are stored already in capitals with their
 * accents, as in "INTERPRETAÇÃO". Each of `k1` to `k4` begins with its own bullet and a short
 * label before the colon, so an edited paragraph should keep both. The reader is "você", with
 * "seu" and "sua" to match.
 */
export const GOVDE_METINLERI_PT: GovdeMetinleri = {
  genel: 'SIGNIFICADO GERAL',
  geleneksel: 'INTERPRETAÇÃO TRADICIONAL',
  psikolojik: 'PERSPECTIVA PSICOLÓGICA',
  nasil: 'COMO ISSO APARECEU NO SEU SONHO?',
  kaynakSatir: 'Esta seção resume as tendências gerais da tradição islâmica clássica de interpretação dos sonhos e dos livros de sonhos da Anatólia; ela não cita diretamente nenhuma obra. Você encontra os detalhes na seção “Fontes e método”, no fim da página.',
  olumlama: { etiket: '✨ SUA MENSAGEM AO UNIVERSO', ipucu: 'Repita esta frase algumas vezes ao longo do dia, de coração. Seus pensamentos e suas palavras são as sementes do que você convida para a sua vida.', tirnak: ['“', '”'] },
  k1: '• Interpretação tradicional: baseia-se nas tendências gerais da literatura islâmica de interpretação dos sonhos. As duas obras mais conhecidas dessa tradição são o livro dos sonhos atribuído a Ibn Sirin (m. 728) e o Ta‘tir al-Anam de Abd al-Ghani al-Nabulsi (1641–1731). Os livros de sonhos turcos lidos na Anatólia durante séculos e a Oneirocrítica de Artemidoro, escrita no século II, são considerados partes da mesma herança.',
  k2: '• Perspectiva psicológica: baseia-se no quadro geral da psicologia moderna dos sonhos. Esse quadro se apoia em A interpretação dos sonhos, a obra fundadora de Sigmund Freud publicada em 1900, e na abordagem analítica de Carl Gustav Jung sobre os símbolos e os arquétipos.',
  k3: '• Os textos: o que você lê nesta página foi escrito pela própria equipe da Zirnova a partir da abordagem geral dessas fontes. Nenhuma frase é uma citação atribuída a uma obra, e vale lembrar que os próprios livros de sonhos divergem sobre um mesmo símbolo.',
  k4: '• Seus limites: a interpretação de um sonho não é uma previsão nem um veredito final, mas um espelho para você se entender melhor. Ela não substitui a orientação de um profissional em questões de saúde, jurídicas ou financeiras.',
};
