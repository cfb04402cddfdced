/*
 * Checks the tab bar through a host that owns the model and follows each update. A press on
 * another tab runs from the tab's click listener, if it has one, to the bar's update, into `model`
 * and back down as the selected tab. `mountBar` writes clicks and updates into one `events` array,
 * so that their order can be compared, and returns `model` so that a test can change it from
 * outside.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import KelTabs from './KelTabs.vue';
import KelTab from './KelTab.vue';
import { mountWithQuasar } from '@/test/mount';

/** A bar over the tabs "odhodi" and "prihodi"; the caller follows every update. */
function mountBar(options: { onClick?: (name: string) => void } = {}) {
  const events: string[] = [];
  // The first tab is current at the start, so pressing `tabs()[0]` is pressing the current one.
  const model = ref('odhodi');
  // `onClick` is spread into the tabs only when a test asks for it, because a tab behaves
  // differently without a listener. The handler logs the click before it calls the test's own
  // function.
  const host = defineComponent({
    setup() {
      return () =>
        h(
          KelTabs,
          {
            modelValue: model.value,
            'onUpdate:modelValue': (name: string) => {
              events.push(`update:${name}`);
              model.value = name;
            },
          },
          () => [
            h(KelTab, {
              name: 'odhodi',
              label: 'Odhodi',
              ...(options.onClick
                ? { onClick: (n: string) => (events.push(`click:${n}`), options.onClick?.(n)) }
                : {}),
            }),
            h(KelTab, {
              name: 'prihodi',
              label: 'Prihodi',
              ...(options.onClick
                ? { onClick: (n: string) => (events.push(`click:${n}`), options.onClick?.(n)) }
                : {}),
            }),
          ],
        );
    },
  });
  const w = mountWithQuasar(host);
  // `tabs` is a function so that each call reads the tabs as drawn at that moment; attributes
  // change after a press.
  return { w, events, model, tabs: () => w.findAll('[role="tab"]') };
}

describe('KelTabs', () => {
  it('shows the captions in upper case and marks the current tab', () => {
    const { w, tabs } = mountBar();
    expect(w.find('[role="tablist"]').exists()).toBe(true);
    expect(tabs().map((t) => t.text())).toEqual(['ODHODI', 'PRIHODI']);
    expect(tabs().map((t) => t.attributes('aria-selected'))).toEqual(['true', 'false']);
  });

  it('pressing the current tab emits nothing', async () => {
    const onClick = vi.fn();
    const { tabs, events } = mountBar({ onClick });
    await tabs()[0].trigger('click');
    expect(events).toEqual([]);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('pressing another tab emits click first when listened to, then one update', async () => {
    const { tabs, events } = mountBar({ onClick: () => undefined });
    await tabs()[1].trigger('click');
    // The click comes first, so a listener runs while the host still holds the old tab.
    expect(events).toEqual(['click:prihodi', 'update:prihodi']);
    expect(tabs()[1].attributes('aria-selected')).toBe('true');
  });

  it('a tab without a click listener emits only the update', async () => {
    const { w, tabs, events } = mountBar();
    await tabs()[1].trigger('click');
    expect(events).toEqual(['update:prihodi']);
    // Test utils record events even when nobody listens, so undefined means that the tab did not
    // emit a click at all.
    expect(w.findAllComponents(KelTab)[1].emitted('click')).toBeUndefined();
  });

  it('an outside change becomes current and is echoed back once', async () => {
    const { tabs, events, model } = mountBar();
    // Changes the model without a press. The bar answers with an update of the same name, and the
    // host stores a value it already has; a ref ignores that, so the echo ends after one round.
    model.value = 'prihodi';
    await nextTick();
    await nextTick();
    expect(events).toEqual(['update:prihodi']);
    expect(tabs()[1].attributes('aria-selected')).toBe('true');
  });

  it('a tab outside a bar complains on the console', () => {
    mountWithQuasar(KelTab, { props: { name: 'a', label: 'A' } });
    // This matcher accepts only a mock, so `console.error` must already be replaced by one when
    // the test runs.
    expect(console.error).toHaveBeenCalledWith('Tab components need to be child of Tabs');
  });
});
