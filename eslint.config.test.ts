import { execFileSync } from 'child_process';

// ESLint loads its flat config as an ES module, which Jest's module system
// cannot do: the cases are linted by ESLint in a child process. The cases'
// files do not exist, so the rules that read types are left out for them.
const LINT = `
import { ESLint } from 'eslint';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
    },
  },
});
const out = [];
for (const [file, source] of cases) {
  const [result] = await eslint.lintText(source, { filePath: file });
  out.push(result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length > 0);
}
console.log(JSON.stringify(out));
`;

type Case = [file: string, from: string, flagged: boolean];

const cases: Case[] = [
  // upward, through the alias and through relative paths
  ['app/services/feed/x.ts', '#/components/forms/Input', true],
  ['app/services/feed/x.ts', '../../screens/homeScreen/HomeScreen', true],
  ['app/store/reducers/x.ts', '#/navigation/types', true],
  ['app/store/x.ts', '#/hooks/useQuoteListener', true],
  ['app/platform/rtl/x.ts', '#/store/hooks', true],
  ['app/constants/x.ts', '#/services/types', true],
  ['app/localization/x.ts', '#/store/selectors', true],
  ['app/helpers/x.ts', '#/services/log', true],
  ['app/config.ts', '#/services/log', true],
  ['app/components/card/x.tsx', '#/screens/homeScreen/HomeScreen', true],
  ['app/hooks/x.ts', '#/navigation/hooks', true],
  ['app/services/feed/x.ts', '#/App', true],
  ['app/navigation/x.tsx', '../index', true],
  // screens reach no navigation file: route names, param lists, typed hooks
  // and header options live below them
  ['app/screens/newsScreen/x.tsx', '#/navigation/StackNav', true],
  ['app/screens/newsScreen/x.tsx', '#/navigation/routes', true],
  ['app/screens/newsScreen/x.tsx', '../../navigation/hooks', true],
  ['app/screens/newsScreen/x.tsx', '#/constants/navigationTypes', false],
  ['app/screens/newsScreen/x.tsx', '#/hooks/navigationHooks', false],
  ['app/screens/newsScreen/x.tsx', '#/components/header/headerOptions', false],
  ['app/navigation/StackNav.tsx', '#/screens/splashScreen/SplashScreen', false],
  // downward and within a layer
  ['app/App.tsx', '#/navigation/SwitchNav', false],
  ['app/screens/homeScreen/x.tsx', '#/components/card/Card', false],
  ['app/components/card/x.tsx', '#/hooks/useQuoteListener', false],
  ['app/hooks/x.ts', '#/store/selectors', false],
  // within the store and services layer the services reach the store, not back
  ['app/store/x.ts', '#/services/feed/quoteBook', true],
  ['app/store/reducers/x.ts', '../../services/http', true],
  ['app/services/feed/x.ts', '#/store/actions', false],
  ['app/services/feed/x.ts', '#/platform/netinfo/types', false],
  ['app/localization/x.ts', '#/platform/rtl', false],
  ['app/services/feed/x.ts', 'react-native-screens', false],
  ['app/store/x.ts', '@react-navigation/native', false],
  // tests set up from any layer
  ['app/services/feed/x.test.ts', '#/components/card/cardTestKit', false],
  // the account clients reach the error popup through the store, not the components
  ['app/services/account/Login.ts', '#/components/forms/errorPopup', true],
  // the chart's drawing layer is handed its series: no file of it is let off
  ['app/platform/chart/ChartSurface.tsx', '#/services/indicators/setChartsData', true],
  ['app/platform/chart/chartTypes.ts', '#/store/types', true],
];

test('imports point one way between the layers', () => {
  const sources = cases.map(([file, from]) => [
    file,
    `import { x } from '${from}';\nexport { x };\n`,
  ]);
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', LINT, JSON.stringify(sources)],
    { cwd: __dirname, encoding: 'utf8' },
  );
  const flagged: boolean[] = JSON.parse(output);
  expect(cases.map(([file, from], i) => [file, from, flagged[i]])).toEqual(cases);
});
