// The shape of the built-in user agreement: an ordered list of styled entries
// per language, built from named sections.

export type AgreementTextStyle = 'titleText' | 'regularText';

export interface AgreementEntry {
  /** Unique within its document; it fixes order only. */
  key: string;
  textstyle: AgreementTextStyle;
  text: string;
}

export type AgreementDocument = readonly AgreementEntry[];

/** Paragraphs inside one body are separated like this. */
export const PARAGRAPH_BREAK = '\n\r\n\r';

export const SECTION_NAMES = [
  'TermsAgreement',
  'Eligibility',
  'GrantOfUseTermination',
  'ProvisionOfServicesSection',
  'AccountsServiceTransactions',
  'YouUnderstandAndAcknowledge',
  'Restrictions',
  'ContentOnTheService',
  'DepositsAndWithdrawals',
  'PromotionsAndBonuses',
  'TypesOfBonuses',
  'PrivacyPolicy',
  'EmailAndSMS',
  'Recordings',
  'RiskStatement',
  'LimitationOfLiability',
  'DisputeResolution',
  'Complaint',
  'ReceivedComplaints',
  'MaximumTimeFrame',
  'Remedies',
  'Recording',
  'Governing',
  'Final',
] as const;

export type SectionName = (typeof SECTION_NAMES)[number];

/** A heading and one body per section; the body's paragraphs are joined by the break. */
export type SectionTexts = Partial<Record<SectionName, readonly [string, readonly string[]]>>;

type BodyEntries = (name: SectionName, paragraphs: readonly string[]) => AgreementEntry[];

/** The sections present in `texts`, in the sections' order: a heading N, then the body entries. */
function buildDocument(texts: SectionTexts, body: BodyEntries): AgreementDocument {
  return SECTION_NAMES.flatMap((name): AgreementEntry[] => {
    const section = texts[name];
    if (!section) return [];
    const [heading, paragraphs] = section;
    return [{ key: name, textstyle: 'titleText', text: heading }, ...body(name, paragraphs)];
  });
}

/** One body entry "NText" per section, its paragraphs joined by the break. */
export const sectionDocument = (texts: SectionTexts): AgreementDocument =>
  buildDocument(texts, (name, paragraphs) => [
    { key: `${name}Text`, textstyle: 'regularText', text: paragraphs.join(PARAGRAPH_BREAK) },
  ]);

/** One entry per paragraph: "NText", "NText1", "NText2"... */
export const paragraphDocument = (texts: SectionTexts): AgreementDocument =>
  buildDocument(texts, (name, paragraphs) =>
    paragraphs.map((text, i) => ({
      key: `${name}Text${i === 0 ? '' : i}`,
      textstyle: 'regularText',
      text,
    })),
  );
