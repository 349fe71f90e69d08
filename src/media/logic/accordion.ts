import { asList, asRecord, asText } from '../../core/wire';

// The accordion's items and which one is open.

export interface AccordionEntry {
  title: string;
  content: string;
}

/** One item per element of the list, in the order received; an absent list gives none. */
const itemsOf =
  (titleField: string, contentField: string) =>
  (list: unknown): AccordionEntry[] =>
    asList(list).map((value) => {
      const entry = asRecord(value) ?? {};
      return { title: asText(entry[titleField]), content: asText(entry[contentField]) };
    });

export const questionItems = itemsOf(
  'preguntasfrecuentes_titulo',
  'preguntasfrecuentes_descripcion',
);
export const termsItems = itemsOf('terminocondiciones_titulo', 'terminocondiciones_descripcion');

/** Tapping the open item closes it; tapping another opens it and closes the rest. */
export const nextOpenItem = (open: number | null, pressed: number): number | null =>
  open === pressed ? null : pressed;
