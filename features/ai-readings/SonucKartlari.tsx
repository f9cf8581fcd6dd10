// The cards an AI reading page shows after its request: the usage-limit card, and under a result the
// ask-an-advisor card followed by the report card.
import { Link } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../platform/tema';
import { Izgara } from '../../shell/bloklar/Izgara';
import { useSiteDili } from '../../shell/dil/SiteDili';
import { konuListesi } from '../../shell/danisman/konu';
import { DanismanKart } from '../advisors/kart/DanismanKart';
import type { DanismanKaydi } from '../../platform/api/tipler/danismanlar';
import { aiArac, aiDili, raporYolu, type AiAracKodu } from '../../shell/ai-araclar/araclar';
import { kategoriYolu, uyanDanismanlar } from './kopru';
import { KOPRU_METINLERI, type KopruMetni } from './kopruMetinleri';

/**
 * `dil` fixes the language of a card; left out, the site language around the card decides.
 */
type Ozellikler = { kod: AiAracKodu; dil?: 'tr' | 'en' };

/** The text language and the list language of a card. */
function useDiller(dil?: 'tr' | 'en'): { metinDili: 'tr' | 'en'; listeDili: string } {
  // Without `dil` on a Spanish site the texts are English and the list is Spanish, because
  // `aiDili` narrows the site language to the two the texts exist in. With `dil` set, both follow
  // it.
  const site = useSiteDili();
  return { metinDili: dil ?? aiDili(site), listeDili: dil ?? site };
}

/**
 * Three columns from a width of 560, two at 559 and below.
 */
const ucSutun = (g: number) => (g >= 560 ? 3 : 2);
/**
 * The darker green is for the light theme; another mode gets the paler one.
 */
const cevrimiciRengi = (mod: string) => (mod === 'light' ? '#17803d' : '#5fd38d');

/**
 * Draws its heading, text and category link at once and adds the advisors when the list arrives,
 * so a slow, failed or unmatched list still leaves a usable card.
 */
export function DanismanaSorKarti({ kod, dil, adet = 3 }: Ozellikler & { adet?: number }) {
  const { metinDili, listeDili } = useDiller(dil);
  const { colors, mode } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  const arac = aiArac(kod);
  // Joined into one string because effect dependencies are compared with `Object.is`: equal
  // strings match, two arrays with the same tags would not. The effect doesn't read it; it serves
  // to run the match again when the tags change. An unknown code gives ''.
  const etiketler = arac?.danismanEtiketleri.join('\n') ?? '';
  // null until the first list arrives; the render treats that like an empty list.
  const [gosterilen, setGosterilen] = useState<DanismanKaydi[] | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. After an unmount or a change of language or code the
    // cleanup clears it, so a late list for the old values can't replace the new one.
    let bagli = true;
    // one list per language, shared with the topic blocks; a failed list is asked again by the next card
    void konuListesi(listeDili).then((liste) => {
      if (bagli) setGosterilen(uyanDanismanlar(liste, aiArac(kod), adet));
    });
    return () => {
      bagli = false;
    };
  }, [listeDili, kod, adet, etiketler]);

  const t = (k: KopruMetni) => KOPRU_METINLERI[k][metinDili];
  // Holds matching advisors, at most `adet` of them, so the online line below speaks of the people
  // shown, not of the whole list.
  const liste = gosterilen ?? [];
  return (
    <View style={s.kart} testID="ai-danismana-sor">
      <Text role="heading" aria-level={3} style={s.baslik}>
        {t('sorBaslik')}
      </Text>
      <Text style={s.metin}>{t('sorAlt').replace('{ad}', arac?.ad[metinDili] ?? '')}</Text>
      {liste.some((d) => d.online) ? <Text style={[s.cevrimici, { color: cevrimiciRengi(mode) }]}>{t('cevrimici')}</Text> : null}
      {liste.length > 0 ? (
        <Izgara aralik={12} sutun={ucSutun}>
          {(genislik) =>
            liste.map((d, i) => (
              <DanismanKart key={String(d.id)} d={d} kompakt genislik={genislik} olayYeri={`${listeDili}:ai-sonuc:${kod}`} konum={i} />
            ))
          }
        </Izgara>
      ) : null}
      <Link href={kategoriYolu(arac, metinDili) as never} style={s.link}>
        {t('tumu')}
      </Link>
    </View>
  );
}

