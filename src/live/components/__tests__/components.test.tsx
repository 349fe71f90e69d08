/*
 * Renders the presentational parts of the live bet screen one at a time and checks the texts,
 * colours and enabled states they draw and the callbacks they fire. Nothing is mocked except
 * callbacks and timers, so the expected strings also cover the panel and summary logic behind the
 * components. One shared fight record feeds both the side panels and the summary, and cases spread
 * it to change a field rather than mutate it. The panel and summary groups each have a render
 * helper that supplies defaults and returns its spies; the counter runs on a real countdown clock
 * driven by fake time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SENDING_TITLE } from '../../../core/ui/PrimaryButton';
import { createCountdownClock } from '../../logic/countdownClock';
import { BetSidePanel } from '../BetSidePanel';
import { EventCounter, EventCounterView } from '../EventCounter';
import { EventSummary } from '../EventSummary';
import { ModalBetCustom } from '../ModalBetCustom';
import { PermissionDenied } from '../PermissionDenied';

/**
 * Deliberately sparse: one left amount and one right amount are set, so the remaining buttons must
 * fall back to 0.00. The two countries differ on purpose, as the left one yields a title block and
 * the right one does not. The favourite is the right side ("d") with a factor of 2, which the
 * summary texts depend on.
 */
const record = {
  apuesta_activa: true,
  apuesta_caducado: false,
  apuesta_pais_izq: 'Mexico',
  apuesta_pais_der: 'Chile',
  apuesta_titulo_izq: 'Gallo Negro',
  apuesta_titulo_der: 'Gallo Giro',
  apuesta_subtitulo_izquierda: 'VERDE',
  apuesta_subtitulo_derecha: 'ROJO',
  apuesta_izq_derecha_monto_1: 150,
  apuesta_der_derecha_monto_2: 200,
  apuesta_tipo_favorito: 'd',
  apuesta_favorito: 2,
};

