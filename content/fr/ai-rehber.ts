// The French texts the AI spiritual guide page reads, in a chunk of their own: that page loads neither the
// other tools' texts nor the full pack.
import type { AiRehberMetni } from '../ai-araclar/tipler';
import { AI_ORTAK_FR } from './ai-ortak';

/**
 * Holds the French wording for the written conversation with the guide: search texts, question and
 * answer pairs, the greeting, the input labels and the failure messages. AI_ARACLAR_FR picks up
 * the rehber branch by reference, so both exports show the same edit. Failures are worded by
 * stage: yeniHata and yanitHata ask the visitor to try again, while baslatHata asks for a page
 * refresh. The promise in misafir that a typed message survives sign-in is also made by hesapNotu
 * in AI_ORTAK_FR, so the two must keep agreeing. The AiRehberMetni annotation makes the compiler
 * reject a missing required key or a misspelled one.
 */
export const AI_REHBER_FR: AiRehberMetni = {
  ortak: AI_ORTAK_FR,
  rehber: {
    seoBaslik: 'Guide spirituel en ligne : échangez avec votre guide IA',
    seoAciklama: 'Échangez avec un guide spirituel IA sur l’amour, votre chemin, vos doutes et votre évolution intérieure. Des réponses bienveillantes à toute heure, avec votre compte Zirnova.',
    h1: 'Guide spirituel',
    sss: [
      {
        s: 'Qu’est-ce que le guide spirituel ?',
        c: 'C’est un compagnon IA bienveillant, qui vous écoute sans jugement et avec qui vous pouvez échanger par écrit dès que vous en ressentez le besoin. Il vous répond à travers la numérologie, l’astrologie et la sagesse spirituelle, et vous pose des questions délicates qui vous aident à voir votre situation plus clairement.',
      },
      {
        s: 'Est-ce gratuit ?',
        c: 'Vos premiers messages sont gratuits avec un compte Zirnova. Ensuite, vous pouvez continuer avec un pack de messages réglé avec votre solde, et vous voyez toujours le prix avant de confirmer. Votre conversation reste privée.',
      },
      {
        s: 'Peut-il donner des conseils médicaux, juridiques ou financiers ?',
        c: 'Non. Pour les questions de santé, de droit ou d’argent, le guide vous orientera vers un professionnel qualifié. Il parle de tendances et de possibilités, jamais de prédictions figées.',
      },
    ],
    giris: 'Bonjour, je suis votre guide spirituel. De quoi aimeriez-vous parler aujourd’hui : une pensée, une question, ou simplement quelque chose que vous avez envie de partager ? Je vous écoute sans jugement et vous réponds à la lumière de la numérologie, de l’astrologie et de la sagesse spirituelle de toujours.',
    misafir: 'Écrivez votre message pour commencer. Avant l’envoi, il vous sera demandé de vous connecter avec votre compte gratuit ; ce que vous avez écrit ne sera pas perdu.',
    yeni: 'Nouvelle conversation',
    yeniHata: 'Impossible d’ouvrir une nouvelle conversation. Veuillez réessayer.',
    baslatHata: 'Impossible de démarrer la conversation. Veuillez actualiser la page.',
    yanitHata: 'La réponse n’est pas arrivée. Veuillez réessayer.',
    girdiIpucu: 'Écrivez votre message…',
    girdiAria: 'Votre message pour le guide spirituel',
    gonder: 'Envoyer',
    danismanBag: 'Vous préférez un humain ? Parlez à un conseiller spirituel francophone →',
  },
};
