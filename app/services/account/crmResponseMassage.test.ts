import { localization } from '#/store/reducers/language';
import { accountErrorKey, crmResponseMassage } from './crmResponseMassage';

describe('accountErrorKey', () => {
  test.each([
    [401, undefined, 'EmailOrPassWrong'],
    ['401', '6', 'EmailOrPassWrong'],
    [401, null, 'EmailOrPassWrong'],
    [500, 3, 'InvalidParameters'],
    ['500', '3', 'InvalidParameters'],
    [500, '6', 'EmailIsExist'],
    ['500', 6, 'EmailIsExist'],
    [500, 10, 'EmailWrong'],
    ['500', '10', 'EmailWrong'],
    [500, 7, 'AnotherProblem'],
    [500, null, 'AnotherProblem'],
    [undefined, 6, 'AnotherProblem'],
    [503, undefined, 'AnotherProblem'],
    [' 401', undefined, 'AnotherProblem'],
    [[401], undefined, 'AnotherProblem'],
    [{ toString: () => '401' }, undefined, 'AnotherProblem'],
  ])('statusCode %p with errorType %p gives %s', (statusCode, errorType, key) => {
    expect(accountErrorKey(statusCode, errorType)).toBe(key);
  });
});

it('takes the text from the language current when the reply arrives', () => {
  let table = localization.en;
  const store = { getState: () => ({ language: { CurrentLanguage: table } }) };
  expect(crmResponseMassage(401, null, store)).toBe('Incorrect email address or password.');
  table = localization.ru;
  expect(crmResponseMassage(401, null, store)).toBe(localization.ru.EmailOrPassWrong);
  expect(localization.ru.EmailOrPassWrong).not.toBe(localization.en.EmailOrPassWrong);
});