/**
 * The button's style is an array that may hold `false` entries; flattening merges it with later
 * entries winning, which gives the colour really drawn.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('BetSidePanel', () => {
  // Props are spread last, so a case can override any default. The returned spies are the default
  // ones: a case that passed its own `onSelect` would have to keep its own reference.
  const renderPanel = (props: Partial<Parameters<typeof BetSidePanel>[0]> = {}) => {
    const onSelect = jest.fn();
    const onSelectCustom = jest.fn();
    render(
      <BetSidePanel
        dataEvent={record}
        betSelected=""
        customAmount=""
        currency="S/."
        onSelect={onSelect}
        onSelectCustom={onSelectCustom}
        {...props}
      />,
    );
    return { onSelect, onSelectCustom };
  };

  it('draws its side: title block, labelled buttons and colours', () => {
    renderPanel({ betSelected: 'apuesta_izq_derecha_monto_1' });
    expect(screen.getByTestId('bet-title-left')).toBeTruthy();
    expect(screen.getByText('Gallo Negro')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // Accessible names in drawing order. The left side's subtitle goes before each amount, a
    // missing amount reads 0.00, and a given one is shown as it came: 150, not 150.00.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual([
      'VERDE, S/. 0.00',
      'VERDE, S/. 150',
      'VERDE, S/. 0.00',
      'VERDE, S/. 0.00',
      'VERDE, S/. 0.00',
      'VERDE, S/. 0.00',
      'VERDE, Monto máximo S/. 0.00',
      'VERDE, Monto Pers. S/. 0.00',
    ]);
    // The same side in its two states: the first button is the picked one, the second is not.
    expect(backgroundOf('bet-button-apuesta_izq_derecha_monto_1')).toBe('#009900');
    expect(backgroundOf('bet-button-apuesta_izq_izquierda_monto_1')).toBe('#a1b8a8');
    // Matched on the whole visible label, which lacks the "VERDE, " that the accessible name
    // carries.
    expect(screen.getByText('S/. 150')).toHaveStyle({ color: '#161616' });
    expect(screen.getByText('Monto máximo S/. 0.00')).toHaveStyle({ color: '#444444' });
  });

  it('hides the title block for an unknown country', () => {
    // The right side's country is "Chile", so no title block is built. The button names lose their
    // colour prefix as well: "S/. 200" stands alone.
    renderPanel({ right: true });
    expect(screen.queryByTestId('bet-title-right')).toBeNull();
    expect(screen.getByRole('button', { name: 'S/. 200' })).toBeTruthy();
    expect(backgroundOf('bet-button-apuesta_der_derecha_monto_2')).toBe('#cba9a8');
  });

  it('reports fixed, maximum and custom taps', () => {
    const { onSelect, onSelectCustom } = renderPanel({ right: true });
    fireEvent.press(screen.getByRole('button', { name: 'S/. 200' }));
    fireEvent.press(screen.getByRole('button', { name: 'Monto máximo S/. 0.00' }));
    fireEvent.press(screen.getByRole('button', { name: 'Monto Pers. S/. 0.00' }));
    // Fixed and maximum amounts share one callback, which gets the record's raw value and not the
    // label. The record has no maximum, so its label reads 0.00 while the reported amount is
    // undefined.
    expect(onSelect.mock.calls).toEqual([
      [200, 'apuesta_der_derecha_monto_2'],
      [undefined, 'apuesta_der_monto_maximo'],
    ]);
    // The custom button reports its key alone, because the amount is typed elsewhere.
    expect(onSelectCustom).toHaveBeenCalledWith('apuesta_der_monto_personalizado');
  });

  // Two independent ways to shut betting: the record says so, or the `closed` prop does while the
  // record still reads open.
  it.each([
    ['closed by the record', { dataEvent: { ...record, apuesta_activa: 0 } }],
    ['shut on screen', { closed: true }],
  ])(
    'reports nothing while betting is %s, and every amount looks and reads disabled',
    (_c, props) => {
      const { onSelect, onSelectCustom } = renderPanel(props);
      for (const button of screen.getAllByRole('button')) {
        expect(button).toBeDisabled();
        // The disabled style sets 0.4; the test asks for clearly faded rather than that exact
        // figure.
        expect(StyleSheet.flatten(button.props.style).opacity).toBeLessThan(0.5);
        fireEvent.press(button);
      }
      expect(onSelect).not.toHaveBeenCalled();
      expect(onSelectCustom).not.toHaveBeenCalled();
    },
  );

  it('open amounts are drawn at full strength', () => {
    renderPanel();
    for (const button of screen.getAllByRole('button')) {
      expect(button).toBeEnabled();
      // An enabled button has no opacity in its style, hence the fallback to 1.
      expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(1);
    }
  });
});

describe('EventSummary', () => {
  // Reads each line's text in a fixed order that the expected arrays below follow, including the
  // one that compares just the first five. It works because every such line has a single string as
  // its child.
  const texts = () =>
    [
      'summary-my-side',
      'summary-my-figures',
      'summary-my-subtotal',
      'summary-other-side',
      'summary-other-figures',
      'summary-other-subtotal',
      'summary-total',
      'summary-commission',
      'summary-profit',
    ].map((id) => screen.getByTestId(id).props.children);
  // Mixes numbers with a numeric string, and both must come out with two decimals. The values
  // differ so that each can be followed to its line: 95.5 is the user's subtotal, 4.75 the
  // commission, and the `total` of 190 shows up as the possible profit.
  const quote = [{ gano: 95, pierde: '100', subtotal: 95.5, total: 190, desc_porc: 4.75 }];
  const renderSummary = (props: Partial<Parameters<typeof EventSummary>[0]> = {}) => {
    const handlers = { onClearMatchBet: jest.fn(), onMatchBet: jest.fn() };
    render(
      <EventSummary
        dataEvent={record}
        dataBet={[]}
        betSelected=""
        currency="USD"
        loading={false}
        {...handlers}
        {...props}
      />,
    );
    return handlers;
  };

  it('reads 0.00 everywhere with nothing picked', () => {
    renderSummary();
    // With no key picked the user's side falls to the right, so ROJO comes first and carries the
    // favourite suffix. The empty quote list gives the zeros.
    expect(texts()).toEqual([
      'Mi solicitud: ROJO favorito x2)',
      'Gano: USD 0.00 / Pierde: USD 0.00',
      'USD 0.00',
      'Buscar: VERDE',
      'Gano: USD 0.00 / Pierde: USD 0.00',
      'USD 0.00',
      'SOLICITUD TOTAL (*) USD 0.00',
      'USD 0.00',
      'USD 0.00',
    ]);
    expect(screen.getByText('RESUMEN DE TU SOLICITUD')).toBeTruthy();
    expect(screen.getByText('Comisión por servicio 5.00 %')).toBeTruthy();
    expect(screen.getByText('(*) sobre las comisiones de servicio')).toBeTruthy();
    expect(screen.getByText('Ganancia Posible')).toBeTruthy();
  });

  it('mirrors the figures for a left pick', () => {
    renderSummary({ betSelected: 'apuesta_izq_monto_maximo', dataBet: quote });
    // The other side swaps win and loss: 95 / 100 for the user becomes 100 / 95 for the side
    // sought. Its subtotal reads 100.00, the user's loss.
    expect(texts()).toEqual([
      'Mi solicitud: VERDE',
      'Gano: USD 95.00 / Pierde: USD 100.00',
      'USD 95.50',
      'Buscar: ROJO favorito x2)',
      'Gano: USD 100.00 / Pierde: USD 95.00',
      'USD 100.00',
      'SOLICITUD TOTAL (*) USD 95.00',
      'USD 4.75',
      'USD 190.00',
    ]);
  });

  it('names the user red for a right pick, and the favourite suffix goes to the favourite', () => {
    renderSummary({
      betSelected: 'apuesta_der_izquierda_monto_1',
      dataBet: quote,
      dataEvent: { ...record, apuesta_tipo_favorito: 'i' },
    });
    expect(texts().slice(0, 5)).toEqual([
      'Mi solicitud: ROJO',
      'Gano: USD 95.00 / Pierde: USD 100.00',
      'USD 95.50',
      'Buscar: VERDE favorito x2)',
      'Gano: USD 100.00 / Pierde: USD 95.00',
    ]);
  });

  // Flags come as 1 and 0 here, where the shared record uses booleans. An empty record counts as
  // not open.
  it.each([
    ['open', { apuesta_activa: 1, apuesta_caducado: 0 }, true],
    ['expired', { apuesta_activa: 1, apuesta_caducado: 1 }, false],
    ['closed', { apuesta_activa: 0 }, false],
    ['empty', {}, false],
  ])('shows LIMPIAR and EMPAREJAR only while betting is %s', (_case, dataEvent, shown) => {
    renderSummary({ dataEvent });
    expect(screen.queryByRole('button', { name: 'LIMPIAR' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'EMPAREJAR' }) !== null).toBe(shown);
  });

  // The reason needs all three: open betting, a held button and a text. The reconnecting notice
  // needs none of them, so the last row shows it without a reason.
  it.each([
    // [case, props, reconnecting shown, reason shown]
    ['up and open', { matchHeld: false, heldReason: 'por qué' }, false, undefined],
    ['held, with its reason', { matchHeld: true, heldReason: 'por qué' }, false, 'por qué'],
    [
      'down',
      { matchHeld: true, reconnecting: true, heldReason: 'sin conexión' },
      true,
      'sin conexión',
    ],
    [
      'down with betting closed',
      { dataEvent: { apuesta_activa: 0 }, matchHeld: true, reconnecting: true, heldReason: 'x' },
      true,
      undefined,
    ],
  ])('while %s says so in its status, above the buttons', (_c, props, reconnecting, reason) => {
    renderSummary(props);
    expect(screen.queryByText('Reconectando...') !== null).toBe(reconnecting);
    // An absent element gives undefined through the optional chain, which is what the table holds
    // for "no reason".
    expect(screen.queryByTestId('summary-held-reason')?.props.children).toBe(reason);
    const status = screen.getByTestId('summary-status');
    // Drops the false and undefined entries, so the first row checks nothing here. The match is
    // partial because the status may hold both texts at once.
    for (const text of [reconnecting && 'Reconectando...', reason].filter(Boolean)) {
      expect(status).toHaveTextContent(text as string, { exact: false });
    }
  });

  it('reports its buttons, and takes none while a save is out', () => {
    const { onClearMatchBet, onMatchBet } = renderSummary({ dataBet: quote });
    fireEvent.press(screen.getByRole('button', { name: 'LIMPIAR' }));
    fireEvent.press(screen.getByRole('button', { name: 'EMPAREJAR' }));
    expect(onClearMatchBet).toHaveBeenCalledTimes(1);
    expect(onMatchBet).toHaveBeenCalledTimes(1);

    // The same spies with `loading` on. `matchHeld` keeps its default of false, so the match
    // button is disabled by being busy and not by being held.
    screen.rerender(
      <EventSummary
        dataEvent={record}
        dataBet={quote}
        betSelected=""
        currency="USD"
        loading
        onClearMatchBet={onClearMatchBet}
        onMatchBet={onMatchBet}
      />,
    );
    expect(screen.getByRole('button', { name: 'LIMPIAR' })).toBeDisabled();
    // Named as it reads while the save is out.
    const match = screen.getByRole('button', { name: SENDING_TITLE });
    expect(match).toBeDisabled();
    expect(match.props.accessibilityState.busy).toBe(true);
  });
});

describe('EventCounter', () => {
  // Restores real time even if the fake-timer test fails midway, so later tests are not left
  // waiting on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('shows hours beyond two digits', () => {
    render(<EventCounterView hours="100" minutes="05" seconds="09" />);
    expect(screen.getByTestId('event-counter-time')).toHaveTextContent('100 : 05 : 09');
    expect(screen.getByTestId('event-counter')).toHaveTextContent('TIEMPO RESTANTE: 100 : 05 : 09');
  });

  it('follows its clock second by second', () => {
    // Must come before the clock starts, or its ticks would run on real time and the advance below
    // would not move them.
    jest.useFakeTimers();
    const clock = createCountdownClock();
    render(<EventCounter clock={clock} />);
    act(() => clock.start('00:90:00'));
    // The starting text is shown as given, with 90 minutes not carried over. The first tick
    // normalises it: 5400 seconds less one is 5399, which is 01 : 29 : 59.
    expect(screen.getByTestId('event-counter-time')).toHaveTextContent('00 : 90 : 00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('event-counter-time')).toHaveTextContent('01 : 29 : 59');
  });
});

describe('ModalBetCustom', () => {
  it('reports typing, closing and accepting', () => {
    const props = {
      setCustomAmount: jest.fn(),
      setShowModal: jest.fn(),
      onSelectCustomBet: jest.fn(),
    };
    const { rerender } = render(<ModalBetCustom showModal={false} customAmount="" {...props} />);
    expect(screen.queryByText('Monto personalizado')).toBeNull();

    rerender(<ModalBetCustom showModal customAmount="2" {...props} />);
    expect(screen.getByText('Monto personalizado')).toBeTruthy();
    expect(screen.getByText('Ingrese el monto')).toBeTruthy();
    const field = screen.getByTestId('bet-custom-amount');
    expect(field.props.value).toBe('2');
    expect(field.props.placeholder).toBe('0.00');
    expect(field.props.keyboardType).toBe('numeric');
    // The field's value belongs to the parent: typing reports "25" and changes nothing until
    // `customAmount` is passed back in.
    fireEvent.changeText(field, '25');
    expect(props.setCustomAmount).toHaveBeenCalledWith('25');

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.press(screen.getByTestId('bet-custom-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The close button, the backdrop and the cancel button each ask for closing with false.
    // Checked before accepting is pressed, so the list holds those three calls alone.
    expect(props.setShowModal.mock.calls).toEqual([[false], [false], [false]]);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(props.onSelectCustomBet).toHaveBeenCalledTimes(1);
  });
});

describe('PermissionDenied', () => {
  it('leads to the plans or home', () => {
    const navigation = { navigate: jest.fn() };
    render(<PermissionDenied navigation={navigation} />);
    expect(screen.getByText('PERMISO DENEGADO')).toBeTruthy();
    expect(
      screen.getByText('Usted no cuenta con membresía para poder ver el evento en vivo.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ADQUIRIR MEMBRESÍA' }));
    fireEvent.press(screen.getByRole('button', { name: 'VOLVER AL INICIO' }));
    // Route names are compared literally and in press order, so renaming a route breaks this test.
    expect(navigation.navigate.mock.calls).toEqual([['MemberShip'], ['Home']]);
  });
});
