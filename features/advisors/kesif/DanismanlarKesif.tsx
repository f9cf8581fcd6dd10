// The advisor list page of every site language: all advisors as cards in the back end's order,
// a service filter, the category chips and the trust strip; on the Turkish site also the SEO block.
import { Link } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDanismanlar } from '../../../platform/api/musteri/danismanlar';
import { dilliHata } from '../../../platform/api/hata';
import { useVitrinTikDinle } from '../../../platform/huni';
import { danisanUygulamasiMi } from '../../../platform/ortam';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { YuklemeHatasi } from '../../../shell/bloklar/YuklemeHatasi';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { DIL_BILGI } from '../../../platform/dil/diller';
import { useArayuz } from '../../../shell/dil/SiteDili';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { SITE } from '../../../shell/seo/site';
import { danismanlarHref } from '../../../shell/yollar/danismanBaglantilari';
import { GuvenSeridi } from '../guven/GuvenSeridi';
import { kartlaGelsin, SonradanKart } from '../kart/sonradan';
import { SeoIcerikBlogu } from '../../../shell/bloklar/SeoIcerikBlogu';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import { filtrele, kategoriCipleri, HIZMET_FILTRELERI, type HizmetFiltresi } from './kesif';
import type { KesifMetni } from './metinler';

/** `metin`: the texts of the route's language, which its route file brings. */
export function DanismanlarKesif({ metin }: { metin: KesifMetni }) {
  // `t` is among the loading effect's dependencies, so a change of its identity sends a new
  // request, just as a change of language does.
  const { t, dil } = useArayuz(metin.metinler);
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  // Null means no list has arrived yet, while an empty array is a loaded list without advisors.
  // The spinner and the empty text below depend on that difference.
  const [liste, setListe] = useState<DanismanKaydi[] | null>(null);
  const [hata, setHata] = useState('');
  const [filtre, setFiltre] = useState<HizmetFiltresi>('hepsi');
  // Its value is not shown anywhere; raising it is what makes the effect run again for a retry.
  const [deneme, setDeneme] = useState(0);
  useVitrinTikDinle();

  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup turns off. A late answer for an
    // earlier language or attempt is therefore dropped and cannot overwrite the newer one.
    let bagli = true;
    // a list with advisors shows once the card's chunk has come too, the loading view standing till then
    getDanismanlar(dil)
      .then((y) => (Array.isArray(y?.rows) ? kartlaGelsin(y.rows).then(() => y.rows) : null))
      .then(
        (rows) => {
          if (!bagli) return;
          // `rows` is null when the answer held no array, which counts as a failure. An empty
          // array is truthy, so it is stored as a list and leads to the empty text instead of the
          // error.
          if (rows) setListe(rows);
          else setHata(t('hata'));
        },
        (e: unknown) => {
          // Reached by a failed request and also by a card chunk that does not load, since both
          // reject the same chain. The user sees one error view with one retry for either.
          if (bagli) setHata(dilliHata(e, dil, t('hata')));
        },
      );
    return () => {
      bagli = false;
    };
  }, [dil, t, deneme]);

  // Derived from the loaded list, so changing the filter needs no request. Before the first answer
  // it is empty, and the status texts below check `liste` as well so as not to report an empty
  // result too early.
  const suzulen = useMemo(() => (liste ? filtrele(liste, filtre) : []), [liste, filtre]);
  const cipler = useMemo(() => kategoriCipleri(dil), [dil]);
  // Turkish draws no head here even if its texts carry `bas`; another language without `bas`
  // simply gets none.
  const bas = dil === 'tr' ? null : (metin.bas ?? null);
  const turkce = dil === 'tr' ? metin.turkce : undefined;
  // Handed to each card as its event place: German gives `de:liste`, Turkish plain `liste`.
  const olayYeri = dil === 'tr' ? 'liste' : `${dil}:liste`;

  // Built once and placed either in the sideways scrolling row of the client application or in the
  // wrapping row of the web edition, so both show the same links in the same order.
  const kategoriSirasi = cipler.map((k) => (
    <Link key={k.href} href={k.href as never} style={s.cip}>
      {`${k.icon} ${k.ad}`}
    </Link>
  ));

  // The status area shows the spinner only while there is neither list nor error. `bos` needs a
  // loaded list of length 0 and `filtreBos` a loaded list that the filter emptied, so the two
  // never appear together: one advisor without video under the video filter gives `filtreBos`.
  return (
    <PageShell testID="danismanlar-kesif" contentStyle={[s.alan, danisanUygulamasiMi ? s.alanDar : null]}>
      {bas ? <DilSeoHead dil={dil} yol={danismanlarHref(dil)} tur="CollectionPage" baslik={bas.baslik} aciklama={bas.aciklama} /> : null}
      <View style={s.sutun}>
        {danisanUygulamasiMi ? null : (
          <Link href={(DIL_BILGI[dil].onek || '/') as never} style={s.ana}>
            {t('ana')}
          </Link>
        )}
        <Text style={s.eyebrow}>{t('eyebrow')}</Text>
        <Text style={s.baslik} role="heading" aria-level={1}>
          {t('baslik')}
        </Text>
        <Text style={s.lede}>{t('lede')}</Text>
        <GuvenSeridi dil={dil} />

        <Text style={s.etiket}>{t('hizmetTuru')}</Text>
        <View style={s.cipler} role="radiogroup" accessibilityLabel={t('hizmetTuru')}>
          {HIZMET_FILTRELERI.map((f) => {
            // `filtre` holds exactly one key, so one radio is checked at a time. The same key also
            // picks the chip's text and its test id, so renaming one means renaming the text key
            // too.
            const secili = f.anahtar === filtre;
            return (
              <Pressable
                key={f.anahtar}
                role="radio"
                aria-checked={secili}
                testID={`filtre-${f.anahtar}`}
                onPress={() => setFiltre(f.anahtar)}
                style={[s.cip, secili ? s.cipSecili : null]}
              >
                <Text style={[s.cipMetni, secili ? s.cipSeciliMetni : null]}>{`${f.ikon} ${t(f.anahtar)}`}</Text>
              </Pressable>
            );
          })}
        </View>

        <Text style={s.etiket}>{t('kategori')}</Text>
        {danisanUygulamasiMi ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.kaydirma} contentContainerStyle={s.kaydirmaIci}>
            {kategoriSirasi}
          </ScrollView>
        ) : (
          <View style={s.cipler}>{kategoriSirasi}</View>
        )}

        <View style={s.durum}>
          {liste === null && !hata ? <ActivityIndicator color={colors.gold} testID="liste-yukleniyor" /> : null}
          {hata ? (
            <YuklemeHatasi
              dil={dil}
              metin={hata}
              yenile={() => {
                // After a failed first load `liste` is still null, so clearing the error brings
                // the spinner back at once, and the raised counter then starts the new request.
                setHata('');
                setDeneme((n) => n + 1);
              }}
            />
          ) : null}
          {liste && liste.length === 0 ? <Text style={s.bosKart}>{t('bos')}</Text> : null}
          {liste && liste.length > 0 && suzulen.length === 0 ? <Text style={s.bosKart}>{t('filtreBos')}</Text> : null}
        </View>

        <View style={s.kartlar}>
          {suzulen.map((d, i) => (
            <SonradanKart key={String(d.id)} d={d} olayYeri={olayYeri} konum={i} />
          ))}
        </View>

        {turkce ? (
          <>
            <View style={s.davet}>
              <Text style={s.davetBaslik} role="heading" aria-level={2}>
                {turkce.davet.baslik}
              </Text>
              <Text style={s.lede}>{turkce.davet.metin}</Text>
              <Link href={turkce.davet.href as never} style={s.davetLink}>
                {turkce.davet.link}
              </Link>
            </View>
            <SeoIcerikBlogu icerik={turkce.seo} url={`${SITE}/danismanlar`} />
          </>
        ) : null}
      </View>
    </PageShell>
  );
}

