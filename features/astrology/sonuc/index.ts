export { SonucSekmeleri, type SonucSekmeleriOzellikleri } from './SonucSekmeleri';
export { AltiKatmanGorunumu, AlanPuanlariKutusu, ListeToggle, Yildizlar } from './Parcalar';
export { zirveGunAdi, zirveTarihKisa } from './bicim';
