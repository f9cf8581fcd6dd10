// The Portuguese labels of the sign page.
import { ELEMENT_PT, gezegenEtiketPt } from '../../../../shell/etiketler/pt';
import type { BurcSayfaMetinleri } from '../sayfa-metinleri';

/**
 * The reader is addressed as "o seu" and "a sua" throughout, unlike the familiar form in the
 * Spanish, French and German labels.
 */
export const SAYFA_METINLERI_PT: BurcSayfaMetinleri = {
  guclu: '✨ Pontos fortes',
  golge: '🌗 Lado sombra',
  donem: 'PANORAMA 2026–2027',
  askDili: '💘 Linguagem do amor',
  iliski: '🔗 Dinâmica nos relacionamentos',
  kariyer: '💼 Trabalho e dinheiro',
  stres: '🌪 Sob estresse',
  gunluk: '🔮 O seu horóscopo do dia →',
  sansli: '🍀 Veja o seu número da sorte →',
  uyum: '💞 A sua compatibilidade com os outros signos →',
  digerleri: 'Outros signos',
  sss: 'Perguntas frequentes',
  // Escorpião gives "Signo de Escorpião: personalidade, amor e trabalho". The name follows a plain
  // "de", so it must come without an article.
  baslik: (ad) => `Signo de ${ad}: personalidade, amor e trabalho`,
  kadin: (ad) => `♀ A mulher de ${ad}`,
  erkek: (ad) => `♂ O homem de ${ad}`,
  // This question takes the bare name, without the "de" used in the title and in the woman's and
  // man's headings.
  gundelik: (ad) => `Como é ${ad} no dia a dia?`,
  // A score of 80 reads "80% de afinidade".
  uyumOrani: (puan) => `${puan}% de afinidade`,
  altSayfalar: true,
  promoBaslik: 'Além do seu signo: descubra o que os seus números dizem',
  promoMetin: 'A astrologia olha apenas para a sua data de nascimento; a numerologia também decifra o seu NOME. Descubra grátis o seu número do caminho de vida.',
  promoBtn: 'Descobrir grátis →',
  promoHref: '/pt',
  element: ELEMENT_PT,
  gezegen: gezegenEtiketPt,
};
