/*
 * Answers the news feed, its pictures and the signed-in user's content from data held in memory.
 * The news route turns its query into group numbers and hands them to demoPosts with the limit,
 * the clock's time and the request's origin. The content route goes through kontentObjects, which
 * joins documents, topics, contacts and notices and filters them by type last. Time stamps derive
 * from the `now` passed in, so a fixed clock gives repeatable answers. No state is kept between
 * requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../errors';
import { CONSENT_DOCUMENTS, NEWS_GROUPS } from './app-shell-data';
import { topicEntries, type TopicOffice } from './office-kontent';
import { siteContactObjects } from './site-contacts';
import { noQuery } from '../body-validation';

/** The origin the request was addressed to; empty when its Host header makes none. */
function originOf(request: FastifyRequest): string {
  try {
    return new URL(`${request.protocol}://${request.host}`).origin;
  } catch {
    return '';
  }
}

/**
 * The shape of a successful answer. Failures leave the handlers as a thrown HttpError instead, so
 * isError is false here whatever the data.
 */
function envelope(data: unknown) {
  return { isError: false, data, error: null };
}

/**
 * Routes are registered under this path as it stands; the /gateway prefix is added only in
 * addresses handed to the app.
 */
const NEWS_PATH = '/private/Quillon/BusinessPlatforms/v1.0.0/BusinessPlatformsNews';
/** Where the app finds SharePoint pictures: the gateway's own picture path. */
export const SHAREPOINT_PICTURE_PATH = `/gateway${NEWS_PATH}/sharepointImage/`;

/** A small blue square, the picture of every demo SharePoint page. */
const PICTURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNQTF+HFTEMLQkAJUpNgb4sIagAAAAASUVORK5CYII=';

/**
 * The two optional choices are independent: a message may be fixed text or a function with or
 * without a picture, and the picture alone decides the kind of post.
 */
interface DemoPost {
  /**
   * Must match an id in NEWS_GROUPS for the post to carry a group title; otherwise the title is
   * empty.
   */
  readonly group: number;
  readonly header: string;
  /** The text, or its maker given the origin the request was addressed to. */
  readonly message: string | ((origin: string) => string);
  /**
   * May be empty: the fifth-floor article has no author, and the answer then carries an empty
   * name.
   */
  readonly author: string;
  /**
   * The age relative to the request's time, so the feed never grows old. It is also the sort key:
   * the smaller number is the newer post.
   */
  readonly hoursAgo: number;
  /** A SharePoint page with this picture; a Workplace post otherwise. */
  readonly picture?: string;
}

/** The one body picture of the demo articles, answered as bytes by the gateway. */
export const BODY_PICTURE = 'fifth-floor-plan.png';
/**
 * Ends in a slash because both the route's `:fileName` and the article's picture name are appended
 * directly. The article puts the origin and /gateway in front.
 */
export const BODY_PICTURE_PATH = `${NEWS_PATH}/sharepointPicture/`;

/**
 * A SharePoint article with two video web parts, a body picture on the gateway and a link within
 * SharePoint. Its addresses name the stand-in itself, which also plays the video service.
 */
function fifthFloorArticle(origin: string): string {
  // An empty origin must not reach the URL parser, which would throw on it. The host keeps its
  // port but has no scheme, for example localhost:3000, since the video addresses below write the
  // scheme themselves where they want one.
  const host = origin === '' ? '' : new URL(origin).host;
  // Names the same video twice, once in the web part's JSON and once as a plain address. The JSON
  // sits in a single-quoted attribute so that its double quotes need no escaping; an id with a
  // single quote would end the attribute early.
  const video = (id: string, caption: string) =>
    [
      `<div class="canvas-zone"><div data-sp-webpartdata='{"title":"Video","embedCode":"${host}/embed/${id}"}'>`,
      `<p>${caption}</p></div></div>`,
      `<p>Watch it at https://${host}/embed/${id}?feature=share</p>`,
    ].join('\n');
  // The article is built per request, because the host and the picture address depend on where
  // that request was sent.
  return [
    '<p>Our fifth floor opens on Monday: quiet rooms, a new coffee corner and forty desks.</p>',
    video('fifth-floor-tour', 'A walk through the floor'),
    video('coffee-corner', 'The coffee corner'),
    `<p><img src="${origin}/gateway${BODY_PICTURE_PATH}${BODY_PICTURE}" alt="Plan of the fifth floor"></p>`,
    '<p>Read more on the <a href="/sites/news/fifth-floor.aspx">facilities page</a>.</p>',
  ].join('\n');
}

