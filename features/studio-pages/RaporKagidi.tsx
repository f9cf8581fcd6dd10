// The printed sheet of the natal report and the computation behind it: a chunk of its own, since the page's
// HTML (drawn without a query) shows only the message and a visitor with a query waits for the series anyway.
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { GOK_CISMI_ADLARI, GOK_CISMI_SEMBOLLERI, getNatalV2, type NatalHaritaKaydi } from '../../engines/astrology';
import { RAPOR_MARKA, RAPOR_SITE_ADRESI } from './rapor-ayarlari';
import { ELEMENT_SOZLERI, aciMetni, baskinlar, burcAdi, dereceMetni, koordinatOku, nitelikSozu, tarihEtiketi } from './rapor-print';
import { s } from './raporStilleri';

export { efemerisHazirMi, efemerisYukle } from '../../engines/astrology/efemeris';

/**
 * Printed at the foot of the sheet, followed by the brand and site address from the report
 * settings. It names the Whole Sign system, so it has to agree with the 'whole-sign' argument in
 * yazdirmaHaritasi.
 */
const NOT =
  'Bu rapor Zirnova Astroloji Studio tarafından, tropikal zodyak ve Whole Sign ev sistemi kullanılarak gerçek VSOP87 astronomik hesaplarıyla otomatik üretilmiştir. Eğlence ve kişisel farkındalık amaçlıdır; tıbbi, hukuki veya finansal tavsiye yerine geçmez.';

/**
 * The cast lets any string be looked up; a key missing from the table is printed as it stands
 * instead of as "undefined".
 */
const cisimAdi = (k: string) => (GOK_CISMI_ADLARI as Record<string, string>)[k] ?? k;

/** The chart of the query, the series loaded; null without a usable instant. */
export function yazdirmaHaritasi(tarihISO: string, saatBilinmiyor: string, enlem: string, boylam: string): NatalHaritaKaydi | null {
  if (!tarihISO) return null;
  // A date with a time but no offset is read in the device's own zone, and a date alone as
  // midnight UTC, so the text should carry its offset if the chart is to be the same on every
  // device.
  const ms = Date.parse(tarihISO);
  // Date.parse gives NaN for unreadable text; stopping here keeps an invalid Date from reaching
  // the engine.
  if (!Number.isFinite(ms)) return null;
  try {
    // The limits are 90 for latitude and 180 for longitude, so the order of the two calls matters.
    // Only the exact text '1' marks the birth time as unknown; an empty value, '0' or 'true' all
    // count as a known time.
    return getNatalV2(new Date(ms), koordinatOku(enlem, 90), koordinatOku(boylam, 180), saatBilinmiyor === '1', 'whole-sign');
  } catch {
    // A throw while reading the coordinates or computing ends in the same null as a bad date, so
    // the caller has one failure case to handle and cannot tell the causes apart.
    return null;
  }
}

/**
 * Lays out a finished chart without computing positions. Sections depend on what the chart holds:
 * the big three need both Sun and Moon, the houses need the ascendant and midheaven too, and an
 * empty aspect list prints a sentence instead of rows.
 */
