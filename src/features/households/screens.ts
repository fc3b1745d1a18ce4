// The household screens share their pieces and sheets: loaded as one chunk on first use.
export { HouseholdDetailsScreen } from './HouseholdDetailsScreen';
export { CreateView } from './CreateView';
export { EditHouseholdScreen } from './EditHouseholdScreen';
export { ManageHouseholdsScreen } from './ManageHouseholdsScreen';
export { MemberTransfersScreen } from './transfers/MemberTransfersScreen';
export { SettlementScreen } from './settlement/SettlementScreen';
