import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function BenefitsScreen() {
  return <RoutePlaceholder name="Benefits" />;
}
