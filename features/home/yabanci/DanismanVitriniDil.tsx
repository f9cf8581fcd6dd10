// The advisor showcase of a foreign home: tabs over the back end's selection, or the device's own order
// of the language's advisor list when the back end answers in another language.
import { Link } from 'expo-router';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDanismanlar, getVitrin, vitrinOlay } from '../../../platform/api/musteri/danismanlar';
import { yerelYaz } from '../../../platform/ortam';
import { useTheme } from '../../../platform/tema';
import { danismanlarHref } from '../../../shell/yollar/danismanBaglantilari';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import { VitrinSekmeleri } from '../VitrinSekmeleri';
import { vitrinSatirlari } from '../vitrinSatirlari';
import type { AnaSayfaDili, VitrinMetni } from '../../../content/ana-sayfa/tipler';
import { sonAnahtar, sonGosterilenlerDil, vitrinYeriDil, yedekVitrin } from './yedekVitrin';

const ONE_CIKAN = 'one-cikan';

async function vitrinYukle(dil: AnaSayfaDili, sekme: string, son: readonly string[]): Promise<DanismanKaydi[]> {
  const cevap = await getVitrin(sekme, son, dil);
  if (cevap?.dil === dil) {
    const satirlar = vitrinSatirlari(cevap);
    if (!satirlar) throw new Error('showcase answer without rows');
    return satirlar;
  }
  const liste = vitrinSatirlari(await getDanismanlar(dil));
  if (!liste) throw new Error('advisor list without rows');
  return yedekVitrin(liste, sekme, son);
}

export function DanismanVitriniDil({ dil, m }: { dil: AnaSayfaDili; m: VitrinMetni }) {
  const { colors } = useTheme();
  const [sekme, setSekme] = useState(ONE_CIKAN);
  const [liste, setListe] = useState<DanismanKaydi[] | null>(null);

  useEffect(() => {
    let iptal = false;
    // the stored ids are read and written on the featured tab only
    const son = sekme === ONE_CIKAN ? sonGosterilenlerDil(dil) : [];
    vitrinYukle(dil, sekme, son).then(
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

  if (!liste) return null;
  const yer = vitrinYeriDil(dil, sekme);
  return (
    <View style={stiller.kok} testID="vitrin-dil">
      <View style={stiller.baslikSatiri}>
        <Text role="heading" aria-level={2} style={[stiller.baslik, { color: colors.text }]}>
          {m.baslik}
        </Text>
        <Link href={danismanlarHref(dil) as never} style={[stiller.tumu, { color: colors.gold }]}>
          {m.tumu}
        </Link>
      </View>
      <VitrinSekmeleri sekmeler={m.sekmeler.map((s) => ({ anahtar: s.key, etiket: s.etiket, aciklama: s.aciklama }))} sekme={sekme} setSekme={setSekme} liste={liste} yer={yer} />
    </View>
  );
}

const stiller = StyleSheet.create({
  kok: { marginBottom: 32 },
  baslikSatiri: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8, marginBottom: 12 },
  baslik: { fontFamily: 'Cinzel', fontSize: 24, fontWeight: '700', flexShrink: 1 },
  tumu: { fontSize: 14, fontWeight: '600' },
});
