import Typography from '@mui/material/Typography';
import Markdown from 'react-markdown';

/**
 * A debate's generated description. Generated text is outside input: markdown only, its raw HTML
 * dropped, links to other tabs. It reads in its own direction, so English in the Arabic app keeps its
 * punctuation where it belongs.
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
      <Markdown
        skipHtml
        components={{
          a: ({ href, children }) => (
            <a href={href} target="_blank" rel="noopener noreferrer">
              {children}
            </a>
          ),
        }}
      >
        {text}
      </Markdown>
    </Typography>
  );
}
