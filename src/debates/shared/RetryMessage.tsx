import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import { useAppTexts } from '../../l10n';

export interface RetryMessageProps {
  /** Shown above the text, 64 large. */
  readonly icon?: ReactNode;
  readonly text: string;
  readonly onRetry: () => void;
}

/** A message in place of content that failed or came back empty, with "Try again". */
export function RetryMessage({ icon, text, onRetry }: RetryMessageProps) {
  const texts = useAppTexts();
  return (
    <Stack role="alert" sx={{ alignItems: 'center', textAlign: 'center', p: 3 }}>
      {icon}
      <Typography sx={{ mt: icon === undefined ? 0 : 2 }}>{text}</Typography>
      <Button variant="text" startIcon={<RefreshIcon />} onClick={onRetry} sx={{ mt: 1 }}>
        {texts.tryAgain}
      </Button>
    </Stack>
  );
}
