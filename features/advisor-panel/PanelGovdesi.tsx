// The panel's cards for a signed-in advisor: a chunk of its own, brought in once the session is known.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { danismanCikisYap } from '../../platform/api/danisman/token';
import { Bolum } from '../../platform/bolumKaydirma';
import { yolaGit } from '../../platform/yonlendirici';
import { useTheme } from '../../platform/tema';
import { useArayuz } from '../../shell/dil/SiteDili';
import { danismanYolu } from '../../shell/yollar/danisman';
import { SifreDegistirKart } from '../advisor-onboarding/SifreDegistirKart';
import { CevrimiciDugmesi } from '../advisor-onboarding/kartlar/CevrimiciDugmesi';
import { HakkimdaKarti } from '../advisor-onboarding/kartlar/HakkimdaKarti';
import { TelegramBildirimDugmesi } from '../advisor-onboarding/kartlar/TelegramBildirimDugmesi';
import { YetkinlikTestKarti } from '../advisor-onboarding/kartlar/YetkinlikTestKarti';
import { BaglantiDugmesi, KartCercevesi } from '../../shell/bloklar/panelKarti';
import { KendiDanisanKarti } from '../advisor-recruit/KendiDanisanKarti';
import { BolgeselFiyatKarti } from './BolgeselFiyatKarti';
import { FiyatHizmetKarti } from './FiyatHizmetKarti';
import { adresiAc, handoffKodu, magazaAdresi, magazaHostu, numerolojiAdresi } from './gecis';
import { HaklarimKarti } from './HaklarimKarti';
import { HizliYanitKarti } from './HizliYanitKarti';
import { PANEL_METINLERI } from './metinler/panel';
import { OdemeBilgileriKarti } from './OdemeBilgileriKarti';
import { TanitimVideosuKarti } from './TanitimVideosuKarti';
import { YorumlarimKarti } from './YorumlarimKarti';

export type PanelGovdesiOzellikleri = {
  /**
   * When empty, the greeting, the about card and the password card are left out.
   */
  telefon: string;
  /**
   * Keeps the sign-out link reachable when there is a token but no phone number to greet with.
   */
  tokenVar: boolean;
  /**
   * Gates four cards: prices and services, intro video, own clients and reviews. It also picks the
   * text of the link to the application page.
   */
  onayli: boolean;
  /** The hand-over to the numerology app is starting: the panel shows its notice. */
  onYonlen: () => void;
  /** The token is forgotten: the page goes to the login. */
  onCikis: () => void;
};

/**
 * Lays out the cards and owns the two hand-overs to other sites. It keeps no state of its own:
 * what to show follows from the props, and both the start of a hand-over and the sign-out are
 * reported upwards through callbacks.
 */
export function PanelGovdesi({ telefon, tokenVar, onayli, onYonlen, onCikis }: PanelGovdesiOzellikleri) {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(PANEL_METINLERI);

  // Called from two places, the rights card and the large numerology button, so both give the same
  // notice and open the same address.
  const numerolojiyeGit = async () => {
    // Comes before the await so that the notice is up while the code is still being fetched.
    onYonlen();
    // The address is built from the code, so it can't be opened until handoffKodu has resolved.
    adresiAc(numerolojiAdresi(await handoffKodu()));
  };
  // The same steps for the shop, but without onYonlen: the panel's notice belongs to the
  // numerology hand-over.
  const magazadaSat = async () => adresiAc(magazaAdresi(await handoffKodu()));

  const sade = { color: colors.textMuted, fontSize: 13, lineHeight: 19 };
  // A plain function that returns an element, not a component, so it adds no hooks or state. The
  // parameter bas returns nothing, which is why the async hand-overs are wrapped in "() => void …"
  // where they are passed in.
  const buyukDugme = (baslik: string, alt: string, bas: () => void, testID: string): ReactNode => (
    <Pressable testID={testID} role="button" aria-label={baslik} onPress={bas} style={{ borderRadius: 14, borderWidth: 1, borderColor: colors.gold, padding: 14, gap: 4 }}>
      <Text style={{ color: colors.text, fontWeight: '700', fontSize: 16 }}>{baslik}</Text>
      <Text style={sade}>{alt}</Text>
    </Pressable>
  );

  // The account card appears when either a phone or a token is present. With a token and no phone,
  // an empty View takes the place of the greeting: the row uses space-between, and without a first
  // child the sign-out link would move to the left edge. The Bolum wrappers give the skills and
  // payout cards a kimlik, while the other cards have none.
  return (
    <View testID="danisman-paneli" style={{ gap: 14 }}>
      {telefon || tokenVar ? (
        <KartCercevesi testID="panel-hesap" style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' }}>
          {telefon ? <Text style={{ color: colors.text, fontSize: 14 }}>{t('girisYaptin', { tel: telefon })}</Text> : <View />}
          <BaglantiDugmesi
            metin={t('cikis')}
            onPress={() => {
              // Runs before onCikis, because the callback tells the page that the token is already
              // gone and that it may move to the login.
              danismanCikisYap();
              onCikis();
            }}
          />
        </KartCercevesi>
      ) : null}
      {telefon ? (
        <>
          <HakkimdaKarti />
          <SifreDegistirKart tur="danisman" />
        </>
      ) : null}
      <CevrimiciDugmesi />
      <TelegramBildirimDugmesi />
      {onayli ? <FiyatHizmetKarti /> : null}
      {onayli ? <TanitimVideosuKarti /> : null}
      <HizliYanitKarti />
      <BolgeselFiyatKarti />
      {onayli ? <KendiDanisanKarti /> : null}
      {onayli ? <YorumlarimKarti /> : null}
      <HaklarimKarti onUygulama={() => void numerolojiyeGit()} />
      <Bolum kimlik="yetkinlik">
        <YetkinlikTestKarti />
      </Bolum>
      <Bolum kimlik="odeme-bilgileri">
        <OdemeBilgileriKarti />
      </Bolum>
      <KartCercevesi testID="panel-secici">
        <Text style={{ color: colors.gold, fontSize: 12, fontWeight: '700', letterSpacing: 1 }}>{t('eyebrow')}</Text>
        <Text role="heading" aria-level={2} style={{ color: colors.text, fontSize: 18, fontWeight: '700' }}>
          {t('hangiUygulama')}
        </Text>
        {buyukDugme(t('numerolojiAc'), t('numerolojiPaketin'), () => void numerolojiyeGit(), 'panel-numeroloji')}
        {buyukDugme(t('astroAc'), t('astroPaketin'), () => yolaGit(danismanYolu(dil, 'orbitra'), 'replace'), 'panel-orbitra')}
        <BaglantiDugmesi metin={t(onayli ? 'profilFiyat' : 'pazaryeri')} onPress={() => yolaGit(danismanYolu(dil, 'basvuru'))} />
      </KartCercevesi>
      {buyukDugme(t('magazaSat'), t('magazaAlt', { site: magazaHostu }), () => void magazadaSat(), 'panel-magaza')}
    </View>
  );
}

/**
 * A lazy import such as React.lazy reads the default export, so the named export alone would not
 * be enough to load the panel that way.
 */
export default PanelGovdesi;
