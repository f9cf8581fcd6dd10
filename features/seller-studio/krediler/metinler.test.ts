// The credits page's own lines beside the screen keys: both languages, the markers the page fills.
import { STUDYO_KREDILER } from '../../../shell/magaza/studyo/krediler';

const isaretler = (metin: string) => [...metin.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

test.each([
  ['fiyatDegisti', ['tutar']],
  ['odemeKontrol', []],
  ['kovaSuresiz', ['kalan', 'miktar']],
  ['fiyatBelirsiz', []],
])('%s has a Turkish and an English text with the markers %j', (anahtar, beklenen) => {
  const giris = STUDYO_KREDILER[anahtar];
  expect(giris && Object.keys(giris).sort()).toEqual(['en', 'tr']);
  for (const metin of [giris?.tr ?? '', giris?.en ?? '']) {
    expect(metin.trim()).not.toBe('');
    expect(isaretler(metin)).toEqual(beklenen);
  }
  expect(giris?.tr).not.toBe(giris?.en);
});
