// The legal page in English: the dollar sale (card payment through the payment provider, digital products).
import type { YasalPaketi } from './anahtarlar';

/**
 * Supplies the English wording of the shop's legal page as one flat object of plain strings,
 * checked against YasalPaketi by the compiler. {unvan} and {email} are literal text in ordinary
 * quotes, so nothing is filled in here, and both tokens must keep their exact spelling, as must
 * the ** pairs around emphasised words. Some facts are repeated and have to change together: the
 * 7-day payment limit stands in onOdeme2 and ms3, the 30-day delivery limit in onUrun3 and ms4.
 * onGiris and ms1 quote the heading in saticiBaslik, and onCayma quotes iadeBaslik. Apostrophes
 * are typographic because a straight one would end the string.
 */
export const YASAL_EN: YasalPaketi = {
  baslik: 'Legal Information',
  lede:
    'This page brings together everything you should know before buying from the Zirnova shop: who the seller is, the pre-contract information, the distance sales agreement, our withdrawal and refund policy, the marketplace terms and our privacy notice. Please take a moment to read them before you confirm an order.',

  saticiBaslik: 'Seller Information',
  etiketUnvan: 'Company name:',
  etiketAdres: 'Registered address:',
  etiketEposta: 'Email:',
  etiketTelefon: 'Phone:',
  etiketMersis: 'Central Registration (MERSIS) No.:',
  etiketVergi: 'Tax office / Tax ID:',
  etiketSicil: 'Trade Registry No.:',
  webSitesi: 'Websites:',

  onBaslik: 'Pre-Contract Information',
  onGiris:
    'Under Turkish Consumer Protection Law No. 6502 and the Distance Contracts Regulation, you are entitled to the following information before you place an order. The seller’s identity and contact details are set out under **Seller Information** above. The main characteristics of the product, the options you have chosen and the total price are shown again at checkout, immediately before you confirm. By confirming your order, you acknowledge that you have read this information and accept it electronically.',
  onUrunBaslik: 'Products and Production',
  onUrun1:
    '• The English-language shop sells **digital products only**: personalised reports, readings, guides and other content delivered electronically. Many of them are prepared to order from details you give us, such as a name or a date of birth.',
  onUrun2:
    '• Physical products, such as printed or handmade items, are **shipped only to addresses in Türkiye** and are therefore offered in the Turkish-language shop alone.',
  onUrun3:
    '• Each product page states what you will receive, the file format where it matters and the expected preparation time. Items prepared to order go into production once your payment has been confirmed, and are delivered within **30 days** at the latest.',
  onOdemeBaslik: 'Payment and Delivery',
  onOdeme1:
    '• Prices are shown in **US dollars**. Any tax that applies to your purchase is calculated by the payment provider and shown to you before you pay.',
  onOdeme2:
    '• You pay by card through our card payment provider, which acts as the **merchant of record** for your purchase: it takes the payment, appears on your card statement and issues your invoice. We never see or store your full card details. An order whose payment has not been completed within **7 days** may be cancelled.',
  onOdeme3:
    '• Digital products are sent to the email address you give at checkout and can also be downloaded from your account, either straight away or as soon as an item prepared to order is ready.',
  onCaymaBaslik: 'Right of Withdrawal',
  onCayma:
    'As a general rule, a consumer may withdraw from a distance contract within **14 days** without giving any reason. That right does not apply, however, to digital content supplied immediately in electronic form once delivery has begun with your express consent, nor to products made to your individual specifications (Distance Contracts Regulation, Article 15). Because our digital products are either personalised or delivered at once, you will be asked at checkout to confirm that you understand this. Your rights if a product is faulty or never arrives are not affected; see the **Withdrawal and Refund Policy** below.',

  msBaslik: 'Distance Sales Agreement',
  ms1Baslik: '1. The Parties',
  ms1:
    'This agreement is made between {unvan} (the “Seller”) and the customer who places an order through the shop (the “Buyer”), and is concluded when the Buyer confirms the order online. The Seller’s full identity and contact details are given under **Seller Information** on this page, and any notice relating to this agreement may be sent to {email}. The Buyer’s details are the name, email address and billing information provided at checkout.',
  ms2Baslik: '2. Subject Matter',
  ms2:
    'This agreement covers the sale and electronic delivery of the digital product the Buyer has ordered, as described on its product page and in the order summary. The rights and obligations of the parties are governed by Turkish Consumer Protection Law No. 6502 and the Distance Contracts Regulation. The pre-contract information and the order summary form an integral part of this agreement; if they conflict, the provision more favourable to the Buyer prevails.',
  ms3Baslik: '3. Price and Payment',
  ms3:
    'The price is the amount in US dollars shown in the order summary. Payment is made by card through the card payment provider, which acts as merchant of record: it collects the price, charges any applicable tax and issues the invoice to the Buyer. The order is processed once the payment provider has confirmed the payment. An order that is still unpaid **7 days** after it was placed may be cancelled by the Seller, in which case neither party owes the other anything.',
  ms4Baslik: '4. Delivery',
  ms4:
    'The product is delivered electronically to the email address given by the Buyer and made available for download in the Buyer’s account. Items prepared to order are delivered within the preparation time stated on the product page and in any event within **30 days** of the order. If the Seller cannot deliver within that time, the Buyer may terminate the agreement and will be refunded in full within **14 days** of the termination notice. The Buyer is responsible for giving a correct email address and for checking spam or junk folders before reporting a delivery as missing.',
  ms5Baslik: '5. Withdrawal and Its Exceptions',
  ms5:
    'Under Article 15 of the Distance Contracts Regulation, there is **no right of withdrawal** for digital content supplied immediately in electronic form, or for products prepared to the Buyer’s individual specifications. By confirming the order, the Buyer expressly agrees that delivery may begin at once and acknowledges that the right of withdrawal is lost once it has begun. Where a product falls outside these exceptions, the Buyer may withdraw within 14 days by writing to the Seller, {unvan}, at {email}; the price is then refunded within 14 days of the notice, through the payment provider, to the card used for the purchase.',
  ms6Baslik: '6. Disputes and Entry into Force',
  ms6:
    'If a product is faulty, incomplete or not as described, the Buyer may exercise the remedies provided by Article 11 of Law No. 6502, namely termination of the contract, a price reduction, free correction or replacement with a product free of defects. Disputes may be brought, within the monetary limits set each year by the Turkish Ministry of Trade, before the consumer arbitration committee, and above those limits before the consumer courts, after mediation where the law requires it. None of this affects any mandatory consumer protection granted by the law of the country where the Buyer lives. The agreement enters into force when the order is confirmed, and a copy is sent to the Buyer by email.',

  iadeBaslik: 'Withdrawal and Refund Policy',
  iade1:
    '• **Digital products delivered immediately:** once a file, download or access link has been made available to you with your consent, the order can no longer be cancelled and is not refundable, unless the product turns out to be faulty.',
  iade2:
    '• **Products prepared to order:** reports and readings based on your personal details can be cancelled free of charge until work on them begins. Once preparation has started, they can no longer be cancelled.',
  iade3:
    '• **Faulty or missing products:** if a file will not open, is incomplete, differs from what you ordered or has not arrived within the stated time, let us know and we will send it again, correct it or refund you in full, as you prefer.',
  iade4:
    '• **How refunds are paid:** approved refunds are made through the card payment provider, in US dollars, to the card you used, within **14 days**. How long the amount takes to appear on your statement depends on your card issuer.',
  iadeBildirim:
    'To cancel an order or ask for a refund, email the Seller, {unvan}, at {email}, quoting your order number and briefly describing the problem, with a screenshot if it helps. Every request receives a reply, and the outcome is confirmed to you in writing.',

  pazarBaslik: 'Marketplace Terms',
  pazarGiris:
    'The Zirnova shop is a marketplace run by {unvan}, where products designed by approved advisors are sold alongside the operator’s own. Whoever created a product, your order, payment, delivery and any refund are handled through the shop, and your contract is with the Seller named on this page. Questions about these terms can be sent to {email}.',
  pazar1:
    '• **Advisor sellers:** advisors who wish to sell in the shop submit an application, which {unvan} reviews before approving it. Approved advisors are responsible for describing their products accurately and completely and for respecting the intellectual property rights of others. Questions about applications or seller terms can be sent to {email}. Counterfeit, unsafe or otherwise unlawful products may not be listed; listings that break this rule are taken down and the seller’s account may be suspended.',
  pazar2:
    '• **What our products are:** numerology, astrology and similar products, including personal readings, are offered for cultural, reflective and entertainment purposes. They are no substitute for professional medical, legal or financial advice and do not promise any particular outcome, and product descriptions are written accordingly, without misleading claims.',
  pazar3:
    '• **Reporting content:** if you believe that a product or listing is unlawful or misleading, or infringes your rights, report it to {unvan} at {email}, with a link to the listing and your reasons. Every report is reviewed, content is removed where the report is justified, and you will be told the outcome in writing.',

  kvkkBaslik: 'Privacy Notice (KVKK)',
  kvkkGiris:
    'This notice is given under Turkish Personal Data Protection Law No. 6698 (KVKK). {unvan} is the data controller for the personal data processed when you order from the shop. If you have any question about this notice or about your data, write to {email}.',
  kvkk1:
    '• **What we process:** your name, email address and billing details; your orders and their delivery records; the details you give us to personalise a product, such as a name or a date of birth; and technical logs of your use of the site. Card details are handled by the payment provider and are never stored by us. This data is collected electronically, through the order form, your account pages and our email correspondence with you.',
  kvkk2:
    '• **Why, and on what legal basis:** to take and fulfil your order, prepare and deliver personalised products, provide customer support, handle refunds and complaints and meet our legal obligations. We rely on the grounds set out in Article 5(2) of the KVKK: **performance of a contract**, **compliance with a legal obligation** and **the establishment, exercise or defence of a right**.',
  kvkk3:
    '• **Who receives it:** only as far as necessary for these purposes, the card payment provider, our hosting, email and accounting service providers, the advisor who prepares your product and, where the law requires it, the competent public authorities. Any transfer of data outside Türkiye is made in accordance with Article 9 of the KVKK.',
  kvkk4:
    '• **How long we keep it:** order and invoice records are kept for the periods required by Turkish tax and commercial law, generally 10 years. Personalisation details are deleted, destroyed or anonymised once your product has been delivered and any refund or complaint has been settled.',
  kvkk5:
    '• **Your rights:** under Article 11 of the KVKK, you may find out whether your data is processed and, if so, request information about it; learn the purpose of the processing and whether the data is used accordingly; know to whom it has been disclosed; have it corrected, erased or destroyed; object to processing; and claim compensation for any damage you suffer. Send your request to {unvan} at {email}; it will be answered free of charge within **30 days**. If your request is refused, if you find the reply inadequate or if no reply is given in time, you may complain to the Personal Data Protection Board under Article 14 of the KVKK, within 30 days of learning of the reply and in any event within 60 days of your request.',
};
