/*
 * Checks the media pages' pure logic without rendering anything or touching a store: the video
 * library's filters and answer, the contact form's checks and record, and the accordion's items
 * and open state. Most cases are tables whose rows hold an input and the expected result, run
 * through one shared assertion. Rows that change a record lay a few members over a complete one,
 * so each row states just what differs. Wire data is fed in odd shapes as well as good ones,
 * because the builders must give usable values for both.
 */
import { nextOpenItem, questionItems, termsItems } from '../accordion';
import {
  CONTACT_TEXT_FIELDS,
  type ContactForm,
  contactNotice,
  EMPTY_CONTACT_FORM,
  emptyContactFields,
  INCOMPLETE_NOTICE,
  TERMS_NOTICE,
  toContactRecord,
} from '../contactForm';
import {
  buildVideos,
  changeFilters,
  type FilterChange,
  INITIAL_FILTERS,
  type LibraryFilters,
  libraryRequest,
  yearChoices,
} from '../videoLibrary';

describe('video library filters', () => {
  // The typed text equals the search in force, so pressing search on this record alters nothing;
  // the list cases below use it because it has a search, a typed text and a year to clear.
  const filtered: LibraryFilters = {
    type: 'publico',
    search: 'derby',
    typed: 'derby',
    year: '2024',
  };

  // Columns: name, filters before, the change, and just the members that should differ afterwards.
  it.each<[string, LibraryFilters, FilterChange, Partial<LibraryFilters>]>([
    [
      'typing changes only the typed text',
      INITIAL_FILTERS,
      { kind: 'typed', text: 'gran' },
      { typed: 'gran' },
    ],
    [
      'the search button puts the typed text in force',
      { ...INITIAL_FILTERS, typed: 'gran' },
      { kind: 'search' },
      { typed: 'gran', search: 'gran' },
    ],
    [
      'a year is taken as chosen',
      INITIAL_FILTERS,
      { kind: 'year', year: '2023' },
      { year: '2023' },
    ],
    [
      'the other list clears search, typed text and year',
      filtered,
      { kind: 'list', type: 'miembros' },
      { type: 'miembros', search: '', typed: '', year: '' },
    ],
    [
      'the same list clears them too',
      filtered,
      { kind: 'list', type: 'publico' },
      { search: '', typed: '', year: '' },
    ],
  ])('%s', (_, before, change, expected) => {
    const after = changeFilters(before, change);
    // Laying the expected members over the old record also proves that the rest stayed put: for
    // "typing", a search that moved along with typed would fail here.
    expect(after).toEqual({ ...before, ...expected });
  });

  // These rows guard the identity rule. useReducer skips the update when it gets the same record
  // back, so a fresh but equal copy would break what the hook relies on.
  it.each<[string, LibraryFilters, FilterChange]>([
    [
      'the shown list pressed again with no filter',
      INITIAL_FILTERS,
      { kind: 'list', type: 'publico' },
    ],
    ['a search with the text already in force', filtered, { kind: 'search' }],
    ['the year already chosen', filtered, { kind: 'year', year: '2024' }],
  ])('%s returns the same record (no new request)', (_, before, change) => {
    // toBe compares identity; toEqual would also pass for a copy and prove nothing here.
    expect(changeFilters(before, change)).toBe(before);
  });

  it('builds the request in record order, without the typed text and with an empty expiredPlan', () => {
    // The typed text 'x' differs from the search 'a b', so a request built from the wrong one
    // would show.
    const request = libraryRequest({ type: 'miembros', search: 'a b', typed: 'x', year: '2022' });
    // Comparing entries rather than the object makes member order count, since toEqual ignores the
    // order of keys.
    expect(Object.entries(request)).toEqual([
      ['type', 'miembros'],
      ['search', 'a b'],
      ['year', '2022'],
      ['expiredPlan', ''],
    ]);
  });
});

