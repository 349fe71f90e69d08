import { formatNumber } from '../../core/format';
import { liveColors } from '../../core/ui/theme';
import { asRecord, hasMembers, type WireRecord } from '../../core/wire';
import { customKeyOf, FIXED_SUFFIXES, sidePrefix } from './amountKeys';

// What one side's bet panel shows: a pure function of the displayed record and the pick.

export type SideColour = 'red' | 'green' | 'neutral';

export type FlagImage = 'bandera-mexico' | 'bandera-peru' | 'bandera-colombia' | 'bandera-brasil';

const FLAGS: readonly { key: number; title: string; image: FlagImage }[] = [
  { key: 0, title: 'Mexico', image: 'bandera-mexico' },
  { key: 1, title: 'Peru', image: 'bandera-peru' },
  { key: 2, title: 'Colombia', image: 'bandera-colombia' },
  { key: 3, title: 'Brazil', image: 'bandera-brasil' },
];

/** Exact, case-sensitive country title; anything else has no flag. */
export function getFlagItem(name: unknown): FlagImage | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return FLAGS.find((flag) => flag.title === name)?.image;
}

/** The value as received when truthy, else "0.00"; never reformatted. */
export function amountLabel(value: unknown, currency: string): string {
  const shown =
    (typeof value === 'string' || typeof value === 'number' || value === true) && value
      ? String(value)
      : '0.00';
  return `${currency} ${shown}`;
}

export function customLabel(
  betSelected: string,
  customAmount: string,
  right: boolean | undefined,
  currency: string,
): string {
  const mine = betSelected === customKeyOf(right);
  const shown = mine && customAmount !== '' ? formatNumber(customAmount) : '0.00';
  return `${currency} ${shown}`;
}

export function sideColour(record: WireRecord, right: boolean | undefined): SideColour {
  const primary = right ? record.apuesta_subtitulo_derecha : record.apuesta_subtitulo_izquierda;
  const secondary = right ? record.subtitulo_derecha : record.subtitulo_izquierda;
  if (primary === 'ROJO' || secondary === 'ROJO') return 'red';
  if (primary === 'VERDE' || secondary === 'VERDE') return 'green';
  return 'neutral';
}

export const BUTTON_BACKGROUNDS: Record<SideColour, { selected: string; idle: string }> = {
  red: { selected: liveColors.redPicked, idle: liveColors.redIdle },
  green: { selected: liveColors.greenPicked, idle: liveColors.greenIdle },
  neutral: { selected: liveColors.neutral, idle: liveColors.neutral },
};

// The colour words the fight uses for its sides; a side without one is named by its place.
const SIDE_WORDS: Partial<Record<SideColour, string>> = { red: 'ROJO', green: 'VERDE' };

export const LABEL_SELECTED = liveColors.labelPicked;
export const LABEL_IDLE = liveColors.labelIdle;

/** Betting is open only while the record says so; the empty record keeps everything shut. */
export const bettingOpen = (record: unknown): boolean => Boolean(asRecord(record)?.apuesta_activa);

export interface PanelButton {
  key: string;
  label: string;
  /** What a reader hears: the side, then the label ("ROJO, USD 50"). */
  name: string;
  /** The field's value as received; absent when the record lacks it. */
  amount: unknown;
  custom: boolean;
  /** Full-width row (maximum and custom). */
  wide: boolean;
  selected: boolean;
  disabled: boolean;
  background: string;
  labelColor: string;
}

export interface PanelTitle {
  title: string;
  subtitle: string;
  align: 'left' | 'right';
}

export interface PanelModel {
  title: PanelTitle | undefined;
  buttons: PanelButton[];
}

/**
 * The pick as one side's panel sees it: a pick of the other side draws nothing here, and the
 * custom text shows only under this side's custom pick. Handing a panel no more than this keeps
 * a tap from redrawing the side it leaves as it was.
 */
export function sidePick(
  betSelected: string,
  customAmount: string,
  right: boolean | undefined,
): { betSelected: string; customAmount: string } {
  const mine = betSelected.startsWith(sidePrefix(right)) ? betSelected : '';
  return { betSelected: mine, customAmount: mine === customKeyOf(right) ? customAmount : '' };
}

export interface PanelInputs {
  dataEvent: unknown;
  right?: boolean;
  betSelected: string;
  customAmount: string;
  currency: string;
  /** The screen has shut betting (the counter ran out) although the record still says open. */
  closed?: boolean;
}

const scalarText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function buildPanel({
  dataEvent,
  right,
  betSelected,
  customAmount,
  currency,
  closed = false,
}: PanelInputs): PanelModel {
  const record = asRecord(dataEvent) ?? {};
  const prefix = sidePrefix(right);
  const colour = sideColour(record, right);
  const colours = BUTTON_BACKGROUNDS[colour];
  const side = SIDE_WORDS[colour] ?? (right ? 'DERECHA' : 'IZQUIERDA');
  const disabled = closed || !bettingOpen(record);

  const button = (key: string, label: string, custom: boolean, wide: boolean): PanelButton => {
    const selected = key === betSelected;
    return {
      key,
      label,
      name: `${side}, ${label}`,
      amount: custom ? undefined : record[key],
      custom,
      wide,
      selected,
      disabled,
      background: selected ? colours.selected : colours.idle,
      labelColor: selected ? LABEL_SELECTED : LABEL_IDLE,
    };
  };

  const fixed = FIXED_SUFFIXES.map((suffix) => {
    const key = `${prefix}${suffix}`;
    return button(key, amountLabel(record[key], currency), false, false);
  });
  const maxKey = `${prefix}_monto_maximo`;
  const buttons = [
    ...fixed,
    button(maxKey, `Monto máximo ${amountLabel(record[maxKey], currency)}`, false, true),
    button(
      customKeyOf(right),
      `Monto Pers. ${customLabel(betSelected, customAmount, right, currency)}`,
      true,
      true,
    ),
  ];

  const country = right ? record.apuesta_pais_der : record.apuesta_pais_izq;
  const title =
    hasMembers(record) && getFlagItem(country) !== undefined
      ? {
          title: scalarText(right ? record.apuesta_titulo_der : record.apuesta_titulo_izq),
          subtitle: scalarText(
            right ? record.apuesta_subtitulo_derecha : record.apuesta_subtitulo_izquierda,
          ),
          align: right ? ('right' as const) : ('left' as const),
        }
      : undefined;

  return { title, buttons };
}
