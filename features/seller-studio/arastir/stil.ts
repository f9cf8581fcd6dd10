// Colours the research page names itself; shapes come from the studio's shared card styles.
export const YESIL_YAZI = '#4ade80';
export const ROZET: Readonly<Record<'tamam' | 'hata' | 'calisiyor', { yazi?: string; zemin: string }>> = {
  tamam: { yazi: '#4ade80', zemin: '#14532d' },
  hata: { yazi: '#fca5a5', zemin: '#450a0a' },
  // the running badge's text is the theme's strong gold
  calisiyor: { zemin: '#3b2f0b' },
};
