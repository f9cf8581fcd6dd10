// Textos em português da página de preços do relatório numerológico, no seu próprio arquivo para que a página de preços não carregue os da página de pedido.
import type { RaporFiyatYazisi } from '../rapor/tipler';
import { RAPOR_TEKLIF_METNI_PT } from './rapor-metin-teklif';

/**
 * Builds the full text set of the price page by copying the shared report texts in first and then
 * adding the page's own f-prefixed keys. Order matters in such a literal: a key written below the
 * spread would replace the shared one, and none does so now. The spread is shallow, so paketAd and
 * icerik remain the same objects as in the shared set. No amounts appear in the strings; they only
 * say that prices show in dollars or euros. The loading, error and payment-closed messages are
 * separate keys, so each state has its own sentence. The refund answer in fSss makes binding
 * promises, so edit it together with the refund policy.
 */
export const RAPOR_FIYAT_METNI_PT: RaporFiyatYazisi = {
  ...RAPOR_TEKLIF_METNI_PT,
  fSeoBaslik: 'Relatórios numerológicos e preços (USD ou EUR)',
  fSeoAciklama: 'Relatórios numerológicos pessoais em português: Relatório Essencial e Relatório Completo, em dólares ou euros, com entrega imediata. Veja o que cada um inclui, a prévia grátis e a política de reembolso.',
  fEyebrow: 'RELATÓRIOS E PREÇOS',
  fH1: 'Relatórios numerológicos e preços',
  fLede: 'A Zirnova transforma seu nome completo de nascimento e sua data de nascimento num relatório numerológico pessoal em português, gerado automaticamente por software e entregue na hora no seu navegador. Comece com uma prévia gratuita; os dois relatórios são compras únicas, nunca assinaturas.',
  fYukleniyor: 'Carregando os relatórios…',
  fFiyatNot: 'Pagamento único',
  fBaslat: 'Começar pela prévia grátis',
  fKapali: 'Pagamento com cartão em breve',
  fHata: 'Não foi possível carregar os preços agora. Recarregue a página daqui a pouco.',
  fBilgi: 'Os preços aparecem em dólares ou em euros. Conforme o seu país, impostos podem ser acrescentados no checkout. O pagamento é feito no checkout seguro do nosso parceiro e o seu relatório abre logo em seguida.',
  fNasilBaslik: 'Como funciona',
  fAdimlar: [
    { b: 'Receba sua prévia grátis', m: 'Seu nome completo de nascimento e sua data de nascimento dão na hora os seus quatro números principais e o resumo do seu caminho de vida, de graça e sem conta.' },
    { b: 'Escolha um relatório', m: 'Escolha o Relatório Essencial ou o Relatório Completo; o preço aparece em dólares ou em euros, como preferir, antes de pagar.' },
    { b: 'Leia na hora', m: 'O relatório é gerado automaticamente por software e abre no seu navegador logo após o pagamento, sem espera e sem intervenção humana.' },
  ],
  fSssBaslik: 'Perguntas frequentes',
  fSss: [
    { s: 'Como o relatório é entregue?', c: 'Na hora, no seu navegador: ele é gerado automaticamente a partir do seu nome e da sua data de nascimento assim que o pagamento é confirmado. Antes de comprar, você pode ver um exemplo completo.' },
    { s: 'É uma assinatura?', c: 'Não. São compras únicas, sem cobranças recorrentes.' },
    { s: 'Posso pedir reembolso?', c: 'O relatório é um conteúdo digital entregue na hora, por isso o direito de arrependimento deixa de valer depois que ele é gerado com o seu consentimento. Se um problema técnico do nosso lado impedir a entrega, nós corrigimos ou devolvemos o valor integral; pagamentos duplicados são sempre reembolsados. Escreva para nós com a data da compra: costumamos resolver em poucos dias úteis. Os detalhes estão na política de reembolso.' },
    { s: 'O relatório prevê o meu futuro?', c: 'Não. É entretenimento e autoconhecimento; não faz previsões nem promessas sobre saúde, dinheiro, relacionamentos ou qualquer resultado.' },
  ],
  fIadeBag: 'Política de reembolso',
};
