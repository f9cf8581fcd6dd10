// The legal page in Portuguese: the dollar sale (card payment through the payment provider, digital products).
import type { YasalPaketi } from './anahtarlar';

/**
 * Supplies the Portuguese text for each key of the legal page, again for the dollar sale of
 * digital goods. Some texts point to a section by its bold title: onGiris and ms1 quote
 * saticiBaslik, and onCayma quotes iadeBaslik, so a renamed heading must be renamed there too. The
 * braces {unvan} and {email} stand together in the clauses that name the Vendedor or give a
 * contact; translating or dropping one fails the pack test. That test also looks for fixed phrases
 * such as "comerciante responsável" and "7 dias", so rewording them means changing its patterns.
 */
export const YASAL_PT: YasalPaketi = {
  baslik: 'Informações legais',
  lede:
    'Esta página reúne tudo o que você precisa saber antes de comprar na loja da Zirnova: os dados do vendedor, as informações pré-contratuais, o contrato de venda a distância, a política de arrependimento e reembolso, os termos do marketplace e o aviso de privacidade. Recomendamos que você leia esses textos com atenção antes de confirmar o pedido.',

  saticiBaslik: 'Dados do vendedor',
  etiketUnvan: 'Razão social:',
  etiketAdres: 'Endereço da sede:',
  etiketEposta: 'E-mail:',
  etiketTelefon: 'Telefone:',
  etiketMersis: 'Nº de registro central (MERSIS):',
  etiketVergi: 'Repartição fiscal / Nº de contribuinte:',
  etiketSicil: 'Nº de registro comercial:',
  webSitesi: 'Sites:',

  onBaslik: 'Informações pré-contratuais',
  onGiris:
    'Nos termos da Lei turca nº 6502 de Proteção do Consumidor e do Regulamento sobre Contratos a Distância, antes de fazer o pedido você tem direito a receber as informações abaixo. A identificação e os contatos do vendedor constam da seção **Dados do vendedor**. As características essenciais do produto, as opções escolhidas e o preço total são exibidos novamente na etapa de pagamento, imediatamente antes da confirmação. Ao confirmar o pedido, você declara ter lido estas informações e as aceita por meio eletrônico.',
  onUrunBaslik: 'Produtos e produção',
  onUrun1:
    '• A loja em português vende **somente produtos digitais**: relatórios personalizados, leituras, guias e outros conteúdos entregues por meio eletrônico. Muitos deles são preparados sob encomenda a partir das informações que você nos passa, como um nome ou uma data de nascimento.',
  onUrun2:
    '• Os produtos físicos, como itens impressos ou feitos à mão, **são enviados apenas para endereços na Turquia** e, por isso, são oferecidos somente na loja em turco.',
  onUrun3:
    '• A página de cada produto informa o que você vai receber, o formato do arquivo quando isso for relevante e o prazo estimado de preparo. Os itens sob encomenda entram em produção depois que o pagamento é confirmado e são entregues em no máximo **30 dias**.',
  onOdemeBaslik: 'Pagamento e entrega',
  onOdeme1:
    '• Os preços são exibidos em **dólares americanos**. Os tributos aplicáveis à sua compra são calculados pelo provedor de pagamento e informados antes de você pagar.',
  onOdeme2:
    '• O pagamento é feito com cartão por meio do nosso provedor de pagamento com cartão, que atua como **comerciante responsável** pela transação: ele recebe o pagamento, aparece na fatura do seu cartão e emite a sua nota fiscal. Nós nunca vemos nem guardamos os dados completos do seu cartão. O pedido cujo pagamento não for concluído em **7 dias** poderá ser cancelado.',
  onOdeme3:
    '• Os produtos digitais são enviados para o e-mail informado no pagamento e também podem ser baixados na sua conta, imediatamente ou assim que o item sob encomenda ficar pronto.',
  onCaymaBaslik: 'Direito de arrependimento',
  onCayma:
    'Como regra, o consumidor pode desistir de um contrato a distância em até **14 dias**, sem precisar apresentar justificativa. Esse direito, no entanto, não se aplica ao conteúdo digital fornecido imediatamente em meio eletrônico quando a entrega já começou com o seu consentimento expresso, nem aos produtos feitos de acordo com as suas especificações pessoais (artigo 15 do Regulamento sobre Contratos a Distância). Como nossos produtos digitais são personalizados ou entregues na hora, no pagamento você deverá confirmar que está ciente disso. Seus direitos em caso de produto com defeito ou não entregue continuam garantidos; veja a **Política de arrependimento e reembolso** abaixo.',

  msBaslik: 'Contrato de venda a distância',
  ms1Baslik: '1. Partes',
  ms1:
    'O presente contrato é celebrado entre {unvan} (doravante “Vendedor”) e a pessoa que faz um pedido na loja (doravante “Comprador”), e se forma no momento em que o Comprador confirma o pedido on-line. A identificação completa e os contatos do Vendedor constam da seção **Dados do vendedor** desta página, e qualquer comunicação relativa a este contrato pode ser enviada para {email}. Os dados do Comprador são o nome, o e-mail e as informações de cobrança fornecidos no pagamento.',
  ms2Baslik: '2. Objeto',
  ms2:
    'O objeto deste contrato é a venda e a entrega por meio eletrônico do produto digital pedido pelo Comprador, conforme descrito na página do produto e no resumo do pedido. Os direitos e deveres das partes são regidos pela Lei turca nº 6502 de Proteção do Consumidor e pelo Regulamento sobre Contratos a Distância. As informações pré-contratuais e o resumo do pedido fazem parte integrante deste contrato; em caso de divergência, prevalece a disposição mais favorável ao Comprador.',
  ms3Baslik: '3. Preço e pagamento',
  ms3:
    'O preço é o valor em dólares americanos indicado no resumo do pedido. O pagamento é feito com cartão por meio do provedor de pagamento com cartão, que atua como comerciante responsável: ele recebe o preço, cobra os tributos aplicáveis e emite a nota fiscal em nome do Comprador. O pedido é processado depois que o provedor de pagamento confirma o recebimento. O pedido que continuar sem pagamento **7 dias** depois de feito poderá ser cancelado pelo Vendedor, sem que nenhuma das partes deva nada à outra.',
  ms4Baslik: '4. Entrega',
  ms4:
    'O produto é entregue por meio eletrônico no e-mail informado pelo Comprador e fica disponível para download na conta dele. Os itens sob encomenda são entregues dentro do prazo de preparo indicado na página do produto e, em qualquer caso, em no máximo **30 dias** a contar do pedido. Se o Vendedor não puder entregar nesse prazo, o Comprador poderá rescindir o contrato e receberá o reembolso integral em até **14 dias** a contar do aviso de rescisão. Cabe ao Comprador informar um e-mail correto e verificar a caixa de spam antes de comunicar que o produto não chegou.',
  ms5Baslik: '5. Arrependimento e exceções',
  ms5:
    'Nos termos do artigo 15 do Regulamento sobre Contratos a Distância, **não há direito de arrependimento** em relação ao conteúdo digital fornecido imediatamente em meio eletrônico nem aos produtos preparados de acordo com as especificações pessoais do Comprador. Ao confirmar o pedido, o Comprador concorda expressamente que a entrega comece de imediato e reconhece que perde o direito de arrependimento a partir desse momento. Quando o produto não se enquadrar nessas exceções, o Comprador poderá desistir em até 14 dias, por escrito, dirigindo-se ao Vendedor, {unvan}, pelo e-mail {email}; o valor será devolvido em até 14 dias a contar do aviso, por meio do provedor de pagamento, no mesmo cartão usado na compra.',
  ms6Baslik: '6. Solução de conflitos e vigência',
  ms6:
    'Se o produto tiver defeito, estiver incompleto ou não corresponder à descrição, o Comprador poderá exercer os direitos previstos no artigo 11 da Lei nº 6502: rescindir o contrato, obter abatimento do preço, a correção gratuita ou a substituição por um produto sem defeito. Os conflitos poderão ser levados, dentro dos limites de valor fixados a cada ano pelo Ministério do Comércio da Turquia, à comissão arbitral de consumo e, acima desses limites, aos tribunais do consumidor, após mediação quando a lei a exigir. Nada disso afasta a proteção obrigatória que a lei do país de residência do Comprador lhe garante como consumidor. O contrato entra em vigor com a confirmação do pedido, e uma cópia é enviada ao Comprador por e-mail.',

  iadeBaslik: 'Política de arrependimento e reembolso',
  iade1:
    '• **Produtos digitais de entrega imediata:** depois que um arquivo, download ou link de acesso é disponibilizado com o seu consentimento, o pedido não pode mais ser cancelado nem reembolsado, salvo se o produto apresentar defeito.',
  iade2:
    '• **Produtos sob encomenda:** relatórios e leituras preparados com base nos seus dados pessoais podem ser cancelados sem custo enquanto o trabalho ainda não tiver começado. Iniciado o preparo, não é mais possível cancelá-los.',
  iade3:
    '• **Produtos com defeito ou não recebidos:** se um arquivo não abrir, estiver incompleto, for diferente do que você pediu ou não chegar no prazo informado, fale com a gente e, como você preferir, vamos reenviá-lo, corrigi-lo ou devolver o valor integral.',
  iade4:
    '• **Como o reembolso é feito:** os reembolsos aprovados são feitos por meio do provedor de pagamento com cartão, em dólares americanos, no mesmo cartão usado na compra, em até **14 dias**. O tempo para o valor aparecer na sua fatura depende do emissor do cartão.',
  iadeBildirim:
    'Para cancelar um pedido ou pedir reembolso, escreva para o Vendedor, {unvan}, pelo e-mail {email}, informando o número do pedido e descrevendo brevemente o problema, com uma captura de tela se ajudar. Todas as solicitações recebem resposta, e o resultado é confirmado por escrito.',

  pazarBaslik: 'Termos do marketplace',
  pazarGiris:
    'A loja da Zirnova é um marketplace administrado por {unvan}, no qual produtos criados por consultores aprovados são vendidos ao lado dos produtos do próprio operador. Independentemente de quem criou o produto, o pedido, o pagamento, a entrega e os reembolsos são tratados pela loja, e o seu contrato é com o Vendedor identificado nesta página. Dúvidas sobre estes termos podem ser enviadas para {email}.',
  pazar1:
    '• **Consultores vendedores:** os consultores que desejam vender na loja enviam uma candidatura, que {unvan} analisa antes de aprovar. Os consultores aprovados respondem pela descrição correta e completa dos seus produtos e pelo respeito aos direitos de propriedade intelectual de terceiros. Dúvidas sobre candidaturas ou sobre as condições para vendedores podem ser enviadas para {email}. É proibido anunciar produtos falsificados, perigosos ou ilegais; os anúncios que descumprirem essa regra são retirados do ar e a conta do vendedor pode ser suspensa.',
  pazar2:
    '• **Natureza dos produtos:** os produtos de numerologia, astrologia e temas afins, incluindo as leituras pessoais, são oferecidos com finalidade cultural, de reflexão e de entretenimento. Eles não substituem orientação profissional médica, jurídica ou financeira, não garantem nenhum resultado específico e suas descrições são redigidas nesse espírito, sem promessas enganosas.',
  pazar3:
    '• **Denúncia de conteúdo:** se você considerar que um produto ou anúncio é ilegal ou enganoso, ou que viola os seus direitos, informe {unvan} pelo e-mail {email}, com o link do anúncio e os seus motivos. Todas as denúncias são analisadas, o conteúdo é removido quando a denúncia procede e você recebe o resultado por escrito.',

  kvkkBaslik: 'Aviso de privacidade (KVKK)',
  kvkkGiris:
    'Este aviso é prestado nos termos da Lei turca nº 6698 de Proteção de Dados Pessoais (KVKK). {unvan} é o controlador dos dados pessoais tratados quando você faz um pedido na loja. Para qualquer dúvida sobre este aviso ou sobre os seus dados, escreva para {email}.',
  kvkk1:
    '• **Dados tratados:** seu nome, e-mail e dados de cobrança; seus pedidos e os registros de entrega; as informações que você nos passa para personalizar um produto, como um nome ou uma data de nascimento; e os registros técnicos do seu uso do site. Os dados do cartão são tratados pelo provedor de pagamento e nunca ficam armazenados conosco. Esses dados são coletados por meio eletrônico, pelo formulário de pedido, pelas páginas da sua conta e pela nossa troca de e-mails com você.',
  kvkk2:
    '• **Finalidades e bases legais:** receber e cumprir o seu pedido, preparar e entregar produtos personalizados, prestar atendimento, tratar reembolsos e reclamações e cumprir as nossas obrigações legais. As bases legais são as do artigo 5º, parágrafo 2, da KVKK: **a celebração ou execução de contrato**, **o cumprimento de obrigação legal** e **a constituição, o exercício ou a defesa de um direito**.',
  kvkk3:
    '• **Com quem compartilhamos:** somente na medida necessária a essas finalidades, com o provedor de pagamento com cartão, com nossos fornecedores de hospedagem, e-mail e contabilidade, com o consultor que prepara o seu produto e, quando a lei exigir, com as autoridades públicas competentes. Qualquer transferência de dados para fora da Turquia observa o artigo 9 da KVKK.',
  kvkk4:
    '• **Por quanto tempo guardamos:** os registros de pedidos e notas fiscais são guardados pelos prazos exigidos pela legislação tributária e comercial turca, em geral 10 anos. Os dados de personalização são apagados, destruídos ou anonimizados depois que o produto é entregue e eventuais reembolsos ou reclamações são resolvidos.',
  kvkk5:
    '• **Seus direitos:** nos termos do artigo 11 da KVKK, você pode saber se os seus dados são tratados e, em caso afirmativo, pedir informações sobre eles; conhecer a finalidade do tratamento e se os dados são usados de acordo com ela; saber com quem foram compartilhados; pedir a correção, a eliminação ou a destruição dos dados; opor-se ao tratamento e pedir indenização por eventuais danos. Envie o seu pedido para {unvan} pelo e-mail {email}; a resposta é gratuita e será dada em até **30 dias**. Se o seu pedido for recusado, se você considerar a resposta insuficiente ou se não houver resposta no prazo, poderá apresentar reclamação ao Conselho de Proteção de Dados Pessoais, nos termos do artigo 14 da KVKK, em até 30 dias contados do conhecimento da resposta e, em qualquer caso, em até 60 dias contados do pedido.',
};
