import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function VideoLibraryDetailScreen() {
  return <RoutePlaceholder name="VideoLibraryDetail" />;
}
