// Draws the three pictures of the chat assistant's introduction (the assistant arriving in the tab
// bar, answering who is who, new features behind the bell) and writes them as compact SVG.
// Run after changing a drawing: node scripts/assets/ando-onboarding-images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(dirname(new URL(import.meta.url).pathname), '..', '..');
const folder = join(root, 'public/assets/images/ando_onboarding');

const BLUE = '#2167AE';
const NAVY = '#23366F';
const SKY = '#91BFE3';
const CYAN = '#1FB1E6';
const MIST = '#ECEEEF';
const WHITE = '#FFFFFF';

// The assistant's face, as on its avatar, centred on (cx, cy) at scale s.
const assistant = (cx, cy, s) =>
  `<g transform="translate(${cx - 18 * s} ${cy - 18 * s}) scale(${s})">` +
  `<circle cx="18" cy="18" r="18" fill="${WHITE}"/><rect x="9" y="11" width="18" height="14" rx="5" fill="${NAVY}"/>` +
  `<circle cx="14.5" cy="18" r="2" fill="${WHITE}"/><circle cx="21.5" cy="18" r="2" fill="${WHITE}"/>` +
  `<rect x="17" y="6" width="2" height="5" fill="${NAVY}"/></g>`;
const line = (x, y, w, fill) => `<rect x="${x}" y="${y}" width="${w}" height="6" rx="3" fill="${fill}"/>`;
const backdrop = `<rect width="240" height="200" fill="${WHITE}"/><circle cx="120" cy="104" r="92" fill="${MIST}"/>`;

const pictures = {
  // The assistant has arrived: it stands out of the tab bar, in the middle of the other tabs.
  img_1: `${backdrop}
    <rect x="34" y="132" width="172" height="40" rx="12" fill="${NAVY}"/>
    <circle cx="52" cy="152" r="6" fill="${SKY}"/><circle cx="78" cy="152" r="6" fill="${SKY}"/>
    <circle cx="162" cy="152" r="6" fill="${SKY}"/><circle cx="188" cy="152" r="6" fill="${SKY}"/>
    <circle cx="120" cy="132" r="30" fill="${BLUE}"/>${assistant(120, 132, 1.3)}
    <path d="M78 70l4-10 4 10 10 4-10 4-4 10-4-10-10-4z" fill="${CYAN}"/>
    <path d="M160 52l3-7 3 7 7 3-7 3-3 7-3-7-7-3z" fill="${SKY}"/>
    <path d="M170 92l2-5 2 5 5 2-5 2-2 5-2-5-5-2z" fill="${BLUE}"/>`,
  // A question about a colleague, and the assistant's answer: a card with the person.
  img_2: `${backdrop}
    <rect x="28" y="36" width="118" height="34" rx="12" fill="${BLUE}"/>${line(40, 50, 70, WHITE)}
    <path d="M128 70l10 10v-10z" fill="${BLUE}"/>
    <rect x="66" y="92" width="146" height="72" rx="12" fill="${WHITE}"/>
    <circle cx="94" cy="122" r="16" fill="${SKY}"/><circle cx="94" cy="117" r="6" fill="${WHITE}"/>
    <path d="M83 132a11 9 0 0 1 22 0z" fill="${WHITE}"/>
    ${line(118, 110, 74, NAVY)}${line(118, 122, 54, SKY)}${line(118, 134, 64, SKY)}
    ${assistant(52, 152, 0.9)}`,
  // What is new waits behind the bell: the bell rings above the assistant.
  img_3: `${backdrop}
    <path d="M120 40a34 34 0 0 1 34 34v30l12 16H74l12-16V74a34 34 0 0 1 34-34z" fill="${NAVY}"/>
    <circle cx="120" cy="132" r="10" fill="${NAVY}"/><rect x="114" y="32" width="12" height="10" rx="5" fill="${NAVY}"/>
    <circle cx="152" cy="50" r="14" fill="${CYAN}"/><path d="M146 50l4 4 8-8" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M64 60a44 44 0 0 1 10-22M58 84a60 60 0 0 1 4-30" fill="none" stroke="${SKY}" stroke-width="4" stroke-linecap="round"/>
    <path d="M176 60a44 44 0 0 0-10-22M182 84a60 60 0 0 0-4-30" fill="none" stroke="${SKY}" stroke-width="4" stroke-linecap="round"/>
    ${assistant(120, 168, 0.9)}`,
};

for (const [name, body] of Object.entries(pictures)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 200">${body}</svg>`;
  writeFileSync(join(folder, `${name}.svg`), `${svg.replace(/\n\s*/g, '')}\n`);
}
