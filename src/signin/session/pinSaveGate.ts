/**
 * Whether "/PinSave" may be opened by a user who has not entered the PIN: only right after
 * a password sign-in or an account activation in this run. Kept in memory on purpose, so a
 * restart never opens it.
 */
let allowed = false;

export function allowPinSave(): void {
  allowed = true;
}

export function isPinSaveAllowed(): boolean {
  return allowed;
}

/** Closes the way once the PIN is saved, or when the user signs out. */
export function closePinSave(): void {
  allowed = false;
}
