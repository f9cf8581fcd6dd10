// An invitation under a content page: four advisors whose specialties fit the page's topic.
import { Link } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getIlkIndirimAyar } from '../../../platform/api/musteri/danismanlar';
import { useTheme, type ThemeColors } from '../../../platform/tema';
import { Izgara } from '../../../shell/bloklar/Izgara';
import { useArayuz } from '../../../shell/dil/SiteDili';
import type { ArayuzMetinleri } from '../../../platform/dil/metin';
import { DANISMAN_LISTE_YOLU } from '../../../shell/yollar/danismanBaglantilari';
import { DanismanKart } from '../kart/DanismanKart';
import type { DanismanKaydi } from '../../../platform/api/tipler/danismanlar';
import { konuHedefi, konuListesi, konuSecimi, type KonuAnahtari } from '../../../shell/danisman/konu';

/**
 * Shows a topic's advisors as compact cards, with a heading, a link to the topic's advisor page
 * and sometimes a discount line. Two independent effects fill the state: one loads the list for
 * the language and picks the advisors for the topic, the other reads the first-session discount.
 * Until the list has brought at least one advisor the block renders nothing, and the discount may
 * arrive before or after it. `{y}` in the gift texts is filled with the percentage.
 */
const METINLER: ArayuzMetinleri = {
  baslik: {
    tr: 'Bu konuda bir danışmanla konuş',
    en: 'Talk to an advisor about this',
    es: 'Habla con un asesor sobre este tema',
    pt: 'Converse com um consultor sobre este tema',
    fr: 'Parle de ce sujet avec un conseiller',
    de: 'Sprich mit einem Berater über dieses Thema',
  },
  alt: {
    tr: 'Yazılı, sesli ya da görüntülü görüşme. AI danışmanlarımız 7/24 çevrimiçi.',
    en: 'Chat, voice or video sessions. Our AI advisors are online 24/7 and reply instantly in your language.',
    es: 'Sesiones por chat, voz o videollamada. Nuestros asesores con IA están en línea 24/7 y responden al instante en tu idioma.',
    pt: 'Sessões por chat, voz ou videochamada. Nossos consultores com IA estão online 24 horas por dia e respondem na hora no seu idioma.',
    fr: 'Séance par écrit, en audio ou en vidéo. Nos conseillers IA sont en ligne 24h/24, 7j/7.',
    de: 'Sitzungen per Chat, Audio oder Video. Unsere KI-Berater sind rund um die Uhr online.',
  },
  tumu: {
    tr: 'Tüm danışmanlar →',
    en: 'See all advisors →',
    es: 'Ver todos los asesores →',
    pt: 'Ver todos os consultores →',
    fr: 'Tous les conseillers →',
    de: 'Alle Berater →',
  },
  hediye: {
    tr: '🎁 İnsan danışmanla ilk görüşmen %{y} indirimli.',
    en: '🎁 Your first session with a human advisor is {y}% off.',
    es: '🎁 Tu primera sesión con un asesor humano tiene un {y}% de descuento.',
    pt: '🎁 Sua primeira sessão com um consultor humano tem {y}% de desconto.',
    fr: '🎁 Ta première séance avec un conseiller humain bénéficie de {y} % de réduction.',
    de: '🎁 Deine erste Sitzung mit einem menschlichen Berater ist {y} % günstiger.',
  },
  hediyeLink: {
    tr: 'Danışmanını seç →',
    en: 'Choose your advisor →',
    es: 'Elige a tu asesor →',
    pt: 'Escolha seu consultor →',
    fr: 'Choisis ton conseiller →',
    de: 'Wähle deinen Berater →',
  },
};

/**
 * A width of 899 gives 2 columns and 900 gives 4, so the default four cards stand two by two or in
 * a single row.
 */
const dortSutun = (g: number) => (g >= 900 ? 4 : 2);

