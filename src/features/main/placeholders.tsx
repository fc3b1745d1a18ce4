import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

// Tab routes whose screens come later: each names itself so the bar has somewhere to go.
export const PlanningPlaceholder = () => <PlaceholderScreen title="Planning" />;
