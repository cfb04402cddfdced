import { useUserStore } from '@/store/user';
import { closePinSave } from '../session/pinSaveGate';

/** Drops the PIN, the user record and the stored password: only a password sign-in opens the app again. */
export function forgetSignIn(): void {
  const user = useUserStore();
  user.setPin(null);
  user.setUser(null);
  user.setPassword(null);
  user.setAuthenticated(false);
  closePinSave();
}
