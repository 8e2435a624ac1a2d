/*
 * Renders a debate's description, questions and perspectives as a static column fed by one debate
 * object, and adds a copyable ID once the debate is saved. The same component serves drafts and
 * saved debates, so it may read only what both kinds have and must check the type before using the
 * ID. Nothing here loads or changes data. The one piece of interaction is the ID tile, which
 * writes to the clipboard and reports the result in a snack bar.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import LightbulbOutlinedIcon from '@mui/icons-material/LightbulbOutlined';
import { AiBadge } from '../../core/kit/AiBadge';
import { IconBadge } from '../../core/kit/IconBadge';
import { IconTextLine } from '../../core/kit/IconTextLine';
import { InfoLabel } from '../../core/kit/InfoLabel';
import { useSnackBar } from '../../core/kit/snack-bar';
import { logMessage } from '../../core/log/log-message';
import { Debate, type DebateBase } from '../../core/records';
import { sectionHeaderRow } from './section-header-row';
import { useAppTexts } from '../../l10n';
import { copyText } from '../../platform/device/clipboard';
import { numberedGlyph } from './numbered-glyph';
import { DescriptionMarkdown } from '../shared/DescriptionMarkdown';
import { PerspectiveCard } from './PerspectiveCard';

/**
 * The heading is a level two heading because the debate's title is the page's only h1. Both
 * sections that use it carry the AI badge, so a section without generated content needs another
 * header.
 */
function SectionHeader({ title }: { readonly title: string }) {
  return (
    <Box sx={sectionHeaderRow}>
      <Typography variant="titleLarge" component="h2">
        {title}
      </Typography>
      <AiBadge />
    </Box>
  );
}

function DebateIdTile({ debateId }: { readonly debateId: string }) {
  const texts = useAppTexts();
  const showSnackBar = useSnackBar();
  const copy = async () => {
    // The message waits for the clipboard write, so success is announced only after it has
    // happened. A failure ends in the catch, which is why the click handler can drop the promise
    // with void.
    try {
      await copyText(debateId);
      showSnackBar(texts.copiedToClipboard);
    } catch (error) {
      // The error itself goes to the log, while the user sees only the general message.
      logMessage('Copying the debate id failed', { name: 'DebatePage', error });
      showSnackBar(texts.somethingWentWrong);
    }
  };
  // The whole card is the click target. An ID has no spaces to break at, so it may wrap anywhere,
  // and minWidth 0 lets it shrink beside the icon.
  return (
    <Card variant="outlined">
      <CardActionArea
        onClick={() => void copy()}
        sx={{ p: 2, display: 'flex', gap: 1, justifyContent: 'flex-start' }}
      >
        <Typography variant="labelLarge" component="span">
          {texts.debateIdLabel}
        </Typography>
        <Typography
          variant="bodyMedium"
          component="span"
          sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}
        >
          {debateId}
        </Typography>
        <ContentCopyIcon aria-hidden fontSize="small" />
      </CardActionArea>
    </Card>
  );
}

/** What the debate is about: its description and questions, its perspectives, and its ID to share. */
export function DebateInfoTab({ debate }: { readonly debate: DebateBase }) {
  const texts = useAppTexts();
  const theme = useTheme();
  return (
    <Stack spacing={3}>
      <Box component="section">
        <SectionHeader title={texts.aboutThisDebate} />
        <Card elevation={0} sx={{ bgcolor: theme.colorScheme.surfaceContainerHighest }}>
          <Stack spacing={1} sx={{ p: 2 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
              {/* A long title wraps inside the badge instead of running off the card. */}
              <Box sx={{ minWidth: 0, '& > *': { flexShrink: 1, maxWidth: '100%' } }}>
                <IconBadge
                  text={debate.title}
                  icon={LightbulbOutlinedIcon}
                  iconSize={18}
                  backgroundColor={theme.colorScheme.surfaceContainerLow}
                />
              </Box>
              <InfoLabel tooltip={debate.description}>{null}</InfoLabel>
            </Box>
            <DescriptionMarkdown text={debate.description} />
            {debate.questions.map((question, index) => {
              // Questions are plain strings that may repeat, so the index serves as the key. It is
              // passed on zero-based: the first question asks for glyph 0. The capital letter
              // makes JSX treat the variable as a component.
              const Glyph = numberedGlyph(index);
              return (
                <IconTextLine
                  key={index}
                  text={question}
                  icon={<Glyph aria-hidden sx={{ fontSize: 20, color: theme.colorScheme.primary }} />}
                />
              );
            })}
          </Stack>
        </Card>
      </Box>
      <Box component="section">
        <SectionHeader title={texts.perspectives} />
        <Stack spacing={1}>
          {debate.perspectives.map((perspective, index) => (
            <PerspectiveCard key={index} perspective={perspective} />
          ))}
        </Stack>
      </Box>
      {debate instanceof Debate && <DebateIdTile debateId={debate.id} />}
    </Stack>
  );
}
