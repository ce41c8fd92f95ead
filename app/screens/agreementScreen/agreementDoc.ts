// The built-in user agreement, one document per language.
import { ar } from './agreementDoc/ar';
import type { AgreementDocument } from './agreementDoc/agreementEntries';
import { paragraphDocument, sectionDocument } from './agreementDoc/agreementEntries';
import { en } from './agreementDoc/en';
import { es } from './agreementDoc/es';
import { ru } from './agreementDoc/ru';

export type { AgreementDocument } from './agreementDoc/agreementEntries';

export const agreementDoc: Readonly<Record<'ru' | 'en' | 'es' | 'ar', AgreementDocument>> =
  Object.freeze({
    ru: sectionDocument(ru),
    en: sectionDocument(en),
    es: sectionDocument(es),
    ar: paragraphDocument(ar),
  });

/** The document of a language code; English for a code without one. */
export function returnAgreementDocWithLocalization(languageCode: string): AgreementDocument {
  switch (languageCode) {
    case 'ru':
      return agreementDoc.ru;
    case 'es':
      return agreementDoc.es;
    case 'ar':
      return agreementDoc.ar;
    default:
      return agreementDoc.en;
  }
}
