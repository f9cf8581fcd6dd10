// The numerological reading of a typed number, on the device: root with the master numbers, steps, pattern.

export type MelekDeseni = 'tekrar' | 'artan' | 'azalan' | 'ayna' | 'karma';

export type MelekCozumu = { kok: number; islem: string; desen: MelekDeseni; rakamlar: string[] };

const USTA = new Set([11, 22, 33]);

function adim(rakamlar: readonly number[]): [yazi: string, toplam: number] {
  const toplam = rakamlar.reduce((a, b) => a + b, 0);
  return [`${rakamlar.join(' + ')} = ${toplam}`, toplam];
}

function desenBul(dizi: string, rakamlar: readonly number[]): MelekDeseni {
  const farklar = rakamlar.slice(1).map((r, i) => r - (rakamlar[i] ?? 0));
  if (rakamlar.every((r) => r === rakamlar[0])) return 'tekrar';
  if (farklar.every((f) => f === 1)) return 'artan';
  if (farklar.every((f) => f === -1)) return 'azalan';
  return dizi !== [...dizi].reverse().join('') ? 'karma' : 'ayna';
}

/** `dizi`: 2 to 8 ASCII digits, as the finder accepts them. */
export function melekCozumle(dizi: string): MelekCozumu {
  const rakamlar = [...dizi].map(Number);
  let [yazi, s] = adim(rakamlar);
  const adimlar = [yazi];
  while (s > 9 && !USTA.has(s)) {
    [yazi, s] = adim([...String(s)].map(Number));
    adimlar.push(yazi);
  }
  return { kok: s, islem: adimlar.join(' → '), desen: desenBul(dizi, rakamlar), rakamlar: [...new Set(dizi)] };
}

// Separators people type between digits (clock, plate, receipt); every other character makes the input invalid.
const AYIRICI = /[\s:.,-]/gu;

/** The cleaned digit string of a submission, or null when it is not 2 to 8 ASCII digits. */
export function melekGirdisi(metin: string): string | null {
  const temiz = metin.replace(AYIRICI, '');
  return /^[0-9]{2,8}$/.test(temiz) ? temiz : null;
}
