// The two lines of this language's card page for a slug off the deck: its card route carries them, no other's.
import type { KartYokMetni } from '../../tarot/kart-yok';

export const KART_YOK_DE: KartYokMetni = { bulunamadi: 'Diese Karte wurde nicht gefunden', tumKartlar: '← Alle Tarotkarten' };
