/*
 * Renders the home sections and checks what they show and what a tap on them does. The live event,
 * plan and wager fixtures are shared, and a case that needs another value spreads a copy. The
 * membership and wager views go through `renderWithStore`, where a tap may end on a route found by
 * its `route-` test id; the others render plainly with a mock or no handler at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { MemberShipPlan } from '../../../core/navigation/routes';
import { BetEventView } from '../../../frame/sections/BetEventView';
import { FlagView } from '../../../frame/sections/FlagView';
import { MemberShipView } from '../../../frame/sections/MemberShipView';
import { SectionLoadView } from '../../../frame/sections/SectionLoadView';
import { renderWithStore } from '../../../test/renderWithStore';
import { EventsLiveView } from '../EventsLiveView';
import { MemberShipsView } from '../MemberShipsView';

const live = {
  id: 5,
  avatar: '07',
  title: 'Gran Derby',
  recentText: 'Marzo 2024',
  timeStamp: '20:00 a 23:00',
  dateEvent: '07 de marzo del 2024',
};

const plan: MemberShipPlan = {
  id: 2,
  type: 'Oro',
  currency: 'USD',
  price: 30,
  title: '30 días',
  data: ['Todas las peleas', 'Videoteca'],
};

/**
 * `HoraFinaliza` and `fechaFinal` give the same end, 23:30, so the table of ends below can change
 * one and leave the other valid.
 */
const wager = {
  id: 9,
  pais_apuesta_nombre: 'Mexico',
  coliseum: 'Palenque Norte',
  title: 'Polla del sábado',
  subtitle: 'Cuatro peleas',
  HoraFinaliza: '23:30',
  fechaFinal: '2024-03-07T23:30:00',
};

describe('EventsLiveView', () => {
  // Hero and list are independent: `hero` depends on the country alone and `list` on the items
  // alone, so the four rows cover each pairing.
  it.each([
    ['mx', 'no items', [], false, false],
    ['pe', 'no items', [], true, false],
    ['mx', 'one item', [live], false, true],
    ['pe', 'one item', [live], true, true],
  ])('%s with %s: hero %s, list %s', (country, _n, data, hero, list) => {
    render(<EventsLiveView country={country} data={data} onPress={jest.fn()} />);
    // The `queryBy` form gives null for a missing element where `getBy` would throw, so one line
    // serves both the true and the false rows.
    expect(screen.queryByLabelText('Hero principal') !== null).toBe(hero);
    expect(screen.queryByText('PELEAS EN VIVO') !== null).toBe(list);
  });

  // The editions take the day from different fields: "mx" cards show `avatar` and "pe" cards
  // `dateEvent`.
  it.each([
    ['mx', ['TRANSMISIÓN', 'EN VIVO', '07', 'Gran Derby', 'Marzo 2024', '20:00 a 23:00']],
    ['pe', ['07 de marzo del 2024', '20:00 a 23:00', 'Gran Derby', 'Marzo 2024']],
  ])('%s cards show their fields and hand back the item unchanged', (country, texts) => {
    const onPress = jest.fn();
    const items = [live, { ...live, id: 6, title: 'Segunda' }];
    render(<EventsLiveView country={country} data={items} onPress={onPress} />);
    // Both items share these fields apart from the title, so a text can be found more than once
    // and `getByText` would throw.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Separators stand between cards only: two items give one.
    expect(screen.getAllByTestId('event-separator')).toHaveLength(1);
    // The second card is pressed so that a handler bound to the first item would fail; the press
    // on the text bubbles up to the card's own handler.
    fireEvent.press(screen.getByText('Segunda'));
    expect(onPress).toHaveBeenCalledWith(items[1]);
  });

  // An empty country is not "mx", so it takes the hero branch and the list is still drawn. The
  // card has no title to find, hence the lookup by role.
  it('other editions draw empty cards that still answer a tap', () => {
    const onPress = jest.fn();
    render(<EventsLiveView country="" data={[live]} onPress={onPress} />);
    expect(screen.queryByText('Gran Derby')).toBeNull();
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(1);
    fireEvent.press(cards[0]);
    expect(onPress).toHaveBeenCalledWith(live);
  });
});

