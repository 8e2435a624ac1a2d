import Link from '@mui/material/Link';
import Markdown, { type Components } from 'react-markdown';

const outsideLink: Components['a'] = ({ href, children }) => (
  <Link href={href} target="_blank" rel="noopener noreferrer">
    {children}
  </Link>
);

/**
 * Markdown of text from outside the app (generated, fetched, or typed by members): its raw HTML is
 * dropped, not rendered, unsafe link addresses are emptied, and a link opens outside the app instead
 * of replacing it. `components` draw the other elements.
 */
export function OutsideMarkdown({
  text,
  components,
}: {
  readonly text: string;
  readonly components?: Components;
}) {
  return (
    <Markdown skipHtml components={{ ...components, a: outsideLink }}>
      {text}
    </Markdown>
  );
}
