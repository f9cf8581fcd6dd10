// The two lines of this language's card page for a slug off the deck: its card route carries them, no other's.
import type { KartYokMetni } from '../../tarot/kart-yok';

export const KART_YOK_PT: KartYokMetni = { bulunamadi: 'Não encontramos esta carta', tumKartlar: '← Todas as cartas do tarô' };
