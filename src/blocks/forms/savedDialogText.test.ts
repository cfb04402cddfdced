/*
 * Checks the text of the saved dialog for each outcome of a departure, and that the document
 * number is kept just for one saved and sent.
 */
import { describe, expect, it } from 'vitest';
import { savedDialogText } from './savedDialogText';

describe('the saved dialog of a departure', () => {
  // The first row also sets paperMode, so rejection must win over the paper text.
  it.each([
    [{ rejected: true, editing: false, paperMode: true }, 'Premik je bil uspešno zavrnjen', false],
    [{ rejected: false, editing: true, paperMode: false }, 'Uspešno popravljeno', false],
    [{ rejected: false, editing: false, paperMode: true }, 'Uspešno shranjeno', false],
    [{ rejected: false, editing: false, paperMode: false }, 'Uspešno shranjeno in poslano', true],
  ])('saved text for %o', (c, text, keepsNumber) => {
    expect(savedDialogText(c)).toEqual({ text, keepsNumber });
  });
});
