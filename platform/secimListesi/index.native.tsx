// The phone has no drop-down of its own: a button opens the choices in a sheet.
import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { SecimListesiOzellikleri } from './tip';

export type { SecimListesiOzellikleri } from './tip';

/**
 * Holds only whether the sheet is open; the chosen value belongs to the caller, who must pass the
 * new `deger` back for the button text to change. A press on the backdrop or the system's back
 * action closes the sheet without calling `onSec`.
 */
export function SecimListesi({ deger, secenekler, onSec, etiket, renk }: SecimListesiOzellikleri) {
  const [acik, setAcik] = useState(false);
  // A value that matches no choice is shown as it stands, so the button is not left blank while
  // the list lacks it.
  const secili = secenekler.find((s) => s.deger === deger)?.etiket ?? deger;
  return (
    <>
      <Pressable
        role="button"
        aria-label={`${etiket}: ${secili}`}
        onPress={() => setAcik(true)}
        style={{ paddingVertical: 8, paddingHorizontal: 12, borderRadius: 10, borderWidth: 1, borderColor: renk.cerceve, backgroundColor: renk.zemin }}
      >
        <Text style={{ color: renk.metin, fontSize: 15 }}>{`${secili} ▾`}</Text>
      </Pressable>
      <Modal visible={acik} transparent animationType="fade" onRequestClose={() => setAcik(false)}>
        <Pressable accessible={false} onPress={() => setAcik(false)} style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 24 }}>
          <View style={{ maxHeight: '80%', borderRadius: 14, borderWidth: 1, borderColor: renk.cerceve, backgroundColor: renk.zemin }}>
            <ScrollView>
              {secenekler.map((s) => (
                <Pressable
                  key={s.deger}
                  role="menuitem"
                  aria-selected={s.deger === deger}
                  onPress={() => {
                    setAcik(false);
                    // Also runs when the current choice is pressed again, so `onSec` must accept
                    // an unchanged value.
                    onSec(s.deger);
                  }}
                  style={{ paddingVertical: 12, paddingHorizontal: 16 }}
                >
                  <Text style={{ color: renk.metin, fontSize: 16, fontWeight: s.deger === deger ? '700' : '400' }}>{s.etiket}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
