import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function CorridasScreen() {
  return <RoutePlaceholder name="Corridas" />;
}
