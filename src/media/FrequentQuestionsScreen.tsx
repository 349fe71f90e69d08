import { RoutePlaceholder } from '../core/ui/RoutePlaceholder';

export function FrequentQuestionsScreen() {
  return <RoutePlaceholder name="FrequentQuestions" />;
}
