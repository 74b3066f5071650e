import { SLOW_CONNECTION_TEXT } from '../../../@mrv/services/server-call.service';

/** Toasts of the profile tab; all literal English texts shown above the tab bar. */
export const ProfileToast = {
  required: 'Please fill in the required field!',
  saved: 'Profile saved',
  notSaved: 'Unable to save your details, please try again',
  slow: SLOW_CONNECTION_TEXT,
  passwordMismatch: 'Password not match!',
  passwordChanged: 'Password changed',
  passwordNotChanged: 'Unable to change your password, please try again!',
} as const;

/** Every toast of the page lasts this long. */
export const TOAST_MS = 2000;

/** Message box keys (catalogue keys under "ClientAlert"). */
export const ProfileBox = {
  loadTimedOut: 'ErrorTimeOutRetry',
  logoutConfirmation: 'LogoutConfirmation',
} as const;
