import { lazy } from 'react';
import type { RouteDefinition } from '../core/navigation/route-types';
import { ChangePassCodeBinding } from '../screens/change-passcode/change-passcode.binding';
import { IntroBinding } from '../screens/intro/intro.binding';
import { LoginBinding } from '../screens/login/login.binding';
import { SetupPasscodeBinding } from '../screens/setup-passcode/setup-passcode.binding';
import { SplashBinding } from '../screens/splash/splash.binding';
import { VerifyOTPBinding } from '../screens/verify-otp/verify-otp.binding';

/** The route table. Each page is its own chunk. */
export const AppPages = {
  initial: '/splash',
  routes: [
    {
      name: '/splash',
      page: lazy(() => import('../screens/splash/splash.page')),
      binding: SplashBinding,
      transition: { kind: 'slide', durationMs: 400 },
    },
    {
      name: '/introduce',
      page: lazy(() => import('../screens/intro/intro.page')),
      binding: IntroBinding,
      transition: { kind: 'fade' },
    },
    {
      name: '/login',
      page: lazy(() => import('../screens/login/login.page')),
      binding: LoginBinding,
      transition: { kind: 'fade' },
    },
    {
      name: '/verify_otp',
      page: lazy(() => import('../screens/verify-otp/verify-otp.page')),
      binding: VerifyOTPBinding,
    },
    {
      name: '/setup_passcode',
      page: lazy(() => import('../screens/setup-passcode/setup-passcode.page')),
      binding: SetupPasscodeBinding,
    },
    {
      name: '/change_passcode',
      page: lazy(() => import('../screens/change-passcode/change-passcode.page')),
      binding: ChangePassCodeBinding,
    },
  ] satisfies RouteDefinition[] as RouteDefinition[],
};
