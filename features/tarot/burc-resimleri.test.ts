// The sign pages' pictures are written from the sign tables into each sign's modules (their files are held to
// the generator by dekan-parcalari.test.ts): each sign's loader brings in, under its own name, the deck's pictures of
// the five cards its pages show, and every language's module carries the same ones.
import { burcResimAdlari } from '../../scripts/tarot-burc-resimleri';
import { tarotKartSlugu } from '../../content/tarot/kart-gorseli';
import { DILLER } from '../../platform/dil/diller';
import { adliYukleyici } from '../../shell/yukleme/yukleyici';
import { BURC_SIRASI } from './burc-tarot';
import { BURC_RESIM_YUKLEYICI } from './dekan-yukleme';
import { TAROT_RESIMLERI } from './kart-resimleri';

test.each([
  // sign, the image names its pages show: major, ace, the three decans
  ['koc', ['İmparator', 'As - Değnek', '2 - Değnek', '3 - Değnek', '4 - Değnek']],
  ['akrep', ['Ölüm', 'As - Kupa', '5 - Kupa', '6 - Kupa', '7 - Kupa']],
  ['balik', ['Ay', 'As - Kupa', '8 - Kupa', '9 - Kupa', '10 - Kupa']],
])('%s shows %j', (burc, adlar) => {
  expect(burcResimAdlari(burc)).toEqual(adlar);
});

test.each([...BURC_SIRASI])('%s: its named loader brings in the deck’s picture of each card its pages show', async (burc) => {
  const y = BURC_RESIM_YUKLEYICI[burc]!;
  expect(adliYukleyici(`burc-tarot-resim-${burc}`)).toBe(y);
  const resimler = await y.yukle();
  const adlar = burcResimAdlari(burc);
  expect(Object.keys(resimler)).toEqual(adlar);
  for (const ad of adlar) expect({ ad, resim: resimler[ad] }).toEqual({ ad, resim: TAROT_RESIMLERI[tarotKartSlugu(ad)!] });
});

test.each([...BURC_SIRASI])('%s: every language\'s module of the sign carries the same pictures', async (burc) => {
  const tablolar = await Promise.all(DILLER.map((d) => import(`./dekan-yukleme/${d}`) as Promise<typeof import('./dekan-yukleme/tr')>));
  const moduller = await Promise.all(tablolar.map((t) => t.BURCLAR[burc]!()));
  for (const m of moduller) expect(m.RESIMLER).toEqual(moduller[0]!.RESIMLER);
});
