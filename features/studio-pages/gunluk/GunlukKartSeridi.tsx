// The seven weekday cards of the hub with the chosen day's message under them: whole for a client, a first
// sentence and an invitation to register for a guest.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sistemdeAc } from '../../../platform/baglanti';
import { getAccountToken } from '../../../platform/api/kimlik';
import { track } from '../../../platform/huni/izleme';
import { boyutDegisince, pencereBoyutu } from '../../../platform/boyutlar';
import { altinUzeriMetin, useTheme, type ThemeColors } from '../../../platform/tema';
import { KartBaglantisi } from '../../../shell/bloklar/KartBaglantisi';
import { ANA_SITE } from '../../../platform/site/ayarlar';
import { GUNLUK_KARTLAR } from '../../../content/astroloji/arac-katalogu';
import { StudioIskelet } from '../StudioIskelet';
import { GunlukKart } from './GunlukKart';
import { GUNLUK_DEVAM_YUKLEYICI } from './devam-yukleme';
import { buGununAnahtari, gunlukKartGenisligi, gunlukMesajSirasi, gunlukMesaji, gunlukOzeti, haftaninGunTarihi, misafirTanitimi } from './gunluk-mesaj';

/**
 * The return path is percent-encoded: `%2Fburc` brings the guest back to `/burc` after
 * registering.
 */
export const KAYIT_YOLU = '/hesabim/giris?redirect=%2Fburc&mode=register';
/**
 * Starts with a space because it is joined straight onto the teaser, which ends in an ellipsis.
 */
export const DAVET_CUMLESI = ' Günün tam yorumunu ve haftanın diğer günlerinin derinlemesine açıklamalarını görmek için ücretsiz hesabını oluştur.';

/** The advisors' page on the brand's main site; only an https address is offered. */
export function orbitraAdresi(kok: string = ANA_SITE): string | null {
  // The pattern asks for at least one host character after the scheme, so a bare scheme gives null
  // too. Closing slashes are cut so that exactly one stands before the path.
  return /^https:\/\/[^/\s]+/i.test(kok) ? `${kok.replace(/\/+$/, '')}/astroloji` : null;
}

type Olcu = { genislik: number; genis: boolean };

/** The rest of the chosen day's message, once its chunk is in; a chunk that fails is asked for again at the next
 *  choice of that day. */
function useDevam(sira: number | undefined): string | undefined {
  // The loaders are indexed by place in the message pool, so both lists must keep the same order
  // and length. Without a chosen day there is no loader, but the hooks below still run, as React
  // requires.
  const y = sira === undefined ? undefined : GUNLUK_DEVAM_YUKLEYICI[sira];
  // The count itself is never read. Raising it forces a new render, since a chunk becoming ready
  // is not something React can notice.
  const [, geldi] = useState(0);
  useEffect(() => {
    // A failed load is swallowed and raises no count, so the placeholder stays. A late chunk of a
    // day chosen earlier does no harm: it causes a render, but the text is taken from the current
    // day's loader.
    if (y && !y.hazir()) y.yukle().then(() => geldi((n) => n + 1), () => undefined);
  }, [y]);
  // Read during the render, so a day whose chunk is already in shows its text at once, with no
  // placeholder between.
  return y?.hazir()?.DEVAM;
}

/**
 * The 768 limit is the one `gunlukKartGenisligi` uses, so the grid and the computed card width
 * switch together. A window of 800 gives 179 and the grid, one of 390 gives 150 and the scrolling
 * row.
 */
function olc(): Olcu {
  const w = pencereBoyutu().width;
  return { genislik: gunlukKartGenisligi(w), genis: w >= 768 };
}

/**
 * Draws placeholders until the mount effect has measured the window, so the server's HTML and the
 * first browser render agree. After that the chosen day drives everything: its date in this week
 * gives a place in the pool, and that place gives the chunk to load.
 */
