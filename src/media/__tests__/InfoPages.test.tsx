/*
 * Checks the two accordion pages with one shared suite, then the fixed benefits page on its own.
 * Each accordion page is described by a table row holding its component, heading, actions and item
 * shape. The tests render a page, let its mount request go out, and dispatch the answer or the
 * failure by hand, so the loading, filled, empty and failed states can be seen in turn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import { BenefitsScreen } from '../BenefitsScreen';
import { FrequentQuestionsScreen } from '../FrequentQuestionsScreen';
import {
  GET_FREQUENT_QUESTIONS_REQUEST,
  getFrequentQuestionsFailed,
  getFrequentQuestionsSuccess,
} from '../frequentQuestions/actions';
import { TermsConditionsScreen } from '../TermsConditionsScreen';
import {
  GET_TERMS_CONDITIONS_REQUEST,
  getTermsConditionsFailed,
  getTermsConditionsSuccess,
} from '../termsConditions/actions';

/**
 * An empty async `act` lets pending effects and promise callbacks finish before the next check.
 */
const flush = () => act(async () => {});

const PAGES = [
  {
    page: 'FrequentQuestions' as const,
    screen: FrequentQuestionsScreen,
    heading: 'PREGUNTAS FRECUENTES',
    request: GET_FREQUENT_QUESTIONS_REQUEST,
    success: getFrequentQuestionsSuccess,
    failed: getFrequentQuestionsFailed,
    // The two pages differ in the wire names of their members, while the texts are alike, so the
    // same expectations serve both.
    item: (n: number) => ({
      preguntasfrecuentes_titulo: `Pregunta ${n}`,
      preguntasfrecuentes_descripcion: `Respuesta ${n}`,
    }),
  },
  {
    page: 'TermsConditions' as const,
    screen: TermsConditionsScreen,
    heading: 'TÉRMINOS Y CONDICIONES',
    request: GET_TERMS_CONDITIONS_REQUEST,
    success: getTermsConditionsSuccess,
    failed: getTermsConditionsFailed,
    item: (n: number) => ({
      terminocondiciones_titulo: `Pregunta ${n}`,
      terminocondiciones_descripcion: `Respuesta ${n}`,
    }),
  },
];

describe.each(PAGES)('$page', ({ page, screen: Page, heading, request, success, failed, item }) => {
  // Mounts the page and answers its request. On the way it checks that mounting sent exactly one
  // request and that the loading view stands until the answer is dispatched.
  async function show(answer: unknown) {
    const view = renderScreen(page, Page);
    await flush();
    expect(view.of(request)).toHaveLength(1);
    expect(screen.getByTestId('section-load')).toBeTruthy();
    act(() => {
      view.store.dispatch(success(answer));
    });
    return view;
  }
  const header = (n: number) => screen.getByRole('button', { name: `Pregunta ${n}` });
  // Reads the answers on display, so an empty array means that every item is closed.
  const shownAnswers = () => screen.queryAllByText(/^Respuesta/).map((t) => t.props.children);

  it('numbers the items from 1 in the order received, all closed', async () => {
    await show([item(1), item(2), item(3)]);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    const rows = [1, 2, 3].map((n) => within(screen.getByTestId(`accordion-item-${n}`)));
    expect(rows.map((row) => row.getByRole('button').props.accessibilityLabel)).toEqual([
      '1. Pregunta 1',
      '2. Pregunta 2',
      '3. Pregunta 3',
    ]);
    // The index starts at 0 and the numbers at 1, so row 0 must hold a text "1". The anchors keep
    // "1. Pregunta 1" from matching, and one zero-width space after the digit is allowed.
    expect(
      rows.map((row, i) => row.queryByText(new RegExp(`^${i + 1}\\u200b?$`)) !== null),
    ).toEqual([true, true, true]);
    expect(shownAnswers()).toEqual([]);
  });

  it('opens one item at a time: 2 opens, closes, and 3 closes 2', async () => {
    await show([item(1), item(2), item(3)]);
    fireEvent.press(header(2));
    expect(shownAnswers()).toEqual(['Respuesta 2']);
    fireEvent.press(header(2));
    expect(shownAnswers()).toEqual([]);
    // Item 2 is opened again first, so that pressing 3 has an open item to close; from an
    // all-closed list the last check would prove less.
    fireEvent.press(header(2));
    fireEvent.press(header(3));
    expect(shownAnswers()).toEqual(['Respuesta 3']);
  });

  // An empty list is a valid answer and draws only the heading, while an absent or non-list answer
  // ends in the failure view. The last column says which is expected.
  it.each([
    ['an empty list', [], false],
    ['no data at all', undefined, true],
    ['an odd data member', { x: 1 }, true],
  ])('%s shows the heading and no items (failure view: %s)', async (_, answer, fails) => {
    await show(answer);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.queryAllByTestId(/^accordion-item/)).toEqual([]);
    expect(screen.queryAllByText('No pudimos cargar la información.')).toHaveLength(fails ? 1 : 0);
  });

  // The second render reuses the first one's store, where the empty list is already kept. The
  // failure must then leave the page as it was, since `[]` counts as a list received.
  it('an empty list kept from before stays in place of a failed refetch', async () => {
    const view = await show([]);
    view.unmount();
    const again = renderScreen(page, Page, { store: view });
    await flush();
    act(() => {
      again.store.dispatch(failed());
    });
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar la información.')).toBeNull();
  });

  it('a failed request shows the heading and a retry, which asks again', async () => {
    const view = renderScreen(page, Page);
    await flush();
    act(() => {
      view.store.dispatch(failed());
    });
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByText('No pudimos cargar la información.')).toBeTruthy();
    expect(screen.queryByTestId('accordion')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await flush();
    // One request from the mount and one from the retry.
    expect(view.of(request)).toHaveLength(2);
    act(() => {
      view.store.dispatch(success([item(1)]));
    });
    expect(screen.queryByText('No pudimos cargar la información.')).toBeNull();
    expect(header(1)).toBeTruthy();
  });
});

describe('BenefitsScreen', () => {
  it('shows the six benefits in order, each with its picture, lines only between them', async () => {
    renderScreen('Benefits', BenefitsScreen);
    await flush();
    expect(screen.getByRole('header', { name: 'NUESTROS BENEFICIOS' })).toBeTruthy();
    // The page's own heading comes first among the headers, so it is cut off before the titles are
    // compared.
    const titles = screen.getAllByRole('header').map((h) => h.props.children);
    expect(titles.slice(1)).toEqual([
      'TRANSMISIÓN EN VIVO',
      'VIDEOTECA',
      'SUBASTAS',
      'RESULTADOS & ESTADÍSTICAS',
      'COMPRA TU GALLO',
      'APUESTAS EN LÍNEA',
    ]);
    // The six pictures share one label, so they are counted by it rather than told apart.
    expect(screen.getAllByLabelText('Transmisión')).toHaveLength(6);
    expect(screen.getAllByTestId('benefit-separator')).toHaveLength(5);
  });
});
