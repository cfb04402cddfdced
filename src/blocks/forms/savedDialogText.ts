/** What the saved dialog of a departure says. */
export type SavedCase = { rejected: boolean; editing: boolean; paperMode: boolean };

/** The saved dialog's text and whether it keeps the document number. */
export function savedDialogText(c: SavedCase): { text: string; keepsNumber: boolean } {
  if (c.rejected) return { text: 'Premik je bil uspešno zavrnjen', keepsNumber: false };
  if (c.editing) return { text: 'Uspešno popravljeno', keepsNumber: false };
  if (c.paperMode) return { text: 'Uspešno shranjeno', keepsNumber: false };
  return { text: 'Uspešno shranjeno in poslano', keepsNumber: true };
}
