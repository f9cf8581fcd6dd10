// The two lines of this language's card page for a slug off the deck: its card route carries them, no other's.
import type { KartYokMetni } from '../../tarot/kart-yok';

export const KART_YOK_FR: KartYokMetni = { bulunamadi: 'Cette carte est introuvable', tumKartlar: '← Toutes les cartes de tarot' };
