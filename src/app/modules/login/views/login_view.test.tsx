/*
 * Checks how the keyboard's return keys lead through the sign-in page. The real view is rendered
 * with a controller registered beforehand, whose login_fun is replaced, so a submit is counted
 * without any request being sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { LoginController } from '@/app/modules/login/controllers/login_controller';
import { Get } from '@/core/registry';
import { GlobalStore } from '@/global_all/store/data_store';
import { Preferences } from '@/global_all/store/preferences';
import { StandinPushClient } from '@/global_all/store/push/standin_push_client';
import { renderSettled } from '@/test_support/test_render';

import { LoginView } from './login_view';

let controller: LoginController;

beforeEach(() => {
  Get.reset();
  // The app's store is there before any page, as at start-up: the page asks it for consent.
  Get.put(GlobalStore, new GlobalStore(Preferences, new StandinPushClient()));
  controller = new LoginController();
  // Replaced before the page is rendered and the controller registered, so that no key press in
  // these tests can reach the endpoint.
  jest.spyOn(controller, 'login_fun').mockResolvedValue(undefined);
  Get.put(LoginController, controller);
});

afterEach(() => {
  jest.restoreAllMocks();
  Get.reset();
});

describe('login keys', () => {
  test('the user field\'s return key moves to the password, whose return key signs in', async () => {
    await renderSettled(<LoginView />);
    // Spying on the prototype catches focus calls from both fields; the recorded `this` values
    // then tell which field was focused.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent(screen.getByTestId('login.username'), 'submitEditing');
    // The mocked field is a class component: the focused instance is the password's.
    expect(focus.mock.contexts).toEqual([screen.getByTestId('login.password').parent?.instance]);
    // The user field's return key must move on without submitting.
    expect(controller.login_fun).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    expect(controller.login_fun).toHaveBeenCalledTimes(1);
  });
});
