/**
 * Fills the named slots ("{name}") of a text. A slot the values lack stays as
 * written, so a missing value shows rather than vanishing.
 */
export function fillSlots(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{(\w+)\}/g, (slot, name: string) => values[name] ?? slot);
}

/** A text with slots in the chosen language: English fills the template as it stands. */
export type FillText = (template: string, values: Readonly<Record<string, string>>) => string;

export const fillEnglish: FillText = fillSlots;
