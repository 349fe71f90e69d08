import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function BetsOnlineScreen() {
  return <RoutePlaceholder name="BetsOnline" />;
}
