import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function EventScreen() {
  return <RoutePlaceholder name="Event" />;
}
