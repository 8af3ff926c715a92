import { ganesha } from './ganesha';
import { hanuman } from './hanuman';
import { jagannath } from './jagannath';
import { lakshmi } from './lakshmi';
import { shiva } from './shiva';
import { surya } from './surya';

/** Artwork builders by deity id; each returns a complete SVG document. */
export const DEITY_ART: Readonly<Record<string, () => string>> = {
  ganesha,
  jagannath,
  shiva,
  lakshmi,
  hanuman,
  surya,
};
