// The log viewer is a developer tool: its texts are English only and not localised.
import { useEffect, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import ClearIcon from '@mui/icons-material/Clear';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import SearchIcon from '@mui/icons-material/Search';
import type { Log } from '../../records';
import { directionCache } from '../../../l10n';
import { copyText } from '../../../platform/device/clipboard';
import { useSnackBar } from '../../kit';
import { useWatch } from '../../providers';
import { useSheets, type CloseOverlay } from '../../screen';
import { cachedLogsProvider } from '../../state/log';

/**
 * The page's test holds a touch for exactly this long, so a larger value here needs a change
 * there.
 */
const longPressMillis = 500;

/**
 * This text is both shown in the row and searched, so another format would also change what a
 * query finds: "12:34" matches 12:34:56 as well as 09:12:34.
 */
function timeText(log: Log): string {
  return log.time.toString();
}

/** A message matches case-insensitively; a time matches as typed; an empty query matches everything. */
export function matchesLogQuery(log: Log, query: string): boolean {
  if (query === '') return true;
  // The error and the stack trace are not searched, so a word that stands only there finds
  // nothing.
  return log.message.toLowerCase().includes(query.toLowerCase()) || timeText(log).includes(query);
}

/**
 * One of the two is enough, as LogDetails leaves out the part that is empty.
 */
function hasDetails(log: Log): boolean {
  return log.error !== '' || log.stackTrace !== '';
}

/**
 * A long press, a right click or the keyboard's context-menu key. A touch held down also makes the
 * browser send a context menu and, on release, a click: one press copies once and opens nothing.
 */
function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state, because the handlers of one gesture follow each other and must see a
  // change without a render. down means a pointer is held, pressed that this hold has already
  // fired, and swallowClick that the click ending it is to be ignored.
  const pointer = useRef({ down: false, pressed: false, swallowClick: false });
  const cancel = () => clearTimeout(timer.current);
  // The timer and the context-menu event both end here. For a touch held 500 ms the timer sets
  // pressed and swallowClick and copies; the browser's context menu then finds down and pressed
  // true and returns. From the keyboard down is false, so both flags stay false and a later click
  // still counts as a tap.
  const press = () => {
    // A context menu that arrives before the timer has run stops it, so the same hold does not
    // fire again.
    cancel();
    const state = pointer.current;
    if (state.down && state.pressed) return;
    state.pressed = state.down;
    state.swallowClick = state.down;
    onLongPress();
  };
  // swallowClick is left as it is, because the click comes after the pointer is up and has yet to
  // ask for it.
  const release = () => {
    cancel();
    pointer.current.down = false;
  };
  // A row that goes away while held, for instance filtered out, must not fire afterwards. The
  // cancel of the first render is enough, since it reads the timer through the ref.
  useEffect(() => cancel, []);
  return {
    onPointerDown: (event: PointerEvent) => {
      // Each press starts with fresh flags; a swallowClick left from a hold that no click followed
      // would otherwise eat the next tap.
      pointer.current = { down: true, pressed: false, swallowClick: false };
      cancel();
      // A mouse gets no timer: holding its button does nothing special, and its long press is the
      // right click.
      if (event.pointerType !== 'mouse') timer.current = setTimeout(press, longPressMillis);
    },
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
    onContextMenu: (event: MouseEvent) => {
      // Keeps the browser's own menu from opening on top of the copy.
      event.preventDefault();
      press();
    },
    /** Whether the click that ends this press belongs to a long press, and so is no tap. */
    endsLongPress: () => {
      // Asking also resets the flag, so one long press swallows one click at most.
      const swallow = pointer.current.swallowClick;
      pointer.current.swallowClick = false;
      return swallow;
    },
  };
}

/**
 * Gets the theme around it and replaces only the direction, so the app's colours stay. It is
 * defined outside the component to remain the same function across renders.
 */
const leftToRight = (theme: Theme): Theme => ({ ...theme, direction: 'ltr' });

