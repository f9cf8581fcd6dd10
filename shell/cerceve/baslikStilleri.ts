import type { TextStyle, ViewStyle } from 'react-native';

/** The bar and brand shared by the Turkish and the foreign-language header (spread into each one's sheet). */
export const baslikStilleri: { kok: ViewStyle; marka: TextStyle; markaIc: ViewStyle; markaMetni: TextStyle } = {
  kok: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    zIndex: 10,
  },
  marka: { textDecorationLine: 'none' },
  markaIc: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  markaMetni: { fontFamily: 'Cinzel', fontSize: 18, fontWeight: '700' },
};

/** A header or tab bar control's key, which its server HTML and the real part share: a press that came before the code is played again on it. */
export const dugme = (ad: string): object => ({ dataSet: { zvDugme: ad } });
