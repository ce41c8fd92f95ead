/*
 * Renders the form widgets, fires keystrokes, blurs and presses at them, and checks both what is
 * on screen and what reached the store. The store is a module variable replaced before each test,
 * and the providers, the email field and the assertions all read that same one. The submit button
 * is the exception: it is rendered without a provider and driven by its props alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { setLogSink } from '#/platform/log/log';
import { setLanguageRU, setLoginEmail } from '#/store/actions';
import { ru } from '#/localization/ru';
import type { AppStore } from '#/store/store';
import { resetStore } from '#/store/store';
import { raiseErrorPopup } from './errorPopup';
import { ErrorValidation } from './ErrorValidation';
import { FormBtnSubmit } from './FormBtnSubmit';
import { Input } from './Input';
import { InputPassWordWithSVG } from './InputPassWordWithSVG';
import { filterEmail } from './validation';

let store: AppStore;
let restore: ReturnType<typeof setLogSink>;
beforeEach(() => {
  restore = setLogSink(() => undefined);
  store = resetStore();
});
afterEach(() => setLogSink(restore));

/**
 * The error prop is read with getState during render, not through a subscription, so a new verdict
 * reaches Input only when this component renders again.
 */
function EmailField() {
  return (
    <Input
      placeholder="Email"
      errorText="Email-entry error"
      filter={filterEmail}
      action={setLoginEmail}
      error={store.getState().checklogindata.validObjLoginEmail}
      keyboardType="email-address"
      currentLanguageName="en"
      testID="EmailID"
    />
  );
}

