import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function FlagScreen() {
  return <RoutePlaceholder name="Flag" />;
}
