// The shop's own footer, used while the shop is served at its own domain root: its pages, the web edition's pages
// (a press carries a signed-in customer along), help, the follow-us row and the closing line.
import { Link } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GOOGLE_PLAY } from '../../platform/site/ayarlar';
import { useTheme, type ThemeColors } from '../../platform/tema';
import { SosyalSatir } from '../../shell/bloklar/videolar/SosyalSatir';
import { DisBaglanti } from '../../shell/cerceve/DisBaglanti';
import { useT, type Ceviren } from '../../shell/magaza/ceviri';
import { ORTAK, type OrtakAnahtari } from '../../shell/magaza/ortak';
import { LUMORA_URL, ZIRNOVA_URL, anaSiteyeGit, vitrinYolu, yasalYolu, type DilKodu, type YabanciDil } from '../../shell/magaza/yollar';

/**
 * The Turkish paths double as the keys of the table below, so a path added here does not compile
 * until WEB_YOLLARI has a row for it.
 */
type WebYolu = '/' | '/basla' | '/burc' | '/danismanlar' | '/hakkimizda';

/** The web edition's pages per language; Turkish, and a language a row lacks, use the Turkish path. */
export const WEB_YOLLARI: Readonly<Record<WebYolu, Partial<Record<YabanciDil, string>>>> = {
  '/': { en: '/en', es: '/es', pt: '/pt', fr: '/fr', de: '/de' },
  '/basla': { en: '/en/numerology-report', es: '/es/informe-numerologico', pt: '/pt/relatorio-numerologico', fr: '/fr/rapport-numerologique', de: '/de/numerologie-bericht' },
  '/burc': { en: '/en/zodiac-signs', es: '/es/signos-del-zodiaco', pt: '/pt/signos-do-zodiaco', fr: '/fr/signes-du-zodiaque', de: '/de/sternzeichen' },
  '/danismanlar': { en: '/en/advisors', es: '/es/asesores', pt: '/pt/consultores', fr: '/fr/conseillers', de: '/de/berater' },
  '/hakkimizda': { en: '/en/about', es: '/es/sobre-nosotros', pt: '/pt/sobre-nos', fr: '/fr/a-propos', de: '/de/ueber-uns' },
};

/**
 * Gives a path without a domain, so callers can put the site address in front or hand it on as it
 * is. For example, '/burc' becomes '/de/sternzeichen' in German and stays '/burc' in Turkish.
 */
export function webYolu(yol: WebYolu, dil: DilKodu): string {
  // Turkish has to be ruled out first because the rows have no 'tr' entry. The fallback to the key
  // covers a row that lacks the language, which the Partial type allows.
  return dil === 'tr' ? yol : (WEB_YOLLARI[yol][dil] ?? yol);
}

/**
 * The order here is the order on screen. Each text key also serves as the React key of its link,
 * so a text key may appear only once. A page added to WEB_YOLLARI gets no footer link until it has
 * a pair here.
 */
const WEB_BAGLANTILARI: readonly [OrtakAnahtari, WebYolu][] = [
  ['footAnaSite', '/'],
  ['footNumeroloji', '/basla'],
  ['footBurc', '/burc'],
  ['footDanismanlar', '/danismanlar'],
  ['footHakkimizda', '/hakkimizda'],
];

