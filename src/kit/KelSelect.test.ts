/*
 * Drives a select whose input sits in the wrapper while its list and search field are drawn in the
 * document body. The tests click the input to open the list and read it through `listed`, `marked`
 * and `searchField`, which query the body anew on each call. `settle()` has to follow each
 * opening, search or choice before the result is read. Options are plain texts or records with
 * `label` and `value`, and a choice hands out the option itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import KelSelect from './KelSelect.vue';
import { mountWithQuasar } from '@/test/mount';
import { shownText } from './kitTestHelpers';
import { settle } from '@/test/settle';

afterEach(() => {
  document.body.innerHTML = '';
});

const listed = () => [...document.body.querySelectorAll('[role="option"]')].map((o) => shownText(o));
/**
 * Returns a list because more than one option can be marked at once.
 */
const marked = () =>
  [...document.body.querySelectorAll('[role="option"][aria-selected="true"]')].map((o) => shownText(o));
/**
 * Gives null while the list is closed or has no search; `typeSearch` turns that into a clear
 * error.
 */
const searchField = () => document.body.querySelector<HTMLInputElement>('.kel-select__search input');

async function typeSearch(text: string): Promise<void> {
  const field = searchField();
  if (!field) throw new Error('no search field');
  field.value = text;
  // Setting `value` from a script sends no event, so without this line the component would not
  // learn of the text.
  field.dispatchEvent(new Event('input'));
  await settle();
}

describe('KelSelect', () => {
  // With no options at all the label still shows, so the text comes from the bound value and not
  // from a lookup in the list.
  it.each([
    ['Koza', 'Koza'],
    [{ label: 'Prašiči', value: 4 }, 'Prašiči'],
    [null, ''],
  ])('shows %o as %j', (modelValue, text) => {
    const w = mountWithQuasar(KelSelect, { props: { modelValue, options: [], label: 'Vrsta' } });
    expect(w.find('input').element.value).toBe(text);
    expect(w.find('input').attributes('placeholder')).toBe('Vrsta');
  });

  it('lists no hidden record and searches by prefix ignoring case, also Č, Š and Ž', async () => {
    // 'Konj' also starts with 'ko', so the search for 'KO' below proves as well that a hidden
    // record cannot be found by searching.
    const options = ['Ovca', 'Koza', { label: 'Konj', value: 3, hidden: true }, 'Čebela', 'Žrebe'];
    const w = mountWithQuasar(KelSelect, { props: { options, title: 'Vrsta', showSearch: true } });
    await w.find('input').trigger('click');
    await settle();
    expect(listed()).toEqual(['Ovca', 'Koza', 'Čebela', 'Žrebe']);
    await typeSearch('KO');
    expect(listed()).toEqual(['Koza']);
    await typeSearch('č');
    expect(listed()).toEqual(['Čebela']);
    // Capital 'ŽR' has to find 'Žrebe', so both sides are brought to one case, letters with a
    // caron included.
    await typeSearch('ŽR');
    expect(listed()).toEqual(['Žrebe']);
    w.unmount();
  });

  it('keeps the search when closed without a choice and empties it after one', async () => {
    const record = { label: 'Koza', value: 2, code: 'K' };
    const w = mountWithQuasar(KelSelect, {
      props: { options: ['Ovca', record], title: 'Vrsta', showSearch: true },
    });
    await w.find('input').trigger('click');
    await settle();
    await typeSearch('ko');
    // Closing by the icon is no choice, so 'ko' stays and the next opening is still narrowed to
    // 'Koza'. Only the click on an option further down empties the search.
    (document.body.querySelector('button[aria-label="Zapri"]') as HTMLElement).click();
    await settle();
    await w.find('input').trigger('click');
    await settle();
    expect(searchField()?.value).toBe('ko');
    expect(listed()).toEqual(['Koza']);
    (document.body.querySelector('[role="option"]') as HTMLElement).click();
    await settle();
    expect(w.emitted('update:modelValue')).toEqual([[record]]);
    // `toEqual` would accept a copy with the same content. This line demands the very object
    // passed in, so a caller can compare by identity and finds extra fields such as `code`.
    expect((w.emitted('update:modelValue')?.[0][0] as object) === record).toBe(true);
    await w.find('input').trigger('click');
    await settle();
    expect(searchField()?.value).toBe('');
    w.unmount();
  });

  it('marks by value, but a record whose value is 0 only when it is the bound record itself', async () => {
    // Two records carry the value 0. With `zero` bound only 'Brez' is marked; 'Brez kopija' has an
    // equal value but is another object.
    const zero = { label: 'Brez', value: 0 };
    const options = [
      { label: 'Štiri', value: 4 },
      { label: 'Tudi štiri', value: '4' },
      { label: 'Brez kopija', value: 0 },
      zero,
    ];
    const w = mountWithQuasar(KelSelect, { props: { options, modelValue: { label: 'Izbrano', value: 4 } } });
    await w.find('input').trigger('click');
    await settle();
    // The bound record is none of the options, yet its value 4 marks both 4 and '4': values are
    // compared regardless of number or text.
    expect(marked()).toEqual(['Štiri', 'Tudi štiri']);
    await w.setProps({ modelValue: zero });
    await settle();
    expect(marked()).toEqual(['Brez']);
    w.unmount();
  });

  // The case gives the name of the prop, set to true through the computed key.
  it.each([['readonly'], ['disable']])('opens no list when %s', async (flag) => {
    const w = mountWithQuasar(KelSelect, { props: { options: ['Ovca'], [flag]: true } });
    await w.find('input').trigger('click');
    await settle();
    expect(listed()).toEqual([]);
  });

  it('hides the drop-down arrow when readonly', () => {
    const w = mountWithQuasar(KelSelect, {
      props: { options: ['Ovca'], readonly: true, modelValue: 'Ovca' },
    });
    expect(w.text()).not.toContain('arrow_drop_down');
    expect(w.find('input').element.value).toBe('Ovca');
  });
});
