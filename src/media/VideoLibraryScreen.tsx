/*
 * Draws the video library page as one of three bodies: a loader, a failure panel with a retry, or
 * the list of videos under its search controls. The hook useVideoLibrary owns the state and the
 * requests; the screen takes the flags, the videos and the detail handler, and hands the rest of
 * the hook's result to the filter header. That header is controlled: its inputs show values from
 * filters and report changes through callbacks, so it keeps no state of its own.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../core/ui/PrimaryButton';
import { ScreenHeading } from '../core/ui/ScreenHeading';
import { SelectField } from '../core/ui/SelectField';
import { TextField } from '../core/ui/TextField';
import { colors, font } from '../core/ui/theme';
import { PreFooterView } from '../frame/PreFooterView';
import { ScreenFrame } from '../frame/ScreenFrame';
import { SectionFailView } from '../frame/sections/SectionFailView';
import { SectionLoadView } from '../frame/sections/SectionLoadView';
import type { LibraryFilters, LibraryType } from './logic/videoLibrary';
import { useVideoLibrary } from './useVideoLibrary';
import { SearchIcon } from './views/pictures';
import { VideoLibraryView } from './views/VideoLibraryView';

/**
 * The buttons appear in this order. The type serves both as React key and as the argument of
 * handleMenu, so it has to stay unique.
 */
const LISTS: readonly { type: LibraryType; title: string }[] = [
  { type: 'publico', title: 'VIDEOS PÚBLICOS' },
  { type: 'miembros', title: 'VIDEOS PARA MIEMBROS' },
];

interface FiltersProps {
  filters: LibraryFilters;
  /**
   * May hold repeats and empty strings, which pass into the select as they are.
   */
  years: readonly string[];
  /**
   * Only records the text; a request goes out when handleSearch applies it.
   */
  setTyped: (text: string) => void;
  handleSearch: () => void;
  handleYear: (year: string) => void;
  handleMenu: (type: LibraryType) => void;
}

function LibraryFiltersView({
  filters,
  years,
  setTyped,
  handleSearch,
  handleYear,
  handleMenu,
}: FiltersProps) {
  // Typing redraws this view on each change of filters.typed; the memo keeps the same options
  // array through those redraws as long as years keeps its reference.
  const options = useMemo(() => years.map((y) => ({ label: y, value: y })), [years]);
  return (
    <View style={styles.filters}>
      <ScreenHeading style={styles.heading}>VIDEOTECA</ScreenHeading>
      <View style={styles.searchRow}>
        <TextField
          label="Buscar *"
          placeholder="Buscar"
          accessibilityLabel="Buscar"
          aria-required
          value={filters.typed}
          onChangeText={setTyped}
          returnKeyType="search"
          style={styles.searchField}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          onPress={handleSearch}
          style={({ pressed }) => [styles.searchButton, pressed && styles.pressed]}
          testID="video-search"
        >
          <SearchIcon />
        </Pressable>
      </View>
      <SelectField
        label="Selecciona un año:"
        placeholder="Selecciona un año"
        options={options}
        // No year chosen shows the placeholder, also when an entry is empty.
        value={filters.year === '' ? null : filters.year}
        onChange={handleYear}
        testID="video-year"
      />
      <View style={styles.lists}>
        {LISTS.map((list) => (
          <PrimaryButton
            key={list.type}
            title={list.title}
            size="sm"
            variant={filters.type === list.type ? 'red' : 'dark'}
            onPress={() => handleMenu(list.type)}
            style={styles.listButton}
          />
        ))}
      </View>
    </View>
  );
}

export function VideoLibraryScreen() {
  // Whatever is not picked out here lands in filterProps and is spread on the header, so a value
  // added to the hook's result reaches LibraryFiltersView too unless it is named in this list.
  const { loading, failed, retry, videos, handleVideoLibraryDetail, ...filterProps } =
    useVideoLibrary();
  // The frame does not scroll because each branch brings its own scroller; a windowed list inside
  // another vertical ScrollView would lose its windowing. Loading is tested before failed, so it
  // wins if both are set. The filters unmount while loading, which is why their values have to
  // live in the hook.
  return (
    <ScreenFrame scroll={false} testID="video-library-screen">
      {loading ? (
        <ScrollView>
          <SectionLoadView />
          <PreFooterView />
        </ScrollView>
      ) : failed ? (
        <ScrollView>
          <SectionFailView onRetry={retry} onDark />
          <PreFooterView />
        </ScrollView>
      ) : (
        <VideoLibraryView
          data={videos}
          onPress={handleVideoLibraryDetail}
          header={<LibraryFiltersView {...filterProps} />}
          footer={<PreFooterView />}
          testID="video-list"
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  filters: { paddingTop: 20, width: '100%', maxWidth: 480, alignSelf: 'center' },
  heading: { ...font(700, 24), color: colors.text, textAlign: 'center', marginBottom: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'flex-end' },
  searchField: { flex: 1 },
  searchButton: {
    marginLeft: 8,
    marginBottom: 14,
    width: 46,
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  pressed: { opacity: 0.8 },
  lists: { flexDirection: 'row', gap: 8, marginBottom: 18 },
  listButton: { flex: 1 },
});
