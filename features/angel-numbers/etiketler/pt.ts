// The Portuguese labels of the angel-number detail pages.
import type { MelekEtiketleri } from './tip';

/**
 * The title places the number before the colon and the record's own title after it, so `{n}` and
 * `{b}` both have to stay in that label. With 222 the what-to-do heading reads "O que fazer quando
 * você vê o 222?", the article coming from the label.
 */
export const MELEK_ETIKETLERI_PT: MelekEtiketleri = {
  bulunamadi: 'Este número angelical não foi encontrado',
  tumu: '← Todos os números angelicais',
  geri: '← Números angelicais',
  eyebrow: 'NÚMERO ANGELICAL',
  baslik: 'Significado do número angelical {n}: {b}',
  genel: 'SIGNIFICADO GERAL',
  ask: 'NO AMOR E NOS RELACIONAMENTOS',
  ikiz: 'CHAMA GÊMEA E ALMA GÊMEA',
  kariyer: 'TRABALHO E DINHEIRO',
  ruhsal: 'SIGNIFICADO ESPIRITUAL',
  neYapmali: 'O que fazer quando você vê o {n}?',
  sss: 'PERGUNTAS FREQUENTES',
  hesapla: 'Calcule seu número do caminho de vida →',
  digerleri: 'OUTROS NÚMEROS ANGELICAIS',
  not: 'Os números angelicais são uma tradição de símbolos e de consciência: eles apontam o caminho, mas é você quem dá o passo que abre a porta.',
  sssSoru: 'O que significa o número angelical {n}?',
};
