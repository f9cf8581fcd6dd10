// The content-report form's Turkish texts: a page carries its own language only.
import { DESTEK_EPOSTA } from '../../../platform/site/ayarlar';
import { SITE } from '../../../shell/seo/site';
import type { IcerikBildirimMetni } from '../metinler';

/**
 * Provides the Turkish wording of the report form, and differs from the other languages shown in
 * more than translation. Its contact line is built from DESTEK_EPOSTA where they use GENEL_EPOSTA,
 * so changing one constant doesn't carry over to the other. The example path in hedefIpucu has no
 * language segment: it runs SITE, then /danismanlar/, while the English one has /en/ in between.
 * In eposta2 the case ending sits on the word adresine after the address, so the sentence stays
 * grammatical whatever address is inserted.
 */
export const METIN: IcerikBildirimMetni = {
  baslik: 'İçerik bildirimi',
  title: 'İçerik bildirimi — Zirnova',
  desc: 'Zirnova’nda hukuka aykırı içerik ya da telif hakkı ihlali bildirimi.',
  giris: 'Zirnova, kullanıcıların yayımladığı içerikler (danışman profilleri, danışman yorumları, görüşme mesajları ve stüdyo tasarımları) için 5651 sayılı Kanun kapsamında yer sağlayıcıdır. Bu içeriklerden birinin hukuka aykırı olduğunu ya da telif hakkını ihlal ettiğini düşünüyorsan aşağıdaki formla bize bildir. Her bildirimi inceler, gerekirse içeriği yayından kaldırır ve sonucu sana e-postayla yazarız.',
  tur: 'Bildirim türü',
  hedef: 'İçeriğin bağlantısı ya da kimliği',
  aciklama: 'Açıklama',
  ad: 'Adın soyadın',
  eposta: 'E-posta adresin',
  gonder: 'Bildirimi gönder',
  hedefIpucu: `Örnek: ${SITE}/danismanlar/…`,
  aciklamaIpucu: 'İçerik nedir, neden hukuka aykırı? Telif bildiriminde eserin sana ait olduğunu gösteren bilgiyi (orijinal yayın bağlantısı gibi) de yaz.',
  hak: 'Bildirdiğim eserin hak sahibiyim ya da hak sahibi adına bildirim yapmaya yetkiliyim; verdiğim bilgiler doğrudur.',
  tamam: 'Bildirimin alındı. İnceleyip en kısa sürede e-postayla dönüş yapacağız.',
  eksik: 'Açıklama en az 20 karakter olmalı ve geçerli bir e-posta adresi yazmalısın.',
  telifUyari: 'Telif bildiriminde hak sahibi beyanı kutusunu işaretlemen gerekiyor.',
  hata: 'Bildirim gönderilemedi, biraz sonra yeniden dene.',
  turAd: {
    hukuka_aykiri: 'Hukuka aykırı içerik',
    telif: 'Telif hakkı ihlali',
    yorum: 'Danışman yorumu',
    profil: 'Danışman profili',
    diger: 'Diğer',
  },
  eposta2: `Dilersen doğrudan ${DESTEK_EPOSTA} adresine de yazabilirsin.`,
};
