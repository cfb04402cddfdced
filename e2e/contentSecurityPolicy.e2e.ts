/*
 * Checks that the application works under its content security policy and that the policy stops
 * script added to the page. A normal sign-in must cause no violation. Three kinds of inline script
 * are then put into the page, and both the browser's reports and the marks the scripts would have
 * left on window are compared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, startJourney, type Journey } from './harness';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('content security policy', () => {
  it('the app runs under it, and markup that reached the page runs no script', async () => {
    const { page } = await journey.open({ path: `/drobnica/${FARM_GMID}` });
    await signIn(page, DEMO_FARMER);
    await page.getByRole('button', { name: 'Meni' }).waitFor();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
    // Has to come before the injection below, which fills the same record on purpose.
    expect(journey.policyViolations()).toEqual([]);

    const { ran, blocked } = await page.evaluate(async () => {
      const w = window as unknown as Record<string, unknown>;
      // The browser reports each script it refuses; the three below are judged once all are in.
      const blocked: string[] = [];
      const allBlocked = new Promise<void>((resolve) => {
        // Listening starts before anything is added, so no report can be missed.
        document.addEventListener('securitypolicyviolation', (e) => {
          blocked.push(e.violatedDirective);
          if (blocked.length === 3) resolve();
        });
      });
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true;';
      document.body.appendChild(script);
      const holder = document.createElement('div');
      // The image data is not a picture, so loading fails and the error handler would run. A
      // script element set through innerHTML would not run even without a policy, which is why the
      // one above is built by hand.
      holder.innerHTML = '<img src="data:," onerror="window.handlerRan = true">';
      document.body.appendChild(holder);
      const link = document.createElement('a');
      link.href = 'javascript:window.linkRan = true';
      document.body.appendChild(link);
      link.click();
      // A script that ran instead leaves fewer reports: judged as it stands after five seconds.
      await Promise.race([allBlocked, new Promise((resolve) => setTimeout(resolve, 5000))]);
      // Reports may arrive in any order; sorting makes the comparison below stable.
      return { ran: [w.injectedRan, w.handlerRan, w.linkRan], blocked: blocked.sort() };
    });
    // The attribute entry is the image's handler; the two element entries are the inline script
    // and the javascript: link.
    expect(blocked).toEqual(['script-src-attr', 'script-src-elem', 'script-src-elem']);
    expect(ran).toEqual([undefined, undefined, undefined]);
    expect(journey.policyViolations().length).toBeGreaterThan(0);
  });
});
