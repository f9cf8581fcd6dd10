/*
 * Checks each foreign landing's small path table against the whole path vocabulary. The paths to
 * compare are gathered by running the landing's own shortcut and tool-card builders with a
 * translator that records what it is asked.
 */
import { YABANCI_DILLER, type YabanciDil } from '../../content/sluglar/tipler';
import { VITRINLER } from '../../platform/surum/vitrin';
import { dilKarti } from '../../shell/ai-araclar/dilKarti';
import { aiAraclari } from '../../shell/ai-araclar/kayitlar';
import { YOL_SOZLUGU } from '../../shell/yollar/yollar';
import { acilisCevirici } from './acilisYollari';
import { DANISAN_METINLERI } from './danisan-metin/tumu';
import { kisayollar } from './kisayol';

// every Turkish path a foreign landing translates: its grid and live-advisor button, its free-try cards, the
// showcase's list and its own head
function sorulanlar(dil: YabanciDil): string[] {
  const yollar = new Set(['/', '/danismanlar']);
  // Records the path, then answers null as if it had no translation; the Set drops repeats.
  const kaydet = (tr: string) => (yollar.add(tr), null);
  const metin = DANISAN_METINLERI[dil];
  kisayollar(VITRINLER.danisan!, dil, kaydet, metin.kisayol, metin.ekler);
  for (const arac of aiAraclari()) dilKarti(arac, dil, metin.ai, kaydet);
  return [...yollar];
}

describe.each(YABANCI_DILLER)('the %s landing', (dil) => {
  it.each(sorulanlar(dil))('%s: as the whole vocabulary localises it', (yol) => {
    // Two nulls also match: a path may lack a table row when the vocabulary has none either.
    expect(acilisCevirici(DANISAN_METINLERI[dil].yollar)(yol, dil)).toBe(YOL_SOZLUGU.yerelYol(yol, dil));
  });
});