describe('video library answer', () => {
  it('maps videos in the order received, odd members as empty texts', () => {
    const answer = {
      data: [
        {
          videotecaid: 7,
          titulo_videoteca: 'Final',
          fecha_videoteca: '5 de mayo',
          url_videoteca: 'https://v/7',
        },
        { videotecaid: 'x', titulo_videoteca: { odd: 1 } },
        null,
      ],
    };
    // One record comes out per element, so the null is not dropped. The id passes through
    // unconverted, 7 as a number and 'x' as a string, while a title that is a record becomes an
    // empty text.
    expect(buildVideos(answer)).toEqual([
      { id: 7, title: 'Final', subtitle: '5 de mayo', videoUrl: 'https://v/7' },
      { id: 'x', title: '', subtitle: '', videoUrl: '' },
      { id: undefined, title: '', subtitle: '', videoUrl: '' },
    ]);
  });

  // Each row feeds one answer to both builders: the third column is the expected videos, the
  // fourth the expected years. In the last row the number 2024 prints as '2024' beside the text
  // '2024', and ' 2023 ' keeps its blanks.
  it.each([
    ['no answer', undefined, [], []],
    ['no members', {}, [], []],
    ['odd members', { data: 'x', lstAnio: { y: 1 } }, [], []],
    [
      'one year per element, in order, repeats kept, texts unchanged',
      { lstAnio: ['2025', 2024, '2024', ' 2023 ', null, {}] },
      [],
      ['2025', '2024', '2024', ' 2023 ', '', ''],
    ],
  ])('%s', (_, answer, videos, years) => {
    expect(buildVideos(answer)).toEqual(videos);
    expect(yearChoices(answer)).toEqual(years);
  });
});

describe('contact form', () => {
  // Passes both checks as it stands. The blank after 'Ana ' is there for the sending case, which
  // expects it untouched although the checks trim.
  const complete: ContactForm = {
    nombres: 'Ana ',
    apellidos: 'Pérez',
    dni: '12345678',
    email: 'ana@example.com',
    telefono: '999',
    terms: true,
    advertising: false,
  };

  // Each row's changes are laid over the complete form, and null means it may be sent. The
  // blank-only rows are generated from CONTACT_TEXT_FIELDS, so a field added to that list gets its
  // own row.
  it.each<[string, Partial<ContactForm>, string | null]>([
    ...CONTACT_TEXT_FIELDS.map(
      (field) =>
        [`blank-only ${field}`, { [field]: '   ' }, INCOMPLETE_NOTICE] as [
          string,
          Partial<ContactForm>,
          string,
        ],
    ),
    [
      'an empty name with the terms unticked: the first check wins',
      { nombres: '', terms: false },
      INCOMPLETE_NOTICE,
    ],
    ['terms unticked, advertising ticked', { terms: false, advertising: true }, TERMS_NOTICE],
    ['complete, advertising unticked', {}, null],
  ])('%s', (_, change, notice) => {
    expect(contactNotice({ ...complete, ...change })).toBe(notice);
  });

  // The empty form fails both checks, as its terms box is unticked too; the notice shows that the
  // fields are checked first.
  it('an empty form fails the first check', () => {
    expect(contactNotice(EMPTY_CONTACT_FORM)).toBe(INCOMPLETE_NOTICE);
  });

  it('marks the blank fields, and only those, as the ones to fill in', () => {
    // Spreading the set lists the fields in the order of CONTACT_TEXT_FIELDS, as the filter
    // inserted them, so the order is compared as well.
    expect([...emptyContactFields({ ...complete, apellidos: ' ', telefono: '' })]).toEqual([
      'apellidos',
      'telefono',
    ]);
    expect([...emptyContactFields(complete)]).toEqual([]);
    expect([...emptyContactFields(EMPTY_CONTACT_FORM)]).toEqual([...CONTACT_TEXT_FIELDS]);
  });

  it('sends the five fields as typed, in order, without the boxes', () => {
    // Entries pin the order and the exact set of members: a terms or advertising member in the
    // record would add a row and fail.
    expect(Object.entries(toContactRecord({ ...complete, advertising: true }))).toEqual([
      ['nombres', 'Ana '],
      ['apellidos', 'Pérez'],
      ['dni', '12345678'],
      ['email', 'ana@example.com'],
      ['telefono', '999'],
    ]);
  });
});

describe('accordion', () => {
  // Both builders come from the same factory and differ just in the field names they read, so one
  // expectation serves both.
  it.each([
    [questionItems, { preguntasfrecuentes_titulo: 'P', preguntasfrecuentes_descripcion: 'R' }],
    [termsItems, { terminocondiciones_titulo: 'P', terminocondiciones_descripcion: 'R' }],
  ])('builds items in order; absent or odd lists give none', (build, record) => {
    // The element 5 is not a record, yet it still yields an entry with empty texts, so positions
    // match the list received.
    expect(build([record, 5])).toEqual([
      { title: 'P', content: 'R' },
      { title: '', content: '' },
    ]);
    expect(build(undefined)).toEqual([]);
    expect(build({})).toEqual([]);
  });

  // Columns: the open position, the one pressed, and the one open afterwards. Pressing 1 while 1
  // is open gives null, so no item stays open.
  it.each([
    [null, 1, 1],
    [1, 1, null],
    [1, 2, 2],
  ])('open %p, press %p: %p open', (open, pressed, next) => {
    expect(nextOpenItem(open, pressed)).toBe(next);
  });
});
