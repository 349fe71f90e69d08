import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function BetLive() {
  return <RoutePlaceholder name="BetLive" />;
}
