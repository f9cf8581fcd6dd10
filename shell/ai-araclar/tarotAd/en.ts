// The English card names, in a chunk of their own that a tarot page brings in with a draw.
import { TAROT_SLUG_EN } from '../../sluglar/en';
import { tarotAdTablosu, type TarotAdTablosu } from '../tarotAdKur';

export const TAROT_AD_EN: TarotAdTablosu = tarotAdTablosu(
  {
    major: [
      'The Fool', 'The Magician', 'The High Priestess', 'The Empress', 'The Emperor', 'The Hierophant', 'The Lovers',
      'The Chariot', 'Strength', 'The Hermit', 'Wheel of Fortune', 'Justice', 'The Hanged Man', 'Death', 'Temperance',
      'The Devil', 'The Tower', 'The Star', 'The Moon', 'The Sun', 'Judgement', 'The World',
    ],
    rutbe: ['Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten', 'Page', 'Knight', 'Queen', 'King'],
    takim: ['Wands', 'Cups', 'Swords', 'Pentacles'],
    kucuk: (r, t) => `${r} of ${t}`,
  },
  TAROT_SLUG_EN,
);
