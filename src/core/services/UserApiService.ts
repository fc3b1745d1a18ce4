/** Paths of the sign-in, sign-up, password-reset, profile, avatar and two-factor endpoints. */
export class UserApiService {
  /**
   * No path here carries an id, so each is a plain constant that `UserService` passes to `client`
   * as it stands, with no escaping step.
   */
  static readonly LOGIN_ROUTE = '/auth/login';
  static readonly GOOGLE_AUTH_ROUTE = '/auth/google';
  static readonly VERIFY_LOGIN_2FA_ROUTE = '/auth/login/verify-2fa';
  static readonly SIGNUP_STEP1_ROUTE = '/auth/signup/step1';
  static readonly SIGNUP_RESEND_OTP_ROUTE = '/auth/signup/resend-otp';
  static readonly SIGNUP_STEP2_ROUTE = '/auth/signup/step2';
  static readonly LOGOUT_ROUTE = '/users/logout';
  /**
   * Reading and writing the profile use different paths: `getProfile` sends a GET here, while
   * `updateProfile` sends a PUT to `UPDATE_PROFILE_ROUTE`.
   */
  static readonly PROFILE_ROUTE = '/users/me';
  static readonly UPDATE_PROFILE_ROUTE = '/users/profile';
  static readonly CHANGE_PASSWORD_ROUTE = '/users/change-password';
  static readonly INIT_2FA_ROUTE = '/users/2fa/init';
  static readonly VERIFY_PASSWORD_2FA_ROUTE = '/users/2fa/verify-password';
  static readonly VERIFY_EMAIL_2FA_ROUTE = '/users/2fa/verify-email-otp';
  static readonly CONFIRM_TOTP_2FA_ROUTE = '/users/2fa/confirm-totp';
  static readonly DISABLE_VERIFY_PASSWORD_ROUTE = '/users/2fa/disable/verify-password';
  static readonly DISABLE_CONFIRM_TOTP_ROUTE = '/users/2fa/disable/confirm-totp';
  static readonly FORGOT_PASSWORD_STEP1_ROUTE = '/auth/forgot-password/step1';
  static readonly FORGOT_PASSWORD_STEP2_ROUTE = '/auth/forgot-password/step2';
  static readonly FORGOT_PASSWORD_STEP3_ROUTE = '/auth/forgot-password/step3';
  /**
   * `getSystemAvatars` asks this path first and turns to "/users/avatars" when the call fails, so
   * a wrong value here would show only as an extra request.
   */
  static readonly SYSTEM_AVATARS_ROUTE = '/resources/avatars';
}
