// Regional pricing: on or off, and the back end's factors per region and language page with a worked example.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { danismanBolgeselFiyat, danismanBolgeselFiyatAyarla } from '../../platform/api/danisman/danisman';
import { useTheme } from '../../platform/tema';
import { useArayuz } from '../../shell/dil/SiteDili';
import type { DilKodu } from '../../platform/dil/diller';
import { hataMetni } from '../../shell/hata/hataMetni';
import { KartBasligi, KartCercevesi, KartDugmesi, useCanli } from '../../shell/bloklar/panelKarti';
import { yuvarla } from '../../platform/api/danisman/kayitlar';
import { useTekIstek } from '../../platform/para/tek-istek';
import { BOLGESEL_METINLERI } from './metinler/bolgesel';

/**
 * The values stay unknown because they come straight from the reply; satirlar lets only finite
 * numbers through to the price arithmetic.
 */
type Katsayilar = { ulke?: Record<string, unknown>; dil?: Record<string, unknown> };
type Kayit = { acik: boolean; katsayilar: Katsayilar };

/** The example price on 30 dollars: from 2 up a whole number less a cent, below that two decimals. */
export function ornekFiyat(k: number): number {
  // With k = 0.5 this is 15, shown as 14.99; with k = 0.05 it is 1.5, which is under 2 and gets no
  // cent taken off.
  const v = 30 * k;
  // Cutting to 15 significant digits drops binary noise first, so a product that lands a hair
  // under a half still rounds up as its decimal value would.
  return v >= 2 ? yuvarla(Math.round(Number(v.toPrecision(15))) - 0.01) : yuvarla(v);
}

/**
 * At most two decimals and no padding: 0.5 reads 0,5 in Turkish and 0.125 reads 0.13 in English.
 * If Intl throws, the rounded number is written with a plain point instead of a local separator.
 */
export function sayiYaz(n: number, dil: DilKodu): string {
  try {
    return new Intl.NumberFormat(dil, { maximumFractionDigits: 2 }).format(n);
  } catch {
    return String(yuvarla(n));
  }
}

/** A region's or language's name in the page language; the bare code where the platform has none. */
export function gorunenAd(kod: string, tur: 'region' | 'language', dil: DilKodu): string {
  // DisplayNames is looked up through a cast because an engine may lack it, and its lookup throws
  // on a malformed code. The missing class, an empty answer and the throw all end in the bare
  // code, so a row never loses its label.
  try {
    const Adlar = (Intl as { DisplayNames?: new (d: string[], o: { type: string; fallback: string }) => { of: (k: string) => string | undefined } }).DisplayNames;
    return (Adlar && new Adlar([dil], { type: tur, fallback: 'code' }).of(kod)) || kod;
  } catch {
    return kod;
  }
}

/**
 * Builds the rows in display order, regions first and then language pages. Entries that are not
 * finite numbers are skipped without a message, while zero passes. The u- and d- prefixes keep the
 * React keys apart when the same code stands in both tables.
 */
const satirlar = (kayit: Kayit, dil: DilKodu, t: (k: string, d?: Record<string, string>) => string) => {
  const liste: { ad: string; k: number; anahtar: string }[] = [];
  for (const [kod, k] of Object.entries(kayit.katsayilar.ulke ?? {})) if (typeof k === 'number' && Number.isFinite(k)) liste.push({ ad: gorunenAd(kod, 'region', dil), k, anahtar: `u-${kod}` });
  for (const [kod, k] of Object.entries(kayit.katsayilar.dil ?? {}))
    if (typeof k === 'number' && Number.isFinite(k)) liste.push({ ad: t('dilSayfa', { dil: gorunenAd(kod, 'language', dil) }), k, anahtar: `d-${kod}` });
  return liste;
};

export function BolgeselFiyatKarti() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(BOLGESEL_METINLERI);
  const [kayit, setKayit] = useState<Kayit | null>(null);
  const [hata, setHata] = useState('');
  const { calistir, mesgul } = useTekIstek();
  const canli = useCanli();

  useEffect(() => {
    danismanBolgeselFiyat()
      .then((y) => {
        // Anything but an explicit danisman: true leaves kayit null, and so does a failed load,
        // which keeps the card undrawn. A missing acik counts as on here, unlike in the switch's
        // reply below.
        if (canli.current && y?.danisman === true) setKayit({ acik: y.acik !== false, katsayilar: (y.katsayilar as Katsayilar | undefined) ?? {} });
      })
      .catch(() => {});
  }, [canli]);

  if (!kayit) return null;
  const degistir = () =>
    void calistir(async () => {
      // Cleared before the request, so an old message does not stand beside the outcome of a new
      // try.
      setHata('');
      try {
        const y = await danismanBolgeselFiyatAyarla(!kayit.acik);
        // The state follows the reply, not the request: only acik: true turns the card on, so an
        // empty reply leaves it off. The spread keeps the loaded factors, and the rows return on
        // switching on without another load.
        if (canli.current) setKayit((o) => (o ? { ...o, acik: y?.acik === true } : o));
      } catch (e) {
        // Only the message changes on a failure; kayit stays, so the heading and the button still
        // show the state from before the press.
        if (canli.current) setHata(hataMetni(e, t('hata')));
      }
    });

  const sade = { color: colors.textMuted, fontSize: 13, lineHeight: 19 };
  // The factors stay in kayit while pricing is off, so the rows have to be held back here. The
  // empty line below tests acik too, or it would show whenever the card is off.
  const liste = kayit.acik ? satirlar(kayit, dil, t) : [];
  return (
    <KartCercevesi testID="bolgesel-fiyat-karti">
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, flexWrap: 'wrap' }}>
        <KartBasligi>{t(kayit.acik ? 'acikBaslik' : 'kapaliBaslik')}</KartBasligi>
        <KartDugmesi metin={t(kayit.acik ? 'kapat' : 'ac')} dolu={!kayit.acik} disabled={mesgul} onPress={degistir} />
      </View>
      <Text style={sade}>{t(kayit.acik ? 'aciklama' : 'kapaliAciklama')}</Text>
      {kayit.acik && liste.length === 0 ? <Text style={sade}>{t('tabloYok')}</Text> : null}
      {liste.map((s) => (
        <View key={s.anahtar} testID="bolgesel-satir" style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 10, borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 6 }}>
          <Text style={{ color: colors.text, fontSize: 13, flexShrink: 1 }}>{s.ad}</Text>
          <Text style={{ color: colors.text, fontSize: 13 }}>{`× ${sayiYaz(s.k, dil)} · ${t('ornek', { fiyat: sayiYaz(ornekFiyat(s.k), dil) })}`}</Text>
        </View>
      ))}
      {hata ? <Text style={{ color: colors.danger }}>{hata}</Text> : null}
    </KartCercevesi>
  );
}
