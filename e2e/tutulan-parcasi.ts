// The check shared by the pages that keep their record's texts as the server drew them: a direct visit brings in
// no record, and a move to another record brings in that one alone.
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';

import type { KayitGecisi } from './kayit-parcasi';
import { betikOkuyucu, betikTut, etkilesimeHazir, hidrasyonHatalari, istenenBetikler, olunca, sayfaAc, yazildigiGibi } from './ortak';

/**
 * A direct visit hydrates over the server's drawing, its own texts on screen and none of the records' texts (its
 * own or another's) in its scripts, with no hydration fault; a press on a link to another record shows the pending
 * state while every later script is held, and that record's text comes after.
 */
export async function tutulanGecisiniDene(tarayici: Browser, adres: string, kok: string, g: KayitGecisi): Promise<void> {
  const { sayfa, baglam, hatalar } = await sayfaAc(tarayici);
  hidrasyonHatalari(sayfa, hatalar);
  try {
    const ilk = yazildigiGibi(await betikOkuyucu(sayfa, adres, kok)(g.yol));
    await sayfa.getByText(g.kendi).first().waitFor();
    assert.ok(!ilk.includes(g.kendi), `${g.yol}: its own record came with its scripts rather than from its HTML`);
    assert.deepEqual(
      g.digerleri.filter((m) => ilk.includes(m)),
      [],
      `${g.yol}: other records came with the page`,
    );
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
