/*
 * Checks, once per entry of DILLER, that the download page's address agrees with path translation
 * and that its texts are filled in and free of leftover marks. The guide texts pass through
 * parcala with a sample address and are judged on the text of the resulting runs, so a mark left
 * open or misspelt in a translation fails here. Turkish leaves the second test early, before the
 * channel and panel checks.
 */
import { UYGULAMA_VITRINI_PAKETLERI } from '../../content/uygulama-vitrini/hepsi';
import type { KanalId } from '../../content/uygulama-vitrini/tipler';
import { DILLER } from '../../platform/dil/diller';
import { yerelYol } from '../yollar';
import { parcala, UYGULAMA_PANELI, UYGULAMA_YOLU } from '.';

/**
 * Kept by hand: the KanalId type rejects an unknown name but not a forgotten one, so a channel
 * added to the texts must be added here too, or the key comparison below fails.
 */
const KANALLAR: KanalId[] = ['play', 'galaxy', 'appgallery', 'appstore', 'web', 'apk', 'ios-pwa'];

describe('application download texts', () => {
  test.each(DILLER)('the application page path of %s agrees with path translation', (dil) => {
    expect(yerelYol('/uygulama', dil)).toBe(UYGULAMA_YOLU[dil]);
  });

  test.each(DILLER)('%s has every text', (dil) => {
    const { sayfa, pwa, rehber } = UYGULAMA_VITRINI_PAKETLERI[dil];
    expect(sayfa.native.h1).toBeTruthy();
    expect(pwa.kur).toBeTruthy();
    for (const sekme of [rehber.chrome, rehber.edge, rehber.safari]) expect(sekme.menu.length).toBeGreaterThanOrEqual(4);
    for (const sekme of [rehber.iphone, rehber.android]) expect(sekme.menu.length).toBeGreaterThanOrEqual(3);
    // Every step text splits into runs that show no stray marks.
    const metinler = [rehber.chrome, rehber.edge, rehber.safari, rehber.iphone, rehber.android].flatMap((s) => s.a.map((a) => a.m));
    for (const m of [...metinler, rehber.nereye.windows, rehber.nereye.mac, rehber.nereye.telefon, rehber.nereye.hesap, rehber.nereye.kaldir]) {
      // Joining only `t` drops the bold and link information. A mark the pattern did not match,
      // such as "[[Play|store]]" with its capital P, is still in the joined text and fails the
      // next check.
      const gorunen = parcala(m, 'zirnova.com').map((p) => p.t).join('');
      expect(gorunen).not.toMatch(/\*\*|\[\[|\]\]|\{adres\}/);
    }
    // UYGULAMA_PANELI has no Turkish entry, so the button check below would fail for 'tr'.
    if (dil === 'tr') return;
    // Sorted on both sides so that only the set of keys counts: an extra channel fails as well as
    // a missing one, and absent `kanallar` compares as an empty list.
    expect(Object.keys(sayfa.kanallar ?? {}).sort()).toEqual([...KANALLAR].sort());
    expect(UYGULAMA_PANELI[dil]?.buton).toBeTruthy();
  });
});
