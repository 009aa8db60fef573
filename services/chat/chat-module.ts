/*
 * Answers one chat turn per POST. The handler loads the caller's conversation row, turnFor picks
 * an intent and answers from the text, the row and the clock, and the handler then stores what the
 * next turn needs. The meeting dialogue spans three requests: the first stores the offered days,
 * the second the chosen day, and the third reads that day to confirm a slot. Confirming yields
 * only a text; no reservation is written.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { badRequest } from '../errors';
import { callerOf } from '../gateway/gateway-access';
import { listEmployees, type Employee } from '../identity/identity-store';
import type { StandInContext, StandInModule } from '../module';

export const CONVERSATIONS_PATH = '/Private/Quillon/AndoBot/v1.0.0/Conversations';
const CARD_SCHEMA = 'http://adaptivecards.io/schemas/adaptive-card.json';
/**
 * The text of a turn that submits the slot form. It equals the intent name of the slot card, but
 * the two are compared in different places: this against the question, the intent against the
 * stored row.
 */
export const SLOT_SUBMIT_TEXT = 'technical_response_dates_slot';
// The app's form flattening turns every ":" into "=", so a slot's value holds none.
const SLOTS: readonly { readonly value: string; readonly title: string }[] = [
  { value: 'slot-1', title: '09:00' },
  { value: 'slot-2', title: '11:30' },
  { value: 'slot-3', title: '15:00' },
];

interface TurnBody {
  readonly text: string;
  readonly context?: { readonly username?: string; readonly formdata?: string };
}

/**
 * The content is plain text or serialised JSON. The person card travels as an array under
 * CUSTOM_JSON, the slot card as a single object under TEXT_OPTIONS, so a reader has to handle both
 * shapes.
 */
interface Answer {
  readonly content: string;
  readonly type: 'TEXT' | 'TEXT_OPTIONS' | 'CUSTOM_JSON';
  readonly buttons: readonly { readonly name: string; readonly value: string }[];
}

interface Turn {
  readonly intent: string;
  readonly answers: readonly Answer[];
  /** The meeting day chosen in this turn, kept for the slot that follows. */
  readonly meetingDay?: string;
}

/**
 * What one turn leaves for the next. The offered days are a JSON array of ISO instants, empty
 * unless the last turn was a meeting offer, and the meeting day is null unless the last turn chose
 * one.
 */
interface ConversationRow {
  readonly object_id: string;
  readonly last_intent: string;
  readonly offered_days: string;
  readonly meeting_day: string | null;
}

export function migrateConversations(db: Db): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS chat_conversations (
      session_code TEXT PRIMARY KEY,
      object_id TEXT NOT NULL,
      last_intent TEXT NOT NULL,
      offered_days TEXT NOT NULL DEFAULT '[]',
      meeting_day TEXT
    )
  `);
}

const text = (content: string): Answer => ({ content, type: 'TEXT', buttons: [] });

/** A demo phone number per employee, as the directory has none. */
const phoneOf = (position: number) => `+41 44 555 01 ${String(10 + position)}`;

/**
 * The position is the person's index in the employee list and only feeds the phone number: index 3
 * gives a number ending in 13.
 */
function whoIsCard(person: Employee, position: number): Answer {
  const name = `${person.givenName} ${person.familyName}`;
  const card = {
    $schema: CARD_SCHEMA,
    type: 'AdaptiveCard',
    version: '1.3',
    body: [
      { type: 'TextBlock', text: name, weight: 'Bolder', size: 'Medium', wrap: true },
      {
        type: 'FactSet',
        facts: [
          { title: 'Email:', value: person.email },
          { title: 'Phone number:', value: phoneOf(position) },
        ],
      },
    ],
    actions: [
      { type: 'Action.OpenUrl', title: 'Chat', url: `https://chat.example/users/${person.objectId}` },
    ],
  };
  return { content: JSON.stringify([card]), type: 'CUSTOM_JSON', buttons: [] };
}

