import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function ProfileScreen() {
  return <RoutePlaceholder name="Profile" />;
}
