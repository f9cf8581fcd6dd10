// The text of daily message 11 after its summary.
export const DEVAM = 'Herkese yetişmeye çalışırken kendi ihtiyaçlarını geri plana itme. Hayır demek ilişkilerini zayıflatmaz, tam tersine onları daha dürüst kılar. Kendine ayırdığın zaman, başkalarına da daha içten yer açmanı sağlar.';
