/*
 * Shows a Markdown string in the app's own typography, or a centred error text when the string is
 * blank. `fetchWhatsNewDocument` turns any status but 200 into an empty string, so such a reply
 * ends in that error text.
 */
import Typography from '@mui/material/Typography';
import type { Components } from 'react-markdown';
import { OutsideMarkdown } from '../../kit/OutsideMarkdown';
import { useAppTexts } from '../../../l10n';

// Headings and paragraphs in the theme's headline, title and body styles.
const components: Components = {
  // `variant` sets the look and `component` the tag, so the document's outline starts two levels
  // down: `#` becomes an h3.
  h1: ({ children }) => (
    <Typography variant="headlineSmall" component="h3" sx={{ mt: 2, mb: 1 }}>
      {children}
    </Typography>
  ),
  h2: ({ children }) => (
    <Typography variant="titleLarge" component="h4" sx={{ mt: 2, mb: 1 }}>
      {children}
    </Typography>
  ),
  h3: ({ children }) => (
    <Typography variant="titleMedium" component="h5" sx={{ mt: 2, mb: 1 }}>
      {children}
    </Typography>
  ),
  p: ({ children }) => (
    <Typography variant="bodyMedium" sx={{ mb: 1 }}>
      {children}
    </Typography>
  ),
  li: ({ children }) => (
    <Typography component="li" variant="bodyMedium">
      {children}
    </Typography>
  ),
};

/** The what's-new document, as outside markdown. */
export function WhatsNewContent({ document }: { readonly document: string }) {
  const texts = useAppTexts();
  if (document.trim() === '') {
    return (
      <Typography variant="bodyMedium" sx={{ textAlign: 'center', py: 4 }}>
        {texts.somethingWentWrong}
      </Typography>
    );
  }
  // A div, because Typography's default tag is a paragraph, which may not contain the headings and
  // paragraphs rendered inside.
  return (
    <Typography component="div" sx={{ userSelect: 'none', pb: 2 }}>
      <OutsideMarkdown text={document} components={components} />
    </Typography>
  );
}
