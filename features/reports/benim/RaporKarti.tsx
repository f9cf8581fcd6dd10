// One report of the client's list: a link to its reader, or a box that asks the second person's details.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { KartBaglantisi } from '../../../shell/bloklar/KartBaglantisi';
import { rm } from '../dil';
import { IkinciKisiFormu } from '../ikinci/IkinciKisiFormu';
import { girdiBekliyorMu, type RaporKaydi } from '../../../platform/api/rapor/kayitlar';
import { kisiTarihSatiri, raporKartiYolu } from './grupla';
import { RAPOR_TR } from '../metinler';

/**
 * Fixed, whatever the theme; the other states take the theme's gold.
 */
const HAZIR_YESILI = '#6ee7b7';

type Ozellikler = {
  r: RaporKaydi;
  /**
   * The `raporId` of the card whose form is open, or null for none. The parent holds this single
   * value for the whole list, so opening one form closes another.
   */
  acikForm: string | null;
  /**
   * Takes a `raporId` to open that card's form and null to close the open one.
   */
  formuAc: (raporId: string | null) => void;
  yenile: () => void;
};

/**
 * Called only for a report that waits for no input. Any state other than 'hazir' and 'iade', an
 * unknown one included, reads as still being prepared.
 */
function durumSatiri(r: RaporKaydi): { metin: string; hazir: boolean } {
  if (r.durum === 'hazir') return { metin: rm(RAPOR_TR, 'durumHazir'), hazir: true };
  if (r.durum === 'iade') return { metin: 'İade edildi', hazir: false };
  return { metin: rm(RAPOR_TR, 'durumHazirlaniyor'), hazir: false };
}

/**
 * Sets the key itself, so a caller can map reports straight through it. `RaporKarti` stays a
 * component of its own because it uses a hook.
 */
export function raporKarti(p: Ozellikler) {
  return <RaporKarti key={p.r.raporId} {...p} />;
}

function RaporKarti({ r, acikForm, formuAc, yenile }: Ozellikler) {
  const { colors } = useTheme();
  const satir = kisiTarihSatiri(r);
  // `girdiBekliyorMu` is asked before `durum` is read: a report marked 'hazir' whose
  // `eksikGirdiler` is ['ad2'] still gets the form and not the link.
  if (!girdiBekliyorMu(r)) {
    const d = durumSatiri(r);
    return (
      // the link's slot merges styles as objects: hand it one flat style
      <KartBaglantisi
        href={raporKartiYolu(r)}
        testID="zv-rapor-karti"
        role="link"
        style={[s.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <View style={s.sol}>
          <Text style={[s.baslik, { color: colors.text }]}>{r.baslik}</Text>
          {satir ? <Text style={[s.satir, { color: colors.textMuted }]}>{satir}</Text> : null}
          <Text style={[s.durum, { color: d.hazir ? HAZIR_YESILI : colors.gold }]}>{d.metin}</Text>
        </View>
        <Text style={[s.ac, { color: colors.gold }]}>{rm(RAPOR_TR, 'ac')}</Text>
      </KartBaglantisi>
    );
  }
  // From here on the card is a plain `View`, not a link, because it holds a button or form fields
  // of its own.
  const acik = acikForm === r.raporId;
  return (
    <View testID="zv-rapor-bekliyor" style={[s.kart, s.dikey, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
      <Text style={[s.baslik, { color: colors.text }]}>{r.baslik}</Text>
      {satir ? <Text style={[s.satir, { color: colors.textMuted }]}>{satir}</Text> : null}
      <Text style={[s.durum, { color: colors.gold }]}>{rm(RAPOR_TR, 'durumGirdiBekliyor')}</Text>
      {acik ? (
        <IkinciKisiFormu
          raporId={r.raporId}
          dil={RAPOR_TR}
          alanlar={r.eksikGirdiler}
          onTamam={() => {
            // Closing comes with the reload because `acikForm` lives in the parent: left set, it
            // would still name this report when the new list arrives, and the form would open
            // again if the report were still waiting.
            formuAc(null);
            yenile();
          }}
          onVazgec={() => formuAc(null)}
        />
      ) : (
        <Pressable role="button" aria-label={`${rm(RAPOR_TR, 'ikinciKisiGir')} →`} onPress={() => formuAc(r.raporId)} style={[s.dugme, { borderColor: colors.gold }]}>
          <Text style={[s.dugmeMetni, { color: colors.gold }]}>{`${rm(RAPOR_TR, 'ikinciKisiGir')} →`}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `dikey` is listed after `kart` on the waiting card, so its column direction, stretched alignment
 * and 1.5 border override the row layout.
 */
const s = StyleSheet.create({
  kart: { borderWidth: 1, borderRadius: 14, padding: 14, flexDirection: 'row', alignItems: 'center', gap: 12 },
  dikey: { flexDirection: 'column', alignItems: 'stretch', gap: 6, borderWidth: 1.5 },
  sol: { flex: 1, gap: 4 },
  baslik: { fontSize: 16, fontWeight: '800' },
  satir: { fontSize: 14 },
  durum: { fontSize: 13, fontWeight: '700' },
  ac: { fontSize: 15, fontWeight: '700' },
  dugme: { alignSelf: 'flex-start', borderWidth: 1.5, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8, marginTop: 4 },
  dugmeMetni: { fontSize: 14, fontWeight: '700' },
});