function whoIs(db: Db, wanted: string): Turn {
  // Case, outer blanks and runs of blanks do not matter: "  Jonas   KELLER " becomes "jonas
  // keller".
  const key = wanted.trim().toLowerCase().replace(/\s+/g, ' ');
  const people = listEmployees(db);
  // A full, given or family name matches, and the first hit wins, so a name shared by two people
  // finds whoever the list has first. An empty key matches nobody.
  const position = people.findIndex(
    (p) =>
      key !== '' &&
      (`${p.givenName} ${p.familyName}`.toLowerCase() === key ||
        p.givenName.toLowerCase() === key ||
        p.familyName.toLowerCase() === key),
  );
  // With no match the index is -1, which reads as undefined and leads to the text answer.
  const person = people[position];
  return {
    intent: 'who is who',
    answers: [
      person ? whoIsCard(person, position) : text(`I could not find anyone called "${wanted.trim()}".`),
    ],
  };
}

/** The next three working days at ten, local to the stand-in's clock. */
function meetingDays(now: Date): string[] {
  const days: string[] = [];
  // All steps use UTC, so the machine's zone has no effect. From Friday 3 July 2026 the result is
  // Monday 6, Tuesday 7 and Wednesday 8 July, each at 10:00 UTC.
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 10));
  while (days.length < 3) {
    // Moves on before testing, so today is never offered. Date carries the day over the end of a
    // month.
    day.setUTCDate(day.getUTCDate() + 1);
    if (day.getUTCDay() !== 0 && day.getUTCDay() !== 6) days.push(day.toISOString());
  }
  return days;
}

/**
 * Serves both as button label and as the key by which a chosen day is found again, so both uses
 * must go through this function. The UTC zone matches meetingDays.
 */
const dayName = (iso: string) =>
  new Date(iso).toLocaleDateString('en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    timeZone: 'UTC',
  });

function meetingOffer(days: readonly string[]): Turn {
  return {
    intent: 'createMeeting',
    answers: [
      {
        content: 'When would you like to meet?',
        type: 'TEXT_OPTIONS',
        buttons: [
          ...days.map((value) => ({ name: dayName(value), value })),
          { name: 'Change participants', value: 'Change participants' },
          { name: 'Cancel', value: 'Cancel' },
        ],
      },
    ],
  };
}

/**
 * Returning the day as meetingDay is what makes the handler store it; the card shows the day but
 * does not send it back.
 */
function slotCard(day: string): Turn {
  const card = {
    $schema: CARD_SCHEMA,
    type: 'AdaptiveCard',
    version: '1.3',
    body: [
      { type: 'TextBlock', text: `Free slots on ${dayName(day)}`, weight: 'Bolder', wrap: true },
      {
        type: 'Input.ChoiceSet',
        id: 'slot',
        label: 'Slot',
        style: 'expanded',
        value: SLOTS[0]?.value,
        choices: SLOTS.map(({ title, value }) => ({ title, value })),
      },
    ],
    actions: [{ type: 'Action.Submit', title: 'Book the meeting' }],
  };
  return {
    intent: 'technical_response_dates_slot',
    answers: [{ content: JSON.stringify(card), type: 'TEXT_OPTIONS', buttons: [] }],
    meetingDay: day,
  };
}

/** The slot's time from "{slot=slot-2}", the form values as the app flattens them. */
function chosenSlot(formdata: string | undefined): string | undefined {
  // The key must start the text or follow a brace, comma or blank, so "timeslot=x" does not count.
  // "{slot=slot-2}" captures "slot-2", which the next line turns into "11:30".
  const slot = /(?:^|[{,\s])slot=([^,}]*)/.exec(formdata ?? '')?.[1]?.trim();
  return SLOTS.find((s) => s.value === slot)?.title;
}

