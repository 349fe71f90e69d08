import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function MemberShipScreen() {
  return <RoutePlaceholder name="MemberShip" />;
}
