import { createOrganicAttribution } from '#/platform/attribution/organicAttribution';
import { setLogSink } from '#/platform/log/log';
import { AppsFlyerApi } from './AppsFlyerApi';

const ORGANIC_RU = '&model.linkId=oth_droid_VXAnalytics_organic_RU';

function api(options: { uid?: string; isIOS?: boolean } = {}) {
  const sdk = createOrganicAttribution('uid-1');
  const dispatched: unknown[] = [];
  const attribution = new AppsFlyerApi({
    sdk,
    dispatch: (action) => dispatched.push(action),
    isIOS: options.isIOS ?? false,
    getUid: () => options.uid ?? '',
  });
  return { attribution, sdk, dispatched };
}

describe('makeAppsFlyerInfo', () => {
  test.each([
    ['no data yet', {}, '', ORGANIC_RU],
    ['data that is not an object', 'Organic', '', ORGANIC_RU],
    ['null data', null, '', ORGANIC_RU],
    ['the id is appended before the organic link', {}, 'id-7', `&model.addata=id-7${ORGANIC_RU}`],
    [
      'default form, keys in the data order, empty values dropped',
      { af_adset: 'set A', af_sub3: '', af_sub1: 'aff&x=1', campaign: 'summer', af_sub2: 'tok' },
      '',
      '&model.utmCampaign=set%20A&model.affiliateId=aff%26x%3D1&model.linkId=summer&model.affiliateUserToken=tok',
    ],
    [
      'no campaign but a sub-id: affiliate piece and the organic link',
      { af_sub1: '77', campaign: '' },
      '',
      `&model.affiliateId=77${ORGANIC_RU}`,
    ],
    [
      'ad-network form even for an AMS campaign',
      {
        media_source: 'mail.ru_int',
        campaign: 'media-appsflyer2',
        af_sub1: 'ignored',
        af_ad_id: '11',
        af_ad: 'ad+1',
        af_adset_id: '12',
        af_adset: 'set',
      },
      '',
      '&model.linkId=media-appsflyer2&model.utmContent=11&model.utmTerm=ad%2B1&model.utmSource=12&model.utmCampaign=set',
    ],
    [
      'AMS form for a campaign of the table',
      { campaign: 'media-appsflyer2', af_sub1: 'ignored' },
      'id-7',
      '&model.campaignId=1000062&model.linkId=media-appsflyer2&model.affiliateId=10031&model.affiliateSystemName=AMS&model.addata=id-7',
    ],
    [
      'AMS form with id 0 for a campaign outside the table',
      { campaign: 'x-media-appsflyer11' },
      '',
      '&model.campaignId=0&model.linkId=x-media-appsflyer11&model.affiliateId=10031&model.affiliateSystemName=AMS',
    ],
    [
      'the test campaign',
      { campaign: 'test-gannet-appsf' },
      '',
      '&model.campaignId=1000071&model.linkId=test-gannet-appsf&model.affiliateId=10031&model.affiliateSystemName=AMS',
    ],
    [
      'values that are numbers count as text, objects as empty',
      { campaign: 42, af_sub1: { a: 1 }, af_sub2: true },
      '',
      '&model.linkId=42&model.affiliateUserToken=true',
    ],
    [
      'an id that would add a field is encoded',
      {},
      'a&model.email=x',
      `&model.addata=a%26model.email%3Dx${ORGANIC_RU}`,
    ],
  ])('%s', (_name, data, uid, expected) => {
    expect(api({ uid }).attribution.makeAppsFlyerInfo(data, 'RU')).toBe(expected);
  });

  test('the organic link id names the platform and the language', () => {
    expect(api({ isIOS: true }).attribution.makeAppsFlyerInfo({}, 'ES')).toBe(
      '&model.linkId=oth_ios_VXAnalytics_organic_ES',
    );
  });
});

describe('getCampaignId', () => {
  test.each([
    ['media-appsflyer1', 1000057],
    ['media-appsflyer10', 1000070],
    ['test-gannet-appsf', 1000071],
    ['media-appsflyer11', 0],
    ['MEDIA-APPSFLYER1', 0],
    ['toString', 0],
    ['', 0],
  ])('%s gives %d', (campaign, id) => {
    expect(api().attribution.getCampaignId(campaign)).toBe(id);
  });
});

describe('start and events', () => {
  let logged: string[][];
  let restore: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    logged = [];
    restore = setLogSink((...parts) => logged.push(parts));
  });
  afterEach(() => setLogSink(restore));

  test('the start keeps the conversion data and the id in the store', async () => {
    const { attribution, dispatched } = api();
    const remove = attribution.onInstallConversionDataCanceller();
    attribution.initSdk();
    attribution.getAppsFlyerUID();
    await Promise.resolve();
    expect(dispatched).toEqual([
      { type: 'SET_APPSFLYERUID_DATA', data: 'uid-1' },
      {
        type: 'SET_APPSFLYER_DATA',
        data: expect.objectContaining({ af_status: 'Organic' }),
      },
    ]);
    expect(logged).toContainEqual(['appsFlyer.initSdk', 'OK']);
    remove();
  });

  test('a result whose data is no object is kept as an empty record', () => {
    const dispatched: unknown[] = [];
    let listener: ((result: never) => void) | undefined;
    const sdk = {
      ...createOrganicAttribution(),
      onInstallConversionData: (next: (result: never) => void) => {
        listener = next;
        return () => undefined;
      },
    };
    new AppsFlyerApi({
      sdk,
      dispatch: (action) => dispatched.push(action),
      isIOS: false,
      getUid: () => '',
    }).onInstallConversionDataCanceller();
    listener?.({ status: 'failure', data: 'nope' } as never);
    expect(dispatched).toEqual([{ type: 'SET_APPSFLYER_DATA', data: {} }]);
  });

  test('events carry the lead id; a refusal of the SDK only goes to the console', () => {
    const { attribution, sdk } = api();
    attribution.registartionEvent('guid-1', 'Attempt');
    expect(sdk.events).toEqual([]);
    expect(logged).toContainEqual(['appsFlyer.logEvent', 'Error: SDK not started']);
    attribution.initSdk();
    attribution.registartionEvent('guid-1', 'Attempt');
    attribution.registartionEvent('guid-1', 'Lead');
    expect(sdk.events).toEqual([
      { name: 'Attempt', values: { af_customer_user_id: 'guid-1' } },
      { name: 'Lead', values: { af_customer_user_id: 'guid-1' } },
    ]);
  });
});
