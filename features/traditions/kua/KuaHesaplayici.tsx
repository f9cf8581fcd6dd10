// The Kua calculator of the foreign sites: one design, given a language's page texts and its Kua pack.
import { useMemo, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { KuaMetinPaketi, KuaSayfaMetni } from '../../../content/kua/tipler';
import { getKuaProfile } from '../../../engines/kua';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { deSayfasiHazir, frSayfasiHazir } from '../../../shell/yollar/hazir';
import { Baslik, DugmeLink, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { sssLd } from '../../../shell/bloklar/SSS';
import { kuaHesapla, yilRakamlari, type Cinsiyet } from './kua-hesap';
import { CinsiyetCipleri, KuaBasligi, YonKarti } from './KuaParcalari';

/**
 * m holds the texts of this page, p the words for the Kua results: directions, elements, meanings
 * and descriptions.
 */
type Oz = { m: KuaSayfaMetni; p: KuaMetinPaketi };

/** The German and French pages show the planets-today box while their Chinese zodiac calculator is not ready. */
export function kuaPromosu(m: KuaSayfaMetni, hazir: { de: (yol: string) => boolean; fr: (yol: string) => boolean } = { de: deSayfasiHazir, fr: frSayfasiHazir }) {
  // Both checks ask by the Turkish path, whatever the page's language. With m.dil de and hazir.de
  // returning false this is true; for en, es or pt neither half can hold, so it is false.
  const kapali = (m.dil === 'de' && !hazir.de('/araclar/cin-burcu')) || (m.dil === 'fr' && !hazir.fr('/araclar/cin-burcu'));
  // A closed page alone is not enough: a pack without gezegenPromo still gets the Chinese zodiac
  // box.
  return kapali && m.gezegenPromo ? m.gezegenPromo : m.cinPromo;
}

/**
 * Typed text passes yilRakamlari before it is stored, a press or the keyboard's submit key runs
 * hesapla, and the outcome lands in either hata or kua. The result card is drawn from kua alone,
 * so editing the fields afterwards does not change it until the next run.
 */
export function KuaHesaplayici({ m, p }: Oz) {
  const { s, colors } = useNumerolojiStilleri();
  const [yil, setYil] = useState('');
  const [cinsiyet, setCinsiyet] = useState<Cinsiyet | null>(null);
  const [hata, setHata] = useState('');
  const [kua, setKua] = useState<number | null>(null);
  // This component renders again on every key press; the memo keeps the same array until the
  // questions change, so the head does not get a new one each time. The visible questions come
  // from the same m.sss, which keeps the two in step.
  const ekLd = useMemo(() => [sssLd(m.sss)], [m.sss]);
  const promo = kuaPromosu(m);

  const hesapla = () => {
    // Cleared before the check so that a successful run leaves no old message behind.
    setHata('');
    const r = kuaHesapla(yil, cinsiyet);
    if ('hata' in r) {
      // There are two error codes, so whatever is not yil is the missing sex.
      setHata(r.hata === 'yil' ? m.yilHatasi : m.cinsiyetHatasi);
      // A failed run takes the earlier result away, unlike the Turkish page, which leaves it under
      // the message.
      setKua(null);
      return;
    }
    setKua(r.kua);
  };

  // The language provider is outermost so that the frame, the head and the result card all sit
  // inside it; the hooks above run outside. The promo box takes its text, target and link label
  // from one object, so they always belong together.
  return (
    <SiteDiliSaglayici dil={m.dil}>
      <PageShell testID="kua-hesaplayici" contentStyle={sutun(760)}>
        <DilSeoHead dil={m.dil} yol={m.yol} tur="WebApplication" baslik={m.baslik} aciklama={m.aciklama} ust={m.ust} ekLd={ekLd} />
        <Ust>{m.ustYazi}</Ust>
        <Baslik seviye={1}>{m.h1}</Baslik>
        <Paragraf>{m.giris}</Paragraf>
        <Kart>
          <TextInput
            testID="kua-yil"
            value={yil}
            onChangeText={(t) => setYil(yilRakamlari(t))}
            onSubmitEditing={hesapla}
            maxLength={4}
            keyboardType="number-pad"
            inputMode="numeric"
            placeholder={m.yilYeri}
            placeholderTextColor={colors.textMuted}
            accessibilityLabel={m.yilEtiketi}
            style={s.girdi}
          />
          <CinsiyetCipleri secili={cinsiyet} sec={setCinsiyet} erkek={m.erkek} kadin={m.kadin} radyo />
          {hata ? (
            <Text style={s.hata} testID="kua-hata" aria-live="polite">
              {hata}
            </Text>
          ) : null}
          <Pressable role="button" testID="kua-hesapla" onPress={hesapla}>
            <Text style={[s.dugme, { alignSelf: 'stretch', textAlign: 'center' }]}>{m.dugme}</Text>
          </Pressable>
        </Kart>
        {kua !== null ? <Sonuc m={m} p={p} kua={kua} /> : null}
        <Baslik seviye={2}>{m.sssBaslik}</Baslik>
        <View testID="kua-sss">
          {m.sss.map((x) => (
            <View key={x.s}>
              <Baslik seviye={3}>{x.s}</Baslik>
              <Paragraf>{x.c}</Paragraf>
            </View>
          ))}
        </View>
        <Kart testID="kua-promo" style={{ borderColor: colors.gold }}>
          <Text style={s.kartBaslik}>{m.promoBaslik}</Text>
          <Paragraf>{promo.metin}</Paragraf>
          <DugmeLink href={promo.yol}>{promo.link}</DugmeLink>
        </Kart>
      </PageShell>
    </SiteDiliSaglayici>
  );
}

/**
 * The engine's profile serves as a set of keys here: its number, element and directions are looked
 * up in p, and the group code picks one of two labels from m.
 */
function Sonuc({ m, p, kua }: Oz & { kua: number }) {
  const { colors } = useNumerolojiStilleri();
  const P = getKuaProfile(kua);
  // A direction missing from the pack falls back to the engine's own word instead of leaving a
  // gap. It is also handed to map below, which is fine because it reads only its first argument.
  const yon = (y: keyof KuaMetinPaketi['yon']) => p.yon[y] ?? y;
  // Meanings go by position, not by direction, so the engine's order matters. The first card shows
  // kisaServet except for Kua 1, which takes p.anlam[0]: for Kua 4 the cards read kisaServet,
  // p.anlam[1], p.anlam[2] and so on. A missing meaning or description becomes an empty text.
  return (
    <Kart testID="kua-sonuc" style={{ borderColor: colors.gold }}>
      <KuaBasligi kua={P.kua} grup={P.group === 'dogu' ? m.dogu : m.bati} elementEtiketi={m.elementEtiketi} element={p.element[P.element] ?? P.element} />
      <Paragraf testID="kua-aciklama">{p.aciklama[P.kua] ?? ''}</Paragraf>
      <Baslik seviye={2}>{m.sansliBaslik}</Baslik>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
        {P.sansliYonler.map((g, i) => (
          <YonKarti key={g.yon} testID={`kua-yon-${i}`} yon={yon(g.yon)} anlam={i === 0 && P.kua !== 1 ? p.kisaServet : (p.anlam[i] ?? '')} />
        ))}
      </View>
      <Baslik seviye={2}>{m.kacinBaslik}</Baslik>
      <Paragraf testID="kua-kacin">{P.kaçınYonler.map(yon).join(' · ')}</Paragraf>
      <Paragraf style={{ fontStyle: 'italic' }}>{m.kapanis}</Paragraf>
    </Kart>
  );
}
