import { lazy } from 'react';
import type { RouteDefinition } from '../core/navigation/route-types';
import { AboutVelmoraBinding } from '../screens/about-velmora/about-velmora.binding';
import { ChangePassCodeBinding } from '../screens/change-passcode/change-passcode.binding';
import { HomeContainerBinding } from '../screens/home/home-container.binding';
import { ContactInfoBinding } from '../screens/contact-info/contact-info.binding';
import { CreateProfileBinding } from '../screens/create-profile/create-profile.binding';
import { IntroBinding } from '../screens/intro/intro.binding';
import { LockBiometricBinding } from '../screens/lock-biometric/lock-biometric.binding';
import { LoginBinding } from '../screens/login/login.binding';
import { PhotoPreviewBinding } from '../screens/photo-preview/photo-preview.binding';
import { SetupPasscodeBinding } from '../screens/setup-passcode/setup-passcode.binding';
import { SetupPinCodeBinding } from '../screens/setup-pincode/setup-pincode.binding';
import { SetupSecurityBinding } from '../screens/setup-security/setup-security.binding';
import { SplashBinding } from '../screens/splash/splash.binding';
import { SyncProfileBinding } from '../screens/sync-profile/sync-profile.binding';
import { VerifyOTPBinding } from '../screens/verify-otp/verify-otp.binding';
import { VerifyPinCodeBinding } from '../screens/verify-pincode/verify-pincode.binding';
import { WebviewViewBinding } from '../screens/webview-view/webview-view.binding';
import { RouteName } from '../core/navigation/route-names';
import { transitionOf } from './routes/route-transitions';

/** The route table. Each page is its own chunk; a route is added here with its screen. */
export const AppPages = {
  initial: RouteName.splash,
  routes: [
    {
      name: RouteName.splash,
      page: lazy(() => import('../screens/splash/splash.page')),
      binding: SplashBinding,
      transition: transitionOf(RouteName.splash),
    },
    {
      name: RouteName.introduce,
      page: lazy(() => import('../screens/intro/intro.page')),
      binding: IntroBinding,
      transition: transitionOf(RouteName.introduce),
    },
    {
      name: RouteName.login,
      page: lazy(() => import('../screens/login/login.page')),
      binding: LoginBinding,
      transition: transitionOf(RouteName.login),
    },
    {
      name: RouteName.verifyOtp,
      page: lazy(() => import('../screens/verify-otp/verify-otp.page')),
      binding: VerifyOTPBinding,
      transition: transitionOf(RouteName.verifyOtp),
    },
    {
      name: RouteName.setupPasscode,
      page: lazy(() => import('../screens/setup-passcode/setup-passcode.page')),
      binding: SetupPasscodeBinding,
      transition: transitionOf(RouteName.setupPasscode),
    },
    {
      name: RouteName.changePasscode,
      page: lazy(() => import('../screens/change-passcode/change-passcode.page')),
      binding: ChangePassCodeBinding,
      transition: transitionOf(RouteName.changePasscode),
    },
    {
      name: RouteName.createProfile,
      page: lazy(() => import('../screens/create-profile/create-profile.page')),
      binding: CreateProfileBinding,
      transition: transitionOf(RouteName.createProfile),
    },
    {
      name: RouteName.syncProfile,
      page: lazy(() => import('../screens/sync-profile/sync-profile.page')),
      binding: SyncProfileBinding,
      transition: transitionOf(RouteName.syncProfile),
    },
    {
      name: RouteName.welcomeVelmora,
      page: lazy(() => import('../screens/welcome-velmora/welcome-velmora.page')),
      transition: transitionOf(RouteName.welcomeVelmora),
    },
    {
      name: RouteName.webviewView,
      page: lazy(() => import('../screens/webview-view/webview-view.page')),
      binding: WebviewViewBinding,
      transition: transitionOf(RouteName.webviewView),
    },
    {
      name: RouteName.photoPreview,
      page: lazy(() => import('../screens/photo-preview/photo-preview.page')),
      binding: PhotoPreviewBinding,
      transition: transitionOf(RouteName.photoPreview),
    },
    {
      name: RouteName.aboutVelmora,
      page: lazy(() => import('../screens/about-velmora/about-velmora.page')),
      binding: AboutVelmoraBinding,
      transition: transitionOf(RouteName.aboutVelmora),
    },
    {
      name: RouteName.contactInfo,
      page: lazy(() => import('../screens/contact-info/contact-info.page')),
      binding: ContactInfoBinding,
      transition: transitionOf(RouteName.contactInfo),
    },
    {
      name: RouteName.setupSecurity,
      page: lazy(() => import('../screens/setup-security/setup-security.page')),
      binding: SetupSecurityBinding,
      transition: transitionOf(RouteName.setupSecurity),
    },
    {
      name: RouteName.setupPincode,
      page: lazy(() => import('../screens/setup-pincode/setup-pincode.page')),
      binding: SetupPinCodeBinding,
      transition: transitionOf(RouteName.setupPincode),
    },
    {
      name: RouteName.verifyPincode,
      page: lazy(() => import('../screens/verify-pincode/verify-pincode.page')),
      binding: VerifyPinCodeBinding,
      transition: transitionOf(RouteName.verifyPincode),
    },
    {
      name: RouteName.lockBiometric,
      page: lazy(() => import('../screens/lock-biometric/lock-biometric.page')),
      binding: LockBiometricBinding,
      transition: transitionOf(RouteName.lockBiometric),
    },
    {
      name: RouteName.home,
      page: lazy(() => import('../screens/home/home-container.page')),
      binding: HomeContainerBinding,
      transition: transitionOf(RouteName.home),
    },
  ] satisfies RouteDefinition[] as RouteDefinition[],
};
