/*
 * Tests the video library and its detail page through the rendered screens. The view records the
 * dispatched actions, so tests compare the payloads of the requests, while the answers are
 * dispatched by hand as success or failed actions. Because the loader takes the place of the
 * filters while a request is out, a test that touches them after a search or a choice of year has
 * to answer first. The detail tests pass route parameters directly, malformed ones included.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../test/renderScreen';
import { VideoLibraryDetailScreen } from '../VideoLibraryDetailScreen';
import { VideoLibraryScreen } from '../VideoLibraryScreen';
import {
  GET_VIDEO_LIBRARY_REQUEST,
  getVideoLibraryFailed,
  getVideoLibrarySuccess,
} from '../videoLibrary/actions';

const flush = () => act(async () => {});

/**
 * Holds the list and the years in one answer. The two records differ in every field, so a mix-up
 * of order or of record shows in the assertions.
 */
const ANSWER = {
  data: [
    {
      videotecaid: 11,
      titulo_videoteca: 'Final del Gran Derby',
      fecha_videoteca: '5 de enero de 2025',
      url_videoteca: 'http://127.0.0.1/videos/mx/11',
    },
    {
      videotecaid: 12,
      titulo_videoteca: 'Semifinal Copa Los Altos',
      fecha_videoteca: '8 de abril de 2024',
      url_videoteca: 'http://127.0.0.1/videos/mx/12',
    },
  ],
  lstAnio: ['2025', '2024'],
};

/**
 * Leaves the screen with its list drawn and one request already recorded, the one made on mount;
 * counts in the tests start from that 1.
 */
async function showLibrary() {
  const view = renderScreen('VideoLibrary', VideoLibraryScreen);
  await flush();
  act(() => {
    view.store.dispatch(getVideoLibrarySuccess(ANSWER));
  });
  return view;
}

/**
 * Payloads in the order of dispatch, so at(-1) is the latest request.
 */
const requests = (view: Awaited<ReturnType<typeof showLibrary>>) =>
  view.of(GET_VIDEO_LIBRARY_REQUEST).map((a) => a.payload);

/**
 * Ends the reload that a filter change started. Until then the search box and the year select are
 * not mounted and cannot be found.
 */
const answerAgain = (view: Awaited<ReturnType<typeof showLibrary>>) =>
  act(() => {
    view.store.dispatch(getVideoLibrarySuccess(ANSWER));
  });

/**
 * Presses any button by its accessible name, so it serves for the search button 'Buscar' as well
 * as for the two lists.
 */
