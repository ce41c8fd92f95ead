// The queries of the lead path and the bodies of the back-office proxy, built
// from the registration's inputs. Every value that comes from the user, the
// device or the attribution SDK is percent-encoded, so none can add a field.
import { percentEncode } from '#/helpers/percentEncode';
import { attributionText, filledEntries } from '#/services/attribution/attributionData';
import { getCampaignID } from './getCampaignID';

/** The eight inputs of both registration paths, in their order. */
export interface RegistrationInputs {
  firstName: string;
  lastName: string;
  email: string;
  /** ISO 3166-1 alpha-2. */
  countryCode: string;
  /** Dialling code, digits without "+". */
  phoneCode: string;
  /** As typed, without the dialling code. */
  phoneNumber: string;
  /** EN, RU or ES. */
  language: string;
  attribution: unknown;
}

const pair = (field: string, value: string) => `&${field}=${percentEncode(value)}`;

/** The text after `Registration/lead?`, before the attribution tail. */
export function buildLeadQuery(inputs: RegistrationInputs): string {
  return [
    pair('model.firstName', inputs.firstName),
    pair('model.lastName', inputs.lastName),
    pair('model.phoneCountry', inputs.phoneCode),
    pair('model.phoneOperator', inputs.phoneCode),
    pair('model.phoneNumber', inputs.phoneNumber),
    pair('model.email', inputs.email),
    pair('model.country', inputs.countryCode),
    '&model.terms=true',
    pair('model.lang', inputs.language),
  ].join('');
}

/** The text after `Registration/second?`. */
export function buildPasswordQuery(password: string): string {
  return `model.password=${percentEncode(password)}&model.terms=true`;
}

export const CONTACT_QUERY_HEAD =
  '&model.firstName=call&model.lastName=broker&model.phoneNumber=1234567&model.phoneCountry=380&model.phoneOperator=063&model.email=';

/** A contact request: fixed name and phone, the user's e-mail. */
export function buildContactQuery(email: string): string {
  return `${CONTACT_QUERY_HEAD}${percentEncode(email)}&model.terms=true`;
}

/** Countries the proxy is asked about as Russia. */
export const ASKED_AS_RU = ['US', 'CA', 'UA', 'PR', 'IL', 'LV'] as const;

/** The country code the proxy is asked for. */
export function checkAvailable(countryCode: string): string {
  return (ASKED_AS_RU as readonly string[]).includes(countryCode) ? 'RU' : countryCode;
}

const GANNET_FIELDS: Readonly<Record<string, string>> = {
  af_sub1: 'affiliateId',
  af_sub2: 'affiliateUserToken',
  af_sub3: 'sky',
  af_adset: 'utmCampaign',
};

/** The attribution members of a Customer/add command. */
export function makeAppsFlyerInfoGannet(data: unknown, uid: string): Record<string, string> {
  const info: Record<string, string> = {};
  for (const [key, value] of filledEntries(data)) {
    if (Object.prototype.hasOwnProperty.call(GANNET_FIELDS, key)) {
      info[GANNET_FIELDS[key]] = percentEncode(value);
    }
  }
  const linkId = getCampaignID(data);
  info.linkId = linkId;
  info.campaignId = linkId === '' ? '' : attributionText((data as Record<string, unknown>)[linkId]);
  if (uid !== '') info.addata = uid;
  return info;
}

export interface ProxyCredentials {
  user: string;
  password: string;
}

export type ProxyCommand = Record<string, unknown>;

function command(
  credentials: ProxyCredentials,
  module: 'Country' | 'Customer',
  name: 'view' | 'add',
  fields: Record<string, unknown>,
): ProxyCommand {
  return {
    api_username: credentials.user,
    api_password: credentials.password,
    MODULE: module,
    COMMAND: name,
    ...fields,
    jsonResponse: 1,
  };
}

export function countryViewCommand(credentials: ProxyCredentials): ProxyCommand {
  return command(credentials, 'Country', 'view', {});
}

export function customerAddCommand(
  credentials: ProxyCredentials,
  inputs: RegistrationInputs,
  countryId: string | number,
  password: string,
  uid: string,
): ProxyCommand {
  return command(credentials, 'Customer', 'add', {
    FirstName: inputs.firstName,
    LastName: inputs.lastName,
    email: inputs.email,
    Country: countryId,
    currency: 'usd',
    password,
    Phone: inputs.phoneNumber,
    lang: inputs.language,
    ...makeAppsFlyerInfoGannet(inputs.attribution, uid),
  });
}