export function GunlukKartSeridi() {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  const [olcu, setOlcu] = useState<Olcu | null>(null);
  const [secili, setSecili] = useState<string | null>(null);
  const [girisli, setGirisli] = useState(false);
  const sira = secili ? gunlukMesajSirasi(haftaninGunTarihi(secili)) : undefined;
  const devam = useDevam(sira);

  // Runs once per mount, so the account is looked up then and not on later renders. The
  // unsubscribe function of the size listener is returned as the cleanup.
  useEffect(() => {
    // measured, chosen and signed-in only in the browser or phone: the static page shows the placeholders
    /* eslint-disable react-hooks/set-state-in-effect */
    setOlcu(olc());
    setSecili(buGununAnahtari());
    setGirisli(!!getAccountToken());
    /* eslint-enable react-hooks/set-state-in-effect */
    return boyutDegisince(() => setOlcu(olc()));
  }, []);

  // This early return must stay below all the hooks, whose number and order may not change between
  // renders.
  if (!olcu) {
    return (
      <View style={s.iskeletler}>
        {[0, 1, 2, 3].map((i) => (
          <StudioIskelet key={i} yukseklik={162.5} genislik={130} borderRadius={16} />
        ))}
      </View>
    );
  }

  // The summaries come with the page, so the cards are complete before any chunk arrives. The key
  // carries the layout as well as the day: crossing 768 remounts the cards, and their views are
  // reported again.
  const kartlar = GUNLUK_KARTLAR.map((k) => (
    <GunlukKart
      key={`${olcu.genis ? 'g' : 'd'}-${k.gun}`}
      gun={k.gun}
      ad={k.ad}
      ozet={gunlukOzeti(haftaninGunTarihi(k.gun)) ?? ''}
      genislik={olcu.genislik}
      secili={k.gun === secili}
      onPress={() => {
        setSecili(k.gun);
        track('burc_daily_card_tap', { day: k.gun });
      }}
    />
  ));
  // Compared with undefined and not by truthiness, because 0 is a valid place in the pool.
  const mesaj = sira !== undefined && devam !== undefined ? gunlukMesaji(sira, devam) : undefined;
  const orbitra = orbitraAdresi();

  // Under the cards there is a placeholder while the chosen day's text is loading, then the panel.
  // A signed-in client gets the full text, and the adviser line if the main site's address passed;
  // a guest gets the teaser and the register link.
  return (
    <View testID="gunluk-serit">
      {olcu.genis ? (
        <View style={s.izgara}>{kartlar}</View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.kaydirma}>
          {kartlar}
        </ScrollView>
      )}
      {sira !== undefined && !mesaj ? (
        // the chosen day's text is on its way
        <View style={s.panel} testID="gunluk-panel-bekliyor">
          <StudioIskelet yukseklik={92} />
        </View>
      ) : null}
      {mesaj ? (
        <View style={s.panel} testID="gunluk-panel">
          {girisli ? (
            <>
              <Text style={s.metin}>{mesaj.tam}</Text>
              {orbitra ? (
                <Text style={s.kucuk}>
                  {'Danışman mısın? Danışanlarına profesyonel analiz sunmak için '}
                  <Text role="link" style={s.baglanti} onPress={() => sistemdeAc(orbitra)}>
                    Orbitra&apos;yu keşfet →
                  </Text>
                </Text>
              ) : null}
            </>
          ) : (
            <>
              <Text style={s.metin}>{`${misafirTanitimi(mesaj)}${DAVET_CUMLESI}`}</Text>
              <KartBaglantisi href={KAYIT_YOLU} onPress={() => track('burc_daily_register_cta')} role="link" style={s.dugme} testID="gunluk-kayit">
                <Text style={s.dugmeMetni}>Ücretsiz Kayıt Ol — Tam Yorumu Aç</Text>
              </KartBaglantisi>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Depends on the theme's colours, so the strip memoises the result and rebuilds it when they
 * change.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    iskeletler: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
    kaydirma: { gap: 12, paddingHorizontal: 4 },
    panel: { marginTop: 14, padding: 18, borderRadius: 16, borderWidth: 1, borderColor: c.border, backgroundColor: c.surface, gap: 12 },
    metin: { color: c.text, fontSize: 15, lineHeight: 23 },
    kucuk: { color: c.textMuted, fontSize: 13, lineHeight: 20 },
    baglanti: { color: c.gold, fontWeight: '700' },
    dugme: { alignSelf: 'flex-start', backgroundColor: c.gold, borderRadius: 12, paddingVertical: 11, paddingHorizontal: 18 },
    dugmeMetni: { color: altinUzeriMetin, fontWeight: '700', fontSize: 15 },
  });
}
