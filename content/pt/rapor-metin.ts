// Textos em português das páginas do relatório numerológico: as páginas de pedido e de preços dos seus próprios arquivos, e exemplo e visualização.
import type { RaporMetinYazisi } from '../rapor/tipler';
import { RAPOR_FIYAT_METNI_PT } from './rapor-metin-fiyat';
import { RAPOR_SIPARIS_METNI_PT } from './rapor-metin-siparis';

/**
 * Gathers the texts of the report pages into one object: the order texts are spread first, the
 * price texts second, and the example and viewing texts are written last. With a key present in
 * more than one, the later one wins, so swapping the spreads could change which wording appears.
 * The marks {ad}, {tarih} and {eposta} sit in ordinary quoted strings, so JavaScript does not fill
 * them in; the code that shows them must replace them, and a translation must keep them letter for
 * letter. In ornekKisi, tarih and tarihYazi give the same day twice, as day-month-year digits and
 * in words, and must change together.
 */
export const RAPOR_METIN_PT: RaporMetinYazisi = {
  ...RAPOR_SIPARIS_METNI_PT,
  ...RAPOR_FIYAT_METNI_PT,
  ornekKisi: { ad: 'Mariana Luísa Costa', tarih: '23-11-1990', tarihYazi: '23 de novembro de 1990' },
  ornekSeoBaslik: 'Relatório numerológico de exemplo (Completo)',
  ornekSeoAciklama: 'Um exemplo integral do Relatório Completo da Zirnova para uma pessoa fictícia: números principais, caminho de vida, expressão, desejo da alma, personalidade, ano pessoal e mais.',
  ornekEyebrow: 'EXEMPLO · RELATÓRIO COMPLETO',
  ornekH1: 'Relatório numerológico de exemplo',
  ornekLede: 'É exatamente assim um Relatório Completo, gerado para uma pessoa fictícia: {ad}, nascida em {tarih}, com foco geral. O seu relatório é calculado da mesma forma a partir do seu nome de nascimento e da sua data, e abre na hora após a compra.',
  kendiOnizlemen: 'Receba a sua própria prévia grátis →',
  verBaslik: 'Seu relatório numerológico',
  verAciklama: 'Seu relatório numerológico pessoal da Zirnova.',
  // Uppercases the name by Brazilian Portuguese rules, so accented letters keep their accents, and
  // then picks the report word from genis. For example, 'João' with true gives "JOÃO · RELATÓRIO
  // COMPLETO", and with false "JOÃO · RELATÓRIO ESSENCIAL". The name must be a string, since null
  // or undefined would throw on the method call. An empty name would leave the line starting with
  // the separator; verEyebrowBos is the wording that needs no name.
  verEyebrow: (ad, genis) => `${ad.toLocaleUpperCase('pt-BR')} · RELATÓRIO ${genis ? 'COMPLETO' : 'ESSENCIAL'}`,
  verEyebrowBos: 'SEU RELATÓRIO',
  verTesekkur: 'Obrigado pela sua compra. Salve esta página nos favoritos agora: este link privado é a forma de abrir o seu relatório de novo mais tarde.',
  verIade: 'Esta compra foi reembolsada, por isso o relatório não está mais disponível neste link.',
  verBekle: 'Estamos confirmando o seu pagamento. Seu relatório vai aparecer aqui em alguns segundos.',
  verOnaysiz: 'Seu pagamento ainda não foi confirmado. Se você concluiu o pagamento, recarregue esta página daqui a um minuto.',
  verEksik: 'Este link do relatório está incompleto. Abra o link completo para o qual você voltou depois do pagamento.',
  yuklenemedi: 'Não foi possível carregar o relatório.',
  yardim: 'Se precisar de ajuda, escreva para {eposta}.',
};
