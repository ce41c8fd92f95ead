import type { SectionTexts } from './agreementEntries';

// A plain template: the broker supplies the binding text.
export const en: SectionTexts = {
  TermsAgreement: [
    'Terms of the user agreement',
    [
      'This agreement sets the terms on which the broker (the "Company") lets you use this application and its market-analytics services (the "Service").',
      'By registering or using the Service you accept these terms.',
    ],
  ],
  Eligibility: [
    'Eligibility',
    [
      'You may use the Service only if you are of legal age in your country and the law of that country allows you to.',
    ],
  ],
  GrantOfUseTermination: [
    'Grant of use and its termination',
    [
      'The Company grants you a personal, non-transferable right to use the Service, which it may end at any time if you break these terms.',
    ],
  ],
  ProvisionOfServicesSection: [
    'Ending the provision of the services',
    ['The Company may suspend or stop the Service, in whole or in part, with or without notice.'],
  ],
  AccountsServiceTransactions: [
    'Accounts, the Service and transactions',
    [
      'You keep your login details secret and are responsible for everything done under your account.',
      "Quotes and analysis in the application are for information; trading takes place only on the Company's trading accounts under their own terms.",
    ],
  ],
  YouUnderstandAndAcknowledge: [
    'You understand and acknowledge',
    [
      'Trading in leveraged products carries a high risk of loss, and you may lose more than you deposit.',
    ],
  ],
  Restrictions: [
    'Restrictions',
    ['You may not copy, resell or interfere with the Service, or use it for any unlawful purpose.'],
  ],
  ContentOnTheService: [
    'Content on the Service',
    [
      'News, quotes and signals are provided as they are and may be delayed or inaccurate; they are not investment advice.',
    ],
  ],
  DepositsAndWithdrawals: [
    'Deposits and withdrawals',
    [
      'Deposits and withdrawals are made only through the methods the Company offers and in the name of the account holder.',
    ],
  ],
  PromotionsAndBonuses: [
    'Promotions and bonuses',
    [
      'The Company may offer promotions under separate conditions, which it may change or withdraw.',
    ],
  ],
  TypesOfBonuses: [
    'Types of bonuses',
    [
      'Each bonus is described in its own offer, including when it can be used and when it expires.',
    ],
  ],
  PrivacyPolicy: [
    'Privacy policy',
    [
      'The Company processes your personal data to provide the Service and to meet its legal duties, as its privacy policy describes.',
    ],
  ],
  EmailAndSMS: [
    'E-mail and SMS newsletters',
    [
      'You agree to receive e-mail and SMS messages about the Service, and you may unsubscribe at any time.',
    ],
  ],
  Recordings: [
    'Recordings',
    [
      'Telephone calls and electronic messages with the Company may be recorded and kept as evidence.',
    ],
  ],
  RiskStatement: [
    'Risk statement',
    ['Past results do not guarantee future results; trade only with money you can afford to lose.'],
  ],
  LimitationOfLiability: [
    'Limitation of liability and disclaimer of warranties',
    [
      'The Service is provided without warranties, and the Company is not liable for indirect losses arising from its use.',
    ],
  ],
  DisputeResolution: [
    'Dispute resolution',
    ['The parties will first try to settle any dispute by negotiation.'],
  ],
  Complaint: [
    'How to submit a complaint',
    [
      "Send your complaint in writing to the Company's support service, with your account details and a description of the issue.",
    ],
  ],
  ReceivedComplaints: [
    'How complaints are dealt with',
    ['The Company confirms receipt of each complaint and investigates it fairly.'],
  ],
  MaximumTimeFrame: [
    'Time limit for dealing with a complaint',
    ['The Company gives its final answer within the time that the applicable rules set.'],
  ],
  Remedies: [
    'Remedies',
    [
      'Where a complaint is upheld, the Company will put right the error or offer fair compensation.',
    ],
  ],
  Recording: [
    'Recording and monitoring of complaints',
    ['The Company keeps a record of complaints and reviews them to improve the Service.'],
  ],
  Governing: [
    'Governing law and jurisdiction',
    [
      "This agreement is governed by the law of the Company's place of registration, whose courts have jurisdiction.",
    ],
  ],
  Final: [
    'Final provisions',
    [
      'The Company may amend this agreement by publishing a new version; continued use of the Service means you accept it.',
    ],
  ],
};
