import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function BetEvent() {
  return <RoutePlaceholder name="BetEvent" />;
}
