/** The seven varas (weekdays) from Sunday with their ruling planets. */
export interface Vara {
  readonly name: string;
  readonly sanskrit: string;
  readonly ruler: string;
}

export const VARAS: readonly Vara[] = [
  { name: 'Sunday', sanskrit: 'Ravivara', ruler: 'Sun' },
  { name: 'Monday', sanskrit: 'Somavara', ruler: 'Moon' },
  { name: 'Tuesday', sanskrit: 'Mangalavara', ruler: 'Mars' },
  { name: 'Wednesday', sanskrit: 'Budhavara', ruler: 'Mercury' },
  { name: 'Thursday', sanskrit: 'Guruvara', ruler: 'Jupiter' },
  { name: 'Friday', sanskrit: 'Shukravara', ruler: 'Venus' },
  { name: 'Saturday', sanskrit: 'Shanivara', ruler: 'Saturn' },
];
