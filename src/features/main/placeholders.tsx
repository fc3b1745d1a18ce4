import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

// Tab routes whose screens come later: each names itself so the bar has somewhere to go.
export const PlanningPlaceholder = () => <PlaceholderScreen title="Planning" />;
export const NotificationsPlaceholder = () => <PlaceholderScreen title="Notifications" />;
export const CardsPlaceholder = () => <PlaceholderScreen title="Credit Cards" />;
export const ChatPlaceholder = () => <PlaceholderScreen title="Assistant" />;
