// Draws SVG pictures to WebP files in chromium: the screenshot has no WebP, the canvas does, and it keeps the
// clear ground.
import { writeFileSync } from 'node:fs';

import { tarayiciAc } from '../e2e/ortak';

export type WebpIsi = { yol: string; svg: string; g: number; y: number };

/** `tur` picks the canvas encoder: share pictures go out as JPEG, page pictures as WebP. */
export async function webpYaz(isler: readonly WebpIsi[], kalite: number, tur: 'image/webp' | 'image/jpeg' = 'image/webp'): Promise<void> {
  const tarayici = await tarayiciAc();
  const sayfa = await tarayici.newPage({ viewport: { width: 1200, height: 630 } });
  for (const is of isler) {
    const veri = await sayfa.evaluate(
      async ([metin, g, y, k, t]) => {
        const resim = new Image();
        resim.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(metin)}`;
        await resim.decode();
        const tuval = document.createElement('canvas');
        tuval.width = g;
        tuval.height = y;
        tuval.getContext('2d')?.drawImage(resim, 0, 0, g, y);
        return tuval.toDataURL(t, k);
      },
      [is.svg, is.g, is.y, kalite, tur] as const,
    );
    writeFileSync(is.yol, Buffer.from(veri.replace(/^data:image\/\w+;base64,/, ''), 'base64'));
  }
  await tarayici.close();
}
