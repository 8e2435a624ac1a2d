/*
 * Draws one sheet as a bottom drawer and keeps the stack of its shown pages in local state. Pages
 * change that stack through the controller in SheetContext, while whether the drawer is open, and
 * what a dismissal does, comes from the overlay state passed in. When the closing transition ends,
 * onExited reports it, so that the owner can stop drawing the sheet.
 */
import { useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { motion } from 'motion/react';
import type { OverlayState } from '../../router/app-router';
import { SheetContext, type SheetController } from './sheet';
import { standardSheetType } from './standard-sheet-type';

const noop = () => {};

/** A sheet on the root stack: the standard sheet type around its own stack of pages. */
export default function SheetView({
  pages,
  blocking,
  state,
  close,
}: {
  readonly pages: readonly ReactNode[];
  readonly blocking: boolean;
  readonly state: OverlayState;
  readonly close: (value?: unknown) => void;
}) {
  const [stack, setStack] = useState<readonly ReactNode[]>(() => pages.slice(0, 1));
  const controller = useMemo<SheetController>(
    () => ({
      // The depth serves as the index of the page to add: with two pages and one shown, pages[1]
      // goes on top; at depth 2 nothing changes.
      next: () =>
        setStack((shown) => (shown.length < pages.length ? [...shown, pages[shown.length]] : shown)),
      push: (page) => setStack((shown) => [...shown, page]),
      // The first page is never taken off, so the drawer is not left empty.
      back: () => setStack((shown) => (shown.length > 1 ? shown.slice(0, -1) : shown)),
      close,
      depth: stack.length,
    }),
    [pages, close, stack.length],
  );
  // Shared by both drawers. Escape and barrier taps call dismiss rather than close, which is what
  // lets a blocking sheet refuse them.
  const common = {
    anchor: 'bottom' as const,
    open: state.open,
    onClose: state.dismiss,
    transitionDuration: { enter: standardSheetType.openMs, exit: standardSheetType.closeMs },
    slotProps: {
      transition: { onExited: state.onExited },
      paper: {
        sx: {
          borderRadius: `${standardSheetType.cornerRadius}px`,
          border: 'none',
          maxHeight: '92dvh',
          width: '100%',
          maxWidth: 650,
          mx: 'auto',
          overflow: 'hidden',
        },
      },
    },
  };
  const content = (
    <SheetContext value={controller}>
      {stack.map((page, index) => {
        // Only the top page is displayed; inert also keeps focus and clicks out of the others.
        const isTop = index === stack.length - 1;
        // Pages below the top keep their state, like the pages of the router.
        return (
          <Box
            key={index}
            hidden={!isTop}
            inert={!isTop}
            sx={{ display: isTop ? 'flex' : 'none', minHeight: 0 }}
          >
            <motion.div
              initial={index === 0 ? false : { opacity: 0 }}
              animate={{ opacity: 1 }}
              transition={{ duration: standardSheetType.closeMs / 1000 }}
              style={{ display: 'flex', flexDirection: 'column', width: '100%', minHeight: 0 }}
            >
              {page}
            </motion.div>
          </Box>
        );
      })}
    </SheetContext>
  );
  // A blocking sheet has no drag to close; the others close by a drag past half their height.
  return blocking ? (
    <Drawer {...common}>{content}</Drawer>
  ) : (
    <SwipeableDrawer
      {...common}
      onOpen={noop}
      disableSwipeToOpen
      hysteresis={standardSheetType.dragCloseFraction}
    >
      {content}
    </SwipeableDrawer>
  );
}
