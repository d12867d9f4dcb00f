import { useEffect } from 'react';

import { RouteName } from '../../services/routeNames';
import { LoginStack } from './navigators';
import { prefetchSignedInShell } from './prefetchSignedIn';
import { CreatePin, ForgotPassword, Intro, LoginConfirm, PasswordConfirm, PinEdit } from './screens';

/**
 * `LOGIN_SCREEN`: the signed-out stack, which starts at the intro. Once its first screen has settled,
 * the signed-in shell's code is fetched in the background.
 */
export function Login() {
  useEffect(() => prefetchSignedInShell(), []);

  return (
    <LoginStack.Navigator initialRouteName={RouteName.INTRO_SCREEN} screenOptions={{ headerShown: false }}>
      <LoginStack.Screen name={RouteName.INTRO_SCREEN} component={Intro} />
      <LoginStack.Screen name={RouteName.LOGIN_CONFIRM_SCREEN} component={LoginConfirm} />
      <LoginStack.Screen name={RouteName.PIN_EDIT_SCREEN} component={PinEdit} />
      <LoginStack.Screen name={RouteName.FORGOT_PASSWORD_SCREEN} component={ForgotPassword} />
      <LoginStack.Screen name={RouteName.CREATE_PIN_SCREEN} component={CreatePin} />
      <LoginStack.Screen name={RouteName.PASSWORD_CONFIRM_SCREEN} component={PasswordConfirm} />
    </LoginStack.Navigator>
  );
}
