// One marketplace connection: its header, the authorisation warning, the tab row and the active tab.
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { httpsMi } from '../../../shell/yollar/https';
import { useT } from '../../../shell/magaza/ceviri';
import { ORTAK } from '../../../shell/magaza/ortak';
import { arkaUcAdresiniAc } from '../dis-adres';
import { AyarlarSekmesi } from './AyarlarSekmesi';
import { PazaryeriDetayBasi } from './Bekleme';
import { Dugme } from './Dugme';
import { altSatir, gorunenAd, type Sekme } from './kurallar';
import { PAZARYERI, pazaryeriIkonu } from './metinler';
import { DeneyselRozet, DurumRozeti } from './Rozet';
import { ps } from './stil';
import { CekSekmesi } from './CekSekmesi';
import { GonderSekmesi } from './GonderSekmesi';
import { IstatistikSekmesi } from './IstatistikSekmesi';
import { SiparislerSekmesi } from './SiparislerSekmesi';
import { useBaglantiDetayi } from './useBaglantiDetayi';
import { useCek } from './useCek';
import { useGonder } from './useGonder';
import { useIstatistik } from './useIstatistik';
import { useSiparisler } from './useSiparisler';

/**
 * Typed over the full set of tabs, so a tab added to Sekme fails to compile until it gets a text
 * key here.
 */
const SEKME_METNI: Readonly<Record<Sekme, string>> = {
  ayarlar: 'sekmeAyarlar',
  gonder: 'sekmeGonder',
  cek: 'sekmeCek',
  siparisler: 'sekmeSiparisler',
  istatistik: 'sekmeIstatistik',
};

/**
 * Loads the connection through useBaglantiDetayi and hands the parts of it to one hook per tab.
 * Until the record is there, just the frame with a spinner or an error is drawn. A failure after
 * loading appears above the content without removing it, so unsaved work in a tab is not lost to
 * an error message. Which tabs exist and which one is active is decided in d; the markup follows
 * it.
 */
export function SaticiPazaryeriDetay() {
  const { colors } = useTheme();
  const { t, dil } = useT(PAZARYERI);
  // A second translator for the texts shared across the shop. It is kept apart from t because each
  // works on its own text table, and the tabs that need both receive both.
  const ortak = useT(ORTAK);
  const d = useBaglantiDetayi(t, ortak.t, dil);
  // The connection is taken separately from the detail, and the content below waits for both.
  const { detay, baglanti: b } = d;
  // every tab's state lives here, so it survives tab changes
  const gonder = useGonder(d.id, !!detay && d.aktif === 'gonder', d.hataIsle, t, dil);
  // Has to follow useGonder, because it takes gonder.sifirla: pulling products can reset the send
  // tab's state, and a const cannot be read before its line has run.
  const cek = useCek(d.id, !!detay && d.aktif === 'cek', d.hataIsle, t, dil, gonder.sifirla);
  const siparisler = useSiparisler(d.id, !!detay && d.aktif === 'siparisler', d.hataIsle, t);
  const istatistik = useIstatistik(d.id, !!detay && d.aktif === 'istatistik', d.hataIsle, t);
  // An address without https gives empty text, and the link is then not drawn. The statistics may
  // be missing altogether, hence the optional access.
  const url = b && httpsMi(b.istatistik?.url) ? b.istatistik.url : '';
  return (
    <PageShell>
      <View testID="pazaryeri-detay" style={ps.sayfa}>
        <PazaryeriDetayBasi />
        {!detay && !d.hata ? <ActivityIndicator testID="detay-yukleniyor" color={colors.gold} size="large" /> : null}
        {d.hata ? <Text role="alert" style={[ps.metin, { color: colors.danger }]}>{d.hata}</Text> : null}
        {detay && b ? (
          <>
            <Text role="heading" aria-level={1} style={[ps.sayfaBaslik, { color: colors.text }]}>{`${pazaryeriIkonu(b.pazaryeri)} ${gorunenAd(b)}`}</Text>
            <Text style={[ps.kucuk, { color: colors.textMuted }]}>{altSatir(b)}</Text>
            <View style={ps.satir}>
              <DurumRozeti durum={b.durum} t={t} />
              {b.yetenekler?.deneysel === true ? <DeneyselRozet t={t} /> : null}
              {url ? (
                <Pressable role="link" aria-label={t('pazaryerindeAc')} onPress={() => arkaUcAdresiniAc(url)}>
                  <Text style={[ps.baglanti, { color: colors.gold }]}>{t('pazaryerindeAc')}</Text>
                </Pressable>
              ) : null}
            </View>
            {d.yetki ? (
              <View testID="yetki-uyarisi" style={[ps.uyari, { borderColor: colors.gold }]}>
                <Text style={[ps.metin, { color: colors.gold }]}>{t('yetkiGerekliNot')}</Text>
                {b.yetenekler?.oauth === true ? <Dugme metin={t('yenidenBagla')} mesgul={d.mesgul.yeniden} onPress={() => void d.yenidenBagla()} /> : null}
              </View>
            ) : null}
            {b.durum === 'hata' && typeof b.son_hata === 'string' && b.son_hata ? (
              <Text style={[ps.metin, { color: colors.danger }]}>{t('sonHata', { hata: b.son_hata })}</Text>
            ) : null}
            <View role="tablist" style={ps.satir}>
              {d.sekmeler.map((s) => {
                // Drives both the announced selection and the colours, so what is seen and what is
                // read out agree.
                const secili = s === d.aktif;
                // The marketplace name is passed for each tab, and a text without a place for it
                // ignores it. A missing name becomes empty text, so the raw {ad} is not shown.
                const metin = t(SEKME_METNI[s], { ad: b.pazaryeri_ad ?? '' });
                return (
                  <Pressable
                    key={s}
                    testID={s === 'ayarlar' ? 'sekme-ayarlar-dugmesi' : `sekme-${s}`}
                    role="tab"
                    aria-selected={secili}
                    aria-label={metin}
                    onPress={() => d.sekmeDegistir(s)}
                    style={[ps.ikincil, { borderColor: secili ? colors.gold : colors.border, backgroundColor: secili ? colors.gold : 'transparent' }]}
                  >
                    <Text style={[ps.dugmeMetni, { color: secili ? colors.bg : colors.text }]}>{metin}</Text>
                  </Pressable>
                );
              })}
            </View>
            {d.aktif === 'ayarlar' ? <AyarlarSekmesi t={t} ortakT={ortak.t} dil={dil} d={d} detay={detay} /> : null}
            {d.aktif === 'gonder' ? <GonderSekmesi d={gonder} t={t} dil={dil} etsy={b.pazaryeri === 'etsy'} /> : null}
            {d.aktif === 'cek' ? <CekSekmesi d={cek} t={t} dil={dil} /> : null}
            {d.aktif === 'siparisler' ? (
              <SiparislerSekmesi d={siparisler} t={t} ortakT={ortak.t} dil={dil} kargoBildir={b.yetenekler?.kargoBildir === true} />
            ) : null}
            {d.aktif === 'istatistik' ? <IstatistikSekmesi d={istatistik} t={t} dil={dil} /> : null}
          </>
        ) : null}
      </View>
    </PageShell>
  );
}
