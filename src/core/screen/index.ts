/**
 * The screen toolkit: what every screen uses to read its selection, run actions, react to changes,
 * show asynchronous values, and open sheets, dialogs and popovers on the root stack.
 */
export { AsyncValueView, type AsyncValueViewProps } from './AsyncValueView';
export { DebateScope, DiscussionScope, selectionOverrides, selectionScope, type Selection } from './scopes';
export { buildSheetPage, SheetCloseButton, type SheetPageOptions } from './sheets/sheet-page';
export { useSheet, type SheetController } from './sheets/sheet';
export {
  OverlayHost,
  useSheets,
  type CloseOverlay,
  type OverlayOptions,
  type PopoverOptions,
  type SheetOptions,
  type Sheets,
} from './sheets/overlay-host';
export { standardSheetType } from './sheets/standard-sheet-type';
export { useAction, type Action, type ActionOptions, type ActionResult } from './use-action';
export { useListen } from './use-listen';
