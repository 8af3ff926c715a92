import { getEffectiveRate, mockAstrologers, type Astrologer } from '../../../core/domain/samples';
import { toPaise, toRupees } from '../../../core/commerce/paise';
import { fillEnglish, type FillText } from '../../i18n/slots';

const SECONDS_PER_MINUTE = 60;
/** How much of the sent text the canned reply quotes, UTF-16 code units. */
const EXCERPT_UNITS = 30;

export type RoomSender = 'astro' | 'user';

/** One chat bubble of the room; kept by the screen only. */
export interface RoomMessage {
  id: number;
  sender: RoomSender;
  text: string;
  /** Shown as it stands. */
  time: string;
}

/** The catalogue astrologer the route names; the first one, "astro-01", for an unknown or missing id. */
export function findRoomAstrologer(id: string | undefined): Astrologer {
  const found = mockAstrologers.find((a) => a.id === id) ?? mockAstrologers[0];
  if (!found) throw new Error('The sample catalogue has no astrologers.');
  return found;
}

/** Whole seconds since the room opened, by the clock; never below 0. */
export function elapsedSeconds(openedAtMs: number, nowMs: number): number {
  return Math.max(0, Math.floor((nowMs - openedAtMs) / 1000));
}

/** Every started minute is billed, and the first one from the moment the room opens. */
export function billedMinutes(elapsed: number): number {
  return Math.max(1, Math.ceil(elapsed / SECONDS_PER_MINUTE));
}

export interface RoomBill {
  rate: number;
  minutes: number;
  /** Rupees. */
  cost: number;
}

export function roomBill(astrologer: Astrologer, elapsed: number): RoomBill {
  const rate = getEffectiveRate(astrologer);
  const minutes = billedMinutes(elapsed);
  return { rate, minutes, cost: toRupees(minutes * toPaise(rate)) };
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "01:05": whole minutes and the seconds left over; no hour field (125:00). */
export function timerText(elapsed: number): string {
  return `${twoDigits(Math.floor(elapsed / SECONDS_PER_MINUTE))}:${twoDigits(elapsed % SECONDS_PER_MINUTE)}`;
}

/** The badge's second line: "₹56 (₹28/min)". */
export function chargeText(bill: RoomBill, fill: FillText = fillEnglish): string {
  return fill('₹{cost} (₹{rate}/min)', { cost: String(bill.cost), rate: String(bill.rate) });
}

export const END_CALL_TITLE = 'End Consultation';
export const CLOSE_AND_RETURN = 'Close & Return';

export function endCallMessage(
  astrologer: Astrologer,
  elapsed: number,
  fill: FillText = fillEnglish,
): string {
  const bill = roomBill(astrologer, elapsed);
  return [
    fill('Session Duration: {duration}', { duration: timerText(elapsed) }),
    fill('Total Billed: ₹{cost} ({minutes} mins @ ₹{rate}/min)', {
      cost: String(bill.cost),
      minutes: String(bill.minutes),
      rate: String(bill.rate),
    }),
    '',
    fill('Thank you for consulting with {name}.', { name: astrologer.name }),
  ].join('\n');
}

/** The greeting's time is a fixed text, not the clock. */
export const GREETING_TIME = '12:00 PM';

export function greetingText(astrologer: Astrologer, fill: FillText = fillEnglish): string {
  return fill(
    'Namaste! I am {name}. I have your birth chart open in front of me. What guidance are you seeking today?',
    { name: astrologer.name },
  );
}

export function replyText(sent: string, fill: FillText = fillEnglish): string {
  return fill(
    'Analyzing your 10th house and current Jupiter-Saturn period regarding "{excerpt}...". The planetary alignment favors disciplined persistence.',
    { excerpt: sent.slice(0, EXCERPT_UNITS) },
  );
}

/** The device's local time of day, two-digit hour and minute in its locale's form ("02:05 PM"). */
export function messageTime(at: Date): string {
  return at.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

export const MIC_ON = '🎙\uFE0F Mute';
export const MIC_OFF = '🔇 Unmute';
export const VIDEO_ON = '📷 Stop Video';
export const VIDEO_OFF = '📷 Enable Video';
export const INPUT_PLACEHOLDER = 'Ask your query to the astrologer...';
