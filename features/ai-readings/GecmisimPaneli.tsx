// The signed-in customer's AI reading history: a card that opens to pages of rows, each opening its reading.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { getAccountToken } from '../../platform/api/istek';
import { useTheme } from '../../platform/tema';
import { useSiteDili } from '../../shell/dil/SiteDili';
import { aiDili, gecmistenArac } from '../../shell/ai-araclar/araclar';
import { aiGecmisKaydi, aiGecmisListele, type AiGecmisDetayi, type AiGecmisSatiri } from '../../platform/api/musteri/ai-gecmis';
import { GECMIS_METINLERI, type GecmisAnahtari } from './gecmisMetinleri';

type Ozellikler = { tur?: string; dil?: 'tr' | 'en'; baslangictaAcik?: boolean; adet?: number };
/**
 * A row's reading is in one of three states: loading, failed, or the loaded record itself. A row
 * never opened has no entry at all.
 */
type Detay = 'yukleniyor' | 'hata' | AiGecmisDetayi;

/**
 * The kind is part of the key, so id 2 under tarot and id 2 under fal stay apart as tarot:2 and
 * fal:2.
 */
const satirAnahtari = (s: AiGecmisSatiri) => `${s.tur}:${String(s.id)}`;

/**
 * Formats in the reader's local zone: 2026-03-01T09:05:00Z at UTC becomes "1 Mar 2026 09:05" in
 * Turkish and "1 Mar 2026, 09:05" in English.
 */
