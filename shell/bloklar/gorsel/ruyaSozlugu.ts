// One picture of the page-image table: each page imports the pictures it shows, not the whole table.
import resim from '../../../assets/gorsel/ruyaSozlugu.jpg';
import { kayit } from './kayit';

export const RUYA_SOZLUGU_GORSELI = kayit(resim, [
  'Açık bir kitabın üzerinde yükselen hilal ve yıldızlar',
  'An open book with a crescent moon and stars rising above its pages',
  'Un libro abierto con una luna creciente y estrellas que se elevan sobre sus páginas',
  'Um livro aberto com uma lua crescente e estrelas surgindo sobre as páginas',
  'Un livre ouvert au-dessus duquel s’élèvent un croissant de lune et des étoiles',
  'Ein aufgeschlagenes Buch, über dessen Seiten eine Mondsichel und Sterne aufsteigen',
]);
