import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function MemberShipDetailScreen() {
  return <RoutePlaceholder name="MemberShipDetail" />;
}