/**
 * The position in this array is part of each post's identity: ids, author ids and link slugs are
 * numbered from it, so inserting a post in the middle renumbers those after it. The order shown to
 * the reader comes from hoursAgo instead; append new posts at the end to keep existing ids.
 */
const DEMO_POSTS: readonly DemoPost[] = [
  {
    group: 1,
    header: 'Our results for the year',
    message: 'A **strong** year: thank you all.',
    author: 'Nora Blum',
    hoursAgo: 2,
  },
  {
    group: 2,
    header: 'New bike racks in the garage',
    message: '<p>Forty new places for bikes on level -1.</p>',
    author: 'Facility team',
    hoursAgo: 5,
    picture: 'bike-racks.png',
  },
  {
    group: 4,
    header: 'Password manager for everyone',
    message: 'Install it from the *software centre*.',
    author: 'IT security',
    hoursAgo: 9,
  },
  {
    group: 1,
    header: 'Welcome to our new colleagues',
    message: '<p>Twelve people joined us this month.</p>',
    author: 'People team',
    hoursAgo: 26,
    picture: 'new-colleagues.png',
  },
  {
    group: 3,
    header: 'Reinsurance market outlook',
    message: 'Rates keep rising, says the **outlook**.',
    author: 'Market research',
    hoursAgo: 30,
  },
  {
    group: 3,
    header: 'A tour of the new fifth floor',
    message: fifthFloorArticle,
    author: '',
    hoursAgo: 12,
    picture: 'fifth-floor.png',
  },
  {
    group: 2,
    header: 'Summer party on the roof',
    message: 'Join us on Friday at 5 pm.',
    author: 'Office team',
    hoursAgo: 50,
  },
  {
    group: 4,
    header: 'Laptop refresh starts',
    message: '<p>Your new laptop is on its way.</p>',
    author: 'IT service desk',
    hoursAgo: 75,
    picture: 'laptops.png',
  },
];

/**
 * Built once when the module loads, so it has to stand after DEMO_POSTS. Posts without a picture
 * contribute an empty list, which flatMap drops. A picture added to a post is served without a
 * further change.
 */
export const SHAREPOINT_PICTURES: ReadonlySet<string> = new Set(
  DEMO_POSTS.flatMap((p) => (p.picture ? [p.picture] : [])),
);

/**
 * Two digits at least: 3 becomes "03", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the UTC parts so that the machine's time zone cannot shift the text, and adds 1 because
 * getUTCMonth counts from 0. For 2026-03-02T08:00:00Z the result is "2026-03-02 08:00:00".
 */
function postTime(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
}

/**
 * The demo posts of the given groups (all when none), newest first, at most `limit`; `origin` is
 * where the request was addressed, which articles' addresses name.
 */
export function demoPosts(groups: readonly number[], limit: number, now: Date, origin = ''): unknown[] {
  // The index is taken before filtering and sorting, so a post keeps its id whatever is asked for.
  // The first map also makes a new array, which keeps sort from reordering DEMO_POSTS. The limit
  // is applied last, to matching posts only: groups [3] with limit 1 finds ages 30 and 12, sorts
  // 12 first and answers the fifth-floor tour, sixth in the array, as "1003_6".
  return DEMO_POSTS.map((post, index) => ({ post, index }))
    .filter(({ post }) => groups.length === 0 || groups.includes(post.group))
    .sort((a, b) => a.post.hoursAgo - b.post.hoursAgo)
    .slice(0, limit)
    .map(({ post, index }) => {
      const groupTitle = NEWS_GROUPS.find((g) => g.id === post.group)?.name ?? '';
      // This one flag decides the picture, source, base address and link together, so a post is
      // wholly of one kind or the other.
      const sharepoint = post.picture !== undefined;
      const slug = `post-${index + 1}`;
      // The age is turned into milliseconds, 3,600,000 to the hour, and taken off now: at 08:00 on
      // 2 March a post 26 hours old is stamped 06:00 on 1 March.
      return {
        groupTitle,
        message: typeof post.message === 'string' ? post.message : post.message(origin),
        id: `100${post.group}_${index + 1}`,
        full_picture: sharepoint ? `${SHAREPOINT_PICTURE_PATH}${post.picture}` : null,
        created_time: postTime(new Date(now.getTime() - post.hoursAgo * 3_600_000)),
        from: { name: post.author, id: `author-${index + 1}` },
        story: null,
        header: post.header,
        newsGroupId: post.group,
        source: sharepoint ? 'sharepoint' : 'workplace',
        base_url: sharepoint ? 'https://tavren.sharepoint.example/sites/news' : null,
        link: sharepoint ? `https://tavren.sharepoint.example/sites/news/${slug}.aspx` : null,
      };
    });
}

