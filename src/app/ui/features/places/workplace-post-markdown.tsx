import Markdown from 'react-markdown';

/** A Workplace post's Markdown text; its links go to `onLink` with their text and address. */
export function WorkplacePostMarkdown({
  text,
  onLink,
}: {
  text: string;
  onLink: (text: string, href: string | undefined) => void;
}) {
  return (
    <Markdown
      skipHtml
      components={{
        a: ({ href, children }) => (
          <a
            href={href}
            onClick={(event) => {
              event.preventDefault();
              onLink(event.currentTarget.textContent ?? '', href);
            }}
          >
            {children}
          </a>
        ),
      }}
    >
      {text}
    </Markdown>
  );
}
