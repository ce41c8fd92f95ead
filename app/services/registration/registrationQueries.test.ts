import { percentEncode } from '#/helpers/percentEncode';
import { classifyProxyReply, countryIdFrom } from './BackOfficeProxy';
import { PASSWORD_ALPHABET, generatePassword } from './generatePassword';
import { getCampaignID } from './getCampaignID';
import type { RegistrationInputs } from './registrationQueries';
import {
  buildContactQuery,
  buildLeadQuery,
  buildPasswordQuery,
  checkAvailable,
  countryViewCommand,
  customerAddCommand,
  makeAppsFlyerInfoGannet,
} from './registrationQueries';

const inputs = (over: Partial<RegistrationInputs> = {}): RegistrationInputs => ({
  firstName: 'Anna',
  lastName: 'Lee',
  email: 'anna@example.com',
  countryCode: 'DE',
  phoneCode: '49',
  phoneNumber: '1511234567',
  language: 'EN',
  attribution: {},
  ...over,
});

describe('buildLeadQuery', () => {
  test.each([
    [
      'plain values',
      inputs(),
      '&model.firstName=Anna&model.lastName=Lee&model.phoneCountry=49&model.phoneOperator=49&model.phoneNumber=1511234567&model.email=anna%40example.com&model.country=DE&model.terms=true&model.lang=EN',
    ],
    [
      'spaces, Cyrillic, "+", "&" and "=" in every field',
      inputs({
        firstName: 'Анна Мария',
        lastName: "O'Neil & Co=1",
        email: 'a+b=c&d@example.com',
        countryCode: 'D&E',
        phoneCode: '4+9',
        phoneNumber: '+49(151)-1',
        language: 'E=N',
      }),
      "&model.firstName=%D0%90%D0%BD%D0%BD%D0%B0%20%D0%9C%D0%B0%D1%80%D0%B8%D1%8F&model.lastName=O'Neil%20%26%20Co%3D1&model.phoneCountry=4%2B9&model.phoneOperator=4%2B9&model.phoneNumber=%2B49(151)-1&model.email=a%2Bb%3Dc%26d%40example.com&model.country=D%26E&model.terms=true&model.lang=E%3DN",
    ],
  ])('%s', (_name, given, expected) => {
    expect(buildLeadQuery(given)).toBe(expected);
  });

  test('a lone surrogate goes out as U+FFFD instead of throwing', () => {
    expect(percentEncode('a\uD800b')).toBe('a%EF%BF%BDb');
  });
});

test.each([
  ['ab12cd34', 'model.password=ab12cd34&model.terms=true'],
  ['a&b=c+d', 'model.password=a%26b%3Dc%2Bd&model.terms=true'],
])('password query of %s', (password, expected) => {
  expect(buildPasswordQuery(password)).toBe(expected);
});

test.each([
  [
    'anna@example.com',
    '&model.firstName=call&model.lastName=broker&model.phoneNumber=1234567&model.phoneCountry=380&model.phoneOperator=063&model.email=anna%40example.com&model.terms=true',
  ],
  [
    'a&model.firstName=x@e.com',
    '&model.firstName=call&model.lastName=broker&model.phoneNumber=1234567&model.phoneCountry=380&model.phoneOperator=063&model.email=a%26model.firstName%3Dx%40e.com&model.terms=true',
  ],
])('contact query for %s', (email, expected) => {
  expect(buildContactQuery(email)).toBe(expected);
});

test.each([
  ['US', 'RU'],
  ['CA', 'RU'],
  ['UA', 'RU'],
  ['PR', 'RU'],
  ['IL', 'RU'],
  ['LV', 'RU'],
  ['DE', 'DE'],
  ['RU', 'RU'],
  ['', ''],
])('checkAvailable(%s) is %s', (code, asked) => {
  expect(checkAvailable(code)).toBe(asked);
});

describe('getCampaignID', () => {
  test.each([
    ['no data', undefined, ''],
    ['an empty record', {}, ''],
    ['a list', ['appsflyer'], ''],
    ['a text', 'appsflyer', ''],
    ['a value naming it selects nothing', { campaign: 'media-appsflyer1' }, ''],
    ['the key is case-sensitive', { AppsFlyer_id: '1' }, ''],
    ['one key', { x_appsflyer_id: '9' }, 'x_appsflyer_id'],
    ['the last of several', { appsflyer_a: '1', other: 2, appsflyer_b: '3' }, 'appsflyer_b'],
  ])('%s', (_name, data, key) => {
    expect(getCampaignID(data)).toBe(key);
  });
});

