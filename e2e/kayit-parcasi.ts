// The check shared by the pages that show one record of a table and bring in that record's chunk alone.
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';

import { betikOkuyucu, betikTut, etkilesimeHazir, hidrasyonHatalari, istenenBetikler, olunca, sayfaAc, yazildigiGibi } from './ortak';

export type KayitGecisi = {
  /** the page opened directly, and the start of its record's own text */
  yol: string;
  kendi: string;
  /** the starts of other records' texts, which must not come with the page */
  digerleri: readonly string[];
  /** the link to another record (its whole name), the test id of the pending state, and the start of that record's
   *  own text, which shows once it is in */
  baglanti: string;
  bekleme: string;
  sonraki: string;
};

/**
 * A direct visit hydrates with the page's own record and no other, with no hydration fault; a press on a link to
 * another record shows the pending state while every later script is held, and that record's text comes after.
 */
export async function kayitGecisiniDene(tarayici: Browser, adres: string, kok: string, g: KayitGecisi): Promise<void> {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
  hidrasyonHatalari(sayfa, hatalar);
  try {
    const ilk = yazildigiGibi(await betikOkuyucu(sayfa, adres, kok)(g.yol));
    assert.ok(ilk.includes(g.kendi), `${g.yol}: its own record is not in its scripts`);
    assert.deepEqual(
      g.digerleri.filter((m) => ilk.includes(m)),
      [],
      `${g.yol}: other records came with the page`,
    );
    assert.ok(!ilk.includes(g.sonraki), `${g.yol}: the next record came with the page`);
    const sonra = istenenBetikler(sayfa, kok);
    const tutulan = await betikTut(baglam, /\.js$/);
    const link = sayfa.getByRole('link', { name: g.baglanti, exact: true }).first();
    await etkilesimeHazir(link);
    await link.click();
    await olunca(() => tutulan.istendi());
    await sayfa.getByTestId(g.bekleme).waitFor();
    tutulan.birak();
    await sayfa.getByText(g.sonraki).first().waitFor();
    assert.ok(yazildigiGibi(sonra()).includes(g.sonraki), `${g.yol}: the next record did not come after the press`);
    assert.deepEqual(hatalar, []);
  } finally {
    await baglam.close();
  }
}
