// The report's tags, leading and rising listings, leading shops and buyer reviews.
import { Image, Pressable, Text, View } from 'react-native';

import type { ArastirmaVerisi, LiderIlan, YeniLider } from '../../../platform/api/tipler/arastirma';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { arkaUcAdresiniAc } from '../dis-adres';
import { ks } from '../krediler/stil';
import { goster as g, grupla, yasYil } from './bicim';
import { Baslik, Kart } from './Kart';

type Ozellikler = { veri: ArastirmaVerisi; t: Ceviren; dil: DilKodu };

/**
 * Gives an empty list for anything that is not an array, so the sections can map and count without
 * a check of their own when the data lacks a field. The comma in `<T,>` keeps the type parameter
 * from being read as a tag in a .tsx file.
 */
const liste = <T,>(v: T[] | undefined): T[] => (Array.isArray(v) ? v : []);
const KARE = 56;

/**
 * A picture, or a plain square of the same size so the text beside it stays in line from row to
 * row. Listings pass `yok` to put words in the empty square; shops leave it out.
 */
function Gorsel({ adres, ad, yok }: { adres: unknown; ad: string; yok?: string }) {
  const { colors } = useTheme();
  // The address is typed unknown, so it is checked here: only a string with something in it
  // reaches Image.
  if (typeof adres === 'string' && adres) {
    return <Image source={{ uri: adres }} accessibilityLabel={ad} alt={ad} style={{ width: KARE, height: KARE, borderRadius: 8 }} />;
  }
  return (
    <View style={{ width: KARE, height: KARE, borderRadius: 8, backgroundColor: colors.surfaceAlt, alignItems: 'center', justifyContent: 'center' }}>
      {yok ? <Text style={[ks.kucuk, { color: colors.textMuted, textAlign: 'center', fontSize: 10 }]}>{yok}</Text> : null}
    </View>
  );
}

/** An outside address from the back end: only an https one leaves the app, through the studio's opener. */
function DisBaglanti({ url, ad, children }: { url: unknown; ad: string; children: React.ReactNode }) {
  // The link is drawn and can be tapped whatever `url` holds. The value goes on unchecked because
  // the decision belongs to arkaUcAdresiniAc.
  return (
    <Pressable role="link" aria-label={ad} onPress={() => arkaUcAdresiniAc(url)}>
      {children}
    </Pressable>
  );
}

/**
 * The figures line of a leading listing: price, favourites, views, age in days, favourites per
 * day, then the shop. The marks are added last and on their own terms, so a personalised download
 * ends in " · ✎ · ⬇" and a listing with neither ends at the shop.
 */
export function ilanSatiri(l: LiderIlan, t: Ceviren): string {
  // A missing or empty shop name falls back to the shop's id, so the last place in the line still
  // says whose listing it is.
  const magaza = l.magazaAd ? l.magazaAd : g(l.magazaId);
  let satir = `$${g(l.fiyatUsd)} · ${g(l.favori)} ${t('favori')} · ${g(l.goruntulenme)} ${t('goruntulenme')} · ${g(l.yasGun)} ${t('gun')} · ${g(l.favoriGun)}/${t('gun')} · ${magaza}`;
  if (l.kisisellestirilebilir) satir += ' · ✎';
  if (l.tur === 'download') satir += ' · ⬇';
  return satir;
}

/**
 * Takes its figures line ready made, which lets the leading and the rising listings share one
 * layout though their lines differ. The picture and the title are separate links to the same
 * address.
 */
function IlanSatiri({ l, satir, t }: { l: YeniLider; satir: string; t: Ceviren }) {
  const { colors } = useTheme();
  return (
    <View style={[ks.satir, { flexWrap: 'nowrap', alignItems: 'flex-start' }]}>
      <DisBaglanti url={l.url} ad={g(l.baslik)}>
        <Gorsel adres={l.gorsel} ad={g(l.baslik)} yok={t('gorselYok')} />
      </DisBaglanti>
      <View style={{ flex: 1, gap: 2 }}>
        <DisBaglanti url={l.url} ad={g(l.baslik)}>
          <Text numberOfLines={2} style={[ks.metin, { color: colors.text }]}>{g(l.baslik)}</Text>
        </DisBaglanti>
        <Text style={[ks.kucuk, { color: colors.textMuted }]}>{satir}</Text>
      </View>
    </View>
  );
}

/**
 * The tag pills. A tag with `bosluk` set gets the star, the gold border and the gold text
 * together, and the first note under the pills explains the mark. The index is part of the key, so
 * a tag that comes twice does not clash.
 */
