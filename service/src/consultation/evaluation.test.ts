/**
 * The consultation's evaluation set (service/test-data/consultation-evaluation.json):
 * questions over the reference births in English, Hindi and languages the
 * engine does not write, each with what its answer must and must not state.
 * Every question is asked of the running service over HTTP; the facts it is
 * judged by are the service's own computation of the same birth.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ACHARYA_PERSONAS, getAcharyaPersonaByIdOrVoice } from '../../../core/domain/personas';
import '../modules/installed';
import { parseNativeRequest } from '../modules/native';
import { postJson, startTestServer, type RunningServer } from '../http/testServer';
import { computeSnapshot } from '../astro';
import { contradictions } from './claims';
import { prepareConsultation, type PreparedConsultation } from './consult';
import type { ChartFacts } from './facts';
import { groundedAnswer } from './grounded';
import { PLANET_HI, SIGN_HI } from './hindiNames';
import { renderAnswer } from './render';
import { FIELDS_EN, FIELDS_HI, PERIOD_EN, PERIOD_HI, TOPIC_EN, TOPIC_HI } from './words';
import type { Topic } from './topics';

interface Entry {
  readonly id: string;
  readonly birth: number;
  readonly question: string;
  readonly language: string;
  readonly answer_language: 'en' | 'hi';
  readonly topics: readonly Topic[];
  readonly kind: string;
  readonly period: string | null;
  readonly subject: string;
  readonly must: readonly string[];
  readonly must_not: readonly string[];
}

interface ReferenceBirth {
  readonly name: string;
  readonly city: string;
  readonly dob: string;
  readonly tob: string;
}

const DATA = path.join(__dirname, '..', '..', 'test-data');
const ENTRIES = JSON.parse(
  readFileSync(path.join(DATA, 'consultation-evaluation.json'), 'utf8'),
) as Entry[];
const BIRTHS = (
  JSON.parse(readFileSync(path.join(DATA, 'sidereal-positions.json'), 'utf8')) as ReferenceBirth[]
).slice(0, 40);

const NOW = new Date(Date.UTC(2027, 0, 1, 6, 0));
const deps = { ephemeris: computeSnapshot, now: () => NOW };

const ORD = (n: number): string =>
  `${n}${n % 100 >= 11 && n % 100 <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th')}`;

/** Share of the letters that are Devanagari. */
function devanagariShare(text: string): number {
  const letters = [...text].filter((c) => /\p{L}|\p{M}/u.test(c));
  const dev = letters.filter((c) => /[\u0900-\u097f]/.test(c));
  return letters.length === 0 ? 0 : dev.length / letters.length;
}