/** The viewer's English stays left to right when the app is laid out right to left. */
function LeftToRight({ children }: { readonly children: ReactNode }) {
  // The three layers do different work: the cache decides whether styles are mirrored, the theme
  // tells components the direction, and dir sets the browser's own layout.
  return (
    <CacheProvider value={directionCache('ltr')}>
      <ThemeProvider theme={leftToRight}>
        <Box dir="ltr" sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          {children}
        </Box>
      </ThemeProvider>
    </CacheProvider>
  );
}

function LogRow({
  log,
  onOpen,
  onCopy,
}: {
  log: Log;
  onOpen: (log: Log) => void;
  onCopy: (log: Log) => void;
}) {
  // endsLongPress is split off because it is no event handler; the rest is spread onto the button
  // as props.
  const { endsLongPress, ...longPress } = useLongPress(() => onCopy(log));
  const details = hasDetails(log);
  const open = () => {
    // endsLongPress is asked first so that its flag is reset on a row without details too; with
    // the operands swapped, && would skip the call there.
    if (!endsLongPress() && details) onOpen(log);
  };
  return (
    <ListItemButton onClick={open} {...longPress}>
      <ListItemText primary={log.message} secondary={timeText(log)} />
      {details && (
        <ListItemIcon sx={{ minWidth: 0 }}>
          <ErrorOutlineIcon color="error" aria-label="Has error details" />
        </ListItemIcon>
      )}
    </ListItemButton>
  );
}

/**
 * Sets its direction itself, because the dialog is not rendered inside the viewer's LeftToRight.
 */
function LogDetails({ log, close }: { log: Log; close: CloseOverlay<void> }) {
  return (
    <LeftToRight>
      <DialogTitle>Error Details</DialogTitle>
      <DialogContent>
        {log.error ? (
          <>
            <Typography sx={{ fontWeight: 'bold' }}>Error:</Typography>
            <Typography sx={{ mb: 2, whiteSpace: 'pre-wrap' }}>{log.error}</Typography>
          </>
        ) : null}
        {log.stackTrace ? (
          <>
            <Typography sx={{ fontWeight: 'bold' }}>Stack Trace:</Typography>
            <Typography sx={{ whiteSpace: 'pre-wrap', fontFamily: 'monospace' }}>{log.stackTrace}</Typography>
          </>
        ) : null}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>Close</Button>
      </DialogActions>
    </LeftToRight>
  );
}

export function LogViewerPage() {
  const logger = useWatch(cachedLogsProvider);
  const [query, setQuery] = useState('');
  const showSnackBar = useSnackBar();
  const sheets = useSheets();
  // A dialog on the root stack, so the browser's Back closes it and not the viewer.
  const open = (log: Log) => void sheets.showDialog((close) => <LogDetails log={log} close={close} />);

  // Worked out anew on each render, so new entries and typed letters take effect at once. The
  // title shows this list's length while a query is set.
  const matching = logger.logs.filter((log) => matchesLogQuery(log, query));
  const copy = (log: Log) => {
    // The message waits for the copy to finish, so it does not announce a text that is not on the
    // clipboard yet.
    void copyText(log.toJson()).then(() => showSnackBar('Log copied to clipboard'));
  };

  return (
    <LeftToRight>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            {query === '' ? 'Logging' : `Logging (${matching.length})`}
          </Typography>
        </Toolbar>
      </AppBar>
      <TextField
        fullWidth
        placeholder="Search logs..."
        value={query}
        onChange={(event) => setQuery(event.target.value)}
        sx={{ p: 1 }}
        slotProps={{
          htmlInput: { 'aria-label': 'Search logs' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
            endAdornment:
              query === '' ? undefined : (
                <InputAdornment position="end">
                  <IconButton aria-label="Clear search" onClick={() => setQuery('')}>
                    <ClearIcon />
                  </IconButton>
                </InputAdornment>
              ),
          },
        }}
      />
      <List>
        {matching.map((log, index) => (
          <LogRow key={index} log={log} onOpen={open} onCopy={copy} />
        ))}
      </List>
    </LeftToRight>
  );
}
