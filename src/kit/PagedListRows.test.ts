import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type PropType } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountWithQuasar } from '@/test/mount';
import PagedListRows from './PagedListRows.vue';
import type { PagedListView } from './pagedListView';
import { ROWS_DRAWN_AT_LEAST } from './rowWindow';

// Layout stand-in: the list starts 300 px down the document in a window 800 px high; rows
// are 90 to 210 px high by their number, none as high as the estimate of them.
const LIST_TOP = 300;
const WINDOW = 800;
const heightOf = (n: number) => (n < 60 ? (n % 3 === 0 ? 160 : 100) : n % 2 ? 90 : 210);

interface Row {
  n: number;
}
const makeRows = (count: number): Row[] => Array.from({ length: count }, (_, n) => ({ n }));

function box(top: number, height: number): DOMRect {
  return { top, bottom: top + height, height, left: 0, right: 390, width: 390, x: 0, y: top } as DOMRect;
}

/** Where an element stands: the list by the scroll, each drawn row after the space and rows above it. */
function layout(this: HTMLElement): DOMRect {
  const list = this.closest<HTMLElement>('.virtual-rows');
  if (!list || !this.isConnected) return box(0, 0);
  const listTop = LIST_TOP - window.scrollY;
  if (this === list) return box(listTop, 0);
  const item = this.closest<HTMLElement>('[role="listitem"]');
  if (!item) return box(0, 0);
  const space = list.firstElementChild as HTMLElement;
  let top = listTop + Number.parseFloat(space.style.height || '0');
  for (const other of list.querySelectorAll<HTMLElement>('[role="listitem"]')) {
    if (other === item) break;
    top += heightOf(Number(other.dataset.row));
  }
  return box(top, heightOf(Number(item.dataset.row)));
}

async function scrollTo(y: number): Promise<void> {
  window.scrollTo(0, y);
  window.dispatchEvent(new Event('scroll'));
  await flushPromises();
}

/** Rows as taps on buttons; a tap records its row. */
function mountRows(rows: Row[], view: PagedListView = { kind: 'rows', footer: 'more' }) {
  const tapped: Row[] = [];
  const Page = defineComponent({
    props: { rows: { type: Array as PropType<Row[]>, required: true } },
    emits: ['fetch'],
    setup(props, { emit }) {
      return () =>
        h(
          PagedListRows<Row>,
          { rows: props.rows, view, errorLabel: 'Napaka', onFetch: () => emit('fetch') },
          {
            default: ({ row }: { row: Row }) =>
              h('button', { onClick: () => tapped.push(row) }, `Vrstica ${row.n}`),
          },
        );
    },
  });
  const wrapper = mountWithQuasar(Page, {
    props: { rows },
    // Drawn near the window only, as in the app.
    global: { provide: { [ROWS_DRAWN_AT_LEAST as symbol]: 0 } },
  });
  const drawn = () =>
    wrapper.findAll('[role="listitem"]').map((w) => Number(w.attributes('aria-posinset')) - 1);
  const spaces = () =>
    wrapper
      .findAll('.virtual-rows__space')
      .map((w) => Number.parseFloat((w.element as HTMLElement).style.height));
  return { wrapper, tapped, drawn, spaces };
}

const sumOfHeights = (from: number, to: number) => {
  let sum = 0;
  for (let n = from; n < to; n++) sum += heightOf(n);
  return sum;
};

beforeEach(async () => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(layout);
  Object.defineProperty(window, 'innerHeight', { value: WINDOW, configurable: true });
  await scrollTo(0);
});
afterEach(() => {
  document.body.innerHTML = '';
});

