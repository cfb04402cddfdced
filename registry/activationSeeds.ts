/** The seeded registrations waiting for activation, and the password resets asked for. */
import type { Account } from './accounts';

export interface RegistrationSeed {
  token: string;
  /** The account that the activation creates, without its password. */
  account: Omit<Account, 'password'>;
  activated: boolean;
}

export interface ActivationData {
  registrations: RegistrationSeed[];
  /** User names for which a password reset was started. */
  passwordResets: string[];
}

export const REGISTRATION_TOKEN = '7f3c9a2e-reg-2027';
export const NEW_ACCOUNT = {
  username: 'ana.zupan',
  name: 'Ana Zupan',
  kmg_mid: '100800900',
};

export function createActivationData(): ActivationData {
  return {
    registrations: [
      {
        token: REGISTRATION_TOKEN,
        activated: false,
        account: {
          username: NEW_ACCOUNT.username,
          user: {
            id_user: 5001,
            name: NEW_ACCOUNT.name,
            kmg_mid: NEW_ACCOUNT.kmg_mid,
            id_language: 1,
            privileges: ['OVINE_KMG'],
          },
          holdings: [{ gmid: NEW_ACCOUNT.kmg_mid, role: 'DROBNICA', type: 'KMG' }],
        },
      },
    ],
    passwordResets: [],
  };
}
