// The advisor showcase of a foreign home: tabs over the back end's selection, or the device's own order
// of the language's advisor list when the back end answers in another language.
import { startTransition, useEffect, useState } from 'react';

import { getDanismanlar, getVitrin, vitrinOlay } from '../../../platform/api/musteri/danismanlar';
import { yerelYaz } from '../../../platform/ortam';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import { sonradanKur } from '../../../shell/yukleme/yukleyici';
import { vitrinSatirlari } from '../vitrinSatirlari';
import type { AnaSayfaDili, VitrinMetni } from '../../../content/ana-sayfa/tipler';
import { sonAnahtar, sonGosterilenlerDil, vitrinYeriDil } from './vitrinYeri';

const ONE_CIKAN = 'one-cikan';

/** The drawn showcase, brought in with the first rows: a visit whose showcase stays empty never needs it. It holds
 *  the device's own order too, which only rows need. */
const BOLUM = sonradanKur(() => import('./VitrinDilBolumu'));

async function vitrinYukle(dil: AnaSayfaDili, sekme: string, son: readonly string[]): Promise<DanismanKaydi[]> {
  const cevap = await getVitrin(sekme, son, dil);
  if (cevap?.dil === dil) {
    const satirlar = vitrinSatirlari(cevap);
    if (!satirlar) throw new Error('showcase answer without rows');
    return satirlar;
  }
  const liste = vitrinSatirlari(await getDanismanlar(dil));
  if (!liste) throw new Error('advisor list without rows');
  const { yedekVitrin } = await BOLUM.yukle();
  return yedekVitrin(liste, sekme, son);
}

async function bolumleYukle(dil: AnaSayfaDili, sekme: string, son: readonly string[]): Promise<DanismanKaydi[]> {
  const satirlar = await vitrinYukle(dil, sekme, son);
  await BOLUM.yukle();
  return satirlar;
}

export function DanismanVitriniDil({ dil, m }: { dil: AnaSayfaDili; m: VitrinMetni }) {
  const [sekme, setSekme] = useState(ONE_CIKAN);
  const [liste, setListe] = useState<DanismanKaydi[] | null>(null);

  useEffect(() => {
    let iptal = false;
    // the stored ids are read and written on the featured tab only
    const son = sekme === ONE_CIKAN ? sonGosterilenlerDil(dil) : [];
    bolumleYukle(dil, sekme, son).then(
      (satirlar) => {
        if (iptal) return;
        startTransition(() => setListe(satirlar));
        if (sekme === ONE_CIKAN) {
          try {
            yerelYaz(sonAnahtar(dil), JSON.stringify(satirlar.filter((d) => !d.sponsorlu).map((d) => String(d.id))));
          } catch {
            // a full or closed storage only costs the variety of the next visit
          }
        }
        vitrinOlay('gosterim', vitrinYeriDil(dil, sekme), satirlar.map((d) => d.id));
      },
      () => {},
    );
    return () => {
      iptal = true;
    };
  }, [dil, sekme]);

  // the list is set only once the drawn part has come
  const VitrinDilBolumu = liste ? BOLUM.hazir()?.VitrinDilBolumu : undefined;
  if (!liste || !VitrinDilBolumu) return null;
  return <VitrinDilBolumu dil={dil} m={m} sekme={sekme} setSekme={setSekme} liste={liste} />;
}
