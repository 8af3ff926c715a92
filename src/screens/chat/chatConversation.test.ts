import { withAnswer, type ChatLine } from './chatConversation';

const line = (key: string, sender: ChatLine['sender'] = 'user', greeting = false): ChatLine => ({
  key,
  sender,
  text: key,
  ...(greeting ? { greeting } : {}),
});

const keys = (lines: readonly ChatLine[]): string[] => lines.map((l) => l.key);

describe('withAnswer', () => {
  const hello = line('hello', 'assistant', true);

  it('puts each answer right after its own question, whatever order they arrive in', () => {
    const qA = line('qA');
    const qB = line('qB');
    const afterB = withAnswer([hello, qA, qB], [hello, qA, qB], qB, line('aB', 'assistant'));
    const afterA = withAnswer(afterB, [hello, qA], qA, line('aA', 'assistant'));
    expect(keys(afterA)).toEqual(['hello', 'qA', 'aA', 'qB', 'aB']);
  });

  it('brings back the list as sent when a greeting replaced it, keeping lines added since', () => {
    const qA = line('switch');
    const bhrigu = line('bhrigu-hello', 'assistant', true);
    const qB = line('qB');
    const result = withAnswer([bhrigu, qB], [hello, qA], qA, line('aA', 'assistant'));
    expect(keys(result)).toEqual(['hello', 'switch', 'aA', 'qB']);
  });
});