/**
 * Needs the text language alone, as it loads no list.
 */
export function RaporYonlendirmeKarti({ kod, dil }: Ozellikler) {
  const { metinDili } = useDiller(dil);
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  // undefined for an unknown code; the link then uses `RAPOR_YEDEK`. That constant may stand below
  // this component because it is read during a render, after the module has finished loading.
  const arac = aiArac(kod);
  const t = (k: KopruMetni) => KOPRU_METINLERI[k][metinDili];
  return (
    <View style={s.kart} testID="ai-rapor-karti">
      <Text role="heading" aria-level={3} style={s.baslik}>
        {t('raporBaslik')}
      </Text>
      <Text style={s.metin}>{t('raporAlt')}</Text>
      <Link href={(arac ? raporYolu(arac, metinDili) : RAPOR_YEDEK[metinDili]) as never} style={s.dugme}>
        {t('raporDugme')}
      </Link>
    </View>
  );
}

// an unknown code still leads to the reports
const RAPOR_YEDEK = { tr: '/raporlar', en: '/en/numerology-report' } as const;

/**
 * Stands where a result would have been: its own button leads to the advisor category, and the
 * ask-an-advisor card follows with the same code, so both point to the same specialty.
 */
export function SinirDoluKarti({ kod, dil }: Ozellikler) {
  const { metinDili } = useDiller(dil);
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  const t = (k: KopruMetni) => KOPRU_METINLERI[k][metinDili];
  return (
    <View style={s.grup} testID="ai-sinir-dolu">
      <View style={s.kart}>
        <Text role="heading" aria-level={3} style={s.baslik}>
          {t('sinirBaslik')}
        </Text>
        <Text style={s.metin}>{t('sinirAlt')}</Text>
        <Link href={kategoriYolu(aiArac(kod), metinDili) as never} style={s.dugme}>
          {t('danismanDugme')}
        </Link>
      </View>
      <DanismanaSorKarti kod={kod} {...(dil ? { dil } : {})} />
    </View>
  );
}

/**
 * Loads nothing itself; the two cards inside resolve their texts, and the first one its list.
 */
export function SonucKoprusu({ kod, dil }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => stilKur(colors), [colors]);
  // Leaves the prop out instead of passing `dil: undefined`, so each card falls back to the site
  // language in its own `useDiller`.
  const d = dil ? { dil } : {};
  return (
    <View style={s.grup} testID="ai-sonuc-koprusu">
      <DanismanaSorKarti kod={kod} {...d} />
      <RaporYonlendirmeKarti kod={kod} {...d} />
    </View>
  );
}

/**
 * Depends on the colours alone, which is why callers memoize it on `colors`: a theme change
 * rebuilds the sheet, other renders reuse it. `link` and `dugme` style a text link, so the button
 * look comes from border and padding.
 */
function stilKur(c: ThemeColors) {
  return StyleSheet.create({
    grup: { gap: 14 },
    kart: { borderWidth: 1, borderColor: c.border, borderRadius: 16, padding: 16, gap: 10, backgroundColor: c.surface },
    baslik: { color: c.text, fontSize: 17, fontWeight: '700' },
    metin: { color: c.textMuted, fontSize: 14, lineHeight: 21 },
    cevrimici: { fontSize: 13, fontWeight: '700' },
    link: { color: c.gold, fontSize: 14, fontWeight: '700' },
    dugme: { alignSelf: 'flex-start', color: c.gold, fontSize: 14, fontWeight: '700', borderWidth: 1, borderColor: c.gold, borderRadius: 10, paddingVertical: 8, paddingHorizontal: 14 },
  });
}
