// The seller panel's body once signed in: the store's summary and the menu of shop and studio screens, or the card of
// a seller not yet approved. It shows only with a session, which the exported page never has, so the panel brings it
// in, with its requests, for a session.
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SaticiOzeti } from '../../platform/api/tipler/satici';
import type { StudyoBilgisi } from '../../platform/api/tipler/studyo';
import { useTheme } from '../../platform/tema';
import { SifreDegistirKart } from '../advisor-onboarding/SifreDegistirKart';
import { StudyoErisimIcerik } from '../seller-studio/erisim/StudyoErisimIcerik';
import { IlanHedefiKarti } from '../seller-studio/ilan-hedefi/IlanHedefiKarti';
import { tlDil } from '../../shell/magaza/bicim';
import { cevir, useT } from '../../shell/magaza/ceviri';
import { konumaGit } from '../../shell/magaza/konum';
import { LUMORA_URL, mp } from '../../shell/magaza/magaza-yolu';
import { STUDYO_SATICI } from '../../shell/magaza/studyo/satici';
import { haklarimaGit } from './haklarim';
import { komisyonEki } from './komisyon';
import { MagazaErisimBasvuru } from './MagazaErisimBasvuru';
import { SATICI } from './metinler';
import { MenuGirisi, StudyoGirisleri } from './SaticiMenusu';
import { ss } from './stil';

// the panel asks for the summary and the studio record through this chunk, so a visit without a session carries neither
export { saticiOzet } from '../../platform/api/danisman/satici';
export { studyoBilgi } from '../../platform/api/danisman/studyo-erisim';
export { ozetHatasiDurumu } from './panel-kurallari';

/**
 * Anything but a finite number counts as 0, a numeric string such as "5" included, so a missing or
 * malformed field can't put NaN in a box.
 */
const sayi = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * bilgi is null until the studio record arrives, and stays so if its request fails. yenile runs
 * the whole load again, while studyoYenile asks for the studio record alone. cikis is a ready-made
 * link, so the sign-out stays with the component that holds the session state.
 */
export type PanelOzellikleri = { ozet: SaticiOzeti; bilgi: StudyoBilgisi | null; yenile: () => void; studyoYenile: () => void; cikis: ReactNode };

/**
 * Holds no state of its own: what it shows follows from the two records passed in. The summary
 * comes first, so the first drawing usually has a null bilgi and shows the studio menu without
 * marks; when a record without access arrives, the access content takes the menu's place.
 */
