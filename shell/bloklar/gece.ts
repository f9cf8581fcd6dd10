// The fixed night palette of the pair page's hero panel and ring; it does not follow the theme.
export const GECE = {
  gece: '#0b0920',
  mor: '#24154f',
  menekse: '#7b52c4',
  altin: '#e3b866',
  altinAcik: '#ffe0a0',
  krem: '#f6eedd',
  soluk: '#b9b0cf',
} as const;
