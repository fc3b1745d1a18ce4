/**
 * A sheet that leads to another sheet, a confirmation or another screen closes first; the
 * next step runs this long after, once the sheet's slide-out has finished.
 */
export const SHEET_HANDOVER_MS = 350;
