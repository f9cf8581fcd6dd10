// The lucky number of one sign: computed on the device from the sign's ruling number and its lucky channel.
import { Link } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { burcSansliSayisi } from '../../../engines/numerology/astro';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { buyukHarf } from '../../../shell/dil';
import { SANS_KANALI } from '../../../content/burc/sans-kanali';
import { BurcAltSayfa, BurcBulunamadi } from '../BurcAltSayfa';
import { burcTemeli } from '../../../content/burc/burc-temel';
import { OzgunBolum } from '../OzgunBolum';
import { Paragraf, useBurcStilleri } from '../ortak';
import { BURC_BOLUM } from './sansli-bolum';

function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    sayiKutusu: { alignItems: 'center', marginVertical: 18 },
    sayi: { color: c.gold, fontFamily: 'Cinzel', fontSize: 84, lineHeight: 96, fontWeight: '700' },
    sayiAlt: { color: c.textMuted, fontSize: 14, letterSpacing: 1 },
    kartlar: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 8 },
    kart: { flexGrow: 1, flexBasis: 180, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 16 },
    kartEtiket: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5, marginBottom: 6 },
    kartDeger: { color: c.text, fontSize: 17, lineHeight: 24, fontWeight: '600' },
    bolum: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 18, marginTop: 18 },
    link: { color: c.gold, fontWeight: '700' },
  });
}

const KARTLAR = [
  ['ŞANSLI RENK', 'renk'],
  ['ŞANSLI GÜN', 'gun'],
  ['ŞANSLI TAŞ', 'tas'],
] as const;

export function SansliSayilar({ slug }: { slug: string | undefined }) {
  const burc = slug === undefined ? undefined : burcTemeli(slug);
  const { colors } = useTheme();
  const st = useMemo(() => stilYap(colors), [colors]);
  const s = useBurcStilleri();
  if (!burc) return <BurcBulunamadi testID="sansli-sayilar" />;
  const { sayi, lucky } = burcSansliSayisi(burc.slug);
  const kanal = SANS_KANALI[burc.slug];
  const AD = buyukHarf(burc.ad, 'tr');
  return (
    <BurcAltSayfa
      burc={burc}
      ust="ŞANSLI SAYILAR"
      baslik={`${burc.ad} Burcunun Şanslı Sayısı`}
      testID="sansli-sayilar"
      tanitim={{
        baslik: 'Bu sadece burcunun genel şans profili',
        metin: 'Kendi doğum tarihin ve adınla hesaplanan KİŞİSEL Yaşam Yolu sayın, çok daha derin ve sana özel bir şans/uyum haritası çıkarır.',
        dugme: 'Ücretsiz keşfet →',
        href: '/basla',
      }}
    >
      <Paragraf>
        {`${burc.ad} burcunun geleneksel yönetici gezegeni ${kanal.klasikGezegen}, numerolojide ${sayi} sayısına karşılık gelir. Bu sayının taşıdığı şans enerjisi, ${burc.ad} burcunun doğasıyla iç içe geçer.`}
      </Paragraf>
      <View style={st.sayiKutusu}>
        <Text style={st.sayi} testID="sansli-sayi">
          {sayi}
        </Text>
        <Text style={st.sayiAlt}>Şanslı Sayın</Text>
      </View>
      <View style={st.kartlar}>
        {KARTLAR.map(([etiket, alan]) => (
          <View key={alan} style={st.kart} testID={`sansli-${alan}`}>
            <Text style={st.kartEtiket}>{etiket}</Text>
            <Text style={st.kartDeger}>{lucky[alan]}</Text>
          </View>
        ))}
      </View>
      <View style={st.bolum}>
        <Text style={s.ust}>{`${AD} BU SAYIYI NASIL YAŞAR`}</Text>
        <Paragraf>{kanal.metin}</Paragraf>
        <Paragraf>
          {`Numerolojide ${sayi} sayısına karşılık gelen ay günleri: ${kanal.ayGunleri.join(', ')}. Önemli bir adımı bu günlerden birine denk getirmek, niyetini ${sayi} sayısının enerjisiyle buluşturmanın kolay bir yoludur.`}
        </Paragraf>
        {kanal.kardes ? (
          <Paragraf>
            {`${kanal.kardes.fark} `}
            <Link href={`/burc/${kanal.kardes.slug}/sansli-sayilar` as never} style={st.link}>
              {`${kanal.kardes.ad} burcunun şanslı sayısı →`}
            </Link>
          </Paragraf>
        ) : null}
      </View>
      <View style={st.bolum}>
        <Text style={s.ust}>ŞANSIN NE ZAMAN AÇILIR</Text>
        <Paragraf>{lucky.yorum}</Paragraf>
      </View>
      <OzgunBolum baslik={`${burc.ad} burcu şanslı sembollerini nasıl kullanabilir?`} kayit={BURC_BOLUM[burc.slug]} />
    </BurcAltSayfa>
  );
}
