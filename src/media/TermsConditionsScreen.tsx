import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function TermsConditionsScreen() {
  return <RoutePlaceholder name="TermsConditions" />;
}