export function RaporKagidi({ harita, ad, tarihISO, sehirAdi }: { harita: NatalHaritaKaydi; ad: string; tarihISO: string; sehirAdi: string }) {
  const saatsiz = harita.hesaplamaGuveni === 'saat-bilinmiyor-kismi';
  const gunes = harita.gezegenler.find((g) => g.gokCismi === 'gunes');
  const ay = harita.gezegenler.find((g) => g.gokCismi === 'ay');
  const { element, nitelik } = useMemo(() => baskinlar(harita.gezegenler), [harita.gezegenler]);
  // Empty pieces are dropped before joining, so no stray separator is left: with a known time and
  // no city only the date label remains, while an unknown time adds its own note at the end.
  const satir = [tarihEtiketi(tarihISO, saatsiz), sehirAdi || '', saatsiz ? 'doğum saati bilinmiyor' : ''].filter(Boolean).join(' · ');
  // The nativeID becomes the element's id on the web, and the print rules in YazdirAraci.web.tsx
  // select the sheet by it, so both must change together.
  return (
    <View nativeID="zv-print-page" style={s.kagit} testID="rapor-sayfasi">
      <Text role="heading" aria-level={1} style={s.baslik}>
        ✨ Zirnova Astroloji
      </Text>
      <Text style={s.altBaslik}>Doğum Haritası Raporu</Text>
      <Text style={s.ad}>{ad}</Text>
      <Text style={s.soluk} testID="dogum-satiri">{satir}</Text>

      {gunes && ay ? (
        <Bolum baslik="Büyük Üçlü">
          <Text style={s.p} testID="buyuk-uclu">
            {`Güneş: ${burcAdi(gunes.burcSlug)} · Ay: ${burcAdi(ay.burcSlug)} · Yükselen: ${harita.yukselen ? burcAdi(harita.yukselen.burcSlug) : 'doğum saati gerekli'}`}
          </Text>
          {element && nitelik ? (
            <Text style={s.p} testID="baskin">
              {`Haritanda en baskın element ${element} (${ELEMENT_SOZLERI[element] ?? ''}), en baskın nitelik ise ${nitelik} (${nitelikSozu(nitelik)}) enerji.`}
            </Text>
          ) : null}
          {harita.mc ? <Text style={s.p}>{`Gökyüzü Zirvesi: ${burcAdi(harita.mc.burcSlug)}`}</Text> : null}
          {harita.parsFortuna ? <Text style={s.p}>{`Şans Noktası (Pars Fortuna): ${burcAdi(harita.parsFortuna.burcSlug)}`}</Text> : null}
        </Bolum>
      ) : null}

      <Bolum baslik="Gezegen Yerleşimleri">
        {harita.gezegenler.map((g) => (
          <Satir
            key={g.gokCismi}
            a={`${(GOK_CISMI_SEMBOLLERI as Record<string, string>)[g.gokCismi] ?? ''} ${g.ad}${g.retro ? ' (R)' : ''}`}
            b={burcAdi(g.burcSlug)}
            c={dereceMetni(g.burcIciDerece)}
          />
        ))}
      </Bolum>

      <Bolum baslik="Ana Açılar">
        {harita.acilar.length === 0 ? (
          <Text style={s.p}>Bu haritada büyük bir açı tespit edilmedi.</Text>
        ) : (
          harita.acilar.map((a) => (
            <Satir key={`${a.a}-${a.b}-${a.aciTuru}`} a={`${cisimAdi(a.a)} — ${cisimAdi(a.b)}`} b={a.aciAdi} c={aciMetni(a.gercekAci)} />
          ))
        )}
      </Bolum>

      {harita.evler && harita.yukselen && harita.mc ? (
        <Bolum baslik="Evler (Whole Sign)">
          {harita.evler.map((e) => (
            <Satir key={e.evNo} a={`${e.evNo}. Ev`} b={burcAdi(e.burcSlug)} c="" />
          ))}
        </Bolum>
      ) : null}

      <Text style={s.not}>{`${NOT} ${RAPOR_MARKA} · ${RAPOR_SITE_ADRESI}`}</Text>
    </View>
  );
}

function Bolum({ baslik, children }: { baslik: string; children: React.ReactNode }) {
  return (
    <View style={s.bolum}>
      <Text role="heading" aria-level={2} style={s.bolumBaslik}>
        {baslik}
      </Text>
      {children}
    </View>
  );
}

/**
 * One table row of three cells. The house rows pass an empty third text, and the cell is still
 * drawn so that the columns line up with the other sections.
 */
function Satir({ a, b, c }: { a: string; b: string; c: string }) {
  return (
    <View style={s.satir}>
      <Text style={[s.hucre, s.hucreGenis]}>{a}</Text>
      <Text style={s.hucre}>{b}</Text>
      <Text style={[s.hucre, s.hucreSag]}>{c}</Text>
    </View>
  );
}
