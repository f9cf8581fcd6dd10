// The hidden sign page of every language: one design, all texts from the language's pack.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PageShell } from '../../../shell/cerceve/PageShell';
import { GIZLI_BURC_GORSELI } from '../../../shell/bloklar/gorsel/gizliBurc';
import { SayfaBanner } from '../../../shell/bloklar/SayfaBanner';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { BasYaz } from '../../../shell/seo/ogeler';
import { dogumBurcu, gecerliIsim, gizliBurcHesapla, type GizliBurcSonucu } from './ebced';
import type { BurcSlug, GizliBurcPaketi } from '../../../content/gizli-burc/tipler';
import { Baslik, Kart, MetinLink, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { GizliBurcSonuc, baglantiYollari } from './GizliBurcSonuc';
import { useSayfaYollari } from '../../../shell/yollar/sayfaYollari';
import { ekDugumler, trLdVerisi } from './paket';

/**
 * Turns "3a" into "3" and "123" into "12". A leading zero survives, and "04" later becomes 4
 * through Number.
 */
const rakam = (t: string) => t.replace(/\D/g, '').slice(0, 2);

/**
 * Holds the form as plain strings and counts only when hesapla runs, from the button or from
 * submitting a name field. A successful run stores a snapshot that GizliBurcSonuc draws, so later
 * typing leaves the shown result alone until the next run. A failed run swaps the result for an
 * error message.
 */
export function GizliBurcSayfasi({ m }: { m: GizliBurcPaketi }) {
  const { s, colors } = useNumerolojiStilleri();
  const [ad, setAd] = useState('');
  const [anne, setAnne] = useState('');
  const [gun, setGun] = useState('');
  const [ay, setAy] = useState('');
  const [hata, setHata] = useState('');
  // The count and the birth sign are stored together so that they belong to the same press. A null
  // dogum means no date was entered, while a null state means there is no result to show.
  const [sonuc, setSonuc] = useState<{ r: GizliBurcSonucu; dogum: BurcSlug | null } | null>(null);
  // The same flag must reach both the validity checks and the count, because it changes the
  // letters: "xax" totals 0 under the Turkish rules but 160 under the foreign ones.
  const yabanci = m.yabanci ?? false;
  // Built again only when the pack changes, not on each keystroke.
  const ekLd = useMemo(() => ekDugumler(m), [m]);
  const trLd = useMemo(() => trLdVerisi(m), [m]);
  // No sign is passed, so the burc link is null here and only the two general links can appear.
  // The hook sits in the argument and therefore runs on every render, as hooks must.
  const yollar = baglantiYollari(m, useSayfaYollari(m.yol));

  // Clears the old result along with setting the message, so an error never stands beside a result
  // from earlier input. It returns nothing, which lets hesapla use it as an early exit.
  const basarisiz = (metin: string) => {
    setSonuc(null);
    setHata(metin);
  };

  // Checks run in the order of the form and stop at the first failure, so one message shows at a
  // time. The result is stored last, after the optional date has passed too.
  const hesapla = () => {
    setHata('');
    if (!gecerliIsim(ad, yabanci)) return basarisiz(m.form.hataAd);
    if (!gecerliIsim(anne, yabanci)) return basarisiz(m.form.hataAnne);
    const r = gizliBurcHesapla(ad, anne, yabanci);
    // Null means that one of the names totals 0, which the checks above have already turned away.
    // The test also narrows the type for the lines below.
    if (!r) return basarisiz(m.form.hataAd);
    let dogum: BurcSlug | null = null;
    // The date is optional as a whole: two empty fields skip it, but one filled field makes both
    // necessary.
    if (gun.trim() !== '' || ay.trim() !== '') {
      // An empty half becomes 0, which dogumBurcu refuses. Day 15 with no month is read as (15,
      // 0), gives null and ends in the date error.
      dogum = dogumBurcu(Number(gun.trim() || 0), Number(ay.trim() || 0));
      if (!dogum) return basarisiz(m.form.hataTarih);
    }
    setSonuc({ r, dogum });
  };

  // GizliBurcSonuc reads the sign and star texts without checking them, so a pack lacking either
  // entry must not reach it.
  const gosterilir = sonuc && m.fasillar[sonuc.r.burc] && m.yildizlar[sonuc.r.yildiz];

  // The head differs by language: the Turkish page writes just its own JSON-LD, while the others
  // use DilSeoHead with the extra nodes. The card of onward links shows only while there is no
  // result, since the result block carries those links itself.
  return (
    <SiteDiliSaglayici dil={m.dil}>
      <PageShell testID="gizli-burc" contentStyle={sutun(820)}>
        {m.dil === 'tr' ? (
          <BasYaz ogeler={[{ tip: 'jsonld', veri: trLd }]} />
        ) : (
          <DilSeoHead dil={m.dil} yol={m.yol} tur="WebApplication" baslik={m.seoBaslik} aciklama={m.seoAciklama} ust={m.ust} ekLd={ekLd} />
        )}
        <SayfaBanner gorsel={GIZLI_BURC_GORSELI} />
        <Ust>{m.eyebrow}</Ust>
        <Baslik seviye={1}>{m.h1}</Baslik>
        <Paragraf>{m.giris}</Paragraf>
        <Paragraf style={{ fontStyle: 'italic' }}>{m.kvkk}</Paragraf>

        <Kart>
          <View style={st.ikili}>
            <View style={st.alan}>
              <Text nativeID="gb-ad" style={s.kartBaslik}>
                {m.form.ad}
              </Text>
              <TextInput
                testID="gb-ad-girdi"
                value={ad}
                onChangeText={setAd}
                onSubmitEditing={hesapla}
                aria-labelledby="gb-ad"
                accessibilityLabel={m.form.ad}
                placeholder={m.form.adIpucu}
                placeholderTextColor={colors.textMuted}
                autoComplete="off"
                autoCorrect={false}
                style={s.girdi}
              />
            </View>
            <View style={st.alan}>
              <Text nativeID="gb-anne" style={s.kartBaslik}>
                {m.form.anne}
              </Text>
              <TextInput
                testID="gb-anne-girdi"
                value={anne}
                onChangeText={setAnne}
                onSubmitEditing={hesapla}
                aria-labelledby="gb-anne"
                accessibilityLabel={m.form.anne}
                placeholder={m.form.anneIpucu}
                placeholderTextColor={colors.textMuted}
                autoComplete="off"
                autoCorrect={false}
                style={s.girdi}
              />
            </View>
          </View>
          <Text style={s.kartBaslik}>{m.form.dogum}</Text>
          <View style={st.tarih}>
            {(
              [
                ['gb-gun', gun, setGun, m.form.gun],
                ['gb-ay', ay, setAy, m.form.ay],
              ] as const
            ).map(([id, deger, degis, etiket]) => (
              <TextInput
                key={id}
                testID={id}
                value={deger}
                onChangeText={(t) => degis(rakam(t))}
                maxLength={2}
                keyboardType="number-pad"
                inputMode="numeric"
                placeholder={etiket}
                accessibilityLabel={etiket}
                placeholderTextColor={colors.textMuted}
                style={[s.girdi, st.kucukAlan]}
              />
            ))}
          </View>
          {hata ? (
            <Text style={s.hata} testID="gb-hata" aria-live="polite">
              {hata}
            </Text>
          ) : null}
          <Pressable role="button" testID="gb-hesapla" onPress={hesapla}>
            <Text style={[s.dugme, { alignSelf: 'stretch', textAlign: 'center' }]}>{m.form.hesapla}</Text>
          </Pressable>
        </Kart>

        {gosterilir ? <GizliBurcSonuc m={m} r={sonuc.r} dogum={sonuc.dogum} /> : null}

        <Baslik seviye={2}>{m.kural.baslik}</Baslik>
        <Paragraf>{m.kural.giris}</Paragraf>
        {m.kural.maddeler.map((x, i) => (
          <Paragraf key={i}>{`${i + 1}. ${x}`}</Paragraf>
        ))}
        <Paragraf style={{ fontWeight: '700' }}>{m.kural.ornek}</Paragraf>
        <Paragraf kucuk>{m.kural.not}</Paragraf>

        <Baslik seviye={2}>{m.sss.baslik}</Baslik>
        <View testID="gb-sss">
          {m.sss.liste.map((x) => (
            <Kart key={x.s}>
              <Baslik seviye={3}>{x.s}</Baslik>
              <Paragraf>{x.c}</Paragraf>
            </Kart>
          ))}
        </View>

        {!sonuc && (yollar.yildizname || yollar.danisman) ? (
          <Kart testID="gb-yonlendirme">
            {yollar.yildizname ? <MetinLink href={yollar.yildizname}>{`→ ${m.sonuc.yildizname}`}</MetinLink> : null}
            {yollar.danisman ? <MetinLink href={yollar.danisman}>{`→ ${m.sonuc.danisman}`}</MetinLink> : null}
          </Kart>
        ) : null}
        <Paragraf style={{ fontStyle: 'italic' }}>{m.umut}</Paragraf>
      </PageShell>
    </SiteDiliSaglayici>
  );
}

/**
 * The two name fields share a row when it has room for both 240 bases and the 12 gap, 492 in all.
 * In a narrower row they wrap and grow to fill it.
 */
const st = StyleSheet.create({
  ikili: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  alan: { flexGrow: 1, flexBasis: 240 },
  tarih: { flexDirection: 'row', gap: 10 },
  kucukAlan: { width: 80 },
});
