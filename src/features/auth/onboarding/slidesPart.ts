import { onDemand } from '@/core/routing/onDemand';

/** The onboarding carousel, fetched on first use: only a visitor who has not done the onboarding sees it. */
export const slidesPart = onDemand(() => import('./GetStartedStepper'));
