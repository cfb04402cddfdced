/*
 * Checks the Slovenian names, the choice of pack by language id and the switch in a mounted
 * component.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { useQuasar } from 'quasar';
import { mountWithQuasar } from '@/test/mount';
import { englishPack, frameworkPackFor, setFrameworkLanguage, slovenianPack } from './quasarLang';

describe('framework language', () => {
  it('writes Slovenian day and month names in lower case', () => {
    expect(slovenianPack.date.months[0]).toBe('januar');
    // The names start with Sunday at index 0, so 4 is Thursday, whatever `firstDayOfWeek` says.
    expect(slovenianPack.date.days[4]).toBe('četrtek');
    expect(slovenianPack.date.monthsShort[11]).toBe('dec');
    expect(slovenianPack.date.firstDayOfWeek).toBe(1);
    expect(slovenianPack.label.close).toBe('Zapri');
  });

  // The id goes through `Number`: "4" matches as 4, while null becomes 0 and undefined NaN, so
  // both fall to Slovenian.
  it.each([
    [4, 'en-US'],
    ['4', 'en-US'],
    [1, 'sl'],
    [null, 'sl'],
    [undefined, 'sl'],
  ])('id_language %s gives %s', (id, iso) => {
    expect(frameworkPackFor(id).isoName).toBe(iso);
  });

  it('switches Quasar between the two', () => {
    // `useQuasar` needs a running setup, so the component hands its result out to the assertions.
    let q: ReturnType<typeof useQuasar> | undefined;
    mountWithQuasar(
      defineComponent({
        setup() {
          q = useQuasar();
          return () => h('div');
        },
      }),
    );
    setFrameworkLanguage(4);
    expect(q?.lang.isoName).toBe(englishPack.isoName);
    setFrameworkLanguage(1);
    expect(q?.lang.date.months[1]).toBe('februar');
  });
});
