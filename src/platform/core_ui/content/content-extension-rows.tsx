import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ContactLinkLauncher, type LinkLauncher } from '../links/link-launcher';
import { useTextCss } from '../text/text-view';
import { TextStyleExtension } from '../text/text-style';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';

/** Selectable text of an extension value; a link row opens its link when tapped. */
export function ContentExtension(props: {
  data: string;
  url: string;
  isLink: boolean;
  style: CSSProperties;
  launcher: LinkLauncher;
}): ReactNode {
  const selectable: CSSProperties = { ...props.style, userSelect: 'text', display: 'block' };
  if (!props.isLink) return <span style={selectable}>{props.data}</span>;
  return (
    <a
      href={props.url}
      // Dragging over the text selects it instead of dragging the link away.
      draggable={false}
      onClick={(event) => {
        event.preventDefault();
        // The click that ends a selection made inside the link only keeps the selection.
        const selection = window.getSelection();
        if (
          selection !== null &&
          !selection.isCollapsed &&
          event.currentTarget.contains(selection.anchorNode)
        )
          return;
        void props.launcher.launch(props.url);
      }}
      style={{ ...selectable, cursor: 'pointer' }}
    >
      {props.data}
    </a>
  );
}

/**
 * One extension value: nothing when empty, plain text when it stands for no link, and a link row
 * once the device says it can open the link (plain text when it cannot).
 */
export function ContentExtensionRow(props: {
  value: string | null | undefined;
  appName: string;
  launcher: LinkLauncher;
}): ReactNode {
  const palette = usePalette();
  const plainText = useTextCss(TextStyleExtension.withColor(VeyraText.body3Style, palette.foregroundLight));
  const linkText = useTextCss(TextStyleExtension.withColor(VeyraText.body3Style, palette.link));
  const value = props.value ?? '';
  const link = ContactLinkLauncher.toLink(props.appName, value);
  const needsAnswer = value !== '' && link !== value;
  const [answer, setAnswer] = useState<{ link: string; canLaunch: boolean } | null>(null);
  useEffect(() => {
    if (!needsAnswer) return;
    let current = true;
    props.launcher.canLaunch(link).then(
      (canLaunch) => current && setAnswer({ link, canLaunch }),
      () => current && setAnswer({ link, canLaunch: false }),
    );
    return () => {
      current = false;
    };
  }, [needsAnswer, link, props.launcher]);
  if (value === '') return null;
  const plain = (
    <ContentExtension data={value} url={link} isLink={false} style={plainText} launcher={props.launcher} />
  );
  if (!needsAnswer) return plain;
  if (answer === null || answer.link !== link) return null;
  if (!answer.canLaunch) return plain;
  return (
    <ContentExtension
      data={value}
      url={link}
      isLink
      style={{ ...linkText, textDecoration: 'underline' }}
      launcher={props.launcher}
    />
  );
}
