/*
 * Draws a service request in two forms: a compact card that opens the details when tapped, and a
 * full view listing what the request holds. Both take their status text and colour from
 * RequestStatusExtension and share the same coloured frame, so a status looks alike in either
 * place. Absent fields are left out rather than shown blank. The details view first collects its
 * entries in screen order and then renders them with dividers between. Pictures pass through a
 * check of type and data before they become image addresses.
 */
import { Fragment, type ReactNode } from 'react';
import type { ServiceRequest, ServiceRequestImage } from '../core_api/models/service-request';
import { useVeyraNavigator } from '../core_app/router/veyra-navigator';
import { AccentEdgeCard } from '../core_ui/containers/accent-edge-card';
import { HorizontalScrollRow } from '../core_ui/scroll/horizontal-scroll-row';
import { TextView } from '../core_ui/text/text-view';
import { VeyraText } from '../core_ui/text/veyra-text';
import { TextStyleExtension } from '../core_ui/text/text-style';
import { usePalette } from '../core_ui/theme/veyra-theme-data';
import { HelpSupportRoutes } from './help-support-routes';
import {
  CoreEntityLocationExtensionon,
  RequestStatusExtension,
  cancellationReason,
  cardDateText,
  detailDate,
  getLocationDescription,
} from './service-request-status';

/**
 * Edge length in CSS pixels, shared by the picture and its placeholder so that the row keeps its
 * rhythm when one cannot be shown.
 */
const PICTURE_SIZE = 120;

/** Opens a request's details, the request handed over as the route's argument. */
export function navigateToServiceRequestDetails(
  navigator: ReturnType<typeof useVeyraNavigator>,
  request: ServiceRequest,
): Promise<unknown> {
  // The whole request object travels with the push, not an identifier in the address, so the
  // receiving page has to read it from the route's arguments.
  return navigator.pushRoute(HelpSupportRoutes.details, { arguments: request });
}

/** The card frame of a request: a stripe in its status colour down the left edge. */
export function ServiceRequestStatusCard(props: {
  readonly request: ServiceRequest;
  /**
   * The request card leaves this unset and puts a real button inside the frame instead, which
   * gives it keyboard focus and a button role.
   */
  readonly onTap?: () => void;
  readonly children?: ReactNode;
}): ReactNode {
  const palette = usePalette();
  return (
    <AccentEdgeCard color={RequestStatusExtension.statusColor(props.request, palette)} onTap={props.onTap}>
      {props.children}
    </AccentEdgeCard>
  );
}

/** One request in a list; a tap opens its details. */
export function ServiceRequestCard(props: { readonly request: ServiceRequest }): ReactNode {
  const { request } = props;
  const palette = usePalette();
  const navigator = useVeyraNavigator();
  const status = RequestStatusExtension.statusText(request);
  // Null when there is no date to show; the date span is then left out and the status stands alone
  // on its line.
  const date = cardDateText(request);
  const typeName = request.location?.entityTypeDisplayName ?? null;
  // The push returns a promise that the click handler does not wait for; void marks that as
  // deliberate.
  const open = () => void navigateToServiceRequestDetails(navigator, request);
  // Spans are used throughout because a button may hold only phrasing content, so paragraphs or
  // divs would be invalid inside it. The const assertion keeps 'span' a literal type when the
  // object is spread into TextView.
  const body = { as: 'span', style: VeyraText.body3Style } as const;
  return (
    <ServiceRequestStatusCard request={request}>
      <button
        type="button"
        onClick={open}
        style={{
          all: 'unset',
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
          width: '100%',
          cursor: 'pointer',
        }}
      >
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <TextView
            as="span"
            style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground)}
            css={{ margin: 0 }}
          >
            {status}
          </TextView>
          {date !== null && (
            <TextView
              {...body}
              style={TextStyleExtension.withColor(body.style, palette.foregroundLight)}
              css={{ margin: 0 }}
            >
              {date}
            </TextView>
          )}
        </span>
        {request.description !== null && request.description !== '' && (
          <TextView
            {...body}
            style={TextStyleExtension.withColor(body.style, palette.foreground)}
            maxLines={2}
            overflow="ellipsis"
            css={{ margin: 0 }}
          >
            {request.description}
          </TextView>
        )}
        {typeName !== null && (
          <TextView
            {...body}
            style={TextStyleExtension.withColor(body.style, palette.foregroundLight)}
            css={{ margin: 0 }}
          >
            {typeName}
          </TextView>
        )}
      </button>
    </ServiceRequestStatusCard>
  );
}

/** A picture as an image of its own bytes, never as markup. */
export function pictureUrl(image: ServiceRequestImage): string | null {
  // Both patterns are anchored, so the whole string must match. The type must be image/ plus
  // letters, digits, dots, plus signs or hyphens, which rejects text/html as well as
  // image/png;x,<svg, whose extra characters would otherwise change how the address is parsed. The
  // data may hold only the standard Base64 alphabet with up to two closing equals signs; spaces,
  // line breaks and the URL variant's - and _ give null.
  if (!/^image\/[a-z0-9.+-]+$/i.test(image.contentType) || !/^[A-Za-z0-9+/]*={0,2}$/.test(image.data))
    return null;
  return `data:${image.contentType};base64,${image.data}`;
}

