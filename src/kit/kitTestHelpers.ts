import { icons, type IconName } from './icons';

/** An element's visible text, without the ligature names of its icons. */
export function shownText(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('.q-icon').forEach((i) => i.remove());
  return copy.textContent?.trim() ?? '';
}

/** The buttons and clickable rows whose text is the caption, anywhere in the page (dialogs are teleported). */
export function byText(caption: string, selector = 'button, [role="option"], [role="radio"]'): HTMLElement[] {
  return [...document.body.querySelectorAll<HTMLElement>(selector)].filter((e) => shownText(e) === caption);
}

export function press(caption: string, selector?: string): void {
  const [target] = byText(caption, selector);
  if (!target) throw new Error(`nothing to press with "${caption}"`);
  target.click();
}

/** The days the open calendar offers, as their day numbers. */
export function offeredDays(): number[] {
  return [...document.body.querySelectorAll('.q-date__calendar-item--in button')].map((b) =>
    Number(b.textContent?.trim()),
  );
}

export function pressDay(day: number): void {
  const button = [...document.body.querySelectorAll<HTMLElement>('.q-date__calendar-item--in button')].find(
    (b) => Number(b.textContent?.trim()) === day,
  );
  if (!button) throw new Error(`day ${day} is not offered`);
  button.click();
}

/** The name of the icon an icon element draws, read from its SVG paths; null for none. */
export function drawnIcon(icon: Element | null | undefined): IconName | null {
  const drawn = [...(icon?.querySelectorAll('svg path') ?? [])].map((p) => p.getAttribute('d')).join('&&');
  if (!drawn) return null;
  const paths = (svg: string) =>
    svg
      .split('|')[0]
      ?.split('&&')
      .map((path) => path.split('@@')[0])
      .join('&&');
  return (Object.keys(icons) as IconName[]).find((name) => paths(icons[name]) === drawn) ?? null;
}
