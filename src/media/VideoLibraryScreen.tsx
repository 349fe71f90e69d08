import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function VideoLibraryScreen() {
  return <RoutePlaceholder name="VideoLibrary" />;
}
