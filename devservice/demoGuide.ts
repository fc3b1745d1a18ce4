import { DEMO_LOGIN, TWO_FACTOR_BACKUP_CODES, TWO_FACTOR_LOGIN } from './store';

/** The stand-in's page that tells the two-factor user's current code: a browser opens it as well as curl. */
export const twoFactorCodeAddress = (serviceUrl: string) =>
  `${serviceUrl}/__test/2fa-code?email=${encodeURIComponent(TWO_FACTOR_LOGIN.email)}`;

/**
 * What a newcomer types to get in, the two-factor step included: its code is new at every start,
 * so the lines say where to read it and give a backup code that always works once.
 */
export function demoLogins(serviceUrl: string): string[] {
  return [
    `  Sign in:             ${DEMO_LOGIN.email} / ${DEMO_LOGIN.password}`,
    `  Two-factor sign-in:  ${TWO_FACTOR_LOGIN.email} / ${TWO_FACTOR_LOGIN.password}, then one of:`,
    `    - the 6-digit code, shown at ${twoFactorCodeAddress(serviceUrl)}`,
    `    - "Lost access? Use a Backup Code" and ${TWO_FACTOR_BACKUP_CODES.join(' or ')} (each works once)`,
  ];
}
