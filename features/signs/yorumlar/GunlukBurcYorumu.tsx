// Today's reading of one sign, written by the back end; the sign's own sections and the promotion
// show while it loads. The own sections come in their sign's chunk, which a pre-rendered page does without: it keeps
// the server's drawing of them.
import { Suspense, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { YuklemeHatasi } from '../../../shell/bloklar/YuklemeHatasi';
import { okuYukleyici } from '../../../shell/yukleme/yukleyici';
import { BurcAltSayfa, BurcBulunamadi } from '../BurcAltSayfa';
import { burcTemeli } from '../../../content/burc/burc-temel';
import type { BurcTemelKaydi } from '../../../content/burc/tipler';
import { Paragraf, useBurcStilleri } from '../ortak';
import { OzgunBolum } from '../OzgunBolum';
import { metinAdasi } from '../sayfa/metin-adasi';
import { GUNLUK_BOLUM_YUKLEYICI } from './gunluk-yukleme';
import { genelYorumTanitimi, Yukleniyor } from './parcalar';
import { useGunlukYorum } from './yukleme';

export function GunlukBurcYorumu({ slug }: { slug: string | undefined }) {
  const burc = slug === undefined ? undefined : burcTemeli(slug);
  if (!burc) return <BurcBulunamadi testID="gunluk-yorum" />;
  // a new sign is a new page: its state starts empty and the earlier sign's answer has no page to reach
  return <GunlukSayfa key={burc.slug} burc={burc} />;
}

function GunlukSayfa({ burc }: { burc: BurcTemelKaydi }) {
  const { okuma, hata, yenile } = useGunlukYorum(burc.slug);
  const s = useBurcStilleri();
  const { colors } = useTheme();
  return (
    <BurcAltSayfa
      burc={burc}
      ust="GÜNLÜK YORUM"
      baslik={`${burc.ad} Burcu Bugün`}
      testID="gunluk-yorum"
      tanitim={genelYorumTanitimi(burc.ad, 'Kendi doğum tarihin ve adınla hesaplanan KİŞİSEL rapor, bugünü senin özel sayılarınla yorumlar.')}
    >
      {okuma ? <Text style={s.soluk}>{okuma.tarih}</Text> : null}
      {!okuma && !hata ? <Yukleniyor /> : null}
      {hata ? <YuklemeHatasi dil="tr" metin={hata} yenile={yenile} /> : null}
      {okuma ? (
        <View style={[stiller.kart, { borderColor: colors.border, backgroundColor: colors.surface }]} testID="gunluk-kart">
          <Paragraf>{okuma.yorum}</Paragraf>
        </View>
      ) : null}
      <Suspense fallback={null}>
        <GunlukBolumu burc={burc} />
      </Suspense>
    </BurcAltSayfa>
  );
}

const ADA = metinAdasi<0>('burc-gunluk', 1);

function GunlukBolumu({ burc }: { burc: BurcTemelKaydi }) {
  const yol = `/burc/${burc.slug}/gunluk`;
  const y = GUNLUK_BOLUM_YUKLEYICI[burc.slug];
  const yukleyiciler = useMemo(() => [y], [y]);
  const tutulan = ADA.useTutulan(yol, yukleyiciler);
  return (
    <ADA.Parca yol={yol} parca={0} html={tutulan}>
      {tutulan ? null : <Bolum burc={burc} />}
    </ADA.Parca>
  );
}

function Bolum({ burc }: { burc: BurcTemelKaydi }) {
  const { BOLUM } = okuYukleyici(GUNLUK_BOLUM_YUKLEYICI[burc.slug]);
  return <OzgunBolum baslik={`${burc.ad} burcu için günün ana temaları neler?`} kayit={BOLUM} />;
}

const stiller = StyleSheet.create({
  kart: { borderWidth: 1, borderRadius: 14, padding: 18, marginTop: 14, marginBottom: 8 },
});
