/*
 * Checks the view model of one side's betting panel: its eight buttons, title block, colours and
 * flag image. Most cases go through the panel helper, which overlays a few inputs on a shared
 * record, while the colour and disabled tables call buildPanel directly with minimal records. The
 * two sides are built separately from the same pick, and sidePick narrows that pick to what one
 * side needs without altering what is drawn.
 */
import { buildPanel, getFlagItem, type PanelInputs, sidePick } from '../panel';

/**
 * The left amounts deliberately mix a number, numeric text, zero, empty text and false, while the
 * right side omits several fields, so that labels are tried on each form.
 */
const record = {
  apuesta_activa: 1,
  apuesta_pais_izq: 'Mexico',
  apuesta_pais_der: 'Peru',
  apuesta_titulo_izq: 'Gallo Negro',
  apuesta_titulo_der: 'Gallo Giro',
  apuesta_subtitulo_izquierda: 'ROJO',
  apuesta_subtitulo_derecha: 'VERDE',
  apuesta_izq_izquierda_monto_1: 100,
  apuesta_izq_derecha_monto_1: '150',
  apuesta_izq_izquierda_monto_2: 12.5,
  apuesta_izq_derecha_monto_2: 0,
  apuesta_izq_izquierda_monto_3: '',
  apuesta_izq_derecha_monto_3: false,
  apuesta_izq_monto_maximo: 1000,
  apuesta_der_izquierda_monto_1: 50,
  apuesta_der_derecha_monto_2: 200,
  apuesta_der_monto_maximo: 500,
};

/**
 * Leaving out right builds the left side, so only the right-hand cases need to set it.
 */
const panel = (over: Partial<PanelInputs> = {}) =>
  buildPanel({ dataEvent: record, betSelected: '', customAmount: '', currency: 'USD', ...over });

