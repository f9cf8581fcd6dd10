// The legal page in Spanish: the dollar sale (card payment through the payment provider, digital products).
import type { YasalPaketi } from './anahtarlar';

/**
 * Holds the Spanish wording under the same keys as YASAL_EN, so a change to a term such as a
 * deadline, the currency or a refund condition has to be made in both objects or buyers read
 * different conditions by language. The {unvan} and {email} tokens stay untranslated, while the
 * sentence around them follows Spanish word order. Cross-references quote the Spanish headings:
 * onGiris and ms1 repeat saticiBaslik, onCayma repeats iadeBaslik. The 14 days mean two things:
 * the time to withdraw in onCayma, and the time to repay in ms4 and iade4; ms5 states both, so
 * they cannot be edited as one value.
 */
export const YASAL_ES: YasalPaketi = {
  baslik: 'Información legal',
  lede:
    'En esta página encontrará toda la información que conviene conocer antes de comprar en la tienda de Zirnova: los datos del vendedor, la información precontractual, el contrato de venta a distancia, la política de desistimiento y reembolsos, las condiciones del marketplace y el aviso de privacidad. Le rogamos que la lea con atención antes de confirmar su pedido.',

  saticiBaslik: 'Datos del vendedor',
  etiketUnvan: 'Razón social:',
  etiketAdres: 'Domicilio social:',
  etiketEposta: 'Correo electrónico:',
  etiketTelefon: 'Teléfono:',
  etiketMersis: 'N.º de registro central (MERSIS):',
  etiketVergi: 'Oficina tributaria / NIF:',
  etiketSicil: 'N.º de registro mercantil:',
  webSitesi: 'Sitios web:',

  onBaslik: 'Información precontractual',
  onGiris:
    'De conformidad con la Ley turca n.º 6502 de Protección del Consumidor y el Reglamento sobre Contratos a Distancia, antes de realizar su pedido tiene derecho a recibir la información que figura a continuación. La identidad y los datos de contacto del vendedor se recogen en el apartado **Datos del vendedor**. Las características esenciales del producto, las opciones elegidas y el precio total se muestran de nuevo en la página de pago, justo antes de la confirmación. Al confirmar el pedido, usted declara haber leído esta información y la acepta por vía electrónica.',
  onUrunBaslik: 'Productos y elaboración',
  onUrun1:
    '• En la tienda en español se venden **únicamente productos digitales**: informes personalizados, lecturas, guías y otros contenidos que se entregan por vía electrónica. Muchos de ellos se elaboran por encargo a partir de los datos que usted nos facilita, como un nombre o una fecha de nacimiento.',
  onUrun2:
    '• Los productos físicos, como los artículos impresos o hechos a mano, **solo se envían a direcciones situadas en Turquía**, por lo que únicamente se ofrecen en la tienda en turco.',
  onUrun3:
    '• La ficha de cada producto indica qué recibirá, el formato del archivo cuando sea relevante y el plazo estimado de elaboración. Los productos por encargo se elaboran una vez confirmado el pago y se entregan, como máximo, en un plazo de **30 días**.',
  onOdemeBaslik: 'Pago y entrega',
  onOdeme1:
    '• Los precios se indican en **dólares estadounidenses**. Los impuestos aplicables a su compra los calcula el proveedor de pagos y se le muestran antes de pagar.',
  onOdeme2:
    '• El pago se realiza con tarjeta a través de nuestro proveedor de pagos con tarjeta, que actúa como **vendedor registrado** de la operación: cobra el importe, figura en el extracto de su tarjeta y emite su factura. Nosotros nunca vemos ni conservamos los datos completos de su tarjeta. Un pedido cuyo pago no se haya completado en el plazo de **7 días** podrá ser cancelado.',
  onOdeme3:
    '• Los productos digitales se envían a la dirección de correo electrónico que indique al pagar y también pueden descargarse desde su cuenta, de inmediato o en cuanto esté listo el producto elaborado por encargo.',
  onCaymaBaslik: 'Derecho de desistimiento',
  onCayma:
    'Con carácter general, el consumidor puede desistir de un contrato a distancia en un plazo de **14 días** sin necesidad de justificación. Sin embargo, este derecho no se aplica al contenido digital suministrado de forma inmediata en soporte electrónico cuando la entrega ha comenzado con su consentimiento expreso, ni a los productos elaborados conforme a sus especificaciones personales (artículo 15 del Reglamento sobre Contratos a Distancia). Como nuestros productos digitales son personalizados o se entregan al instante, en el momento del pago se le pedirá que confirme que lo ha entendido. Ello no afecta a sus derechos en caso de producto defectuoso o no entregado; consulte la **Política de desistimiento y reembolsos** más abajo.',

  msBaslik: 'Contrato de venta a distancia',
  ms1Baslik: '1. Partes',
  ms1:
    'El presente contrato se celebra entre {unvan} (en adelante, el «Vendedor») y la persona que realiza un pedido a través de la tienda (en adelante, el «Comprador»), y queda perfeccionado en el momento en que el Comprador confirma el pedido en línea. La identidad completa y los datos de contacto del Vendedor figuran en el apartado **Datos del vendedor** de esta página, y cualquier comunicación relativa al contrato puede dirigirse a {email}. Los datos del Comprador son el nombre, la dirección de correo electrónico y los datos de facturación facilitados al pagar.',
  ms2Baslik: '2. Objeto',
  ms2:
    'El objeto del contrato es la venta y la entrega por vía electrónica del producto digital pedido por el Comprador, tal como se describe en su ficha y en el resumen del pedido. Los derechos y obligaciones de las partes se rigen por la Ley turca n.º 6502 de Protección del Consumidor y el Reglamento sobre Contratos a Distancia. La información precontractual y el resumen del pedido forman parte integrante del contrato; en caso de contradicción, prevalecerá lo más favorable para el Comprador.',
  ms3Baslik: '3. Precio y pago',
  ms3:
    'El precio es el importe en dólares estadounidenses que figura en el resumen del pedido. El pago se efectúa con tarjeta a través del proveedor de pagos con tarjeta, que actúa como vendedor registrado: cobra el precio, aplica los impuestos que correspondan y emite la factura a nombre del Comprador. El pedido se tramita una vez que el proveedor de pagos confirma el cobro. El Vendedor podrá cancelar el pedido que siga sin pagar **7 días** después de haberse realizado, sin que ninguna de las partes deba nada a la otra.',
  ms4Baslik: '4. Entrega',
  ms4:
    'El producto se entrega por vía electrónica en la dirección de correo facilitada por el Comprador y queda disponible para su descarga en su cuenta. Los productos por encargo se entregan dentro del plazo de elaboración indicado en su ficha y, en todo caso, en un máximo de **30 días** desde el pedido. Si el Vendedor no pudiera entregarlo en ese plazo, el Comprador podrá resolver el contrato y se le reembolsará el importe íntegro en un plazo de **14 días** desde la notificación de la resolución. Corresponde al Comprador facilitar una dirección de correo correcta y revisar la carpeta de correo no deseado antes de comunicar que no ha recibido el producto.',
  ms5Baslik: '5. Desistimiento y excepciones',
  ms5:
    'Conforme al artículo 15 del Reglamento sobre Contratos a Distancia, **no existe derecho de desistimiento** respecto del contenido digital suministrado de forma inmediata en soporte electrónico ni de los productos elaborados conforme a las especificaciones personales del Comprador. Al confirmar el pedido, el Comprador consiente expresamente en que la entrega comience de inmediato y reconoce que, una vez iniciada, pierde el derecho de desistimiento. Cuando un producto no esté comprendido en estas excepciones, el Comprador podrá desistir en el plazo de 14 días mediante escrito dirigido al Vendedor, {unvan}, a {email}; el importe se le reembolsará en los 14 días siguientes a la notificación, a través del proveedor de pagos y en la misma tarjeta utilizada para la compra.',
  ms6Baslik: '6. Resolución de conflictos y entrada en vigor',
  ms6:
    'Si el producto es defectuoso, está incompleto o no se ajusta a su descripción, el Comprador podrá ejercer los derechos que le reconoce el artículo 11 de la Ley n.º 6502: resolver el contrato, obtener una rebaja del precio, la corrección gratuita o la sustitución por un producto sin defectos. Las controversias podrán someterse, dentro de los límites económicos que fija cada año el Ministerio de Comercio de Turquía, a la comisión arbitral de consumo y, por encima de dichos límites, a los tribunales de consumo, previa mediación cuando la ley lo exija. Nada de lo anterior limita la protección imperativa que la ley del país de residencia del Comprador le otorgue como consumidor. El contrato entra en vigor al confirmarse el pedido y se envía una copia al Comprador por correo electrónico.',

  iadeBaslik: 'Política de desistimiento y reembolsos',
  iade1:
    '• **Productos digitales de entrega inmediata:** una vez que, con su consentimiento, se haya puesto a su disposición un archivo, una descarga o un enlace de acceso, el pedido ya no puede cancelarse ni reembolsarse, salvo que el producto resulte defectuoso.',
  iade2:
    '• **Productos por encargo:** los informes y lecturas elaborados a partir de sus datos personales pueden cancelarse sin coste mientras no se haya empezado a trabajar en ellos. Una vez iniciada la elaboración, ya no es posible cancelarlos.',
  iade3:
    '• **Productos defectuosos o no recibidos:** si un archivo no se abre, está incompleto, no corresponde a lo que pidió o no le ha llegado en el plazo indicado, avísenos y, según prefiera, se lo enviaremos de nuevo, lo corregiremos o le devolveremos el importe íntegro.',
  iade4:
    '• **Forma del reembolso:** los reembolsos aprobados se realizan a través del proveedor de pagos con tarjeta, en dólares estadounidenses, en la misma tarjeta utilizada y en un plazo de **14 días**. El tiempo que tarde el importe en aparecer en su extracto depende de la entidad emisora de su tarjeta.',
  iadeBildirim:
    'Para cancelar un pedido o solicitar un reembolso, escriba al Vendedor, {unvan}, a {email}, indicando el número de pedido y una breve descripción del problema, con una captura de pantalla si le resulta útil. Todas las solicitudes reciben respuesta y el resultado se le confirma por escrito.',

  pazarBaslik: 'Condiciones del marketplace',
  pazarGiris:
    'La tienda de Zirnova es un marketplace gestionado por {unvan} en el que, junto a los productos propios del operador, se venden productos creados por asesores previamente aprobados. Con independencia de quién haya creado el producto, el pedido, el pago, la entrega y los reembolsos se gestionan a través de la tienda, y su contrato se celebra con el Vendedor identificado en esta página. Puede enviar sus dudas sobre estas condiciones a {email}.',
  pazar1:
    '• **Asesores vendedores:** los asesores que deseen vender en la tienda presentan una solicitud que {unvan} examina antes de aprobarla. Los asesores aprobados responden de que la descripción de sus productos sea exacta y completa, así como del respeto a los derechos de propiedad intelectual e industrial de terceros. Las consultas sobre las solicitudes o las condiciones para vendedores pueden dirigirse a {email}. Está prohibido ofrecer productos falsificados, peligrosos o contrarios a la ley; los anuncios que incumplan esta norma se retiran y la cuenta del vendedor puede ser suspendida.',
  pazar2:
    '• **Naturaleza de los productos:** los productos de numerología, astrología y temáticas afines, incluidas las lecturas personales, se ofrecen con fines culturales, de reflexión y de entretenimiento. No sustituyen el asesoramiento profesional médico, jurídico ni financiero, no garantizan ningún resultado concreto y sus descripciones se redactan en consecuencia, sin afirmaciones engañosas.',
  pazar3:
    '• **Denuncia de contenidos:** si considera que un producto o un anuncio es ilícito o engañoso, o vulnera sus derechos, comuníquelo a {unvan} en {email}, junto con el enlace al anuncio y sus motivos. Todas las denuncias se examinan, el contenido se retira cuando está justificado y se le informa por escrito del resultado.',

  kvkkBaslik: 'Aviso de privacidad (KVKK)',
  kvkkGiris:
    'Este aviso se facilita en cumplimiento de la Ley turca n.º 6698 de Protección de Datos Personales (KVKK). {unvan} es el responsable del tratamiento de los datos personales que se tratan cuando usted realiza un pedido en la tienda. Para cualquier consulta sobre este aviso o sobre sus datos, puede escribir a {email}.',
  kvkk1:
    '• **Datos que tratamos:** su nombre, su dirección de correo electrónico y sus datos de facturación; sus pedidos y los registros de entrega; los datos que nos facilita para personalizar un producto, como un nombre o una fecha de nacimiento; y los registros técnicos de su uso del sitio. Los datos de la tarjeta los gestiona el proveedor de pagos y nosotros nunca los conservamos. Estos datos se recogen por medios electrónicos, a través del formulario de pedido, las páginas de su cuenta y la correspondencia por correo electrónico que mantengamos con usted.',
  kvkk2:
    '• **Finalidades y base jurídica:** tramitar y cumplir su pedido, elaborar y entregar productos personalizados, prestarle atención al cliente, gestionar reembolsos y reclamaciones y cumplir nuestras obligaciones legales. Las bases jurídicas son las previstas en el artículo 5.2 de la KVKK: **la celebración o ejecución de un contrato**, **el cumplimiento de una obligación legal** y **la constitución, el ejercicio o la defensa de un derecho**.',
  kvkk3:
    '• **Destinatarios:** únicamente en la medida necesaria para estas finalidades, el proveedor de pagos con tarjeta, nuestros proveedores de alojamiento, correo electrónico y contabilidad, el asesor que elabora su producto y, cuando la ley lo exija, las autoridades públicas competentes. Toda transferencia de datos fuera de Turquía se realiza conforme al artículo 9 de la KVKK.',
  kvkk4:
    '• **Plazo de conservación:** los registros de pedidos y facturas se conservan durante los plazos que exige la legislación fiscal y mercantil turca, por regla general 10 años. Los datos de personalización se suprimen, destruyen o anonimizan una vez entregado el producto y resuelto cualquier reembolso o reclamación.',
  kvkk5:
    '• **Sus derechos:** conforme al artículo 11 de la KVKK, puede saber si se tratan sus datos y, en tal caso, solicitar información sobre ellos; conocer la finalidad del tratamiento y si se utilizan conforme a ella; saber a quién se han comunicado; obtener su rectificación, supresión o destrucción; oponerse al tratamiento y reclamar la indemnización de los daños que sufra. Envíe su solicitud a {unvan} a través de {email}; se atenderá de forma gratuita en un plazo máximo de **30 días**. Si su solicitud es rechazada, si la respuesta le parece insuficiente o si no se responde en plazo, puede presentar una reclamación ante la Junta de Protección de Datos Personales conforme al artículo 14 de la KVKK, en los 30 días siguientes a conocer la respuesta y, en todo caso, dentro de los 60 días siguientes a su solicitud.',
};
