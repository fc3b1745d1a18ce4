import { ComingSoonScreen } from '@/ui/layout/ComingSoonScreen';

/** The future finance assistant's place; only its path leads here. */
export function ChatScreen() {
  return (
    <ComingSoonScreen
      icon="chatbubble-outline"
      title="AI Assistant"
      subtitle={'Chat with your personal finance\nAI assistant. Coming very soon!'}
    />
  );
}