describe('bet panel', () => {
  it('offers the eight amounts of its side in display order, labelled as received', () => {
    // Non-empty amounts are printed as they arrive, so 12.5 stays 'USD 12.5' and is not padded to
    // two decimals. Zero, empty text and false come out as '0.00'.
    expect(panel().buttons.map((b) => [b.key, b.label, b.wide])).toEqual([
      ['apuesta_izq_izquierda_monto_1', 'USD 100', false],
      ['apuesta_izq_derecha_monto_1', 'USD 150', false],
      ['apuesta_izq_izquierda_monto_2', 'USD 12.5', false],
      ['apuesta_izq_derecha_monto_2', 'USD 0.00', false],
      ['apuesta_izq_izquierda_monto_3', 'USD 0.00', false],
      ['apuesta_izq_derecha_monto_3', 'USD 0.00', false],
      ['apuesta_izq_monto_maximo', 'Monto máximo USD 1000', true],
      ['apuesta_izq_monto_personalizado', 'Monto Pers. USD 0.00', true],
    ]);
    const right = panel({ right: true, currency: 'S/.' }).buttons;
    expect(right.map((b) => b.key)).toEqual([
      'apuesta_der_izquierda_monto_1',
      'apuesta_der_derecha_monto_1',
      'apuesta_der_izquierda_monto_2',
      'apuesta_der_derecha_monto_2',
      'apuesta_der_izquierda_monto_3',
      'apuesta_der_derecha_monto_3',
      'apuesta_der_monto_maximo',
      'apuesta_der_monto_personalizado',
    ]);
    // Index 3 is the right column of the second row, apuesta_der_derecha_monto_2, which holds 200
    // in the record.
    expect(right[3].label).toBe('S/. 200');
    expect(right[3].amount).toBe(200);
    // An absent field still reports the pick, with no amount.
    expect(right[1].amount).toBeUndefined();
  });

  it.each([
    [
      'left custom picked, 12.5',
      'apuesta_izq_monto_personalizado',
      '12.5',
      'USD 12.50',
      'USD 0.00',
    ],
    ['left custom picked, abc', 'apuesta_izq_monto_personalizado', 'abc', 'USD 0.00', 'USD 0.00'],
    ['left custom picked, empty', 'apuesta_izq_monto_personalizado', '', 'USD 0.00', 'USD 0.00'],
    ['right custom picked, 25', 'apuesta_der_monto_personalizado', '25', 'USD 0.00', 'USD 25.00'],
    ['a fixed amount picked', 'apuesta_izq_izquierda_monto_1', '25', 'USD 0.00', 'USD 0.00'],
  ])('custom label: %s', (_case, betSelected, customAmount, left, right) => {
    // Index 7 is the custom button. Its label shows the typed text only when this side's custom
    // key is the pick, and then with two decimals: '12.5' gives 'USD 12.50', unlike the fixed
    // amounts.
    expect(panel({ betSelected, customAmount }).buttons[7].label).toBe(`Monto Pers. ${left}`);
    expect(panel({ betSelected, customAmount, right: true }).buttons[7].label).toBe(
      `Monto Pers. ${right}`,
    );
  });

  // The typed text survives only for the side whose custom amount is picked. With '7' typed and a
  // fixed left amount chosen, the left side gets its key and an empty text, and the right side
  // gets two empty texts.
  it.each([
    ['nothing picked', '', '', ['', ''], ['', '']],
    [
      'a left amount',
      'apuesta_izq_derecha_monto_2',
      '7',
      ['apuesta_izq_derecha_monto_2', ''],
      ['', ''],
    ],
    [
      'the right maximum',
      'apuesta_der_monto_maximo',
      '7',
      ['', ''],
      ['apuesta_der_monto_maximo', ''],
    ],
    [
      'the left custom amount',
      'apuesta_izq_monto_personalizado',
      '12.5',
      ['apuesta_izq_monto_personalizado', '12.5'],
      ['', ''],
    ],
    [
      'the right custom amount',
      'apuesta_der_monto_personalizado',
      '25',
      ['', ''],
      ['apuesta_der_monto_personalizado', '25'],
    ],
  ])('each side sees only its own pick: %s', (_case, betSelected, customAmount, left, right) => {
    for (const [side, seen] of [
      [false, left],
      [true, right],
    ] as const) {
      // A pick on one side reaches the other as empty texts, so changes over there leave this
      // side's inputs equal.
      const own = sidePick(betSelected, customAmount, side);
      expect([own.betSelected, own.customAmount]).toEqual(seen);
      // What the panel draws does not change.
      expect(panel({ right: side, ...own })).toEqual(
        panel({ right: side, betSelected, customAmount }),
      );
    }
  });

  type Colours = Record<string, unknown>;
  // The words match only in upper case, and each side reads its own fields. Where the two left
  // sources disagree, ROJO in subtitulo_izquierda prevails over VERDE in
  // apuesta_subtitulo_izquierda.
  it.each<[string, Colours, boolean, string, string]>([
    ['ROJO subtitle', { apuesta_subtitulo_izquierda: 'ROJO' }, false, '#ff0000', '#cba9a8'],
    ['VERDE subtitle', { apuesta_subtitulo_izquierda: 'VERDE' }, false, '#009900', '#a1b8a8'],
    [
      'VERDE subtitle, ROJO second source',
      { apuesta_subtitulo_izquierda: 'VERDE', subtitulo_izquierda: 'ROJO' },
      false,
      '#ff0000',
      '#cba9a8',
    ],
    ['VERDE second source', { subtitulo_izquierda: 'VERDE' }, false, '#009900', '#a1b8a8'],
    ['lower-case word', { apuesta_subtitulo_izquierda: 'rojo' }, false, '#ccc', '#ccc'],
    ['no word', {}, false, '#ccc', '#ccc'],
    ['right ROJO', { apuesta_subtitulo_derecha: 'ROJO' }, true, '#ff0000', '#cba9a8'],
    ['right ignores left words', { apuesta_subtitulo_izquierda: 'ROJO' }, true, '#ccc', '#ccc'],
  ])('colours: %s', (_case, words, right, strong, idle) => {
    // The maximum of the tested side is picked so that one button is selected and the other seven
    // show the idle colours.
    const key = right ? 'apuesta_der_monto_maximo' : 'apuesta_izq_monto_maximo';
    const { buttons } = buildPanel({
      dataEvent: { apuesta_activa: true, ...words },
      right,
      betSelected: key,
      customAmount: '',
      currency: 'USD',
    });
    const chosen = buttons.filter((b) => b.selected);
    expect(chosen.map((b) => b.key)).toEqual([key]);
    // With no colour word both backgrounds are '#ccc', so the label colour is what still tells the
    // chosen button from the rest.
    expect(chosen[0]).toMatchObject({ background: strong, labelColor: '#161616' });
    // Readers hear the side first: its colour word, or its place when it has none.
    const side =
      { '#ff0000': 'ROJO', '#009900': 'VERDE' }[strong] ?? (right ? 'DERECHA' : 'IZQUIERDA');
    // The expected word is looked up from the strong colour; '#ccc' is not in that map, so ??
    // falls back to the side's place.
    expect(chosen[0].name).toBe(`${side}, ${chosen[0].label}`);
    for (const b of buttons.filter((x) => !x.selected)) {
      expect(b).toMatchObject({ background: idle, labelColor: '#444444' });
      expect(b.name).toBe(`${side}, ${b.label}`);
    }
  });

  // The flag may arrive as a number, a boolean or the text 'true'. A missing flag or a record that
  // is not an object counts as closed, so the panel still draws its buttons but disables them.
  it.each([
    ['open', { apuesta_activa: 1 }, false],
    ['open as text', { apuesta_activa: 'true' }, false],
    ['closed', { apuesta_activa: 0 }, true],
    ['closed as false', { apuesta_activa: false }, true],
    ['no flag', { apuesta_caducado: 0 }, true],
    ['empty record', {}, true],
    ['no record', null, true],
    ['odd record', 'x', true],
  ])('every button is disabled unless betting is open: %s', (_case, dataEvent, disabled) => {
    for (const right of [false, true]) {
      const { buttons } = buildPanel({
        dataEvent,
        right,
        betSelected: '',
        customAmount: '',
        currency: 'USD',
      });
      // The length is checked first because every() is true for an empty list and would hide a
      // panel with no buttons.
      expect(buttons).toHaveLength(8);
      expect(buttons.every((b) => b.disabled === disabled)).toBe(true);
    }
  });

  it('shows the title block only for a known country, aligned to the outer edge', () => {
    expect(panel().title).toEqual({ title: 'Gallo Negro', subtitle: 'ROJO', align: 'left' });
    expect(panel({ right: true }).title).toEqual({
      title: 'Gallo Giro',
      subtitle: 'VERDE',
      align: 'right',
    });
    // The country must match exactly: an accent, a lower-case initial or a country outside the
    // known ones removes the whole title block, even though the record still has its titles.
    for (const country of ['México', 'mexico', '', 'Chile', undefined]) {
      expect(panel({ dataEvent: { ...record, apuesta_pais_izq: country } }).title).toBeUndefined();
    }
    const empty = panel({ dataEvent: {} });
    expect(empty.title).toBeUndefined();
    expect(empty.buttons.every((b) => b.label.endsWith('USD 0.00') && b.disabled)).toBe(true);
  });

  // Names are compared exactly, with no folding of case or accents, and the image name can be
  // spelled differently from the country: 'Brazil' gives 'bandera-brasil'. A value that is not
  // text gives undefined.
  it.each([
    ['Mexico', 'bandera-mexico'],
    ['Peru', 'bandera-peru'],
    ['Colombia', 'bandera-colombia'],
    ['Brazil', 'bandera-brasil'],
    ['Perú', undefined],
    ['BRAZIL', undefined],
    ['', undefined],
    [42, undefined],
  ])('getFlagItem(%p) is %p', (name, image) => {
    expect(getFlagItem(name)).toBe(image);
  });
});
