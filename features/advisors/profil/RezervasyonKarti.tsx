// The booking card: price, discount, topic, price table, message, e-mail box, consent and the action area.
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import type { DilKodu } from '../../../platform/dil/diller';
import { EpostaKodKutusu } from '../../account/EpostaKodKutusu';
import { OdemeOnayi } from '../../wallet/OdemeOnayi';
import { baslangicTutari, paraYaz, secenekTutari } from '../../../platform/para/para-birimi';
import { ParaSecici } from '../../wallet/ParaSecici';
import { uzmanlikEtiketleri } from '../../../shell/yollar/danismanBaglantilari';
import { GuvenKutusu } from '../guven/GuvenKutusu';
import { HIZMET_TURLERI } from '../kart/metinler';
import { anahtarOf, beklenenTutar, iadeSuresiMetni, indirimSatiri, seciliSecenek, turSecenekleri, type GorusmeTuru, type Profil } from './hesap';
import { OdemeAlani } from './OdemeAlani';
import { kartStilleri } from './stil';
import type { Rezervasyon } from './useRezervasyon';

/**
 * Array order is display order, because the filter below keeps it. The written service is `metin`
 * as a booking type but `yazili` in the profile flag, the same switch that `anahtarOf` makes for
 * the price list.
 */
const HIZMETLER: readonly { tur: GorusmeTuru; bayrak: 'hizmet_video' | 'hizmet_sesli' | 'hizmet_yazili' }[] = [
  { tur: 'video', bayrak: 'hizmet_video' },
  { tur: 'sesli', bayrak: 'hizmet_sesli' },
  { tur: 'metin', bayrak: 'hizmet_yazili' },
];

/** The services the advisor offers, in the page's order, with icon and label. */
export function sunulanHizmetler(p: Profil, dil: string, t: (k: string) => string) {
  // Only a flag that is exactly `true` counts, so an absent or null flag leaves the service off
  // the card.
  return HIZMETLER.filter((h) => p[h.bayrak] === true).map((h) => {
    // The `!` requires `HIZMET_TURLERI` to hold a row for each of the three keys; without one,
    // reading `satir.ikon` would throw while the card renders.
    const satir = HIZMET_TURLERI.find((x) => x.anahtar === anahtarOf(h.tur))!;
    // Turkish takes its name from the shared row, while other languages look the type up through
    // `t`, so `video`, `sesli` and `metin` must exist as text keys.
    return { tur: h.tur, ikon: satir.ikon, ad: dil === 'tr' ? (satir.ad.tr as string) : t(h.tur) };
  });
}

type Ozellikler = { p: Profil; dil: DilKodu; r: Rezervasyon; t: (k: string, d?: Record<string, string | number>) => string };

/**
 * Holds no state of its own: the selection, currency, consent, message and pending id are read
 * from `r`, and presses go back through `r.sec`. Everything derived below is recomputed on each
 * render, so the headline price, discount and selected cell follow the same selection.
 */
