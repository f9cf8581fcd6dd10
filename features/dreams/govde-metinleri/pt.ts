// The Portuguese dream symbol page's fixed texts of its long part, which come with the code that draws it.
import type { GovdeMetinleri } from '../sembol-metinleri/tip';

export const GOVDE_METINLERI_PT: GovdeMetinleri = {
  genel: 'SIGNIFICADO GERAL',
  geleneksel: 'INTERPRETAÇÃO TRADICIONAL',
  psikolojik: 'PERSPECTIVA PSICOLÓGICA',
  nasil: 'COMO ISSO APARECEU NO SEU SONHO?',
  kaynakSatir: 'Esta seção resume as tendências gerais da tradição islâmica clássica de interpretação dos sonhos e dos livros de sonhos da Anatólia; ela não cita diretamente nenhuma obra. Você encontra os detalhes na seção “Fontes e método”, no fim da página.',
  olumlama: { etiket: '✨ SUA MENSAGEM AO UNIVERSO', ipucu: 'Repita esta frase algumas vezes ao longo do dia, de coração. Seus pensamentos e suas palavras são as sementes do que você convida para a sua vida.', tirnak: ['“', '”'] },
};