function PictureTile(props: { readonly image: ServiceRequestImage }): ReactNode {
  const palette = usePalette();
  const url = pictureUrl(props.image);
  // The fixed flex basis with no shrinking keeps tiles square in the scrolling row, where they
  // would otherwise be squeezed to fit.
  const size = { flex: `0 0 ${PICTURE_SIZE}px`, width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 4 };
  // A refused picture still takes its place as a grey square, and the image role with the file
  // name lets screen readers announce it.
  if (url === null)
    return (
      <span
        role="img"
        aria-label={props.image.fileName}
        style={{ ...size, background: palette.chromeLight }}
      />
    );
  return <img src={url} alt={props.image.fileName} style={{ ...size, objectFit: 'cover' }} />;
}

/** Everything known of one request, its status box last. */
export function ServiceRequestDetailsView(props: { readonly request: ServiceRequest }): ReactNode {
  const { request } = props;
  const palette = usePalette();
  // Two text looks serve the whole view: this one for names and headings, the next for what the
  // request says.
  const label = {
    style: TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.foreground),
    css: { margin: 0 },
  } as const;
  // What people typed may hold words longer than the screen is wide: they break anywhere.
  const value = {
    style: TextStyleExtension.withColor(VeyraText.body3Style, palette.foreground),
    css: { margin: 0, overflowWrap: 'anywhere', minWidth: 0 },
  } as const;
  // One line with the name at the left and the text at the right. The name never shrinks, so a
  // long text wraps within the remaining width.
  const row = (name: string, text: string) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <TextView as="span" style={label.style} css={{ ...label.css, flex: 'none' }}>
        {name}
      </TextView>
      <TextView as="span" {...value}>
        {text}
      </TextView>
    </div>
  );
  // A name above its content. Plain text is wrapped in a paragraph, while an element such as the
  // picture row is inserted as it is, because block elements may not sit inside a paragraph.
  const labelled = (name: string, content: ReactNode) => (
    <div>
      <TextView as="p" {...label}>
        {name}
      </TextView>
      {typeof content === 'string' ? (
        <TextView as="p" {...value}>
          {content}
        </TextView>
      ) : (
        content
      )}
    </div>
  );
  const status = RequestStatusExtension.statusText(request);
  const explanation = RequestStatusExtension.statusExplanation(request);
  const color = RequestStatusExtension.statusColor(request, palette);
  const location = request.location;
  const reason = cancellationReason(request);
  // A missing list and an empty one are treated alike: neither gets a Pictures entry.
  const images = request.images ?? [];
  // Each entry pairs a key with its element, and the order of the pushes below is the order on
  // screen. Keys must stay unique because they become the React keys of the fragments.
  const items: [string, ReactNode][] = [
    [
      'status',
      <ServiceRequestStatusCard request={request}>
        <TextView as="span" {...label}>
          {status}
        </TextView>
      </ServiceRequestStatusCard>,
    ],
  ];
  if (request.createdDate !== null) items.push(['created', row('Created', detailDate(request.createdDate))]);
  if (request.modifiedDate !== null)
    items.push(['updated', row('Last Updated', detailDate(request.modifiedDate))]);
  if (request.externalIdentifier !== null)
    items.push(['external', row('External Ticket ID', request.externalIdentifier)]);
  // Only null leaves the entry out here, whereas the card also skips an empty description.
  if (request.description !== null) items.push(['description', labelled('Description', request.description)]);
  const category = request.category?.displayName ?? null;
  if (category !== null) items.push(['category', labelled('Category', category)]);
  // Without a floor name neither the location nor the amenity is shown. With Zurich HQ, Floor 2,
  // Room Alpine and the asset Printer P-204, the location reads Zurich HQ/Floor 2/Room Alpine and
  // the printer follows as the amenity.
  if (location !== null && location.floorDisplayName !== null) {
    items.push(['location', labelled('Location', getLocationDescription(location))]);
    if (CoreEntityLocationExtensionon.isAsset(location))
      items.push(['amenity', labelled('Amenity', location.entityDisplayName ?? '')]);
  }
  if (images.length > 0) {
    items.push([
      'pictures',
      labelled(
        'Pictures',
        <HorizontalScrollRow label="Pictures" separatorBuilder={() => <span style={{ flex: '0 0 8px' }} />}>
          {images.map((image, index) => (
            <PictureTile key={index} image={image} />
          ))}
        </HorizontalScrollRow>,
      ),
    ]);
  }
  if (reason !== null) items.push(['reason', labelled('Cancellation reason', reason)]);
  // Repeats the status from the top card, now with its explanation where there is one. It is
  // pushed unconditionally and after everything else, which keeps it last.
  items.push([
    'box',
    <div
      role="status"
      style={{ background: palette.white, border: `2px solid ${color}`, borderRadius: 4, padding: 12 }}
    >
      <TextView as="p" {...label}>
        {status}
      </TextView>
      {explanation !== null && (
        <TextView as="p" style={value.style} css={{ ...value.css, marginTop: 8 }}>
          {explanation}
        </TextView>
      )}
    </div>,
  ]);
  // A divider comes before every entry but the first, so a request with only a creation date has
  // three entries and two dividers, and none dangles at either end.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12 }}>
      {items.map(([key, item], index) => (
        <Fragment key={key}>
          {index > 0 && (
            <hr style={{ width: '100%', border: 0, borderTop: `1px solid ${palette.chrome}`, margin: 0 }} />
          )}
          {item}
        </Fragment>
      ))}
    </div>
  );
}
