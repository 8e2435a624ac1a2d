import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ShareIcon from '@mui/icons-material/Share';
import type { Debate } from '../records/debate';
import { useAppTexts } from '../../l10n';
import { copyText } from '../../platform/device/clipboard';
import { logMessage } from '../log/log-message';
import { debateLink, shareDebateLink } from './share-debate-link';
import { useSnackBar } from './snack-bar';

const tag = 'ShareDebateButton';

function logFailure(message: string, error: unknown) {
  logMessage(message, { error, name: tag });
}

export interface ShareDebateButtonProps {
  readonly debate: Pick<Debate, 'id'>;
  /** An icon button instead of a text button with the icon. */
  readonly compact?: boolean;
}

/**
 * Shares the debate's link through the platform's share sheet; where there is none, or it fails,
 * the link goes to the clipboard instead.
 */
export function ShareDebateButton({ debate, compact = false }: ShareDebateButtonProps) {
  const texts = useAppTexts();
  const showSnackBar = useSnackBar();

  const share = async () => {
    try {
      if ((await shareDebateLink(debate.id)) !== 'unavailable') return;
    } catch (error) {
      logFailure('Sharing the debate link failed', error);
    }
    try {
      await copyText(debateLink(debate.id));
      showSnackBar(texts.copiedToClipboard);
    } catch (error) {
      logFailure('Copying the debate link failed', error);
      showSnackBar(texts.somethingWentWrong, { error: true });
    }
  };

  if (compact) {
    return (
      <IconButton aria-label={texts.shareDebate} onClick={share}>
        <ShareIcon />
      </IconButton>
    );
  }
  return (
    <Button variant="text" startIcon={<ShareIcon />} onClick={share}>
      {texts.shareDebate}
    </Button>
  );
}
