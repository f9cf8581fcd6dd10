// The public store of the advisors' paid products; a signed-in advisor also sees balances, status and buys. The
// routes hand in the head and the currency (TrDanismanPaketleri, YabanciDanismanPaketleri), so that the Turkish page
// carries no foreign head and no currency choice.
import { Link } from 'expo-router';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { KatalogBolumu, PaketKatalogu } from '../../content/danisman-paketleri/tipler';
import { getDanismanToken } from '../../platform/api/kimlik';
import { bolumeKaydir } from '../../platform/bolumKaydirma';
import { useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import type { DilKodu } from '../../platform/dil/diller';
import { SITE } from '../../shell/seo/site';
import { danismanGirisYolu, danismanYolu } from '../../shell/yollar/danisman';
import { paraYaz } from '../../platform/para/para-birimi';
import { YuklemeHatasi } from '../../shell/bloklar/YuklemeHatasi';
import { BantKutusu } from './BantKutusu';
import { BolumBlogu, buyukHarf } from './BolumBlogu';
import { durumGetir, katalogGetir, PAKETLER_YOLU } from './istemci';
import { useTabloMetni, type PaketMetni } from './metin';
import type { PaketDurumu } from './tipler';
import { useKartDonusu } from './useKartDonusu';

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the catalogue held in
 * state or the built-in one passed as a prop. A catalogue without a sections array gives an empty
 * list.
 */
const siraliBolumler = (k: PaketKatalogu): KatalogBolumu[] => [...(Array.isArray(k.bolumler) ? k.bolumler : [])].sort((a, b) => a.sira - b.sira);

/** The FAQ record of every section's questions in display order. */
export function paketSssVerisi(dil: DilKodu, bolumler: readonly KatalogBolumu[], baglamli: boolean): Record<string, unknown> {
  return {
    ...(baglamli ? { '@context': 'https://schema.org' } : {}),
    '@type': 'FAQPage',
    '@id': `${SITE}${PAKETLER_YOLU[dil]}#sss`,
    mainEntity: bolumler.flatMap((b) => (b.sss ?? []).map((q) => ({ '@type': 'Question', name: q.s, acceptedAnswer: { '@type': 'Answer', text: q.c } }))),
  };
}

export type PaketSayfasiOzellikleri = { dil: DilKodu; yedek: PaketKatalogu; metin: PaketMetni };

/** `yedek`: the built-in catalogue of the page's language, drawn until the back end's arrives; `metin`: the
 *  page's labels. The route hands over both so that a page carries only its own language. `bas`: the page's head
 *  around the FAQ record; `para`: the currency the page prices in. */
export function DanismanPaketleriSayfasi({ dil, yedek, metin, para, bas }: PaketSayfasiOzellikleri & { para: string; bas: (sssVerisi: Record<string, unknown>) => ReactNode }) {
  const { colors } = useTheme();
  const t = useTabloMetni(metin.sayfa);
  // Starting from yedek gives the first render full content, and a catalogue request that fails or
  // comes back empty simply leaves it in place.
  const [katalog, setKatalog] = useState<PaketKatalogu>(yedek);
  // False until yukle has read the token after mounting, so the first render is the signed-out
  // one.
  const [girisli, setGirisli] = useState(false);
  const [durum, setDurum] = useState<PaketDurumu | null>(null);
  // The number of the latest load. It's a ref because changing it must not cause a render and
  // running callbacks need its current value.
  const sira = useRef(0);

  // Loads the catalogue and, with a token, the advisor's status. The two requests run side by side
  // and fail separately. It runs on mount, again when the language or currency changes, and is
  // passed to the sections as yenile.
  const yukle = useCallback(() => {
    // only the latest load may land: answers for a language or currency since left are dropped
    const bu = ++sira.current;
    // On mount bu is 1. If the currency then changes, the effect's cleanup raises the counter to 2
    // and the new load takes 3, so a late answer of the first load compares 1 with 3 and is
    // dropped.
    const gecerli = () => bu === sira.current;
    void katalogGetir(dil, para).then(
      (k) => {
        // An answer without sections is ignored, so it can't blank a store that is already drawn.
        if (gecerli() && Array.isArray(k?.bolumler) && k.bolumler.length > 0) startTransition(() => setKatalog(k));
      },
      () => undefined,
    );
    const token = getDanismanToken();
    // Set on every load, so a token that has come or gone since the last one is noticed.
    startTransition(() => setGirisli(Boolean(token)));
    // The status belongs to an account, so nothing is asked for without a token.
    if (!token) return;
    void durumGetir(dil).then(
      (d) => {
        // Anything but an object is stored as null, because the page reads fields such as cuzdan
        // straight from it.
        if (gecerli()) startTransition(() => setDurum(d && typeof d === 'object' ? d : null));
      },
      () => {
        // Clears the earlier status as well, so the balances and status blocks disappear after a
        // failed reload while girisli stays as it is.
        if (gecerli()) startTransition(() => setDurum(null));
      },
    );
  }, [dil, para]);

  // yukle changes identity only with dil or para, so this runs once per language and currency and
  // not on every render.
  useEffect(() => {
    yukle();
    return () => {
      // Makes every load still under way stale, both before the next one starts and when the page
      // is left.
      sira.current += 1;
    };
  }, [yukle]);

  // Supplies the banner and, when yeniden is set, the retry shown under the introduction; it's
  // given yukle so that it can reload the page's data.
  const donus = useKartDonusu(dil, yukle);
  // Memoised so that the list keeps its identity between renders; the FAQ record below is rebuilt
  // only when this list or the language changes.
  const bolumler = useMemo(() => siraliBolumler(katalog), [katalog]);
  const sssVerisi = useMemo(() => paketSssVerisi(dil, bolumler, dil === 'tr'), [dil, bolumler]);
  // The card provider depends on the page's language, not on the currency: Turkish takes kart.tr
  // and every other language kart.yabanci. It stays undefined when the catalogue names none.
  const kartSaglayici = katalog.kart ? (dil === 'tr' ? katalog.kart.tr : katalog.kart.yabanci) : undefined;
  // Null hides the balances box. A signed-in advisor then sees neither that box nor the sign-in
  // one.
  const cuzdan = durum?.cuzdan ?? null;
  const kucuk = { color: colors.textMuted, fontSize: 13, lineHeight: 20 } as const;

  return (
    <PageShell testID="danisman-paketleri" contentStyle={{ width: '100%', maxWidth: 960, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 28, paddingBottom: 48 }}>
      {bas(sssVerisi)}
      <Text style={{ color: colors.gold, fontSize: 12, fontWeight: '700', letterSpacing: 2 }}>{`✦ ${t('ust')}`}</Text>
      <Text role="heading" aria-level={1} style={{ color: colors.text, fontFamily: 'Cinzel', fontSize: 28, fontWeight: '700', marginVertical: 10 }}>
        {t('h1')}
      </Text>
      <Text style={{ color: colors.text, fontSize: 16, lineHeight: 26 }}>{t('giris')}</Text>
      <Text style={[kucuk, { marginTop: 6 }]}>{t('uygulamadaYok')}</Text>
      <BantKutusu bant={donus.bant} dil={dil} metin={metin.secici} />
      {donus.yeniden ? <YuklemeHatasi dil={dil} yenile={donus.yeniden} testID="paket-donus-hatasi" /> : null}

      {girisli ? (
        cuzdan ? (
          <View testID="paket-cepler" style={{ borderWidth: 1, borderColor: colors.border, borderRadius: 14, padding: 14, marginVertical: 12, gap: 6 }}>
            <Text style={{ color: colors.text, fontWeight: '700' }}>{t('ceplerin')}</Text>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 18, rowGap: 4 }}>
              {cuzdan.kazanc ? <Text style={{ color: colors.text }}>{`💰 ${t('kazanc')}: ${paraYaz(cuzdan.kazanc[para] ?? 0, para, dil)}`}</Text> : null}
              {cuzdan.harcama ? <Text style={{ color: colors.text }}>{`💳 ${t('harcama')}: ${paraYaz(cuzdan.harcama[para] ?? 0, para, dil)}`}</Text> : null}
              {cuzdan.studyoKredi !== undefined && cuzdan.studyoKredi !== null ? <Text style={{ color: colors.text }}>{`🎨 ${t('studyoKredi')}: ${cuzdan.studyoKredi}`}</Text> : null}
            </View>
            {!durum?.danisman ? <Text style={kucuk}>{t('profilYok')}</Text> : null}
          </View>
        ) : null
      ) : (
        <View testID="paket-giris" style={{ borderWidth: 1, borderColor: colors.gold, borderRadius: 14, padding: 14, marginVertical: 12, gap: 8 }}>
          <Text style={{ color: colors.text, fontSize: 14, lineHeight: 21 }}>{t('girisNot')}</Text>
          <Link
            href={danismanGirisYolu(dil, PAKETLER_YOLU[dil]) as never}
            style={{ alignSelf: 'flex-start', backgroundColor: colors.gold, color: '#1a1408', fontWeight: '700', borderRadius: 999, paddingHorizontal: 18, paddingVertical: 10, overflow: 'hidden' }}
          >
            {`${t('girisYap')} →`}
          </Link>
          <Link href={danismanYolu(dil, 'tanitim') as never} style={{ color: colors.gold, fontWeight: '600' }}>
            {t('danismanOl')}
          </Link>
        </View>
      )}

      <Text style={{ color: colors.textMuted, fontSize: 12, fontWeight: '700', letterSpacing: 2, marginTop: 12 }}>{buyukHarf(t('bolumler'), dil)}</Text>
      <View role="navigation" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 10 }} testID="paket-gezinti">
        {bolumler.map((b) => (
          <Text
            key={b.bolumKimligi}
            role="link"
            {...({ href: `#${b.bolumKimligi}` } as object)}
            onPress={(e) => {
              // Stops the browser from following the #href itself, so that only bolumeKaydir moves
              // the page. The call is optional because a press event may come without
              // preventDefault.
              (e as unknown as { preventDefault?: () => void }).preventDefault?.();
              // Takes the same bolumKimligi that BolumBlogu gives its Bolum as kimlik; the two
              // have to match for the jump to find its section.
              bolumeKaydir(b.bolumKimligi);
            }}
            style={{ borderWidth: 1, borderColor: colors.border, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, color: colors.text, fontSize: 14 }}
          >
            {`${b.ikon} ${b.ad}`}
          </Text>
        ))}
      </View>

      {bolumler.map((b) => (
        <BolumBlogu key={b.bolumKimligi} dil={dil} bolum={b} durum={durum} girisli={girisli} para={para} kartSaglayici={kartSaglayici} yenile={yukle} t={t} secici={metin.secici} />
      ))}

      <Text style={{ color: colors.text, fontStyle: 'italic', fontSize: 15, lineHeight: 24, marginTop: 24 }}>{t('umut')}</Text>
      <Text style={[kucuk, { marginTop: 8 }]}>{t('sorular', { e: bolumler[0]?.eposta ?? '' })}</Text>
    </PageShell>
  );
}