describe('Input', () => {
  it('stores the trimmed text with the verdict on the text as typed', () => {
    render(
      <Provider store={store}>
        <EmailField />
      </Provider>,
    );
    // The rule's pattern is anchored at the start, so the leading space fails it although the
    // trimmed value in the store is a valid address.
    fireEvent.changeText(screen.getByTestId('EmailID'), ' anna@example.com');
    expect(store.getState().checklogindata.validObjLoginEmail).toEqual({
      isValidValue: false,
      value: 'anna@example.com',
    });
    // The field keeps the space as typed; only the stored copy is trimmed, unlike the password
    // field, which shows the trimmed text.
    expect(screen.getByTestId('EmailID').props.value).toBe(' anna@example.com');
  });

  /** Types `text` and leaves the field, which then reads its validity from the store. */
  function typeAndLeave(text: string) {
    const view = render(
      <Provider store={store}>
        <EmailField />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('EmailID'), text);
    // Rendering again between the keystroke and the blur hands Input the fresh verdict; without it
    // the blur would still see the error prop of the first render.
    view.rerender(
      <Provider store={store}>
        <EmailField />
      </Provider>,
    );
    fireEvent(screen.getByTestId('EmailID'), 'blur');
  }

  it('keeps its warning through failing texts and drops it on a passing one', () => {
    typeAndLeave('anna@');
    expect(screen.getByText('Email-entry error')).toBeTruthy();
    // 'anna@exa' still fails, having no dot and last label in its domain, so the warning must
    // survive the keystroke without another blur.
    fireEvent.changeText(screen.getByTestId('EmailID'), 'anna@exa');
    expect(screen.getByText('Email-entry error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('EmailID'), 'anna@example.com');
    expect(screen.queryByText('Email-entry error')).toBeNull();
  });

  it('takes an address over 254 units as invalid and warns of it on leaving', () => {
    typeAndLeave(`${'a'.repeat(10_000)}@example.com`);
    expect(store.getState().checklogindata.validObjLoginEmail.isValidValue).toBe(false);
    expect(screen.getByText('Email-entry error')).toBeTruthy();
  });
});

describe('InputPassWordWithSVG', () => {
  // Only the inputs its screen gives: the verdict, the texts and the language are the store's.
  function renderPassword() {
    render(
      <Provider store={store}>
        <InputPassWordWithSVG placeholder="Password" warningStyle={{ borderColor: '#F86F6F' }} />
      </Provider>,
    );
    // Returns a query rather than an element, so each field() call reads the props of the latest
    // render.
    return () => screen.getByTestId('InputPasswordID');
  }

  it('shows the trimmed text and stores the verdict on it', () => {
    const field = renderPassword();
    fireEvent.changeText(field(), '  secret ');
    expect(field().props.value).toBe('secret');
    expect(store.getState().checklogindata.validObjLoginPassword).toEqual({
      isValidPassword: true,
      password: 'secret',
    });
  });

  it('hides its warning at every keystroke and shows it again on the next blur', () => {
    const field = renderPassword();
    // 'abc' and 'abcd' are both under six units, so the warning goes at the second keystroke
    // although the password is still invalid, and the next blur brings it back.
    fireEvent.changeText(field(), 'abc');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Password failed')).toBeTruthy();
    fireEvent.changeText(field(), 'abcd');
    expect(screen.queryByText('Password failed')).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText('Password failed')).toBeTruthy();
  });

  it('speaks the stored language: its warning and the eye follow a switch', () => {
    const field = renderPassword();
    // act lets the component take in the new language before the queries below, and void keeps the
    // dispatch result from being returned to act.
    act(() => void store.dispatch(setLanguageRU()));
    fireEvent.changeText(field(), 'abc');
    fireEvent(field(), 'blur');
    expect(screen.getByText(ru['Password failed'])).toBeTruthy();
    expect(screen.getByRole('button', { name: ru.accountForms.showPassword })).toBeTruthy();
  });

  it('starts masked and flips the masking with its labelled eye', () => {
    const field = renderPassword();
    expect(field().props.secureTextEntry).toBe(true);
    // The eye's label names what a press will do, not the present state: 'Show password' while
    // masked, 'Hide password' once visible. Finding it by label therefore checks the switch as
    // well.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('FormBtnSubmit', () => {
  // Only an enabled, idle button may run its action. The spinner follows showSpiner alone.
  test.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('enabled=%s busy=%s calls its action %i times', (isEnable, showSpiner, calls) => {
    const func = jest.fn();
    render(
      <FormBtnSubmit
        text="Log in"
        func={func}
        isEnable={isEnable}
        showSpiner={showSpiner}
        testID="BtnID"
      />,
    );
    fireEvent.press(screen.getByTestId('BtnID'));
    expect(func).toHaveBeenCalledTimes(calls);
    expect(screen.queryByTestId('ShowSpinerID') !== null).toBe(showSpiner);
  });
});

describe('ErrorValidation', () => {
  function renderPopup() {
    // Captures the back listener so that a test can call it directly. The spy is needed only
    // during render, which also runs the mount effects, so the real addEventListener can be put
    // back straight afterwards. back() looks up handler at the moment of the call.
    let handler: () => boolean | null | undefined = () => undefined;
    const remove = jest.fn();
    const added = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, listener) => {
        handler = listener;
        return { remove };
      });
    const view = render(
      <Provider store={store}>
        <ErrorValidation />
      </Provider>,
    );
    added.mockRestore();
    return { view, back: () => handler(), remove };
  }

  it('shows the title, the stored text and OK, and OK closes it', () => {
    renderPopup();
    expect(screen.queryByText('Error!')).toBeNull();
    // The popup is raised from outside any React event, so act is needed for the change to be
    // drawn before the texts are looked up.
    act(() => raiseErrorPopup(store, 'Incorrect email address or password.'));
    expect(screen.getByText('Error!')).toBeTruthy();
    expect(screen.getByText('Incorrect email address or password.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ErrorValidationOkID'));
    expect(store.getState().errorvalidation).toEqual({
      CurrentErrorVisibility: false,
      textError: '',
    });
  });

  it('closes on a tap of the dimmed layer', () => {
    renderPopup();
    act(() => raiseErrorPopup(store, 'x'));
    fireEvent.press(screen.getByTestId('ErrorValidationDimID'));
    expect(store.getState().errorvalidation.CurrentErrorVisibility).toBe(false);
  });

  it('takes the back press only while shown, and lets go of it on unmount', () => {
    // The listener stays registered while the popup is hidden and answers false, which lets the
    // press go on to other handlers. Closing the popup must not remove it; unmounting must,
    // exactly once.
    const { view, back, remove } = renderPopup();
    expect(back()).toBe(false);
    act(() => raiseErrorPopup(store, 'x'));
    // Declared outside because the act callback returns nothing, while the press both gives an
    // answer and changes the store.
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = back();
    });
    expect(consumed).toBe(true);
    expect(store.getState().errorvalidation.CurrentErrorVisibility).toBe(false);
    expect(remove).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
