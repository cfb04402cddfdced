/*
 * Checks the font size choices on their own and then through the mounted settings screen. The
 * first part covers the list and how a chosen option is turned into its stored form. The second
 * part picks a size in the select and follows it to the store, the document root and the field's
 * text, then resets the user state as logout does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestStore } from '@/test/appStore';
import { useUserStore } from '@/store/user';
import { DEMO_FARMER } from '@registry/model';
import { mountPage } from '../testing/pageHost.testing';
import { fontSizeChoice, FONT_SIZE_OPTIONS } from './fontSizeOptions';
import LoginSettings from './LoginSettings.vue';

beforeEach(() => {
  // The size is set on the document root, which outlives a mounted page, so it is cleared before
  // each test.
  document.documentElement.style.fontSize = '';
});

describe('font size options', () => {
  it('offers the five sizes with their codes', () => {
    expect(FONT_SIZE_OPTIONS.map((o) => [o.label, o.value])).toEqual([
      ['Zelo majhna', 'xs'],
      ['Majhna', 's'],
      ['Srednja', 'm'],
      ['Velika', 'l'],
      ['Zelo velika', 'xl'],
    ]);
  });

  // Only the code in `value` decides. With 's' the label 'kar koli' is replaced by the listed
  // 'Majhna'; the unknown code 'xxl' and the bare string 'xl' both give null.
  it.each([
    [
      { label: 'Zelo velika', value: 'xl' },
      { label: 'Zelo velika', value: 'xl' },
    ],
    [
      { label: 'kar koli', value: 's' },
      { label: 'Majhna', value: 's' },
    ],
    [{ label: 'Ogromna', value: 'xxl' }, null],
    ['xl', null],
  ])('%j is stored as %j', (option, stored) => {
    expect(fontSizeChoice(option)).toEqual(stored);
  });
});

describe('settings screen', () => {
  it('stores and applies a chosen size at once, and keeps it after logout', async () => {
    await createTestStore();
    const user = useUserStore();
    await user.fetchUserDetails({ ...DEMO_FARMER });
    const { wrapper } = await mountPage(LoginSettings, '/login-settings');
    expect(wrapper.text()).toContain('Nastavitve');
    // Nothing has been chosen yet, so this is the store's default size.
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('Srednja');

    await wrapper.find('input').trigger('click');
    await flushPromises();
    // The options are searched in the whole document because Quasar renders the popup outside the
    // component's own element.
    const option = [...document.querySelectorAll('[role="option"]')].find(
      (el) => el.textContent?.trim() === 'Zelo velika',
    ) as HTMLElement;
    option.click();
    await flushPromises();

    expect(user.fontSize).toEqual({ label: 'Zelo velika', value: 'xl' });
    expect(document.documentElement.style.fontSize).toBe('16px');
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('Zelo velika');
    // Calls just the user store's part of logout, the step that could lose the size.
    user.resetState();
    expect(user.fontSize.value).toBe('xl');
    wrapper.unmount();
  });
});