describe('makeAppsFlyerInfoGannet', () => {
  test('mapped keys in the data order, encoded; link and campaign from the selecting key', () => {
    const data = {
      af_adset: 'set A',
      af_sub3: '',
      appsflyer_campaign: 'c&1',
      af_sub1: 'x=1',
      af_ad: 'not used',
      af_sub2: 'tok',
    };
    expect(Object.entries(makeAppsFlyerInfoGannet(data, 'uid-9'))).toEqual([
      ['utmCampaign', 'set%20A'],
      ['affiliateId', 'x%3D1'],
      ['affiliateUserToken', 'tok'],
      ['linkId', 'appsflyer_campaign'],
      ['campaignId', 'c&1'],
      ['addata', 'uid-9'],
    ]);
  });

  test('no id, no addata', () => {
    expect(makeAppsFlyerInfoGannet({ appsflyer: 5 }, '')).toEqual({
      linkId: 'appsflyer',
      campaignId: '5',
    });
  });
});

describe('proxy commands', () => {
  const credentials = { user: 'u', password: 'p' };

  test('Country/view carries the credentials and nothing else', () => {
    expect(JSON.stringify(countryViewCommand(credentials))).toBe(
      '{"api_username":"u","api_password":"p","MODULE":"Country","COMMAND":"view","jsonResponse":1}',
    );
  });

  test('Customer/add: fields in order, the attribution last before jsonResponse', () => {
    const body = customerAddCommand(
      credentials,
      inputs({ firstName: 'Иван & Co', attribution: { appsflyer_x: 'v', af_sub1: 'a b' } }),
      177,
      'pw',
      '',
    );
    expect(Object.keys(body)).toEqual([
      'api_username',
      'api_password',
      'MODULE',
      'COMMAND',
      'FirstName',
      'LastName',
      'email',
      'Country',
      'currency',
      'password',
      'Phone',
      'lang',
      'affiliateId',
      'linkId',
      'campaignId',
      'jsonResponse',
    ]);
    expect(body).toMatchObject({
      MODULE: 'Customer',
      COMMAND: 'add',
      FirstName: 'Иван & Co',
      Country: 177,
      currency: 'usd',
      password: 'pw',
      Phone: '1511234567',
      lang: 'EN',
      affiliateId: 'a%20b',
      jsonResponse: 1,
    });
  });
});

describe('proxy replies', () => {
  const countries = (Country: unknown, operation_status = 'successful') => ({
    status: { operation_status, Country },
  });

  test.each([
    ['the matching entry', countries({ a: { iso: 'RU', id: 7 } }), 'RU', 7],
    [
      'the last of several matches',
      countries([
        { iso: 'RU', id: 7 },
        { iso: 'RU', id: '8' },
      ]),
      'RU',
      '8',
    ],
    ['no match', countries({ a: { iso: 'DE', id: 7 } }), 'RU', undefined],
    ['not successful', countries({ a: { iso: 'RU', id: 7 } }, 'failed'), 'RU', undefined],
    ['Country not an object', countries('RU'), 'RU', undefined],
    [
      'entries without iso or id',
      countries({ a: { id: 7 }, b: { iso: 'RU' }, c: null }),
      'RU',
      undefined,
    ],
    ['no status', { Country: { a: { iso: 'RU', id: 7 } } }, 'RU', undefined],
  ])('country id: %s', (_name, body, iso, id) => {
    expect(countryIdFrom(body as Record<string, unknown>, iso)).toBe(id);
  });

  test.each([
    ['a success', 200, '{"status":{"operation_status":"successful"}}', 'ok'],
    ['no status at all', 200, '{"result":1}', 'failed'],
    ['an empty object', 200, '{}', 'failed'],
    ['a pending operation', 200, '{"status":{"operation_status":"pending"}}', 'failed'],
    ['a status that is a text', 200, '{"status":"failed"}', 'failed'],
    [
      '"successful" on a non-2xx reply',
      500,
      '{"status":{"operation_status":"successful"}}',
      'failed',
    ],
    [
      'failed',
      200,
      '{"status":{"operation_status":"failed"},"statusCode":500,"errorType":6}',
      'failed',
    ],
    ['errorType alone', 200, '{"statusCode":500,"errorType":3}', 'failed'],
    ['non-2xx without errorType', 502, '{"message":"bad"}', 'failed'],
    ['not JSON', 200, 'OK', 'failed'],
    ['JSON that is no object', 200, '[1]', 'failed'],
    ['empty', 200, '', 'failed'],
  ])('reply: %s', (_name, status, text, kind) => {
    expect(classifyProxyReply(status, text).kind).toBe(kind);
  });
});

describe('generatePassword', () => {
  test.each([8, 12])('%d characters of [0-9a-z]', (length) => {
    const password = generatePassword(length);
    expect(password).toMatch(new RegExp(`^[0-9a-z]{${length}}$`));
  });

  test('bytes that would bias the alphabet are drawn again', () => {
    const draws = [Uint8Array.from([255, 0, 252, 35]), Uint8Array.from([251, 36])];
    const password = generatePassword(4, () => draws.shift() ?? new Uint8Array(0));
    expect(password).toBe(`0${PASSWORD_ALPHABET[35]}${PASSWORD_ALPHABET[251 % 36]}0`);
  });

  test('two draws differ', () => {
    expect(generatePassword(12)).not.toBe(generatePassword(12));
  });
});
