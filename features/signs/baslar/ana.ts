// The head of a Turkish sign sub-page. The sign's main page.
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import type { SabitSatir } from '../../../content/seo/tipler';
import { aciklamaKes } from '../../../shell/seo/kesim';
import { burcBasTemeli, burcRotaAilesi } from './ortak';

/**
 * Builds the title and description for one sign from its record alone, so equal records give equal
 * heads.
 */
export function anaBasi(b: BurcTemelKaydi): SabitSatir {
  const ad = b.ad;
  // Undefined stands for no sub-path, since this page sits directly at /burc/<slug>; the family
  // below must be given the same value.
  const temel = burcBasTemeli(b, undefined);
  // The spread comes first so that the title and description written here win over any of the same
  // name in the base. The description ends in the sign's own summary, whose length varies by
  // record, so it goes through aciklamaKes; the reading pages' fixed sentences do not.
  return {
    ...temel,
    baslik: `${ad} Burcu Özellikleri – Aşk, Kariyer ve Uyum`,
    aciklama: aciklamaKes(`${ad} burcu (${b.tarih}, ${b.element} elementi, yönetici ${b.yoneticiGezegen}): ${b.ozet}`),
  };
}

/**
 * Built once when the module loads. The builder is passed, not called: the resulting function
 * takes a path, and the tests expect null from it for an unknown sign or for another route such as
 * /burc/<slug>/aylik.
 */
export const anaAilesi = burcRotaAilesi(undefined, anaBasi);
