// The draw of the English, Spanish, Portuguese, French and German AI tarot pages, in a chunk of its own that the
// first press brings in: the request, the payment box, the face-down grid and the drawn reading. It draws the
// page's own form again whenever the draw is back at it.
import { Suspense, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { AiYorumSonucu } from '../../../platform/api/tipler/yorumlar';
import { tarotKartiAdi } from '../../../shell/ai-araclar/tarotAdKur';
import { onizlemeEtiketi } from '../../../shell/ai-araclar/odemeDurumu';
import { HataSiniri } from '../../../shell/hata/HataSiniri';
import { Bekleme } from '../../../shell/yukleme/Bekleme';
import { useYuklu } from '../../../shell/yukleme/yukleyici';
import { OdemeKutusu } from '../../ai-readings/OdemeKutusu';
import { kartSatirlari, type KartMetinleri } from './akis';
import type { CekimFormu, FormDurumu } from './cekimBaslangici';
import { sonucStili } from './sonucStili';
import { CekilenKartlar, CekimSecimi } from './sonradan';
import type { TarotOkumaAyari } from './TarotOkumaGovdesi';
import { useTarotCekim } from './useTarotCekim';

/** The drawn cards, named once the language's card names are in. */
function AdliKartlar({ ayar, sonuc }: { ayar: TarotOkumaAyari; sonuc: AiYorumSonucu }) {
  const { t } = ayar;
  const tablo = useYuklu(ayar.kartAdlari);
  const metinler = useMemo<KartMetinleri>(
    () => ({
      konumlar: t.pozisyonlar,
      ters: t.ters,
      duz: t.duz,
      kart: (isim) => {
        const bilgi = tarotKartiAdi(tablo, ayar.kartlar, isim, t.kartYedek);
        return { ad: bilgi.ad, ...(bilgi.yol ? { bag: { metin: t.kartAnlam, yol: bilgi.yol } } : {}) };
      },
    }),
    [t, ayar.kartlar, tablo],
  );
  return <CekilenKartlar kartlar={kartSatirlari(sonuc, metinler)} />;
}

type Ozellikler = { ayar: TarotOkumaAyari; form: CekimFormu; formu: (d: FormDurumu) => ReactNode };

export function TarotOkumaAkisi({ ayar, form, formu }: Ozellikler) {
  const { t, dil } = ayar;
  const { colors } = useTheme();
  const s = useMemo(() => StyleSheet.create(sonucStili(colors)), [colors]);
  const c = useTarotCekim({
    dil,
    soru: form.soru,
    kartSayisi: form.kartSayisi,
    girisYolu: ayar.girisYolu,
    once: () => {
      ayar.api();
      // the names come while the visitor picks, so the answer rarely waits for them
      ayar.kartAdlari.yukle().catch(() => undefined);
    },
    hataMetni: (e) => ayar.hata(e, t.hata),
  });

  const sonuc = c.gosterilen;
  return (
    <>
      {c.asama === 'form' ? formu({ hata: c.hata, mesgul: c.mesgul, cek: () => void c.cek(), kutular: <OdemeKutusu odeme={c.odeme} /> }) : null}
      {c.asama === 'seciliyor' ? <CekimSecimi cekim={c} m={t} /> : null}
      {c.asama === 'sonuc' && sonuc ? (
        <>
          <View testID="tarot-sonuc" style={s.panel}>
            {/* a failed load of the names leaves the reading below it */}
            <HataSiniri dil={dil} testID="tarot-kart-adlari">
              <Suspense fallback={<Bekleme dil={dil} testID="tarot-kart-adlari-bekleniyor" />}>
                <AdliKartlar ayar={ayar} sonuc={sonuc} />
              </Suspense>
            </HataSiniri>
            <Text style={s.eyebrow}>{sonuc.onizleme === true ? onizlemeEtiketi(dil) : t.yorumBaslik}</Text>
            <Text style={s.metin}>{typeof sonuc.yorum === 'string' ? sonuc.yorum : ''}</Text>
          </View>
          <OdemeKutusu odeme={c.odeme} />
          <Pressable role="button" onPress={c.tekrarCek} style={s.ikincil}>
            <Text style={s.ikincilMetni}>{t.tekrar}</Text>
          </Pressable>
        </>
      ) : null}
    </>
  );
}
