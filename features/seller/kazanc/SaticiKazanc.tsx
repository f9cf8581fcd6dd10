// The seller's earnings: the wallet card, the balance with the way to a withdrawal, the shop earnings and the
// recent balance movements. The page only reads; the card holds the one move of money that starts here.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { danismanCuzdan, danismanCuzdanAktar } from '../../../platform/api/danisman/cuzdan';
import { danismanBakiye } from '../../../platform/api/danisman/danisman';
import { getDanismanToken } from '../../../platform/api/danisman/istemci';
import { saticiOzet } from '../../../platform/api/danisman/satici';
import type { DanismanBakiyeHareketi } from '../../../platform/api/danisman/tipler';
import type { SaticiOzeti } from '../../../platform/api/tipler/satici';
import { disBaglantiAc } from '../../../platform/ortam';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { hataMetni } from '../../../shell/hata/hataMetni';
import { tlDil, tutarSayisi } from '../../../shell/magaza/bicim';
import { useT } from '../../../shell/magaza/ceviri';
import { LUMORA_URL, mp, ZIRNOVA_URL } from '../../../shell/magaza/yollar';
import { CuzdanOzetKarti } from '../../wallet/CuzdanOzetKarti';
import { SATICI } from '../metinler';
import { SaticiBasi } from '../SayfaBasi';
import { ss, YESIL } from '../stil';
import { cuzdanDili, hareketSatiri } from './kurallar';

/**
 * What one successful load yields, kept in a single value so that the balance, the boxes and the
 * movements appear together.
 */
type Yuklenen = { ozet: SaticiOzeti; bakiye: number; hareketler: DanismanBakiyeHareketi[] };

/**
 * Built once outside the component, so the card receives the same object on each render. The first
 * link is an absolute address, while the second goes through mp like this shop's own paths.
 */
const LINKLER = { harcama: `${LUMORA_URL}/hesabim/bakiyem`, studyo: mp('/satici/krediler') };

/**
 * Two loads run side by side here: the wallet card fetches through the functions handed to it, and
 * the page fetches its summary and balance in one effect. They share no state, so an error in the
 * page's part leaves the card usable. The page's part is in one of three states: loading, failed,
 * or complete.
 */
