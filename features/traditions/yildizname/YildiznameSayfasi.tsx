// The yıldızname page of the foreign sites: one design, given a language's texts and tables.
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { YildiznameMetni, YildiznameTablolari } from '../../../content/yildizname/tipler';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { BirthDateFields } from '../../../shell/dogum-tarihi/BirthDateFields';
import { BOS_TARIH, type TarihAlanlari } from '../../../shell/dogum-tarihi/tarih';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { Baslik, DugmeLink, Kart, MetinLink, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../../shell/bloklar/metinBloklari';
import { sssLd } from '../../../shell/bloklar/SSS';
import { sonradanKur, type Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { YildiznameSonucu } from './hesap';
import { sayiListesi } from './ortak';

// the reading's engine and its Turkish tables show only after a press, so they load on the first one
const HESAP = sonradanKur(() => import('./hesap'));

/**
 * The texts in m are needed for the first render, while tablolar is only a handle that can load
 * its tables later. Passing the tables themselves would bring them in with the page.
 */
type Oz = {
  m: YildiznameMetni;
  /** The language's tables: only the cards read them, so they load with the engine on the first press. */
  tablolar: Yukleyici<YildiznameTablolari>;
};

/**
 * A reading travels with the tables it is shown in, so Kartlar never gets a result without its
 * texts.
 */
type Okuma = { r: YildiznameSonucu; t: YildiznameTablolari };

/**
 * The page keeps the typed date, the error line, the waiting flag and the last reading as separate
 * states. A press on the button runs hesapla, which ends in either an error or a reading, and
 * Kartlar turns that reading into cards between the button and the questions.
 */
export function YildiznameSayfasi({ m, tablolar }: Oz) {
  const { s, colors } = useNumerolojiStilleri();
  // The fields are kept as typed and are parsed only on a press, so a half-filled date raises no
  // error while the visitor is still typing.
  const [tarih, setTarih] = useState<TarihAlanlari>(BOS_TARIH);
  const [hata, setHata] = useState('');
  const [bekliyor, setBekliyor] = useState(false);
  const [sonuc, setSonuc] = useState<Okuma | null>(null);
  // Memoised so that typing a date does not hand DilSeoHead a new array on each render; it changes
  // only when the questions do.
  const ekLd = useMemo(() => [sssLd(m.sss)], [m.sss]);

  // Both the error and the earlier reading are cleared first, so a refused date leaves the error
  // alone on the page. The Turkish page differs here: it keeps the earlier reading under the
  // error.
  const hesapla = () => {
    setHata('');
    setSonuc(null);
    // Shared end of the immediate and the delayed path. It uses the date as it stood at the press,
    // so edits made while the modules load do not change that reading.
    const goster = (h: typeof import('./hesap'), t: YildiznameTablolari) => {
      setBekliyor(false);
      const r = h.yildiznameHesapla(tarih);
      // A null result means the date was refused, for example 31.2.1990 or a day after today. The
      // check lives in the engine module, so even a bad date loads it on the first press.
      if (!r) return setHata(m.hata);
      setSonuc({ r, t });
    };
    // When both modules are already there, the reading is set within the press itself and no
    // spinner shows.
    const hazir = HESAP.hazir();
    const t = tablolar.hazir();
    if (hazir && t) return goster(hazir, t);
    setBekliyor(true);
    // The two loads run side by side and goster waits for both. If either fails, the second
    // handler stops the spinner and shows the same line as a refused date.
    Promise.all([HESAP.yukle(), tablolar.yukle()]).then(
      ([h, yuklu]) => goster(h, yuklu),
      () => {
        setBekliyor(false);
        setHata(m.hata);
      },
    );
  };

  // The provider sets the site language for everything inside the page. The questions use their
  // own text as React key, so no two questions of a language may read the same.
  return (
    <SiteDiliSaglayici dil={m.dil}>
      <PageShell testID="yildizname" contentStyle={sutun(680)}>
        <DilSeoHead dil={m.dil} yol={m.yol} tur="WebApplication" baslik={m.baslik} aciklama={m.aciklama} ust={m.ust} ekLd={ekLd} />
        <Ust>{m.eyebrow}</Ust>
        <Baslik seviye={1}>{m.h1}</Baslik>
        <Paragraf>{m.giris}</Paragraf>
        <Paragraf style={{ fontStyle: 'italic' }}>{m.not}</Paragraf>
        <BirthDateFields deger={tarih} degisti={setTarih} />
        {hata ? (
          <Text style={s.hata} testID="yz-hata" aria-live="polite">
            {hata}
          </Text>
        ) : null}
        <Pressable role="button" testID="yz-hesapla" onPress={hesapla}>
          <Text style={[s.dugme, { alignSelf: 'stretch', textAlign: 'center' }]}>{m.dugme}</Text>
        </Pressable>
        {bekliyor ? <ActivityIndicator color={colors.gold} testID="yz-bekliyor" style={{ marginVertical: 16 }} /> : null}
        {sonuc ? <Kartlar m={m} t={sonuc.t} r={sonuc.r} /> : null}
        <Baslik seviye={2}>{m.sssBaslik}</Baslik>
        <View testID="yz-sss">
          {m.sss.map((x) => (
            <Kart key={x.s}>
              <Baslik seviye={3}>{x.s}</Baslik>
              <Paragraf>{x.c}</Paragraf>
            </Kart>
          ))}
        </View>
        <Kart testID="yz-promo" style={{ borderColor: colors.gold }}>
          <Text style={s.kartBaslik}>{m.promoBaslik}</Text>
          <Paragraf>{m.promoMetin}</Paragraf>
          <DugmeLink href={m.promoYol}>{m.promoLink}</DugmeLink>
        </Kart>
      </PageShell>
    </SiteDiliSaglayici>
  );
}

/**
 * Joins the engine's keys with one language's tables: the sign key and parity key pick their
 * records, and n, the life path folded to one digit, picks the number texts. For 1.9.1990 these
 * are basak, cift and 2, so the lucky record asked for is sans-2.
 */
function Kartlar({ m, t, r }: { m: YildiznameMetni; t: YildiznameTablolari; r: YildiznameSonucu }) {
  const { s } = useNumerolojiStilleri();
  const { p, n } = r;
  const burc = t.burc[p.signKey];
  const tekCift = t.tekCift[p.parityKey];
  // Without a sign or parity record the whole reading is left out, because the cards below read
  // fields of both without a further check. Other gaps cost only one card or one line.
  if (!burc || !tekCift) return null;
  // a table that lacks the entry of this number leaves its card out
  const sans = t.astroEk(`sans-${n}`);
  // The planet card needs just this record, while the lucky card also needs a colour in its own; a
  // missing day, stone or comment there becomes empty text.
  const gezegen = t.gezegenDavranis[n];
  // An element without a translation falls back to the engine's own word. A missing planet is
  // dropped before the join, so the line never ends in a stray separator.
  const bolumler = [burc.ad, t.element[p.sign.element] ?? p.sign.element, t.burcGezegen[p.signKey]].filter(Boolean);
  return (
    <View testID="yz-sonuc">
      <Kart testID="yz-burc">
        <Baslik seviye={2}>{m.burcUst}</Baslik>
        <Text style={s.kartBaslik}>{bolumler.join(' · ')}</Text>
        <Paragraf>{t.burcSayiMetni[p.signKey] ?? ''}</Paragraf>
        <MetinLink href={t.burcYolu(p.signKey)}>{`${m.linkBas}${t.burcIfadesi(p.signKey)}${m.linkSon}`}</MetinLink>
      </Kart>
      {sans?.renk ? (
        <Kart testID="yz-sans">
          <Baslik seviye={2}>{`${m.sansUst}${n}`}</Baslik>
          <Paragraf>{`${m.renk}${sans.renk}${m.gun}${sans.gun ?? ''}${m.tas}${sans.tas ?? ''}`}</Paragraf>
          <Paragraf>{sans.yorum ?? ''}</Paragraf>
        </Kart>
      ) : null}
      {gezegen ? (
        <Kart testID="yz-gezegen">
          <Baslik seviye={2}>{`${m.gezegenUst}${gezegen.gezegen.toUpperCase()}`}</Baslik>
          <Text style={s.kartBaslik}>{gezegen.baslik}</Text>
          <Paragraf>{gezegen.metin}</Paragraf>
          <Paragraf kucuk>{m.golge}</Paragraf>
          <Paragraf>{gezegen.golge}</Paragraf>
          <Paragraf kucuk>{m.denge}</Paragraf>
          <Paragraf>{gezegen.denge}</Paragraf>
        </Kart>
      ) : null}
      <Kart testID="yz-sayilar">
        <Baslik seviye={2}>{m.sayiUst}</Baslik>
        <Paragraf>{`${m.yonetici}${t.sayiGezegen[n] ?? ''}`}</Paragraf>
        <Paragraf testID="yz-listeler">
          {`${m.dost}${sayiListesi(p.affinity.dost)}${m.dusman}${sayiListesi(p.affinity.dusman)}${m.notr}${sayiListesi(p.affinity.notr)}`}
        </Paragraf>
        <Paragraf>{t.dostlukNotu[n] ?? ''}</Paragraf>
      </Kart>
      <Kart testID="yz-tek-cift">
        <Baslik seviye={2}>{tekCift.ad.toUpperCase()}</Baslik>
        <Paragraf>{tekCift.kutup}</Paragraf>
        <Paragraf>{tekCift.metin}</Paragraf>
      </Kart>
      <Paragraf style={{ fontStyle: 'italic' }}>{m.kapanis}</Paragraf>
    </View>
  );
}
