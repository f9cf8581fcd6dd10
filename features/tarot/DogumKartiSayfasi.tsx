// The birth tarot card tool: a birth date in, the decan, sign and element cards out, computed on the device.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { paylasimApi } from '../../platform/paylasim';
import { DOGUM_KARTI_GORSELI } from '../../shell/bloklar/gorsel/dogumKarti';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { PageShell } from '../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../shell/dil/SiteDili';
import { DilSeoHead } from '../../shell/seo/DilSeoHead';
import { BasYaz } from '../../shell/seo/ogeler';
import { SITE } from '../../shell/seo/site';
import { useSayfaYollari, useSonradanYollar, type YolCevirici } from '../../shell/yollar/sayfaYollari';
import { BurcIkon } from '../signs/BurcIkon';
import { Baslik, Kart, MetinLink, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { BURC_MAJOR, BURC_SIRASI, burcTarotTrSlug, dekanBilgisi, DEKANLAR, ROMA } from './burc-tarot';
import type { DogumKartiSonucu } from './dogum-karti-hesabi';
import { kartAd } from './burc-tarot-baglam';
import type { AdlarPaketi } from '../../content/tarot/tipler';
import type { DogumKartiMetinPaketi } from '../../content/tarot/burc-tarot-tipler';
import { BaglantiKarti, OkBaglanti, yerellestir } from './burc-tarot-parcalar';
import { dereceYaz, dogumKartiLd, hesapla, rakamlar } from './dogum-karti';
import { DogumKartiSonucKutusu } from './DogumKartiSonucu';

const SEMBOL: Readonly<Record<string, string>> = {
  koc: '♈', boga: '♉', ikizler: '♊', yengec: '♋', aslan: '♌', basak: '♍', terazi: '♎', akrep: '♏', yay: '♐', oglak: '♑', kova: '♒', balik: '♓',
};

type Oz = { m: DogumKartiMetinPaketi; a: AdlarPaketi };

export function DogumKartiSayfasi({ m, a }: Oz) {
  const { s, colors } = useNumerolojiStilleri();
  const [gun, setGun] = useState('');
  const [ay, setAy] = useState('');
  const [yil, setYil] = useState('');
  const [hata, setHata] = useState('');
  const [sonuc, setSonuc] = useState<DogumKartiSonucu | null>(null);

  const hesapDugmesi = () => {
    setHata('');
    const r = hesapla(gun, ay, yil);
    setSonuc(r);
    if (!r) setHata(m.form.hata);
  };

  const alan = (deger: string, degis: (t: string) => void, yer: string, uzunluk: number, testID: string) => (
    <TextInput
      testID={testID}
      value={deger}
      onChangeText={(t) => degis(rakamlar(t, uzunluk))}
      onSubmitEditing={hesapDugmesi}
      maxLength={uzunluk}
      keyboardType="number-pad"
      inputMode="numeric"
      placeholder={yer}
      placeholderTextColor={colors.textMuted}
      accessibilityLabel={yer}
      style={[s.girdi, { flex: uzunluk, minWidth: 70, marginBottom: 0 }]}
    />
  );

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
        {sonuc ? <Sonuc m={m} a={a} r={sonuc} /> : null}
        <Sabitler m={m} a={a} />
        <Paragraf style={{ fontStyle: 'italic' }}>{m.umut}</Paragraf>
      </PageShell>
    </SiteDiliSaglayici>
  );
}