export function SaticiKazanc() {
  const { colors } = useTheme();
  const { t, dil } = useT(SATICI);
  // Null means not loaded yet, or failed when hata is set; the spinner and the sections are chosen
  // from these two values.
  const [veri, setVeri] = useState<Yuklenen | null>(null);
  const [hata, setHata] = useState('');

  useEffect(() => {
    // Cleared when the page goes away, so an answer arriving later changes nothing.
    let takili = true;
    // Effects run after the first render, so the card is already drawn at this point; the return
    // only spares the page's own two requests. With replace, going back does not land here again.
    if (!getDanismanToken()) {
      router.replace(mp('/satici') as never);
      return;
    }
    // Both requests start at once and the success branch runs only when both have answered, so a
    // balance is never shown beside missing shop earnings.
    Promise.all([saticiOzet(), danismanBakiye()]).then(
      ([ozet, b]) => {
        if (!takili) return;
        // A missing or null list becomes an empty one, and entries that are not objects are
        // dropped, because drawing a row reads fields from each entry. An empty result leads to
        // the "no movements" line.
        const hareketler = Array.isArray(b?.hareketler) ? b.hareketler.filter((h) => h && typeof h === 'object') : [];
        // A null summary becomes an empty object, so the boxes can read their fields without a
        // check. The balance may come as text: '1250.5' becomes 1250.5, and a missing or
        // unreadable one becomes 0.
        setVeri({ ozet: ozet ?? {}, bakiye: tutarSayisi(b?.bakiye_try), hareketler });
      },
      // either failure drops the other answer too
      (e: unknown) => {
        // The data stays null, so the error line takes the place of the spinner and the sections
        // remain hidden.
        if (takili) setHata(hataMetni(e, t('hataKazanc'), true));
      },
    );
    return () => {
      takili = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const kart = [ss.kart, { borderColor: colors.border, backgroundColor: colors.surface }];
  // Draws one shop amount with its label and hint. The amount is typed unknown because it goes to
  // the formatter just as the summary sent it, possibly undefined, unlike the balance, which is
  // made a number on loading. The basis of 150 with growth lets two boxes share a row.
  const kutu = (etiket: string, tutar: unknown, ipucu: string, id: string) => (
    <View testID={id} style={{ minWidth: 150, flexGrow: 1, flexBasis: 150, borderRadius: 10, padding: 12, backgroundColor: colors.surfaceAlt, gap: 4 }}>
      <Text style={[ss.etiket, { color: colors.textMuted }]}>{etiket}</Text>
      <Text style={{ color: colors.text, fontSize: 18, fontWeight: '700' }}>{tlDil(tutar, dil)}</Text>
      <Text style={{ color: colors.textMuted, fontSize: 12, lineHeight: 17 }}>{ipucu}</Text>
    </View>
  );

  // The card stands outside the conditions below it, so it is drawn while the page loads and after
  // it fails as well. Its language passes through cuzdanDili because it speaks fewer languages
  // than the page.
  return (
    <PageShell testID="satici-kazanc">
      <SaticiBasi baslik="kazancBaslik" />

      <View style={{ marginBottom: 14 }}>
        <CuzdanOzetKarti getir={danismanCuzdan} aktar={danismanCuzdanAktar} dil={cuzdanDili(dil)} linkler={LINKLER} />
      </View>

      {hata ? (
        <Text role="alert" style={{ color: colors.danger, fontSize: 14, marginBottom: 10 }}>
          {hata}
        </Text>
      ) : null}
      {!veri && !hata ? <ActivityIndicator testID="kazanc-yukleniyor" color={colors.gold} size="large" /> : null}

      {veri ? (
        <>
          <View style={kart} testID="kazanc-bakiye">
            <Text style={[ss.etiket, { color: colors.textMuted }]}>{t('mevcutBakiye')}</Text>
            <Text style={{ color: colors.text, fontSize: 28, fontWeight: '800' }}>{tlDil(veri.bakiye, dil)}</Text>
            <Text style={[ss.lede, { color: colors.textMuted }]}>{t('bakiyeHint')}</Text>
            <Pressable
              role="button"
              aria-label={t('cekimTalebi')}
              // the withdrawal page is on the main site, outside this application: the phone opens its browser
              onPress={() => disBaglantiAc(`${ZIRNOVA_URL}/app/`, '_self')}
              style={[ss.dugme, { backgroundColor: colors.gold, alignSelf: 'flex-start' }]}
            >
              <Text style={[ss.dugmeMetni, { color: altinUzeriMetin }]}>{t('cekimTalebi')}</Text>
            </Pressable>
          </View>

          <View style={[ss.satir, { marginBottom: 14 }]}>
            {kutu(t('bekleyenHakedis'), veri.ozet.bekleyen_hakedis_try, t('bekleyenHint'), 'kazanc-bekleyen')}
            {kutu(t('magazadanIslenen'), veri.ozet.islenen_hakedis_try, t('islenenHint'), 'kazanc-islenen')}
          </View>

          <View style={kart} testID="kazanc-hareketler">
            <Text role="heading" aria-level={2} style={[ss.baslik2, { color: colors.text }]}>
              {t('sonHareketler')}
            </Text>
            {veri.hareketler.length === 0 ? <Text style={[ss.lede, { color: colors.textMuted }]}>{t('henuzHareketYok')}</Text> : null}
            {veri.hareketler.map((h, i) => {
              // The row's texts and its sign are decided in one place; the markup below only
              // places them and picks green for money in and the danger colour for money out.
              const r = hareketSatiri(h, t, dil);
              // A movement without an id is keyed by its position, such as "i0" for the first. The
              // letter keeps that apart from a real id of 0, whose key is "0". The first row has
              // no top border, so the lines fall only between rows.
              return (
                <View
                  key={h.id === undefined || h.id === null ? `i${i}` : String(h.id)}
                  style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 10, paddingVertical: 6, borderTopWidth: i ? 1 : 0, borderColor: colors.border }}
                >
                  <View style={{ flexShrink: 1, gap: 2 }}>
                    <Text style={{ color: colors.text, fontSize: 14 }}>{r.ana}</Text>
                    <Text style={{ color: colors.textMuted, fontSize: 12 }}>{r.alt}</Text>
                  </View>
                  <Text style={{ color: r.arti ? YESIL : colors.danger, fontWeight: '700', fontSize: 14 }}>{r.tutar}</Text>
                </View>
              );
            })}
          </View>
        </>
      ) : null}
    </PageShell>
  );
}
