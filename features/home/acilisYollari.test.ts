import { YABANCI_DILLER, type YabanciDil } from '../../content/sluglar/tipler';
import { VITRINLER } from '../../platform/surum/vitrin';
import { aiAraclari, aiKartiDil } from '../../shell/ai-araclar/araclar';
import { YOL_SOZLUGU } from '../../shell/yollar/yollar';
import { acilisYolu } from './acilisYollari';
import { kisayollar } from './kisayol';

// every Turkish path a foreign landing translates: its grid and live-advisor button, its free-try cards, the
// showcase's list and its own head
function sorulanlar(dil: YabanciDil): string[] {
  const yollar = new Set(['/', '/danismanlar']);
  const kaydet = (tr: string) => (yollar.add(tr), null);
  kisayollar(VITRINLER.danisan!, dil, kaydet);
  for (const arac of aiAraclari()) aiKartiDil(arac, dil, kaydet);
  return [...yollar];
}

describe.each(YABANCI_DILLER)('the %s landing', (dil) => {
  it.each(sorulanlar(dil))('%s: as the whole vocabulary localises it', (yol) => {
    expect(acilisYolu(yol, dil)).toBe(YOL_SOZLUGU.yerelYol(yol, dil));
  });
});
