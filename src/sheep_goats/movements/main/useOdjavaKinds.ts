import { useRouter } from 'vue-router';

/** The deregistration kinds, in the order the kind pages offer them. */
const ODJAVA_KINDS = [
  { label: 'Zakol doma', reason: 'Ush' },
  { label: 'Pogin', reason: 'Dth' },
  { label: 'Kraja / Izguba', reason: 'Tht' },
] as const;

export type OdjavaReason = (typeof ODJAVA_KINDS)[number]['reason'];

export function useOdjavaKinds() {
  const router = useRouter();
  return {
    ODJAVA_KINDS,
    /** The deregistration page of the same holding, for one reason. */
    openOdjava: (reason: OdjavaReason) => router.push({ name: 'odjava', query: { odjavaReason: reason } }),
  };
}
