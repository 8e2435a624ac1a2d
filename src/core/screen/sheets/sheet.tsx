import { createContext, use, type ReactNode } from 'react';

export interface SheetController {
  /** Shows the next of the pages the sheet was opened with. */
  next(): void;
  /** Shows another page above the current one. */
  push(page: ReactNode): void;
  /** Back to the page below; on the first page, nothing. */
  back(): void;
  /** Closes the sheet, answering `value` to whoever opened it; a blocking sheet too. */
  close(value?: unknown): void;
  /** How many pages the sheet's stack holds. */
  readonly depth: number;
}

export const SheetContext = createContext<SheetController | null>(null);

/** The sheet a page is shown in: its own page stack, and closing it. */
export function useSheet(): SheetController {
  const sheet = use(SheetContext);
  if (!sheet) throw new TypeError('useSheet() is used outside a sheet');
  return sheet;
}
