// The French dream symbol page's fixed texts of its long part, which come with the code that draws it.
import type { GovdeMetinleri } from '../sembol-metinleri/tip';

export const GOVDE_METINLERI_FR: GovdeMetinleri = {
  genel: 'SIGNIFICATION GÉNÉRALE',
  geleneksel: 'INTERPRÉTATION TRADITIONNELLE',
  psikolojik: 'REGARD PSYCHOLOGIQUE',
  nasil: 'COMMENT EST-CE APPARU DANS TON RÊVE ?',
  kaynakSatir: 'Cette partie résume les grandes tendances de la tradition islamique classique d’interprétation des rêves et des livres des songes d’Anatolie ; elle ne cite directement aucun ouvrage. Tu trouveras les détails dans la partie « Sources et méthode », à la fin de la page.',
  olumlama: { etiket: '✨ TON MESSAGE À L’UNIVERS', ipucu: 'Répète cette phrase plusieurs fois dans la journée, avec le cœur. Tes pensées et tes paroles sont les graines de ce que tu invites dans ta vie.', tirnak: ['«\u202f', '\u202f»'] },
  k1: '• Interprétation traditionnelle : elle repose sur les grandes tendances de la littérature islamique d’interprétation des rêves. Les deux ouvrages les plus connus de cette tradition sont le livre des songes attribué à Ibn Sirin (m. 728) et le Ta‘tir al-Anam d’Abd al-Ghani al-Nabulsi (1641–1731). Les livres des songes turcs lus en Anatolie pendant des siècles et l’Onirocritique d’Artémidore, écrite au IIe siècle, sont pris en compte comme parties du même héritage.',
  k2: '• Regard psychologique : il repose sur le cadre général de la psychologie moderne du rêve. Ce cadre s’appuie sur L’Interprétation du rêve, l’ouvrage fondateur de Sigmund Freud paru en 1900, et sur l’approche analytique des symboles et des archétypes développée par Carl Gustav Jung.',
  k3: '• Les textes : ce que tu lis sur cette page a été rédigé par l’équipe de Zirnova elle-même, à partir de l’approche générale de ces sources. Aucune phrase n’est une citation attribuée à un ouvrage, et il faut garder à l’esprit que les livres des songes eux-mêmes divergent sur un même symbole.',
  k4: '• Ses limites : une interprétation de rêve n’est ni une prédiction ni un verdict définitif, mais un miroir pour mieux te comprendre. Elle ne remplace pas l’avis d’un professionnel pour les questions de santé, de droit ou d’argent.',
};
