/*
 * Turns each account action into a request through the shared `client` and returns the reply
 * unread; finding the profile or avatar list inside it is the work of the readers in `replies`.
 * Most methods are a single call with the given body, while the picture upload builds a form first
 * and the avatar list may ask a second path. Nothing is remembered between the steps of sign-up or
 * password reset, so the caller passes the earlier values again with each step.
 */
import { client } from '@/core/http/client';
import { appendLocalFile } from '@/core/platform/uploadFile';
import type { ProfileUpdate } from '@/core/types';

import { UserApiService as R } from './UserApiService';

type Credentials = { email: string; password: string };

/**
 * File name and type of a picked picture, from its local address. The pickers hand back JPEGs
 * unless the name says otherwise; ".jpg" is named by its standard type, "image/jpeg".
 */
export function describePicture(uri: string): { name: string; type: string } {
  // Without a "/" `lastIndexOf` gives -1 and the slice starts at 0, keeping the whole text. An
  // address ending in "/" gives '', which `||` replaces.
  const name = uri.slice(uri.lastIndexOf('/') + 1) || 'profile.jpg';
  // The extension must run in letters, digits or underscores to the very end: "me.jpeg" gives
  // "jpeg", "1234" gives none.
  const extension = /\.(\w+)$/.exec(name)?.[1];
  const isJpeg = !extension || /^jpe?g$/i.test(extension);
  return { name, type: isJpeg ? 'image/jpeg' : `image/${extension}` };
}

export class UserService {
  static login = (body: Credentials) => client.post(R.LOGIN_ROUTE, body);
  static googleAuth = (idToken: string) => client.post(R.GOOGLE_AUTH_ROUTE, { token: idToken });
  static verifyLogin2FA = (body: { token?: string; code: string }) => client.post(R.VERIFY_LOGIN_2FA_ROUTE, body);
  static signupStep1 = (body: { name: string; email: string; password: string }) =>
    client.post(R.SIGNUP_STEP1_ROUTE, body);
  static resendOtp = (body: { email: string }) => client.post(R.SIGNUP_RESEND_OTP_ROUTE, body);
  static signupStep2 = (body: { name: string; email: string; password: string; otp: string }) =>
    client.post(R.SIGNUP_STEP2_ROUTE, body);
  static getProfile = () => client.get(R.PROFILE_ROUTE);
  static updateProfile = (body: ProfileUpdate) => client.put(R.UPDATE_PROFILE_ROUTE, body);

  /**
   * The form must be complete before it is posted, hence the `await` on the append; without it the
   * request could leave without its picture.
   */
  static async uploadProfilePicture(uri: string) {
    const form = new FormData();
    await appendLocalFile(form, 'profilePic', { uri, ...describePicture(uri) });
    return client.post('/users/profile-picture', form, { headers: { 'Content-Type': 'multipart/form-data' } });
  }

  static removeProfilePicture = () => client.delete('/users/profile-picture');

  static async getSystemAvatars() {
    try {
      // The `await` is what brings a rejection into this `catch`; returning the bare promise would
      // hand the first failure straight to the caller. Any failure leads to the second path, not
      // just a 404.
      return await client.get(R.SYSTEM_AVATARS_ROUTE);
    } catch {
      // Older services serve the list under the user's area only.
      return client.get('/users/avatars');
    }
  }

  static init2FA = () => client.post(R.INIT_2FA_ROUTE);
  static verifyPassword2FA = (body: { password: string }) => client.post(R.VERIFY_PASSWORD_2FA_ROUTE, body);
  static verifyEmail2FA = (body: { otp: string }) => client.post(R.VERIFY_EMAIL_2FA_ROUTE, body);
  static confirmTotp2FA = (body: { totpCode: string }) => client.post(R.CONFIRM_TOTP_2FA_ROUTE, body);
  static disableVerifyPassword2FA = (body: { password: string }) =>
    client.post(R.DISABLE_VERIFY_PASSWORD_ROUTE, body);
  /**
   * The code travels as `code` here but as `totpCode` in `confirmTotp2FA`, so the two bodies are
   * not interchangeable.
   */
  static disableConfirmTotp2FA = (body: { code: string }) => client.post(R.DISABLE_CONFIRM_TOTP_ROUTE, body);
  static changePassword = (body: { old_password: string; new_password: string }) =>
    client.put(R.CHANGE_PASSWORD_ROUTE, body);
  static logout = () => client.post(R.LOGOUT_ROUTE);
  static forgotPasswordStep1 = (body: { email: string }) => client.post(R.FORGOT_PASSWORD_STEP1_ROUTE, body);
  static forgotPasswordStep2 = (body: { email: string; otp: string }) =>
    client.post(R.FORGOT_PASSWORD_STEP2_ROUTE, body);
  /**
   * Sends the email and code of step 2 again beside the new password.
   */
  static forgotPasswordStep3 = (body: { email: string; otp: string; new_password: string }) =>
    client.post(R.FORGOT_PASSWORD_STEP3_ROUTE, body);
}
