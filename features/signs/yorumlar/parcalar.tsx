// The blocks the reading pages share: cards, the star line, the highlighted box, the lucky signs,
// the chips to other signs, the sky calendar, the loading state and the personal-report promotion.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme, type ThemeColors } from '../../../platform/tema';
import { Bekleme } from '../../../shell/yukleme/Bekleme';
import type { TanitimKutusu } from '../BurcAltSayfa';
import { BurcIkon } from '../BurcIkon';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { Baslik, Paragraf, useBurcStilleri } from '../ortak';
import { kayitMi, metin, puanDegeri, takvim, type Kayit, type PuanTuru, type SansliBurcSatiri } from './yanit';
import type { BelgeDurumu } from './yukleme';
import { yildizSatiri } from './yildiz';

function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    kart: { backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 18, marginTop: 16 },
    yildiz: { color: c.gold, fontSize: 20, letterSpacing: 2, marginBottom: 8, alignSelf: 'flex-start' },
    vurgu: { backgroundColor: c.surfaceAlt, borderColor: c.gold, borderWidth: 1, borderRadius: 14, padding: 18, marginTop: 18, gap: 14 },
    etiket: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5, marginBottom: 4 },
    deger: { color: c.text, fontSize: 16, lineHeight: 24 },
    italik: { fontStyle: 'italic' },
    sansli: { flexDirection: 'row', gap: 14, alignItems: 'flex-start', marginTop: 12 },
    sansliMetin: { flex: 1 },
    sansliLink: { color: c.gold, fontSize: 16, fontWeight: '700', marginBottom: 4 },
    neden: { color: c.text, fontSize: 15, lineHeight: 23 },
    ciplar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
    cip: { color: c.text, borderColor: c.border, borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, fontSize: 14, overflow: 'hidden' },
    vurguCip: { color: altinUzeriMetin, backgroundColor: c.gold, borderColor: c.gold },
    yukleniyor: { marginVertical: 24 },
    soluk: { color: c.textMuted, fontSize: 16, lineHeight: 24, marginVertical: 12 },
    takvim: { marginTop: 10 },
    kalin: { fontWeight: '700', marginBottom: 2 },
  });
}

function useStil() {
  const { colors } = useTheme();
  return useMemo(() => stilYap(colors), [colors]);
}

export function Kart({ baslik, children }: { baslik: string; children?: ReactNode }) {
  const s = useStil();
  return (
    <View style={s.kart}>
      <Baslik seviye={2}>{baslik}</Baslik>
      {children}
    </View>
  );
}

/** A score's stars, or nothing when the answer has no number for it. */
export function Yildizlar({ girdi, tur }: { girdi: Kayit; tur: PuanTuru }) {
  const s = useStil();
  const puan = puanDegeri(girdi, tur);
  if (puan === undefined) return null;
  const { yildizlar, etiket } = yildizSatiri(puan, tur);
  return (
    <Text role="img" aria-label={etiket} style={s.yildiz}>
      {yildizlar}
    </Text>
  );
}

const PUAN_BASLIKLARI: readonly (readonly [PuanTuru, string])[] = [
  ['ask', '\u2764\uFE0F Aşk ve ilişkiler'],
  ['para', '💰 Para'],
  ['kariyer', '💼 Kariyer'],
];

/** The love, money and career cards of an entry, each with its stars and its text. */
export function PuanKartlari({ girdi }: { girdi: Kayit }) {
  return (
    <>
      {PUAN_BASLIKLARI.map(([tur, baslik]) => (
        <Kart key={tur} baslik={baslik}>
          <Yildizlar girdi={girdi} tur={tur} />
          <Paragraf>{metin(girdi[tur])}</Paragraf>
        </Kart>
      ))}
    </>
  );
}

export function VurguKutusu({ satirlar }: { satirlar: readonly { etiket: string; metin: string; italik?: boolean }[] }) {
  const s = useStil();
  return (
    <View style={s.vurgu} testID="burc-vurgu">
      {satirlar.map((r) => (
        <View key={r.etiket}>
          <Text style={s.etiket}>{r.etiket}</Text>
          <Text style={[s.deger, r.italik ? s.italik : null]}>{r.metin}</Text>
        </View>
      ))}
    </View>
  );
}