/**
 * Depends on the palette alone, which is why the component memoises it on `colors`.
 */
function stilKur(c: ThemeColors) {
  // The -12 margin of `kaydirma` cancels the 12 of side padding in `alanDar`, so chips scroll to
  // the screen's edge, while `kaydirmaIci` puts 12 back to line the first chip up with the column.
  // Change the three together. `cip` styles both a text link and a pressable box; the box does not
  // pass text colour on to its child on native, hence the separate `cipMetni`.
  return StyleSheet.create({
    alan: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 32 },
    alanDar: { paddingHorizontal: 12, paddingVertical: 18 },
    sutun: { width: '100%', maxWidth: 1120 },
    ana: { color: c.textMuted, fontSize: 14, marginBottom: 14 },
    eyebrow: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.2 },
    baslik: { color: c.text, fontSize: 30, fontWeight: '700', marginTop: 6 },
    lede: { color: c.textMuted, fontSize: 15, lineHeight: 23, marginTop: 8 },
    etiket: { color: c.textMuted, fontSize: 11, fontWeight: '700', letterSpacing: 1, marginTop: 16, marginBottom: 8 },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    kaydirma: { marginHorizontal: -12 },
    kaydirmaIci: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
    cip: {
      color: c.text,
      fontSize: 13,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.surface,
      borderRadius: 999,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    cipSecili: { backgroundColor: c.gold, borderColor: c.gold },
    cipMetni: { color: c.text, fontSize: 13 },
    cipSeciliMetni: { color: '#1a1204', fontWeight: '700' },
    durum: { marginTop: 18, gap: 10 },
    bosKart: { color: c.textMuted, fontSize: 14, backgroundColor: c.surface, borderColor: c.border, borderWidth: 1, borderRadius: 14, padding: 16 },
    kartlar: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginTop: 14 },
    davet: { marginTop: 30, backgroundColor: c.surface, borderColor: c.gold, borderWidth: 1, borderRadius: 16, padding: 18 },
    davetBaslik: { color: c.text, fontSize: 20, fontWeight: '700' },
    davetLink: { color: c.gold, fontSize: 14, fontWeight: '700', marginTop: 10 },
  });
}
