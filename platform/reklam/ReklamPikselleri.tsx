// The ad-tag slot of the root layout: settings, then the tags or the consent strip (web edition only).
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LUMORA_WEB_KOKU } from '../ayarlar';
import { sistemdeAc } from '../baglanti';
import { kaynakYakala } from '../kaynak';
import { webMi } from '../ortam';
import { altinUzeriMetin, useTheme } from '../tema';
import { yoldanDil, type DilKodu } from '../dil/diller';
import { metinBul } from '../dil/metin';
import { etiketsizYollariBildir, type EtiketsizKurali } from './adres';
import { bellektekiAyar, pikselVarMi, reklamAyariGetir, type ReklamAyari } from './ayar';
import { GIZLILIK_YOLLARI, REKLAM } from './metinler';
import { reklamOnayiOku, reklamOnayiYaz } from './onay';

// Outside the shop's language provider, which is where the root layout mounts this slot, the shop's language is Turkish.
const MAGAZA_DILI: DilKodu = 'tr';

// the tags' own code comes only to a visitor who has consented, on an edition whose settings name a tag
const etiketler = () => import('./etiketler');
const pikselleriBaslat = (ayar: ReklamAyari) => void etiketler().then((e) => e.pikselleriYukle(ayar), () => {});

export function gizlilikAdresi(dil: DilKodu): string {
  const yol = GIZLILIK_YOLLARI[dil] ?? GIZLILIK_YOLLARI.en ?? '/en/privacy.html';
  return LUMORA_WEB_KOKU.replace(/\/+$/, '') + yol;
}

function OnayBandi({ ayar, onKapat }: { ayar: ReklamAyari; onKapat: () => void }) {
  const { colors } = useTheme();
  const yolDili = yoldanDil(usePathname());
  const dil = yolDili === 'tr' ? MAGAZA_DILI : yolDili;
  const t = (anahtar: keyof typeof REKLAM) => metinBul(REKLAM, anahtar, dil);

  const reddet = () => {
    reklamOnayiYaz('red');
    onKapat();
  };
  const kabulEt = () => {
    reklamOnayiYaz('kabul');
    pikselleriBaslat(ayar);
    onKapat();
  };

  return (
    <View style={stiller.dis} pointerEvents="box-none">
      <View
        testID="reklam-onay-bandi"
        style={[stiller.bant, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <Text style={[stiller.metin, { color: colors.text }]}>
          {'🍪 '}
          {t('bantMetni')}{' '}
          <Text
            testID="reklam-onay-gizlilik"
            accessibilityRole="link"
            style={[stiller.baglanti, { color: colors.gold }]}
            onPress={() => sistemdeAc(gizlilikAdresi(dil))}
          >
            {t('gizlilik')}
          </Text>
        </Text>
        <View style={stiller.dugmeler}>
          <Pressable
            testID="reklam-onay-reddet"
            accessibilityRole="button"
            onPress={reddet}
            style={[stiller.dugme, { borderColor: colors.border }]}
          >
            <Text style={{ color: colors.textMuted }}>{t('reddet')}</Text>
          </Pressable>
          <Pressable
            testID="reklam-onay-kabul"
            accessibilityRole="button"
            onPress={kabulEt}
            style={[stiller.dugme, { backgroundColor: colors.gold, borderColor: colors.gold }]}
          >
            <Text style={[stiller.kabulMetni, { color: altinUzeriMetin }]}>{t('kabul')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function WebPikselleri({ etiketsizYolMu }: { etiketsizYolMu: EtiketsizKurali }) {
  const [bantAyari, setBantAyari] = useState<ReklamAyari | null>(null);
  const yol = usePathname();
  const ilkYol = useRef(true);

  useEffect(() => {
    // the first page is handled once the settings are known
    if (ilkYol.current) {
      ilkYol.current = false;
      return;
    }
    if (bellektekiAyar() && reklamOnayiOku() === 'kabul') void etiketler().then((e) => e.sayfaDegisti(), () => {});
  }, [yol]);

  useEffect(() => {
    let bagli = true;
    etiketsizYollariBildir(etiketsizYolMu);
    kaynakYakala();
    reklamAyariGetir()
      .then((ayar) => {
        if (!bagli || !ayar || !pikselVarMi(ayar)) return;
        const onay = reklamOnayiOku();
        if (onay === 'kabul') pikselleriBaslat(ayar);
        else if (onay === null) setBantAyari(ayar);
      })
      .catch(() => {});
    return () => {
      bagli = false;
    };
  }, [etiketsizYolMu]);

  if (!bantAyari) return null;
  return <OnayBandi ayar={bantAyari} onKapat={() => setBantAyari(null)} />;
}

/** The pixel component; the phone build renders nothing here and fetches nothing. */
export function ReklamPikselleri({ etiketsizYolMu }: { etiketsizYolMu: EtiketsizKurali }) {
  return webMi ? <WebPikselleri etiketsizYolMu={etiketsizYolMu} /> : null;
}

const stiller = StyleSheet.create({
  dis: { position: 'absolute', left: 12, right: 12, bottom: 12, alignItems: 'center', zIndex: 1000 },
  bant: {
    width: '100%',
    maxWidth: 760,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
  },
  metin: { flexGrow: 1, flexShrink: 1, flexBasis: 260, fontSize: 14, lineHeight: 20 },
  baglanti: { textDecorationLine: 'underline' },
  dugmeler: { flexDirection: 'row', gap: 8 },
  dugme: { borderWidth: 1, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 16 },
  kabulMetni: { fontWeight: '700' },
});