function tarihYaz(ham: string, dil: 'tr' | 'en'): string {
  try {
    const d = new Date(ham);
    // An unreadable date joins the same path as a formatter failure, so one fallback serves both.
    if (Number.isNaN(d.getTime())) throw new RangeError(ham);
    return new Intl.DateTimeFormat(dil === 'tr' ? 'tr-TR' : 'en-GB', { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' }).format(d);
  } catch {
    // Ten characters are the day part of an ISO date. A missing value becomes an empty string
    // instead of breaking the row.
    return String(ham ?? '').slice(0, 10);
  }
}

/**
 * Two loads feed the panel: sayfaYukle fills the list page by page, and satirAc fetches one
 * reading and keeps it by row key. Neither runs until the panel is open.
 */
export function GecmisimPaneli({ tur, dil: verilenDil, baslangictaAcik = false, adet = 10 }: Ozellikler) {
  const { colors } = useTheme();
  const siteDili = useSiteDili();
  const dil = verilenDil ?? aiDili(siteDili);
  const t = (k: GecmisAnahtari) => GECMIS_METINLERI[k][dil];
  // read once, when the panel first shows
  const [girisli] = useState(() => Boolean(getAccountToken()));
  const [acik, setAcik] = useState(baslangictaAcik);
  // Null means no page has arrived yet, while an empty array means the history is empty. The
  // opening effect and the empty text both rely on that difference.
  const [satirlar, setSatirlar] = useState<AiGecmisSatiri[] | null>(null);
  // The cursor for the next page; null hides the button for older rows.
  const [devam, setDevam] = useState<string | null>(null);
  const [yukleniyor, setYukleniyor] = useState(false);
  const [hata, setHata] = useState('');
  // One key, not a set, so opening a row closes the one open before.
  const [acikSatir, setAcikSatir] = useState<string | null>(null);
  const [detaylar, setDetaylar] = useState<Record<string, Detay>>({});
  // Goes false on unmount. Requests still under way check it after their await, so a late answer
  // does not touch state.
  const canli = useRef(true);
  useEffect(
    () => () => {
      canli.current = false;
    },
    [],
  );

  // Without a cursor the answer replaces the list; with one it is added below. With pages of 10,
  // the second call leaves up to 20 rows.
  const sayfaYukle = async (once?: string) => {
    setYukleniyor(true);
    setHata('');
    try {
      const y = await aiGecmisListele({ tur, limit: adet, once });
      if (!canli.current) return;
      // An answer whose rows are not an array counts as an empty page, so rendering can map over
      // the list.
      const gelen = Array.isArray(y?.rows) ? y.rows : [];
      // The updater form appends to the list as it stands when the answer lands, not as it was
      // when the request began.
      setSatirlar((eski) => (once && eski ? [...eski, ...gelen] : gelen));
      setDevam(typeof y?.devam === 'string' && y.devam ? y.devam : null);
    } catch {
      // Rows and cursor are left alone, so what was already loaded stays visible and the page can
      // be retried.
      if (canli.current) setHata(t('hata'));
    } finally {
      if (canli.current) setYukleniyor(false);
    }
  };

  // Closing and reopening keeps the loaded rows, because only a null list triggers a load. The
  // yukleniyor test stops a quick close and reopen from sending a second request while the first
  // is running.
  useEffect(() => {
    // the first page loads when the panel opens; a failed one is asked again on the next opening
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (girisli && acik && satirlar === null && !yukleniyor) void sayfaYukle();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [girisli, acik]);

  // Sits below the hooks, since React needs the same hooks in the same order on each render.
  if (!girisli) return null;

  const satirAc = async (s: AiGecmisSatiri) => {
    const k = satirAnahtari(s);
    // A press on the open row only closes it; its reading stays in detaylar.
    if (acikSatir === k) return setAcikSatir(null);
    setAcikSatir(k);
    const d = detaylar[k];
    // A loaded reading is reused and one still loading is not requested twice. A failed one passes
    // on and is asked for again.
    if (d && d !== 'hata') return;
    setDetaylar((x) => ({ ...x, [k]: 'yukleniyor' }));
    try {
      const y = await aiGecmisKaydi(String(s.tur), s.id);
      // The answer is stored under the key captured at the press, so a slow reading cannot appear
      // under another row opened since.
      if (canli.current) setDetaylar((x) => ({ ...x, [k]: y }));
    } catch {
      if (canli.current) setDetaylar((x) => ({ ...x, [k]: 'hata' }));
    }
  };

  const detayGoster = (d: Detay | undefined) => {
    // No entry is treated as loading, so an open row has something to show before its state is
    // set.
    if (!d || d === 'yukleniyor') return <ActivityIndicator color={colors.gold} />;
    if (d === 'hata') return <Text style={{ color: colors.danger }}>{t('hata')}</Text>;
    // Builds one line such as "Kupa Ası · Kule (reversed)". Other kinds, or a tarot record without
    // cards, give an empty string and the line is left out.
    const kartlar = d.tur === 'tarot' && Array.isArray(d.kartlar) && d.kartlar.length ? d.kartlar.map((c) => (c.durum === 'ters' ? `${c.isim} (${t('ters')})` : c.isim)).join(' · ') : '';
    return (
      <View style={{ gap: 6, padding: 10, borderRadius: 10, backgroundColor: colors.surfaceAlt }}>
        {d.tur === 'tarot' && d.soru ? <Text style={{ color: colors.textMuted }}>{`${t('soru')}: ${d.soru}`}</Text> : null}
        {kartlar ? <Text style={{ color: colors.text }}>{`🃏 ${kartlar}`}</Text> : null}
        {d.tur === 'ruya' && d.soru ? <Text style={{ color: colors.textMuted }}>{`${t('ruya')}: ${d.soru}`}</Text> : null}
        {d.metin ? <Text style={{ color: colors.text, lineHeight: 21 }}>{d.metin}</Text> : null}
        {(Array.isArray(d.mesajlar) ? d.mesajlar : []).map((m, i) => (
          <Text key={`${String(m.id)}-${i}`} style={{ color: colors.text }}>
            <Text style={{ fontWeight: '700' }}>{t(m.role === 'user' ? 'sen' : 'rehber')}</Text>
            {`: ${m.content}`}
          </Text>
        ))}
      </View>
    );
  };

  return (
    <View testID="gecmisim-paneli" style={{ borderWidth: 1, borderRadius: 16, padding: 16, gap: 10, borderColor: colors.border, backgroundColor: colors.surface }}>
      <Pressable role="button" aria-expanded={acik} onPress={() => setAcik((a) => !a)} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Text style={{ color: colors.text, fontSize: 17, fontWeight: '700' }}>{t('baslik')}</Text>
        <Text style={{ color: colors.gold }}>{t(acik ? 'kapat' : 'ac')}</Text>
      </Pressable>
      {acik ? (
        <>
          {hata ? <Text style={{ color: colors.danger }}>{hata}</Text> : null}
          {satirlar && satirlar.length === 0 && !hata ? <Text style={{ color: colors.textMuted }}>{t('bos')}</Text> : null}
          {(satirlar ?? []).map((s) => {
            const k = satirAnahtari(s);
            // A kind the tools table does not know gives nothing here, and the row then shows the
            // raw kind as its title.
            const arac = gecmistenArac(String(s.tur), s.alt_tur);
            // The || matters: an empty question, not just a missing one, falls through to the
            // summary. Other kinds use the summary directly.
            const ozet = (s.tur === 'rehber' || s.tur === 'ruya' ? s.soru || s.ozet : s.ozet) ?? '';
            const satirAcik = acikSatir === k;
            return (
              <View key={k} style={{ gap: 6, borderTopWidth: 1, borderColor: colors.border, paddingTop: 8 }}>
                <Pressable role="button" aria-expanded={satirAcik} onPress={() => void satirAc(s)} style={{ gap: 4 }}>
                  <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
                    <Text style={{ color: colors.text, fontWeight: '600' }}>{arac ? `${arac.ikon} ${arac.ad[dil]}` : String(s.tur)}</Text>
                    <Text style={{ color: colors.textMuted, fontSize: 12 }}>{tarihYaz(s.created_at, dil)}</Text>
                  </View>
                  {!satirAcik && ozet ? (
                    <Text numberOfLines={2} style={{ color: colors.textMuted }}>
                      {ozet}
                    </Text>
                  ) : null}
                </Pressable>
                {satirAcik ? detayGoster(detaylar[k]) : null}
              </View>
            );
          })}
          {yukleniyor ? <ActivityIndicator color={colors.gold} /> : null}
          {devam && !yukleniyor ? (
            <Pressable role="button" onPress={() => void sayfaYukle(devam)} style={{ alignSelf: 'center', padding: 8 }}>
              <Text style={{ color: colors.gold, fontWeight: '700' }}>{t('daha')}</Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
