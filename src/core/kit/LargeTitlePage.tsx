import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { motion, useMotionValueEvent, useScroll, useTransform } from 'motion/react';
import { backButtonLabel, useDeviceAppLocale } from '../../l10n';
import { topPage } from '../router/app-router';
import { useAppRouter } from '../router/use-app-router';

export interface LargeTitlePageProps {
  /** Shown large above the content, and in the bar once the content has scrolled up. */
  readonly title: string;
  /** The page's content; the page scrolls it. */
  readonly children: ReactNode;
}

/** Height of the pinned bar. */
const barHeight = 64;
/** How far the content scrolls while the title shrinks into the bar. */
const collapseDistance = 56;
const expandedScale = 1.5;
/** How far the collapsed title moves in from the edge to stand after the back button. */
const backButtonRoom = 48;

function blurFocusedField() {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea, [contenteditable="true"]')) {
    focused.blur();
  }
}

/**
 * The frame of the settings, account and sign-in pages: a pinned bar whose title is shown 1.5 times
 * larger below it while the page is at the top and shrinks into it as the content scrolls, and the
 * content in a column at most 650 wide. Each page scrolls on its own, so a page below the top one
 * keeps its position; dragging the content puts the keyboard away.
 */
export function LargeTitlePage({ title, children }: LargeTitlePageProps) {
  const theme = useTheme();
  const router = useAppRouter();
  // A page above another can be closed; overlays above it do not count.
  const canPop = useSyncExternalStore(router.subscribe, () => {
    const stack = router.getStack();
    const page = topPage(stack);
    return page !== undefined && stack.indexOf(page) > 0;
  });
  const backLabel = backButtonLabel(useDeviceAppLocale());
  const scroller = useRef<HTMLDivElement>(null);
  const { scrollY } = useScroll({ container: scroller });
  const [scrolledUnder, setScrolledUnder] = useState(false);
  useMotionValueEvent(scrollY, 'change', (offset) => setScrolledUnder(offset > collapseDistance));

  const rtl = theme.direction === 'rtl';
  const { fontFamily, fontWeight, letterSpacing, fontSize: titleFontSize } = theme.typography.titleLarge;
  const titleStyle = { fontFamily, fontWeight, letterSpacing };
  const size = String(titleFontSize);
  const sizeUnit = size.replace(/^[\d.]+/, '');
  const progress = useTransform(scrollY, [0, collapseDistance], [0, 1], { clamp: true });
  const titleY = useTransform(progress, [0, 1], [collapseDistance, 0]);
  // The size itself changes, not a scale, so that a long title still ends in an ellipsis on screen.
  const titleSize = useTransform(
    progress,
    (collapsed) => `${parseFloat(size) * (expandedScale - (expandedScale - 1) * collapsed)}${sizeUnit}`,
  );
  // Expanded, the title stands 16 from the edge; collapsed, after the back button.
  const titleIndent = useTransform(progress, [0, 1], [0, canPop ? backButtonRoom : 0]);

  return (
    <Box
      ref={scroller}
      component="main"
      onTouchMove={blurFocusedField}
      sx={{
        height: '100dvh',
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehaviorY: 'contain',
        bgcolor: 'background.default',
      }}
    >
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: theme.zIndex.appBar,
          height: barHeight,
          pt: 'env(safe-area-inset-top)',
          boxSizing: 'content-box',
          bgcolor: scrolledUnder ? theme.colorScheme.surfaceContainer : 'background.default',
          boxShadow: scrolledUnder ? `0 2px 4px -1px ${alpha('#000', 0.3)}` : 'none',
          transition: 'background-color 200ms ease, box-shadow 200ms ease',
        }}
      >
        {canPop && (
          <IconButton
            aria-label={backLabel}
            onClick={() => void router.pop()}
            sx={{ position: 'absolute', insetInlineStart: 8, top: `calc(env(safe-area-inset-top) + 8px)` }}
            size="large"
          >
            <ArrowBackIcon sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
          </IconButton>
        )}
        <motion.h1
          style={{
            ...titleStyle,
            position: 'absolute',
            top: 'env(safe-area-inset-top)',
            insetInlineStart: 16,
            insetInlineEnd: 16,
            margin: 0,
            lineHeight: `${barHeight}px`,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: theme.colorScheme.onSurface,
            y: titleY,
            fontSize: titleSize,
            paddingInlineStart: titleIndent,
          }}
        >
          {title}
        </motion.h1>
      </Box>
      {/* The room the expanded title takes below the bar; it scrolls away as the title shrinks. */}
      <Box aria-hidden sx={{ height: collapseDistance + 8 }} />
      <Box
        sx={{
          px: 'max(20px, env(safe-area-inset-left), env(safe-area-inset-right))',
          pb: 'max(20px, env(safe-area-inset-bottom))',
        }}
      >
        <Box sx={{ maxWidth: 650, mx: 'auto' }}>{children}</Box>
      </Box>
    </Box>
  );
}