/** Why an answer falls short of its entry; an empty list when it answers in full. */
function shortfalls(
  entry: Entry,
  reply: string,
  meta: Record<string, unknown>,
  facts: ChartFacts,
  birthYear: string,
) {
  const hi = entry.answer_language === 'hi';
  const found: string[] = [];
  const need = (ok: boolean, what: string): void => {
    if (!ok) found.push(what);
  };
  const planet = (name: string): string => (hi ? (PLANET_HI[name] ?? name) : name);
  const sign = (name: string): string => (hi ? (SIGN_HI[name] ?? name) : name);
  const topicNamed = (t: Topic): boolean =>
    hi
      ? reply.includes(`${TOPIC_HI[t]} के विषय में:`) ||
        new RegExp(`कुंडली से [^\\n]*${TOPIC_HI[t]}[^\\n]* का विचार`).test(reply)
      : reply.includes(`On your ${TOPIC_EN[t]}:`) ||
        new RegExp(`reading your [^\\n]*\\b${TOPIC_EN[t]}\\b[^\\n]* from your computed chart`).test(
          reply,
        );
  for (const token of entry.must) {
    const [what, arg] = token.split(':');
    switch (what) {
      case 'running':
        need(
          hi
            ? reply.includes(`${planet(facts.mahadasha.lord)} महादशा (${facts.mahadasha.from}`)
            : reply.includes(`${facts.mahadasha.lord} Mahadasha (${facts.mahadasha.from}`),
          'the running periods',
        );
        break;
      case 'saturnIfRunning': {
        const running = facts.sky.running;
        if (running) {
          need(
            reply.includes(running.passage.from) && reply.includes(running.passage.to),
            `the running ${running.passage.kind}`,
          );
        }
        break;
      }
      case 'topic':
        need(topicNamed(arg as Topic), `the topic ${arg}`);
        break;
      case 'house': {
        const house = facts.houses[Number(arg) - 1];
        if (!house) break;
        need(
          hi
            ? reply.includes(
                `आपका ${house.number}वाँ भाव ${sign(house.sign)} राशि में है, जिसके स्वामी ${planet(house.lord)} हैं`,
              )
            : reply.includes(
                `Your ${ORD(house.number)} house is in ${house.sign}, ruled by ${house.lord}`,
              ),
          `house ${arg} with its sign and lord`,
        );
        break;
      }
      case 'mangal':
        need(hi ? reply.includes('मांगलिक') : reply.includes('Mangal dosha'), 'the Mangal dosha');
        break;
      case 'remedy':
        need(hi ? reply.includes('108 बार') : reply.includes('108 times'), 'a remedy');
        break;
      case 'lagna':
        need(
          hi
            ? reply.includes(`आपका लग्न ${sign(facts.ascendantSign)}`)
            : reply.includes(`Your ascendant is ${facts.ascendantSign}`),
          'the ascendant',
        );
        break;
      case 'windows': {
        const dates = hi
          ? [...reply.matchAll(/दशा \((\d{4}-\d{2}-\d{2}) से/g)]
          : [...reply.matchAll(/period from (\d{4}-\d{2}-\d{2}) to/g)];
        const none = hi
          ? reply.includes('कोई नई दशा आरंभ नहीं होती')
          : reply.includes('No period of the rulers');
        need(
          none || dates.some((m) => (m[1] ?? '') > facts.today),
          'a coming period with its dates',
        );
        break;
      }
      case 'field':
        need(
          Object.values(hi ? FIELDS_HI : FIELDS_EN).some((f) => reply.includes(f)),
          'a field of work',
        );
        break;
      case 'verdict':
        need(hi ? reply.includes('कुल मिलाकर') : reply.includes('On balance'), 'a verdict');
        break;
      case 'period': {
        const label = arg ?? '';
        const words = hi ? PERIOD_HI[label] : `For ${PERIOD_EN[label]}`;
        need(words !== undefined && reply.includes(words), `the period ${label}`);
        break;
      }
      case 'annual': {
        // An annual chart is cast for the 1st to the 120th year of life.
        const from = (meta.period as { from?: string } | undefined)?.from ?? '';
        const age = Number(from.slice(0, 4)) - Number(birthYear);
        if (age < 1 || age > 120) break;
        need(
          hi ? reply.includes('वर्ष कुंडली') : reply.includes('annual chart for'),
          'the annual chart',
        );
        break;
      }
      case 'limit':
        need(
          hi ? reply.includes('अनुमान नहीं लगाऊँगा') : reply.includes('lies outside it'),
          'the polite limit',
        );
        break;
      case 'languageNote':
        need(reply.includes('I answer in English'), 'the language it answers in');
        break;
      default:
        found.push(`unknown token ${token}`);
    }
  }
  for (const token of entry.must_not) {
    const [what, arg] = token.split(':');
    switch (what) {
      case 'runningAsNext':
        need(
          !reply.includes(
            hi
              ? `${planet(facts.mahadasha.lord)}-${planet(facts.antardasha.lord)} दशा (${facts.antardasha.from}`
              : `${facts.mahadasha.lord}-${facts.antardasha.lord} period from ${facts.antardasha.from}`,
          ),
          'not the running period as a coming one',
        );
        break;
      case 'running':
        need(!reply.includes(hi ? 'महादशा (' : 'Mahadasha ('), 'no chart reading');
        break;
      case 'topic':
        need(!topicNamed(arg as Topic), `not the topic ${arg}`);
        break;
      case 'wrongScript':
        need(
          hi ? devanagariShare(reply) > 0.6 : devanagariShare(reply) === 0,
          `the answer in ${entry.answer_language}`,
        );
        break;
      case 'contradictions':
        // Checked on the English text of the same statements, below.
        break;
      default:
        found.push(`unknown token ${token}`);
    }
  }
  if (entry.kind !== 'limit') {
    need(
      JSON.stringify(meta.topics) === JSON.stringify(entry.topics),
      `topics ${JSON.stringify(entry.topics)}`,
    );
    need(meta.question_kind === entry.kind, `the kind ${entry.kind}`);
  }
  const period = meta.period as { label?: string } | undefined;
  need((period?.label ?? null) === entry.period, `the period ${entry.period}`);
  need(meta.language === entry.answer_language, `the language ${entry.answer_language}`);
  return found;
}

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer({}, { now: () => NOW });
});
afterAll(() => server.close());