/**
 * toISOString writes milliseconds, which are cut off here: 2026-03-02T08:00:00.000Z becomes
 * 2026-03-02T08:00:00Z.
 */
const lastModified = (now: Date) => now.toISOString().replace(/\.\d{3}Z$/, 'Z');
const text = (name: string, value: string) => ({ type: 'text', name, value });

/** The content notices of an office: every demo office has an update and an alert, office 3 an announcement. */
function officeNotices(officeId: number, now: Date): { system: { type: string }; elements: object }[] {
  // Ids outside 1 to 3 get no notices. That covers the -1 the user's own route passes.
  if (officeId < 1 || officeId > 3) return [];
  const modified = lastModified(now);
  const notices = [
    {
      system: { type: 'update', last_modified: modified },
      elements: {
        card_title: text('Card title', 'Lift maintenance'),
        card_body: text('Card body', 'The east lifts are closed on Saturday.'),
        popup_title: text('Pop-up title', 'Lift maintenance'),
        popup_body: text('Pop-up body', 'Please use the west lifts or the stairs on Saturday.'),
        popup_link: text('Pop-up link', 'www.tavren.example/facilities'),
      },
    },
    {
      system: { type: 'alert', last_modified: modified },
      elements: {
        card_title: text('Card title', 'Fire drill'),
        card_body: text('Card body', 'A fire drill takes place on Thursday at 10:00.'),
        popup_title: text('Pop-up title', 'Fire drill'),
        popup_body: text(
          'Pop-up body',
          'Leave by the nearest exit when the alarm sounds and meet at the assembly point.',
        ),
        popup_link: text('Pop-up link', 'www.tavren.example/safety'),
      },
    },
  ];
  // The announcement's elements have other names than those of the two notices above, so they do
  // not fit the type inferred for the array. The cast to never lets them in, which also means the
  // compiler will not report a mistake in this object.
  if (officeId === 3)
    notices.push({
      system: { type: 'announcement', last_modified: modified },
      elements: {
        title: text('Title', 'Volunteering week'),
        body: text('Body', 'Give a day to a good cause in June.'),
        link_label: text('Link label', 'Sign up'),
        link_url: text('Link URL', 'https://tavren.example/volunteering'),
        image: {
          type: 'asset',
          name: 'Image',
          value: [
            {
              name: 'volunteering.png',
              type: 'image/png',
              size: 200,
              url: '/assets/images/kontent/volunteering.png',
              width: 160,
              height: 160,
            },
          ],
        },
        background_color: {
          type: 'multiple_choice',
          name: 'Background colour',
          value: [{ name: 'Dove', codename: 'dove' }],
        },
      } as never,
    });
  return notices;
}

/**
 * Takes a comma-separated list: "alert,update" keeps both types. Empty parts are dropped, so
 * undefined, "" and "," all let every object through.
 */
function byType(type: string | undefined) {
  const wanted = (type ?? '').split(',').filter((t) => t !== '');
  return (o: { system: { type: string } }) => wanted.length === 0 || wanted.includes(o.system.type);
}

const singleCard = (title: string, body: string) => ({
  single_card__title: text('Title', title),
  single_card__description: { type: 'rich_text', name: 'Description', images: {}, links: {}, value: body },
});

/**
 * The objects of a screen: the consent documents, an office topic (of a demo office, the user's
 * own, or none for an office the stand-in does not know) or, with no screen, the office's
 * notices; "type" filters them. A screen it does not know answers an empty list.
 */
