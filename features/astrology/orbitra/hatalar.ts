// The workbench's failure messages, apart from the report builders so that the grid can show them without those.
export const GOKYUZU_HATASI = 'Gökyüzü verisi yüklenemedi — bağlantını kontrol edip tekrar dener misin?';
export const HAFTALIK_HATASI = 'Haftalık yorum alınamadı — internet bağlantını kontrol et.';
export const DONUS_YOK_HATASI =
  'Bu yıl için Güneş dönüşü anı bulunamadı; danışanın doğum bilgilerini kontrol edip yeniden dener misin?';