/** Lucky-sign rows: icon, a link "{i}. {ad} · {alan}" to that sign's page of `altYol`, the reason. */
export function SansliBurclar({ baslik, satirlar, altYol }: { baslik: string; satirlar: readonly SansliBurcSatiri[]; altYol: string }) {
  const s = useStil();
  return (
    <>
      <Baslik seviye={2}>{baslik}</Baslik>
      {satirlar.map((r) => (
        <View key={r.sira} style={s.sansli}>
          <BurcIkon slug={r.burc.slug} sembol={r.burc.sembol} boyut={36} />
          <View style={s.sansliMetin}>
            <Link href={`/burc/${r.burc.slug}/${altYol}` as never} style={s.sansliLink}>
              {`${r.sira}. ${r.burc.ad} · ${r.alan}`}
            </Link>
            <Text style={s.neden}>{r.neden}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

/** One chip per other sign, in zodiac order, each opening that sign's page of `altYol`. */
export function DigerBurclar({ baslik, slug, altYol }: { baslik: string; slug: string; altYol: string }) {
  const s = useStil();
  return (
    <>
      <Baslik seviye={2}>{baslik}</Baslik>
      <View style={s.ciplar} testID="diger-burclar">
        {BURC_TEMEL.filter((b) => b.slug !== slug).map((b) => (
          <Link key={b.slug} href={`/burc/${b.slug}/${altYol}` as never} style={s.cip}>
            {`${b.sembol} ${b.ad}`}
          </Link>
        ))}
      </View>
    </>
  );
}

export function CipSatiri({ ciplar }: { ciplar: readonly { metin: string; href: string }[] }) {
  const s = useStil();
  return (
    <View style={[s.ciplar, { marginTop: 14 }]} testID="burc-kendi-ciplari">
      {ciplar.map((c) => (
        <Link key={c.href} href={c.href as never} style={[s.cip, s.vurguCip]}>
          {c.metin}
        </Link>
      ))}
    </View>
  );
}

export function Yukleniyor() {
  const s = useStil();
  return <Bekleme dil="tr" style={s.yukleniyor} testID="burc-yukleniyor" />;
}

/** The muted notice of a reading still being prepared. */
export function Bildirim({ children }: { children: string }) {
  const s = useStil();
  return <Text style={s.soluk}>{children}</Text>;
}

/** The indicator while a document is on its way, the notice once it has failed; nothing after it has come. */
export function YuklemeDurumu({ durum, bildirim }: { durum: BelgeDurumu; bildirim: string }) {
  if (durum.basarisiz) return <Bildirim>{bildirim}</Bildirim>;
  return durum.yanit === undefined ? <Yukleniyor /> : null;
}

/** The document's sky calendar under its heading: the energy line, then one dated event a row. */
export function GokyuzuTakvimi({ baslik, yanit }: { baslik: string; yanit: unknown }) {
  const s = useStil();
  const b = useBurcStilleri();
  return (
    <>
      <Baslik seviye={2}>{baslik}</Baslik>
      <Paragraf>{kayitMi(yanit) ? metin(yanit.enerji) : ''}</Paragraf>
      {takvim(yanit).map((t, i) => (
        <View key={i} style={s.takvim}>
          <Text style={[b.p, s.kalin]}>{`${t.tarih} · ${t.baslik}`}</Text>
          <Text style={b.soluk}>{t.aciklama}</Text>
        </View>
      ))}
    </>
  );
}

/** The promotion under a reading written for the whole sign: the personal report, free, on the start page. */
export function genelYorumTanitimi(burcAdi: string, metin: string): TanitimKutusu {
  return { baslik: `Bu yorum tüm ${burcAdi} burçları için genel`, metin, dugme: 'Ücretsiz keşfet →', href: '/basla' };
}
