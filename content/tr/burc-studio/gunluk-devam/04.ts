// The text of daily message 4 after its summary.
export const DEVAM = 'Masandan başlayıp takvimine kadar dağınık duran ne varsa yerli yerine koy. Toparlanan çevre, düşüncelerini de toparlar. Bitirdiğin her küçük iş yarın için sana enerji bırakacak.';
