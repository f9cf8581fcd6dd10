// A foreign life-path affirmation page: the birth date only, the language's pack, a FAQ and the 369 card.
import { useMemo } from 'react';

import type { OlumlamaKaydi, RakamTablosu } from '../../../content/manevi/tipler';
import { sssLd } from '../../../shell/bloklar/metinBloklari';
import { YabanciManeviSayfa } from '../YabanciManeviSayfa';
import { useYabanciTarih, YabanciTarihFormu } from '../YabanciTarihFormu';
import type { OlumlamaSayfaMetni } from './metinler';
import { OlumlamaSonucu } from './OlumlamaSonucu';

/**
 * The pack is passed in beside the texts, so both must be of the same language; link says whether
 * the number's life-path page may be linked.
 */
type Oz = { m: OlumlamaSayfaMetni; paket: RakamTablosu<OlumlamaKaydi>; link: boolean };

export function OlumlamaDil({ m, paket, link }: Oz) {
  // The language's error text goes into the hook and comes back to the form through the spread.
  const form = useYabanciTarih(m.mesaj);
  const { n } = form;
  // Memoised on the FAQ list, so typing in the form does not rebuild the structured data.
  const ekLd = useMemo(() => [sssLd(m.sss.map((q) => ({ soru: q.soru, cevap: q.cevap })))], [m.sss]);
  // A number without an entry yields undefined, which shows no result instead of failing.
  const kayit = n === null ? undefined : paket[n];

  return (
    <YabanciManeviSayfa m={m} testID="olumlama-dil" ekLd={ekLd} kapanis={{ ...m.promo, testID: 'olumlama-promo' }}>
      <YabanciTarihFormu onek="olumlama" dugme={m.dugme} {...form} />
      {n !== null && kayit ? <OlumlamaSonucu m={m} n={n} k={kayit} link={link} /> : null}
    </YabanciManeviSayfa>
  );
}
