import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function ResultScreen() {
  return <RoutePlaceholder name="Result" />;
}
