// The Turkish yıldızname: the sun sign joined with what the life path number says, five cards.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { YILDIZNAMEN_TR as M } from '../../../content/tr/yildizname';
import { calcAstro, type AstroNumeroloji } from '../../../engines/numerology/astro';
import { calcCore, turkceBuyuk } from '../../../engines/numerology/core';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { Baslik, DugmeLink, Kart, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { sayiListesi } from './ortak';

/**
 * The name and the date are free text, checked together on a press. The result is stored whole,
 * and Kartlar only lays it out; the engine is imported directly, so there is no waiting state as
 * on the foreign pages.
 */
export function Yildiznamen() {
  const { s, colors } = useNumerolojiStilleri();
  const [ad, setAd] = useState('');
  const [tarih, setTarih] = useState('');
  const [hata, setHata] = useState('');
  // Null until the first accepted press. Later typing does not touch it, so the cards belong to
  // the last accepted press and not to what the fields hold now.
  const [sonuc, setSonuc] = useState<AstroNumeroloji | null>(null);

  // Clears the old error before checking, so a corrected entry does not keep it. The work is
  // synchronous: calcCore checks and parses the input, then calcAstro builds the records for the
  // cards.
  const hesapla = () => {
    setHata('');
    // Gives null for a blank name or an unusable date such as 15-07-90. The name must be filled
    // in, but it does not change the reading, since only the parsed date and the life path are
    // passed on.
    const c = calcCore(ad, tarih);
    // a refused press keeps the earlier reading under the error line
    if (!c) return setHata(M.hata);
    setSonuc(calcAstro(c.parsed, c.lifePath));
  };

  // The error sits in a polite live region, so a screen reader announces it without moving the
  // focus from the button. The promotion card is outside the condition on sonuc and shows before
  // any reading.
  return (
    <PageShell testID="yildiznamen" contentStyle={sutun(640)}>
      <Ust>{M.eyebrow}</Ust>
      <Baslik seviye={1}>{M.h1}</Baslik>
      <Paragraf>{M.giris}</Paragraf>
      <View style={st.satir}>
        <TextInput
          testID="yn-ad"
          value={ad}
          onChangeText={setAd}
          placeholder={M.adIpucu}
          accessibilityLabel={M.adIpucu}
          placeholderTextColor={colors.textMuted}
          style={[s.girdi, st.alan]}
        />
        <TextInput
          testID="yn-tarih"
          value={tarih}
          onChangeText={setTarih}
          placeholder={M.tarihIpucu}
          accessibilityLabel={M.tarihIpucu}
          keyboardType="numbers-and-punctuation"
          placeholderTextColor={colors.textMuted}
          style={[s.girdi, st.alan]}
        />
      </View>
      {hata ? (
        <Text style={s.hata} testID="yn-hata" aria-live="polite">
          {hata}
        </Text>
      ) : null}
      <Pressable role="button" testID="yn-hesapla" onPress={hesapla}>
        <Text style={[s.dugme, { alignSelf: 'stretch', textAlign: 'center' }]}>{M.dugme}</Text>
      </Pressable>
      {sonuc ? <Kartlar r={sonuc} /> : null}
      <Kart testID="yn-promo" style={{ borderColor: colors.gold }}>
        <Text style={s.kartBaslik}>{M.promoBaslik}</Text>
        <Paragraf>{M.promoMetin}</Paragraf>
        <DugmeLink href="/basla">{M.promoDugme}</DugmeLink>
      </Kart>
    </PageShell>
  );
}

/**
 * Unlike the foreign page's cards, these look nothing up: calcAstro already delivers the Turkish
 * records, so the five cards are drawn without checks for missing entries. An empty number list
 * prints as a dash. The parity heading goes through turkceBuyuk because plain toUpperCase turns i
 * into I, not into the dotted İ that ÇİFT SAYILAR needs.
 */
function Kartlar({ r }: { r: AstroNumeroloji }) {
  const { s } = useNumerolojiStilleri();
  return (
    <View testID="yn-sonuc">
      <Kart testID="yn-burc">
        <Ust>{M.burcUst}</Ust>
        <Text style={s.kartBaslik}>{`${r.sign.ad} · ${r.sign.element} · ${r.sign.gezegen}`}</Text>
        <Paragraf>{r.sign.metin}</Paragraf>
      </Kart>
      <Kart testID="yn-sans">
        <Ust>{M.sansUst}</Ust>
        <Paragraf>{`${M.renk}${r.lucky.renk}${M.gun}${r.lucky.gun}${M.tas}${r.lucky.tas}`}</Paragraf>
        <Paragraf>{r.lucky.yorum}</Paragraf>
      </Kart>
      <Kart testID="yn-gezegen">
        <Ust>{`${M.gezegenUst}${r.planet.gezegen}`}</Ust>
        <Text style={s.kartBaslik}>{r.planet.baslik}</Text>
        <Paragraf>{r.planet.metin}</Paragraf>
        <Paragraf kucuk>{M.golge}</Paragraf>
        <Paragraf>{r.planet.golge}</Paragraf>
        <Paragraf kucuk>{M.denge}</Paragraf>
        <Paragraf>{r.planet.denge}</Paragraf>
      </Kart>
      <Kart testID="yn-sayilar">
        <Ust>{M.sayiUst}</Ust>
        <Paragraf>{`${M.yonetici}${r.affinity.gezegen}`}</Paragraf>
        <Paragraf testID="yn-listeler">
          {`${M.dost}${sayiListesi(r.affinity.dost)}${M.dusman}${sayiListesi(r.affinity.dusman)}${M.notr}${sayiListesi(r.affinity.notr)}`}
        </Paragraf>
        <Paragraf>{r.affinity.not}</Paragraf>
      </Kart>
      <Kart testID="yn-tek-cift">
        <Ust>{turkceBuyuk(r.parity.ad)}</Ust>
        <Paragraf>{r.parity.kutup}</Paragraf>
        <Paragraf>{r.parity.metin}</Paragraf>
      </Kart>
    </View>
  );
}

/**
 * Two fields of 150 and a gap of 10 need a row of at least 310. On a narrower one the date wraps
 * below the name, and flexGrow lets each field fill its row.
 */
const st = StyleSheet.create({
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  alan: { flexGrow: 1, flexBasis: 150, minWidth: 150 },
});