describe('paged list rows near the window', () => {
  it('draw the rows of the first windows, hold the place of the rest, and "Pokaži več" comes after the last row', async () => {
    const rows = makeRows(200);
    const { wrapper, drawn, spaces } = mountRows(rows);
    await flushPromises();
    const shown = drawn();
    expect(shown[0]).toBe(0);
    // The window and two more below it, from 300 px down: about 2,100 px of rows.
    expect(shown.length).toBeGreaterThan(10);
    expect(shown.length).toBeLessThan(30);
    expect(wrapper.find('[role="listitem"]').attributes('aria-setsize')).toBe('200');
    const [before, after] = spaces();
    expect(before).toBe(0);
    expect(after).toBeGreaterThan(0);
    const html = wrapper.html();
    expect(html.lastIndexOf('virtual-rows__space')).toBeLessThan(html.indexOf('Pokaži več'));
    await wrapper.get('.movement-list__footer button').trigger('click');
    expect(wrapper.emitted('fetch')).toHaveLength(1);
  });

  it('draw the rows a scroll reaches, and a tap on one hands over that row', async () => {
    const rows = makeRows(200);
    const { wrapper, tapped, drawn, spaces } = mountRows(rows);
    await flushPromises();
    for (let y = 0; y <= 10_000; y += 500) await scrollTo(y);
    const shown = drawn();
    // The first row at the top of the window, and one window's rows above it.
    const firstInWindow = rows.findIndex((r) => LIST_TOP + sumOfHeights(0, r.n + 1) > 10_000);
    expect(shown).toContain(firstInWindow);
    expect(shown[0]).toBeLessThan(firstInWindow);
    expect(shown.at(-1)!).toBeGreaterThan(firstInWindow + 8);
    expect(spaces()[0]).toBe(sumOfHeights(0, shown[0]));
    const button = wrapper.findAll('button').find((b) => b.text() === `Vrstica ${firstInWindow}`)!;
    await button.trigger('click');
    expect(tapped).toEqual([rows[firstInWindow]]);
  });

  it('draw a further page at the end as they drew the first', async () => {
    const rows = makeRows(40);
    const { wrapper, drawn } = mountRows(rows);
    await flushPromises();
    await scrollTo(LIST_TOP + sumOfHeights(0, 40) - WINDOW);
    expect(drawn().at(-1)).toBe(39);
    await wrapper.setProps({ rows: [...rows, ...makeRows(60).slice(40)] });
    await flushPromises();
    expect(wrapper.find('[role="listitem"]').attributes('aria-setsize')).toBe('60');
    // The new rows below the window are drawn, the rows far above it are not.
    expect(drawn()).toContain(45);
    expect(drawn()).not.toContain(0);
  });

  it('drawn again with the same rows, stand as they were left: the same rows at the same scroll', async () => {
    const rows = makeRows(300);
    const first = mountRows(rows);
    await flushPromises();
    // Scrolled down the way a user does, drawing the rows on the way.
    for (let y = 0; y <= 20_000; y += 400) await scrollTo(y);
    const left = { drawn: first.drawn(), spaces: first.spaces() };
    first.wrapper.unmount();

    await scrollTo(0);
    const again = mountRows(rows);
    await flushPromises();
    await scrollTo(20_000);
    expect(again.drawn()).toEqual(left.drawn);
    // The space above is the rows' own heights, not an estimate of them.
    expect(again.spaces()[0]).toBe(sumOfHeights(0, left.drawn[0]));
    expect(again.spaces()).toEqual(left.spaces);
  });

  it('rows drawn above the window for the first time keep the row at its top where it stood', async () => {
    const rows = makeRows(300);
    const { drawn } = mountRows(rows);
    await flushPromises();
    // A jump far down: the rows above were never drawn and are laid out on an estimate.
    await scrollTo(25_000);
    const row = Math.min(...drawn().filter((n) => layout.call(rowElement(n)).bottom > 0));
    const standing = layout.call(rowElement(row)).top;
    await scrollTo(window.scrollY - 900);
    await scrollTo(window.scrollY + 900);
    expect(drawn()).toContain(row);
    expect(layout.call(rowElement(row)).top).toBeCloseTo(standing, 0);
  });
});

function rowElement(n: number): HTMLElement {
  return document.querySelector(`[role="listitem"][data-row="${n}"]`) as HTMLElement;
}
