// The English words of the AI tool cards: the limit lines, the names and the invitations.
import type { KartDilMetni } from './tipler';

/**
 * These words serve more than the English card. `kayitlar.ts` copies the names and invitations
 * into `AI_ARACLAR` when it loads, and `sinirMetni` takes its limit line from here for every
 * language but Turkish. `tarot` and `diger` read the same in English, yet both keys must stay, as
 * `sinirDurumu` returns either. The tests compare several of these strings literally.
 */
export const KART_DILI_EN: KartDilMetni = {
  sinir: {
    mesaj: 'First messages free · then a message pack',
    tarot: 'Free preview · full reading paid',
    diger: 'Free preview · full reading paid',
  },
  kartlar: {
    kahve: { ad: 'Coffee Cup Reading', aciklama: 'Take a photo of your cup and let the shapes in the grounds be read for you.' },
    tarot: { ad: 'Tarot Reading', aciklama: 'Draw 1 or 3 cards for the question on your mind and read their message right away.' },
    el: { ad: 'Palm Reading', aciklama: 'Photograph your palm and get a reading of your heart, head and life lines.' },
    ruya: { ad: 'Dream Interpretation', aciklama: 'Type or tell your dream and discover what its symbols are telling you.' },
    yuz: { ad: 'Face Reading', aciklama: 'Discover the strengths in your character from a front-facing photo.' },
    aura: { ad: 'Aura Reading', aciklama: 'Get a warm reading of your current mood from the energy in your photo.' },
    rehber: { ad: 'Spiritual Guide', aciklama: 'Share what is on your mind and chat with a guide who listens without judgement.' },
  },
};