describe('MemberShipView', () => {
  it('draws Mexico cards without a theme and opens the detail with the whole plan', async () => {
    renderWithStore(<MemberShipView data={[plan]} type="list" buttonText="COMPRAR" />);
    for (const text of ['Oro', 'USD 30', '30 días', 'Todas las peleas', 'Videoteca']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'COMPRAR' }));
    // The route appears after the press has returned, so `findBy` waits for it.
    expect(await screen.findByTestId('route-MemberShipDetail')).toBeTruthy();
    // The route's params are read back as JSON and compared whole, so a plan member dropped on the
    // way would fail.
    expect(
      JSON.parse(String(screen.getByTestId('params-MemberShipDetail').props.children)),
    ).toEqual(plan);
  });

  // The button follows `type`, not `theme`: "list" has one in both editions, while a missing type
  // or "card" has none. With no `buttonText` given, the name is "LO QUIERO!" followed by the
  // plan's type.
  it.each([
    ['mx', 'list', true],
    ['pe', 'list', true],
    ['mx', undefined, false],
    ['pe', 'card', false],
  ])('theme %s, type %s: button %s', (theme, type, button) => {
    // The empty `data` shows that price and title do not depend on the plan having any lines.
    renderWithStore(<MemberShipView data={[{ ...plan, data: [] }]} theme={theme} type={type} />);
    expect(screen.getByText('USD 30')).toBeTruthy();
    expect(screen.getByText('30 días')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'LO QUIERO! Oro' }) !== null).toBe(button);
  });

  it('an unknown theme draws nothing; odd plan members do not crash', () => {
    renderWithStore(<MemberShipView data={[plan]} theme="cl" title="X" />);
    expect(screen.queryByText('X')).toBeNull();
    // The cast through `unknown` is needed because the plan type forbids these values: a null
    // type, no price and a string in place of the list.
    const odd = { id: 1, type: null, price: undefined, data: 'x' } as unknown as MemberShipPlan;
    renderWithStore(<MemberShipView data={[odd]} title="Planes" />);
    // `screen` now refers to the second render, so the title is counted there alone.
    expect(screen.getAllByText('Planes')).toHaveLength(1);
  });
});

describe('MemberShipsView', () => {
  // A null background skips the picture check for that row.
  it.each([
    ['mx', 'MEMBRESÍA', null],
    ['pe', 'NUESTROS PLANES', 'Ornivex'],
  ])('%s is titled %s', (country, title, background) => {
    renderWithStore(<MemberShipsView country={country} data={[plan]} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'LO QUIERO! Oro' })).toBeTruthy();
    if (background) expect(screen.getByLabelText(background)).toBeTruthy();
  });

  // Unlike `EventsLiveView`, which treats every country but "mx" alike, this view draws no plan
  // for an empty one.
  it('draws nothing for another edition', () => {
    renderWithStore(<MemberShipsView country="" data={[plan]} />);
    expect(screen.queryByText('Oro')).toBeNull();
  });
});

describe('BetEventView', () => {
  // Each row overrides one member of `wager`. A readable end is written month first on a 12-hour
  // clock, so 2024-03-07T23:30:00 gives 03/07/2024 and 11:30 PM. "_" wins over a valid
  // `fechaFinal`, unreadable text is shown as it came, and without `fechaFinal` the end is empty
  // although `HoraFinaliza` is still set.
  it.each([
    ['a known end', {}, '03/07/2024\n11:30 PM'],
    ['"_" as the end time', { HoraFinaliza: '_' }, '_'],
    ['an unreadable end', { fechaFinal: 'pronto' }, 'pronto'],
    ['no end', { fechaFinal: undefined }, ''],
  ])('%s shows its end under "FINALIZA:"', (_n, change, end) => {
    renderWithStore(<BetEventView data={[{ ...wager, ...change }]} onPress={jest.fn()} />);
    expect(screen.getByText('FINALIZA:')).toBeTruthy();
    // The raw children are compared because text queries collapse white space by default, which
    // would hide the line break, and the last row expects an empty string.
    expect(screen.getByTestId('wager-end').props.children).toBe(end);
  });

  // Flags are matched on the exact spelling: "Peru" has one, "Perú" does not. A row without a flag
  // keeps its texts and its tap.
  it.each([
    ['Mexico', true],
    ['Peru', true],
    ['Chile', false],
    ['Perú', false],
  ])('country %s shows a flag: %s, and the rest of the row', (country, flag) => {
    const onPress = jest.fn();
    const item = { ...wager, pais_apuesta_nombre: country };
    renderWithStore(<BetEventView data={[item]} onPress={onPress} />);
    expect(screen.queryByLabelText(country) !== null).toBe(flag);
    expect(screen.getByText('Palenque Norte')).toBeTruthy();
    expect(screen.getByText('Polla del sábado')).toBeTruthy();
    fireEvent.press(screen.getByText('Cuatro peleas'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  // With no wagers the picture and the tabs are still there, and "RESULTADOS" leads to the
  // `Result` route.
  it('has the pools picture, a plain "EN BREVE" and a results tab', async () => {
    renderWithStore(<BetEventView data={[]} onPress={jest.fn()} />);
    expect(screen.getByLabelText('polla')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'EN BREVE' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'RESULTADOS' }));
    expect(await screen.findByTestId('route-Result')).toBeTruthy();
  });
});

describe('FlagView and SectionLoadView', () => {
  it.each(['Mexico', 'Peru', 'Colombia', 'Brazil'])('%s has a labelled flag', (name) => {
    render(<FlagView country={name} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  // "toString" is a name every plain object inherits, so a flag lookup that did not stick to its
  // own keys would find something there. `%j` prints the value as JSON, which keeps the empty
  // string visible in the test's name.
  it.each(['México', 'mexico', 'Chile', '', 'toString', undefined])('%j has none', (name) => {
    render(<FlagView country={name} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('the placeholder carries no text', () => {
    const view = render(<SectionLoadView />);
    expect(screen.getByTestId('section-load')).toBeTruthy();
    // `/./` matches a text of at least one character, so zero matches means nothing readable is
    // drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    // Unmounting here makes an error during teardown fail this test.
    view.unmount();
  });
});
