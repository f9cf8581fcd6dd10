// The web edition's print button, with print rules that leave the bar out and lay the sheet on A4.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

const KURAL_ID = 'zv-print-kurallari';
const KURALLAR = `@page { size: A4; margin: 14mm; }
@media print {
  html, body { background: #fff !important; }
  #zv-print-hide { display: none !important; }
  #zv-print-page { box-shadow: none !important; border: 0 !important; margin: 0 !important; max-width: none !important; width: 100% !important; }
}`;

/**
 * Adds the print rules to the page head while the button is mounted and takes them out again on
 * unmount. The sheet and the bar are matched by their ids, zv-print-page and zv-print-hide.
 */
export function YazdirAraci() {
  useEffect(() => {
    // If the rules are already present, nothing is added and no cleanup is returned, so only the
    // instance that inserted the style element removes it.
    if (typeof document === 'undefined' || document.getElementById(KURAL_ID)) return;
    const stil = document.createElement('style');
    stil.id = KURAL_ID;
    stil.textContent = KURALLAR;
    document.head.appendChild(stil);
    return () => stil.remove();
  }, []);
  return (
    <Pressable role="button" onPress={() => window.print()} style={s.dugme} testID="yazdir-dugmesi">
      <Text style={s.yazi}>🖨️ Yazdır / PDF</Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  dugme: { backgroundColor: '#C9A227', borderRadius: 10, paddingVertical: 8, paddingHorizontal: 14 },
  yazi: { color: '#1a1205', fontWeight: '700', fontSize: 14 },
});