function Etiketler({ veri, t }: Omit<Ozellikler, 'dil'>) {
  const { colors } = useTheme();
  return (
    <Kart testID="rapor-etiketler">
      <Baslik metin={t('etiketler')} />
      <View style={ks.satir}>
        {liste(veri.etiketler).map((e, i) => {
          // The second count follows the first only when it is a number other than 0: an adet of
          // 12 with a ustCeyrekAdet of 4 reads "12 · ↑4", with 0 or nothing just "12".
          const ust = typeof e.ustCeyrekAdet === 'number' && e.ustCeyrekAdet !== 0 ? ` · ↑${e.ustCeyrekAdet}` : '';
          return (
            <Text
              key={`${e.etiket}-${i}`}
              testID={`etiket-${i}`}
              style={[ks.kucuk, ks.cip, { borderWidth: 1, borderColor: e.bosluk ? colors.gold : colors.border, color: e.bosluk ? colors.goldStrong : colors.text }]}
            >
              {`${e.bosluk ? '★ ' : ''}${g(e.etiket)} `}
              <Text style={{ color: colors.textMuted }}>{`${g(e.adet)}${ust}`}</Text>
            </Text>
          );
        })}
      </View>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('etiketBosluk')}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('etiketSayiNotu', { n: g(veri.incelenen) })}</Text>
    </Kart>
  );
}

/**
 * Leading listings, then the rising ones with a shorter line of price, favourites and age. The
 * second heading appears only if there are rising listings, while the first is drawn even over an
 * empty list.
 */
function Ilanlar({ veri, t }: Omit<Ozellikler, 'dil'>) {
  const yeniler = liste(veri.yeniLiderler);
  return (
    <Kart testID="rapor-ilanlar">
      <Baslik metin={t('liderIlanlar')} />
      {liste(veri.liderler).map((l, i) => (
        <IlanSatiri key={`${String(l.id)}-${i}`} l={l} satir={ilanSatiri(l, t)} t={t} />
      ))}
      {yeniler.length ? (
        <>
          <Baslik metin={t('yeniLiderler')} />
          {yeniler.map((l, i) => (
            <IlanSatiri key={`${String(l.id)}-${i}`} l={l} satir={`$${g(l.fiyatUsd)} · ${g(l.favori)} ${t('favori')} · ${g(l.yasGun)} ${t('gun')}`} t={t} />
          ))}
        </>
      ) : null}
    </Kart>
  );
}

/**
 * The shops with their sales and ratings, then the buyer reviews. It is the one section that uses
 * `dil`, for grouping the sales figure. A shop's age comes in days and goes through yasYil to be
 * shown in years.
 */
function Magazalar({ veri, t, dil }: Ozellikler) {
  const { colors } = useTheme();
  // Read once, since both the heading's check and the list need it. Reviews are keyed by position
  // alone.
  const yorumlar = liste(veri.yorumlar);
  return (
    <Kart testID="rapor-magazalar">
      <Baslik metin={t('kimKazaniyor')} />
      {liste(veri.magazalar).map((m, i) => (
        <View key={`${String(m.id)}-${i}`} style={[ks.satir, { flexWrap: 'nowrap', alignItems: 'flex-start' }]}>
          <DisBaglanti url={m.url} ad={g(m.ad)}>
            <Gorsel adres={m.ikon} ad={g(m.ad)} />
          </DisBaglanti>
          <View style={{ flex: 1, gap: 2 }}>
            <DisBaglanti url={m.url} ad={g(m.ad)}>
              <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>
                {g(m.ad)}
                <Text style={[ks.kucuk, { color: colors.textMuted, fontWeight: '400' }]}>{` ${g(m.ulke)}`}</Text>
              </Text>
            </DisBaglanti>
            <Text style={[ks.kucuk, { color: colors.textMuted }]}>
              {`${grupla(m.satis, dil)} ${t('satis')} · ${g(m.yorum)} ${t('yorum')} (${g(m.puan)}) · ${g(m.aktifIlan)} ${t('aktifIlan')} · ${yasYil(m.yasGun)} ${t('yil')} · ${g(m.ilanSayisi)} ${t('ilk100')}`}
            </Text>
          </View>
        </View>
      ))}
      {yorumlar.length ? (
        <>
          <Baslik metin={t('yorumlar')} />
          {yorumlar.map((y, i) => (
            <Text key={i} style={[ks.kucuk, { color: colors.text, fontStyle: 'italic' }]}>{`(${g(y.puan)}/5) "${g(y.metin)}"`}</Text>
          ))}
        </>
      ) : null}
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('veriNotu')}</Text>
    </Kart>
  );
}

/**
 * Hands the same props to all three sections. The first two leave `dil` out of their type and
 * simply ignore it.
 */
export function RaporListeleri(p: Ozellikler) {
  return (
    <>
      <Etiketler {...p} />
      <Ilanlar {...p} />
      <Magazalar {...p} />
    </>
  );
}
