/*
 * Drives the sign-in screen as a user would, with the network request mocked. Pressing Login makes
 * the screen hand its callback to authenticate; the tests take that callback from the mock and
 * call it with a chosen outcome, which lets them look at the screen both before and after the
 * answer. Storage and the sign-in logic behind the callback are not mocked here, so stored values
 * can be checked as well as toasts, the loading dialog and the navigation stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authenticate, AuthResponse } from '../model/api';
import { getData, SharedPreferenceIOType } from '../model/store';
import { closeLeftoverDialogs, paramsAt, renderPage, stackOf } from '../test-utils/render';
import { Landing } from './landing';

// AuthResponse and the other exports stay real. The mock resolves without ever calling its
// callback, so the dialog stays open until a test answers.
jest.mock('../model/api', () => ({ ...jest.requireActual('../model/api'), authenticate: jest.fn(async () => {}) }));
const mockedAuthenticate = jest.mocked(authenticate);

/**
 * The third parameter of authenticate, taken from its signature so that the helpers follow any
 * change to it.
 */
type Callback = Parameters<typeof authenticate>[2];

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/** Taps Login and hands back the callback that the sign-in request was given. */
function login(): Callback {
  fireEvent.press(screen.getByTestId('login-button'));
  // Takes the latest call, whose third argument (index 2) is the callback. It needs a press that
  // passed validation, as otherwise there may be no call to read.
  const calls = mockedAuthenticate.mock.calls;
  return calls[calls.length - 1][2];
}

/**
 * Awaiting inside act lets the storage writes and the state changes they lead to finish before the
 * test looks at the screen.
 */
async function answer(callback: Callback, outcome: AuthResponse, body = '') {
  await act(async () => {
    await callback(outcome, body);
  });
}

// Dialogs and storage outlive a single test, so both are emptied here. Without the clear, a login
// flag stored by the success test could reach a later test that expects false.
beforeEach(async () => {
  jest.useFakeTimers();
  closeLeftoverDialogs();
  await AsyncStorage.clear();
  mockedAuthenticate.mockClear();
});

// Gives real timers back, so the fake clock does not leak beyond the test.
afterEach(() => {
  jest.useRealTimers();
});

describe('Landing', () => {
  it.each([
    { name: 'a user name of spaces', username: '   ', password: 'secret', toast: 'Please Enter UserName' },
    { name: 'an empty user name', username: '', password: 'secret', toast: 'Please Enter UserName' },
    { name: 'a password of spaces', username: 'demo', password: '  ', toast: 'Please Enter Password' },
  ])('with $name says "$toast" and sends nothing', ({ username, password, toast }) => {
    // Both fields are checked after trimming, so three spaces count as empty just as "" does.
    renderPage('Login', Landing);
    fill(username, password);
    fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getByTestId('toast-error')).toHaveTextContent(toast);
    expect(mockedAuthenticate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('preloader-dialog')).toBeNull();
  });

  it('sends the user name and password exactly as typed, under the loading dialog', async () => {
    renderPage('Login', Landing);
    fill('  demo ', ' pass word ');
    const callback = login();
    // Spaces are trimmed for the emptiness check only: "  demo " must reach the request with all
    // three of its spaces.
    expect(mockedAuthenticate).toHaveBeenCalledWith('  demo ', ' pass word ', expect.any(Function));
    expect(screen.getByTestId('preloader-dialog')).toHaveTextContent(/Please Wait/);
    await answer(callback, AuthResponse.FAILED);
    expect(screen.queryByTestId('preloader-dialog')).toBeNull();
  });

  it('shows the eye button from the first character on, and it flips the hidden password', () => {
    renderPage('Login', Landing);
    // A function and not a stored element, so each use looks the field up again and reads its
    // current props.
    const field = () => screen.getByTestId('login-password');
    expect(screen.queryByTestId('login-eye')).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.changeText(field(), 'p');
    fireEvent.press(screen.getByTestId('login-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('login-eye')).toHaveProp('accessibilityLabel', 'Hide password');
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('login-eye')).toBeNull();
  });

  it('on success stores the user, closes the dialog, says so and replaces the stack by the shell', async () => {
    // Starting from Shell with Login above it makes the final check telling: a push would leave
    // three entries, while the reset leaves just one Shell.
    const { navigation } = renderPage('Login', Landing, { under: 'Shell' });
    fill('demo', 'plotra123');
    const callback = login();
    await answer(callback, AuthResponse.SUCCESS, JSON.stringify({ generatedToken: 't-1', name: 'Rohan', cadre: 'customer' }));
    await waitFor(() => expect(stackOf(navigation)).toEqual(['Shell']));
    expect(paramsAt(navigation, 0)).toEqual({ section: 'home' });
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Login Successful');
    expect(screen.queryByTestId('preloader-dialog')).toBeNull();
    // The answer held "customer"; the cadre is upper-cased before it is stored.
    expect(await getData('USER_CADRE', SharedPreferenceIOType.STRING)).toBe('CUSTOMER');
    expect(await getData('USER_ISLOGIN', SharedPreferenceIOType.BOOL)).toBe(true);
  });

  // Only FAILED yields the credentials message. The body "ok" in quotes is valid JSON but decodes
  // to a string, so it ends in the general message like the empty body.
  it.each([
    { name: 'wrong credentials', outcome: AuthResponse.FAILED, body: '', toast: 'Invalid Credentials' },
    { name: 'an empty 200 body', outcome: AuthResponse.SUCCESS, body: '', toast: 'Unable to process your request try again' },
    { name: 'a 200 body that is no object', outcome: AuthResponse.SUCCESS, body: '"ok"', toast: 'Unable to process your request try again' },
    { name: 'another status', outcome: AuthResponse.OTHER_REASON, body: '', toast: 'Unable to process your request try again' },
    { name: 'a failed request', outcome: AuthResponse.EXCEPTION, body: '', toast: 'Unable to process your request try again' },
  ])('on $name closes the dialog, says "$toast" and stays', async ({ outcome, body, toast }) => {
    const { navigation } = renderPage('Login', Landing);
    fill('demo', 'wrong');
    await answer(login(), outcome, body);
    expect(screen.queryByTestId('preloader-dialog')).toBeNull();
    expect(screen.getByTestId('toast-error')).toHaveTextContent(toast);
    expect(stackOf(navigation)).toEqual(['Login']);
    // The typed user name survives a failure, so the user can correct the entry and try again.
    expect(screen.getByTestId('login-username').props.value).toBe('demo');
    expect(await getData('USER_ISLOGIN', SharedPreferenceIOType.BOOL)).toBe(false);
  });
});
