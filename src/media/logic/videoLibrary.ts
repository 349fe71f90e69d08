import { asList, asRecord, asText } from '../../core/wire';
import type { VideoLibraryPayload } from '../videoLibrary/types';

// The video library's filters, the request they make and the records its answer gives.

export type LibraryType = 'publico' | 'miembros';

/** The record a card shows and "VideoLibraryDetail" receives. */
export interface VideoRecord {
  id: unknown;
  title: string;
  subtitle: string;
  videoUrl: string;
}

export interface LibraryFilters {
  type: LibraryType;
  /** The search text in force. */
  search: string;
  /** What the search input holds; it becomes `search` only through the search button. */
  typed: string;
  /** Empty means every year. */
  year: string;
}

export const INITIAL_FILTERS: LibraryFilters = {
  type: 'publico',
  search: '',
  typed: '',
  year: '',
};

export type FilterChange =
  | { kind: 'typed'; text: string }
  | { kind: 'search' }
  | { kind: 'year'; year: string }
  | { kind: 'list'; type: LibraryType };

/** A change that alters nothing returns the same record, so nothing re-renders or re-requests. */
export function changeFilters(state: LibraryFilters, change: FilterChange): LibraryFilters {
  const next = nextFilters(state, change);
  const same = (Object.keys(next) as (keyof LibraryFilters)[]).every((k) => next[k] === state[k]);
  return same ? state : next;
}

function nextFilters(state: LibraryFilters, change: FilterChange): LibraryFilters {
  switch (change.kind) {
    case 'typed':
      return { ...state, typed: change.text };
    case 'search':
      return { ...state, search: state.typed };
    case 'year':
      return { ...state, year: change.year };
    case 'list':
      // Switching lists starts from no filter at all.
      return { type: change.type, search: '', typed: '', year: '' };
  }
}

/** Fields in the order the query carries them; no token is sent. */
export const libraryRequest = ({ type, search, year }: LibraryFilters): VideoLibraryPayload => ({
  type,
  search,
  year,
  expiredPlan: '',
});

export const toVideoRecord = (value: unknown): VideoRecord => {
  const video = asRecord(value) ?? {};
  return {
    id: video.videotecaid,
    title: asText(video.titulo_videoteca),
    subtitle: asText(video.fecha_videoteca),
    videoUrl: asText(video.url_videoteca),
  };
};

/** The answer's videos in the order received; an absent or odd list gives none. */
export const buildVideos = (answer: unknown): VideoRecord[] =>
  asList(asRecord(answer)?.data).map(toVideoRecord);

/**
 * `lstAnio` as the select's entries: one per element, in order, each text shown and sent
 * unchanged (a number as it prints). Repeats stay; an element with no text (null, a record)
 * gives an empty entry, which asks for every year.
 */
export const yearChoices = (answer: unknown): string[] =>
  asList(asRecord(answer)?.lstAnio).map(asText);
