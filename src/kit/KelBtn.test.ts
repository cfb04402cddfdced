/*
 * Checks the button through what it renders: its border class, the caption colour it hands to
 * Quasar's QBtn, the order of caption and icon, and its click and link behaviour. Each test mounts
 * its own button, and only the link test needs a router.
 */
import { describe, expect, it, vi } from 'vitest';
import { QBtn } from 'quasar';
import KelBtn from './KelBtn.vue';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { drawnIcon } from './kitTestHelpers';

describe('KelBtn', () => {
  // White has a border by default and primary has none; `bordered` wins over both the colour and
  // `noBorder`, as the third row shows.
  it.each([
    [{ color: 'white' }, true],
    [{ color: 'white', noBorder: true }, false],
    [{ color: 'white', noBorder: true, bordered: true }, true],
    [{ color: 'primary' }, false],
    [{ color: 'primary', bordered: true }, true],
  ])('%o draws a border: %s', (props, bordered) => {
    const w = mountWithQuasar(KelBtn, { props: { label: 'NE', ...props } });
    expect(w.classes().includes('kel-btn--border')).toBe(bordered);
  });

  // Without `textColor` the caption is primary on white and white on the other colours tried; a
  // given `textColor` wins.
  it.each([
    ['white', undefined, 'primary'],
    ['primary', undefined, 'white'],
    ['negative', undefined, 'white'],
    ['white', 'negative', 'negative'],
  ])('on %s with textColor %s the caption is %s', (color, textColor, caption) => {
    const w = mountWithQuasar(KelBtn, { props: { label: 'DA', color, textColor } });
    expect(w.findComponent(QBtn).props('textColor')).toBe(caption);
  });

  it('shows the caption as given, with its icon after it', () => {
    const w = mountWithQuasar(KelBtn, { props: { label: 'Poišči seznam', icon: 'arrow_forward' } });
    expect(w.text()).toBe('Poišči seznam');
    expect(drawnIcon(w.find('.kel-btn__icon').element)).toBe('arrow_forward');
    const html = w.html();
    expect(html.indexOf('Poišči seznam')).toBeLessThan(html.indexOf('kel-btn__icon'));
  });

  it('hands the click to the caller, and none while disabled or busy', async () => {
    const onClick = vi.fn();
    const w = mountWithQuasar(KelBtn, { props: { label: 'DA', onClick } });
    await w.trigger('click');
    expect(onClick).toHaveBeenCalledTimes(1);
    await w.setProps({ disable: true });
    await w.trigger('click');
    // Both props change in one step, so the button is never briefly enabled. The count of 1 then
    // covers both blocked clicks.
    await w.setProps({ disable: false, loading: true });
    await w.trigger('click');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('submits the form that holds it with type "submit"', async () => {
    const w = mountWithQuasar(KelBtn, { props: { label: 'Potrdi', type: 'submit' } });
    expect(w.attributes('type')).toBe('submit');
  });

  it('opens a relative address against the current one', async () => {
    const router = createTestRouter();
    // The current address has to be set first, as the target is resolved against it. The last
    // segment is replaced, so 'odhod' appears once in the result and not twice.
    await router.push('/drobnica/123/odhod');
    const w = mountWithQuasar(KelBtn, {
      props: { label: 'Prodaja', to: 'odhod/prodaja', append: true },
      router,
    });
    expect(w.attributes('href')).toBe('/drobnica/123/odhod/prodaja');
    await w.trigger('click');
    // The router navigates asynchronously, so the path is polled.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/drobnica/123/odhod/prodaja'));
  });
});
