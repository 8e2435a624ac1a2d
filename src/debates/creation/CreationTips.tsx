/*
 * Lays out the static advice shown in the tips sheet that the topic page opens. All wording comes
 * from the localised texts, and the component holds no state. A highlighted warning sits between
 * the first section and two emoji lists, which share one row component and one list style.
 */
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import { useAppTexts } from '../../l10n';

/**
 * Renders an `li`, so it belongs directly inside a `ul`. The emoji is hidden from assistive
 * technology, which leaves only the text to be read out.
 */
function Bullet({ emoji, text }: { readonly emoji: string; readonly text: string }) {
  return (
    <Stack component="li" direction="row" spacing={1} sx={{ alignItems: 'baseline' }}>
      <Box component="span" aria-hidden>
        {emoji}
      </Box>
      <Typography component="span">{text}</Typography>
    </Stack>
  );
}

/**
 * Drops the browser's markers and indentation, since the emoji takes the marker's place. `mt` must
 * come after `m`, or the reset would remove the top gap again.
 */
const bulletList = { listStyle: 'none', m: 0, p: 0, mt: 1 } as const;

/** How to write a prompt that makes a good debate. */
export function CreationTips() {
  const texts = useAppTexts();
  // The warning's `ListItem` is rendered as a `div` because it stands outside any list, where its
  // default `li` would be invalid.
  return (
    <Stack sx={{ p: 4, alignItems: 'flex-start' }}>
      <Typography variant="titleMedium" component="h3">
        {texts.promptTipClearTopicTitle}
      </Typography>
      <Typography sx={{ mt: 1 }}>{texts.promptTipClearTopicDescription}</Typography>
      <ListItem
        component="div"
        sx={(theme) => ({ mt: 2, borderRadius: '12px', bgcolor: theme.colorScheme.surfaceContainerHigh })}
      >
        <ListItemIcon>
          <WarningAmberRoundedIcon aria-hidden />
        </ListItemIcon>
        <ListItemText primary={texts.promptTipAvoidBroadTopics} />
      </ListItem>
      <Typography sx={{ mt: 2 }}>{texts.promptTipContextTitle}</Typography>
      <Stack component="ul" spacing={1} sx={bulletList}>
        <Bullet emoji="📍" text={texts.promptTipContextRegion} />
        <Bullet emoji="📅" text={texts.promptTipContextEvents} />
        <Bullet emoji="📚" text={texts.promptTipContextBackground} />
        <Bullet emoji="📊" text={texts.promptTipContextStatistics} />
      </Stack>
      <Typography variant="titleMedium" component="h3" sx={{ mt: 2 }}>
        {texts.promptTipsAdditionalTitle}
      </Typography>
      <Stack component="ul" spacing={1} sx={bulletList}>
        <Bullet emoji="🔍" text={texts.promptTipRecentEvents} />
        <Bullet emoji="🎯" text={texts.promptTipInaccurateInfo} />
      </Stack>
    </Stack>
  );
}
