/** The stand-in's user accounts: the user record and the holdings each one may open. */
interface UserRecordSeed {
  id_user: number;
  name: string;
  kmg_mid: string | null;
  id_language: number;
  privileges: string[];
}

export interface Account {
  username: string;
  password: string;
  user: UserRecordSeed;
  holdings: Array<{ gmid: string; role: 'DROBNICA' | 'PRAŠIČI'; type: string; active?: boolean }>;
  /** A blocked account's requests are refused with status 403 and this text. */
  blocked?: string;
}