export function kontentObjects(
  officeId: number,
  screen: string | undefined,
  type: string | undefined,
  now: Date,
  topicsOf: TopicOffice | 'own' | 'none',
) {
  const modified = lastModified(now);
  const information = (title: string, body: string) => ({
    system: { type: 'information', last_modified: modified },
    elements: singleCard(title, body),
  });
  // The own-key check keeps a screen such as "constructor" from finding something inherited from
  // Object. A missing screen is looked up as the empty string.
  const documents = Object.hasOwn(CONSENT_DOCUMENTS, screen ?? '')
    ? (CONSENT_DOCUMENTS[screen ?? ''] ?? []).map((d) => information(d.title, d.body))
    : [];
  // "none" must be caught before the call, because topicEntries reads an undefined office as the
  // user's own and would answer neutral texts for an unknown office.
  const topics =
    topicsOf === 'none'
      ? []
      : topicEntries(screen ?? '', topicsOf === 'own' ? undefined : topicsOf).map((e) =>
          information(e.title, e.html),
        );
  // Contact texts need real office facts, so both "own" and "none" pass undefined here and yield
  // no cards.
  const contacts = siteContactObjects(
    screen ?? '',
    typeof topicsOf === 'object' ? topicsOf : undefined,
    modified,
  );
  const notices = screen === undefined || screen === '' ? officeNotices(officeId, now) : [];
  // Filtering comes after joining, so the type applies to all four sources. Topics and documents
  // are of type "information"; asking for getting_here with type "alert" therefore answers an
  // empty list.
  return [...documents, ...topics, ...contacts, ...notices].filter(byType(type));
}

/**
 * No field is required, so a request without a query passes and kontentObjects receives undefined
 * for screen and type.
 */
export const KONTENT_QUERY = {
  type: 'object',
  additionalProperties: false,
  properties: {
    screen: { type: 'string', maxLength: 100 },
    type: { type: 'string', maxLength: 100 },
    language: { type: 'string', maxLength: 20 },
  },
} as const;

/** A picture by its file name, asked without a query. */
const PICTURE_ROUTE_SCHEMA = {
  params: {
    type: 'object',
    required: ['fileName'],
    properties: { fileName: { type: 'string', minLength: 1, maxLength: 200 } },
  },
  querystring: noQuery,
} as const;

/** The business-platform news, their SharePoint pictures and the signed-in user's own content. */
export function newsContentRoutes(app: FastifyInstance, ctx: { clock: { now(): Date } }): void {
  app.get<{ Querystring: { groups: string; lang: string; limit: number } }>(
    NEWS_PATH,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['groups', 'lang', 'limit'],
          additionalProperties: false,
          properties: {
            groups: { type: 'string', maxLength: 500, pattern: '^([0-9]{1,9}(,[0-9]{1,9})*)?$' },
            lang: { type: 'string', minLength: 1, maxLength: 20 },
            limit: { type: 'integer', minimum: 1, maximum: 100 },
          },
        },
      },
    },
    (request) => {
      // Splitting an empty string gives one empty part, which Number turns into 0, a group no post
      // has; hence the separate case, whose empty list means all groups. The schema's pattern
      // allows only parts of one to nine digits, so each becomes an exact integer.
      const groups = request.query.groups === '' ? [] : request.query.groups.split(',').map(Number);
      return envelope(demoPosts(groups, request.query.limit, ctx.clock.now(), originOf(request)));
    },
  );

  // The article pictures SharePoint serves behind the gateway: the bytes themselves.
  app.get<{ Params: { fileName: string } }>(
    `${BODY_PICTURE_PATH}:fileName`,
    { schema: PICTURE_ROUTE_SCHEMA },
    (request, reply) => {
      if (request.params.fileName !== BODY_PICTURE) throw new HttpError(404, 'No such picture');
      // Sends the decoded bytes because an <img> in the article loads this address directly; the
      // route below wraps the same picture as Base64 text in JSON.
      return reply.type('image/png').send(Buffer.from(PICTURE_PNG, 'base64'));
    },
  );

  app.get<{ Params: { fileName: string } }>(
    `${NEWS_PATH}/sharepointImage/:fileName`,
    { schema: PICTURE_ROUTE_SCHEMA },
    (request) => {
      // Only names used by a demo post are known, though all of them answer the same picture.
      if (!SHAREPOINT_PICTURES.has(request.params.fileName)) throw new HttpError(404, 'No such picture');
      return envelope({ content: PICTURE_PNG, contentType: 'image/png' });
    },
  );

  // The office id -1 yields no notices and "own" selects the topic wording without an office name.
  app.get<{ Querystring: { screen?: string; type?: string; language?: string } }>(
    '/private/quillon/Me/v1.0.0/kontent',
    { schema: { querystring: KONTENT_QUERY } },
    (request) =>
      envelope(kontentObjects(-1, request.query.screen, request.query.type, ctx.clock.now(), 'own')),
  );
}
