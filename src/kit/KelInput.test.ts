/*
 * Checks that the input goes on showing what its owner holds, even when the owner refuses or
 * changes what was typed. `mountOwner` plays that owner: a typed text goes out as an update,
 * passes through `clean`, lands in `held` and comes back as `modelValue`. The tests then compare
 * `held` with the value of the DOM element, since these two can drift apart. The last test covers
 * attributes and listeners handed through to the input.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { mountWithQuasar } from '@/test/mount';
import KelInput from './KelInput.vue';
import { settle } from '@/test/settle';

// The tests do not unmount their wrappers, so the body is emptied between them.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Letters go before the cut to three: 'a1234' becomes '1234' and then '123'. Cutting first would
 * leave only '12'.
 */
const digits = (v: string) => v.replace(/\D/g, '').slice(0, 3);
const capitals = (v: string) => v.toUpperCase();

/** An owner that keeps what `clean` leaves of each text the input reports. */
function mountOwner(clean: (typed: string) => string, start: string | null, trim = false) {
  // Null stands for no text: the update handler below stores null whenever `clean` leaves an empty
  // string.
  const held = ref<string | null>(start);
  const Owner = defineComponent({
    setup: () => () =>
      h(KelInput, {
        modelValue: held.value,
        trim,
        'onUpdate:modelValue': (v: string) => (held.value = clean(v) || null),
      }),
  });
  const w = mountWithQuasar(Owner);
  const input = () => w.find('input').element as HTMLInputElement;
  return {
    held,
    input,
    async type(text: string) {
      await w.find('input').setValue(text);
      await flushPromises();
    },
    // An element that has no focus sends no blur event, hence the focus first.
    async leave() {
      input().focus();
      input().blur();
      await settle();
    },
  };
}

describe('KelInput shows what its owner holds', () => {
  // In the refused cases the owner ends with the value it had: '12x' is cleaned to '12', which
  // `held` already contains. The ref does not change, so Vue passes no new prop down, and the
  // input has to put its own text right.
  it.each([
    // cleaning, held before, typed, held after
    ['a refused letter', digits, '12', '12x', '12'],
    ['a refused letter in the middle', digits, '12', '1x2', '12'],
    ['a digit past the limit', digits, '123', '1234', '123'],
    ['a text changed to the held one', capitals, 'A', 'a', 'A'],
    ['a new text', digits, '1', '12', '12'],
  ])('%s', async (_case, clean, before, typed, after) => {
    const f = mountOwner(clean, before);
    await f.type(typed);
    expect(f.held.value).toBe(after);
    expect(f.input().value).toBe(after);
  });

  it('with trim the owner gets the text without outer blanks; they show until the input is left', async () => {
    const f = mountOwner((v) => v, 'ab', true);
    await f.type('  ab c ');
    expect(f.held.value).toBe('ab c');
    // Owner and input differ on purpose here: trimming the field during typing would swallow a
    // blank before the next word could follow it.
    expect(f.input().value).toBe('  ab c ');
    await f.leave();
    expect(f.input().value).toBe('ab c');
  });

  it('with trim only blanks are nothing', async () => {
    const f = mountOwner((v) => v, 'SI12', true);
    await f.type('   ');
    // Three blanks are trimmed to an empty string, which the owner turns into null.
    expect(f.held.value).toBeNull();
    await f.leave();
    expect(f.input().value).toBe('');
  });

  it('a value set by the owner replaces what was typed', async () => {
    const f = mountOwner((v) => v, null, true);
    await f.type('ab ');
    // At this point the field shows 'ab ' while the owner holds 'ab'. A value from outside must
    // win over the typed text at once, without the input being left.
    f.held.value = 'reset';
    await flushPromises();
    expect(f.input().value).toBe('reset');
  });
});

describe('KelInput passes the rest on to its input', () => {
  it('attributes and listeners of the owner reach the input', async () => {
    let left = 0;
    const Owner = defineComponent({
      setup: () => () =>
        h(KelInput, { modelValue: 'x', 'aria-label': 'Polje', maxlength: 4, onBlur: () => left++ }),
    });
    const w = mountWithQuasar(Owner);
    // Finding the input by its label already shows that the attribute landed on the input itself
    // and not on an element around it.
    const input = w.find('input[aria-label="Polje"]').element as HTMLInputElement;
    expect(input.maxLength).toBe(4);
    input.focus();
    input.blur();
    await settle();
    expect(left).toBe(1);
  });
});