export function RezervasyonKarti({ p, dil, r, t }: Ozellikler) {
  const { colors } = useTheme();
  // Styles are rebuilt only when the theme's colour object changes; the same `s` is handed down to
  // `OdemeAlani`.
  const s = useMemo(() => kartStilleri(colors), [colors]);
  const secim = r.secim;
  // Stays undefined when nothing is selected or the selected duration is not in that type's price
  // list. The headline then falls back to the starting price with the `baslayan` caption.
  const secenek = seciliSecenek(p, secim?.tur ?? null, secim?.sureDk ?? null);
  const lira = r.para === 'TRY';
  const tutar = secenek ? secenekTutari(secenek, r.para) : baslangicTutari(p, r.para);
  // Lira is read straight from the record, and a missing or unreadable price becomes ₺0. In
  // another currency an amount of 0 means there is no price, so a dash is shown instead of a zero.
  const fiyatMetni = lira
    ? `₺${secenek ? (Number(secenek.ucretTry) || 0) : (Number(p.baslangic_fiyati_try) || 0)}`
    : tutar > 0
      ? paraYaz(tutar, r.para, dil)
      : '—';
  // Without a chosen option the price passed is 0, which yields a percentage but no old and new
  // amounts, so only the first gift line appears. A 750 lira option at 10 per cent yields both
  // amounts, 750 and 675.
  const indirim = indirimSatiri(p, r.uygun, secenek ? secenekTutari(secenek, r.para) : 0, r.para, dil);
  // one writer for the window: "90" reads 90 dakika here and in the trust box alike, and 0 promises nothing
  const iadeSure = iadeSuresiMetni(p.otomatik_iade_dk, dil);
  const etiketler = uzmanlikEtiketleri(p, dil);
  const hizmetler = sunulanHizmetler(p, dil, t);
  // Stricter than the headline: a starting price does not count here. It is true only when a
  // chosen option has an amount above 0 in the current currency.
  const fiyatVar = beklenenTutar(p, secim?.tur ?? null, secim?.sureDk ?? null, r.para) > 0;

  return (
    <View style={s.kart} testID="rezervasyon">
      {lira ? null : <ParaSecici dil={dil} />}
      <Text style={s.fiyat} testID="fiyat">
        {fiyatMetni}
      </Text>
      <Text style={s.fiyatAlt}>{secenek ? `${secenek.sureDk} ${t('dakika')}` : t('baslayan')}</Text>

      {indirim ? (
        <View>
          <Text style={s.hediye}>{t('hediye', { y: indirim.yuzde })}</Text>
          {indirim.eski && indirim.yeni ? <Text style={s.not}>{t('hediyeTutar', { eski: indirim.eski, yeni: indirim.yeni })}</Text> : null}
        </View>
      ) : null}

      {etiketler.length > 0 ? (
        <>
          <Text style={s.etiket}>{t('konu')}</Text>
          <View style={s.cipler} role="radiogroup" aria-label={t('konu')}>
            {etiketler.map((e) => {
              // Compared by the stored value, not the translated label, so the choice survives a
              // change of language. The press sends `konu` alone; the duration cells send `tur`
              // and `sureDk`.
              const secili = secim?.konu === e.deger;
              return (
                <Pressable
                  key={e.deger}
                  role="radio"
                  aria-checked={secili}
                  onPress={() => r.sec({ konu: e.deger })}
                  style={[s.cip, secili ? s.cipSecili : null]}
                >
                  <Text style={[s.cipMetni, secili ? s.cipSeciliMetni : null]}>{e.etiket}</Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}

      {hizmetler.map((h) => {
        const baslik = `${h.ikon} ${h.ad}`;
        // Outside Turkish, an option with no price in the current currency is dropped: one priced
        // at 20 dollars and 0 euros shows for USD and disappears for EUR. Turkish keeps every
        // option.
        const hucreler = turSecenekleri(p, h.tur).filter((o) => dil === 'tr' || secenekTutari(o, r.para) > 0);
        return (
          <View key={h.tur}>
            <Text style={s.satirBaslik}>{baslik}</Text>
            <View style={s.hucreler} role="radiogroup" aria-label={baslik}>
              {hucreler.map((o) => {
                // Type and duration must both match, since the same length, such as 30 minutes,
                // can be offered under several types.
                const secili = secim?.tur === h.tur && secim.sureDk === o.sureDk;
                // The non-Turkish branch needs no dash for a missing price, because the filter
                // above has already removed amounts of 0.
                const fiyat = dil === 'tr' ? `₺${Number(o.ucretTry) || 0}` : paraYaz(secenekTutari(o, r.para), r.para, dil);
                return (
                  <Pressable
                    key={o.sureDk}
                    role="radio"
                    aria-checked={secili}
                    testID={`secenek-${h.tur}-${o.sureDk}`}
                    onPress={() => r.sec({ tur: h.tur, sureDk: o.sureDk })}
                    style={[s.hucre, secili ? s.hucreSecili : null]}
                  >
                    <Text style={s.hucreSure}>{`${o.sureDk} ${t('dk')}`}</Text>
                    <Text style={s.hucreFiyat}>{fiyat}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        );
      })}

      {r.mesaj ? (
        <Text style={s.mesaj} role="alert" testID="talep-mesaj">
          {r.mesaj}
        </Text>
      ) : null}
      {r.epostaKutusu ? <EpostaKodKutusu dil={dil} otomatikGonder onDogrulandi={r.epostaDogrulandi} /> : null}
      {r.bekleyenId ? null : <OdemeOnayi tur="dijital" isaretli={r.onay} onDegis={r.onayDegis} />}
      <OdemeAlani r={r} dil={dil} t={t} s={s} altin={colors.gold} fiyatVar={fiyatVar} />

      <GuvenKutusu dil={dil} ai={p.is_ai_danisman === true} iadeDk={p.otomatik_iade_dk} />
      <Text style={s.not}>{p.is_ai_danisman ? t('notAi') : t('notInsan')}</Text>
      <Text style={s.not}>{`\u{1F6E1}\u{FE0F} ${t('kural')}`}</Text>
      {p.is_ai_danisman || iadeSure === null ? null : <Text style={s.not}>{t('guvence', { sure: iadeSure })}</Text>}
    </View>
  );
}