function turnFor(db: Db, body: TurnBody, row: ConversationRow | undefined, now: Date): Turn {
  const question = body.text.trim();
  if (/^(hi|hello|hey)\b/i.test(question)) {
    // The assistant's service pads some replies with an empty message.
    return {
      intent: 'Welcome',
      answers: [
        text('Hi! I am Ando. Ask me "Who is" and a colleague\'s name, or about a meeting.'),
        text('EMPTY MESSAGE'),
      ],
    };
  }
  // The lazy group leaves a closing question mark out: "Who is Jonas Keller?" yields "Jonas
  // Keller".
  const who = /^who\s+is\s+(.+?)\??$/i.exec(question);
  if (who?.[1] !== undefined) return whoIs(db, who[1]);
  if (/\bmeeting\b/i.test(question)) return meetingOffer(meetingDays(now));
  if (question === SLOT_SUBMIT_TEXT) {
    const slot = chosenSlot(body.context?.formdata);
    // Submitting is valid only straight after a day was chosen, because every turn overwrites both
    // the last intent and the meeting day.
    if (row?.last_intent !== 'technical_response_dates_slot' || row.meeting_day === null) {
      return { intent: 'None', answers: [text('Ask me for a meeting first.')] };
    }
    if (slot === undefined)
      return { intent: 'technical_response_dates_slot', answers: [text('Please pick a slot.')] };
    return {
      intent: 'get_date',
      answers: [text(`Your meeting is booked for ${dayName(row.meeting_day)} at ${slot}.`)],
    };
  }
  if (row?.last_intent === 'createMeeting') {
    const offered = JSON.parse(row.offered_days) as string[];
    // Compares displayed names, as the app sends the label of the pressed button. The stored ISO
    // value is then passed on, not the label.
    const day = offered.find((d) => dayName(d) === question);
    if (day !== undefined) return slotCard(day);
  }
  if (/\bjoke\b/i.test(question)) {
    return { intent: 'tell_joke', answers: [text('Why did the desk book itself? It wanted some space.')] };
  }
  // Also reached when the text after a meeting offer names none of the days. The stored intent
  // then becomes "None", which ends that offer.
  return {
    intent: 'None',
    answers: [text('Sorry, I did not get that. Try "Who is" followed by a colleague\'s name.')],
  };
}

/**
 * The session code is required but may be empty, which marks a new conversation. Fastify's stock
 * validator strips extra keys instead of refusing them, so the 400 for unknown keys depends on how
 * the server sets up validation.
 */
const turnSchema = {
  querystring: {
    type: 'object',
    required: ['sessionCode', 'os'],
    properties: {
      sessionCode: { type: 'string', maxLength: 64 },
      os: { type: 'string', enum: ['iOS', 'android'] },
    },
  },
  body: {
    type: 'object',
    required: ['text'],
    additionalProperties: false,
    properties: {
      text: { type: 'string', minLength: 1, maxLength: 1000 },
      context: {
        type: 'object',
        additionalProperties: false,
        properties: {
          username: { type: 'string', maxLength: 200 },
          formdata: { type: 'string', maxLength: 2000 },
        },
      },
    },
  },
} as const;

function gatewayRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.post<{ Querystring: { sessionCode: string; os: string }; Body: TurnBody }>(
    CONVERSATIONS_PATH,
    { schema: turnSchema },
    (request) => {
      const caller = callerOf(request).oid;
      const given = request.query.sessionCode;
      let row: ConversationRow | undefined;
      if (given !== '') {
        // Matching on user and code together makes another user's code look the same as one that
        // was never issued.
        row = ctx.db
          .prepare(`SELECT * FROM chat_conversations WHERE session_code = ? AND object_id = ?`)
          .get(given, caller) as ConversationRow | undefined;
        if (row === undefined) throw badRequest('Unknown session code');
      }
      const turn = turnFor(ctx.db, request.body, row, ctx.clock.now());
      // Twelve random bytes give 16 base64url characters, well inside the limit of 64 in the
      // schema.
      const sessionCode = given !== '' ? given : randomBytes(12).toString('base64url');
      const offered = turn.intent === 'createMeeting' ? JSON.stringify(meetingDays(ctx.clock.now())) : '[]';
      // One statement covers new and continued conversations. The owner is not updated on
      // conflict, since a given code was already matched to this caller. A turn that chose no day
      // clears the earlier one.
      ctx.db
        .prepare(
          `INSERT INTO chat_conversations (session_code, object_id, last_intent, offered_days, meeting_day)
           VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (session_code) DO UPDATE SET last_intent = excluded.last_intent,
             offered_days = excluded.offered_days, meeting_day = excluded.meeting_day`,
        )
        .run(sessionCode, caller, turn.intent, offered, turn.meetingDay ?? null);
      return {
        isError: false,
        data: {
          text: request.body.text,
          sessionCode,
          intent: turn.intent,
          confidence: 0.92,
          answers: turn.answers,
        },
        error: null,
      };
    },
  );
}

/** The chat assistant behind the gateway: a demo dialogue per signed-in user and session. */
export const chatModule: StandInModule = {
  name: 'chat',
  migrate: migrateConversations,
  gateway: gatewayRoutes,
};