export function MagazaFooter() {
  const { t, dil } = useT(ORTAK);
  const { colors } = useTheme();
  // The sheet is built again only when the theme hands over another colours object. The helpers
  // below receive it as `s` instead of reading the theme themselves.
  const s = useMemo(() => stilYap(colors), [colors]);
  return (
    <View testID="magaza-footer" style={s.kok}>
      <View style={s.alan}>
        <View style={s.sutunlar}>
          <Sutun baslik={t('footMagaza')} s={s}>
            <IcBaglanti href={vitrinYolu(dil)} metin={t('footVitrin')} s={s} />
            <IcBaglanti href="/sepet" metin={t('footSepetim')} s={s} />
            <IcBaglanti href="/hesabim" metin={t('footHesabim')} s={s} />
            <IcBaglanti href={yasalYolu(dil)} metin={t('footYasal')} s={s} />
            <IcBaglanti href="/satici" metin={t('footSatici')} s={s} vurgu />
          </Sutun>
          <Sutun baslik={t('footZirnova')} s={s}>
            <WebBaglantilari t={t} dil={dil} s={s} />
            {GOOGLE_PLAY ? (
              <DisBaglanti href={GOOGLE_PLAY} style={[s.bag, s.vurgu]}>
                {t('footPlay')}
              </DisBaglanti>
            ) : null}
          </Sutun>
          <Sutun baslik={t('footYardim')} s={s}>
            <IcBaglanti href={yasalYolu(dil, 'iade')} metin={t('footIade')} s={s} />
            <IcBaglanti href={yasalYolu(dil, 'kvkk')} metin={t('footKvkk')} s={s} />
            <DisBaglanti href={`${ZIRNOVA_URL}/destek/`} style={s.bag}>
              {t('footDestek')}
            </DisBaglanti>
          </Sutun>
        </View>
        {/* no language: the row lists the Turkish site's accounts in every shop language */}
        <SosyalSatir etiket={t('footTakip')} kompakt />
      </View>
      <Text style={s.alt}>{t('footAlt')}</Text>
    </View>
  );
}

/**
 * Returns a bare array of links, so they become direct children of the column and take its gap
 * like the links written out by hand.
 */
function WebBaglantilari({ t, dil, s }: { t: Ceviren; dil: DilKodu; s: Stiller }) {
  return WEB_BAGLANTILARI.map(([anahtar, yol]) => {
    // Worked out once so that the link's address and its press handler lead to the same page. The
    // href needs the full address, while anaSiteyeGit is given the path alone.
    const hedef = webYolu(yol, dil);
    return (
      <DisBaglanti key={anahtar} href={LUMORA_URL + hedef} onGit={() => void anaSiteyeGit(hedef)} style={s.bag}>
        {t(anahtar)}
      </DisBaglanti>
    );
  });
}

function Sutun({ baslik, s, children }: { baslik: string; s: Stiller; children: ReactNode }) {
  return (
    <View style={s.sutun}>
      <Text role="heading" aria-level={2} style={s.baslik}>
        {baslik}
      </Text>
      {children}
    </View>
  );
}

/**
 * The path is a plain string cast past the router's route type, so the compiler does not catch a
 * mistyped one. With `vurgu` the second style overrides the muted colour of the first, since later
 * entries in a style array win.
 */
function IcBaglanti({ href, metin, s, vurgu = false }: { href: string; metin: string; s: Stiller; vurgu?: boolean }) {
  return (
    <Link href={href as never} style={[s.bag, vurgu && s.vurgu]}>
      {metin}
    </Link>
  );
}

type Stiller = ReturnType<typeof stilYap>;

/**
 * Three columns of at least 160 with two gaps of 28 need 536, plus 40 of side padding, so a footer
 * narrower than 576 wraps the last column onto a new row, where it grows to fill the width. Two
 * columns need 348 plus the same padding, so below 388 they stack singly.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    kok: { marginTop: 40, borderTopWidth: 1, borderTopColor: c.border, backgroundColor: c.surface, width: '100%' },
    alan: { width: '100%', maxWidth: 1180, alignSelf: 'center', paddingHorizontal: 20, paddingTop: 28, paddingBottom: 12, gap: 16 },
    sutunlar: { flexDirection: 'row', flexWrap: 'wrap', gap: 28 },
    sutun: { flexGrow: 1, flexShrink: 1, flexBasis: 160, minWidth: 160, gap: 8 },
    baslik: { color: c.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1.5 },
    bag: { color: c.textMuted, fontSize: 13, lineHeight: 20 },
    vurgu: { color: c.gold, fontWeight: '700' },
    alt: { color: c.textMuted, fontSize: 12, textAlign: 'center', borderTopWidth: 1, borderTopColor: c.border, paddingVertical: 16, paddingHorizontal: 20 },
  });
}
