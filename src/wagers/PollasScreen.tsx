import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function PollasScreen() {
  return <RoutePlaceholder name="Pollas" />;
}
