// The Turkish name and summary of life-path number 3, on their own so its page and head carry no other number's.
import type { YasamYoluOzeti } from '../yasam-yolu-ozetleri';

export const OZET: YasamYoluOzeti = {
  title: 'Yaratıcı',
  summary: 'İfadenin, neşenin ve yaratıcılığın sayısıdır. Sözle, sanatla ve mizahla insanlara ilham verirsin; dağınıklığı toplayıp yeteneğine disiplin kattığında parlarsın.',
};