const list = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('VideoLibraryScreen', () => {
  it('asks for the public list on first show and draws one card per video, in order', async () => {
    const view = await showLibrary();
    // An empty search or year stands for no filter; the fields are still sent.
    expect(requests(view)).toEqual([{ type: 'publico', search: '', year: '', expiredPlan: '' }]);
    expect(screen.getByRole('header', { name: 'VIDEOTECA' })).toBeTruthy();
    expect(screen.getAllByTestId('video-card').map((c) => c.props.accessibilityLabel)).toEqual([
      'Final del Gran Derby, 5 de enero de 2025',
      'Semifinal Copa Los Altos, 8 de abril de 2024',
    ]);
  });

  it('shows the loader in place of filters and list while a request is out', async () => {
    // Mounts without showLibrary, which would answer the request and so end the loading state
    // under test.
    const view = renderScreen('VideoLibrary', VideoLibraryScreen);
    await flush();
    expect(screen.getByTestId('section-load')).toBeTruthy();
    expect(screen.queryByLabelText('Buscar')).toBeNull();
    act(() => {
      view.store.dispatch(getVideoLibraryFailed());
    });
    expect(screen.queryByTestId('section-load')).toBeNull();
  });

  it('applies the typed text only through the search button, and keeps it across the reload', async () => {
    const view = await showLibrary();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'derby');
    // Still only the request from mounting: typing alone sends nothing.
    expect(requests(view)).toHaveLength(1);
    list('Buscar');
    expect(requests(view).at(-1)).toEqual({
      type: 'publico',
      search: 'derby',
      year: '',
      expiredPlan: '',
    });
    answerAgain(view);
    // The loader unmounted the input during the reload, so finding the text here means that it was
    // kept outside the input.
    expect(screen.getByDisplayValue('derby')).toBeTruthy();
    // The same text again changes nothing in force.
    list('Buscar');
    // The two are the mount and the first search for 'derby'.
    expect(requests(view)).toHaveLength(2);
  });

  it('offers the years of lstAnio and asks with the chosen one', async () => {
    const view = await showLibrary();
    const select = screen.getByTestId('video-year');
    // The select puts its placeholder ahead of the options, so the years begin at index 1.
    expect(select.props.items.map((i: { label: string }) => i.label)).toEqual([
      'Selecciona un año',
      '2025',
      '2024',
    ]);
    fireEvent(select, 'valueChange', '2024');
    expect(requests(view).at(-1)).toEqual({
      type: 'publico',
      search: '',
      year: '2024',
      expiredPlan: '',
    });
  });

  it('switching lists clears search and year and asks once; the shown list again asks nothing', async () => {
    const view = await showLibrary();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'derby');
    list('Buscar');
    answerAgain(view);
    fireEvent(screen.getByTestId('video-year'), 'valueChange', '2025');
    answerAgain(view);
    // Drops the requests recorded during the setup, so the counts below start from zero.
    view.clear();

    list('VIDEOS PARA MIEMBROS');
    // Both filters were in force before the press. A single request with both empty shows that the
    // reset and the change of list are applied together, not in a request each.
    expect(requests(view)).toEqual([{ type: 'miembros', search: '', year: '', expiredPlan: '' }]);
    answerAgain(view);
    expect(screen.getByPlaceholderText('Buscar').props.value).toBe('');

    // This list is already in force, so the count stays at 1.
    list('VIDEOS PARA MIEMBROS');
    expect(requests(view)).toHaveLength(1);
  });

  it('lists every element of lstAnio, repeats and odd ones included, and still chooses', async () => {
    const view = await showLibrary();
    act(() => {
      // The elements become text one by one: the number 2023 turns into '2023' and null into an
      // empty label, while the repeated '2024' stays twice. Nothing is dropped or merged.
      view.store.dispatch(
        getVideoLibrarySuccess({ data: ANSWER.data, lstAnio: ['2024', '2024', 2023, null] }),
      );
    });
    // Queried afresh at each use, so that the props read are those of the latest render.
    const select = () => screen.getByTestId('video-year');
    expect(select().props.items.map((i: { label: string }) => i.label)).toEqual([
      'Selecciona un año',
      '2024',
      '2024',
      '2023',
      '',
    ]);
    // Nothing chosen yet: the placeholder, not the empty entry.
    expect(select().props.selectedIndex).toBe(0);
    fireEvent(select(), 'valueChange', '2023');
    expect(requests(view).at(-1)).toMatchObject({ year: '2023' });
  });

  it('an answer without lstAnio leaves the select with its placeholder only', async () => {
    const view = await showLibrary();
    act(() => {
      view.store.dispatch(getVideoLibrarySuccess({ data: ANSWER.data }));
    });
    // The years of the first answer are gone: an answer without the list empties the options
    // instead of leaving 2025 and 2024 in place.
    const items = screen.getByTestId('video-year').props.items;
    expect(items.map((i: { label: string }) => i.label)).toEqual(['Selecciona un año']);
  });

  it('a failed request keeps the last list', async () => {
    const view = await showLibrary();
    list('VIDEOS PARA MIEMBROS');
    act(() => {
      view.store.dispatch(getVideoLibraryFailed());
    });
    // The screen draws a failure panel in place of the list when the hook reports failed, so the
    // two cards also show that the flag stays off while an earlier list is there to display.
    expect(screen.getAllByTestId('video-card')).toHaveLength(2);
  });

  it('opens the detail with the video record', async () => {
    await showLibrary();
    // Index 1 is the second record, the one with id 12. The back end's field names are mapped to
    // id, title, subtitle and videoUrl by the time they reach the route.
    fireEvent.press(screen.getAllByTestId('video-card')[1]);
    await flush();
    expect(currentRoute()).toEqual({
      name: 'VideoLibraryDetail',
      params: {
        id: 12,
        title: 'Semifinal Copa Los Altos',
        subtitle: '8 de abril de 2024',
        videoUrl: 'http://127.0.0.1/videos/mx/12',
      },
    });
  });

  it('mounts only a window of cards out of thousands', async () => {
    const view = await showLibrary();
    // The copies differ only in their id, which runs from 0 to 1999.
    const data = Array.from({ length: 2000 }, (_, i) => ({ ...ANSWER.data[0], videotecaid: i }));
    act(() => {
      view.store.dispatch(getVideoLibrarySuccess({ data }));
    });
    const shown = screen.getAllByTestId('video-card').length;
    expect(shown).toBeGreaterThan(0);
    // A list that mounted all its rows would give 2000 cards here; the upper bound fails if the
    // windowing is lost.
    expect(shown).toBeLessThan(100);
  });
});

describe('VideoLibraryDetailScreen', () => {
  // The last column is the number of players expected. Of these addresses only the http one gets a
  // player; an empty one or another scheme leaves title and date alone on the page.
  it.each([
    ['with an address: title, date and the player', 'http://127.0.0.1/videos/mx/12', 1],
    ['without an address: title and date, no player', '', 0],
    ['with a script address: no player', 'javascript:alert(1)', 0],
    ['with an app link: no player', 'intent://video#Intent;end', 0],
  ])('%s', async (_, videoUrl, players) => {
    renderScreen('VideoLibraryDetail', VideoLibraryDetailScreen, {
      params: { id: 12, title: 'Semifinal', subtitle: '8 de abril de 2024', videoUrl },
    });
    await flush();
    expect(screen.getByRole('header', { name: 'Semifinal' })).toBeTruthy();
    expect(screen.getByText('8 de abril de 2024')).toBeTruthy();
    const player = screen.queryAllByTestId('video-player');
    expect(player).toHaveLength(players);
    // Rows that expect no player have no element to read, hence the condition.
    if (players) expect(player[0].props.uri).toBe(videoUrl);
  });

  it('odd parameters never crash it', async () => {
    // The casts get values past the types that a route can still carry at run time. The number 5
    // is shown as '5', a record as address gives no player, and id and subtitle are missing
    // altogether.
    renderScreen('VideoLibraryDetail', VideoLibraryDetailScreen, {
      params: { title: 5 as unknown as string, videoUrl: { x: 1 } as unknown as string },
    });
    await flush();
    expect(screen.getByRole('header', { name: '5' })).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });
});
