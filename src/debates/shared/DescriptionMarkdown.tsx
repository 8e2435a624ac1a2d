import Typography from '@mui/material/Typography';
import { OutsideMarkdown } from '../../core/kit/OutsideMarkdown';

/**
 * A debate's generated description, as outside markdown. It reads in its own direction, so English
 * in the Arabic app keeps its punctuation where it belongs.
 */
export function DescriptionMarkdown({ text }: { readonly text: string }) {
  return (
    <Typography
      variant="bodyMedium"
      component="div"
      dir="auto"
      sx={{
        userSelect: 'text',
        overflowWrap: 'anywhere',
        '& > :first-of-type': { mt: 0 },
        '& > :last-child': { mb: 0 },
      }}
    >
      <OutsideMarkdown text={text} />
    </Typography>
  );
}
