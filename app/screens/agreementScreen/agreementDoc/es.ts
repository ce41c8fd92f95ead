import type { SectionTexts } from './agreementEntries';

// Texto modelo: el bróker facilita la redacción vinculante. Sin las secciones
// de limitación de responsabilidad y de resolución de disputas.
export const es: SectionTexts = {
  TermsAgreement: [
    'Condiciones del acuerdo de usuario',
    [
      'Este acuerdo fija las condiciones en que el bróker (la «Compañía») le permite usar esta aplicación y sus servicios de análisis de mercado (el «Servicio»).',
      'Al registrarse o usar el Servicio usted acepta estas condiciones.',
    ],
  ],
  Eligibility: [
    'Quién puede usar el Servicio',
    [
      'Solo puede usar el Servicio si es mayor de edad en su país y la ley de ese país se lo permite.',
    ],
  ],
  GrantOfUseTermination: [
    'Derecho de uso y su terminación',
    [
      'La Compañía le concede un derecho personal e intransferible de uso del Servicio, que puede terminar si usted incumple estas condiciones.',
    ],
  ],
  ProvisionOfServicesSection: [
    'Fin de la prestación de los servicios',
    [
      'La Compañía puede suspender o dejar de prestar el Servicio, total o parcialmente, con o sin aviso.',
    ],
  ],
  AccountsServiceTransactions: [
    'Cuentas, el Servicio y operaciones',
    [
      'Usted guarda en secreto sus datos de acceso y responde de todo lo que se haga con su cuenta.',
      'Las cotizaciones y el análisis de la aplicación son informativos; se opera solo en las cuentas de trading de la Compañía según sus propias condiciones.',
    ],
  ],
  YouUnderstandAndAcknowledge: [
    'Usted entiende y reconoce',
    [
      'Operar con productos apalancados conlleva un alto riesgo de pérdidas, que pueden superar lo depositado.',
    ],
  ],
  Restrictions: [
    'Restricciones',
    ['No puede copiar, revender ni interferir con el Servicio, ni usarlo con fines ilícitos.'],
  ],
  ContentOnTheService: [
    'Contenido del Servicio',
    [
      'Las noticias, cotizaciones y señales se ofrecen tal cual, pueden llegar con retraso o ser inexactas y no son asesoramiento de inversión.',
    ],
  ],
  DepositsAndWithdrawals: [
    'Depósitos y retiros',
    [
      'Los depósitos y retiros se hacen solo por los medios que ofrece la Compañía y a nombre del titular de la cuenta.',
    ],
  ],
  PromotionsAndBonuses: [
    'Promociones y bonos',
    ['La Compañía puede ofrecer promociones con condiciones propias, que puede cambiar o retirar.'],
  ],
  TypesOfBonuses: [
    'Tipos de bonos',
    ['Cada bono se describe en su oferta, incluidos su uso y su vencimiento.'],
  ],
  PrivacyPolicy: [
    'Política de privacidad',
    [
      'La Compañía trata sus datos personales para prestar el Servicio y cumplir la ley, como describe su política de privacidad.',
    ],
  ],
  EmailAndSMS: [
    'Boletines por correo electrónico y SMS',
    [
      'Acepta recibir mensajes sobre el Servicio por correo electrónico y SMS, y puede darse de baja en cualquier momento.',
    ],
  ],
  Recordings: [
    'Grabaciones',
    [
      'Las llamadas y los mensajes electrónicos con la Compañía pueden grabarse y conservarse como prueba.',
    ],
  ],
  RiskStatement: [
    'Declaración de riesgos',
    [
      'Los resultados pasados no garantizan los futuros; opere solo con dinero que pueda permitirse perder.',
    ],
  ],
  Complaint: [
    'Cómo presentar una reclamación',
    [
      'Envíe su reclamación por escrito al servicio de atención de la Compañía, con los datos de su cuenta y una descripción del problema.',
    ],
  ],
  ReceivedComplaints: [
    'Tramitación de las reclamaciones',
    ['La Compañía acusa recibo de cada reclamación y la estudia con imparcialidad.'],
  ],
  MaximumTimeFrame: [
    'Plazo para resolver una reclamación',
    ['La Compañía da su respuesta definitiva dentro del plazo que fijen las normas aplicables.'],
  ],
  Remedies: [
    'Soluciones',
    [
      'Si la reclamación es fundada, la Compañía corregirá el error u ofrecerá una compensación justa.',
    ],
  ],
  Recording: [
    'Registro y seguimiento de las reclamaciones',
    ['La Compañía lleva un registro de las reclamaciones y las revisa para mejorar el Servicio.'],
  ],
  Governing: [
    'Ley aplicable y jurisdicción',
    [
      'Este acuerdo se rige por la ley del lugar de registro de la Compañía, cuyos tribunales son competentes.',
    ],
  ],
  Final: [
    'Disposiciones finales',
    [
      'La Compañía puede modificar este acuerdo publicando una nueva versión; seguir usando el Servicio supone aceptarla.',
    ],
  ],
};
