/** The one sheet type of the app: its timings, its corners and how far a drag must go to close it. */
export const standardSheetType = {
  openMs: 300,
  closeMs: 250,
  cornerRadius: 16,
  /** A drag that has moved the sheet past this share of its height closes it on release. */
  dragCloseFraction: 0.5,
} as const;
