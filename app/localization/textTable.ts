/**
 * The interface texts of one language. Screens look texts up by key; two
 * groups are also looked up by a key computed at run time: `tabbar` by page
 * name and `countries` by city name.
 */
export interface TextTable {
  readonly noMessage: string;
  readonly regPopUp: string;
  readonly chooseAll: string;
  readonly chooseNotAll: string;
  readonly Day: string;
  readonly Week: string;
  readonly Hour: string;
  readonly min: string;
  readonly ManagerWillContact: string;
  readonly thanks: string;
  readonly ContactBroker: string;
  readonly MovingAverages: string;
  readonly login: string;
  readonly enter: string;
  readonly exit: string;
  readonly notifications: string;
  readonly 'error!': string;
  readonly signup2: string;
  readonly introduced: string;
  readonly recvOffers: string;
  readonly stillDontHaveAccaunt: string;
  readonly sendBtnText: string;
  readonly 'Instructions for password recovery...': string;
  readonly 'I have read and agree with': string;
  readonly 'user agreement': string;
  readonly 'user agreement2': string;
  readonly 'Liked the application': string;
  readonly EmailOrPassWrong: string;
  readonly AnotherProblem: string;
  readonly EmailIsExist: string;
  readonly InvalidParameters: string;
  readonly EmailWrong: string;

  readonly Authorization: string;
  readonly 'More news': string;
  readonly Save: string;
  readonly Specification: string;
  readonly Instruments: string;
  readonly Session: string;
  readonly Home: string;
  readonly Settings: string;
  readonly News: string;
  readonly Buy: string;
  readonly Sell: string;
  readonly Neutral: string;
  readonly Quote: string;
  readonly Indicators: string;
  readonly Yes: string;
  readonly OK: string;
  readonly Cancel: string;
  readonly Country: string;
  readonly Registration: string;
  readonly 'Last tool cannot be removed from favorites': string;
  readonly 'Are you sure you want to log out?': string;
  readonly 'Password recovery': string;
  readonly 'Please specify the email you used when registering': string;
  readonly 'Email-entry error': string;
  readonly 'Forgot password?': string;
  readonly 'Password failed': string;
  readonly 'Already have an account?': string;
  readonly 'Enter your country': string;
  readonly '10 characters minimum': string;
  readonly 'Leave a comment': string;
  readonly 'Remind me later': string;

  readonly tabbar: {
    readonly currency: string;
    readonly goods: string;
    readonly indexes: string;
    readonly shares: string;
    readonly home: string;
  };
  readonly countries: {
    readonly London: string;
    readonly 'New York': string;
    readonly Sydney: string;
    readonly Tokyo: string;
  };
  readonly errors: {
    readonly errorEmail: string;
    readonly errorFirstName: string;
    readonly errorLastName: string;
  };
  readonly cellItem: {
    readonly opencellItem: {
      readonly diferenceTitle: string;
      readonly percentdifereceTitle: string;
      readonly openTitle: string;
      readonly closeTitle: string;
      readonly minTitle: string;
      readonly maxTitle: string;
    };
  };
  readonly placeHolder: {
    readonly phoneNumber: string;
    readonly email: string;
    readonly name: string;
    readonly lastName: string;
    readonly password: string;
  };
  readonly errorMessage: {
    readonly phoneNumber: string;
  };
  /** Labels of the account forms' icon buttons. */
  readonly accountForms: {
    readonly showPassword: string;
    readonly hidePassword: string;
  };
  readonly newsTexts: {
    readonly noNews: string;
    /** The channel picker's title row, for screen readers. */
    readonly newsChannel: string;
    /** A news card, for screen readers. */
    readonly openNews: string;
  };
  /** What a list or a chart shows while it has nothing to show. */
  readonly emptyStates: {
    /** The toolbar's search matched no card. */
    readonly search: string;
    /** The country picker's search matched no country. */
    readonly countrySearch: string;
    /** A mini chart still waiting for its bars (also while offline). */
    readonly chartWaiting: string;
  };
  /** The notice shown in place of a screen, or of the app, that failed to draw. */
  readonly renderError: {
    readonly title: string;
    /** A screen failed; the rest of the app still works. */
    readonly screen: string;
    /** The whole app failed. */
    readonly app: string;
    readonly retry: string;
  };
  /** The rate-app popup's stars, for screen readers: one to five stars. */
  readonly rateApp: {
    readonly stars: readonly [string, string, string, string, string];
  };
  /** The settings screen's language row, for screen readers. */
  readonly settingsTexts: {
    readonly language: string;
    readonly ru: string;
    readonly en: string;
    readonly es: string;
  };
  /** Names of the icon-only buttons and pictures, for screen readers. */
  readonly a11y: {
    readonly menu: string;
    readonly search: string;
    readonly closeSearch: string;
    readonly analysis: string;
    readonly chart: string;
    readonly favorite: string;
    readonly tradingOpen: string;
    readonly tradingClosed: string;
    readonly fullChart: string;
    readonly timeframe: string;
    readonly chartType: string;
    readonly lineChart: string;
    readonly areaChart: string;
    readonly candleChart: string;
    readonly indicatorSettings: string;
    readonly showAllBars: string;
    readonly showNewestBars: string;
    readonly showOnTab: string;
    readonly showOnChart: string;
    readonly lineColours: string;
    readonly colour: string;
    /** A session block of the clock: shows the centre's local time. */
    readonly sessionLocalTime: string;
    /** The clock's local-time pop-up, which closes on a touch. */
    readonly closeLocalTime: string;
    /** The header back button of the inbox and the notification details. */
    readonly back: string;
    /** A screen whose code is still loading. */
    readonly loadingScreen: string;
  };
  readonly drawerMenu: {
    /** Accessible name of the promo banner. */
    readonly banner: string;
    /** Accessible name of the unread count; "{count}" is replaced. */
    readonly unread: string;
    /** Accessible name of the drawer's closing background. */
    readonly close: string;
  };
}

/** Page names of the market tabs, the keys of the `tabbar` group. */
export type TabbarKey = keyof TextTable['tabbar'];

/** City keys of the session clock, the keys of the `countries` group. */
export type CityKey = keyof TextTable['countries'];