export function Panel({ ozet, bilgi, yenile, studyoYenile, cikis }: PanelOzellikleri) {
  const { colors } = useTheme();
  // This t is also handed to StudyoGirisleri, so the title and subtitle keys of the studio table
  // are looked up in SATICI.
  const { t, dil } = useT(SATICI);
  const erisim = ozet.magaza_erisim;
  // A summary without magaza_erisim leaves the shop open, but once the field is there only an
  // exact true does: an empty object closes it. The flag decides two things together, the products
  // entry or the application card in its place, and whether the marketplace entry shows.
  const satabilir = !erisim || erisim.erisim === true;
  const bekleyen = sayi(ozet.bekleyen_urun);
  // Each pair is a key and its finished text. The key serves three times, as React key, as the end
  // of the testID and as the label's translation key, so renaming one touches all three. With 4
  // active products, 2 open orders and nothing pending there are four boxes; 3 pending products
  // add a fifth, in second place.
  const kutular: [string, string][] = [
    ['aktifUrun', String(sayi(ozet.aktif_urun))],
    ...(bekleyen !== 0 ? ([['bekleyenUrunEtiket', String(bekleyen)]] as [string, string][]) : []),
    ['acikSiparis', String(sayi(ozet.acik_siparis))],
    ['bekleyenHakedis', tlDil(sayi(ozet.bekleyen_hakedis_try), dil)],
    ['bakiyeyeIslenen', tlDil(sayi(ozet.islenen_hakedis_try), dil)],
  ];
  // Kept apart from sayi because 0 is a real rate here: a commission of 0 still shows the note,
  // while a missing or non-finite one becomes null and hides it.
  const yuzde = typeof ozet.komisyon_yuzde === 'number' && Number.isFinite(ozet.komisyon_yuzde) ? ozet.komisyon_yuzde : null;
  // The profile may be missing altogether; the empty name then drops the heading rather than
  // drawing an empty one.
  const ad = typeof ozet.profil?.goruntu_ad === 'string' ? ozet.profil.goruntu_ad : '';
  return (
    <View testID="satici-panel">
      <View style={[ss.kart, { borderColor: colors.border, backgroundColor: colors.surface }]} testID="satici-ozet">
        {ad ? (
          <Text role="heading" aria-level={2} style={[ss.baslik2, { color: colors.text }]}>
            {ad}
          </Text>
        ) : null}
        <Pressable role="link" onPress={() => void haklarimaGit(dil)}>
          <Text style={[ss.baglanti, { color: colors.gold }]}>{`${t('haklarimBaglanti')} →`}</Text>
        </Pressable>
        <View style={ss.satir}>
          {kutular.map(([anahtar, deger]) => (
            <View key={anahtar} testID={`kutu-${anahtar}`} style={{ minWidth: 130, flexGrow: 1, borderRadius: 10, padding: 10, backgroundColor: colors.surfaceAlt }}>
              <Text style={[ss.etiket, { color: colors.textMuted }]}>{t(anahtar)}</Text>
              <Text style={{ color: colors.text, fontSize: 18, fontWeight: '700' }}>{deger}</Text>
            </View>
          ))}
        </View>
        {yuzde !== null ? (
          <Text testID="komisyon-notu" style={{ color: colors.textMuted, fontSize: 12, lineHeight: 18 }}>
            {t('komisyonNotu', { yuzde: yuzde.toLocaleString(dil === 'tr' ? 'tr-TR' : 'en-US'), ek: komisyonEki(yuzde) })}
          </Text>
        ) : null}
      </View>
      <IlanHedefiKarti />
      {satabilir ? (
        <MenuGirisi yol="/satici/urunler" baslik={t('urunlerBaslik')} alt={t('menuUrunlerAlt')} />
      ) : (
        <MagazaErisimBasvuru onDegisti={yenile} />
      )}
      <MenuGirisi yol="/satici/siparisler" baslik={t('siparislerBaslik')} alt={t('menuSiparislerAlt')} />
      <MenuGirisi yol="/satici/kazanc" baslik={t('kazancBaslik')} alt={t('menuKazancAlt')} />
      <MenuGirisi yol="/satici/iade" baslik={t('iadeBaslik')} alt={t('menuIadeAlt')} />
      {satabilir ? <MenuGirisi yol="/satici/pazaryeri" baslik={t('pazaryeriBaslik')} alt={t('menuPazaryeriAlt')} /> : null}
      <Text role="heading" aria-level={2} style={[ss.etiket, { color: colors.gold, marginTop: 10, marginBottom: 8 }]}>
        {t('studyoBaslik')}
      </Text>
      {/* without studio access the seller sees how to apply, or where the application stands, instead of the menu */}
      {bilgi && bilgi.erisim !== true ? (
        <StudyoErisimIcerik bilgi={bilgi} onYenile={studyoYenile} />
      ) : (
        <StudyoGirisleri t={t} dil={dil} bilgi={bilgi} />
      )}
      <SifreDegistirKart tur="danisman" dil={dil} />
      {cikis}
    </View>
  );
}

/** A seller without an approved advisor profile: where to apply, and the sign-out. */
export function OnaysizKart({ cikis }: { cikis: ReactNode }) {
  const { colors } = useTheme();
  // dil is needed beside t because the card draws on two text tables: SATICI through t, and
  // STUDYO_SATICI through cevir for the seller application. The two links also leave differently:
  // the advisor application is a full address opened with konumaGit, the seller application a shop
  // path followed by the router.
  const { t, dil } = useT(SATICI);
  return (
    <View style={[ss.kart, { borderColor: colors.border, backgroundColor: colors.surface }]} testID="satici-onaysiz">
      <Text role="heading" aria-level={2} style={[ss.baslik2, { color: colors.text }]}>
        {t('onaysizBaslik')}
      </Text>
      <Text style={[ss.lede, { color: colors.textMuted }]}>{t('onaysizLede')}</Text>
      <Pressable role="link" onPress={() => konumaGit(`${LUMORA_URL}/danisman/basvur`)}>
        <Text style={[ss.baglanti, { color: colors.gold }]}>{t('pazaryeriBasvur')}</Text>
      </Pressable>
      <Link href={mp('/satici/basvur') as never} asChild>
        <Pressable role="link">
          <Text style={[ss.baglanti, { color: colors.gold }]}>{cevir(STUDYO_SATICI, dil, 'onaysizSatici')}</Text>
        </Pressable>
      </Link>
      {cikis}
    </View>
  );
}
