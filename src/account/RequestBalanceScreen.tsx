import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function RequestBalanceScreen() {
  return <RoutePlaceholder name="RequestBalance" />;
}
