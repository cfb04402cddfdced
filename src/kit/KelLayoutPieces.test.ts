/*
 * Mounts the small layout parts one by one and checks their drawn elements, texts, classes and
 * links. Parts that navigate get a router from `createTestRouter`; where the outcome depends on
 * the current address, the router is pushed there and awaited before mounting.
 */
import { describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import KelH1 from './KelH1.vue';
import KelInputSlot from './KelInputSlot.vue';
import KelToolbar from './KelToolbar.vue';
import EmptyListPlaceholder from './EmptyListPlaceholder.vue';
import KelSeznamButton from './KelSeznamButton.vue';
import { createTestRouter, mountWithQuasar } from '@/test/mount';

describe('KelH1', () => {
  it('shows its title as a heading, smaller and without margin on request', () => {
    const w = mountWithQuasar(KelH1, { props: { title: 'Odhod', small: true, nomargin: true } });
    expect(w.element.tagName).toBe('H1');
    expect(w.text()).toBe('Odhod');
    // `arrayContaining` accepts further classes and any order, so the heading may carry a base
    // class as well.
    expect(w.classes()).toEqual(expect.arrayContaining(['kel-h1--small', 'kel-h1--nomargin']));
  });
});

describe('KelInputSlot', () => {
  it('draws the title line with the info slot after the title', () => {
    const w = mountWithQuasar(KelInputSlot, {
      props: { title: 'Datum odhoda' },
      slots: { default: () => h('input'), info: () => h('i', { class: 'hint' }, 'i') },
    });
    const title = w.find('.kel-input-slot__title');
    // Contains rather than equals, because the info slot adds its own 'i' to the text of the same
    // element.
    expect(title.text()).toContain('Datum odhoda');
    expect(title.find('.hint').exists()).toBe(true);
  });

  it('without a title draws neither the title line nor the info slot', () => {
    const w = mountWithQuasar(KelInputSlot, {
      slots: { default: () => h('input'), info: () => h('i', { class: 'hint' }, 'i') },
    });
    expect(w.find('.kel-input-slot__title').exists()).toBe(false);
    // The info slot is passed in but has no place without the title line, so it is dropped, while
    // the default slot is still drawn.
    expect(w.find('.hint').exists()).toBe(false);
    expect(w.find('input').exists()).toBe(true);
  });

  it('stacks the content with norow', () => {
    const w = mountWithQuasar(KelInputSlot, { props: { norow: true }, slots: { default: () => 'x' } });
    expect(w.find('.kel-input-slot__content').classes()).toContain('column');
  });
});

describe('KelToolbar', () => {
  it('with neither property draws an empty bar', () => {
    const w = mountWithQuasar(KelToolbar, { router: createTestRouter() });
    // Both tags are searched because a button that leads to an address can be drawn as a link, as
    // the home button with its `href` is.
    expect(w.findAll('button, a')).toHaveLength(0);
  });

  it('"Nazaj" goes one step back and the home button opens /KMGMID', async () => {
    const router = createTestRouter();
    // Two pushes, so that the history holds an earlier entry to go back to.
    await router.push('/a');
    await router.push('/b');
    // The spy still calls the real `back`. The call itself is counted, so the test need not wait
    // for the navigation to end.
    const back = vi.spyOn(router, 'back');
    const w = mountWithQuasar(KelToolbar, { props: { backButton: true, homeButton: true }, router });
    // Matches come in document order, which makes the back button first and the home button
    // second.
    const [first, second] = w.findAll('button, a');
    expect(first.text()).toContain('Nazaj');
    expect(second.attributes('href')).toBe('/KMGMID');
    await first.trigger('click');
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyListPlaceholder', () => {
  it('shows the label under the picture', () => {
    const w = mountWithQuasar(EmptyListPlaceholder, { props: { label: 'Napaka pri pridobivanju premikov' } });
    expect(w.find('svg').exists()).toBe(true);
    // Exact equality also means that the picture brings no text of its own, such as an SVG title.
    expect(w.text()).toBe('Napaka pri pridobivanju premikov');
  });
});

describe('KelSeznamButton', () => {
  it('shows "SEZNAM" by default and opens its relative address', async () => {
    const router = createTestRouter();
    // The relative address is worked out from the current route, so this must be in place first:
    // 'premiki' appended to '/drobnica/123/' gives '/drobnica/123/premiki'.
    await router.push('/drobnica/123/');
    const w = mountWithQuasar(KelSeznamButton, { props: { to: 'premiki', append: true }, router });
    expect(w.text()).toContain('SEZNAM');
    expect(w.attributes('href')).toBe('/drobnica/123/premiki');
  });
});