/**
 * `adet` is the upper limit handed to the selection; fewer advisors simply give fewer cards. `dil`
 * comes from the surrounding language provider and decides the texts, the list and the link target
 * together.
 */
export function KonuDanismanBlogu({ konu, adet = 4 }: { konu: KonuAnahtari; adet?: number }) {
  const { t, dil } = useArayuz(METINLER);
  const { colors } = useTheme();
  // The styles depend on the theme's colours alone, so they are rebuilt when those change and not
  // on each render.
  const s = useMemo(() => stilKur(colors), [colors]);
  const [gosterilen, setGosterilen] = useState<DanismanKaydi[]>([]);
  const [yuzde, setYuzde] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag. When language, topic or number changes, the cleanup
    // turns the old one off, so a slow answer for the earlier topic can't overwrite the newer one.
    let bagli = true;
    // the advisors on screen stay until the new list is ready
    void konuListesi(dil).then((liste) => {
      if (bagli) setGosterilen(konuSecimi(liste, konu, adet));
    });
    return () => {
      bagli = false;
    };
  }, [dil, konu, adet]);

  useEffect(() => {
    let bagli = true;
    void getIlkIndirimAyar().then((a) => {
      // Settings that are switched off and a percentage of 0 both end as 0, so the render has one
      // number to test: { acik: false, yuzde: 10 } gives 0, { acik: true, yuzde: 10 } gives 10.
      if (bagli) setYuzde(a.acik && a.yuzde > 0 ? a.yuzde : 0);
    });
    return () => {
      bagli = false;
    };
  }, []);

  // Stands below the hooks, which have to run in the same order on each render. A language without
  // its own entry in DANISMAN_LISTE_YOLU gets no block even when advisors were found; the
  // own-property test keeps inherited object names from counting as languages.
  if (!Object.prototype.hasOwnProperty.call(DANISMAN_LISTE_YOLU, dil) || gosterilen.length === 0) return null;
  const hedef = konuHedefi(konu, dil);
  // The offer is for human advisors, so it depends on the cards on show and not on the whole list.
  // An advisor without `is_ai_danisman` counts as human.
  const hediye = yuzde > 0 && gosterilen.some((d) => !d.is_ai_danisman);
  return (
    <View style={s.kutu} testID="konu-danismanlari">
      <View style={s.ust}>
        <Text style={s.baslik} role="heading" aria-level={2}>
          {t('baslik')}
        </Text>
        <Link href={hedef as never} style={s.link}>
          {t('tumu')}
        </Link>
      </View>
      <Text style={s.alt}>{t('alt')}</Text>
      {hediye ? (
        <View style={s.hediye}>
          <Text style={s.hediyeMetni}>{t('hediye', { y: yuzde })}</Text>
          <Link href={hedef as never} style={s.link}>
            {t('hediyeLink')}
          </Link>
        </View>
      ) : null}
      <Izgara aralik={12} sutun={dortSutun}>
        {(genislik) =>
          gosterilen.map((d, i) => (
            <DanismanKart key={String(d.id)} d={d} kompakt genislik={genislik} olayYeri={`${dil}:konu:${konu}`} konum={i} />
          ))
        }
      </Izgara>
    </View>
  );
}

/**
 * A function and not a constant, because border, text and background colours come from the current
 * theme.
 */
function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    kutu: { borderWidth: 1, borderColor: c.gold, borderRadius: 18, padding: 16, gap: 10, marginVertical: 24, backgroundColor: c.surface },
    ust: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
    baslik: { color: c.text, fontSize: 19, fontWeight: '700', flexShrink: 1 },
    link: { color: c.gold, fontSize: 14, fontWeight: '700' },
    alt: { color: c.textMuted, fontSize: 14, lineHeight: 21 },
    hediye: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, backgroundColor: c.surfaceAlt, borderRadius: 10, padding: 10 },
    hediyeMetni: { color: c.text, fontSize: 13, flexShrink: 1 },
  });
}
