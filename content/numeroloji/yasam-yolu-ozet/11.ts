// The Turkish name and summary of life-path number 11, on their own so its page and head carry no other number's.
import type { YasamYoluOzeti } from '../yasam-yolu-ozetleri';

export const OZET: YasamYoluOzeti = {
  title: 'Sezgisel Işık',
  summary: 'Usta sayı 11, ilhamın ve yüksek sezginin sayısıdır. İnsanlara yol gösteren bir ışık taşırsın; yoğun hassasiyetini köklenerek dengelemek senin görevindir.',
};
