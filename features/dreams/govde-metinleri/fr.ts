// The French dream symbol page's fixed texts of its long part, which come with the code that draws it.
import type { GovdeMetinleri } from '../sembol-metinleri/tip';

export const GOVDE_METINLERI_FR: GovdeMetinleri = {
  genel: 'SIGNIFICATION GÉNÉRALE',
  geleneksel: 'INTERPRÉTATION TRADITIONNELLE',
  psikolojik: 'REGARD PSYCHOLOGIQUE',
  nasil: 'COMMENT EST-CE APPARU DANS TON RÊVE ?',
  kaynakSatir: 'Cette partie résume les grandes tendances de la tradition islamique classique d’interprétation des rêves et des livres des songes d’Anatolie ; elle ne cite directement aucun ouvrage. Tu trouveras les détails dans la partie « Sources et méthode », à la fin de la page.',
  olumlama: { etiket: '✨ TON MESSAGE À L’UNIVERS', ipucu: 'Répète cette phrase plusieurs fois dans la journée, avec le cœur. Tes pensées et tes paroles sont les graines de ce que tu invites dans ta vie.', tirnak: ['«\u202f', '\u202f»'] },
};
