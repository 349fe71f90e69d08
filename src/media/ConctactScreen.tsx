/*
 * Renders the shared route placeholder under the name "Contact", nothing more.
 */
import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function ConctactScreen() {
  return <RoutePlaceholder name="Contact" />;
}
