// The pt labels of the life-path page, on their own so a page carries only its language's.
import type { YasamYoluEtiketleri } from '../yasam-yolu-etiketleri';

/**
 * Unlike the German, Spanish and French texts, these speak to the reader with the "você" forms
 * ("sua data", "Descubra"), and new sentences should keep to that.
 */
export const ETIKETLER: YasamYoluEtiketleri = {
  ust: 'NUMEROLOGIA · NÚMERO DO CAMINHO DE VIDA',
  // Both arguments are inserted unchecked and unchanged, so 33 gives "Número do caminho de vida
  // 33: " followed by whatever name was passed.
  baslik: (n, ad) => `Número do caminho de vida ${n}: ${ad}`,
  nasil: 'Como é calculado?',
  nasilMetin:
    'O dia, o mês e o ano da sua data de nascimento são reduzidos, cada um, a um único algarismo, mantendo-se os números mestres 11, 22 e 33; depois somam-se os três resultados e reduz-se de novo, se necessário. Para quem nasceu em 15 de junho de 1990: o dia dá 1+5 = 6, o mês 0+6 = 6, o ano 1+9+9+0 = 19, 1+9 = 10, 1; então 6+6+1 = 13, 1+3 = 4, e o número do caminho de vida é 4.',
  odak: 'POR ÁREA DA VIDA',
  promoBaslik: 'Descubra o seu próprio número do caminho de vida',
  promoMetin: 'Este é o significado de um número; o que realmente importa é o SEU número. Descubra grátis em cerca de dois minutos.',
  promoBtn: 'Descobrir grátis →',
  digerleri: 'Outros números do caminho de vida',
  href: '/pt/numero-do-caminho-de-vida/',
};
