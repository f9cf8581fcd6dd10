// The customer's live consultations: waiting, approved, completed and cancelled, each with its advisor.
// It comes in its own chunk once a session is found (see Gorusmelerim).
import { Link } from 'expo-router';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { getMyGorusmeler } from '../../platform/api/musteri/hesap';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { PageShell } from '../../shell/cerceve/PageShell';
import { useArayuz } from '../../shell/dil/SiteDili';
import { HataSiniri } from '../../shell/hata/HataSiniri';
import { gorusmeYolu, hesapYolu } from '../../shell/yollar/hesap';
import type { GorusmeKaydi } from '../../platform/api/tipler/gorusmeler';
import { kucukFoto } from '../../platform/api/danismanFoto';
import { useAcik, useGirise, useOturumluAcilis } from './acilis';
import { AltSayfaBasi } from './AltSayfaBasi';
import { GORUSME_METINLERI } from './gorusmeMetinleri';
import { gorusmeAdi, gorusmeDurumu, gorusmeFiyati, gorusmeTarihi, gorusmeTuru } from './gorusme';
import { ORTAK_METINLER } from '../../shell/hesap/ortakMetinler';
import { hs } from '../../shell/hesap/stil';
import { TekrarSatiri } from './TekrarSatiri';
import { gorusmeSatirlariOku } from './liste-okuma';
import { useListe } from './useListe';
import { YabanciBaslik } from '../../shell/hesap/YabanciBaslik';

/**
 * On a key found in both tables the shared one wins, because it is spread last.
 */
const METINLER = { ...GORUSME_METINLERI, ...ORTAK_METINLER };

/**
 * Loads the list through useListe and draws one card for each row. Reading the rows is left to
 * gorusmeSatirlariOku, yet single fields can still have any shape, so the row drawing checks types
 * before it uses them.
 */
export function GorusmelerimGovdesi() {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(METINLER);
  const acik = useAcik();
  // satirlar is null until a list has been read, which is different from an empty list: null draws
  // the spinner, an empty array the card that leads to the advisors.
  const { satirlar, hata, yukle, yeniden } = useListe(acik, getMyGorusmeler, gorusmeSatirlariOku);
  const girise = useGirise();
  // yukle is not called in this body. It is handed to the opening hook, just as HesabimGovdesi
  // hands its own loader to useHesap.
  useOturumluAcilis(girise, yukle);

  const kart = [hs.kart, { borderColor: colors.border, backgroundColor: colors.surface }];
  const satirGoster = (s: GorusmeKaydi, i: number) => {
    const tur = gorusmeTuru(s);
    // May be empty for a status that has no entry. Then neither label nor button is drawn, and the
    // button further needs the status to ask for it.
    const durum = gorusmeDurumu(s);
    // An object or an empty string here gives undefined, and the card falls back to the icon. Only
    // a non-empty string reaches kucukFoto.
    const foto = typeof s.danisman_foto_url === 'string' && s.danisman_foto_url ? kucukFoto(s.danisman_foto_url) : undefined;
    // The duration may arrive as a number or as text, so 30 and '30' both read '30'. An object is
    // not turned into text, as it would show as '[object Object]'.
    const sure = typeof s.sure_dk === 'number' || typeof s.sure_dk === 'string' ? String(s.sure_dk) : '';
    // The filter removes empty parts before the join, so a row without a known type begins with
    // its duration and not with a stray separator.
    const ayrinti = [tur ? `${tur.ikon} ${t(tur.etiket)}` : '', `${sure} ${t('dk')}`, gorusmeFiyati(s, dil)].filter(Boolean).join(' · ');
    // The key joins the id with the position, since ids may repeat or be of an odd type: two rows
    // with id 9 at the top get '9-0' and '9-1', where the id alone would give React a duplicate
    // key.
    return (
      <View key={`${String(s.id)}-${i}`} testID="gorusme-satiri" style={kart}>
        <View style={[hs.satir, { flexWrap: 'nowrap', alignItems: 'flex-start' }]}>
          {foto ? (
            <Image source={{ uri: foto }} role="img" aria-label={typeof s.danisman_adi === 'string' ? s.danisman_adi : ''} style={{ width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: colors.gold }} />
          ) : (
            <View style={{ width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceAlt }}>
              <Text aria-hidden>👤</Text>
            </View>
          )}
          <View style={{ flex: 1, gap: 4 }}>
            <Text style={[hs.metin, { color: colors.text, fontWeight: '700' }]}>{gorusmeAdi(s)}</Text>
            <Text style={[hs.ipucu, { color: colors.textMuted }]}>{ayrinti}</Text>
            <Text style={[hs.ipucu, { color: colors.textMuted }]}>{gorusmeTarihi(s, dil)}</Text>
            {durum ? <Text style={[hs.etiket, { color: colors[durum.renk] }]}>{t(durum.etiket)}</Text> : null}
          </View>
        </View>
        {durum?.dugme ? (
          <Link href={gorusmeYolu(dil, encodeURIComponent(String(s.id))) as never} role="link" style={[hs.dugme, hs.dugmeMetni, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
            {t('gorusmeyeGit')}
          </Link>
        ) : null}
      </View>
    );
  };

  // The order of the cases matters: an error is asked for first, so it shows with its retry
  // whatever satirlar holds, and the null check must precede the length check. HataSiniri wraps
  // the rows only; heading and back link stay outside it.
  return (
    <PageShell testID="gorusmelerim" contentStyle={hs.alan}>
      <YabanciBaslik dil={dil} baslik={t('sayfaBasligi')} />
      <View style={hs.sutun}>
        <AltSayfaBasi geri={t('geriHesabim')} ust={t('eyebrow')} baslik={t('baslik')} />
        {hata ? (
          <TekrarSatiri hata={hata} uyari onTekrar={yeniden} />
        ) : satirlar === null ? (
          <ActivityIndicator color={colors.gold} />
        ) : satirlar.length === 0 ? (
          <View style={kart}>
            <Text style={[hs.metin, { color: colors.textMuted }]}>{t('bos')}</Text>
            <Link href={hesapYolu(dil, 'danismanlar') as never} role="link" style={[hs.dugme, hs.dugmeMetni, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>
              {t('danismanlaraGit')}
            </Link>
          </View>
        ) : (
          <HataSiniri testID="gorusme-listesi">{satirlar.map(satirGoster)}</HataSiniri>
        )}
      </View>
    </PageShell>
  );
}
