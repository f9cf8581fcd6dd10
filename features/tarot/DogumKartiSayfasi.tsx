// The birth tarot card tool: a birth date in, the decan, sign and element cards out, computed on the device.
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { DOGUM_KARTI_GORSELI } from '../../shell/bloklar/gorsel/dogumKarti';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { PageShell } from '../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { BasYaz } from '../../shell/seo/ogeler';
import { useSayfaYollari } from '../../shell/yollar/sayfaYollari';
import { sonradanBilesen } from '../../shell/yukleme/sonradan';
import { BurcIkon } from '../signs/BurcIkon';
import { Baslik, Kart, MetinLink, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { BURC_MAJOR, BURC_SIRASI, dekanBilgisi, DEKANLAR, ROMA } from './burc-tarot';
import type { DogumKartiSonucu } from './dogum-karti-hesabi';
import { kartAd } from './burc-tarot-baglam';
import type { AdlarPaketi } from '../../content/tarot/tipler';
import type { DogumKartiMetinPaketi } from '../../content/tarot/burc-tarot-tipler';
import { dogumKartiLd, hesapla, rakamlar } from './dogum-karti';

/**
 * Keyed by the Turkish sign slug whatever the page language is, the same key that the result and
 * the table rows carry. Both readers fall back to an empty string for a slug that is not listed.
 */
const SEMBOL: Readonly<Record<string, string>> = {
  koc: '♈', boga: '♉', ikizler: '♊', yengec: '♋', aslan: '♌', basak: '♍', terazi: '♎', akrep: '♏', yay: '♐', oglak: '♑', kova: '♒', balik: '♓',
};

type Oz = { m: DogumKartiMetinPaketi; a: AdlarPaketi };

// the result shows only after a press: its drawing comes with the first one (started when a field is focused)
const Sonuc = sonradanBilesen(() => import('./DogumKartiSonucBolumu').then((b) => b.DogumKartiSonucBolumu), {
  testID: 'dogum-karti-sonuc-bolumu',
  bekleme: <SonucBekliyor />,
});

/**
 * This has to stay a function declaration. The element made from it above is created while the
 * module is being evaluated, which works only because declarations are hoisted; a const arrow here
 * would throw at import.
 */
function SonucBekliyor() {
  // The colour comes from a hook, so the spinner has to be a component and can't be a fixed
  // element with its colour written in.
  const { colors } = useNumerolojiStilleri();
  return <ActivityIndicator color={colors.gold} testID="dogum-karti-bekliyor" style={{ marginVertical: 24 }} />;
}

/**
 * The form and the result are separate states. Typing changes only the field strings, and a result
 * is replaced only by the next submit, so after an edit the earlier result stays on screen until
 * the button or the keyboard's submit key is pressed.
 */
export function DogumKartiSayfasi({ m, a }: Oz) {
  const { s, colors } = useNumerolojiStilleri();
  // The fields hold strings, not numbers, so that an empty field can be told from a zero and a
  // leading zero such as 05 stays as typed.
  const [gun, setGun] = useState('');
  const [ay, setAy] = useState('');
  const [yil, setYil] = useState('');
  const [hata, setHata] = useState('');
  const [sonuc, setSonuc] = useState<DogumKartiSonucu | null>(null);

  // Shared by the button and by the submit key of all three fields, so it can run while some of
  // them are still empty; hesapla gets the raw strings and a null from it is the only sign of a
  // date it can't use.
  const hesapDugmesi = () => {
    setHata('');
    const r = hesapla(gun, ay, yil);
    // The null is stored too: it takes an earlier result off the page, so that an old card never
    // stands next to the error message.
    setSonuc(r);
    if (!r) setHata(m.form.hata);
  };

  // A plain function that returns an element, not a component. Declared as a component inside the
  // render it would be a new type each time, and the input would be remounted and lose focus at
  // every keystroke. The length does three jobs: it limits the cleaned text, sets maxLength and is
  // the flex weight. In a row 340 wide, less two gaps of 10, lengths 2, 2 and 4 share 320 as 80,
  // 80 and 160.
  const alan = (deger: string, degis: (t: string) => void, yer: string, uzunluk: number, testID: string) => (
    <TextInput
      testID={testID}
      value={deger}
      onChangeText={(t) => degis(rakamlar(t, uzunluk))}
      onSubmitEditing={hesapDugmesi}
      onFocus={Sonuc.hazirla}
      maxLength={uzunluk}
      keyboardType="number-pad"
      inputMode="numeric"
      placeholder={yer}
      placeholderTextColor={colors.textMuted}
      accessibilityLabel={yer}
      style={[s.girdi, { flex: uzunluk, minWidth: 70, marginBottom: 0 }]}
    />
  );

  // Built once for both branches below: the Turkish page writes it directly as a graph, the other
  // languages hand it to their head component, which also gets the title and description.
  const ld = dogumKartiLd(m);
  return (
    <SiteDiliSaglayici dil={m.dil}>
      <PageShell testID="dogum-karti" contentStyle={sutun(860)}>
        {m.dil === 'tr' ? (
          <BasYaz ogeler={[{ tip: 'jsonld', veri: { '@context': 'https://schema.org', '@graph': ld } }]} />
        ) : (
          <DilSeoHead dil={m.dil} yol={m.yol} tur="WebApplication" baslik={m.seoBaslik} aciklama={m.seoAciklama} {...(m.ust ? { ust: m.ust } : {})} ekLd={ld} />
        )}
        <SayfaBanner gorsel={DOGUM_KARTI_GORSELI} />
        <Ust>{m.eyebrow}</Ust>
        <Baslik seviye={1}>{m.h1}</Baslik>
        <Paragraf>{m.giris}</Paragraf>
        <Paragraf kucuk style={{ fontStyle: 'italic' }}>{m.gizlilik}</Paragraf>
        <Kart testID="dogum-karti-form">
          <Text style={s.kartBaslik}>{m.form.baslik}</Text>
          <View style={{ flexDirection: 'row', gap: 10 }}>
            {alan(gun, setGun, m.form.gun, 2, 'dogum-gun')}
            {alan(ay, setAy, m.form.ay, 2, 'dogum-ay')}
            {alan(yil, setYil, m.form.yil, 4, 'dogum-yil')}
          </View>
          <Paragraf kucuk style={{ marginTop: 10 }}>{m.form.not}</Paragraf>
          {hata ? (
            <Text style={s.hata} testID="dogum-karti-hata" aria-live="polite">
              {hata}
            </Text>
          ) : null}
          <Pressable role="button" testID="dogum-karti-hesapla" onPress={hesapDugmesi}>
            <Text style={[s.dugme, { alignSelf: 'stretch', textAlign: 'center' }]}>{m.form.hesapla}</Text>
          </Pressable>
        </Kart>
        {sonuc ? <Sonuc m={m} a={a} r={sonuc} sembol={SEMBOL[sonuc.burc] ?? ''} /> : null}
        <Sabitler m={m} a={a} />
        <Paragraf style={{ fontStyle: 'italic' }}>{m.umut}</Paragraf>
      </PageShell>
    </SiteDiliSaglayici>
  );
}

/**
 * Takes the texts and names but no form state, so what it draws is the same before and after a
 * calculation.
 */
function Sabitler({ m, a }: Oz) {
  const { s } = useNumerolojiStilleri();
  const yerelYol = useSayfaYollari(m.yol);
  // Paragraphs, rules and questions use their own text as the React key, so two equal entries
  // within one list would clash.
  return (
    <>
      <Baslik seviye={2}>{m.adres.baslik}</Baslik>
      {m.adres.paragraflar.map((p) => (
        <Paragraf key={p}>{p}</Paragraf>
      ))}
      <Baslik seviye={2}>{m.tablo.baslik}</Baslik>
      <Paragraf>{m.tablo.giris}</Paragraf>
      <View testID="dogum-karti-tablo">
        {BURC_SIRASI.map((b) => {
          // The path is asked for in its Turkish form and given back for the page's language.
          // Without one the row keeps its text but is no link, and leaves out the Roman numeral.
          const yol = yerelYol(`/burc-tarot/${b}`, m.dil);
          // A missing translation shows the card's code, and on the next line the sign's slug,
          // rather than an empty label.
          const major = a.major[BURC_MAJOR[b].kod] ?? BURC_MAJOR[b].kod;
          const ad = a.burc[b] ?? b;
          // The non-null assertion relies on dekanBilgisi having an entry for each sign with each
          // decan in DEKANLAR; one missing pair would throw here and take the whole page down. The
          // names are joined in the order of DEKANLAR.
          const kartlar = DEKANLAR.map((d) => kartAd(a, dekanBilgisi(b, d)!.kod)).join(', ');
          return (
            <View key={b} style={{ flexDirection: 'row', gap: 12, alignItems: 'center', marginVertical: 6 }}>
              <BurcIkon slug={b} sembol={SEMBOL[b] ?? ''} boyut={40} />
              <View style={{ flex: 1 }}>
                {yol ? <MetinLink href={yol} style={{ marginTop: 0 }}>{`${ad}: ${major} (${ROMA[BURC_MAJOR[b].no] ?? ''})`}</MetinLink> : <Text style={s.kartBaslik}>{`${ad}: ${major}`}</Text>}
                <Text style={s.kucuk}>{`${m.tablo.dekanlar}: ${kartlar}`}</Text>
              </View>
            </View>
          );
        })}
      </View>
      <Baslik seviye={2}>{m.kural.baslik}</Baslik>
      {m.kural.maddeler.map((p, i) => (
        <Paragraf key={p}>{`${i + 1}. ${p}`}</Paragraf>
      ))}
      <Paragraf style={{ fontWeight: '700' }}>{m.kural.ornek}</Paragraf>
      <Baslik seviye={2}>{m.sss.baslik}</Baslik>
      {m.sss.liste.map((q) => (
        <Kart key={q.s}>
          <Baslik seviye={3} style={{ marginTop: 0 }}>
            {q.s}
          </Baslik>
          <Paragraf style={{ marginBottom: 0 }}>{q.c}</Paragraf>
        </Kart>
      ))}
    </>
  );
}
