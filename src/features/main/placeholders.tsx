import { PlaceholderScreen } from '@/ui/layout/PlaceholderScreen';

// Tab routes whose screens come later: each names itself so the bar has somewhere to go.
export const NotificationsPlaceholder = () => <PlaceholderScreen title="Notifications" />;
export const EditPlaceholder = () => <PlaceholderScreen title="Edit Transaction" />;
export const CardsPlaceholder = () => <PlaceholderScreen title="Credit Cards" />;
export const ChatPlaceholder = () => <PlaceholderScreen title="Assistant" />;
