/*
 * Checks how the field chooses between an electronic and a paper document and how it looks up a
 * paper number. A look-up ends in one of three ways: an event with the document found, an event
 * for an unknown number, or a message under the field that also blocks validation. The tests read
 * the bound value, the two event spies and the registry's request log.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { PAPER_DOCUMENTS } from '@registry/model';
import KelSpremniList from './KelSpremniList.vue';
import { DOCUMENT_TEXTS as T, type DocumentChoice } from '@/blocks/fields/documentChoice';
import { mountField } from '@/blocks/testing/testing';

/**
 * The spies are passed as `on...` props, which Vue treats as listeners for the matching events.
 * `odhodtype` null stands for the sale form in these cases, 'zakol' for the slaughter form.
 */
async function mountChoice(initial: Partial<DocumentChoice>, odhodtype: string | null = null) {
  const found = vi.fn();
  const notFound = vi.fn();
  const f = await mountField(
    KelSpremniList,
    { type: '', number: null, ...initial },
    { odhodtype, onPaperDocumentFound: found, onPaperDocumentNotFound: notFound },
  );
  // Matches part of the label, so other text in the button does no harm, and waits for the reply.
  const find = async () => {
    await f.wrapper
      .findAll('button')
      .find((b) => b.text().includes('Najdi'))!
      .trigger('click');
    await flushPromises();
  };
  return { ...f, found, notFound, find };
}

describe('KelSpremniList', () => {
  it('asks for the kind, then shows the electronic note', async () => {
    const f = await mountChoice({});
    expect(await f.validate()).toBe(false);
    expect(f.wrapper.text()).toContain(T.typeRequired);
    // The first radio is the electronic kind; choosing it also clears the error raised above.
    await f.wrapper.find('[role="radio"]').trigger('click');
    await flushPromises();
    expect(f.value.value).toEqual({ type: 'digital', number: null });
    expect(f.wrapper.text()).not.toContain(T.typeRequired);
    expect(f.wrapper.text()).toContain(T.digitalNote);
  });

  // The last column is either an event name or the message expected under the field. The same
  // slaughter document passes with 'zakol' and is refused without it; another holding's document
  // reports ownership before a wrong kind.
  it.each([
    ['a document the receiver reported', PAPER_DOCUMENTS.reportedByReceiver, null, 'found'],
    ['a slaughter document on the slaughter form', PAPER_DOCUMENTS.slaughter, 'zakol', 'found'],
    ['an unknown number', '999999', null, 'notFound'],
    ['another holding, even of the wrong kind', PAPER_DOCUMENTS.otherHolding, 'zakol', T.notOwn],
    ['a document already entered', PAPER_DOCUMENTS.alreadyEntered, null, T.alreadyEntered],
    ['a slaughter document on the sale form', PAPER_DOCUMENTS.slaughter, null, T.otherKind],
  ])('%s', async (_, number, odhodtype, outcome) => {
    const f = await mountChoice({ type: 'paper', number }, odhodtype);
    await f.find();
    // Mounting sends nothing, so the first logged request is the look-up itself.
    const [request] = registry.control.requests;
    expect(request.path).toMatch(new RegExp(`/api/100200300/getMovement/${number}$`));
    expect(Object.fromEntries(new URLSearchParams(request.search))).toEqual({
      type: 'Dep',
      documentType: 'paper',
    });
    // For a message outcome both counts are zero: a refused document is reported neither as found
    // nor as unknown.
    expect(f.found).toHaveBeenCalledTimes(outcome === 'found' ? 1 : 0);
    expect(f.notFound).toHaveBeenCalledTimes(outcome === 'notFound' ? 1 : 0);
    if (outcome === 'found') expect(f.found.mock.calls[0][0].document_no).toBe(number);
    if (outcome !== 'found' && outcome !== 'notFound') {
      expect(f.wrapper.text()).toContain(outcome);
      // The refusal stays as the field's error, so a form cannot pass validation with that number.
      expect(await f.validate()).toBe(false);
    }
  });

  it.each([
    ['the register text', { status: 500, body: 'Napaka v registru.' }, 'Napaka v registru.'],
    ['a fixed text without a reply', { noReply: true }, T.lookupFailed],
  ])('a failed look-up shows %s under the field', async (_, rule, message) => {
    registry.control.fail({ path: 'getMovement', ...rule });
    const f = await mountChoice({ type: 'paper', number: '123' });
    await f.find();
    expect(f.wrapper.text()).toContain(message);
    // A failed request must not look like an unknown number, so neither event fires.
    expect(f.found).not.toHaveBeenCalled();
    expect(f.notFound).not.toHaveBeenCalled();
  });

  it('does nothing without a number and asks for one', async () => {
    const f = await mountChoice({ type: 'paper' });
    await f.find();
    // An empty number stops the look-up before any request; validation is what asks for the
    // number.
    expect(registry.control.requests).toEqual([]);
    expect(await f.validate()).toBe(false);
    expect(f.wrapper.text()).toContain(T.numberRequired);
  });

  it('keeps digits only, at most 47', async () => {
    const f = await mountChoice({ type: 'paper' });
    // Without the letter there are 52 digits; the first 47 remain, which is '12' and 45 threes.
    await f.wrapper.find('input').setValue('12a' + '3'.repeat(50));
    expect(f.value.value.number).toBe('12' + '3'.repeat(45));
  });
});