function Sonuc({ m, a, r }: Oz & { r: DogumKartiSonucu }) {
  const { s, colors } = useNumerolojiStilleri();
  const burcAd = a.burc[r.burc] ?? r.burc;
  const dekanAd = a.dekan(r.dekan.dekan);
  const gezegen = a.gezegen[r.dekan.gezegen] ?? '';
  const kart = kartAd(a, r.dekan.kod);
  const major = a.major[r.major.kod] ?? r.major.kod;
  const as = kartAd(a, r.as.kod);
  const element = a.element[r.element] ?? '';
  const url = SITE + m.yol;
  const paylasMetni = m.sonuc.paylasMetni(kart, burcAd, dekanAd, gezegen, major, as, url);
  // the result comes after the page was drawn: its links wait for the path vocabulary, the result does not
  const sonradan = useSonradanYollar();
  const yerelYol: YolCevirici = (tr, dil) => sonradan(tr, dil) ?? null;
  const komsuYol = r.komsu ? yerelYol(`/burc-tarot/${burcTarotTrSlug(r.komsu.burc, r.komsu.dekan)}`, m.dil) : null;
  const komsuBurc = r.komsu ? (a.burc[r.komsu.burc] ?? r.komsu.burc) : '';
  return (
    <View testID="dogum-karti-sonuc">
      <Kart style={{ borderColor: colors.gold }}>
        <Baslik seviye={2} style={{ marginTop: 0 }}>
          {m.sonuc.ust}
        </Baslik>
        <View style={{ flexDirection: 'row', gap: 16, alignItems: 'center' }}>
          <BurcIkon slug={r.burc} sembol={SEMBOL[r.burc] ?? ''} boyut={84} />
          <View style={{ flex: 1 }}>
            <Text style={s.kartBaslik} testID="dogum-karti-burc">
              {m.sonuc.burcSatiri(burcAd, dekanAd)}
            </Text>
            <Text style={s.p} testID="dogum-karti-derece">
              {m.sonuc.derece(dereceYaz(r.burcIciDerece, m.dil), burcAd)}
            </Text>
            <Text style={s.kucuk}>{m.sonuc.elementSatiri(element, a.nitelik[r.nitelik] ?? '')}</Text>
          </View>
        </View>
      </Kart>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        <DogumKartiSonucKutusu m={m} yerelYol={yerelYol} testID="kutu-dekan" etiket={m.sonuc.dekanKarti} kod={r.dekan.kod} ad={kart} rol={m.sonuc.dekanRol(gezegen)} ayrinti={`/burc-tarot/${burcTarotTrSlug(r.burc, r.dekan.dekan)}`} kartSlug={r.dekan.kartSlug} />
        <DogumKartiSonucKutusu m={m} yerelYol={yerelYol} testID="kutu-burc" etiket={m.sonuc.burcKarti} kod={r.major.kod} ad={`${major} (${ROMA[r.major.no] ?? ''})`} rol={m.sonuc.burcRol(burcAd)} ayrinti={`/burc-tarot/${r.burc}`} kartSlug={r.major.slug} />
        <DogumKartiSonucKutusu m={m} yerelYol={yerelYol} testID="kutu-element" etiket={m.sonuc.elementKarti} kod={r.as.kod} ad={as} rol={m.sonuc.elementRol(element)} ayrinti={null} kartSlug={r.as.slug} />
      </View>
      {r.komsu ? (
        <Kart testID="dogum-karti-komsu">
          <Paragraf>{m.sonuc.komsu(`${komsuBurc} ${a.dekan(r.komsu.dekan)}`, kartAd(a, r.komsu.kod))}</Paragraf>
          {komsuYol ? <OkBaglanti yol={komsuYol}>{m.sonuc.dekanSayfasi(komsuBurc, a.dekan(r.komsu.dekan))}</OkBaglanti> : null}
        </Kart>
      ) : null}
      <Pressable role="button" testID="dogum-karti-paylas" onPress={() => void paylasimApi.paylas(paylasMetni)}>
        <Text style={s.dugme}>{m.sonuc.paylas}</Text>
      </Pressable>
      <BaglantiKarti
        baslik={m.sonuc.baglantilar}
        dil={m.dil}
        testID="dogum-karti-baglantilar"
        baglantilar={yerellestir((tr) => yerelYol(tr, m.dil), [
          { tr: `/burc-tarot/${r.burc}`, metin: m.sonuc.burcTarot(burcAd) },
          { tr: `/burc/${r.burc}`, metin: m.sonuc.burcSayfasi(burcAd) },
          { tr: '/gizli-burc', metin: m.sonuc.gizliBurc },
          { tr: '/tarot/kartlar', metin: m.sonuc.tarotKartlari },
          { tr: '/danismanlar', metin: m.sonuc.danisman },
        ])}
      />
    </View>
  );
}

function Sabitler({ m, a }: Oz) {
  const { s } = useNumerolojiStilleri();
  const yerelYol = useSayfaYollari(m.yol);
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
          const yol = yerelYol(`/burc-tarot/${b}`, m.dil);
          const major = a.major[BURC_MAJOR[b].kod] ?? BURC_MAJOR[b].kod;
          const ad = a.burc[b] ?? b;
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
