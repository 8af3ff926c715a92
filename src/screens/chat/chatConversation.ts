/**
 * The conversation as a list of lines, and how an answer joins it. Several
 * questions may wait for their answers at once; each answer is placed right
 * after its own question, and no line is ever dropped.
 */

export interface ChatLine {
  /** Unique within the screen's life. */
  readonly key: string;
  readonly sender: 'user' | 'assistant';
  readonly text: string;
  /** A greeting line stands for the whole conversation and is dropped when an earlier one comes back. */
  readonly greeting?: boolean;
}

/**
 * The conversation once the answer to `question` arrives. `sent` is the list
 * as it stood when the question was sent (ending with the question).
 * - While the question is still shown, the answer goes right after it.
 * - When a greeting replaced the conversation meanwhile (a persona switch made
 *   by that very message), the list as sent comes back with the answer, and
 *   the lines added since (other questions and their answers) follow it.
 */
export function withAnswer(
  current: readonly ChatLine[],
  sent: readonly ChatLine[],
  question: ChatLine,
  answer: ChatLine,
): ChatLine[] {
  const at = current.findIndex((line) => line.key === question.key);
  if (at >= 0) return [...current.slice(0, at + 1), answer, ...current.slice(at + 1)];
  const known = new Set(sent.map((line) => line.key));
  const since = current.filter((line) => !line.greeting && !known.has(line.key));
  return [...sent, answer, ...since];
}

/** What the provider is handed as history: every line as sender and content, oldest first. */
export function historyOf(lines: readonly ChatLine[]): { sender: string; content: string }[] {
  return lines.map((line) => ({ sender: line.sender, content: line.text }));
}
