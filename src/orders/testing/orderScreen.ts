/** Opening an order screen in a component test, and finding and using what a user sees. */
import { h, type Component } from 'vue';
import { RouterView } from 'vue-router';
import { QLayout, QPageContainer } from 'quasar';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { settle } from '@/test/settle';

const Blank = { render: () => null };

/**
 * Signs `account` in (with extra role `flags`) and shows `screen` at /{area}/{gmid}/{path},
 * beside the area's main page named `main`.
 */
export async function openOrderScreen(options: {
  screen: Component;
  area: 'drobnica' | 'prasici';
  main: 'GmidMain' | 'GmidMainPrasici';
  name: string;
  path: string;
  gmid: string;
  account: { username: string; password: string };
  flags?: Record<string, boolean>;
}) {
  await createTestStore();
  const user = useUserStore();
  await user.fetchUserDetails({ ...options.account });
  if (user.details && options.flags) Object.assign(user.details, options.flags);
  const router = createTestRouter([
    { path: `/${options.area}/:gmid`, name: options.main, component: Blank },
    { path: `/${options.area}/:gmid/${options.path}`, name: options.name, component: options.screen },
  ]);
  await router.push(`/${options.area}/${options.gmid}/${options.path}`);
  const Host = { render: () => h(QLayout, null, () => h(QPageContainer, null, () => h(RouterView))) };
  const wrapper = mountWithQuasar(Host, { router });
  await settle();
  return { wrapper, router };
}

export const text = () => document.body.textContent ?? '';
export const button = (label: string) =>
  [...document.querySelectorAll('button')].find(
    (b) => (b.querySelector('.kel-btn__label') ?? b).textContent?.trim() === label,
  ) as HTMLButtonElement;
export const input = (label: string) =>
  document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!;
export const byText = (role: string, label: string) =>
  [...document.querySelectorAll<HTMLElement>(`[role="${role}"]`)].find(
    (e) => e.textContent?.trim() === label,
  )!;

/** Types into an input found by its label, or into the input given. */
export async function type(field: string | HTMLInputElement, value: string) {
  const el = typeof field === 'string' ? input(field) : field;
  el.value = value;
  el.dispatchEvent(new Event('input'));
  await settle();
}
export async function click(el: HTMLElement) {
  el.click();
  await settle();
}
