import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function LoginScreen() {
  return <RoutePlaceholder name="Login" />;
}
