// Textos em português dos dois relatórios, comuns à página de pedido e à de preços: nomes, conteúdos e o link para o exemplo.
import type { RaporTeklifYazisi } from '../rapor/tipler';

/**
 * Keeps the names, summaries and content lists of the two reports in one place for the pages that
 * spread it in. The keys of paketAd are English identifiers and not display text, so translating
 * them would break a lookup by package name; only ad and aciklama are for readers. The lists in
 * icerik use the shorter keys single and extended for the same two reports. The extended list
 * begins by referring to the Essencial report by name and lists only the additions, so a renamed
 * report must be changed there too.
 */
export const RAPOR_TEKLIF_METNI_PT: RaporTeklifYazisi = {
  ornekYol: '/exemplo',
  paketAd: {
    'Single Report': { ad: 'Relatório Essencial', aciklama: 'Seus quatro números principais interpretados em profundidade, com o seu foco e o seu ano pessoal.' },
    'Extended Report': { ad: 'Relatório Completo', aciklama: 'Tudo do Relatório Essencial, mais o yıldızname, sua frequência, seu cristal e sua afirmação pessoal.' },
  },
  icerik: {
    single: [
      'Seus quatro números principais: caminho de vida, expressão, desejo da alma e personalidade',
      'A leitura completa do seu caminho de vida e uma seção para o foco escolhido (amor, carreira, dinheiro ou geral)',
      'Interpretações detalhadas de expressão, desejo da alma e personalidade',
      'O tema do seu ano pessoal no ano em curso',
      'Um fecho para levar com você',
    ],
    extended: [
      'Tudo o que há no Relatório Essencial',
      'Yıldızname: seu signo solar, seu planeta regente e como eles encontram o seu caminho de vida',
      'Sua frequência Solfeggio e um cristal sugerido para relaxar',
      'Sua afirmação pessoal do caminho de vida e uma prática diária simples',
    ],
  },
  ornekBag: 'Ver um relatório de exemplo completo →',
};
