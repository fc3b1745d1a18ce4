export { Badge, type BadgeProps } from './Badge';
export { Chip, type ChipProps } from './Chip';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { LoadError, type LoadErrorProps } from './LoadError';
export { QueryLoadError, type LoadState } from './QueryLoadError';
