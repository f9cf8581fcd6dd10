// The two lines of this language's card page for a slug off the deck: its card route carries them, no other's.
import type { KartYokMetni } from '../../tarot/kart-yok';

export const KART_YOK_TR: KartYokMetni = { bulunamadi: 'Bu kart bulunamadı', tumKartlar: '← Tüm tarot kartları' };