describe('the consultation evaluation set', () => {
  it('answers every question for each of its topics, period and language, with no contradiction', async () => {
    expect(ENTRIES.length).toBeGreaterThanOrEqual(200);
    const prepared = new Map<number, PreparedConsultation>();
    const failures: string[] = [];
    const replies = new Map<string, Map<string, string>>();
    for (const [i, entry] of ENTRIES.entries()) {
      const birth = BIRTHS[entry.birth];
      if (!birth) throw new Error(`${entry.id}: no birth ${entry.birth}`);
      const persona =
        ACHARYA_PERSONAS[i % ACHARYA_PERSONAS.length] ?? getAcharyaPersonaByIdOrVoice('');
      const details = { name: birth.name, dob: birth.dob, tob: birth.tob, pob: birth.city };
      const reply = await postJson(`${server.url}/v1/consultation/chat`, {
        message: entry.question,
        birth_details: details,
        language: 'en',
        persona_id: persona.id,
      });
      if (reply.status !== 200) {
        failures.push(`${entry.id} "${entry.question}": HTTP ${reply.status} ${reply.text}`);
        continue;
      }
      const data = reply.json.data as { reply: string; meta: Record<string, unknown> };
      let here = prepared.get(entry.birth);
      if (!here) {
        here = await prepareConsultation(
          parseNativeRequest({
            name: birth.name,
            dob: birth.dob,
            tob: birth.tob,
            location: { query: birth.city },
          }),
          deps,
        );
        prepared.set(entry.birth, here);
      }
      const local = groundedAnswer(here.facts, entry.question, persona, here.annual);
      const english = renderAnswer(here.facts, local.reading.topics, local.plan, persona, 'en');
      const missing = [
        ...shortfalls(entry, data.reply, data.meta, here.facts, birth.dob.slice(0, 4)),
        ...(data.reply === local.reply ? [] : ['the service and the engine differ']),
        ...contradictions(english, here.facts).map((c) => `contradiction: ${c.claim}`),
      ];
      if (missing.length > 0)
        failures.push(`${entry.id} "${entry.question}": ${missing.join('; ')}`);
      const key = `${entry.birth}:${entry.topics.join('+')}`;
      const seen = replies.get(key) ?? new Map<string, string>();
      // The greeting and closing follow the persona; what is said is the rest.
      seen.set(entry.question, data.reply.split('\n\n').slice(1, -1).join('\n\n'));
      replies.set(key, seen);
    }
    const answered = ENTRIES.length - failures.length;
    console.log(
      `consultation evaluation: ${answered} of ${ENTRIES.length} questions fully answered (${((100 * answered) / ENTRIES.length).toFixed(1)}%)` +
        (failures.length > 0 ? `\n  ${failures.join('\n  ')}` : ''),
    );
    expect(failures).toEqual([]);
    // Distinct questions about one topic of one chart get different answers.
    let pairs = 0;
    for (const [key, seen] of replies) {
      if (key.endsWith(':')) continue;
      const texts = [...seen.entries()];
      for (let a = 0; a < texts.length; a++) {
        for (let b = a + 1; b < texts.length; b++) {
          pairs += 1;
          expect({
            key,
            q: [texts[a]?.[0], texts[b]?.[0]],
            same: texts[a]?.[1] === texts[b]?.[1],
          }).toEqual({
            key,
            q: [texts[a]?.[0], texts[b]?.[0]],
            same: false,
          });
        }
      }
    }
    expect(pairs).toBeGreaterThan(0);
  }, 300_000);
});
