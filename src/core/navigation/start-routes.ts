/** Names of the routes the start and sign-in screens open. */
export const StartRoute = {
  splash: '/splash',
  introduce: '/introduce',
  login: '/login',
  verifyOtp: '/verify_otp',
  setupPasscode: '/setup_passcode',
  changePasscode: '/change_passcode',
  createProfile: '/create_profile',
  syncProfile: '/sync_profile',
  welcomeVelmora: '/welcome_velmora',
  aboutVelmora: '/about_velmora',
  contactInfo: '/contact_info',
  webviewView: '/webview_view',
  home: '/home',
} as const;
