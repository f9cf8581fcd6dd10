// The figures the study pages read, worked out from the record: the bar scale, one number's row, the numbers
// no day of 2026 has, and the days of life path 2 in 2026.
import { KY_SAYILAR } from '../../content/numeroloji/sayilar';
import type { YasamYoluDagilimKaydi } from '../../content/numeroloji/yasam-yolu-dagilimi';

export function dagilimTuretilenleri(v: Pick<YasamYoluDagilimKaydi, 'dagilim' | 'yilOzet'>) {
  const enBuyuk = Math.max(...v.dagilim.map((r) => r.yuzde));
  const satir = (n: number) => v.dagilim.find((r) => r.sayi === n);
  const liste2026 = v.yilOzet[2026] ?? [];
  const yok2026 = KY_SAYILAR.filter((n) => !liste2026.some((r) => r.sayi === n));
  const iki2026 = liste2026.find((r) => r.sayi === 2)?.gun ?? 0;
  return { enBuyuk, satir, yok2026, iki2026 };
}
