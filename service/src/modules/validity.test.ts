import { measureValidity, noteChangeAfter, noteChangeAt } from './validity';

describe('measureValidity', () => {
  test('keeps the earliest instant noted, across awaits, and only inside its own run', async () => {
    const [a, b] = await Promise.all([
      measureValidity(async () => {
        noteChangeAt(5000);
        await new Promise((resolve) => setTimeout(resolve, 5));
        noteChangeAt(3000);
        noteChangeAfter(4000, 3500); // before "now": ignored
        return 'a';
      }),
      measureValidity(async () => {
        await new Promise((resolve) => setTimeout(resolve, 1));
        noteChangeAfter(0, 9000);
        return 'b';
      }),
    ]);
    expect(a).toEqual({ value: 'a', validUntilMs: 3000 });
    expect(b).toEqual({ value: 'b', validUntilMs: 9000 });
    expect((await measureValidity(async () => 1)).validUntilMs).toBe(Infinity);
    noteChangeAt(1); // outside any run: nothing to note on, no failure
  });
});
