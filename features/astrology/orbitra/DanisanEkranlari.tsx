// The workbench's screens for a card's client and settings: drawn only after a card is pressed, so the page's first
// render carries neither them nor the birth form.
import { Pressable, Text, View } from 'react-native';

import { DogumFormu } from '../DogumFormu';
import { dogumGunuMetni } from './dogum-bicimi';
import type { AstroDanisanKaydi } from './danisanlar';
import { BirincilDugme, CizgiliDugme, MetinBag } from './Dugmeler';
import { GeriSatiri } from './Ekranlar';
import { ASTRO_MODUL_KARTLARI, TRANSIT_DONEMLERI } from './moduller';
import { useOrbitraStilleri } from './stiller';
import type { OrbitraDurumu } from './useOrbitra';

/** "05.11.1990 · Ankara", with " · saat bilinmiyor" for a birth without a time. */
export function dogumOzeti(k: AstroDanisanKaydi): string {
  // A birth without a stored city shows a dash in its place. Both screens use this line, so a
  // change here shows in the client list and in the settings band.
  return `${dogumGunuMetni(k.tarihISO, k.tz)} · ${k.sehirAd ?? '—'}${k.saatBilinmiyor ? ' · saat bilinmiyor' : ''}`;
}

/**
 * A null or unknown code matches no card and gives undefined, which both screens check before they
 * draw.
 */
const kartBul = (kod: string | null) => ASTRO_MODUL_KARTLARI.find((k) => k.kod === kod);

/**
 * Draws the saved clients, or a note when there are none, and then either the new-client button or
 * the birth form, as d.formAcik says. It keeps no state of its own: choosing a row hands the whole
 * record to d.danisanaGec, and submitting the form calls d.yeniAnaliz.
 */
export function DanisanEkrani({ d }: { d: OrbitraDurumu }) {
  const { s } = useOrbitraStilleri();
  const kart = kartBul(d.modul);
  // The return stands after the style hook because React needs the same hooks in the same order on
  // each render.
  if (!kart) return null;
  return (
    <View style={{ gap: 14 }} testID="ekran-danisan">
      <GeriSatiri d={d} />
      <View style={s.kutu}>
        <Text role="heading" aria-level={2} style={s.h2}>
          {`${kart.ikon} ${kart.ad} — kimin için?`}
        </Text>
        {d.liste.length === 0 ? (
          <Text style={s.soluk} testID="bos-liste">
            Henüz kayıtlı danışanın yok; ilk danışanının bilgilerini aşağıya gir, otomatik kaydedilir.
          </Text>
        ) : (
          <View testID="danisan-listesi">
            <Text style={s.altBaslik}>📂 Danışanlarım</Text>
            {d.liste.map((k) => (
              <View key={k.id} style={s.danisanSatiri} testID="danisan-satiri">
                <View style={s.danisanBilgi}>
                  <Text style={s.kalin}>{k.ad}</Text>
                  <Text style={s.soluk}>{dogumOzeti(k)}</Text>
                </View>
                <CizgiliDugme yazi="Seç" onPress={() => d.danisanaGec(k)} testID={`sec-${k.id}`} />
              </View>
            ))}
          </View>
        )}
        {!d.formAcik ? <BirincilDugme yazi="+ Yeni danışan" onPress={d.formuAc} testID="yeni-danisan" /> : null}
      </View>
      {d.formAcik ? (
        <View style={s.kutu} testID="yeni-danisan-formu">
          <Text style={s.altBaslik}>🪐 Yeni danışanın doğum bilgileri</Text>
          <DogumFormu onSubmit={d.yeniAnaliz} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The chosen module decides the controls. astro_transit adds the period buttons and
 * astro_solar_return a year stepper, which passes -1 or 1 as a step and not a year. astro_synastry
 * replaces the report button with a second birth form, so submitting that form starts the report.
 * While d.mesgul is set the button changes its label and is passed as passive. An error message is
 * drawn under the controls for every module.
 */
export function AyarEkrani({ d }: { d: OrbitraDurumu }) {
  const { s, colors } = useOrbitraStilleri();
  const kart = kartBul(d.modul);
  // Both are needed: the card gives the heading, and the active client gives the name read below.
  // Without either one the screen draws nothing.
  if (!kart || !d.aktif) return null;
  // The saved record may be absent while a client is active. The band then shows the name alone,
  // without the birth summary that dogumOzeti would add.
  const kayit = d.aktifKayit;
  // Taken from the active client and not from the record, so the heading has a name even when no
  // record is found.
  const ad = d.aktif.ad;
  return (
    <View style={{ gap: 14 }} testID="ekran-ayar">
      <GeriSatiri d={d} />
      <View style={s.kutu}>
        <Text role="heading" aria-level={2} style={s.h2}>
          {`${kart.ikon} ${kart.ad} — ${ad}`}
        </Text>
        <View style={s.bant}>
          <Text style={s.bantYazi} testID="ayar-bant">{`👤 ${ad}${kayit ? ` · ${dogumOzeti(kayit)}` : ''}`}</Text>
          <MetinBag yazi="Danışanı değiştir" onPress={d.danisanDegistir} testID="ayar-degistir" />
        </View>
        {d.modul === 'astro_transit' ? (
          <>
            <Text style={s.soluk}>Hangi dönemin gökyüzüne bakalım?</Text>
            <View style={s.eylemler}>
              {TRANSIT_DONEMLERI.map((t) => (
                <CizgiliDugme key={t.id} yazi={t.ad} secili={d.periyot === t.id} onPress={() => d.periyotSec(t.id)} testID={`donem-${t.id}`} />
              ))}
            </View>
          </>
        ) : null}
        {d.modul === 'astro_solar_return' ? (
          <View style={[s.eylemler, { alignItems: 'center' }]}>
            <Text style={s.soluk}>Güneş Dönüşü yılı:</Text>
            <Pressable role="button" aria-label="Bir yıl geri" onPress={() => d.yilDegistir(-1)} style={s.kucuk} testID="yil-eksi">
              <Text style={s.cizgiliYazi}>−</Text>
            </Pressable>
            <Text style={s.yil} testID="donus-yili">{String(d.yil)}</Text>
            <Pressable role="button" aria-label="Bir yıl ileri" onPress={() => d.yilDegistir(1)} style={s.kucuk} testID="yil-arti">
              <Text style={s.cizgiliYazi}>+</Text>
            </Pressable>
          </View>
        ) : null}
        {d.modul === 'astro_synastry' ? (
          <>
            <Text style={s.altBaslik}>🔮 2. kişinin doğum bilgileri</Text>
            <Text style={s.soluk}>Bilgileri girip gönderdiğinde rapor oluşturulur.</Text>
            <DogumFormu onSubmit={d.ikinciKisiSynastri} />
          </>
        ) : (
          <BirincilDugme
            yazi={d.mesgul ? 'Hazırlanıyor…' : 'Raporu oluştur'}
            pasif={Boolean(d.mesgul)}
            onPress={d.raporOlustur}
            testID="rapor-olustur"
          />
        )}
        {d.hata ? (
          <Text role="alert" style={[s.hata, { color: colors.danger }]} testID="orbitra-hata">
            {`⚠ ${d.hata.mesaj}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
