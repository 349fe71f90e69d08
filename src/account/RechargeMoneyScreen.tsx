import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function RechargeMoneyScreen() {
  return <RoutePlaceholder name="RechargeMoney" />;
}
