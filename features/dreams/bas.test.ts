// A foreign symbol page writes with its own builder the head the foreign head of any page writes for it.
import { YABANCI_DILLER } from '../../content/sluglar/tipler';
import { dilBasOgeleri } from '../../shell/seo/dilBasi';
import { ruyaDilBasOgeleri } from '../../shell/seo/RuyaDilSeoHead';
import { ruyaSluglariniYukle } from '../../shell/sluglar';
import { dilKarsiliklari, yerelYol } from '../../shell/yollar/cekirdek';
import type { YolSozlugu } from '../../shell/yollar/sozluk';
import { YABANCI_ROTALAR } from './rotalar';
import { tumKayitlar } from './tum-kayitlar';
import { yabanciSembolGirdisi } from './yabanci-girdi';

beforeAll(() => ruyaSluglariniYukle());

// before the vocabulary has come, as it translates, with the language not yet live, and with one counterpart alone
const SOZLUKLER: readonly (YolSozlugu | undefined)[] = [
  undefined,
  { dilKarsiliklari, yerelYol },
  { dilKarsiliklari, yerelYol: () => null },
  { dilKarsiliklari: (yol) => ({ en: yol }), yerelYol },
];

test.each(YABANCI_DILLER)('%s: every symbol page’s head, by every state of the vocabulary', async (dil) => {
  const kayitlar = await tumKayitlar(dil);
  expect(kayitlar.length).toBeGreaterThan(50);
  for (const [slug, tek] of kayitlar) {
    const { bas } = yabanciSembolGirdisi(YABANCI_ROTALAR[dil], tek, slug, tek.sluglar);
    expect(bas).toBeDefined();
    for (const s of SOZLUKLER) expect([slug, ruyaDilBasOgeleri(bas!, s)]).toEqual([slug, dilBasOgeleri(bas!, s)]);
  }
});
