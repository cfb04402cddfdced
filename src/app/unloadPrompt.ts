import { writesInFlight } from '@/rest/writesInFlight';

/**
 * While a write awaits its reply, a browser tab asks before it reloads or closes: the register
 * may store the record while the restarted app knows nothing of it. A phone shell that kills
 * its web view cannot be held this way.
 */
export function askBeforeUnloadWhileWriting(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener('beforeunload', (event: BeforeUnloadEvent) => {
    if (writesInFlight() === 0) return;
    event.preventDefault();
    // Browsers that predate preventDefault here ask on a set returnValue.
    event.returnValue = true;
  });
}
