import {
  computed,
  inject,
  nextTick,
  onActivated,
  onBeforeUnmount,
  onDeactivated,
  onMounted,
  ref,
  shallowRef,
  watch,
  type Ref,
} from 'vue';
import { keepHeight, rowStarts, rowsInBand, ROWS_DRAWN_AT_LEAST } from './rowWindow';
import { itemAt } from '@/shared/itemAt';

// Drawn beyond the window: one window's height above it, two below.
const ABOVE = 1;
const BELOW = 2;

export interface VirtualRowsOptions {
  rows: () => readonly unknown[];
  /** The height of a row never drawn, in rem. */
  estimateRem: () => number;
  /** The list, and its drawn rows, each with its index in `data-row`. */
  root: Readonly<Ref<HTMLElement | null>>;
  items: Readonly<Ref<HTMLElement[] | null>>;
}

/**
 * Which rows of a list to draw as the document scrolls, and the heights of the spaces that
 * stand in for the others. Each drawn row's height is kept with the row, so that the list,
 * drawn again, stands as it was left and the document's scroll position brings back the rows
 * it showed. Rows drawn above the window for the first time keep the window still.
 */
export function useVirtualRows(options: VirtualRowsOptions) {
  const least = inject(ROWS_DRAWN_AT_LEAST, 0);
  const { root, items } = options;

  const windowHeight = () => window.innerHeight || document.documentElement.clientHeight;
  const estimate = () =>
    options.estimateRem() *
    (Number.parseFloat(window.getComputedStyle(document.documentElement).fontSize) || 16);

  let starts = rowStarts(options.rows(), estimate());
  // Before the list is drawn its place is unknown: the rows of the first windows from its top.
  const range = shallowRef(rowsInBand(starts, -Infinity, windowHeight() * (1 + BELOW), least));
  const space = ref({ before: 0, after: 0 });
  // Never past the rows there are: after a reset the band is laid out anew.
  const shownBand = (count: number) => {
    const to = Math.min(range.value.to, count);
    return { from: Math.min(range.value.from, to), to };
  };
  const drawn = computed(() => {
    const { from, to } = shownBand(options.rows().length);
    return Array.from({ length: to - from }, (_, k) => from + k);
  });

  function layOut(): void {
    const rows = options.rows();
    starts = rowStarts(rows, estimate());
    const { from, to } = shownBand(rows.length);
    space.value = {
      before: itemAt(starts, from),
      after: itemAt(starts, rows.length) - itemAt(starts, to),
    };
  }
  layOut();

  /** Keeps the heights of the drawn rows; true when one changed. */
  function measure(): boolean {
    if (!root.value?.isConnected) return false;
    const rows = options.rows();
    let changed = false;
    for (const el of items.value ?? []) {
      const row = rows[Number(el.dataset.row)];
      if (row !== undefined && keepHeight(row, el.getBoundingClientRect().height)) changed = true;
    }
    return changed;
  }

  /** The first drawn row that shows in the window, and where it stands. */
  function anchor(): { index: number; top: number } | null {
    let found: { index: number; top: number } | null = null;
    // Template refs of a list come in no set order.
    for (const el of items.value ?? []) {
      const index = Number(el.dataset.row);
      if (found && index > found.index) continue;
      const box = el.getBoundingClientRect();
      if (box.bottom > 0) found = { index, top: box.top };
    }
    return found;
  }

  let active = false;
  let updating = false;
  let missed = false;

  /** Draws the rows near the window. */
  async function update(): Promise<void> {
    if (!active || !root.value) return;
    if (updating) {
      missed = true;
      return;
    }
    if (measure()) layOut();
    const top = -root.value.getBoundingClientRect().top;
    const height = windowHeight();
    const next = rowsInBand(starts, top - height * ABOVE, top + height * (1 + BELOW), least);
    if (next.from === range.value.from && next.to === range.value.to) return;
    const before = anchor();
    updating = true;
    range.value = next;
    layOut();
    await nextTick();
    updating = false;
    // Rows drawn for the first time may move the band's ends: lay out again with them.
    if (measure()) {
      layOut();
      missed = true;
    }
    if (before) {
      // Rows drawn above the first one shown for the first time: it stays where it stood.
      const el = items.value?.find((e) => Number(e.dataset.row) === before.index);
      const moved = el ? el.getBoundingClientRect().top - before.top : 0;
      if (moved !== 0) window.scrollBy(0, moved);
    }
    // A scroll while the rows were drawn: catch up with it.
    if (missed) {
      missed = false;
      void update();
    }
  }

  const onScroll = () => void update();

  function start(): void {
    if (active) return;
    active = true;
    window.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll, { passive: true });
    void update();
  }

  function stop(): void {
    if (!active) return;
    measure();
    active = false;
    window.removeEventListener('scroll', onScroll);
    window.removeEventListener('resize', onScroll);
  }

  // Rows appended (a further page) or replaced (a reset).
  watch([options.rows, () => options.rows().length], () => {
    layOut();
    void nextTick(update);
  });

  onMounted(start);
  onActivated(start);
  onDeactivated(stop);
  onBeforeUnmount(stop);

  return { drawn, space };
}
